// The screens of the advice road before the advice: the long-or-short choice, the menus, the shot
// selector, the icon grid and the analyzing pause, and the road's close control.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { VideoServices } from '@/features/videos/services/VideoServices';
import { setIsVideoUploaded, setUserMetaData } from '@/store';
import { fakeNavigation, renderScreen, renderStack, watchAlerts } from '@/testing/renderScreen';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { getAdviceIconsApi } from '../api';
import { DRIVER, FAIRWAY_WOOD, LONG_GAME, PITCHING, QUICK_FIXES_CATEGORIES, QUICK_TIPS_CATEGORIES, SHORT_GAME } from '../catalogue';
import { MORE_DISTANCE_ICON, SHORT_GAME_CATEGORY } from '../road';
import { AdviseServices, type AdviceCategory } from '../services/AdviseServices';
import { AdviseTrackerServices } from '../services/AdviseTrackerServices';
import AnalyzingScreen from './AnalyzingScreen';
import IconsScreen from './IconsScreen';
import LSSelectorScreen from './LSSelectorScreen';
import QuickTipsMenuScreen from './QuickTipsMenuScreen';
import QuickFixesAndTipsMenuScreens from './QuickFixesAndTipsMenuScreens';
import ShotSelectorScreen from './ShotSelectorScreen';

// Just the icon request is mocked here; the short-game requests are stubbed on the service itself
// in beforeEach.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), getAdviceIconsApi: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const iconsApi = getAdviceIconsApi as jest.Mock;
/**
 * Both services are singletons, so the tests and the screens share the same instances: what a test
 * sets here, the screen sees.
 */
const advice = AdviseServices.getInstance();
const tracker = AdviseTrackerServices.getInstance();

/**
 * Adds to a catalogue row the id that AdviceCategory requires. Distinct ids let a test tell which
 * row or list a screen used.
 */
const joined = (row: (typeof QUICK_TIPS_CATEGORIES)[number], id: string): AdviceCategory => ({ ...row, id });
const club = (row: typeof DRIVER | typeof FAIRWAY_WOOD, id: string): AdviceCategory => ({ ...row, id });

/**
 * Replaces the golfer's videos as a whole: a kind that is not named has no videos, and an empty
 * list means none at all.
 */
function hasVideos(kinds: string[]) {
  const videos = VideoServices.getInstance();
  // Each named kind gets both views, face-on and down-the-line. The cast lets the short records
  // pass where the service's full type is expected.
  videos.userVideosV2 = Object.fromEntries(kinds.map((kind) => [kind, { FACE_ON: { text: 'Face-On', url: 'x' }, DOWN_THE_LINE: { text: 'Down-The-Line', url: 'y' } }])) as never;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The tracker survives from one test to the next, so a return route or game kind left behind
  // would change what the close control and the choices do.
  tracker.backToRouteName = undefined;
  tracker.longShort = undefined;
  // With an uploaded video the road goes through the analyzing pause; the test for the direct way
  // switches this off.
  setIsVideoUploaded(true);
  setUserMetaData({ userId: 'golfer-alex', isLeftHand: false });
  // Resolving to empty lists keeps a screen that asks for short-game shots on entry from making a
  // real request.
  jest.spyOn(advice, 'fetchShortGameQuickFixesSubCategories').mockResolvedValue({ shortGameQuickFixesSubCategories: [] });
  jest.spyOn(advice, 'fetchShortGameQuickTipsSubCategories').mockResolvedValue({ shortGameQuickTipsSubCategories: [] });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The pause tests switch to fake timers, and tests that wait for asynchronous queries need the
  // real ones back.
  jest.useRealTimers();
});

