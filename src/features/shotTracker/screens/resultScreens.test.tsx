// The result road and the previous round review: the year screen's load (and its review visit),
// the period tabs, the rows passed on, the chart's bars and the top issues of the latest day.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { phoneStore } from '@/testing/phoneStore';
import { setUserMetaData } from '@/store';
import { fakeNavigation, renderScreen, watchAlerts } from '@/testing/renderScreen';
import { fetchShotTrackerData } from '../api';
import type { RemoteShotTracker } from '../results';
import { ShotTrackerService } from '../services/ShotTrackerService';
import PreviousShotTrackerScreen from './PreviousShotTrackerScreen';
import ResultByWeeklyOrDailyScreen from './ResultByWeeklyOrDailyScreen';
import ResultByYearScreen from './ResultByYearScreen';
import ResultChartScreen from './ResultChartScreen';
import ResultClubSelectorScreen from './ResultClubSelectorScreen';
import ResultLieSelectorScreen from './ResultLieSelectorScreen';

// Uses the mock that the library itself ships for Jest, since no native side measures the insets
// in a test.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Jest hoists this above the imports, so the service and the screens receive these fakes and no
// request leaves the test.
jest.mock('../api', () => ({ fetchShotTrackerData: jest.fn(), postShotTracker: jest.fn(), fetchQuickFixIconsApi: jest.fn() }));

const fetchRounds = fetchShotTrackerData as jest.Mock;
/**
 * The same instance the screens get from `getInstance()`, so rounds set here are the ones they
 * read.
 */
const service = ShotTrackerService.getInstance();

/**
 * Lets pending promise chains finish. Each pass frees one turn of the microtask queue inside
 * `act`; a load with its `then`, `catch`, `finally` and the storage writes needs several, and
 * eight cover these tests. It does not advance timers.
 */
async function settle() {
  for (let i = 0; i < 8; i += 1) await act(async () => Promise.resolve());
}

/**
 * Builds a posted round from [club, lie, flight] triples. They become shots "1", "2", "3" and so
 * on of hole "1", and the lie kind is fixed to LONG_GAME, which the test for an empty window
 * relies on.
 */
function posted(time: string, flights: [string, string, string][]): RemoteShotTracker {
  const shots = Object.fromEntries(flights.map(([club, lie, ballFlight], i) => [String(i + 1), { club, lie, lieLsType: 'LONG_GAME', ballFlight }]));
  return { time, data: { type: 'FRONT_NINE', time, '1': shots } };
}

/**
 * Two rounds on June 8, 2025 and one on the last day of 2024. Between them the June rounds hold
 * five driver shots from the tee: three SLICE, one HOOK and one GOOD SHOT. The percentages and top
 * issues expected further down are counted from these.
 */
const ROUNDS = [
  posted('2025-06-08T16:40:00.000Z', [['DRIVER', 'TEE', 'HOOK'], ['DRIVER', 'TEE', 'SLICE'], ['IRON', 'FAIRWAY', 'PULL']]),
  posted('2025-06-08T08:15:00.000Z', [['DRIVER', 'TEE', 'SLICE'], ['DRIVER', 'TEE', 'SLICE'], ['IRON', 'FAIRWAY', 'PUSH'], ['DRIVER', 'TEE', 'GOOD SHOT']]),
  posted('2024-12-31T10:00:00.000Z', [['DRIVER', 'TEE', 'HOOK']]),
];

