/*
 * Checks formatAsTyped, which gets the field's previous text, the new text and a country, and
 * returns the text to show.
 */
import { formatAsTyped } from '../phone_number_input';

describe('the phone field formats as the country writes its numbers', () => {
  // Deleting a space leaves the digits unchanged, so the digit before it goes too: 0821234567
  // loses its 3 and shows as 082 124 567.
  test.each([
    ['typing a South African number', '082 123 456', '082 123 4567', 'ZA', '082 123 4567'],
    ['a number typed without its trunk "0" stays as typed', '', '821234567', 'ZA', '821234567'],
    ['a French number', '', '0612345678', 'FR', '06 12 34 56 78'],
    ['a US number', '', '2015550123', 'US', '(201) 555-0123'],
    ['letters and signs are dropped', '', '+27 (82) abc', 'ZA', '2782'],
    ['deleting a digit', '082 123 4567', '082 123 456', 'ZA', '082 123 456'],
    ['deleting a space deletes the digit before it', '082 123 4567', '082 1234567', 'ZA', '082 124 567'],
    ['emptying the field', '0', '', 'ZA', ''],
    ['a text longer than the field keeps the field as it was', '0821234567890', '08212345678901234', 'ZA', '0821234567890'],
  ])('%s', (_case, previous, typed, country, shown) => {
    expect(formatAsTyped(previous, typed, country as 'ZA')).toBe(shown);
  });
});
