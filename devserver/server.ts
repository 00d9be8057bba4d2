import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { answerWithFault, isMultipart, parseBody, readBody, sendRouteAnswer } from './answers';
import { FaultTable } from './faults';
import { maskEmail } from './routes/account';
import { registerRoutes } from './routes';
import { Router, sendJson } from './router';
import { pathForLog } from '../src/api/logPath';
import { loadState, type DevState, type SentMail } from './state';
import { serveStatic } from './staticFiles';
import { answerTestPath, TEST_PREFIX } from './testPaths';

export type { SentMail };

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

export const DEFAULT_REQUEST_LOG_LIMIT = 500;

function isApiPath(path: string): boolean {
  return path.startsWith('/public/') || path.startsWith('/auth/') || path.startsWith(TEST_PREFIX);
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** Keeps the latest `limit` requests, in place: tests hold the array itself. */
function requestLog(limit: number) {
  const requests: LoggedRequest[] = [];
  const log = (entry: LoggedRequest) => {
    requests.push(entry);
    if (requests.length > limit) requests.splice(0, requests.length - limit);
  };
  return { requests, log };
}

/** "Mails" a message: kept in `state.mailbox` and, on a developer's server, printed. */
function mailer(verbose: boolean | undefined) {
  return (state: DevState, message: Omit<SentMail, 'time'>) => {
    (state.mailbox ??= []).push({ ...message, time: Date.now() });
    // The console stands in for the golfer's inbox; the address itself stays out of it.
    if (verbose) console.log(`[mail] ${message.subject} (to ${maskEmail(message.to)}): ${message.body}`);
  };
}

/** Follows the server's open connections, so that closing it ends them at once. */
function trackSockets(server: Server): Set<Socket> {
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return sockets;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const router = new Router();
  registerRoutes(router);
  const faults = new FaultTable();
  const { requests, log: logRequest } = requestLog(Math.max(1, options.requestLogLimit ?? DEFAULT_REQUEST_LOG_LIMIT));
  const mail = mailer(options.verbose);
  const server: Server = createServer();
  const sockets = trackSockets(server);
  const ownHosts = new Set<string>();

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

  /** A REST path: logged, then answered by its injected fault or its route. */
  async function answerApi(req: IncomingMessage, res: ServerResponse, method: string, url: URL, rawBytes: Buffer, rawBody: string) {
    const path = url.pathname;
    const body = isMultipart(req.headers['content-type'])
      ? `[multipart body of ${rawBytes.length} bytes]`
      : parseBody(rawBody, req.headers['content-type']);
    logRequest({ method, path, query: url.search, headers: { ...req.headers }, body, time: Date.now() });
    // The same rule as the app's own log: an address or a token in the path is hidden.
    if (options.verbose) console.log(`${method} ${pathForLog(path)}`);

    if (await answerWithFault(faults.take(method, path), req, res)) return;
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
    sendRouteAnswer(req, res, answer);
  }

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

      if (path.startsWith(TEST_PREFIX)) {
        return answerTestPath(dev, { enabled: options.testPaths === true, ownHosts }, req, res, { method, path, rawBody });
      }
      if (isApiPath(path)) return await answerApi(req, res, method, url, rawBytes, rawBody);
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
