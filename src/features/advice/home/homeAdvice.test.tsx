// The Home hub's doors into the advice road: the two cards with their counters, or the Setup
// Videos card, and the how-it-works pop-up answered once for both cards.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import NotBuiltScreen from '@/app/NotBuiltScreen';
import HomeScreen from '@/features/account/screens/home/HomeScreen';
import { stubHubLoads } from '@/features/account/screens/home/testing/hubStubs';
import { AppServices } from '@/features/appServices/services/AppServices';
import { QuickGamesChallengeHelper, QuickGamesServices } from '@/features/quickGames';
import { VideoServices } from '@/features/videos/services/VideoServices';
import { phoneStore } from '@/testing/phoneStore';
import { setIsVideoUploaded, setUserMetaData } from '@/store';
import { renderStack } from '@/testing/renderScreen';
import { QUICK_FIXES } from '../catalogue';
import { mergeHistories } from '../history';
import { AdviseTrackerServices } from '../services/AdviseTrackerServices';

// The factory requires the library's mock inside itself because Jest hoists jest.mock above the
// imports, so nothing imported here could be used in it.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The same singleton that useHomeAdvice reads, so values set on it here reach the rendered hub. It
 * outlives each test, which is why state left by one test can show in the next unless it is reset.
 */
const tracker = AdviseTrackerServices.getInstance();

function renderHome() {
  return renderStack({
    HomeScreen,
    LSSelectorScreen: NotBuiltScreen,
    VideoTutorialNewScreen1: NotBuiltScreen,
    VideoIntroScreen: NotBuiltScreen,
    VideoSetupTypeSelection: NotBuiltScreen,
    VideoScopeSelection: NotBuiltScreen,
    ProfileScreen: NotBuiltScreen,
  });
}

/**
 * Sets the service's video record and the store's flag together so the two agree. Without uploads
 * the record is undefined, not an empty object.
 */
function withVideos(uploaded: boolean) {
  VideoServices.getInstance().userVideosV2 = uploaded ? ({ LONG_GAME: { FACE_ON: { text: 'Face-On', url: 'a' }, DOWN_THE_LINE: { text: 'Down-The-Line', url: 'b' } } } as never) : undefined;
  setIsVideoUploaded(uploaded);
}

// The user set here feeds later expectations: the id ends the storage key, the name appears in the
// greeting and the gender picks the Setup Videos picture. Clearing storage first means the
// how-it-works pop-up starts unanswered in every test.
beforeEach(async () => {
  await AsyncStorage.clear();
  setUserMetaData({ userId: 'golfer-alex', name: 'Alex Morgan', metadata: { gender: 'Female' } });
  // Must come before rendering: the hook sets a timeout for local midnight after a successful
  // history fetch, and on the fake clock it stays pending.
  jest.useFakeTimers();
  // The hub's reads answer at once; the test is about its doors.
  stubHubLoads();
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }) as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  AppServices.getInstance().showQuickFixAndTipsInHomeScreen = undefined;
  // Starts as true so that the false expected after entering the road proves the press changed it.
  QuickGamesServices.getInstance().tryFixAndTipsFromQuickGame = true;
  tracker.backToRouteName = undefined;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the hub's answers, the stack's moves and the press handlers' storage reads settle. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

