import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { expireAccessTokens } from './auth';
import { sendBody, sendFile } from './compression';
import { FaultTable, type Fault } from './faults';
import { maskEmail } from './routes/account';
import { registerRoutes } from './routes';
import { Router, sendJson } from './router';
import { loadState, type DevState } from './state';
import { pathForLog } from '../src/api/logPath';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  time: number;
}

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** The web build to serve; nothing is served but the API when it is absent. */
  distDir?: string;
  /** Print one line per request to the console (never headers or bodies), and each mail "sent". */
  verbose?: boolean;
  /**
   * Answer the test paths under /__test__/ (request log, state, faults, reset). Only a server
   * started for tests turns them on; otherwise they are not there.
   */
  testPaths?: boolean;
  /** How many of the latest requests the log keeps (older ones are dropped). */
  requestLogLimit?: number;
}

/** What the stand-in "mailed": kept in `state.mailbox` in place of an inbox. */
export interface SentMail {
  to: string;
  subject: string;
  body: string;
  time: number;
}

export interface DevServer {
  url: string;
  port: number;
  state: DevState;
  /** The latest requests, oldest first (at most `requestLogLimit`). */
  requests: LoggedRequest[];
  faults: FaultTable;
  reset(): void;
  close(): Promise<void>;
}

const TEST_PREFIX = '/__test__/';

