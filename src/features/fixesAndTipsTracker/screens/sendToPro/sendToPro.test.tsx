// Send to Pro's screens: the reload under the veil, the period handed back by the event, the
// period lists' veil, and the report's capture 3000 ms after it opens, with its failures.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdviseTrackerServices } from '@/features/advice';
import { QuickGamesServices } from '@/features/quickGames';
import { ShotTrackerService } from '@/features/shotTracker';
import { fileSystem } from '@/platform/fileSystem';
import { mailComposer } from '@/platform/mailComposer';
import { viewCapture } from '@/platform/viewCapture';
import { fakeNavigation, renderScreen, watchAlerts } from '@/testing/renderScreen';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import type { SendToProPeriod } from '../../sendToPro/periods';
import GenScreenShotsScreen from './GenScreenShotsScreen';
import SendToProMain from './SendToProMain';
import SendToProWeeklyOrDailySelectorScreen from './SendToProWeeklyOrDailySelectorScreen';

// Jest lifts these mock calls above the imports, so the screens and this test share one fake of
// each platform module. The fakes are made inside the factories because a lifted factory can't
// rely on the constants declared further down.
jest.mock('@/platform/viewCapture', () => ({ viewCapture: { captureViewAsPng: jest.fn() } }));
jest.mock('@/platform/mailComposer', () => ({ mailComposer: { isAvailable: jest.fn(), compose: jest.fn() } }));
jest.mock('@/platform/fileSystem', () => ({ fileSystem: { documentDirectory: '/documents', cacheDirectory: '/cache', move: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The casts change only the types: these are the very functions the screens call, so an answer set
 * here reaches them.
 */
const capture = viewCapture.captureViewAsPng as jest.Mock;
const available = mailComposer.isAvailable as jest.Mock;
const compose = mailComposer.compose as jest.Mock;
const move = fileSystem.move as jest.Mock;

/**
 * Months count from 0 in the Date constructor, so 4 is May. The start is local midnight on May 26,
 * and its ISO text therefore shifts with the time zone of the run.
 */
const WEEK: SendToProPeriod = { name: 'May 26 - June 01', time: new Date(2025, 4, 26).toISOString(), frequency: 'WEEKLY' };

/**
 * Must run before the screen is rendered. With a failure only the games' load rejects while the
 * other two still resolve, so one failing load out of three is enough to bring up the alert.
 */
function historiesLoad(failure?: unknown) {
  jest.spyOn(AdviseTrackerServices.getInstance(), 'fetchFTHistory').mockResolvedValue([]);
  jest.spyOn(ShotTrackerService.getInstance(), 'fetchShotTrackerData').mockResolvedValue([]);
  const games = jest.spyOn(QuickGamesServices.getInstance(), 'fetchHistories');
  if (failure) games.mockRejectedValue(failure);
  else games.mockResolvedValue([]);
}

// Fake timers must be in place before a screen is drawn, or its 500 ms and 3000 ms waits would run
// on the real clock. The console.error spy is also what the failure cases of the report look at.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first screen', () => {
  it('lifts the veil and shows the failure of a load', async () => {
    historiesLoad({ result: false, message: 'The games could not be read.' });
    const alerts = watchAlerts();
    renderScreen(SendToProMain, 'SendToProMain', undefined);
    expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
    // Fake timers don't hold promises back, so an empty async act is enough to let the mocked
    // loads settle and the screen redraw.
    await act(async () => undefined);
    expect(alerts.shown()).toEqual([['Error', 'The games could not be read.', ['OK']]]);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('takes the period from the event and offers "Next" with it', async () => {
    historiesLoad();
    const { navigation } = renderScreen(SendToProMain, 'SendToProMain', undefined);
    await act(async () => undefined);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(screen.queryByTestId('send-to-pro-next')).toBeNull();
    // This payload has a name but neither time nor frequency. The screen must ignore it, or "Next"
    // would push a report without a window.
    act(() => eventUtils.emit(EVENT_KEYS.SET_SEND_TO_PRO_PERIOD, { name: 'not a period' }));
    expect(screen.queryByTestId('send-to-pro-next')).toBeNull();
    act(() => eventUtils.emit(EVENT_KEYS.SET_SEND_TO_PRO_PERIOD, WEEK));
    expect(screen.getByTestId('send-to-pro-date')).toHaveTextContent('May 26 - June 01');
    fireEvent.press(screen.getByTestId('send-to-pro-next'));
    expect(navigation.moves).toEqual([['push', 'GenScreenShotsScreen', { period: WEEK }]]);
  });
});

describe('the period list', () => {
  it('holds its veil 500 ms on each tab, and hands the tapped period back by the event', () => {
    const games = QuickGamesServices.getInstance();
    // The service is a singleton and this is a plain assignment, which restoreAllMocks doesn't
    // undo. The former history is kept here and put back at the end of the test.
    const held = games.historyGames;
    games.historyGames = [{ submittedAt: '2025-05-28T18:00:00Z' }] as typeof held;
    const received: unknown[] = [];
    const subscription = eventUtils.addEventListener(EVENT_KEYS.SET_SEND_TO_PRO_PERIOD, (payload) => received.push(payload));
    const navigation = fakeNavigation(2);
    navigation.getState.mockReturnValue({ index: 2, routes: [{ name: 'Root' }, { name: 'SendToProMain' }, { name: 'SendToProYearSelector' }, { name: 'SendToProWeeklyOrDailySelectorScreen' }] } as never);
    renderScreen(SendToProWeeklyOrDailySelectorScreen, 'SendToProWeeklyOrDailySelectorScreen', { year: 2025 }, navigation);
    expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
    // 499 ms and then 1 more pin the veil to exactly 500 ms: a shorter wait fails the check before
    // the last step, a longer one the check after it.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-veil')).toBeNull();

    // Changing the tab starts the veil afresh, so another full 500 ms has to pass before a period
    // is tapped.
    fireEvent.press(screen.getByTestId('send-to-pro-tab-DAILY'));
    expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('send-to-pro-period-May 28'));
    // The period starts at local midnight of the day, not at the time of the game: the game of
    // 18:00 UTC gives May 28 at 00:00.
    expect(received).toEqual([{ name: 'May 28', time: new Date(2025, 4, 28).toISOString(), frequency: 'DAILY' }]);
    // The choice goes back to the first screen already in the stack, past the year list, rather
    // than pushing a second copy. The period itself travels by the event, so no params are passed.
    expect(navigation.popTo).toHaveBeenCalledWith('SendToProMain', undefined, { merge: true });
    subscription.remove();
    games.historyGames = held;
  });
});

describe('the report', () => {
  // Each call makes its own navigation, so the dispatches checked belong to one test only. The
  // view is handed back too, for the test that unmounts it.
  function openReport() {
    const navigation = fakeNavigation(3);
    const view = renderScreen(GenScreenShotsScreen, 'GenScreenShotsScreen', { period: WEEK }, navigation);
    return { ...view, navigation };
  }

  it('captures 3000 ms after it opens, keeps the PNG in the documents, mails it and goes home', async () => {
    available.mockResolvedValue(true);
    capture.mockResolvedValue('file:///tmp/capture.png');
    move.mockResolvedValue(undefined);
    compose.mockResolvedValue({ kind: 'composer' });
    const { navigation } = openReport();
    expect(screen.getByTestId('loading-text')).toHaveTextContent('Preparing your data…');
    await act(async () => jest.advanceTimersByTime(2999));
    expect(available).not.toHaveBeenCalled();
    // The last millisecond fires the timer. The async act then lets the whole chain of mail check,
    // capture, move and compose run to its end before the checks.
    await act(async () => jest.advanceTimersByTime(1));
    expect(capture).toHaveBeenCalledTimes(1);
    expect(move).toHaveBeenCalledWith('file:///tmp/capture.png', expect.stringMatching(/^file:\/\/\/documents\/\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}\.png$/));
    // The attachment has a name of its own with the date alone, such as records_2025-06-01.png,
    // unlike the stored file, which has the time as well.
    expect(compose).toHaveBeenCalledWith(
      expect.objectContaining({ attachments: [expect.objectContaining({ mediaType: 'image/png', name: expect.stringMatching(/^records_\d{4}-\d{2}-\d{2}\.png$/) })] }),
    );
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
  });

  it.each([
    ['a failed capture', () => capture.mockRejectedValue(new Error('no view')), 'Failed to save image to local storage'],
    ['a failed move', () => move.mockRejectedValue(new Error('disk full')), 'Failed to save image to local storage'],
    ['a composer error', () => compose.mockRejectedValue(new Error('no composer')), 'Could not send mail'],
  ])('lifts the veil after %s, says so and stays', async (_label, fail, message) => {
    available.mockResolvedValue(true);
    capture.mockResolvedValue('file:///tmp/capture.png');
    move.mockResolvedValue(undefined);
    compose.mockResolvedValue({ kind: 'composer' });
    // Runs after the four good answers are set, so it replaces just one of them and the steps
    // before it still succeed.
    fail();
    const alerts = watchAlerts();
    const { navigation } = openReport();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(alerts.shown()).toEqual([['Error', message, ['OK']]]);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(screen.getByTestId('send-to-pro-report')).toBeOnTheScreen();
    // The golfer stays on the report after a failure; going home belongs to the successful path
    // alone.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(message, expect.any(String));
  });

  it('asks whether mail can be sent before capturing anything', async () => {
    available.mockResolvedValue(false);
    const alerts = watchAlerts();
    openReport();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(capture).not.toHaveBeenCalled();
    expect(alerts.shown()).toEqual([['Could not send mail', 'Set up a mail account on this device to send your report.', ['OK']]]);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('clears its timer and captures nothing once the golfer has left within the 3000 ms', async () => {
    const { unmount } = openReport();
    await act(async () => jest.advanceTimersByTime(2000));
    // The spy is set just before the unmount, so that the clearing done on leaving is what it
    // sees.
    const cleared = jest.spyOn(global, 'clearTimeout');
    unmount();
    expect(cleared).toHaveBeenCalled();
    // 2000 ms before leaving and 5000 after make 7000, well past the 3000 ms mark: a timer still
    // alive would have fired by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(available).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
  });
});
