// The control endpoint, on every port under /__control/: faults, reset, received requests, sessions.
import { faultFromJson, type FaultTable } from './faults';
import type { RequestRecorder } from './recorder';
import { json, type Reply } from './reply';
import { parseJsonBody, parseQuery } from './request';

/**
 * serviceListener tests raw URLs against this and handleControl cuts its length off them, so the
 * closing slash counts: a bare "/__control" goes on as a service request.
 */
export const CONTROL_PREFIX = '/__control/';

/**
 * Everything a control request may read or change. Each Lane implements it, so whatever
 * handleControl does stays within the one lane its caller picked.
 */
export interface ControlTarget {
  faults: FaultTable;
  recorder: RequestRecorder;
  /** A fresh world, no faults, no recorded requests, held requests released. */
  reset(): void;
  /** Closes the connections that silences hold and drops the late answers still to go. */
  releaseHeld(): void;
  /**
   * Gives back the number that the reply reports as "expired".
   */
  expireSessions(username?: string): number;
  /** The course list names this many other courses ahead of the seeded ones. */
  listOtherCoursesFirst(count: number): void;
}

/** At most this many other courses in the course list. */
const MAX_OTHER_COURSES = 10_000;

/**
 * Sent for a bare GET and along with the 404 for an unknown route. It is plain text beside the
 * switch below, so a new or changed case needs its entry here changed by hand.
 */
const USAGE = {
  lanes: 'a browser whose User-Agent holds "sandbox-lane/<name>" has its own state; control requests with the header "x-sandbox-lane: <name>" act on it',
  'POST /__control/fault': '{"service","method"?,"path","mode","status"?,"body"?,"delayMs"?,"holdMs"?,"times"?}',
  'GET /__control/faults': 'the faults in force',
  'DELETE /__control/fault/<id>': 'removes one fault',
  'DELETE /__control/faults': 'removes every fault',
  'DELETE /__control/held': 'closes the connections that silences hold and drops the late answers still to go',
  'POST /__control/catalogue': `{"otherCoursesFirst"}: the course list names that many other courses (at most ${MAX_OTHER_COURSES}) ahead of the seeded ones, until reset`,
  'GET /__control/requests?service=&method=&path=': 'what the stand-in received, oldest first',
  'DELETE /__control/requests': 'forgets the received requests',
  'POST /__control/expire-session': '{"username"?}: ends the learner\'s sessions (everyone\'s without a name)',
  'POST /__control/reset': 'seeded data again, no faults, no received requests',
};

export function handleControl(target: ControlTarget, method: string, rawUrl: string, bodyText: string): Reply {
  const queryAt = rawUrl.indexOf('?');
  // One trailing slash is dropped: "/__control/faults/?x=1" becomes "faults".
  const path = (queryAt === -1 ? rawUrl : rawUrl.slice(0, queryAt)).slice(CONTROL_PREFIX.length).replace(/\/$/, '');
  const query = parseQuery(queryAt === -1 ? '' : rawUrl.slice(queryAt + 1));
  const body = parseJsonBody(bodyText);
  // Ids vary, so "DELETE fault/fault-3" is folded into "DELETE fault/:id"; "fault" without a slash
  // stays as it is for POST.
  const route = `${method} ${path.startsWith('fault/') ? 'fault/:id' : path}`;
  switch (route) {
    // The bare prefix leaves an empty path, hence the key that ends in a space.
    case 'GET ':
      return json(200, USAGE);
    case 'POST fault': {
      // The id is drawn before the check, so a refused request uses up a number. A string result
      // is the error message, anything else the finished fault.
      const fault = faultFromJson(body, target.faults.newId());
      if (typeof fault === 'string') return json(400, { error: fault });
      target.faults.add(fault);
      return json(201, fault);
    }
    case 'GET faults':
      return json(200, { faults: target.faults.list() });
    case 'DELETE faults':
      target.faults.clear();
      return json(200, { removed: true });
    case 'DELETE fault/:id':
      // A fault that has used up its "times" has already left the table, so removing it answers
      // 404.
      return target.faults.remove(path.slice('fault/'.length)) ? json(200, { removed: true }) : json(404, { error: 'No such fault' });
    case 'DELETE held':
      target.releaseHeld();
      return json(200, { released: true });
    case 'POST catalogue': {
      // A body that is no object yields undefined, which the integer check then refuses.
      const count = body && typeof body === 'object' ? (body as { otherCoursesFirst?: unknown }).otherCoursesFirst : undefined;
      // The text "5", 2.5 and -1 are refused; 0 is accepted.
      if (!(Number.isInteger(count) && (count as number) >= 0 && (count as number) <= MAX_OTHER_COURSES)) {
        return json(400, { error: `"otherCoursesFirst" must be a whole number from 0 to ${MAX_OTHER_COURSES}` });
      }
      target.listOtherCoursesFirst(count as number);
      return json(200, { otherCoursesFirst: count });
    }
    case 'GET requests':
      return json(200, {
        requests: target.recorder.list({ service: query.get('service'), method: query.get('method'), path: query.get('path') }),
      });
    case 'DELETE requests':
      target.recorder.clear();
      return json(200, { cleared: true });
    case 'POST expire-session': {
      // A missing name means everyone's sessions, while an explicit null is refused by the next
      // line.
      const username = body && typeof body === 'object' ? (body as { username?: unknown }).username : undefined;
      if (username !== undefined && typeof username !== 'string') return json(400, { error: '"username" must be a text' });
      return json(200, { expired: target.expireSessions(username) });
    }
    case 'POST reset':
      // Fault ids and the recorder's sequence numbers keep counting after a reset.
      target.reset();
      return json(200, { reset: true });
    default:
      // The method is part of the key, so a known path with the wrong method ends here too.
      return json(404, { error: `Unknown control request ${method} ${CONTROL_PREFIX}${path}`, usage: USAGE });
  }
}
