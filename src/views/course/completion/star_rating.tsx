import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_YELLOW = '#FFEB3B';

/** Five whole stars, size 32, without spacing; a tap reports 1 to 5. */
export function StarRating({ rating, onRatingUpdate }: { rating: number; onRatingUpdate: (value: number) => void }) {
  return (
    <View style={styles.row} accessibilityRole="adjustable" accessibilityValue={{ min: 0, max: 5, now: Math.trunc(rating) }}>
      {STARS.map((value) => (
        <Pressable
          key={value}
          accessibilityRole="button"
          accessibilityLabel={`${value}/5`}
          accessibilityState={{ selected: value <= rating }}
          onPress={() => onRatingUpdate(value)}
        >
          <MaterialIcons name={value <= rating ? 'star' : 'star-border'} size={32} color={STAR_YELLOW} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
