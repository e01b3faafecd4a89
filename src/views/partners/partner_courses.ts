import { useMemo, useState } from 'react';

import type { Course } from '@/models/course/course';
import type { Partner } from '@/models/partner/partner';
import { ApiBaseHelperCourse } from '@/networking/api_base_helper_course';
import { useRequest } from '@/providers/requests_provider';
import { useLoad } from '@/providers/use_load';
import { PartnerCourseRelatedService } from '@/services/partner_course_related_service';

const partnerCourseId = (code: string | undefined) => new PartnerCourseRelatedService().getHardCodedPartnerCourseData(code);

/** The catalogue courses of a partner code, in catalogue order; none for a code outside the table. */
function partnerCoursesIn(catalogue: readonly Course[], code: string | undefined): Course[] {
  const courseId = partnerCourseId(code);
  return courseId === undefined ? [] : catalogue.filter((course) => course.uid === courseId);
}

export interface PartnerCourses {
  /** The page's first read has not ended. */
  isLoading: boolean;
  /** A read after `reload` has not ended. */
  isReloading: boolean;
  courses: readonly Course[];
  /** The read failed or had not finished, and the partner's course is not among what came. */
  missing: boolean;
  /** Reads the catalogue again. */
  reload: () => void;
}

/**
 * Reads the catalogue once per page, and again on `reload`, and keeps the partner's courses. A
 * read that failed or did not finish in time without the partner's course is `missing`; the
 * loader ends either way.
 */
export function usePartnerCourses(partner: Partner): PartnerCourses {
  const catalogue = useRequest(ApiBaseHelperCourse);
  const read = useLoad(() => catalogue.getAllCourses());
  const [reloaded, setReloaded] = useState(false);
  const came = read.kind === 'loaded' ? read.value : null;
  const courses = useMemo(() => partnerCoursesIn(came ?? [], partner.uid), [came, partner]);
  const incomplete = read.kind === 'failed' || (read.kind === 'loaded' && !read.complete);
  return {
    isLoading: read.kind === 'loading' && !reloaded,
    isReloading: read.kind === 'loading' && reloaded,
    courses,
    missing: incomplete && courses.length === 0 && partnerCourseId(partner.uid) !== undefined,
    reload: () => {
      setReloaded(true);
      read.retry();
    },
  };
}
