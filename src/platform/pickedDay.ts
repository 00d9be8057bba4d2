// Days as the date pickers hand them over: a local calendar day, keeping the time of day of the
// value the picker was opened with.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local calendar day of a time as "YYYY-MM-DD" (the browser's date input's value). */
export function dayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The time of day of `base` on the local day written "YYYY-MM-DD"; nothing for any other text. */
export function onDay(base: Date, text: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(base.getTime());
  date.setFullYear(year, month - 1, day);
  // A day the month lacks (31 April) rolls over: it is no day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** The date moved into the days from `minimumDate` to `maximumDate` (days only), keeping its time of day. */
export function withinDays(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  const day = dayText(date);
  if (minimumDate && day < dayText(minimumDate)) return onDay(date, dayText(minimumDate)) ?? date;
  if (maximumDate && day > dayText(maximumDate)) return onDay(date, dayText(maximumDate)) ?? date;
  return date;
}
