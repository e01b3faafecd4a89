// My academics' three reads, made one after another as the screen opens from the drawer.
import { djCourse } from '../../sandbox/data/course_seeds';
import { demoLearner } from '../../sandbox/data/learners';
import { openDrawerEntry } from '../demo_sign_in';
import type { CellContext, FaultRow } from '../fault_row';

/** What the pager's first page shows (the second shows the same tab). */
const firstPage = (t: CellContext) => t.page.getByTestId('academics-pager-page-0').filter({ visible: true });
const openAcademics = (t: CellContext) => openDrawerEntry(t.page, 'My academics');

/** The title bar's back button: the home view alone (the screen's own tabs are not the home view's). */
async function backHome(t: CellContext) {
  await t.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click({ timeout: 30_000 });
  await t.page.getByLabel('Open menu').filter({ visible: true }).waitFor({ timeout: 20_000 });
}

/** A row of a read made as the screen opens: each cell starts from the home view. */
function openingRead(row: Pick<FaultRow, 'name' | 'request' | 'limitMs' | 'message' | 'kept' | 'succeeded'>): FaultRow {
  return {
    ...row,
    async arrive(t) {
      if (!t.fresh) await backHome(t);
    },
    act: openAcademics,
    async retry(t) {
      await backHome(t);
      await openAcademics(t);
    },
  };
}

export const rows: FaultRow[] = [
  openingRead({
    name: 'enrolment read (my academics)',
    request: { service: 'lms', method: 'GET', path: 'api/enrollment/v1/enrollment' },
    // The read counts for what it answers within the catalogue's fixed wait.
    limitMs: 3_000,
    message: (t) => t.page.getByText('Unable to Get Courses Data.'),
    // The current courses show none.
    kept: (t) => firstPage(t).getByTestId('current-courses-placeholder').waitFor(),
    succeeded: (t) => firstPage(t).getByText('Date started 2024-03-01', { exact: true }).waitFor({ timeout: 30_000 }),
  }),
  openingRead({
    name: 'completed-courses read (my academics)',
    request: { service: 'morvo', method: 'GET', path: `api/courses/completion/${demoLearner.username}` },
    limitMs: 15_000,
    message: (t) => t.page.getByText('Unable to Get Courses Data.'),
    succeeded: (t) =>
      firstPage(t).getByText(`Score: ${Math.trunc(djCourse.grade * 100)}%`, { exact: true }).waitFor({ timeout: 30_000 }),
  }),
  openingRead({
    name: 'certificate list read (my academics)',
    request: { service: 'morvo', method: 'GET', path: 'api/certificates/' },
    message: (t) => t.page.getByText('Unable to Get Certificate Data.'),
    async succeeded(t) {
      await t.page.getByRole('tab', { name: 'Certificates' }).filter({ visible: true }).click({ timeout: 30_000 });
      await firstPage(t).getByRole('button', { name: /View Certificate/ }).waitFor({ timeout: 20_000 });
    },
  }),
];
