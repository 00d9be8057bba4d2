/*
 * Checks the history of answered fixes and tips that the point pop-up relies on: how clicks are
 * counted in total and for today, and what is left after a failed fetch. Both history requests are
 * mocked, and each test creates its own service so that no counts carry over.
 */
import dayjs from 'dayjs';

import { getQuickFixesHistoryApi, getQuickTipsHistoryApi } from '@/features/advice/api';
import { AdviseTrackerServices } from './AdviseTrackerServices';

jest.mock('@/features/advice/api', () => ({
  getQuickFixesHistoryApi: jest.fn(),
  getQuickTipsHistoryApi: jest.fn(),
}));

const fixesApi = getQuickFixesHistoryApi as jest.Mock;
const tipsApi = getQuickTipsHistoryApi as jest.Mock;

/**
 * `local` has no time zone, so dayjs reads it as local time and `toISOString` turns it into UTC.
 * The day boundaries below therefore hold in whichever zone the tests run.
 */
const click = (local: string, kind: 'fix' | 'tips') =>
  kind === 'fix'
    ? { id: local, createDate: dayjs(local).toISOString(), isLike: true, categoryName: 'DRIVER', quickFixIconName: 'HOOK' }
    : { id: local, createDate: dayjs(local).toISOString(), isLike: true, categoryName: 'DRIVER', quickTipsIconName: 'DRAW' };

// Runs even when a test fails, so the pinned clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

it('fetches both kinds at once and counts them in total and for the local day', async () => {
  jest.useFakeTimers({ now: dayjs('2025-06-10T15:00:00').toDate(), doNotFake: ['nextTick', 'setImmediate'] });
  const service = new AdviseTrackerServices();
  fixesApi.mockResolvedValue({ quickFixClicks: [click('2025-06-09T23:59:00', 'fix'), click('2025-06-10T00:00:00', 'fix')] });
  tipsApi.mockResolvedValue({ quickTipsClicks: [click('2025-06-01T10:00:00', 'tips')] });
  const listener = jest.fn();
  service.subscribe(listener);
  await service.fetchFTHistory();
  expect(fixesApi).toHaveBeenCalledTimes(1);
  expect(tipsApi).toHaveBeenCalledTimes(1);
  // With the clock at 15:00 on 10 June, 23:59 on the 9th counts only in the total, while 00:00 on
  // the 10th already belongs to today: 2 and 1.
  expect([service.getTotalClickedFixesNum(), service.getTodayClickedFixesNum()]).toEqual([2, 1]);
  expect([service.getTotalClickedTipsNum(), service.getTodayClickedTipsNum()]).toEqual([1, 0]);
  expect(listener).toHaveBeenCalled();
});

it('keeps the earlier history and counts when either request fails', async () => {
  const service = new AdviseTrackerServices();
  fixesApi.mockResolvedValue({ quickFixClicks: [click('2025-06-09T10:00:00', 'fix')] });
  tipsApi.mockResolvedValue({ quickTipsClicks: [] });
  const first = await service.fetchFTHistory();
  // Only the tips request fails now; the fixes mock still answers, yet nothing of that answer may
  // replace the stored history.
  tipsApi.mockRejectedValue({ result: false, message: 'Server down' });
  await expect(service.fetchFTHistory()).rejects.toEqual({ result: false, message: 'Server down' });
  expect(service.ftHistories).toBe(first);
  expect(service.getTotalClickedFixesNum()).toBe(1);
});

it('starts with an empty history, zero counts and no selections', () => {
  const service = new AdviseTrackerServices();
  expect(service.getResultYears()).toEqual([]);
  expect(service.getTodayClickedTipsNum()).toBe(0);
  expect(service.backToRouteName).toBeUndefined();
  expect(service.longShort).toBeUndefined();
});
