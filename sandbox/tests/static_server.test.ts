/*
 * Writes a tiny web export into a temporary folder, serves it and checks the answers to real fetch
 * requests: caching headers, conditional requests and missing files. One folder and one server
 * last for the whole suite, and the server is closed before its folder is deleted. The test of a
 * changed file rewrites index.html for good, so tests after it must not expect the first content.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { serveStatic, type StaticSite } from '../static_server';

/**
 * The two names carry their 32 hex digits differently, after a dash here and after a dot in the
 * font, so both forms are covered.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/Face.fedcba9876543210fedcba9876543210.ttf';

describe('the static server of a web export', () => {
  let root: string;
  let site: StaticSite;
  const get = (path: string, headers: Record<string, string> = {}) => fetch(new URL(path, site.url), { headers });

  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'static-site-'));
    for (const [path, text] of [['index.html', '<html></html>'], ['favicon.ico', 'icon'], [BUNDLE, 'bundle'], [FONT, 'face']]) {
      // The '..' gives the file's parent folder. For index.html that is the root itself, which a
      // recursive mkdir accepts although it exists.
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    site = await serveStatic(root, 0);
  });
  after(async () => {
    await site.close();
    rmSync(root, { recursive: true, force: true });
  });

  test('hashed files may be kept a year; the page and unhashed files are asked for again', async () => {
    // No file exists for courses/some-route, yet it must answer 200, while missing.js further down
    // must give 404.
    const cases: [string, string][] = [
      [BUNDLE, 'public, max-age=31536000, immutable'],
      [FONT, 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['favicon.ico', 'no-cache'],
      ['courses/some-route', 'no-cache'],
    ];
    for (const [path, cache] of cases) {
      const answer = await get(path);
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers.get('cache-control'), cache, path);
      assert.match(answer.headers.get('etag') ?? '', /^W\/"[0-9a-f]+-[0-9a-f]+"$/, path);
      assert.ok(answer.headers.get('last-modified'), path);
    }
  });

  test('a current copy is answered 304 without a body, by either validator; a stale one gets the file', async () => {
    const first = await get(FONT);
    const tag = first.headers.get('etag')!;
    const modified = first.headers.get('last-modified')!;
    // The tag outranks the date: a tag that does not match gives 200 even beside a matching date.
    // The older date is a full minute back because HTTP dates carry whole seconds only.
    const cases: [string, Record<string, string>, number][] = [
      ['its entity tag', { 'if-none-match': tag }, 304],
      ['one of several tags', { 'if-none-match': `W/"0-0", ${tag}` }, 304],
      ['its date', { 'if-modified-since': modified }, 304],
      ['another tag, whatever the date', { 'if-none-match': 'W/"0-0"', 'if-modified-since': modified }, 200],
      ['an older date', { 'if-modified-since': new Date(Date.parse(modified) - 60_000).toUTCString() }, 200],
      ['a date that is not one', { 'if-modified-since': 'yesterday' }, 200],
    ];
    for (const [name, headers, status] of cases) {
      const answer = await get(FONT, headers);
      assert.equal(answer.status, status, name);
      assert.equal(await answer.text(), status === 304 ? '' : 'face', name);
    }
  });

  test('a changed file gets a new tag, so the old copy is stale', async () => {
    const before = (await get('index.html')).headers.get('etag')!;
    writeFileSync(join(root, 'index.html'), '<html>new</html>');
    // Moves the modification time five seconds ahead, so it differs from the first write's even
    // when both happen within the same second.
    utimesSync(join(root, 'index.html'), new Date(), new Date(Date.now() + 5_000));
    const answer = await get('index.html', { 'if-none-match': before });
    assert.equal(answer.status, 200);
    assert.notEqual(answer.headers.get('etag'), before);
    assert.equal(await answer.text(), '<html>new</html>');
  });

  test('addresses outside the export and missing files are not found', async () => {
    for (const path of ['missing.js', '%2e%2e/%2e%2e/etc/passwd.txt']) assert.equal((await get(path)).status, 404, path);
  });
});
