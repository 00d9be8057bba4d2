// Jest runs with TZ=Europe/Paris: local times below are Paris times, and Paris moved its clocks
// forward on Sunday 30 March 2025 at 02:00.
import dayjs from 'dayjs';

import { setCurrentLocale } from '@/i18n';
import {
  countToday,
  filterSentences,
  filterSentencesV2,
  iconsOptions,
  mergeHistories,
  periodWindow,
  proSummary,
  resultDays,
  resultWeeks,
  resultYears,
  shortGameIconsOptions,
  toFTRecord,
  weekStart,
  type FTRecord,
  type PeriodKind,
} from './history';
import { CLUBS_OPTIONS, SHORT_GAME_SHOT } from './catalogue';

/** A local Paris time as the server writes it: an ISO text in UTC. */
const at = (local: string) => dayjs(local).toISOString();

/**
 * Shared by `fix` and `tip` and not reset between tests, so generated ids never collide, but their
 * numbers depend on what ran before. Tests that check ids pass their own.
 */
let next = 0;
/**
 * Builds a raw server row with the `quickFix...` field names that `toFTRecord` reads for Quick
 * Fixes. `fields` is spread last, so it replaces any default, even with `undefined`.
 */
function fix(local: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  next += 1;
  return {
    id: `f-${next}`,
    createDate: at(local),
    isLike: true,
    categoryName: 'DRIVER',
    quickFixIconId: 'i-slice',
    quickFixSentenceId: `s-${next}`,
    quickFixIconName: 'SLICE',
    subQuickFixCategoryName: 'BALL FLIGHT',
    sentence: 'Strengthen your grip.',
    ...fields,
  };
}

/**
 * The Quick Tips counterpart of `fix`. Its default answer is a dislike, which is why a tip built
 * without `isLike` turns up in the filters for disliked advice.
 */
function tip(local: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  next += 1;
  return {
    id: `t-${next}`,
    createDate: at(local),
    isLike: false,
    categoryName: 'FAIRWAY WOODS',
    quickTipsIconId: 'i-draw',
    quickTipsSentenceId: `s-${next}`,
    quickTipsIconName: 'DRAW',
    subQuickTipsCategoryName: 'SHOT SHAPING',
    ...fields,
  };
}

/**
 * Goes through `mergeHistories`, so the records come back mapped and newest first, whatever order
 * a test writes them in.
 */
const history = (fixes: Record<string, unknown>[], tips: Record<string, unknown>[] = []): FTRecord[] =>
  mergeHistories({ quickTipsClicks: tips }, { quickFixClicks: fixes });

// One test switches the language to French; resetting here, and not at that test's end, keeps
// month names English for later tests even when an expectation fails midway.
afterEach(() => setCurrentLocale('en'));

describe('the merged list', () => {
  it('maps both kinds onto the same fields, keeping the kind over a server field named "type"', () => {
    // `toFTRecord` spreads the server row first and sets its own fields after it, so SERVER_TYPE
    // is overwritten while an unmapped field such as `clusterId` passes through.
    const [record] = history([fix('2025-05-02T09:00:00', { type: 'SERVER_TYPE', clusterId: 'c-9' })]);
    expect(record).toMatchObject({
      type: 'QUICK_FIXES',
      iconId: 'i-slice',
      iconName: 'SLICE',
      subCategoryName: 'BALL FLIGHT',
      categoryName: 'DRIVER',
      clusterId: 'c-9',
    });
    // Only the prefix is checked, because the number comes from the shared counter.
    expect(record?.sentenceId).toMatch(/^s-/);
    // A SHORT GAME category is replaced by the sub-category, so both fields name the shot. That
    // lets a filter on the category find short-game records by shot.
    const shortGame = toFTRecord(
      { createDate: at('2025-05-02T09:00:00'), categoryName: 'SHORT GAME', subQuickTipsCategoryName: 'GREENSIDE SAND', quickTipsIconName: 'BURIED' },
      'QUICK_TIPS',
    );
    expect(shortGame).toMatchObject({ type: 'QUICK_TIPS', categoryName: 'GREENSIDE SAND', subCategoryName: 'GREENSIDE SAND', iconName: 'BURIED' });
  });

  it('sorts newest first, and leaves out answers without their list, rows that cannot be read and unreadable dates', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Joined without sorting, the readable rows would run 3, 1, 4 May; the expected 4, 3, 1 proves
    // that the sort works across both lists.
    const list = mergeHistories(
      { quickTipsClicks: [tip('2025-05-03T08:00:00'), null, { createDate: 'not a date' }] },
      { quickFixClicks: [fix('2025-05-01T08:00:00'), fix('2025-05-04T08:00:00')] },
    );
    expect(list.map((r) => [r.type, dayjs(r.createDate).format('MM-DD')])).toEqual([
      ['QUICK_FIXES', '05-04'],
      ['QUICK_TIPS', '05-03'],
      ['QUICK_FIXES', '05-01'],
    ]);
    // An absent answer, an object without the expected field and, below, a field that is not a
    // list must each count as an empty history instead of throwing.
    expect(mergeHistories(undefined, { data: [] })).toEqual([]);
    expect(mergeHistories({ quickTipsClicks: 'x' }, {})).toEqual([]);
  });
});

