import { Course } from '@/models/course/course';
import { optText } from '@/models/json_fields';
import { Partner } from '@/models/partner/partner';
import { extendRecord, from, insertFields, local, type FieldValues } from '@/models/record';

const TOUR_FIELDS = {
  ...insertFields(insertFields(Course.fields, 'imagePath', { introduction: local<string>() }), 'dateEnd', {
    topicsCovered: local<ReadonlyMap<string, string>>(),
    /** A content kind (also its icon's name) to the text beside the icon, in order. */
    contentIncluded: local<ReadonlyMap<string, string>>(),
    /** A summary label to its value, in order. */
    courseSummary: local<ReadonlyMap<string, unknown>>(),
  }),
  /** Unlike a course's, a tour's provider takes part in its equality. */
  courseProviderName: from('org', optText),
};

type GuidedTourFields = Omit<FieldValues<typeof TOUR_FIELDS>, 'related' | 'score'>;

/** The sample course that the guided tour presents: a course with the tour page's texts. */
export class GuidedTour extends extendRecord(Course, TOUR_FIELDS) {
  /** The flags default to false, every other field to none; `related` is none and `score` 0.0. */
  constructor(fields: GuidedTourFields = {}) {
    super({
      modules: undefined,
      notes: undefined,
      rating: undefined,
      progress: undefined,
      ...fields,
      related: undefined,
      score: 0.0,
    });
  }

  /** The course's map with the tour's fields, without the score. */
  override toMap(): Record<string, unknown> {
    const { score: _score, ...map } = super.toMap();
    return map;
  }

  static getDemoTour(): GuidedTour {
    return new GuidedTour({
      uid: '45058e56-b779-48a8-b06f-df71c2678992',
      title: 'Guide to\nVelta Lernovia',
      description: 'A unique gateway to access\nand improve your skills',
      imagePath: 'assets/images/guided-tour/hero.png',
      introduction:
        'This course will help you manoeuvre through the Velta Lernovia app, so that you can familiarize yourself with the features!\n\nGood luck and happy learning!',
      partner: new Partner({
        uid: 'c3507f9d-107b-4ad6-b974-3f6a3d4f3f7f',
        name: 'Canal+',
        description:
          'Nam atus porttitor blandit accumsan. Ut vel dictum sem, a pretium dui. In malesuada enim dolor euismod, atid commodo',
        logoPath: 'assets/images/guided-tour/canal-logo-white-bg.png',
      }),
      rating: 3.0,
      topicsCovered: new Map([
        ['music-technology', 'Music Technolgy'],
        ['podcasts', 'Podcasts'],
      ]),
      contentIncluded: new Map([
        ['capsules', '13 multimedia modules'],
        ['podcasts', '13 podcasts'],
        ['tests', '13 tests'],
        ['coupe', '1 certification'],
      ]),
      courseSummary: new Map([
        ['Video duration', '3 HRS'],
        ['Audio duration', '2 HRS'],
        ['Difficulty', 'LOW'],
        ['Note', '2.6/5'],
      ]),
    });
  }
}
