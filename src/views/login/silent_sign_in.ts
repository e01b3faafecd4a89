import { UserLogin } from '@/models/login/user_login';
import type { ApiBaseHelper } from '@/networking/api_base_helper';
import { reportError } from '@/platform/error_reporting';
import { secureStore } from '@/platform/secure_store';
import { Commons } from '@/utils/commons';
import { tr } from '@/utils/localization';
import { showPopError } from '@/utils/pop_up';

/**
 * Signs the stored learner in again with the stored user name and password: whether the sign-in
 * was accepted. Without both stored nothing is sent; a store that cannot be read counts as a
 * refusal.
 */
export async function silentSignIn(accounts: ApiBaseHelper): Promise<boolean> {
  try {
    const userName = await secureStore.read('userName');
    const password = await secureStore.read('userPassword');
    if (userName === null || password === null) return false;
    return (await accounts.login(new UserLogin({ username: userName, password }))).kind === 'value';
  } catch {
    return false;
  }
}

/**
 * After the silent sign-in: the home view when it was accepted; otherwise the error pop-up, then
 * sign-out, which leaves the sign-in landing alone. A store that refuses the sign-out leaves the
 * learner on the landing, which is where sign-out leads anyway.
 */
export function afterSilentSignIn(accepted: boolean): void {
  if (accepted) {
    void Commons.loggedIn();
    return;
  }
  void showPopError(tr('loginUsername.error'));
  Commons.logout().catch(reportError);
}
