// Fetching a language's texts before it shows. Every key is its English text, so English needs
// nothing; each other language's texts come as a pack (one chunk per language) that the app's
// entry hands over as a loader, and a language shows only once its pack is registered.
import { hasLanguagePack, registerLanguagePack } from './dictionaries';
import { isLocaleCode, type LocaleCode } from './locale';

/** Fetches the pack of a language (a chunk of its own in the web build). */
export type LanguagePackLoader = (locale: Exclude<LocaleCode, 'en'>) => Promise<unknown>;

let loader: LanguagePackLoader | undefined;
const pending = new Map<LocaleCode, Promise<void>>();

/** Sets how packs are fetched; without a loader (jest, where every row is registered whole) nothing is fetched. */
export function setLanguagePackLoader(next: LanguagePackLoader | undefined): void {
  loader = next;
}

/** Whether the texts of a language can be shown now (English and unknown codes always: they show the keys). */
export function isLanguageReady(locale: string): boolean {
  return !isLocaleCode(locale) || locale === 'en' || loader === undefined || hasLanguagePack(locale);
}

/**
 * Fetches and registers the pack of a language unless it is there: one fetch at a time per
 * language, kept once done; a failed fetch is forgotten (so it can be tried again) and fails.
 */
export function loadLanguage(locale: string): Promise<void> {
  if (isLanguageReady(locale) || !isLocaleCode(locale) || locale === 'en' || !loader) return Promise.resolve();
  const load = loader;
  let fetching = pending.get(locale);
  if (!fetching) {
    fetching = load(locale).then(
      (pack) => {
        registerLanguagePack(locale, pack);
        pending.delete(locale);
      },
      (error: unknown) => {
        pending.delete(locale);
        throw error;
      },
    );
    pending.set(locale, fetching);
  }
  return fetching;
}
