// The first route: the start-up loads run while the splash shows for two seconds, then the first
// real screen; a failure shows one alert whose button runs the loads again.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getCurrentLocale, setCurrentLocale } from '@/i18n';
import { AppServices } from '@/features/appServices/services/AppServices';
import { phoneStore } from '@/testing/phoneStore';
import { STORED } from '@/storage/storageKeys';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import MainApp, { SPLASH_DELAY_MS } from './MainApp';

/**
 * Hands back the fake navigation, whose replace is a mock, so a test reads from its calls where
 * the start-up went without needing a real stack.
 */
function renderMainApp() {
  // The first route of the stack: nothing lies below it.
  return renderScreen(MainApp, 'MainApp', undefined, fakeNavigation(0)).navigation;
}

/**
 * Moves the fake clock on, then lets waiting promises run. The steps add up: SPLASH_DELAY_MS - 1
 * followed by 1 makes exactly 2000 ms, while 0 moves no time and just settles promises. One turn
 * would not do, because the timer, the loads and the final replace or alert hang on each other in
 * a chain.
 */
async function passSplash(ms = SPLASH_DELAY_MS) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Let the start-up's awaits run.
  for (let i = 0; i < 10; i += 1) await act(async () => Promise.resolve());
}

let init: jest.SpyInstance;

beforeEach(async () => {
  // Has to come before the first render: MainApp sets its splash timer on mounting, and a real
  // timer would not follow advanceTimersByTime.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Start-up loads succeed unless a test says otherwise, so the value stored under FIRST_COME is
  // what decides the route.
  init = jest.spyOn(AppServices.prototype, 'init').mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The locale is shared module state and one test below sets it to French, so it is put back along
// with the clock and the spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setCurrentLocale('en');
});

it('starts the loads at once and moves on when the two seconds are over', async () => {
  const navigation = renderMainApp();
  expect(screen.getByTestId('MainApp')).toBeTruthy();
  expect(screen.getByTestId('splash-picture')).toBeTruthy();
  // Checked before the clock has moved at all: the loads must not wait for the splash.
  expect(init).toHaveBeenCalledTimes(1);
  // Both sides of the limit are checked: no move at 1999 ms, exactly one at 2000 ms.
  await passSplash(SPLASH_DELAY_MS - 1);
  expect(navigation.replace).not.toHaveBeenCalled();
  await passSplash(1);
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  expect(init).toHaveBeenCalledTimes(1);
});

it('moves on as soon as loads slower than the splash are done', async () => {
  let finish: () => void = () => undefined;
  // The promise runs its executor at once, so finish is already the real resolver when MainApp
  // calls init, and the test decides when the load ends.
  init.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
  const navigation = renderMainApp();
  // At 5000 ms the splash is long over, and the pending load alone holds the move back.
  await passSplash(SPLASH_DELAY_MS + 3000);
  expect(navigation.replace).not.toHaveBeenCalled();
  await act(async () => finish());
  await passSplash(0);
  expect(navigation.replace).toHaveBeenCalledWith('LanguageSelectScreen', { showCloseBtn: true });
});

/**
 * Builds the text as the store keeps it, the value wrapped with its key, time and duration. The
 * damaged row below skips this helper and gives a JSON text cut off in the middle.
 */
const envelope = (value: string) => JSON.stringify({ key: 'FIRST_COME', value, time: 0, duration: -1 });

