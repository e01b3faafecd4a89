// One service's request handling: CORS, control, then in the request's lane recording, faults and
// the service's routes.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ServiceName } from '../config';
import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, handleControl } from './control';
import { corsHeaders, preflightHeaders } from './cors';
import type { Fault } from './faults';
import type { HeldRequests } from './held_requests';
import type { Lane, Lanes } from './lanes';
import { inReplyLanguage } from './messages';
import { json, notFound, type Reply } from './reply';
import { toSandboxRequest, type SandboxRequest } from './request';
import type { Router } from './router';

/**
 * What sets one service's listener apart from another's; the lanes are handed to serviceListener
 * separately.
 */
export interface ServiceSite {
  name: ServiceName;
  basePath: string;
  router: Router<SandboxContext>;
}

/**
 * Waits for the whole body; a stream error rejects, which the listener turns into an empty text.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, because a multi-byte character may be split between
    // two of them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  // The client may have gone by the time an answer is ready, above all after a "delay" fault.
  if (response.destroyed) return;
  // A reply's own headers win over the CORS ones, and its contentType is set last.
  const headers: Record<string, string> = { ...extraHeaders, ...reply.headers };
  if (reply.contentType) headers['content-type'] = reply.contentType;
  response.writeHead(reply.status, headers);
  response.end(reply.body);
}

/**
 * Turns every outcome of routing into a Reply, including a handler that throws.
 */
async function handlerReply(site: ServiceSite, lane: Lane, request: SandboxRequest): Promise<Reply> {
  // HEAD is answered as GET; node leaves the body out.
  const found = site.router.find(request.method === 'HEAD' ? 'GET' : request.method, request.path);
  if (found === null) return notFound();
  if (found === 'wrong-method') return json(405, { detail: `Method "${request.method}" not allowed.` });
  try {
    // The await must stay inside the try: without it a rejected handler promise would slip past
    // the catch.
    return await found.handler(request, lane.context, found.params);
  } catch (error) {
    console.error(`[sandbox] ${site.name} ${request.method} /${request.path} failed:`, error instanceof Error ? error.message : error);
    return json(500, { detail: 'Sandbox error' });
  }
}

/** The service's answer, its texts in the language the request asks for. */
async function routeReply(site: ServiceSite, lane: Lane, request: SandboxRequest): Promise<Reply> {
  // Routing refusals and the 500 pass through here as well, so "Not found." can go out in French.
  return inReplyLanguage(request, await handlerReply(site, lane, request));
}

/** The answer a fault puts in place of the real one; null when the fault answers nothing. */
function faultReply(fault: Fault, request: IncomingMessage, held: HeldRequests): Reply | null {
  switch (fault.mode) {
    case 'status':
      // A null body falls back to the default here, whereas "wrong-type" tests for undefined so
      // that null itself can be sent.
      return json(fault.status, fault.body ?? { success: false, errors: { non_field_errors: ['Sandbox fault'] } });
    case 'html':
      return {
        status: fault.status,
        contentType: 'text/html; charset=utf-8',
        body: '<!DOCTYPE html><html><body><h1>Sandbox fault</h1><p>Not JSON.</p></body></html>',
      };
    case 'wrong-type':
      return json(fault.status, fault.body === undefined ? 'sandbox: a JSON value of the wrong type' : fault.body);
    case 'silence':
      // Nothing is written to the response; the socket stays open until holdMs runs out or the
      // lane's held requests are released.
      held.hold(request.socket, fault.holdMs);
      return null;
    case 'drop':
      request.socket.destroy();
      return null;
    case 'delay':
      // The listener schedules the real answer itself.
      return null;
  }
}

/**
 * The order of the steps matters: preflights and control requests are answered before the recorder
 * and the faults, so they neither show up among the received requests nor use up a fault.
 */
export function serviceListener(site: ServiceSite, lanes: Lanes) {
  return async (incoming: IncomingMessage, response: ServerResponse): Promise<void> => {
    const method = incoming.method ?? 'GET';
    const rawUrl = incoming.url ?? '/';
    const origin = incoming.headers.origin;
    const bodyText = await readBody(incoming).catch(() => '');
    if (method === 'OPTIONS') {
      const preflight = incoming.headers['access-control-request-headers'];
      send(response, { status: 204, body: '' }, preflightHeaders(origin, typeof preflight === 'string' ? preflight : undefined));
      return;
    }
    const cors = corsHeaders(origin);
    // Tested on the raw URL, before the base path plays a part, which makes the control endpoint
    // reachable on every service's port.
    if (rawUrl.startsWith(CONTROL_PREFIX)) {
      const lane = lanes.ofControl(incoming.headers);
      send(response, lane ? handleControl(lane, method, rawUrl, bodyText) : json(400, { error: 'Malformed lane name' }), cors);
      return;
    }
    const request = toSandboxRequest(site.name, method, rawUrl, site.basePath, incoming.headers, bodyText);
    if (!request) {
      send(response, notFound(), cors);
      return;
    }
    const lane = lanes.ofRequest(incoming.headers);
    // Recorded before the fault is taken, so requests that a fault swallows can still be read
    // back.
    lane.recorder.record(request);
    const fault = lane.faults.take(site.name, method, request.path);
    if (fault) {
      const reply = faultReply(fault, incoming, lane.held);
      if (reply) send(response, reply, cors);
      if (fault.mode === 'delay') {
        // The route runs only when the timer fires, so its effects come late too and it sees the
        // lane's world as it is then. Releasing the held requests cancels the timer, and the
        // handler never runs.
        lane.held.later(fault.delayMs, () => void routeReply(site, lane, request).then((late) => send(response, late, cors)));
      }
      // Apart from "delay", a fault keeps the real handler from running, so the world stays
      // unchanged.
      return;
    }
    send(response, await routeReply(site, lane, request), cors);
  };
}