describe('the Quick Fixes & Tips menu', () => {
  it.each([
    ['without any video opens the video tutorial', [], 'VideoTutorialNewScreen1', undefined],
    ['with videos and the pop-up answered goes to the long-or-short choice', ['PUTTING'], 'LSSelectorScreen', { type: 'QUICK_TIPS' }],
  ])('%s', async (_what, kinds, route, params) => {
    await AsyncStorage.clear();
    // Stores the pop-up's answer directly under a key that ends in the golfer's id, so the press
    // goes on without the explanation.
    await AsyncStorage.setItem('HOME_QUICK_FIXES_OR_TIPS_CLICKED_golfer-alex', JSON.stringify({ key: 'k', value: 'true', time: 0, duration: -1 }));
    hasVideos(kinds);
    const { navigation } = renderScreen(QuickFixesAndTipsMenuScreens, 'QuickFixesAndTipsMenuScreens', undefined);
    await act(async () => fireEvent.press(screen.getByTestId('menu-quick-tips')));
    // A push without params is expected as two elements, not as three with undefined at the end.
    expect(navigation.moves).toEqual([params ? ['push', route, params] : ['push', route]]);
  });

  it('explains the road the first time, with the Quick Fixes title on three lines', async () => {
    // With nothing in storage the pop-up has not been answered, so the press opens the explanation
    // instead of navigating.
    await AsyncStorage.clear();
    hasVideos(['LONG_GAME']);
    const { navigation } = renderScreen(QuickFixesAndTipsMenuScreens, 'QuickFixesAndTipsMenuScreens', undefined);
    await act(async () => fireEvent.press(screen.getByTestId('menu-quick-fixes')));
    expect(screen.getByTestId('how-it-works-title')).toHaveTextContent('HOW\nQUICK FIXES & TIPS\nWORK');
    fireEvent.press(screen.getByTestId('how-it-works-later'));
    await act(async () => undefined);
    // Putting the explanation off still continues to the choice, with the type of the menu row
    // pressed before it.
    expect(navigation.moves).toEqual([['push', 'LSSelectorScreen', { type: 'QUICK_FIXES' }]]);
  });
});

describe('the long-or-short choice', () => {
  it.each([
    ['long-game videos only', ['LONG_GAME'], 'ls-SHORT_GAME', 'Setup your Short Game videos to get your Short Game Quick Fixes & Tips.'],
    ['short-game videos only', ['CHIPPING'], 'ls-LONG_GAME', 'Setup your 2 Long Game videos to get your Long Game Quick Fixes & Tips.'],
  ])('with %s asks for the missing videos', (_what, kinds, row, title) => {
    // The golfer has videos for one game, and the test presses the row of the other.
    hasVideos(kinds);
    const { navigation } = renderScreen(LSSelectorScreen, 'LSSelectorScreen', { type: 'QUICK_FIXES' });
    fireEvent.press(screen.getByTestId(row));
    expect(screen.getByTestId('short-game-videos-popup-title')).toHaveTextContent(title);
    expect(screen.getByTestId(`${row}-check`)).toBeTruthy();
    expect(navigation.moves).toEqual([]);
    // The game kind is recorded only when the road goes on, so a refused choice leaves the tracker
    // untouched.
    expect(tracker.longShort).toBeUndefined();
  });

  it('goes on with the game\'s videos, starting the breadcrumb and the game kind', () => {
    // Putting videos alone open the Short Game row. Whether a particular shot has its own videos
    // is checked later, in the shot selector.
    hasVideos(['LONG_GAME', 'PUTTING']);
    const { navigation } = renderScreen(LSSelectorScreen, 'LSSelectorScreen', { type: 'QUICK_TIPS' });
    // The short-game list is requested on entry, before a row has been pressed, and the route's
    // type decides which of the two requests is made.
    expect(advice.fetchShortGameQuickTipsSubCategories).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('ls-SHORT_GAME'));
    expect(navigation.moves).toEqual([['push', 'ShotSelectorScreen', { type: 'QUICK_TIPS', steps: ['Short Game'] }]]);
    expect(tracker.longShort).toBe(SHORT_GAME);
    // The test navigation records moves without leaving the screen, so both rows can be pressed in
    // one render, and the second move lands at index 1.
    fireEvent.press(screen.getByTestId('ls-LONG_GAME'));
    expect(navigation.moves[1]).toEqual(['push', 'ClubSelectorScreen', { type: 'QUICK_TIPS', steps: ['Long Game'] }]);
    expect(tracker.longShort).toBe(LONG_GAME);
  });
});

