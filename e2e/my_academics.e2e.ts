// The learner's records in the browser: from the drawer to my academics with the seeded
// enrolments, the finished course with its score and the certificate, which opens in the viewer.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { djCourse, googleCourse, techCourse } from '../sandbox/data/course_seeds';
import { openDrawerEntry, signInAsDemoLearner } from './demo_sign_in';
import { browserSuite } from './harness';

const browserTest = browserSuite();

/** What the pager's first page shows (the second shows the same tab). */
const firstPage = (page: Page) => page.getByTestId('academics-pager-page-0');

browserTest('my academics: the enrolments, the finished course with its score, the certificate in the viewer', async ({ page, appUrl, control, screenshot }) => {
  await signInAsDemoLearner(page, appUrl);
  await openDrawerEntry(page, 'My academics');

  // The enrolment read waits for the catalogue's fixed wait; then the completed courses and the certificates.
  await page.getByRole('heading', { name: 'MY ACADEMICS', exact: true }).waitFor({ timeout: 30_000 });
  const courses = firstPage(page);
  for (const course of [googleCourse, techCourse, djCourse]) await courses.getByText(course.name, { exact: true }).first().waitFor();
  await courses.getByText('Date started 2024-03-01', { exact: true }).waitFor();
  await courses.getByText('Completed courses', { exact: true }).waitFor();
  await courses.getByText(`Score: ${Math.trunc(djCourse.grade! * 100)}%`, { exact: true }).waitFor();
  await page.waitForTimeout(1500);
  await screenshot('academics-courses');

  await page.getByRole('tab', { name: 'Certificates' }).click();
  const certificate = firstPage(page).getByRole('button', { name: /View Certificate/ });
  await certificate.waitFor();
  await screenshot('academics-certificates');

  await certificate.click();
  const frame = page.locator('iframe[title="PDF document"]');
  await frame.waitFor({ timeout: 20_000 });
  assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
  await page.waitForTimeout(1500);
  await screenshot('academics-certificate-viewer');

  const reads = await control.requests({ service: 'morvo', method: 'GET' });
  const order = reads.map((request) => request.path).filter((path) => /completion|certificates/.test(path));
  assert.deepEqual(
    order.map((path) => path.replace(/\/[^/]+$/, '/*')),
    ['api/courses/completion/*', 'api/certificates/', 'api/certificates/*'],
    'completed courses, then the certificate list, then the document',
  );
});
