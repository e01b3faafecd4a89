import { UserResend } from '../models/register/user_resend';
import { ApiBaseHelper } from '../networking/api_base_helper';
import { secureStore } from '../platform/secure_store';
import { refusalText } from './error_texts';
import { tr } from './localization';
import { showPopError, showPopSuccess } from './pop_up';

/** Sending a one-time code again, shared by the two code screens. */
export const OTPBloc = {
  /**
   * Asks for a new code for the stored user name (through the password-reset request) and shows
   * the outcome in a pop-up. Answers true once the outcome is shown; only a failed read of the
   * stored name rejects.
   */
  async resendOtp(): Promise<boolean> {
    const helper = new ApiBaseHelper();
    const userName = await secureStore.read('userName');
    try {
      const reply = await helper.passwordResetRequest(new UserResend({ username: userName ?? undefined }));
      if (reply === null) {
        void showPopError(tr('otpReset.otp_fail2'));
      } else if (reply.success) {
        void showPopSuccess(tr('otpReset.otp_sent'));
      } else {
        if (!reply.errors) throw new TypeError('PasswordResetResponse: a refusal without errors');
        void showPopError(refusalText(reply.errors.errorList, tr('otpReset.otp_fail2')));
      }
    } catch {
      void showPopError(tr('otpReset.otp_fail2'));
    }
    return true;
  },
};
