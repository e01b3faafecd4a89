/*
 * Renders the terms and the privacy page inside the app and checks the text, pop-ups, analytics
 * events and opened links that follow from a reply. Both request helpers are replaced through
 * `withFakes` by jest mocks, so a test first sets the outcome a mock gives and then renders.
 * Pop-ups and analytics events gather in recorders shared by the tests and emptied before each
 * one. The last test drives the navigation itself, to let a reply arrive after its page is gone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';

import { fakeRequest } from '../../../../jest/fake_requests';
import { renderApp, stackPageNames } from '../../../../jest/render';
import { navigation } from '@/locator';
import { Privacy, PrivacyResponse } from '@/models/pages/privacy_response';
import { TCs, TCsResponse } from '@/models/pages/tcs_response';
import { ApiBaseHelperPrivacy } from '@/networking/api_base_helper_privacy';
import { ApiBaseHelperTCs } from '@/networking/api_base_helper_tcs';
import { refused, unreadable, value, type RequestOutcome } from '@/networking/request_outcome';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { page } from '@/services/navigation_service';
import { watchPopUps } from '@/views/login/__fixtures__/zenka_stand_in';
import { PrivacyPolicyView } from '@/views/privacy/privacy_policy_view';
import { NotFoundPage } from '@/views/router/not_found_page';
import { LAST_UPDATED } from '../legal_page';
import { TermConditionsView } from '../term_conditions_view';

const popUps = watchPopUps();
const getTCs = jest.fn<Promise<RequestOutcome<TCsResponse>>, []>();
const getPrivacy = jest.fn<Promise<RequestOutcome<PrivacyResponse>>, []>();
const withFakes = {
  requests: { standIns: [fakeRequest(ApiBaseHelperTCs, { getTCs }), fakeRequest(ApiBaseHelperPrivacy, { getPrivacy })] },
};

// mockReset also drops the prepared outcome, so no test inherits a reply from the one before. The
// event list is emptied in place because the recorder keeps adding to that same array.
beforeEach(() => {
  popUps.clear();
  getTCs.mockReset();
  getPrivacy.mockReset();
  RecordingAnalytics.events.length = 0;
});

const FAILURE = "We couldn't load the terms and conditions. Please try again.";

describe('the text of a page reply', () => {
  // A popUp of null means that none may appear, while '' means one with an empty text. Refusal
  // texts each follow one blank, so ['Not found.', 'Try later.'] becomes ' Not found. Try later.'
  // with a blank in front, and an empty list becomes ''. The other failures use the page's own
  // failure text.
  test.each<[string, RequestOutcome<TCsResponse>, { content: string; popUp: string | null }]>([
    ['a record', value(new TCsResponse({ payload: new TCs({ content: 'The terms.' }), success: true })), { content: 'The terms.', popUp: null }],
    ['a refusal with texts', refused(400, ['Not found.', 'Try later.']), { content: FAILURE, popUp: ' Not found. Try later.' }],
    ['a refusal with an empty list', refused(400, []), { content: FAILURE, popUp: '' }],
    ['a refusal without texts', unreadable('TCsResponse: a refusal without its errors'), { content: FAILURE, popUp: FAILURE }],
    ['no record', { kind: 'no-connection' }, { content: FAILURE, popUp: FAILURE }],
    ['a success without a page', value(new TCsResponse({ success: true })), { content: FAILURE, popUp: FAILURE }],
    ['a reply without "success"', unreadable('TCsResponse: no "success"'), { content: FAILURE, popUp: FAILURE }],
    ['an error', unreadable('undecodable'), { content: FAILURE, popUp: FAILURE }],
    ['a missing address', { kind: 'missing-setting', key: 'MORVO_URL' }, { content: FAILURE, popUp: FAILURE }],
  ])('%s', async (_case, outcome, { content, popUp }) => {
    getTCs.mockResolvedValue(outcome);
    renderApp(page(TermConditionsView, {}), withFakes);
    // The date line is missing while the loader shows, so finding it means that the request has
    // settled.
    expect(await screen.findByText(LAST_UPDATED)).toBeTruthy();
    // The search stays inside the ScrollView, so the same words elsewhere on the screen cannot
    // satisfy it.
    expect(within(screen.UNSAFE_getByType(ScrollView)).getByText(content)).toBeTruthy();
    expect(popUps.errors()).toEqual(popUp === null ? [] : [popUp]);
  });
});

/**
 * Both pages go through the same tests. The expected texts are written out here instead of being
 * looked up, so a changed translation or event name fails the test.
 */
