/*
 * Drives the discussion board and the thread view through the rendered app, with real request
 * classes over a transport that gives scripted answers. A test sets connectivity and answers
 * before it opens a page, because opening is what starts the first read. It then checks three
 * things: what the screen shows, which error pop-ups came, and which requests went out in what
 * order. Pop-ups, connectivity and stored values are shared between tests, so they are set afresh
 * before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setNetworkStatus } from '../../../../jest/network_status';
import { letTimePass, renderApp, stackPageNames } from '../../../../jest/render';
import { navigation } from '@/locator';
import { storeValues } from '@/networking/__fixtures__/signed_in';
import { page, type Page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { answerMorvo, morvoTransport, sentBodies, sentRequests, type MorvoAnswer } from '@/views/course/completion/__fixtures__/morvo_stand_in';
import { watchPopUps } from '@/views/login/__fixtures__/zenka_stand_in';
import { NotFoundPage } from '@/views/router/not_found_page';
import {
  COMMENT_POST,
  COMMENTS_JSON,
  COMMENTS_READ,
  COURSE_ID,
  THREAD,
  THREAD_JSON,
  THREADS_READ,
  commentsReply,
  threadsReply,
} from '../__fixtures__/discussions';
import { DiscussionBoard } from '../discussion_board';
import { DiscussionBoardView } from '../discussion_board_view';
import { DiscussionTexts } from '../discussion_texts';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported name. The provider the views use is thereby replaced by the one that
// `setNetworkStatus` controls.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

/**
 * One watcher serves the whole file, which is why it has to be cleared before each test.
 */
const popUps = watchPopUps();
// The real request classes, over the MORVO stand-in.
const overMorvo = { requests: { transport: morvoTransport } };
const OFFLINE_TEXT = 'You are offline. Please check your internet connection.';

beforeEach(async () => {
  popUps.clear();
  // Some tests leave the status offline or undefined; without this the next one would start that
  // way and send nothing.
  setNetworkStatus(NetworkStatus.Online);
  await storeValues();
});

/** Opens `target` over a page of its own, so that it can be closed. */
async function openOverBase(target: Page, name: string) {
  renderApp(page(NotFoundPage, { name: 'below' }), overMorvo);
  // The base page must be on the stack before the push; the tests that close the view wait for
  // this page to be alone again.
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  // The push is not awaited; the stack's page names tell when the target has arrived.
  void navigation().push(target);
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage', name]));
}

const openBoard = (title = 'Becoming a DJ') =>
  openOverBase(page(DiscussionBoard, { title, courseId: COURSE_ID, imageUrl: 'http://127.0.0.1:8700/media/dj.png' }), 'DiscussionBoard');

const openThread = () => openOverBase(page(DiscussionBoardView, { thread: THREAD, title: 'Becoming a DJ' }), 'DiscussionBoardView');

const loaderGone = (text: string) => waitFor(() => expect(screen.queryByLabelText(text)).toBeNull());

