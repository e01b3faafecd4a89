/*
 * Checks the number put together for a mobile registration, the validity check and the region read
 * from the phone input's report. Nothing is mocked, so the results rest on the metadata that
 * libphonenumber-js carries. An update of that library can therefore change them.
 */
import { Region } from '../region';
import { Store, internationalNumber } from '../store';

describe('the number sent with a mobile registration', () => {
  // For ZA the parsed national number 821234567 has no leading "0", so the typed one is cut and
  // "+27" goes before "82 123 4567". For CI the parsed number keeps its "0", so the text stays
  // whole. A lone "0" does not parse and is cut, leaving "+27".
  test.each([
    ['a trunk "0" before a formatted number', '+27', '082 123 4567', 'ZA', '+2782 123 4567'],
    ['the same number typed without it', '+27', '82 123 4567', 'ZA', '+2782 123 4567'],
    ['digits without formatting', '+27', '0821234567', 'ZA', '+27821234567'],
    ['a French number', '+33', '06 12 34 56 78', 'FR', '+336 12 34 56 78'],
    ['a country whose numbers begin with "0" keeps it', '+225', '07 01 23 4567', 'CI', '+22507 01 23 4567'],
    ['a country without a trunk "0", formatting kept', '+1', '(201) 555-0123', 'US', '+1(201) 555-0123'],
    ['a text the metadata cannot read loses its "0"', '+27', '0', 'ZA', '+27'],
  ])('%s: %s %j (%s) gives %j', (_case, dialCode, text, code, sent) => {
    expect(internationalNumber(dialCode, text, code)).toBe(sent);
  });
});

describe('Store.validate', () => {
  const store = new Store();
  test.each([
    ['082 123 4567', 'ZA', true],
    ['821234567', 'ZA', true],
    ['021 123 4567', 'ZA', false], // a landline cannot receive the code
    ['082 12', 'ZA', false],
    ['', 'ZA', false],
    ['06 12 34 56 78', 'FR', true],
    ['082 123 4567', 'FR', false],
    ['082 123 4567', 'XX', false], // a country the metadata does not know
  ])('%j for %s: %s', async (number, code, valid) => {
    // The check reads only the region's code, so the prefix 0 has no effect.
    await expect(store.validate(number, new Region(code, 0))).resolves.toBe(valid);
  });
});

test('a region from the phone input’s report', () => {
  const region = Region.fromReport('ZA', '+27');
  expect([region.code, region.prefix, String(region)]).toEqual(['ZA', 27, 'Region{code: ZA, prefix: 27}']);
});
