// The history of answered advice as one list, and the questions the app asks of it: which years,
// weeks and days hold answers, which icons were answered in a period, which answers match a
// filter, the summary of a period for a teaching professional, and how many were given today.
// Periods are taken on instants in the golfer's local time zone; a window includes its start and
// excludes its end. Every question is one pass over the list (a golfer's history grows by the
// thousands), plus work on what the pass kept.
import dayjs, { type Dayjs } from 'dayjs';

import { categoryNameOfKey, SHORT_GAME, type AdviceKind, type CategoryOption } from '@/features/advice/catalogue';
import { parseRows, serverClickSchema, type ServerClick } from '@/features/advice/schemas';
import { dayOrWeekWindow, formatDate, type DateInput } from '@/utils/dates';

/** One answered piece of advice: the server's click record with the app's own fields over it. */
export type FTRecord = ServerClick & {
  /** The kind of the list the record came from. */
  type: AdviceKind;
  iconId?: string | number;
  sentenceId?: string | number;
  /** The icon's label, the key of the icon tables. */
  iconName?: string;
  /** The sub-category's server name ("BALL FLIGHT", "PITCHING"). */
  subCategoryName?: string;
  /** The club's server name; for short-game records the shot's. */
  categoryName?: string;
};

/** A distinct icon answered in a period, copied from its newest record. */
export interface IconOption {
  iconId?: string | number;
  iconName?: string;
  categoryName?: string;
  subCategoryName?: string;
  type: AdviceKind;
}

/** A day or a week that holds answers: its name in the lists and its local midnight (of the Monday). */
export interface ResultPeriod {
  name: string;
  /** ISO 8601 date-time of the period's start. */
  time: string;
}

// A date-time with its zone (as the server writes them): read without the date library, which
// reads these the same way, only slower.
const ZONED_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

/** The instant of a date-time, in milliseconds; NaN when it cannot be read. */
export function instantOf(value: DateInput | undefined | null): number {
  if (value === undefined || value === null || value === '') return NaN;
  if (typeof value === 'string' && ZONED_DATE_TIME.test(value)) return Date.parse(value);
  const day = dayjs(value);
  return day.isValid() ? day.valueOf() : NaN;
}

// Each record's instant, read once: records are made once and never changed, and a long history
// is read over and over (each list, window and summary passes over all of it).
const INSTANTS = new WeakMap<FTRecord, number>();

/** The instant of a record's `createDate`, in milliseconds; NaN when it cannot be read. */
export function recordInstant(record: FTRecord): number {
  const known = INSTANTS.get(record);
  if (known !== undefined) return known;
  const at = instantOf(record.createDate);
  INSTANTS.set(record, at);
  return at;
}

/** A server click record as the history holds it; the list's kind is set after the server's fields. */
export function toFTRecord(record: ServerClick, type: AdviceKind): FTRecord {
  const fix = type === 'QUICK_FIXES';
  const subCategoryName = fix ? record.subQuickFixCategoryName : record.subQuickTipsCategoryName;
  return {
    ...record,
    type,
    iconId: fix ? record.quickFixIconId : record.quickTipsIconId,
    sentenceId: fix ? record.quickFixSentenceId : record.quickTipsSentenceId,
    iconName: fix ? record.quickFixIconName : record.quickTipsIconName,
    subCategoryName,
    categoryName: record.categoryName === SHORT_GAME.categoryName ? subCategoryName : record.categoryName,
  };
}

/**
 * One list from the two history answers, newest first: the Quick Tips records, then the Quick
 * Fixes records, each in the server's order before the sort. Records whose date cannot be read
 * are left out (they belong to no period), and logged by count.
 */
export function mergeHistories(tipsAnswer: unknown, fixesAnswer: unknown): FTRecord[] {
  const listOf = (answer: unknown, field: string): unknown =>
    typeof answer === 'object' && answer !== null && Object.prototype.hasOwnProperty.call(answer, field)
      ? (answer as Record<string, unknown>)[field]
      : undefined;
  const tips = parseRows(serverClickSchema, listOf(tipsAnswer, 'quickTipsClicks'), 'Quick Tips answers') ?? [];
  const fixes = parseRows(serverClickSchema, listOf(fixesAnswer, 'quickFixClicks'), 'Quick Fixes answers') ?? [];
  const records = [...tips.map((r) => toFTRecord(r, 'QUICK_TIPS')), ...fixes.map((r) => toFTRecord(r, 'QUICK_FIXES'))];
  const dated = records.map((record) => ({ at: recordInstant(record), record })).filter(({ at }) => !Number.isNaN(at));
  if (dated.length < records.length) console.warn(`[advice] ${records.length - dated.length} answers without a readable date were left out`);
  // A stable sort keeps records of the same instant in their server order.
  return dated.sort((a, b) => b.at - a.at).map(({ record }) => record);
}

/** The record's local year as four digits ("NaN" for a date that cannot be read). */
const localYear = (record: FTRecord) => String(new Date(recordInstant(record)).getFullYear());

/** The four-digit local year of each record, once each, newest first. */
export function resultYears(records: readonly FTRecord[]): string[] {
  const years = new Set<string>();
  for (const record of records) years.add(localYear(record));
  return [...years];
}

