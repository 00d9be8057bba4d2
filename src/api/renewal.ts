// The renewal of the access token after a 401: one renewal at a time, shared by every request
// (through the core or an upload) that meets a 401 meanwhile. The session ends, once, when the
// renewal was refused and the repeat of the request was refused again.
import { debugLog } from './debugLog';
import { classifyFailure } from './failure';
import { getApiSession, onApiSessionChange, storedAccessToken, type ApiSession, type RefreshOutcome } from './session';

/** A renewal under way or done, as the requests that waited for it see it. */
export interface Renewal {
  outcome: RefreshOutcome | 'failed';
  /** The renewal failed other than by the transport: the server would not renew the session. */
  refused: boolean;
  expiryReported: boolean;
}

// The renewal under way; every call that meets a 401 meanwhile waits for this one.
let renewal: Promise<Renewal> | undefined;
// The access token of a session reported as over: a 401 for it is final (the log-out's own
// request among them), so no renewal is tried for it again.
let expiredAccessToken: string | undefined;

// Another session: what was kept of the last one no longer holds.
onApiSessionChange(() => {
  renewal = undefined;
  expiredAccessToken = undefined;
});

function startRenewal(session: ApiSession): Promise<Renewal> {
  const run = (async (): Promise<Renewal> => {
    try {
      const outcome = await session.refreshToken();
      return { outcome, refused: false, expiryReported: false };
    } catch (error) {
      return { outcome: 'failed', refused: !classifyFailure(error).offline, expiryReported: false };
    }
  })();
  renewal = run;
  void run.then(() => {
    if (renewal === run) renewal = undefined;
  });
  return run;
}

async function renewFor(session: ApiSession, sentToken: string | undefined): Promise<Renewal> {
  if (renewal) return renewal;
  const stored = await storedAccessToken();
  if (renewal) return renewal;
  // Renewed by another call since this one was sent: its repeat carries the new token.
  if (stored !== undefined && stored !== sentToken) return { outcome: 'renewed', refused: false, expiryReported: true };
  return startRenewal(session);
}

/**
 * After a 401 to a request sent with `sentToken`: renews the access token (or waits for the
 * renewal under way) and gives the renewal the request may be repeated after. Nothing when there
 * is nothing to repeat with: no session, nothing to renew with, or a session already over. A
 * failed renewal is handed back too: the repeat goes out with whatever token is stored then.
 */
export async function renewAfter401(sentToken: string | undefined): Promise<Renewal | undefined> {
  const session = getApiSession();
  if (!session) return undefined;
  if (sentToken !== undefined && sentToken === expiredAccessToken) return undefined;
  const done = await renewFor(session, sentToken);
  return done.outcome === 'nothing-to-renew' ? undefined : done;
}

/**
 * The repeat after `done` was answered 401 too, sent with `repeatToken`: when the renewal was
 * refused, the session is over (reported once per refused renewal).
 */
export function endSessionIfRefused(done: Renewal, repeatToken: string | undefined): void {
  const session = getApiSession();
  if (!session || !done.refused || done.expiryReported) return;
  done.expiryReported = true;
  expiredAccessToken = repeatToken;
  try {
    session.onSessionExpired?.();
  } catch {
    debugLog('session end: the sign-in state could not be ended');
  }
}

/**
 * For the requests that bypass the core (the multipart uploads): after a 401 to a request sent
 * with `sentToken`, renews the access token as the core does, one renewal at a time shared with
 * every request under way, and gives the token to send again with; nothing when there is none
 * to repeat with (no session, nothing to renew with, or a session already over).
 */
export async function renewAccessTokenAfter401(sentToken: string | undefined): Promise<string | undefined> {
  return (await renewAfter401(sentToken)) ? storedAccessToken() : undefined;
}
