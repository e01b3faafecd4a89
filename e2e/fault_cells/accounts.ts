// The accounts service's requests of the sign-in screens.
import assert from 'node:assert/strict';
import { DEMO_PASSWORD, ONE_TIME_CODE, demoLearner, unverifiedLearner } from '../../sandbox/data/learners';
import { CODE_INSTRUCTION, confirmCode } from '../account_roads';
import { button, ENGLISH_SIGN_IN, homeViewShown, openSignInLanding, signInWithUsername, signOutFromDrawer } from '../demo_sign_in';
import type { CellContext, FaultRow } from '../fault_row';

const field = (t: CellContext, label: string) => t.page.getByLabel(label, { exact: true });
/** The sign-in of an account never verified is refused (400), which leads to its own screen. */
const UNVERIFIED_REFUSAL = [/status of 400 \(Bad Request\)/];

/**
 * The unverified learner's screen, on a new launch for every cell but the first: a new world too,
 * since an earlier cell's retry may have verified the account.
 */
async function unverifiedAccountScreen(t: CellContext): Promise<void> {
  if (!t.fresh) {
    await t.control.reset();
    await openSignInLanding(t.page, t.appUrl);
  }
  await signInWithUsername(t.page, ENGLISH_SIGN_IN, unverifiedLearner.username, DEMO_PASSWORD);
  await button(t.page, 'Resend code').waitFor({ timeout: 20_000 });
}

export const rows: FaultRow[] = [
  {
    name: 'sign-in with user name and password',
    request: { service: 'zenka', method: 'POST', path: 'api/auth/login/' },
    start: 'signed-out',
    async arrive(t) {
      if (!t.fresh) await signOutFromDrawer(t.page);
      await button(t.page, ENGLISH_SIGN_IN.withUsername).click({ timeout: 20_000 });
    },
    async act(t) {
      await field(t, ENGLISH_SIGN_IN.username).fill(demoLearner.username);
      await field(t, ENGLISH_SIGN_IN.password).fill(DEMO_PASSWORD);
      await button(t.page, ENGLISH_SIGN_IN.signIn).click();
    },
    message: (t) => t.page.getByText("We couldn't sign you in. Please try again."),
    async kept(t) {
      assert.equal(await field(t, ENGLISH_SIGN_IN.username).inputValue(), demoLearner.username);
      assert.equal(await field(t, ENGLISH_SIGN_IN.password).inputValue(), DEMO_PASSWORD);
    },
    retry: (t) => button(t.page, ENGLISH_SIGN_IN.signIn).click(),
    succeeded: (t) => homeViewShown(t.page),
  },
  {
    name: 'code resend (unverified account)',
    request: { service: 'zenka', method: 'POST', path: 'api/auth/resend-otp/' },
    start: 'signed-out',
    consoleErrors: UNVERIFIED_REFUSAL,
    arrive: unverifiedAccountScreen,
    act: (t) => button(t.page, 'Resend code').click(),
    // The stand-in's 500 carries its texts where a code reply has none: the screen's own text.
    message: (t) => t.page.getByText("We couldn't send a new code. Please try again."),
    succeeded: (t) => t.page.getByText(CODE_INSTRUCTION).waitFor({ timeout: 20_000 }),
  },
  {
    name: 'code check (registration code)',
    request: { service: 'zenka', method: 'POST', path: 'api/auth/registration/verify/' },
    start: 'signed-out',
    consoleErrors: UNVERIFIED_REFUSAL,
    async arrive(t) {
      await unverifiedAccountScreen(t);
      await button(t.page, 'Resend code').click();
      await t.page.getByText(CODE_INSTRUCTION).waitFor({ timeout: 20_000 });
    },
    act: (t) => confirmCode(t.page),
    message: (t) => t.page.getByText("We couldn't verify your code. Please try again."),
    kept: async (t) => assert.equal(await t.page.getByLabel('Verification code').last().inputValue(), ONE_TIME_CODE),
    retry: (t) => button(t.page, 'Confirm').click(),
    // A verified account is sent back to the sign-in form.
    succeeded: (t) => field(t, ENGLISH_SIGN_IN.username).waitFor({ timeout: 20_000 }),
  },
];
