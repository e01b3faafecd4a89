import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '../../locator';
import { preferences } from '../../platform/preferences';
import { ReachabilityChecker } from '../../services/network_status_service';
import { page } from '../../services/navigation_service';
import { AppColors } from '../../utils/app_theme';
import { Commons } from '../../utils/commons';
import { LocalStorage } from '../../utils/local_storage';
import { useScreenPresence, type ScreenPresence } from '../../utils/use_screen_presence';
import { TermsPrivacyItem } from '../../widgets/terms_privacy_item';
import { TextLink } from '../../widgets/text_link';
import { OfflineScreen } from '../offline/offline_screen';
import { ACCOUNT_COLOURS, AccountButton, AccountPage, VeltaLogo } from './account_widgets';
import { LoginDialogScreen } from './login_dialog_screen';
import { UsernameLoginScreen } from './username_login_screen';

/** Whether a learner is signed in on this device; an unreadable store counts as no. */
export async function hasLoggedIn(): Promise<boolean> {
  try {
    return await preferences.containsKey('loggedIn');
  } catch {
    return false;
  }
}

type Body = 'checking' | 'landing' | 'silent-sign-in';

/**
 * The sign-in screen: the landing, or in its place the silent re-sign-in when a learner is
 * signed in. The check runs again when the language changes; the re-sign-in, once placed,
 * stays for the life of the screen so that it runs only once.
 */
export function LoginScreen() {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const [body, setBody] = useState<Body>('checking');
  const silentSignInPlaced = useRef(false);

  useEffect(() => {
    LocalStorage.sharedInstance.writeValue({ key: 'is_new_user', value: false });
  }, []);

  useEffect(() => {
    if (silentSignInPlaced.current) return;
    let current = true;
    setBody('checking');
    void hasLoggedIn().then((loggedIn) => {
      if (!current) return;
      silentSignInPlaced.current = loggedIn;
      setBody(loggedIn ? 'silent-sign-in' : 'landing');
    });
    return () => {
      current = false;
    };
  }, [language]);

  if (body === 'silent-sign-in') return <LoginDialogScreen />;
  return (
    <AccountPage>
      {body === 'checking' ? (
        <View style={styles.checking}>{Commons.veltaLinearLoader('Checking logged status..')}</View>
      ) : (
        <LoginLanding />
      )}
    </AccountPage>
  );
}

/** The register link: a fresh reachability check decides between registration and the offline screen. */
async function openRegistration(presence: ScreenPresence) {
  const status = await ReachabilityChecker.instance.check();
  if (!presence.shown()) return;
  if (status === 'connected') void navigation().replaceNamed('register', undefined, 'slideFromRight');
  else void navigation().replace(page(OfflineScreen, {}, 'slideFromRight'));
}

function LoginLanding() {
  const { t } = useTranslation();
  const presence = useScreenPresence();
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
            onPress={() => void openRegistration(presence)}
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
