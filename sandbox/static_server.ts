// Serves a web export: its files as they are, any other page address as index.html. Every
// answer carries validators (ETag, Last-Modified) and is answered 304 when the browser's copy is
// current; files whose names carry a content hash may be kept for a year without asking.
import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

async function fileStats(path: string): Promise<Stats | null> {
  return stat(path).then((s) => (s.isFile() ? s : null), () => null);
}

async function isFile(path: string): Promise<boolean> {
  return (await fileStats(path)) !== null;
}

// The export names its bundles and assets with a 32-digit content hash ("index-<hash>.js", "x.<hash>.png").
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

function cacheControl(file: string): string {
  return HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const entityTag = (stats: Stats) => `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;

/** True when the request's validators name this very version of the file. */
function isCurrent(request: IncomingMessage, tag: string, modified: Date): boolean {
  const match = request.headers['if-none-match'];
  if (match !== undefined) return match.split(',').some((candidate) => candidate.trim() === tag || candidate.trim() === '*');
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(modified.getTime() / 1000) <= Math.floor(since / 1000);
}

/** The file a request path names inside root, or null when it would leave root. */
function fileOf(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const path = normalize(join(root, decoded));
  return path === root || path.startsWith(root + sep) ? path : null;
}

function listener(root: string) {
  return async (request: IncomingMessage, response: ServerResponse) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    const urlPath = (request.url ?? '/').split('?')[0];
    const named = fileOf(root, urlPath);
    // Addresses without a file extension are app routes: the single page answers them.
    const file = named && (await isFile(named)) ? named : extname(urlPath) === '' ? join(root, 'index.html') : null;
    const stats = file ? await fileStats(file) : null;
    if (!file || !stats) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const tag = entityTag(stats);
    const validators = { etag: tag, 'last-modified': stats.mtime.toUTCString(), 'cache-control': cacheControl(file) };
    if (isCurrent(request, tag, stats.mtime)) {
      response.writeHead(304, validators).end();
      return;
    }
    response.writeHead(200, {
      ...validators,
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': stats.size,
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  };
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolvePort, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolvePort(typeof address === 'object' && address ? address.port : port);
    });
  });
}

/** Serves root on 127.0.0.1:port; with fallbackToFree, a busy port gives a free one instead. */
export async function serveStatic(rootDir: string, port: number, fallbackToFree = false): Promise<StaticSite> {
  const root = resolve(rootDir);
  if (!(await isFile(join(root, 'index.html')))) throw new Error(`No web export in ${root} (index.html is missing)`);
  let server = createServer(listener(root));
  let bound: number;
  try {
    bound = await listen(server, port);
  } catch (error) {
    if (!fallbackToFree || (error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    server = createServer(listener(root));
    bound = await listen(server, 0);
  }
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
