// How the LMS tells who is calling: the bearer token, and the session and CSRF cookies when the
// caller could send them (a browser cannot set a Cookie header, so then the bearer alone counts).
import type { SandboxContext } from '../context';
import { json, type Reply } from '../http/reply';
import { headerValue, type SandboxRequest } from '../http/request';
import type { Session } from '../world';

const denied = (status: number, detail: string): Reply => json(status, { detail });

function cookieProblem(request: SandboxRequest, session: Session, context: SandboxContext): Reply | null {
  const sessionId = request.cookies.get('sessionid');
  if (sessionId !== undefined && context.world.sessionById(sessionId)?.username !== session.username) {
    return denied(401, 'Invalid session.');
  }
  const csrfCookie = request.cookies.get('csrftoken');
  const csrfHeader = headerValue(request, 'x-csrftoken');
  if (request.method !== 'GET' && csrfCookie !== undefined && csrfCookie !== csrfHeader) {
    return denied(403, 'CSRF Failed: CSRF token missing or incorrect.');
  }
  return null;
}

/** The caller's session, or the refusal to send. */
export function lmsSession(request: SandboxRequest, context: SandboxContext): Session | Reply {
  const authorization = headerValue(request, 'authorization');
  if (!authorization) return denied(401, 'Authentication credentials were not provided.');
  const match = /^Bearer (.+)$/.exec(authorization);
  const session = match ? context.world.sessionByAccessToken(match[1]) : undefined;
  if (!session) return denied(401, 'Invalid token.');
  return cookieProblem(request, session, context) ?? session;
}

/** The learner named in the query must be the caller. */
export function ownUsername(request: SandboxRequest, session: Session): Reply | null {
  const username = request.query.get('username');
  return username !== undefined && username.toLowerCase() !== session.username
    ? denied(403, 'You do not have permission to perform this action.')
    : null;
}

export const isReply = (value: Session | Reply): value is Reply => 'status' in value;
