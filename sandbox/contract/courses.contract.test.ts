import { ApiBaseHelperCourse } from '@/networking/api_base_helper_course';
import { ApiBaseHelperDiscussions } from '@/networking/api_base_helper_discussions';
import { value } from '@/networking/request_outcome';
import { configuredSettings } from '@/networking/request_settings';
import { CATALOGUE_COURSE_IDS, CATALOGUE_PAGE_SIZE, MAX_CATALOGUE_PAGES } from '@/networking/throttler';
import { fetchTransport } from '@/networking/transport';
import { Commons } from '@/utils/commons';
import { googleCourse } from '../data/course_seeds';
import { contractSandbox, signInDemoLearner, valueOf } from './contract_fixture';

const stand = contractSandbox();
const lms = () => new ApiBaseHelperCourse(configuredSettings, fetchTransport);

describe('courses against the stand-in', () => {
  beforeEach(signInDemoLearner);

  test('the catalogue keeps its eight ids, in the answer\'s order, and the enrolments carry their courses', async () => {
    const read = await lms().getAllCourses();
    expect(read.kind).toBe('value');
    const courses = valueOf(read) ?? [];
    // Sorting both sides compares the ids regardless of order, and the spread keeps sort from
    // rearranging the shared constant. The order itself is checked next.
    expect(courses.map((course) => course.uid).sort()).toEqual([...CATALOGUE_COURSE_IDS].sort());
    // The world is read through the context at this moment because a reset replaces it; a
    // reference taken earlier could point at the old one.
    const answerOrder = stand.sandbox.context.world.courses.map((course) => course.id).filter((id) => CATALOGUE_COURSE_IDS.includes(id));
    expect(courses.map((course) => course.uid)).toEqual(answerOrder);
    expect(courses.every((course) => course.imagePath?.startsWith(stand.sandbox.config.lms.url))).toBe(true);

    const enrolled = valueOf(await lms().getAllCoursesAndUserEnrolledCourses());
    const google = enrolled?.enrolments.value.usesEnrollments?.find((e) => e?.courseDetails?.courseId === googleCourse.id);
    expect(google?.courseObject?.name).toBe(googleCourse.name);
  }, 15_000);

  test.each([
    ['listed courses behind 1,500 others still come, in pages of 100', 1_500, 16, true],
    ['listed courses behind the page cap do not: the read is incomplete', MAX_CATALOGUE_PAGES * CATALOGUE_PAGE_SIZE, MAX_CATALOGUE_PAGES, false],
  ])('a large catalogue: %s', async (_, others, pages, complete) => {
    // With 1,500 others at 100 a page, pages 1 to 15 hold no listed course and page 16 brings
    // them. In the second case the others fill every page up to the cap, so the read ends with
    // none found.
    await stand.control.listOtherCoursesFirst(others);
    const catalogue = await lms().getAllCourses();
    expect({ complete: catalogue.kind === 'value', listed: valueOf(catalogue)?.length }).toEqual({
      complete,
      listed: complete ? CATALOGUE_COURSE_IDS.length : 0,
    });
    // The recorded queries must match exactly, so a skipped, repeated or extra page fails even
    // when the resulting list is right.
    const asked = (await stand.control.requests({ service: 'lms', path: '/api/courses/v1/courses/' })).map((request) => request.query);
    expect(asked).toEqual(Array.from({ length: pages }, (_, i) => ({ page: String(i + 1), page_size: '100' })));
  }, 15_000);

  test('the active enrolments give the enrolled ids, and enrolling adds one', async () => {
    const helper = lms();
    const before = await helper.getUserEnrolledCourseIds();
    expect(before).toEqual(value([googleCourse.id, 'course-v1:VL+4+2020_VL4', 'course-v1:VELTA+DJ01+2020']));
    expect(await helper.enrolUserInCourse({ courseId: 'course-v1:VCI+TEST+TEST' })).toEqual(value(true));
    // arrayContaining leaves open where the new id stands and what else is listed.
    expect(await helper.getUserEnrolledCourseIds()).toEqual(value(expect.arrayContaining(['course-v1:VCI+TEST+TEST'])));
  });

  test('the outline builds a module per chapter, its units as capsules, their block ids as children', async () => {
    const outline = valueOf(await lms().getCourseById({ courseId: googleCourse.id }));
    expect(outline?.displayName).toBe(googleCourse.name);
    // Drops null modules and narrows the type at once, so the checks below need no null handling
    // for the module itself.
    const modules = (outline?.modules ?? []).flatMap((module) => (module ? [module] : []));
    expect(modules.map((module) => module.title)).toEqual(googleCourse.chapters.map((chapter) => chapter.title));
    // A capsule stands for a sequential and takes the title of its first unit, hence units[0].
    expect(modules.map((module) => module.capsules?.map((capsule) => capsule?.title))).toEqual(
      googleCourse.chapters.map((chapter) => chapter.sequentials.map((sequential) => sequential.units[0].title)),
    );
    for (const module of modules) {
      // No array has length -1, so a module without capsules fails here instead of passing
      // unnoticed.
      expect(module.children).toHaveLength(module.capsules?.length ?? -1);
      // Capsules and children are paired by position: capsule i must open the block whose id is
      // children[i].
      module.capsules?.forEach((capsule, i) => expect(capsule?.url).toBe(`${Commons.baseURL}xblock/${module.children?.[i]}`));
    }
  });

  test('the discussion board: threads of the course, a comment posted and read back', async () => {
    const board = new ApiBaseHelperDiscussions(configuredSettings, fetchTransport);
    const threads = valueOf(await board.getDiscussionThreads(googleCourse.id));
    const thread = threads?.payload?.results?.[0];
    expect(threads?.success).toBe(true);
    expect(thread?.id).toBeDefined();
    // The comment is three spaces, and the same three must come back below, so trimming at any
    // point on the way would fail the test.
    expect(valueOf(await board.postComment('   ', thread!.id!))).toMatchObject({ success: true });
    const comments = valueOf(await board.getComments(thread!.id!));
    expect(comments?.payload?.results?.map((comment) => comment.text)).toContain('   ');
  });
});
