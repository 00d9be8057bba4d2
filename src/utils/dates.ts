// Dates as the golfer reads them: a point in time written by a pattern in the phone's time zone
// and the interface language. Kept free of the phone's modules, so plain node (the benchmarks)
// can run what depends on it.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/zh-cn';

import { getCurrentLocale } from '@/i18n/locale';

dayjs.extend(localizedFormat);

// The interface locales use the app's own codes; the date library wants the standard ones.
const DATE_LOCALES: Record<string, string> = {
  fr: 'fr',
  'es-US': 'es',
  'zh-CN': 'zh-cn',
  jp: 'ja',
  'ko-KR': 'ko',
};

export type DateInput = Date | number | string | dayjs.Dayjs;

/** The languages whose default date is their own long form (year, month and day). */
const LONG_FORM_LOCALES = new Set(['zh-CN', 'jp', 'ko-KR']);

/**
 * The point in time written by a date pattern ("MMMM DD") in the phone's time zone and the
 * interface language; without a pattern, the language's default form: "MMM DD, YYYY" (French,
 * Spanish or English month names), the long form of Chinese, Japanese and Korean. A date that
 * cannot be read gives the empty text.
 */
export function formatDate(date: DateInput | null | undefined, pattern?: string): string {
  if (date === null || date === undefined || date === '') return '';
  const day = dayjs(date);
  if (!day.isValid()) return '';
  const locale = getCurrentLocale();
  const form = pattern ?? (LONG_FORM_LOCALES.has(locale) ? 'LL' : 'MMM DD, YYYY');
  return day.locale(DATE_LOCALES[locale] ?? 'en').format(form);
}

/**
 * The window of a day or a week that starts at `start`: to the same local clock time 1 (a day)
 * or 7 (a week) calendar days later, as ISO texts; across a clock change the window is an hour
 * longer or shorter, never cut.
 */
export function dayOrWeekWindow(start: DateInput, kind: 'DAILY' | 'WEEKLY'): { fromTime: string; toTime: string } {
  const from = dayjs(start);
  return { fromTime: from.toISOString(), toTime: from.add(kind === 'WEEKLY' ? 7 : 1, 'day').toISOString() };
}
