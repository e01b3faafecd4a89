/*
 * Exercises the job-boards list and the board web view through the rendered app, reading
 * accessible names, element props, the navigation stack and recorded analytics events. The first
 * group stores a language, opens the list and checks which boards and events follow from it. The
 * second opens the web view page directly and drives it by calling the load callbacks on the
 * element's props, so no real page has to load. The recorded events live in one shared array,
 * which has to be emptied between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderApp, stackPageNames } from '../../../../jest/render';
import { recordReads, storeValues } from '@/networking/__fixtures__/signed_in';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { page } from '@/services/navigation_service';
import { ENGLISH_JOB_BOARDS, FRENCH_JOB_BOARDS, jobBoardLanguage } from '../job_boards';
import { JobWebViewScreen } from '../job_web_view_screen';
import { JobsScreen } from '../jobs_screen';

const events = () => RecordingAnalytics.events.map((event) => [event.event, event.properties]);
/**
 * The app bar's Back button has the button role too, so it is left out before the names are
 * compared with the board list.
 */
const visitButtons = () => screen.queryAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Back');

/**
 * The language is stored before rendering because the screen reads it a single time on mount; a
 * value stored later would not be seen.
 */
async function openJobs(language: string | null) {
  await storeValues({ language });
  renderApp(page(JobsScreen, {}));
  await waitFor(() => expect(stackPageNames()).toEqual(['JobsScreen']));
}

beforeEach(() => {
  // Setting the length to 0 empties the same array that the recorder exposes, so events from an
  // earlier test cannot add to the exact lists compared below.
  RecordingAnalytics.events.length = 0;
});

describe('the job-boards screen', () => {
  test.each([
    [null, 'en'],
    ['en', 'en'],
    ['fr', 'fr'],
    ['de', 'en'],
    ['', 'en'],
    ['FR', 'en'],
  ])('the stored language %p gives the %s boards', (stored, list) => {
    // The match is exact and case-sensitive: "FR" and the empty string both fall to English, just
    // as null does.
    expect(jobBoardLanguage(stored)).toBe(list);
  });

  test('English: the seven boards in order with their pictures and a Visit button each; one event', async () => {
    await openJobs('en');
    // The list appears only after the asynchronous language read, so this waits for a first
    // button; the checks after it can then be synchronous.
    expect(await screen.findByRole('button', { name: 'Visit Best Jobs' })).toBeTruthy();
    expect(visitButtons().map((button) => button.props.accessibilityLabel)).toEqual(ENGLISH_JOB_BOARDS.map((board) => `Visit ${board.name}`));
    expect(screen.getByText(ENGLISH_JOB_BOARDS[4].description)).toBeTruthy();
    expect(screen.getByLabelText('Pnet logo')).toHaveProp('source', expect.anything());
    expect(screen.getByText('JOBS')).toBeTruthy();
    expect(events()).toEqual([['Jobs', { 'Jobs Screen': 'Jobs page.' }]]);
  });

  test('French: the ten boards with their remote logos and "Visitez le site"; both events, in order, once', async () => {
    // Recording starts before the screen opens, so that its read on mount is caught.
    const reads = recordReads();
    await openJobs('fr');
    expect(await screen.findByRole('button', { name: 'Visitez le site Indeed' })).toBeTruthy();
    expect(visitButtons().map((button) => button.props.accessibilityLabel)).toEqual(
      FRENCH_JOB_BOARDS.map((board) => `Visitez le site ${board.name}`),
    );
    // The string must match a whole text, so this counts the visible button labels; the accessible
    // names, which add the board's name, do not enter into it.
    expect(screen.getAllByText('Visitez le site')).toHaveLength(10);
    expect(screen.getByText(/^Jooble met gratuitement les offres d’emploi/)).toBeTruthy();
    expect(screen.getByText(/^directemploi\.com accueille chaque mois/)).toBeTruthy();
    // Index 7 is Jooble, counting from 0, so moving that row in the list breaks this check.
    expect(screen.getByLabelText('Jooble logo').props.source).toEqual([expect.objectContaining({ uri: FRENCH_JOB_BOARDS[7].logoUrl })]);
    // "Jobs" comes first because the outer screen logs it on mount, while the French body mounts
    // only once the language is known.
    expect(events()).toEqual([
      ['Jobs', { 'Jobs Screen': 'Jobs page.' }],
      ['Jobs French', { 'Jobs Screen French': 'Jobs page.' }],
    ]);
    expect(reads).toEqual(['language']);
  });

  test('a stored language other than "fr" shows the English list instead of waiting for good', async () => {
    await openJobs('de');
    expect(await screen.findByRole('button', { name: 'Visit Best Jobs' })).toBeTruthy();
    // Checked after the list has appeared, since the loader is rightly on screen until then.
    expect(screen.queryByLabelText('Getting login details..')).toBeNull();
  });

  test('Visit opens the board in the web view over the list; back returns to the list as it was', async () => {
    await openJobs(null);
    fireEvent.press(await screen.findByRole('button', { name: 'Visit Careers24' }));
    const webView = await screen.findByTestId('site-web-view');
    expect(webView).toHaveProp('source', { uri: 'https://www.careers24.com/' });
    expect(stackPageNames()).toEqual(['JobsScreen', 'JobWebViewScreen']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackPageNames()).toEqual(['JobsScreen']));
    // A synchronous query is enough here: the list stayed mounted beneath the web view and needs
    // no new language read.
    expect(screen.getByRole('button', { name: 'Visit Careers24' })).toBeTruthy();
    // Still one event, which shows that coming back did not mount the screen again.
    expect(events()).toEqual([['Jobs', { 'Jobs Screen': 'Jobs page.' }]]);
  });
});

