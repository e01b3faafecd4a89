/*
 * Checks the resending of a one-time code: the request that goes out, the pop-up the learner sees
 * and the value returned. The stored user name goes into the request body, the prepared answer
 * comes back, and its error texts are joined into one message. Pop-ups and stored values are
 * emptied before each test.
 */
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { secureStore } from '@/platform/secure_store';
import {
  answerZenka,
  sentBodies,
  sentPaths,
  watchPopUps,
  zenkaRequest,
  type ZenkaAnswer,
} from '@/views/login/__fixtures__/zenka_stand_in';
import { joinErrorTexts } from '../error_texts';
import { OTPBloc } from '../otp_bloc';


const popUps = watchPopUps();
const FAILED = "We couldn't send the code. Please try again.";
const accounts = zenkaRequest(ApiBaseHelper);

beforeEach(async () => {
  popUps.clear();
  await secureStore.deleteAll();
});

describe('joinErrorTexts', () => {
  // Each text gets a space in front and none is trimmed: " spaced " and "" give a space, " spaced
  // " and one more space.
  test.each([
    [[], ''],
    [['A'], ' A'],
    [['A', 'B'], ' A B'],
    [[' spaced ', ''], '  spaced  '],
  ])('%j gives %j', (texts, joined) => expect(joinErrorTexts(texts)).toBe(joined));
});

describe('OTPBloc.resendOtp', () => {
  // The result is true in each of these cases, so it does not tell whether a code was sent; the
  // pop-up does. "A" precedes "B" although the answer lists them the other way round, and a
  // refusal whose text is blank falls back to the general message.
  test.each<[string, ZenkaAnswer, { errors: string[]; successes: string[] }]>([
    ['a sent code', [200, { success: true }], { errors: [], successes: ["We've sent you a new code."] }],
    [
      'a refusal, texts in their fixed order',
      [400, { success: false, errors: { non_field_errors: ['B'], username: ['A'] } }],
      { errors: [' A B'], successes: [] },
    ],
    ['no answer', 'no-connection', { errors: [FAILED], successes: [] }],
    ['an unreadable answer', 'not-json', { errors: [FAILED], successes: [] }],
    ['a refusal without errors', [400, { success: false }], { errors: [FAILED], successes: [] }],
    ['a refusal with nothing to read', [400, { success: false, errors: { username: [' '] } }], { errors: [FAILED], successes: [] }],
  ])('%s: its pop-up, and true', async (_case, answer, shown) => {
    await secureStore.write('userName', 'lindiwe.n');
    answerZenka({ 'password/reset/': answer });
    await expect(OTPBloc.resendOtp(accounts)).resolves.toBe(true);
    expect(sentPaths()).toEqual(['/api/auth/password/reset/']);
    expect(sentBodies()).toEqual([{ username: 'lindiwe.n' }]);
    // Comparing both lists at once also rules out a second pop-up of the other kind.
    expect({ errors: popUps.errors(), successes: popUps.successes() }).toEqual(shown);
  });

  test('with no stored name the request still goes out, without a name', async () => {
    answerZenka({ 'password/reset/': [200, { success: true }] });
    await expect(OTPBloc.resendOtp(accounts)).resolves.toBe(true);
    // The field is sent as null, not left out.
    expect(sentBodies()).toEqual([{ username: null }]);
  });

  test('a store that cannot be read rejects without a pop-up', async () => {
    // Fails the next read only, so later tests get the real store.
    jest.spyOn(secureStore, 'read').mockRejectedValueOnce(new Error('locked'));
    await expect(OTPBloc.resendOtp(accounts)).rejects.toThrow('locked');
    expect(popUps.errors()).toEqual([]);
  });
});
