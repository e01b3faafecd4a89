import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_theme';

/** The menu button of the home tabs' title bars (one icon on every tab): it opens the end drawer. */
export function DrawerMenuButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('app_wide.open_menu')} hitSlop={8} onPress={onPress} style={styles.button}>
      <MaterialCommunityIcons name="format-list-bulleted-square" size={24} color={AppColors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
