import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_theme';

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 32;
/** Each star is touchable 44 high around its 32-high drawing. */
const TOUCH_HEIGHT = 44;

/**
 * Five whole stars, size 32, without spacing, as a choice of one: a tap reports 1 to 5. A chosen
 * star is filled yellow; every star is outlined in a darker yellow, which shows on white.
 */
export function StarRating({ rating, onRatingUpdate }: { rating: number; onRatingUpdate: (value: number) => void }) {
  const { t } = useTranslation();
  const chosen = Math.trunc(rating);
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={t('rating_review.rate_here')}>
      {STARS.map((value) => (
        <Pressable
          key={value}
          accessibilityRole="radio"
          accessibilityLabel={t('rating_review.stars', { count: value })}
          aria-checked={value === chosen}
          onPress={() => onRatingUpdate(value)}
          style={styles.star}
        >
          {value <= rating ? <MaterialIcons name="star" size={STAR_SIZE} color={AppColors.starYellow} style={styles.fill} /> : null}
          <MaterialIcons name="star-border" size={STAR_SIZE} color={AppColors.starOutline} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute' },
  star: { width: STAR_SIZE, height: TOUCH_HEIGHT, marginVertical: (STAR_SIZE - TOUCH_HEIGHT) / 2, alignItems: 'center', justifyContent: 'center' },
});
