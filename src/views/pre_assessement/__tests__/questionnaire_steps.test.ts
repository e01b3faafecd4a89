/*
 * Checks the questionnaire's step functions without rendering, by replaying a learner's actions. A
 * small player starts from the first state, hands each action to the matching function and gathers
 * the state, the dialogs, the final answers and the progress. The cases compare that record with
 * what they expect.
 */
import { Statement } from '@/models/pre_assessment/get_assessment_response';
import {
  FIRST_STATEMENT,
  back,
  choose,
  forward,
  progressLine,
  progressOf,
  type QuestionnaireState,
} from '../questionnaire_steps';

/**
 * Ids count up from 100 and categories run from 1 to 6 and start over: index 6 has id 106 and
 * category 1.
 */
const statementsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => Statement.fromJson({ id: 100 + i, category: (i % 6) + 1, text: `Statement ${i + 1}` }));

/** An action of the learner: a tap on the scale (1 to 5), Next or Back. */
type Step = number | 'next' | 'back';

interface Run {
  state: QuestionnaireState;
  dialogs: number;
  left: boolean;
  finished?: { answer: number; id: number; category: number }[];
  progress: number[];
}

function play(count: number, steps: Step[]): Run {
  const statements = statementsOf(count);
  const run: Run = { state: FIRST_STATEMENT, dialogs: 0, left: false, finished: undefined, progress: [] };
  for (const step of steps) {
    if (step === 'back') {
      // Nothing comes back on the first statement, which counts as leaving; the state stays as it
      // was.
      const previous = back(run.state);
      if (previous) run.state = previous;
      else run.left = true;
    } else if (step === 'next') {
      const outcome = forward(run.state, statements);
      if (outcome.kind === 'pick') run.dialogs += 1;
      else if (outcome.kind === 'next') run.state = outcome.state;
      else run.finished = outcome.answers.map((answer) => answer.toJson());
    } else {
      // Taps are written 1 to 5 but choose takes a zero-based step: tap 3 passes 2 and ends up as
      // answer 3.
      run.state = choose(run.state, step - 1);
    }
    // Recorded after every action, taps included, so a tap followed by Next adds two entries.
    run.progress.push(Math.round(progressOf(run.state.index, count)));
  }
  return run;
}

/**
 * Follows the numbering of statementsOf: answered(3, 2, 5, 3) expects 5 for id 101 in category 2.
 */
const answered = (count: number, ...values: number[]) =>
  values.map((answer, i) => ({ answer, id: 100 + i, category: (i % 6) + 1 })).slice(0, count);

describe('the questionnaire steps', () => {
  // In the last case both dialogs come from a Next right after arriving: once on the first
  // statement after two Backs, once on the second, although both had old answers.
  test.each<[string, number, Step[], Partial<Run>]>([
    ['one statement: answered and finished at once', 1, [3, 'next'], { finished: answered(1, 3) }],
    ['one statement: Next without an answer asks for one, and Back leaves', 1, ['next', 'back'], { dialogs: 1, left: true }],
    ['three statements answered 2, 5, 3', 3, [2, 'next', 5, 'next', 3, 'next'], { finished: answered(3, 2, 5, 3) }],
    ['the last statement needs an answer too', 3, [1, 'next', 1, 'next', 'next'], { dialogs: 1, finished: undefined, state: { index: 2, chosen: 0, answers: expect.any(Array) } }],
    ['4, 2, then 2 again withdraws the answer', 3, [4, 2, 2, 'next'], { dialogs: 1, state: FIRST_STATEMENT }],
    [
      'an answer given again after Back replaces the first one',
      3,
      [1, 'next', 2, 'next', 'back', 4, 'next', 5, 'next'],
      { finished: answered(3, 1, 4, 5) },
    ],
    [
      'Back twice, then forward on the old answers is refused until each is chosen again',
      3,
      [1, 'next', 2, 'next', 'back', 'back', 'next', 3, 'next', 'next', 2, 'next', 4, 'next'],
      { dialogs: 2, finished: answered(3, 3, 2, 4) },
    ],
  ])('%s', (_, count, steps, expected) => {
    // Compares only the fields that the case names.
    expect(play(count, steps)).toMatchObject(expected);
  });

  test('Back shows the earlier statement without a choice and keeps the answers', () => {
    const run = play(3, [2, 'next', 5, 'next', 'back']);
    expect(run.state).toMatchObject({ index: 1, chosen: 0 });
    expect(run.state.answers.map((answer) => answer?.answer)).toEqual([2, 5]);
  });

  test.each([
    [1, [0], 0],
    [3, [0, 33, 67], 67],
    [48, [0, 2, 4], 98],
  ])('%i statements: the progress after each Next is %j, %i%% on the last', (count, firstSteps, last) => {
    // Stops on the last statement without answering it, so 48 statements give 47 pairs and end at
    // 47/48, rounded to 98.
    const steps: Step[] = Array.from({ length: count - 1 }, () => [1, 'next'] as Step[]).flat();
    // Odd positions are the entries after Next; the even ones follow the taps.
    const progress = play(count, steps).progress.filter((_, i) => i % 2 === 1);
    expect([0, ...progress].slice(0, firstSteps.length)).toEqual(firstSteps);
    // With one statement there are no steps and no entries, hence the 0.
    expect(progress.at(-1) ?? 0).toBe(last);
    expect(progressLine(progressOf(1, 48), 'complete')).toBe('2% complete');
    expect(progressLine(progressOf(47, 48), 'complete')).toBe('98% complete');
  });

  test('Back from the third of 48 statements shows the progress of the second', () => {
    expect(play(48, [1, 'next', 1, 'next', 'back']).progress.at(-1)).toBe(2);
  });
});