describe('the shot selector', () => {
  beforeEach(() => {
    // The two lists hold the same shot under different ids, so a screen that read the wrong list
    // would carry on the wrong row. Because both are filled, the selector has no need to fetch.
    advice.shortGameQuickTipsSubCategories = [joined(PITCHING, 'pitch-1')];
    advice.shortGameQuickFixesSubCategories = [joined(PITCHING, 'pitch-2')];
  });

  it('shows pitching as "20 - 50 yards" for Quick Tips and carries it on, under the fixed short-game category', () => {
    hasVideos(['PITCHING']);
    const { navigation } = renderScreen(ShotSelectorScreen, 'ShotSelectorScreen', { type: 'QUICK_TIPS', steps: ['Short Game'] });
    fireEvent.press(screen.getByText('20 - 50 yards'));
    expect(navigation.moves).toEqual([
      ['push', 'IconsScreen', { type: 'QUICK_TIPS', category: SHORT_GAME_CATEGORY, subCategory: advice.shortGameQuickTipsSubCategories[0], steps: ['Short Game', '20 - 50 yards'] }],
    ]);
  });

  it('asks for the shot\'s own videos by its name', () => {
    // Chipping videos make this a golfer who has short-game videos, but none for the shot pressed
    // below.
    hasVideos(['CHIPPING']);
    const { navigation } = renderScreen(ShotSelectorScreen, 'ShotSelectorScreen', { type: 'QUICK_FIXES', steps: ['Short Game'] });
    // For Quick Fixes the same shot appears under its plain name, and that name also fills the
    // pop-up's sentence.
    fireEvent.press(screen.getByText('Pitching'));
    expect(screen.getByTestId('short-game-videos-popup-title')).toHaveTextContent('Setup your 2 Pitching videos to get your Pitching Quick Fixes & Tips.');
    expect(navigation.moves).toEqual([]);
  });
});

describe('the tip menu', () => {
  beforeEach(() => {
    // Ids follow the index in the catalogue, so More Distance, the fourth row, becomes tip-3. With
    // the list held by the service, the screen does not fetch it.
    advice.quickTipsSubCategories = QUICK_TIPS_CATEGORIES.map((row, i) => joined(row, `tip-${i}`));
  });

  it.each([
    ['the Driver', club(DRIVER, 'd-1'), ['tips-menu-SHOT_SHAPING', 'tips-menu-MORE_DISTANCE']],
    ['a fairway wood', club(FAIRWAY_WOOD, 'f-1'), ['tips-menu-SHOT_SHAPING', 'tips-menu-BALL_LIE_FAIRWAY_ROUGH', 'tips-menu-BALL_LIE_FAIRWAY_BUNKER']],
  ])('offers for %s only its tips', async (_what, category, rows) => {
    // For the Driver the icon request is made and never answers; the rows must appear all the
    // same.
    iconsApi.mockReturnValue(new Promise(() => undefined));
    renderScreen(QuickTipsMenuScreen, 'QuickTipsMenuScreen', { type: 'QUICK_TIPS', category, steps: ['Long Game', category.name] });
    await screen.findByTestId('tips-menu-SHOT_SHAPING');
    // The veil has to be gone while the icon request is still open, which would fail if the screen
    // waited for it.
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    // The anchored pattern matches the row ids themselves and passes over longer ids built on them
    // with a lower-case suffix. Comparing the whole array checks the order as well as the choice.
    expect(screen.getAllByTestId(/^tips-menu-[A-Z_]+$/).map((row) => row.props.testID)).toEqual(rows);
  });

  it('goes from More Distance straight to its advice, with the fixed icon while its request has not answered', async () => {
    // The request stays open for the whole test, so the press can find nothing but the fixed icon
    // in the ref.
    iconsApi.mockReturnValue(new Promise(() => undefined));
    const category = club(DRIVER, 'd-1');
    const { navigation } = renderScreen(QuickTipsMenuScreen, 'QuickTipsMenuScreen', { type: 'QUICK_TIPS', category, steps: ['Long Game', 'Driver'] });
    fireEvent.press(await screen.findByTestId('tips-menu-MORE_DISTANCE'));
    // The arguments are the club's id, the tip's id and the kind of advice, in that order.
    expect(iconsApi).toHaveBeenCalledWith('d-1', 'tip-3', 'tips');
    // The breadcrumb ends with the icon's label, "MORE DISTANCE" in the golfer's language.
    expect(navigation.moves).toEqual([
      ['push', 'AnalyzingScreen', expect.objectContaining({ iconCategory: MORE_DISTANCE_ICON, steps: ['Long Game', 'Driver', 'More Distance'] })],
    ]);
  });
});

