// The trim screen's session on fake timers: the window on both time scales, the 25 s rule,
// the Android branches (confirmed seeks, the focus step) and the failures of the cut.
import { act, renderHook } from '@testing-library/react-native';

import { videoPlatform } from '@/features/videos/services/videoPlatform';
import { VIDEO_TYPE, VideoServices } from '@/features/videos/services/VideoServices';
import { fakeNavigation, watchAlerts } from '@/testing/renderScreen';
import type { AppNavigation } from '@/app/routes';
import { useTrimSession } from './useTrimSession';

const videos = VideoServices.getInstance();
/**
 * Shared by the tests as the player's seek, and cleared before each one so that earlier calls do
 * not count.
 */
const seek = jest.fn();

/**
 * Advances the fake clock inside an async act, so promise callbacks and state updates settle too.
 * With 0 ms pending promises run, but the hook's 200 ms timers do not fire.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Brings the hook to the point where handles work. The probed length is the file's and the played
 * length the player's, both in seconds; the order is probe, load, then the wait.
 */
async function session({ probed = 30, played = 30 }: { probed?: number; played?: number } = {}) {
  jest.spyOn(videos, 'getVideoDuration').mockResolvedValue(probed);
  const navigation = fakeNavigation(3);
  const player = { current: { seek } };
  const hook = renderHook(() => useTrimSession(navigation as unknown as AppNavigation, VIDEO_TYPE.FACE_ON, player));
  await flush();
  await act(async () => hook.result.current.onLoad({ duration: played, naturalSize: { width: 240, height: 320 } }));
  // The hook applies a load 200 ms after the player reports it; without this wait the window would
  // still be undefined.
  await flush(200);
  return { hook, navigation };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The hook reads the uri from this draft when it mounts, and skips the probe if there is none.
  videos.putDraft(VIDEO_TYPE.FACE_ON, { videoFile: { uri: 'file:///cache/swing.mov', duration: 30000 }, thumbnailFile: { path: 't' } });
  seek.mockClear();
});
// The spies sit on shared objects, so they are undone here to keep them out of the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Both sides of the limit: 10 % of 250 s is exactly 25.0 s and passes, 10 % of 251 s is 25.1 s and
// is refused.
it.each([
  ['25.0 s is cut', 250, 10, 'cut'],
  ['25.1 s is refused', 251, 10, 'alert'],
])('a window of %s', async (_label, duration, high, outcome) => {
  const alerts = watchAlerts();
  const trim = jest.spyOn(videos, 'trimVideo').mockResolvedValue({ message: 'SUCCESS', trimmedVideoPath: 'x', originVideoPath: 'y' });
  const { hook, navigation } = await session({ probed: duration, played: duration });
  await act(async () => hook.result.current.onHandles({ low: 0, high }));
  await act(async () => hook.result.current.cut());
  if (outcome === 'cut') {
    expect(trim).toHaveBeenCalledWith(VIDEO_TYPE.FACE_ON, 0, (high / 100) * duration);
    expect(navigation.moves).toContainEqual(['push', 'VideoCropIntroScreen', { videoType: 0 }]);
  } else {
    expect(alerts.shown()[0]?.[0]).toBe('Please trim your video.');
    // The length check returns before the cut starts, so the service is not reached.
    expect(trim).not.toHaveBeenCalled();
  }
});

it('cuts in file time, which may differ from the player\'s, and ignores handles before the first load', async () => {
  const trim = jest.spyOn(videos, 'trimVideo').mockResolvedValue({ message: 'SUCCESS', trimmedVideoPath: 'x', originVideoPath: 'y' });
  jest.spyOn(videos, 'getVideoDuration').mockResolvedValue(10.2);
  const player = { current: { seek } };
  const hook = renderHook(() => useTrimSession(fakeNavigation(3) as unknown as AppNavigation, VIDEO_TYPE.FACE_ON, player));
  await flush();
  // Before a load there is no player duration to turn percentages into seconds, so the window
  // stays undefined and no seek is sent.
  await act(async () => hook.result.current.onHandles({ low: 20, high: 80 }));
  expect(seek).not.toHaveBeenCalled();
  await act(async () => hook.result.current.onLoad({ duration: 10, naturalSize: { width: 1, height: 1 } }));
  await flush(200);
  await act(async () => hook.result.current.onHandles({ low: 10, high: 100 }));
  // The seek is in player time: 10 % of 10 s is 1 s.
  expect(seek).toHaveBeenLastCalledWith(1);
  expect(hook.result.current.labelShown).toBe(true);
  await act(async () => hook.result.current.cut());
  // The cut uses the probed 10.2 s instead: 10 % is 1.02 and 100 % is 10.2. The comparison is
  // approximate because of floating-point rounding.
  expect(trim).toHaveBeenCalledWith(VIDEO_TYPE.FACE_ON, expect.closeTo(1.02, 5), expect.closeTo(10.2, 5));
});

