import { PostBlockBody } from '@/models/progression/post_block_body';
import { SubmitReview } from '@/models/reviews/submit_review';
import { ApiBaseHelperCertificates } from '@/networking/api_base_helper_certificates';
import { ApiBaseHelperCourse } from '@/networking/api_base_helper_course';
import { ApiBaseHelperProgression } from '@/networking/api_base_helper_progression';
import { ApiBaseHelperReviews } from '@/networking/api_base_helper_reviews';
import { configuredSettings } from '@/networking/request_settings';
import { fetchTransport } from '@/networking/transport';
import { googleCourse, techCourse, type CourseSeed } from '../data/course_seeds';
import { contractSandbox, signInDemoLearner, valueOf } from './contract_fixture';

contractSandbox();

const certificates = () => new ApiBaseHelperCertificates(configuredSettings, fetchTransport);
const progression = () => new ApiBaseHelperProgression(configuredSettings, fetchTransport);
const lms = () => new ApiBaseHelperCourse(configuredSettings, fetchTransport);

/** Posts every unit of the outline, as the unit player does, module by module. */
async function finishCourse(course: CourseSeed): Promise<void> {
  const outline = await lms().getCourseById({ courseId: course.id });
  const modules = valueOf(outline)?.modules ?? [];
  // Null modules and modules without children add no ids. An outline that could not be read gives
  // an empty list, so nothing is posted and the callers' later checks fail instead.
  for (const blockId of modules.flatMap((module) => module?.children ?? [])) {
    const posted = valueOf(await progression().trackCourseProgression(new PostBlockBody({ blockId })));
    expect(posted?.success).toBe(true);
  }
}

describe('the completion road against the stand-in', () => {
  // The fixture's beforeEach is registered at the top level and so runs first; the other way
  // round, its clearing of secureStore would wipe out this sign-in.
  beforeEach(signInDemoLearner);

  test('unit posts raise the progress; the grade reads complete only after the last one', async () => {
    const before = valueOf(await certificates().getCourseGrade({ courseId: googleCourse.id }));
    // Checked before the posts, so that the true read afterwards can be put down to them.
    expect(before?.payload?.completed).toBe(false);
    await finishCourse(googleCourse);
    expect(valueOf(await progression().checkCourseProgression(googleCourse.id))?.progression).toBe(1);
    const grade = valueOf(await certificates().getCourseGrade({ courseId: googleCourse.id }));
    expect([grade?.success, grade?.payload?.completed, grade?.payload?.passed, grade?.payload?.grade]).toEqual([true, true, true, 0.85]);
  });

  test('pass road: review, certificate, grade with its certificate id, and the PDF', async () => {
    await finishCourse(googleCourse);
    const review = valueOf(
      await new ApiBaseHelperReviews(configuredSettings, fetchTransport).submitReview(
        new SubmitReview({ comment: 'Great course', course_id: googleCourse.id, rating: 4.5, user: 'demo.learner' }),
      ),
    );
    // The rating sent was 4.5; the answer carries a whole number.
    expect(review?.payload?.rating).toBe(4);
    expect(valueOf(await certificates().hasCertificate({ courseId: googleCourse.id }))?.payload.settings.certificates.enabled).toBe(true);
    const generated = valueOf(await certificates().generateCourseCertificate(googleCourse.id));
    expect(generated?.success).toBe(true);
    const grade = valueOf(await certificates().getCourseGrade({ courseId: googleCourse.id }));
    // The id given at generation must turn up again in the grade and in the list, as the PDF is
    // fetched by the grade's id.
    expect(grade?.payload?.certificate_id).toBe(generated?.payload?.id);
    const listed = valueOf(await certificates().getCertificates());
    expect(listed?.payload?.map((certificate) => certificate.id)).toContain(generated?.payload?.id);
    const document = valueOf(await certificates().getCertificatePDF(grade!.payload!.certificate_id));
    // A PDF starts with the five bytes "%PDF-"; latin1 turns each byte into one character, so the
    // comparison is exact.
    expect(Buffer.from(document!.payload.file!, 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  test('fail road: the finished course reads not passed', async () => {
    await finishCourse(techCourse);
    const grade = valueOf(await certificates().getCourseGrade({ courseId: techCourse.id }));
    expect([grade?.payload?.completed, grade?.payload?.passed]).toEqual([true, false]);
  });

  test('the completed courses carry their grade and catalogue course', async () => {
    const completed = await lms().getUserCompletedCourses();
    // Unlike valueOf, which also lets an incomplete read through, this demands the kind "value";
    // anything else becomes false and fails the comparison.
    expect(completed.kind === 'value' && completed.value.payload.completed.map((entry) => [entry.course?.courseId, entry.grade, entry.courseObject?.uid])).toEqual([
      ['course-v1:VELTA+DJ01+2020', 0.92, 'course-v1:VELTA+DJ01+2020'],
    ]);
  }, 10_000);
});
