// The tracker's screens over a small history: the year list's load and its review count, the
// choices stored and passed on, "There's no result!" wherever a list is empty, and the Pro
// Summary as a report section that reads none of the tracker's choices.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { getQuickFixesHistoryApi, getQuickTipsHistoryApi } from '@/features/advice/api';
import { CLUBS_OPTIONS, LONG_GAME, QUICK_FIXES, QUICK_TIPS, SHORT_GAME, SHORT_GAME_SHOT } from '@/features/advice/catalogue';
import { mergeHistories } from '@/features/advice/history';
import { AdviseTrackerServices } from '@/features/advice/services/AdviseTrackerServices';
import { phoneStore } from '@/testing/phoneStore';
import { setUserMetaData } from '@/store';
import { renderScreen } from '@/testing/renderScreen';
import { FTProSummary } from '../index';
import { PRO_SUMMARY } from '../tracker';
import FixesAndTipsTrackerMainScreen from './FixesAndTipsTrackerMainScreen';
import FTIconSelectorScreen from './FTIconSelectorScreen';
import FTProSummaryScreen from './FTProSummaryScreen';
import FTResultByWeeklyOrDailyScreen from './FTResultByWeeklyOrDailyScreen';
import FTSentencesScreen from './FTSentencesScreen';
import FTSGShotSelectorScreen from './FTSGShotSelectorScreen';
import FTTypeSelectorScreen from './FTTypeSelectorScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The service itself stays real and only the two requests are faked, so the tests also run its
// loading and merging of the histories.
jest.mock('@/features/advice/api', () => ({ getQuickFixesHistoryApi: jest.fn(), getQuickTipsHistoryApi: jest.fn() }));

const fixesApi = getQuickFixesHistoryApi as jest.Mock;
const tipsApi = getQuickTipsHistoryApi as jest.Mock;
/**
 * The screens read and write this same singleton. That is why the tests can set up choices on it
 * directly and read back what a press has stored.
 */
const service = AdviseTrackerServices.getInstance();

/**
 * A load is a chain of promises and each round lets it get further, with React's redraws in
 * between. Eight rounds leave room for the requests, the merge and what follows them; this suite
 * uses real timers, so there is no clock to advance.
 */
async function settle() {
  for (let i = 0; i < 8; i += 1) await act(async () => Promise.resolve());
}

/** A local Paris time as the server writes it. */
const at = (local: string) => dayjs(local).toISOString();

/**
 * One counter serves fixes and tips. Fields are evaluated in order, so the id raises it first and
 * the sentence then reads the same number: the second fix is f-2 with "Fix 2". The given fields
 * are spread last and win over the defaults.
 */
let next = 0;
const fix = (local: string, fields: Record<string, unknown> = {}) => ({
  id: `f-${(next += 1)}`,
  createDate: at(local),
  isLike: true,
  categoryName: 'DRIVER',
  quickFixIconId: 'i-slice',
  quickFixIconName: 'SLICE',
  subQuickFixCategoryName: 'BALL FLIGHT',
  sentence: `Fix ${next}`,
  ...fields,
});
/**
 * Tips carry the same facts under other field names than fixes, so the merge has to handle both
 * shapes.
 */
const tip = (local: string, fields: Record<string, unknown> = {}) => ({
  id: `t-${(next += 1)}`,
  createDate: at(local),
  isLike: true,
  categoryName: 'FAIRWAY WOODS',
  quickTipsIconId: 'i-draw',
  quickTipsIconName: 'DRAW',
  subQuickTipsCategoryName: 'SHOT SHAPING',
  sentence: `Tip ${next}`,
  ...fields,
});

/**
 * The counter starts at 0, so these are Fix 1 to Fix 4 in this order, and the tip below is Tip 5.
 * Later checks name them by those numbers. Fix 1 and 2 are both a Driver slice, one disliked and
 * one liked; Fix 3 has the same icon under another club; Fix 4 belongs to the short game.
 */
