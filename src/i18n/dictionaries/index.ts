// The built-in dictionaries: the core's `local` rows from the file beside this module, and the rows
// the app registers: a language's pack (every dictionary's texts in that language, fetched before
// the language shows) or, in tests, every file's rows whole (scripts/languagePacks.js finds them).
// English needs no row: every key is its English text.
import { buildDictionary, emptyDictionary, hasOwn, toEntry } from '@/i18n/rows';
import { isLocaleCode, type LocaleCode } from '@/i18n/locale';
import type { Dictionary, DictionaryEntry } from '@/i18n/types';
import { isRecord } from '@/utils/guards';
import local from './local.json';

export interface BuiltInDictionaries {
  local: Dictionary;
  mobileTranslations: Dictionary;
  quickFixesIconsTranslations: Dictionary;
  quickTipsIconsTranslations: Dictionary;
  quickChecksTranslations: Dictionary;
  quickRulesTranslations: Dictionary;
}

export type BuiltInDictionaryName = keyof BuiltInDictionaries;

const NAMES: readonly BuiltInDictionaryName[] = [
  'local',
  'mobileTranslations',
  'quickFixesIconsTranslations',
  'quickTipsIconsTranslations',
  'quickChecksTranslations',
  'quickRulesTranslations',
];

/** One registered set of rows, read as raw data (rows are checked as they are built). */
interface RowSource {
  name: string;
  rows: unknown;
}

function byName(a: RowSource, b: RowSource): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/** Registered rows by dictionary, then by source name (a feature's file, or a language's pack). */
const featureSources = new Map<BuiltInDictionaryName, Map<string, unknown>>();
/** The languages whose pack is registered. */
const packs = new Set<LocaleCode>();
let built: Readonly<BuiltInDictionaries> | undefined;
let version = 0;

/**
 * Adds a feature's rows to a built-in dictionary (the interface dictionary unless named).
 * Registering the same feature again for that dictionary replaces its rows. Features hold
 * disjoint keys; where two do hold one, the feature whose name sorts last wins, the same on
 * every run.
 */
export function registerFeatureRows(
  feature: string,
  rows: unknown,
  dictionary: BuiltInDictionaryName = 'mobileTranslations',
): void {
  const sources = featureSources.get(dictionary) ?? new Map<string, unknown>();
  sources.set(feature, rows);
  featureSources.set(dictionary, sources);
  built = undefined;
  version += 1;
}

/**
 * Adds a language's pack: for each dictionary, each key's text in that language. The texts join
 * the rows registered before (a key's row gains the language); a dictionary the app does not know
 * and a text that is no text are left out.
 */
export function registerLanguagePack(locale: LocaleCode, pack: unknown): void {
  if (!isLocaleCode(locale) || !isRecord(pack)) return;
  for (const name of NAMES) {
    if (name === 'local' || !hasOwn(pack, name)) continue;
    const texts = pack[name];
    if (!isRecord(texts)) continue;
    const rows = emptyDictionary();
    for (const key of Object.keys(texts)) {
      const text = texts[key];
      if (typeof text === 'string') rows[key] = { [locale]: text };
    }
    registerFeatureRows(`~pack ${locale}`, rows, name);
  }
  packs.add(locale);
}

/** Whether the pack of a language is registered. */
export function hasLanguagePack(locale: string): boolean {
  return isLocaleCode(locale) && packs.has(locale);
}

/** The names of the sources whose rows stand in a dictionary, sorted. */
export function registeredFeatures(dictionary: BuiltInDictionaryName = 'mobileTranslations'): string[] {
  return [...(featureSources.get(dictionary)?.keys() ?? [])].sort();
}

/** Counts registrations, so a set built from the dictionaries can tell that it is out of date. */
export function builtInVersion(): number {
  return version;
}

/**
 * One dictionary from its sources, in order: a key's row takes the languages of each source that
 * holds it, a later source's text of a language replacing an earlier one's.
 */
function mergeSources(sources: readonly RowSource[]): Dictionary {
  const merged = emptyDictionary();
  for (const { rows } of sources) {
    if (!isRecord(rows)) continue;
    for (const key of Object.keys(rows)) {
      const entry = toEntry(rows[key]);
      if (!entry) continue;
      const before: DictionaryEntry | undefined = merged[key];
      merged[key] = Object.freeze(before ? { ...before, ...entry } : entry);
    }
  }
  return Object.freeze(merged);
}

function build(): Readonly<BuiltInDictionaries> {
  const out: Partial<Record<BuiltInDictionaryName, Dictionary>> = {};
  for (const name of NAMES) {
    const sources = [...(featureSources.get(name) ?? new Map<string, unknown>())]
      .map(([source, rows]) => ({ name: source, rows }))
      .sort(byName);
    out[name] = name === 'local' ? buildDictionary(local, ...sources.map((source) => source.rows)) : mergeSources(sources);
  }
  return Object.freeze(out as BuiltInDictionaries);
}

/** The built-in dictionaries as they stand now: the core's rows and every registered feature's. */
export function getBuiltInDictionaries(): Readonly<BuiltInDictionaries> {
  built ??= build();
  return built;
}

/** The built-in dictionaries, read afresh at each use (a registration rebuilds them). */
export const builtInDictionaries: Readonly<BuiltInDictionaries> = Object.freeze({
  get local() {
    return getBuiltInDictionaries().local;
  },
  get mobileTranslations() {
    return getBuiltInDictionaries().mobileTranslations;
  },
  get quickFixesIconsTranslations() {
    return getBuiltInDictionaries().quickFixesIconsTranslations;
  },
  get quickTipsIconsTranslations() {
    return getBuiltInDictionaries().quickTipsIconsTranslations;
  },
  get quickChecksTranslations() {
    return getBuiltInDictionaries().quickChecksTranslations;
  },
  get quickRulesTranslations() {
    return getBuiltInDictionaries().quickRulesTranslations;
  },
});
