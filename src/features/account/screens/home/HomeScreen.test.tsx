// The Home hub as the golfer sees it: the greeting and avatar, the doors with their counters, the
// tip of the day, the pending page of a push message and the way back into an unfinished round.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, Dimensions, Image, type AppStateStatus } from 'react-native';

import NotBuiltScreen from '@/app/NotBuiltScreen';
import { mergeHistories } from '@/features/advice/history';
import { AdviseTrackerServices } from '@/features/advice/services/AdviseTrackerServices';
import { AppServices } from '@/features/appServices/services/AppServices';
import { NotificationServices } from '@/features/appServices/services/NotificationServices';
import type { ShotTrackerData } from '@/features/shotTracker/round';
import { ShotTrackerService } from '@/features/shotTracker/services/ShotTrackerService';
import { VideoServices } from '@/features/videos/services/VideoServices';
import { phoneStore } from '@/testing/phoneStore';
import { setCurrentLocale } from '@/i18n';
import { setIsVideoUploaded, setUserMetaData } from '@/store';
import { renderStack, watchAlerts } from '@/testing/renderScreen';
import { DEFAULT_AVATAR } from './HomeAvatar';
import HomeScreen from './HomeScreen';
import { PENDING_PAGE_DELAY_MS } from './pendingPage';
import { stubHubLoads, type HubStubs } from './testing/hubStubs';

// The library ships its own Jest mock, and its default export stands in for the whole module here.
// Babel's Jest plugin lifts this call above the imports, so the screens already load against the
// mock.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The place in the list matters: the first sentence belongs to even day numbers and the second to
 * odd ones.
 */
const TIPS = ['Tip of an even day.', 'Tip of an odd day.'];
const HOUR = 3_600_000;

/**
 * Only Home is real. Every other route shows the placeholder, whose test id carries the route's
 * name, so a test can tell which door was opened without loading the screen behind it.
 */
function renderHome() {
  return renderStack({
    HomeScreen,
    ProfileScreen: NotBuiltScreen,
    QuickGameGameOfWeekScreen: NotBuiltScreen,
    ShotTrackerIntroScreen: NotBuiltScreen,
    HoleMainScreen: NotBuiltScreen,
    VideoIntroScreen: NotBuiltScreen,
  });
}

/** Lets the hub's answers and the press handlers' storage reads settle. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

/**
 * Both are filled anew before each test: the stubs of the hub's loads, and the handlers caught by
 * the AppState spy.
 */
let stubs: HubStubs;
let appStateHandlers: ((state: AppStateStatus) => void)[] = [];
/**
 * Plays a change of app state to every handler caught so far, as the platform would.
 */
const appStateHandler = (state: AppStateStatus) => appStateHandlers.forEach((handler) => handler(state));

// The storage is emptied before the clock is faked, so this await does not depend on timers that a
// test would have to advance.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  // A Friday evening in Paris (21:15 UTC).
  jest.setSystemTime(new Date('2024-06-14T23:15:00+02:00'));
  appStateHandlers = [];
  stubs = stubHubLoads();
  // Handlers are collected instead of reaching the platform. The `remove` given back does nothing,
  // so a handler stays in the list until the next test starts with a fresh one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A copy goes to the shared service, so a change made to its list cannot reach the constant.
  NotificationServices.getInstance().quickCheckSentences = [...TIPS];
  AdviseTrackerServices.getInstance().ftHistories = [];
  setUserMetaData({ userId: 'golfer-pat', name: 'Pat Quinn' });
});

// The services are shared instances that outlive a test, so the pending page and the round are
// emptied by hand. The locale goes back to English because the banner's tests change it.
afterEach(() => {
  setCurrentLocale('en');
  jest.useRealTimers();
  jest.restoreAllMocks();
  AppServices.getInstance().initPage = undefined;
  ShotTrackerService.getInstance().data = {};
});

it('greets the golfer by name beside the default avatar, which opens the profile', async () => {
  renderHome();
  await settle();
  expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi Pat Quinn');
  const avatar = screen.getByTestId('home-avatar');
  expect(screen.UNSAFE_getByProps({ source: DEFAULT_AVATAR }).props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: 74, height: 74, borderRadius: 37 })]),
  );
  fireEvent.press(avatar);
  expect(await screen.findByTestId('not-built-ProfileScreen')).toBeTruthy();
});

