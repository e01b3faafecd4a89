// The completion screens' requests: the review, the certificate's issue, the grade, the course's
// certificate settings (pass screen) and the certificate document (certificate screen).
import assert from 'node:assert/strict';
import { djCourse } from '../../sandbox/data/course_seeds';
import { demoLearner } from '../../sandbox/data/learners';
import { openBreakdown, openUnit } from '../course_steps';
import { button } from '../demo_sign_in';
import type { CellContext, FaultRow } from '../fault_row';

// Finished, reviewed, passed and certified: every request of the road has an answer to give.
const COURSE = djCourse;
const LAST_MODULE = COURSE.chapters[COURSE.chapters.length - 1];
const COMMENT = 'The mixing unit was the best';
const FAILED = 'Something went wrong. Please try again.';
// The stand-in's refusal, which the rating screen shows as MORVO wrote it.
const REFUSED = 'Sandbox fault';
// The learner has reviewed the course and holds its certificate: MORVO refuses both again (400),
// which the screen takes as done.
const REFUSED_AGAIN = [/status of 400 \(Bad Request\)/];

const passScreen = (t: CellContext) => t.page.getByText('Congratulations!').waitFor({ timeout: 20_000 });
const back = (t: CellContext) => t.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

/** The rating screen: from a new page through the last unit; from a later screen by going back. */
async function ratingScreen(t: CellContext): Promise<void> {
  if (t.fresh) {
    await openBreakdown(t.page, COURSE);
    await openUnit(t.page, LAST_MODULE.title, LAST_MODULE.sequentials[0].units[0].title);
    await button(t.page, 'Finish course').click();
  } else {
    await back(t);
  }
  await button(t.page, 'Skip review').waitFor({ timeout: 20_000 });
}

/** The pass screen, reached by skipping the review; from the certificate screen by going back. */
async function passScreenWithCertificate(t: CellContext): Promise<void> {
  if (t.fresh) {
    await ratingScreen(t);
    await button(t.page, 'Skip review').click();
  } else {
    await back(t);
  }
  await button(t.page, 'Get my certificate').waitFor({ timeout: 20_000 });
}

const fourStars = (t: CellContext) => t.page.getByRole('radio', { name: '4 stars out of 5' }).filter({ visible: true });
const commentField = (t: CellContext) => t.page.getByRole('textbox', { name: 'Your comment' }).filter({ visible: true });
const skipReview = (t: CellContext) => button(t.page, 'Skip review').click();
/** A refusal shows MORVO's own texts; every other failure the screen's failure text. */
const refusedOrFailed = (t: CellContext) => t.page.getByText(t.mode === 'status' ? REFUSED : FAILED);

export const rows: FaultRow[] = [
  {
    name: 'review post (rating screen)',
    request: { service: 'morvo', method: 'POST', path: 'api/reviews/' },
    arrive: ratingScreen,
    consoleErrors: REFUSED_AGAIN,
    async act(t) {
      await fourStars(t).click();
      // The first tap opens the field empty; an earlier cell's comment is still in it.
      if ((await commentField(t).inputValue()) !== COMMENT) {
        await commentField(t).click();
        await t.page.keyboard.type(COMMENT);
      }
      await button(t.page, 'Post review').click();
    },
    message: refusedOrFailed,
    async kept(t) {
      assert.equal(await fourStars(t).getAttribute('aria-checked'), 'true');
      assert.equal(await commentField(t).inputValue(), COMMENT);
    },
    retry: (t) => button(t.page, 'Post review').click(),
    succeeded: passScreen,
  },
  {
    name: 'certificate issue (rating screen)',
    request: { service: 'morvo', method: 'POST', path: 'api/certificates/' },
    arrive: ratingScreen,
    consoleErrors: REFUSED_AGAIN,
    act: skipReview,
    message: refusedOrFailed,
    succeeded: passScreen,
  },
  {
    name: 'grade read (rating screen)',
    request: { service: 'morvo', method: 'GET', path: `api/courses/completion/${demoLearner.username}/` },
    arrive: ratingScreen,
    consoleErrors: REFUSED_AGAIN,
    act: skipReview,
    message: refusedOrFailed,
    succeeded: passScreen,
  },
  {
    name: 'certificate settings (pass screen)',
    request: { service: 'morvo', method: 'GET', path: 'api/courses/settings/*' },
    arrive: ratingScreen,
    consoleErrors: REFUSED_AGAIN,
    act: skipReview,
    message: (t) => t.page.getByText("Error: We couldn't check whether this course gives a certificate."),
    retry: (t) => button(t.page, 'Try again').click(),
    succeeded: (t) => button(t.page, 'Get my certificate').waitFor({ timeout: 20_000 }),
  },
  {
    name: 'certificate document (certificate screen)',
    request: { service: 'morvo', method: 'GET', path: 'api/certificates/*' },
    arrive: passScreenWithCertificate,
    consoleErrors: REFUSED_AGAIN,
    act: (t) => button(t.page, 'Get my certificate').click(),
    message: (t) => t.page.getByText("Error: We couldn't get your certificate."),
    retry: (t) => button(t.page, 'Try again').click(),
    succeeded: (t) => button(t.page, 'Share certificate').waitFor({ timeout: 20_000 }),
  },
  {
    name: 'certificate document (certificate viewer)',
    request: { service: 'morvo', method: 'GET', path: 'api/certificates/*' },
    consoleErrors: REFUSED_AGAIN,
    async arrive(t) {
      if (t.fresh) {
        await passScreenWithCertificate(t);
        await button(t.page, 'Get my certificate').click();
      } else {
        await back(t);
      }
      await button(t.page, 'View certificate').waitFor({ timeout: 20_000 });
    },
    act: (t) => button(t.page, 'View certificate').click(),
    // The viewer's own fixed text.
    message: (t) => t.page.getByText('Unable to Get Certificate Data.'),
    async retry(t) {
      await back(t);
      await button(t.page, 'View certificate').click({ timeout: 20_000 });
    },
    succeeded: (t) => t.page.locator('iframe[title="PDF document"]').waitFor({ timeout: 20_000 }),
  },
];
