// QUILLON: the pre-assessment questionnaire, behind its key.
import { route, type ServiceRoute } from '../context';
import { pageLanguage } from '../data/pages';
import { QUESTIONNAIRES } from '../data/questionnaire';
import { json, refusal } from '../http/reply';
import { headerValue } from '../http/request';

/**
 * Sends the questionnaire in the asked language when the authorization header equals the
 * configured key exactly, with no prefix removed. Any other value gets a 401, and the language is
 * then never looked at.
 */
export const quillonRoutes: ServiceRoute[] = [
  route('GET', 'api/preassessments/riasec/assessments/', (request, context) =>
    headerValue(request, 'authorization') === context.config.quillonApiKey
      ? json(200, { success: true, payload: QUESTIONNAIRES[pageLanguage(request.query.get('language'))] })
      : refusal(401, { non_field_errors: ['Invalid API key.'] }),
  ),
];
