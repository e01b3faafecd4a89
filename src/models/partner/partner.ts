import { partnerCourseOfCode } from '@/utils/constants/partner_course_details';
import { tr } from '@/utils/localization';
import { optText, optTextList } from '@/models/json_fields';
import { defineRecord, texts } from '@/models/record';

const PICTURES = 'assets/images/partners/';

/** A partner organisation of the catalogue; asset paths are kept as texts. */
export class Partner extends defineRecord(
  {
    ...texts(['uid', 'name', 'description', 'shortDescription', 'url', 'logoPath']),
    partnerImagePaths: optTextList,
    /** A colour as the style sheets take it ("#RRGGBB"). */
    textColor: optText,
  },
  { form: 'map', equality: true },
) {
  /** The partner of a catalogue code (exact case), with texts in the current language; else an empty partner. */
  static getPartnerByCode(code: string): Partner {
    const course = partnerCourseOfCode(code);
    if (!course) return new Partner({ partnerImagePaths: [] });
    return new Partner({
      uid: course.code,
      name: tr(`partners.${course.textKey}`),
      description: tr(`partners.${course.textKey}_copy`),
      shortDescription: tr(`partners.${course.textKey}_short`),
      url: '',
      logoPath: PICTURES + course.logo,
      partnerImagePaths: course.pictures.map((picture) => PICTURES + picture),
      textColor: course.textColor,
    });
  }
}
