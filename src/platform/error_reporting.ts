import type * as SentryLibrary from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrubBreadcrumb, scrubEvent } from './error_scrubbing';

/** The reporting library, loaded only once reporting is on (in the browser it is a bundle of its own). */
let sentry: typeof SentryLibrary | null = null;

/** A DSN is an http(s) address with a public key as its user and a numeric project id as its path. */
export function isValidDsn(dsn: string): boolean {
  try {
    const url = new URL(dsn);
    return /^https?:$/.test(url.protocol) && url.username !== '' && /^\/(?:.*\/)?\d+$/.test(url.pathname);
  } catch {
    return false;
  }
}

/**
 * Starts error reporting when the address is usable. A missing or malformed address, or a
 * library that cannot be loaded, switches reporting off (with one message on the error output)
 * so the app still starts.
 */
export async function startErrorReporting(dsn: string | null): Promise<boolean> {
  if (dsn === '') return false;
  if (dsn === null || !isValidDsn(dsn)) {
    console.error('Error reporting is off: SENTRY_URL is missing or not a valid address.');
    return false;
  }
  try {
    const library = await import('@sentry/react-native');
    library.init({
      dsn,
      sendDefaultPii: false,
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
    sentry = library;
    return true;
  } catch (error) {
    console.error('Error reporting is off: the reporting library could not start.', error);
    return false;
  }
}

export function withErrorBoundary<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return sentry ? sentry.wrap(root) : root;
}

export function reportError(error: unknown): void {
  sentry?.captureException(error);
}
