/*
 * Checks the decoding of the FAQ reply and of the two replies that carry a single content page.
 * The page replies differ only in their classes, so one suite runs over both pairs. A wrong JSON
 * type, in the reply or inside its payload, must end in a TypeError.
 */
import { FAQResponse, FAQResponseQa } from '../faq_response';
import { Privacy, PrivacyResponse } from '../privacy_response';
import { TCs, TCsResponse } from '../tcs_response';

describe('FAQResponse', () => {
  // An empty list and a missing one stay distinct: [] against undefined.
  test.each([
    [{ payload: [] }, []],
    [{}, undefined],
    [{ payload: [{ question: 'Q', answer: '**A**' }] }, [new FAQResponseQa({ question: 'Q', answer: '**A**' })]],
  ])('%j has the payload %o', (json, payload) => {
    expect(FAQResponse.fromJson(json).payload).toEqual(payload);
  });

  test('keeps success and the shared error record', () => {
    const reply = FAQResponse.fromJson({ success: false, errors: { non_field_errors: ['x'] } });
    expect(reply.success).toBe(false);
    expect(reply.errors?.non_field_errors).toEqual(['x']);
  });

  test.each([{ payload: ['q'] }, { payload: {} }, { payload: [{ question: 1 }] }, { errors: [] }])(
    '%j fails',
    (json) => {
      expect(() => FAQResponse.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe.each([
  ['PrivacyResponse', PrivacyResponse, Privacy],
  ['TCsResponse', TCsResponse, TCs],
] as const)('%s', (_, Reply, Page) => {
  test('decodes the page', () => {
    const reply = Reply.fromJson({
      success: true,
      payload: { content: '# T', language: 'fr', page: 'p', success: true },
    });
    expect(reply).toBeInstanceOf(Reply);
    // The payload's `success: true` is checked but not kept, so the page equals one made without
    // it; `toEqual` ignores classes, hence the `toBeInstanceOf` check that follows.
    expect(reply.payload).toEqual(new Page({ content: '# T', language: 'fr', page: 'p' }));
    expect(reply.payload).toBeInstanceOf(Page);
  });

  // `success` and `errors` inside the payload still fail on a wrong shape, although the page does
  // not keep them.
  test.each([
    ['a payload success that is text', { payload: { success: 'yes' } }],
    ['payload errors that are a list', { payload: { errors: [] } }],
    ['payload errors of the wrong shape', { payload: { errors: { non_field_errors: 'x' } } }],
    ['content as a number', { payload: { content: 1 } }],
  ])('%s fails', (_, json) => {
    expect(() => Reply.fromJson(json)).toThrow(TypeError);
  });
});
