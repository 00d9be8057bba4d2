// The analysis screen's polling, failure counts and stuck-analysis watchdog, on fake timers.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VIDEO_LS_TYPE, VideoServices } from '@/features/videos/services/VideoServices';
import { fakeNavigation, renderScreen, watchAlerts } from '@/testing/renderScreen';
import VideoAnalyzingScreen from './VideoAnalyzingScreen';

/**
 * The spies below are set on this instance, and they work because the screen and its hook get the
 * same object from their own getInstance calls.
 */
const videos = VideoServices.getInstance();
let check: jest.SpyInstance;

/**
 * A false finishedProcessing leaves the poll timer going, while the finished answer takes the
 * branch that enables the button. The third outcome, undefined, means that nothing is pending.
 */
const running = { video: { finishedProcessing: false } };
const finished = { video: { finishedProcessing: true }, isGarbageCluster: false };

/**
 * Time moves in slices of at most 1 s, each in its own async act, so promise callbacks and state
 * updates settle between timer ticks. One big jump would fire several polls before the first
 * answer had been handled.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
}

function open() {
  const navigation = fakeNavigation(2);
  renderScreen(VideoAnalyzingScreen, 'VideoAnalyzingScreen', undefined, navigation);
  return navigation;
}

beforeEach(() => {
  // Fake timers must be in place before a test renders, because the hook creates its intervals on
  // mount.
  jest.useFakeTimers();
  // The hook reads the selected kind at the start of a poll and passes its key on, which is why
  // the first test expects PUTTING.
  videos.setSelectedLSVideoType(VIDEO_LS_TYPE.PUTTING);
  check = jest.spyOn(videos, 'checkProcessingVideosStatus');
  jest.spyOn(videos, 'fetchUserVideosV2').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks first 10 s after opening, keeps each poll 5 s long, one at a time, and pauses Home\'s check', async () => {
  // Holds the resolver of the latest check, so the test decides when the answer arrives. Until a
  // check has run it does nothing.
  let answer: (value: unknown) => void = () => undefined;
  check.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  open();
  expect(videos.disableBackgroundVideosAnalyzeCheck).toBe(true);
  await advance(9000);
  expect(check).not.toHaveBeenCalled();
  await advance(1000);
  expect(check).toHaveBeenCalledWith('PUTTING');
  // A slow answer: the ticks at 20 s and 30 s start nothing.
  await advance(20000);
  expect(check).toHaveBeenCalledTimes(1);
  await act(async () => answer(running));
  // The clock stands at 30 s when the answer comes, so the next tick, at 40 s, is the one that
  // starts the second check.
  await advance(10000);
  expect(check).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('analysis-done')).toBeDisabled();
});

it('enables "Done" and hides the countdown at a finished analysis; the first "Done" of a kind shows the skill tip', async () => {
  check.mockResolvedValue(finished);
  const navigation = open();
  expect(screen.getByTestId('analysis-countdown')).toHaveTextContent('60 seconds left');
  // The poll starts at 10 s and its minimum length of 5 s ends at 15 s, the earliest moment at
  // which a finished answer can take effect.
  await advance(15000);
  expect(screen.getByTestId('analysis-done')).toBeEnabled();
  expect(screen.queryByTestId('analysis-countdown')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('analysis-done')));
  expect(screen.getByTestId('skill-tip-popup')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('skill-tip-popup-ok')));
  expect(navigation.moves).toContainEqual(['replace', 'Root']);
});

it('counts "no pending analysis" after its own upload as finished: another check got there first', async () => {
  check.mockResolvedValue(undefined);
  open();
  await advance(15000);
  expect(screen.getByTestId('analysis-done')).toBeEnabled();
  expect(videos.fetchUserVideosV2).toHaveBeenCalled();
});

it('shows the Wi-Fi text for three failures with "Retry", and the fourth ends at the feedback screen', async () => {
  const alerts = watchAlerts();
  // A rejected check ends the poll at once, without the 5 s minimum, so the first failure is
  // already there at 10 s.
  check.mockRejectedValue({ result: false, message: 'down' });
  const navigation = open();
  await advance(15000);
  for (let failure = 1; failure <= 3; failure += 1) {
    expect(alerts.messages()).toHaveLength(failure);
    expect(alerts.messages()[failure - 1]).toBe('Check that your WiFi is at FULL strength (all bars lit up) and Try Again.');
    // Polling stopped: only "Retry" asks again.
    await advance(30000);
    expect(check).toHaveBeenCalledTimes(failure);
    // The press polls straight away, without a timer. After the third pass of the loop this makes
    // the fourth failure.
    await act(async () => fireEvent.press(screen.getByTestId('analysis-retry')));
    await advance(5000);
  }
  expect(alerts.messages()[3]).toBe('Video analysis failed!');
  expect(navigation.moves).toContainEqual(['popToTop']);
  expect(navigation.moves).toContainEqual([
    'push',
    'FeedBackScreen',
    { category: 'tech_issues', title: expect.stringMatching(/^Tech Issue\r\nPlease provide/) },
  ]);
});

it('sends a golfer whose analysis never ends to the feedback screen by the watchdog', async () => {
  const alerts = watchAlerts();
  check.mockResolvedValue(running);
  const navigation = open();
  // Counting only while an answer is awaited: the 23rd poll passes 120 s, near 231 s after opening.
  await advance(225000);
  // The watchdog starts switched on, so its first stretch lasts 15 s and each later poll adds 5 s.
  // After 22 polls that is 15 + 21 × 5 = 120 s, at 225 s on the clock, and the poll at 230 s goes
  // past it.
  expect(navigation.moves.some(([move, route]) => move === 'push' && route === 'FeedBackScreen')).toBe(false);
  await advance(10000);
  expect(alerts.shown()[0]?.[0]).toBe('Alert');
  expect(navigation.moves).toContainEqual(['push', 'FeedBackScreen', expect.objectContaining({ category: 'tech_issues' })]);
});

it('stops every timer when it leaves, and lets Home check again', async () => {
  check.mockResolvedValue(running);
  const { unmount } = renderScreen(VideoAnalyzingScreen, 'VideoAnalyzingScreen', undefined, fakeNavigation(2));
  unmount();
  // A 10 s interval left running would have ticked six times in this minute.
  await advance(60000);
  expect(check).not.toHaveBeenCalled();
  expect(videos.disableBackgroundVideosAnalyzeCheck).toBe(false);
});
