// The course road in the browser: a partner course from the home page, its trailer, Join, the
// breakdown with its modules and units, and a unit opening the unit player's route.
//
// The trailer frame points at the video site's embed address. Nothing may leave 127.0.0.1, so the
// test answers that address itself with a stand-in page that speaks the embed's message protocol
// (ready, the video's title, the end of the video); every other outside request still fails the test.
import assert from 'node:assert/strict';
import { button, signInAsDemoLearner } from './demo_sign_in';
import { expectAccessible } from './accessibility';
import { tapQuickly } from './course_steps';
import { browserSuite } from './harness';

const browserTest = browserSuite();

const COURSE = { id: 'course-v1:SchneiderElectric+SE001+2021', name: 'Electrician Basics', trailerId: 'ScMzIvxBSi4' };
const UNIT = { key: 'el1s1u1', title: 'Working with tools safely' };
const STAND_IN_TITLE = 'Electrician Basics, the trailer';

/** A stand-in of the embedded player: it answers the page's "listening" with ready and the title, then ends. */
const embedStandIn = (title: string) => `<!doctype html><body style="margin:0;height:100vh;display:flex;align-items:flex-end;justify-content:center;background:#222;color:#fff">stand-in player<script>
addEventListener('message', (event) => {
  const message = JSON.parse(event.data);
  if (message.event !== 'listening') return;
  const say = (data) => parent.postMessage(JSON.stringify(data), '*');
  say({ event: 'onReady', id: message.id, channel: 'widget' });
  say({ event: 'infoDelivery', info: { videoData: { title: ${JSON.stringify(title)} } } });
  setTimeout(() => say({ event: 'onStateChange', info: 0 }), 2500);
});
</script></body>`;

browserTest('a partner course from the home page: trailer, Join, the breakdown and a unit', async ({ page, appUrl, control, screenshot }) => {
  const embeds: string[] = [];
  await page.route('https://www.youtube.com/embed/**', (route) => {
    embeds.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: embedStandIn(STAND_IN_TITLE) });
  });

  await signInAsDemoLearner(page, appUrl);
  await page.getByText(COURSE.name).first().click({ timeout: 30_000 });

  // The landing page: the learner is not enrolled in this course.
  await button(page, 'Join course').waitFor({ timeout: 20_000 });
  await page.getByText('with Schneider Electric').waitFor();
  await screenshot('course-landing');
  await expectAccessible(page, 'the course landing');

  // The trailer plays in its own screen and closes itself at the end of the video.
  await button(page, 'Play trailer').click();
  const frame = page.locator('iframe[title="Trailer"]');
  await frame.waitFor();
  assert.match((await frame.getAttribute('src')) ?? '', new RegExp(`^https://www\\.youtube\\.com/embed/${COURSE.trailerId}\\?autoplay=1&`));
  await page.getByText(STAND_IN_TITLE).waitFor();
  await screenshot('course-trailer');
  await expectAccessible(page, 'the trailer');
  await frame.waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(embeds.length, 1);

  // Join, tapped ten times in quick succession: the enrolment, then the breakdown with the
  // outline's modules, where the taps after the first open nothing.
  await tapQuickly(page, button(page, 'Join course'), 10);
  await page.getByRole('heading', { name: COURSE.name.toUpperCase(), exact: true }).waitFor({ timeout: 20_000 });
  assert.equal(await page.locator('iframe[title="Unit page"]').count(), 0, 'the taps after Join opened no unit');
  await page.getByText('Safety first', { exact: true }).waitFor();
  await page.getByText('Wiring', { exact: true }).waitFor();
  await button(page, 'Join the discussion').waitFor();
  const posts = await control.requests({ service: 'lms', method: 'POST' });
  const enrolment = posts.find((request) => request.path.endsWith('enrollment/v1/enrollment'));
  assert.deepEqual(enrolment?.json, { is_active: true, course_details: { course_id: COURSE.id } });
  await screenshot('course-breakdown');
  await expectAccessible(page, 'the breakdown');

  await page.getByText('Safety first', { exact: true }).click();
  await page.getByText(UNIT.title, { exact: true }).waitFor();
  await screenshot('course-breakdown-module');
  await expectAccessible(page, 'the breakdown with a module open');

  // The download icon of a unit row is a tap target of its own: a tooltip, and the unit stays closed.
  await page.getByRole('button', { name: 'Downloads are coming soon.' }).first().click();
  await page.getByText('Downloads are coming soon.', { exact: true }).waitFor();
  await screenshot('course-breakdown-download');
  assert.equal(await page.locator(`iframe[src*="${UNIT.key}"]`).count(), 0, 'the download icon opens no unit');
  assert.equal(await page.getByText('No route defined for course-webview').count(), 0, 'the download icon opens no unit');

  // A unit opens the route "course-webview": the player's frame of the unit page, or the
  // not-found page while the player is not in the app.
  await page.getByText(UNIT.title, { exact: true }).click();
  const player = page.locator(`iframe[src*="${UNIT.key}"]`);
  const notFound = page.getByText('No route defined for course-webview');
  await Promise.race([player.waitFor({ timeout: 20_000 }), notFound.waitFor({ timeout: 20_000 })]);
  assert.ok((await player.count()) + (await notFound.count()) > 0, 'the unit route was reached');
  await screenshot('course-unit');
});

browserTest('an enrolled course shows Continue, which opens the breakdown; its back button leads to the landing page', async ({ page, appUrl, control }) => {
  await signInAsDemoLearner(page, appUrl);
  await page.getByText('DJ Essentials').first().click({ timeout: 30_000 });
  await button(page, 'Continue course').click({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'DJ ESSENTIALS', exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('The beat', { exact: true }).waitFor();
  const enrolmentPosts = (await control.requests({ service: 'lms', method: 'POST' })).filter((request) =>
    request.path.endsWith('enrollment/v1/enrollment'),
  );
  assert.deepEqual(enrolmentPosts, [], 'Continue enrols nobody');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await button(page, 'Continue course').waitFor({ timeout: 20_000 });
});

browserTest('a trailer that cannot load leaves a short message in the trailer area', async ({ page, appUrl, screenshot, allowConsoleError }) => {
  allowConsoleError(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  // No connection to the video site: the embed never loads, so the player never says it is ready.
  await page.route('https://www.youtube.com/embed/**', (route) => route.abort('internetdisconnected'));
  await signInAsDemoLearner(page, appUrl);
  await page.getByText(COURSE.name).first().click({ timeout: 30_000 });
  await button(page, 'Play trailer').click({ timeout: 20_000 });
  await page.getByText('This trailer could not be loaded. Trailers need an internet connection.').waitFor({ timeout: 30_000 });
  await screenshot('course-trailer-cannot-load');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await button(page, 'Join course').waitFor({ timeout: 20_000 });
});