const PAGES = [
  {
    screen: TermConditionsView,
    title: 'Terms & Conditions',
    request: getTCs,
    reply: (content: string) => value(new TCsResponse({ payload: new TCs({ content }), success: true })),
    failure: "We couldn't load the terms and conditions. Please try again.",
    event: { event: 'T&Cs', properties: { 'Terms and conditions Screen': 'Terms and conditions page.' } },
  },
  {
    screen: PrivacyPolicyView,
    title: 'Privacy Policy',
    request: getPrivacy,
    reply: (content: string) => value(new PrivacyResponse({ payload: new Privacy({ content }), success: true })),
    failure: 'Unable to get Privacy Data.',
    event: { event: 'Privacy', properties: { 'Privacy Screen': 'Privacy page.' } },
  },
] as const;

describe.each(PAGES)('$title', ({ screen: Screen, title, request, reply, failure, event }) => {
  const open = () => renderApp(page(Screen as () => React.JSX.Element, {}), withFakes);

  test('shows the fetched Markdown under the title and the fixed date line, and logs the opening once', async () => {
    // The cast is needed because `request` is one of two differently typed mocks. The date in the
    // text differs from the one in LAST_UPDATED, so the check for the fixed line cannot match the
    // Markdown.
    (request as jest.Mock).mockResolvedValue(reply('## Section one\n\nThe text says *20/01/2024*.'));
    open();
    expect(await screen.findByText('Section one')).toBeTruthy();
    // LegalPage gives the title to the app bar and draws it again above the text, and getByText
    // would throw on two matches.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(LAST_UPDATED)).toBeTruthy();
    // Filtering by name ignores other events, and comparing with a list of one entry fails if the
    // opening is logged twice.
    expect(RecordingAnalytics.events.filter((e) => e.event === event.event)).toEqual([expect.objectContaining(event)]);
    expect(popUps.errors()).toEqual([]);
  });

  test('a failed fetch shows its failure text as pop-up and as the content', async () => {
    (request as jest.Mock).mockResolvedValue({ kind: 'no-connection' });
    open();
    expect(await screen.findByText(failure)).toBeTruthy();
    expect(screen.getByText(LAST_UPDATED)).toBeTruthy();
    expect(popUps.errors()).toEqual([failure]);
  });
});

describe('the rendered Markdown', () => {
  // Both Linking calls are replaced, so a press only records the address. They get their resolved
  // value again before each test because mockReset removes it.
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(true);
  });

  test('shows raw HTML as text and opens only links of the openable schemes', async () => {
    getTCs.mockResolvedValue(
      value(
        new TCsResponse({
          payload: new TCs({
            content: '<b onclick=x()>Bold?</b>\n\nWrite to [support](mailto:support@example.com) or [the app](intent://scan).',
          }),
          success: true,
        }),
      ),
    );
    renderApp(page(TermConditionsView, {}), withFakes);
    expect(await screen.findByText('<b onclick=x()>Bold?</b>')).toBeTruthy();

    fireEvent.press(screen.getByText('support'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:support@example.com'));
    fireEvent.press(screen.getByText('the app'));
    // Lets waiting promise callbacks run before the calls are counted. The count of 1 is the
    // mailto link, so the intent link has added none.
    await act(() => Promise.resolve());
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

test('a reply that arrives after the page has closed is dropped', async () => {
  let answer: (reply: RequestOutcome<TCsResponse>) => void = () => {};
  // The Promise constructor runs its callback at once, so `answer` already holds the resolver when
  // the page is rendered, and the request stays pending until the test calls it.
  getTCs.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  // A page beneath is needed so that the terms page can be popped.
  renderApp(page(NotFoundPage, { name: 'below' }), withFakes);
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  act(() => void navigation().pushNamed('TermConditionsView'));
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage', 'TermConditionsView']));
  act(() => navigation().pop());
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));

  // The late reply is a failure on purpose: on an open page it would raise a pop-up, so an empty
  // list shows that it was dropped.
  await act(async () => answer({ kind: 'no-connection' }));
  expect(popUps.errors()).toEqual([]);
});