describe('periods in local time', () => {
  it('group Monday, Wednesday and the next Sunday night into one week across the clock change', () => {
    // Sunday 30 March counts six days back to Monday the 24th, so the first three answers share a
    // week. The fourth comes only an hour and a half after the third but is already on a Monday,
    // so it opens the next one.
    const list = history([fix('2025-03-24T10:00:00'), fix('2025-03-26T15:00:00'), fix('2025-03-30T23:00:00'), fix('2025-03-31T00:30:00')]);
    const weeks = resultWeeks(list, '2025');
    expect(weeks).toEqual([
      { name: 'March 31 - April 06', time: at('2025-03-31T00:00:00') },
      { name: 'March 24 - March 30', time: at('2025-03-24T00:00:00') },
    ]);
    // Midnight on the Monday before the clock change is 23:00 UTC; after it, 22:00 UTC.
    expect(weeks.map((w) => w.time)).toEqual(['2025-03-30T22:00:00.000Z', '2025-03-23T23:00:00.000Z']);
  });

  // The days taken off are 6 for the Sunday, 0 for the Monday and 5 for the Saturday. Without the
  // special case for Sunday, whose weekday number is 0, 15 June would move forward to the 16th.
  it.each([
    ['a Sunday night', '2025-06-15T23:30:00', '2025-06-09T00:00:00'],
    ['a Monday just after midnight', '2025-06-16T00:01:00', '2025-06-16T00:00:00'],
    ['a Saturday', '2025-06-14T12:00:00', '2025-06-09T00:00:00'],
  ])('start the week of %s on its Monday', (_what, local, monday) => {
    // `weekStart` does its own date arithmetic, apart from that of `resultWeeks`, so a change to
    // one is not covered by the other's cases.
    expect(weekStart(at(local)).toISOString()).toBe(at(monday));
  });

  it('list the week of 2 January of a year that begins on a Thursday under that year only', () => {
    // 2 January 2026 is a Friday, four days after Monday 29 December 2025. The year test looks at
    // the answer's own date and not at the Monday, so the week is missing from 2025 although it
    // starts there.
    const list = history([fix('2026-01-02T09:00:00')]);
    expect(resultYears(list)).toEqual(['2026']);
    expect(resultWeeks(list, '2026')).toEqual([{ name: 'December 29 - January 04', time: at('2025-12-29T00:00:00') }]);
    expect(resultWeeks(list, '2025')).toEqual([]);
  });

  it('give one day for two answers on the same day, newest first, named in the app\'s language', () => {
    // The two answers of 4 March have the same local midnight, so the second adds no entry. The
    // tip belongs to 2024 and must not appear among the days of 2025.
    const list = history([fix('2025-03-04T09:00:00'), fix('2025-03-04T18:00:00'), fix('2025-02-28T12:00:00')], [tip('2024-12-31T23:30:00')]);
    expect(resultYears(list)).toEqual(['2025', '2024']);
    expect(resultDays(list, '2025')).toEqual([
      { name: 'March 04', time: at('2025-03-04T00:00:00') },
      { name: 'February 28', time: at('2025-02-28T00:00:00') },
    ]);
    // Names are formatted when a list is asked for, so the same records give French names without
    // being merged again.
    setCurrentLocale('fr');
    expect(resultDays(list, '2025').map((d) => d.name)).toEqual(['mars 04', 'février 28']);
    expect(resultWeeks(list, '2025').map((w) => w.name)).toEqual(['mars 03 - mars 09', 'février 24 - mars 02']);
  });
});

