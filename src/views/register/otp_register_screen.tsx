import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { navigation } from '../../locator';
import { VerifyUser } from '../../models/register/verify_user';
import { ApiBaseHelper } from '../../networking/api_base_helper';
import { secureStore } from '../../platform/secure_store';
import { AnalyticsService } from '../../services/analytics_service';
import { page } from '../../services/navigation_service';
import { NetworkStatus } from '../../services/network_status_service';
import { AppColors } from '../../utils/app_theme';
import { Commons } from '../../utils/commons';
import { tr } from '../../utils/localization';
import { OTPBloc } from '../../utils/otp_bloc';
import { showPopError } from '../../utils/pop_up';
import { useScreenPresence } from '../../utils/use_screen_presence';
import { OtpInput } from '../../widgets/otp_input';
import { codeOutcome } from '../login/account_outcomes';
import { ACCOUNT_COLOURS, AccountPage, AccountStepButton, VeltaLogo } from '../login/account_widgets';
import { backToLogin } from '../login/back_to_login';
import { useAccountStep } from '../login/use_account_step';
import { useStepNetworkStatus } from '../login/use_step_network_status';
import { UsernameLoginScreen } from '../login/username_login_screen';

/** The code check's body: the code as typed with the stored user name and password. */
async function verifyUserBody(code: string): Promise<VerifyUser> {
  const username = await secureStore.read('userName');
  const password = await secureStore.read('userPassword');
  return new VerifyUser({ key: code, username: username ?? undefined, password: password ?? undefined });
}

/** The registration's one-time code: checked against the stored user name and password. */
export function OTPRegisterScreen() {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const networkStatus = useStepNetworkStatus();
  const presence = useScreenPresence();
  const { busy: verifying, setBusy: setVerifying, failed } = useAccountStep(presence);
  const [helper] = useState(() => new ApiBaseHelper());
  const [code, setCode] = useState('');
  const [resending, setResending] = useState(false);
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    AnalyticsService.logAmplitudeEvent('registration', 'OTP Register', 'Mobile OTP registration Screen').catch(() => {});
  }, []);

  const verifyUserRegister = async () => {
    const offlineNow = networkStatus.read() === NetworkStatus.Offline;
    setOffline(offlineNow);
    if (offlineNow) return;
    setVerifying(true);
    Keyboard.dismiss();
    try {
      const outcome = codeOutcome(await helper.registerAndVerifyUser(await verifyUserBody(code)));
      if (outcome.kind === 'no-reply') return failed(tr('registerOtp.error1'));
      if (outcome.kind === 'refused') return failed(outcome.message);
      if (presence.shown()) void navigation().replace(page(UsernameLoginScreen, {}, 'slideFromLeftFade'));
    } catch {
      failed(tr('registerOtp.error1'));
    }
  };

  const sendCodeAgain = async () => {
    setResending(true);
    try {
      await OTPBloc.resendOtp();
    } catch {
      // The stored user name could not be read: nothing was sent.
      if (presence.mounted()) void showPopError(tr('otpReset.otp_fail2'));
    } finally {
      if (presence.mounted()) setResending(false);
    }
  };

  return (
    <AccountPage onBack={backToLogin}>
      {offline ? Commons.showBannerNoInternet() : null}
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <VeltaLogo />
        <View style={styles.list}>
          <Text allowFontScaling={false} style={styles.title}>
            {t('registerOtp.code')}
          </Text>
          <Text allowFontScaling={false} style={styles.instruction}>
            {t('registerOtp.6digit')}
          </Text>
          <View style={styles.codeField}>
            <OtpInput
              accessibilityLabel={t('registerOtp.code')}
              value={code}
              onChange={setCode}
              cellWidth={width * 0.1}
              cellHeight={height * 0.07}
            />
          </View>
          <AccountStepButton
            busy={verifying}
            busyText={t('registerOtp.verifying')}
            label={t('registerOtp.confirmButton')}
            colour={ACCOUNT_COLOURS.blue}
            cornerRadius={16}
            onPress={() => void verifyUserRegister()}
          />
          <View style={styles.gap32} />
          <Text allowFontScaling={false} style={styles.receive}>
            {t('registerOtp.receive')}
          </Text>
          <AccountStepButton
            busy={resending}
            busyText={t('registerOtp.resending')}
            label={t('registerOtp.resendButton')}
            colour={ACCOUNT_COLOURS.grey}
            cornerRadius={16}
            style={styles.resend}
            onPress={() => void sendCodeAgain()}
          />
        </View>
      </ScrollView>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  list: { marginHorizontal: 30, marginTop: 30 },
  title: { color: AppColors.white, fontSize: 24, textAlign: 'center' },
  instruction: { color: AppColors.white, fontSize: 16, textAlign: 'center', marginVertical: 50 },
  codeField: { marginHorizontal: 30, marginVertical: 8 },
  gap32: { height: 32 },
  receive: { color: AppColors.white, fontSize: 11, textAlign: 'center' },
  resend: { marginTop: 10 },
});
