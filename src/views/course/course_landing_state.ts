import { useMemo, useState } from 'react';

import { navigation } from '@/locator';
import type { Course } from '@/models/course/course';
import type { CourseBlocksModel } from '@/models/course/course_blocks_model';
import { ApiBaseHelperCourse } from '@/networking/api_base_helper_course';
import { andThen, value, type RequestOutcome } from '@/networking/request_outcome';
import { preferences } from '@/platform/preferences';
import { useRequest } from '@/providers/requests_provider';
import { useLoad } from '@/providers/use_load';
import { useOnlineAtOpening } from '@/providers/use_online_at_opening';
import { useStep } from '@/providers/use_step';
import { AnalyticsService } from '@/services/analytics_service';
import { page } from '@/services/navigation_service';
import { PartnerService, type HardCodedPartnerDetails } from '@/services/partner_service';
import { tr } from '@/utils/localization';
import { showPopError } from '@/utils/pop_up';
import { CourseBreakdownView } from './breakdown/course_breakdown';
import { enrolmentEventValue } from './course_event_time';
import { NO_DETAILS, type LandingDetails } from './course_landing_panels';

type EnrolledIds = Pick<ApiBaseHelperCourse, 'getUserEnrolledCourseIds'>;

/** The landing details of the partner table's row for the course; empty details outside the table. */
function landingDetails(row: HardCodedPartnerDetails | undefined): LandingDetails {
  if (!row) return NO_DETAILS;
  return {
    longDescription: row.longDescription ?? '',
    partnerName: row.partnerName ?? '',
    partnerLogoPath: row.partnerLogoPath ?? '',
    partner2LogoPath: row.partner2LogoPath ?? '',
    whatYoulearnList: row.whatYoulearnList ?? [],
    contentIncluded: [...(row.contentIncluded ?? [])],
  };
}

const logAnalytics = () => AnalyticsService.logAmplitudeEvent('courses', 'Courses Screen', 'Courses Landing Page.');

/** Stores the picture address for the breakdown's header; a course without one removes it. */
const persistCourseImage = (imagePath: string | undefined): Promise<void> =>
  imagePath === undefined ? preferences.remove('course_image_url') : preferences.set('course_image_url', imagePath);

/**
 * The opening check: whether the learner's active enrolments hold the course, then the landing
 * event and the picture address for the breakdown, whatever the read gave. A failed event or
 * preference write stops nothing.
 */
async function checkUserEnrollment(requester: EnrolledIds, course: Course): Promise<RequestOutcome<boolean>> {
  const ids = await requester.getUserEnrolledCourseIds();
  await logAnalytics().catch(() => {});
  await persistCourseImage(course.imagePath).catch(() => {});
  return andThen(ids, (enrolled) => value(course.uid !== undefined && enrolled.includes(course.uid)));
}

export interface CourseLandingState {
  isLoading: boolean;
  isEnrolled: boolean;
  details: LandingDetails;
  join: () => Promise<void>;
  viewCourse: () => Promise<void>;
}

/** The pop-up of an enrolment or an outline read that failed. */
const sayOpeningFailed = () => void showPopError(tr('course_landing.error'));

/** The landing page's state: the check once per opening (when online), Join and Continue. */
export function useCourseLanding(course: Course): CourseLandingState {
  const courses = useRequest(ApiBaseHelperCourse);
  const steps = useStep();
  // The status is read once, when the page opens; not online, the check does not run at all.
  const openedOnline = useOnlineAtOpening();
  const check = useLoad(() => checkUserEnrollment(courses, course), {
    when: openedOnline,
    onFault: () => void showPopError(tr('course_landing.enrolment_unknown')),
  });
  const [joined, setJoined] = useState(false);
  const checked = check.kind === 'loaded' || check.kind === 'failed';
  const details = useMemo(
    () => (checked ? landingDetails(new PartnerService().getHardCodedCourseData(course.uid)) : NO_DETAILS),
    [checked, course],
  );
  const courseId = course.uid ?? '';

  /** Opens the breakdown with the outline and waits until it leaves; no outline keeps the learner here. */
  const openBreakdown = async (outline: RequestOutcome<CourseBlocksModel>) => {
    if (outline.kind !== 'value') return sayOpeningFailed();
    if (!steps.presence.shown()) return;
    await navigation().push(
      page(
        CourseBreakdownView,
        { course, displayName: outline.value.displayName, courseBlocks: outline.value, courseId, courseImage: course.imagePath, courseProgression: 0.0 },
        'slideFromRight',
      ),
    );
  };

  const viewCourse = () => steps.run(() => courses.getCourseById({ courseId }), openBreakdown);

  /** Enrols, then opens the course; a failed or refused enrolment keeps the learner here with Join. */
  const join = () =>
    steps.run(
      async () => {
        const enrolment = await courses.enrolUserInCourse({ courseId });
        return enrolment.kind === 'value' ? { outline: await courses.getCourseById({ courseId }) } : null;
      },
      async (enrolled) => {
        if (!enrolled) return sayOpeningFailed();
        setJoined(true);
        await openBreakdown(enrolled.outline);
        void AnalyticsService.logAmplitudeEvent('Course', 'Course has been enrolled', enrolmentEventValue(course.name, new Date())).catch(
          () => {},
        );
      },
    );

  return {
    isLoading: check.kind === 'loading' || steps.busy,
    isEnrolled: joined || (check.kind === 'loaded' && check.value),
    details,
    join,
    viewCourse,
  };
}
