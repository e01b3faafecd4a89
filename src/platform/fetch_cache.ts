/**
 * The cache mode of the app's requests: the platform's own on a phone, where fetch would turn a
 * cache mode into an extra query parameter.
 */
export const fetchCacheMode: Pick<RequestInit, 'cache'> = {};
