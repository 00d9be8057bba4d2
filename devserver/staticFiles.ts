import { existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { sendFile } from './compression';

// The web build, served from the same origin as the REST paths: a file of dist/ by its path, and
// the app's page for every path without a file extension (the app's own routes).
//
// Caching, as a CDN in front of the build would do it: the files whose address changes with
// their content (the bundles under /_expo/, the assets under /assets/ with their hashes, the
// video engine under its versions' folder in /ffmpeg/) are kept by the browser for a year and
// never asked for again; everything else (the app's page above all) is asked for again at each
// load, with validators (ETag, Last-Modified) so that an unchanged file costs a 304 without body.

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/** Where the build's content-named files live. */
const IMMUTABLE_PREFIXES = ['/_expo/', '/assets/', '/ffmpeg/'];

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATED_CACHE = 'no-cache';

/** A weak validator of the file's version: the same for each encoding of the same bytes. */
export function entityTag(stat: { size: number; mtimeMs: number }): string {
  return `W/"${stat.size.toString(16)}-${Math.trunc(stat.mtimeMs).toString(16)}"`;
}

/**
 * True when the conditional request names the version the server holds: an If-None-Match that
 * lists its tag (compared weakly) or "*", else an If-Modified-Since not before its time (to the
 * second, as HTTP dates go).
 */
export function isNotModified(req: IncomingMessage, tag: string, mtimeMs: number): boolean {
  const noneMatch = req.headers['if-none-match'];
  if (noneMatch !== undefined) {
    const weak = (value: string) => value.trim().replace(/^W\//, '');
    return noneMatch.split(',').some((value) => value.trim() === '*' || weak(value) === weak(tag));
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

/** Answers with a file of `distDir`; false when the path names none (nor an app route). */
export function serveStatic(distDir: string, path: string, req: IncomingMessage, res: ServerResponse): boolean {
  const root = resolve(distDir);
  let file = normalize(join(root, decodeURIComponent(path)));
  if (file !== root && !file.startsWith(root + sep)) return false;
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!existsSync(file)) {
    // Paths without a file extension are app routes: hand them the app.
    if (extname(path) !== '') return false;
    file = join(root, 'index.html');
    if (!existsSync(file)) return false;
  }
  const stat = statSync(file);
  const immutable = file !== join(root, 'index.html') && IMMUTABLE_PREFIXES.some((prefix) => path.startsWith(prefix));
  const headers = {
    'Cache-Control': immutable ? IMMUTABLE_CACHE : REVALIDATED_CACHE,
    ETag: entityTag(stat),
    'Last-Modified': new Date(stat.mtimeMs).toUTCString(),
  };
  if (isNotModified(req, headers.ETag, stat.mtimeMs)) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  sendFile(req, res, file, stat, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream', ...headers });
  return true;
}
