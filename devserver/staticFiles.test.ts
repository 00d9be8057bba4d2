/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { startDevServer, type DevServer } from './server';
import { IMMUTABLE_CACHE } from './staticFiles';
import { decodedBody, sendRaw } from './testing/call';

// The web build as the stand-in serves it, over HTTP: the content-named files cached for good,
// the app's page revalidated with a 304 when unchanged, and the engine's compressed copies made
// at build time sent as they are.

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  /**
   * The bytes as they came over the wire, still compressed when the answer has a Content-Encoding;
   * `decoded` holds them with that encoding undone.
   */
  raw: Buffer;
  decoded: Buffer;
}

/**
 * Sends one request through `sendRaw` and keeps its body both ways, so that a test can check the
 * transfer itself (`raw`) and the content behind it (`decoded`). Without `headers` it names no
 * accepted encoding, which the plain-file test relies on.
 */
async function send(server: DevServer, path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  const answer = await sendRaw(server, path, { method, headers });
  return { status: answer.status, headers: answer.headers, raw: answer.bytes, decoded: decodedBody(answer) };
}

const PAGE = '<!DOCTYPE html><title>Kalo</title><script src="/_expo/static/js/web/index-0a1b2c.js"></script>';
const ENGINE_DIR = '/ffmpeg/0.12.15-0.12.10';
/**
 * 6000 bytes that repeat every 251 (0, 7, 14 ... 245, then 252 % 251 = 1), so the content
 * compresses well and its copies differ clearly from it in length.
 */
const ENGINE = Buffer.from(Array.from({ length: 6000 }, (_, i) => (i * 7) % 251));
// Quality 1: bytes the stand-in's own compression (quality 5 or 9) would not make, so that a
// match shows the copy was sent as it is.
const ENGINE_BR = brotliCompressSync(ENGINE, { params: { [zlib.BROTLI_PARAM_QUALITY]: 1 } });
const ENGINE_GZ = gzipSync(ENGINE, { level: 1 });

let server: DevServer;
let dist: string;

