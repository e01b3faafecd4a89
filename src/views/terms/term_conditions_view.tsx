/*
 * Feeds LegalPage with the terms request and its texts. Title and failure text come from the
 * translations, while the loader text and the analytics names are fixed English strings.
 */
import { useTranslation } from 'react-i18next';

import { ApiBaseHelperTCs } from '@/networking/api_base_helper_tcs';
import { useRequest } from '@/providers/requests_provider';
import { LegalPage } from './legal_page';

/** The terms and conditions in the learner's language. */
export function TermConditionsView() {
  const { t } = useTranslation();
  const helper = useRequest(ApiBaseHelperTCs);
  return (
    <LegalPage
      request={() => helper.getTCs()}
      texts={{
        title: t('termsScreen.title'),
        loading: "Getting T and C's data...",
        failure: t('tcs.error'),
        analytics: ['T&Cs', 'Terms and conditions Screen', 'Terms and conditions page.'],
      }}
    />
  );
}
