/**
 * @jest-environment node
 */
// Log-in, token refresh and log-out through UserServices against the stand-in server over real
// HTTP, with the real request core.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expireAccessTokens } from '../../../../devserver/auth';
import { startDevServer, type DevServer, type LoggedRequest } from '../../../../devserver/server';
import { registerApiSession } from '@/api';
import { nodeFetch } from '@/api/testing/nodeFetch';
import { bindCoreToFeatures } from '@/app/coreBindings';
import { overrideBuildSettings, resetBuildSettings } from '@/constants/config';
import { getMemoryReport } from '@/platform/crashReporting';
import { credentialStore } from '@/platform/credentialStore';
import { WEB_PUSH_TOKEN } from '@/platform/pushClient.web';
import { phoneStore } from '@/testing/phoneStore';
import { STORED } from '@/storage/storageKeys';
import { setUserMetaData, store } from '@/store';
import { AppServices } from '@/features/appServices/services/AppServices';
import { UserServices, type StackNavigationHandle } from './UserServices';

// Tokens go to the secure store; in jest it is the in-memory one the browser uses.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));

const ALEX = { email: 'alex.morgan@example.com', password: 'Fairway2024' };
const JAMIE = { email: 'jamie.lee@example.com', password: 'FirstTee2024' };

let server: DevServer;
let logLines: string[];
/**
 * Taken while the module loads, before `beforeAll` swaps the global, so that `afterAll` can put
 * the same function back.
 */
const realFetch = globalThis.fetch;

/**
 * Keeps both kinds of move in one list of strings, so a single `toEqual` checks which moves were
 * made and in what order. Params, when given, are appended as JSON, so an unexpected one also
 * fails the comparison.
 */
function navigationSpy() {
  const moves: string[] = [];
  const navigation: StackNavigationHandle = {
    replace: (name: string, params?: object) => moves.push(params ? `replace ${name} ${JSON.stringify(params)}` : `replace ${name}`),
    popToTop: () => moves.push('popToTop'),
  };
  return { navigation, moves };
}

/**
 * Filters the log as it stands at the moment of the call. A string must equal the whole path; a
 * pattern serves paths with a changing part, such as the refresh path, which contains the token.
 */
function requestsTo(method: string, path: string | RegExp): LoggedRequest[] {
  return server.requests.filter(
    (request) => request.method === method && (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );
}

/**
 * The order is access, refresh, identity; callers destructure by position. A token that is not
 * stored comes back as `undefined`.
 */
async function storedTokens() {
  return Promise.all([
    phoneStore.getItem(STORED.ACCESS_TOKEN),
    phoneStore.getItem(STORED.REFRESH_TOKEN),
    phoneStore.getItem(STORED.ID_TOKEN),
  ]);
}

/**
 * For work that the awaited call leaves running. The condition is tested before the deadline, so
 * one that already holds returns without a pause. It must be synchronous: a promise would count as
 * true at once.
 */
async function waitFor(condition: () => boolean, ms = 2000): Promise<void> {
  const until = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Every text held by the plain key-value store. */
async function plainStoreText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

beforeAll(() => {
  globalThis.fetch = nodeFetch as typeof fetch;
});

afterAll(() => {
  globalThis.fetch = realFetch;
  registerApiSession(undefined);
});

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and the
  // base URL has to be set afterwards. A new server per test also means a new request log.
  server = await startDevServer({ port: 0 });
  overrideBuildSettings({ BASE_API_URL: server.url });
  // Empties the plain store only. Tokens live in the secure store, so a test that signs in has to
  // sign out again before the next one can expect no tokens.
  await AsyncStorage.clear();
  // The session as the start-up registers it, afresh for each test.
  bindCoreToFeatures();
  await phoneStore.setItem(STORED.LOCALE, 'fr');
  // The Redux store outlives a test, and the user id in the per-user flag key is taken from this
  // record.
  setUserMetaData(undefined);
  logLines = [];
  // Console output is collected instead of printed. Objects are turned into JSON so that a token
  // nested in one can still be found by a text search.
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      logLines.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
    });
  }
});

afterEach(async () => {
  jest.restoreAllMocks();
  resetBuildSettings();
  await server.close();
});