const FIXES = [
  fix('2025-06-12T10:00:00', { isLike: false }),
  fix('2025-06-11T10:00:00'),
  fix('2025-06-10T10:00:00', { categoryName: 'IRONS & HYBRIDS' }),
  fix('2025-06-10T11:00:00', { categoryName: 'SHORT GAME', subQuickFixCategoryName: 'CHIPPING', quickFixIconId: 'i-fat', quickFixIconName: 'FAT' }),
];
const TIPS = [tip('2025-06-13T10:00:00')];
/**
 * Monday to Monday: the end is the midnight that opens June 16, so June 15 falls inside in full.
 * Every fix and tip above, from June 10 to June 13, lies within it.
 */
const WEEK = { fromTime: at('2025-06-09T00:00:00'), toTime: at('2025-06-16T00:00:00') };

/**
 * Puts a history straight into the service without a request, wrapped as the two responses are.
 * The tips go first in the merge, though the fixes come first here.
 */
function holdHistory(fixes: Record<string, unknown>[] = FIXES, tips: Record<string, unknown>[] = TIPS) {
  service.ftHistories = mergeHistories({ quickTipsClicks: tips }, { quickFixClicks: fixes });
}

/**
 * Clears all eight choices before setting the given ones, since the singleton would otherwise
 * carry them over from the test before. The later source wins in Object.assign, so a choice passed
 * in replaces its undefined.
 */
function choose(choices: Partial<Pick<AdviseTrackerServices, 'year' | 'fromTime' | 'toTime' | 'longShort' | 'type' | 'club' | 'shot' | 'icon'>>) {
  Object.assign(service, { year: undefined, fromTime: undefined, toTime: undefined, longShort: undefined, type: undefined, club: undefined, shot: undefined, icon: undefined }, choices);
}

/**
 * The ids come in the order drawn, so comparing them checks the sorting too. Patterns need their
 * anchors, as the parts of a row have ids that begin with the row's own.
 */
const rowIds = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((row) => row.props.testID as string);
/** The texts drawn inside the elements of those test ids. */
const texts = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((element) => within(element).queryAllByText(/./).map((text) => [text.props.children].flat().join('')).join(' '));
/** Pictures are hidden from screen readers (the row's text says it all). */
const HIDDEN = { includeHiddenElements: true };

// The storage is emptied first because the review count is kept there: a count left by one test
// would spoil the next. The full history is the default, and a test that needs another replaces
// it.
beforeEach(async () => {
  await AsyncStorage.clear();
  setUserMetaData({ userId: 'golfer-alex' });
  holdHistory();
  choose({});
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the year list', () => {
  it('loads the history under the veil, lists its years newest first and counts the load for the review prompt', async () => {
    // Forty minutes apart across New Year in local time. In Paris both moments are still December
    // 31 in UTC (22:30 and 23:10), so two years appear only if the year is taken from the local
    // date.
    fixesApi.mockResolvedValueOnce({ quickFixClicks: [fix('2024-12-31T23:30:00'), fix('2025-01-01T00:10:00')] });
    // Both requests need an answer for the load to finish, even when one of them has nothing to
    // give.
    tipsApi.mockResolvedValueOnce({ quickTipsClicks: [] });
    const { navigation } = renderScreen(FixesAndTipsTrackerMainScreen, 'FixesAndTipsTrackerMainScreen', undefined);
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(rowIds(/^ft-year-\d+$/)).toEqual(['ft-year-2025', 'ft-year-2024']);
    expect(await phoneStore.getItem('REVIEW_COUNTER')).toBe(1);
    fireEvent.press(screen.getByTestId('ft-year-2024'));
    // The year is stored as text, and the same text becomes the first step of the next screen.
    expect(service.year).toBe('2024');
    expect(navigation.push).toHaveBeenCalledWith('FTResultByWeeklyOrDailyScreen', { steps: ['2024'] });
  });

  // Each row gives the name, the fixes' answer, the count expected in the store and whether a
  // toast is due. An undefined count means that the counter was never written, which differs from
  // 0.
  it.each([
    ['an empty history: the load still counts', () => fixesApi.mockResolvedValueOnce({ quickFixClicks: [] }), 1, 0],
    ['a failed load: its toast, and nothing counted, whatever was held before', () => fixesApi.mockRejectedValueOnce({ message: 'History is down' }), undefined, 1],
  ])('shows "There\'s no data!" for %s', async (_what, answer, counted, toasts) => {
    answer();
    tipsApi.mockResolvedValueOnce({ quickTipsClicks: [] });
    renderScreen(FixesAndTipsTrackerMainScreen, 'FixesAndTipsTrackerMainScreen', undefined);
    await settle();
    // The service holds the full history from the setup here, so after a failed load the screen
    // must not fall back on what was held before.
    expect(screen.getByTestId('ft-empty')).toHaveTextContent("There's no data!");
    expect(screen.queryByTestId('ft-heading')).toBeNull();
    expect(await phoneStore.getItem('REVIEW_COUNTER')).toBe(counted);
    expect((Toast.show as jest.Mock).mock.calls.map(([toast]: [{ type: string; text2?: string }]) => [toast.type, toast.text2])).toEqual(
      toasts ? [['error', 'History is down']] : [],
    );
  });
});

