// Lets a screen's pending work end inside act(): store reads, answers, pop-ups about to show.
// Only the library's pure entry here: its main entry adds its own cleanup hook on import.
import { act } from '@testing-library/react-native/pure';

// Kept before a test can install fake timers, which would never fire these turns.
const realSetImmediate = setImmediate;
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/** Turns of the event loop given to pending promise chains; each turn also runs due timers. */
const SETTLING_TURNS = 10;

/** Runs a few turns of the event loop inside act(), so that what they update is rendered. */
export async function settlePendingWork(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < SETTLING_TURNS; turn += 1) await nextTurn();
  });
}