describe('filters', () => {
  const fromTime = at('2025-05-05T00:00:00');
  const toTime = at('2025-05-12T00:00:00');
  // `at-start` and `at-end` lie exactly on the window's two ends. The others fall inside it on
  // different days, so each expected order below is unambiguous.
  const list = history(
    [
      fix('2025-05-12T00:00:00', { id: 'at-end' }),
      fix('2025-05-08T10:00:00', { id: 'like', quickFixIconId: 'i-1', quickFixIconName: 'LATERAL HEAD MOVE', subQuickFixCategoryName: 'DOWNSWING' }),
      fix('2025-05-07T10:00:00', { id: 'dislike', isLike: false, quickFixIconId: 'i-2', quickFixIconName: 'LATERAL HEAD MOVE', subQuickFixCategoryName: 'SETUP & TAKEAWAY' }),
      fix('2025-05-05T00:00:00', { id: 'at-start', categoryName: 'IRONS & HYBRIDS' }),
    ],
    [tip('2025-05-06T10:00:00', { id: 'pitch', categoryName: 'SHORT GAME', subQuickTipsCategoryName: 'PITCHING', quickTipsIconName: 'LOB - ROUGH' })],
  );
  const ids = (records: FTRecord[]) => records.map((r) => r.id);

  it('include the window\'s start and exclude its end', () => {
    expect(ids(filterSentencesV2(list, { fromTime, toTime }))).toEqual(['like', 'dislike', 'pitch', 'at-start']);
  });

  it('give one icon option per label, from its newest record', () => {
    // Two DRIVER records share this label under different icon ids. The list is newest first and
    // the first record of a label wins, so i-1 of 8 May hides i-2 of 7 May.
    expect(iconsOptions(list, { type: 'QUICK_FIXES', club: 'DRIVER', fromTime, toTime })).toEqual([
      { iconId: 'i-1', iconName: 'LATERAL HEAD MOVE', categoryName: 'DRIVER', subCategoryName: 'DOWNSWING', type: 'QUICK_FIXES' },
    ]);
  });

  it('find a short-game tip under its shot key, in the options and the sentences', () => {
    // The options match a shot on the sub-category, while the sentence filter matches it on the
    // category. Both work because the mapping wrote PITCHING into both fields.
    expect(shortGameIconsOptions(list, { type: 'QUICK_TIPS', shot: 'PITCHING', fromTime, toTime }).map((o) => o.iconName)).toEqual(['LOB - ROUGH']);
    expect(ids(filterSentencesV2(list, { fromTime, toTime, type: 'QUICK_TIPS', club: 'PITCHING' }))).toEqual(['pitch']);
  });

  // In the last two cases the record `like` meets every other condition, so the empty icon id or
  // the unknown club alone empties the result. An empty id matches nothing here, whereas
  // `filterSentencesV2` takes it as no condition.
  it.each([
    ['every condition', { type: 'QUICK_FIXES', club: 'DRIVER', iconId: 'i-2', isLike: false }, ['dislike']],
    ['an empty icon id', { type: 'QUICK_FIXES', club: 'DRIVER', iconId: '', isLike: true }, []],
    ['a key in no table', { type: 'QUICK_FIXES', club: 'PUTTER', iconId: 'i-1', isLike: true }, []],
  ])('filterSentences with %s', (_what, filter, expected) => {
    expect(ids(filterSentences(list, { fromTime, toTime, ...filter }))).toEqual(expected);
  });

  // `isLike` counts as given when the property is present, so `false` is a real condition. With no
  // kind set, the last case returns a fix and a tip together.
  it.each([
    ['an empty club and icon: both answers of the kind', { type: 'QUICK_FIXES', club: '', iconId: '' }, ['like', 'dislike', 'at-start']],
    ['a club', { type: 'QUICK_FIXES', club: 'IRON_AND_HYBRIDS' }, ['at-start']],
    ['an answer', { isLike: false }, ['dislike', 'pitch']],
  ])('filterSentencesV2 with %s', (_what, filter, expected) => {
    expect(ids(filterSentencesV2(list, { fromTime, toTime, ...filter }))).toEqual(expected);
  });
});

