/*
 * Checks the rules behind the profile form without rendering it: splitting and rejoining the name,
 * the limits of the birth date dialog, and turning an update's outcome into a message. The name
 * tests feed the split of the loaded name into the join, as the fallback for cleared fields. The
 * sending tests replace the network helper with a stub that returns a chosen outcome.
 */
import { UpdateProfileResponse } from '@/models/profile/update_profile_response';
import type { ApiBaseHelperProfile } from '@/networking/api_base_helper_profile';
import { refused, unreadable, value, type RequestOutcome } from '@/networking/request_outcome';
import { ProfileBody } from '@/models/profile/profile_body';
import { birthDateRange, initialBirthDate, parseDateText } from '@/utils/birth_dates';
import { wheelDate } from '@/widgets/wheel_date_picker';
import { joinedName, sendProfileUpdate, splitNameSurname, updateFailureText } from '../profile_update';

describe('the name', () => {
  // The cut is at the first space, so a leading space leaves the first name empty. Spaces around
  // the rest are dropped: "Jean  Dupont " gives "Jean" and "Dupont".
  test.each([
    ['Jean Paul Dupont', 'Jean', 'Paul Dupont'],
    [' Jean', '', 'Jean'],
    ['Jean', 'Jean', ''],
    ['Jean  Dupont ', 'Jean', 'Dupont'],
    ['', '', ''],
    [undefined, '', ''],
  ])('"%s" splits into "%s" and "%s"', (loaded, name, surname) => {
    expect(splitNameSurname(loaded)).toEqual({ name, surname });
  });

  // An empty field takes its loaded part, but a field of spaces counts as typed: "Jean", the
  // joining space and two typed spaces make "Jean" with three spaces after it. An empty surname
  // with no fallback adds no trailing space.
  test.each([
    ['unchanged', 'Jean Paul Dupont', { name: 'Jean', surname: 'Paul Dupont' }, 'Jean Paul Dupont'],
    ['unchanged, without a first name', ' Jean', { name: '', surname: 'Jean' }, ' Jean'],
    ['the first name cleared, a new surname', 'Jean Paul Dupont', { name: '', surname: 'Martin' }, 'Jean Martin'],
    ['a name without a space', 'Jean', { name: 'Jean', surname: '' }, 'Jean'],
    ['both cleared', 'Jean Dupont', { name: '', surname: '' }, 'Jean Dupont'],
    ['a surname of spaces (not empty)', 'Jean Dupont', { name: 'Jean', surname: '  ' }, 'Jean   '],
    ['no name loaded, a first name typed', undefined, { name: 'Lerato', surname: '' }, 'Lerato'],
  ])('%s: sends "%s" as "%s"', (_case, loaded, fields, sent) => {
    expect(joinedName(fields, splitNameSurname(loaded))).toBe(sent);
  });
});

describe('the date dialog', () => {
  // A fixed day, 15 July 2024 as months count from 0, keeps the expected dates independent of the
  // clock.
  const range = birthDateRange(new Date(2024, 6, 15));

  test('in 2024 it offers 1 January 1959 to 1 January 2011', () => {
    expect(range).toEqual({ first: new Date(1959, 0, 1), last: new Date(2011, 0, 1) });
  });

  // Text that is missing, in another format or not a real day opens at the default; 30 February
  // isn't rolled over into March. A valid date outside the range moves to the nearer end instead.
  test.each([
    ['1990-03-05', new Date(1990, 2, 5)],
    ['', new Date(1994, 0, 1)],
    [undefined, new Date(1994, 0, 1)],
    ['05/03/1990', new Date(1994, 0, 1)],
    ['1990-02-30', new Date(1994, 0, 1)],
    ['1940-05-01', new Date(1959, 0, 1)],
    ['2020-06-30', new Date(2011, 0, 1)],
  ])('a date of birth of "%s" opens it at %s', (text, date) => {
    expect(initialBirthDate(text, range)).toEqual(date);
  });

  test('the wheels cut the day to its month and keep the date within the range', () => {
    // `month` counts from 0, so 1 is February: day 31 becomes 29 in the leap year 2000 and 28 in
    // 2001.
    expect(wheelDate({ year: 2000, month: 1, day: 31 }, range)).toEqual(new Date(2000, 1, 29));
    expect(wheelDate({ year: 2001, month: 1, day: 31 }, range)).toEqual(new Date(2001, 1, 28));
    // 15 June 2011 lies after the last allowed day, so the result is 1 January 2011.
    expect(wheelDate({ year: 2011, month: 5, day: 15 }, range)).toEqual(new Date(2011, 0, 1));
    expect(parseDateText('1990-3-5')).toBeNull();
  });
});

