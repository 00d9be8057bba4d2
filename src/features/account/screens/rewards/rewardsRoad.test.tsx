/*
 * Walks the rewards screens one by one with the real RewardServices and store, replacing just the
 * two server calls, the safe area and the hardware back button. Each test renders a single screen
 * with a recording navigation object, so a step to another screen is checked as a recorded call
 * and the next screen is rendered separately. What passes between screens lives in the service
 * singleton and in the phone's storage, which is why both are put back around each test. The
 * helpers hide the waiting: press fires the event, lets promises finish and then moves the fake
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as accountApi from '@/features/account/api';
import { NO_VENDOR_ENTRY } from '@/features/account/rewards/rewardRules';
import { REDEMPTION_REFUSED, RewardServices } from '@/features/account/services/RewardServices';
import { onHardwareBack } from '@/platform/backButton';
import { phoneStore } from '@/testing/phoneStore';
import { setUserMetaData, setUserPoints } from '@/store';
import { renderScreen, serverRefusal, watchAlerts } from '@/testing/renderScreen';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import RedeemSuccessScreen from './RedeemSuccessScreen';
import RewardAgreeScreen from './RewardAgreeScreen';
import RewardIntro1Screen from './RewardIntro1Screen';
import RewardIntro2Screen from './RewardIntro2Screen';
import RewardMainScreen from './RewardMainScreen';
import VendorSelectScreen from './VendorSelectScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The rest of the module stays real; just the two requests that would reach the server are
// replaced.
jest.mock('@/features/account/api', () => ({
  ...jest.requireActual('@/features/account/api'),
  fetchVendorListApi: jest.fn(),
  redeemPointsApi: jest.fn(),
}));
// The mock returns a function, as a subscription returns its way to unsubscribe, so the screen can
// call it when it is unmounted.
jest.mock('@/platform/backButton', () => ({ onHardwareBack: jest.fn(() => () => undefined) }));

const api = accountApi as unknown as Record<'fetchVendorListApi' | 'redeemPointsApi', jest.Mock>;
/**
 * The same instance the screens get from getInstance, so a vendor set here is the one they show.
 */
const rewards = RewardServices.getInstance();
const VENDOR = { id: 'v-1', vendorName: 'FAIRWAY GOLF SUPPLY', vendorUrl: 'https://fairway.example.com' };

/**
 * A handler may await several promises in a row, and each turn lets one more link of that chain
 * run. Six turns are enough for the chains tested here; a longer chain in a screen would need
 * more.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => Promise.resolve());
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  // Fake timers stand still by themselves, so whatever a press has scheduled within 600 ms is run
  // here, inside act because it may change state.
  act(() => jest.advanceTimersByTime(600));
}

/**
 * The width is the share of the road as a percentage text. It is compared exactly, so 1/3 times
 * 100 must come out as 33.33333333333333%, whereas 100/3 would end in other digits.
 */
const progress = () => StyleSheet.flatten(screen.getByTestId('app-bar-progress-fill').props.style).width;

beforeEach(() => {
  jest.useFakeTimers();
  // The agreement is stored under a key ending in this user id; the tests that write, read and
  // remove REWARD_AGREE_golfer-alex depend on it.
  setUserMetaData({ userId: 'golfer-alex' });
  setUserPoints(1250);
  // The singleton outlives a test, and a vendor or list left in it would change what the next
  // screen draws and whether it fetches.
  rewards.reset();
  api.fetchVendorListApi.mockResolvedValue([VENDOR]);
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // A stored agreement would otherwise carry over and shorten the road of a later test from three
  // steps to two.
  await phoneStore.removeItem('REWARD_AGREE_golfer-alex');
});

