/*
 * Tests the reset screen down to the request it sends. Only callApi is mocked, so the real
 * UserServices builds the path and body from what was typed. Local checks are read from the field
 * messages, e-mail problems from the alerts, and both must leave callApi untouched. The sending
 * tests then let the mocked request resolve or reject, and look at the toast, the navigation and
 * the fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { callApi } from '@/api/callApi';
import {
  EMPTY_CODE,
  EMPTY_CONFIRMATION,
  EMPTY_PASSWORD,
  PASSWORD_MISMATCH,
  PASSWORD_RULE,
  PASSWORD_TOO_SHORT,
} from './accountChecks';
import ResetPasswordScreen from './ResetPasswordScreen';
import { fakeNavigation, renderScreen, serverRefusal, watchAlerts } from '@/testing/renderScreen';

// The request core itself is replaced: the tests see the exact path and body each press sends.
jest.mock('@/api/callApi', () => ({ callApi: jest.fn() }));

/**
 * The cast changes nothing at run time; it gives the mocked function its mockResolvedValue and
 * mockRejectedValue methods in the types.
 */
const reset = callApi as jest.MockedFunction<typeof callApi>;

/**
 * The default address has capitals on purpose: the sending test can then tell that the screen
 * passes it on unchanged.
 */
function renderReset(initEmail = 'Alex.Morgan@Example.com', navigation = fakeNavigation(2)) {
  renderScreen(ResetPasswordScreen, 'ResetPasswordScreen', { initEmail }, navigation);
  return navigation;
}

function fill(password: string, confirm: string, code: string) {
  fireEvent.changeText(screen.getByTestId('reset-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-confirm'), confirm);
  fireEvent.changeText(screen.getByTestId('reset-code'), code);
}

/**
 * Gives null when the field shows no message, which lets the three fields be compared as one
 * array.
 */
const errorText = (field: string) => screen.queryByTestId(`reset-${field}-error`)?.props.children ?? null;

afterEach(() => jest.restoreAllMocks());

describe('ResetPasswordScreen checks', () => {
  // The columns are password, confirmation and code, then the message expected for each. 'Abc12'
  // has five characters and gets the length message, 'Abcdefgh' is long enough but has no digit
  // and gets the rule message, and a confirmation differing in its last digit is flagged on the
  // confirmation field alone.
  it.each([
    ['everything empty', '', '', '', EMPTY_PASSWORD, EMPTY_CONFIRMATION, EMPTY_CODE],
    ['a five-letter password', 'Abc12', 'Abc12', '123456', PASSWORD_TOO_SHORT, null, null],
    ['eight letters without a digit', 'Abcdefgh', 'Abcdefgh', '123456', PASSWORD_RULE, null, null],
    ['a different confirmation', 'Fairway2025', 'Fairway2026', '123456', null, PASSWORD_MISMATCH, null],
    ['no code', 'Fairway2025', 'Fairway2025', '', null, null, EMPTY_CODE],
  ])('%s', async (_, password, confirm, code, passwordMessage, confirmMessage, codeMessage) => {
    const alerts = watchAlerts();
    renderReset();
    fill(password, confirm, code);
    await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
    expect([errorText('password'), errorText('confirm'), errorText('code')]).toEqual([
      passwordMessage,
      confirmMessage,
      codeMessage,
    ]);
    // Messages that belong to a field are shown beside it and never as an alert too.
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  // An empty address fails two separate checks, so it raises two alerts in this order, while
  // 'alex.morgan' is not empty and raises one.
  it.each([
    ['an invalid e-mail', 'alex.morgan', ['Please enter a valid email address!']],
    ['an empty e-mail', '', ['Please enter a valid email address!', 'Email is empty!']],
  ])('shows %s as alerts and sends nothing', async (_, email, messages) => {
    const alerts = watchAlerts();
    renderReset(email);
    // The three fields are valid here, so the e-mail alone must be what holds the request back.
    fill('Fairway2025', 'Fairway2025', '123456');
    await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
    expect(alerts.messages()).toEqual(messages);
    expect(reset).not.toHaveBeenCalled();
  });

  it('clears every field message when any field changes', async () => {
    renderReset();
    await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
    expect(errorText('code')).toBe(EMPTY_CODE);
    // Typing a single character in the code field also removes the two password messages.
    fireEvent.changeText(screen.getByTestId('reset-code'), '1');
    expect([errorText('password'), errorText('confirm'), errorText('code')]).toEqual([null, null, null]);
  });
});

describe('ResetPasswordScreen sending', () => {
  it('sends the e-mail as given with the code, shows the toast and returns to the log-in screen', async () => {
    reset.mockResolvedValue(undefined);
    // The replacement keeps the real toast from running, for which no host component is rendered
    // here.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const navigation = renderReset();
    expect(screen.getByTestId('reset-email')).toHaveTextContent('Alex.Morgan@Example.com');
    fill('Fairway2025', 'Fairway2025', '123456');
    await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
    // The address goes into the path with its capitals kept, unlike at log-in, and the
    // confirmation is sent along with the password.
    expect(reset).toHaveBeenCalledWith('/public/user/Alex.Morgan@Example.com/reset-password', {
      method: 'POST',
      data: { code: '123456', password: 'Fairway2025', confirmPassword: 'Fairway2025' },
      returnData: false,
    });
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: '', text2: 'Password reset successfully!' });
    // The expected popTo returns to the log-in screen already in the stack rather than opening a
    // second one.
    expect(navigation.popTo).toHaveBeenCalledWith('LoginScreen', undefined, { merge: true });
  });

  it('shows a refusal and keeps the fields', async () => {
    reset.mockRejectedValue(
      serverRefusal('CodeMismatchException', 'Invalid verification code provided, please try again.'),
    );
    const alerts = watchAlerts();
    const navigation = renderReset();
    fill('Fairway2025', 'Fairway2025', '000000');
    await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
    expect(alerts.messages()).toEqual(['Invalid verification code provided, please try again.']);
    // A refused code must not leave the screen: the typed values stay, and the veil has to be down
    // so that another try is possible.
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset-code').props.value).toBe('000000');
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });
});
