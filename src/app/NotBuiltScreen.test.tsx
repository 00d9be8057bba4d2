// The screen that stands in for those still to come: a translated title, never the route's
// name, and a way home from wherever it was opened.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setCurrentLocale } from '@/i18n';
import { renderStack, type StackScreens } from '@/testing/renderScreen';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { homeMoveFor } from './homeRoad';
import NotBuiltScreen from './NotBuiltScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const Stub = ({ route }: { route: { name: string } }) => <Text testID={`stub-${route.name}`}>{route.name}</Text>;

const top = () => within(screen.getAllByTestId('not-built-screen').at(-1)!);

afterEach(() => setCurrentLocale('en'));

describe('the way home', () => {
  it.each([
    ['the tabs below', ['Root', 'QuickGameIntroScreen'], 'back-to-tabs'],
    ['the tabs further below', ['Root', 'ProfileScreen', 'EditProfileScreen'], 'back-to-tabs'],
    ['the onboarding just ended', ['QuickGamesChallengeIntro1Screen'], 'new-tabs'],
    ['nobody signed in yet', ['LandingScreen', 'VideoTutorialScreen'], 'back-to-first-screen'],
    ['the first run', ['LanguageSelectScreen', 'IntroScreen', 'AboutKALOScreen'], 'back-to-first-screen'],
    ['an empty stack', [], 'back-to-first-screen'],
  ])('with %s', (_case, routes, move) => {
    expect(homeMoveFor(routes)).toBe(move);
  });
});

/** Lets the stack finish its (instant) card moves. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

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
  expect(top().getByTestId('not-built-QuickGameIntroScreen')).toHaveTextContent('Cet écran n’est pas encore disponible.');
  expect(top().getByTestId('not-built-home')).toHaveTextContent('Retour à l’accueil');
  expect(top().queryByText(/QuickGameIntroScreen/)).toBeNull();
});

it('leads back to the tabs on "Home" when they stand below', async () => {
  const homes: unknown[] = [];
  const subscription = eventUtils.addEventListener(EVENT_KEYS.NAVIGATE_TO_HOME, (payload) => homes.push(payload));
  const { stack } = await openOn({ Root: Stub, ProfileScreen: Stub, EditProfileScreen: NotBuiltScreen }, [
    'Root',
    'ProfileScreen',
    'EditProfileScreen',
  ]);
  fireEvent.press(top().getByTestId('not-built-home'));
  await settle();
  expect(stack().map((route) => route.name)).toEqual(['Root']);
  expect(homes).toEqual(['']);
  subscription.remove();
});

it('opens the tabs after the onboarding, where it stands alone with no back control', async () => {
  const { stack } = await openOn({ QuickGamesChallengeIntro1Screen: NotBuiltScreen, Root: Stub }, [
    'QuickGamesChallengeIntro1Screen',
  ]);
  expect(top().queryByTestId('app-bar-back')).toBeNull();
  fireEvent.press(top().getByTestId('not-built-home'));
  await settle();
  expect(stack()).toEqual([{ name: 'Root', params: undefined }]);
  expect(screen.getByTestId('stub-Root')).toBeTruthy();
});

it('returns to the first screen while nobody is signed in', async () => {
  const { stack } = await openOn({ LandingScreen: Stub, VideoTutorialScreen: NotBuiltScreen, Root: Stub }, [
    'LandingScreen',
    'VideoTutorialScreen',
  ]);
  fireEvent.press(top().getByTestId('not-built-home'));
  await settle();
  expect(stack().map((route) => route.name)).toEqual(['LandingScreen']);
});