describe('the discussion board', () => {
  test("lists the first page's threads in reply order; a card opens its thread under the board's title", async () => {
    // "yesterday" cannot be read as a date, so this card's date is expected to be empty.
    const second = { id: 'th-2', user: 'sipho.n', description: 'Which mixer first?', comments: 0, created: 'yesterday' };
    answerMorvo({ [THREADS_READ]: threadsReply([THREAD_JSON, second]) });
    await openBoard();
    // Matching on the authors' names picks out the thread cards and leaves other buttons aside.
    const cards = await screen.findAllByRole('button', { name: /amara\.k|sipho\.n/ });
    // Compares the texts of each card in render order: author, date, a spacer, description,
    // comment count. For the first thread, 2024-03-04T23:30:00Z becomes "2024-03-04" and the
    // number 2 becomes "2".
    expect(cards.map((card) => within(card).UNSAFE_getAllByType(Text).map((text) => text.props.children))).toEqual([
      ['amara.k', '2024-03-04', ' ', 'What headphones are you using?', '2'],
      ['sipho.n', '', ' ', 'Which mixer first?', '0'],
    ]);
    expect(screen.getByText('BECOMING A DJ')).toBeTruthy();
    expect(sentRequests()).toEqual([THREADS_READ]);

    // The thread view reads its comments as it opens, so their answer has to be in place before
    // the press.
    answerMorvo({ [COMMENTS_READ]: commentsReply([]) });
    fireEvent.press(cards[0]);
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage', 'DiscussionBoard', 'DiscussionBoardView']));
    expect(await screen.findByText('What headphones are you using?', {}, { timeout: 20_000 })).toBeTruthy();
  });

  // The last row differs from the others: a 200 reply with `success` false raises no pop-up, yet
  // the thread in its payload must still not be listed.
  test.each<[string, MorvoAnswer, string[]]>([
    ['no answer', 'no-connection', [DiscussionTexts.threadsFailed]],
    ['an unreadable answer', 'not-json', [DiscussionTexts.threadsFailed]],
    ['a refusal', [500, { detail: 'down' }], [DiscussionTexts.threadsFailed]],
    ['a reply reporting failure', [200, { success: false, payload: { results: [THREAD_JSON] } }], []],
  ])('%s: the loader goes, no thread is listed, pop-ups %j', async (_, answer, expected) => {
    answerMorvo({ [THREADS_READ]: answer });
    await openBoard();
    await loaderGone(DiscussionTexts.loadingThreads);
    expect(popUps.errors()).toEqual(expected);
    expect(screen.queryByText('amara.k')).toBeNull();
  });

  test('opened offline: the banner under the title bar, and nothing is read', async () => {
    setNetworkStatus(NetworkStatus.Offline);
    // No answers are scripted, as no request is expected; the empty request list below confirms
    // it.
    answerMorvo({});
    await openBoard('');
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(sentRequests()).toEqual([]);
  });

  test('a reply that comes after the board has closed changes nothing', async () => {
    // The answer is held back for 300 ms, long enough for the board to be closed first. A lost
    // connection is used because on an open board it raises a pop-up, so a late reaction would be
    // noticed.
    answerMorvo({ [THREADS_READ]: 'no-connection' }, 300);
    await openBoard();
    act(() => navigation().pop());
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
    // Waiting 500 ms passes the 300 ms delay, so the answer has come by the time the pop-ups are
    // checked.
    await letTimePass(500);
    expect(sentRequests()).toEqual([THREADS_READ]);
    expect(popUps.errors()).toEqual([]);
  });
});

