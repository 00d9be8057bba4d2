// The history of answered advice as one list, and the questions the app asks of it: which years,
// weeks and days hold answers, which icons were answered in a period, which answers match a
// filter, and how many were given today. Periods are taken on instants in the golfer's local
// time zone; a window includes its start and excludes its end.
import dayjs, { type Dayjs } from 'dayjs';

import { categoryNameOfKey, SHORT_GAME, type AdviceKind } from '@/features/advice/catalogue';
import { parseRows, serverClickSchema, type ServerClick } from '@/features/advice/schemas';
import { formatDate, type DateInput } from '@/utils/helpers';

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

/** The instant of a date-time, in milliseconds; NaN when it cannot be read. */
export function instantOf(value: DateInput | undefined | null): number {
  if (value === undefined || value === null || value === '') return NaN;
  const day = dayjs(value);
  return day.isValid() ? day.valueOf() : NaN;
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
  const dated = records.filter((record) => !Number.isNaN(instantOf(record.createDate)));
  if (dated.length < records.length) console.warn(`[advice] ${records.length - dated.length} answers without a readable date were left out`);
  // A stable sort keeps records of the same instant in their server order.
  return dated.sort((a, b) => instantOf(b.createDate) - instantOf(a.createDate));
}

const localYear = (record: FTRecord) => String(dayjs(record.createDate).year());

/** The four-digit local year of each record, once each, newest first. */
export function resultYears(records: readonly FTRecord[]): string[] {
  return [...new Set(records.map(localYear))];
}

/** A date as its full month name and two-digit day in the app's language ("March 04"). */
export function formateDateStr(date: DateInput): string {
  return formatDate(date, 'MMMM DD');
}

function addPeriod(out: ResultPeriod[], name: string, start: Dayjs): void {
  if (!out.some((period) => period.name === name)) out.push({ name, time: start.toISOString() });
}

/** The days of a year that hold answers, newest first. */
export function resultDays(records: readonly FTRecord[], year: string): ResultPeriod[] {
  const out: ResultPeriod[] = [];
  for (const record of records) {
    if (localYear(record) !== year) continue;
    addPeriod(out, formateDateStr(record.createDate), dayjs(record.createDate).startOf('day'));
  }
  return out;
}

/** Local midnight of the Monday that starts the week of a date-time. */
export function weekStart(date: DateInput): Dayjs {
  const day = dayjs(date);
  const weekday = day.day(); // 0 is Sunday
  return day.subtract(weekday === 0 ? 6 : weekday - 1, 'day').startOf('day');
}

/** The Monday-to-Sunday weeks of a year that hold answers, newest first; a week can reach into the next or last year. */
export function resultWeeks(records: readonly FTRecord[], year: string): ResultPeriod[] {
  const out: ResultPeriod[] = [];
  for (const record of records) {
    if (localYear(record) !== year) continue;
    const start = weekStart(record.createDate);
    const end = start.add(6, 'day');
    addPeriod(out, `${formateDateStr(start)} - ${formateDateStr(end)}`, start);
  }
  return out;
}

/** True when the record's instant lies in [fromTime, toTime). */
export function inWindow(record: FTRecord, fromTime: DateInput, toTime: DateInput): boolean {
  const at = instantOf(record.createDate);
  return at >= instantOf(fromTime) && at < instantOf(toTime);
}

export interface Window {
  fromTime: DateInput;
  toTime: DateInput;
}

function iconOptions(records: readonly FTRecord[], keep: (record: FTRecord) => boolean): IconOption[] {
  const out: IconOption[] = [];
  for (const record of records) {
    if (!keep(record) || out.some((option) => option.iconName === record.iconName)) continue;
    const { iconId, iconName, categoryName, subCategoryName, type } = record;
    out.push({ iconId, iconName, categoryName, subCategoryName, type });
  }
  return out;
}

/** The distinct icons (by label) answered for a club in a window, each from its newest record. */
export function iconsOptions(records: readonly FTRecord[], { type, club, fromTime, toTime }: Window & { type: string; club: string }): IconOption[] {
  const categoryName = categoryNameOfKey(club);
  return iconOptions(records, (r) => inWindow(r, fromTime, toTime) && r.type === type && r.categoryName === categoryName);
}

/** The distinct icons answered for a short-game shot in a window. */
export function shortGameIconsOptions(records: readonly FTRecord[], { type, shot, fromTime, toTime }: Window & { type: string; shot: string }): IconOption[] {
  const categoryName = categoryNameOfKey(shot);
  return iconOptions(records, (r) => inWindow(r, fromTime, toTime) && r.type === type && r.subCategoryName === categoryName);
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
  return records.filter(
    (r) =>
      inWindow(r, fromTime, toTime) &&
      r.type === type &&
      r.categoryName === categoryName &&
      iconId !== '' &&
      r.iconId === iconId &&
      r.isLike === isLike,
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
  return records.filter(
    (r) =>
      inWindow(r, fromTime, toTime) &&
      (!type || r.type === type) &&
      (!club || r.categoryName === categoryName) &&
      (iconId === undefined || iconId === '' || r.iconId === iconId) &&
      (!withAnswer || r.isLike === filter.isLike),
  );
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
