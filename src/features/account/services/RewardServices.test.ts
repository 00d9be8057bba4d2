/*
 * Exercises the `RewardServices` singleton against a mocked account API: what a vendor fetch
 * leaves in its state, what log-out clears and which outcome each redemption answer becomes. A
 * test scripts the API's answer, calls the service, then checks the promise it got and the fields
 * the service holds. The one instance lives through the whole run, so `reset()` has to clear it
 * before each test. Log-out goes through the real `UserServices`, so the listener registered in
 * the constructor is tested too.
 */
import * as accountApi from '@/features/account/api';
import { RedeemOutcome, REDEMPTION_REFUSED, RewardServices, VENDORS_UNREADABLE } from './RewardServices';
import { UserServices } from './UserServices';

// Jest hoists this call above the imports, so both services receive these functions. `logoutApi`
// answers at once, which keeps the log-out test from waiting on a request.
jest.mock('@/features/account/api', () => ({
  fetchVendorListApi: jest.fn(),
  redeemPointsApi: jest.fn(),
  logoutApi: jest.fn(async () => undefined),
}));

const api = accountApi as unknown as Record<'fetchVendorListApi' | 'redeemPointsApi', jest.Mock>;
const rewards = RewardServices.getInstance();

const FAIRWAY = { id: 'v-1', vendorName: 'FAIRWAY GOLF SUPPLY', vendorUrl: 'https://fairway.example.com' };
const PRO_SHOP = { id: 7, vendorName: 'Coastal Pro Shop' };

beforeEach(() => {
  // Besides clearing the fields, this moves the session number on, so a vendor list still pending
  // from an earlier test would be dropped.
  rewards.reset();
  // Forgets recorded calls but keeps implementations, so `logoutApi` goes on answering and the
  // call counts below start from zero.
  jest.clearAllMocks();
});

describe('the vendor list', () => {
  it('keeps the vendors of a list and drops entries that are no vendor', async () => {
    api.fetchVendorListApi.mockResolvedValue([FAIRWAY, { vendorName: 'no id' }, 'junk', PRO_SHOP]);
    await expect(rewards.fetchVendorList()).resolves.toEqual([FAIRWAY, { id: 7, vendorName: 'Coastal Pro Shop' }]);
    expect(rewards.vendorList).toHaveLength(2);
  });

  it('keeps the list held when an empty list arrives, and holds none until a list with vendors came', async () => {
    api.fetchVendorListApi.mockResolvedValueOnce([]);
    await expect(rewards.fetchVendorList()).resolves.toBeUndefined();
    api.fetchVendorListApi.mockResolvedValueOnce([FAIRWAY]).mockResolvedValueOnce([]);
    await rewards.fetchVendorList();
    await expect(rewards.fetchVendorList()).resolves.toEqual([FAIRWAY]);
  });

  it('fails readably for an answer that is no list, keeping what it held', async () => {
    // The second answer is a record, not an array: the parse gives nothing and the method throws
    // before it touches `vendorList`.
    api.fetchVendorListApi.mockResolvedValueOnce([FAIRWAY]).mockResolvedValueOnce({ vendors: [] });
    await rewards.fetchVendorList();
    await expect(rewards.fetchVendorList()).rejects.toThrow(VENDORS_UNREADABLE);
    expect(rewards.vendorList).toEqual([FAIRWAY]);
  });

  it('passes a failed request on as the server answered it', async () => {
    const refusal = { result: false, message: 'Unauthorized' };
    api.fetchVendorListApi.mockRejectedValue(refusal);
    // `toBe` compares identity: the rejection must be the very object, not a wrapped copy.
    await expect(rewards.fetchVendorList()).rejects.toBe(refusal);
  });
});

describe('the golfer who signs out', () => {
  it('leaves neither the vendors nor the choice to the next golfer, nor a list that arrives afterwards', async () => {
    api.fetchVendorListApi.mockResolvedValueOnce([FAIRWAY]);
    await rewards.fetchVendorList();
    rewards.setSelectedVendor(FAIRWAY);
    // Holding the resolver outside the promise lets the test send the answer after the log-out.
    let answer: (list: unknown) => void = () => undefined;
    api.fetchVendorListApi.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const late = rewards.fetchVendorList();

    await UserServices.getInstance().logout();
    // The list is valid, but its fetch noted the session number from before `reset()` raised it,
    // so the two differ and the vendors are not stored.
    answer([PRO_SHOP]);
    await late;

    expect(rewards.vendorList).toBeUndefined();
    expect(rewards.selectedVendor).toBeUndefined();
  });

  it('setSelectedVendor with nothing clears the choice', () => {
    rewards.setSelectedVendor(FAIRWAY);
    rewards.setSelectedVendor();
    expect(rewards.selectedVendor).toBeUndefined();
  });
});

describe('a redemption', () => {
  it.each<[string, unknown, RedeemOutcome]>([
    ['a success', { result: true, data: { pointsAmount: 350 } }, { redeemed: true }],
    ['an answer without a result', { data: {} }, { redeemed: true }],
    ['a refusal with its reason', { result: false, data: 'You do not have enough points.' }, { redeemed: false, reason: 'You do not have enough points.' }],
    ['a refusal with a message only', { result: false, message: 'Redemptions are paused.' }, { redeemed: false, reason: 'Redemptions are paused.' }],
    ['a refusal that says nothing', { result: false }, { redeemed: false, reason: REDEMPTION_REFUSED }],
    ['a refusal with an empty reason', { result: false, data: '  ' }, { redeemed: false, reason: REDEMPTION_REFUSED }],
  ])('%s', async (_, answer, outcome) => {
    api.redeemPointsApi.mockResolvedValue(answer);
    rewards.setSelectedVendor(FAIRWAY);
    await expect(rewards.redeemPoints(' 900 ')).resolves.toEqual(outcome);
    // The spaces around the amount are still there: the service sends it as typed, without
    // trimming.
    expect(api.redeemPointsApi).toHaveBeenCalledWith({ pointsAmount: ' 900 ', vendorId: 'v-1' });
  });

  it('sends one request for a second press while the first is under way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    api.redeemPointsApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = rewards.redeemPoints('900');
    // No await is needed between the two calls, because `redeeming` is set before the first one
    // returns.
    const second = rewards.redeemPoints('900');
    answer({ result: true });
    await expect(Promise.all([first, second])).resolves.toEqual([{ redeemed: true }, { redeemed: true }]);
    expect(api.redeemPointsApi).toHaveBeenCalledTimes(1);
    api.redeemPointsApi.mockResolvedValue({ result: true });
    // The clean-up was attached to the first run before the test awaited it, so `redeeming` is
    // free again and this call sends a second request.
    await rewards.redeemPoints('900');
    expect(api.redeemPointsApi).toHaveBeenCalledTimes(2);
  });
});