// Just the exact text "false" leads to the landing screen. A missing, different or unreadable
// value goes to the language choice, and the damaged one raises no alert either.
it.each([
  ['"false"', 'LandingScreen', { autoLogin: true }, envelope('false')],
  ['nothing', 'LanguageSelectScreen', { showCloseBtn: true }, undefined],
  ['"true"', 'LanguageSelectScreen', { showCloseBtn: true }, envelope('true')],
  ['another text', 'LanguageSelectScreen', { showCloseBtn: true }, envelope('no')],
  ['a damaged value', 'LanguageSelectScreen', { showCloseBtn: true }, '{"key":"FIRST_COME","val'],
])('with %s stored under FIRST_COME it goes on to %s', async (_label, route, params, stored) => {
  // Written directly through AsyncStorage, so that even text which is not valid JSON can be put in
  // place.
  if (stored !== undefined) await AsyncStorage.setItem(STORED.FIRST_COME.key, stored);
  const navigation = renderMainApp();
  await passSplash();
  expect(navigation.replace).toHaveBeenCalledWith(route, params);
  expect(Alert.alert).not.toHaveBeenCalled();
});

it('shows a failed start-up load once the splash is over, and runs the start-up again from its button', async () => {
  // Rejects the first call only; the second falls back to the success set in beforeEach, which
  // lets the run started from the button get through. The failure is a plain object, not an Error,
  // and its message must still reach the alert.
  init.mockRejectedValueOnce({ result: false, message: 'Static data is unavailable' });
  const navigation = renderMainApp();
  await passSplash(SPLASH_DELAY_MS - 1);
  expect(Alert.alert).not.toHaveBeenCalled();
  await passSplash(1);
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect(Alert.alert).toHaveBeenCalledWith('Error', 'Static data is unavailable', [expect.objectContaining({ text: 'OK' })]);
  // Nothing more happens by itself.
  await passSplash(10 * SPLASH_DELAY_MS);
  // Twenty more seconds have passed by now, so a retry on a timer would show up as a second call.
  expect(init).toHaveBeenCalledTimes(1);
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(screen.getByTestId('MainApp')).toBeTruthy();

  // The alert is a mock and draws nothing, so its button is taken from the recorded arguments:
  // title, text, buttons.
  const [, , buttons] = (Alert.alert as jest.Mock).mock.calls[0] as [string, string, { onPress?: () => void }[]];
  await act(async () => buttons[0]?.onPress?.());
  // No time is needed here: the run started from the button waits on a resolved promise instead of
  // a second splash.
  await passSplash(0);
  expect(init).toHaveBeenCalledTimes(2);
  expect(navigation.replace).toHaveBeenCalledWith('LanguageSelectScreen', { showCloseBtn: true });
});

// Neither failure has a text worth showing, so MainApp swaps in its general sentence; otherwise
// the golfer could be left on the splash with no button to press.
it.each([
  ['says nothing', ''],
  ['is a closed connection', new Error('Connection has been closed')],
])('still shows an alert with a way on when the failure %s', async (_, failure) => {
  init.mockRejectedValueOnce(failure);
  renderMainApp();
  await passSplash();
  expect(Alert.alert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again.', [expect.objectContaining({ text: 'OK' })]);
});

it('shows a failing read of the store (not a damaged value) as a start-up failure', async () => {
  // Here init succeeds and the read itself rejects, so the alert shows that storage failures
  // travel the same road as failed loads.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('Storage is not available'));
  const navigation = renderMainApp();
  await passSplash();
  expect(Alert.alert).toHaveBeenCalledWith('Error', 'Storage is not available', expect.any(Array));
  expect(navigation.replace).not.toHaveBeenCalled();
});

describe('the stored locale at start-up', () => {
  // Runs after the outer beforeEach and takes its stub off init, so these tests work with the real
  // method.
  beforeEach(() => init.mockRestore());

  it('becomes the interface locale', async () => {
    await phoneStore.setItem(STORED.LOCALE, 'fr');
    await AppServices.getInstance().restoreLocale();
    expect(getCurrentLocale()).toBe('fr');
  });

  it('counts as none when it is damaged, instead of failing the start-up', async () => {
    // A lone quote after the letters makes the text invalid JSON, so the locale stays at the "en"
    // it had before.
    await AsyncStorage.setItem(STORED.LOCALE.key, 'fr"');
    await expect(AppServices.getInstance().restoreLocale()).resolves.toBeUndefined();
    expect(getCurrentLocale()).toBe('en');
  });
});
