// One press, one request: while a form's submission is in flight, pressing its button again,
// hitting Enter (the phone's Go key) in its last field or on its button sends nothing more; once
// the answer is in, the form can be sent again.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callApi } from '@/api/callApi';
import { PRESS_GUARD_MS } from '@/components';
import { UserServices } from '@/features/account/services/UserServices';
import { fakeNavigation, renderScreen, serverRefusal, watchAlerts } from '@/testing/renderScreen';
import EmailVerifyScreen from './EmailVerifyScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import LoginScreen from './LoginScreen';
import { pendingVerification } from './pendingVerification';
import ResetPasswordScreen from './ResetPasswordScreen';
import SignUpScreen, { CONSENT_CLOSE_DELAY_MS } from './SignUpScreen';

// The factory replaces the request function for every import of this module, the screens'
// included, so no test reaches a server. A bare jest.fn() returns undefined until a form's hold
// gives it a promise.
jest.mock('@/api/callApi', () => ({ callApi: jest.fn() }));

const request = callApi as jest.MockedFunction<typeof callApi>;
/**
 * The spies below are set on this one instance, so they count only because the screens call login
 * and signUp on the same shared object.
 */
const users = UserServices.getInstance();

/** A request that answers only when told: the submission stays in flight until then. */
function heldAnswer<T = void>() {
  // The "!" is sound because a promise runs its executor at once: both functions are assigned
  // before heldAnswer returns them.
  let answer!: (value: T) => void;
  let refuse!: (reason: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

/**
 * Moves the fake clock 10 ms beyond PRESS_GUARD_MS. A later press that sends nothing is then held
 * back by the request still in flight, not by the short guard between two presses. It needs the
 * fake timers from beforeEach.
 */
const waitOutPressGuard = () => act(async () => jest.advanceTimersByTime(PRESS_GUARD_MS + 10));

/**
 * One row of the table: everything the shared test must know to draw, fill, send and answer a
 * form. A form without lastField is sent by its button alone, and one without refusal is answered
 * with success.
 */
interface Form {
  name: string;
  draw: () => void;
  fill: () => void;
  /** The button that sends the form. */
  button: string;
  /** The field whose Enter (Go) key sends the form, if it has fields. */
  lastField?: string;
  /** Makes the form's request wait for `held` and gives the count of requests sent. */
  hold: (held: Promise<unknown>) => () => number;
  /** The answer that keeps the golfer on the form: a refusal, where success leaves it. */
  refusal?: unknown;
}

const FORMS: Form[] = [
  {
    name: 'log-in',
    draw: () => renderScreen(LoginScreen, 'LoginScreen', undefined),
    fill: () => {
      fireEvent.changeText(screen.getByTestId('login-email'), 'alex.morgan@example.com');
      fireEvent.changeText(screen.getByTestId('login-password'), 'Fairway2024');
    },
    button: 'login-submit',
    lastField: 'login-password',
    // Log-in is watched at the service, not at callApi. The returned function reads the spy's
    // calls anew each time, so the test can ask for the count at several moments.
    hold: (held) => {
      const login = jest.spyOn(users, 'login').mockImplementation(() => held as Promise<void>);
      return () => login.mock.calls.length;
    },
  },
  {
    name: 'forgot password',
    draw: () => renderScreen(ForgotPasswordScreen, 'ForgotPasswordScreen', { initEmail: 'alex.morgan@example.com' }),
    fill: () => undefined,
    button: 'forgot-continue',
    lastField: 'forgot-email',
    // Counts every callApi call whatever it asks for, so an expected 1 also says that the form
    // requested nothing else. The same promise is returned for each call.
    hold: (held) => {
      request.mockImplementation(() => held as never);
      return () => request.mock.calls.length;
    },
  },
  {
    name: 'password reset',
    draw: () => renderScreen(ResetPasswordScreen, 'ResetPasswordScreen', { initEmail: 'alex.morgan@example.com' }, fakeNavigation(2)),
    fill: () => {
      fireEvent.changeText(screen.getByTestId('reset-password'), 'Greenside2025');
      fireEvent.changeText(screen.getByTestId('reset-confirm'), 'Greenside2025');
      fireEvent.changeText(screen.getByTestId('reset-code'), '123456');
    },
    button: 'reset-submit',
    lastField: 'reset-code',
    hold: (held) => {
      request.mockImplementation(() => held as never);
      return () => request.mock.calls.length;
    },
  },
  {
    name: 'e-mail verification',
    // The password must be held before the screen is drawn: the route parameters carry only the
    // address and rememberMe, and beforeEach has emptied the holder.
    draw: () => {
      pendingVerification.hold('Verify2024');
      renderScreen(EmailVerifyScreen, 'EmailVerifyScreen', { email: 'pat.kim@example.com', rememberMe: true });
    },
    fill: () => undefined,
    button: 'verify-next',
    refusal: serverRefusal('UserNotConfirmedException', 'User is not confirmed.'),
    hold: (held) => {
      const login = jest.spyOn(users, 'login').mockImplementation(() => held as Promise<void>);
      return () => login.mock.calls.length;
    },
  },
];

// Fake timers go in before anything is drawn, so the screens' timers run on the clock the tests
// move. The held password and the request mock live at module level and would otherwise carry over
// from the test before.
beforeEach(() => {
  jest.useFakeTimers();
  pendingVerification.clear();
  request.mockReset();
});

// Two rows spy on the same login method. Without the restore, the second would get the first one's
// spy back, with its 2 calls already counted, and the expected 1 would fail.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(FORMS)('the $name form', (form) => {
  it('sends once however often it is pressed or entered while its request is out, and again after the answer', async () => {
    watchAlerts();
    const held = heldAnswer();
    const sent = form.hold(held.promise);
    form.draw();
    form.fill();

    // Sends the form the keyboard's way: submitEditing on the last field. The verification form
    // has no field, so there its button is pressed instead.
    const enter = () => {
      if (form.lastField) fireEvent(screen.getByTestId(form.lastField), 'submitEditing');
      else fireEvent.press(screen.getByTestId(form.button));
    };
    // The async act lets the promise steps after the press run, so the veil and the request count
    // can be read right after it.
    await act(async () => enter());
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    expect(sent()).toBe(1);

    // The first repeat comes at once, the next two after the press guard has run out. Those two
    // can only be stopped by the submission in flight, and the count must still be 1.
    await act(async () => enter());
    await waitOutPressGuard();
    await act(async () => enter());
    await act(async () => fireEvent.press(screen.getByTestId(form.button)));
    expect(sent()).toBe(1);

    // Settles the held promise. Verification is refused, because success would leave the screen
    // and there would be no button left to press again.
    await act(async () => (form.refusal === undefined ? held.answer(undefined) : held.refuse(form.refusal)));
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    await waitOutPressGuard();
    // The new press gets the same promise, by now settled, so this second submission ends at once
    // and the count goes from 1 to 2.
    await act(async () => fireEvent.press(screen.getByTestId(form.button)));
    expect(sent()).toBe(2);
  });
});

