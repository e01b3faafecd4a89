import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp, stackPageNames } from '../../../../jest/render';
import { setNetworkStatus } from '../../../../jest/network_status';
import { navigation } from '@/locator';
import { storeValues } from '@/networking/__fixtures__/signed_in';
import type { HttpOutcome } from '@/networking/transport';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { answerMorvo, morvoTransport, sentRequests, type MorvoAnswer } from '@/views/course/completion/__fixtures__/morvo_stand_in';
import { watchPopUps } from '@/views/login/__fixtures__/zenka_stand_in';
import { NotFoundPage } from '@/views/router/not_found_page';
import { FAQ_FAILED } from '../faq_outcome';
import { FaqsScreen } from '../faqs_screen';

// Jest hoists this call above the imports, so the factory loads its module through `requireActual`
// instead of using an imported name.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

const popUps = watchPopUps();
const FAQ_PATH = 'GET /api/json/pages/faqs/';
// The real request class, over the MORVO stand-in.
const overMorvo = { requests: { transport: morvoTransport } };

const ENTRIES = [
  { question: 'What is Velta Lernovia?', answer: 'Free **online courses**.' },
  { question: 'How do I get a certificate?', answer: 'Finish every unit.\n\n1. Rate the course\n2. Download the PDF' },
  { question: 'Where can I find help?', answer: 'Read the [help centre](https://help.example/en), [call us](tel:+27110000000) or [run this](javascript:alert(1)).' },
];

async function openFaqs(answer: MorvoAnswer) {
  answerMorvo({ [FAQ_PATH]: answer });
  renderApp(page(FaqsScreen, {}), overMorvo);
  // Waits only until the page is on the stack; whether the reply has arrived is left for each test
  // to await.
  await waitFor(() => expect(stackPageNames()).toEqual(['FaqsScreen']));
}

/**
 * The back button has the button role too, so it is filtered out by its label. What remains are
 * the cards, in display order.
 */
const questions = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel).filter((label) => label !== 'Back');

/**
 * The flag may sit on an enclosing element instead of the one that holds the matched text, so the
 * walk climbs the parents until it finds it or reaches the root.
 */
function inSelectableText(element: ReactTestInstance | null): boolean {
  for (let node = element; node; node = node.parent) if (node.props.selectable === true) return true;
  return false;
}

beforeEach(async () => {
  await storeValues({ language: 'en' });
  popUps.clear();
  setNetworkStatus(NetworkStatus.Online);
});

