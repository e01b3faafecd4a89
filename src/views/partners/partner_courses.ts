import { useEffect, useState } from 'react';

import type { Course } from '../../models/course/course';
import type { Partner } from '../../models/partner/partner';
import { ApiBaseHelperCourse } from '../../networking/api_base_helper_course';
import { PartnerCourseRelatedService } from '../../services/partner_course_related_service';

/** The catalogue courses of a partner code, in catalogue order; none for a code outside the table. */
export function partnerCoursesIn(catalogue: readonly Course[], code: string | undefined): Course[] {
  const courseId = new PartnerCourseRelatedService().getHardCodedPartnerCourseData(code);
  return courseId === undefined ? [] : catalogue.filter((course) => course.uid === courseId);
}

export interface PartnerCourses {
  isLoading: boolean;
  courses: readonly Course[];
}

/**
 * Reads the catalogue once per page and keeps the partner's courses. A failed read leaves the
 * row empty without a message; the loader ends either way, and a page that has closed keeps nothing.
 */
export function usePartnerCourses(partner: Partner): PartnerCourses {
  const [courseHelper] = useState(() => new ApiBaseHelperCourse());
  const [state, setState] = useState<PartnerCourses>({ isLoading: true, courses: [] });

  useEffect(() => {
    let open = true;
    (async () => {
      let courses: Course[] = [];
      try {
        courses = partnerCoursesIn(await courseHelper.getAllCourses(), partner.uid);
      } catch {
        // The course box or the secure store failed: the page shows an empty course row.
      }
      if (open) setState({ isLoading: false, courses });
    })();
    return () => {
      open = false;
    };
  }, [courseHelper, partner]);

  return state;
}
