/*
 * Shows the privacy policy by handing LegalPage a request and the texts to go with it.
 */
import { useTranslation } from 'react-i18next';

import { ApiBaseHelperPrivacy } from '@/networking/api_base_helper_privacy';
import { useRequest } from '@/providers/requests_provider';
import { LegalPage } from '@/views/terms/legal_page';

const PRIVACY_FAILURE = 'Unable to get Privacy Data.';

/** The privacy policy in the learner's language. */
export function PrivacyPolicyView() {
  // The request is passed as a function, so LegalPage decides when it is sent; calling it here
  // would send one on each render.
  const { t } = useTranslation();
  const helper = useRequest(ApiBaseHelperPrivacy);
  return (
    <LegalPage
      request={() => helper.getPrivacy()}
      texts={{
        title: t('privacyScreen.title'),
        loading: 'Getting Privacy data...',
        failure: PRIVACY_FAILURE,
        analytics: ['Privacy', 'Privacy Screen', 'Privacy page.'],
      }}
    />
  );
}
