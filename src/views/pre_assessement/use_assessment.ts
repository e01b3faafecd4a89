import { useEffect, useState } from 'react';

import type { Statement } from '../../models/pre_assessment/get_assessment_response';
import { ApiBaseHelperPreAssessments } from '../../networking/api_base_helper_pre_assessments';
import { secureStore } from '../../platform/secure_store';
import { tr } from '../../utils/localization';
import { showPopError } from '../../utils/pop_up';

/** The questionnaire's load: under way, failed (nothing to answer), or its statements in order. */
export type AssessmentLoad = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; statements: readonly Statement[] };

/** The statements of a usable questionnaire in the learner's language; null for anything else. */
async function readStatements(helper: ApiBaseHelperPreAssessments): Promise<readonly Statement[] | null> {
  try {
    const reply = await helper.getAssessment(await secureStore.read('language'));
    const statements = reply?.success === true ? reply.payload?.statements : undefined;
    return statements && statements.length > 0 ? statements : null;
  } catch {
    // A dead store, a wrong address or an answer that cannot be read: the same as no questionnaire.
    return null;
  }
}

/**
 * Fetches the questionnaire once per screen. Whatever goes wrong ends the loader with the error
 * pop-up; a screen that has closed in the meantime is left alone.
 */
export function useAssessment(): AssessmentLoad {
  const [helper] = useState(() => new ApiBaseHelperPreAssessments());
  const [load, setLoad] = useState<AssessmentLoad>({ kind: 'loading' });

  useEffect(() => {
    let open = true;
    void readStatements(helper).then((statements) => {
      if (!open) return;
      if (!statements) void showPopError(tr('preAssessmentMain.error'));
      setLoad(statements ? { kind: 'ready', statements } : { kind: 'failed' });
    });
    return () => {
      open = false;
    };
  }, [helper]);

  return load;
}
