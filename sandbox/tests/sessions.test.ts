/*
 * Signs learners in through zenka and uses the bearer token, session cookie and CSRF token it
 * hands out on requests to lms, checking which combinations are let in. The tests share one
 * sandbox, and its control client resets state or ends sessions between requests. Lanes keep
 * separate sessions behind the same addresses, and a request picks its lane by its user agent. The
 * last two tests need no session: they cover HEAD requests and CORS preflights.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { SandboxControl } from '../control_client';
import { demoLearner } from '../data/learners';
import { laneUserAgentPart } from '../http/lanes';
import { sandboxForThisFile } from './sandbox_fixture';

const sandbox = sandboxForThisFile();

const ENROLMENTS = 'api/enrollment/v1/enrollment?username=demo.learner';
const UNIT = 'xblock/block-v1:Google+CS1011+2021_S1+type@vertical+block@gm1s1u1';

describe('LMS sessions', () => {
  // Sessions left by an earlier test would raise the count that expireSession returns, and a later
  // test expects exactly 1.
  beforeEach(() => sandbox.control.reset());

  test('the enrolment list takes the bearer alone, or the bearer with the same learner\'s cookies', async () => {
    const session = await sandbox.signIn();
    const other = await sandbox.call('zenka', 'POST', 'api/auth/login/', { body: { username: 'sipho.n', password: 'Lernovia-2024' } });
    // This session is live too, so the 401 in the last case comes from the two learners not
    // matching and not from a dead cookie.
    const otherSession = (other.json() as { payload: { sessionid: string } }).payload.sessionid;
    const bearer = { authorization: `Bearer ${session.access_token}` };
    const cases: [string, Record<string, string>, number][] = [
      ['no credentials', {}, 401],
      ['an unknown token', { authorization: 'Bearer nope' }, 401],
      ['the bearer alone', bearer, 200],
      ['the bearer and its cookies', { ...bearer, cookie: `openedx-language-preference=en;csrftoken=${session.csrftoken};sessionid=${session.sessionid}` }, 200],
      ['the bearer and another learner\'s session cookie', { ...bearer, cookie: `sessionid=${otherSession}` }, 401],
    ];
    // The case name is the assertion message, so a failure tells which row broke.
    for (const [name, headers, status] of cases) {
      assert.equal((await sandbox.call('lms', 'GET', ENROLMENTS, { headers })).status, status, name);
    }
  });

  test('enrolling checks the CSRF header against the CSRF cookie', async () => {
    const session = await sandbox.signIn();
    // The bearer and both cookies stay valid and only the header varies: 'wrong' differs from the
    // cookie and gives 403, the cookie's own value gives 200.
    const enrol = (csrf: string) =>
      sandbox.call('lms', 'POST', 'api/enrollment/v1/enrollment', {
        headers: { authorization: `Bearer ${session.access_token}`, cookie: `csrftoken=${session.csrftoken};sessionid=${session.sessionid}`, 'X-CSRFToken': csrf },
        body: { is_active: true, course_details: { course_id: 'course-v1:VCI+TEST+TEST' } },
      });
    assert.equal((await enrol('wrong')).status, 403);
    assert.equal((await enrol(session.csrftoken)).status, 200);
  });

  test('a unit page shows for a live session cookie and sends everyone else to a sign-in page that answers 401', async () => {
    const session = await sandbox.signIn();
    // No bearer is sent, so the session cookie alone opens the page; the csrftoken of x does not
    // matter for this GET.
    const shown = await sandbox.call('lms', 'GET', UNIT, { headers: { cookie: `csrftoken=x; sessionid=${session.sessionid}` } });
    assert.equal(shown.status, 200);
    assert.match(shown.text, /What is digital marketing\?/);
    // An x-frame-options header could keep the page from being shown inside a frame.
    assert.equal(shown.headers['x-frame-options'], undefined);

    assert.equal(await sandbox.control.expireSession('demo.learner'), 1);
    // The same cookie that gave 200 above now gives a redirect, whose location is requested by
    // hand so that both statuses can be checked.
    const sent = await sandbox.call('lms', 'GET', UNIT, { headers: { cookie: `sessionid=${session.sessionid}` } });
    assert.equal(sent.status, 302);
    const signInPage = await sandbox.call('lms', 'GET', String(sent.headers.location));
    assert.equal(signInPage.status, 401);
    assert.match(signInPage.text, /session-missing/);
    // Ending the session also ends its access token, although the token itself has not changed.
    assert.equal((await sandbox.call('lms', 'GET', ENROLMENTS, { headers: { authorization: `Bearer ${session.access_token}` } })).status, 401);
  });

  test('ending sessions and a reset act on their own lane only; a session belongs to the lane that opened it', async () => {
    // Pairs a control client bound to the lane with the headers that put ordinary requests into
    // that lane. Both must get the same name, or the control calls would act on a different lane
    // from the requests.
    const lane = (name: string) => ({
      control: new SandboxControl(sandbox.sandbox.controlUrl, name),
      headers: { 'user-agent': `Mozilla/5.0 ${laneUserAgentPart(name)}` },
    });
    const [one, two] = [lane('one'), lane('two')];
    const signIn = async (headers: Record<string, string>) => {
      const body = { username: demoLearner.username, password: demoLearner.password };
      const answer = await sandbox.call('zenka', 'POST', 'api/auth/login/', { headers: { ...headers, 'content-type': 'application/json' }, body });
      return (answer.json() as { payload: { sessionid: string } }).payload.sessionid;
    };
    const unitStatus = async (headers: Record<string, string>, sessionid: string) =>
      (await sandbox.call('lms', 'GET', UNIT, { headers: { ...headers, cookie: `sessionid=${sessionid}` } })).status;
    // The same learner signs in three times, so only the lane tells the sessions apart. Empty
    // headers stand for the default lane.
    const [inOne, inTwo, inDefault] = [await signIn(one.headers), await signIn(two.headers), await signIn({})];
    assert.equal(await unitStatus(two.headers, inOne), 302, 'another lane does not know the session');

    // No user name means everyone in the lane; a count of 1 shows that the sessions of the other
    // two lanes were not touched.
    assert.equal(await one.control.expireSession(), 1);
    assert.equal(await unitStatus(one.headers, inOne), 302);
    assert.equal(await unitStatus(two.headers, inTwo), 200);
    assert.equal(await unitStatus({}, inDefault), 200);

    // Lane two still has a live session here, as the line before the last one proved, so the 302
    // below can only come from the reset.
    await two.control.reset();
    assert.equal(await unitStatus(two.headers, inTwo), 302, 'the reset lane forgot its sessions');
    assert.equal(await unitStatus({}, inDefault), 200, 'the default lane kept its own');
  });

  test('every service answers a HEAD of its base address, as reachability probes send', async () => {
    for (const service of ['lms', 'zenka', 'morvo', 'quillon'] as const) {
      assert.equal((await sandbox.call(service, 'HEAD', '')).status, 200, service);
    }
  });

  test('preflights from a local web origin allow the app\'s headers; other origins get no CORS headers', async () => {
    const preflight = (origin: string) =>
      sandbox.call('morvo', 'OPTIONS', 'api/reviews/', {
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type,x-csrftoken' },
      });
    const local = await preflight('http://localhost:19006');
    assert.equal(local.status, 204);
    assert.equal(local.headers['access-control-allow-origin'], 'http://localhost:19006');
    // The pattern needs authorization before x-csrftoken, in lower case, which is the order the
    // preflight asked for them.
    assert.match(String(local.headers['access-control-allow-headers']), /authorization.*x-csrftoken/);
    assert.equal((await preflight('http://example.com')).headers['access-control-allow-origin'], undefined);
  });
});
