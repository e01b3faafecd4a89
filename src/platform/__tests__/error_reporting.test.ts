import type { ErrorEvent } from '@sentry/react-native';
import * as Sentry from '@sentry/react-native';

import { isValidDsn, startErrorReporting } from '../error_reporting';
import { scrubBreadcrumb, scrubEvent, scrubText } from '../error_scrubbing';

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
  // Every kind of secret a report could carry, each with a marker that must not survive.
  const SECRETS = {
    userNameInQuery: 'thandi.secret',
    fragmentToken: 'frag-tok-77',
    accessToken: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ0aGFuZGkifQ.c2lnbmF0dXJlMTIz',
    sessionId: 'kq3v9xw2p7mz4t8r1s6u0y5n',
    csrf: 'csrfSecretValue',
    morvoKey: 'sandbox-morvo-key-909',
    oneTimeCode: '482913',
    password: 'Lernovia-2024!',
    email: 'thandi.m@example.com',
    setCookie: 'sessionid=kq3v9xw2p7mz4t8r1s6u0y5n; HttpOnly',
    extra: 'an extra value',
    frameVariable: 'a local variable',
    addressUser: 'apikey123',
  };
  const S = SECRETS;

  const event: ErrorEvent = {
    type: undefined,
    message: `GET https://lms.example/api/enrollment/v1/enrollment?username=${S.userNameInQuery}#t=${S.fragmentToken} failed`,
    exception: {
      values: [
        {
          type: 'TypeError',
          value: `f: payload Invalid input at https://${S.addressUser}@morvo.example/api/certificates/?username=${S.userNameInQuery}; authorization: ${S.morvoKey}; Bearer ${S.accessToken}`,
          stacktrace: {
            frames: [{ filename: 'app:///index.android.bundle?platform=android', function: 'decode', lineno: 12, vars: { code: S.frameVariable } }],
          },
        },
      ],
    },
    breadcrumbs: [
      { category: 'ui.input', message: `typed ${S.oneTimeCode}` },
      { category: 'navigation', message: `cookie sessionid=${S.sessionId};csrftoken=${S.csrf}`, data: { from: `/login?password=${S.password}` } },
      { category: 'fetch', data: { method: 'POST', url: `https://z.example/api/auth/login/#${S.fragmentToken}`, status_code: 400, request_body: S.password } },
      { category: 'console', message: `password=${S.password}` },
    ],
    request: { method: 'POST', url: `https://z.example/api/auth/login/?u=${S.userNameInQuery}`, headers: { cookie: S.setCookie }, data: S.password },
    contexts: {
      response: { headers: { 'set-cookie': S.setCookie }, status_code: 200 },
      app: { app_name: 'Velta Lernovia', note: `mail ${S.email}, session_id: ${S.sessionId}` },
    },
    tags: { screen: 'RatingReviewScreen', last_url: `https://morvo.example/api/reviews/?user=${S.userNameInQuery}` },
    extra: { anything: S.extra },
    user: { id: 'thandi.mokoena', email: S.email, ip_address: '1.2.3.4', username: 'Thandi' },
  };

  test('one event holding every kind of secret keeps none of them, and keeps what tells the fault', () => {
    const scrubbed = scrubEvent(structuredClone(event));
    const text = JSON.stringify(scrubbed);
    for (const [kind, secret] of Object.entries(SECRETS)) expect({ kind, leaked: text.includes(secret) }).toEqual({ kind, leaked: false });
    expect(text).not.toContain('1.2.3.4');

    expect(scrubbed.user).toEqual({ id: 'thandi.mokoena' });
    expect(scrubbed.extra).toBeUndefined();
    expect(scrubbed.contexts).toEqual({ app: { app_name: 'Velta Lernovia', note: 'mail [Filtered], session_id: [Filtered]' } });
    expect(scrubbed.request).toEqual({ method: 'POST', url: 'https://z.example/api/auth/login/' });
    expect(scrubbed.message).toBe('GET https://lms.example/api/enrollment/v1/enrollment failed');
    const [exception] = scrubbed.exception!.values!;
    expect(exception.type).toBe('TypeError');
    expect(exception.value).toBe('f: payload Invalid input at https://morvo.example/api/certificates/ authorization: [Filtered]; Bearer [Filtered]');
    expect(exception.stacktrace!.frames).toEqual([{ filename: 'app:///index.android.bundle', function: 'decode', lineno: 12 }]);
    expect(scrubbed.tags).toEqual({ screen: 'RatingReviewScreen', last_url: 'https://morvo.example/api/reviews/' });
    expect(scrubbed.breadcrumbs!.map((b) => b.category)).toEqual(['ui.input', 'navigation', 'fetch']);
    expect(scrubbed.breadcrumbs![2].data).toEqual({ method: 'POST', url: 'https://z.example/api/auth/login/', status_code: 400 });
  });

  test.each([
    ['a date, a time and a decimal stay', 'at 2024-02-01 10:00:00, grade 0.875, status 500', 'at 2024-02-01 10:00:00, grade 0.875, status 500'],
    ['a course id and a block id stay', 'course-v1:VELTA+DJ01+2020 block-v1:VL+4+2020_VL4+type@vertical+block@dj1s1u1', 'course-v1:VELTA+DJ01+2020 block-v1:VL+4+2020_VL4+type@vertical+block@dj1s1u1'],
    ['a one-time code alone goes', 'code 123456 sent', 'code [Filtered] sent'],
    ['an X-CSRFToken header goes', 'X-CSRFToken: abc', 'X-CSRFToken: [Filtered]'],
    [
      "the learner's name in an address's path goes",
      'GET https://morvo.example/api/courses/completion/Thandi%20Mokoena/?course_id=x failed',
      'GET https://morvo.example/api/courses/completion/[Filtered]/ failed',
    ],
    ["the learner's name in a bare path goes", 'api/courses/completion/demo.learner: 500', 'api/courses/completion/[Filtered]: 500'],
  ])('%s', (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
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
