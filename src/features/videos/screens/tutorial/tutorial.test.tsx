// The video tutorial pages: the road through the three pages, its two ways out, the help video,
// and the two earlier pages the route table keeps.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import NotBuiltScreen from '@/app/NotBuiltScreen';
import { AppServices } from '@/features/appServices/services/AppServices';
import { VideoServices } from '@/features/videos/services/VideoServices';
import { setCurrentLocale } from '@/i18n';
import { phoneStore } from '@/testing/phoneStore';
import { renderStack } from '@/testing/renderScreen';
import { videoTutorialScreens } from '.';

// Puts the library's own Jest mock in place of the native module, which cannot measure insets in a
// test run. Jest lifts this call above the imports, so the screens already load with the mock.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Only the tutorial pages are real. The other routes are placeholders, so the tests judge a move
 * by the route names and params in the stack and not by what the target screen draws.
 */
function renderTutorial() {
  return renderStack(
    {
      Root: NotBuiltScreen,
      ...videoTutorialScreens,
      VideoSetupTypeSelection: NotBuiltScreen,
      VideoScopeSelection: NotBuiltScreen,
      VideoIntroScreen: NotBuiltScreen,
      PhoneAccessoriesMainScreen: NotBuiltScreen,
    },
    'Root',
  );
}

/** Lets the stack's moves and the press handlers' storage reads settle. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(1000));

/** Opens the tutorial above the tabs, as a card of Home does. */
async function openAt(first: keyof typeof videoTutorialScreens) {
  const view = renderTutorial();
  await act(async () => view.navigationRef.navigate(first));
  await settle();
  return view;
}

const names = (stack: () => { name: string }[]) => stack().map((route) => route.name);

// The services are singletons that outlive a test, so their state is put back here. Emptying the
// storage matters to the two "Record Later" tests, which differ only in whether the tip's flag is
// stored.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(AppServices.getInstance(), 'trackUserBehavior').mockResolvedValue(undefined);
  // Without a held list "Record Now" has one predictable target, the set-up type choice.
  VideoServices.getInstance().userVideosV2 = undefined;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The locale is shared by the whole module, and the language test changes it; left alone, later
  // tests would look for English text on a translated page.
  setCurrentLocale('en');
});

