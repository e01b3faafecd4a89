import { useState } from 'react';

import { NetworkStatus } from '../../services/network_status_service';
import { showPopError } from '../../utils/pop_up';
import { useScreenPresence } from '../../utils/use_screen_presence';
import type { ReplyOutcome } from './account_outcomes';
import { useStepNetworkStatus } from './use_step_network_status';

/**
 * An account screen's step behind one button.
 * - `connected()`, asked first: reads the connection once; offline, the step stops before it is
 *   busy and `offline` is set for the screen's notice (cleared by the next start that finds it
 *   online).
 * - `busy` while it runs; `failed(message)` gives the button back with an error pop-up.
 * - `leave(move)` runs a navigation only while the screen is in front.
 * - `exchange(...)` sends the step's request and acts on the outcome.
 * None of them touches a screen that has gone meanwhile.
 */
export function useAccountStep() {
  const presence = useScreenPresence();
  const networkStatus = useStepNetworkStatus();
  const [busy, setBusy] = useState(false);
  const [offline, setOffline] = useState(false);

  const connected = (): boolean => {
    const isOffline = networkStatus.read() === NetworkStatus.Offline;
    setOffline(isOffline);
    return !isOffline;
  };
  const failed = (message: string) => {
    if (!presence.mounted()) return;
    setBusy(false);
    void showPopError(message);
  };
  const leave = (move: () => unknown) => {
    if (presence.shown()) void move();
  };
  /**
   * Sends the step's request and judges the reply: accepted, `next` runs with it while the screen
   * is in front; refused, the reply's texts pop up; failed (no reply, nothing to read) or an error
   * on the way, `failure`.
   */
  const exchange = async <R>(
    send: () => Promise<R | null>,
    judge: (reply: R | null) => ReplyOutcome,
    failure: string,
    next: (reply: R) => unknown,
  ) => {
    try {
      const reply = await send();
      const outcome = judge(reply);
      if (outcome.kind === 'refused') return failed(outcome.message);
      if (outcome.kind === 'failed' || reply === null) return failed(failure);
      leave(() => next(reply));
    } catch {
      failed(failure);
    }
  };
  return { busy, setBusy, failed, offline, connected, leave, exchange, presence, networkStatus };
}

export type AccountStep = ReturnType<typeof useAccountStep>;
