/*
 * Checks code fetched on first drawing in its three forms: a whole screen, a part of a screen, and
 * several screens sharing one chunk. Each test hands over a fake loader, lets its promise succeed,
 * fail or hang, then looks at what is drawn, alerted or logged and how often the loader ran. That
 * call count is the key evidence, since it tells a kept fetch from a repeated one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { crashReporting } from '@/platform/crashReporting';
import { fakeNavigation, renderScreen, watchAlerts } from '@/testing/renderScreen';
import { lazyComponent, lazyScreen, lazyScreens, preloadScreens, SCREEN_FETCH_TIME_LIMIT_MS, SCREEN_LOAD_FAILED } from './lazy';

type Props = AppScreenProps<'AboutKALOScreen'>;

/**
 * Draws the route name it receives, so a test can tell that the lazy wrapper passes its props on.
 */
function AboutScreen({ route }: Props) {
  return <Text testID="AboutKALOScreen">{`drawn as ${route.name}`}</Text>;
}

/** A fetch the test settles by hand, as the browser's script load would. */
function deferredFetches() {
  // Unsettled fetches, oldest first; each call of `load` adds one.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof AboutScreen }>((resolve, reject) => {
        // The resolver is wrapped to deliver the shape of an imported module, with the screen as
        // its default export.
        pending.push({ resolve: () => resolve({ default: AboutScreen }), reject });
      }),
  );
  const settle = async (how: 'resolve' | 'reject') => {
    // The async `act` lets the promise callbacks and the redraw they cause finish before the test
    // goes on.
    await act(async () => {
      // Takes the oldest fetch; with none waiting, the optional calls below do nothing.
      const next = pending.shift();
      if (how === 'resolve') next?.resolve();
      else next?.reject(new Error('Loading module /_expo/static/js/web/About.js failed.'));
    });
  };
  return { load, settle };
}

