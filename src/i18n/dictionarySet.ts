// The ordered set of dictionaries that `translate` walks, and its rebuild from the remote data.
import { builtInDictionaries } from './dictionaries';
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
}

function stateOf(set: DictionarySet): SetState {
  return { set: Object.freeze(set), list: Object.values(set) };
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

// Replaced whole by a merge, so a lookup always walks one complete set.
let state: SetState = stateOf(initialSet());

function readRemoteDictionary(): unknown {
  // Required here rather than at the top: AppServices imports this module for the merge.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppServices } = require('@/features/appCore/services/AppServices') as typeof import('@/features/appCore/services/AppServices');
  return AppServices.getInstance().getTranslationsDictionary();
}

/** The current dictionary set; read it afresh at each use and never write to it. */
export function getAllDictionaries(): DictionarySet {
  return state.set;
}

/** The dictionaries of the current set in lookup order. */
export function getDictionaryList(): readonly Dictionary[] {
  return state.list;
}

/**
 * A new set built from the built-in rows and the remote dictionary held by `AppServices`:
 * each remote row replaces the built-in row of its key whole, the short-game dictionaries come
 * from their sections alone, and `local` moves to the end. A missing or malformed section
 * leaves the built-in rows of its dictionary as they are.
 */
export function mergeAllDictionary(): DictionarySet {
  const remote = readRemoteDictionary();
  const sections: Record<string, unknown> = isRecord(remote) ? remote : {};
  const section = (name: string): unknown =>
    Object.prototype.hasOwnProperty.call(sections, name) ? sections[name] : undefined;

  const merged: Partial<Record<DictionaryName, Dictionary>> = {};
  for (const [name, sectionName] of MERGED_SECTIONS) {
    const dictionary = emptyDictionary();
    Object.assign(dictionary, builtInDictionaries[name]);
    addRows(dictionary, section(sectionName));
    merged[name] = Object.freeze(dictionary);
  }
  for (const [name, sectionName] of REMOTE_ONLY_SECTIONS) {
    merged[name] = buildDictionary(section(sectionName));
  }
  merged.local = builtInDictionaries.local;
  return merged as DictionarySet;
}

/** Puts the merge of the built-in and the remote dictionary in place of the whole set. */
export function loadDictionariesFromRemoteData(): void {
  state = stateOf(mergeAllDictionary());
}
