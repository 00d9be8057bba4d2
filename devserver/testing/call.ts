import { request, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { issueTokens } from '../auth';
import { startDevServer, type DevServer } from '../server';

/** A fresh stand-in on a free port, with an access token for each seeded golfer named ("alex" for golfer-alex). */
export async function startWithTokens<Name extends string>(...golfers: Name[]): Promise<{ server: DevServer; tokens: Record<Name, string> }> {
  const server = await startDevServer({ port: 0 });
  const tokens = {} as Record<Name, string>;
  for (const golfer of golfers) tokens[golfer] = issueTokens(server.state, `golfer-${golfer}`).accessToken;
  return { server, tokens };
}

/** An answer as it came over the wire. */
export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The body as sent, before any decoding. */
  bytes: Buffer;
}

/** One request to the stand-in server through plain node:http, with exactly the headers given. */
export function sendRaw(
  server: DevServer,
  path: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** The body decoded by its Content-Encoding (brotli or gzip); an empty body stays empty. */
export function decodedBody({ headers, bytes }: RawAnswer): Buffer {
  if (bytes.length === 0) return bytes;
  const encoding = headers['content-encoding'];
  return encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes;
}

/** The body's content type, and the body parsed when that type is JSON. */
export function typedBody({ headers, bytes }: RawAnswer): { type: string; body: any } {
  const type = String(headers['content-type'] ?? '');
  return { type, body: type.includes('json') ? JSON.parse(bytes.toString('utf8')) : undefined };
}

/**
 * One JSON request to the stand-in server, through plain node:http (the app's test set-up
 * replaces the global fetch); `token` goes out as the raw authorization header.
 */
export async function call(server: DevServer, path: string, { method = 'GET', body, token }: { method?: string; body?: unknown; token?: string } = {}) {
  const answer = await sendRaw(server, path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = answer.bytes.toString('utf8');
  return { status: answer.status, body: (text ? JSON.parse(text) : undefined) as any };
}
