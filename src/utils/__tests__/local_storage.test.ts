/*
 * Checks how the wrappers put values into the secure store as text. Writing returns nothing to
 * wait for, so each test writes, lets the pending work finish and then reads.
 */
import { secureStore } from '@/platform/secure_store';
import { LocalStorage, Persistence } from '../local_storage';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the unawaited write
 * time to land.
 */
const written = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('storage wrappers', () => {
  beforeEach(() => secureStore.deleteAll());

  test('nothing written gives no value; false is stored as the text "false"', async () => {
    expect(await LocalStorage.sharedInstance.readValue('is_new_user')).toBeNull();
    LocalStorage.sharedInstance.writeValue({ key: 'is_new_user', value: false });
    await written();
    // The text "false" is truthy, so a reader has to compare it and not test it as a boolean.
    expect(await LocalStorage.sharedInstance.readValue('is_new_user')).toBe('false');
  });

  test('the questionnaire answers are stored as a JSON list and marked completed', async () => {
    const answer = (id: number) => ({ toJson: () => ({ answer: 4, category: 2, id }) });
    Persistence.saveAssessment([answer(1), answer(2)]);
    await written();
    expect(JSON.parse((await secureStore.read('assessmentData'))!)).toEqual([
      { answer: 4, category: 2, id: 1 },
      { answer: 4, category: 2, id: 2 },
    ]);
    expect(await secureStore.read('completedAssessment')).toBe('true');
  });
});