it('shows the picture at the golfer\'s avatar address, and a bare greeting without a name', async () => {
  setUserMetaData({ userId: 'golfer-x', name: '', avatarUrl: 'https://cdn.example.com/a.png' });
  renderHome();
  await settle();
  // The raw children are compared because the trailing space counts here, and text matchers trim
  // white space by default.
  expect(screen.getByTestId('home-greeting').props.children).toBe('Hi ');
  expect(screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source?.uri === 'https://cdn.example.com/a.png')).toHaveLength(1);
});

it('draws only the start of a name longer than the server takes (one of 200,000 characters would hold the page up)', async () => {
  setUserMetaData({ userId: 'golfer-x', name: 'x'.repeat(200_000) });
  renderHome();
  await settle();
  // The first 100 characters and an ellipsis remain, so the drawn text is 104 characters long with
  // its "Hi " instead of 200,003.
  expect(screen.getByTestId('home-greeting').props.children).toBe(`Hi ${'x'.repeat(100)}…`);
});

it('counts all answered advice on the cards, lights the level bar and shows the tip of the day whole on a press', async () => {
  VideoServices.getInstance().userVideosV2 = { LONG_GAME: {} } as never;
  // The uploaded flag brings up the advice cards; without it, or a request from the app service,
  // Home draws the set-up card and there are no counters to read.
  setIsVideoUploaded(true);
  // The tip is over a year old and both fixes are disliked answers of the current day. Counts of 1
  // and 2 therefore show that neither the date nor the verdict narrows what is counted.
  AdviseTrackerServices.getInstance().ftHistories = mergeHistories(
    { quickTipsClicks: [{ id: 't', createDate: '2023-05-01T10:00:00Z', isLike: true }] },
    { quickFixClicks: ['a', 'b'].map((id) => ({ id, createDate: '2024-06-14T10:00:00Z', isLike: false })) },
  );
  renderHome();
  await settle();
  expect(screen.getByTestId('home-quick-fixes-count')).toHaveTextContent('2');
  expect(screen.getByTestId('home-quick-tips-count')).toHaveTextContent('1');
  // SILVER with 1600 points: two segments of six.
  expect(screen.getAllByTestId(/^home-level-segment-\d-lit$/)).toHaveLength(2);
  expect(screen.queryByTestId('loading-veil')).toBeNull();

  // 21:15 UTC on 14 June 2024 is day 8932 since 2000 (rounded), an even one.
  expect(screen.getByTestId('home-first-tee-thought-text')).toHaveTextContent('Tip of an even day.');
  fireEvent.press(screen.getByTestId('home-first-tee-thought'));
  expect(await screen.findByTestId('first-tee-thought-popup-title')).toHaveTextContent('1st Tee Thought');
  expect(screen.getByTestId('first-tee-thought-popup-body')).toHaveTextContent('Tip of an even day.');
  fireEvent.press(screen.getByTestId('first-tee-thought-popup-ok'));
  await settle();
  expect(screen.queryByTestId('first-tee-thought-popup')).toBeNull();
});

// The day number is rounded, so it changes halfway through a UTC day. Just before 12:00 UTC on 15
// June the count is a little under 8932.5 and gives 8932; at 12:00 it rounds up to 8933, an odd
// day.
it('moves on to the next tip at 12:00 UTC, not at local midnight', async () => {
  jest.setSystemTime(new Date('2024-06-14T23:59:59+02:00'));
  renderHome();
  await settle();
  const tip = () => screen.getByTestId('home-first-tee-thought-text');
  expect(tip()).toHaveTextContent('Tip of an even day.');
  // Midnight in Paris, the counters are read again: the same tip.
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  // One read came from the mount and the second from the midnight refresh, so Home was given fresh
  // counters and still kept its tip.
  expect(stubs.history).toHaveBeenCalledTimes(2);
  expect(tip()).toHaveTextContent('Tip of an even day.');
  // 14:00 in Paris is 12:00 UTC.
  await act(async () => jest.advanceTimersByTimeAsync(14 * HOUR - 1));
  expect(tip()).toHaveTextContent('Tip of an even day.');
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(tip()).toHaveTextContent('Tip of an odd day.');
});

