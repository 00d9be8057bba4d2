// The advice of one icon and the golfer's answer to it: the sentence list, kept on the phone under
// its request path until an answer is posted, the text shown for a sentence, and the rule that
// decides when the point pop-up closes the road.
import { getAllDictionaries, getCurrentLocale } from '@/i18n';
import { readStored, removeStored, storedUnder, writeStored } from '@/storage/storage';
import { getAdviceSentencesApi } from './api';
import type { AdviceKind } from './catalogue';
import { parseRows, serverSentenceSchema, storedAdviceAnswerSchema, type ServerSentence } from './schemas';

/** One piece of advice with its English text `sentence` added. */
export type AdviceSentence = ServerSentence & { sentence?: string };

/** The first non-empty English text of a sentence row. */
export function withSentence(row: ServerSentence): AdviceSentence {
  const sentence = [row.quickFixSentence, row.quickTipsSentence, row.quickRulesSentence].find(
    (text): text is string => typeof text === 'string' && text !== '',
  );
  return sentence === undefined ? { ...row } : { ...row, sentence };
}

/**
 * The advice for an icon: the answer stored under its path when there is one, else the server's,
 * which is then stored as it came. An empty or malformed list is never stored (nor taken for a
 * stored answer); it gives no advice.
 */
export async function loadAdvice(path: string): Promise<AdviceSentence[]> {
  const kept = storedUnder(path, storedAdviceAnswerSchema);
  const stored = await readStored(kept);
  if (stored) return stored.map(withSentence);
  const answer = await getAdviceSentencesApi(path);
  const rows = parseRows(serverSentenceSchema, answer, 'advice sentences') ?? [];
  if (rows.length === 0) return [];
  await writeStored(kept, answer);
  return rows.map(withSentence);
}

/** Drops the stored answer of an icon, so that the next visit asks the server for the next choice. */
export function forgetAdvice(path: string): Promise<void> {
  return removeStored(storedUnder(path, storedAdviceAnswerSchema));
}

function ownRow(dictionary: Record<string, unknown> | undefined, key: string): Record<string, unknown> | undefined {
  if (!dictionary || !Object.prototype.hasOwnProperty.call(dictionary, key)) return undefined;
  const row = dictionary[key];
  return typeof row === 'object' && row !== null ? (row as Record<string, unknown>) : undefined;
}

/**
 * The text of a sentence before it passes through `translate`: the server's own translation for
 * the current locale, else (for a short-game sentence without translations) the short-game
 * dictionary's text, else the English sentence.
 */
export function sentenceText(sentence: AdviceSentence | undefined, type: AdviceKind, shortGame: boolean): string {
  if (!sentence) return '';
  const english = sentence.sentence ?? '';
  const locale = getCurrentLocale();
  if (sentence.translations) {
    const translated = sentence.translations[locale];
    return typeof translated === 'string' && translated !== '' ? translated : english;
  }
  if (shortGame) {
    const set = getAllDictionaries();
    const dictionary = type === 'QUICK_FIXES' ? set.shortGameQuickFixesTranslations : set.shortGameQuickTipsTranslations;
    const text = ownRow(dictionary, english.trim())?.[locale];
    return typeof text === 'string' && text !== '' ? text : english;
  }
  return english;
}

/**
 * Whether the point pop-up closes this road: the first road of the day that receives an answer
 * ends with it, a check mark on the first piece or the end of the second try after a cross.
 * `isLike` is nothing for "Did Not Try"; `todayCount` counts both kinds, this answer included.
 */
export function showsPointPopup(tryNumber: number, isLike: boolean | undefined, todayCount: number): boolean {
  if (tryNumber === 2) return isLike === undefined ? todayCount === 1 : todayCount === 2;
  return isLike === true && todayCount === 1;
}

/** The try number of a route parameter: 2 for the piece offered after a cross, 1 otherwise. */
export function tryNumberOf(value: unknown): 1 | 2 {
  return value === 2 ? 2 : 1;
}