beforeEach(async () => {
  await AsyncStorage.clear();
  setUserMetaData({ userId: 'golfer-alex' });
  // The service outlives each test, so rounds left by the one before would otherwise show up in
  // the next.
  service.remoteShotTrackers = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the year screen', () => {
  it('lists the years under the veil, counts the visit for the review and opens a year', async () => {
    // Queued before the render, because the screen fetches as soon as it mounts.
    fetchRounds.mockResolvedValueOnce(ROUNDS);
    const { navigation } = renderScreen(ResultByYearScreen, 'ResultByYearScreen', undefined);
    // Checked before `settle`, while the mocked answer is still pending.
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    // Two rounds of 2025 give a single row, and the later year comes first.
    expect(screen.getAllByTestId(/^result-year-/).map((row) => row.props.testID)).toEqual(['result-year-2025', 'result-year-2024']);
    // The storage was cleared before the test, so 1 means exactly this visit.
    expect(await phoneStore.getItem('REVIEW_COUNTER')).toBe(1);
    fireEvent.press(screen.getByTestId('result-year-2024'));
    expect(navigation.push).toHaveBeenCalledWith('ResultByWeeklyOrDailyScreen', { year: '2024', steps: ['2024'] });
  });

  // Each case gives a name, a function that queues the answer, the alerts expected and the review
  // counter. The answer is a function so that it is queued inside its own test and not while the
  // table is built. An `undefined` counter means nothing was written.
  it.each([
    ['an empty list: no result, and the visit counted', () => fetchRounds.mockResolvedValueOnce([]), [], 1],
    ['"not found": no result, no alert, nothing counted', () => fetchRounds.mockRejectedValueOnce({ result: false, data: 'not found' }), [], undefined],
    ['any other failure: its alert', () => fetchRounds.mockRejectedValueOnce({ result: false, message: 'Results are down' }), [['Error', 'Results are down', ['OK']]], undefined],
  ])('shows %s', async (_label, answer, shown, counter) => {
    const alerts = watchAlerts();
    // Must come before the render, which starts the fetch.
    answer();
    renderScreen(ResultByYearScreen, 'ResultByYearScreen', undefined);
    await settle();
    expect(screen.getByTestId('results-empty')).toHaveTextContent("There's no result!");
    expect(screen.queryByTestId('results-heading')).toBeNull();
    expect(alerts.shown()).toEqual(shown);
    expect(await phoneStore.getItem('REVIEW_COUNTER')).toBe(counter);
  });
});

