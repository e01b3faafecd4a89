// MORVO's FAQ read, made as the FAQ screen opens from the drawer.
import { FAQS } from '../../sandbox/data/pages';
import { homeViewShown, openDrawerEntry } from '../demo_sign_in';
import type { CellContext, FaultRow } from '../fault_row';

/** The FAQ screen opened from the home view: the read goes out as it opens. */
const openFaqs = (t: CellContext) => openDrawerEntry(t.page, 'FAQs');

/** From the FAQ screen, as a cell leaves it, back to the home view. */
async function backHome(t: CellContext) {
  await t.page.getByRole('button', { name: 'Back' }).last().click();
  await homeViewShown(t.page);
}

export const rows: FaultRow[] = [
  {
    name: 'FAQ read (FAQ)',
    request: { service: 'morvo', method: 'GET', path: 'api/json/pages/faqs/' },
    async arrive(t) {
      if (!t.fresh) await backHome(t);
    },
    act: openFaqs,
    // Every status is read: the stand-in's refusal shows its own text.
    message: (t) => t.page.getByText(t.mode === 'status' ? 'Sandbox fault' : 'Unable to Get FAQ Data.'),
    async retry(t) {
      await backHome(t);
      await openFaqs(t);
    },
    succeeded: (t) => t.page.getByRole('button', { name: FAQS.en[0].question, exact: true }).waitFor({ timeout: 20_000 }),
  },
];
