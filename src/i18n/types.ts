import type { LocaleCode } from './locale';

/** One dictionary row, stored under its English text. A row may lack locales, or hold `idx` alone. */
export type DictionaryEntry = { idx?: string } & Partial<Record<LocaleCode, string>>;

/** A map from English text (the key, exactly as the screen passes it) to its row. */
export type Dictionary = Readonly<Record<string, Readonly<DictionaryEntry>>>;

/** The nine dictionaries of the set. */
export type DictionaryName =
  | 'local'
  | 'mobileTranslations'
  | 'quickFixesIconsTranslations'
  | 'quickTipsIconsTranslations'
  | 'quickChecksTranslations'
  | 'quickRulesTranslations'
  | 'shortGameFixesAndTipsHeadingDefinition'
  | 'shortGameQuickFixesTranslations'
  | 'shortGameQuickTipsTranslations';

/** The dictionary set: every dictionary reachable by name; its key order is the lookup order. */
export type DictionarySet = Readonly<Record<DictionaryName, Dictionary>>;

/** The remote dictionary as the server sends it: sections of rows, read defensively. */
export type TranslationsDictionary = Record<string, unknown>;
