import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/locator';
import type { OTPResetResponse } from '@/models/password_reset/otp_reset_response';
import { PasswordResetMain } from '@/models/password_reset/password_reset_main';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { useRequest } from '@/providers/requests_provider';
import type { StepEnd } from '@/providers/use_step';
import { AppColors } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { tr } from '@/utils/localization';
import { showPopError } from '@/utils/pop_up';
import { PasswordHint } from '@/widgets/registration_hints';
import { ACCOUNT_COLOURS, AccountPage, AccountStepButton, VeltaLogo } from '@/views/login/account_widgets';
import { PasswordVisibilityButton, UnderlinedField } from '@/views/login/underlined_field';
import { useAccountStep } from '@/views/login/use_account_step';
import { useResetRoadStep, type ResetRoad } from './reset_road';

/** The strength rule: at least 9 text units with an ASCII capital, a small letter and a digit. */
export const validatePassword = (value: string): boolean =>
  value.length > 8 && /[A-Z]/.test(value) && /[0-9]/.test(value) && /[a-z]/.test(value);

interface FieldErrors {
  password: string | null;
  confirmation: string | null;
}

const fieldErrors = (password: string, confirmation: string): FieldErrors => ({
  password: password === '' ? 'Enter New Password' : null,
  confirmation: confirmation === '' ? tr('resetPassword.confirm') : null,
});

/** A password field with its eye; each field has its own hidden flag. */
function NewPasswordField({ label, value, onChange, error }: { label: string; value: string; onChange: (text: string) => void; error: string | null }) {
  const [hidden, setHidden] = useState(true);
  return (
    <UnderlinedField
      label={label}
      icon="lock"
      value={value}
      onChangeText={onChange}
      editable
      error={error}
      secureTextEntry={hidden}
      trailing={<PasswordVisibilityButton hidden={hidden} onToggle={() => setHidden((h) => !h)} />}
    />
  );
}

/** Signs out: whether the store let it (the sign-out opens the sign-in landing). */
const signedOut = () =>
  Commons.logout().then(
    () => true,
    () => false,
  );

/** After a sign-out: the screen is on its way out, or it stays with the sign-out's failure. */
const afterSignOut = (done: boolean): StepEnd | void => (done ? 'left' : void showPopError(tr('logout.failed')));

/**
 * The last password-reset step: the new password twice, sent with the code step's token and user
 * id. An accepted reset signs out; a store that refuses the sign-out says so and the button then
 * tries the sign-out again (the reset itself is done). Back pops to the screen that opened the reset.
 */
export function ResetPasswordScreen({ reply, road }: { reply: OTPResetResponse; road: ResetRoad }) {
  const { t } = useTranslation();
  const { busy, offline, connected, exchange, run } = useAccountStep();
  const accounts = useRequest(ApiBaseHelper);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({ password: null, confirmation: null });
  const [accepted, setAccepted] = useState(false);
  useResetRoadStep(road);

  const resetPassword = () => {
    if (accepted) return void run(signedOut, afterSignOut);
    if (!connected()) return;
    const checked = fieldErrors(password, confirmation);
    setErrors(checked);
    if (checked.password || checked.confirmation) return;
    Keyboard.dismiss();
    if (password !== confirmation) return void showPopError('Passwords do not match!');
    if (!validatePassword(password)) return void showPopError('Invalid Password');
    const body = new PasswordResetMain({
      new_password1: password,
      new_password2: confirmation,
      token: reply.payload?.token,
      uid: reply.payload?.uid,
    });
    void exchange(() => accounts.confirmPasswordReset(body), tr('resetPassword.error'), async () => {
      road.accept();
      setAccepted(true);
      return afterSignOut(await signedOut());
    });
  };

  return (
    <AccountPage onBack={() => navigation().pop()} offline={offline}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <VeltaLogo />
        <View style={styles.form}>
          <Text accessibilityRole="header" aria-level={1} style={styles.title}>
            {t('resetPassword.reset')}
          </Text>
          <Text style={styles.instruction}>{t('resetPassword.enter')}</Text>
          <NewPasswordField label={t('resetPassword.new')} value={password} onChange={setPassword} error={errors.password} />
          <NewPasswordField
            label={t('resetPassword.confirm')}
            value={confirmation}
            onChange={setConfirmation}
            error={errors.confirmation}
          />
          <PasswordHint />
          <View style={styles.action}>
            <AccountStepButton
              busy={busy}
              busyText={t('resetPassword.resetting')}
              label={t('resetPassword.reset_password_button')}
              colour={ACCOUNT_COLOURS.blue}
              cornerRadius={16}
              onPress={resetPassword}
            />
          </View>
        </View>
      </ScrollView>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 40 },
  form: { marginHorizontal: 30, marginTop: 15, marginBottom: 50 },
  title: { color: AppColors.white, fontSize: 24, textAlign: 'center' },
  instruction: { color: AppColors.white, fontSize: 16, textAlign: 'center', marginVertical: 30 },
  action: { minHeight: 50, justifyContent: 'center', marginTop: 40, marginBottom: 30 },
});
