/*
 * Shows the grade of a course that was not passed and offers a way back into it. The grade
 * response and the certificate flag come in as props, so nothing is loaded here. The flag decides
 * the bar's form: with it, a button opens the course breakdown in place of this screen; without
 * it, the bar is empty and a tap on it pops the screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigation } from '@/locator';
import type { GetCertificateResponse } from '@/models/certificates/get_certificate_response';
import type { Course } from '@/models/course/course';
import type { CourseBlocksModel } from '@/models/course/course_blocks_model';
import { page } from '@/services/navigation_service';
import { CourseBreakdownView } from '../breakdown/course_breakdown';
import { COMPLETION_IMAGES } from './completion_images';
import { CourseResultLayout, ResultButtonBar } from './course_result_layout';

export interface CourseFailScreenProps {
  course: Course;
  courseBlocksModel: CourseBlocksModel;
  gradeResponse: GetCertificateResponse;
  /**
   * False when the certificate generation was refused because certificates are disabled; true when
   * one was made or already existed.
   */
  certificateGenerated: boolean;
}

/** The grade of a course not passed, with the way back into the course. */
export function CourseFailScreen({ course, courseBlocksModel, gradeResponse, certificateGenerated }: CourseFailScreenProps) {
  const { t } = useTranslation();
  // The initializer runs on the first render only, so a later change of the prop doesn't alter the
  // grade shown. A missing grade counts as 0.
  const [grade] = useState(() => gradeResponse.payload?.grade ?? 0);
  const back = () => navigation().pop();
  // Back into the course: the breakdown reads the progress under the course's own id.
  const retry = () =>
    void navigation().replace(
      page(
        CourseBreakdownView,
        {
          course,
          displayName: courseBlocksModel.displayName,
          courseBlocks: courseBlocksModel,
          courseId: course.uid ?? courseBlocksModel.uId,
        },
        'slideFromRight',
      ),
    );

  // An undefined label is what makes the button bar render empty, and `retry` is then out of
  // reach.
  return (
    <CourseResultLayout
      title={courseBlocksModel.displayName}
      headline={t('rating_fail.text1')}
      subline={t('rating_fail.text2')}
      image={COMPLETION_IMAGES.battery}
      stripText={t('rating_fail.text4')}
      grade={grade}
      buttonBar={
        <ResultButtonBar label={certificateGenerated ? t('rating_fail.button') : undefined} onButton={retry} onBar={back} />
      }
    />
  );
}
