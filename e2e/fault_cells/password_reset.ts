// The accounts service's three password-reset requests, one per step of the reset.
import assert from 'node:assert/strict';
import { demoLearner } from '../../sandbox/data/learners';
import {
  CODE_INSTRUCTION,
  NEW_PASSWORD_INSTRUCTION,
  confirmCode,
  field,
  openPasswordReset,
  openResetFromSignInForm,
  requestResetCode,
  setNewPassword,
  walkToNewPassword,
} from '../account_roads';
import { button } from '../demo_sign_in';
import type { CellContext, FaultRow } from '../fault_row';

const back = (t: CellContext) => t.page.getByRole('button', { name: 'Back' }).last().click();

/** Every status is read: the stand-in's refusal shows its own text. */
const messageOr = (text: string) => (t: CellContext) => t.page.getByText(t.mode === 'status' ? 'Sandbox fault' : text);

const newPassword = (t: CellContext) => `Brand-new-Pass${t.index}`;

export const rows: FaultRow[] = [
  {
    name: 'password-reset request (reset, user-name step)',
    request: { service: 'zenka', method: 'POST', path: 'api/auth/password/reset/' },
    start: 'signed-out',
    async arrive(t) {
      // The earlier cell's retry ended on the code step, whose back button leads to the landing.
      if (!t.fresh) await back(t);
      await openPasswordReset(t.page);
    },
    act: (t) => requestResetCode(t.page, demoLearner.username),
    message: messageOr("We couldn't send the code. Please try again."),
    async kept(t) {
      assert.equal(await field(t.page, 'Username').inputValue(), demoLearner.username);
    },
    retry: (t) => button(t.page, 'Send code').click(),
    succeeded: (t) => t.page.getByText(CODE_INSTRUCTION).waitFor(),
  },
  {
    name: 'password-reset code (reset, code step)',
    request: { service: 'zenka', method: 'POST', path: 'api/auth/password/reset/token/' },
    start: 'signed-out',
    async arrive(t) {
      // The earlier cell's retry ended on the new-password step, whose back button pops to the sign-in form.
      if (t.fresh) await openPasswordReset(t.page);
      else {
        await back(t);
        await openResetFromSignInForm(t.page);
      }
      await requestResetCode(t.page, demoLearner.username);
      await t.page.getByText(CODE_INSTRUCTION).waitFor();
    },
    act: (t) => confirmCode(t.page),
    message: messageOr("We couldn't verify your code. Please try again."),
    async kept(t) {
      assert.equal(await t.page.getByLabel('Verification code').last().inputValue(), '123456');
    },
    retry: (t) => button(t.page, 'Confirm').click(),
    succeeded: (t) => t.page.getByText(NEW_PASSWORD_INSTRUCTION).waitFor(),
  },
  {
    name: 'password-reset confirmation (reset, new-password step)',
    request: { service: 'zenka', method: 'POST', path: 'api/auth/password/reset/confirm/' },
    start: 'signed-out',
    // An accepted reset signs out to the landing, where the next cell starts again.
    arrive: (t) => walkToNewPassword(t.page, demoLearner.username),
    act: (t) => setNewPassword(t.page, newPassword(t)),
    message: messageOr("We couldn't reset your password. Please try again."),
    async kept(t) {
      assert.equal(await field(t.page, 'New password').inputValue(), newPassword(t));
      assert.equal(await field(t.page, 'Confirm password').inputValue(), newPassword(t));
    },
    retry: (t) => button(t.page, 'Reset password').click(),
    succeeded: (t) => t.page.getByText('Sign in to start learning').waitFor(),
  },
];
