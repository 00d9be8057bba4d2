// Every advice sentence of the stand-in in the five other languages, by English text.
import { FIX_TRANSLATIONS } from './fixes';
import { SHORT_GAME_FIX_TRANSLATIONS } from './shortGameFixes';
import { SHORT_GAME_TIP_TRANSLATIONS } from './shortGameTips';
import { TIP_TRANSLATIONS } from './tips';
import type { TranslationTable } from './types';

export { TRANSLATED_LOCALES, type TranslatedLocale, type TranslationTable } from './types';

function merged(...tables: TranslationTable[]): TranslationTable {
  const all: Record<string, TranslationTable[string]> = {};
  for (const table of tables) {
    for (const [english, row] of Object.entries(table)) {
      // An own-property test, so a text that matches an inherited name such as "constructor" isn't
      // taken for a repeat. Without the throw, a later table's row would silently replace an
      // earlier one.
      if (Object.prototype.hasOwnProperty.call(all, english)) throw new Error(`two translation rows for "${english}"`);
      all[english] = row;
    }
  }
  return all;
}

/**
 * Merged while the module loads, so an English text found in two tables fails the import itself.
 */
export const ADVICE_TRANSLATIONS: TranslationTable = merged(
  FIX_TRANSLATIONS,
  SHORT_GAME_FIX_TRANSLATIONS,
  TIP_TRANSLATIONS,
  SHORT_GAME_TIP_TRANSLATIONS,
);
