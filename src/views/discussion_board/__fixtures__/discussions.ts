// MORVO's discussion answers as the board and the thread view receive them.
import { DiscussionThread } from '@/models/discussions/discussion_thread_response';
import type { MorvoAnswer } from '@/views/course/completion/__fixtures__/morvo_stand_in';

export const COURSE_ID = 'course-v1:VL+DJ101+2024';
/**
 * The id is encoded because a bare "+" in a query can be read as a space: ":" becomes %3A and "+"
 * becomes %2B.
 */
export const THREADS_READ = `GET /api/discussions/threads/?course_id=${encodeURIComponent(COURSE_ID)}`;
export const COMMENTS_READ = 'GET /api/discussions/comments/?thread_id=th-1&user=thandi.mokoena';
export const COMMENT_POST = 'POST /api/discussions/comments/';
export const QUESTION_POST = 'POST /api/discussions/threads/';

/**
 * With `next` null and `count` equal to the results given, the reply presents itself as the only
 * page.
 */
const firstPage = (results: unknown[]) => ({ count: results.length, next: null, previous: null, results });

export const threadsReply = (results: unknown[]): MorvoAnswer => [200, { success: true, payload: firstPage(results) }];
export const commentsReply = (results: unknown[]): MorvoAnswer => [200, { success: true, payload: firstPage(results) }];

/**
 * Half an hour before midnight UTC: shown in a zone ahead by that much or more, the date would
 * become 5 March.
 */
export const THREAD_JSON = {
  id: 'th-1',
  user: 'amara.k',
  description: 'What headphones are you using?',
  comments: 2,
  created: '2024-03-04T23:30:00Z',
};

export const THREAD = DiscussionThread.fromJson(THREAD_JSON);

/**
 * The second `created` is deliberately no date, for the case where the date shows empty.
 */
export const COMMENTS_JSON = [
  { id: 'c1', user: 'sipho.n', text: 'Closed-back ones.', created: '2024-03-05T08:00:00Z' },
  { id: 'c2', user: 'lea.m', text: 'Whatever the club lends me.', created: 'soon' },
];