describe('lazyScreen', () => {
  it('shows the veil in the screen frame until the code comes, then the screen with its props; kept from then on', async () => {
    const { load, settle } = deferredFetches();
    const Lazy = lazyScreen(load);
    renderScreen(Lazy, 'AboutKALOScreen', undefined);
    // The waiting frame has its own id, the route name plus `-loading`, so it cannot be mistaken
    // for the real screen.
    expect(screen.getByTestId('AboutKALOScreen-loading')).toBeTruthy();
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    expect(screen.queryByTestId('AboutKALOScreen')).toBeNull();

    await settle('resolve');
    expect(screen.getByTestId('AboutKALOScreen')).toHaveTextContent('drawn as AboutKALOScreen');
    expect(screen.queryByTestId('loading-veil')).toBeNull();

    // A second opening draws at once, with no second fetch.
    screen.unmount();
    // The fetched component is held outside the mounted instance, so a new mount is ready in its
    // first render and needs no `act` to settle.
    renderScreen(Lazy, 'AboutKALOScreen', undefined);
    expect(screen.getByTestId('AboutKALOScreen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('explains a failed fetch; "Try Again" fetches again and draws the screen', async () => {
    const alerts = watchAlerts();
    const record = jest.spyOn(crashReporting, 'recordError');
    const { load, settle } = deferredFetches();
    const Lazy = lazyScreen(load);
    const { navigation } = renderScreen(Lazy, 'AboutKALOScreen', undefined);

    await settle('reject');
    expect(alerts.shown()).toEqual([['Error', SCREEN_LOAD_FAILED, ['Cancel', 'Try Again']]]);
    expect(record).toHaveBeenCalledWith(expect.any(Error), 'lazyScreen AboutKALOScreen');
    // The veil stays behind the alert, because a failed fetch leaves the screen not ready.
    expect(screen.getByTestId('loading-veil')).toBeTruthy();

    act(() => alerts.press('Try Again'));
    // The failed promise was dropped, so retrying calls the loader again instead of receiving the
    // old failure.
    expect(load).toHaveBeenCalledTimes(2);
    await settle('resolve');
    expect(screen.getByTestId('AboutKALOScreen')).toBeTruthy();
    // Retrying must not navigate: the screen is drawn in place.
    expect(navigation.moves).toEqual([]);
  });

  it('"Cancel" after a failed fetch goes back, and fetches nothing more', async () => {
    const alerts = watchAlerts();
    const { load, settle } = deferredFetches();
    const { navigation } = renderScreen(lazyScreen(load), 'AboutKALOScreen', undefined);
    await settle('reject');
    act(() => alerts.press('Cancel'));
    // Going back is attempted only when the navigator says it can, which the fake one does here.
    expect(navigation.moves).toEqual([['goBack']]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a fetch still under way after the time limit is explained; "Try Again" waits for that same fetch', async () => {
    // Only the clock is faked: the test library settles its work with setImmediate.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const alerts = watchAlerts();
      const { load, settle } = deferredFetches();
      renderScreen(lazyScreen(load), 'AboutKALOScreen', undefined, fakeNavigation(1));
      // Stops at 29,999 of the 30,000 ms, so the next single millisecond pins the limit exactly.
      act(() => jest.advanceTimersByTime(SCREEN_FETCH_TIME_LIMIT_MS - 1));
      expect(alerts.shown()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(alerts.messages()).toEqual([SCREEN_LOAD_FAILED]);

      // The slow fetch comes in while the alert shows; the screen follows the golfer's answer.
      await settle('resolve');
      // Reaching the limit ended this attempt, so the late arrival is stored but does not redraw
      // the screen under the open alert.
      expect(screen.queryByTestId('AboutKALOScreen')).toBeNull();
      // The retry receives a promise that is already resolved, yet its callback still runs later;
      // the async `act` waits for it.
      await act(async () => alerts.press('Try Again'));
      expect(screen.getByTestId('AboutKALOScreen')).toBeTruthy();
      // One call in all: a slow fetch has not failed, so it is kept and shared with the second
      // attempt.
      expect(load).toHaveBeenCalledTimes(1);
      expect(alerts.shown()).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('a screen left before its code comes shows no alert when the fetch fails', async () => {
    const alerts = watchAlerts();
    const { load, settle } = deferredFetches();
    renderScreen(lazyScreen(load), 'AboutKALOScreen', undefined);
    // Unmounting marks the attempt as over and clears its timer, so the rejection that follows is
    // ignored.
    screen.unmount();
    await settle('reject');
    expect(alerts.shown()).toEqual([]);
  });
});

describe('lazyComponent', () => {
  function Confetti({ label }: { label: string }) {
    return <Text testID="confetti">{label}</Text>;
  }

  it('draws the fallback until the part comes; a failed fetch leaves the fallback, logged, and a later drawing tries again', async () => {
    const alerts = watchAlerts();
    const record = jest.spyOn(crashReporting, 'recordError');
    // The first call fails and every later one succeeds, so recovery depends on the loader being
    // called a second time.
    const load = jest
      .fn<Promise<{ default: typeof Confetti }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Confetti });
    const LazyConfetti = lazyComponent(load, <Text testID="no-confetti" />);

    render(<LazyConfetti label="hooray" />);
    // An empty async `act` flushes the settled promise and the state update after it.
    await act(async () => undefined);
    expect(screen.getByTestId('no-confetti')).toBeTruthy();
    expect(record).toHaveBeenCalledWith(expect.any(Error), 'lazyComponent');
    // Unlike a screen, a part that fails to load raises no alert; the fallback stands in for it.
    expect(alerts.shown()).toEqual([]);

    screen.unmount();
    // A part offers no retry of its own: mounting it anew is what starts the second fetch.
    render(<LazyConfetti label="hooray" />);
    await act(async () => undefined);
    expect(screen.getByTestId('confetti')).toHaveTextContent('hooray');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreens', () => {
  function HelpScreen({ route }: AppScreenProps<'VideoIntroScreen'>) {
    return <Text testID="VideoIntroScreen">{`drawn as ${route.name}`}</Text>;
  }

  it('fetches the chunk once for all its screens, at the first opening of any of them', async () => {
    const load = jest.fn(async () => ({ AboutKALOScreen: AboutScreen, VideoIntroScreen: HelpScreen }));
    // Registering only creates the wrappers, which is why the loader has not run by the first
    // check below.
    const screens = lazyScreens(load, ['AboutKALOScreen', 'VideoIntroScreen']);
    // Another registry of the same chunk shares its fetch.
    const again = lazyScreens(load, ['VideoIntroScreen']);
    expect(load).not.toHaveBeenCalled();

    renderScreen(screens.AboutKALOScreen, 'AboutKALOScreen', undefined);
    await act(async () => undefined);
    expect(screen.getByTestId('AboutKALOScreen')).toHaveTextContent('drawn as AboutKALOScreen');
    screen.unmount();
    renderScreen(again.VideoIntroScreen, 'VideoIntroScreen', undefined as never);
    await act(async () => undefined);
    expect(screen.getByTestId('VideoIntroScreen')).toBeTruthy();
    // Fetches are shared by the identity of the `load` function, so two registries and two opened
    // screens add up to one call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads the chunks of the routes named, one after another; a failure is forgotten and the opening fetches again', async () => {
    const alerts = watchAlerts();
    const load = jest
      .fn<Promise<{ AboutKALOScreen: typeof AboutScreen }>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/help.js failed.'))
      .mockResolvedValue({ AboutKALOScreen: AboutScreen });
    // The route table is shared by the whole module and a later registration replaces an earlier
    // one, so preloading this name reaches the loader of this test.
    const screens = lazyScreens(load, ['AboutKALOScreen']);
    // Resolves although the first fetch fails and the second name is unknown: a failure is
    // swallowed, and an unregistered route is skipped.
    await expect(preloadScreens(['AboutKALOScreen', 'NoSuchRoute'])).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    expect(alerts.shown()).toEqual([]);

    renderScreen(screens.AboutKALOScreen, 'AboutKALOScreen', undefined);
    await act(async () => undefined);
    expect(screen.getByTestId('AboutKALOScreen')).toBeTruthy();
    // The preload's failure was not kept, so opening the screen made the second call, which
    // succeeds.
    expect(load).toHaveBeenCalledTimes(2);
    // Once there, a preload fetches nothing.
    await preloadScreens(['AboutKALOScreen']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('explains a chunk that lacks the screen as a failed fetch', async () => {
    const alerts = watchAlerts();
    jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    // The module loads but has no export under the route name. The missing component raises an
    // error inside the fetch, so it takes the same path as a network failure.
    const screens = lazyScreens(async () => ({ SomethingElse: AboutScreen }) as { AboutKALOScreen?: typeof AboutScreen }, ['AboutKALOScreen']);
    renderScreen(screens.AboutKALOScreen, 'AboutKALOScreen', undefined);
    await act(async () => undefined);
    expect(alerts.shown()).toEqual([['Error', SCREEN_LOAD_FAILED, ['Cancel', 'Try Again']]]);
  });
});
