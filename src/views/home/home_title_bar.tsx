import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '../../utils/app_theme';
import { APP_BAR_HEIGHT } from '../../widgets/custom_app_bar';

/** The home page's title bar: the title centred in upper case and a menu button that opens the drawer. */
export function HomeTitleBar({ title, onMenu }: { title: string; onMenu: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <View style={styles.side} />
      <Text accessibilityRole="header" aria-level={1} numberOfLines={1} style={styles.title}>{title.toUpperCase()}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t('app_wide.open_menu')} hitSlop={8} onPress={onMenu} style={styles.side}>
        <MaterialIcons name="menu" size={24} color={AppColors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...appFont('CircularStd', '700'), flex: 1, textAlign: 'center', color: AppColors.black, fontSize: 15 },
});
