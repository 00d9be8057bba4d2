/*
 * Checks the two steps of deleting an account. The reason screen must refuse an empty choice and
 * otherwise pass exactly one reason on as a route parameter; the confirmation screen must hand
 * that reason to ProfileServices once, under a loading veil, and stay put when the server refuses.
 * Alerts and navigation are recorded and compared as whole lists, so extra calls fail as well as
 * missing ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfileServices } from '@/features/account/services/ProfileServices';
import { setCurrentLocale } from '@/i18n';
import { renderScreen, serverRefusal, watchAlerts } from '@/testing/renderScreen';
import DeleteAccountConfirmScreen from './DeleteAccountConfirmScreen';
import DeleteAccountReasonScreen from './DeleteAccountReasonScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Fake timers throughout: the kit's press guard is waited out by advancing them.
beforeEach(() => jest.useFakeTimers());

// One test switches the locale to French; without this reset the tests after it would no longer
// see the English texts they expect.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setCurrentLocale('en');
});

/** Presses, then waits out the kit's press guard, so the next press counts. */
function press(testID: string) {
  // The clock moves inside act so that state changes triggered by timers are applied before the
  // next step.
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(600));
}

describe('the reason screen', () => {
  // Columns: title, steps to take, expected alert, expected reason. Each row sets exactly one of
  // the last two, since a refused choice must not navigate and an accepted one must not alert.
  it.each<[string, (type: (text: string) => void) => void, string | undefined, string | undefined]>([
    ['nothing selected', () => undefined, 'Please select one reason!', undefined],
    ['"Other reason" with nothing written', () => press('delete-reason-5'), 'Please enter one reason!', undefined],
    [
      '"Other reason" with blanks written: the blanks are the reason',
      (type) => {
        // Selecting the row and typing three blanks counts as written: the reason is not trimmed
        // before it is checked or sent.
        press('delete-reason-5');
        type('   ');
      },
      undefined,
      '   ',
    ],
    [
      'a reason written, then reason 2 selected: reason 2 in English',
      (type) => {
        // Typing comes first and the later selection wins, so the typed text must not reach the
        // next screen.
        type('Moving to another app');
        press('delete-reason-2');
      },
      undefined,
      'I used the Kalo and it did not help me at all.',
    ],
    [
      'reason 2, then the written one selected again: the text as typed',
      (type) => {
        // Selecting another reason in between must not erase the typed text, and the blanks around
        // it must survive.
        type(' Moving to another app ');
        press('delete-reason-2');
        press('delete-reason-5');
      },
      undefined,
      ' Moving to another app ',
    ],
  ])('%s', (_, act_, alert, reason) => {
    const alerts = watchAlerts();
    const { navigation } = renderScreen(DeleteAccountReasonScreen, 'DeleteAccountReasonScreen', undefined);
    act_((text) => fireEvent.changeText(screen.getByTestId('delete-reason-input'), text));
    press('delete-reason-next');
    expect(alerts.shown()).toEqual(alert ? [['Alert', alert, ['OK']]] : []);
    // When no reason is expected the list of pushes must be empty, so the alert alone is not
    // enough to pass.
    expect(navigation.push.mock.calls).toEqual(reason === undefined ? [] : [['DeleteAccountConfirmScreen', { reason }]]);
  });

  it('focusing the written reason selects it, and a reason is sent in English in any language', () => {
    // Set before rendering, so the screen is drawn in French from the start.
    setCurrentLocale('fr');
    const { navigation } = renderScreen(DeleteAccountReasonScreen, 'DeleteAccountReasonScreen', undefined);
    // Shows that the labels really are translated. The English sentence expected at the end can
    // then not simply be the label on screen.
    expect(screen.queryByText('I had technical issues.')).toBeNull();
    // Focus alone, with no text typed, has to select the written reason.
    fireEvent(screen.getByTestId('delete-reason-input'), 'focus');
    expect(screen.getByTestId('delete-reason-5')).toBeChecked();
    press('delete-reason-4');
    press('delete-reason-next');
    expect(navigation.push).toHaveBeenCalledWith('DeleteAccountConfirmScreen', { reason: 'I had technical issues.' });
  });
});

describe('the confirmation screen', () => {
  it('deletes with the reason and this screen\'s navigation, once for two presses', async () => {
    // A placeholder until the promise below is created; its executor runs at once and puts the
    // real resolve here. The test can thus hold the deletion open for as long as it needs.
    let finish: () => void = () => undefined;
    const deletion = jest
      .spyOn(ProfileServices.prototype, 'deleteAccount')
      .mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { navigation } = renderScreen(DeleteAccountConfirmScreen, 'DeleteAccountConfirmScreen', { reason: 'I had technical issues.' });
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(screen.getByTestId('loading-veil')).toHaveTextContent('Please wait...');
    // Pressed while the first deletion is still pending, which is the moment a second call could
    // slip through.
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    // Resolving inside act lets the screen finish its updates before the calls are counted.
    await act(async () => finish());
    expect(deletion.mock.calls).toEqual([[{ reason: 'I had technical issues.', navigation }]]);
  });

  it('shows a refusal and stays, signed in, with the veil lifted', async () => {
    const alerts = watchAlerts();
    // Of the two texts only the second is expected in the alert, under the title 'Error'.
    jest.spyOn(ProfileServices.prototype, 'deleteAccount').mockRejectedValue(serverRefusal('Refused', 'The account could not be deleted.'));
    const { navigation } = renderScreen(DeleteAccountConfirmScreen, 'DeleteAccountConfirmScreen', { reason: 'x' });
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-confirm')));
    expect(alerts.shown()).toEqual([['Error', 'The account could not be deleted.', ['OK']]]);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    // No recorded move at all means the golfer is still on the confirmation screen and can try
    // again.
    expect(navigation.moves).toEqual([]);
  });
});
