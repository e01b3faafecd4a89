// The accounts service's requests of the sign-in screens.
import assert from 'node:assert/strict';
import { DEMO_PASSWORD, demoLearner } from '../../sandbox/data/learners';
import { button, ENGLISH_SIGN_IN, homeViewShown, signOutFromDrawer } from '../demo_sign_in';
import type { CellContext, FaultRow } from '../fault_row';

const field = (t: CellContext, label: string) => t.page.getByLabel(label, { exact: true });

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
];