describe('the period list', () => {
  it('passes the chosen week on as its window and keeps the mark of the period tapped last', () => {
    // Only the year is chosen; the window is still unset, so the one checked below can come only
    // from the tap.
    choose({ year: '2025' });
    const { navigation } = renderScreen(FTResultByWeeklyOrDailyScreen, 'FTResultByWeeklyOrDailyScreen', { steps: ['2025'] });
    // The four days with answers, June 10 to 13, fall into one week and give one row. The capital
    // followed by a small letter keeps the ids of the tabs out of the match.
    expect(rowIds(/^ft-period-[A-Z][a-z]/)).toEqual(['ft-period-June 09 - June 15']);
    fireEvent.press(screen.getByTestId('ft-period-June 09 - June 15'));
    expect({ fromTime: service.fromTime, toTime: service.toTime }).toEqual(WEEK);
    expect(navigation.push).toHaveBeenCalledWith('FTLSSelectorScreen', { steps: ['2025', 'June 09 - June 15'] });
    expect(screen.getByTestId('ft-period-June 09 - June 15-check')).toBeTruthy();
    // The days have other names: no mark there.
    fireEvent.press(screen.getByTestId('ft-period-tab-DAILY'));
    // Newest first, and one row a day: Fix 3 and Fix 4 are both of June 10 and share theirs. The
    // two digits at the end of the pattern leave out the ids of the check marks.
    expect(rowIds(/^ft-period-[A-Z][a-z]+ \d\d$/)).toEqual(['ft-period-June 13', 'ft-period-June 12', 'ft-period-June 11', 'ft-period-June 10']);
    expect(screen.queryAllByTestId(/-check$/)).toEqual([]);
  });
});

describe('the choices', () => {
  it('go on to the clubs or the shots by the game stored, and nowhere without one', () => {
    // No game is stored at this point, though the steps already say "Long Game". The steps are
    // only titles for the bar; where the press leads depends on the service's choice.
    const { navigation } = renderScreen(FTTypeSelectorScreen, 'FTTypeSelectorScreen', { steps: ['2025', 'June 09 - June 15', 'Long Game'] });
    fireEvent.press(screen.getByTestId('ft-type-QUICK_TIPS'));
    expect(navigation.push).not.toHaveBeenCalled();
    // The type is stored even when the press leads nowhere, so storing it doesn't depend on the
    // game.
    expect(service.type?.keyName).toBe('QUICK_TIPS');
    service.setSelectedLongShort(SHORT_GAME);
    fireEvent.press(screen.getByTestId('ft-type-QUICK_FIXES'));
    // The stored short game decides here, against the "Long Game" in the steps, and the type's
    // label is added at their end.
    expect(navigation.push).toHaveBeenLastCalledWith('FTSGShotSelectorScreen', { steps: ['2025', 'June 09 - June 15', 'Long Game', 'Quick Fixes'] });
    // Drawn anew: the kit's buttons take no second press within 500 ms.
    screen.unmount();
    service.setSelectedLongShort(LONG_GAME);
    const again = renderScreen(FTTypeSelectorScreen, 'FTTypeSelectorScreen', { steps: [] });
    fireEvent.press(screen.getByTestId('ft-type-QUICK_FIXES'));
    expect(again.navigation.push).toHaveBeenLastCalledWith('FTClubSelectorScreen', { steps: ['Quick Fixes'] });
  });

  it('name Pitching by its distance under Quick Tips, and store the Pro Summary row as the shot', () => {
    choose({ longShort: SHORT_GAME, type: QUICK_TIPS });
    const { navigation } = renderScreen(FTSGShotSelectorScreen, 'FTSGShotSelectorScreen', { steps: [] });
    // The button and the step passed on have separate texts: "Yards" here with a capital, "yards"
    // in the step below.
    expect(screen.getByTestId('ft-shot-PITCHING')).toHaveTextContent('20 - 50 Yards');
    fireEvent.press(screen.getByTestId('ft-shot-PITCHING'));
    expect(navigation.push).toHaveBeenLastCalledWith('FTIconSelectorScreen', { steps: ['20 - 50 yards'] });
    fireEvent.press(screen.getByTestId('ft-shot-PRO_SUMMARY'));
    // The summary row takes the place of a shot in the service, so code that reads the shot has to
    // expect this value among the real ones.
    expect(service.shot).toEqual(PRO_SUMMARY);
    expect(navigation.push).toHaveBeenLastCalledWith('ProSummaryIntroScreen', { steps: ['Pro Summary'] });
  });
});

