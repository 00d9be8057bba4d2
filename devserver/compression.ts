import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  brotliCompressSync,
  constants as zlib,
  createBrotliCompress,
  createGzip,
  gzipSync,
  type BrotliOptions,
} from 'node:zlib';

// Compression of what the stand-in serves, as a real server or CDN does: brotli or gzip by the
// client's Accept-Encoding, for text-like answers big enough to gain from it. A static file with
// a compressed copy beside it (`.br`, `.gz`, made at build time, as scripts/copy-ffmpeg.ts does
// for the video engine) is sent as that copy; other static files are compressed once per version
// of the file and kept; API answers are compressed as they go.

export type ContentEncoding = 'br' | 'gzip';

/** Answers smaller than this go as they are: the headers would eat the gain. */
export const MIN_COMPRESSED_BYTES = 1024;

/** Static files larger than this are compressed as they stream instead of being kept. */
const MAX_KEPT_FILE_BYTES = 8 * 1024 * 1024;

/**
 * Brotli near its best for files kept once (quality 11 takes seconds on the bundle for 8% less),
 * quicker for answers compressed on every request.
 */
const BROTLI_KEPT: BrotliOptions = { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } };
const BROTLI_LIVE: BrotliOptions = { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } };

/**
 * The encoding to answer with: brotli when the client takes it, else gzip, else none. Reads the
 * q-values, so "br;q=0" refuses brotli; "*" stands for any encoding not named.
 */
export function pickEncoding(header: string | string[] | undefined): ContentEncoding | undefined {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    const weight = q === undefined ? 1 : Number(q);
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return undefined;
}

/** Text-like types gain from compression; pictures, fonts in woff and videos are compressed already. */
export function isCompressible(contentType: string): boolean {
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return (
    type.startsWith('text/') ||
    type === 'application/json' ||
    type === 'application/javascript' ||
    type === 'application/wasm' ||
    type === 'image/svg+xml' ||
    type === 'image/x-icon' ||
    type === 'font/ttf' ||
    type === 'font/otf'
  );
}

function compressBuffer(body: Buffer, encoding: ContentEncoding, kept: boolean): Buffer {
  return encoding === 'br' ? brotliCompressSync(body, kept ? BROTLI_KEPT : BROTLI_LIVE) : gzipSync(body);
}

/** Writes the head and a body, compressed when the client and the type allow it and it pays. */
export function sendBody(
  req: IncomingMessage | undefined,
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: Buffer,
): void {
  const type = headers['Content-Type'] ?? '';
  const encoding = body.length >= MIN_COMPRESSED_BYTES && isCompressible(type) ? pickEncoding(req?.headers['accept-encoding']) : undefined;
  const vary = isCompressible(type) ? { Vary: 'Accept-Encoding' } : {};
  if (!encoding) {
    res.writeHead(status, { ...headers, ...vary, 'Content-Length': String(body.length) });
    res.end(body);
    return;
  }
  const packed = compressBuffer(body, encoding, false);
  res.writeHead(status, { ...headers, ...vary, 'Content-Encoding': encoding, 'Content-Length': String(packed.length) });
  res.end(packed);
}

interface KeptFile {
  key: string;
  body: Buffer;
}

/** The suffix of a file's compressed copy made at build time, by encoding. */
export const COMPRESSED_COPY_SUFFIX: Record<ContentEncoding, string> = { br: '.br', gzip: '.gz' };

/** The file's compressed copy in this encoding, made at build time, when there is one. */
function compressedCopy(file: string, encoding: ContentEncoding): { path: string; size: number } | undefined {
  const path = file + COMPRESSED_COPY_SUFFIX[encoding];
  if (!existsSync(path)) return undefined;
  const stat = statSync(path);
  return stat.isFile() ? { path, size: stat.size } : undefined;
}

/** The compressed static files, by path and encoding, each with the version it was made from. */
const kept = new Map<string, KeptFile>();

/**
 * Serves a static file, compressed when the client and the type allow it: as its compressed copy
 * made at build time when there is one, else a file up to 8 MB is compressed once per version and
 * kept for later requests, and a larger one streams through the compressor. HEAD answers carry
 * the head only.
 */
export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  stat: { size: number; mtimeMs: number },
  headers: Record<string, string>,
): void {
  const type = headers['Content-Type'] ?? '';
  const compressible = isCompressible(type);
  const encoding = compressible && stat.size >= MIN_COMPRESSED_BYTES ? pickEncoding(req.headers['accept-encoding']) : undefined;
  const vary = compressible ? { Vary: 'Accept-Encoding' } : {};
  const head = req.method === 'HEAD';

  if (!encoding) {
    res.writeHead(200, { ...headers, ...vary, 'Content-Length': String(stat.size) });
    if (head) res.end();
    else createReadStream(file).pipe(res);
    return;
  }

  const copy = compressedCopy(file, encoding);
  if (copy) {
    res.writeHead(200, { ...headers, ...vary, 'Content-Encoding': encoding, 'Content-Length': String(copy.size) });
    if (head) res.end();
    else createReadStream(copy.path).pipe(res);
    return;
  }

  if (stat.size > MAX_KEPT_FILE_BYTES) {
    res.writeHead(200, { ...headers, ...vary, 'Content-Encoding': encoding });
    if (head) {
      res.end();
      return;
    }
    const compressor = encoding === 'br' ? createBrotliCompress(BROTLI_LIVE) : createGzip();
    createReadStream(file).pipe(compressor).pipe(res);
    return;
  }

  const version = `${stat.size}:${stat.mtimeMs}`;
  const slot = `${encoding}:${file}`;
  let entry = kept.get(slot);
  if (entry?.key !== version) {
    entry = { key: version, body: compressBuffer(readFileSync(file), encoding, true) };
    kept.set(slot, entry);
  }
  res.writeHead(200, { ...headers, ...vary, 'Content-Encoding': encoding, 'Content-Length': String(entry.body.length) });
  res.end(head ? undefined : entry.body);
}
