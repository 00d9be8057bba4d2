// The built-in dictionaries: the core's own rows from the data files beside this module, and the
// rows each feature keeps in its own folder, which the shell registers before anything is drawn.
import { buildDictionary } from '@/i18n/rows';
import type { Dictionary } from '@/i18n/types';
import local from './local.json';
import * as mobileFiles from './mobile';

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

/** One data file of rows, read as raw data (rows are checked as they are built). */
interface RowSource {
  name: string;
  rows: unknown;
}

function byName(a: RowSource, b: RowSource): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

// The core's files hold disjoint keys, so their order does not matter; sorting by name keeps the
// result the same however the bundler lists the exports.
const CORE_SOURCES: Readonly<Record<BuiltInDictionaryName, readonly RowSource[]>> = {
  local: [{ name: 'local', rows: local }],
  mobileTranslations: Object.keys(mobileFiles)
    .filter((name) => name !== 'default')
    .map((name) => ({ name, rows: (mobileFiles as Record<string, unknown>)[name] }))
    .sort(byName),
  // The advice's icon and rule texts and the daily tips belong to their features.
  quickFixesIconsTranslations: [],
  quickTipsIconsTranslations: [],
  quickChecksTranslations: [],
  quickRulesTranslations: [],
};

/** Feature rows by dictionary, then by feature name (a feature registers one file per dictionary). */
const featureSources = new Map<BuiltInDictionaryName, Map<string, unknown>>();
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

/** The names of the features whose rows stand in a dictionary, sorted. */
export function registeredFeatures(dictionary: BuiltInDictionaryName = 'mobileTranslations'): string[] {
  return [...(featureSources.get(dictionary)?.keys() ?? [])].sort();
}

/** Counts registrations, so a set built from the dictionaries can tell that it is out of date. */
export function builtInVersion(): number {
  return version;
}

function build(): Readonly<BuiltInDictionaries> {
  const out: Partial<Record<BuiltInDictionaryName, Dictionary>> = {};
  for (const name of NAMES) {
    const features = [...(featureSources.get(name) ?? new Map<string, unknown>())]
      .map(([feature, rows]) => ({ name: feature, rows }))
      .sort(byName);
    out[name] = buildDictionary(...CORE_SOURCES[name].map((source) => source.rows), ...features.map((f) => f.rows));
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
