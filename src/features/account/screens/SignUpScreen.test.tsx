/*
 * Drives the rendered sign-up form through its test IDs and checks what reaches the user service,
 * the navigation handle and the alerts. The service is spied on rather than replaced, so the
 * screen's own checks, consent step and error handling run while signUp and login give scripted
 * answers. Fake timers replace the clock because the screen pauses between consent and sending. A
 * typical test renders, fills the three fields, passes the consent window and then reads the
 * recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { overrideBuildSettings, resetBuildSettings } from '@/constants/config';
import { UserServices } from '@/features/account/services/UserServices';
import {
  EMPTY_CONFIRMATION,
  EMPTY_EMAIL,
  EMPTY_PASSWORD,
  INVALID_EMAIL,
  PASSWORD_MISMATCH,
  PASSWORD_RULE,
  PASSWORD_TOO_SHORT,
} from './accountChecks';
import { pendingVerification } from './pendingVerification';
import SignUpScreen from './SignUpScreen';
import { fakeNavigation, renderScreen, serverRefusal, watchAlerts } from '@/testing/renderScreen';

/**
 * Spies set on this object reach the screen because its own getInstance() call yields the same
 * one.
 */
const users = UserServices.getInstance();
/**
 * Has to match ACCOUNT_EXISTS in accountFlow character for character: the screen chooses the
 * log-in fallback by comparing the message text, not the error code.
 */
const EXISTS = 'An account with the given email already exists.';

/**
 * Hands back the navigation double so that a test can read the moves the screen made.
 */
function renderSignUp(navigation = fakeNavigation()) {
  renderScreen(SignUpScreen, 'SignUpScreen', undefined, navigation);
  return navigation;
}

/**
 * Values go in raw, with blanks and capitals, which leaves the normalising to the screen.
 */
function fill(email: string, password: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
  fireEvent.changeText(screen.getByTestId('signup-confirm'), confirm);
}

/**
 * A missing error element gives null, so null in an expectation means that the field shows no
 * message.
 */
const errorText = (field: string) => screen.queryByTestId(`signup-${field}-error`)?.props.children ?? null;

/** Presses "Sign Up", lets the consent window's AGREE run, and waits the 500 ms it takes. */
async function signUpWithConsent() {
  // The async act lets the submission run as far as opening the consent window; without that the
  // AGREE button could not be found on the next step.
  await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
  await act(async () => fireEvent.press(screen.getByTestId('consent-agree')));
  // Matches CONSENT_CLOSE_DELAY_MS. Advancing inside an async act also lets the scripted service
  // answer settle before the test goes on.
  await act(async () => jest.advanceTimersByTime(500));
}

beforeEach(() => {
  // Must come before rendering and pressing, so that the pause after AGREE is scheduled on the
  // clock the tests move.
  jest.useFakeTimers();
  // The held password lives in a module-level object, not in the screen, and would otherwise carry
  // over into the next test.
  pendingVerification.clear();
});

afterEach(() => {
  jest.useRealTimers();
  // The spies sit on a shared service object and on Linking, so they have to be undone after each
  // test.
  jest.restoreAllMocks();
});

