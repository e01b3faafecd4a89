/*
 * Checks that a press on sign-in shortly after the form has opened really sends its request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../jest/render';
import { page } from '@/services/navigation_service';
import { answerZenka, overZenka, zenkaRequests } from '../__fixtures__/zenka_stand_in';
import { UsernameLoginScreen } from '../username_login_screen';


// With the app's own connectivity provider (fake timers keep its periodic check from outliving the test).
test('the first press of sign-in after the form has opened is not lost', async () => {
  jest.useFakeTimers();
  answerZenka({ 'login/': 'no-connection' });
  renderApp(page(UsernameLoginScreen, {}), overZenka);
  // The asynchronous advance also lets promises settle between timers, so the connectivity check
  // can finish before the press.
  await act(() => jest.advanceTimersByTimeAsync(500));
  fireEvent.changeText(screen.getByLabelText('Username'), 'demo.learner');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
  fireEvent.press(screen.getByText('Sign in'));
  // Only the sending matters here, so the request may fail with 'no-connection' and still be
  // counted.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(zenkaRequests()).toHaveLength(1);
});