it('opens the pending page a second after the mount, and again on return to the front', async () => {
  AppServices.getInstance().initPage = 'QuickGameGameOfWeekScreen?gameKey=TARGET';
  const { stack } = renderHome();
  // The push listeners are set up during the mount itself; only the pending page waits for the
  // delay.
  expect(stubs.push).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTimeAsync(PENDING_PAGE_DELAY_MS - 1));
  expect(screen.queryByTestId('not-built-QuickGameGameOfWeekScreen')).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByTestId('not-built-QuickGameGameOfWeekScreen')).toBeTruthy();
  // Opening the page also clears it, otherwise the next return to the front would open it a second
  // time.
  expect(AppServices.getInstance().initPage).toBeUndefined();

  // The second key differs from the first, so the two entries on the stack can be told apart.
  // Going to the background must leave the page pending; only becoming active opens it, this time
  // without a delay.
  AppServices.getInstance().initPage = 'QuickGameGameOfWeekScreen?gameKey=CLUTCH';
  await act(async () => appStateHandler('background'));
  expect(AppServices.getInstance().initPage).toBeDefined();
  await act(async () => appStateHandler('active'));
  // Both game pages lie on the stack with their own keys, so the second was pushed on top and did
  // not replace the first.
  expect(stack()).toEqual([
    { name: 'HomeScreen', params: undefined },
    { name: 'QuickGameGameOfWeekScreen', params: { gameKey: 'TARGET' } },
    { name: 'QuickGameGameOfWeekScreen', params: { gameKey: 'CLUTCH' } },
  ]);
});

it('reads the points and the golfer\'s status each time Home shows again', async () => {
  const { navigationRef } = renderHome();
  await settle();
  expect(stubs.status).toHaveBeenCalledTimes(1);
  expect(stubs.points).toHaveBeenCalledTimes(1);
  // Home stays on the stack below the profile, so the second round of reads comes from showing
  // again and not from a new mount.
  await act(async () => navigationRef.navigate('ProfileScreen'));
  await act(async () => navigationRef.goBack());
  await settle();
  expect(stubs.status).toHaveBeenCalledTimes(2);
  expect(stubs.points).toHaveBeenCalledTimes(2);
});

describe('the way back into an unfinished round', () => {
  // Reads the faked clock, so it gives the intended age only when called after the set-up has
  // fixed the time.
  const ago = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();
  const twoShots = { '1': { club: 'DRIVER' }, '2': { club: 'IRON', lie: 'FAIRWAY' } };

  // Puts a round in the service and presses the banner. The stored flag marks the explanation as
  // already answered, so the press goes straight on to the question about the round or to the
  // intro. The "SLICE" click is a leftover that the press is expected to clear.
  async function pressBanner(round: ShotTrackerData) {
    await phoneStore.setItem('HOME_SHOT_TRACKER_CLICKED', 'true');
    ShotTrackerService.getInstance().data = round;
    ShotTrackerService.getInstance().ballflightClicks = ['SLICE'];
    const view = renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-shot-tracker'));
    // The press handler reads storage before it decides, so neither an alert nor a new route can
    // be expected until this has settled.
    await settle();
    return view;
  }

  // Numeric keys are holes and, inside them, shots. With hole 2 holding shots 1 and 2 and hole 5
  // holding 1 and 3, the target is hole 5, shot 3. Each round is a function because the table is
  // built while tests are collected, before the clock is faked; a plain object would take its age
  // from the real time.
  it.each<[string, () => ShotTrackerData, { holeNumber: number; shotNumber: number } | undefined]>([
    ['23 hours old: its highest hole and shot', () => ({ time: ago(23), '3': twoShots }), { holeNumber: 3, shotNumber: 2 }],
    ['24 hours old: no question', () => ({ time: ago(24), '3': twoShots }), undefined],
    ['the last updated hole and shot come first', () => ({ time: ago(23), lastUpdatedHoleNumber: 2, lastUpdatedShotNumber: 1, '3': twoShots }), { holeNumber: 2, shotNumber: 1 }],
    ['the highest hole, then its highest shot', () => ({ time: ago(2), '2': twoShots, '5': { '1': {}, '3': {} } }), { holeNumber: 5, shotNumber: 3 }],
    ['no shot recorded: no question', () => ({ type: 'FRONT_NINE', time: ago(1), '1': {} }), undefined],
  ])('%s', async (_label, round, target) => {
    const alerts = watchAlerts();
    const { stack } = await pressBanner(round());
    // The leftover clicks are cleared whether or not the question about the round is asked.
    expect(ShotTrackerService.getInstance().ballflightClicks).toEqual([]);
    if (!target) {
      expect(alerts.shown()).toEqual([]);
      expect(stack().map((route) => route.name)).toEqual(['HomeScreen', 'ShotTrackerIntroScreen']);
      return;
    }
    // 23 hours before 23:15 is 00:15 local time on the 14th but 22:15 UTC on the 13th, so a date
    // cut from the ISO string would read 2024/06/13.
    expect(alerts.shown()).toEqual([
      [
        'Continue',
        // The round's local date: in Paris the 23-hour-old round began after midnight, on the 14th.
        'Press Continue to resume your current shot tracker session on 2024/06/14.  Select No to end the session and delete the data.',
        ['No', 'Continue'],
      ],
    ]);
    await act(async () => alerts.press('Continue'));
    // The intro lies between Home and the hole, so going back from the hole leads there first.
    expect(stack()).toEqual([
      { name: 'HomeScreen', params: undefined },
      { name: 'ShotTrackerIntroScreen', params: undefined },
      { name: 'HoleMainScreen', params: target },
    ]);
  });

  it('ends the round on "No", storing the empty record before the intro opens', async () => {
    const alerts = watchAlerts();
    // At 23 hours the round is still young enough for the question, which "No" needs in order to
    // be pressed.
    const { stack } = await pressBanner({ time: ago(23), '3': twoShots });
    await act(async () => alerts.press('No'));
    await settle();
    // The record must be empty both in memory and in storage; a stored round left behind could be
    // offered again. The storage key ends with the id of the golfer set before each test.
    expect(ShotTrackerService.getInstance().data).toEqual({});
    expect(await phoneStore.getItem('SHOT_TRACKER_DATA_golfer-pat')).toEqual({});
    expect(stack().map((route) => route.name)).toEqual(['HomeScreen', 'ShotTrackerIntroScreen']);
  });
});

