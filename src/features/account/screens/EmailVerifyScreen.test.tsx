/*
 * Drives the e-mail verification screen through its buttons, with a fake navigation and a spied
 * `login`. The password does not come in through the route: it sits in the shared
 * `pendingVerification` holder, which each test fills before pressing "next", or leaves empty to
 * play a restart. The tests follow how long that password is kept: dropped after a successful
 * log-in or when the screen is removed, kept after a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserServices } from '@/features/account/services/UserServices';
import EmailVerifyScreen from './EmailVerifyScreen';
import { pendingVerification } from './pendingVerification';
import { fakeNavigation, renderScreen, serverRefusal, watchAlerts } from '@/testing/renderScreen';

/**
 * The spies are set on this shared instance, so they work only as long as the screen logs in
 * through the same one.
 */
const users = UserServices.getInstance();

/**
 * The default address has capitals and outer blanks, so a test can tell lower-casing from
 * trimming.
 */
function renderVerify(email = ' Pat.Kim@Example.com ', navigation = fakeNavigation()) {
  renderScreen(EmailVerifyScreen, 'EmailVerifyScreen', { email, rememberMe: true }, navigation);
  return navigation;
}

// The holder outlives a single test, so a password left by one would otherwise reach the next.
beforeEach(() => pendingVerification.clear());
afterEach(() => jest.restoreAllMocks());

describe('EmailVerifyScreen', () => {
  it('logs in with the e-mail lower-cased but not trimmed and the held password, then forgets it', async () => {
    // The log-in stays pending until `finish` is called, which gives the test time to see the
    // loading text. `finish` receives the real resolver only once `login` has been called.
    let finish: () => void = () => undefined;
    const login = jest.spyOn(users, 'login').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    pendingVerification.hold('Verify2024');
    renderVerify();
    await act(async () => fireEvent.press(screen.getByTestId('verify-next')));
    expect(screen.getByTestId('loading-text')).toHaveTextContent('Verifying email...');
    expect(login).toHaveBeenCalledWith({
      email: ' pat.kim@example.com ',
      password: 'Verify2024',
      rememberMe: true,
      navigation: expect.objectContaining({ replace: expect.any(Function) }),
    });
    // Resolving inside `act` lets the screen's follow-up work and its state updates finish before
    // the two checks below.
    await act(async () => finish());
    expect(pendingVerification.password()).toBeUndefined();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('says the e-mail is not confirmed yet each time and keeps the golfer on the screen', async () => {
    // The refusal applies to every call, so both presses meet the same answer.
    jest.spyOn(users, 'login').mockRejectedValue(serverRefusal('UserNotConfirmedException', 'User is not confirmed.'));
    const alerts = watchAlerts();
    pendingVerification.hold('Verify2024');
    const navigation = renderVerify();
    await act(async () => fireEvent.press(screen.getByTestId('verify-next')));
    // This is a real wait between the two presses; the second one must raise its own alert.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 520)));
    await act(async () => fireEvent.press(screen.getByTestId('verify-next')));
    expect(alerts.shown()).toEqual([
      ['Error', "User's email is not confirmed!  Please check your email!", ['OK']],
      ['Error', "User's email is not confirmed!  Please check your email!", ['OK']],
    ]);
    // The password survives the refusal, so the golfer can confirm the e-mail and press again
    // without typing it anew.
    expect(pendingVerification.password()).toBe('Verify2024');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it.each([
    ['a server message', serverRefusal('NotAuthorizedException', 'Incorrect username or password.'), 'Incorrect username or password.'],
    ['no server message', new TypeError('Network request failed'), 'Check that your WiFi is at FULL strength (all bars lit up) and Try Again.'],
  ])('shows another failure with %s', async (_, failure, message) => {
    // The two rows cover both sources of the text: the server's own message when the failure
    // carries one, and the fixed WiFi advice when it does not.
    jest.spyOn(users, 'login').mockRejectedValue(failure);
    const alerts = watchAlerts();
    pendingVerification.hold('Verify2024');
    renderVerify();
    await act(async () => fireEvent.press(screen.getByTestId('verify-next')));
    expect(alerts.messages()).toEqual([message]);
  });

  it('asks to log in again when no password is held (a restart under the screen)', async () => {
    const login = jest.spyOn(users, 'login');
    const alerts = watchAlerts();
    const navigation = renderVerify();
    await act(async () => fireEvent.press(screen.getByTestId('verify-next')));
    expect(login).not.toHaveBeenCalled();
    expect(alerts.messages()).toEqual(['Please log in again to continue.']);
    expect(navigation.replace).toHaveBeenCalledWith('LoginScreen');
  });

  it('forgets the held password when the screen is left, and goes back on "Re-enter your e-mail"', () => {
    pendingVerification.hold('Verify2024');
    const navigation = renderVerify();
    fireEvent.press(screen.getByTestId('verify-reenter'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The press alone does not clear the password; that happens on `beforeRemove`, which the test
    // has to emit itself on the fake navigation.
    expect(pendingVerification.password()).toBe('Verify2024');
    act(() => navigation.emit('beforeRemove'));
    expect(pendingVerification.password()).toBeUndefined();
  });
});
