/*
 * These tests drive the challenge helper with a mocked scoreboard request and check the record it
 * returns and caches. They cover the join of a record with its level, answers that hold no usable
 * record or level, and a failed fetch. The helper is a singleton, so its cache and the level table
 * are put back before each test.
 */
import { AppServices, challengeLevels } from '@/features/appServices/services/AppServices';
import { fetchChallengeScoreboardApi } from '@/features/quickGames/api';
import { CHALLENGE_LEVELS } from '@/features/quickGames/challengeLevels';
import { QuickGamesChallengeHelper } from './QuickGamesChallengeHelper';

// Jest hoists this call above the imports, so the helper receives the mocked request too.
jest.mock('@/features/quickGames/api', () => ({ fetchChallengeScoreboardApi: jest.fn() }));

const fetchRecord = fetchChallengeScoreboardApi as jest.Mock;
const helper = QuickGamesChallengeHelper.getInstance();

beforeEach(() => {
  helper.scoreboardData = undefined;
  // A fresh copy is needed because one test below replaces the whole table with a single level.
  AppServices.getInstance().challengeLevels = { ...challengeLevels };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the challenge record', () => {
  it('joins the level with its badge and thresholds, keeps the server fields and caches the result', async () => {
    fetchRecord.mockResolvedValueOnce({ data: { level: 'GOLD', totalPoints: 3100, bar: 2, streak: 4 } });
    const data = await helper.fetchScoreboardData();
    expect(data).toMatchObject({ level: 'GOLD', totalPoints: 3100, bar: 2, streak: 4 });
    expect(data.levelObject).toMatchObject({ keyName: 'GOLD', name: 'GOLD', idx: 2, low: 2500, high: 5000, bar: 3, next: 'PLATINUM' });
    expect(data.levelObject?.iconLight).toBe(CHALLENGE_LEVELS.GOLD.iconLight);
    // Identity, not equality: the cache holds the very object the fetch returned.
    expect(helper.getScoreboardData()).toBe(data);
  });

  it.each([
    ['no record in the answer', { data: null }],
    ['an answer that is no record', 'down for maintenance'],
  ])('is empty for %s', async (_label, payload) => {
    fetchRecord.mockResolvedValueOnce(payload);
    await expect(helper.fetchScoreboardData()).resolves.toEqual({});
  });

  it.each([
    ['no level', { totalPoints: 0 }],
    ['a level without a badge', { level: 'PLATINUM_PLUS' }],
    ['a prototype name as level', { level: '__proto__' }],
    ['a level that is no text', { level: 7 }],
  ])('has no level object for %s', async (_label, record) => {
    fetchRecord.mockResolvedValueOnce({ data: record });
    const data = await helper.fetchScoreboardData();
    expect(data.levelObject).toBeUndefined();
  });

  it('keeps the badge name where the server rows carry none, and copies only own fields', async () => {
    // JSON.parse creates __proto__ as an own key, which an object literal would not. Copying it
    // carelessly could change a prototype, so idx must stay 1 and not become 99.
    const polluted = JSON.parse('{"low": 1000, "high": 2500, "bar": 1, "next": "GOLD", "__proto__": {"idx": 99}}');
    AppServices.getInstance().challengeLevels = { SILVER: polluted };
    fetchRecord.mockResolvedValueOnce({ data: { level: 'SILVER' } });
    const data = await helper.fetchScoreboardData();
    expect(data.levelObject).toMatchObject({ name: 'Silver', idx: 1, high: 2500 });
    expect(({} as Record<string, unknown>).idx).toBeUndefined();
  });

  it('keeps the cached record when a fetch fails', async () => {
    fetchRecord.mockResolvedValueOnce({ data: { level: 'BRONZE', totalPoints: 10 } });
    const first = await helper.fetchScoreboardData();
    fetchRecord.mockRejectedValueOnce({ result: false, message: 'Network request failed' });
    await expect(helper.fetchScoreboardData()).rejects.toEqual({ result: false, message: 'Network request failed' });
    // The request rejects before the cache is assigned, so the BRONZE record stays in place.
    expect(helper.getScoreboardData()).toBe(first);
  });
});
