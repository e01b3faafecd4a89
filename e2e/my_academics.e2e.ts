// The learner's records in the browser: from the drawer to my academics with the seeded
// enrolments, the finished course with its score and the certificate, which opens in the viewer.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { djCourse, googleCourse, techCourse } from '../sandbox/data/course_seeds';
import { ENGLISH_SIGN_IN, FRENCH_SIGN_IN, openDrawerEntry, signInAsDemoLearner, type SignInTexts } from './demo_sign_in';
import { expectAccessible } from './accessibility';
import { browserSuite } from './harness';

const browserTest = browserSuite();

/** What the pager's first page shows (the second shows the same tab). */
const firstPage = (page: Page) => page.getByTestId('academics-pager-page-0');

const LANGUAGES: { language: string; signIn: SignInTexts; title: string; completed: string; certificates: string; document: string }[] = [
  { language: 'en', signIn: ENGLISH_SIGN_IN, title: 'My academics', completed: 'Completed courses', certificates: 'Certificates', document: 'PDF document' },
  { language: 'fr', signIn: FRENCH_SIGN_IN, title: 'Mon parcours', completed: 'Formations terminées', certificates: 'Certificats', document: 'Document PDF' },
];

for (const texts of LANGUAGES) {
  browserTest(`my academics (${texts.language}): the enrolments, the finished course with its score, the certificate in the viewer`, async ({ page, appUrl, control, screenshot }) => {
    const shot = (name: string) => screenshot(`${name}-${texts.language}`);
    await signInAsDemoLearner(page, appUrl, texts.signIn);
    await openDrawerEntry(page, texts.title);

    // The enrolment read waits for the catalogue's fixed wait; then the completed courses and the certificates.
    await page.getByRole('heading', { name: texts.title.toUpperCase(), exact: true }).waitFor({ timeout: 30_000 });
    const courses = firstPage(page);
    for (const course of [googleCourse, techCourse, djCourse]) await courses.getByText(course.name, { exact: true }).first().waitFor();
    await courses.getByText('Date started 2024-03-01', { exact: true }).waitFor();
    await courses.getByText(texts.completed, { exact: true }).waitFor();
    // The score is cut, not rounded: a grade of 0.876 is expected as 87%, not 88%.
    await courses.getByText(`Score: ${Math.trunc(djCourse.grade! * 100)}%`, { exact: true }).waitFor();
    await page.waitForTimeout(1500);
    await shot('academics-courses');
    await expectAccessible(page, `my academics: courses (${texts.language})`);

    await page.getByRole('tab', { name: texts.certificates }).click();
    const certificate = firstPage(page).getByRole('button', { name: /View Certificate/ });
    await certificate.waitFor();
    await shot('academics-certificates');
    await expectAccessible(page, `my academics: certificates (${texts.language})`);

    await certificate.click();
    const frame = page.locator(`iframe[title="${texts.document}"]`);
    await frame.waitFor({ timeout: 20_000 });
    // A blob: address means the frame shows data already held by the page. A missing src becomes
    // '' and fails the match.
    assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
    await page.waitForTimeout(1500);
    await shot('academics-certificate-viewer');
    await expectAccessible(page, `the certificate viewer (${texts.language})`);

    // Read only once the viewer is open, because the document's request is the last one expected.
    const reads = await control.requests({ service: 'morvo', method: 'GET' });
    const order = reads.map((request) => request.path).filter((path) => /completion|certificates/.test(path));
    assert.deepEqual(
      order.map((path) => path.replace(/\/[^/]+$/, '/*')),
      ['api/courses/completion/*', 'api/certificates/', 'api/certificates/*'],
      'completed courses, then the certificate list, then the document',
    );
  });
}
