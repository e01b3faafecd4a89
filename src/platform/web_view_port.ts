import type { ReactNode } from 'react';

/** Kinds of load failure a web view reports (the platform's codes mapped to one list). */
export type WebResourceErrorType =
  | 'authentication'
  | 'badUrl'
  | 'connect'
  | 'failedSslHandshake'
  | 'hostLookup'
  | 'io'
  | 'redirectLoop'
  | 'timeout'
  | 'unsupportedScheme'
  | 'unknown';

export interface WebResourceError {
  /** The address that failed; some platforms do not say. */
  url?: string;
  type: WebResourceErrorType;
}

export interface UnitWebViewProps {
  /** An http or https address. */
  url: string;
  /** The view's accessible name. */
  title: string;
  /** A page finished loading: the first one, and any reached by a link. */
  onPageFinished: (url: string) => void;
  onResourceError: (error: WebResourceError) => void;
}

/** A site of the open web, in a web view of its own: no cookies of the app, no windows of its own. */
export interface SiteWebViewProps {
  /** An http or https address. */
  url: string;
  /** The view's accessible name. */
  title: string;
  /** The page's load progress, from 0 to 1 (devices only). */
  onProgress: (fraction: number) => void;
  /** The page has loaded. */
  onLoaded: () => void;
  /** The page could not be loaded (devices only: a browser frame does not tell). */
  onFailed: () => void;
  /** Shown by the web view in place of a page that could not be loaded. */
  errorView: ReactNode;
}

/**
 * True for the message a learning-platform page posts when it shows the platform's sign-in in
 * place of the unit: `{ source: "velta-lms", event: "session-missing" }`, as an object (to a
 * framing page) or as its JSON text (to a device web view). The stand-in LMS posts it; the web
 * views report it as an authentication error.
 */
export function isSessionMissingMessage(data: unknown): boolean {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return false;
    }
  }
  const { source, event } = (message ?? {}) as { source?: unknown; event?: unknown };
  return source === 'velta-lms' && event === 'session-missing';
}

/** The origin of an address; null when it has none. */
export function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Only http and https pages are loaded into a web view. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
