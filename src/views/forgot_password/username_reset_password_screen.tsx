/*
 * Starts the password reset: takes a user name, stores it through a new ResetRoad and asks for a
 * code for it. The road made here travels with the navigation to the code page and on to the
 * new-password page, so the three screens share one record of the name that was replaced. After a
 * successful request this screen replaces itself; if it is popped instead, the road puts the
 * earlier name back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/locator';
import { UserResend } from '@/models/register/user_resend';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { useRequest } from '@/providers/requests_provider';
import { AnalyticsService } from '@/services/analytics_service';
import { page } from '@/services/navigation_service';
import { AppColors } from '@/utils/app_theme';
import { tr } from '@/utils/localization';
import { TermsPrivacyItem } from '@/widgets/terms_privacy_item';
import { ACCOUNT_COLOURS, AccountPage, AccountStepButton, VeltaLogo } from '@/views/login/account_widgets';
import { UnderlinedField } from '@/views/login/underlined_field';
import { useAccountStep } from '@/views/login/use_account_step';
import { OTPResetScreen } from './otp_reset_screen';
import { ResetRoad, useResetRoadStep } from './reset_road';

/**
 * The first password-reset step: the typed user name is stored for the next steps and a code is
 * asked for. Opened on top of the sign-in form or the profile; back pops it.
 */
export function UsernameResetPasswordScreen() {
  const { t } = useTranslation();
  const { busy, offline, connected, exchange, leave } = useAccountStep();
  const accounts = useRequest(ApiBaseHelper);
  // The initialiser function builds one road per mount. A new road on each render would forget the
  // kept name and also rerun the effect in useResetRoadStep, whose cleanup reports the step as
  // gone.
  const [road] = useState(() => new ResetRoad());
  const [username, setUsername] = useState('');
  const [error, setError] = useState<string | null>(null);
  useResetRoadStep(road);

  const showOTPScreen = () =>
    leave(() => {
      // Not awaited, and a rejection is dropped, so a failed analytics call neither delays nor
      // stops the move to the code page.
      AnalyticsService.logAmplitudeEvent('reset_password', 'reset_password_entry', 'Request Mobile Password Reset OTP').catch(() => {});
      // The road clears this flag when this screen goes, so the code page has to set it again for
      // its own replacement.
      road.handOver();
      return navigation().replace(page(OTPResetScreen, { road }, 'slideFromRight'));
    });

  const resetOTPPassword = () => {
    if (!connected()) return;
    const empty = username === '' ? tr('loginUsername.enterusername') : null;
    // Set on both outcomes: null after a passing check removes the message of an earlier empty
    // try.
    setError(empty);
    if (empty) return;
    const send = async () => {
      // Awaited first, so the name is in the store before the code page can read it; if the write
      // fails, no code is requested. On a retry the road still holds the oldest value: with "ann"
      // stored, typing "bob" and then "bobby" keeps "ann".
      await road.storeUserName(username);
      return accounts.passwordResetRequest(new UserResend({ username }));
    };
    void exchange(send, tr('otpReset.otp_fail2'), showOTPScreen);
  };

  return (
    <AccountPage onBack={() => navigation().pop()} offline={offline}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <VeltaLogo />
        <View style={styles.form}>
          <Text accessibilityRole="header" aria-level={1} style={styles.heading}>
            {t('forgotPasswordMain.reset')}
          </Text>
          <UnderlinedField
            label={t('loginUsername.username')}
            icon="person"
            keyboardType="email-address"
            value={username}
            onChangeText={setUsername}
            editable
            error={error}
          />
          <AccountStepButton
            busy={busy}
            busyText={t('loginUsername.logging')}
            label={t('forgotPasswordEmail.button')}
            colour={ACCOUNT_COLOURS.blue}
            style={styles.button}
            onPress={resetOTPPassword}
          />
        </View>
        <View style={styles.gap40} />
        <TermsPrivacyItem />
      </ScrollView>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  form: { paddingHorizontal: 30, paddingTop: 30 },
  heading: { color: AppColors.white, fontSize: 15, marginVertical: 30, textAlign: 'center' },
  button: { marginTop: 16 },
  gap40: { height: 40 },
});
