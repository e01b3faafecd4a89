/*
 * Finishes a registration by sending the typed code with the credentials that the registration
 * form put in secure storage. Checking the code and sending it again are separate steps with their
 * own busy flags, so each button shows its own loader, but both use the same accounts object. An
 * accepted code replaces this screen with the sign-in screen by its route name.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { navigation } from '@/locator';
import { VerifyUser } from '@/models/register/verify_user';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { secureStore } from '@/platform/secure_store';
import { useRequest } from '@/providers/requests_provider';
import { AnalyticsService } from '@/services/analytics_service';
import { tr } from '@/utils/localization';
import { ACCOUNT_COLOURS, AccountPage } from '@/views/login/account_widgets';
import { backToLogin } from '@/views/login/back_to_login';
import { useAccountStep } from '@/views/login/use_account_step';
import { OneTimeCodeForm, useCodeResend } from './one_time_code_form';

/** The code check's body: the code as typed with the stored user name and password. */
async function verifyUserBody(code: string): Promise<VerifyUser> {
  // The two keys must stay the same as those `useRegistration` writes before it sends; a different
  // name here would find nothing to pair with the code.
  const username = await secureStore.read('userName');
  const password = await secureStore.read('userPassword');
  // A null from the store becomes undefined, so a missing entry is passed on as an absent field
  // rather than as null.
  return new VerifyUser({ key: code, username: username ?? undefined, password: password ?? undefined });
}

/** The registration's one-time code: checked against the stored user name and password. */
export function OTPRegisterScreen() {
  const { t } = useTranslation();
  const { busy: verifying, offline, connected, exchange, leave } = useAccountStep();
  const accounts = useRequest(ApiBaseHelper);
  const { resending, resend } = useCodeResend(accounts);
  const [code, setCode] = useState('');

  useEffect(() => {
    AnalyticsService.logAmplitudeEvent('registration', 'OTP Register', 'Mobile OTP registration Screen').catch(() => {});
  }, []);

  const verifyUserRegister = () => {
    if (!connected()) return;
    Keyboard.dismiss();
    // The body is built inside the callback, so the storage reads belong to the exchange: if one
    // rejects, the exchange receives the rejection and no request is made.
    void exchange(async () => accounts.registerAndVerifyUser(await verifyUserBody(code)), tr('registerOtp.error1'), () =>
      leave(() => navigation().replaceNamed('UsernameLoginScreen', undefined, 'slideFromLeftFade')),
    );
  };

  return (
    <AccountPage onBack={backToLogin} offline={offline}>
      <OneTimeCodeForm
        code={code}
        onCode={setCode}
        confirm={{
          label: t('registerOtp.confirmButton'),
          colour: ACCOUNT_COLOURS.blue,
          busy: verifying,
          onPress: verifyUserRegister,
        }}
        resend={{ label: t('registerOtp.resendButton'), colour: ACCOUNT_COLOURS.grey, busy: resending, onPress: () => void resend() }}
      />
    </AccountPage>
  );
}