it('leads through the three pages; the second moves on only from its tip\'s "OK"', async () => {
  const { stack } = await openAt('VideoTutorialNewScreen1');
  expect(screen.getByTestId('tutorial-caption-face-on')).toHaveTextContent('FACE-ON');
  expect(screen.getByTestId('tutorial-caption-down-the-line')).toHaveTextContent('DOWN-THE-LINE');
  // The first page offers no back button although Root lies below it; the third page does have
  // one, as a later test checks.
  expect(screen.queryByTestId('app-bar-back')).toBeNull();
  fireEvent.press(screen.getByTestId('tutorial-next'));
  await settle();

  // The first page stays in the stack below and has a "tutorial-next" of its own, so the queries
  // are limited to the second page.
  const page2 = screen.getByTestId('VideoTutorialNewScreen2');
  expect(within(page2).getByTestId('tutorial-heading')).toHaveTextContent('Only Takes 2 Minutes');
  // The matcher joins nested texts without a separator, which is why the step number, title and
  // text run together. The \s+ accepts a line break or a space between the two halves.
  expect(within(page2).getByTestId('tutorial-step-1')).toHaveTextContent(/^1RECORDUse your phone's camera\s+Face-On and Down-the-Line$/);
  fireEvent.press(within(page2).getByTestId('tutorial-next'));
  await settle();
  expect(screen.getByTestId('tutorial-time-saver-tip')).toHaveTextContent(/TIME SAVER TIP/);
  // Pressing the button has only opened the tip; the stack still ends at the second page.
  expect(names(stack)).toEqual(['Root', 'VideoTutorialNewScreen1', 'VideoTutorialNewScreen2']);
  fireEvent.press(screen.getByTestId('tutorial-time-saver-tip-ok'));
  await settle();
  expect(names(stack)).toEqual(['Root', 'VideoTutorialNewScreen1', 'VideoTutorialNewScreen2', 'VideoTutorialNewScreen3']);
  expect(screen.queryByTestId('tutorial-time-saver-tip')).toBeNull();
});

it('leaves by "Later" and "NO VIDEOS YET?" for a fresh tab screen, with the set-up card asked for again', async () => {
  // Set to true so that the later check for undefined proves the page cleared it, rather than
  // finding a value that was never set.
  AppServices.getInstance().showQuickFixAndTipsInHomeScreen = true;
  const { stack } = await openAt('VideoTutorialNewScreen3');
  fireEvent.press(screen.getByTestId('tutorial-later'));
  await settle();
  const popUp = screen.getByTestId('tutorial-no-videos-yet');
  expect(popUp).toHaveTextContent(/NO VIDEOS YET\?/);
  expect(within(popUp).getByTestId('quick-games-badge')).toBeTruthy();
  // "Later" alone has not navigated: the page is still on top, with the pop-up open.
  expect(names(stack)).toEqual(['Root', 'VideoTutorialNewScreen3']);
  fireEvent.press(screen.getByTestId('tutorial-no-videos-yet-ok'));
  await settle();
  expect(AppServices.getInstance().showQuickFixAndTipsInHomeScreen).toBeUndefined();
  expect(names(stack)).toEqual(['Root']);
});

it('opens the Kalo golfer\'s set-up tips video from its picture', async () => {
  const { stack } = await openAt('VideoTutorialNewScreen3');
  expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tutorial-tips-video'));
  await settle();
  expect(stack().pop()).toEqual({
    name: 'VideoIntroScreen',
    params: { from: 'VideoSetupIntroScreen', videoType: 'video_setup_tips', autoPlay: true, title: '', body: '', rotateInFullScreen: true },
  });
});

it('pushes the set-up type choice from "Setup Now", keeping the page below it', async () => {
  const { stack } = await openAt('VideoTutorialNewScreen3');
  fireEvent.press(screen.getByTestId('tutorial-setup-now'));
  await settle();
  // The whole stack is compared, which shows a push and not a reset. toEqual treats a param that
  // is undefined like one that is absent.
  expect(stack()).toEqual([
    { name: 'Root', params: undefined },
    { name: 'VideoTutorialNewScreen3', params: undefined },
    { name: 'VideoSetupTypeSelection', params: { scope: 'SETUP' } },
  ]);
});

it.each([
  ['jp', 8],
  ['es-US', 8],
  ['fr', 10],
])('draws the Quick Games label at size %s → %i, with the page in that language', async (locale, size) => {
  // Set before the page opens, so that its first render already translates into this language.
  setCurrentLocale(locale);
  await openAt('VideoTutorialNewScreen3');
  fireEvent.press(screen.getByTestId('tutorial-later'));
  await settle();
  // Matches a text with at least one character, so the test needs no translated wording; it fails
  // if the badge holds more than one such text.
  const label = within(screen.getByTestId('quick-games-badge')).getByText(/./);
  expect(label.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: size })]));
  // The missing English line shows that the page itself was translated, not just the badge.
  expect(screen.queryByText('MUST HIT A BALL')).toBeNull();
});

describe('the pages no road opens', () => {
  it('the A.I. learning page leads to the first tutorial page', async () => {
    const { stack } = await openAt('VideoTutorialPreScreen');
    expect(screen.getByTestId('tutorial-heading')).toHaveTextContent('The more you click');
    fireEvent.press(screen.getByTestId('tutorial-next'));
    await settle();
    expect(names(stack)).toEqual(['Root', 'VideoTutorialPreScreen', 'VideoTutorialNewScreen1']);
  });

  it('"Record Now" opens the set-up', async () => {
    const { stack } = await openAt('VideoTutorialScreen');
    fireEvent.press(screen.getByTestId('tutorial-record-now'));
    await settle();
    expect(stack().pop()).toEqual({ name: 'VideoSetupTypeSelection', params: { scope: 'SETUP' } });
  });

  it('"Record Later" goes to fresh tabs once the Kalo tip was shown', async () => {
    // The service compares the stored value with the exact string 'true'; another value would
    // count as not shown.
    await phoneStore.setItem('HAS_SHOWN_KALO_TIP_POPUP', 'true');
    const { stack } = await openAt('VideoTutorialScreen');
    fireEvent.press(screen.getByTestId('tutorial-record-later'));
    await settle();
    expect(screen.queryByTestId('kalo-tip-popup')).toBeNull();
    expect(names(stack)).toEqual(['Root']);
  });

  it('"Record Later" shows the Kalo tip first, whose "View Now" opens the accessories over fresh tabs', async () => {
    const { stack } = await openAt('VideoTutorialScreen');
    fireEvent.press(screen.getByTestId('tutorial-record-later'));
    await settle();
    expect(screen.getByTestId('kalo-tip-popup')).toBeTruthy();
    expect(names(stack)).toEqual(['Root', 'VideoTutorialScreen']);
    fireEvent.press(screen.getByTestId('kalo-tip-popup-right'));
    await settle();
    // VideoTutorialScreen is gone from the stack, which proves the reset ran before the push.
    expect(names(stack)).toEqual(['Root', 'PhoneAccessoriesMainScreen']);
  });
});