describe('the introduction', () => {
  it.each([
    ['not agreed yet: three steps, the notice next', false, ['33.33333333333333%', '66.66666666666666%'], 'RewardAgreeScreen'],
    ['agreed: two steps, the main screen next', true, ['50%', '100%'], 'RewardMainScreen'],
  ])('%s', async (_, agreed, [first, second], next) => {
    // Written before rendering, because the first page already shows its progress from the number
    // of steps: 1/2 with the agreement, 1/3 without.
    if (agreed) await phoneStore.setItem('REWARD_AGREE_golfer-alex', 'true');
    renderScreen(RewardIntro1Screen, 'RewardIntro1Screen', undefined);
    await settle();
    expect(progress()).toBe(first);
    // Both pages have a progress bar with the same test id, so the first must be gone before the
    // second is queried.
    screen.unmount();
    const { navigation } = renderScreen(RewardIntro2Screen, 'RewardIntro2Screen', { viewInDetail: false });
    await settle();
    expect(progress()).toBe(second);
    await press('rewards-intro2-next');
    expect(navigation.push).toHaveBeenCalledWith(next);
  });

  it('opened from "Details" clears the vendor and ends with "Done" back to the main screen', async () => {
    rewards.setSelectedVendor(VENDOR);
    renderScreen(RewardIntro1Screen, 'RewardIntro1Screen', { viewInDetail: true });
    // Checked without settling: the vendor is already cleared when the render call returns.
    expect(rewards.selectedVendor).toBeUndefined();
    screen.unmount();
    const { navigation } = renderScreen(RewardIntro2Screen, 'RewardIntro2Screen', { viewInDetail: true });
    expect(screen.getByTestId('rewards-intro2-next')).toHaveTextContent('Done');
    await press('rewards-intro2-next');
    // The full record of moves is compared, so an additional push beside the pop would fail the
    // test.
    expect(navigation.moves).toEqual([['pop', 2]]);
  });

  it('"I Agree" stores the agreement, then opens the main screen', async () => {
    const { navigation } = renderScreen(RewardAgreeScreen, 'RewardAgreeScreen', undefined);
    await press('rewards-agree');
    expect(await phoneStore.getItem('REWARD_AGREE_golfer-alex')).toBe('true');
    expect(navigation.push).toHaveBeenCalledWith('RewardMainScreen');
  });
});

describe('the main screen', () => {
  it('without a vendor offers the vendor list only, at a third of the road', async () => {
    renderScreen(RewardMainScreen, 'RewardMainScreen', undefined);
    await settle();
    expect(screen.getByTestId('rewards-points')).toHaveTextContent('1250');
    // The pattern is anchored at the start only, leaving room for whatever the arrow button draws
    // after its caption.
    expect(screen.getByTestId('rewards-vendor-list')).toHaveTextContent(/^Vendor List/);
    expect(screen.queryByTestId('rewards-submit')).toBeNull();
    expect(progress()).toBe('33.33333333333333%');
    // The screen asks for the list by itself when it opens, with no press on the vendor button.
    expect(api.fetchVendorListApi).toHaveBeenCalledTimes(1);
  });

  it('shows the vendor chosen with only its first letters in capitals', async () => {
    rewards.setSelectedVendor(VENDOR);
    renderScreen(RewardMainScreen, 'RewardMainScreen', undefined);
    await settle();
    expect(screen.getByTestId('rewards-vendor-name')).toHaveTextContent('Fairway Golf Supply');
    expect(screen.getByTestId('rewards-vendor-list')).toHaveTextContent(/^Switch Vendor/);
    expect(progress()).toBe('100%');
  });

  // Each text fails for its own reason: nothing typed, digits followed by letters, zero, a
  // negative number and a fraction. The case 900abc shows that a parse which stops at the first
  // letter would not do.
  it.each(['', '900abc', '0', '-900', '450.5'])('refuses the amount "%s" on the phone, beside the field and in an alert', async (amount) => {
    const alerts = watchAlerts();
    rewards.setSelectedVendor(VENDOR);
    renderScreen(RewardMainScreen, 'RewardMainScreen', undefined);
    fireEvent.changeText(screen.getByTestId('rewards-amount'), amount);
    await press('rewards-submit');
    expect(alerts.shown()).toEqual([['Error!', 'Please enter a valid redeem number!', ['OK']]]);
    expect(screen.getByTestId('rewards-amount-error')).toHaveTextContent('Please enter a valid redeem number!');
    // The refusal must come before the request, not from the server's answer.
    expect(api.redeemPointsApi).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('rewards-amount'), '900');
    expect(screen.queryByTestId('rewards-amount-error')).toBeNull();
  });

  it('sends the amount as typed and, once redeemed, shows the confirmation in its place and refreshes the points', async () => {
    // The balance in the answer fits the scene: 1250 points less 900 leaves 350.
    api.redeemPointsApi.mockResolvedValue({ result: true, data: { pointsAmount: 350 } });
    const refreshed = jest.fn();
    const subscription = eventUtils.addEventListener(EVENT_KEYS.REFRESH_POINTS, refreshed);
    rewards.setSelectedVendor(VENDOR);
    const { navigation } = renderScreen(RewardMainScreen, 'RewardMainScreen', undefined);
    // The spaces around the number pass the check on the phone and must reach the server
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('rewards-amount'), ' 900 ');
    await press('rewards-submit');
    // Removed before the expectations, so a failing one cannot leave the listener behind for later
    // tests.
    eventUtils.removeEventListener(subscription);
    expect(api.redeemPointsApi).toHaveBeenCalledWith({ pointsAmount: ' 900 ', vendorId: 'v-1' });
    expect(navigation.replace).toHaveBeenCalledWith('RedeemSuccessScreen');
    expect(refreshed).toHaveBeenCalledWith('');
  });

  // The first two answers arrive as resolved promises with result false, the third as a rejection,
  // so the redeemed flag and the catch branch are both covered.
  it.each([
    ['a refusal with its reason', () => Promise.resolve({ result: false, data: 'Points must be redeemed in 900 point blocks.' }), 'Points must be redeemed in 900 point blocks.'],
    ['a refusal that gives none', () => Promise.resolve({ result: false }), REDEMPTION_REFUSED],
    ['a failed request', () => Promise.reject(serverRefusal('Server', 'The rewards service is down.')), 'The rewards service is down.'],
  ])('shows %s and keeps the vendor and the amount', async (_, answer, message) => {
    api.redeemPointsApi.mockImplementation(answer);
    const alerts = watchAlerts();
    rewards.setSelectedVendor(VENDOR);
    const { navigation } = renderScreen(RewardMainScreen, 'RewardMainScreen', undefined);
    fireEvent.changeText(screen.getByTestId('rewards-amount'), '1800');
    await press('rewards-submit');
    expect(alerts.shown()).toEqual([['Error', message, ['OK']]]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('rewards-amount').props.value).toBe('1800');
    // The veil has to be lifted after a failure too, or the golfer could not try again with the
    // 1800 still in the field.
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });
});

