// One service's request handling: CORS, control, recording, faults, then the service's routes.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { ServiceName } from '../config';
import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, handleControl, type ControlTarget } from './control';
import { corsHeaders, preflightHeaders } from './cors';
import type { Fault } from './faults';
import { json, notFound, type Reply } from './reply';
import { toSandboxRequest, type SandboxRequest } from './request';
import type { Router } from './router';

export interface ServiceSite {
  name: ServiceName;
  basePath: string;
  router: Router<SandboxContext>;
}

/** Requests the stand-in keeps open on purpose, and late answers still to go out. */
export class HeldRequests {
  private readonly sockets = new Set<Socket>();
  private readonly timers = new Set<NodeJS.Timeout>();

  hold(socket: Socket): void {
    this.sockets.add(socket);
    socket.once('close', () => this.sockets.delete(socket));
  }

  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  releaseAll(): void {
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

export interface Pipeline extends ControlTarget {
  context: SandboxContext;
  held: HeldRequests;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  if (response.destroyed) return;
  const headers: Record<string, string> = { ...extraHeaders, ...reply.headers };
  if (reply.contentType) headers['content-type'] = reply.contentType;
  response.writeHead(reply.status, headers);
  response.end(reply.body);
}

async function routeReply(site: ServiceSite, pipeline: Pipeline, request: SandboxRequest): Promise<Reply> {
  // HEAD is answered as GET; node leaves the body out.
  const found = site.router.find(request.method === 'HEAD' ? 'GET' : request.method, request.path);
  if (found === null) return notFound();
  if (found === 'wrong-method') return json(405, { detail: `Method "${request.method}" not allowed.` });
  try {
    return await found.handler(request, pipeline.context, found.params);
  } catch (error) {
    console.error(`[sandbox] ${site.name} ${request.method} /${request.path} failed:`, error instanceof Error ? error.message : error);
    return json(500, { detail: 'Sandbox error' });
  }
}

/** The answer a fault puts in place of the real one; null when the fault answers nothing. */
function faultReply(fault: Fault, request: IncomingMessage, held: HeldRequests): Reply | null {
  switch (fault.mode) {
    case 'status':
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
      held.hold(request.socket);
      return null;
    case 'drop':
      request.socket.destroy();
      return null;
    case 'delay':
      return null;
  }
}

export function serviceListener(site: ServiceSite, pipeline: Pipeline) {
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
    if (rawUrl.startsWith(CONTROL_PREFIX)) {
      send(response, handleControl(pipeline, method, rawUrl, bodyText), cors);
      return;
    }
    const request = toSandboxRequest(site.name, method, rawUrl, site.basePath, incoming.headers, bodyText);
    if (!request) {
      send(response, notFound(), cors);
      return;
    }
    pipeline.recorder.record(request);
    const fault = pipeline.faults.take(site.name, method, request.path);
    if (fault) {
      const reply = faultReply(fault, incoming, pipeline.held);
      if (reply) send(response, reply, cors);
      if (fault.mode === 'delay') {
        pipeline.held.later(fault.delayMs, () => void routeReply(site, pipeline, request).then((late) => send(response, late, cors)));
      }
      return;
    }
    send(response, await routeReply(site, pipeline, request), cors);
  };
}
