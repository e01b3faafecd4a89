import type { AttributionAnswer } from '@/platform/attribution_port';
import { secureStore } from '@/platform/secure_store';
import { DeferredDataResponse } from '@/models/appsflyer/deferred_data_response';
import { DirectDeepLinkDataResponseCourse } from '@/models/appsflyer/direct_deep_link_data_response_course';

type Decoder = (json: unknown) => { payload?: { afCourse?: string } };

/**
 * Keeps the course code of an attribution answer under "af_course". An answer with a payload
 * but no code removes the stored one; one without payload, or one that cannot be decoded,
 * leaves it as it was. The write is not awaited: the latest answer wins.
 */
function storeCourseCode(answer: AttributionAnswer, decode: Decoder, label: string): void {
  if (__DEV__) console.log(`${label} res: ${JSON.stringify(answer)}`);
  let payload: { afCourse?: string } | undefined;
  try {
    payload = decode(answer).payload;
  } catch {
    return;
  }
  if (payload) secureStore.write('af_course', payload.afCourse ?? null).catch(() => {});
}

export const onInstallConversion = (answer: AttributionAnswer) =>
  storeCourseCode(answer, DeferredDataResponse.fromJson, 'onInstallConversion');

export const onAppOpenAttribution = (answer: AttributionAnswer) =>
  storeCourseCode(answer, DirectDeepLinkDataResponseCourse.fromJson, 'onAppOpenAttribution');
