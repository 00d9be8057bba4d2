// The interface locale: one process-wide code, read afresh by every text lookup.

/** The six interface locale codes, in the catalogue's order. Japanese is "jp", not "ja". */
export const LOCALE_CODES = ['en', 'fr', 'jp', 'zh-CN', 'es-US', 'ko-KR'] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];

export const DEFAULT_LOCALE: LocaleCode = 'en';

let currentLocale: string = DEFAULT_LOCALE;

export function isLocaleCode(code: unknown): code is LocaleCode {
  return typeof code === 'string' && (LOCALE_CODES as readonly string[]).includes(code);
}

/** The current interface locale ("en" until a stored or chosen code is set). */
export function getCurrentLocale(): string {
  return currentLocale;
}

/**
 * Makes `code` the current interface locale. A code outside the six is kept as given: every
 * text then shows in English. Anything but a non-empty text leaves the locale as it was.
 * Nobody is notified: texts already on screen keep their language until they are drawn again.
 */
export function setCurrentLocale(code: string): void {
  if (typeof code !== 'string' || code === '') return;
  currentLocale = code;
}
