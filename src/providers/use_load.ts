import { useEffect, useEffectEvent, useState } from 'react';

import { outcomeOf, type BackgroundOutcome, type Fault } from '@/networking/request_outcome';
import { useScreenPresence } from '@/utils/use_screen_presence';

/** Where a screen's load is. */
type LoadState<T> =
  /** Held back (`when` is false): nothing was sent. */
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  /** `complete` is false for a background read that stopped waiting: `value` may still fill. */
  | { readonly kind: 'loaded'; readonly value: T; readonly complete: boolean }
  | { readonly kind: 'failed'; readonly fault: Fault };

export type Load<T> = LoadState<T> & {
  /** Loads again (a tap on a failure's notice); the load under way is dropped. */
  retry: () => void;
};

export interface LoadOptions {
  /** False holds the load back until it turns true (e.g. `useOnlineAtOpening()`); true by default. */
  when?: boolean;
  /**
   * A new value loads again, dropping the load under way (e.g. a count of taps on a tab). Compared
   * by identity: a number or a text, never an object made afresh at each drawing.
   */
  key?: string | number;
  /** Called once for each failed load, while the screen is still there: its pop-up, for instance. */
  onFault?: (fault: Fault) => void;
}

const IDLE = { kind: 'idle' } as const;
const LOADING = { kind: 'loading' } as const;

function stateOf<T>(outcome: BackgroundOutcome<T> | Fault): LoadState<T> {
  switch (outcome.kind) {
    case 'value':
      return { kind: 'loaded', value: outcome.value, complete: true };
    case 'incomplete':
      return { kind: 'loaded', value: outcome.value, complete: false };
    default:
      return { kind: 'failed', fault: outcome };
  }
}

/**
 * A screen's load: it starts as the screen opens (once `when` holds), again for each new `key`
 * and each `retry()`. Each start drops the load before it (its signal is aborted and what it
 * gives is ignored); a screen that has gone, or is leaving, takes no result. A load that throws
 * fails as `unreadable`, so the loader always ends.
 */
export function useLoad<T>(
  load: (signal: AbortSignal) => Promise<BackgroundOutcome<T>>,
  { when = true, key, onFault }: LoadOptions = {},
): Load<T> {
  const presence = useScreenPresence();
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<{ key: LoadOptions['key']; attempt: number; state: LoadState<T> } | null>(null);
  const start = useEffectEvent((signal: AbortSignal) => outcomeOf(() => load(signal)));
  const failed = useEffectEvent((fault: Fault) => onFault?.(fault));

  useEffect(() => {
    if (!when) return;
    const controller = new AbortController();
    void start(controller.signal).then((outcome) => {
      if (controller.signal.aborted || !presence.mounted()) return;
      const state = stateOf(outcome);
      setSettled({ key, attempt, state });
      if (state.kind === 'failed') failed(state.fault);
    });
    return () => controller.abort();
  }, [when, key, attempt, presence]);

  const state = !when ? IDLE : settled && Object.is(settled.key, key) && settled.attempt === attempt ? settled.state : LOADING;
  return { ...state, retry: () => setAttempt((count) => count + 1) };
}

/**
 * What a page shows of its loads: `latest` when a load has brought it, else the last one that
 * did (`initial` before any), so a failed or empty read leaves what was shown.
 */
export function useLastLoaded<T>(latest: T | null, initial: T | (() => T)): T {
  const [kept, setKept] = useState(initial);
  if (latest !== null && latest !== kept) setKept(latest);
  return latest ?? kept;
}
