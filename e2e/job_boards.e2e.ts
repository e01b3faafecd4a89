// The job boards in the browser, in both languages: the list of the stored language from the
// drawer, a board opened in the app's frame under the loading ring, and back to the list.
//
// The boards' sites and the French rows' logos are on the open web. Nothing may leave 127.0.0.1,
// so the test answers those addresses itself (a small page per site, a picture per logo); every
// other outside request still fails the test.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import type { BrowserContext } from 'playwright-core';
import { ENGLISH_JOB_BOARDS, FRENCH_JOB_BOARDS, type JobBoard } from '@/views/jobs/job_boards';
import { FRENCH_SIGN_IN, ENGLISH_SIGN_IN, button, openDrawerEntry, signInAsDemoLearner, type SignInTexts } from './demo_sign_in';
import { expectAccessible } from './accessibility';
import { browserSuite } from './harness';
import { PROJECT_ROOT } from './stack';

const browserTest = browserSuite();

const LOGO_STAND_IN = readFileSync(join(PROJECT_ROOT, 'assets/images/jobs/indeed.png'));
const SITE_DELAY_MS = 2_000;

/** Answers the boards' sites (after a delay, to see the ring) and logos; gives the addresses asked for. */
async function answerBoards(context: BrowserContext, boards: readonly JobBoard[]): Promise<string[]> {
  const asked: string[] = [];
  const addresses = new Set(boards.flatMap((board) => [board.site, board.logoUrl].filter((a): a is string => !!a)));
  await context.route(
    (url) => addresses.has(url.href),
    async (route) => {
      const url = route.request().url();
      asked.push(url);
      const board = boards.find((b) => b.site === url);
      if (!board) return route.fulfill({ status: 200, contentType: 'image/png', body: LOGO_STAND_IN });
      await sleep(SITE_DELAY_MS);
      return route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><title>${board.name}</title><body style="font-family:sans-serif;padding:24px"><h1>${board.name}</h1><p>Stand-in of the board's site.</p></body>`,
      });
    },
  );
  return asked;
}

const ROADS = [
  { language: 'en', signIn: ENGLISH_SIGN_IN, menu: 'Jobs', boards: ENGLISH_JOB_BOARDS, label: 'Visit', back: 'Back', opened: 2 },
  { language: 'fr', signIn: FRENCH_SIGN_IN, menu: 'Emplois', boards: FRENCH_JOB_BOARDS, label: 'Visitez le site', back: 'Retour', opened: 7 },
] satisfies { language: string; signIn: SignInTexts; menu: string; boards: readonly JobBoard[]; label: string; back: string; opened: number }[];

for (const road of ROADS) {
  browserTest(`the job boards in "${road.language}": the list, a board opened in the app, back to the list`, async ({ page, context, appUrl, screenshot }) => {
    const asked = await answerBoards(context, road.boards);
    await signInAsDemoLearner(page, appUrl, road.signIn);
    await openDrawerEntry(page, road.menu);

    const names = road.boards.map((board) => board.name);
    await button(page, `${road.label} ${names[0]}`).waitFor({ timeout: 20_000 });
    const labels = await page.getByRole('button', { name: new RegExp(`^${road.label} `) }).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    assert.deepEqual(labels, names.map((name) => `${road.label} ${name}`));
    await page.getByRole('img', { name: new RegExp(names[0]) }).first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(`jobs-${road.language}`);
    await expectAccessible(page, `the job boards (${road.language})`);
    const logos = road.boards.map((board) => board.logoUrl).filter((a): a is string => !!a);
    await page.waitForFunction((count) => [...document.images].filter((img) => img.complete && img.naturalWidth > 0).length >= count, Math.min(logos.length, 3));

    const board = road.boards[road.opened];
    await button(page, `${road.label} ${board.name}`).click();
    const ring = page.getByRole('progressbar', { name: /./ });
    await ring.waitFor();
    await page.waitForTimeout(1_000);
    await screenshot(`jobs-${road.language}-loading`);
    await expectAccessible(page, `a job board loading (${road.language})`);
    const frame = page.locator('iframe[src]').last();
    assert.equal(await frame.getAttribute('src'), board.site);
    await frame.contentFrame().getByRole('heading', { name: board.name }).waitFor({ timeout: 20_000 });
    await ring.waitFor({ state: 'detached' });
    await screenshot(`jobs-${road.language}-board`);
    await expectAccessible(page, `a job board (${road.language})`);
    assert.ok(asked.includes(board.site), 'the board was asked for once');

    await page.getByRole('button', { name: road.back }).last().click();
    await frame.waitFor({ state: 'detached', timeout: 10_000 });
    await button(page, `${road.label} ${board.name}`).waitFor();
  });
}