describe('sending an update', () => {
  // Only `updateProfile` is provided, hence the cast; a call to another method of the helper would
  // throw.
  const helper = (reply: () => Promise<RequestOutcome<UpdateProfileResponse>>) => ({ updateProfile: reply }) as unknown as ApiBaseHelperProfile;
  // Passed as a promise because `sendProfileUpdate` waits for the body itself, which lets it turn
  // a failed body into an outcome.
  const body = Promise.resolve(new ProfileBody({ name: 'Jean' }));
  /** What the screens make of an update: accepted, or the pop-up of its failure. */
  const shown = (outcome: RequestOutcome<UpdateProfileResponse>) =>
    outcome.kind === 'value' ? { accepted: true } : { accepted: false, message: updateFailureText(outcome) };

  // Three messages cover the failures. No connection, a timeout and a refusal with no error list
  // say the update couldn't be made; a refusal with texts shows them; an empty list and the
  // remaining kinds get the general message. So `refused(502)` and `refused(400, [])` differ.
  test.each<[string, () => Promise<RequestOutcome<UpdateProfileResponse>>, unknown]>([
    ['accepted', async () => value(new UpdateProfileResponse({ success: true })), { accepted: true }],
    ['no reply', async () => ({ kind: 'no-connection' }), { accepted: false, message: "We couldn't update your profile. Please try again." }],
    ['no reply in time', async () => ({ kind: 'timed-out' }), { accepted: false, message: "We couldn't update your profile. Please try again." }],
    ['a status outside the rule', async () => refused(502), { accepted: false, message: "We couldn't update your profile. Please try again." }],
    ['refused with texts', async () => refused(400, ['Enter a valid date.', 'Too long.']), { accepted: false, message: ' Enter a valid date. Too long.' }],
    ['refused with empty lists', async () => refused(400, []), { accepted: false, message: 'Something went wrong while saving your profile. Please try again.' }],
    [
      'refused without errors',
      async () => unreadable('UpdateProfileResponse: a refusal without its errors'),
      { accepted: false, message: 'Something went wrong while saving your profile. Please try again.' },
    ],
    ['failed on the way', async () => unreadable('undecodable'), { accepted: false, message: 'Something went wrong while saving your profile. Please try again.' }],
    ['without an address', async () => ({ kind: 'missing-setting', key: 'ZENKA_URL' }), { accepted: false, message: 'Something went wrong while saving your profile. Please try again.' }],
  ])('%s', async (_case, reply, outcome) => {
    expect(shown(await sendProfileUpdate(helper(reply), body))).toEqual(outcome);
  });

  test('a body that cannot be made fails like an unreadable answer, and nothing is sent', async () => {
    const updateProfile = jest.fn();
    // The rejected body stands for a picture that can't be encoded. The error's message becomes
    // the outcome's `detail`, so callers get a value to handle instead of a rejection.
    const outcome = await sendProfileUpdate({ updateProfile } as unknown as ApiBaseHelperProfile, Promise.reject(new Error('unsupported picture')));
    expect(outcome).toEqual({ kind: 'unreadable', detail: 'unsupported picture' });
    expect(updateProfile).not.toHaveBeenCalled();
  });
});
