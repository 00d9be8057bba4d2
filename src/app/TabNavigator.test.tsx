// The tab screen: what it does when put in place, the two launchers and the quick-games
// how-it-works pop-up, the tab-change events, the way home, and the label sizes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getScaleSize } from '@/constants/fonts';
import { setCurrentLocale } from '@/i18n';
import { AppServices } from '@/features/appServices/services/AppServices';
import { NotificationServices } from '@/features/appServices/services/NotificationServices';
import { QuickGamesServices } from '@/features/quickGames';
import { ScorecardServices } from '@/features/scorecard/services/ScorecardServices';
import { VideoServices } from '@/features/videos/services/VideoServices';
import { phoneStore } from '@/testing/phoneStore';
import { STORED } from '@/storage/storageKeys';
import { renderStack } from '@/testing/renderScreen';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import NotBuiltScreen from './NotBuiltScreen';
import { tabLabelSize } from './tabBar';
import TabNavigator from './TabNavigator';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Set by renderTabs and read by stack and selectedTab, so those two work only after the tabs have
 * been rendered.
 */
let view: ReturnType<typeof renderStack>;

function renderTabs() {
  view = renderStack({ Root: TabNavigator, VideoIntroScreen: NotBuiltScreen, PhoneAccessoriesMainScreen: NotBuiltScreen });
}

const stack = () => view.stack();

/**
 * Reads the tab from the state nested under the bottom route, so it also works with a screen above
 * the tabs. Until the tab navigator has put its state there, the first tab, "Home", is taken as
 * selected.
 */
function selectedTab() {
  const tabs = view.navigationRef.getRootState()!.routes[0]?.state;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : 'Home';
}

