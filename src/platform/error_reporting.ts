import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrubBreadcrumb, scrubEvent } from './error_scrubbing';

let enabled = false;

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
 * Starts error reporting when the address is usable. A missing or malformed address switches
 * reporting off (with one message on the error output) so the app still starts.
 */
export function startErrorReporting(dsn: string | null): boolean {
  if (dsn === '') return false;
  if (dsn === null || !isValidDsn(dsn)) {
    console.error('Error reporting is off: SENTRY_URL is missing or not a valid address.');
    return false;
  }
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
  enabled = true;
  return true;
}

export function withErrorBoundary<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return enabled ? Sentry.wrap(root) : root;
}

export function reportError(error: unknown): void {
  if (enabled) Sentry.captureException(error);
}