/** A date as its full month name and two-digit day in the app's language ("March 04"). */
export function formateDateStr(date: DateInput): string {
  return formatDate(date, 'MMMM DD');
}

/** Local midnight of the day of an instant, `days` calendar days on (the clock stays at midnight across a clock change). */
function localMidnight(instant: number, days = 0): number {
  const day = new Date(instant);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days).getTime();
}

/** Days back from a date to the Monday of its week; a Sunday belongs to the week begun six days before. */
function daysSinceMonday(instant: number): number {
  const weekday = new Date(instant).getDay(); // 0 is Sunday
  return weekday === 0 ? 6 : weekday - 1;
}

/**
 * The periods of a year's records, in list order, one per distinct name: `startOf` gives a
 * record's period start, `nameOf` names a start (once per start, not per record).
 */
function resultPeriods(records: readonly FTRecord[], year: string, startOf: (instant: number) => number, nameOf: (start: number) => string): ResultPeriod[] {
  const out: ResultPeriod[] = [];
  const starts = new Set<number>();
  const names = new Set<string>();
  for (const record of records) {
    const instant = recordInstant(record);
    if (String(new Date(instant).getFullYear()) !== year) continue;
    const start = startOf(instant);
    if (starts.has(start)) continue;
    starts.add(start);
    const name = nameOf(start);
    if (names.has(name)) continue;
    names.add(name);
    out.push({ name, time: new Date(start).toISOString() });
  }
  return out;
}

/** The days of a year that hold answers, newest first. */
export function resultDays(records: readonly FTRecord[], year: string): ResultPeriod[] {
  return resultPeriods(records, year, (instant) => localMidnight(instant), formateDateStr);
}

/** Local midnight of the Monday that starts the week of a date-time. */
export function weekStart(date: DateInput): Dayjs {
  const day = dayjs(date);
  const weekday = day.day(); // 0 is Sunday
  return day.subtract(weekday === 0 ? 6 : weekday - 1, 'day').startOf('day');
}

/** The Monday-to-Sunday weeks of a year that hold answers, newest first; a week can reach into the next or last year. */
export function resultWeeks(records: readonly FTRecord[], year: string): ResultPeriod[] {
  return resultPeriods(
    records,
    year,
    (instant) => localMidnight(instant, -daysSinceMonday(instant)),
    (start) => `${formateDateStr(start)} - ${formateDateStr(localMidnight(start, 6))}`,
  );
}

/** How long a chosen period runs. */
export type PeriodKind = 'WEEKLY' | 'DAILY';

/** The window of a period: from its start to a day or a week later (see `dayOrWeekWindow`). */
export function periodWindow(period: Pick<ResultPeriod, 'time'>, kind: PeriodKind): { fromTime: string; toTime: string } {
  return dayOrWeekWindow(period.time, kind);
}

/** True when the record's instant lies in [fromTime, toTime). */
export function inWindow(record: FTRecord, fromTime: DateInput, toTime: DateInput): boolean {
  const at = recordInstant(record);
  return at >= instantOf(fromTime) && at < instantOf(toTime);
}

export interface Window {
  fromTime: DateInput;
  toTime: DateInput;
}

/** A test for [fromTime, toTime) with both ends read once. */
export function windowTest({ fromTime, toTime }: Window): (record: FTRecord) => boolean {
  const from = instantOf(fromTime);
  const to = instantOf(toTime);
  return (record) => {
    const at = recordInstant(record);
    return at >= from && at < to;
  };
}

const optionOf = ({ iconId, iconName, categoryName, subCategoryName, type }: FTRecord): IconOption => ({
  iconId,
  iconName,
  categoryName,
  subCategoryName,
  type,
});

function iconOptions(records: readonly FTRecord[], keep: (record: FTRecord) => boolean): IconOption[] {
  const byName = new Map<string | undefined, IconOption>();
  for (const record of records) {
    if (!byName.has(record.iconName) && keep(record)) byName.set(record.iconName, optionOf(record));
  }
  return [...byName.values()];
}

/** The distinct icons (by label) answered for a club in a window, each from its newest record. */
export function iconsOptions(records: readonly FTRecord[], { type, club, fromTime, toTime }: Window & { type: string; club: string }): IconOption[] {
  const categoryName = categoryNameOfKey(club);
  const inside = windowTest({ fromTime, toTime });
  return iconOptions(records, (r) => r.type === type && r.categoryName === categoryName && inside(r));
}

/** The distinct icons answered for a short-game shot in a window. */
export function shortGameIconsOptions(records: readonly FTRecord[], { type, shot, fromTime, toTime }: Window & { type: string; shot: string }): IconOption[] {
  const categoryName = categoryNameOfKey(shot);
  const inside = windowTest({ fromTime, toTime });
  return iconOptions(records, (r) => r.type === type && r.subCategoryName === categoryName && inside(r));
}

export interface SentenceFilter extends Window {
  type: string;
  club: string;
  iconId: string | number;
  isLike: boolean;
}

