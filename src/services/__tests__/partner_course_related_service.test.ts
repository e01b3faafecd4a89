/*
 * Checks the table from partner codes to course ids against its neighbours: the catalogue's id
 * list, the partner rows, the partner model and the bundled pictures. The first suite pins codes
 * to course ids and shows that near misses give undefined. The second takes the codes from the
 * rows themselves and sends them through the same lookup, so a row without a course or a picture
 * fails.
 */
import { Partner } from '@/models/partner/partner';
import { CATALOGUE_COURSE_IDS } from '@/networking/throttler';
import { PARTNER_ROWS } from '@/views/partners/our_partners_screen';
import { partnerAsset } from '@/views/partners/partner_images';
import { PartnerCourseRelatedService } from '../partner_course_related_service';

const courseOf = (code: string | undefined) => new PartnerCourseRelatedService().getHardCodedPartnerCourseData(code);

describe('PartnerCourseRelatedService.getHardCodedPartnerCourseData', () => {
  test.each([
    ['LEROYMERLIN', 'course-v1:VL+HM+2020_VL5'],
    ['DUREX', 'course-v1:Durex+SE002+2021_VL4'],
    ['MASTERCARDARKEA', 'course-v1:VL+4+2020_VL4'],
    ['VALUEDCITIZEN', 'course-v1:VCI+1+2021-S1'],
    ['SCHNEIDERELECTRIC', 'course-v1:SchneiderElectric+SE001+2021'],
    ['GOOGLE', 'course-v1:Google+CS1011+2021_S1'],
    ['VELTA', 'course-v1:VELTA+DJ01+2020'],
  ])('%s gives %s, a course the catalogue keeps', (code, courseId) => {
    expect(courseOf(code)).toBe(courseId);
    expect(CATALOGUE_COURSE_IDS).toContain(courseId);
  });

  // The match is exact: lower case or a trailing space misses. The names 'toString' and
  // 'hasOwnProperty' would be found as inherited members if the table were read as a plain object.
  test.each(['google', 'GOOGLE ', 'UJ', '', 'toString', 'hasOwnProperty', undefined])('%j gives no course', (code) => {
    expect(courseOf(code)).toBeUndefined();
  });
});

describe('the partner list', () => {
  test('names the seven codes of the table, each with a partner whose pictures are all bundled', () => {
    expect(PARTNER_ROWS.map((row) => row.code)).toEqual([
      'MASTERCARDARKEA',
      'GOOGLE',
      'LEROYMERLIN',
      'DUREX',
      'VALUEDCITIZEN',
      'SCHNEIDERELECTRIC',
      'VELTA',
    ]);
    for (const row of PARTNER_ROWS) {
      const partner = Partner.getPartnerByCode(row.code);
      expect(courseOf(row.code)).toBeDefined();
      expect(partner.partnerImagePaths).toHaveLength(2);
      for (const path of [row.logoPath, partner.logoPath, ...partner.partnerImagePaths!]) {
        // Comparing a record that holds the path makes a failure name the picture concerned.
        expect({ path, bundled: partnerAsset(path) !== null }).toEqual({ path, bundled: true });
      }
    }
  });
});