describe('the FAQ screen', () => {
  test('loads the FAQ in the stored language and lists the questions under the heading, in the service order', async () => {
    // Replaces the 'en' set before each test, so the `fr` in the query can only come from the
    // store.
    await storeValues({ language: 'fr' });
    await openFaqs([200, { success: true, payload: ENTRIES }]);
    expect(await screen.findByRole('header', { name: 'FAQs' })).toBeTruthy();
    expect(questions()).toEqual(ENTRIES.map((entry) => entry.question));
    expect(sentRequests()).toEqual(['GET /api/json/pages/faqs/?language=fr']);
    // 'Free ' is the plain part before the bold words of the first answer; finding it would mean
    // that a card started open.
    expect(screen.queryByText('Free ')).toBeNull();
    expect(popUps.errors()).toEqual([]);
  });

  test('a card opens on its selectable answer and closes again; the questions are not selectable', async () => {
    await openFaqs([200, { success: true, payload: ENTRIES }]);
    const card = await screen.findByRole('button', { name: ENTRIES[1].question });
    expect(card).toBeCollapsed();
    expect(screen.getByText(ENTRIES[1].question)).toHaveProp('selectable', false);

    fireEvent.press(card);
    expect(card).toBeExpanded();
    expect(inSelectableText(screen.getByText('Finish every unit.'))).toBe(true);
    expect(screen.getByText('Download the PDF')).toBeTruthy();

    fireEvent.press(card);
    // A closed card removes its answer from the tree instead of hiding it, so the query has to
    // come back empty.
    expect(screen.queryByText('Finish every unit.')).toBeNull();
  });

  test('a link in an answer opens through the system only when it is an http, https or mailto address', async () => {
    // Both system calls are replaced, so no address really opens and the calls can be counted.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openFaqs([200, { success: true, payload: ENTRIES }]);
    fireEvent.press(await screen.findByRole('button', { name: ENTRIES[2].question }));

    fireEvent.press(screen.getByRole('link', { name: 'help centre' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://help.example/en'));
    expect(canOpen).toHaveBeenCalledWith('https://help.example/en');

    // The `tel:` address is still drawn as a link and can be pressed, but the press has to stop
    // before even `canOpenURL`. Both counts below therefore stay at one, from the help centre.
    fireEvent.press(screen.getByRole('link', { name: 'call us' }));
    // The Markdown reader keeps a script address as plain text, and the filter would refuse it too.
    expect(screen.queryByRole('link', { name: 'run this' })).toBeNull();
    // Lets pending promises settle, so an opening that comes late would still be counted below.
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(1);
    expect(canOpen).toHaveBeenCalledTimes(1);
  });

  test('opening a card below the view scrolls it into view; closing does not scroll', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo' as never).mockImplementation(() => undefined as never);
    await openFaqs([200, { success: true, payload: ENTRIES }]);
    const card = await screen.findByRole('button', { name: ENTRIES[2].question });
    // The test renderer computes no layout, so sizes are fired by hand. The view's height has to
    // come before the card's layout, because the scroll target is worked out from it at that
    // moment.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    // The layout handler belongs to the view around the pressable, so the event is fired from
    // higher up the tree than the button.
    const cardBox = card.parent!.parent!;

    fireEvent.press(card);
    fireEvent(cardBox, 'layout', { nativeEvent: { layout: { x: 0, y: 500, width: 375, height: 400 } } });
    // The opened card ends at 500 + 400 = 900 and the unscrolled view at 600, so the smallest
    // scroll that shows it all is 900 - 600 = 300.
    expect(scrollTo).toHaveBeenCalledWith({ y: 300, animated: true });

    // The scroll caused by opening is forgotten first, so only a call made after closing could
    // fail the check.
    scrollTo.mockClear();
    fireEvent.press(card);
    fireEvent(cardBox, 'layout', { nativeEvent: { layout: { x: 0, y: 500, width: 375, height: 80 } } });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('an empty list shows the heading alone; a success without a list shows nothing', async () => {
    await openFaqs([200, { success: true, payload: [] }]);
    expect(await screen.findByRole('header', { name: 'FAQs' })).toBeTruthy();
    expect(questions()).toEqual([]);

    // The first app is taken down before the second is rendered, so the queries below see only the
    // second reply.
    screen.unmount();
    await openFaqs([200, { success: true }]);
    // The heading is missing during loading as well, so its absence proves something only once the
    // loader has gone.
    await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
    expect(screen.queryByRole('header', { name: 'FAQs' })).toBeNull();
  });

  test.each<[string, MorvoAnswer, string]>([
    ['no answer', 'no-connection', FAQ_FAILED],
    ['an answer that is not JSON', 'not-json', FAQ_FAILED],
    ['a refusal', [400, { success: false, errors: { non_field_errors: ['Unknown language.', 'Try later.'] } }], ' Unknown language. Try later.'],
  ])('%s: the loader gives way to the heading alone and one pop-up', async (_, answer, message) => {
    await openFaqs(answer);
    // Comparing the whole list also proves that there was exactly one pop-up.
    await waitFor(() => expect(popUps.errors()).toEqual([message]));
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(screen.getByRole('header', { name: 'FAQs' })).toBeTruthy();
    expect(questions()).toEqual([]);
  });

  test('opened offline or before the first connectivity check: the banner, and nothing is fetched', async () => {
    // `undefined` is the status before a first check. It has to act like Offline, since only
    // Online lets the read start.
    for (const status of [NetworkStatus.Offline, undefined]) {
      setNetworkStatus(status);
      await openFaqs([200, { success: true, payload: ENTRIES }]);
      expect(screen.getByText('You are offline. Please check your internet connection.')).toBeTruthy();
      // This is the app bar's title, in capitals, which stays above the banner; the list's own
      // heading reads 'FAQs'.
      expect(screen.getByRole('header', { name: 'FAQS' })).toBeTruthy();
      screen.unmount();
    }
    expect(sentRequests()).toEqual([]);
  });

  test('an answer that comes after the screen has closed is dropped', async () => {
    // Holds the resolver of the pending reply, so the test decides when the answer arrives. It
    // does nothing until the request is made.
    let answer: (outcome: HttpOutcome) => void = () => {};
    morvoTransport.respond(() => new Promise((resolve) => (answer = resolve)));
    // Another page lies underneath here, so there is something to go back to.
    renderApp(page(NotFoundPage, { name: 'start' }), overMorvo);
    await act(async () => {
      void navigation().pushNamed('faqs');
    });
    expect(await screen.findByLabelText('Loading...')).toBeTruthy();

    act(() => navigation().pop());
    // Hidden elements are included, so a page that is merely covered or still leaving does not
    // pass for one that is gone.
    await waitFor(() => expect(screen.queryByText('FAQS', { includeHiddenElements: true })).toBeNull());
    // A failure is the telling answer: on an open screen it would raise a pop-up, so an empty
    // error list shows that the outcome was dropped.
    await act(async () => answer({ kind: 'no-connection' }));
    expect(stackPageNames()).toEqual(['NotFoundPage']);
    expect(popUps.errors()).toEqual([]);
  });
});