it('counts today\'s answers from local midnight to the next', () => {
  // The first fix falls one minute before the counted day and the second exactly on its first
  // instant, so only the second counts.
  const list = history([fix('2025-10-25T23:59:00'), fix('2025-10-26T00:00:00')], [tip('2025-10-26T12:00:00')]);
  // 26 October 2025 is the day Paris puts its clocks back: a 25-hour day.
  expect(countToday(list, 'QUICK_FIXES', at('2025-10-26T23:30:00'))).toBe(1);
  expect(countToday(list, 'QUICK_TIPS', at('2025-10-26T23:30:00'))).toBe(1);
  // At midnight the next day has begun, and the fix of the 26th no longer counts.
  expect(countToday(list, 'QUICK_FIXES', at('2025-10-27T00:00:00'))).toBe(0);
});

describe('the window of a chosen period', () => {
  // The last column is the real length in hours. A week is 7 × 24 = 168, less one when the clocks
  // go forward (167) and plus one when they go back (169), so adding a fixed number of hours would
  // fail the clock-change rows.
  it.each<[string, string, PeriodKind, string, number]>([
    ['an ordinary week', '2025-06-09T00:00:00', 'WEEKLY', '2025-06-16T00:00:00', 168],
    ['the week the clocks go forward', '2025-03-24T00:00:00', 'WEEKLY', '2025-03-31T00:00:00', 167],
    ['the week the clocks go back', '2025-10-20T00:00:00', 'WEEKLY', '2025-10-27T00:00:00', 169],
    ['the week across the new year', '2025-12-29T00:00:00', 'WEEKLY', '2026-01-05T00:00:00', 168],
    ['an ordinary day', '2025-06-12T00:00:00', 'DAILY', '2025-06-13T00:00:00', 24],
    ['the day the clocks go forward', '2025-03-30T00:00:00', 'DAILY', '2025-03-31T00:00:00', 23],
    ['the day the clocks go back', '2025-10-26T00:00:00', 'DAILY', '2025-10-27T00:00:00', 25],
    ['new year\'s eve', '2025-12-31T00:00:00', 'DAILY', '2026-01-01T00:00:00', 24],
  ])('of %s runs from local midnight to local midnight', (_what, start, kind, end, hours) => {
    const window = periodWindow({ time: at(start) }, kind);
    expect(window).toEqual({ fromTime: at(start), toTime: at(end) });
    // Measures elapsed time from the ISO texts themselves, a check that does not rest on the `at`
    // helper used for the expected ends.
    expect((Date.parse(window.toTime) - Date.parse(window.fromTime)) / 3_600_000).toBe(hours);
  });

  it('holds the answers of the whole week across the new year, listed under both years alike', () => {
    // The edges are tight: `before` is one second too early, `monday` is on the start, `sunday` is
    // a minute before the end and `next-monday` is on the excluded end.
    const list = history([fix('2026-01-04T23:59:00', { id: 'sunday' }), fix('2025-12-29T00:00:00', { id: 'monday' }), fix('2025-12-28T23:59:59', { id: 'before' })], [
      tip('2026-01-05T00:00:00', { id: 'next-monday' }),
    ]);
    // Each year reaches the shared week through a different record: 2026 through the Sunday of 4
    // January, 2025 through the Monday of 29 December. Both years also list another week, hence
    // the search by name.
    const [inNewYear] = resultWeeks(list, '2026').filter((week) => week.name === 'December 29 - January 04');
    const [inOldYear] = resultWeeks(list, '2025').filter((week) => week.name === 'December 29 - January 04');
    expect(inNewYear).toEqual(inOldYear);
    const window = periodWindow(inNewYear ?? { time: '' }, 'WEEKLY');
    expect(filterSentencesV2(list, window).map((r) => r.id)).toEqual(['sunday', 'monday']);
  });

  it('puts an answer just after local midnight of 1 January in the new year, though UTC is still in the old one', () => {
    // Paris is one hour ahead of UTC in winter, so 00:30 is stored as 23:30 of the day before.
    // Reading the year from the ISO text would give 2025.
    const list = history([fix('2026-01-01T00:30:00')]);
    expect(list[0]?.createDate).toBe('2025-12-31T23:30:00.000Z');
    expect(resultYears(list)).toEqual(['2026']);
    expect(resultDays(list, '2026')).toEqual([{ name: 'January 01', time: at('2026-01-01T00:00:00') }]);
    expect(resultDays(list, '2025')).toEqual([]);
  });
});

