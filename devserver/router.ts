import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendBody } from './compression';
import type { DevState } from './state';

/** The names of the ":name" segments of a route path, as a union of string literals. */
type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The matched segments of a route path: every ":name" of the path is present. */
export type PathParams<P extends string> = { [Name in ParamNames<P>]: string };

export interface RequestContext<Params = Record<string, string>> {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Params;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: string;
  /** The body's bytes as they came (a multipart upload is no text). */
  rawBytes: Buffer;
  state: DevState;
  /** The server's own address, as the links it "mails" carry it. */
  origin: string;
  /** "Mails" a message: kept in `state.mailbox` and, when the server runs for a developer, printed. */
  mail(message: { to: string; subject: string; body: string }): void;
}

export interface RouteAnswer {
  status?: number;
  body?: unknown;
  /** A page to answer with instead of a JSON body (for links opened in a browser). */
  html?: string;
  /** A file to answer with (a video): sent whole, or the byte range the client asks for. */
  file?: { bytes: Buffer; contentType: string };
  headers?: Record<string, string>;
}

export type RouteHandler<Params = Record<string, string>> = (
  ctx: RequestContext<Params>,
) => RouteAnswer | Promise<RouteAnswer>;

interface Route {
  method: string;
  /** The path as it was added, ":name" segments and all. */
  path: string;
  pattern: RegExp;
  names: string[];
  handler: RouteHandler;
}

/** A tiny method + path router; ":name" in a path matches one path segment. */
export class Router {
  private routes: Route[] = [];

  add<P extends string>(method: string, path: P, handler: RouteHandler<PathParams<P>>): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    // The pattern captures every name of the path, so the handler gets the params it was typed with.
    this.routes.push({ method: method.toUpperCase(), path, pattern: new RegExp(`^${source}$`), names, handler: handler as RouteHandler });
    return this;
  }

  get<P extends string>(path: P, handler: RouteHandler<PathParams<P>>) {
    return this.add('GET', path, handler);
  }
  post<P extends string>(path: P, handler: RouteHandler<PathParams<P>>) {
    return this.add('POST', path, handler);
  }
  put<P extends string>(path: P, handler: RouteHandler<PathParams<P>>) {
    return this.add('PUT', path, handler);
  }
  patch<P extends string>(path: P, handler: RouteHandler<PathParams<P>>) {
    return this.add('PATCH', path, handler);
  }
  delete<P extends string>(path: P, handler: RouteHandler<PathParams<P>>) {
    return this.add('DELETE', path, handler);
  }

  match(method: string, path: string): { handler: RouteHandler; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        params[name] = decodeURIComponent(found[index + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }

  /** Every route, as "METHOD /path" with its ":name" segments, in the order they were added. */
  list(): string[] {
    return this.routes.map((route) => `${route.method} ${route.path}`);
  }

  /** True when some route answers this path with another method. */
  hasPath(path: string): boolean {
    return this.routes.some((route) => route.pattern.test(path));
  }
}

/** Answers with a JSON body, compressed when the client takes it and it is large enough. */
export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  const text = body === undefined ? '' : JSON.stringify(body);
  sendBody(res.req, res, status, { 'Content-Type': 'application/json; charset=utf-8', ...headers }, Buffer.from(text, 'utf8'));
}

/** The server's usual answer shapes. */
export const ok = (data: unknown, message = 'Success'): RouteAnswer => ({
  status: 200,
  body: { result: true, data, message },
});

export const fail = (status: number, message: string, data?: unknown): RouteAnswer => ({
  status,
  body: { result: false, message, error: message, ...(data === undefined ? {} : { data }) },
});
