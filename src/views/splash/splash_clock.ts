// The splash of one launch is drawn twice: by the entry while the root view loads, then as the
// navigator's first page. Both go by one clock, so the second goes on where the first was.
let drawnAt: number | null = null;
let introAt: number | null = null;

/** Milliseconds since this launch's splash was first drawn (the first call starts the clock). */
export function sinceSplashDrawn(): number {
  drawnAt ??= Date.now();
  return Date.now() - drawnAt;
}

/** Milliseconds since the intro first started playing (the first call starts it). */
export function sinceIntroStarted(): number {
  introAt ??= Date.now();
  return Date.now() - introAt;
}

/** The splash has left: a later splash starts a clock of its own. */
export function forgetSplashClock(): void {
  drawnAt = null;
  introAt = null;
}

const pageShownListeners = new Set<() => void>();

/** The navigator's splash page is on screen (the entry's drawing of the splash may go). */
export function splashPageShown(): void {
  for (const listener of pageShownListeners) listener();
}

export function onSplashPageShown(listener: () => void): () => void {
  pageShownListeners.add(listener);
  return () => pageShownListeners.delete(listener);
}
