// Time limits of the request core, on a clock of our own: a server that never answers, or stops
// half-way through its answer, fails the request as one that got no answer.
import { callApi } from './callApi';
import { classifyFailure, NETWORK_REQUEST_FAILED } from './failure';
import { PUSH_TOKEN_WAIT_MS } from './pushToken';
import { registerApiSession } from './session';
import { REQUEST_TIME_LIMIT_MS, uploadTimeLimitMs } from './timeLimit';
import { phoneStore } from '@/testing/phoneStore';
import { STORED } from '@/storage/storageKeys';
import { errorMessageConvert, handleError } from '@/utils/alerts';

/**
 * Kept because fetch is replaced by plain assignment, which restoreAllMocks does not undo.
 */
const realFetch = globalThis.fetch;
let fetchMock: jest.Mock;

/**
 * text is a function so that a test can let the status arrive and the body hang, two stages the
 * time limit has to cover separately.
 */
function answer(status: number, text: () => Promise<string>): Response {
  return { ok: status >= 200 && status <= 299, status, text } as unknown as Response;
}

const never = () => new Promise<never>(() => undefined);

/** Lets the core's awaits run, then moves the clock on. */
async function advance(ms: number) {
  // The core awaits stored values before it starts its timer. Moving the clock before that would
  // start the limit late and shift the exact millisecond the tests check.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  globalThis.fetch = realFetch;
  registerApiSession(undefined);
  // The push token test stores this key; left behind, it would make later requests signed in.
  await phoneStore.removeItem(STORED.ACCESS_TOKEN);
});

describe('the time limit of a request', () => {
  it.each([
    ['a server that never answers', () => never()],
    ['an answer whose body never ends', () => Promise.resolve(answer(200, never))],
  ])('fails %s after 30 s with "Network request failed", not before', async (_, respond) => {
    fetchMock.mockImplementation(respond);
    // Stays 'pending' until the call rejects, which lets the test look at a promise without
    // waiting for it. One millisecond before the limit nothing has happened; the next one fails
    // the request.
    let outcome: unknown = 'pending';
    const call = callApi('/public/static', { retries: 3 }).catch((error: unknown) => {
      outcome = error;
    });
    await advance(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).toBe('pending');
    await advance(1);
    await call;
    expect(outcome).toBeInstanceOf(TypeError);
    expect((outcome as Error).message).toBe(NETWORK_REQUEST_FAILED);
    // The golfer is told to check the Wi-Fi, and the request is not sent again.
    expect(errorMessageConvert(handleError(outcome))).toMatch(/WiFi/);
    expect(classifyFailure(outcome)).toMatchObject({ kind: 'timeout', offline: true });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The transport is told to give up as well.
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    expect(init.signal?.aborted).toBe(true);
  });

  it('gives each send of a repeated request its own limit', async () => {
    // The 500 arrives without the clock moving, so the second send starts its limit at 0 and runs
    // into it exactly at REQUEST_TIME_LIMIT_MS.
    fetchMock
      .mockResolvedValueOnce(answer(500, async () => '{"message":"Busy"}'))
      .mockImplementationOnce(never);
    let outcome: unknown = 'pending';
    const call = callApi('/public/static', { retries: 1 }).catch((error: unknown) => {
      outcome = error;
    });
    await advance(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).toBe('pending');
    await advance(1);
    await call;
    expect((outcome as Error).message).toBe(NETWORK_REQUEST_FAILED);
  });

  it('takes a limit of its own when the caller gives one, and stops the clock once answered', async () => {
    fetchMock.mockImplementationOnce(never).mockResolvedValueOnce(answer(200, async () => '{"data":7}'));
    const slow = callApi('/public/static', { timeLimitMs: 120_000 }).catch((error: unknown) => error);
    // Twice the normal limit is 60,000 ms, and the one timer still running is the caller's own.
    // Another 60,000 reaches its 120,000. The count of 0 at the end shows that an answered request
    // clears its timer.
    await advance(REQUEST_TIME_LIMIT_MS * 2);
    expect(jest.getTimerCount()).toBe(1);
    await advance(60_000);
    await expect(slow).resolves.toBeInstanceOf(TypeError);
    await expect(callApi('/public/static')).resolves.toBe(7);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a push token that does not come', () => {
  it('lets requests go out without it after a short wait, and later ones without waiting', async () => {
    // The push client is asked just for signed-in requests, so this test needs a token.
    await phoneStore.setItem(STORED.ACCESS_TOKEN, 'access-1');
    const getPushToken = jest.fn(never);
    registerApiSession({ refreshToken: async () => 'renewed', getPushToken });
    fetchMock.mockImplementation(async () => answer(200, async () => '{"data":1}'));
    const first = callApi('/auth/user');
    await advance(PUSH_TOKEN_WAIT_MS);
    await expect(first).resolves.toBe(1);
    // The clock is not moved here, so a second wait would leave this call hanging. The client is
    // not asked again either while its first answer is outstanding.
    await expect(callApi('/auth/user')).resolves.toBe(1);
    const headers = fetchMock.mock.calls.map(([, init]) => (init as RequestInit).headers as Record<string, string>);
    // These are the headers as handed to fetch, with their original capitals; they have not been
    // through HTTP.
    expect(headers.map((sent) => sent.firebaseToken)).toEqual([undefined, undefined]);
    expect(getPushToken).toHaveBeenCalledTimes(1);
  });
});

describe('the time limit of an upload', () => {
  // Every started 50,000 bytes adds 1000 ms to the normal limit. One byte rounds up to a full
  // step, 50,000 is exactly one, and 100,000,000 / 50,000 = 2000 steps gives 2,000,000 ms. Zero, a
  // negative size and NaN add nothing, so an unknown size still gets a usable limit.
  it.each([
    [0, REQUEST_TIME_LIMIT_MS],
    [-5, REQUEST_TIME_LIMIT_MS],
    [Number.NaN, REQUEST_TIME_LIMIT_MS],
    [1, REQUEST_TIME_LIMIT_MS + 1000],
    [50_000, REQUEST_TIME_LIMIT_MS + 1000],
    [100_000_000, REQUEST_TIME_LIMIT_MS + 2_000_000],
  ])('for %s bytes is %s ms', (bytes, expected) => {
    expect(uploadTimeLimitMs(bytes)).toBe(expected);
  });
});
