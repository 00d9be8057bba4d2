/*
 * Drives the forgotten-password form through its rendered fields and buttons, with the request
 * function mocked and the real service code left in between. Each test opens the form with a
 * starting address and, where it presses "Continue", checks the request path, the field error or
 * the alert that follows. Navigation is a fake whose recorded calls show where the golfer would go
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callApi } from '@/api/callApi';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import { fakeNavigation, renderScreen, serverRefusal, watchAlerts } from '@/testing/renderScreen';

// The request core itself is replaced: the tests see the exact path and body each press sends.
jest.mock('@/api/callApi', () => ({ callApi: jest.fn() }));

/**
 * The same mock function that the screen's service ends up calling, retyped so that results and
 * failures can be set per test.
 */
const requestCode = callApi as jest.MockedFunction<typeof callApi>;

/**
 * Returns the navigation it rendered with, so a test can check push and goBack without building a
 * fake itself.
 */
function renderForgot(initEmail?: string, navigation = fakeNavigation()) {
  renderScreen(ForgotPasswordScreen, 'ForgotPasswordScreen', { initEmail }, navigation);
  return navigation;
}

afterEach(() => jest.restoreAllMocks());

describe('ForgotPasswordScreen', () => {
  it('opened from an empty log-in e-mail shows an empty field and asks for a valid e-mail', async () => {
    renderForgot('');
    expect(screen.getByTestId('forgot-email').props.value).toBe('');
    // The async act also waits for the promise work the press starts, so the assertions after it
    // see the settled screen.
    await act(async () => fireEvent.press(screen.getByTestId('forgot-continue')));
    expect(screen.getByTestId('forgot-email-error')).toHaveTextContent('Please enter a valid email address!');
    expect(requestCode).not.toHaveBeenCalled();
  });

  it('refuses an e-mail with a trailing blank (it is sent as typed, so it must be valid as typed)', async () => {
    renderForgot('alex.morgan@example.com ');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-continue')));
    expect(screen.getByTestId('forgot-email-error')).toHaveTextContent('Please enter a valid email address!');
    // Editing the text is enough to remove the error; no second press is needed.
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'alex.morgan@example.com');
    expect(screen.queryByTestId('forgot-email-error')).toBeNull();
  });

  it('sends the e-mail as typed, capitals kept, and opens the reset screen for it', async () => {
    requestCode.mockResolvedValue(undefined);
    const navigation = renderForgot('Alex.Morgan@Example.com');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-continue')));
    // The address goes into the path with its capitals, unlike the log-in calls, which lower-case
    // it first.
    expect(requestCode).toHaveBeenCalledWith('/public/user/Alex.Morgan@Example.com/forgot-password');
    expect(navigation.push).toHaveBeenCalledWith('ResetPasswordScreen', { initEmail: 'Alex.Morgan@Example.com' });
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('puts an address with path characters into one encoded segment', async () => {
    requestCode.mockResolvedValue(undefined);
    renderForgot('a/b?c#d@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-continue')));
    // The slash becomes %2F, the question mark %3F and the hash %23, while @ stays as it is. Left
    // raw, the slash would split the segment and the question mark would start a query.
    expect(requestCode).toHaveBeenCalledWith('/public/user/a%2Fb%3Fc%23d@example.com/forgot-password');
  });

  // Each row holds the case name, the rejection and the alert text. A refusal shows the server's
  // own message; the network error's own message is replaced by advice about WiFi.
  it.each([
    ['the server refuses the address', serverRefusal('UserNotFoundException', 'User does not exist.'), 'User does not exist.'],
    ['no answer comes', new TypeError('Network request failed'), 'Check that your WiFi is at FULL strength (all bars lit up) and Try Again.'],
  ])('shows the failure when %s, and stays with the e-mail unchanged', async (_, failure, message) => {
    requestCode.mockRejectedValue(failure);
    const alerts = watchAlerts();
    const navigation = renderForgot('nobody@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-continue')));
    expect(alerts.messages()).toEqual([message]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('forgot-email').props.value).toBe('nobody@example.com');
    // The veil has to lift after a failure too, or the form could not be used for another try.
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('goes back with "Back"', () => {
    const navigation = renderForgot('a@b.co');
    fireEvent.press(screen.getByTestId('forgot-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
