/*
 * Checks two pieces of FAQ logic without rendering a screen. The first suite sends canned replies
 * through the real request class over a fake transport and reduces each outcome to entries or a
 * failure message. The second calls the scroll calculation directly with fixed numbers.
 */
import { fakeTransport } from '../../../../jest/fake_transport';
import { storeValues } from '@/networking/__fixtures__/signed_in';
import { ApiBaseHelperFAQ } from '@/networking/api_base_helper_faq';
import type { RequestOutcome } from '@/networking/request_outcome';
import { configuredSettings } from '@/networking/request_settings';
import type { FAQResponse } from '@/models/pages/faq_response';
import { FAQ_FAILED, faqFailureText } from '../faq_outcome';
import { offsetToReveal } from '../reveal_scroll';

/** What the screen takes from a read: the entries of a success, or the pop-up of a failure. */
const shown = (outcome: RequestOutcome<FAQResponse>) =>
  outcome.kind === 'value' ? { kind: 'entries', entries: outcome.value.payload } : { kind: 'failed', message: faqFailureText(outcome) };

describe('what an FAQ reply leads to', () => {
  const entries = [{ question: 'Q1', answer: 'A1' }];
  beforeEach(() => storeValues());
  // Builds a new helper for each read, so a case meets only the answer of its own transport.
  const read = (transport: ReturnType<typeof fakeTransport>) => new ApiBaseHelperFAQ(configuredSettings, transport).getFaqs();

  test.each<[string, unknown, ReturnType<typeof shown>]>([
    ['a success shows its entries', { success: true, payload: entries }, { kind: 'entries', entries: [expect.objectContaining(entries[0])] as never }],
    ['a success without a payload has no list', { success: true }, { kind: 'entries', entries: undefined }],
    [
      'a refusal joins its texts, each after one blank',
      { success: false, errors: { non_field_errors: ['Unknown language.', 'Try later.'] } },
      { kind: 'failed', message: ' Unknown language. Try later.' },
    ],
    ['a refusal without errors', { success: false }, { kind: 'failed', message: FAQ_FAILED }],
    ['a refusal with an empty list', { success: false, errors: { non_field_errors: [] } }, { kind: 'failed', message: FAQ_FAILED }],
    ['a reply without success', { payload: entries }, { kind: 'failed', message: FAQ_FAILED }],
  ])('%s', async (_, json, expected) => {
    // The status is 200 in each row, so the body alone makes the difference: `success` decides
    // between entries and a failure.
    expect(shown(await read(fakeTransport().answer(200, json)))).toEqual(expected);
  });

  test('no reply', async () => {
    expect(shown(await read(fakeTransport().noConnection()))).toEqual({ kind: 'failed', message: FAQ_FAILED });
  });
});

describe('offsetToReveal', () => {
  // A view 600 high scrolled to 100: it shows 100 to 700 of the list.
  test.each([
    ['a card in view stays', { y: 200, height: 300 }, null],
    ['a card reaching below the view scrolls up just enough', { y: 500, height: 400 }, 300],
    ['a card taller than the view shows its top', { y: 500, height: 900 }, 500],
    ['a card above the view shows its top', { y: 40, height: 200 }, 40],
  ])('%s', (_, card, expected) => {
    // The visible part ends at 100 + 600 = 700. A card from 500 to 900 needs 900 - 600 = 300. One
    // from 500 to 1400 would need 800, which hides its top, so the smaller value, 500, wins.
    expect(offsetToReveal(card, 100, 600)).toBe(expected);
  });
});
