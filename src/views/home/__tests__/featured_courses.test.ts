/*
 * Checks how the catalogue is split into the home page's two lists and how a deep link's code
 * finds a course in them. The second group feeds the sorting's result to the lookup, so it relies
 * on the order and the placeholders that the first group establishes.
 */
import { Course } from '@/models/course/course';
import { PartnerCourseIds as Ids } from '@/utils/constants/partner_course_ids';
import { deepLinkedCourse, manualSort } from '../featured_courses';

/**
 * The name falls back to the uid; a test gives one only to tell two courses with the same uid
 * apart.
 */
const course = (uid: string, name = uid) => new Course({ uid, name });
const uids = (courses: readonly Course[]) => courses.map((c) => c.uid);

/**
 * The expected head of the list, written out here so that the sorting is not checked against
 * itself.
 */
const FEATURED = [Ids.digitalMarketing, Ids.dj, Ids.electrician, Ids.handyman, Ids.entrepreneur, Ids.sexualWellBeing];
const CATALOGUE_ORDER = [Ids.dj, Ids.handyman, 'course-v1:VCI+TEST+TEST', Ids.electrician, Ids.entrepreneur, Ids.digitalMarketing, Ids.sexualWellBeing, Ids.tech];

describe('manualSort', () => {
  test('the featured six lead in the fixed order, the tech course goes to the selection alone', () => {
    // Eight courses go in: six featured and one other make up the first list, and the tech course
    // is alone in the second.
    const { courses, selectionCourses } = manualSort(CATALOGUE_ORDER.map((id) => course(id)));
    expect(uids(courses)).toEqual([...FEATURED, 'course-v1:VCI+TEST+TEST']);
    expect(uids(selectionCourses)).toEqual([Ids.tech]);
  });

  test.each([
    ['reversed', [...CATALOGUE_ORDER].reverse()],
    ['rotated', [...CATALOGUE_ORDER.slice(3), ...CATALOGUE_ORDER.slice(0, 3)]],
    ['others first', ['x-1', 'x-2', ...CATALOGUE_ORDER]],
  ])('a catalogue in any order (%s) gives the same head; the others keep their order', (_, order) => {
    const { courses } = manualSort(order.map((id) => course(id)));
    expect(uids(courses).slice(0, 6)).toEqual(FEATURED);
    // The expected tail is the given order with the featured and tech ids taken out, so "x-1" and
    // "x-2" come before the test course in the last case.
    expect(uids(courses).slice(6)).toEqual(order.filter((id) => ![...FEATURED, Ids.tech].includes(id as never)));
  });

  test('missing courses keep placeholders; a repeated id keeps the later course; the input is not changed', () => {
    const catalogue = [course(Ids.dj, 'first'), course(Ids.dj, 'second'), course('other')];
    const { courses, selectionCourses } = manualSort(catalogue);
    // Six fixed places and "other" make seven. The two courses with the same id share one place,
    // so five places keep an empty course.
    expect(courses).toHaveLength(7);
    expect(courses[1].name).toBe('second');
    expect(courses.filter((c) => c.uid === undefined)).toHaveLength(5);
    expect(courses[0]).toEqual(new Course());
    expect(selectionCourses[0].uid).toBeUndefined();
    expect(uids(catalogue)).toEqual([Ids.dj, Ids.dj, 'other']);
  });
});

describe('deepLinkedCourse', () => {
  // Built once for the group, as the lookups only read it.
  const lists = manualSort(CATALOGUE_ORDER.map((id) => course(id)));

  test.each([
    ['DigitalMarketing_Google', Ids.digitalMarketing],
    ['DJ_Velta', Ids.dj],
    ['Electrician_Schneider', Ids.electrician],
    ['Handyman_LeroyMerlin', Ids.handyman],
    ['Entrepreneur_UJ', Ids.entrepreneur],
    ['SexualWellBeing_Durex', Ids.sexualWellBeing],
    ['TTPower_Mastercard', Ids.tech],
  ])('"%s" opens %s', (code, id) => {
    expect(deepLinkedCourse(code, lists)?.uid).toBe(id);
  });

  // A code must match exactly, in case and in spaces. "toString" is there because a plain object
  // lookup would find that inherited name.
  test.each(['dj_velta', 'DJ_Velta ', '', 'toString', 'unknown'])('"%s" opens nothing', (code) => {
    expect(deepLinkedCourse(code, lists)).toBeUndefined();
  });

  test('nothing opens before the course has arrived: no lists, empty lists or only its placeholder', () => {
    expect(deepLinkedCourse('DJ_Velta', null)).toBeUndefined();
    expect(deepLinkedCourse('DJ_Velta', { courses: [], selectionCourses: [] })).toBeUndefined();
    // The catalogue holds one course here, so the tech course's place has a placeholder without a
    // uid, which must not be opened.
    expect(deepLinkedCourse('TTPower_Mastercard', manualSort([course(Ids.dj)]))).toBeUndefined();
    expect(deepLinkedCourse(null, lists)).toBeUndefined();
  });
});
