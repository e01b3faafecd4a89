import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigation } from '../../../locator';
import type { GetCertificateResponse } from '../../../models/certificates/get_certificate_response';
import type { CourseBlocksModel } from '../../../models/course/course_blocks_model';
import { COMPLETION_IMAGES } from './completion_images';
import { CourseResultLayout, ResultButtonBar } from './course_result_layout';

/** The fields of the catalogue course that the fail screen hands back to the breakdown. */
export interface FailedCourse {
  uid?: string | null;
}

export interface CourseFailScreenProps {
  course: FailedCourse;
  courseBlocksModel: CourseBlocksModel;
  gradeResponse: GetCertificateResponse;
  certificateGenerated: boolean;
}

/** The grade of a course not passed, with the way back into the course. */
export function CourseFailScreen({ courseBlocksModel, gradeResponse, certificateGenerated }: CourseFailScreenProps) {
  const { t } = useTranslation();
  const [grade] = useState(() => gradeResponse.payload?.grade ?? 0);
  const back = () => navigation().pop();

  return (
    <CourseResultLayout
      title={courseBlocksModel.displayName}
      headline={t('rating_fail.text1')}
      subline={t('rating_fail.text2')}
      image={COMPLETION_IMAGES.battery}
      stripText={t('rating_fail.text4')}
      grade={grade}
      buttonBar={
        <ResultButtonBar label={certificateGenerated ? t('rating_fail.button') : undefined} onButton={back} onBar={back} />
      }
    />
  );
}
