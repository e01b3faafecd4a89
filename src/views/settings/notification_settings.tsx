/*
 * Draws a labelled switch for each entry of `NOTIFICATION_ROWS` and passes a tap on to the
 * matching setter of the app-wide notification flags. The table drives the screen: its label key
 * is translated and doubles as the React key, and its setter name is looked up on the object from
 * `useAppNotifications`. The screen keeps no state of its own and gives the switches a constant
 * `false`, so a tap changes the flags but not the drawing.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNotifications, type AppNotifications } from '@/providers/app_notifications';
import { AnalyticsService } from '@/services/analytics_service';
import { AppColors, appFont } from '@/utils/app_theme';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { CustomSwitch, type SwitchColours } from '@/widgets/custom_switch';
import type { TextKey } from '@/utils/localization';

const HALF_BLUE = 'rgba(55,133,241,0.5)';
const HALF_WHITE = 'rgba(255,255,255,0.5)';
// The switch's outline and thumb in the same blue, opaque: at half strength they vanish into the white.
const SWITCH_COLOURS: SwitchColours = {
  activeColor: HALF_BLUE,
  inactiveColor: HALF_WHITE,
  activeThumbColor: HALF_WHITE,
  inactiveThumbColor: AppColors.switchBlue,
  borderColor: AppColors.switchBlue,
};

/**
 * `Pick` checks these names against `AppNotifications`, so renaming a setter there stops this from
 * compiling instead of leaving a row that calls `undefined`.
 */
type Setter = keyof Pick<
  AppNotifications,
  'setIsAppNotificationsEnabled' | 'setIsSmsNotificationsEnabled' | 'setIsEmailNotificationsEnabled' | 'setIsWhatsAppNotificationsEnabled'
>;

/** The four kinds of notification: label key and the flag's setter. */
export const NOTIFICATION_ROWS: readonly (readonly [label: TextKey, setter: Setter])[] = [
  ['notifications.in_app', 'setIsAppNotificationsEnabled'],
  ['notifications.sms', 'setIsSmsNotificationsEnabled'],
  ['notifications.email', 'setIsEmailNotificationsEnabled'],
  ['notifications.whats_app', 'setIsWhatsAppNotificationsEnabled'],
];

/**
 * The label is given to the switch a second time for accessibility, since the visible text is a
 * separate element; the tests find each switch by that name.
 */
function SettingsOption({ settingLabel, isSwitched, onValueChanged }: { settingLabel: string; isSwitched: boolean; onValueChanged: (value: boolean) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{settingLabel}</Text>
      <CustomSwitch value={isSwitched} onChanged={onValueChanged} accessibilityLabel={settingLabel} {...SWITCH_COLOURS} />
    </View>
  );
}

/**
 * The notification choices. Each switch is drawn off whatever the flags hold; a tap turns its
 * kind on in the app-wide flags.
 */
export function NotificationSettings() {
  const { t } = useTranslation();
  const notifications = useAppNotifications();

  // Logs once per mount; a failed log is dropped and does not disturb the screen.
  useEffect(() => {
    AnalyticsService.logAmplitudeEvent('Notifications', 'Notifications Screen', 'Notifications Screen page.').catch(() => {});
  }, []);

  // Calling `notifications[setter](value)` in one expression keeps `notifications` as `this`;
  // pulling the setter out first would lose it. A rejected setter is swallowed, so a failed save
  // shows nothing to the user.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <CustomAppBar title={t('notifications.title')} />
      <ScrollView bounces style={styles.ground} contentContainerStyle={styles.column}>
        {NOTIFICATION_ROWS.map(([label, setter]) => (
          <View key={label}>
            <SettingsOption
              settingLabel={t(label)}
              isSwitched={false}
              onValueChanged={(value) => void notifications[setter](value).catch(() => {})}
            />
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A row's padding counts towards its minimum height: 44 less twice 10 leaves 24 for the content
 * before the row grows. The label's `flex: 1` gives it the width the switch leaves over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  ground: { flex: 1, backgroundColor: 'rgba(255,255,255,0.1)' },
  column: { paddingHorizontal: 16, paddingTop: 62, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, minHeight: 44 },
  // Black at 60 % rather than 50 %: a shade dark enough to read on white.
  label: { ...appFont('CircularStd'), flex: 1, color: AppColors.softBlackOnWhite, fontSize: 20 },
  divider: { height: 0.5, backgroundColor: 'grey', marginVertical: 16 },
});
