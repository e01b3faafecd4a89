/*
 * Pins the JSON of the profile update and the decoding of the two profile replies. The body is
 * compared as text, while the replies are decoded from literals and a member of the wrong type
 * must surface as a TypeError. The valid `account` is shared: the failing payload cases spread it
 * and spoil one member, so the failure can come only from that member.
 */
import { GetProfileResponse } from '@/models/profile_response/get_profile_response';
import { ProfileBody } from '../profile_body';
import { UpdateProfileResponse } from '../update_profile_response';

test('ProfileBody always writes its eight keys in order', () => {
  // Only two fields are given; the other six are undefined in the record and written as null
  // instead of being dropped.
  expect(JSON.stringify(new ProfileBody({ name: 'N', username: 'u' }).toJson())).toBe(
    '{"access_token":null,"sessionid":null,"csrftoken":null,"name":"N","username":"u","date_of_birth":null,"language":null,"avatar":null}',
  );
});

describe('UpdateProfileResponse', () => {
  const account = {
    accomplishments_shared: false,
    account_privacy: 'private',
    country: 'ZA',
    date_joined: '2021-01-01T00:00:00Z',
    email: 'e@x',
    goals: '',
    is_active: true,
    mailing_address: null,
    name: 'Ada',
    requires_parental_consent: false,
    username: 'ada',
    year_of_birth: 1990,
    bio: 'ignored',
    extended_profile: [],
    language_proficiencies: [],
    social_links: [],
    profile_image: { has_image: false, image_url_full: 'f' },
  };

  test('decodes the account and leaves out the checked-only members', () => {
    const reply = UpdateProfileResponse.fromJson({ success: true, payload: account, detail: { email: ['sent'] } });
    expect(reply.payload).toMatchObject({ name: 'Ada', year_of_birth: 1990, is_active: true, username: 'ada' });
    // `profile_image` is declared as checked, so its type is verified and its value dropped; `bio`
    // is not declared at all and is never looked at.
    expect(reply.payload).not.toHaveProperty('profile_image');
    expect(reply.payload).not.toHaveProperty('bio');
    expect(reply.detail?.email).toEqual(['sent']);
  });

  test('errors flatten in their fixed order', () => {
    // `errorList` follows the declared fields, not the order of the JSON keys: email is next to
    // last here, yet 'E' comes first. `date_of_birth` is no declared error field (`dateofbirth`
    // is), so its text must not appear.
    const errors = {
      non_field_errors: ['N'],
      avatar: ['AV'],
      contact_method: ['CM'],
      language: ['LA'],
      country: ['C'],
      level_of_education: ['LE'],
      dateofbirth: ['D'],
      gender: ['G'],
      name: ['NA'],
      phone_number: ['P'],
      email: ['E'],
      date_of_birth: ['ignored'],
    };
    expect(UpdateProfileResponse.fromJson({ errors }).errors?.errorList).toEqual([
      'E',
      'P',
      'NA',
      'G',
      'D',
      'LE',
      'C',
      'LA',
      'CM',
      'AV',
      'N',
    ]);
  });

  // `detail` may be absent, but once present it needs its email list. The last three cases spoil
  // checked members, which fail the whole decoding even though their values are never kept.
  test.each([
    ['a detail without email', { detail: {} }],
    ['a detail email that is text', { detail: { email: 'x' } }],
    ['a year of birth with a fraction', { payload: { ...account, year_of_birth: 1990.5 } }],
    ['social_links that is an object', { payload: { ...account, social_links: {} } }],
    ['a profile image flag as text', { payload: { ...account, profile_image: { has_image: 'no' } } }],
    ['extended_profile as text', { payload: { ...account, extended_profile: 'x' } }],
  ])('%s fails', (_, json) => {
    expect(() => UpdateProfileResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('GetProfileResponse', () => {
  test('decodes the six profile texts', () => {
    const payload = {
      date_of_birth: '1990-01-01',
      name: 'Éloïse',
      phone_number: '+27',
      username: 'e',
      language: 'fr',
      avatar: 'a',
    };
    expect(GetProfileResponse.fromJson({ success: true, payload }).payload).toMatchObject(payload);
    expect(GetProfileResponse.fromJson({}).payload).toBeUndefined();
  });

  test.each([{ payload: { name: 1 } }, { payload: 'x' }, { success: 1 }])('%j fails', (json) => {
    expect(() => GetProfileResponse.fromJson(json)).toThrow(TypeError);
  });
});
