// Localisation: the interface locale, the message catalogue, the language list and `translate`
// over the built-in and downloaded dictionaries.
export { i18n, localeMessages } from './catalogue';
export type { MessageTable } from './catalogue';
export {
  getAllDictionaries,
  loadDictionariesFromRemoteData,
  mergeAllDictionary,
} from './dictionarySet';
export { registerFeatureRows, registerLanguagePack } from './dictionaries';
export { isLanguageReady, loadLanguage, setLanguagePackLoader } from './languagePacks';
export type { LanguagePackLoader } from './languagePacks';
export type { BuiltInDictionaryName } from './dictionaries';
export { LANGUAGES } from './languages';
export type { Language } from './languages';
export { DEFAULT_LOCALE, LOCALE_CODES, getCurrentLocale, isLocaleCode, setCurrentLocale } from './locale';
export type { LocaleCode } from './locale';
export { fillPlaceholders, translate } from './translate';
export type { TranslateOptions } from './translate';
export type {
  Dictionary,
  DictionaryEntry,
  DictionaryName,
  DictionarySet,
  TranslationsDictionary,
} from './types';
