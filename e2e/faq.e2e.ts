// The FAQ in the browser, in both languages: from the drawer, a card opened on its Markdown
// answer, and the answer's link followed into a new tab. The link points at a help centre outside
// the stand-in; nothing may leave 127.0.0.1, so the test answers that address itself.
import assert from 'node:assert/strict';
import { FAQS, HELP_CENTRE } from '../sandbox/data/pages';
import { FRENCH_SIGN_IN, ENGLISH_SIGN_IN, openDrawerEntry, signInAsDemoLearner, type SignInTexts } from './demo_sign_in';
import { expectAccessible } from './accessibility';
import { browserSuite } from './harness';

const browserTest = browserSuite();

const ROADS = [
  { language: 'en', signIn: ENGLISH_SIGN_IN, menu: 'FAQs', link: 'help centre' },
  { language: 'fr', signIn: FRENCH_SIGN_IN, menu: 'FAQ', link: 'centre d’aide' },
] satisfies { language: keyof typeof FAQS; signIn: SignInTexts; menu: string; link: string }[];

for (const road of ROADS) {
  browserTest(`the FAQ in "${road.language}": the questions, an answer opened, its link followed`, async ({ page, context, appUrl, control, screenshot }) => {
    const helpPages: string[] = [];
    await context.route(`${HELP_CENTRE}/**`, (route) => {
      helpPages.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Help centre</title><h1>Help centre</h1>' });
    });
    const entries = FAQS[road.language];

    await signInAsDemoLearner(page, appUrl, road.signIn);
    await openDrawerEntry(page, road.menu);
    // The title bar's title, then the page's own heading (the same word in French).
    await page.getByRole('heading', { name: road.menu, exact: true }).last().waitFor({ timeout: 20_000 });
    for (const entry of entries) await page.getByRole('button', { name: entry.question, exact: true }).waitFor();
    const reads = await control.requests({ service: 'morvo', method: 'GET', path: '/api/json/pages/faqs/' });
    assert.deepEqual(
      reads.map((read) => read.query.language),
      [road.language],
    );
    await screenshot(`faq-${road.language}`);
    await expectAccessible(page, `the FAQ (${road.language})`);

    const help = entries[entries.length - 1];
    const card = page.getByRole('button', { name: help.question, exact: true });
    await card.click();
    assert.equal(await card.getAttribute('aria-expanded'), 'true');
    const link = page.getByRole('link', { name: road.link, exact: true });
    await link.waitFor();
    await link.scrollIntoViewIfNeeded();
    await screenshot(`faq-${road.language}-answer`);
    await expectAccessible(page, `the FAQ with an answer open (${road.language})`);

    const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), `${HELP_CENTRE}/${road.language}`);
    assert.deepEqual(helpPages, [`${HELP_CENTRE}/${road.language}`]);
    await tab.close();

    // Back in the app, the card is still open.
    assert.equal(await card.getAttribute('aria-expanded'), 'true');
  });
}
