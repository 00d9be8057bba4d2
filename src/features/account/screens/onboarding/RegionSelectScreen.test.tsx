/*
 * Drives the region step of onboarding at both of its levels, countries and provinces, with the
 * account API and the native alert replaced by mocks. A case seeds the shared onboarding service,
 * renders one level on a fake navigation that records its moves, taps rows, and then compares what
 * was submitted, what the service holds and which moves were made. The service, the AppServices
 * flag and the event listener outlive a single render, so they are set up again before a test.
 * Promises are flushed with settle, while the buttons' press guard has to be passed by advancing
 * the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getRegionsDataApi, submitOnboardingApi } from '@/features/account/api';
import { PRESS_GUARD_MS } from '@/components';
import { showNativeAlert } from '@/platform/alert';
import { AppServices } from '@/features/appServices/services/AppServices';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { RegionSelectScreenType } from './onboardingTypes';
import RegionSelectScreen from './RegionSelectScreen';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { resetOnboardingService, SERVER_REGIONS, serverFailure } from './testing/onboardingFixtures';

// Jest hoists these mocks above the imports, so the screen and its helpers get the fakes when they
// load.
jest.mock('@/platform/alert', () => ({ showNativeAlert: jest.fn() }));
// The factory replaces the whole module, so a function left out here would be undefined for
// whoever imports it.
jest.mock('@/features/account/api', () => ({
  getOnboardingFormApi: jest.fn(),
  getRegionsDataApi: jest.fn(),
  submitOnboardingApi: jest.fn(),
}));

const regionsApi = getRegionsDataApi as jest.Mock;
const submitApi = submitOnboardingApi as jest.Mock;
const alertMock = showNativeAlert as jest.Mock;

/**
 * Stands for the answers of the earlier pages. A submission is expected to be exactly these plus a
 * region.
 */
const ANSWERS = { name: 'Jamie', hand: 'Left', gender: 'Female', hscore: '80-89', rounds: '25-49' };
/**
 * The order matters: popToTop first uncovers the bottom screen, then replace swaps that one for
 * the challenge, so nothing is left to go back to.
 */
const TO_CHALLENGE = [['popToTop'], ['replace', 'QuickGamesChallengeIntro1Screen']];
const ONBOARDING = RegionSelectScreenType.ONBOARDING;

let service: ReturnType<typeof resetOnboardingService>;
let landingVeil: unknown[];
let subscription: ReturnType<typeof eventUtils.addEventListener>;

beforeEach(() => {
  // Fake timers throughout: a second tap on a row has to wait out the buttons' press guard.
  jest.useFakeTimers();
  service = resetOnboardingService();
  // A copy, so that a write to the service's answers cannot change the constant the expectations
  // are built from.
  service.submitData = { ...ANSWERS };
  submitApi.mockResolvedValue(undefined);
  // This flag sits on a singleton. Without the reset, a value of true from an earlier success
  // would break the failure test, which expects undefined.
  AppServices.getInstance().showQuickFixAndTipsInHomeScreen = undefined;
  landingVeil = [];
  // The callback reads the variable when the event fires, so it pushes into the array made for the
  // current test.
  subscription = eventUtils.addEventListener(EVENT_KEYS.SET_LANDING_PAGE_LOADING, (payload) => landingVeil.push(payload));
});

afterEach(() => {
  // A listener left behind would push into the next test's array as well, turning an expected
  // [true] into [true, true].
  subscription.remove();
  jest.useRealTimers();
});

/** Marks a render whose tree is not held yet, so the screen fetches it. */
const NOT_FETCHED = Symbol('not fetched');

/**
 * Without a country this renders the country level, otherwise the provinces of that country. The
 * province level sits one screen deeper, hence 7 instead of 6. "Not fetched" needs its own symbol
 * because passing undefined would bring in the default tree.
 */
function renderLevel(country?: string, regions: unknown = SERVER_REGIONS) {
  // The cast lets a case hand in a tree of its own shape. With NOT_FETCHED the service stays as
  // the reset left it.
  if (regions !== NOT_FETCHED) service.regionsData = regions as typeof service.regionsData;
  const navigation = fakeNavigation(country ? 7 : 6);
  const params = country === undefined ? { type: ONBOARDING } : { type: ONBOARDING, country };
  renderScreen(RegionSelectScreen, 'RegionSelectScreen', params, navigation);
  return navigation;
}

/**
 * The pattern also matches the check mark inside a chosen row, so ids ending in "-check" are
 * dropped before the prefix is cut: "region-choice-Canada" gives "Canada". getAllByTestId throws
 * when nothing matches, so an empty list has to be tested with a query instead.
 */
const rowNames = () =>
  screen
    .getAllByTestId(/^region-choice-/)
    .map((row) => String(row.props.testID))
    .filter((id) => !id.endsWith('-check'))
    .map((id) => id.slice('region-choice-'.length));
const isChecked = (name: string) => screen.queryByTestId(`region-choice-${name}-check`) !== null;
/**
 * An empty async act lets resolved promises and the state updates behind them run. It does not
 * move the fake clock, so the press guard needs advanceTimersByTime.
 */
