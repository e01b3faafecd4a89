import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { reportError } from '@/platform/error_reporting';
import { secureStore } from '@/platform/secure_store';

/**
 * One walk through the three password-reset steps. The first step stores the typed user name
 * under "userName", where a signed-in learner's own name may be: the road keeps the value it
 * replaced and puts it back when the road is left without an accepted reset, so that later
 * requests do not run under a typed name. The writes run one after the other.
 */
export class ResetRoad {
  private kept: { value: string | null } | null = null;
  private writes: Promise<void> = Promise.resolve();
  private handingOver = false;
  private accepted = false;

  /** Stores the typed name; the first time, the value it replaces is kept. */
  storeUserName(typed: string): Promise<void> {
    const write = this.writes.then(async () => {
      if (this.kept === null) this.kept = { value: await secureStore.read('userName') };
      await secureStore.write('userName', typed);
    });
    this.writes = write.catch(() => {});
    return write;
  }

  /** The step in front is replacing itself with the next one. */
  handOver(): void {
    this.handingOver = true;
  }

  /** The reset was accepted: the sign-out that follows clears every stored value. */
  accept(): void {
    this.accepted = true;
  }

  /** A step's screen has gone: unless it handed over or the reset was accepted, the kept name goes back. */
  stepGone(): void {
    if (this.handingOver) {
      this.handingOver = false;
      return;
    }
    const kept = this.kept;
    if (this.accepted || kept === null) return;
    this.kept = null;
    this.writes = this.writes.then(() => secureStore.write('userName', kept.value)).catch(reportError);
  }
}

/**
 * Tells the road once when the step's screen goes: as it is removed from the stack, before the
 * page that follows reads the stored name, or else when it unmounts.
 */
export function useResetRoadStep(road: ResetRoad): void {
  const navigator = useNavigation();
  useEffect(() => {
    let told = false;
    const gone = () => {
      if (told) return;
      told = true;
      road.stepGone();
    };
    const unsubscribe = navigator.addListener('beforeRemove', gone);
    return () => {
      unsubscribe();
      gone();
    };
  }, [navigator, road]);
}