describe('SignUpScreen checks', () => {
  // Each field shows its last failing check.
  it.each([
    ['everything empty', '', '', '', EMPTY_EMAIL, EMPTY_PASSWORD, EMPTY_CONFIRMATION],
    ['blanks only as e-mail', '   ', 'Fairway2024', 'Fairway2024', EMPTY_EMAIL, null, null],
    ['a text that is no e-mail', 'golfer@', 'Fairway2024', 'Fairway2024', INVALID_EMAIL, null, null],
    ['a five-letter password', 'new@example.com', 'Abc12', 'Abc12', null, PASSWORD_TOO_SHORT, null],
    ['eight letters without a digit', 'new@example.com', 'Abcdefgh', 'Abcdefgh', null, PASSWORD_RULE, null],
    ['a password with a blank', 'new@example.com', 'Fair way24', 'Fair way24', null, PASSWORD_RULE, null],
    ['a different confirmation', 'new@example.com', 'Fairway2024', 'Fairway2025', null, null, PASSWORD_MISMATCH],
    ['an empty confirmation', 'new@example.com', 'Fairway2024', '', null, null, EMPTY_CONFIRMATION],
  ])('%s', (_, email, password, confirm, emailMessage, passwordMessage, confirmMessage) => {
    const signUp = jest.spyOn(users, 'signUp');
    renderSignUp();
    fill(email, password, confirm);
    // The last failing check decides each message. 'Abc12' has 5 characters, so the length message
    // replaces the rule message, while 'Abcdefgh' has 8 and keeps the rule message. With an empty
    // confirmation the mismatch is found first and then replaced by the request to confirm.
    fireEvent.press(screen.getByTestId('signup-submit'));
    // Comparing all three fields at once also proves that the valid ones stay without a message.
    expect([errorText('email'), errorText('password'), errorText('confirm')]).toEqual([
      emailMessage,
      passwordMessage,
      confirmMessage,
    ]);
    // Failed checks return before the veil and the consent window are touched, so neither may
    // appear.
    expect(screen.queryByTestId('consent-window')).toBeNull();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('clears every message when any field changes (the clear icon included)', () => {
    renderSignUp();
    // Each field fails here: 'x' is no e-mail, 'y' is too short and the confirmation is empty.
    fill('x', 'y', '');
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(errorText('confirm')).toBe(EMPTY_CONFIRMATION);
    // Only the e-mail changes, yet the messages of the two password fields must go as well.
    fireEvent.press(screen.getByTestId('signup-email-clear'));
    expect([errorText('email'), errorText('password'), errorText('confirm')]).toEqual([null, null, null]);
  });
});

describe('SignUpScreen consent', () => {
  it('asks once per visit: Cancel sends nothing, AGREE sends after 500 ms, a second press sends at once', async () => {
    // A refusal with some other message leaves the golfer on the form, which makes another
    // submission in the same visit possible.
    const signUp = jest.spyOn(users, 'signUp').mockRejectedValue(serverRefusal('InvalidParameterException', 'Password mismatch!'));
    watchAlerts();
    renderSignUp();
    fill(' New.Golfer@Example.com', 'NewSwing24', 'NewSwing24');

    await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
    expect(screen.getByTestId('consent-window')).toBeTruthy();
    // Cancel only hides the window. Consent stays ungiven, so the next "Sign Up" has to ask again.
    fireEvent.press(screen.getByTestId('consent-cancel'));
    expect(screen.queryByTestId('consent-window')).toBeNull();
    expect(signUp).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(600));
    await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
    await act(async () => fireEvent.press(screen.getByTestId('consent-agree')));
    expect(screen.queryByTestId('consent-window')).toBeNull();
    // 499 ms and then 1 ms pin the pause to exactly 500 ms: nothing may be sent one millisecond
    // early.
    await act(async () => jest.advanceTimersByTime(499));
    expect(signUp).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(signUp).toHaveBeenCalledTimes(1);
    // The e-mail is sent trimmed and in lower case, while both passwords go out exactly as typed.
    expect(signUp).toHaveBeenCalledWith({ email: 'new.golfer@example.com', password: 'NewSwing24', confirmPassword: 'NewSwing24' });

    await act(async () => jest.advanceTimersByTime(600));
    // Consent is remembered by now, so this press needs neither the window nor the pause, and the
    // second call comes without moving the clock further.
    await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
    expect(screen.queryByTestId('consent-window')).toBeNull();
    expect(signUp).toHaveBeenCalledTimes(2);
  });
});

describe('SignUpScreen answers', () => {
  it('sends an unconfirmed account to the verification screen with the e-mail as typed and no password', async () => {
    jest.spyOn(users, 'signUp').mockResolvedValue({ userConfirmed: false, userSub: 'golfer-1' });
    const login = jest.spyOn(users, 'login');
    const navigation = renderSignUp();
    fill(' New.Golfer@Example.com', 'NewSwing24', 'NewSwing24');
    await signUpWithConsent();
    // The route gets the raw text with its leading blank and capitals, not the normalised form
    // that was sent to the service.
    expect(navigation.push).toHaveBeenCalledWith('EmailVerifyScreen', { email: ' New.Golfer@Example.com', rememberMe: true });
    // Serialising the recorded calls finds the password wherever it might sit in the route
    // parameters.
    expect(JSON.stringify(navigation.push.mock.calls)).not.toContain('NewSwing24');
    // The password travels to the verification step through this holder instead of the route.
    expect(pendingVerification.password()).toBe('NewSwing24');
    expect(login).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('logs a confirmed account straight in, without a resend', async () => {
    jest.spyOn(users, 'signUp').mockResolvedValue({ userConfirmed: true });
    const login = jest.spyOn(users, 'login').mockResolvedValue();
    renderSignUp();
    fill('new@example.com', 'NewSwing24', 'NewSwing24');
    await signUpWithConsent();
    // The object is matched as a whole, so a resendVerificationLink: true on this road would fail
    // the test.
    expect(login).toHaveBeenCalledWith({
      email: 'new@example.com',
      password: 'NewSwing24',
      rememberMe: true,
      navigation: expect.objectContaining({ replace: expect.any(Function) }),
    });
  });

  it('leads an existing verified account with the right password into the app', async () => {
    jest.spyOn(users, 'signUp').mockRejectedValue(serverRefusal('UsernameExistsException', EXISTS));
    // Plays the service's part after a successful log-in by moving the stack through the handle it
    // was given, which puts loginNavigation under test too.
    const login = jest.spyOn(users, 'login').mockImplementation(async ({ navigation }) => {
      navigation?.popToTop();
      navigation?.replace('Root');
    });
    const alerts = watchAlerts();
    const navigation = renderSignUp();
    fill('Alex.Morgan@example.com', 'Fairway2024', 'Fairway2024');
    await signUpWithConsent();
    expect(login).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'alex.morgan@example.com', password: 'Fairway2024', rememberMe: true, resendVerificationLink: true }),
    );
    expect(navigation.popToTop).toHaveBeenCalled();
    // The handle passes its params argument on even when it was left out, hence the explicit
    // undefined.
    expect(navigation.replace).toHaveBeenCalledWith('Root', undefined);
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it.each([
    ['not verified yet', serverRefusal('UserNotConfirmedException', 'User is not confirmed.'), null],
    ['refused', serverRefusal('NotAuthorizedException', 'Incorrect username or password.'), EXISTS],
  ])('an existing account whose log-in is %s', async (_, loginFailure, alert) => {
    // Both rows start from the same sign-up refusal; only the failure of the log-in that follows
    // differs.
    jest.spyOn(users, 'signUp').mockRejectedValue(serverRefusal('UsernameExistsException', EXISTS));
    jest.spyOn(users, 'login').mockRejectedValue(loginFailure);
    const alerts = watchAlerts();
    const navigation = renderSignUp();
    fill('pat.kim@example.com', 'Verify2024', 'Verify2024');
    await signUpWithConsent();
    // A null in the row stands for the silent road: an unverified account goes on to verification
    // without an alert.
    if (alert === null) {
      expect(alerts.spy).not.toHaveBeenCalled();
      expect(navigation.push).toHaveBeenCalledWith('EmailVerifyScreen', { email: 'pat.kim@example.com', rememberMe: true });
    } else {
      // The golfer sees the sign-up refusal, not the log-in's 'Incorrect username or password.',
      // because a log-in was never asked for.
      expect(alerts.messages()).toEqual([alert]);
      expect(navigation.push).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['another server message', serverRefusal('InvalidParameterException', 'Password mismatch!'), 'Password mismatch!'],
    [
      'no server message',
      new TypeError('Network request failed'),
      'Check that your WiFi is at FULL strength (all bars lit up) and Try Again.',
    ],
  ])('shows %s', async (_, failure, message) => {
    jest.spyOn(users, 'signUp').mockRejectedValue(failure);
    const alerts = watchAlerts();
    renderSignUp();
    fill('new@example.com', 'NewSwing24', 'NewSwing24');
    await signUpWithConsent();
    // A server message is shown word for word. The TypeError carries none, so the whole error goes
    // to the alert helper, which answers with the connection hint.
    expect(alerts.messages()).toEqual([message]);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });
});

describe('SignUpScreen links', () => {
  it('replaces itself by the log-in screen', () => {
    const navigation = renderSignUp();
    fireEvent.press(screen.getByTestId('signup-log-in-link'));
    // Replacing instead of pushing keeps the sign-up form from staying below the log-in screen.
    expect(navigation.replace).toHaveBeenCalledWith('LoginScreen');
  });

  it('says so when a legal link cannot be opened', async () => {
    // With the address reported as unsupported, the screen must stop at the alert and not try
    // openURL.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const alerts = watchAlerts();
    renderSignUp();
    await act(async () => fireEvent.press(screen.getByTestId('signup-terms-link')));
    expect(open).not.toHaveBeenCalled();
    expect(alerts.messages()).toEqual(['This link cannot be opened.']);
  });

  it('opens the privacy policy outside the app', async () => {
    // Gives the policy link a known address, so the check below can name exactly what is opened.
    overrideBuildSettings({ PRIVACY_POLICY: 'https://example.com/privacy' });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alerts = watchAlerts();
    renderSignUp();
    await act(async () => fireEvent.press(screen.getByTestId('signup-privacy-link')));
    expect(open).toHaveBeenCalledWith('https://example.com/privacy');
    expect(alerts.spy).not.toHaveBeenCalled();
    resetBuildSettings();
  });
});
