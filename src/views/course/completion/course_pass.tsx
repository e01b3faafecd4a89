import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigation } from '../../../locator';
import type { GetCertificateResponse } from '../../../models/certificates/get_certificate_response';
import type { CourseBlocksModel } from '../../../models/course/course_blocks_model';
import { ApiBaseHelperCertificates } from '../../../networking/api_base_helper_certificates';
import { secureStore } from '../../../platform/secure_store';
import { page } from '../../../services/navigation_service';
import { Commons } from '../../../utils/commons';
import { COMPLETION_IMAGES } from './completion_images';
import { ErrorScreen, LoadingScreen, useRetriedLoad } from './completion_states';
import { CourseCertificateScreen } from './course_certificate';
import { CourseResultLayout, ResultButtonBar } from './course_result_layout';
import { navigateHome } from '../../home/navigate_home';

export interface CoursePassScreenProps {
  courseBlocksModel: CourseBlocksModel;
  gradeResponse: GetCertificateResponse;
  certificateGenerated: boolean;
  certificateID: string;
  courseId: string;
}

/** Whether the course issues certificates; no answer or an unreadable one fails. */
export async function checkIfCourseHasCertificate(
  certificates: Pick<ApiBaseHelperCertificates, 'hasCertificate'>,
  courseId: string,
): Promise<boolean> {
  const reply = await certificates.hasCertificate({ courseId });
  if (!reply) throw new Error('The course settings could not be read.');
  return reply.payload.settings.certificates.enabled;
}

/** The grade of a passed course, with the way to the certificate or home. */
export function CoursePassScreen({
  courseBlocksModel,
  gradeResponse,
  certificateGenerated,
  certificateID,
  courseId,
}: CoursePassScreenProps) {
  const { t } = useTranslation();
  const [grade] = useState(() => gradeResponse.payload?.grade ?? 0);
  // The settings are read once per opening and once per retry.
  const { loaded: check, retry } = useRetriedLoad(
    () => checkIfCourseHasCertificate(new ApiBaseHelperCertificates(Commons.morvoURL, Commons.morvoApiKey, secureStore), courseId),
    courseId,
  );

  if (check.state === 'waiting') return <LoadingScreen text={t('app_wide.loading')} />;
  if (check.state === 'failed') {
    return <ErrorScreen title={courseBlocksModel.displayName} message={t('rating_pass.settings_failed')} onRetry={retry} />;
  }

  const offersCertificate = certificateGenerated && check.value;
  const label = offersCertificate ? t('rating_pass.button') : t('rating_certificate.button3');
  // The whole bar does what its button says.
  const act = offersCertificate
    ? () => void navigation().push(page(CourseCertificateScreen, { courseBlocksModel, certificateID }, 'slideFromRight'))
    : navigateHome;

  return (
    <CourseResultLayout
      title={courseBlocksModel.displayName}
      headline={t('rating_pass.text1')}
      subline={t('rating_pass.text2')}
      image={COMPLETION_IMAGES.medal}
      stripText={t('rating_pass.text4')}
      grade={grade}
      buttonBar={<ResultButtonBar label={label} onButton={act} onBar={act} />}
    />
  );
}