describe('the Shot Tracker banner', () => {
  // The title has two sizes, as shares of the window height: a window 1000 high would give 25 for
  // en and fr, and 22 for jp and es-US.
  it.each([
    ['en', 0.025],
    ['fr', 0.025],
    ['jp', 0.022],
    ['es-US', 0.022],
  ])('draws its title for %s at %f of the window height', async (locale, share) => {
    // The locale is set before rendering, so the first drawing already uses it.
    setCurrentLocale(locale);
    renderHome();
    await settle();
    // The pattern matches any text that is not empty, so the first match is the first text drawn
    // inside the banner, its title.
    const title = within(screen.getByTestId('home-shot-tracker')).getAllByText(/./)[0];
    expect(title?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: Dimensions.get('window').height * share })]));
  });

  it.each<[string, string, { name: string; params?: object }]>([
    ['Later', 'shot-tracker-later', { name: 'ShotTrackerIntroScreen' }],
    [
      'Watch Video',
      'shot-tracker-watch-video',
      {
        name: 'VideoIntroScreen',
        params: { from: 'VideoMainScreen', videoType: 'shot_tracker', autoPlay: true, title: '', body: '', rotateInFullScreen: true },
      },
    ],
  ])('explains the tracker on the first press; "%s" remembers the answer and goes on', async (_label, button, opened) => {
    // No flag is stored beforehand, unlike in `pressBanner`, so this press counts as the first one
    // and opens the explanation.
    const { stack } = renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-shot-tracker'));
    await settle();
    expect(screen.getByTestId('shot-tracker-how-it-works')).toHaveTextContent(/HOW THE\sSHOT TRACKER\sWORKS/);
    fireEvent.press(screen.getByTestId(button));
    await settle();
    // The last route is the one just opened. The spread comes second, so `params` is expected to
    // be undefined unless the case names its own.
    expect(stack().pop()).toEqual({ params: undefined, ...opened });
    // This is the key that `pressBanner` fills to skip the explanation, so either button keeps it
    // from showing on later presses.
    expect(await phoneStore.getItem('HOME_SHOT_TRACKER_CLICKED')).toBe('true');
    expect(stubs.behaviour).toHaveBeenCalledWith({ type: 'HOME_SHOT_TRACKER_CLICKED', message: 'true' });
  });
});
