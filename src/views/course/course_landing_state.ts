import { useEffect, useRef, useState } from 'react';

import { navigation } from '../../locator';
import type { Course } from '../../models/course/course';
import type { CourseBlocksModel } from '../../models/course/course_blocks_model';
import { ApiBaseHelperCourse } from '../../networking/api_base_helper_course';
import { preferences } from '../../platform/preferences';
import { useNetworkStatusStore } from '../../providers/network_status_provider';
import { AnalyticsService } from '../../services/analytics_service';
import { NetworkStatus } from '../../services/network_status_service';
import { page } from '../../services/navigation_service';
import { PartnerService, type HardCodedPartnerDetails } from '../../services/partner_service';
import { tr } from '../../utils/localization';
import { showPopError } from '../../utils/pop_up';
import { CourseBreakdownView } from './breakdown/course_breakdown';
import { enrolmentEventValue } from './course_event_time';
import { NO_DETAILS, type LandingDetails } from './course_landing_panels';

/** What the opening check learnt of the learner's enrolment; 'unknown' when it got no usable answer. */
export type EnrolmentCheck = 'enrolled' | 'not-enrolled' | 'unknown';

type EnrolledIds = Pick<ApiBaseHelperCourse, 'getUserEnrolledCourseIds'>;

/** The landing details of the partner table's row for the course; empty details outside the table. */
export function landingDetails(row: HardCodedPartnerDetails | undefined): LandingDetails {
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
export const persistCourseImage = (imagePath: string | undefined): Promise<void> =>
  imagePath === undefined ? preferences.remove('course_image_url') : preferences.set('course_image_url', imagePath);

async function enrolmentOf(requester: EnrolledIds, courseId: string | undefined): Promise<EnrolmentCheck> {
  try {
    const ids = await requester.getUserEnrolledCourseIds();
    if (ids === null || ids === undefined) return 'unknown';
    return courseId !== undefined && ids.includes(courseId) ? 'enrolled' : 'not-enrolled';
  } catch {
    return 'unknown';
  }
}

/**
 * The opening check: the learner's enrolled course ids, the landing event, the picture address
 * for the breakdown and the partner details. A failed event or preference write stops nothing.
 */
export async function checkUserEnrollment(
  requester: EnrolledIds,
  course: Course,
): Promise<{ check: EnrolmentCheck; details: LandingDetails }> {
  const check = await enrolmentOf(requester, course.uid);
  await logAnalytics().catch(() => {});
  await persistCourseImage(course.imagePath).catch(() => {});
  return { check, details: landingDetails(new PartnerService().getHardCodedCourseData(course.uid)) };
}

export interface CourseLandingState {
  isLoading: boolean;
  isEnrolled: boolean;
  details: LandingDetails;
  join: () => Promise<void>;
  viewCourse: () => Promise<boolean>;
}

/** The landing page's state: the check once per opening (when online), Join and Continue. */
export function useCourseLanding(course: Course): CourseLandingState {
  const statusStore = useNetworkStatusStore();
  const [requesters] = useState(() => ({ enrolment: new ApiBaseHelperCourse(), outline: new ApiBaseHelperCourse() }));
  // The status is read once, when the page opens; not online, the check does not run at all.
  const [checking] = useState(() => statusStore.read() === NetworkStatus.Online);
  const [isLoading, setLoading] = useState(checking);
  const [isEnrolled, setEnrolled] = useState(false);
  const [details, setDetails] = useState(NO_DETAILS);
  const shown = useRef(true);
  const courseId = course.uid ?? '';

  useEffect(() => {
    shown.current = true;
    if (checking) {
      void checkUserEnrollment(requesters.enrolment, course).then(({ check, details: found }) => {
        if (!shown.current) return;
        setDetails(found);
        setEnrolled(check === 'enrolled');
        setLoading(false);
        if (check === 'unknown') void showPopError(tr('course_landing.enrolment_unknown'));
      });
    }
    return () => {
      shown.current = false;
    };
  }, [checking, requesters, course]);

  /** Opens the breakdown with the outline and waits until it leaves; no outline keeps the learner here. */
  const viewCourse = async (): Promise<boolean> => {
    setLoading(true);
    let outline: CourseBlocksModel | null;
    try {
      outline = await requesters.outline.getCourseById({ courseId });
    } catch {
      outline = null;
    }
    if (!outline) {
      if (shown.current) {
        setLoading(false);
        void showPopError(tr('course_landing.error'));
      }
      return false;
    }
    await navigation().push(
      page(
        CourseBreakdownView,
        { course, displayName: outline.displayName, courseBlocks: outline, courseId, courseImage: course.imagePath, courseProgression: 0.0 },
        'slideFromRight',
      ),
    );
    if (shown.current) setLoading(false);
    return true;
  };

  /** Enrols, then opens the course; a failed or refused enrolment keeps the learner here with Join. */
  const join = async (): Promise<void> => {
    setLoading(true);
    const accepted = await requesters.enrolment.enrolUserInCourse({ courseId }).catch(() => false);
    if (!accepted) {
      if (shown.current) {
        setLoading(false);
        void showPopError(tr('course_landing.error'));
      }
      return;
    }
    if (shown.current) setEnrolled(true);
    await viewCourse();
    void AnalyticsService.logAmplitudeEvent('Course', 'Course has been enrolled', enrolmentEventValue(course.name, new Date())).catch(
      () => {},
    );
  };

  return { isLoading, isEnrolled, details, join, viewCourse };
}