describe('the icons and their answers', () => {
  it('list the week\'s icons of the club and pass the icon\'s label on', () => {
    choose({ ...WEEK, longShort: LONG_GAME, type: QUICK_FIXES, club: CLUBS_OPTIONS[0] });
    const { navigation } = renderScreen(FTIconSelectorScreen, 'FTIconSelectorScreen', { steps: ['2025'] });
    expect(screen.getByTestId('ft-heading')).toHaveTextContent('Quick Fixes - Driver');
    // Fix 1 and Fix 2 share the icon and make one row. Fix 3 has the same icon but another club,
    // and Fix 4 is of the short game, so neither adds one.
    expect(rowIds(/^ft-icon-[A-Z ]+$/)).toEqual(['ft-icon-SLICE']);
    fireEvent.press(screen.getByTestId('ft-icon-SLICE'));
    // The whole icon is stored with its id and category, for the next screen to find its answers
    // by; the step gets only the label, "Slice" for SLICE.
    expect(service.icon).toMatchObject({ iconId: 'i-slice', iconName: 'SLICE', categoryName: 'DRIVER' });
    expect(navigation.push).toHaveBeenCalledWith('FTSentencesScreen', { steps: ['2025', 'Slice'] });
  });

  it('split the answers of the icon and the club into "Useful" and "Not Useful", newest first', () => {
    holdHistory();
    choose({ ...WEEK, longShort: LONG_GAME, type: QUICK_FIXES, club: CLUBS_OPTIONS[0], icon: { iconId: 'i-slice', iconName: 'SLICE', type: 'QUICK_FIXES' } });
    renderScreen(FTSentencesScreen, 'FTSentencesScreen', { steps: [] });
    expect(screen.getByTestId('ft-heading')).toHaveTextContent('SLICE');
    // The list opens on "Useful": of the two Driver slices, Fix 2 is liked and Fix 1 is not. Fix 3
    // is liked too and has this icon, but its club keeps it out.
    expect(texts(/^ft-answer-\d+$/)).toEqual(['Fix 2']);
    // The mark is a picture hidden from screen readers, and the query skips hidden elements unless
    // told to include them.
    expect(screen.getByTestId('ft-answer-0-useful', HIDDEN)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ft-answer-tab-NOT_USEFUL'));
    expect(texts(/^ft-answer-\d+$/)).toEqual(['Fix 1']);
    expect(screen.getByTestId('ft-answer-0-not-useful', HIDDEN)).toBeTruthy();
  });
});

describe('an empty history', () => {
  // Runs after the outer setup, so it replaces the full history that one has just put in place.
  beforeEach(() => holdHistory([], []));
  // Every choice these screens could need is set, so the empty text can be due only to the history
  // and not to a missing choice.
  const stored = { ...WEEK, year: '2025', longShort: LONG_GAME, type: QUICK_FIXES, club: CLUBS_OPTIONS[0], icon: { iconId: 'i-slice', iconName: 'SLICE', type: 'QUICK_FIXES' as const } };

  it.each([
    ['the period list', FTResultByWeeklyOrDailyScreen, 'FTResultByWeeklyOrDailyScreen'],
    ['the icon list', FTIconSelectorScreen, 'FTIconSelectorScreen'],
    ['the answers', FTSentencesScreen, 'FTSentencesScreen'],
    ['the Pro Summary', FTProSummaryScreen, 'FTProSummaryScreen'],
  ] as const)('shows "There\'s no result!" on %s', (_what, Screen, route) => {
    choose(stored);
    renderScreen(Screen, route, { steps: ['2025'] });
    expect(screen.getByTestId('ft-empty')).toHaveTextContent("There's no result!");
  });

  it('shows it on the icon list and the summary with no game stored, even over a full history', () => {
    holdHistory();
    // The reverse of the cases above: the history is full and the other choices stand, and the
    // missing game alone must empty both screens.
    choose({ ...stored, longShort: undefined });
    renderScreen(FTIconSelectorScreen, 'FTIconSelectorScreen', { steps: [] });
    expect(screen.getByTestId('ft-empty')).toHaveTextContent("There's no result!");
    screen.unmount();
    renderScreen(FTProSummaryScreen, 'FTProSummaryScreen', { steps: [] });
    expect(screen.getByTestId('ft-empty')).toHaveTextContent("There's no result!");
  });
});

describe('the Pro Summary', () => {
  it('on the short game heads each shot\'s icons with the shot, and closes back to the shots', () => {
    choose({ ...WEEK, longShort: SHORT_GAME, type: QUICK_FIXES, shot: SHORT_GAME_SHOT[1] });
    const { navigation } = renderScreen(FTProSummaryScreen, 'FTProSummaryScreen', { steps: [] });
    // Fix 4 is the only short-game answer in the week, so there is a single section, headed by its
    // kind, shot and icon.
    expect(texts(/^ft-summary-section-\d+-title$/)).toEqual(['QF - Chipping - Fat']);
    fireEvent.press(screen.getByTestId('ft-tracker-close'));
    // Closing returns to the shot list already in the stack instead of going home, so the golfer
    // can pick another shot at once.
    expect(navigation.popTo).toHaveBeenCalledWith('FTSGShotSelectorScreen', undefined, { merge: true });
  });

  it('as a report section walks the clubs for its own kind and window, whatever the tracker holds', () => {
    // Each of these choices contradicts the props below: the other game, the other type and a
    // window in 2030 without answers. Had the section read any of them, the titles expected would
    // not appear.
    choose({ longShort: SHORT_GAME, type: QUICK_TIPS, fromTime: at('2030-01-01T00:00:00'), toTime: at('2030-01-02T00:00:00') });
    render(<FTProSummary type="QUICK_FIXES" {...WEEK} />);
    // Icons are grouped within their club, so the slice appears twice: Fix 1 and 2 under Driver,
    // Fix 3 under irons and hybrids. Fix 4 is left out as a short-game answer.
    expect(texts(/^ft-pro-summary-section-\d+-title$/)).toEqual(['QF - Driver - Slice', 'QF - I & H - Slice']);
    // Both kinds of answer stand in one list here, without tabs, ordered by date alone: Fix 1 of
    // June 12, not useful, comes before Fix 2 of June 11, useful.
    expect(screen.getAllByTestId(/^ft-pro-summary-section-0-answer-\d+-(useful|not-useful)$/, HIDDEN).map((row) => row.props.testID)).toEqual([
      'ft-pro-summary-section-0-answer-0-not-useful',
      'ft-pro-summary-section-0-answer-1-useful',
    ]);
    screen.unmount();
    // Short-game answers only: nothing for the report.
    holdHistory([FIXES[3] ?? {}], []);
    // The kind and the window still match the one fix held, so it is its short-game category alone
    // that leaves the section empty.
    render(<FTProSummary type="QUICK_FIXES" {...WEEK} />);
    expect(screen.getByTestId('ft-pro-summary-empty')).toHaveTextContent("There's no result!");
  });
});
