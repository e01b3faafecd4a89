/*
 * Feeds each reply to both acceptance checks side by side, so the table shows where they part: an
 * object whose success is missing or the text 'true' passes as a comment but not as a question.
 */
import { commentAccepted, questionAccepted } from '../discussion_posts';

describe('what counts as a posted comment or question', () => {
  test.each<[string, unknown, boolean, boolean]>([
    ['success true', { success: true }, true, true],
    ['success false', { success: false }, false, false],
    ['an object without success', { payload: {} }, true, false],
    ['success as a text', { success: 'true' }, true, false],
    ['a list', [], false, false],
    ['a text in place of the reply', 'saved', false, false],
    ['no record', null, false, false],
  ])('%s: comment %s, question %s', (_, reply, comment, question) => {
    expect([commentAccepted(reply), questionAccepted(reply)]).toEqual([comment, question]);
  });
});
