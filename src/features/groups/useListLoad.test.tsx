// The list loader the group and tournament lists share: the veil, a failure, a reload after a
// group was joined, overlapping reloads and a screen that has gone.
import { act, renderHook } from '@testing-library/react-native';

import { showErrorAlert } from '@/utils/alerts';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { useListLoad } from './useListLoad';

// Each case renders the hook over a fetch from `answers()`, whose promises stay open until the
// test settles them by index in `pending`, so the test decides which load finishes first.
// `pending[0]` is the load made on mounting and `pending[1]` the one a REFRESH_GROUP_LIST event
// starts. Answers settle inside an async `act`, so the promise chain and its state updates have
// run before the expectations read `result.current`.
jest.mock('@/utils/alerts', () => ({ showErrorAlert: jest.fn() }));

/** A fetch whose answers the test hands out one by one, in any order. */
function answers() {
  const pending: { resolve: (list: string[]) => void; reject: (error: Error) => void }[] = [];
  // A promise's executor runs at once, so each call has its entry in `pending` by the time `fetch`
  // returns.
  const fetch = jest.fn(() => new Promise<string[]>((resolve, reject) => pending.push({ resolve, reject })));
  return { fetch, pending };
}

beforeEach(() => jest.clearAllMocks());

describe('a screen list', () => {
  it('opens under the veil and shows the answer', async () => {
    const { fetch, pending } = answers();
    const { result } = renderHook(() => useListLoad(fetch));
    expect(result.current).toEqual({ list: [], loading: true });
    await act(async () => pending[0]?.resolve(['Blues', 'Reds']));
    expect(result.current).toEqual({ list: ['Blues', 'Reds'], loading: false });
  });

  it('alerts a failure, keeps what it held and lowers the veil', async () => {
    const { fetch, pending } = answers();
    const { result } = renderHook(() => useListLoad(fetch, { reloadOnGroupJoin: true }));
    await act(async () => pending[0]?.resolve(['Blues']));
    act(() => eventUtils.emit(EVENT_KEYS.REFRESH_GROUP_LIST, ''));
    expect(result.current.loading).toBe(true);
    const failure = new Error('The server is not answering.');
    await act(async () => pending[1]?.reject(failure));
    expect(showErrorAlert).toHaveBeenCalledWith({ error: failure });
    expect(result.current).toEqual({ list: ['Blues'], loading: false });
  });

  it('loads again after a group was joined only where asked, and shows the latest answer of overlapping loads', async () => {
    const still = answers();
    // Rendered without the option as the counterpart: the same event must leave its fetch at the
    // one call from mounting.
    renderHook(() => useListLoad(still.fetch));
    const { fetch, pending } = answers();
    const { result } = renderHook(() => useListLoad(fetch, { reloadOnGroupJoin: true }));
    act(() => eventUtils.emit(EVENT_KEYS.REFRESH_GROUP_LIST, ''));
    expect(still.fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    // The newer load answers first; the older one then arrives as load 1 while the latest is 2, so
    // its shorter list must be dropped.
    await act(async () => pending[1]?.resolve(['Blues', 'Greens']));
    await act(async () => pending[0]?.resolve(['Blues']));
    expect(result.current).toEqual({ list: ['Blues', 'Greens'], loading: false });
  });

  it('sets nothing and listens no more once the screen has gone', async () => {
    const { fetch, pending } = answers();
    const { result, unmount } = renderHook(() => useListLoad(fetch, { reloadOnGroupJoin: true }));
    unmount();
    eventUtils.emit(EVENT_KEYS.REFRESH_GROUP_LIST, '');
    await act(async () => pending[0]?.resolve(['Blues']));
    expect(fetch).toHaveBeenCalledTimes(1);
    // `result.current` stays at the last render before unmounting, so the starting values show
    // that the late answer changed nothing.
    expect(result.current).toEqual({ list: [], loading: true });
  });
});