describe('the Pro Summary', () => {
  const fromTime = at('2025-05-05T00:00:00');
  const toTime = at('2025-05-12T00:00:00');
  // The icon id carries the shot, so the same FAT label has a different id under each shot unless
  // a test overrides it.
  const shortFix = (local: string, shot: string, fields: Record<string, unknown> = {}) =>
    fix(local, { categoryName: 'SHORT GAME', subQuickFixCategoryName: shot, quickFixIconName: 'FAT', quickFixIconId: `i-fat-${shot}`, ...fields });
  // SLICE has the same icon id under DRIVER and IRONS & HYBRIDS, so a summary that matched answers
  // on the id alone would mix the two clubs.
  const list = history(
    [
      fix('2025-05-11T20:00:00', { id: 'slice-driver-3', isLike: false }),
      fix('2025-05-10T10:00:00', { id: 'slice-irons', categoryName: 'IRONS & HYBRIDS' }),
      fix('2025-05-09T10:00:00', { id: 'slice-driver-2' }),
      fix('2025-05-08T10:00:00', { id: 'head-downswing', quickFixIconId: 'i-1', quickFixIconName: 'LATERAL HEAD MOVE', subQuickFixCategoryName: 'DOWNSWING' }),
      fix('2025-05-07T10:00:00', { id: 'head-setup', quickFixIconId: 'i-2', quickFixIconName: 'LATERAL HEAD MOVE', subQuickFixCategoryName: 'SETUP & TAKEAWAY' }),
      fix('2025-05-06T10:00:00', { id: 'slice-driver-1' }),
      fix('2025-05-05T00:00:00', { id: 'hook-fairway', categoryName: 'FAIRWAY WOODS', quickFixIconId: 'i-hook', quickFixIconName: 'HOOK' }),
      fix('2025-05-12T00:00:00', { id: 'after-window' }),
      fix('2025-05-04T23:59:00', { id: 'before-window' }),
      fix('2025-05-07T11:00:00', { id: 'no-icon-id', quickFixIconId: undefined, quickFixIconName: 'WHIFF' }),
      shortFix('2025-05-09T12:00:00', 'CHIPPING', { id: 'chip-fat' }),
      shortFix('2025-05-08T12:00:00', 'PUTTING', { id: 'putt-pull', quickFixIconName: 'PULL', quickFixIconId: 'i-pull' }),
      shortFix('2025-05-07T12:00:00', 'CHIPPING', { id: 'chip-fat-old', isLike: false }),
    ],
    [tip('2025-05-08T09:00:00', { id: 'tip-driver', categoryName: 'DRIVER' }), tip('2025-05-09T09:00:00', { id: 'tip-pitch', categoryName: 'SHORT GAME', subQuickTipsCategoryName: 'PITCHING' })],
  );
  const shown = (sections: ReturnType<typeof proSummary>) => sections.map(({ icon, answers }) => [icon.categoryName, icon.iconName, answers.map((r) => r.id)]);

  it('lists the clubs in table order, each icon by its latest answer, with every answer of its club newest first', () => {
    // Table order comes before date: FAIRWAY WOODS, answered on 5 May, precedes IRONS & HYBRIDS of
    // 10 May. Within DRIVER the icons follow their newest answers, of 11, 8 and 7 May.
    const sections = proSummary(list, { type: 'QUICK_FIXES', rows: CLUBS_OPTIONS, shortGame: false, fromTime, toTime });
    expect(shown(sections)).toEqual([
      ['DRIVER', 'SLICE', ['slice-driver-3', 'slice-driver-2', 'slice-driver-1']],
      // One row per label: the latest of the two "LATERAL HEAD MOVE" icons, with its own answers.
      ['DRIVER', 'LATERAL HEAD MOVE', ['head-downswing']],
      // An icon without an id takes every answer of its club.
      ['DRIVER', 'WHIFF', ['slice-driver-3', 'slice-driver-2', 'head-downswing', 'no-icon-id', 'head-setup', 'slice-driver-1']],
      ['FAIRWAY WOODS', 'HOOK', ['hook-fairway']],
      ['IRONS & HYBRIDS', 'SLICE', ['slice-irons']],
    ]);
  });

  it('walks the shots on the short game, and covers one advice kind only', () => {
    // `chip-fat-old` is a dislike and is still listed, since a summary does not filter on the
    // answer.
    expect(shown(proSummary(list, { type: 'QUICK_FIXES', rows: SHORT_GAME_SHOT, shortGame: true, fromTime, toTime }))).toEqual([
      ['CHIPPING', 'FAT', ['chip-fat', 'chip-fat-old']],
      ['PUTTING', 'PULL', ['putt-pull']],
    ]);
    // The pitching tip is absent because its category became PITCHING, which matches no club row.
    expect(shown(proSummary(list, { type: 'QUICK_TIPS', rows: CLUBS_OPTIONS, shortGame: false, fromTime, toTime }))).toEqual([['DRIVER', 'DRAW', ['tip-driver']]]);
    expect(proSummary(list, { type: undefined, rows: CLUBS_OPTIONS, shortGame: false, fromTime, toTime })).toEqual([]);
  });

  // The per-row and per-icon functions serve as the reference; `proSummary` must give equal
  // sections in the same order from its grouped maps.
  it('gives what the icon lists and the answer filter give one by one, on a large random history', () => {
    // A fixed seed makes the history the same on each run, so a failure can be repeated. Adding,
    // removing or reordering a `random` or `pick` call changes all the data after it.
    let seed = 7;
    const random = () => {
      // The remainder stays below 2147483648, so the quotient is at least 0 and below 1, and
      // `pick` cannot index past the end. The first step from 7 gives 1282168116, about 0.597.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const pick = <T,>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
    const records: Record<string, unknown>[] = [];
    for (let i = 0; i < 600; i += 1) {
      const short = random() < 0.4;
      const shot = pick(['PITCHING', 'CHIPPING', 'GREENSIDE SAND', 'PUTTING', 'ODD SHOT']);
      records.push(
        fix(dayjs('2025-04-01T00:00:00').add(Math.floor(random() * 60 * 24), 'hour').format('YYYY-MM-DDTHH:mm:ss'), {
          isLike: random() < 0.6,
          categoryName: short ? pick(['SHORT GAME', 'DRIVER']) : pick(['DRIVER', 'FAIRWAY WOODS', 'IRONS & HYBRIDS', 'PUTTER', undefined]),
          subQuickFixCategoryName: short ? shot : pick(['BALL FLIGHT', 'DOWNSWING']),
          quickFixIconName: pick(['SLICE', 'HOOK', 'FAT', 'PULL', undefined]),
          quickFixIconId: pick(['i-a', 'i-b', 'i-c', 7, undefined]),
        }),
      );
    }
    // The last 200 rows become tips. Their icon and sub-category are copied to the `quickTips...`
    // names because the mapping reads only those for a tip.
    const big = history(records.slice(0, 400), records.slice(400).map((r) => ({ ...r, quickTipsIconId: r.quickFixIconId, quickTipsIconName: r.quickFixIconName, subQuickTipsCategoryName: r.subQuickFixCategoryName })));
    const window = { fromTime: at('2025-04-20T00:00:00'), toTime: at('2025-05-20T00:00:00') };
    for (const type of ['QUICK_FIXES', 'QUICK_TIPS']) {
      for (const [rows, shortGame] of [
        [CLUBS_OPTIONS, false],
        [SHORT_GAME_SHOT, true],
      ] as const) {
        // An icon whose category matches no row gets an empty club, and one without an id an empty
        // icon id; the filter treats both as no condition, as `proSummary` must.
        const oneByOne = rows.flatMap((row) =>
          (shortGame ? shortGameIconsOptions(big, { type, shot: row.keyName, ...window }) : iconsOptions(big, { type, club: row.keyName, ...window })).map((icon) => ({
            icon,
            answers: filterSentencesV2(big, {
              ...window,
              type,
              club: rows.find((r) => r.categoryName === icon.categoryName)?.keyName ?? '',
              iconId: icon.iconId ?? '',
            }),
          })),
        );
        // Two empty results would also be equal, so this makes sure that the comparison has
        // something to compare.
        expect(oneByOne.length).toBeGreaterThan(3);
        expect(proSummary(big, { type, rows, shortGame, ...window })).toEqual(oneByOne);
      }
    }
  });
});
