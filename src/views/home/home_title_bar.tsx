import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/utils/app_theme';
import { APP_BAR_HEIGHT } from '@/widgets/custom_app_bar';
import { DrawerMenuButton } from '@/widgets/drawer_menu_button';

/** The home page's title bar: the title centred in upper case and the drawer's menu button of every tab. */
export function HomeTitleBar({ title, onMenu }: { title: string; onMenu: () => void }) {
  return (
    <View style={styles.bar}>
      <View style={styles.side} />
      <Text accessibilityRole="header" aria-level={1} numberOfLines={1} style={styles.title}>{title.toUpperCase()}</Text>
      <DrawerMenuButton onPress={onMenu} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  side: { width: 48, height: 48 },
  title: { ...appFont('CircularStd', '700'), flex: 1, textAlign: 'center', color: AppColors.black, fontSize: 15 },
});