/**
 * Lets chains of awaits run to their end, such as a press that reads the stored flag before it
 * acts. Ten turns leave room for several awaits in a row.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await act(async () => Promise.resolve());
}

let tabChanges: unknown[];
let subscription: ReturnType<typeof eventUtils.addEventListener>;

beforeEach(async () => {
  // A QUICK_GAME_CLICKED flag left by an earlier test would skip the pop-up.
  await AsyncStorage.clear();
  // The stubs sit on the prototypes, so they catch the calls whichever instance the tabs use, and
  // no test sends, schedules or opens anything through these methods.
  jest.spyOn(NotificationServices.prototype, 'scheduleNotifications').mockResolvedValue(undefined);
  jest.spyOn(AppServices.prototype, 'trackUserBehavior').mockResolvedValue(undefined);
  jest.spyOn(VideoServices.prototype, 'fetchUserVideosV2').mockResolvedValue(undefined);
  jest.spyOn(QuickGamesServices.prototype, 'enterQuickGames').mockImplementation(() => undefined);
  jest.spyOn(ScorecardServices.prototype, 'enterScorecard').mockImplementation(() => undefined);
  // Every tab event lands here in order, so the tests can compare the whole sequence and notice an
  // extra event as well as a missing one.
  tabChanges = [];
  subscription = eventUtils.addEventListener(EVENT_KEYS.ON_BOTTOM_TAB_CHANGE, (tab) => tabChanges.push(tab));
});

// The event hub is shared, so a listener left in place would go on collecting in later tests.
afterEach(() => {
  subscription.remove();
  jest.restoreAllMocks();
  setCurrentLocale('en');
});

it('reschedules the tips and records OPEN_APP once when put in place, on "Home"', async () => {
  renderTabs();
  await settle();
  expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
  expect(selectedTab()).toBe('Home');
  // The counts matter as much as the calls: drawing the tabs again must not schedule or record a
  // second time.
  expect(NotificationServices.prototype.scheduleNotifications).toHaveBeenCalledTimes(1);
  expect(AppServices.prototype.trackUserBehavior).toHaveBeenCalledWith({ type: 'OPEN_APP', message: 'true' });
  expect(AppServices.prototype.trackUserBehavior).toHaveBeenCalledTimes(1);
});

describe('the Quick Games launcher', () => {
  it('explains first; "Later" stores the flag, records it and enters quick games', async () => {
    renderTabs();
    await settle();
    fireEvent.press(screen.getByTestId('tab-quick-games'));
    await settle();
    expect(screen.getByTestId('quick-games-how-it-works-title')).toHaveTextContent('HOW\nQUICK GAMES\nHELP YOUR GAME');
    // The press alone opens only the explanation; quick games wait for the golfer's choice.
    expect(QuickGamesServices.prototype.enterQuickGames).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('quick-games-later'));
    await settle();
    // The flag is kept as the text "true", not as a boolean.
    expect(await phoneStore.getItem(STORED.QUICK_GAME_CLICKED)).toBe('true');
    expect(AppServices.prototype.trackUserBehavior).toHaveBeenCalledWith({ type: 'QUICK_GAME_CLICKED', message: 'true' });
    expect(tabChanges).toEqual(['QUICK_GAMES']);
    expect(QuickGamesServices.prototype.enterQuickGames).toHaveBeenCalledTimes(1);
    // Entered on the app stack's handle: the handle of "Root" itself.
    const [handle] = (QuickGamesServices.prototype.enterQuickGames as jest.Mock).mock.calls[0];
    // VideoIntroScreen is a route of the app stack and not a tab, so finding it among the route
    // names tells the stack's handle from the tab navigator's.
    expect(handle.getState().routeNames).toContain('VideoIntroScreen');
    // The launcher sits among the tabs but selects none.
    expect(selectedTab()).toBe('Home');
    expect(screen.queryByTestId('quick-games-how-it-works')).toBeNull();

    // From now on a press enters at once.
    fireEvent.press(screen.getByTestId('tab-quick-games'));
    await settle();
    // The count goes from 1 to 2 on the press itself, with no pop-up in between, because the
    // stored flag is now found.
    expect(QuickGamesServices.prototype.enterQuickGames).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('quick-games-how-it-works')).toBeNull();
  });

  it('"Watch Video" opens the quick-games video without entering quick games', async () => {
    renderTabs();
    await settle();
    fireEvent.press(screen.getByTestId('tab-quick-games'));
    await settle();
    fireEvent.press(screen.getByTestId('quick-games-watch-video'));
    await settle();
    // The whole stack is compared: the video lies above Root, so going back from it returns to the
    // tabs.
    expect(stack()).toEqual([
      { name: 'Root', params: undefined },
      {
        name: 'VideoIntroScreen',
        params: {
          from: 'VideoMainScreen',
          videoType: 'quick_game_intro',
          autoPlay: true,
          rotateInFullScreen: true,
          title: '',
          body: '',
        },
      },
    ]);
    // Watching the video counts as having been told, just like "Later", so the flag is stored on
    // this road too.
    expect(await phoneStore.getItem(STORED.QUICK_GAME_CLICKED)).toBe('true');
    expect(AppServices.prototype.trackUserBehavior).toHaveBeenCalledWith({ type: 'QUICK_GAME_CLICKED', message: 'true' });
    expect(QuickGamesServices.prototype.enterQuickGames).not.toHaveBeenCalled();
  });

  // Each way of spoiling the flag is a function, so it runs inside the test and not while the
  // table is being built.
  it.each([
    ['the store fails', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'))],
    ['the stored flag is damaged', () => AsyncStorage.setItem(STORED.QUICK_GAME_CLICKED.key, '{"value": tr')],
  ])('still explains quick games when %s, and removes a damaged flag', async (_label, spoil) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderTabs();
    await settle();
    // Done only after the tabs have settled: the rejection works once, and it must meet the read
    // made by the press, not one made while mounting.
    await spoil();
    fireEvent.press(screen.getByTestId('tab-quick-games'));
    await settle();
    expect(screen.getByTestId('quick-games-how-it-works')).toBeTruthy();
    // The one-time rejection is used up, so this read is real. In the damaged row it shows that
    // the broken text was removed; in the other row nothing had been stored.
    expect(await AsyncStorage.getItem(STORED.QUICK_GAME_CLICKED.key)).toBeNull();
    fireEvent.press(screen.getByTestId('quick-games-later'));
    await settle();
    expect(QuickGamesServices.prototype.enterQuickGames).toHaveBeenCalledTimes(1);
  });
});

it('the Scorecard launcher enters the scorecard and leaves the selected tab alone', async () => {
  renderTabs();
  await settle();
  // "More" is selected first, since an unchanged "Home" could not be told from a jump back to the
  // default tab.
  fireEvent.press(screen.getByTestId('tab-more'));
  await settle();
  fireEvent.press(screen.getByTestId('tab-scorecard'));
  await settle();
  expect(ScorecardServices.prototype.enterScorecard).toHaveBeenCalledTimes(1);
  // The launcher announces itself like a tab, although the selected tab stays "More".
  expect(tabChanges).toEqual(['MORE', 'SCORE_CARD']);
  expect(selectedTab()).toBe('More');
});

it('announces every Home and More press, the selected tab included', async () => {
  renderTabs();
  await settle();
  fireEvent.press(screen.getByTestId('tab-home'));
  fireEvent.press(screen.getByTestId('tab-more'));
  await settle();
  fireEvent.press(screen.getByTestId('tab-more'));
  fireEvent.press(screen.getByTestId('tab-home'));
  await settle();
  // Four presses give four events. The first "Home" press and the second "More" press change
  // nothing in the navigation state, so events tied to state changes would miss them.
  expect(tabChanges).toEqual(['HOME', 'MORE', 'MORE', 'HOME']);
  expect(selectedTab()).toBe('Home');
});

it('goes back to "Home" on NAVIGATE_TO_HOME, clearing the return route', async () => {
  renderTabs();
  await settle();
  fireEvent.press(screen.getByTestId('tab-more'));
  await settle();
  expect(selectedTab()).toBe('More');
  // Set by hand on the shared instance, so that its clearing can be seen below.
  AppServices.getInstance().popToName = 'QuickGameMainMenuScreen';
  // Wrapped in act because the listener changes the navigation state, which draws the tabs again.
  await act(async () => eventUtils.emit(EVENT_KEYS.NAVIGATE_TO_HOME, ''));
  await settle();
  expect(selectedTab()).toBe('Home');
  expect(AppServices.getInstance().popToName).toBeUndefined();

  // Also from a screen above the tabs.
  fireEvent.press(screen.getByTestId('tab-more'));
  await act(async () => view.navigationRef.navigate('PhoneAccessoriesMainScreen'));
  await act(async () => eventUtils.emit(EVENT_KEYS.NAVIGATE_TO_HOME, ''));
  await settle();
  expect(selectedTab()).toBe('Home');
});

describe('tab labels', () => {
  // Japanese and Spanish labels use the smaller size 8, the other four locales size 10.
  it.each([
    ['en', 10],
    ['fr', 10],
    ['zh-CN', 10],
    ['ko-KR', 10],
    ['jp', 8],
    ['es-US', 8],
  ])('are drawn in %s at design size %i', (locale, size) => {
    expect(tabLabelSize(locale)).toBe(size);
  });

  it('follow the interface locale on every button', async () => {
    // Set before rendering, so the first drawing already uses the Japanese size and texts.
    setCurrentLocale('jp');
    renderTabs();
    await settle();
    for (const id of ['tab-home-label', 'tab-quick-games-label', 'tab-scorecard-label', 'tab-more-label']) {
      // Flattening merges the style list into the values that finally apply. The design size for
      // jp is 8, and the drawn size is that number after getScaleSize.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize).toBe(getScaleSize(8));
    }
    expect(screen.getByTestId('tab-home-label')).toHaveTextContent('ホーム');
  });
});
