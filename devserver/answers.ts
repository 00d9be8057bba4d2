import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendBody } from './compression';
import type { Fault } from './faults';
import { sendJson, type RouteAnswer } from './router';

// Reading a request's body and sending what a route or an injected fault answers.

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function isMultipart(contentType: string | undefined): boolean {
  return /^multipart\//i.test(contentType ?? '');
}

/** A JSON body parsed (a text that is no JSON stays a text); nothing for an empty body. */
export function parseBody(raw: string, contentType: string | undefined): unknown {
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

/** Sends a route's answer: a file, a page or a JSON body. */
export function sendRouteAnswer(req: IncomingMessage, res: ServerResponse, answer: RouteAnswer): void {
  if (answer.file) return sendFileAnswer(req, res, answer.status ?? 200, answer.file);
  if (answer.html !== undefined) {
    return sendBody(req, res, answer.status ?? 200, { 'Content-Type': 'text/html; charset=utf-8', ...answer.headers }, Buffer.from(answer.html));
  }
  return sendJson(res, answer.status ?? 200, answer.body, answer.headers);
}

/**
 * Plays a fault injected for this request: waits its delay, then drops the connection or answers
 * with its page or status. True when the fault answered; false when the route is to answer.
 */
export async function answerWithFault(fault: Fault | undefined, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  if (!fault) return false;
  if (fault.delay) await new Promise((wait) => setTimeout(wait, fault.delay));
  if (fault.close) {
    req.socket.destroy();
    return true;
  }
  if (fault.html !== undefined) {
    res.writeHead(fault.status ?? 503, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(fault.html);
    return true;
  }
  if (fault.status !== undefined) {
    sendJson(res, fault.status, fault.body ?? { result: false, message: `Injected ${fault.status}` });
    return true;
  }
  return false;
}
