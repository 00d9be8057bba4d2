/*
 * Exercises the landing screen in three parts: the automatic log-in from stored credentials, the
 * loading veil raised by an event, and the buttons. The credential store is emptied before each
 * test and filled by those that need a pair, while login is spied on at the shared service
 * instance. Fake timers let the tests step to the exact moment the veil lifts. Log-in outcomes are
 * read from the veil, the alerts and the fake navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { credentialStore } from '@/platform/credentialStore';
import { UserServices } from '@/features/account/services/UserServices';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import LandingScreen from './LandingScreen';
import { fakeNavigation, renderScreen, serverRefusal, watchAlerts } from '@/testing/renderScreen';

/**
 * The spies are set on this instance, so they work only as long as the screen logs in through the
 * same one.
 */
const users = UserServices.getInstance();

function renderLanding(params?: { autoLogin?: boolean }, navigation = fakeNavigation(0)) {
  const view = renderScreen(LandingScreen, 'LandingScreen', params, navigation);
  return { navigation, view };
}

/**
 * Null means that no veil text is on screen, which keeps an absent veil apart from one with other
 * words.
 */
const veilText = () => screen.queryByTestId('loading-text')?.props.children ?? null;

// Fake timers throughout: the veil's 5000 ms timers are run by hand.
beforeEach(() => {
  jest.useFakeTimers();
  // The returned promise makes Jest wait until the store is empty, so no pair from an earlier test
  // can start a log-in.
  return credentialStore.resetGenericPassword();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LandingScreen automatic log-in', () => {
  // Each case sits in an array of its own, so that undefined reaches the test as a real argument.
  it.each([[undefined], [{}], [{ autoLogin: false }]])('does nothing when opened with %p', async (params) => {
    // A usable pair is stored on purpose: the absent autoLogin is then the only reason for nothing
    // to happen.
    await credentialStore.setGenericPassword('alex.morgan@example.com', 'Fairway2024');
    const read = jest.spyOn(credentialStore, 'getGenericPassword');
    const login = jest.spyOn(users, 'login');
    renderLanding(params);
    // An empty async act lets waiting promise callbacks run, so a log-in that was going to start
    // would have started by now.
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('logs in once with the stored pair, the e-mail lower-cased, under "Verifying user information..."', async () => {
    await credentialStore.setGenericPassword('Alex.Morgan@Example.COM', 'Fairway2024');
    let finish: () => void = () => undefined;
    // The promise stays open until finish is called, which gives the test time to look at the veil
    // while the log-in is running.
    const login = jest.spyOn(users, 'login').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { navigation } = renderLanding({ autoLogin: true });
    await act(async () => undefined);
    expect(veilText()).toBe('Verifying user information...');
    expect(login).toHaveBeenCalledTimes(1);
    // The e-mail is lower-cased but the password keeps its capitals, as passwords are compared
    // letter by letter.
    expect(login).toHaveBeenCalledWith({
      email: 'alex.morgan@example.com',
      password: 'Fairway2024',
      rememberMe: true,
      resendVerificationLink: true,
      navigation: expect.objectContaining({ replace: expect.any(Function), popToTop: expect.any(Function) }),
    });
    // As the first screen of the stack there is nothing to pop; the replacement goes through.
    const handle = login.mock.calls[0]![0].navigation!;
    handle.popToTop();
    handle.replace('Root');
    // The handle given to login drops popToTop when the screen is already at the bottom, which the
    // fake's argument of 0 stands for here.
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('Root', undefined);
    // Completing the log-in is what lifts the veil; no timer is advanced.
    await act(async () => finish());
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it.each([
    ['no pair', undefined],
    ['an empty password', ['alex.morgan@example.com', '']],
    ['an empty e-mail', ['', 'Fairway2024']],
  ] as const)('sends nothing and shows nothing with %s', async (_, pair) => {
    // With no pair the store simply stays empty from the set-up step. The other two rows store
    // half a pair.
    if (pair) await credentialStore.setGenericPassword(pair[0], pair[1]);
    const login = jest.spyOn(users, 'login');
    const alerts = watchAlerts();
    renderLanding({ autoLogin: true });
    await act(async () => undefined);
    expect(login).not.toHaveBeenCalled();
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    // The sign-up button still shows, so the golfer can go on by hand.
    expect(screen.getByTestId('landing-sign-up')).toBeTruthy();
  });

  // The last column lists the expected alerts. An empty list means silence, which only the
  // unverified account gets; the network error appears as advice and not in its own words.
  it.each([
    ['an unverified account ends silently', serverRefusal('UserNotConfirmedException', 'User is not confirmed.'), []],
    ['a refusal shows its message', serverRefusal('NotAuthorizedException', 'Incorrect username or password.'), ['Incorrect username or password.']],
    ['a failure without a message shows the derived text', new TypeError('Network request failed'), ['Check that your WiFi is at FULL strength (all bars lit up) and Try Again.']],
  ])('%s', async (_, failure, messages) => {
    await credentialStore.setGenericPassword('pat.kim@example.com', 'Verify2024');
    jest.spyOn(users, 'login').mockRejectedValue(failure);
    const alerts = watchAlerts();
    renderLanding({ autoLogin: true });
    await act(async () => undefined);
    expect(alerts.messages()).toEqual(messages);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });
});

describe('LandingScreen veil on request', () => {
  it('shows "Loading..." for a true event, gone 5000 ms later; a text payload is ignored', () => {
    renderLanding();
    // The payload must be the boolean true. The text "true" is truthy, so a loose check would
    // raise the veil here.
    act(() => eventUtils.emit(EVENT_KEYS.SET_LANDING_PAGE_LOADING, 'true'));
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    act(() => eventUtils.emit(EVENT_KEYS.SET_LANDING_PAGE_LOADING, true));
    expect(veilText()).toBe('Loading...');
    // One millisecond short of the limit the veil is still up, and the next one takes it down,
    // which fixes the delay at exactly 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByTestId('loading-veil')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('gives each event its own timer, and stops listening once removed', () => {
    const subscribe = jest.spyOn(eventUtils, 'addEventListener');
    const { view } = renderLanding();
    act(() => eventUtils.emit(EVENT_KEYS.SET_LANDING_PAGE_LOADING, true));
    act(() => jest.advanceTimersByTime(3000));
    // The clock stands at 3000 here, so this event's own timer is due at 8000. The first one, due
    // at 5000, lifts the veil after 2000 more.
    act(() => eventUtils.emit(EVENT_KEYS.SET_LANDING_PAGE_LOADING, true));
    // The first event's timer lifts the veil, whatever came after it.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    // Raises the veil again, so that timers are still pending when the screen is unmounted.
    act(() => eventUtils.emit(EVENT_KEYS.SET_LANDING_PAGE_LOADING, true));
    const subscriptions = subscribe.mock.results.map((result) => result.value as { remove(): void });
    // These spies must be in place before unmount, or the removal would go unrecorded.
    const removals = subscriptions.map((subscription) => jest.spyOn(subscription, 'remove'));
    const errors = jest.spyOn(console, 'error');
    view.unmount();
    // Asks for at least one removal, since the spy collects whatever subscriptions were made while
    // rendering.
    expect(removals.some((remove) => remove.mock.calls.length > 0)).toBe(true);
    // Runs the clock from 5000 to 10000, past the timers due at 8000 and 10000. Neither may cause
    // a console error after the screen has gone.
    act(() => jest.advanceTimersByTime(5000));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('LandingScreen buttons', () => {
  it('pushes the sign-up and log-in screens', async () => {
    const { navigation } = renderLanding();
    fireEvent.press(screen.getByTestId('landing-sign-up'));
    fireEvent.press(screen.getByTestId('landing-log-in'));
    // Compares the whole call list, so it also proves the order and that no parameters are passed.
    expect(navigation.push.mock.calls).toEqual([['SignUpScreen'], ['LoginScreen']]);
    expect(screen.getByText('Tarvo Kalo')).toBeTruthy();
    expect(screen.getByText('Your Zerer E.D. Oziriz')).toBeTruthy();
  });

  it('closes to the language list with its close icon, over the first screen', () => {
    // The argument of 1 puts a screen beneath this one, so here popToTop is expected to go
    // through, unlike in the log-in test with 0.
    const { navigation } = renderLanding(undefined, fakeNavigation(1));
    fireEvent.press(screen.getByTestId('landing-close'));
    expect(navigation.popToTop).toHaveBeenCalled();
    // Popping alone would end on whatever screen is first; the replacement puts the language list
    // there, with its close button shown.
    expect(navigation.replace).toHaveBeenCalledWith('LanguageSelectScreen', { showCloseBtn: true });
  });
});