export const DEFAULT_REQUEST_LOG_LIMIT = 500;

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

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Answers with a file, or with the one byte range a video element asks for. */
function sendFileAnswer(req: IncomingMessage, res: ServerResponse, status: number, file: { bytes: Buffer; contentType: string }) {
  const size = file.bytes.length;
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  const head = { 'Content-Type': file.contentType, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  if (range && size > 0 && status === 200) {
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end = range[1] !== '' && range[2] !== '' ? Math.min(size - 1, Number(range[2])) : size - 1;
    if (!(start <= end && start < size)) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    res.writeHead(206, { ...head, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': String(end - start + 1) });
    res.end(req.method === 'HEAD' ? undefined : file.bytes.subarray(start, end + 1));
    return;
  }
  res.writeHead(status, { ...head, 'Content-Length': String(size) });
  res.end(req.method === 'HEAD' ? undefined : file.bytes);
}

function isMultipart(contentType: string | undefined): boolean {
  return /^multipart\//i.test(contentType ?? '');
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  if (contentType?.includes('application/json') || /^[[{"]/.test(raw.trim())) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  return raw;
}

function isApiPath(path: string): boolean {
  return path.startsWith('/public/') || path.startsWith('/auth/') || path.startsWith(TEST_PREFIX);
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * True when a request to a test path comes from the server's own origin: the Host it was sent to
 * is one of the server's names (so a page of another name pointed at this address is refused),
 * and the browser, where it says where the request comes from, says this same origin. Requests
 * from tools that are no browser carry neither Origin nor Sec-Fetch-Site and pass on the Host.
 */
function fromOwnOrigin(req: IncomingMessage, ownHosts: ReadonlySet<string>): boolean {
  const host = req.headers.host?.toLowerCase();
  if (host === undefined || !ownHosts.has(host)) return false;
  const origin = req.headers.origin;
  if (origin !== undefined && origin.toLowerCase() !== `http://${host}`) return false;
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

function isJsonType(contentType: string | undefined): boolean {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() === 'application/json';
}

function serveStatic(distDir: string, path: string, req: IncomingMessage, res: ServerResponse): boolean {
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
  sendFile(req, res, file, statSync(file), {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  return true;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const router = new Router();
  registerRoutes(router);
  const faults = new FaultTable();
  const requests: LoggedRequest[] = [];
  const requestLogLimit = Math.max(1, options.requestLogLimit ?? DEFAULT_REQUEST_LOG_LIMIT);
  const sockets = new Set<Socket>();
  const server: Server = createServer();
  const ownHosts = new Set<string>();

  const logRequest = (entry: LoggedRequest) => {
    requests.push(entry);
    // Kept in place: tests hold the array itself.
    if (requests.length > requestLogLimit) requests.splice(0, requests.length - requestLogLimit);
  };

  const mail = (state: DevState, message: Omit<SentMail, 'time'>) => {
    if (!Array.isArray(state.mailbox)) state.mailbox = [];
    (state.mailbox as SentMail[]).push({ ...message, time: Date.now() });
    // The console stands in for the golfer's inbox; the address itself stays out of it.
    if (options.verbose) console.log(`[mail] ${message.subject} (to ${maskEmail(message.to)}): ${message.body}`);
  };

  const dev: DevServer = {
    url: '',
    port: 0,
    state: loadState(),
    requests,
    faults,
    reset() {
      dev.state = loadState();
      requests.length = 0;
      faults.clear();
    },
    close() {
      return new Promise((done) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      });
    },
  };

  async function handleTestPath(req: IncomingMessage, method: string, path: string, rawBody: string, res: ServerResponse) {
    if (!options.testPaths) return sendJson(res, 404, { result: false, message: `Not found: ${method} ${path}` });
    if (!fromOwnOrigin(req, ownHosts)) return sendJson(res, 403, { ok: false, message: 'Test paths answer only their own origin' });
    // Anything but a read must say it is JSON: a form or a plain text from another page cannot.
    if (method !== 'GET' && method !== 'HEAD' && !isJsonType(req.headers['content-type'])) {
      return sendJson(res, 415, { ok: false, message: 'Test paths take a JSON body' });
    }
    let body: unknown;
    try {
      body = rawBody === '' ? undefined : JSON.parse(rawBody);
    } catch {
      return sendJson(res, 400, { ok: false, message: 'The body is not JSON' });
    }
    const what = path.slice(TEST_PREFIX.length);
    if (what === 'requests' && method === 'GET') return sendJson(res, 200, requests);
    if (what === 'requests' && method === 'DELETE') {
      requests.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'faults' && method === 'POST') {
      try {
        const list = Array.isArray(body) ? body : [body];
        list.forEach((fault) => faults.add(fault as Fault));
        return sendJson(res, 200, { ok: true });
      } catch (error) {
        return sendJson(res, 400, { ok: false, message: (error as Error).message });
      }
    }
    if (what === 'faults' && method === 'GET') return sendJson(res, 200, faults.list());
    if (what === 'faults' && method === 'DELETE') {
      faults.clear();
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'reset' && method === 'POST') {
      dev.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'state' && method === 'GET') return sendJson(res, 200, dev.state);
    if (what === 'expire-access-tokens' && method === 'POST') {
      expireAccessTokens(dev.state);
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { ok: false, message: `No test path ${method} ${path}` });
  }

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  // Every failure is answered inside `answer`, so its promise never rejects.
  server.on('request', (req, res) => void answer(req, res));
  async function answer(req: IncomingMessage, res: ServerResponse) {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    try {
      const rawBytes = await readBody(req);
      // A multipart body is kept as bytes only: as text it would be garbled.
      const rawBody = isMultipart(req.headers['content-type']) ? '' : rawBytes.toString('utf8');

      if (path.startsWith(TEST_PREFIX)) return await handleTestPath(req, method, path, rawBody, res);

      const body = isMultipart(req.headers['content-type'])
        ? `[multipart body of ${rawBytes.length} bytes]`
        : parseBody(rawBody, req.headers['content-type']);
      if (isApiPath(path)) {
        logRequest({ method, path, query: url.search, headers: { ...req.headers }, body, time: Date.now() });
        // The same rule as the app's own log: an address or a token in the path is hidden.
        if (options.verbose) console.log(`${method} ${pathForLog(path)}`);

        const fault = faults.take(method, path);
        if (fault?.delay) await new Promise((wait) => setTimeout(wait, fault.delay));
        if (fault?.close) {
          req.socket.destroy();
          return;
        }
        if (fault?.html !== undefined) {
          res.writeHead(fault.status ?? 503, { 'Content-Type': 'text/html; charset=utf-8' });
          res.end(fault.html);
          return;
        }
        if (fault?.status !== undefined) {
          return sendJson(res, fault.status, fault.body ?? { result: false, message: `Injected ${fault.status}` });
        }

        const found = router.match(method, path);
        if (!found) {
          return sendJson(res, 404, { result: false, message: `Not found: ${method} ${path}`, error: 'NOT_FOUND' });
        }
        const answer = await found.handler({
          method,
          path,
          query: url.searchParams,
          params: found.params,
          headers: req.headers,
          body,
          rawBody,
          rawBytes,
          state: dev.state,
          origin: dev.url,
          mail: (message) => mail(dev.state, message),
        });
        if (answer.file) return sendFileAnswer(req, res, answer.status ?? 200, answer.file);
        if (answer.html !== undefined) {
          return sendBody(req, res, answer.status ?? 200, { 'Content-Type': 'text/html; charset=utf-8', ...answer.headers }, Buffer.from(answer.html));
        }
        return sendJson(res, answer.status ?? 200, answer.body, answer.headers);
      }

      if ((method === 'GET' || method === 'HEAD') && options.distDir && serveStatic(options.distDir, path, req, res)) return;
      if (path === '/favicon.ico') {
        res.writeHead(204);
        res.end();
        return;
      }
      sendJson(res, 404, { result: false, message: `Not found: ${method} ${path}` });
    } catch (error) {
      console.error('[devserver] handler failed', error);
      if (!res.headersSent) sendJson(res, 500, { result: false, message: 'Internal server error' });
      else res.end();
    }
  }

  await new Promise<void>((ready, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', () => ready());
  });
  const address = server.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';
  dev.port = address.port;
  dev.url = `http://${host}:${address.port}`;
  for (const name of [host, ...LOOPBACK_NAMES]) ownHosts.add(`${name}:${address.port}`.toLowerCase());
  return dev;
}
