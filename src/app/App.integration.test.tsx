// The whole app against the stand-in server over real HTTP: a returning golfer with a stored
// credential pair is logged in automatically, walks the tabs, the launchers, the More menu, an
// accessory and a web page, and logs out through the profile.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { startDevServer, type DevServer, type LoggedRequest } from '../../devserver/server';
import { nodeFetch } from '@/api/testing/nodeFetch';
import { overrideBuildSettings, resetBuildSettings } from '@/constants/config';
import { credentialStore } from '@/platform/credentialStore';
import { NotificationServices } from '@/features/appServices/services/NotificationServices';
import { phoneStore } from '@/testing/phoneStore';
import { STORED } from '@/storage/storageKeys';
import App from './App';
import { navigationRef } from './Navigation';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));
// The phone's web view has no native side in jest: the browser's frame layer stands in.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.web'));

jest.setTimeout(60_000);

const ALEX = { email: 'alex.morgan@example.com', password: 'Fairway2024' };
const LONG = { timeout: 15_000 };
const realFetch = globalThis.fetch;
let server: DevServer;

function requests(method: string, path: string): LoggedRequest[] {
  return server.requests.filter((request) => request.method === method && request.path === path);
}

function behaviours(): { type: string; message: string }[] {
  return requests('POST', '/auth/user/behaviorTracker').map((request) => request.body as { type: string; message: string });
}

/** The route names of the app stack, bottom first. */
function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The selected tab of the tab screen. */
function selectedTab(): string | undefined {
  const root = navigationRef.getRootState()?.routes.find((route) => route.name === 'Root');
  const tabs = root?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

/** The screen on top of the app stack (the ones below stay mounted). */
async function onTop(testID: string) {
  await waitFor(() => expect(stackRoutes().at(-1)).toBeDefined());
  const all = await screen.findAllByTestId(testID, {}, LONG);
  return all[all.length - 1]!; // findAll gives at least one
}

async function goBack() {
  await act(async () => navigationRef.goBack());
}

beforeAll(() => {
  globalThis.fetch = nodeFetch as typeof fetch;
});

afterAll(() => {
  globalThis.fetch = realFetch;
  resetBuildSettings();
});

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
  overrideBuildSettings({ BASE_API_URL: server.url });
  await AsyncStorage.clear();
  // The half-minute tip run is the notification service's own business; here only its start counts.
  jest.spyOn(NotificationServices.prototype, 'scheduleNotifications').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(async () => {
  await server.close();
});

it('logs a returning golfer in, walks the shell and logs out to the landing screen', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  await phoneStore.setItem(STORED.FIRST_COME, 'false');
  await credentialStore.setGenericPassword(ALEX.email, ALEX.password);

  render(<App />);
  expect(await screen.findByTestId('MainApp')).toBeTruthy();

  // Automatic log-in, then the tabs on "Home".
  await screen.findByTestId('HomeScreen', {}, LONG);
  expect(requests('POST', '/public/user/login')).toHaveLength(1);
  expect(stackRoutes()).toEqual(['Root']);
  expect(selectedTab()).toBe('Home');
  expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi Alex Morgan');
  for (const id of ['tab-home', 'tab-quick-games', 'tab-scorecard', 'tab-more']) expect(screen.getByTestId(id)).toBeTruthy();
  expect(NotificationServices.prototype.scheduleNotifications).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(behaviours()).toContainEqual({ type: 'OPEN_APP', message: 'true' }));

  // The launchers start their flows on the app stack and leave "Home" selected. Alex has seen
  // the quick-games pop-up before (restored at log-in), so quick games open at once.
  fireEvent.press(screen.getByTestId('tab-quick-games'));
  expect(await onTop('QuickGameIntroScreen')).toBeTruthy();
  expect(stackRoutes()).toEqual(['Root', 'QuickGameIntroScreen']);
  await goBack();
  expect(selectedTab()).toBe('Home');

  fireEvent.press(screen.getByTestId('tab-scorecard'));
  expect(await onTop('ScoreCardHomeScreen')).toBeTruthy();
  await goBack();
  expect(selectedTab()).toBe('Home');

  // The More menu, with the phone accessories the start-up fetched.
  const videoFetches = requests('GET', '/auth/user/get-video-v2').length;
  fireEvent.press(screen.getByTestId('tab-more'));
  const more = await onTop('MoreScreen');
  expect(selectedTab()).toBe('More');
  for (const id of ['more-videos', 'more-ft-tracker', 'more-quick-rules', 'more-phone-accessories', 'more-send-to-pro']) {
    expect(within(more).getByTestId(id)).toBeTruthy();
  }
  await waitFor(() => expect(requests('GET', '/auth/user/get-video-v2').length).toBe(videoFetches + 1));

  // An accessory: its detail screen, its vendor page, and the close control back home.
  fireEvent.press(within(more).getByTestId('more-phone-accessories'));
  const list = await onTop('PhoneAccessoriesMainScreen');
  expect(within(list).getAllByTestId(/^accessory-\d$/)).toHaveLength(3);
  fireEvent.press(within(list).getByTestId('accessory-1'));
  const details = await onTop('AccessoriesDetailsScreen');
  expect(within(details).getByTestId('app-bar-title')).toHaveTextContent('Magnetic Push Cart Phone Holder');
  await waitFor(() =>
    expect(behaviours()).toContainEqual({ type: 'UI_VIEW', message: 'AccessoriesDetailsScreen/2' }),
  );
  fireEvent.press(within(details).getByTestId('accessory-vendor'));
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://www.amazon.com/dp/B09KALO002'));
  fireEvent.press(within(details).getByTestId('accessory-close'));
  await waitFor(() => expect(stackRoutes()).toEqual(['Root']));
  expect(selectedTab()).toBe('Home');

  // A web page: the address gains its scheme, the title follows the page.
  await act(async () => navigationRef.dispatch(StackActions.push('WebViewScreen', { url: 'example.com/help' })));
  const page = await onTop('WebViewScreen');
  const frame = within(page).UNSAFE_getByType('iframe' as never);
  expect(frame.props.src).toBe('http://example.com/help');
  expect(within(page).getByTestId('app-bar-title')).toHaveTextContent('example.com/help');
  fireEvent(frame, 'load', { currentTarget: { contentDocument: { title: 'Kalo help' } } });
  expect(within(page).getByTestId('app-bar-title')).toHaveTextContent('Kalo help');
  await goBack();

  // The profile from the Home avatar, and log-out back to the landing screen.
  fireEvent.press(await onTop('home-avatar'));
  const profile = await onTop('ProfileScreen');
  expect(within(profile).getByTestId('profile-name')).toHaveTextContent('Alex Morgan');
  expect(within(profile).getByTestId('profile-usual-score')).toHaveTextContent(': 80-89');
  fireEvent.press(within(profile).getByTestId('profile-log-out'));
  const landing = await onTop('LandingScreen');
  expect(within(landing).getByTestId('landing-sign-up')).toBeTruthy();
  await waitFor(() => expect(stackRoutes()).toEqual(['LandingScreen']));
  await waitFor(() => expect(requests('POST', '/auth/user/logout')).toHaveLength(1));
  await waitFor(async () => expect(await phoneStore.getItem(STORED.ACCESS_TOKEN)).toBeUndefined());
  expect(await credentialStore.getGenericPassword()).toBe(false);
  expect(alert).not.toHaveBeenCalled();
});
