// A screen that fails to draw leaves the golfer on a readable error screen with the way home,
// never on a blank page; the error goes to the crash report.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setCurrentLocale } from '@/i18n';
import { clearMemoryReport, getMemoryReport } from '@/platform/crashReporting';
import App, { stackStartAfterError } from './App';
import { navigationRef } from './Navigation';
import { NEW_TABS_STATE } from './homeRoad';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('./notificationPermission', () => ({ useNotificationPermissionRequests: () => undefined }));

// Whether the profile fails to draw; a test turns it on.
const mockFailure = { on: false };

// A small app stack of the same shape: the first route, the tab screen and a screen above it.
jest.mock('./AppStack', () => {
  const { createStackNavigator } = jest.requireActual('@react-navigation/stack');
  const { Text: RNText } = jest.requireActual('react-native');
  const Stack = createStackNavigator();
  const Named = ({ route }: { route: { name: string } }) => <RNText testID={`screen-${route.name}`}>{route.name}</RNText>;
  const Profile = () => {
    if (mockFailure.on) throw new Error('The golfer record has no name');
    return <RNText testID="screen-ProfileScreen">Profile</RNText>;
  };
  return {
    AppStack: () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MainApp" component={Named} />
        <Stack.Screen name="Root" component={Named} />
        <Stack.Screen name="ProfileScreen" component={Profile} />
      </Stack.Navigator>
    ),
  };
});

beforeEach(() => {
  mockFailure.on = false;
  clearMemoryReport();
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  setCurrentLocale('en');
  jest.restoreAllMocks();
});

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

it('shows the error screen in the golfer\'s language, records the error, and leads back to the tabs', async () => {
  setCurrentLocale('fr');
  render(<App />);
  await settle();
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Root' }] }));
  await settle();
  mockFailure.on = true;
  act(() => navigationRef.navigate('ProfileScreen'));
  await settle();

  expect(screen.getByTestId('AppErrorScreen')).toBeTruthy();
  expect(screen.getByTestId('error-title')).toHaveTextContent('Un problème est survenu');
  expect(screen.getByTestId('error-home')).toHaveTextContent('Retour à l’accueil');
  expect(getMemoryReport().errors).toEqual([
    expect.objectContaining({ error: expect.objectContaining({ message: 'The golfer record has no name' }) }),
  ]);

  mockFailure.on = false;
  fireEvent.press(screen.getByTestId('error-home'));
  await settle();
  expect(screen.queryByTestId('AppErrorScreen')).toBeNull();
  expect(screen.getByTestId('screen-Root')).toBeTruthy();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
});

it('starts the app again when the failure came before anybody signed in', async () => {
  render(<App />);
  await settle();
  expect(screen.getByTestId('screen-MainApp')).toBeTruthy();
  mockFailure.on = true;
  act(() => navigationRef.navigate('ProfileScreen'));
  await settle();
  expect(screen.getByTestId('AppErrorScreen')).toBeTruthy();
  // Nobody is signed in: the button leads to the start, never to the tabs.
  expect(screen.getByTestId('error-home')).toHaveTextContent('Back to Start');
  expect(screen.getByTestId('error-text')).toHaveTextContent(/start again from the first screen/);
  mockFailure.on = false;
  fireEvent.press(screen.getByTestId('error-home'));
  await settle();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainApp']);
});

describe('where the app stack starts again', () => {
  it.each([
    ['back-to-tabs', NEW_TABS_STATE],
    ['new-tabs', NEW_TABS_STATE],
    ['to-landing', undefined],
  ] as const)('after %p', (move, state) => {
    expect(stackStartAfterError(move)).toEqual(state);
  });
});