describe('the vendor list', () => {
  it('with no vendor in the region offers the ticked "No Current Vendors", which is chosen like a vendor', async () => {
    api.fetchVendorListApi.mockResolvedValue([]);
    const { navigation } = renderScreen(VendorSelectScreen, 'VendorSelectScreen', undefined);
    await settle();
    expect(screen.getByTestId('vendor-row-none').props.accessibilityState).toMatchObject({ selected: true });
    await press('vendor-row-none');
    // Compared by identity: the built-in constant itself is stored, not a vendor made from the
    // row's caption.
    expect(rewards.selectedVendor).toBe(NO_VENDOR_ENTRY);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('marks the vendor chosen, and shows a failed fetch while offering the built-in entry', async () => {
    // With the list already held by the service, the rows are there at the first render and no
    // settling is needed below.
    await rewards.fetchVendorList();
    // A copy is chosen on purpose: it equals the listed vendor by id but is another object, so a
    // comparison by identity would leave the row unticked.
    rewards.setSelectedVendor({ ...VENDOR });
    renderScreen(VendorSelectScreen, 'VendorSelectScreen', undefined);
    expect(screen.getByTestId('vendor-row-0').props.accessibilityState).toMatchObject({ selected: true });
    screen.unmount();

    // Dropping the held list makes the next screen fetch again, which is what lets the rejection
    // below reach it.
    rewards.reset();
    api.fetchVendorListApi.mockRejectedValue(new TypeError('Network request failed'));
    const alerts = watchAlerts();
    renderScreen(VendorSelectScreen, 'VendorSelectScreen', undefined);
    await settle();
    expect(alerts.messages()).toEqual(['Check that your WiFi is at FULL strength (all bars lit up) and Try Again.']);
    expect(screen.getByTestId('vendor-row-none')).toBeTruthy();
  });
});

it('the confirmation takes the back button and goes back to the tabs only through "Back to Home"', async () => {
  const { navigation } = renderScreen(RedeemSuccessScreen, 'RedeemSuccessScreen', undefined);
  // The handler is taken from the last registration, since earlier tests or renders may have
  // registered others. Returning true tells the platform that the press is dealt with, so the
  // default step back does not happen.
  const handler = (onHardwareBack as jest.Mock).mock.calls.at(-1)?.[0] as () => boolean;
  expect(handler()).toBe(true);
  expect(screen.queryByTestId('app-bar-back')).toBeNull();
  expect(screen.queryByTestId('rewards-close')).toBeNull();
  await press('redeem-back-home');
  expect(navigation.popToTop).toHaveBeenCalled();
});
