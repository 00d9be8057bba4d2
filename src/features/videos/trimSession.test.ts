// The trim screen's state, event by event: the window on the player's and the file's time
// scales whatever order the load and the probe come in, the confirmed times after seeks, the
// preview, the return to the screen and the failed cuts.
import { INITIAL_TRIM_STATE, trimReducer, type TrimEvent, type TrimState } from './trimSession';

/**
 * Folds the events over the initial state, so each case starts from a fresh visit. `reduce` also
 * passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (...events: TrimEvent[]): TrimState => events.reduce(trimReducer, INITIAL_TRIM_STATE);
/**
 * Player times first, then file times, each as start and end.
 */
const windowOf = (s: TrimState) => [s.start, s.end, s.fileStart, s.fileEnd];

describe('the window', () => {
  // The two orders take different branches. A probe after the load computes the file window from
  // the handles at 0 and 100; a probe before it only stores 10.2, and the load then sets the file
  // window from that.
  it.each([
    ['the load before the probe', [{ type: 'loaded', duration: 10 }, { type: 'probed', duration: 10.2 }]],
    ['the probe before the load', [{ type: 'probed', duration: 10.2 }, { type: 'loaded', duration: 10 }]],
  ] as [string, TrimEvent[]][])('spans the whole video on both scales after %s', (_, events) => {
    const s = run(...events);
    expect(windowOf(s)).toEqual([0, 10, 0, 10.2]);
    expect([s.confirmedStart, s.confirmedEnd, s.shown]).toEqual([0, 10, { start: 0, end: 10 }]);
  });

  // A second load would otherwise reset the window to 0 and 99. NaN, infinity, zero and negative
  // durations leave the probed duration unset, so no file window arises.
  it('keeps the first load and ignores probes that read no duration', () => {
    const s = run(
      { type: 'loaded', duration: 10 },
      { type: 'loaded', duration: 99 },
      ...[Number.NaN, 0, -3, Number.POSITIVE_INFINITY].map((duration): TrimEvent => ({ type: 'probed', duration })),
    );
    expect([s.playerDuration, s.probedDuration, s.fileEnd]).toEqual([10, undefined, undefined]);
  });

  it('follows the handles on both scales once loaded, and not before', () => {
    // Without a player duration the percentages have nothing to apply to, so the move is dropped
    // whole: low and high stay at 0 and 100 too.
    const before = run({ type: 'probed', duration: 10.2 }, { type: 'handlesMoved', low: 20, high: 80 });
    expect(before).toEqual(run({ type: 'probed', duration: 10.2 }));

    // The left handle at 10 percent is 1 s of the player's 10 and 1.02 s of the file's 10.2. The
    // file times are compared loosely because they come from floating-point products.
    const s = run({ type: 'probed', duration: 10.2 }, { type: 'loaded', duration: 10 }, { type: 'handlesMoved', low: 10, high: 100 });
    expect(windowOf(s)).toEqual([1, 10, expect.closeTo(1.02, 5), expect.closeTo(10.2, 5)]);
    expect([s.moved, s.labelShown, s.paused, s.shown]).toEqual(['left', true, true, { start: 1, end: 10 }]);
    // Low stays at 10 while high goes from 100 to 50, so the comparison with the previous handles
    // names the right one.
    expect(trimReducer(s, { type: 'handlesMoved', low: 10, high: 50 }).moved).toBe('right');
    expect(trimReducer(s, { type: 'labelHidden' }).labelShown).toBe(false);
  });
});

describe('the times the player confirms', () => {
  // On 40 s, low 10 puts the start at 4 and high 64 puts the end at 25.6. Moving the handles
  // leaves the confirmed times at 0 and 40 until a seek lands.
  const moved = (low: number, high: number) => run({ type: 'loaded', duration: 40 }, { type: 'handlesMoved', low, high });

  // The landing time goes to the side of the handle that moved last, for handle and focus seeks
  // alike. A preview seek only moves the picture, so the confirmed start stays 0 although the
  // window starts at 4.
  it.each([
    ['a handle seek of the left handle', 10, 100, 'handle', [3.9, 40]],
    ['a handle seek of the right handle', 0, 64, 'handle', [0, 3.9]],
    ['a return to the screen', 10, 100, 'focus', [3.9, 40]],
    ['a preview', 10, 100, 'preview', [0, 40]],
  ] as const)('after %s', (_, low, high, purpose, confirmed) => {
    // Only the seek purpose is taken from this state; the next line puts it into the state with
    // the moved handles.
    const s = run(...[moved(low, high)].map(() => ({ type: 'seekAsked', purpose }) as TrimEvent));
    const landed = trimReducer({ ...moved(low, high), seekPurpose: s.seekPurpose }, { type: 'seeked', time: 3.9 });
    expect([landed.confirmedStart, landed.confirmedEnd]).toEqual(confirmed);
    expect(landed.seekPurpose).toBeUndefined();
  });

  // A purpose is used up by the first report, so a further one finds none and must not overwrite a
  // confirmed time.
  it('leaves them alone for a seek report nobody asked for', () => {
    const s = moved(10, 100);
    expect(trimReducer(s, { type: 'seeked', time: 3.9 })).toEqual({ ...s, seekPurpose: undefined });
  });
});

