// The whole road in a real stack: from the welcome page to the Quick Games Challenge, which is
// left as the only screen of the stack.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getOnboardingFormApi, getRegionsDataApi, submitOnboardingApi } from '@/features/account/api';
import { PRESS_GUARD_MS } from '@/components';
import { renderStack } from '@/testing/renderScreen';
import NameSettingScreen from './NameSettingScreen';
import OnboardingFormScreen from './OnboardingFormScreen';
import RegionSelectScreen from './RegionSelectScreen';
import { resetOnboardingService, SERVER_FORM, SERVER_PAGES, SERVER_REGIONS } from './testing/onboardingFixtures';
import WelcomeScreen from './WelcomeScreen';

// Keeps a failing call from opening a native alert in the test. Jest hoists this above the
// imports.
jest.mock('@/platform/alert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('@/features/account/api', () => ({
  getOnboardingFormApi: jest.fn(),
  getRegionsDataApi: jest.fn(),
  submitOnboardingApi: jest.fn(),
}));

/**
 * Takes the place of the landing page and the challenge, which lie outside the road. The id
 * carries the route name, as in "stub-LandingScreen".
 */
const Stub = ({ route }: { route: { name: string } }) => <Text testID={`stub-${route.name}`}>{route.name}</Text>;

/**
 * Set by renderRoad, which therefore has to run before stackNames or a navigation call.
 */
let navigationRef: ReturnType<typeof renderStack>['navigationRef'];

/**
 * The outer parentheses are needed because a statement that begins with a brace would be read as a
 * block, not as a destructuring assignment.
 */
function renderRoad() {
  ({ navigationRef } = renderStack(
    {
      LandingScreen: Stub,
      WelcomeScreen,
      NameSettingScreen,
      OnboardingFormScreen,
      RegionSelectScreen,
      QuickGamesChallengeIntro1Screen: Stub,
    },
    'LandingScreen',
  ));
}

/**
 * Names from the bottom of the stack to the top. It gives an empty list while the navigator has no
 * state yet.
 */
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** The screen on top of the stack (the ones below stay mounted). */
const top = (testID: string) => {
  // The question pages share one test id, so several can match. The last match is the screen
  // opened last, and the search is then limited to it.
  const all = screen.getAllByTestId(testID);
  return within(all[all.length - 1]!); // getAll gives at least one
};

/**
 * Presses and then passes the press guard inside an async act, so that promises and navigation
 * settle before the next step. A scope belongs to one screen: after a move, call top again to
 * reach the new one.
 */
async function tap(scope: ReturnType<typeof top>, testID: string) {
  fireEvent.press(scope.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(PRESS_GUARD_MS + 10);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The service is shared between tests, so answers left from an earlier walk would otherwise
  // carry over.
  resetOnboardingService();
  (getOnboardingFormApi as jest.Mock).mockResolvedValue(SERVER_FORM);
  (getRegionsDataApi as jest.Mock).mockResolvedValue(SERVER_REGIONS);
  (submitOnboardingApi as jest.Mock).mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

it('walks from the welcome page through every page to the challenge, which is left alone on the stack', async () => {
  renderRoad();
  await act(async () => navigationRef.navigate('WelcomeScreen'));
  await tap(top('WelcomeScreen'), 'welcome-get-started');
  fireEvent.changeText(top('NameSettingScreen').getByTestId('name-input'), 'Jamie');
  await tap(top('NameSettingScreen'), 'name-confirm');
  await tap(top('OnboardingFormScreen'), 'onboarding-choice-Left');
  await tap(top('OnboardingFormScreen'), 'onboarding-choice-Female');
  await tap(top('OnboardingFormScreen'), 'onboarding-choice-80-89');
  await tap(top('OnboardingFormScreen'), 'onboarding-next');
  // Hand, gender, usual score and rounds have a route of their own, which makes four question
  // pages. The last is open but not answered yet.
  expect(stackNames()).toEqual([
    'LandingScreen',
    'WelcomeScreen',
    'NameSettingScreen',
    'OnboardingFormScreen',
    'OnboardingFormScreen',
    'OnboardingFormScreen',
    'OnboardingFormScreen',
  ]);

  // Back to the usual-score grid: no pick shown, "Next" waits for a new one.
  await act(async () => navigationRef.goBack());
  // One step back from the rounds page is the usual-score page, answered with 80-89 before.
  const grid = top('OnboardingFormScreen');
  expect(grid.getByTestId('onboarding-grid-value')).toHaveTextContent('');
  expect(grid.getByTestId('onboarding-next').props.accessibilityState.disabled).toBe(true);
  await tap(grid, 'onboarding-choice-90-99');
  await tap(grid, 'onboarding-next');

  await tap(top('OnboardingFormScreen'), 'onboarding-choice-25-49');
  await tap(top('OnboardingFormScreen'), 'onboarding-next');
  await tap(top('RegionSelectScreen'), 'region-choice-Canada');
  await tap(top('RegionSelectScreen'), 'region-choice-Ontario');

  // The score is 90-99: the second answer to the same question has replaced 80-89 and not been
  // added beside it.
  expect(submitOnboardingApi).toHaveBeenCalledWith({
    name: 'Jamie',
    hand: 'Left',
    gender: 'Female',
    hscore: '90-99',
    rounds: '25-49',
    region: { country: 'Canada', province: 'Ontario' },
  });
  // Going to the top leaves LandingScreen, and the replace then swaps that for the challenge, so
  // the whole road is gone from the stack.
  expect(stackNames()).toEqual(['QuickGamesChallengeIntro1Screen']);
  expect(navigationRef.canGoBack()).toBe(false);
  expect(screen.getByTestId('stub-QuickGamesChallengeIntro1Screen')).toBeTruthy();
});

it('a page of a kind the screens do not draw gives way in its own place, so back passes it by', async () => {
  // A TEXT page has no choices to tap, even though it lists an option, so a golfer could not get
  // past it.
  const club = { view: 'DefaultView', formType: 'TEXT', type: 'club', header: 'Your home club?', options: ['Any'], abbreviation: 'Club' };
  // Put in front, it becomes page 0 and moves the usual pages up by one.
  (getOnboardingFormApi as jest.Mock).mockResolvedValue([club, ...SERVER_FORM]);
  renderRoad();
  await act(async () => navigationRef.navigate('NameSettingScreen', { type: 0 }));
  // Forget what the name screen loaded: the first page then fetches the questionnaire itself.
  resetOnboardingService();
  fireEvent.changeText(top('NameSettingScreen').getByTestId('name-input'), 'Jamie');
  await tap(top('NameSettingScreen'), 'name-confirm');
  // One question page, not two: page 0 was replaced by page 1. Had it been pushed, going back
  // would land on page 0, which would send the golfer forward again.
  expect(stackNames()).toEqual(['LandingScreen', 'NameSettingScreen', 'OnboardingFormScreen']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ formIdx: 1 });
  // Index 1 of the longer questionnaire is the first page of the usual one, hence SERVER_PAGES[0].
  expect(top('OnboardingFormScreen').getByTestId('onboarding-heading')).toHaveTextContent(SERVER_PAGES[0].header);
  await act(async () => navigationRef.goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('NameSettingScreen');
});
