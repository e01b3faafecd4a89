import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { navigation } from '../../locator';
import { UserLogin } from '../../models/login/user_login';
import { ApiBaseHelper } from '../../networking/api_base_helper';
import { preferences } from '../../platform/preferences';
import { secureStore } from '../../platform/secure_store';
import { AnalyticsService } from '../../services/analytics_service';
import { page } from '../../services/navigation_service';
import { NetworkStatus } from '../../services/network_status_service';
import { AppColors } from '../../utils/app_theme';
import { Commons } from '../../utils/commons';
import { tr } from '../../utils/localization';
import { TermsPrivacyItem } from '../../widgets/terms_privacy_item';
import { UsernameResetPasswordScreen } from '../forgot_password/username_reset_password_screen';
import { OfflineScreen } from '../offline/offline_screen';
import { signInOutcome } from './account_outcomes';
import { UnseenHeading } from '../../widgets/unseen_heading';
import { ACCOUNT_COLOURS, AccountPage, AccountStepButton, VeltaLogo } from './account_widgets';
import { backToLogin } from './back_to_login';
import { PasswordVisibilityButton, UnderlinedField } from './underlined_field';
import { UnverifiedUserScreen } from './unverified_user_screen';
import { useAccountStep } from './use_account_step';

interface FieldErrors {
  username: string | null;
  password: string | null;
}

/** The form's only rules: neither field may be empty. */
export const fieldErrors = (username: string, password: string): FieldErrors => ({
  username: username === '' ? tr('loginUsername.enterusername') : null,
  password: password === '' ? tr('loginUsername.enterpassword') : null,
});

/** After an accepted sign-in: the signed-in flag, the analytics user and the home view. */
async function loginSuccess(shown: () => boolean): Promise<void> {
  void preferences.set('loggedIn', true).catch(() => {});
  const userName = String(await secureStore.read('userName'));
  AnalyticsService.setUserPropertiesAmplitude(userName).catch(() => {});
  AnalyticsService.logAmplitudeEvent('username_login', `{userName: '${userName}'}`, 'Successful login').catch(() => {});
  if (shown()) void Commons.loggedIn();
}

/**
 * A refusal for an unverified account: the code screen checks its code with the stored user
 * name and password, so the ones just typed are stored first (the name lower-cased, as stored
 * everywhere else).
 */
async function rememberUnverifiedCredentials(username: string, password: string): Promise<void> {
  await secureStore.write('userName', username.toLowerCase());
  await secureStore.write('userPassword', password);
}

/** Signing in with user name and password. */
export function UsernameLoginScreen() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { busy, setBusy, failed, leave, presence, networkStatus } = useAccountStep();
  const [helper] = useState(() => new ApiBaseHelper());
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [errors, setErrors] = useState<FieldErrors>({ username: null, password: null });

  const loginUser = async () => {
    const status = networkStatus.read();
    if (status === NetworkStatus.Offline) {
      void navigation().replace(page(OfflineScreen, {}, 'slideFromRight'));
      return;
    }
    if (status !== NetworkStatus.Online) return;
    const checked = fieldErrors(username, password);
    setErrors(checked);
    if (checked.username || checked.password) return;
    setBusy(true);
    const user = new UserLogin({ username, password });
    Keyboard.dismiss();
    try {
      const outcome = signInOutcome(await helper.login(user));
      if (outcome.kind === 'accepted') return await loginSuccess(presence.shown);
      if (outcome.kind === 'failed') return failed(tr('loginUsername.error'));
      if (outcome.kind === 'refused') return failed(outcome.message);
      await rememberUnverifiedCredentials(username, password);
      leave(() => navigation().replace(page(UnverifiedUserScreen, { username }, 'slideFromRight')));
    } catch {
      failed(tr('loginUsername.error'));
    }
  };

  const openPasswordReset = () => {
    if (busy) return;
    void navigation().push(page(UsernameResetPasswordScreen, {}, 'slideFromRight'));
  };

  return (
    <AccountPage onBack={backToLogin}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <UnseenHeading title={t('loginMain.username')} />
          <VeltaLogo />
          <View style={{ height: height * 0.09 }} />
          <UnderlinedField
            label={t('loginUsername.username')}
            icon="person"
            value={username}
            onChangeText={setUsername}
            editable={!busy}
            error={errors.username}
          />
          <UnderlinedField
            label={t('loginUsername.password')}
            icon="lock"
            value={password}
            onChangeText={setPassword}
            editable={!busy}
            error={errors.password}
            secureTextEntry={passwordHidden}
            trailing={<PasswordVisibilityButton hidden={passwordHidden} onToggle={() => setPasswordHidden((hidden) => !hidden)} />}
          />
          <AccountStepButton
            busy={busy}
            busyText={t('loginUsername.logging')}
            label={t('loginUsername.loginButton')}
            colour={ACCOUNT_COLOURS.blue}
            style={styles.loginButton}
            onPress={() => void loginUser()}
          />
          <Pressable accessibilityRole="button" onPress={openPasswordReset} style={styles.forgot}>
            <Text style={styles.forgotText}>{t('loginUsername.forgot')}</Text>
          </Pressable>
        </View>
        <TermsPrivacyItem />
      </ScrollView>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 40 },
  form: { paddingHorizontal: 30 },
  loginButton: { marginTop: 50, marginBottom: 30 },
  forgot: { alignSelf: 'center', justifyContent: 'center', minHeight: 44, paddingHorizontal: 8, paddingVertical: 10 },
  forgotText: { color: AppColors.white, fontSize: 14 },
});