describe('on Android', () => {
  beforeEach(() => jest.spyOn(videoPlatform, 'isAndroid').mockReturnValue(true));

  it('checks the window the player confirmed after its seeks', async () => {
    const alerts = watchAlerts();
    const { hook } = await session({ probed: 40, played: 40 });
    // 64 % of 40 s asks for an end at 25.6 s, which would be over the limit if the requested
    // position were the one checked.
    await act(async () => hook.result.current.onHandles({ low: 0, high: 64 }));
    // The player's seek to 25.6 s lands on a frame at 25.0 s: the window is 25.0 s, allowed.
    await act(async () => hook.result.current.onSeek(25.0));
    jest.spyOn(videos, 'trimVideo').mockResolvedValue({ message: 'SUCCESS', trimmedVideoPath: 'x', originVideoPath: 'y' });
    await act(async () => hook.result.current.cut());
    expect(alerts.shown()).toEqual([]);
    // A preview's seek changes nothing of the window.
    await act(async () => hook.result.current.startPreview());
    await act(async () => hook.result.current.onSeek(0));
    // The second cut passes the length check again, which shows that the confirmed window outlived
    // the preview.
    await act(async () => hook.result.current.cut());
    expect(alerts.shown()).toEqual([]);
  });

  it('restores the window from the handles on a return and shows the frame of the handle moved last', async () => {
    const { hook, navigation } = await session({ probed: 20, played: 20 });
    // The first focus is merely noted; the hook restores the window from the second one on.
    navigation.emit('focus');
    await act(async () => hook.result.current.onHandles({ low: 25, high: 100 }));
    // Moving the handle has already sought to 5 s, so that call is cleared to let the assertion
    // below prove the seek made on return.
    seek.mockClear();
    navigation.emit('focus');
    await flush();
    // The screen stays in its loading state from the focus until the 200 ms timer restores the
    // window.
    expect(hook.result.current.loading).toBe(true);
    await flush(200);
    expect(seek).toHaveBeenCalledWith(5);
    expect(hook.result.current.loading).toBe(false);
    // Worked out again from the handles: 25 % and 100 % of 20 s.
    expect([hook.result.current.start, hook.result.current.end]).toEqual([5, 20]);
  });
});

it('shows a cut that fails without throwing, stays silent on a cancelled one, and counts thrown failures', async () => {
  const alerts = watchAlerts();
  const trim = jest.spyOn(videos, 'trimVideo');
  // The untouched window is the whole 20 s, below the limit, so the cuts below get as far as the
  // service.
  const { hook, navigation } = await session({ probed: 20, played: 20 });
  trim.mockResolvedValueOnce({ message: 'ERROR' });
  await act(async () => hook.result.current.cut());
  trim.mockResolvedValueOnce({ message: 'CANCEL' });
  await act(async () => hook.result.current.cut());
  expect(alerts.messages()).toEqual(['This video could not be trimmed. Please pick it again.']);
  // Results that are returned rather than thrown do not count as failures, even when an alert is
  // shown.
  expect(hook.result.current.failures).toBe(0);

  // Rejects from here on, so the three cuts that follow raise the count to 1, 2 and 3.
  trim.mockRejectedValue(new Error('disk full'));
  await act(async () => hook.result.current.cut());
  await act(async () => hook.result.current.cut());
  expect(hook.result.current.failures).toBe(2);
  await act(async () => hook.result.current.cut());
  // The first message, from the ERROR result, is left out. Two failures show the error's own text;
  // the third shows the general message and opens the feedback screen.
  expect(alerts.messages().slice(1)).toEqual(['disk full', 'disk full', 'Video upload failed!']);
  expect(navigation.moves).toContainEqual(['push', 'FeedBackScreen', expect.objectContaining({ category: 'tech_issues' })]);
});
