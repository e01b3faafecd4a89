// The accounts service's registration request, sent by the e-mail form and by the mobile form.
import assert from 'node:assert/strict';
import { CODE_INSTRUCTION, field, fillRegistration, openRegistrationChoice, type NewLearner } from '../account_roads';
import { button } from '../demo_sign_in';
import type { CellContext, FaultRow } from '../fault_row';

/** A mobile number of its own per cell, typed as a South African learner types it. */
const mobileNumber = (t: CellContext) => `082 123 456${t.index}`;

/** A learner of their own per cell: the retry of an earlier cell has registered its own. */
const learner = (t: CellContext): NewLearner => ({
  username: `naledi.${t.index}`,
  password: 'Naledi-2025',
  email: `naledi.${t.index}@example.com`,
});

export const rows: FaultRow[] = [
  {
    name: 'registration by e-mail (registration form)',
    request: { service: 'zenka', method: 'POST', path: 'api/auth/registration/' },
    start: 'signed-out',
    async arrive(t) {
      // The earlier cell's retry ended on the code screen, whose back button leads to the landing.
      if (!t.fresh) await t.page.getByRole('button', { name: 'Back' }).last().click();
      await openRegistrationChoice(t.page);
      await button(t.page, 'Register with e-mail').last().click();
    },
    async act(t) {
      await fillRegistration(t.page, learner(t));
      await field(t.page, 'E-mail address').fill(learner(t).email);
      await button(t.page, 'Register').click();
    },
    // Every status is read: the stand-in's refusal shows its text behind the lead.
    message: (t) =>
      t.page.getByText(t.mode === 'status' ? 'Please check your details: Sandbox fault' : "We couldn't create your account. Please try again."),
    async kept(t) {
      assert.equal(await field(t.page, 'Username').inputValue(), learner(t).username);
      assert.equal(await field(t.page, 'E-mail address').inputValue(), learner(t).email);
    },
    retry: (t) => button(t.page, 'Register').click(),
    succeeded: (t) => t.page.getByText(CODE_INSTRUCTION).waitFor(),
  },
  {
    name: 'registration by mobile number (registration form)',
    request: { service: 'zenka', method: 'POST', path: 'api/auth/registration/' },
    start: 'signed-out',
    async arrive(t) {
      if (!t.fresh) await t.page.getByRole('button', { name: 'Back' }).last().click();
      await openRegistrationChoice(t.page);
      await button(t.page, 'Register with mobile number').last().click();
    },
    async act(t) {
      await fillRegistration(t.page, learner(t));
      await field(t.page, 'Mobile number').pressSequentially(mobileNumber(t).replace(/ /g, ''));
      await button(t.page, 'Send code').click();
    },
    message: (t) =>
      t.page.getByText(t.mode === 'status' ? 'Please check your details: Sandbox fault' : "We couldn't create your account. Please try again."),
    async kept(t) {
      assert.equal(await field(t.page, 'Username').inputValue(), learner(t).username);
      assert.equal(await field(t.page, 'Mobile number').inputValue(), mobileNumber(t));
    },
    retry: (t) => button(t.page, 'Send code').click(),
    succeeded: (t) => t.page.getByText(CODE_INSTRUCTION).waitFor(),
  },
];
