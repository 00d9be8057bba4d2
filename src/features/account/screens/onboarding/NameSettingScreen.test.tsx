/*
 * Checks the name step of the onboarding: what it loads in the background, which names it refuses
 * and which screen it opens next. The server calls and the native alert are mocks, while the
 * onboarding service keeps real answers that the tests read back. Moves are read from a fake
 * navigation. Every test starts with a reset service and fake timers, and an empty async act lets
 * the background load settle where a test needs that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOnboardingFormApi, getRegionsDataApi } from '@/features/account/api';
import { PRESS_GUARD_MS } from '@/components';
import { showNativeAlert } from '@/platform/alert';
import NameSettingScreen from './NameSettingScreen';
import { NameSettingScreenType, RegionSelectScreenType } from './onboardingTypes';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { resetOnboardingService, SERVER_FORM, SERVER_PAGES, SERVER_REGIONS, serverFailure } from './testing/onboardingFixtures';

// Jest hoists these mocks above the imports, so the screen and its helpers receive them too.
jest.mock('@/platform/alert', () => ({ showNativeAlert: jest.fn() }));
// The factory stands in for the whole module, so a function left out would be undefined to whoever
// imports it. The submit call gets no answer because no test here goes as far as sending.
jest.mock('@/features/account/api', () => ({
  getOnboardingFormApi: jest.fn(),
  getRegionsDataApi: jest.fn(),
  submitOnboardingApi: jest.fn(),
}));

const formApi = getOnboardingFormApi as jest.Mock;
const regionsApi = getRegionsDataApi as jest.Mock;
const alertMock = showNativeAlert as jest.Mock;

const PARAMS = { type: NameSettingScreenType.ONBOARDING };

/**
 * Returns the navigation so that a test can read its moves, or change isFocused and push for its
 * own case.
 */
function renderNameScreen() {
  const navigation = fakeNavigation(2);
  renderScreen(NameSettingScreen, 'NameSettingScreen', PARAMS, navigation);
  return navigation;
}

/** Lets the confirm button's press guard pass before the next press. */
const afterPressGuard = () => act(() => jest.advanceTimersByTime(PRESS_GUARD_MS + 10));

let service: ReturnType<typeof resetOnboardingService>;

beforeEach(() => {
  // Fake time lets afterPressGuard step past the button's guard without a real wait.
  jest.useFakeTimers();
  // The screen takes the service from getInstance, so a name or questionnaire kept by one test
  // would reach the next without this reset.
  service = resetOnboardingService();
  // Set anew each time because some tests replace the answer with a failure or with a promise that
  // never settles.
  formApi.mockResolvedValue(SERVER_FORM);
  regionsApi.mockResolvedValue(SERVER_REGIONS);
});

afterEach(() => jest.useRealTimers());