describe('the icon grid', () => {
  // SLICE is on the flip list, TOP is not, and the third name is unknown to the icon tables, so it
  // gets a tile instead of a picture.
  const ICONS = [
    { id: 'i-1', quickFixIconName: 'SLICE' },
    { id: 'i-2', quickFixIconName: 'TOP' },
    { id: 'i-3', quickFixIconName: 'NOT IN THE TABLE' },
  ];
  const ballFlight = { ...QUICK_FIXES_CATEGORIES[0]!, id: 'bf-1' };

  it('mirrors for a left-handed golfer only the pictures of the flip list, and explains each icon for that hand', async () => {
    // Overrides the right-handed golfer of beforeEach; it must happen before the render, which
    // works out pictures and explanations for that hand.
    setUserMetaData({ userId: 'golfer-sam', isLeftHand: true });
    iconsApi.mockResolvedValue(ICONS);
    const alerts = watchAlerts();
    renderScreen(IconsScreen, 'IconsScreen', { type: 'QUICK_FIXES', category: club(DRIVER, 'd 1'), subCategory: ballFlight, steps: ['Long Game', 'Driver', 'Ball Flight'] });
    expect(await screen.findByTestId('icon-SLICE-picture')).toHaveStyle({ transform: [{ scaleX: -1 }] });
    expect(screen.getByTestId('icon-TOP-picture')).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
    expect(screen.getByTestId('icon-NOT IN THE TABLE-tile')).toBeTruthy();
    expect(screen.getByText('What is your ball flight?')).toBeTruthy();
    // The club's id contains a space and reaches the request function unchanged.
    expect(iconsApi).toHaveBeenCalledWith('d 1', 'bf-1', 'fix');
    fireEvent.press(screen.getByTestId('icon-SLICE-info'));
    fireEvent.press(screen.getByTestId('icon-NOT IN THE TABLE-info'));
    // For a left-handed golfer the slice is described as curving to the left. An icon without an
    // explanation still opens its alert, with the name as title and an empty text.
    expect(alerts.shown()).toEqual([
      ['SLICE', 'Starts on line, then curves sharply to the left', ['OK']],
      ['NOT IN THE TABLE', '', ['OK']],
    ]);
  });

  it('breaks long labels over two lines and carries the label on unbroken, to the pause or straight to the advice', async () => {
    iconsApi.mockResolvedValue([{ id: 'p-1', quickTipsIconName: 'PITCH - REGULAR' }]);
    const shot = { ...PITCHING, id: 'pitch-1' };
    const { navigation } = renderScreen(IconsScreen, 'IconsScreen', { type: 'QUICK_TIPS', category: SHORT_GAME_CATEGORY, subCategory: shot, steps: ['Short Game', '20 - 50 yards'] });
    // The line break belongs to the label on screen alone: the icon name and the breadcrumb
    // checked below keep "PITCH - REGULAR" in one piece.
    expect(await screen.findByTestId('icon-PITCH - REGULAR-label')).toHaveTextContent('PITCH -\nREGULAR');
    expect(screen.getByText('Pitching')).toBeTruthy();
    // Switches off the uploaded video from beforeEach, so the press opens the advice directly
    // rather than the pause.
    setIsVideoUploaded(false);
    fireEvent.press(screen.getByTestId('icon-PITCH - REGULAR'));
    expect(navigation.moves).toEqual([
      ['push', 'AdviseScreen', expect.objectContaining({ iconCategory: expect.objectContaining({ iconName: 'PITCH - REGULAR' }), steps: ['Short Game', '20 - 50 yards', 'PITCH - REGULAR'] })],
    ]);
  });

  it.each([
    ['a failure', () => iconsApi.mockRejectedValue({ result: false, message: 'No such category' }), ['No such category']],
    ['a record instead of a list', () => iconsApi.mockResolvedValue({ icons: [] }), []],
  ])('stays empty after %s', async (_what, answer, messages) => {
    // The table passes a function, so the mock is set up while the test runs and not when the
    // cases are collected, before any hook.
    answer();
    const alerts = watchAlerts();
    renderScreen(IconsScreen, 'IconsScreen', { type: 'QUICK_FIXES', category: club(DRIVER, 'd-1'), subCategory: ballFlight, steps: [] });
    // Waiting for the veil to go means the answer has been handled; a grid still loading would
    // also be empty and prove nothing.
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
    expect(screen.queryAllByTestId(/^icon-/)).toEqual([]);
    // A rejected request reports its message, while an answer of the wrong shape is treated as no
    // icons and raises no alert.
    expect(alerts.messages()).toEqual(messages);
  });
});

