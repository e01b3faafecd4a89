import { expo } from '../../app.json';

// Browsers have no orientation lock, system bars or store version: the app's own version stands in.
export async function lockPortrait(): Promise<void> {}

export function hideSystemBars(): void {}

export function appVersion(): string | null {
  return expo.version;
}

export function platformName(): 'Android' | 'iOS' | undefined {
  return undefined;
}

// The browser's first language from its tag; the locale library's full answer costs a number
// format per language at start.
export function deviceLanguageCode(): string | undefined {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return tag?.split('-')[0].toLowerCase() || undefined;
}

/** The page's `lang`, so that screen readers and the browser read the texts in the app's language. */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}

/**
 * Takes away the splash's first frame that the page (public/index.html) draws before the scripts
 * run, once the app's own splash is drawn under it.
 */
export function removeLaunchFrame(): void {
  if (typeof document !== 'undefined') document.getElementById('launch-frame')?.remove();
}
