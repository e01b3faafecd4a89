/*
 * Decides what the pre-assessment opens with: a loader while the secure store is checked, then the
 * greeting or the sign-in screen. The check runs through useLoad, and its state alone picks the
 * view. The greeting itself knows nothing of the check and only offers the two ways on.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/locator';
import { value } from '@/networking/request_outcome';
import { secureStore } from '@/platform/secure_store';
import { useLoad } from '@/providers/use_load';
import { page } from '@/services/navigation_service';
import { AppColors, appFont } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { ACCOUNT_COLOURS, AccountButton, VeltaLogo } from '@/views/login/account_widgets';
import { LoginScreen } from '@/views/login/login_screen';
import { DARK_GROUND } from './pre_assessment_screen';
import { PreAssessmentScreenInstructions } from './pre_assessment_screen_instructions';

/** Whether the secure value "preassessment" is there; a store that cannot be read counts as without it. */
async function hasPreassessment(): Promise<boolean> {
  // Only presence counts, not what the stored text says. The catch turns a failed read into null
  // and so into false, which means a store error leads to the greeting instead of a failed load.
  return (await secureStore.read('preassessment').catch(() => null)) !== null;
}

/** The greeting: what the assessment is and how long it takes, with start and skip. */
function Greeting() {
  // Start and skip both push their screen, so going back from either uncovers the greeting again.
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
      <View style={styles.logo}>
        <VeltaLogo />
      </View>
      <View style={styles.column}>
        <Text accessibilityRole="header" aria-level={1} style={styles.large}>{t('preAssessment.hi')}</Text>
        <Text style={styles.large}>{t('preAssessment.mainIntro')}</Text>
        <Text style={styles.copy}>{t('preAssessment.mainCopyStart')}</Text>
        <Text style={styles.duration}>{t('preAssessment.duration')}</Text>
        <AccountButton
          label={t('preAssessment.startAssessmentButton')}
          colour={ACCOUNT_COLOURS.blue}
          onPress={() => void navigation().push(page(PreAssessmentScreenInstructions, {}, 'slideFromRight'))}
          style={styles.start}
        />
        <Pressable
          accessibilityRole="link"
          onPress={() => void navigation().push(page(LoginScreen, {}, 'slideFromRight'))}
          style={styles.skip}
        >
          <Text style={styles.skipText}>{t('preAssessment.skip')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The pre-assessment's first screen: the greeting, or, when the secure value "preassessment" is
 * stored, the sign-in landing in its place.
 */
export function PreAssessmentScreenStart() {
  // Both hooks stand ahead of the early return below, because React needs the same hooks in the
  // same order on each render.
  const { t } = useTranslation();
  // The boolean is wrapped as a successful outcome, so false also ends as "loaded" and has to be
  // told apart by its value.
  const stored = useLoad(async () => value(await hasPreassessment()));

  // Drawn in place instead of pushed, so the stack gains no entry and going back does not lead to
  // a greeting.
  if (stored.kind === 'loaded' && stored.value) return <LoginScreen />;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {stored.kind === 'loading' ? <View style={styles.centre}>{Commons.veltaLinearLoader(t('preAssessment.loader'))}</View> : <Greeting />}
    </SafeAreaView>
  );
}

/**
 * The scroll content grows to at least the window's height and the column takes what the logo
 * leaves, so the text sits at the bottom on a tall screen and scrolls on a short one. The skip
 * link keeps a touch area of at least 44 by 44 around its small text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK_GROUND },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  logo: { alignItems: 'center' },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: 40 },
  large: { ...appFont('CircularStd', '700'), color: AppColors.white, fontSize: 35, lineHeight: 42, textAlign: 'center' },
  copy: { ...appFont('CircularStd'), color: AppColors.white, fontSize: 18, lineHeight: 26, textAlign: 'center', marginTop: 24 },
  duration: { ...appFont('AtlasGrotesk'), color: '#9E9E9E', fontSize: 13, marginTop: 16 },
  start: { alignSelf: 'stretch', marginHorizontal: 0, marginTop: 32 },
  skip: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12, marginTop: 8 },
  skipText: { ...appFont('CircularStd'), color: AppColors.white, fontSize: 12, textDecorationLine: 'underline' },
});