it('counts each kind\'s answers on its card and explains the road once for both cards', async () => {
  withVideos(true);
  // Three fixes and one tip. The fix f-1 has isLike false (1 > 1 fails) while f-2 and f-3 are
  // liked, so an expected count of 3 shows that disliked answers count too.
  tracker.ftHistories = mergeHistories(
    { quickTipsClicks: [{ id: 't', createDate: '2025-05-01T10:00:00Z', isLike: true }] },
    { quickFixClicks: [1, 2, 3].map((n) => ({ id: `f-${n}`, createDate: '2025-05-01T10:00:00Z', isLike: n > 1 })) },
  );
  const { stack, navigationRef } = renderHome();
  await settle();
  expect(screen.getByTestId('home-quick-fixes-count')).toHaveTextContent('3');
  expect(screen.getByTestId('home-quick-tips-count')).toHaveTextContent('1');

  // Nothing is stored yet, so the first press opens the pop-up; choosing "later" then carries on
  // to the road.
  fireEvent.press(screen.getByTestId('home-quick-fixes'));
  expect(await screen.findByTestId('how-it-works-title')).toHaveTextContent('HOW\nQUICK FIXES & TIPS\nWORK');
  fireEvent.press(screen.getByTestId('how-it-works-later'));
  await settle();
  expect(stack().pop()).toEqual({ name: 'LSSelectorScreen', params: { type: 'QUICK_FIXES' } });
  // Traces of the callback useHomeAdvice hands to useAdviceKindEntry, which selects the kind and
  // then enters the road with HomeScreen as the place to return to.
  expect(tracker.backToRouteName).toBe('HomeScreen');
  expect(tracker.type).toBe(QUICK_FIXES);
  expect(QuickGamesServices.getInstance().tryFixAndTipsFromQuickGame).toBe(false);
  expect(await phoneStore.getItem('HOME_QUICK_FIXES_OR_TIPS_CLICKED_golfer-alex')).toBe('true');
  expect(AppServices.getInstance().trackUserBehavior).toHaveBeenCalledWith({ type: 'HOME_QUICK_FIXES_OR_TIPS_CLICKED', message: 'true' });

  // Home has to be on top again before the other card is pressed. The answer given for fixes also
  // covers tips, so this press goes straight to the selector with no pop-up.
  await act(async () => navigationRef.goBack());
  fireEvent.press(screen.getByTestId('home-quick-tips'));
  await settle();
  expect(stack().pop()).toEqual({ name: 'LSSelectorScreen', params: { type: 'QUICK_TIPS' } });
  expect(screen.queryByTestId('how-it-works')).toBeNull();
});

it('shows how the road works instead of entering it with "Watch Video", remembering the answer', async () => {
  withVideos(true);
  const { stack } = renderHome();
  await settle();
  fireEvent.press(screen.getByTestId('home-quick-tips'));
  expect(await screen.findByTestId('how-it-works-title')).toHaveTextContent('HOW\nQUICK FIXES & TIPS WORK');
  fireEvent.press(screen.getByTestId('how-it-works-watch-video'));
  await settle();
  expect(stack().pop()).toEqual({
    name: 'VideoIntroScreen',
    params: { from: 'VideoMainScreen', videoType: 'quick_fixes_and_tips', autoPlay: true, rotateInFullScreen: true, title: '', body: '' },
  });
  // Still undefined as beforeEach left it: watching the video does not enter the road, yet the
  // answer is stored all the same.
  expect(tracker.backToRouteName).toBeUndefined();
  expect(await phoneStore.getItem('HOME_QUICK_FIXES_OR_TIPS_CLICKED_golfer-alex')).toBe('true');
});

it('sends a golfer without videos, shown the cards after onboarding, to the video tutorial', async () => {
  withVideos(false);
  // With no uploads, showsAdviceCards can only pass through its second condition, this flag being
  // exactly true.
  AppServices.getInstance().showQuickFixAndTipsInHomeScreen = true;
  const { stack } = renderHome();
  await settle();
  fireEvent.press(screen.getByTestId('home-quick-fixes'));
  await settle();
  expect(stack().pop()?.name).toBe('VideoTutorialNewScreen1');
});

it('offers a golfer without videos the Setup Videos card, pictured for her, which opens the set-up', async () => {
  withVideos(false);
  const { stack } = renderHome();
  await settle();
  // queryByTestId returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('home-quick-fixes')).toBeNull();
  expect(screen.getByTestId('home-setup-videos-female')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home-setup-videos'));
  await settle();
  expect(stack().pop()).toEqual({ name: 'VideoSetupTypeSelection', params: { scope: 'SETUP' } });
});

it('shows five dark badges and an empty level bar before the scoreboard arrives', async () => {
  withVideos(true);
  // A promise that never settles keeps the hook's then handler from running, which holds the
  // header in its waiting state. It must be in place before rendering, since the fetch starts on
  // mount.
  jest.spyOn(QuickGamesChallengeHelper.getInstance(), 'fetchScoreboardData').mockReturnValue(new Promise(() => undefined));
  renderHome();
  await settle();
  expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi Alex Morgan');
  // The anchored patterns count only ids that end in the badge's capitals or a single digit,
  // leaving out longer ids with the same start.
  expect(screen.getAllByTestId(/^home-badge-[A-Z]+$/)).toHaveLength(5);
  expect(screen.getAllByTestId(/^home-level-segment-\d$/)).toHaveLength(7);
});
