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
