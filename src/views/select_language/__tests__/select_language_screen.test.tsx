/*
 * Plays the language choice through the rendered app and checks what it leaves behind: the checked
 * radio, the value in the secure store, the app's locale, the recorded analytics events and the
 * page on the stack. The store, the event list and the locale are shared between tests, so they
 * are reset around each one. The order of choosing, storing and confirming matters, and the last
 * test holds the store back to show it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../../jest/render';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { secureStore } from '@/platform/secure_store';
import { page } from '@/services/navigation_service';
import { currentLocale, i18n } from '@/utils/localization';
import { SelectLanguageScreen } from '../select_language_screen';

// Confirming a choice opens the welcome slides, so the video module is replaced by a fixture. It
// is loaded inside the factory because Jest lifts the mock above the imports.
jest.mock('expo-video', () => jest.requireActual('@/views/welcome/__fixtures__/video_player').videoModule());

/**
 * Keeps only the properties of the events with the given name, in the order they were recorded.
 */
const events = (name: string) => RecordingAnalytics.events.filter((e) => e.event === name).map((e) => e.properties);

/**
 * Returns once the screen is on the stack, so that presses reach a mounted page.
 */
async function openScreen() {
  renderApp(page(SelectLanguageScreen, {}));
  await waitFor(() => expect(stackPageNames()).toEqual(['SelectLanguageScreen']));
}

beforeEach(async () => {
  // Setting the length empties the list in place, so whatever holds this same array sees it
  // cleared.
  RecordingAnalytics.events.length = 0;
  await secureStore.deleteAll();
});

afterEach(() => act(() => void i18n.changeLanguage('en-ZA')));

describe('the language choice', () => {
  test('nothing is preselected; its opening is logged', async () => {
    // A language stored earlier must not check its radio: "fr" is in the store, yet both options
    // start unchecked.
    await secureStore.write('language', 'fr');
    await openScreen();
    expect(screen.getByText('Select your \nlanguage')).toBeTruthy();
    expect(screen.getByText('FRANÇAIS')).toBeTruthy();
    for (const label of ['ENGLISH', 'FRANÇAIS']) {
      expect(screen.getByRole('radio', { name: label })).not.toBeChecked();
    }
    expect(events('language_selector')).toEqual([{ language: 'Language Select Screen' }]);
  });

  test('English, then French: "fr" stored, French selected and the app in French, two events', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('ENGLISH'));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'ENGLISH' })).toBeChecked());
    expect(currentLocale()).toBe('en-ZA');
    fireEvent.press(screen.getByText('FRANÇAIS'));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'FRANÇAIS' })).toBeChecked());
    // One choice at a time: picking French clears English.
    expect(screen.getByRole('radio', { name: 'ENGLISH' })).not.toBeChecked();
    expect(await secureStore.read('language')).toBe('fr');
    // Waited for separately, because the locale may change after the radio has been checked.
    await waitFor(() => expect(currentLocale()).toBe('fr-FR'));
    expect(events('select_language')).toEqual([
      { 'Select Language': 'English Selected.' },
      { 'Select Language': 'French Selected.' },
    ]);
  });

  test('confirming a choice marks the learner new and replaces the screen with the slides', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('ENGLISH'));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'ENGLISH' })).toBeChecked());
    fireEvent.press(screen.getByLabelText('Continue'));
    // A single name in the list shows that the choice screen was replaced. A push would have left
    // it beneath the slides.
    await waitFor(() => expect(stackPageNames()).toEqual(['WelcomeView']));
    expect(await secureStore.read('is_new_user')).toBe('true');
  });

  test('confirming without a choice shows the error dialog and stays, "is_new_user" set all the same', async () => {
    await openScreen();
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(await screen.findByText('No language option has been selected.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('No language option has been selected.')).toBeNull());
    expect(stackPageNames()).toEqual(['SelectLanguageScreen']);
    // The flag is written although the confirmation was refused and the screen stayed.
    expect(await secureStore.read('is_new_user')).toBe('true');
  });

  test('confirming before the choice has been stored finds no choice', async () => {
    // Only the next write is held back: it resolves after 50 ms and stores nothing. Later writes
    // use the real store again.
    jest.spyOn(secureStore, 'write').mockImplementationOnce(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await openScreen();
    fireEvent.press(screen.getByText('ENGLISH'));
    // Pressed without waiting for the radio, unlike in the tests above, so the write of the choice
    // is still pending.
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(await screen.findByText('No language option has been selected.')).toBeTruthy();
    expect(stackPageNames()).toEqual(['SelectLanguageScreen']);
  });
});
