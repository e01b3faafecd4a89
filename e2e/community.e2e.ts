// A course's community in the browser, reached the learner's way: the breakdown's discussion strip
// opens the board with the seeded threads; a thread takes a new comment and lists it; a question
// asked from the unit player's middle button is found on the board afterwards.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { googleCourse } from '../sandbox/data/course_seeds';
import { demoLearner } from '../sandbox/data/learners';
import { button, signInAsDemoLearner } from './demo_sign_in';
import { expectAccessible } from './accessibility';
import { browserSuite } from './harness';

const browserTest = browserSuite();

const COURSE = googleCourse;
const FIRST_MODULE = COURSE.chapters[0].title;
const FIRST_UNIT = COURSE.chapters[0].sequentials[0].units[0].title;
const THREAD = 'Is a business profile enough, or do I need a website as well?';

/** A text on the page in front (pages below it stay in the document, hidden). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const shownButton = (page: Page, name: string) => button(page, name).filter({ visible: true });

/** Sign-in, the home page's card, the landing page, Continue: the course breakdown. */
async function openBreakdown(page: Page, appUrl: string) {
  await signInAsDemoLearner(page, appUrl);
  await page.getByRole('button', { name: COURSE.name }).first().click({ timeout: 30_000 });
  await button(page, 'Continue course').click({ timeout: 20_000 });
  await shown(page, FIRST_MODULE).waitFor({ timeout: 20_000 });
}

/** The strip's button: the board with its threads, once they have come in. */
async function openBoard(page: Page) {
  await shownButton(page, 'Join the discussion').click();
  await shown(page, THREAD).waitFor({ timeout: 20_000 });
  // The cards slide in one after another.
  await page.waitForTimeout(1200);
}

browserTest('the board lists the seeded threads; a comment posted in a thread is listed there', async ({ page, appUrl, control, screenshot }) => {
  await openBreakdown(page, appUrl);
  await openBoard(page);
  await shown(page, 'How often should I post on social media?').waitFor();
  await screenshot('community-board');
  await expectAccessible(page, 'the discussion board');

  await shown(page, THREAD).click();
  await shown(page, 'Start with the profile; add the website when customers ask for more.').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1200);
  await screenshot('community-thread');
  await expectAccessible(page, 'a discussion thread');

  const reply = 'A free business profile and a page of photos got me going.';
  const field = page.getByLabel('Submit your response').filter({ visible: true });
  // A reply of spaces alone is refused (the one post counted below is the real one).
  await field.fill('   ');
  await shownButton(page, 'Post').click();
  await page.getByText('Please write your reply before posting it.').waitFor();
  await button(page, 'Ok').click();
  await field.fill(reply);
  await shownButton(page, 'Post').click();
  await shown(page, reply).waitFor({ timeout: 20_000 });
  assert.equal(await field.inputValue(), '', 'the field is emptied after the post');
  await page.waitForTimeout(1200);
  await screenshot('community-thread-commented');
  await expectAccessible(page, 'a thread with a new comment');

  const posts = await control.requests({ service: 'morvo', method: 'POST', path: '/api/discussions/comments/' });
  assert.equal(posts.length, 1);
  assert.deepEqual(Object.keys(posts[0].json as object), ['user', 'text', 'thread']);
  assert.equal((posts[0].json as { user: string }).user, demoLearner.username);
});

browserTest('a question asked from the unit player is on the board afterwards', async ({ page, appUrl, control, screenshot }) => {
  await openBreakdown(page, appUrl);
  await shown(page, FIRST_MODULE).click();
  await shown(page, FIRST_UNIT).click();
  await shownButton(page, 'Ask a question').click({ timeout: 30_000 });

  const question = 'Do reviews on my business profile help it show up in searches?';
  const field = page.getByLabel('Add the details of your question here').filter({ visible: true });
  await field.waitFor({ timeout: 20_000 });
  await field.fill(question);
  await screenshot('community-ask-question');
  await expectAccessible(page, 'the ask-a-question form');
  await shownButton(page, 'Post').click();

  // Posted, the form closes onto the player; its first unit's left button leads back to the outline.
  await shownButton(page, 'Back to the outline').click({ timeout: 20_000 });
  await shown(page, FIRST_MODULE).waitFor({ timeout: 20_000 });
  await openBoard(page);
  await shown(page, question).waitFor();
  await screenshot('community-board-with-question');
  await expectAccessible(page, 'the board with the new question');

  const threads = await control.requests({ service: 'morvo', method: 'POST', path: '/api/discussions/threads/' });
  assert.deepEqual(
    threads.map((request) => request.json),
    [{ user: demoLearner.username, title: 'discussion title', description: question, course: COURSE.id }],
  );
});
