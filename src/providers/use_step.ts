import { useRef, useState } from 'react';

import { reportError } from '@/platform/error_reporting';
import { useScreenPresence, type ScreenPresence } from '@/utils/use_screen_presence';

/** How a step's last part ended: the screen stays (its button comes back), or it is leaving. */
export type StepEnd = 'stayed' | 'left';

export interface Step {
  /** A step is running, or ended by leaving the screen. */
  readonly busy: boolean;
  /**
   * Runs a step behind a button, unless one is running: `work` (a request, a read), then, while
   * the screen is still mounted, `then` with its result. `busy` meanwhile, and afterwards only
   * when `then` answers 'left' (the screen is on its way out, so a second tap does nothing); on
   * any other end, a failure included, the button comes back.
   */
  run<R>(work: () => Promise<R>, then: (result: R) => StepEnd | void | Promise<StepEnd | void>): Promise<void>;
  /** Runs a navigation only while the screen is in front: 'left' when it ran. */
  leave(move: () => unknown): StepEnd;
  readonly presence: ScreenPresence;
}

/** A screen's steps behind its buttons, one at a time; none touches a screen that has gone. */
export function useStep(): Step {
  const presence = useScreenPresence();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run: Step['run'] = async (work, then) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let end: StepEnd | void = 'stayed';
    try {
      const result = await work();
      if (presence.mounted()) end = await then(result);
    } catch (error) {
      reportError(error);
      end = 'stayed';
    } finally {
      if (end !== 'left') {
        running.current = false;
        if (presence.mounted()) setBusy(false);
      }
    }
  };

  const leave = (move: () => unknown): StepEnd => {
    if (!presence.shown()) return 'stayed';
    void move();
    return 'left';
  };

  return { busy, run, leave, presence };
}
