/*
 * Decides what the sign-in route shows: a loader while the stored flag is looked up, then the
 * landing or the silent re-sign-in. A positive answer is copied into `signingIn`, which from then
 * on keeps the re-sign-in in place and switches the lookup off. The landing goes straight to the
 * user-name form, but to registration only through a step that checks reachability first. Both
 * ways on replace this page rather than stack on top of it.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/locator';
import { value } from '@/networking/request_outcome';
import { preferences } from '@/platform/preferences';
import { useLoad } from '@/providers/use_load';
import { useStep } from '@/providers/use_step';
import { ReachabilityChecker } from '@/services/network_status_service';
import { page } from '@/services/navigation_service';
import { AppColors } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { LocalStorage } from '@/utils/local_storage';
import { TermsPrivacyItem } from '@/widgets/terms_privacy_item';
import { TextLink } from '@/widgets/text_link';
import { OfflineScreen } from '@/views/offline/offline_screen';
import { ACCOUNT_COLOURS, AccountButton, AccountPage, VeltaLogo } from './account_widgets';
import { LoginDialogScreen } from './login_dialog_screen';
import { UsernameLoginScreen } from './username_login_screen';

/** Whether a learner is signed in on this device; an unreadable store counts as no. */
async function hasLoggedIn(): Promise<boolean> {
  try {
    // Only the key's presence counts, not its value: a stored `false` would still read as signed
    // in. The `await` has to stay inside the `try`, since a promise returned bare would reject
    // past the `catch`.
    return await preferences.containsKey('loggedIn');
  } catch {
    return false;
  }
}

/**
 * The sign-in screen: the landing, or in its place the silent re-sign-in when a learner is
 * signed in. The check runs again when the language changes; the re-sign-in, once placed,
 * stays for the life of the screen so that it runs only once.
 */
export function LoginScreen() {
  const { i18n } = useTranslation();
  const [signingIn, setSigningIn] = useState(false);
  // Once `signingIn` is set, `when` holds the check back, so a later language change cannot start
  // it again under the running re-sign-in.
  const check = useLoad(async () => value(await hasLoggedIn()), { key: i18n.language, when: !signingIn });
  const signedIn = check.kind === 'loaded' && check.value;
  // State set during render makes React render again at once, before the landing can appear. The
  // `!signingIn` guard limits this to one pass; without it the render would loop. Nothing sets the
  // flag back to false.
  if (signedIn && !signingIn) setSigningIn(true);

  // Runs once per mount whichever branch is drawn, so opening this screen is enough to clear the
  // flag; no sign-in is needed.
  useEffect(() => {
    LocalStorage.sharedInstance.writeValue({ key: 'is_new_user', value: false });
  }, []);

  // Both flags give the same element in the same place, so the dialog stays mounted, and its
  // once-only effect does not repeat, when `check` changes afterwards.
  if (signingIn || signedIn) return <LoginDialogScreen />;
  return (
    <AccountPage>
      {check.kind === 'loading' ? (
        <View style={styles.checking}>{Commons.veltaLinearLoader('Checking logged status..')}</View>
      ) : (
        <LoginLanding />
      )}
    </AccountPage>
  );
}

/**
 * A component of its own, so that its step exists only while the landing is drawn. Only the status
 * 'connected' leads to registration; every other status opens the offline screen.
 */
function LoginLanding() {
  const { t } = useTranslation();
  const step = useStep();
  /** The register link: a fresh reachability check decides between registration and the offline screen. */
  const openRegistration = () =>
    step.run(
      () => ReachabilityChecker.instance.check(),
      (status) =>
        step.leave(() =>
          status === 'connected'
            ? navigation().replaceNamed('register', undefined, 'slideFromRight')
            : navigation().replace(page(OfflineScreen, {}, 'slideFromRight')),
        ),
    );
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <VeltaLogo />
      <View style={styles.column}>
        <Text accessibilityRole="header" aria-level={1} style={styles.header}>
          {t('loginMain.header')}
        </Text>
        <View style={styles.gaps} />
        <AccountButton
          label={t('loginMain.username')}
          colour={ACCOUNT_COLOURS.grey}
          style={styles.fullWidth}
          onPress={() => void navigation().replace(page(UsernameLoginScreen, {}, 'slideFromRight'))}
        />
        <View style={styles.registerLine}>
          <Text style={styles.registerText}>{t('loginMain.haveAccount1')}</Text>
          <TextLink
            label={t('loginMain.haveAccount2')}
            style={[styles.registerText, styles.registerLink]}
            onPress={() => void openRegistration()}
          />
        </View>
        <View style={styles.gap10} />
        <TermsPrivacyItem />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  checking: { flex: 1, justifyContent: 'center' },
  scroll: { paddingTop: 90 },
  column: { alignItems: 'center', marginTop: 80 - 16, paddingBottom: 10 },
  header: { color: AppColors.white, fontSize: 14 },
  gaps: { height: 16 + 32 },
  fullWidth: { alignSelf: 'stretch' },
  registerLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
  registerText: { color: AppColors.white, fontSize: 14, lineHeight: 18 },
  registerLink: { color: AppColors.primaryBlue, fontWeight: 'bold' },
  gap10: { height: 10 },
});
