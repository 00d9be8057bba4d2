/*
 * Exercises how the advice catalogue is built from server answers, with the list requests mocked
 * so that no network is used. A test queues an answer, calls a fetch method and checks the
 * returned rows, the list the service still holds, or both. The category tables are the real ones,
 * so changing a name or key there can break these expectations. Where one test fetches twice, the
 * second fetch shows what becomes of the list stored by the first.
 */
import {
  getQuickFixesCategoriesApi,
  getQuickFixesSubCategoriesApi,
  getQuickRulesIconsApi,
  getQuickTipsCategoriesApi,
  getQuickTipsSubCategoriesApi,
} from '@/features/advice/api';
import { ALL_CATEGORIES, categoryNameOfKey, DRIVER, SWING_DYNAMIC } from '@/features/advice/catalogue';
import { AdviseServices } from './AdviseServices';

// Jest lifts this call above the imports, so the service gets the mocks too. The factory replaces
// the whole module: an api function not listed here, such as `getAdviceIconsApi`, is undefined
// inside the service.
jest.mock('@/features/advice/api', () => ({
  getQuickFixesCategoriesApi: jest.fn(),
  getQuickFixesSubCategoriesApi: jest.fn(),
  getQuickRulesIconsApi: jest.fn(),
  getQuickTipsCategoriesApi: jest.fn(),
  getQuickTipsSubCategoriesApi: jest.fn(),
}));

const fixCats = getQuickFixesCategoriesApi as jest.Mock;
const fixSubs = getQuickFixesSubCategoriesApi as jest.Mock;
const tipCats = getQuickTipsCategoriesApi as jest.Mock;
const tipSubs = getQuickTipsSubCategoriesApi as jest.Mock;
const rules = getQuickRulesIconsApi as jest.Mock;

const club = (id: string, categoryName: string, extra: Record<string, unknown> = {}) => ({ id, categoryName, active: true, ...extra });
const fixSub = (id: string, subQuickFixCategoryName: string) => ({ id, subQuickFixCategoryName, categoryId: 'c-1' });

