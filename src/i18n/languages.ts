import type { LocaleCode } from './locale';

export interface Language {
  /** Identifies the row; equal to `locale`. */
  code: LocaleCode;
  /** The value handed to `setLocale`. */
  locale: LocaleCode;
  /** English name of the language (not shown). */
  name: string;
  /** The label shown in the language lists; never translated. */
  display: string;
}

/** The selectable interface languages, in display order. */
export const LANGUAGES: readonly Language[] = [
  { code: 'en', locale: 'en', name: 'English', display: 'English' },
  { code: 'fr', locale: 'fr', name: 'French', display: 'French / français' },
  { code: 'jp', locale: 'jp', name: 'Japanese', display: 'Japanese / 日本語' },
  { code: 'ko-KR', locale: 'ko-KR', name: 'Korean', display: 'Korean / 한국어' },
  { code: 'zh-CN', locale: 'zh-CN', name: 'Simplified Chinese', display: 'Mandarin / 普通话' },
  { code: 'es-US', locale: 'es-US', name: 'Spanish', display: 'Spanish / español' },
];
