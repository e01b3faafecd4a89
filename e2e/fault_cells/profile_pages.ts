// The profile's read and update (on the profile and in the picker), and MORVO's terms and privacy
// reads from the about page.
import assert from 'node:assert/strict';
import { PRIVACY, TERMS } from '../../sandbox/data/pages';
import { button } from '../demo_sign_in';
import type { CellContext, FaultRow, MatrixMode } from '../fault_row';

const PROFILE = { service: 'zenka', path: 'api/auth/profile/' } as const;
const firstName = (t: CellContext) => t.page.getByLabel('First name', { exact: true });
const surname = (t: CellContext) => t.page.getByLabel('Surname', { exact: true });
const tab = (t: CellContext, name: string) => t.page.getByRole('tab', { name }).click();
const back = (t: CellContext) => t.page.getByRole('button', { name: 'Back' }).last().click();

/** The Account tab with its profile loaded. */
async function profileLoaded(t: CellContext) {
  if (t.fresh) await tab(t, 'Account');
  await firstName(t).waitFor({ timeout: 20_000 });
}

/** An update without a reply in time fails as not done; an answer that cannot be read, as not saved. */
const updateFailure = (mode: MatrixMode) =>
  mode === 'html' || mode === 'wrong-type'
    ? 'Something went wrong while saving your profile. Please try again.'
    : "We couldn't update your profile. Please try again.";

/** The profile read that follows an accepted update. */
async function readAfterUpdate(t: CellContext) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const requests = await t.control.requests(PROFILE);
    const lastUpdate = requests.findLastIndex((request) => request.method === 'PUT');
    if (lastUpdate !== -1 && requests.slice(lastUpdate + 1).some((request) => request.method === 'GET')) break;
    await t.page.waitForTimeout(200);
  }
  await firstName(t).waitFor({ timeout: 20_000 });
}

/** The about page's drop-down: opened (whichever entry it shows) and `entry` chosen. */
async function chooseReading(t: CellContext, entry: string) {
  await t.page.getByRole('button', { name: /^(Read our terms and policies|Terms & Conditions|Privacy Policy)$/ }).click();
  await t.page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** A legal page read from the about page's drop-down. */
function legalPageRow(name: string, path: string, entry: string, failure: string, shownLine: string): FaultRow {
  return {
    name,
    request: { service: 'morvo', method: 'GET', path },
    async arrive(t) {
      if (t.fresh) await tab(t, 'About');
      else await back(t);
      await t.page.getByText('WHO WE ARE').waitFor({ timeout: 20_000 });
    },
    act: (t) => chooseReading(t, entry),
    // The failure text stands in place of the page (the pop-up says it too, or the refusal's own text).
    message: (t) => t.page.getByText(failure).first(),
    async retry(t) {
      await back(t);
      await chooseReading(t, entry);
    },
    succeeded: (t) => t.page.getByText(shownLine).waitFor({ timeout: 20_000 }),
  };
}

export const rows: FaultRow[] = [
  {
    name: 'profile read (profile)',
    request: { ...PROFILE, method: 'GET' },
    async arrive(t) {
      if (!t.fresh) await tab(t, 'Home');
    },
    act: (t) => tab(t, 'Account'),
    message: (t) => t.page.getByText("We couldn't load your profile. Please try again."),
    // A tap on the tab already shown loads the profile again.
    retry: (t) => tab(t, 'Account'),
    async succeeded(t) {
      await t.page.waitForFunction(() => {
        const field = document.querySelector<HTMLInputElement>('input[aria-label="First name"]');
        return field?.value === 'Thandi';
      });
    },
  },
  {
    name: 'profile update (profile)',
    request: { ...PROFILE, method: 'PUT' },
    arrive: profileLoaded,
    async act(t) {
      await surname(t).fill(`Mokoena ${t.mode}`);
      await button(t.page, 'Save changes').click();
    },
    message: (t) => t.page.getByText(updateFailure(t.mode)),
    async kept(t) {
      assert.equal(await surname(t).inputValue(), `Mokoena ${t.mode}`);
    },
    retry: (t) => button(t.page, 'Save changes').click(),
    async succeeded(t) {
      await readAfterUpdate(t);
      assert.equal(await surname(t).inputValue(), `Mokoena ${t.mode}`);
    },
  },
  {
    name: 'profile update (picture picker)',
    request: { ...PROFILE, method: 'PUT' },
    async arrive(t) {
      if (!t.fresh) return;
      await profileLoaded(t);
      await button(t.page, 'Edit picture').click();
      await t.page.getByText('Choose an avatar').waitFor();
    },
    act: (t) => button(t.page, `Avatar ${t.index + 1}`).click(),
    message: (t) => t.page.getByText(updateFailure(t.mode)),
    // The chosen picture stays on show.
    kept: (t) => t.page.getByTestId('chosen-picture').waitFor(),
    retry: (t) => button(t.page, `Avatar ${t.index + 1}`).click(),
    succeeded: (t) => t.page.getByText('Your profile picture has been updated.').first().waitFor({ timeout: 20_000 }),
  },
  legalPageRow(
    'terms read (about page)',
    'api/pages/terms-and-conditions/',
    'Terms & Conditions',
    "We couldn't load the terms and conditions. Please try again.",
    TERMS.en.split('\n').find((line) => line.startsWith('## 2.'))!.slice(3),
  ),
  legalPageRow(
    'privacy read (about page)',
    'api/pages/privacy-policy/',
    'Privacy Policy',
    'Unable to get Privacy Data.',
    PRIVACY.en.split('\n').find((line) => line.startsWith('## '))!.slice(3),
  ),
];
