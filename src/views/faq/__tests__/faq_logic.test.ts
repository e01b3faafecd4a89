import { FAQResponse } from '../../../models/pages/faq_response';
import { FAQ_FAILED, faqOutcome } from '../faq_outcome';
import { offsetToReveal } from '../reveal_scroll';

describe('faqOutcome', () => {
  const entries = [{ question: 'Q1', answer: 'A1' }];

  test.each<[string, unknown, ReturnType<typeof faqOutcome>]>([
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
  ])('%s', (_, json, expected) => {
    expect(faqOutcome(FAQResponse.fromJson(json))).toEqual(expected);
  });

  test('no reply', () => {
    expect(faqOutcome(null)).toEqual({ kind: 'failed', message: FAQ_FAILED });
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
    expect(offsetToReveal(card, 100, 600)).toBe(expected);
  });
});
