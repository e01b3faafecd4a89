/*
 * Draws a fixed-height alert band with a constant title and a translated message. It takes no
 * props and has no retry of its own, so a parent that wants one wraps it, as `lazyScreen` does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/utils/app_theme';

/** Shown by a screen in place of its content when it finds itself offline. */
export function NoInternetBanner() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The window's width, not the parent's, sets the band's, and it follows rotation.
  return (
    <View style={[styles.banner, { width }]} accessibilityRole="alert">
      <Text style={styles.title}>Error</Text>
      <Text style={styles.text}>{t('internet.offline')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 120, backgroundColor: AppColors.banner, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  text: { color: AppColors.white, textAlign: 'center', marginTop: 4 },
});