describe('NameSettingScreen', () => {
  it('draws the name form and loads the questionnaire and the regions while the golfer types', async () => {
    renderNameScreen();
    expect(screen.getByTestId('NameSettingScreen')).toBeTruthy();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Name');
    expect(screen.getByText("Let's start with your name")).toBeTruthy();
    expect(screen.getByText('First Name')).toBeTruthy();
    expect(screen.getByTestId('name-input').props.placeholder).toBe('Name');
    expect(screen.getByText('Confirm')).toBeTruthy();
    // Lets the mocked answers resolve and the service store them; before this the last check below
    // would be too early.
    await act(async () => {});
    expect(formApi).toHaveBeenCalledTimes(1);
    expect(regionsApi).toHaveBeenCalledTimes(1);
    expect(service.hasOnboardingForm() && service.hasRegionsData()).toBe(true);
  });

  // The screen swallows the failure on purpose. The form stays unheld, and that is what makes the
  // page screen load it for itself.
  it('ignores a failed load: no alert, and the page screen fetches again later', async () => {
    formApi.mockRejectedValue(serverFailure('Internal server error'));
    renderNameScreen();
    await act(async () => {});
    expect(alertMock).not.toHaveBeenCalled();
    expect(service.hasOnboardingForm()).toBe(false);
  });

  it('refuses the empty name with the alert and the field message, and typing clears the message', async () => {
    const navigation = renderNameScreen();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('name-confirm'));
    expect(alertMock).toHaveBeenCalledWith('Error', 'Please enter your name!', [{ text: 'OK', onPress: undefined }]);
    expect(screen.getByTestId('name-input-error')).toHaveTextContent('Please enter your name!');
    // The refusal returns before setName and before any move, so neither the service nor the stack
    // has changed.
    expect(navigation.moves).toEqual([]);
    expect(service.getSubmitData().name).toBeUndefined();
    // The veil is lowered in a finally block, which also runs on the early return of a refusal.
    expect(screen.queryByTestId('loading-veil')).toBeNull();

    fireEvent.changeText(screen.getByTestId('name-input'), 'A');
    expect(screen.queryByTestId('name-input-error')).toBeNull();
  });

  // The screen refuses only the exact empty string, so this also shows that the clear control
  // brings the value back to ''.
  it('refuses again a name typed and cleared with the clear control', async () => {
    const navigation = renderNameScreen();
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('name-input'), 'Jamie');
    fireEvent.press(screen.getByTestId('name-input-clear'));
    fireEvent.press(screen.getByTestId('name-confirm'));
    expect(screen.getByTestId('name-input-error')).toHaveTextContent('Please enter your name!');
    expect(navigation.moves).toEqual([]);
  });

  // 101 is the first length refused; the table of accepted names below holds 100, so the two
  // together pin the limit.
  it.each([
    ['101 characters', 'J'.repeat(101)],
    ['50,000 characters without a space', 'x'.repeat(50_000)],
  ])('refuses a name of %s, as the server refuses it in the profile, before anything is kept or sent', async (_, typed) => {
    const navigation = renderNameScreen();
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('name-input'), typed);
    fireEvent.press(screen.getByTestId('name-confirm'));
    expect(alertMock).toHaveBeenCalledWith('Error', 'Your name can be at most 100 characters long!', [{ text: 'OK', onPress: undefined }]);
    expect(screen.getByTestId('name-input-error')).toHaveTextContent('Your name can be at most 100 characters long!');
    expect(navigation.moves).toEqual([]);
    expect(service.getSubmitData().name).toBeUndefined();
  });

  // Names are kept without trimming: three blanks are not equal to '' and are stored as three
  // blanks.
  it.each([
    ['a first name', 'Jamie'],
    ['a name of blanks only', '   '],
    ['a name of 100 characters', 'J'.repeat(100)],
  ])('takes %s as typed and opens the first question page', async (_, typed) => {
    const navigation = renderNameScreen();
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('name-input'), typed);
    fireEvent.press(screen.getByTestId('name-confirm'));
    expect(service.getSubmitData().name).toBe(typed);
    // The search for an answerable page starts at 0, and the first page of the fixture qualifies,
    // so the index stays 0.
    expect(navigation.moves).toEqual([['push', 'OnboardingFormScreen', { formIdx: 0 }]]);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('a second confirm after the message goes through once the press guard has passed', async () => {
    const navigation = renderNameScreen();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('name-confirm'));
    fireEvent.changeText(screen.getByTestId('name-input'), 'Jamie');
    // The refused press has already started the guard; without this step the next press could be
    // dropped as a double tap.
    afterPressGuard();
    fireEvent.press(screen.getByTestId('name-confirm'));
    expect(navigation.moves).toEqual([['push', 'OnboardingFormScreen', { formIdx: 0 }]]);
  });

  // Each row gives the form to hold and the move expected. Without a form the first page is opened
  // anyway and loads by itself; a held form is searched for its first answerable page, and if
  // there is none the region comes next.
  it.each([
    ['the questionnaire is still loading', undefined, ['push', 'OnboardingFormScreen', { formIdx: 0 }]],
    [
      'the first page cannot be answered here',
      [{ ...SERVER_PAGES[0], formType: 'TEXT' }, ...SERVER_FORM.slice(1)],
      ['push', 'OnboardingFormScreen', { formIdx: 1 }],
    ],
    [
      'no page can be answered here',
      [{ ...SERVER_PAGES[0], options: [] }],
      ['push', 'RegionSelectScreen', { type: RegionSelectScreenType.ONBOARDING }],
    ],
    ['the questionnaire has no pages', [], ['push', 'RegionSelectScreen', { type: RegionSelectScreenType.ONBOARDING }]],
  ])('when %s, confirm opens the right step', async (_, form, move) => {
    // The load never ends, so the service holds only what the test puts there.
    formApi.mockReturnValue(new Promise(() => {}));
    const navigation = renderNameScreen();
    // An empty array is truthy, so the row without pages does set a held, empty questionnaire;
    // only undefined leaves it unset.
    if (form) service.onboardingForm = form;
    fireEvent.changeText(screen.getByTestId('name-input'), 'Jamie');
    fireEvent.press(screen.getByTestId('name-confirm'));
    expect(navigation.moves).toEqual([move]);
  });

  it('takes the name from the keyboard\'s Enter, once: the field left under the next screen moves nothing', async () => {
    const navigation = renderNameScreen();
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('name-input'), 'Jamie');
    fireEvent(screen.getByTestId('name-input'), 'submitEditing');
    expect(navigation.moves).toEqual([['push', 'OnboardingFormScreen', { formIdx: 0 }]]);
    // Stands for the next screen covering this one. The handler then returns at once, so two more
    // Enter presses still leave one move.
    navigation.isFocused.mockReturnValue(false);
    fireEvent(screen.getByTestId('name-input'), 'submitEditing');
    fireEvent(screen.getByTestId('name-input'), 'submitEditing');
    expect(navigation.moves).toHaveLength(1);
  });

  it('shows a failure of the step with the error alert and stays', async () => {
    const navigation = renderNameScreen();
    await act(async () => {});
    // The throw comes from inside the move, after the name has passed its checks, and lands in the
    // screen's catch block, which passes the error to the alert.
    navigation.push.mockImplementationOnce(() => {
      throw new Error('The stack refused the move');
    });
    fireEvent.changeText(screen.getByTestId('name-input'), 'Jamie');
    fireEvent.press(screen.getByTestId('name-confirm'));
    expect(alertMock).toHaveBeenCalledWith('Error', 'The stack refused the move', [{ text: 'OK', onPress: undefined }]);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });
});
