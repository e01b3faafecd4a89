import { UserLogin } from '../../models/login/user_login';
import { ApiBaseHelper } from '../../networking/api_base_helper';
import { reportError } from '../../platform/error_reporting';
import { secureStore } from '../../platform/secure_store';
import { Commons } from '../../utils/commons';
import { tr } from '../../utils/localization';
import { showPopError } from '../../utils/pop_up';

/**
 * The failure path: the error pop-up, then sign-out, which leaves the sign-in landing alone. A
 * store that refuses leaves the learner on the landing, which is where sign-out leads anyway.
 */
function signOutAfterFailure(): void {
  void showPopError(tr('loginUsername.error'));
  Commons.logout().catch(reportError);
}

/**
 * Signs the stored learner in again with the stored user name and password; opens the home view
 * when the sign-in is accepted and signs out on every other outcome. `shown` is asked after
 * each await: once the screen has been left nothing more happens.
 */
export async function silentSignIn(shown: () => boolean, helper = new ApiBaseHelper()): Promise<void> {
  let accepted = false;
  try {
    const userName = await secureStore.read('userName');
    const password = await secureStore.read('userPassword');
    if (userName !== null && password !== null && shown()) {
      const reply = await helper.login(new UserLogin({ username: userName, password }));
      accepted = reply?.success === true;
    }
  } catch {
    accepted = false;
  }
  if (!shown()) return;
  if (accepted) void Commons.loggedIn();
  else signOutAfterFailure();
}
