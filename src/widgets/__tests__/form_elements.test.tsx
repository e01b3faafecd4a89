/*
 * Checks the small form widgets by what they draw and report, and the loader by the texts it shows
 * over time. The slider and switch are rendered alone, while the legal links need the whole app
 * because a press pushes a page. The loader's tests run on fake timers, which are put back
 * afterwards so that the `waitFor` calls elsewhere keep real time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../jest/render';
import { page } from '@/services/navigation_service';
import { legalPageFakes } from '@/views/terms/__fixtures__/legal_page_fakes';
import { LAST_UPDATED } from '@/views/terms/legal_page';
import { CustomSlider } from '../custom_slider';
import { CustomSwitch } from '../custom_switch';
import { TermsPrivacyItem } from '../terms_privacy_item';
import { LOADER_ROUNDS, VeltaLinearLoader } from '../velta_linear_loader';

/**
 * The switch takes its colours from the caller; these fill the required props and are not what the
 * test looks at.
 */
const OFF_COLOURS = {
  activeColor: 'rgba(55,133,241,0.5)',
  inactiveColor: 'rgba(255,255,255,0.5)',
  activeThumbColor: 'rgba(255,255,255,0.5)',
  inactiveThumbColor: 'rgba(55,133,241,0.5)',
  borderColor: 'rgba(55,133,241,0.5)',
};

describe('form elements', () => {
  // The fill is the value's share of the width, so 50 gives 0.5 * 350 = 175. A value of 130 would
  // come to 455 and must stop at the full 350.
  test.each([
    [0, 0],
    [50, 175],
    [100, 350],
    [130, 350],
  ])('a slider at %p%% fills %p of 350', (value, width) => {
    render(<CustomSlider width={350} value={value} fillColor="#00BCD4" backgroundColor="#9E9E9E" />);
    expect(screen.getByTestId('slider-fill')).toHaveStyle({ width });
  });

  test('the switch drawn off reports true when tapped', () => {
    const onChanged = jest.fn();
    render(<CustomSwitch value={false} onChanged={onChanged} {...OFF_COLOURS} />);
    fireEvent.press(screen.getByRole('switch'));
    // The callback gets the state the switch should move to, not the one it is drawn in.
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  test.each([
    ['Terms & Conditions', 'TermConditionsView'],
    ['Privacy Policy', 'PrivacyPolicyView'],
  ])('the "%s" link opens its page', async (link, name) => {
    renderApp(page(TermsPrivacyItem, {}), legalPageFakes);
    // The link is pressed once the first page is on the stack; before that there may be nothing to
    // press.
    await waitFor(() => expect(stackPageNames()).toEqual(['TermsPrivacyItem']));
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(stackPageNames()).toEqual(['TermsPrivacyItem', name]));
    expect(await screen.findByText(LAST_UPDATED)).toBeTruthy();
  });
});

describe('the loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("shows the caller's text first, cycles the three texts and stops after three rounds", async () => {
    render(<VeltaLinearLoader text="Fetching your courses" dark={false} />);
    // Holds the texts in order of appearance, without immediate repeats.
    const seen: string[] = [];
    // 15.5 s per text: a look every 5 s sees each one.
    for (let seconds = 0; seconds < 3 * LOADER_ROUNDS * 15.5 + 30; seconds += 5) {
      // The first node below the progress bar whose children are a plain string is taken as the
      // text on show.
      const shown = screen.getByRole('progressbar').findAll((node) => typeof node.props.children === 'string')[0]
        ?.props.children as string;
      // A text stays for about three looks in a row, so it is noted when it differs from the last
      // one. The loop runs 30 s past the expected end: a fourth round would add a tenth entry and
      // fail the comparison.
      if (seen.at(-1) !== shown) seen.push(shown);
      // The async form also lets promises settle between timers, so state set from either is drawn
      // before the next look.
      await act(() => jest.advanceTimersByTimeAsync(5_000));
    }
    expect(seen).toEqual([
      'Fetching your courses',
      'Please wait...',
      expect.any(String),
      'Fetching your courses',
      'Please wait...',
      expect.any(String),
      'Fetching your courses',
      'Please wait...',
      expect.any(String),
    ]);
  }, 30_000);
});