describe('the close control', () => {
  it('returns to the route that opened the road and clears it', () => {
    tracker.backToRouteName = 'ScorecardScreen';
    const view = renderScreen(LSSelectorScreen, 'LSSelectorScreen', { type: 'QUICK_FIXES' }, fakeNavigation(2));
    fireEvent.press(screen.getByTestId('advice-close'));
    // Merging with undefined params lets the route that opened the road keep the params it already
    // has.
    expect(view.navigation.popTo).toHaveBeenCalledWith('ScorecardScreen', undefined, { merge: true });
    // The return route serves once; left in place, it would send a later road back to the same
    // screen.
    expect(tracker.backToRouteName).toBeUndefined();
  });

  it('without a return route goes home: NAVIGATE_TO_HOME, then the first screen', () => {
    const home = jest.fn();
    const subscription = eventUtils.addEventListener(EVENT_KEYS.NAVIGATE_TO_HOME, home);
    const view = renderScreen(LSSelectorScreen, 'LSSelectorScreen', { type: 'QUICK_FIXES' }, fakeNavigation(2));
    fireEvent.press(screen.getByTestId('advice-close'));
    expect(home).toHaveBeenCalledWith('');
    expect(view.navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    // The listener sits on the shared event utility and would otherwise go on receiving events in
    // later tests.
    eventUtils.removeEventListener(subscription);
  });

  it('to "HomeScreen", which the app stack does not hold, goes back to the tabs on Home instead of pushing a copy', async () => {
    tracker.backToRouteName = 'HomeScreen';
    // Root and LSSelectorScreen make up the whole stack, so "HomeScreen" names no route in it, and
    // the close control has to end on Root instead.
    function Root() {
      return <Text testID="Root">tabs</Text>;
    }
    const { navigationRef, stack } = renderStack({ Root, LSSelectorScreen });
    // Root is the first screen, so navigating puts the selector on top of it and gives the close
    // control something to return to.
    await act(async () => navigationRef.navigate('LSSelectorScreen', { type: 'QUICK_FIXES' }));
    fireEvent.press(screen.getByTestId('advice-close'));
    await act(async () => undefined);
    // A single entry shows that the selector was removed and no second Root was added; the param
    // picks the Home tab.
    expect(stack()).toEqual([{ name: 'Root', params: { screen: 'Home' } }]);
    expect(tracker.backToRouteName).toBeUndefined();
  });
});

describe('the analyzing pause', () => {
  // Includes tryNumber next to the choices, because the advice must receive the whole set of
  // params and not just the fields the pause uses.
  const pauseParams = {
    type: 'QUICK_FIXES' as const,
    category: club(DRIVER, 'd-1'),
    subCategory: { ...QUICK_FIXES_CATEGORIES[0]!, id: 'bf-1' },
    iconCategory: { id: 'i-1', quickFixIconName: 'SLICE', iconName: 'SLICE' },
    steps: ['Long Game'],
    tryNumber: 2,
  };

  it('gives way to the advice with the same choices on its seventeenth tick, 1700 ms after it shows', () => {
    // The fake clock has to be in place before the render, or the screen would start its timer on
    // the real one.
    jest.useFakeTimers();
    const { navigation } = renderScreen(AnalyzingScreen, 'AnalyzingScreen', pauseParams);
    // At 100 ms a tick, 1600 ms is sixteen ticks, one short of the change.
    act(() => jest.advanceTimersByTime(1600));
    expect(navigation.moves).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    // The move is a replace, so going back from the advice does not lead into the pause again.
    expect(navigation.moves).toEqual([['replace', 'AdviseScreen', pauseParams]]);
    act(() => jest.advanceTimersByTime(1000));
    // Ten more ticks' worth of time add no second move, so the ticking has ended with the first.
    expect(navigation.moves).toHaveLength(1);
  });

  it('replaces nothing once it has been left', () => {
    jest.useFakeTimers();
    const { navigation, unmount } = renderScreen(AnalyzingScreen, 'AnalyzingScreen', pauseParams);
    act(() => jest.advanceTimersByTime(500));
    unmount();
    // Together with the 500 ms before, this runs well past the 1700 ms mark, so a timer that
    // outlived the screen would have recorded a replace.
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.moves).toEqual([]);
  });
});