let service: AdviseServices;
beforeEach(() => {
  // A new instance rather than `getInstance()`, whose stored lists would carry over from one test
  // to the next.
  service = new AdviseServices();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the club lists', () => {
  it('keep the server order, drop names no table knows (case and plural count), and let the table fields win', async () => {
    fixCats.mockResolvedValue([
      club('c-3', 'IRONS & HYBRIDS'),
      club('c-1', 'DRIVER', { name: 'Big Stick', image: 'https://x/y.png', sortOrder: 1 }),
      club('c-2', 'FAIRWAY WOOD'),
      club('c-4', 'driver'),
      club('c-5', 'DRIVER'),
    ]);
    const clubs = await service.fetchQuickFixesCategories();
    // Names must match exactly: 'FAIRWAY WOOD' lacks the final S of the table's name and 'driver'
    // differs in case, so c-2 and c-4 go. The join walks the server rows, not the table, so c-3
    // stays first and both DRIVER rows survive.
    expect(clubs.map((row) => [row.id, row.keyName])).toEqual([
      ['c-3', 'IRON_AND_HYBRIDS'],
      ['c-1', 'DRIVER'],
      ['c-5', 'DRIVER'],
    ]);
    // Same spread order as in `joinCategories`: a field present in both comes from `DRIVER`, one
    // that only the server sent is kept.
    expect(clubs[1]).toEqual({ ...club('c-1', 'DRIVER', { sortOrder: 1 }), ...DRIVER });
    expect(service.quickFixesCategories).toBe(clubs);
  });

  it.each([
    ['an empty list', []],
    ['nothing', undefined],
    ['a record instead of a list', { rows: [club('x', 'DRIVER')] }],
  ])('keep the earlier list when the answer is %s', async (_what, answer) => {
    // `joinCategories` returns undefined for all three answers, so t-1 stays stored: [] has length
    // 0, and the other two fail `Array.isArray`, even though the record holds a matching row.
    tipCats.mockResolvedValueOnce([club('t-1', 'DRIVER')]).mockResolvedValueOnce(answer);
    await service.fetchQuickTipsCategories();
    const again = await service.fetchQuickTipsCategories();
    expect(again.map((row) => row.id)).toEqual(['t-1']);
  });

  it('empty the list when rows came but none matched, and drop rows without a usable id', async () => {
    // Four rows came, so the answer does not count as empty. The join yields [], which is truthy,
    // and `if (joined)` therefore replaces t-1 with an empty list.
    tipCats.mockResolvedValueOnce([club('t-1', 'DRIVER')]).mockResolvedValueOnce([
      club('t-2', 'PUTTER'),
      { categoryName: 'DRIVER' },
      null,
      'DRIVER',
    ]);
    await service.fetchQuickTipsCategories();
    expect(await service.fetchQuickTipsCategories()).toEqual([]);
  });

  it('pass a failed request on and keep the list', async () => {
    // The rejection leaves the fetch method at its `await`, before `replace` can run, so c-1 is
    // still stored.
    fixCats.mockResolvedValueOnce([club('c-1', 'DRIVER')]).mockRejectedValueOnce({ result: false, message: 'Server down' });
    await service.fetchQuickFixesCategories();
    await expect(service.fetchQuickFixesCategories()).rejects.toEqual({ result: false, message: 'Server down' });
    expect(service.quickFixesCategories.map((row) => row.id)).toEqual(['c-1']);
  });

  it('tell the screens that draw them when a list changes', async () => {
    const listener = jest.fn();
    service.subscribe(listener);
    fixCats.mockResolvedValueOnce([]).mockResolvedValueOnce([club('c-1', 'DRIVER')]);
    await service.fetchQuickFixesCategories();
    // An empty answer never reaches `replace`, which is where the service notifies its listeners.
    expect(listener).not.toHaveBeenCalled();
    await service.fetchQuickFixesCategories();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the Quick Fixes sub-categories', () => {
  it('put the ball flight first and "Swing Dynamics" last, once, after two fetches', async () => {
    // This answer serves both fetches. Each fetch builds the two lists anew, so the appended entry
    // does not pile up: two rows in the first list after the second fetch, not three.
    fixSubs.mockResolvedValue([fixSub('s-2', 'BACKSWING'), fixSub('s-1', 'BALL FLIGHT'), fixSub('s-3', 'IMPACT & POST-IMPACT')]);
    await service.fetchQuickFixesSubCategories();
    const { quickFixesSubCategories, quickFixesSubCategories2 } = await service.fetchQuickFixesSubCategories();
    expect(quickFixesSubCategories.map((row) => row.keyName)).toEqual(['BALL_FLIGHT', 'SWING_DYNAMIC']);
    expect(quickFixesSubCategories[1]).toBe(SWING_DYNAMIC);
    expect(quickFixesSubCategories2.map((row) => row.keyName)).toEqual(['BACKSWING', 'IMPACT_AND_POST_IMPACT']);
    expect(fixSubs).toHaveBeenCalledWith();
  });

  it('leave only "Swing Dynamics" in the first list when the ball flight is missing', async () => {
    fixSubs.mockResolvedValue([fixSub('s-4', 'SETUP & TAKEAWAY'), fixSub('s-5', 'DOWNSWING')]);
    const lists = await service.fetchQuickFixesSubCategories();
    expect(lists.quickFixesSubCategories).toEqual([SWING_DYNAMIC]);
    expect(lists.quickFixesSubCategories2.map((row) => row.id)).toEqual(['s-4', 's-5']);
  });

  it('join the short-game shots by their server names, asking with the short-game flag', async () => {
    // g-2 carries the table's key instead of its server name, and the join compares names only, so
    // it is dropped.
    fixSubs.mockResolvedValue([fixSub('g-1', 'GREENSIDE SAND'), fixSub('g-2', 'GREENSIDE_SAND'), fixSub('g-3', 'PUTTING')]);
    const { shortGameQuickFixesSubCategories } = await service.fetchShortGameQuickFixesSubCategories();
    expect(shortGameQuickFixesSubCategories.map((row) => [row.id, row.keyName])).toEqual([
      ['g-1', 'GREENSIDE_SAND'],
      ['g-3', 'PUTTING'],
    ]);
    expect(fixSubs).toHaveBeenCalledWith({ isShortGame: true });
  });

  it('join the Quick Tips sub-categories by their own field', async () => {
    // k-2 has a known name, but in the Quick Fixes field, which this join does not read. Had it
    // matched, SHOT_SHAPING would appear twice.
    tipSubs.mockResolvedValue([
      { id: 'k-1', subQuickTipsCategoryName: 'MORE DISTANCE' },
      { id: 'k-2', subQuickFixCategoryName: 'SHOT SHAPING' },
      { id: 'k-3', subQuickTipsCategoryName: 'SHOT SHAPING' },
    ]);
    const { quickTipsSubCategories } = await service.fetchQuickTipsSubCategories();
    expect(quickTipsSubCategories.map((row) => row.keyName)).toEqual(['MORE_DISTANCE', 'SHOT_SHAPING']);
  });
});

describe('the rule icons', () => {
  it('stay not set until a non-empty answer, then label each row by its first name field', async () => {
    rules.mockResolvedValueOnce([]);
    expect(await service.fetchQuickRulesIcons()).toBeUndefined();
    // Rule icons are not joined to a table, so r-3 stays. r-2 is labelled by `quickFixIconName`,
    // which `iconNameOf` tries before the rule name.
    rules.mockResolvedValueOnce([
      { id: 'r-1', quickRulesIconName: 'LOST BALL', translations: { fr: 'BALLE PERDUE', jp: 7 } },
      { id: 'r-2', quickFixIconName: 'OUT OF BOUNDS', quickRulesIconName: 'ANYTHING' },
      { id: 'r-3', quickRulesIconName: 'NOT IN THE TABLE' },
    ]);
    const icons = await service.fetchQuickRulesIcons();
    expect(icons?.map((icon) => icon.iconName)).toEqual(['LOST BALL', 'OUT OF BOUNDS', 'NOT IN THE TABLE']);
    // The number under `jp` is dropped without costing the row its other translation.
    expect(icons?.[0]?.translations).toEqual({ fr: 'BALLE PERDUE' });
    rules.mockResolvedValueOnce(undefined);
    expect(await service.fetchQuickRulesIcons()).toBe(icons);
  });
});

it('turns a key into its server name through the one list of all rows', () => {
  expect(ALL_CATEGORIES).toHaveLength(22);
  // The key has no plural S but the server name does, so the name has to be looked up, not derived
  // from the key.
  expect(categoryNameOfKey('FAIRWAY_WOOD')).toBe('FAIRWAY WOODS');
  expect(categoryNameOfKey('SHORT_GAME')).toBe('SHORT GAME');
  expect(categoryNameOfKey('NOPE')).toBeUndefined();
});
