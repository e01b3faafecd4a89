// The web export starts on the splash, which gives way to the next page after about 3 s; before
// the scripts run, the page itself draws the splash's first frame.
import assert from 'node:assert/strict';
import { signInAsDemoLearner } from './demo_sign_in';
import { expectAccessible } from './accessibility';
import { browserSuite } from './harness';

const browserTest = browserSuite();

const SPLASH = '[data-testid="splash"]';
/**
 * The measured stay may fall 500 ms short of this, so 2500 ms is the shortest that passes.
 */
const SPLASH_MINIMUM_MS = 3000;

browserTest('the splash shows, then the next page replaces it', async ({ page, appUrl, screenshot }) => {
  await page.goto(appUrl);
  await page.locator(SPLASH).waitFor({ state: 'visible', timeout: 15_000 });
  // The clock starts when the test sees the splash, not when the splash was first drawn, so the
  // measured stay can come out shorter than the real one.
  const shownAt = Date.now();
  // The intro moves as the browser's own animations of transforms (no script per frame).
  await page.getByTestId('intro-animation').waitFor({ timeout: 15_000 });
  // Takes the page's current animations, keeps those whose target sits inside the intro, and lists
  // what each one's first keyframe sets. Four bookkeeping keys are dropped, so a keyframe with
  // offset, easing and transform gives ['transform'], and an added opacity would fail the check
  // below.
  const introMotions = await page.evaluate(() =>
    document
      .getAnimations()
      .map((animation) => animation.effect as KeyframeEffect)
      .filter((effect) => effect.target?.closest('[data-testid="intro-animation"]'))
      .map((effect) => Object.keys(effect.getKeyframes()[0]).filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key))),
  );
  assert.equal(introMotions.length, 2, 'the reveal and the settle');
  for (const properties of introMotions) assert.deepEqual(properties, ['transform']);
  // The intro animation fades in from black; by now it is drawn.
  await page.waitForTimeout(1500);
  await screenshot('splash');
  await expectAccessible(page, 'the splash');

  await page.locator(SPLASH).waitFor({ state: 'detached', timeout: 15_000 });
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor >= SPLASH_MINIMUM_MS - 500, `the splash stayed ${shownFor} ms, at least ${SPLASH_MINIMUM_MS} ms expected`);

  // A detached splash does not prove that the next page has drawn anything, so the screenshot
  // waits for some text in the body.
  await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, undefined, { timeout: 5_000 });
  await screenshot('after-splash');
  await expectAccessible(page, 'the language choice');
});

browserTest('the page draws the splash’s first frame before the scripts run; the app takes it away under its own splash', async ({ page, appUrl, screenshot }) => {
  // The promise's executor runs at once and puts the real resolver here, so the later call lets
  // every held script request go on.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  // The route has to be in place before the page is opened, or scripts could load and the launch
  // frame could be gone before it is looked at.
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  // The page's deferred scripts hold back its DOMContentLoaded.
  await page.goto(appUrl, { waitUntil: 'commit' });
  await page.locator('#launch-frame').waitFor({ state: 'visible' });
  const frameColour = await page.evaluate(() => getComputedStyle(document.getElementById('launch-frame') as HTMLElement).backgroundColor);
  assert.equal(frameColour, 'rgb(0, 0, 0)');
  await screenshot('launch-frame');

  release();
  await page.locator(SPLASH).waitFor({ state: 'visible', timeout: 15_000 });
  await page.locator('#launch-frame').waitFor({ state: 'detached', timeout: 5_000 });
  await screenshot('splash-after-launch-frame');
});

browserTest('a root view whose bundle cannot be fetched at first is asked for again while the splash plays', async ({ page, appUrl, allowConsoleError }) => {
  allowConsoleError(/Loading failed, trying again|Failed to load resource/);
  let asked = 0;
  // The counter rises before the comparison: request 1 is aborted with asked at 1, and request 2
  // goes through with asked at 2.
  await page.route('**/_expo/static/js/web/root_view_start-*.js', (route) => (++asked === 1 ? route.abort('internetdisconnected') : route.continue()));
  await page.goto(appUrl);
  await page.locator(SPLASH).waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByRole('radio', { name: 'ENGLISH', exact: true }).waitFor({ timeout: 20_000 });
  // The language choice is on screen by now, so a count of 2 means one retry was enough; a further
  // fetch up to this point would fail here.
  assert.equal(asked, 2, 'refused once, fetched the second time');
});

browserTest('from launch to the home view and its drawer, every font file is fetched once', async ({ page, appUrl }) => {
  const fetched = new Map<string, number>();
  // Listening starts before sign-in opens the app, so fonts requested at launch count too. The key
  // is the path without its query: the same file asked for with two different queries counts as 2.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(ttf|otf|woff2?)$/.test(path)) fetched.set(path, (fetched.get(path) ?? 0) + 1);
  });
  await signInAsDemoLearner(page, appUrl);
  await page.getByLabel('Open menu').click();
  await page.getByTestId('app-drawer').waitFor();

  // Without this, a run that saw no font request would pass the duplicate check with an empty map.
  assert.ok(fetched.size > 0, 'the fonts were fetched');
  const again = [...fetched].filter(([, times]) => times > 1);
  assert.deepEqual(again, [], 'no font file fetched twice');
});
