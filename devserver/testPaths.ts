import type { IncomingMessage, ServerResponse } from 'node:http';

import { expireAccessTokens } from './auth';
import type { Fault, FaultTable } from './faults';
import { sendJson } from './router';
import type { DevState } from './state';

// The paths under /__test__/ of a server started for tests: the request log, the faults, the
// state, its reset and the expiry of the access tokens. They answer only requests to the
// server's own address from its own origin, and change something only with a JSON body.

export const TEST_PREFIX = '/__test__/';

/** What the test paths reach of the server. */
export interface TestPathsTarget {
  readonly state: DevState;
  requests: unknown[];
  faults: FaultTable;
  reset(): void;
}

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

/** Answers one request to a test path; 404 on a server started without them. */
export function answerTestPath(
  target: TestPathsTarget,
  { enabled, ownHosts }: { enabled: boolean; ownHosts: ReadonlySet<string> },
  req: IncomingMessage,
  res: ServerResponse,
  { method, path, rawBody }: { method: string; path: string; rawBody: string },
): void {
  const { requests, faults } = target;
  if (!enabled) return sendJson(res, 404, { result: false, message: `Not found: ${method} ${path}` });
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
    target.reset();
    return sendJson(res, 200, { ok: true });
  }
  if (what === 'state' && method === 'GET') return sendJson(res, 200, target.state);
  if (what === 'expire-access-tokens' && method === 'POST') {
    expireAccessTokens(target.state);
    return sendJson(res, 200, { ok: true });
  }
  return sendJson(res, 404, { ok: false, message: `No test path ${method} ${path}` });
}
