/*
 * Exchanges the typed one-time code for the reply that the new-password page needs. Confirming
 * sends the code with the stored user name through the account-step hook's exchange; on success
 * this page replaces itself with the next one, handing on both the reply and the shared road.
 * Resending has its own busy flag, apart from the one for verifying.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { navigation } from '@/locator';
import { OTPMobileSend } from '@/models/password_reset/otp_mobile_send';
import type { OTPResetResponse } from '@/models/password_reset/otp_reset_response';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { secureStore } from '@/platform/secure_store';
import { useRequest } from '@/providers/requests_provider';
import { page } from '@/services/navigation_service';
import { tr } from '@/utils/localization';
import { ACCOUNT_COLOURS, AccountPage } from '@/views/login/account_widgets';
import { backToLogin } from '@/views/login/back_to_login';
import { useAccountStep } from '@/views/login/use_account_step';
import { OneTimeCodeForm, useCodeResend } from '@/views/register/one_time_code_form';
import { ResetPasswordScreen } from './reset_password_screen';
import { useResetRoadStep, type ResetRoad } from './reset_road';

/** The second password-reset step: the code, with the stored user name, is exchanged for a reset token. */
export function OTPResetScreen({ road }: { road: ResetRoad }) {
  const { t } = useTranslation();
  const { busy: verifying, offline, connected, exchange, leave } = useAccountStep();
  const accounts = useRequest(ApiBaseHelper);
  const { resending, resend } = useCodeResend(accounts);
  const [code, setCode] = useState('');
  useResetRoadStep(road);

  const showNewPasswordStep = (reply: OTPResetResponse) =>
    leave(() => {
      // Has to come before replace: removing this screen makes the road's stepGone run, and
      // without the flag that would write the kept name back over the typed one in the middle of
      // the reset.
      road.handOver();
      return navigation().replace(page(ResetPasswordScreen, { reply, road }, 'slideFromRight'));
    });

  const verifyUserReset = () => {
    if (!connected()) return;
    Keyboard.dismiss();
    const send = async () => {
      // Read at each press, so the name sent is the one in the store at that moment; a null from
      // the store becomes undefined in the body.
      const username = await secureStore.read('userName');
      return accounts.verifyOtpForPasswordReset(new OTPMobileSend({ otp: code, username: username ?? undefined }));
    };
    void exchange(send, tr('registerOtp.error1'), showNewPasswordStep);
  };

  return (
    <AccountPage onBack={backToLogin} offline={offline}>
      <OneTimeCodeForm
        code={code}
        onCode={setCode}
        confirm={{ label: t('otpReset.confirm'), colour: ACCOUNT_COLOURS.blue, busy: verifying, onPress: verifyUserReset }}
        resend={{ label: t('otpReset.resend2'), colour: ACCOUNT_COLOURS.blue, busy: resending, onPress: () => void resend() }}
      />
    </AccountPage>
  );
}
