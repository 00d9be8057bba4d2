/*
 * Checks the browser's alert through what the user sees: `showNativeAlert` adds an alert to state
 * held by the module, and a rendered `AlertHost` draws the one at the front. Pressing a button
 * runs its action, closes the alert and brings up the next. As that state lives outside the host,
 * alerts can be opened before rendering and must be cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AlertHost, clearAlerts, showNativeAlert } from './alert.web';
import { ALERT_MESSAGE_MAX } from './alertText';

// An alert left open would otherwise show up in the next test's host. `act` lets a host that is
// still mounted redraw within the test's control.
afterEach(() => act(() => clearAlerts()));

/**
 * Reads the labels back from the test ids, in drawing order: "alert-button-OK" gives "OK". It
 * throws when no button is drawn, because `getAllByRole` does.
 */
function buttonLabels(): string[] {
  return screen.getAllByRole('button').map((button) => String(button.props.testID).replace('alert-button-', ''));
}

describe('the web alert host', () => {
  it('draws nothing while no alert is open', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows title, message and the buttons in the given order, and closes on an answer', () => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    render(<AlertHost />);
    act(() =>
      showNativeAlert('Error', 'Please enter your name!', [
        { text: 'Cancel', onPress: onCancel, style: 'cancel' },
        { text: 'OK', onPress: onOk },
      ]),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Error');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Please enter your name!');
    expect(buttonLabels()).toEqual(['Cancel', 'OK']);

    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // Only the pressed button's action may run; closing the alert does not count as a cancel.
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('queues an alert that comes while one shows and shows it after the answer', () => {
    render(<AlertHost />);
    act(() => {
      showNativeAlert('First', 'one', [{ text: 'OK' }]);
      showNativeAlert('Second', 'two', [{ text: 'Continue' }]);
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    // Both alerts were opened in one step, yet only one dialog is drawn; the second waits and is
    // not stacked on top.
    expect(screen.getAllByTestId('alert')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alert-button-Continue'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // The action opens "Done" while "Reload App" is being answered, so closing the first must not
  // drop the second. The empty message draws no element, and the empty button list gets a single
  // "OK".
  it('shows an alert opened by a button action after the one answered', () => {
    render(<AlertHost />);
    act(() =>
      showNativeAlert('Reload App', '', [{ text: 'Continue', onPress: () => showNativeAlert('Done', 'Reloaded', []) }]),
    );
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-Continue'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Done');
    expect(buttonLabels()).toEqual(['OK']);
  });

  it('shows an alert opened before the host was placed', () => {
    // No host exists yet, so the alert has to wait in the module until one is rendered. The
    // buttons are left out altogether here, which also gives the single "OK".
    act(() => showNativeAlert('Error', 'Server maintenance, please try again later...'));
    render(<AlertHost />);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Server maintenance, please try again later...');
    expect(buttonLabels()).toEqual(['OK']);
  });

  it('leaves out an empty title', () => {
    render(<AlertHost />);
    act(() => showNativeAlert('', 'Copied', [{ text: 'OK' }]));
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Copied');
  });
});

describe('a very long text in the web alert', () => {
  it('shows a readable part of a 200 KB word in a scrolling body, with its buttons', () => {
    render(<AlertHost />);
    act(() => showNativeAlert('Error', 'x'.repeat(200_000), [{ text: 'OK' }]));
    // Reads the text handed to the element, so the length is that of the shortened message, with
    // the closing "…" counted within the limit.
    const message = String(screen.getByTestId('alert-message').props.children);
    expect(message.length).toBeLessThanOrEqual(ALERT_MESSAGE_MAX);
    expect(message.endsWith('…')).toBe(true);
    // The texts scroll; the buttons are outside the scroll view, so they stay in the dialog's view.
    const body = screen.getByTestId('alert-body');
    expect(within(body).getByTestId('alert-message')).toBeTruthy();
    expect(within(body).queryByTestId('alert-button-OK')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
