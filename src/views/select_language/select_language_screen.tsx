/*
 * Lets the user pick one of the entries in `LANGUAGES` and go on to the welcome slides. A tap on a
 * row runs `setLanguage`, which writes the code to secure storage and, once that has succeeded,
 * updates the ref, the highlighted row, the app locale and the analytics. The round button runs
 * `confirm`, which saves a flag and then either leaves for `WelcomeView` or, with nothing chosen,
 * opens an alert. Storing and leaving go through the same `step` object, and the choice is held
 * twice: as state for drawing and as a ref for the confirm path.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator, navigation } from '@/locator';
import { secureStore } from '@/platform/secure_store';
import { useStep } from '@/providers/use_step';
import { AnalyticsService } from '@/services/analytics_service';
import { DialogService } from '@/services/dialog_service';
import { page } from '@/services/navigation_service';
import { AppColors } from '@/utils/app_theme';
import { LocalStorage } from '@/utils/local_storage';
import { setAppLocale } from '@/utils/localization';
import { AppAlertDialog } from '@/widgets/dialog_host';
import { VeltaLogo } from '@/views/login/account_widgets';
import { WelcomeView } from '@/views/welcome/welcome_view';
import { LANGUAGES, type LanguageCode } from './languages';

/**
 * Drops a rejected analytics call, so callers can fire it without awaiting it and without an
 * unhandled rejection.
 */
const log = (event: string, key: string, value: string) => AnalyticsService.logAmplitudeEvent(event, key, value).catch(() => {});

function showNoLanguageDialog() {
  void locator.get(DialogService).show(
    (close) => (
      <AppAlertDialog
        title="Error"
        content="No language option has been selected."
        actions={[{ label: 'OK', onPress: () => close() }]}
      />
    ),
    { barrierDismissible: true },
  );
}

/** The first screen after the splash: English or French, then the welcome slides. */
export function SelectLanguageScreen() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const step = useStep();
  // The empty string stands for "nothing chosen" and equals no code, so neither row is highlighted
  // at first. The stored code is not read back here: a fresh mount starts unchosen.
  const [chosen, setChosen] = useState<LanguageCode | ''>('');
  // The confirm step reads the choice after a pause, so it reads the latest one.
  const chosenNow = useRef<LanguageCode | ''>('');

  // The empty dependency list logs the opening once per mount, not again when a tap re-renders the
  // screen.
  useEffect(() => {
    log('language_selector', 'language', 'Language Select Screen');
  }, []);

  /** Stores the choice; only a stored one is shown, used and logged. */
  const setLanguage = (code: LanguageCode) =>
    step.run(
      () => secureStore.write('language', code).then(() => true, () => false),
      (stored) => {
        // A rejected write was turned into `false` above and ends here. With "en" already stored,
        // a failed write of "fr" leaves "en" highlighted and in the ref.
        if (!stored) return;
        // The ref changes at once, while `chosen` has its new value only from the next render; a
        // `confirm` that is already running would still hold the old one.
        chosenNow.current = code;
        setChosen(code);
        // Not awaited: if the locale change fails, the choice stays stored and highlighted and is
        // still logged.
        void setAppLocale(LANGUAGES[code].locale).catch(() => {});
        log('select_language', 'Select Language', LANGUAGES[code].event);
      },
    );

  // Must read the ref, not `chosen`, because it runs after the pause in `confirm`. The welcome
  // view replaces this route instead of being stacked on it.
  const checkInitialState = () => {
    if (chosenNow.current === '') showNoLanguageDialog();
    else step.leave(() => navigation().replace(page(WelcomeView, {}, 'platform')));
  };

  const confirm = async () => {
    // Saved on every press, also when the alert follows because nothing is chosen. The value is
    // the text "true", not a boolean.
    LocalStorage.sharedInstance.writeValue({ key: 'is_new_user', value: 'true' });
    // Yields once before the choice is read. A choice whose storage write is still running has not
    // reached the ref by then and counts as none.
    await Promise.resolve();
    checkInitialState();
  };

  // The gap above the title follows the window: at a height of 800 it is 168. Rows appear in the
  // key order of `LANGUAGES`, and `firstChoice` with its 50 of space is tied to "en", so putting
  // another language first means changing that test too.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <VeltaLogo />
        <View style={[styles.choices, { marginTop: height * 0.21 }]}>
          <Text accessibilityRole="header" aria-level={1} style={styles.title}>
            {'Select your \nlanguage'}
          </Text>
          <View accessibilityRole="radiogroup">
            {(Object.keys(LANGUAGES) as LanguageCode[]).map((code) => (
              <View key={code}>
                <Pressable
                  accessibilityRole="radio"
                  aria-checked={chosen === code}
                  onPress={() => void setLanguage(code)}
                  style={[styles.choice, code === 'en' && styles.firstChoice, chosen === code && styles.selected]}
                >
                  <Text style={styles.choiceLabel}>{LANGUAGES[code].label}</Text>
                </Pressable>
                <FadingDivider />
              </View>
            ))}
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={t('app_wide.continue')} onPress={() => void confirm()} style={styles.confirm}>
            <MaterialIcons name="arrow-forward" size={24} color={AppColors.white} />
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** A white line that fades out downwards. */
function FadingDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerTop} />
      <View style={styles.dividerBottom} />
    </View>
  );
}

/**
 * The button's top margin deducts the 16-high divider under the last row, so 16 + 44 keeps 60
 * between that row and the button. A radius of 28 is half of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  content: { paddingTop: 50, paddingBottom: 30 },
  choices: { marginHorizontal: 30 },
  title: { color: AppColors.white, fontSize: 26, textAlign: 'center' },
  choice: { height: 50, borderRadius: 8, backgroundColor: AppColors.black, alignItems: 'center', justifyContent: 'center' },
  firstChoice: { marginTop: 50 },
  selected: { backgroundColor: '#0025A4' },
  choiceLabel: { color: AppColors.white, fontSize: 15, fontWeight: '500', letterSpacing: 1.25 },
  divider: { height: 16, justifyContent: 'center' },
  dividerTop: { height: 0.5, backgroundColor: 'rgba(255,255,255,0.8)' },
  dividerBottom: { height: 0.5, backgroundColor: 'rgba(255,255,255,0.3)' },
  confirm: {
    alignSelf: 'center',
    marginTop: 60 - 16,
    marginHorizontal: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#0025A4',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
