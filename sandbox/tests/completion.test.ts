/*
 * Follows a learner through the morvo service: posting finished units, reading progress and grade,
 * getting a certificate and leaving a review. Course data comes from the same seeds and unit list
 * that the sandbox code exports, so expected fractions are computed and not written down. A helper
 * adds the key to each call, and the last test leaves it out on purpose. The sandbox is reset
 * before each test, so whatever a test needs finished it must post itself.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { googleCourse, techCourse, type CourseSeed } from '../data/course_seeds';
import { shownUnitIds } from '../lms/blocks';
import { sandboxForThisFile } from './sandbox_fixture';

const sandbox = sandboxForThisFile();
const KEY = { authorization: 'sandbox-morvo-key', 'content-type': 'application/json' };

const morvo = async (method: string, path: string, body?: unknown) => {
  const answer = await sandbox.call('morvo', method, path, { headers: KEY, body });
  return { status: answer.status, json: answer.json() as { success: boolean; payload?: any; progression?: number; errors?: Record<string, string[]> } };
};

/**
 * Course ids such as "course-v1:Durex+SE002+2021_VL4" contain plus signs, which a query string
 * would turn into spaces if they were not encoded.
 */
const gradePath = (course: CourseSeed) => `api/courses/completion/demo.learner/?course_id=${encodeURIComponent(course.id)}`;

/**
 * Posts the units one after another and stops at the first that is not answered 201. A unit that
 * was posted before is accepted again, which the first test relies on.
 */
async function finishEveryUnit(course: CourseSeed): Promise<void> {
  for (const blockId of shownUnitIds(course)) {
    assert.equal((await morvo('POST', 'api/courses/progress/', { block_id: blockId, username: 'demo.learner' })).status, 201);
  }
}

describe('the completion road', () => {
  beforeEach(() => sandbox.control.reset());

  test('a course is complete once every shown unit is posted; progress reads by query or by JSON body', async () => {
    const [first] = shownUnitIds(googleCourse);
    await morvo('POST', 'api/courses/progress/', { block_id: first, username: 'demo.learner' });
    const byQuery = await morvo('GET', `api/courses/progress/?username=demo.learner&course_id=${encodeURIComponent(googleCourse.id)}`);
    // This GET carries its parameters in a JSON body. The whole answers are compared, status
    // included, so both ways of asking must agree in everything.
    const byBody = await morvo('GET', 'api/courses/progress/', { username: 'demo.learner', course_id: googleCourse.id });
    assert.deepEqual(byQuery, byBody);
    // One posted unit out of n gives 1/n, for example 0.25 for four units. Comparing exactly works
    // as long as the service does the same single division.
    assert.equal(byQuery.json.progression, 1 / shownUnitIds(googleCourse).length);
    // This needs a course with at least two shown units; with one, the post above would already
    // have completed it.
    assert.equal((await morvo('GET', gradePath(googleCourse))).json.payload.completed, false);

    await finishEveryUnit(googleCourse);
    const grade = await morvo('GET', gradePath(googleCourse));
    assert.deepEqual([grade.json.payload.completed, grade.json.payload.passed, grade.json.payload.grade], [true, true, 0.85]);
  });

  test('a certificate is issued once, as a PDF, and then named by the grade', async () => {
    await finishEveryUnit(googleCourse);
    const body = { username: 'demo.learner', name: 'Thandi Mokoena', course: googleCourse.id };
    const issued = await morvo('POST', 'api/certificates/', body);
    assert.equal(issued.status, 201);
    const again = await morvo('POST', 'api/certificates/', body);
    assert.deepEqual(again.json.errors, { non_field_errors: ['This user already has a certificate for this course.'] });
    // The grade must carry the id of the first certificate, so the refused second request has not
    // replaced it.
    assert.equal((await morvo('GET', gradePath(googleCourse))).json.payload.certificate_id, issued.json.payload.id);
    const document = await morvo('GET', `api/certificates/${issued.json.payload.id}`);
    // The file arrives as base64 text inside the JSON. A PDF starts with "%PDF-", so decoding it
    // and looking at the first five bytes is enough to tell the format.
    assert.equal(Buffer.from(document.json.payload.file, 'base64').subarray(0, 5).toString(), '%PDF-');
  });

  test('the fail course completes without a pass; the certificate-less course refuses generation', async () => {
    await finishEveryUnit(techCourse);
    assert.equal((await morvo('GET', gradePath(techCourse))).json.payload.passed, false);
    const refused = await morvo('POST', 'api/certificates/', { username: 'demo.learner', name: 'x', course: 'course-v1:Durex+SE002+2021_VL4' });
    // This refusal is listed under `course`, whereas a repeated certificate is reported under
    // `non_field_errors`.
    assert.deepEqual(refused.json.errors, { course: ['This course does not have certificates enabled.'] });
  });

  test('a second review of a course is refused with the fixed text', async () => {
    const review = { comment: 'ok', course_id: googleCourse.id, rating: 4, user: 'demo.learner' };
    assert.equal((await morvo('POST', 'api/reviews/', review)).status, 201);
    const second = await morvo('POST', 'api/reviews/', review);
    assert.deepEqual(second.json.errors?.non_field_errors, [
      'There is a review from this user for this course. Please update the existing review, instead.',
    ]);
  });

  test('every MORVO route wants the key', async () => {
    for (const path of ['api/json/pages/faqs/', gradePath(googleCourse), 'api/discussions/threads/?course_id=x', 'api/certificates/?username=demo.learner']) {
      // The call bypasses the helper so that no key is sent. The path is passed as the assertion's
      // message, which names the failing route, though it also replaces the text that would show
      // both statuses.
      assert.equal((await sandbox.call('morvo', 'GET', path)).status, 401, path);
    }
  });
});
