import { Answer } from '@/models/pre_assessment/answer';
import type { Statement } from '@/models/pre_assessment/get_assessment_response';

/** Where the learner is in the questionnaire. */
export interface QuestionnaireState {
  /** The statement shown, 0-based. */
  index: number;
  /** The chosen step of the scale, 1 to 5; 0 when none is chosen. */
  chosen: number;
  /** The answers given, by statement position; a statement answered again keeps only its last answer. */
  answers: readonly (Answer | undefined)[];
}

export const FIRST_STATEMENT: QuestionnaireState = { index: 0, chosen: 0, answers: [] };

/** A tap on the step at `position` (0-based) chooses it, or withdraws it when it was the chosen one. */
export function choose(state: QuestionnaireState, position: number): QuestionnaireState {
  return { ...state, chosen: state.chosen === position + 1 ? 0 : position + 1 };
}

export type Forward =
  | { kind: 'pick' }
  | { kind: 'next'; state: QuestionnaireState }
  | { kind: 'finished'; answers: Answer[] };

/**
 * Next: without a choice the learner is asked to pick one; otherwise the choice is recorded for
 * the statement shown, and the questionnaire moves on or, after the last statement, is finished
 * with one answer per statement in statement order.
 */
export function forward(state: QuestionnaireState, statements: readonly Statement[]): Forward {
  if (state.chosen === 0) return { kind: 'pick' };
  const statement = statements[state.index];
  const answers = [...state.answers];
  answers[state.index] = new Answer({ answer: state.chosen, category: statement?.category ?? 0, id: statement?.id ?? 0 });
  if (state.index >= statements.length - 1) {
    return { kind: 'finished', answers: answers.filter((answer): answer is Answer => answer !== undefined) };
  }
  return { kind: 'next', state: { index: state.index + 1, chosen: 0, answers } };
}

/** Back: one statement back without a choice, the answers kept; null on the first statement (leave). */
export function back(state: QuestionnaireState): QuestionnaireState | null {
  return state.index === 0 ? null : { ...state, index: state.index - 1, chosen: 0 };
}

/** The share of statements before the one shown, in percent. */
export const progressOf = (index: number, count: number): number => (count > 0 ? (index / count) * 100 : 0);

/** "2% complete": the progress rounded to a whole number. */
export const progressLine = (progress: number, complete: string): string => `${Math.round(progress)}% ${complete}`;
