// Turning raw dictionary data (built-in files, the server's sections) into clean rows.
import { LOCALE_CODES } from './locale';
import type { Dictionary, DictionaryEntry } from './types';
import { isRecord } from '@/utils/guards';

export const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * A clean row from raw data, or nothing when the value is not a record. Only text values are
 * kept, so a locale value of another kind (number, null, record) counts as missing and can
 * never reach the screen; fields other than `idx` and the six locales are dropped.
 */
export function toEntry(raw: unknown): DictionaryEntry | undefined {
  if (!isRecord(raw)) return undefined;
  const entry: DictionaryEntry = {};
  if (hasOwn(raw, 'idx')) {
    const idx = raw.idx;
    if (typeof idx === 'string') entry.idx = idx;
    else if (typeof idx === 'number' && Number.isFinite(idx)) entry.idx = String(idx);
  }
  for (const code of LOCALE_CODES) {
    if (!hasOwn(raw, code)) continue;
    const value = raw[code];
    if (typeof value === 'string') entry[code] = value;
  }
  return entry;
}

/** A new, prototype-free map: keys like "constructor" or "__proto__" are plain keys here. */
export function emptyDictionary(): Record<string, DictionaryEntry> {
  return Object.create(null) as Record<string, DictionaryEntry>;
}

/**
 * Lays the rows of each source over `target`, in order: a later row replaces an
 * earlier row of the same key whole. Sources that are not records, and members that are not
 * records, add nothing.
 */
export function addRows(target: Record<string, DictionaryEntry>, ...sources: unknown[]): void {
  for (const source of sources) {
    if (!isRecord(source)) continue;
    for (const key of Object.keys(source)) {
      const entry = toEntry(source[key]);
      if (entry) target[key] = Object.freeze(entry);
    }
  }
}

/** A frozen dictionary built from raw sources (used for the built-in data files). */
export function buildDictionary(...sources: unknown[]): Dictionary {
  const dictionary = emptyDictionary();
  addRows(dictionary, ...sources);
  return Object.freeze(dictionary);
}
