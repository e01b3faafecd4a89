/*
 * Covers two attribution replies that treat flags differently: the install-conversion record turns
 * its flag into a boolean, while the app-open record leaves it as text.
 */
import { DeferredDataResponse } from '../deferred_data_response';
import { DirectDeepLinkDataResponseCourse } from '../direct_deep_link_data_response_course';

describe('the install-conversion record', () => {
  test.each([
    ['the text "true"', 'true', true],
    ['the text "false"', 'false', false],
    ['a truth value', true, true],
    ['nothing', undefined, undefined],
  ])('reads its declared flag from %s', (_case, flag, read) => {
    // The course is "true" as well, to show that only the declared flag is converted.
    const reply = DeferredDataResponse.fromJson({ status: 'success', payload: { is_first_launch: flag, af_course: 'true' } });
    expect(reply.payload?.isFirstLaunch).toBe(read);
    expect(reply.payload?.afCourse).toBe('true');
  });

  // "yes" passes the preprocessing unchanged, and optFlag then refuses it because it is not a
  // boolean.
  test('any other text in the flag fails', () => {
    expect(() => DeferredDataResponse.fromJson({ payload: { is_first_launch: 'yes' } })).toThrow(TypeError);
  });
});

describe('the app-open record', () => {
  test('keeps "is_retargeting" as the text it is', () => {
    const reply = DirectDeepLinkDataResponseCourse.fromJson({ payload: { is_retargeting: 'true', af_course: 'DJ_Velta' } });
    expect(reply.payload).toMatchObject({ isRetargeting: 'true', afCourse: 'DJ_Velta' });
  });
});
