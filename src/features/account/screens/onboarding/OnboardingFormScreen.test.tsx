/*
 * Checks the questionnaire page screen: its progress bar, the loading of a form not held yet, and
 * the two kinds of page, list and grid. A test either puts a questionnaire into the service before
 * rendering or lets the mocked server call deliver it. It then reads the answers from the service
 * and the moves from a fake navigation. The two kinds differ in when they record: a list page on
 * the tap, a grid page only on "Next".
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getOnboardingFormApi } from '@/features/account/api';
import { showNativeAlert } from '@/platform/alert';
import type { OnboardingFormPage } from '@/features/account/services/OnboardingServices';
import { DefaultView } from './components/DefaultView';
import OnboardingFormScreen from './OnboardingFormScreen';
import { RegionSelectScreenType } from './onboardingTypes';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { resetOnboardingService, SERVER_FORM, SERVER_PAGES, serverFailure } from './testing/onboardingFixtures';

jest.mock('@/platform/alert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('@/features/account/api', () => ({
  getOnboardingFormApi: jest.fn(),
  getRegionsDataApi: jest.fn(),
  submitOnboardingApi: jest.fn(),
}));

const formApi = getOnboardingFormApi as jest.Mock;
const alertMock = showNativeAlert as jest.Mock;

/**
 * The names follow the page order, so HAND is formIdx 0, GENDER 1, HSCORE 2 and ROUNDS 3.
 */
const [HAND, GENDER, HSCORE, ROUNDS] = SERVER_PAGES;
/**
 * The move as a push; the test of giving way swaps the first entry for 'replace'.
 */
const TO_REGION = ['push', 'RegionSelectScreen', { type: RegionSelectScreenType.ONBOARDING }];

let service: ReturnType<typeof resetOnboardingService>;

beforeEach(() => {
  // The service is shared through getInstance, so answers and forms must not carry over between
  // tests.
  service = resetOnboardingService();
});

function renderPage(formIdx: number) {
  const navigation = fakeNavigation(formIdx + 3);
  renderScreen(OnboardingFormScreen, 'OnboardingFormScreen', { formIdx }, navigation);
  return navigation;
}

/** The page screen with the questionnaire already held, as after the name screen's load. */
function renderHeldPage(formIdx: number, form: OnboardingFormPage[] = SERVER_FORM) {
  // Must come before the render: the page is then drawn in the first frame, and the load effect
  // finds a form and does not fetch.
  service.onboardingForm = form;
  return renderPage(formIdx);
}

const progress = () => StyleSheet.flatten(screen.getByTestId('app-bar-progress-fill').props.style).width;
/**
 * The check mark is an element of its own that exists only on the picked choice, so its absence
 * means not picked.
 */
const isChecked = (option: string) => screen.queryByTestId(`onboarding-choice-${option}-check`) !== null;
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('OnboardingFormScreen: the app bar', () => {
  // The share is (formIdx + 1) / (pages + 1): with four pages the first stands at 1/5, or 20%, and
  // the last at 4/5, or 80%, so the bar is not yet full when the questions end.
  it.each([
    [0, '20%', 'Hand'],
    [1, '40%', 'Gender'],
    [2, '60%', 'Usual Score'],
    [3, '80%', 'Rounds'],
  ])('page %i of four stands at %s with its abbreviation', (formIdx, width, abbreviation) => {
    renderHeldPage(formIdx);
    expect(screen.getByTestId('OnboardingFormScreen')).toBeTruthy();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Onboarding');
    expect(screen.getByTestId('app-bar-subtitle')).toHaveTextContent(abbreviation);
    expect(progress()).toBe(width);
  });

  it('counts four pages while none is fetched: the first page stands at 1/5 with no sub-title text', () => {
    // A promise that never settles keeps the screen in the state before any page is known.
    formApi.mockReturnValue(new Promise(() => {}));
    renderPage(0);
    expect(progress()).toBe('20%');
    expect(screen.getByTestId('app-bar-subtitle')).toHaveTextContent('');
  });

  it('counts the pages of the fetched questionnaire', () => {
    // Three pages make four steps, so index 1 stands at 2/4.
    renderHeldPage(1, [HAND, GENDER, HSCORE]);
    expect(progress()).toBe('50%');
  });
});

