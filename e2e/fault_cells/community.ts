// A course's community: the board's thread read, a thread's comment read, a comment posted in
// the thread, and a question posted from the unit player's form.
import assert from 'node:assert/strict';
import { googleCourse } from '../../sandbox/data/course_seeds';
import { landingBand, tapCourseCard } from '../course_steps';
import { button } from '../demo_sign_in';
import type { CellContext, FaultRow } from '../fault_row';

/**
 * Both titles come from the course seed, so a renamed module or unit is followed here; the seed
 * must keep at least one chapter with a sequential and a unit, or loading this module throws.
 */
const FIRST_MODULE = googleCourse.chapters[0].title;
const FIRST_UNIT = googleCourse.chapters[0].sequentials[0].units[0].title;
/**
 * Matched with `exact: true`, as is the first comment, so the wording must equal what the app
 * shows or the waits time out.
 */
const THREAD = 'Is a business profile enough, or do I need a website as well?';
const FIRST_COMMENT = 'Start with the profile; add the website when customers ask for more.';
const REPLY_FIELD = 'Submit your response';
const QUESTION_FIELD = 'Add the details of your question here';

/** A text or a button on the page in front (pages below it stay in the document, hidden). */
const shown = (t: CellContext, text: string) => t.page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Without the visible filter, a button of the same name on a page underneath would match too, and
 * Playwright refuses to click a locator that matches several elements.
 */
const shownButton = (t: CellContext, name: string) => button(t.page, name).filter({ visible: true });
const field = (t: CellContext, label: string) => t.page.getByLabel(label, { exact: true }).filter({ visible: true });
const back = (t: CellContext) => shownButton(t, 'Back').first().click();

/** From the home view: the course's landing page, Continue, the breakdown. */
async function breakdown(t: CellContext) {
  await tapCourseCard(t.page, googleCourse.name);
  await landingBand(t.page, true).click({ timeout: 20_000 });
  await shown(t, FIRST_MODULE).waitFor({ timeout: 20_000 });
}

const openBoard = (t: CellContext) => shownButton(t, 'Join the discussion').click();

async function board(t: CellContext) {
  await breakdown(t);
  await openBoard(t);
  // Waiting for the thread's title means the board has its list before anything goes back or taps
  // a thread.
  await shown(t, THREAD).waitFor({ timeout: 20_000 });
}

const openThread = (t: CellContext) => shown(t, THREAD).click();

async function thread(t: CellContext) {
  await board(t);
  await openThread(t);
  await field(t, REPLY_FIELD).waitFor({ timeout: 20_000 });
}

const openQuestionForm = (t: CellContext) => shownButton(t, 'Ask a question').click({ timeout: 30_000 });

/** What a cell types, told apart from the other cells'. */
const replyOf = (t: CellContext) => `A reply from the ${t.mode} cell.`;
/**
 * In the `status` cell this gives "A question from the status cell?".
 */
const questionOf = (t: CellContext) => `A question from the ${t.mode} cell?`;

export const rows: FaultRow[] = [
  {
    name: 'thread read (discussion board)',
    request: { service: 'morvo', method: 'GET', path: 'api/discussions/threads/' },
    // A later cell starts on the board the previous one left open: one Back lands on the
    // breakdown, where `act` finds its button again.
    async arrive(t) {
      if (t.fresh) await breakdown(t);
      else await back(t);
    },
    act: openBoard,
    message: (t) => t.page.getByText('Unable to Get Discussion Board Data.'),
    async retry(t) {
      await back(t);
      await openBoard(t);
    },
    succeeded: (t) => shown(t, THREAD).waitFor({ timeout: 20_000 }),
  },
  {
    name: 'comment read (thread view)',
    request: { service: 'morvo', method: 'GET', path: 'api/discussions/comments/' },
    // The same pattern one level deeper: Back from the thread view lands on the board.
    async arrive(t) {
      if (t.fresh) await board(t);
      else await back(t);
    },
    act: openThread,
    message: (t) => t.page.getByText('Unable to get comments'),
    async retry(t) {
      await back(t);
      await openThread(t);
    },
    succeeded: (t) => shown(t, FIRST_COMMENT).waitFor({ timeout: 20_000 }),
  },
  {
    name: 'comment post (thread view)',
    request: { service: 'morvo', method: 'POST', path: 'api/discussions/comments/' },
    // A later cell stays in the open thread; `fill` in `act` replaces whatever the field still
    // holds.
    async arrive(t) {
      if (t.fresh) await thread(t);
    },
    async act(t) {
      await field(t, REPLY_FIELD).fill(replyOf(t));
      await shownButton(t, 'Post').click();
    },
    message: (t) => t.page.getByText('Unable to post comment.'),
    // The retry depends on this: it taps Post again without retyping the reply.
    async kept(t) {
      assert.equal(await field(t, REPLY_FIELD).inputValue(), replyOf(t));
    },
    retry: (t) => shownButton(t, 'Post').click(),
    // The mode in the text keeps a reply posted by an earlier cell from passing for this one.
    succeeded: (t) => shown(t, replyOf(t)).waitFor({ timeout: 20_000 }),
  },
  {
    name: 'question post (question form)',
    request: { service: 'morvo', method: 'POST', path: 'api/discussions/threads/' },
    // A later cell counts on the previous one having ended on the unit player, as `succeeded`
    // checks, so it only has to reopen the form.
    async arrive(t) {
      if (t.fresh) {
        await breakdown(t);
        await shown(t, FIRST_MODULE).click();
        await shown(t, FIRST_UNIT).click();
      }
      await openQuestionForm(t);
      await field(t, QUESTION_FIELD).waitFor({ timeout: 20_000 });
    },
    async act(t) {
      await field(t, QUESTION_FIELD).fill(questionOf(t));
      await shownButton(t, 'Post').click();
    },
    message: (t) => t.page.getByText("We couldn't post your question. Please try again."),
    async kept(t) {
      assert.equal(await field(t, QUESTION_FIELD).inputValue(), questionOf(t));
    },
    retry: (t) => shownButton(t, 'Post').click(),
    // Posted, the form closes onto the unit player.
    async succeeded(t) {
      await shownButton(t, 'Ask a question').waitFor({ timeout: 20_000 });
      // `count()` answers at once without waiting, so it is read only after the player's button is
      // visible; before that, a form still closing could be counted.
      assert.equal(await field(t, QUESTION_FIELD).count(), 0);
    },
  },
];
