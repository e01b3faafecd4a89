// The learning platform's cookies in the browser build: the unit player writes them as session
// cookies, and a new start that has lost the sign-in (secure values live in memory) removes them.
import assert from 'node:assert/strict';
import { djCourse } from '../sandbox/data/course_seeds';
import { openBreakdown, openUnit } from './course_steps';
import { signInAsDemoLearner } from './demo_sign_in';
import { browserSuite } from './harness';

const browserTest = browserSuite();

const PLATFORM_COOKIES = ['sessionid', 'csrftoken', 'openedx-language-preference', 'django_language'];

browserTest('the platform cookies live for the browser session only and go with a start that has lost the sign-in', async ({ page, context, appUrl }) => {
  const platformCookies = async () => (await context.cookies()).filter((cookie) => PLATFORM_COOKIES.includes(cookie.name));

  await signInAsDemoLearner(page, appUrl);
  await openBreakdown(page, djCourse);
  await openUnit(page, djCourse.chapters[0].title, djCourse.chapters[0].sequentials[0].units[0].title);
  const written = await platformCookies();
  assert.deepEqual(written.map((cookie) => cookie.name).sort(), [...PLATFORM_COOKIES].sort());
  assert.deepEqual(
    written.filter((cookie) => cookie.expires !== -1).map((cookie) => cookie.name),
    [],
    'session cookies have no expiry',
  );

  await page.goto(appUrl);
  await page.getByText('Select your', { exact: false }).waitFor({ timeout: 20_000 });
  assert.deepEqual(await platformCookies(), []);
});
