/**
 * @jest-environment node
 */
// The request core against the stand-in server over real HTTP.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expireAccessTokens } from '../../devserver/auth';
import { startDevServer, type DevServer, type LoggedRequest } from '../../devserver/server';
import { overrideBuildSettings, resetBuildSettings } from '@/constants/config';
import { phoneStore } from '@/testing/phoneStore';
import { STORED } from '@/storage/storageKeys';
import { errorMessageConvert, handleError } from '@/utils/alerts';
import { callApi } from './callApi';
import { encodePathSegment } from './encoding';
import { classifyFailure, FAILURE_WITHOUT_DETAILS, HTML_PARSE_ERROR, NETWORK_REQUEST_FAILED } from './failure';
import { renewAccessTokenAfter401 } from './renewal';
import { registerApiSession, type ApiSession, type RefreshOutcome } from './session';
import { nodeFetch } from './testing/nodeFetch';

const PUSH_TOKEN = 'push-token-7f3a91c2';
const ALEX = { email: 'alex.morgan@example.com', password: 'Fairway2024' };

interface TokenAnswer {
  token: { accessToken: string; refreshToken: string; idToken: string };
}
interface RefreshAnswer {
  AuthenticationResult: { AccessToken: string; IdToken: string };
}

// Stands in for the sign-in service's refresh: one request through the core, then the new
// access and identity tokens stored, as the real one does.
const refreshToken = jest.fn(async (): Promise<RefreshOutcome> => {
  const stored = await (phoneStore.getItem(STORED.REFRESH_TOKEN) as Promise<string | undefined>);
  // Leaving before any request is what makes a 401 fail at once when no refresh token is stored:
  // the core then has no reason to send again.
  if (!stored) return 'nothing-to-renew';
  // This request goes through callApi too, so a 401 here meets the same rule the tests check. A
  // rejection leaves this function before either token is written, so the stored pair stays as it
  // was.
  const payload = await callApi<RefreshAnswer>(`/public/user/${encodePathSegment(stored)}/refresh`);
  // Both writes are awaited before 'renewed' is returned, because the repeated request takes its
  // Authorization header from the store.
  await phoneStore.setItem(STORED.ACCESS_TOKEN, payload.AuthenticationResult.AccessToken);
  await phoneStore.setItem(STORED.ID_TOKEN, payload.AuthenticationResult.IdToken);
  return 'renewed';
});
const pushToken = jest.fn<Promise<string | undefined>, []>();
const onSessionExpired = jest.fn();
const session: ApiSession = { refreshToken, getPushToken: pushToken, onSessionExpired };

const getUser = () => callApi<Record<string, unknown>>('/auth/user');

let server: DevServer;
/**
 * Lines gather over the whole run and are not emptied between tests. Tests that check exact lines
 * note the length first and slice from there; the last test searches them all.
 */
const logLines: string[] = [];
/**
 * Texts that must not show up in the log. The e-mail address is listed twice, plain and in the
 * form it has inside a request path. remember adds more as the tests run.
 */
const secrets = new Set<string>([PUSH_TOKEN, ALEX.password, ALEX.email, encodePathSegment(ALEX.email)]);

/**
 * A string must equal the whole path, while a pattern may match part of it. The patterns passed
 * here have no g flag; with one, test() would carry its position from one request to the next and
 * skip matches.
 */
function sent(path: string | RegExp): LoggedRequest[] {
  return server.requests.filter((request) => (typeof path === 'string' ? request.path === path : path.test(request.path)));
}

/**
 * Takes unknown because a header may be missing. The empty text is left out since every line
 * contains it, and the last test would then count each line as a leak.
 */
function remember(value: unknown) {
  if (typeof value === 'string' && value !== '') secrets.add(value);
}

