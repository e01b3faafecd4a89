import { useState } from 'react';

import { faultMessage, outcomeOf, type Fault, type RequestOutcome } from '@/networking/request_outcome';
import { useStep, type StepEnd } from '@/providers/use_step';
import { NetworkStatus } from '@/services/network_status_service';
import { showPopError } from '@/utils/pop_up';
import { useStepNetworkStatus } from './use_step_network_status';

/** A failed step's pop-up: the screen's fixed failure text after a refusal's texts, or made from the fault. */
type StepFailure = string | ((fault: Fault) => string);

const failureText = (fault: Fault, failure: StepFailure) => (typeof failure === 'string' ? faultMessage(fault, failure) : failure(fault));

/**
 * An account screen's step behind one button, on `useStep` (`busy`, `run`, `leave`, `presence`):
 * - `connected()`, asked first: reads the connection once; offline, the step stops before it is
 *   busy and `offline` is set for the screen's notice (cleared by the next start that finds it
 *   online).
 * - `exchange(send, failure, next)`: sends the step's request; its value goes to `next` (which
 *   navigates with `leave`), a fault pops up a refusal's texts or the screen's `failure` text.
 *   Whatever throws on the way (a store that refuses) counts as an unreadable answer.
 */
export function useAccountStep() {
  const step = useStep();
  const networkStatus = useStepNetworkStatus();
  const [offline, setOffline] = useState(false);

  const connected = (): boolean => {
    const isOffline = networkStatus.read() === NetworkStatus.Offline;
    setOffline(isOffline);
    return !isOffline;
  };
  const exchange = <R>(
    send: () => Promise<RequestOutcome<R>>,
    failure: StepFailure,
    next: (value: R) => StepEnd | void | Promise<StepEnd | void>,
  ): Promise<void> =>
    step.run(
      () => outcomeOf(send),
      (outcome) => (outcome.kind === 'value' ? next(outcome.value) : void showPopError(failureText(outcome, failure))),
    );
  return { ...step, offline, connected, exchange, networkStatus };
}
