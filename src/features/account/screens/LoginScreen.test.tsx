/*
 * Tests the log-in screen from its fields to the call on UserServices and the navigation that
 * follows. The login method is spied on in each test that submits valid fields, so no request
 * leaves, and its promise is resolved or rejected to play success, refusal and network failure.
 * Field messages, alerts, the loading veil and the fake navigation's mocks show the result.
 * pendingVerification is shared module state, so it is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserServices } from '@/features/account/services/UserServices';
import { EMPTY_LOGIN_PASSWORD, INVALID_EMAIL } from './accountChecks';
import LoginScreen from './LoginScreen';
import { pendingVerification } from './pendingVerification';
import { fakeNavigation, renderScreen, serverRefusal, watchAlerts } from '@/testing/renderScreen';

/**
 * The screen asks getInstance() for its service too, so a spy set on this object is what a press
 * on the button reaches.
 */
const users = UserServices.getInstance();

function renderLogin(navigation = fakeNavigation()) {
  renderScreen(LoginScreen, 'LoginScreen', undefined, navigation);
  return navigation;
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * A message that is not rendered gives null instead of throwing, so 'no error' can be compared
 * like any other value.
 */
const errorText = (field: string) => screen.queryByTestId(`login-${field}-error`)?.props.children ?? null;

// A password held by an earlier test would otherwise still be there and could make the
// unverified-account test pass for the wrong reason.
beforeEach(() => {
  pendingVerification.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('LoginScreen checks', () => {
  // Each row gives the two inputs and then the two expected messages, null meaning none. Three
  // blanks trim to '' and so fail the e-mail check, while the password 'x' passes: log-in asks for
  // a non-empty password and applies no length rule here.
  it.each([
    ['both empty', '', '', INVALID_EMAIL, EMPTY_LOGIN_PASSWORD],
    ['a text that is no e-mail', 'alex.morgan', 'Fairway2024', INVALID_EMAIL, null],
    ['blanks only', '   ', 'x', INVALID_EMAIL, null],
    ['an e-mail with an empty password', 'alex.morgan@example.com', '', null, EMPTY_LOGIN_PASSWORD],
  ])('%s: shows the messages and sends nothing', (_, email, password, emailMessage, passwordMessage) => {
    const login = jest.spyOn(users, 'login').mockResolvedValue();
    renderLogin();
    fill(email, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(errorText('email')).toBe(emailMessage);
    expect(errorText('password')).toBe(passwordMessage);
    expect(login).not.toHaveBeenCalled();
  });

  it('clears both messages when either field changes', () => {
    renderLogin();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(errorText('email')).toBe(INVALID_EMAIL);
    // Changing the password alone also removes the e-mail message, because both fields' handlers
    // go through the same clearing wrapper.
    fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    expect(errorText('email')).toBeNull();
    expect(errorText('password')).toBeNull();
  });

  it('checks and sends the e-mail lower-cased and trimmed, the password exactly as typed', async () => {
    // The test keeps the promise's resolve function, so the log-in stays pending while the veil
    // text and the arguments are checked, and ends when finish is called.
    let finish: () => void = () => undefined;
    const login = jest.spyOn(users, 'login').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const navigation = renderLogin();
    // The blanks around the e-mail are dropped and its capitals lowered, whereas the blanks in '
    // Fair way ' are part of the password and must arrive untouched.
    fill(' Alex.Morgan@Example.COM ', ' Fair way ');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('loading-text')).toHaveTextContent('Log in...');
    expect(login).toHaveBeenCalledWith({
      email: 'alex.morgan@example.com',
      password: ' Fair way ',
      rememberMe: true,
      resendVerificationLink: true,
      navigation: expect.objectContaining({ replace: expect.any(Function), popToTop: expect.any(Function) }),
    });
    // The handle moves this screen's stack.
    login.mock.calls[0]![0].navigation?.replace('Root');
    // The handle forwards its params argument even when it was left out, hence the explicit
    // undefined.
    expect(navigation.replace).toHaveBeenCalledWith('Root', undefined);
    // The async act lets the code after the awaited log-in run, so the veil has been lowered
    // before it is looked for.
    await act(async () => finish());
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });
});

describe('LoginScreen failures', () => {
  it('takes an unverified account to the verification screen, the password held in memory only', async () => {
    jest.spyOn(users, 'login').mockRejectedValue(serverRefusal('UserNotConfirmedException', 'User is not confirmed.'));
    const alerts = watchAlerts();
    const navigation = renderLogin();
    fill('Pat.Kim@example.com ', 'Verify2024');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    // The next screen receives the e-mail as typed, with its capitals and trailing blank, although
    // the log-in itself was sent the normalised form.
    expect(navigation.push).toHaveBeenCalledWith('EmailVerifyScreen', { email: 'Pat.Kim@example.com ', rememberMe: true });
    // Searching the serialised arguments covers every param of every push, so the password would
    // be found under any key.
    expect(JSON.stringify(navigation.push.mock.calls)).not.toContain('Verify2024');
    expect(pendingVerification.password()).toBe('Verify2024');
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  // The refusal shows the server's own message, while the TypeError is turned into the WiFi
  // advice. Both end in one 'Error' alert with a single OK button.
  it.each([
    ['a refusal with a server message', serverRefusal('NotAuthorizedException', 'Incorrect username or password.'), 'Incorrect username or password.'],
    [
      'a network failure',
      new TypeError('Network request failed'),
      'Check that your WiFi is at FULL strength (all bars lit up) and Try Again.',
    ],
  ])('shows %s and keeps the fields', async (_, failure, message) => {
    jest.spyOn(users, 'login').mockRejectedValue(failure);
    const alerts = watchAlerts();
    const navigation = renderLogin();
    fill('alex.morgan@example.com', 'Wrong2024');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(alerts.shown()).toEqual([['Error', message, ['OK']]]);
    expect(navigation.push).not.toHaveBeenCalled();
    // The typed e-mail survives a failure, so the user can correct the password and press again.
    expect(screen.getByTestId('login-email').props.value).toBe('alex.morgan@example.com');
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });
});

describe('LoginScreen links', () => {
  it('opens the forgot-password screen with the e-mail as typed', () => {
    const navigation = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), 'Alex.Morgan@Example.com ');
    fireEvent.press(screen.getByTestId('login-forgot'));
    // The e-mail is passed on without trimming or lower-casing; the trailing blank in the expected
    // value proves it.
    expect(navigation.push).toHaveBeenCalledWith('ForgotPasswordScreen', { initEmail: 'Alex.Morgan@Example.com ' });
  });

  it('replaces itself by the sign-up screen', () => {
    const navigation = renderLogin();
    fireEvent.press(screen.getByTestId('login-sign-up-link'));
    expect(navigation.replace).toHaveBeenCalledWith('SignUpScreen');
  });

  it('closes to the language list with its close icon, not back to the landing screen', () => {
    const navigation = renderLogin();
    fireEvent.press(screen.getByTestId('login-close'));
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('LanguageSelectScreen', { showCloseBtn: true });
    // Going back would merely uncover the screen beneath, so the test also rules out that call.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows and hides the password with the eye', async () => {
    renderLogin();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    await waitFor(() => expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false));
  });
});
