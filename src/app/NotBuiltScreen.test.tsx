// The screen that stands in for those still to come: a translated title, never the route's
// name, and a way home from wherever it was opened; before a log-in, the way to the landing
// screen instead, never the tabs.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setCurrentLocale } from '@/i18n';
import { setUserMetaData } from '@/store';
import { renderStack, type StackScreens } from '@/testing/renderScreen';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { homeMoveFor } from './homeRoad';
import NotBuiltScreen from './NotBuiltScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Shows its route's name and carries it in the id, for example stub-Root, so a test can tell which
 * screen is drawn.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text testID={`stub-${route.name}`}>{route.name}</Text>;

/**
 * The stack may keep lower cards drawn, so the last match is taken as the one on top; lookups then
 * stay inside that card.
 */
const top = () => within(screen.getAllByTestId('not-built-screen').at(-1)!);

// Locale and user live in shared state, and a user left behind would turn the landing cases into
// tab cases.
afterEach(() => {
  setCurrentLocale('en');
  setUserMetaData(undefined);
});

const SIGNED_IN = true;
const NOBODY = false;

describe('the way on', () => {
  // Routes are listed bottom first. Being signed in does not settle the matter alone:
  // LandingScreen, SignUpScreen, SendToProMain gives to-landing even then, while WelcomeScreen and
  // NameSettingScreen above LandingScreen give new-tabs. An empty stack must give an answer too.
  it.each([
    ['the tabs below', ['Root', 'QuickGameIntroScreen'], SIGNED_IN, 'back-to-tabs'],
    ['the tabs further below', ['Root', 'ProfileScreen', 'EditProfileScreen'], SIGNED_IN, 'back-to-tabs'],
    ['the onboarding just ended', ['QuickGamesChallengeIntro1Screen'], SIGNED_IN, 'new-tabs'],
    ['the onboarding under way', ['LandingScreen', 'WelcomeScreen', 'NameSettingScreen', 'SendToProMain'], SIGNED_IN, 'new-tabs'],
    ['nobody signed in yet', ['LandingScreen', 'VideoTutorialScreen'], NOBODY, 'to-landing'],
    ['the account road', ['LandingScreen', 'LoginScreen', 'ForgotPasswordScreen', 'SendToProMain'], NOBODY, 'to-landing'],
    ['the first run', ['LanguageSelectScreen', 'IntroScreen', 'AboutKALOScreen'], NOBODY, 'to-landing'],
    ['a screen alone and nobody signed in', ['QuickGamesChallengeIntro1Screen'], NOBODY, 'to-landing'],
    ['the record of a golfer who logged out', ['LandingScreen', 'SignUpScreen', 'SendToProMain'], SIGNED_IN, 'to-landing'],
    ['an empty stack', [], NOBODY, 'to-landing'],
  ])('with %s', (_case, routes, signedIn, move) => {
    expect(homeMoveFor(routes, signedIn)).toBe(move);
  });
});

/** Lets the stack finish its (instant) card moves. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * Starts on the first name and pushes the others one by one, so the last name ends on top. Each
 * push settles before the next, so no card move is still under way when the test begins.
 */
async function openOn(screens: StackScreens, path: (keyof StackScreens)[]) {
  const view = renderStack(screens, path[0]);
  for (const name of path.slice(1)) {
    act(() => view.navigationRef.dispatch({ type: 'PUSH', payload: { name } }));
    await settle();
  }
  return view;
}

it('says in the golfer\'s language that the screen is to come, and never shows the route\'s name', async () => {
  setCurrentLocale('fr');
  await openOn({ Root: Stub, QuickGameIntroScreen: NotBuiltScreen }, ['Root', 'QuickGameIntroScreen']);
  expect(top().getByTestId('app-bar-title')).toHaveTextContent('Bientôt disponible');
  // The route's name may appear in the id, where tools look for it, but not in the text; the last
  // check of this test covers that.
  expect(top().getByTestId('not-built-QuickGameIntroScreen')).toHaveTextContent('Cet écran n’est pas encore disponible.');
  expect(top().getByTestId('not-built-home')).toHaveTextContent('Retour à l’accueil');
  expect(top().queryByText(/QuickGameIntroScreen/)).toBeNull();
});

it('leads back to the tabs on "Home" when they stand below', async () => {
  // Collects the event's payloads, because the stack alone cannot show that the tabs were told to
  // select "Home".
  const homes: unknown[] = [];
  const subscription = eventUtils.addEventListener(EVENT_KEYS.NAVIGATE_TO_HOME, (payload) => homes.push(payload));
  // No user is set here: tabs already on the stack are enough for the way back to them.
  const { stack } = await openOn({ Root: Stub, ProfileScreen: Stub, EditProfileScreen: NotBuiltScreen }, [
    'Root',
    'ProfileScreen',
    'EditProfileScreen',
  ]);
  fireEvent.press(top().getByTestId('not-built-home'));
  await settle();
  // Both screens above Root are gone, so this is a return all the way down and not one step back.
  expect(stack().map((route) => route.name)).toEqual(['Root']);
  // Exactly one event, with an empty text as its payload.
  expect(homes).toEqual(['']);
  subscription.remove();
});

it('opens the tabs after the onboarding, where it stands alone with no back control', async () => {
  // With no tabs on the stack, the signed-in user is what makes the button open them; without one,
  // the same lone screen leads to the landing screen, as the last test shows.
  setUserMetaData({ userId: 'golfer-1' });
  const { stack } = await openOn({ QuickGamesChallengeIntro1Screen: NotBuiltScreen, Root: Stub }, [
    'QuickGamesChallengeIntro1Screen',
  ]);
  expect(top().queryByTestId('app-bar-back')).toBeNull();
  fireEvent.press(top().getByTestId('not-built-home'));
  await settle();
  expect(stack()).toEqual([{ name: 'Root', params: undefined }]);
  expect(screen.getByTestId('stub-Root')).toBeTruthy();
});

describe('before a log-in', () => {
  it('says it leads back to the start and returns to the landing screen below', async () => {
    setCurrentLocale('fr');
    // LandingScreen is deliberately not the bottom route: going back to it must leave IntroScreen
    // in place, which a plain return to the first screen would not do.
    const { stack } = await openOn(
      { IntroScreen: Stub, LandingScreen: Stub, SignUpScreen: Stub, SendToProMain: NotBuiltScreen, Root: Stub },
      ['IntroScreen', 'LandingScreen', 'SignUpScreen', 'SendToProMain'],
    );
    expect(top().getByTestId('not-built-home')).toHaveTextContent('Retour au début');
    fireEvent.press(top().getByTestId('not-built-home'));
    await settle();
    expect(stack().map((route) => route.name)).toEqual(['IntroScreen', 'LandingScreen']);
    // Root is registered and could be opened, so its absence means that the tabs were really kept
    // closed.
    expect(screen.queryByTestId('stub-Root')).toBeNull();
  });

  it('opens the landing screen when it is not on the stack, even alone with no back control', async () => {
    const { stack } = await openOn({ QuickGamesChallengeIntro1Screen: NotBuiltScreen, LandingScreen: Stub, Root: Stub }, [
      'QuickGamesChallengeIntro1Screen',
    ]);
    expect(top().getByTestId('not-built-home')).toHaveTextContent('Back to Start');
    fireEvent.press(top().getByTestId('not-built-home'));
    await settle();
    // The landing screen takes the place of the whole stack instead of being pushed above the
    // screen that was left.
    expect(stack()).toEqual([{ name: 'LandingScreen', params: undefined }]);
    expect(screen.getByTestId('stub-LandingScreen')).toBeTruthy();
  });
});
