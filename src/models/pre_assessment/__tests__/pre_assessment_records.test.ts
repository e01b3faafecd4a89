/*
 * Checks the written form of an answer, how strictly the questionnaire reply is decoded, and the
 * caching of the demo buttons. The answer is compared as JSON text, so key order counts. The last
 * test changes the locale, which outlives it, so the locale is set to en-ZA once the tests have
 * run.
 */
import { setAppLocale } from '@/utils/localization';
import { Answer } from '../answer';
import { AssessmentButton } from '../assessment_button';
import { GetAssessmentResponse } from '../get_assessment_response';

describe('pre-assessment records', () => {
  afterAll(() => setAppLocale('en-ZA'));

  test('an answer writes "answer", "category", "id" in that order and reads them back', () => {
    const json = new Answer({ answer: 3, category: 2, id: 7 }).toJson();
    expect(JSON.stringify(json)).toBe('{"answer":3,"category":2,"id":7}');
    expect(Answer.fromJson(json)).toEqual(new Answer({ answer: 3, category: 2, id: 7 }));
  });

  test.each([
    ['a statement id with a fraction', { payload: { statements: [{ id: 7.5 }] } }],
    ['a category written as text', { payload: { statements: [{ category: '2' }] } }],
    ['statements that are not a list', { payload: { statements: {} } }],
  ])('%s fails the decoding', (_, json) => {
    expect(() => GetAssessmentResponse.fromJson(json)).toThrow(TypeError);
  });

  test('a reply without payload has none; statements of null give no list', () => {
    expect(GetAssessmentResponse.fromJson({ success: false }).payload).toBeUndefined();
    expect(GetAssessmentResponse.fromJson({ payload: { statements: null } }).payload?.statements).toBeUndefined();
  });

  test('the five buttons are one unselected list, labelled in the language of their first use', async () => {
    // This must be the first read of the list in the module's life, since the labels are
    // translated then and kept.
    const buttons = AssessmentButton.demoAssessmentButtons;
    expect(buttons.map((b) => [b.label, b.selected])).toEqual([
      ['Strongly disagree', false],
      ['Disagree', false],
      ['Not sure', false],
      ['Agree', false],
      ['Strongly agree', false],
    ]);
    await setAppLocale('fr-FR');
    // `toBe` compares identity: the stored array comes back, so no label is translated again.
    expect(AssessmentButton.demoAssessmentButtons).toBe(buttons);
    expect(buttons[0].label).toBe('Strongly disagree');
  });
});
