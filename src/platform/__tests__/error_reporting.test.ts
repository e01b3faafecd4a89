import * as Sentry from '@sentry/react-native';

import { isValidDsn, startErrorReporting } from '../error_reporting';
import { scrubBreadcrumb, scrubEvent } from '../error_scrubbing';

describe('error reporting start', () => {
  test.each([
    ['https://abc123@o1.ingest.sentry.io/4501', true],
    ['http://key@127.0.0.1:9000/7', true],
    ['https://o1.ingest.sentry.io/4501', false],
    ['https://abc@host/not-a-project', false],
    ['ftp://abc@host/1', false],
    ['not an address', false],
  ])('%p is a valid address: %p', (dsn, valid) => {
    expect(isValidDsn(dsn)).toBe(valid);
  });

  test.each([
    ['empty: off without a message', '', 0],
    ['missing: off with one message', null, 1],
    ['malformed: off with one message', 'https://nowhere', 1],
  ])('%s', async (_name, dsn, messages) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(startErrorReporting(dsn)).resolves.toBe(false);
    expect(error).toHaveBeenCalledTimes(messages);
    expect(Sentry.init).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('a valid address starts reporting without personal data', async () => {
    await expect(startErrorReporting('https://abc123@o1.ingest.sentry.io/4501')).resolves.toBe(true);
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ sendDefaultPii: false }));
  });
});

describe('scrubbing', () => {
  test('requests keep only their method and address without query', () => {
    const event = scrubEvent({
      type: undefined,
      request: {
        method: 'POST',
        url: 'https://z.example/api/auth/login/?username=demo',
        headers: { authorization: 'Bearer secret', cookie: 'sessionid=s' },
        data: '{"password":"p"}',
      },
      user: { id: '1', email: 'a@b.c', ip_address: '1.2.3.4' },
    });
    expect(event.request).toEqual({ method: 'POST', url: 'https://z.example/api/auth/login/' });
    expect(event.user).toEqual({ id: '1' });
  });

  test('network breadcrumbs lose bodies, headers and queries; console breadcrumbs are dropped', () => {
    expect(
      scrubBreadcrumb({
        category: 'fetch',
        data: { method: 'GET', url: 'http://x/api/?username=demo', status_code: 200, request_body: 'secret' },
      }),
    ).toEqual({ category: 'fetch', data: { method: 'GET', url: 'http://x/api/', status_code: 200 } });
    expect(scrubBreadcrumb({ category: 'console', message: 'token abc' })).toBeNull();
  });
});
