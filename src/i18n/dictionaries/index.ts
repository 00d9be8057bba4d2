// The built-in dictionaries, loaded from the data files beside this module.
import { buildDictionary } from '@/i18n/rows';
import type { Dictionary } from '@/i18n/types';
import local from './local.json';
import * as mobileFiles from './mobile';
import quickChecksTranslations from './quickChecksTranslations.json';
import quickFixesIconsTranslations from './quickFixesIconsTranslations.json';
import quickRulesTranslations from './quickRulesTranslations.json';
import quickTipsIconsTranslations from './quickTipsIconsTranslations.json';

export interface BuiltInDictionaries {
  local: Dictionary;
  mobileTranslations: Dictionary;
  quickFixesIconsTranslations: Dictionary;
  quickTipsIconsTranslations: Dictionary;
  quickChecksTranslations: Dictionary;
  quickRulesTranslations: Dictionary;
}

// The feature files hold disjoint keys, so their order does not matter; sorting by name keeps
// the result the same however the bundler lists the exports.
const mobileSources = Object.keys(mobileFiles)
  .filter((name) => name !== 'default')
  .sort()
  .map((name) => (mobileFiles as Record<string, unknown>)[name]);

export const builtInDictionaries: Readonly<BuiltInDictionaries> = Object.freeze({
  local: buildDictionary(local),
  mobileTranslations: buildDictionary(...mobileSources),
  quickFixesIconsTranslations: buildDictionary(quickFixesIconsTranslations),
  quickTipsIconsTranslations: buildDictionary(quickTipsIconsTranslations),
  quickChecksTranslations: buildDictionary(quickChecksTranslations),
  quickRulesTranslations: buildDictionary(quickRulesTranslations),
});