describe('the preview', () => {
  // 25 and 75 percent of 20 s give a window from 5 to 15, hence the preview length of 10 below.
  const loaded = run({ type: 'loaded', duration: 20 }, { type: 'handlesMoved', low: 25, high: 75 });

  it('plays the window and stops at its end', () => {
    const playing = trimReducer(loaded, { type: 'previewStarted' });
    expect([playing.previewRunning, playing.paused, playing.position, playing.previewLength]).toEqual([true, false, 5, 10]);
    // `toBe` asks for the same object: a second start during a preview must not put the position
    // back to 5.
    expect(trimReducer(playing, { type: 'previewStarted' })).toBe(playing);
    const before = trimReducer(playing, { type: 'progress', time: 14.9 });
    expect([before.previewRunning, before.position]).toEqual([true, 14.9]);
    // The end itself counts as reached, so 15 stops the preview where 14.9 did not; the position
    // is recorded either way.
    const after = trimReducer(before, { type: 'progress', time: 15 });
    expect([after.previewRunning, after.paused, after.position]).toEqual([false, true, 15]);
  });

  // The initial state has no start or end, and a load of 0 s gives an end of 0; each is refused.
  it.each([
    ['before the video loaded', INITIAL_TRIM_STATE],
    ['with an empty window', run({ type: 'loaded', duration: 0 })],
  ])('does not start %s', (_, state) => {
    expect(trimReducer(state, { type: 'previewStarted' })).toBe(state);
  });
});

describe('a return to the screen', () => {
  it('restores the window from the handles, but not on the first visit nor before the load', () => {
    // The first focus only sets `focusedOnce`. The second, on the next lines, is a return, but
    // with no player duration there is no window to restore.
    const first = run({ type: 'focused', restoring: true });
    expect([first.focusedOnce, first.loading]).toEqual([true, false]);
    expect(trimReducer(first, { type: 'focused', restoring: true }).loading).toBe(false);

    // The seek for the start at 5 s lands at 4.8, so the confirmed start differs from the window's
    // before the return.
    const s = run(
      { type: 'focused', restoring: true },
      { type: 'loaded', duration: 20 },
      { type: 'handlesMoved', low: 25, high: 100 },
      { type: 'seekAsked', purpose: 'handle' },
      { type: 'seeked', time: 4.8 },
    );
    expect(trimReducer(s, { type: 'focused', restoring: false })).toEqual(s);
    const returning = trimReducer(s, { type: 'focused', restoring: true });
    expect([returning.loading, returning.paused]).toEqual([true, false]);
    // Restoring recomputes both pairs from the handles, so the confirmed start goes back from 4.8
    // to 5. Loading stays on and the player unpaused until this event.
    const restored = trimReducer(returning, { type: 'restored' });
    expect([restored.start, restored.end, restored.confirmedStart, restored.confirmedEnd]).toEqual([5, 20, 5, 20]);
    expect([restored.loading, restored.paused, restored.shown]).toEqual([false, true, { start: 5, end: 20 }]);
  });
});

// A failure only raises the count; `cutEnded` is what clears the loading state and its text, so it
// has to follow a failed cut as well. Starting another cut keeps the count.
it('counts the failed cuts and shows the cut while it runs', () => {
  const cutting = run({ type: 'cutStarted' });
  expect([cutting.loading, cutting.loadingText]).toEqual([true, 'Trimming video, please wait...']);
  const s = run({ type: 'cutStarted' }, { type: 'cutFailed' }, { type: 'cutEnded' }, { type: 'cutStarted' }, { type: 'cutFailed' }, { type: 'cutEnded' });
  expect([s.failures, s.loading, s.loadingText]).toEqual([2, false, undefined]);
});