/** The answers of a kind, club or shot key, icon and answer in a window; every condition applies. */
export function filterSentences(records: readonly FTRecord[], { type, club, iconId, fromTime, toTime, isLike }: SentenceFilter): FTRecord[] {
  const categoryName = categoryNameOfKey(club);
  const inside = windowTest({ fromTime, toTime });
  return records.filter(
    (r) => r.type === type && r.categoryName === categoryName && iconId !== '' && r.iconId === iconId && r.isLike === isLike && inside(r),
  );
}

export interface SentenceFilterV2 extends Window {
  type?: string;
  club?: string;
  iconId?: string | number;
  isLike?: boolean;
}

/** The answers in a window; the kind, club, icon and answer conditions only when given. */
export function filterSentencesV2(records: readonly FTRecord[], filter: SentenceFilterV2): FTRecord[] {
  const { type, club, iconId, fromTime, toTime } = filter;
  const categoryName = club ? categoryNameOfKey(club) : undefined;
  const withAnswer = Object.prototype.hasOwnProperty.call(filter, 'isLike');
  const inside = windowTest({ fromTime, toTime });
  return records.filter(
    (r) =>
      inside(r) &&
      (!type || r.type === type) &&
      (!club || r.categoryName === categoryName) &&
      (iconId === undefined || iconId === '' || r.iconId === iconId) &&
      (!withAnswer || r.isLike === filter.isLike),
  );
}

/** One section of a summary: an icon answered in the window, with its answers, newest first. */
export interface SummarySection {
  icon: IconOption;
  answers: FTRecord[];
}

export interface SummaryQuery extends Window {
  /** The advice kind's key ("QUICK_FIXES" or "QUICK_TIPS"). */
  type: string | undefined;
  /** The clubs (matched by a record's category) or the shots (matched by its sub-category), in the order they are walked. */
  rows: readonly CategoryOption[];
  /** True when `rows` are short-game shots. */
  shortGame: boolean;
}

/**
 * The summary of a window for one advice kind: for each row in order, each icon answered under
 * it (one per icon label, the most recently answered first, taken from its newest record), with
 * the window's answers of that kind, of the row of `rows` named by the icon's category (any
 * category when none is) and of the icon's id (any icon when it has none). The same as asking
 * `iconsOptions` (or `shortGameIconsOptions`) per row and `filterSentencesV2` per icon, in one
 * pass over the history and one over the window's answers.
 */
export function proSummary(records: readonly FTRecord[], { type, rows, shortGame, fromTime, toTime }: SummaryQuery): SummarySection[] {
  if (!type) return [];
  const inside = windowTest({ fromTime, toTime });
  const kept: FTRecord[] = [];
  for (const record of records) if (inside(record) && record.type === type) kept.push(record);

  // Rows by the category name a record is matched on; the first row of a name wins, as a lookup by key would.
  const rowIndex = new Map<string, number>();
  rows.forEach((row, index) => {
    if (!rowIndex.has(row.categoryName)) rowIndex.set(row.categoryName, index);
  });
  const iconsOfRow = rows.map(() => new Map<string | undefined, IconOption>());
  // The window's answers by category and icon id, in list order.
  const answers = new Map<string | undefined, Map<unknown, FTRecord[]>>();
  for (const record of kept) {
    const matchedOn = shortGame ? record.subCategoryName : record.categoryName;
    const index = matchedOn === undefined ? undefined : rowIndex.get(matchedOn);
    const icons = index === undefined ? undefined : iconsOfRow[index];
    if (icons && !icons.has(record.iconName)) icons.set(record.iconName, optionOf(record));
    let byIcon = answers.get(record.categoryName);
    if (!byIcon) answers.set(record.categoryName, (byIcon = new Map()));
    const list = byIcon.get(record.iconId);
    if (list) list.push(record);
    else byIcon.set(record.iconId, [record]);
  }

  const sections: SummarySection[] = [];
  for (const icons of iconsOfRow) {
    for (const icon of icons.values()) {
      const row = icon.categoryName === undefined || !rowIndex.has(icon.categoryName) ? undefined : rows[rowIndex.get(icon.categoryName) ?? -1];
      // A record's category is the row's own (its key names it uniquely in the catalogue).
      const categoryName = row ? categoryNameOfKey(row.keyName) : undefined;
      const withIcon = icon.iconId !== undefined && icon.iconId !== '';
      let found: FTRecord[];
      if (row && withIcon) found = answers.get(categoryName)?.get(icon.iconId) ?? [];
      else found = kept.filter((r) => (!row || r.categoryName === categoryName) && (!withIcon || r.iconId === icon.iconId));
      sections.push({ icon, answers: found });
    }
  }
  return sections;
}

/** How many records of a kind the list holds. */
export function countOf(records: readonly FTRecord[], type: AdviceKind): number {
  return records.filter((r) => r.type === type).length;
}

/** How many records of a kind fall on the golfer's local calendar day of `now`. */
export function countToday(records: readonly FTRecord[], type: AdviceKind, now: DateInput = new Date()): number {
  const start = dayjs(now).startOf('day');
  const end = start.add(1, 'day');
  return records.filter((r) => r.type === type && inWindow(r, start.toISOString(), end.toISOString())).length;
}