describe('down the road', () => {
  beforeEach(() => {
    // Placed straight into the service, as these screens read the rounds without loading them.
    service.remoteShotTrackers = ROUNDS;
  });

  it('switches between weeks and days, and passes the chosen window on', async () => {
    const { navigation } = renderScreen(ResultByWeeklyOrDailyScreen, 'ResultByWeeklyOrDailyScreen', { year: '2025', steps: ['2025'] });
    // June 8, 2025 is a Sunday, so the week beginning Monday June 2 holds both rounds and appears
    // once.
    expect(screen.getAllByTestId(/^result-period-/).map((row) => row.props.testID)).toEqual(['result-period-June 02 - June 08']);
    fireEvent.press(screen.getByTestId('results-tab-DAILY'));
    fireEvent.press(screen.getByTestId('result-period-June 08'));
    // The day runs from local midnight to the next: 22:00 UTC on June 7 is 00:00 on June 8 in a
    // zone two hours ahead. The test therefore needs to run in such a time zone.
    expect(navigation.push).toHaveBeenCalledWith('ResultLSSelectorScreen', {
      fromTime: '2025-06-07T22:00:00.000Z',
      toTime: '2025-06-08T22:00:00.000Z',
      steps: ['2025', 'June 08'],
    });
  });

  it('lists the kind\'s lies and clubs with their "all" row, the label passed on translated', () => {
    const period = { fromTime: '2025-06-07T22:00:00.000Z', toTime: '2025-06-08T22:00:00.000Z', steps: ['2025'] };
    renderScreen(ResultLieSelectorScreen, 'ResultLieSelectorScreen', { ...period, lsType: 'LONG_GAME' });
    // `slice(11)` cuts off "result-lie-", leaving the lie's own key; the club list below cuts the
    // 12 characters of "result-club-".
    expect(screen.getAllByTestId(/^result-lie-/).map((row) => row.props.testID.slice(11))).toEqual(['TEE', 'FAIRWAY', 'ROUGH', 'FWY BUNKER', 'ALL BALL LIES']);
    screen.unmount();
    const { navigation } = renderScreen(ResultClubSelectorScreen, 'ResultClubSelectorScreen', { ...period, lsType: 'SHORT_GAME', lie: 'GREEN' }, fakeNavigation());
    expect(screen.getAllByTestId(/^result-club-/).map((row) => row.props.testID.slice(12))).toEqual(['FAIRWAY WOOD', 'HYBRID', 'IRON', 'WEDGE', 'PUTTER', 'ALL CLUBS']);
    fireEvent.press(screen.getByTestId('result-club-ALL CLUBS'));
    // The club stays the key "ALL CLUBS" while the trail gets the translated "All Clubs", and the
    // period and lie come through unchanged.
    expect(navigation.push).toHaveBeenCalledWith('ResultChartScreen', { ...period, lsType: 'SHORT_GAME', lie: 'GREEN', club: 'ALL CLUBS', steps: ['2025', 'All Clubs'] });
  });

  it('draws a bar per flight, largest first, its percent rounded and its width against the largest', () => {
    renderScreen(ResultChartScreen, 'ResultChartScreen', {
      fromTime: '2025-06-07T22:00:00.000Z',
      toTime: '2025-06-08T22:00:00.000Z',
      lsType: 'LONG_GAME',
      lie: 'TEE',
      club: 'DRIVER',
      steps: [],
    });
    expect(screen.getByTestId('results-heading')).toHaveTextContent('Tee - Driver');
    // Five shots match: three SLICE make 60%, one HOOK and one GOOD SHOT make 20% each. The iron
    // shots of the same day are left out by the club.
    expect(screen.getAllByTestId(/^chart-row-/).map((row) => row.props.accessibilityLabel)).toEqual(['Slice 60%', 'Hook 20%', 'Good Shot 20%']);
    const widths = ['SLICE', 'HOOK'].map((flight) => screen.getByTestId(`chart-bar-${flight}`).props.style[1].width as number);
    // Widths are relative to the largest share, so 20% against 60% gives a bar one third as long,
    // whatever the window's width.
    expect(widths[1]).toBeCloseTo((widths[0] ?? 0) / 3);
  });

  // The window does hold rounds and both selectors are set to "all"; it is the game kind alone
  // that leaves nothing, as the sample shots are long game.
  it('shows no result for a window without matching shots', () => {
    renderScreen(ResultChartScreen, 'ResultChartScreen', {
      fromTime: '2025-06-07T22:00:00.000Z',
      toTime: '2025-06-08T22:00:00.000Z',
      lsType: 'SHORT_GAME',
      lie: 'ALL BALL LIES',
      club: 'ALL CLUBS',
      steps: [],
    });
    expect(screen.getByTestId('results-empty')).toBeTruthy();
  });
});

describe('the previous round review', () => {
  it('shows one section at a time, and "Next" empties the round before the new game', async () => {
    service.remoteShotTrackers = ROUNDS;
    // Gives the current round one shot, so that the empty round at the end proves something was
    // removed.
    service.setClub({ holeNumber: 1, shotNumber: 1, club: 'IRON' });
    const { navigation } = renderScreen(PreviousShotTrackerScreen, 'PreviousShotTrackerScreen', undefined);
    fireEvent.press(screen.getByTestId('review-CLUB-header'));
    await settle();
    // Opening the club section hides the other section and the "Next" button; closing it below
    // brings both back.
    expect(screen.queryByTestId('review-BALL_LIE')).toBeNull();
    expect(screen.queryByTestId('review-next')).toBeNull();
    // Counted over both June 8 rounds, the driver has three SLICE against one HOOK. The iron has
    // one PULL and one PUSH, and the PULL of the round listed first is shown. No putter shot was
    // posted, hence "N/A".
    expect(screen.getByTestId('review-CLUB-value-Driver')).toHaveTextContent('Slice');
    expect(screen.getByTestId('review-CLUB-value-Iron')).toHaveTextContent('Pull');
    expect(screen.getByTestId('review-CLUB-value-Putter')).toHaveTextContent('N/A');
    await new Promise((resolve) => setTimeout(resolve, 600));
    fireEvent.press(screen.getByTestId('review-CLUB-header'));
    await settle();
    expect(screen.getByTestId('review-BALL_LIE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-next'));
    // The shot set at the start is gone by the time the new game screen is pushed.
    expect(service.data).toEqual({});
    expect(navigation.push).toHaveBeenCalledWith('NewGameScreen');
  });
});
