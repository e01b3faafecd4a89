import { Course, type CourseFields } from '../course/course';
import { sameMap } from '../equality';
import { Partner } from '../partner/partner';

export interface GuidedTourFields extends Omit<CourseFields, 'related' | 'score'> {
  introduction?: string;
  topicsCovered?: ReadonlyMap<string, string>;
  contentIncluded?: ReadonlyMap<string, string>;
  courseSummary?: ReadonlyMap<string, unknown>;
}

/** The sample course that the guided tour presents: a course with the tour page's texts. */
export class GuidedTour extends Course {
  readonly introduction?: string;
  readonly topicsCovered?: ReadonlyMap<string, string>;
  /** A content kind (also its icon's name) to the text beside the icon, in order. */
  readonly contentIncluded?: ReadonlyMap<string, string>;
  /** A summary label to its value, in order. */
  readonly courseSummary?: ReadonlyMap<string, unknown>;

  /** The flags default to false, every other field to none; `related` is none and `score` 0.0. */
  constructor({ introduction, topicsCovered, contentIncluded, courseSummary, ...course }: GuidedTourFields = {}) {
    super({
      modules: undefined,
      notes: undefined,
      rating: undefined,
      progress: undefined,
      ...course,
      related: undefined,
      score: 0.0,
    });
    this.introduction = introduction;
    this.topicsCovered = topicsCovered;
    this.contentIncluded = contentIncluded;
    this.courseSummary = courseSummary;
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

  /** Equal to another guided tour with the same fields (a tour's score is always 0.0). */
  override equals(other: unknown): boolean {
    return (
      other instanceof GuidedTour &&
      super.equals(other) &&
      this.courseProviderName === other.courseProviderName &&
      this.introduction === other.introduction &&
      sameMap(this.topicsCovered, other.topicsCovered) &&
      sameMap(this.contentIncluded, other.contentIncluded) &&
      sameMap(this.courseSummary, other.courseSummary)
    );
  }

  override toMap(): Record<string, unknown> {
    const { score: _score, ...course } = super.toMap();
    return {
      uid: course.uid,
      title: course.title,
      name: course.name,
      description: course.description,
      courseProviderName: course.courseProviderName,
      imagePath: course.imagePath,
      introduction: this.introduction ?? null,
      partner: course.partner,
      courseMedia: course.courseMedia,
      modules: course.modules,
      related: course.related,
      notes: course.notes,
      dateStart: course.dateStart,
      dateEnd: course.dateEnd,
      topicsCovered: this.topicsCovered ?? null,
      contentIncluded: this.contentIncluded ?? null,
      courseSummary: this.courseSummary ?? null,
      progress: course.progress,
      rating: course.rating,
      isHidden: course.isHidden,
      isFavourite: course.isFavourite,
      isActive: course.isActive,
      isNew: course.isNew,
    };
  }
}
