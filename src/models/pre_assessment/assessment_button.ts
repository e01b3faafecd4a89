import { tr } from '../../utils/localization';

const LABEL_KEYS = [1, 2, 3, 4, 5].map((n) => `preAssessmentInstructions.button${n}`);

let demoButtons: AssessmentButton[] | null = null;

/** One step of the questionnaire's five-step answer scale. */
export class AssessmentButton {
  constructor(
    readonly label: string,
    public selected = false,
  ) {}

  /** The five buttons, unselected, labelled in the language of their first use; one list for the run. */
  static get demoAssessmentButtons(): AssessmentButton[] {
    demoButtons ??= LABEL_KEYS.map((key) => new AssessmentButton(tr(key)));
    return demoButtons;
  }
}
