// The boards' reload: every 15 seconds, never two at once, one alert per outage, nothing after stop.
import { LEADERBOARD_RELOAD_MS, LeaderboardReload } from './leaderboardReload';

/** A load that the test answers or fails when it says so. */
function heldLoads() {
  // Entries sit in call order, so `pending[1]` is the second call of `load`, even when two reloads
  // share that `load`.
  const pending: { withSubData: boolean; answer: (value: string) => void; fail: (error: unknown) => void }[] = [];
  const load = jest.fn(
    (withSubData: boolean) =>
      new Promise<string>((answer, fail) => {
        // The promise executor runs synchronously and `start` reaches `load` before its first
        // await, so `pending[0]` exists as soon as `start()` returns.
        pending.push({ withSubData, answer, fail });
      }),
  );
  return { load, pending };
}

/** Lets the promise callbacks of answered loads run. */
const settle = async () => {
  // The waiting is done with promise turns because a `setTimeout` would hang on the fake clock.
  // Several turns let `reload` pass its await, call back and clear `loading`.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function reloadWith(load: (withSubData: boolean) => Promise<string>) {
  const onLoaded = jest.fn();
  const onFailure = jest.fn();
  const reload = new LeaderboardReload({ load, onLoaded, onFailure });
  return { reload, onLoaded, onFailure };
}

it('loads with the sub data first, then without it every 15 seconds, and stops with the screen', async () => {
  const { load, pending } = heldLoads();
  const { reload, onLoaded } = reloadWith(load);
  const first = reload.start();
  // The answer must come before `await first`: that promise settles when the held load ends, so
  // the reverse order would hang.
  pending[0]?.answer('first');
  await first;
  expect(onLoaded).toHaveBeenLastCalledWith('first');

  // The clock stands at 0 until here, so 14,999 ms brings no tick and the next millisecond brings
  // the first one.
  await jest.advanceTimersByTimeAsync(LEADERBOARD_RELOAD_MS - 1);
  expect(load).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(load.mock.calls).toEqual([[true], [false]]);
  pending[1]?.answer('second');
  await settle();
  expect(onLoaded).toHaveBeenLastCalledWith('second');

  reload.stop();
  await jest.advanceTimersByTimeAsync(5 * LEADERBOARD_RELOAD_MS);
  expect(load).toHaveBeenCalledTimes(2);
});

it('never starts a reload while another is under way, and keeps answers in the order their loads began', async () => {
  const { load, pending } = heldLoads();
  const { reload, onLoaded } = reloadWith(load);
  void reload.start();
  // The first load is slow: the ticks during it send nothing.
  await jest.advanceTimersByTimeAsync(3 * LEADERBOARD_RELOAD_MS);
  expect(load).toHaveBeenCalledTimes(1);
  expect(reload.busy).toBe(true);
  pending[0]?.answer('slow first');
  // `loading` has to be cleared before the tick at 60 s, which would otherwise return early. The
  // ticks skipped at 15, 30 and 45 s are not made up for, hence two loads rather than five.
  await settle();
  await jest.advanceTimersByTimeAsync(LEADERBOARD_RELOAD_MS);
  expect(load).toHaveBeenCalledTimes(2);
  pending[1]?.answer('next');
  await settle();
  expect(onLoaded.mock.calls).toEqual([['slow first'], ['next']]);
});

it('tells a failure once per outage: offline for a minute is one alert, and a new outage after a good load is another', async () => {
  const offline = { message: 'Network request failed' };
  let online = false;
  const load = jest.fn((withSubData: boolean) => (online ? Promise.resolve(withSubData ? 'full' : 'light') : Promise.reject(offline)));
  const { reload, onLoaded, onFailure } = reloadWith(load);
  await reload.start();
  // Loads fail at 0, 15, 30, 45 and 60 s. The first sets `failing`, which keeps the other four
  // from reaching `onFailure`.
  await jest.advanceTimersByTimeAsync(4 * LEADERBOARD_RELOAD_MS);
  expect(load).toHaveBeenCalledTimes(5);
  expect(onFailure.mock.calls).toEqual([[offline]]);

  online = true;
  // The tick at 75 s succeeds and resets `failing`, so of the failures at 90 and 105 s the first
  // is told again.
  await jest.advanceTimersByTimeAsync(LEADERBOARD_RELOAD_MS);
  expect(onLoaded).toHaveBeenLastCalledWith('light');

  online = false;
  await jest.advanceTimersByTimeAsync(2 * LEADERBOARD_RELOAD_MS);
  expect(onFailure).toHaveBeenCalledTimes(2);
  reload.stop();
});

it('drops the answer or the failure of a load that ends after the screen left', async () => {
  const { load, pending } = heldLoads();
  const { reload, onLoaded, onFailure } = reloadWith(load);
  const first = reload.start();
  // The load has already passed the guard at the top of `reload`, so what drops its answer is the
  // second look at `stopped` after the await.
  reload.stop();
  pending[0]?.answer('late');
  await first;
  const again = reloadWith(load);
  const second = again.reload.start();
  again.reload.stop();
  // The rejection ends in the `catch` of `reload`, which returns before `onFailure`; `second`
  // therefore still resolves.
  pending[1]?.fail(new Error('late failure'));
  await second;
  expect([onLoaded, onFailure, again.onLoaded, again.onFailure].map((mock) => mock.mock.calls.length)).toEqual([0, 0, 0, 0]);
});
