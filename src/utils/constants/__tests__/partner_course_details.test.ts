/*
 * Guards the hand-kept partner table against slips the types let through: repeated identifiers,
 * missing translations and a catalogue list out of step with the table.
 */
import en from '../../../../assets/translations/en-ZA.json';
import fr from '../../../../assets/translations/fr-FR.json';
import { CATALOGUE_COURSE_IDS, PARTNER_COURSE_ROWS, type PartnerCourseRow } from '../partner_course_details';

describe('the partner course table', () => {
  test.each<keyof PartnerCourseRow>(['courseId', 'code', 'partner', 'textKey', 'deepLinkCode'])(
    'names each course by a %s of its own, so every lookup finds one row',
    (key) => {
      const values = PARTNER_COURSE_ROWS.map((row) => row[key]);
      // A repeated value shrinks the set, so seven rows with one duplicate give 6 instead of 7.
      expect(new Set(values).size).toBe(PARTNER_COURSE_ROWS.length);
    },
  );

  test.each([
    ['en-ZA', en.partners],
    ['fr-FR', fr.partners],
  ])('every partner has its name and its two texts in %s', (_, texts) => {
    const keys = PARTNER_COURSE_ROWS.flatMap(({ textKey }) => [textKey, `${textKey}_copy`, `${textKey}_short`]);
    // Compares the missing keys with an empty list, so a failure names them.
    expect(keys.filter((key) => typeof (texts as Record<string, unknown>)[key] !== 'string')).toEqual([]);
  });

  test('the catalogue keeps each partner course once, beside the test course', () => {
    // Sorted because the two orders differ; arrays, not sets, so a duplicate fails.
    expect([...CATALOGUE_COURSE_IDS].sort()).toEqual(
      [...PARTNER_COURSE_ROWS.map((row) => row.courseId), 'course-v1:VCI+TEST+TEST'].sort(),
    );
  });
});
