/*
 * Shows the grade of a passed course and leads on to the certificate or home. The grade arrives as
 * a prop, but the course's certificate setting is loaded first, and until it is known the loading
 * or error screen stands in for the result. That setting and the generation flag together choose
 * one action, which both the button and the bar around it carry out.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigation } from '@/locator';
import type { GetCertificateResponse } from '@/models/certificates/get_certificate_response';
import type { CourseBlocksModel } from '@/models/course/course_blocks_model';
import { ApiBaseHelperCertificates } from '@/networking/api_base_helper_certificates';
import { andThen, value, type RequestOutcome } from '@/networking/request_outcome';
import { useRequest } from '@/providers/requests_provider';
import { page } from '@/services/navigation_service';
import { COMPLETION_IMAGES } from './completion_images';
import { ErrorScreen, LoadingScreen, useCompletionLoad } from './completion_states';
import { CourseCertificateScreen } from './course_certificate';
import { CourseResultLayout, ResultButtonBar } from './course_result_layout';
import { navigateHome } from '@/views/home/navigate_home';

export interface CoursePassScreenProps {
  courseBlocksModel: CourseBlocksModel;
  gradeResponse: GetCertificateResponse;
  certificateGenerated: boolean;
  /**
   * Handed on to the certificate screen, which downloads the document by it.
   */
  certificateID: string;
  courseId: string;
}

/** Whether the course issues certificates, as its settings say. */
async function checkIfCourseHasCertificate(
  certificates: Pick<ApiBaseHelperCertificates, 'hasCertificate'>,
  courseId: string,
): Promise<RequestOutcome<boolean>> {
  // Certificates being switched off is a successful `false`, not a fault, so it leads to the home
  // button and not to the error screen.
  return andThen(await certificates.hasCertificate({ courseId }), (reply) => value(reply.payload.settings.certificates.enabled));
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
  // Kept from the first render, so the reloads of the settings don't touch it.
  const [grade] = useState(() => gradeResponse.payload?.grade ?? 0);
  const certificates = useRequest(ApiBaseHelperCertificates);
  // The settings are read once per opening and once per retry.
  const check = useCompletionLoad(() => checkIfCourseHasCertificate(certificates, courseId));

  // These early returns must stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (check.kind === 'idle' || check.kind === 'loading') return <LoadingScreen text={t('app_wide.loading')} />;
  if (check.kind === 'failed') {
    return <ErrorScreen title={courseBlocksModel.displayName} message={t('rating_pass.settings_failed')} onRetry={check.retry} />;
  }

  // Both must hold: a certificate that exists (true) in a course whose setting is now off (false)
  // gives false, and the learner is sent home. `check.value` can be read only here, after the
  // loading and failed states have returned.
  const offersCertificate = certificateGenerated && check.value;
  // Label and action hang on the same condition, so change them together or the button will name
  // the wrong destination.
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