async function signIn() {
  const { token } = await callApi<TokenAnswer>('/public/user/login', { method: 'POST', data: ALEX });
  await phoneStore.setItem(STORED.ACCESS_TOKEN, token.accessToken);
  await phoneStore.setItem(STORED.REFRESH_TOKEN, token.refreshToken);
  await phoneStore.setItem(STORED.ID_TOKEN, token.idToken);
  Object.values(token).forEach(remember);
  server.requests.length = 0;
  return token;
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known once the server has
  // started; the base address is set after that.
  server = await startDevServer({ port: 0 });
  overrideBuildSettings({ BASE_API_URL: server.url });
  globalThis.fetch = nodeFetch as typeof fetch;
  // Collects the log instead of printing it. The parts are joined with a blank, as console.log
  // shows them, so a text is found whether it was passed alone or inside a longer message.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logLines.push(parts.map(String).join(' '));
  });
});

afterAll(async () => {
  registerApiSession(undefined);
  await server.close();
  resetBuildSettings();
});

beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  for (const key of [STORED.ACCESS_TOKEN, STORED.REFRESH_TOKEN, STORED.ID_TOKEN]) {
    await phoneStore.removeItem(key);
  }
  // Set again for each test because some tests change the lasting answer of this mock, to
  // undefined or to another token, and not just the next one.
  pushToken.mockResolvedValue(PUSH_TOKEN);
  // A fresh registration: the core forgets the push token it kept.
  registerApiSession(session);
});

afterEach(() => {
  // Every token that went over the wire, so the last test can look for it in the log.
  for (const request of server.requests) {
    remember(request.headers.authorization);
    remember(request.headers.firebasetoken);
    // The refresh token travels as a path segment, not as a header:
    // /public/user/refresh-revoked-0001/refresh gives refresh-revoked-0001. It is decoded so that
    // the set holds the token itself and not its escaped form.
    const refreshed = /^\/public\/user\/([^/]+)\/refresh$/.exec(request.path)?.[1];
    if (refreshed) remember(decodeURIComponent(refreshed));
  }
});

