/*
 * Issues, looks up and drops the session tokens of the dev server. Both maps live in the state and
 * are shared by these functions: issueTokens and refreshAccess write to them, and userIdOf reads
 * the access map to turn a request's authorization header into a user id. withUser puts that
 * lookup in front of a route handler, which therefore runs only with a known id. The header is
 * matched whole, so a token goes in it bare, with no scheme word before it.
 */
import { randomBytes } from 'node:crypto';

import { fail, type RequestContext, type RouteAnswer } from './router';
import type { DevState } from './state';

/** Sessions live in the state: access token -> user id, refresh token -> user id. */
function sessions(state: DevState): { access: Record<string, string>; refresh: Record<string, string> } {
  state.sessions ??= { access: {}, refresh: {} };
  return state.sessions;
}

export function newToken(kind: string): string {
  return `${kind}-${randomBytes(12).toString('hex')}`;
}

export function issueTokens(state: DevState, userId: string) {
  const accessToken = newToken('access');
  const refreshToken = newToken('refresh');
  // The id token is handed out but not stored, so it opens no session.
  const idToken = newToken('id');
  sessions(state).access[accessToken] = userId;
  sessions(state).refresh[refreshToken] = userId;
  return { accessToken, refreshToken, idToken };
}

export function refreshAccess(state: DevState, refreshToken: string) {
  const userId = sessions(state).refresh[refreshToken];
  // The refresh token is neither used up nor replaced.
  if (!userId) return undefined;
  const accessToken = newToken('access');
  sessions(state).access[accessToken] = userId;
  return { AccessToken: accessToken, IdToken: newToken('id') };
}

export function endSession(state: DevState, accessToken: string | undefined): void {
  if (accessToken) delete sessions(state).access[accessToken];
}

/** Lets a test expire an access token so the next request gets a 401. */
export function expireAccessTokens(state: DevState): void {
  sessions(state).access = {};
}

export function userIdOf(ctx: RequestContext): string | undefined {
  const header = ctx.headers.authorization;
  const token = Array.isArray(header) ? header[0] : header;
  return token ? sessions(ctx.state).access[token] : undefined;
}

/** Runs the handler for the signed-in user, or answers 401. */
export function withUser(handler: (ctx: RequestContext, userId: string) => RouteAnswer | Promise<RouteAnswer>) {
  return (ctx: RequestContext) => {
    const userId = userIdOf(ctx);
    if (!userId) return fail(401, 'Unauthorized');
    return handler(ctx, userId);
  };
}
