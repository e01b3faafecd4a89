// The terms and privacy pages' requests answered at once, for tests of the screens that open them.
import { fakeRequest } from '../../../../jest/fake_requests';
import { Privacy, PrivacyResponse } from '@/models/pages/privacy_response';
import { TCs, TCsResponse } from '@/models/pages/tcs_response';
import { ApiBaseHelperPrivacy } from '@/networking/api_base_helper_privacy';
import { ApiBaseHelperTCs } from '@/networking/api_base_helper_tcs';
import { value } from '@/networking/request_outcome';

/** `renderApp(page, legalPageFakes)`: the terms read "The terms.", the privacy policy "The policy.". */
export const legalPageFakes = {
  requests: {
    standIns: [
      fakeRequest(ApiBaseHelperTCs, {
        getTCs: async () => value(new TCsResponse({ payload: new TCs({ content: 'The terms.' }), success: true })),
      }),
      fakeRequest(ApiBaseHelperPrivacy, {
        getPrivacy: async () => value(new PrivacyResponse({ payload: new Privacy({ content: 'The policy.' }), success: true })),
      }),
    ],
  },
};
