/*
 * Takes a user name and password, signs the learner in and chooses the next page. A press passes
 * the connection check and the empty-field check before `exchange` runs `signIn`, which reduces
 * the reply to 'home', 'unverified' or a fault. The first two leave the screen through
 * `step.leave`; a fault becomes a pop-up over the form. While the step is busy the fields are
 * locked, so what was typed still matches what was sent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { navigation } from '@/locator';
import { UserLogin } from '@/models/login/user_login';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { value, type RequestOutcome } from '@/networking/request_outcome';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { useRequest } from '@/providers/requests_provider';
import { AnalyticsService } from '@/services/analytics_service';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { AppColors } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { tr } from '@/utils/localization';
import { TermsPrivacyItem } from '@/widgets/terms_privacy_item';
import { UsernameResetPasswordScreen } from '@/views/forgot_password/username_reset_password_screen';
import { OfflineScreen } from '@/views/offline/offline_screen';
import { isUnverified } from './account_outcomes';
import { UnseenHeading } from '@/widgets/unseen_heading';
import { ACCOUNT_COLOURS, AccountPage, AccountStepButton, VeltaLogo } from './account_widgets';
import { backToLogin } from './back_to_login';
import { PasswordVisibilityButton, UnderlinedField } from './underlined_field';
import { UnverifiedUserScreen } from './unverified_user_screen';
import { useAccountStep } from './use_account_step';

/**
 * `null` means the field passed. The whole object is replaced at each checked press, so a message
 * stays while the learner types and goes at the next press that passes.
 */
interface FieldErrors {
  username: string | null;
  password: string | null;
}

/** The form's only rules: neither field may be empty. */
const fieldErrors = (username: string, password: string): FieldErrors => ({
  username: username === '' ? tr('loginUsername.enterusername') : null,
  password: password === '' ? tr('loginUsername.enterpassword') : null,
});

/** After an accepted sign-in: the signed-in flag and the analytics user. */
async function recordSignIn(): Promise<void> {
  // Not awaited, and its failure is swallowed: a preference that cannot be written must not hold
  // up an accepted sign-in.
  void preferences.set('loggedIn', true).catch(() => {});
  // This read is awaited, so unlike the calls around it a throw here reaches `exchange` and counts
  // as a fault. `String` turns a missing name into the text 'null'.
  const userName = String(await secureStore.read('userName'));
  AnalyticsService.setUserPropertiesAmplitude(userName).catch(() => {});
  AnalyticsService.logAmplitudeEvent('username_login', `{userName: '${userName}'}`, 'Successful login').catch(() => {});
}

/**
 * A refusal for an unverified account: the code screen checks its code with the stored user
 * name and password, so the ones just typed are stored first (the name lower-cased, as stored
 * everywhere else).
 */
async function rememberUnverifiedCredentials(username: string, password: string): Promise<void> {
  // The writes run in turn; if the first throws, the password is not written and `signIn` rejects.
  await secureStore.write('userName', username.toLowerCase());
  await secureStore.write('userPassword', password);
}

/**
 * The sign-in and where it leads: an accepted one is recorded and leads home; a refusal for an
 * unverified account keeps the typed credentials and leads to the code resend. Other faults stay.
 */
async function signIn(accounts: ApiBaseHelper, username: string, password: string): Promise<RequestOutcome<'home' | 'unverified'>> {
  // The name is sent as typed; lower-casing applies only to the copy that
  // `rememberUnverifiedCredentials` stores.
  const outcome = await accounts.login(new UserLogin({ username, password }));
  if (outcome.kind === 'value') {
    await recordSignIn();
    return value('home');
  }
  // Other faults go back unchanged, so that `exchange` can still build its pop-up from the
  // refusal's own texts.
  if (!isUnverified(outcome)) return outcome;
  // Awaited so that both credentials are stored before the lead is returned and the next screen
  // can open.
  await rememberUnverifiedCredentials(username, password);
  // Wrapping the lead in `value` turns this refusal into a success for `exchange`: no pop-up
  // appears and its `next` callback runs.
  return value('unverified');
}

/** Signing in with user name and password. */
export function UsernameLoginScreen() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const step = useAccountStep();
  const accounts = useRequest(ApiBaseHelper);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [errors, setErrors] = useState<FieldErrors>({ username: null, password: null });
  const { busy } = step;

  const loginUser = () => {
    // Reads the store directly instead of calling `connected()`, because being offline here opens
    // a separate page rather than a notice on this one.
    const status = step.networkStatus.read();
    if (status === NetworkStatus.Offline) {
      void navigation().replace(page(OfflineScreen, {}, 'slideFromRight'));
      return;
    }
    // A status that is neither Offline nor Online ends the press with nothing sent and nothing
    // shown.
    if (status !== NetworkStatus.Online) return;
    const checked = fieldErrors(username, password);
    // Set before the early return so that a passing check also clears old messages. The next line
    // tests `checked`, since `errors` keeps its old value until the next render.
    setErrors(checked);
    if (checked.username || checked.password) return;
    // Only after the checks, so that a press with an empty field leaves the keyboard open for the
    // correction.
    Keyboard.dismiss();
    void step.exchange(() => signIn(accounts, username, password), tr('loginUsername.error'), (lead) =>
      step.leave(() =>
        lead === 'home' ? Commons.loggedIn() : navigation().replace(page(UnverifiedUserScreen, { username }, 'slideFromRight')),
      ),
    );
  };

  const openPasswordReset = () => {
    // The link stays pressable during a sign-in, so the guard is here: a page pushed on top would
    // take this screen from the front while its step still has to navigate. Outside a step, `push`
    // keeps the form and its typed text underneath.
    if (busy) return;
    void navigation().push(page(UsernameResetPasswordScreen, {}, 'slideFromRight'));
  };

  // With taps set to 'handled', pressing a button while the keyboard is open works at the first
  // tap instead of only closing the keyboard. The spacer is 9% of the window height, for example
  // 72 points of 800.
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
            onPress={loginUser}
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
