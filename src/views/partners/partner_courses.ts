import { useEffect, useState } from 'react';

import type { Course } from '../../models/course/course';
import type { Partner } from '../../models/partner/partner';
import { ApiBaseHelperCourse } from '../../networking/api_base_helper_course';
import { PartnerCourseRelatedService } from '../../services/partner_course_related_service';

const partnerCourseId = (code: string | undefined) => new PartnerCourseRelatedService().getHardCodedPartnerCourseData(code);

/** The catalogue courses of a partner code, in catalogue order; none for a code outside the table. */
export function partnerCoursesIn(catalogue: readonly Course[], code: string | undefined): Course[] {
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

interface Read {
  attempt: number;
  courses: readonly Course[];
  missing: boolean;
}

/**
 * Reads the catalogue once per page, and again on `reload`, and keeps the partner's courses. A
 * read that failed or did not finish in time without the partner's course is `missing`; the
 * loader ends either way, and a page that has closed keeps nothing.
 */
export function usePartnerCourses(partner: Partner): PartnerCourses {
  const [courseHelper] = useState(() => new ApiBaseHelperCourse());
  const [attempt, setAttempt] = useState(0);
  const [read, setRead] = useState<Read | null>(null);

  useEffect(() => {
    let open = true;
    (async () => {
      let courses: Course[] = [];
      let complete = false;
      try {
        const catalogue = await courseHelper.getCatalogue();
        courses = partnerCoursesIn(catalogue.result, partner.uid);
        complete = catalogue.complete;
      } catch {
        // The course box or the secure store failed: the course is missing.
      }
      const missing = !complete && courses.length === 0 && partnerCourseId(partner.uid) !== undefined;
      if (open) setRead({ attempt, courses, missing });
    })();
    return () => {
      open = false;
    };
  }, [courseHelper, partner, attempt]);

  const pending = read?.attempt !== attempt;
  return {
    isLoading: read === null,
    isReloading: read !== null && pending,
    courses: read?.courses ?? [],
    missing: read?.missing ?? false,
    reload: () => setAttempt((n) => n + 1),
  };
}