describe('the board web view', () => {
  // A query that gives null rather than throwing, so the same helper can prove both presence and
  // absence.
  const ring = () => screen.queryByRole('progressbar', { name: 'Loading the job board' });

  async function openBoard(url = 'https://www.pnet.co.za/') {
    renderApp(page(JobWebViewScreen, { url }));
    return screen.findByTestId('site-web-view');
  }

  test('loads only web pages, opens no windows, reads no files and injects nothing', async () => {
    const webView = await openBoard();
    expect(webView.props).toMatchObject({
      source: { uri: 'https://www.pnet.co.za/' },
      originWhitelist: ['http://*', 'https://*'],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      accessibilityLabel: 'Job board site',
    });
    // The subset match above ignores extra props, so the ones that must not be set are checked one
    // by one.
    for (const prop of ['injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'onMessage', 'sharedCookiesEnabled']) {
      expect(webView.props[prop]).toBeUndefined();
    }
  });

  test('the ring and the white cover stay while the page loads and go when it reports 100', async () => {
    const webView = await openBoard();
    expect(ring()).toBeTruthy();
    // 0.99 is still below 1, so the cover has to stay; only the full value 1 removes it.
    act(() => webView.props.onLoadProgress({ nativeEvent: { progress: 0.99 } }));
    expect(ring()).toBeTruthy();
    act(() => webView.props.onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(ring()).toBeNull();
  });

  test.each([
    ['the load ends', 'onLoad'],
    ['the load fails', 'onError'],
  ])('%s: the cover goes at once', async (_, callback) => {
    const webView = await openBoard();
    // Partial progress first, so it is the callback under test and not a finished load that
    // removes the cover.
    act(() => webView.props.onLoadProgress({ nativeEvent: { progress: 0.3 } }));
    act(() => webView.props[callback]({ nativeEvent: { url: 'https://www.pnet.co.za/', code: -2 } }));
    expect(ring()).toBeNull();
  });

  test('a page that cannot be loaded gives way to a translated notice', async () => {
    const webView = await openBoard();
    // The error view is rendered on its own from the prop, as nothing in the test makes a page
    // fail.
    const { getByText } = render(webView.props.renderError('NSURLErrorDomain', -1009, 'offline') as ReactElement);
    expect(getByText('This job board could not be opened. Check your connection and try again.')).toBeTruthy();
  });

  test('an address that is not a web page is not loaded', async () => {
    renderApp(page(JobWebViewScreen, { url: 'file:///etc/hosts' }));
    expect(await screen.findByText('This job board could not be opened. Check your connection and try again.')).toBeTruthy();
    expect(screen.queryByTestId('site-web-view')).toBeNull();
    // The failed state starts as true for such an address, so the ring must not show over the
    // notice.
    expect(ring()).toBeNull();
  });
});
