import { tr } from '@/utils/localization';

/** The text keys of the five steps' labels, from the first to the last. */
export const STEP_LABEL_KEYS = ([1, 2, 3, 4, 5] as const).map((n) => `preAssessmentInstructions.button${n}` as const);

let demoButtons: AssessmentButton[] | null = null;

/** One step of the questionnaire's five-step answer scale. */
export class AssessmentButton {
  constructor(
    readonly label: string,
    public selected = false,
  ) {}

  /** The five buttons, unselected, labelled in the language of their first use; one list for the run. */
  static get demoAssessmentButtons(): AssessmentButton[] {
    demoButtons ??= STEP_LABEL_KEYS.map((key) => new AssessmentButton(tr(key)));
    return demoButtons;
  }
}
