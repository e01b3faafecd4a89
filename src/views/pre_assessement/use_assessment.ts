import type { GetAssessmentResponse, Statement } from '@/models/pre_assessment/get_assessment_response';
import { ApiBaseHelperPreAssessments } from '@/networking/api_base_helper_pre_assessments';
import { andThen, unreadable, value, type RequestOutcome } from '@/networking/request_outcome';
import { secureStore } from '@/platform/secure_store';
import { useRequest } from '@/providers/requests_provider';
import { useLoad, type Load } from '@/providers/use_load';
import { tr } from '@/utils/localization';
import { showPopError } from '@/utils/pop_up';

/** The statements of a questionnaire, in order; one without statements has nothing to answer. */
const statementsOf = (reply: GetAssessmentResponse): RequestOutcome<readonly Statement[]> => {
  const statements = reply.payload?.statements;
  return statements && statements.length > 0 ? value(statements) : unreadable('a questionnaire without statements');
};

/**
 * The questionnaire in the learner's language, fetched once per screen. Whatever goes wrong (a
 * store that cannot be read included) ends the loader with the error pop-up.
 */
export function useAssessment(): Load<readonly Statement[]> {
  const assessments = useRequest(ApiBaseHelperPreAssessments);
  return useLoad(async () => andThen(await assessments.getAssessment(await secureStore.read('language')), statementsOf), {
    onFault: () => void showPopError(tr('preAssessmentMain.error')),
  });
}