describe('headers', () => {
  it('before log-in sends the fixed headers and leaves out those without a value', async () => {
    await callApi('/public/health');
    const request = sent('/public/health')[0]!;
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.platform).toBe('ios');
    expect(request.headers.version).toEqual(expect.any(String));
    // This zone comes from the test process, which has to run in Europe/Paris. The clock-change
    // cases below depend on it as well.
    expect(request.headers.localtimezone).toBe('Europe/Paris');
    expect(request.headers['local-time']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Node's HTTP server gives header names in lower case, so these are the lower-case forms of
    // the names the core sends.
    for (const name of ['authorization', 'locale', 'firebasetoken']) expect(request.headers).not.toHaveProperty(name);
    expect(Object.values(request.headers)).not.toContain('undefined');
    // Without a stored access token the push client is not even asked, which is why a log-in
    // request does not use up a prepared push token.
    expect(pushToken).not.toHaveBeenCalled();
  });

  it('after log-in sends the stored token unchanged, the stored locale and the push token', async () => {
    const token = await signIn();
    await phoneStore.setItem(STORED.LOCALE, 'zh-CN');
    const user = await getUser();
    expect(user).toMatchObject({ userId: 'golfer-alex', email: ALEX.email });
    expect(user).not.toHaveProperty('password');
    const request = sent('/auth/user')[0]!;
    // The token travels bare, with no scheme word such as Bearer in front of it.
    expect(request.headers.authorization).toBe(token.accessToken);
    expect(request.headers.locale).toBe('zh-CN');
    expect(request.headers.firebasetoken).toBe(PUSH_TOKEN);
  });

  // Each row holds a function so that the one-time answer is queued inside its own test. Queued
  // while the table is built, all four would wait in line before the first test. The text with a
  // line break matters because fetch refuses such a header value, which would fail the whole
  // request.
  it.each([
    ['gives nothing', () => pushToken.mockResolvedValueOnce(undefined)],
    ['gives an empty text', () => pushToken.mockResolvedValueOnce('')],
    ['fails', () => pushToken.mockRejectedValueOnce(new Error('Push service unavailable'))],
    ['gives a text that is no header value', () => pushToken.mockResolvedValueOnce('line\nbreak')],
  ])('sends a request without the push token when the push client %s, and asks again at the next', async (_, arrange) => {
    await signIn();
    arrange();
    await expect(getUser()).resolves.toMatchObject({ userId: 'golfer-alex' });
    await expect(getUser()).resolves.toMatchObject({ userId: 'golfer-alex' });
    await getUser();
    expect(sent('/auth/user').map((request) => request.headers.firebasetoken)).toEqual([undefined, PUSH_TOKEN, PUSH_TOKEN]);
    // Asked again after the read that gave nothing, then kept.
    expect(pushToken).toHaveBeenCalledTimes(2);
  });

  it('keeps asking while the push client gives nothing, and sends the token from when it comes', async () => {
    await signIn();
    pushToken.mockResolvedValue(undefined);
    await getUser();
    await getUser();
    pushToken.mockResolvedValue(PUSH_TOKEN);
    await getUser();
    await getUser();
    expect(sent('/auth/user').map((request) => request.headers.firebasetoken)).toEqual([undefined, undefined, PUSH_TOKEN, PUSH_TOKEN]);
    // Four requests, three questions: two that gave nothing, one that gave the token, and none for
    // the fourth request, which uses the kept token.
    expect(pushToken).toHaveBeenCalledTimes(3);
  });

  it('asks for the push token again after a log-out and a log-in', async () => {
    await signIn();
    await getUser();
    // The log-out: the tokens go; the next log-in's request goes out signed out.
    for (const key of [STORED.ACCESS_TOKEN, STORED.REFRESH_TOKEN, STORED.ID_TOKEN]) await phoneStore.removeItem(key);
    pushToken.mockResolvedValue('push-token-after-log-in');
    await signIn();
    await getUser();
    // The second signIn emptied the request list, so the request made before the log-out is not in
    // it. The new token shows that the core dropped the one it kept once a request went out signed
    // out.
    expect(sent('/auth/user').map((request) => request.headers.firebasetoken)).toEqual(['push-token-after-log-in']);
    expect(pushToken).toHaveBeenCalledTimes(2);
  });

  // A stored locale has to match a known code exactly. 'FR' and 'fr' with a line break are close
  // but do not count, and the number shows that the stored type is not relied on either.
  it.each([
    ['a text that is no locale code', 'de'],
    ['a code with a line break', 'fr\n'],
    ['a code in another case', 'FR'],
    ['a huge text', 'x'.repeat(100_000)],
    ['a number', 7],
  ])('counts %s stored under LOCALE as no locale, and the request goes out', async (_, value) => {
    await phoneStore.setItem(STORED.LOCALE, value);
    await expect(callApi('/public/health')).resolves.toEqual({ status: 'up' });
    expect(sent('/public/health')[0]?.headers).not.toHaveProperty('locale');
  });

  it('sends a damaged stored LOCALE as no locale', async () => {
    // Written straight to AsyncStorage, past phoneStore, so that the read meets a text phoneStore
    // did not write itself.
    await AsyncStorage.setItem(STORED.LOCALE.key, 'fr"');
    await expect(callApi('/public/health')).resolves.toEqual({ status: 'up' });
    expect(sent('/public/health')[0]?.headers).not.toHaveProperty('locale');
  });

  it('leaves off a stored token that is no header text instead of failing the request', async () => {
    // A carriage return and line feed end a header line in HTTP, so this text sent as it stands
    // would make a second header. The checks below look for both the token and that extra header.
    // The request also counts as signed out, so the push client is not asked.
    await phoneStore.setItem(STORED.ACCESS_TOKEN, 'access\r\nX-Injected: 1');
    remember('access\r\nX-Injected: 1');
    await expect(callApi('/public/health')).resolves.toEqual({ status: 'up' });
    const request = sent('/public/health')[0]!;
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('x-injected');
    expect(pushToken).not.toHaveBeenCalled();
  });

  // Paris moves from UTC+1 to UTC+2 at 01:00 UTC on 31 March 2024. So 00:59:59 UTC is 01:59:59
  // there, and one second later the phone shows 03:00:00. In the first row the months count from
  // 0, so 2 is March, and single digits are padded with a zero.
  it.each([
    ['a morning', new Date(2024, 2, 3, 9, 5, 7), '2024-03-03 09:05:07'],
    ['the last second before clocks go forward', new Date(Date.UTC(2024, 2, 31, 0, 59, 59)), '2024-03-31 01:59:59'],
    ['the first second after', new Date(Date.UTC(2024, 2, 31, 1, 0, 0)), '2024-03-31 03:00:00'],
  ])('writes the local time of %s in the phone zone', async (_, now, expected) => {
    // Just the date is fixed. The timers and ticks stay real because the request goes over a real
    // socket, which would wait for ever on a clock nobody moves.
    jest.useFakeTimers({
      now,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    try {
      await callApi('/public/health');
    } finally {
      // In a finally so that a failed request does not leave later tests on the fixed date.
      jest.useRealTimers();
    }
    expect(sent('/public/health')[0]?.headers['local-time']).toBe(expected);
  });
});

describe('repeats and the 401 rule', () => {
  it('sends a failing request four times with retries 3 and fails with the fourth answer', async () => {
    // Each fault serves one request, and its number shows which answer reached the caller. Retries
    // counts the repeats, not the sends: 1 + 3 = 4, so 'Busy 4' is the last. A fifth send would
    // find no fault left and succeed.
    for (let n = 1; n <= 4; n += 1) {
      server.faults.add({ path: '/public/health', status: 500, body: { result: false, message: `Busy ${n}` }, times: 1 });
    }
    await expect(callApi('/public/health', { retries: 3 })).rejects.toEqual({ result: false, message: 'Busy 4' });
    expect(sent('/public/health')).toHaveLength(4);
    expect(refreshToken).not.toHaveBeenCalled();
  });

  it('stops repeating at the first success', async () => {
    // Two sends are refused and the third gets the server's ordinary answer, leaving one permitted
    // repeat unused.
    server.faults.add({ path: '/public/health', status: 502, times: 2 });
    await expect(callApi('/public/health', { retries: 3 })).resolves.toEqual({ status: 'up' });
    expect(sent('/public/health')).toHaveLength(3);
  });

  it('on a 401 refreshes once and repeats with the new token', async () => {
    const token = await signIn();
    // The server now refuses the access tokens it gave out but still accepts the refresh token,
    // which is the state the renewal is meant for.
    expireAccessTokens(server.state);
    await expect(getUser()).resolves.toMatchObject({ userId: 'golfer-alex' });
    expect(server.requests.map((request) => request.path)).toEqual([
      '/auth/user',
      `/public/user/${token.refreshToken}/refresh`,
      '/auth/user',
    ]);
    // The gap skips the refresh request in the middle. The repeat has to carry the token from the
    // store, not the headers built for the first send.
    const [first, , repeat] = server.requests;
    expect(first?.headers.authorization).toBe(token.accessToken);
    const renewed = await phoneStore.getItem(STORED.ACCESS_TOKEN);
    expect(renewed).not.toBe(token.accessToken);
    expect(repeat?.headers.authorization).toBe(renewed);
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });

  it('with 401 every time: four sends, one refresh, four more, and fails with the last answer', async () => {
    const token = await signIn();
    // Eight faults cover two full rounds of 1 + 3 sends, one before the renewal and one after it.
    // The renewed token gets its own set of repeats, but a 401 in the second round starts no
    // further renewal.
    for (let n = 1; n <= 8; n += 1) {
      server.faults.add({ path: '/auth/user/quickGames', status: 401, body: { result: false, message: `Refused ${n}` }, times: 1 });
    }
    await expect(callApi('/auth/user/quickGames', { retries: 3 })).rejects.toEqual({ result: false, message: 'Refused 8' });
    const games = sent('/auth/user/quickGames');
    expect(games).toHaveLength(8);
    const renewed = await phoneStore.getItem(STORED.ACCESS_TOKEN);
    expect(games.slice(0, 4).map((request) => request.headers.authorization)).toEqual(Array(4).fill(token.accessToken));
    expect(games.slice(4).map((request) => request.headers.authorization)).toEqual(Array(4).fill(renewed));
    expect(sent(/\/refresh$/)).toHaveLength(1);
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });

  it('a 401 on the refresh itself starts no second refresh; the repeat decides', async () => {
    await signIn();
    // Replaces the good refresh token, so the renewal meets a 401 as well. The first request is
    // still sent again with the old token, and the caller gets the refusal of that repeat, not the
    // answer to the refresh.
    await phoneStore.setItem(STORED.REFRESH_TOKEN, 'refresh-revoked-0001');
    remember('refresh-revoked-0001');
    expireAccessTokens(server.state);
    const failure = await getUser().catch((error: unknown) => error);
    expect(failure).toEqual({ result: false, message: 'Unauthorized', error: 'Unauthorized' });
    expect(server.requests.map((request) => request.path)).toEqual([
      '/auth/user',
      '/public/user/refresh-revoked-0001/refresh',
      '/auth/user',
    ]);
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });

  it('the refresh request answered 401 fails with that answer, without a refresh or a repeat', async () => {
    // Called directly, with no outer request. The core has to tell a refresh by its path, or a
    // refused refresh would ask for another one. The failure is also searched for the token, since
    // error objects may end up on screen or in a log.
    const failure = await callApi('/public/user/refresh-unknown-0002/refresh').catch((error: unknown) => error);
    remember('refresh-unknown-0002');
    expect(failure).toMatchObject({ result: false, message: 'Invalid Refresh Token' });
    expect(JSON.stringify(failure)).not.toContain('refresh-unknown-0002');
    expect(server.requests).toHaveLength(1);
    expect(refreshToken).not.toHaveBeenCalled();
  });

  it('with no refresh token stored a 401 fails at once, without a second send', async () => {
    // An access token without a refresh token: the session answers 'nothing-to-renew'. That
    // differs from a refused renewal, as there is neither a repeat nor a call to onSessionExpired.
    await phoneStore.setItem(STORED.ACCESS_TOKEN, 'access-stale-0003');
    remember('access-stale-0003');
    await expect(getUser()).rejects.toMatchObject({ message: 'Unauthorized' });
    expect(sent('/auth/user')).toHaveLength(1);
    expect(sent(/\/refresh$/)).toHaveLength(0);
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  it('without a registered session a 401 fails at once', async () => {
    await signIn();
    // A refresh token is still stored here, but without a session the core has nobody to ask for a
    // renewal, so it is left unused.
    registerApiSession(undefined);
    expireAccessTokens(server.state);
    await expect(getUser()).rejects.toMatchObject({ message: 'Unauthorized' });
    expect(server.requests.map((request) => request.path)).toEqual(['/auth/user']);
  });
});

describe('requests that meet a 401 together', () => {
  it('share one refresh, and each repeats once with the new token', async () => {
    const token = await signIn();
    expireAccessTokens(server.state);
    // Two different paths are mixed so that the sharing is shown across requests, not just for
    // equal ones. Four calls sent twice make the eight counted below, four with the old token and
    // four with the new.
    const answers = await Promise.all([getUser(), getUser(), callApi('/auth/user/behaviorTracker'), getUser()]);
    expect(answers.filter((answer) => answer !== undefined)).toHaveLength(4);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(sent(/\/refresh$/)).toHaveLength(1);
    const renewed = await phoneStore.getItem(STORED.ACCESS_TOKEN);
    const calls = server.requests.filter((request) => !/\/refresh$/.test(request.path));
    expect(calls).toHaveLength(8);
    expect(calls.filter((request) => request.headers.authorization === token.accessToken)).toHaveLength(4);
    expect(calls.filter((request) => request.headers.authorization === renewed)).toHaveLength(4);
  });

  it('a 401 that arrives after another call renewed the token repeats without a second refresh', async () => {
    const token = await signIn();
    expireAccessTokens(server.state);
    // Sent with the old token; its refusal comes only once the other call has renewed it.
    server.faults.add({ path: '/auth/user/behaviorTracker', status: 401, delay: 400, times: 1 });
    const slow = callApi('/auth/user/behaviorTracker');
    await getUser();
    await expect(slow).resolves.toBeDefined();
    expect(refreshToken).toHaveBeenCalledTimes(1);
    const renewed = await phoneStore.getItem(STORED.ACCESS_TOKEN);
    expect(sent('/auth/user/behaviorTracker').map((request) => request.headers.authorization)).toEqual([token.accessToken, renewed]);
  });

  it('end the session once when the refresh is refused and the repeats are refused too', async () => {
    await signIn();
    await phoneStore.setItem(STORED.REFRESH_TOKEN, 'refresh-revoked-0004');
    remember('refresh-revoked-0004');
    expireAccessTokens(server.state);
    // Each call gets its own catch before Promise.all, which would otherwise stop at the first
    // rejection and hide the other two. Three calls with one repeat each make the six sends below.
    const failures = await Promise.all([getUser(), getUser(), getUser()].map((call) => call.catch((error: unknown) => error)));
    expect(failures).toEqual(Array(3).fill(expect.objectContaining({ message: 'Unauthorized' })));
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(sent('/auth/user')).toHaveLength(6);
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
  });

  it('a request outside the core (an upload) that met a 401 shares the one renewal', async () => {
    const token = await signIn();
    expireAccessTokens(server.state);
    // Code that builds its own request passes in the token that was refused and gets back the one
    // to send again with. Run beside getUser, it joins the renewal already under way.
    const [, renewed] = await Promise.all([getUser(), renewAccessTokenAfter401(token.accessToken)]);
    expect(renewed).toBe(await phoneStore.getItem(STORED.ACCESS_TOKEN));
    expect(renewed).not.toBe(token.accessToken);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    await phoneStore.removeItem(STORED.REFRESH_TOKEN);
    // With nothing to renew with, there is nothing to send again.
    await expect(renewAccessTokenAfter401(renewed)).resolves.toBeUndefined();
  });

  it('does not end the session when the refresh got no answer', async () => {
    await signIn();
    expireAccessTokens(server.state);
    // The pattern catches the refresh path, and the connection closes without an answer. That says
    // nothing about whether the refresh token is still valid, so the golfer stays logged in,
    // although the repeat with the old token is refused.
    server.faults.add({ path: '/public/user/*', close: true, times: 1 });
    await expect(getUser()).rejects.toMatchObject({ message: 'Unauthorized' });
    expect(sent('/auth/user')).toHaveLength(2);
    expect(onSessionExpired).not.toHaveBeenCalled();
  });
});

describe('answers that are not JSON and requests without an answer', () => {
  // The status does not decide here: a web page on 200 fails in the same way as one on 503,
  // because the body cannot be read as JSON.
  it.each([
    ['a maintenance page', 503],
    ['a web page on a success status', 200],
  ])('%s fails with the parse error the error display turns into the maintenance text', async (_, status) => {
    server.faults.add({ path: '/public/static', status, html: '<!DOCTYPE html><html><body>Down for maintenance</body></html>' });
    const failure = await callApi('/public/static').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect((failure as Error).message).toBe(HTML_PARSE_ERROR);
    expect(handleError(failure)).toBe('Server maintenance, please try again later...');
  });

  it('a closed connection fails at once with "Network request failed", even with retries 3', async () => {
    server.faults.add({ path: '/public/static', close: true });
    // Retries are for answers that report a failure. When no answer came at all the core gives up
    // after one send, so the golfer sees the Wi-Fi advice straight away.
    const failure = await callApi('/public/static', { retries: 3 }).catch((error: unknown) => error);
    expect((failure as Error).message).toBe(NETWORK_REQUEST_FAILED);
    expect(errorMessageConvert(handleError(failure))).toBe(
      'Check that your WiFi is at FULL strength (all bars lit up) and Try Again.',
    );
    expect(sent('/public/static')).toHaveLength(1);
    expect(refreshToken).not.toHaveBeenCalled();
  });

  it('an unreachable server fails with "Network request failed"', async () => {
    // A server is started and closed again to get an address where nothing listens. The url option
    // replaces the base address for this one call.
    const gone = await startDevServer({ port: 0 });
    await gone.close();
    await expect(callApi('/public/static', { url: gone.url, retries: 2 })).rejects.toThrow(NETWORK_REQUEST_FAILED);
  });

  // 'null' and 'false' are valid JSON but carry no message. The core puts an object with the
  // status in their place, so callers do not have to deal with a rejection that is null or false.
  it.each([
    ['an empty body', { html: '' }],
    ['a body of blanks', { html: '  \n' }],
    ['a null body', { html: 'null' }],
    ['a false body', { html: 'false' }],
  ])('a failure with %s fails with a short readable error', async (_, fault) => {
    server.faults.add({ path: '/public/static', status: 502, ...fault });
    const failure = await callApi('/public/static').catch((error: unknown) => error);
    expect(failure).toEqual({ result: false, status: 502, message: FAILURE_WITHOUT_DETAILS });
    expect(handleError(failure)).toBe('Something went wrong. Please try again.');
  });

  it('an empty success body fails to parse, unless the caller wants no answer', async () => {
    // One fault for each of the two calls. With returnData false the empty body is no failure,
    // while Node's own JSON.parse would word the first error differently from the text expected
    // here.
    server.faults.add({ path: '/public/static', status: 200, html: '', times: 2 });
    await expect(callApi('/public/static')).rejects.toThrow('JSON Parse error: Unexpected EOF');
    await expect(callApi('/public/static', { returnData: false })).resolves.toBeUndefined();
  });
});

describe('what a failure is classified as', () => {
  it('a refusal: its status, the refusal code and the server\'s message', async () => {
    const failure = await callApi('/public/user/login', { method: 'POST', data: { email: 'pat.kim@example.com', password: 'Verify2024' } }).catch(
      (error: unknown) => error,
    );
    expect(classifyFailure(failure)).toEqual({
      kind: 'server',
      status: 400,
      code: 'UserNotConfirmedException',
      message: 'User is not confirmed.',
      offline: false,
      logText: 'User is not confirmed.',
    });
  });

  it('a 401 that the renewal did not mend: unauthorised', async () => {
    await signIn();
    expireAccessTokens(server.state);
    // Added after the log-in, so it meets just the refresh. The failure classified below is the
    // refusal of the repeated /auth/user request.
    server.faults.add({ path: '/public/user/*', status: 401, body: { result: false, message: 'Refresh Token has expired' } });
    const failure = await getUser().catch((error: unknown) => error);
    expect(classifyFailure(failure)).toMatchObject({ kind: 'unauthorised', status: 401, offline: false });
  });

  // offline is true where no answer arrived and false where one arrived but could not be read.
  // webPage tells a maintenance page from other text that is not JSON.
  it.each([
    ['a closed connection', { close: true }, { kind: 'transport', offline: true, logText: NETWORK_REQUEST_FAILED }],
    ['a maintenance page', { status: 503, html: '<html>Down</html>' }, { kind: 'badData', webPage: true, offline: false }],
    ['an answer that is not JSON', { status: 200, html: 'data: 7' }, { kind: 'badData', webPage: false, offline: false }],
    ['an empty failure answer', { status: 502, html: '' }, { kind: 'server', status: 502, code: undefined, message: undefined }],
  ])('%s', async (_, fault, expected) => {
    server.faults.add({ path: '/public/static', ...fault });
    const failure = await callApi('/public/static').catch((error: unknown) => error);
    expect(classifyFailure(failure)).toMatchObject(expected);
  });
});

describe('what a success gives', () => {
  // The data field is handed over whenever it is present, even as null or an empty list; the whole
  // answer comes back when there is no such field. A result of false does not turn a 200 into a
  // failure.
  it.each([
    ['the payload', { result: true, data: { challengeLevels: {} } }, {}, { challengeLevels: {} }],
    ['an empty list', { result: true, data: [] }, {}, []],
    ['a null payload', { result: true, data: null }, {}, null],
    ['the whole answer when it has no data', { result: true }, {}, { result: true }],
    ['the whole answer when asked', { result: false, data: { a: 1 } }, { returnOriginData: true }, { result: false, data: { a: 1 } }],
    ['nothing when no answer is wanted', { result: true, data: [1] }, { returnData: false }, undefined],
  ])('gives %s', async (_, body, options, expected) => {
    server.faults.add({ path: '/public/static', status: 200, body });
    await expect(callApi('/public/static', options)).resolves.toEqual(expected);
  });

  it('gives nothing for a false-like answer', async () => {
    // The text 0 is valid JSON, but the answer as a whole is falsy and becomes undefined. A null
    // inside data, as in the table above, is kept.
    server.faults.add({ path: '/public/static', status: 200, html: '0' });
    await expect(callApi('/public/static')).resolves.toBeUndefined();
  });

  it('sends the JSON text of the body with the method', async () => {
    await callApi('/public/user/login', { method: 'POST', data: { email: ALEX.email, password: ALEX.password } });
    const request = sent('/public/user/login')[0]!;
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ email: ALEX.email, password: ALEX.password });
  });
});

describe('the debug log', () => {
  it('holds paths (the refresh token hidden), the time zone and the first status', async () => {
    await signIn();
    expireAccessTokens(server.state);
    const start = logLines.length;
    await getUser();
    // Three requests but two result lines: a status is logged for the first send of a call, and
    // the last /auth/user is a repeat of the first call. The refresh is a call of its own and so
    // logs its status.
    expect(logLines.slice(start)).toEqual([
      'API: /auth/user',
      'localTimezone: Europe/Paris',
      'result: 401',
      'API: /public/user/***/refresh',
      'localTimezone: Europe/Paris',
      'result: 200',
      'API: /auth/user',
      'localTimezone: Europe/Paris',
    ]);
  });

  it('hides the e-mail address in the path of the password reset requests', async () => {
    const start = logLines.length;
    await callApi(`/public/user/${encodePathSegment(ALEX.email)}/forgot-password`);
    await callApi(`/public/user/${encodePathSegment(ALEX.email)}/reset-password`, {
      method: 'POST',
      data: { code: '000000', password: 'NewSwing24', confirmPassword: 'NewSwing24' },
    }).catch(() => undefined);
    expect(logLines.slice(start).filter((line) => line.startsWith('API: '))).toEqual([
      'API: /public/user/***/forgot-password',
      'API: /public/user/***/reset-password',
    ]);
    // The stand-in got the address itself.
    expect(sent(/\/forgot-password$/)[0]?.path).toBe(`/public/user/${encodePathSegment(ALEX.email)}/forgot-password`);
  });

  it('never held a token, the push token, a password or an e-mail address in any test', () => {
    // Guards against a search that finds nothing because it looks for nothing. The set starts with
    // four texts at most, so more than six means the earlier tests added their tokens. This test
    // therefore has to run last, and fails when run alone.
    expect(secrets.size).toBeGreaterThan(6);
    const leaks = logLines.filter((line) => [...secrets].some((secret) => line.includes(secret)));
    expect(leaks).toEqual([]);
  });
});
