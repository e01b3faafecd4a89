import { Course } from '@/models/course/course';
import { partnerCourseWithId } from '@/utils/constants/partner_course_details';
import { PartnerCourseIds } from '@/utils/constants/partner_course_ids';

/** The featured courses at the head of the home page's list, in display order. */
const FEATURED_ORDER = [
  PartnerCourseIds.digitalMarketing,
  PartnerCourseIds.dj,
  PartnerCourseIds.electrician,
  PartnerCourseIds.handyman,
  PartnerCourseIds.entrepreneur,
  PartnerCourseIds.sexualWellBeing,
] as const;

/** The course of the selection row; it stands in no other row. */
const SELECTION_ID = PartnerCourseIds.tech;

export interface FeaturedCourses {
  /** The featured six in their fixed order, then the catalogue's other courses in delivered order. */
  courses: Course[];
  /** Exactly one course: the selection row's. */
  selectionCourses: Course[];
}

/**
 * Puts the partner courses into the home page's fixed order. A featured course missing from the
 * catalogue keeps an empty placeholder record; of a repeated id the last one wins.
 */
export function manualSort(catalogue: readonly Course[]): FeaturedCourses {
  const featured = new Map<string, Course>();
  for (const id of [...FEATURED_ORDER, SELECTION_ID]) featured.set(id, new Course());
  for (const course of catalogue) {
    if (course.uid !== undefined && featured.has(course.uid)) featured.set(course.uid, course);
  }
  const others = catalogue.filter((course) => course.uid === undefined || !featured.has(course.uid));
  return {
    courses: [...FEATURED_ORDER.map((id) => featured.get(id)!), ...others],
    selectionCourses: [featured.get(SELECTION_ID)!],
  };
}

const deepLinkCodeOf = (courseId: string) => partnerCourseWithId(courseId)!.deepLinkCode;

/** Where each deep-link code's course stands: a `courses` index, or the selection row. */
const DEEP_LINK_PLACES: Record<string, number | 'selection'> = Object.fromEntries([
  ...FEATURED_ORDER.map((courseId, index) => [deepLinkCodeOf(courseId), index]),
  [deepLinkCodeOf(SELECTION_ID), 'selection'],
]);

/**
 * The course a stored deep-link code opens (exact match); none for an unknown code, and none while
 * that course has not arrived (no list yet, or only its placeholder), so the code can wait.
 */
export function deepLinkedCourse(code: string | null, lists: FeaturedCourses | null): Course | undefined {
  if (code === null || !lists || !Object.hasOwn(DEEP_LINK_PLACES, code)) return undefined;
  const place = DEEP_LINK_PLACES[code];
  const course = place === 'selection' ? lists.selectionCourses[0] : lists.courses[place];
  return course?.uid === undefined ? undefined : course;
}
