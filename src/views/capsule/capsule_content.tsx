/*
 * Draws the title bar of a unit's screen, with the back button, a divider, the menu button and the
 * title in one row, and reports the visit to analytics when it mounts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Capsule } from '@/models/course/capsule';
import { AnalyticsService } from '@/services/analytics_service';
import { AppColors, appFont } from '@/utils/app_theme';
import { getProportionateScreenHeight, getProportionateScreenWidth, useScreen } from '@/utils/size_config';
import { AppBarBackButton } from '@/widgets/custom_app_bar';

/**
 * The braces matter: this runs directly as an effect and must return undefined, as React would
 * take a returned promise for a cleanup function.
 */
function logAnalytics() {
  AnalyticsService.logAmplitudeEvent('courses', 'Courses Screens', 'Courses Capsule.').catch(() => {});
}

/** The screen of one unit; only its title bar is there so far. Without a unit the title is empty. */
export function CapsuleContent({ capsule }: { capsule?: Capsule }) {
  const { t } = useTranslation();
  useScreen();
  useEffect(logAnalytics, []);
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.bar}>
        <AppBarBackButton />
        <View style={[styles.line, { height: getProportionateScreenHeight(22), width: getProportionateScreenWidth(1) }]} />
        <Pressable accessibilityRole="button" accessibilityLabel={t('capsule_content.menu')} onPress={() => {}} style={styles.menu}>
          <MaterialIcons name="menu" size={26} color={AppColors.black} />
        </Pressable>
        <Text accessibilityRole="header" aria-level={1} numberOfLines={1} style={styles.title}>{capsule?.title ?? ''}</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The divider has no size here because it is computed on each render, while this sheet is built
 * once when the module loads. The title's flex gives it the width the buttons leave, and a longer
 * title is cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  line: { backgroundColor: '#BDBDBD' },
  menu: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...appFont('CircularStd', '500'), flex: 1, color: AppColors.black, fontSize: 16 },
});