describe('OnboardingFormScreen: loading the questionnaire', () => {
  it('fetches a questionnaire not held yet under the veil, then shows the page', async () => {
    // Keeps the resolve function so that the test can look at the veil first and let the server
    // answer afterwards.
    let answer!: (form: unknown) => void;
    formApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderPage(0);
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    await act(async () => answer(SERVER_FORM));
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(screen.getByText(HAND.header)).toBeTruthy();
    expect(screen.getByTestId('onboarding-choice-Right')).toBeTruthy();
  });

  it('does not fetch again when the questionnaire is held', () => {
    renderHeldPage(1);
    expect(formApi).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('shows a failed fetch with the error alert and offers no choices, only back', async () => {
    formApi.mockRejectedValue(serverFailure('Internal server error'));
    const navigation = renderPage(0);
    await act(async () => {});
    expect(alertMock).toHaveBeenCalledWith('Error', 'Internal server error', [{ text: 'OK', onPress: undefined }]);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(screen.queryByTestId(/^onboarding-choice-/)).toBeNull();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    // With no questionnaire held the screen cannot tell which pages are answerable, so it passes
    // over none and stays where it is.
    expect(navigation.moves).toEqual([]);
  });

  // Each row breaks one condition of an answerable page: a kind that is drawn, at least one
  // choice, and a key to store the answer under.
  it.each([
    ['a list page of another kind', { ...HAND, formType: 'TEXT' }],
    ['a page without choices', { ...HAND, options: [] }],
    ['a page without an answer key', { ...HAND, type: '' }],
  ])('gives way to the next page it can answer in its own place: %s', async (_, page) => {
    formApi.mockResolvedValue([page, GENDER, HSCORE, ROUNDS]);
    const navigation = renderPage(0);
    await act(async () => {});
    // Replaced and not pushed, so that back does not return to a page that would only give way
    // again.
    expect(navigation.moves).toEqual([['replace', 'OnboardingFormScreen', { formIdx: 1 }]]);
  });

  it('gives way to the region when no page from here on can be answered', async () => {
    // Only the last page is spoilt. The search runs forward from index 3, so the three good pages
    // before it are not considered.
    formApi.mockResolvedValue([HAND, GENDER, HSCORE, { ...ROUNDS, view: 'DefaultView', formType: 'SLIDER' }]);
    const navigation = renderPage(3);
    await act(async () => {});
    expect(navigation.moves).toEqual([['replace', ...TO_REGION.slice(1)]]);
  });
});

describe('OnboardingFormScreen: a list page', () => {
  it('lists the choices in the server order and a tap records the answer and opens the next page', () => {
    const navigation = renderHeldPage(0);
    expect(screen.getByTestId('onboarding-heading')).toHaveTextContent(HAND.header);
    // The pattern allows no further hyphen after the choice, which leaves out the ids ending in
    // -check. It suits Right and Left but would miss a choice such as 80-89.
    const rows = screen.getAllByTestId(/^onboarding-choice-[^-]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['onboarding-choice-Right', 'onboarding-choice-Left']);
    expect(screen.queryByTestId('onboarding-next')).toBeNull();

    fireEvent.press(screen.getByTestId('onboarding-choice-Left'));
    expect(service.getSubmitData()).toEqual({ hand: 'Left' });
    expect(navigation.moves).toEqual([['push', 'OnboardingFormScreen', { formIdx: 1 }]]);
    // The fake push leaves this page mounted, so the new mark can still be seen.
    expect(isChecked('Left')).toBe(true);
  });

  it('marks the answer given earlier, and a new tap replaces it', () => {
    // Recorded before the render, as if the golfer had answered and come back to the page.
    service.setSubmitData({ type: 'gender', value: 'Female' });
    renderHeldPage(1);
    expect([isChecked('Male'), isChecked('Female')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('onboarding-choice-Male'));
    expect(service.getSubmitData().gender).toBe('Male');
    expect([isChecked('Male'), isChecked('Female')]).toEqual([true, false]);
  });

  it('passes over the pages it cannot answer when it moves on', () => {
    // Index 1 has no choices, so the search from there ends at 2.
    const navigation = renderHeldPage(0, [HAND, { ...GENDER, options: [] }, HSCORE, ROUNDS]);
    fireEvent.press(screen.getByTestId('onboarding-choice-Right'));
    expect(navigation.moves).toEqual([['push', 'OnboardingFormScreen', { formIdx: 2 }]]);
  });

  it('a list page of another kind shows its heading alone', () => {
    // Rendered directly because the screen hands its views only pages that can be answered, so
    // this form would never reach DefaultView through it.
    render(
      <DefaultView form={{ ...HAND, formType: 'TEXT' }} formIdx={0} navigation={fakeNavigation()} />,
    );
    expect(screen.getByText(HAND.header)).toBeTruthy();
    expect(screen.queryByTestId(/^onboarding-choice-/)).toBeNull();
  });
});

describe('OnboardingFormScreen: a grid page', () => {
  it('shows the heading, an empty value box and a disabled "Next" until a choice is made', () => {
    const navigation = renderHeldPage(2);
    expect(screen.getByTestId('onboarding-heading')).toHaveTextContent(HSCORE.header);
    expect(screen.getByTestId('onboarding-grid-value')).toHaveTextContent('');
    // getByTestId throws on a missing choice, so the check fails with the id of the one not drawn.
    expect(HSCORE.options.every((option) => screen.getByTestId(`onboarding-choice-${option}`))).toBe(true);
    expect(isDisabled('onboarding-next')).toBe(true);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(navigation.moves).toEqual([]);
  });

  it('a tap picks a choice without recording it; "Next" records it and opens the next page', () => {
    const navigation = renderHeldPage(2);
    fireEvent.press(screen.getByTestId('onboarding-choice-80-89'));
    expect(within(screen.getByTestId('onboarding-grid-value')).getByText('80-89')).toBeTruthy();
    expect(isChecked('80-89')).toBe(true);
    expect(isDisabled('onboarding-next')).toBe(false);
    // The pick lives in the grid alone until "Next", so leaving the page now would record nothing.
    expect(service.getSubmitData()).toEqual({});
    expect(navigation.moves).toEqual([]);

    // A second pick takes the place of the first, and only the last one is recorded.
    fireEvent.press(screen.getByTestId('onboarding-choice-90-99'));
    expect([isChecked('80-89'), isChecked('90-99')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(service.getSubmitData()).toEqual({ hscore: '90-99' });
    expect(navigation.moves).toEqual([['push', 'OnboardingFormScreen', { formIdx: 3 }]]);
  });

  it('the last page leads to the region', () => {
    const navigation = renderHeldPage(3);
    fireEvent.press(screen.getByTestId('onboarding-choice-25-49'));
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(service.getSubmitData()).toEqual({ rounds: '25-49' });
    // Index 3 is the last page, so no answerable page follows and the region is opened.
    expect(navigation.moves).toEqual([TO_REGION]);
  });

  it('opened again with back it shows no choice and "Next" is disabled, although the answer is kept', () => {
    const navigation = renderHeldPage(2);
    fireEvent.press(screen.getByTestId('onboarding-choice-72-79'));
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // Focus raises the screen's visit count, which is the key of the grid. A new key makes React
    // mount a fresh grid with no pick, while the answer in the service stays.
    act(() => navigation.emit('focus'));
    expect(screen.getByTestId('onboarding-grid-value')).toHaveTextContent('');
    expect(HSCORE.options.some(isChecked)).toBe(false);
    expect(isDisabled('onboarding-next')).toBe(true);
    expect(service.getSubmitData().hscore).toBe('72-79');
  });

  // Unlike a list page, which marks the earlier answer, a grid asks for a new pick even when the
  // service already holds one.
  it('a grid page opened afresh does not take the earlier answer', () => {
    service.setSubmitData({ type: 'hscore', value: '80-89' });
    renderHeldPage(2);
    expect(HSCORE.options.some(isChecked)).toBe(false);
    expect(isDisabled('onboarding-next')).toBe(true);
  });
});