describe('the thread view', () => {
  test('shows the question and the comments with their dates; a date that is not one shows empty', async () => {
    // The first comment has a real date and shows as 2024-03-05; the second has "soon", which must
    // not appear as it stands.
    answerMorvo({ [COMMENTS_READ]: commentsReply(COMMENTS_JSON) });
    await openThread();
    expect(await screen.findByText('Closed-back ones.')).toBeTruthy();
    expect(screen.getByText('What headphones are you using?')).toBeTruthy();
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    expect(screen.getByText('Whatever the club lends me.')).toBeTruthy();
    expect(screen.queryByText('soon')).toBeNull();
    expect(screen.queryByText(DiscussionTexts.noComments)).toBeNull();
    expect(sentRequests()).toEqual([COMMENTS_READ]);
  });

  test('an empty first page shows neither cards nor the empty-comments text', async () => {
    answerMorvo({ [COMMENTS_READ]: commentsReply([]) });
    await openThread();
    await screen.findByLabelText(DiscussionTexts.replyLabel);
    // The empty-comments text belongs to a first read that failed, as the next test shows; a
    // successful read with no results does not bring it up.
    expect(screen.queryByText(DiscussionTexts.noComments)).toBeNull();
  });

  // The three faults differ in kind, but the view treats them alike: one pop-up and the
  // empty-comments text.
  test.each<[string, MorvoAnswer]>([
    ['no answer', 'no-connection'],
    ['an unreadable answer', 'not-json'],
    ['an unknown thread', [404, { thread: ['Thread not found.'] }]],
  ])('%s to the comments read: the failure text, the loader gone, the empty-comments text', async (_, answer) => {
    answerMorvo({ [COMMENTS_READ]: answer });
    await openThread();
    expect(await screen.findByText(DiscussionTexts.noComments)).toBeTruthy();
    expect(popUps.errors()).toEqual([DiscussionTexts.commentsFailed]);
    expect(screen.queryByLabelText(DiscussionTexts.loadingComments)).toBeNull();
  });

  /** Types the reply and presses Post, the connectivity being `status` by then. */
  async function typeAndPost(text: string, status: NetworkStatus | undefined) {
    fireEvent.changeText(await screen.findByLabelText(DiscussionTexts.replyLabel), text);
    // Set only now, after the view has opened and read its comments online, so that the status
    // affects the post alone. Undefined stands for a connectivity value that has not come yet.
    setNetworkStatus(status);
    fireEvent.press(screen.getByRole('button', { name: DiscussionTexts.post }));
  }

  test('an accepted post empties the field and reads the comments again, with the new one', async () => {
    // Links the two answers: the comments read returns nothing until the post has been answered,
    // and the new comment afterwards. The comment's date can therefore reach the screen only
    // through a second read.
    let posted = false;
    const mine = { user: 'thandi.mokoena', text: 'Closed-back, always.', created: '2024-05-01T10:00:00Z' };
    answerMorvo({
      [COMMENTS_READ]: () => commentsReply(posted ? [mine] : []),
      // The comma expression first sets the flag, then yields the 201 answer.
      [COMMENT_POST]: () => ((posted = true), [201, { success: true, payload: { id: 'c9' } }]),
    });
    await openThread();
    await typeAndPost('Closed-back, always.', NetworkStatus.Online);
    expect(await screen.findByText('thandi.mokoena')).toBeTruthy();
    expect(screen.getByText('2024-05-01')).toBeTruthy();
    expect(screen.getByLabelText(DiscussionTexts.replyLabel).props.value).toBe('');
    // The order matters: the second read has to follow the post, or it would miss the new comment.
    expect(sentRequests()).toEqual([COMMENTS_READ, COMMENT_POST, COMMENTS_READ]);
    expect(popUps.errors()).toEqual([]);
  });

  test('a read after an accepted post that fails says so and keeps the comments shown before', async () => {
    // Each read takes the next answer from the front: the opening read gets the two comments, the
    // one after the post gets no connection. The list covers exactly two reads, the number
    // expected at the end.
    const reads: MorvoAnswer[] = [commentsReply(COMMENTS_JSON), 'no-connection'];
    answerMorvo({ [COMMENTS_READ]: () => reads.shift()!, [COMMENT_POST]: [201, { success: true }] });
    await openThread();
    expect(await screen.findByText('Closed-back ones.')).toBeTruthy();
    await typeAndPost('Merci !', NetworkStatus.Online);
    await waitFor(() => expect(popUps.errors()).toEqual([DiscussionTexts.commentsFailed]));
    expect(await screen.findByText('Closed-back ones.')).toBeTruthy();
    expect(screen.getByText('Whatever the club lends me.')).toBeTruthy();
    // Unlike a failed first read, a failed later read must not replace the list with the
    // empty-comments text.
    expect(screen.queryByText(DiscussionTexts.noComments)).toBeNull();
    expect(sentRequests()).toEqual([COMMENTS_READ, COMMENT_POST, COMMENTS_READ]);
  });

  test('the post carries the learner, the text as typed and the thread', async () => {
    answerMorvo({ [COMMENTS_READ]: commentsReply([]), [COMMENT_POST]: [201, { success: true }] });
    await openThread();
    await typeAndPost('Merci !', NetworkStatus.Online);
    // Waiting for the second read makes sure the post has been sent and accepted before its body
    // is looked at.
    await waitFor(() => expect(sentRequests()).toEqual([COMMENTS_READ, COMMENT_POST, COMMENTS_READ]));
    // Index 1 is the post, which comes after the opening read. The space before the exclamation
    // mark must survive, since the text goes out unaltered.
    expect(sentBodies()[1]).toEqual({ user: 'thandi.mokoena', text: 'Merci !', thread: 'th-1' });
  });

  // A null answer marks the rows in which no post may be sent. A missing connectivity value counts
  // as offline here and gives the same text.
  test.each<[string, MorvoAnswer | null, NetworkStatus | undefined, string]>([
    ['a reply reporting failure', [200, { success: false }], NetworkStatus.Online, DiscussionTexts.postFailed],
    ['a refusal', [400, { text: ['This field is required.'] }], NetworkStatus.Online, DiscussionTexts.postFailed],
    ['no answer', 'no-connection', NetworkStatus.Online, DiscussionTexts.postFailed],
    ['an unreadable answer', 'not-json', NetworkStatus.Online, DiscussionTexts.postFailed],
    ['offline', null, NetworkStatus.Offline, OFFLINE_TEXT],
    ['no connectivity value yet', null, undefined, OFFLINE_TEXT],
  ])('%s: the failure text, the Post button back and the text kept', async (_, postAnswer, status, message) => {
    // Spreading null adds nothing, so in the two rows without a post answer only the comments read
    // is scripted.
    answerMorvo({ [COMMENTS_READ]: commentsReply([]), ...(postAnswer && { [COMMENT_POST]: postAnswer }) });
    await openThread();
    await typeAndPost('Closed-back, always.', status);
    await waitFor(() => expect(popUps.errors()).toEqual([message]));
    expect(await screen.findByRole('button', { name: DiscussionTexts.post })).toBeTruthy();
    expect(screen.getByLabelText(DiscussionTexts.replyLabel).props.value).toBe('Closed-back, always.');
    // A failed post is not followed by another comments read; in the rows without connectivity the
    // opening read stays the only request.
    expect(sentRequests()).toEqual(postAnswer ? [COMMENTS_READ, COMMENT_POST] : [COMMENTS_READ]);
  });

  // The two inputs get different messages: a field with nothing in it, and one holding only
  // spaces, a tab and a line break, which is not empty but has nothing to post.
  test.each([
    ['an empty field', '', DiscussionTexts.fillAllFields],
    ['a reply of spaces and line breaks', '  \n\t ', 'Please write your reply before posting it.'],
  ])('Post with %s opens the dialog, whose Ok closes it; nothing is sent', async (_, text, message) => {
    answerMorvo({ [COMMENTS_READ]: commentsReply([]) });
    await openThread();
    await typeAndPost(text, NetworkStatus.Online);
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: DiscussionTexts.ok }));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    // The one request is the read made on opening; neither input leads to a post.
    expect(sentRequests()).toEqual([COMMENTS_READ]);
  });

  test('a post answered after the view has closed reads nothing and says nothing', async () => {
    answerMorvo({ [COMMENTS_READ]: commentsReply([]) });
    await openThread();
    // The view has to be ready before the answers are exchanged, so that the opening read is
    // served by the first set, without delay.
    await screen.findByLabelText(DiscussionTexts.replyLabel);
    // Both answers now take 300 ms, which leaves time to close the view while the post is under
    // way. The comments read is scripted too, though none is expected.
    answerMorvo({ [COMMENT_POST]: 'no-connection', [COMMENTS_READ]: commentsReply([]) }, 300);
    await typeAndPost('Late', NetworkStatus.Online);
    act(() => navigation().pop());
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
    await letTimePass(500);
    // The post alone is expected: the opening read came before the answers were exchanged and is
    // not in this list, and no read follows the post.
    expect(sentRequests()).toEqual([COMMENT_POST]);
    expect(popUps.errors()).toEqual([]);
  });

  test('opened offline: the banner, nothing read, and back leaves the home view alone on the stack', async () => {
    setNetworkStatus(NetworkStatus.Offline);
    answerMorvo({});
    // Replaced by a stub that resolves at once, so Back does not really move the stack and the
    // call's arguments can be checked.
    const home = jest.spyOn(navigation(), 'pushNamedAndRemoveAll').mockResolvedValue(undefined);
    await openThread();
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(home).toHaveBeenCalledWith('/', undefined, 'slideFromRight');
    expect(sentRequests()).toEqual([]);
    // Puts the real method back, so that the stub does not outlive this test.
    home.mockRestore();
  });
});
