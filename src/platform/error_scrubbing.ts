import type { Breadcrumb, ErrorEvent } from '@sentry/core';

// Queries carry user names and ids; headers and bodies carry tokens, cookies and passwords.
const withoutQuery = (url: unknown) => (typeof url === 'string' ? url.split('?')[0] : url);

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  if (event.request) event.request = { method: event.request.method, url: withoutQuery(event.request.url) as string };
  if (event.user) event.user = { id: event.user.id };
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb).filter((b): b is Breadcrumb => !!b);
  return event;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  if (!breadcrumb.data) return breadcrumb;
  const { method, status_code: statusCode, url } = breadcrumb.data as Record<string, unknown>;
  return { ...breadcrumb, data: { method, status_code: statusCode, url: withoutQuery(url) } };
}
