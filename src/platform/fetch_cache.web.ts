/**
 * The cache mode of the app's requests: none in the browser, whose HTTP cache holds a request
 * back while an identical one is still on its way, so that a retry would wait for the request a
 * silent server holds.
 */
export const fetchCacheMode: Pick<RequestInit, 'cache'> = { cache: 'no-store' };
