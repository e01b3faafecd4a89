/*
 * Checks how a partner is built from a catalogue code and how it goes to a map and back. The texts
 * depend on the current language, which is state shared by the tests, so it is put back to en-ZA
 * after each one. Expected texts come from the translation files themselves, so rewording them
 * there leaves the tests valid.
 */
import { setAppLocale } from '@/utils/localization';
import { BLACK, WHITE } from '@/utils/constants/partner_course_details';
import { Partner } from '../partner';

afterEach(() => setAppLocale('en-ZA'));

describe('Partner.getPartnerByCode', () => {
  // Each row gives the code, the key of its translations, the logo, the two pictures in order and
  // the text colour. The key is not simply the code in lower case: LEROYMERLIN uses `leroy`, so
  // its description is read from `leroy_copy`.
  test.each([
    [
      'MASTERCARDARKEA',
      'mastercard',
      'logos/mastercard_logo.png',
      'mastercard_arkea/background.jpg',
      'logos/mastercard_arkea_combine_logo.png',
      WHITE,
    ],
    ['GOOGLE', 'google', 'logos/google_logo.png', 'google/google_company.png', 'google/google_outside.png', WHITE],
    [
      'LEROYMERLIN',
      'leroy',
      'logos/leroy_merlin_logo.png',
      'leroy-merlin/leroy_merlin_outside.PNG',
      'logos/leroy_merlin_logo.png',
      WHITE,
    ],
    ['DUREX', 'durex', 'logos/durex_logo.png', 'durex/durex_office.png', 'logos/durex_logo.png', WHITE],
    [
      'VALUEDCITIZEN',
      'valued',
      'logos/valued_citizen_logo.png',
      'valued-citizens/valued_citizens_main.png',
      'logos/valued_citizen_logo.png',
      WHITE,
    ],
    [
      'SCHNEIDERELECTRIC',
      'schneider',
      'schneider/schneider_logo.png',
      'schneider/schneider_office.png',
      'logos/schneider_logo.png',
      WHITE,
    ],
    ['VELTA', 'velta', 'velta/background.jpg', 'velta/background.jpg', 'logos/velta_logo.png', BLACK],
  ])('%s', (code, key, logo, header, second, textColor) => {
    const partner = Partner.getPartnerByCode(code);
    const en = require('../../../../assets/translations/en-ZA.json').partners;
    expect(partner).toMatchObject({
      uid: code,
      name: en[key],
      description: en[`${key}_copy`],
      shortDescription: en[`${key}_short`],
      url: '',
      logoPath: `assets/images/partners/${logo}`,
      partnerImagePaths: [`assets/images/partners/${header}`, `assets/images/partners/${second}`],
      textColor,
    });
    // Guards against the lookup key, such as `partners.google`, coming back in place of a name.
    expect(partner.name).not.toBe(`partners.${key}`);
  });

  // Codes match in exact case, so `google` finds nothing; `constructor` is a name that plain
  // objects inherit, which a bare property lookup would wrongly find.
  test.each(['google', '', 'constructor', 'UNKNOWN'])('%p gives the empty partner', (code) => {
    expect(Partner.getPartnerByCode(code)).toEqual(new Partner({ partnerImagePaths: [] }));
  });

  test('each call makes a new partner in the current language', async () => {
    const english = Partner.getPartnerByCode('GOOGLE');
    expect(Partner.getPartnerByCode('GOOGLE')).not.toBe(english);
    expect(Partner.getPartnerByCode('GOOGLE').equals(english)).toBe(true);
    // The switch must finish before the next lookup, since the texts are translated when the
    // partner is built.
    await setAppLocale('fr-FR');
    const french = require('../../../../assets/translations/fr-FR.json').partners;
    expect(Partner.getPartnerByCode('GOOGLE').description).toBe(french.google_copy);
  });
});

describe('Partner.fromMap and toMap', () => {
  test('none gives none; no picture list gives none', () => {
    expect(Partner.fromMap(undefined)).toBeUndefined();
    expect(Partner.fromMap({ uid: 'x' })!.partnerImagePaths).toBeUndefined();
  });

  test('the map keeps the eight keys in order and reads back equal', () => {
    const partner = Partner.getPartnerByCode('VELTA');
    // Compared as a list of keys, since comparing the maps themselves would not check the order.
    expect(Object.keys(partner.toMap())).toEqual([
      'uid',
      'name',
      'description',
      'shortDescription',
      'url',
      'logoPath',
      'partnerImagePaths',
      'textColor',
    ]);
    expect(Partner.fromMap(partner.toMap())!.equals(partner)).toBe(true);
    expect(() => Partner.fromMap({ partnerImagePaths: 'a' })).toThrow(TypeError);
  });
});
