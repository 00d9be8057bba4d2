// The ordered set of dictionaries that `translate` walks, and its rebuild from the remote data.
// The remote dictionary is handed in by whoever fetched it: this module knows no service.
import { builtInDictionaries, builtInVersion } from './dictionaries';
import { isRecord } from '@/utils/guards';
import { addRows, buildDictionary, emptyDictionary } from './rows';
import type { Dictionary, DictionaryName, DictionarySet } from './types';

/** Built-in dictionaries with the remote section merged over their rows, in set order. */
const MERGED_SECTIONS = [
  ['mobileTranslations', 'mobile_translations'],
  ['quickFixesIconsTranslations', 'quick_fixes_icons_translations'],
  ['quickTipsIconsTranslations', 'quick_tips_icons_translations'],
  ['quickChecksTranslations', 'quick_checks_translations'],
  ['quickRulesTranslations', 'quick_rules_translations'],
] as const;

/** Dictionaries filled from the remote dictionary alone, in set order. */
const REMOTE_ONLY_SECTIONS = [
  ['shortGameFixesAndTipsHeadingDefinition', 'short_game_fixes_and_tips_headings_and_definitions'],
  ['shortGameQuickFixesTranslations', 'short_game_quick_fixes_translations'],
  ['shortGameQuickTipsTranslations', 'short_game_quick_tips_translations'],
] as const;

interface SetState {
  set: DictionarySet;
  /** The same dictionaries as `set`, in lookup order. */
  list: readonly Dictionary[];
  /** The registrations of built-in rows the set was built from. */
  version: number;
}

function stateOf(set: DictionarySet): SetState {
  return { set: Object.freeze(set), list: Object.values(set), version: builtInVersion() };
}

function initialSet(): DictionarySet {
  const empty = buildDictionary();
  return {
    local: builtInDictionaries.local,
    mobileTranslations: builtInDictionaries.mobileTranslations,
    quickFixesIconsTranslations: builtInDictionaries.quickFixesIconsTranslations,
    quickTipsIconsTranslations: builtInDictionaries.quickTipsIconsTranslations,
    quickChecksTranslations: builtInDictionaries.quickChecksTranslations,
    quickRulesTranslations: builtInDictionaries.quickRulesTranslations,
    shortGameFixesAndTipsHeadingDefinition: empty,
    shortGameQuickFixesTranslations: empty,
    shortGameQuickTipsTranslations: empty,
  };
}

/** The remote dictionary of the last merge; nothing before the first one. */
let merged: { remote: unknown } | undefined;
// Replaced whole by a merge, so a lookup always walks one complete set. Built at first use, and
// again when features register rows after it (the last merge is then laid over them anew).
let state: SetState | undefined;

function current(): SetState {
  if (state === undefined || state.version !== builtInVersion()) {
    state = stateOf(merged ? mergeAllDictionary(merged.remote) : initialSet());
  }
  return state;
}

/** The current dictionary set; read it afresh at each use and never write to it. */
export function getAllDictionaries(): DictionarySet {
  return current().set;
}

/** The dictionaries of the current set in lookup order. */
export function getDictionaryList(): readonly Dictionary[] {
  return current().list;
}

/**
 * A new set built from the built-in rows and the remote dictionary (as the server sent it):
 * each remote row replaces the built-in row of its key whole, the short-game dictionaries come
 * from their sections alone, and `local` moves to the end. A missing or malformed section
 * leaves the built-in rows of its dictionary as they are.
 */
export function mergeAllDictionary(remote: unknown): DictionarySet {
  const sections: Record<string, unknown> = isRecord(remote) ? remote : {};
  const section = (name: string): unknown =>
    Object.prototype.hasOwnProperty.call(sections, name) ? sections[name] : undefined;

  const next: Partial<Record<DictionaryName, Dictionary>> = {};
  for (const [name, sectionName] of MERGED_SECTIONS) {
    const dictionary = emptyDictionary();
    Object.assign(dictionary, builtInDictionaries[name]);
    addRows(dictionary, section(sectionName));
    next[name] = Object.freeze(dictionary);
  }
  for (const [name, sectionName] of REMOTE_ONLY_SECTIONS) {
    next[name] = buildDictionary(section(sectionName));
  }
  next.local = builtInDictionaries.local;
  return next as DictionarySet;
}

/** Puts the merge of the built-in and the given remote dictionary in place of the whole set. */
export function loadDictionariesFromRemoteData(remote: unknown): void {
  merged = { remote };
  state = stateOf(mergeAllDictionary(remote));
}