const settle = () => act(async () => {});

describe('RegionSelectScreen: the countries', () => {
  it('offers the countries of the tree in its order under the full progress and the "Location" step', async () => {
    renderLevel();
    await settle();
    expect(screen.getByTestId('RegionSelectScreen')).toBeTruthy();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Onboarding');
    // The screen passes process={1} at both levels, which is drawn as a full bar.
    expect(StyleSheet.flatten(screen.getByTestId('app-bar-progress-fill').props.style).width).toBe('100%');
    expect(screen.getByTestId('app-bar-step-0')).toHaveTextContent('Location');
    expect(screen.queryByTestId('app-bar-step-1')).toBeNull();
    expect(screen.getByTestId('region-heading')).toHaveTextContent('What region are you located in?');
    expect(rowNames()).toEqual(['Canada', 'United States', 'Ireland']);
    // The tree was put into the service before the render, so hasRegionsData() holds and the fetch
    // is skipped.
    expect(regionsApi).not.toHaveBeenCalled();
  });

  it('fetches a tree not held yet under the veil, raised from the start', async () => {
    // The promise executor runs synchronously and assigns this before it is used. The "!" tells
    // TypeScript so, as it cannot see it.
    let answer!: (tree: unknown) => void;
    regionsApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderLevel(undefined, NOT_FETCHED);
    // The loading state starts as true, so the veil is there before the fetch has answered.
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    await act(async () => answer(SERVER_REGIONS));
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(rowNames()).toEqual(['Canada', 'United States', 'Ireland']);
  });

  it('shows a failed fetch with the error alert; the page offers only back', async () => {
    regionsApi.mockRejectedValue(serverFailure('Internal server error'));
    const navigation = renderLevel(undefined, NOT_FETCHED);
    await settle();
    expect(alertMock).toHaveBeenCalledWith('Error', 'Internal server error', [{ text: 'OK', onPress: undefined }]);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(screen.queryByTestId(/^region-choice-/)).toBeNull();
    // A failed fetch leaves the service without a tree. It must not be taken for a tree without
    // countries, which would submit by itself.
    expect(submitApi).not.toHaveBeenCalled();
    expect(navigation.moves).toEqual([]);
  });

  it('marks the country chosen before', async () => {
    service.setSubmitRegionData({ country: 'United States', province: 'Texas' });
    renderLevel();
    await settle();
    // At this level the mark compares row names with the chosen country, and the stored province
    // plays no part.
    expect(['Canada', 'United States', 'Ireland'].map(isChecked)).toEqual([false, true, false]);
  });

  it('a country with provinces opens its provinces and clears the province chosen before', async () => {
    service.setSubmitRegionData({ country: 'United States', province: 'Texas' });
    const navigation = renderLevel();
    await settle();
    fireEvent.press(screen.getByTestId('region-choice-Canada'));
    // The choice is replaced as a whole, not merged. A merge would keep Texas and send it along
    // with Canada.
    expect(service.getSubmitRegionData()).toEqual({ country: 'Canada' });
    expect(isChecked('Canada')).toBe(true);
    // The provinces are the same screen pushed again, told apart by the country in its params.
    expect(navigation.moves).toEqual([['push', 'RegionSelectScreen', { country: 'Canada', type: ONBOARDING }]]);
    expect(submitApi).not.toHaveBeenCalled();
  });

  // Both ways a tree can say "no provinces" must end the road at the country: null, and an object
  // without keys.
  it.each([
    ['no provinces (null)', SERVER_REGIONS, 'Ireland'],
    ['an empty province table', { regions: { Canada: { Ontario: [] }, Atlantis: {} } }, 'Atlantis'],
  ])('a country with %s submits at once with the country alone and hands over to the challenge', async (_, tree, country) => {
    const navigation = renderLevel(undefined, tree);
    await settle();
    fireEvent.press(screen.getByTestId(`region-choice-${country}`));
    // Checked before settling: the submission raises the veil ahead of its first await, so it is
    // up as soon as the press returns.
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    await settle();
    expect(submitApi).toHaveBeenCalledTimes(1);
    expect(submitApi.mock.calls[0][0]).toEqual({ ...ANSWERS, region: { country } });
    // Compares the serialised text as well: for Ireland both sides read {"country":"Ireland"},
    // with no province key.
    expect(JSON.stringify(submitApi.mock.calls[0][0].region)).toBe(JSON.stringify({ country }));
    expect(landingVeil).toEqual([true]);
    expect(AppServices.getInstance().showQuickFixAndTipsInHomeScreen).toBe(true);
    expect(navigation.moves).toEqual(TO_CHALLENGE);
    // The fake navigation does not unmount the screen, so lowering the veil after the submission
    // can be observed here.
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('a fetched tree without any country submits the answers at once', async () => {
    regionsApi.mockResolvedValue({ regions: {} });
    const navigation = renderLevel(undefined, NOT_FETCHED);
    await settle();
    // No row is tapped: the effect submits on its own once the empty tree has arrived, and the
    // region stays an empty object because nothing was chosen.
    expect(submitApi.mock.calls).toEqual([[{ ...ANSWERS, region: {} }]]);
    expect(navigation.moves).toEqual(TO_CHALLENGE);
  });
});

describe('RegionSelectScreen: one submission at a time', () => {
  it('a tap on another row while the answers are being sent neither sends again nor changes the choice', async () => {
    let answer!: () => void;
    // Holds the first submission open. A second one would fall back to the resolved mock of
    // beforeEach and show up in the call count.
    submitApi.mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
    const navigation = renderLevel();
    await settle();
    fireEvent.press(screen.getByTestId('region-choice-Ireland'));
    // Waits out the press guard, so that the next taps are stopped by the screen's own check for a
    // running submission and not by the button.
    await act(async () => jest.advanceTimersByTime(PRESS_GUARD_MS + 10));
    fireEvent.press(screen.getByTestId('region-choice-Ireland'));
    // Canada has provinces, so a tap that got through would change the choice and push a screen
    // instead of submitting. The checks on the choice and the moves cover that.
    fireEvent.press(screen.getByTestId('region-choice-Canada'));
    expect(submitApi).toHaveBeenCalledTimes(1);
    expect(service.getSubmitRegionData()).toEqual({ country: 'Ireland' });
    expect(navigation.moves).toEqual([]);
    await act(async () => answer());
    expect(navigation.moves).toEqual(TO_CHALLENGE);
  });
});

describe('RegionSelectScreen: the provinces', () => {
  it('offers the provinces of the country under the "Location · Province" steps', async () => {
    service.setSubmitRegionData({ country: 'Canada' });
    renderLevel('Canada');
    await settle();
    expect(screen.getByTestId('app-bar-step-0')).toHaveTextContent('Location');
    expect(screen.getByTestId('app-bar-step-1')).toHaveTextContent('Province');
    expect(screen.getByTestId('region-heading')).toHaveTextContent('What province or territory are you located in?');
    expect(rowNames()).toEqual(['Alberta', 'British Columbia', 'Nova Scotia', 'Ontario', 'Quebec']);
    // A chosen country alone marks nothing here, because this level compares its rows with the
    // province.
    expect(rowNames().some(isChecked)).toBe(false);
  });

  it('marks the province chosen before', async () => {
    service.setSubmitRegionData({ country: 'Canada', province: 'Quebec' });
    renderLevel('Canada');
    await settle();
    expect(isChecked('Quebec')).toBe(true);
    expect(isChecked('Ontario')).toBe(false);
  });

  it('a province submits the country and the province, then only the challenge stays on the stack', async () => {
    // The service holds no region yet. The country in the submission comes from the route's params
    // and is written together with the tapped province.
    const navigation = renderLevel('Canada');
    await settle();
    fireEvent.press(screen.getByTestId('region-choice-Ontario'));
    await settle();
    expect(submitApi.mock.calls).toEqual([[{ ...ANSWERS, region: { country: 'Canada', province: 'Ontario' } }]]);
    expect(landingVeil).toEqual([true]);
    expect(navigation.moves).toEqual(TO_CHALLENGE);
  });

  it('a failed submission is shown, keeps the choice and the screen, and a new tap submits again', async () => {
    // Rejects the first submission only. The retry falls back to the resolved mock set in
    // beforeEach.
    submitApi.mockRejectedValueOnce(serverFailure('Invalid onboarding answers'));
    const navigation = renderLevel('Canada');
    await settle();
    fireEvent.press(screen.getByTestId('region-choice-Ontario'));
    await settle();
    expect(alertMock).toHaveBeenCalledWith('Error', 'Invalid onboarding answers', [{ text: 'OK', onPress: undefined }]);
    expect(navigation.moves).toEqual([]);
    // The submission is awaited before the onboarding is finished, so a rejection skips the
    // landing veil, the home screen flag and the moves together.
    expect(landingVeil).toEqual([]);
    expect(AppServices.getInstance().showQuickFixAndTipsInHomeScreen).toBeUndefined();
    expect(service.getSubmitRegionData()).toEqual({ country: 'Canada', province: 'Ontario' });
    expect(isChecked('Ontario')).toBe(true);
    expect(screen.queryByTestId('loading-veil')).toBeNull();

    // Without this wait the press guard would swallow the second tap and the retry would not be
    // sent.
    act(() => jest.advanceTimersByTime(PRESS_GUARD_MS + 10));
    fireEvent.press(screen.getByTestId('region-choice-Ontario'));
    await settle();
    expect(submitApi).toHaveBeenCalledTimes(2);
    expect(navigation.moves).toEqual(TO_CHALLENGE);
  });

  it('does not pop a stack that has nothing below', async () => {
    service.regionsData = SERVER_REGIONS;
    // Built by hand because renderLevel places the screen above others. With 0 there is nothing
    // below, so popToTop is left out and replace is the one move.
    const navigation = fakeNavigation(0);
    renderScreen(RegionSelectScreen, 'RegionSelectScreen', { type: ONBOARDING, country: 'Canada' }, navigation);
    await settle();
    fireEvent.press(screen.getByTestId('region-choice-Quebec'));
    await settle();
    expect(navigation.moves).toEqual([['replace', 'QuickGamesChallengeIntro1Screen']]);
  });
});
