// `translate`: the English text is the key; the dictionary set answers for the locale, then the
// message catalogue, and an untranslated text shows as itself.
import { i18n } from './catalogue';
import { getDictionaryList } from './dictionarySet';
import { getCurrentLocale, isLocaleCode } from './locale';

export interface TranslateOptions {
  /** A translation is looked up only when this is exactly true (the default). */
  translate?: unknown;
  /** The locale to translate into; the current locale when not given. */
  toLocale?: string;
  /** When no dictionary answers: ask the message catalogue (true, the default) or give nothing. */
  fallback?: boolean;
  /** Hand the text itself to the catalogue as its default (true, the default). */
  fallbackOrigin?: boolean;
  /** Placeholder values by name: the first "<name/>" mark of the text takes the value. */
  data?: Record<string, unknown>;
}

/**
 * Fills placeholder marks: for each name of `data`, in order, the first "<name/>" of the text
 * as the previous names left it becomes the value written as text. A second mark of the same
 * name, and a mark whose value is nothing, stay as written.
 */
export function fillPlaceholders(text: string, data: Record<string, unknown> | undefined): string {
  if (!data || typeof data !== 'object') return text;
  let out = text;
  for (const name of Object.keys(data)) {
    const value = data[name];
    if (value === undefined || value === null) continue;
    // A replacer function keeps "$&", "$1" and "$$" in values as written.
    out = out.replace(`<${name}/>`, () => String(value));
  }
  return out;
}

/** The first dictionary answer for the text in the locale, or nothing when none answers. */
function lookUp(text: string, locale: string): string | undefined {
  if (!isLocaleCode(locale)) return undefined;
  for (const dictionary of getDictionaryList()) {
    const row = dictionary[text];
    if (row === undefined) continue;
    const value = row[locale];
    // A row without the locale lets later dictionaries answer; an empty text is an answer.
    if (typeof value === 'string') return value;
  }
  return undefined;
}

export function translate(
  text: string,
  options?: TranslateOptions & { fallback?: true; fallbackOrigin?: true },
): string;
export function translate(
  text: string | null | undefined,
  options?: TranslateOptions,
): string | null | undefined;
export function translate(
  text: string | null | undefined,
  options: TranslateOptions = {},
): string | null | undefined {
  if (!text || typeof text !== 'string') return text;
  const { data } = options;
  if (options.translate !== undefined && options.translate !== true) {
    return fillPlaceholders(text, data);
  }
  const locale = options.toLocale ?? getCurrentLocale();
  const found = lookUp(text, locale);
  if (found !== undefined) return fillPlaceholders(found, data);
  if (options.fallback === false) return undefined;
  const message = options.fallbackOrigin === false ? i18n.t(text) : i18n.t(text, text);
  return message === undefined ? undefined : fillPlaceholders(message, data);
}
