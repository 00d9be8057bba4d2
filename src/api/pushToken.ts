// The push token a signed-in request carries (the `firebaseToken` header), read from the push
// client through the registered session. A token read is kept for the sign-in; a read that
// failed or gave nothing is asked again at the next signed-in request, so a phone that could not
// give one at first is not left without messages for the rest of the run.
import { debugLog } from './debugLog';
import { isHeaderText } from './headerText';
import { getApiSession, onApiSessionChange, type ApiSession } from './session';
import { resultWithin } from './timeLimit';

/** How long a request waits for the push token before it goes out without it. */
export const PUSH_TOKEN_WAIT_MS = 5000;

interface PushTokenRead {
  done: boolean;
  token: string | undefined;
  promise: Promise<void>;
}

// The read of this sign-in: under way, or done with a token.
let current: PushTokenRead | undefined;
// A read once took longer than a request waits: the push client is slow, so later requests go
// out at once and carry the token from when it has come.
let slowClient = false;

function startRead(session: ApiSession | undefined): PushTokenRead {
  const read: PushTokenRead = { done: false, token: undefined, promise: Promise.resolve() };
  read.promise = (async () => {
    try {
      const token = session ? await session.getPushToken() : undefined;
      if (isHeaderText(token)) read.token = token;
      else debugLog('push token: none; the next request asks again');
    } catch {
      debugLog('push token: the phone could not give one; the next request asks again');
    } finally {
      read.done = true;
    }
  })();
  return read;
}

/**
 * The push token for a request, or nothing. A request that goes out signed out ends the sign-in
 * the kept token belonged to: the next signed-in request asks again.
 */
export async function pushTokenForRequest(signedIn: boolean): Promise<string | undefined> {
  if (!signedIn) {
    current = undefined;
    return undefined;
  }
  if (current?.done && current.token === undefined) current = undefined;
  const read = current ?? (current = startRead(getApiSession()));
  if (read.done || slowClient) return read.token;
  const inTime = await resultWithin(read.promise.then(() => true), PUSH_TOKEN_WAIT_MS, false);
  if (!inTime) slowClient = true;
  return read.token;
}

// Another session: what was kept of the last one no longer holds.
onApiSessionChange(() => {
  current = undefined;
  slowClient = false;
});