describe('the sign-up form', () => {
  function fillSignUp() {
    fireEvent.changeText(screen.getByTestId('signup-email'), 'new.golfer@example.com');
    fireEvent.changeText(screen.getByTestId('signup-password'), 'BirdieRun24');
    fireEvent.changeText(screen.getByTestId('signup-confirm'), 'BirdieRun24');
  }

  it('sends one sign-up when "Sign Up" or Enter is pressed again while the consent window closes', async () => {
    // Answers immediately, since this test is about the pause before the request and not about the
    // request itself.
    const signUp = jest.spyOn(users, 'signUp').mockResolvedValue({ userConfirmed: false });
    const { navigation } = renderScreen(SignUpScreen, 'SignUpScreen', undefined);
    fillSignUp();

    // Enter in the last field opens the consent window, like the button.
    await act(async () => fireEvent(screen.getByTestId('signup-confirm'), 'submitEditing'));
    expect(screen.getByTestId('consent-window')).toBeTruthy();
    await waitOutPressGuard();
    await act(async () => fireEvent.press(screen.getByTestId('consent-agree')));
    expect(screen.getByTestId('loading-veil')).toBeTruthy();

    // The pause after "AGREE": the golfer presses again and hits Enter.
    await act(async () => jest.advanceTimersByTime(CONSENT_CLOSE_DELAY_MS / 2));
    // Half the closing delay has passed, so both repeats fall between the consent and the request.
    // The veil is up already, though signUp has not been called.
    await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
    await act(async () => fireEvent(screen.getByTestId('signup-confirm'), 'submitEditing'));
    expect(signUp).not.toHaveBeenCalled();
    // Brings the clock to one and a half delays after the consent, past the end of the pause. Had
    // the repeats queued sign-ups of their own, the count would now be above 1.
    await act(async () => jest.advanceTimersByTime(CONSENT_CLOSE_DELAY_MS));
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('EmailVerifyScreen', { email: 'new.golfer@example.com', rememberMe: true });
  });

  it('sends once while a sign-up is out, then takes a new press after a refusal', async () => {
    const watch = watchAlerts();
    const held = heldAnswer<unknown>();
    // Only the first call is held. Once it is used up, the spy falls back to the real signUp
    // unless another answer has been queued.
    const signUp = jest.spyOn(users, 'signUp').mockImplementationOnce(() => held.promise as never);
    renderScreen(SignUpScreen, 'SignUpScreen', undefined);
    fillSignUp();
    await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
    await act(async () => fireEvent.press(screen.getByTestId('consent-agree')));
    await act(async () => jest.advanceTimersByTime(CONSENT_CLOSE_DELAY_MS));
    expect(signUp).toHaveBeenCalledTimes(1);

    await waitOutPressGuard();
    await act(async () => fireEvent(screen.getByTestId('signup-confirm'), 'submitEditing'));
    await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
    expect(signUp).toHaveBeenCalledTimes(1);

    // Queued before the refusal is delivered, so that the second sign-up finds an answer and does
    // not reach the real method.
    signUp.mockResolvedValueOnce({ userConfirmed: false });
    await act(async () => held.refuse(serverRefusal('InvalidPasswordException', 'Try another password')));
    expect(watch.messages()).toEqual(['Try another password']);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    // Leads straight to the second signUp: no consent press and no wait come between. The consent
    // given before the refusal still counts for the new try.
    await act(async () => fireEvent(screen.getByTestId('signup-confirm'), 'submitEditing'));
    expect(signUp).toHaveBeenCalledTimes(2);
  });
});