describe('sign-in against the stand-in server', () => {
  it('logs a returning golfer in, renews the token on a 401, and logs out again', async () => {
    const users = UserServices.getInstance();
    const { navigation, moves } = navigationSpy();

    // Resolves after the status check, including its moves, so most results can be read straight
    // away. The credential pair and the video links are not awaited by `login`.
    await users.login({ ...ALEX, rememberMe: true, resendVerificationLink: true, navigation });

    // The log-in request: the credentials, no token yet.
    const loginRequest = requestsTo('POST', '/public/user/login')[0]!;
    // `toEqual` also shows that `rememberMe` and `navigation` stay on the phone.
    expect(loginRequest.body).toEqual({ ...ALEX, resendVerificationLink: true });
    expect(loginRequest.headers.authorization).toBeUndefined();
    expect(loginRequest.headers.firebasetoken).toBeUndefined();

    const [access, refresh, id] = await storedTokens();
    expect([access, refresh, id].every((token) => typeof token === 'string' && token !== '')).toBe(true);

    // The status check, every request with the new token, the push token and the locale.
    const record = requestsTo('GET', '/auth/user')[0]!;
    expect(record.headers).toMatchObject({
      authorization: access,
      firebasetoken: WEB_PUSH_TOKEN,
      locale: 'fr',
      'content-type': 'application/json',
    });
    for (const path of [
      '/auth/user/onboardingForm',
      '/auth/user/regions',
      '/auth/user/behaviorTracker',
      '/auth/user/quick-checks-sentences',
      '/auth/user/get-points',
    ]) {
      expect(requestsTo('GET', path).map((request) => request.headers.authorization)).toEqual([access]);
    }

    // `popToTop` comes before the tips and points are fetched, `replace Root` after them, which is
    // why the points below need no waiting.
    expect(moves).toEqual(['popToTop', 'replace Root']);
    expect(users.getUserId()).toBe('golfer-alex');
    expect(users.getUserData()?.isLeftHand).toBe(false);
    expect(store.getState().user.points).toBe(1250);
    // The plain store was emptied before the test, so these flags were written by
    // `restorePopUpFlags` from the server's behaviour events. The quick-fixes flag stays unset
    // because no such event was among them.
    await expect(phoneStore.getItem(STORED.HOME_SHOT_TRACKER_CLICKED)).resolves.toBe('true');
    await expect(phoneStore.getItem(STORED.QUICK_GAME_CLICKED)).resolves.toBe('true');
    await expect(phoneStore.getItem('HOME_QUICK_FIXES_OR_TIPS_CLICKED_golfer-alex')).resolves.toBeUndefined();
    expect(AppServices.getInstance().showQuickFixAndTipsInHomeScreen).toBe(true);
    await expect(credentialStore.getGenericPassword()).resolves.toEqual({ username: ALEX.email, password: ALEX.password });
    expect(getMemoryReport().userId).toBe('golfer-alex');

    // The end of the log-in asks for the help-video links, without waiting for them.
    await waitFor(() => requestsTo('GET', '/public/youtube-video-links').length === 1);

    // The access token runs out: the core refreshes it once and repeats the request.
    expireAccessTokens(server.state);
    // Shortens the server's own array in place, so the lists below hold just the requests made
    // from here on.
    server.requests.length = 0;
    await users.refreshUserInfo();
    const [renewed, , renewedId] = await storedTokens();
    expect(renewed).not.toBe(access);
    expect(renewedId).not.toBe(id);
    // `refreshToken` writes the access and identity tokens and leaves the refresh token as it was.
    await expect(phoneStore.getItem(STORED.REFRESH_TOKEN)).resolves.toBe(refresh);
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /auth/user',
      `GET /public/user/${refresh}/refresh`,
      'GET /auth/user',
    ]);
    // The refresh request itself still goes out with the expired access token; only the repeated
    // read carries the renewed one.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([access, access, renewed]);

    // Log-out: the request carries the golfer's token, then nothing is left behind.
    server.requests.length = 0;
    const out = navigationSpy();
    await users.logout({ navigation: out.navigation });
    expect(out.moves).toEqual(['popToTop', 'replace LandingScreen']);
    const logoutRequest = requestsTo('POST', '/auth/user/logout')[0]!;
    // This holds because `logout` removes the tokens after its request has settled or the grace
    // time has passed, not before.
    expect(logoutRequest.headers.authorization).toBe(renewed);
    expect(logoutRequest.body).toBeUndefined();
    expect(Object.keys(server.state.sessions?.access ?? {})).not.toContain(renewed);

    await expect(storedTokens()).resolves.toEqual([undefined, undefined, undefined]);
    await expect(credentialStore.getGenericPassword()).resolves.toBe(false);
    const plain = await plainStoreText();
    for (const token of [access, refresh, id, renewed, renewedId] as string[]) {
      expect(plain).not.toContain(token);
    }
    await expect(phoneStore.getItem(STORED.HOME_SHOT_TRACKER_CLICKED)).resolves.toBeUndefined();
    await expect(phoneStore.getItem(STORED.QUICK_GAME_CLICKED)).resolves.toBeUndefined();

    // Nothing secret reached a log or the crash reports.
    const written = [...logLines, JSON.stringify(getMemoryReport())].join('\n');
    // The refresh token is part of a request path, so even a logged URL would fail this check.
    for (const secret of [access, refresh, id, renewed, renewedId, ALEX.password, WEB_PUSH_TOKEN] as string[]) {
      expect(written).not.toContain(secret);
    }
  });

  it('sends a first-time golfer to onboarding, without tips or points', async () => {
    const { navigation, moves } = navigationSpy();
    await UserServices.getInstance().login({ ...JAMIE, rememberMe: false, navigation });
    // A first-time record returns right after this one move, before `popToTop` and the fetches of
    // tips and points.
    expect(moves).toEqual(['replace WelcomeScreen']);
    expect(requestsTo('GET', '/auth/user/quick-checks-sentences')).toHaveLength(0);
    expect(requestsTo('GET', '/auth/user/get-points')).toHaveLength(0);
    await expect(credentialStore.getGenericPassword()).resolves.toBe(false);
    // Leaves the shared service and the token store signed out; the next test expects no tokens.
    await UserServices.getInstance().logout();
  });

  it('fails with the server\'s answer for a wrong password and stores nothing', async () => {
    await expect(
      UserServices.getInstance().login({ email: ALEX.email, password: 'Wrong1234', rememberMe: true }),
    ).rejects.toMatchObject({ result: false, data: { code: 'NotAuthorizedException' } });
    // `loginApi` rejects before `storeTokens` and before the credential pair is touched, so
    // `rememberMe: true` has no effect here.
    await expect(storedTokens()).resolves.toEqual([undefined, undefined, undefined]);
    await expect(credentialStore.getGenericPassword()).resolves.toBe(false);
  });

  it('signs the golfer out when the session can no longer be renewed', async () => {
    const users = UserServices.getInstance();
    await users.login({ ...ALEX, rememberMe: true });
    // The server forgets every session of the golfer: neither token is any good now.
    server.state.sessions = { access: {}, refresh: {} };
    server.requests.length = 0;

    await expect(users.refreshUserInfo()).rejects.toMatchObject({ message: 'Unauthorized' });
    // The refused read does not wait for the log-out, so its request is polled for.
    await waitFor(() => requestsTo('POST', '/auth/user/logout').length === 1);
    const tokens = async () => (await storedTokens()).filter((token) => token !== undefined).length;
    // Reading the tokens is asynchronous, which `waitFor` cannot take. This loop gives up quietly
    // after 100 tries of 10 ms, and the expectation after it reports any token still stored.
    for (let i = 0; i < 100 && (await tokens()) > 0; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    await expect(storedTokens()).resolves.toEqual([undefined, undefined, undefined]);
    // The log-out's own request, refused as well, is not renewed: one refresh in all.
    expect(requestsTo('GET', /\/refresh$/)).toHaveLength(1);
    expect(requestsTo('POST', '/auth/user/logout')).toHaveLength(1);
    await expect(credentialStore.getGenericPassword()).resolves.toBe(false);
    // A later request is refused at once: there is nothing left to renew with.
    server.requests.length = 0;
    await expect(users.refreshUserInfo()).rejects.toMatchObject({ message: 'Unauthorized' });
    // With no refresh token stored, `refreshToken` answers "nothing-to-renew" before sending
    // anything, so neither a refresh nor a repeated read follows.
    expect(server.requests.map((request) => request.path)).toEqual(['/auth/user']);
  });
});