// One build folder and one server serve all the tests below, so a file changed by one test stays
// changed for those after it. Port 0 lets the system pick a free port.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'kalo-static-'));
  writeFileSync(join(dist, 'index.html'), PAGE);
  writeFileSync(join(dist, 'metadata.json'), '{"version":0}');
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'index-0a1b2c.js'), 'console.log("swing");'.repeat(100));
  mkdirSync(join(dist, 'assets', 'assets', 'images'), { recursive: true });
  writeFileSync(join(dist, 'assets', 'assets', 'images', 'logo.5e6f.png'), Buffer.alloc(2048, 3));
  // The leading slash makes `split` give '', 'ffmpeg' and '0.12.15-0.12.10'; the filter drops the
  // empty part. In the writes below, `join` keeps the path under `dist` despite that slash.
  mkdirSync(join(dist, ...ENGINE_DIR.split('/').filter(Boolean)), { recursive: true });
  writeFileSync(join(dist, `${ENGINE_DIR}/ffmpeg-core.wasm`), ENGINE);
  writeFileSync(join(dist, `${ENGINE_DIR}/ffmpeg-core.wasm.br`), ENGINE_BR);
  writeFileSync(join(dist, `${ENGINE_DIR}/ffmpeg-core.wasm.gz`), ENGINE_GZ);
  server = await startDevServer({ port: 0, distDir: dist });
});
// The server goes first, cutting its open connections, so nothing is still being served from the
// folder when it is deleted.
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('caching', () => {
  it.each([
    ['a bundle', '/_expo/static/js/web/index-0a1b2c.js'],
    ['an asset', '/assets/assets/images/logo.5e6f.png'],
    ['the video engine', `${ENGINE_DIR}/ffmpeg-core.wasm`],
  ])('keeps %s for a year, never asked for again', async (_, path) => {
    const answer = await send(server, path, { 'Accept-Encoding': 'gzip, br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(IMMUTABLE_CACHE);
    // Pins the number itself: 365 × 24 × 3600 = 31536000 seconds. The check above compares with
    // the imported constant and would still pass if that were shortened.
    expect(IMMUTABLE_CACHE).toMatch(/max-age=31536000/);
  });

  // The two app routes name no file in the build, yet are answered 200. The one under `/_expo/`
  // must not get the year-long caching of its folder, or a browser would keep that answer past the
  // next build.
  it.each([
    ['the app\'s page', '/'],
    ['the app\'s page by its name', '/index.html'],
    ['an app route', '/HomeScreen'],
    ['an app route under a content-named folder', '/_expo/Nothing'],
    ['a file named the same at each build', '/metadata.json'],
  ])('asks again for %s at each load, with validators', async (_, path) => {
    const answer = await send(server, path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.headers.etag).toMatch(/^W\/"[0-9a-f]+-[0-9a-f]+"$/);
    // A missing header becomes '', which parses to NaN, so this also fails when no date is sent.
    expect(Date.parse(answer.headers['last-modified'] ?? '')).not.toBeNaN();
  });
});

describe('a conditional request for the app\'s page', () => {
  it('is answered 304 without a body while the page is the one named, and 200 with the page otherwise', async () => {
    const first = await send(server, '/', { 'Accept-Encoding': 'gzip, br' });
    const tag = first.headers.etag ?? '';
    const modified = first.headers['last-modified'] ?? '';
    expect(first.decoded.toString()).toBe(PAGE);

    // Each header alone must give a 304: the tag as received, the tag without its `W/` in a list
    // (the comparison is weak), `*` for whatever is there, and a date equal to the page's own.
    for (const headers of [
      { 'If-None-Match': tag },
      { 'If-None-Match': `"other", ${tag.replace(/^W\//, '')}` },
      { 'If-None-Match': '*' },
      { 'If-Modified-Since': modified },
    ] as Record<string, string>[]) {
      // The tag came from `/` but is sent for an app route: both addresses answer with the same
      // page, so the validators hold for either.
      const again = await send(server, '/HomeScreen', { 'Accept-Encoding': 'gzip, br', ...headers });
      expect(again.status).toBe(304);
      expect(again.raw.length).toBe(0);
      expect(again.headers.etag).toBe(tag);
      expect(again.headers['cache-control']).toBe('no-cache');
    }

    // None of these may give a 304: a foreign tag, that tag beside a matching date, a date one day
    // (86,400,000 ms) before the page's, and a date that can't be parsed.
    for (const headers of [
      { 'If-None-Match': 'W/"1-1"' },
      // If-None-Match decides when both are sent.
      { 'If-None-Match': 'W/"1-1"', 'If-Modified-Since': modified },
      { 'If-Modified-Since': new Date(Date.parse(modified) - 86_400_000).toUTCString() },
      { 'If-Modified-Since': 'not a date' },
    ] as Record<string, string>[]) {
      const fresh = await send(server, '/', headers);
      expect(fresh.status).toBe(200);
      expect(fresh.decoded.toString()).toBe(PAGE);
    }
  });

  // Rewrites the shared `index.html` for good, so it has to run after the tests that compare with
  // `PAGE`.
  it('gets the new page once the build has changed it', async () => {
    const before = await send(server, '/');
    const page = join(dist, 'index.html');
    const next = PAGE.replace('0a1b2c', '3d4e5f');
    writeFileSync(page, next);
    // The new page is as long as the old one, and Last-Modified counts whole seconds, so a rewrite
    // within the same second could look unchanged. Moving the file's time a minute on makes the
    // difference certain.
    const later = new Date(Date.parse(before.headers['last-modified'] ?? '') + 60_000);
    utimesSync(page, later, later);
    const after = await send(server, '/', { 'If-None-Match': before.headers.etag ?? '' });
    expect(after.status).toBe(200);
    expect(after.decoded.toString()).toBe(next);
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });
});

describe('the compressed copies made at build time', () => {
  // The first client lists gzip before br and still gets br, so the order of its list doesn't
  // decide; the second takes gzip alone.
  it.each([
    ['br', 'gzip, deflate, br', ENGINE_BR],
    ['gzip', 'gzip', ENGINE_GZ],
  ])('are sent as they are (%s)', async (encoding, accept, copy) => {
    const answer = await send(server, `${ENGINE_DIR}/ffmpeg-core.wasm`, { 'Accept-Encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('application/wasm');
    expect(answer.headers['content-length']).toBe(String(copy.length));
    // Equal raw bytes show the prepared copy was sent untouched; the next check shows it unpacks
    // to the engine.
    expect(answer.raw.equals(copy)).toBe(true);
    expect(answer.decoded.equals(ENGINE)).toBe(true);
  });

  it('leave the file as it is for a client that takes no encoding, and a HEAD request gets the head alone', async () => {
    const plain = await send(server, `${ENGINE_DIR}/ffmpeg-core.wasm`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.raw.equals(ENGINE)).toBe(true);
    const head = await send(server, `${ENGINE_DIR}/ffmpeg-core.wasm`, { 'Accept-Encoding': 'br' }, 'HEAD');
    // The length is that of the br copy a GET would send, not the file's 6000, though no body
    // follows.
    expect(head.headers['content-length']).toBe(String(ENGINE_BR.length));
    expect(head.raw.length).toBe(0);
  });
});
