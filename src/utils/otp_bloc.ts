import { UserResend } from '@/models/register/user_resend';
import type { ApiBaseHelper } from '@/networking/api_base_helper';
import { faultMessage } from '@/networking/request_outcome';
import { secureStore } from '@/platform/secure_store';
import { tr } from './localization';
import { showPopError, showPopSuccess } from './pop_up';

/** Sending a one-time code again, shared by the two code screens. */
export const OTPBloc = {
  /**
   * Asks `accounts` (the calling screen's) for a new code for the stored user name, through the
   * password-reset request, and shows the outcome in a pop-up: a refusal's texts, or the fixed
   * failure text. Answers true once the outcome is shown; only a failed read of the stored name
   * rejects.
   */
  async resendOtp(accounts: ApiBaseHelper): Promise<boolean> {
    const userName = await secureStore.read('userName');
    const outcome = await accounts.passwordResetRequest(new UserResend({ username: userName ?? undefined }));
    if (outcome.kind === 'value') void showPopSuccess(tr('otpReset.otp_sent'));
    else void showPopError(faultMessage(outcome, tr('otpReset.otp_fail2')));
    return true;
  },
};
