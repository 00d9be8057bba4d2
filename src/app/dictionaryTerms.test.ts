// One thing, one name in each language: a term the app shows in one place (a label, a title, a
// tab) reads the same inside every other text that names it, and two texts of the same words
// (a tile's "Quick\nTips" and an app bar's "Quick Tips") read alike.
import { builtInDictionaries } from '@/i18n/dictionaries';
import { LOCALE_CODES } from '@/i18n/locale';
import type { Dictionary } from '@/i18n/types';

const TRANSLATED = LOCALE_CODES.filter((code) => code !== 'en');

/** Scripts written without spaces between words (Korean spaces its compounds either way). */
const UNSPACED: ReadonlySet<string> = new Set(['jp', 'zh-CN', 'ko-KR']);

/**
 * Title-case phrases that name no thing of the app: actions a sentence conjugates in its own way
 * ("puis réessayez"), pieces of the intro pages' titles (each language cuts its title in its own
 * places), and a place whose city is another name ("New York" the state).
 */
const NOT_TERMS: ReadonlySet<string> = new Set(['Try Again', 'Sign Up', 'Update Videos', 'Lower Your Score', 'A.I. Golf', 'New York']);

/** A text on one line: line breaks and runs of spaces as one space. */
function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** The words of a text as compared: one line, lower case, without spaces where the script has none. */
function wordsOf(text: string | undefined, locale: string): string {
  const line = oneLine(text ?? '').toLowerCase();
  return UNSPACED.has(locale) ? line.replace(/ /g, '') : line;
}

/**
 * A name of the app's: two to four words, each capitalised (or a number, "&", "#"), that is no
 * sentence (no closing stop, question or exclamation mark).
 */
function isTerm(english: string): boolean {
  const words = english.split(' ');
  return (
    words.length >= 2 &&
    words.length <= 4 &&
    words.every((word) => /^[A-Z0-9&#]/.test(word)) &&
    !/[.?!]$/.test(english) &&
    !NOT_TERMS.has(english)
  );
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The terms a text names, longest first: each written as the term or all in capitals, as whole
 * words; a term inside a longer one found there is not counted again ("Quick Fixes" inside
 * "Quick Fixes & Tips").
 */
export function termsNamedIn(english: string, terms: readonly string[]): string[] {
  let rest = oneLine(english);
  const named: string[] = [];
  for (const term of [...terms].sort((a, b) => b.length - a.length)) {
    if (term === rest) continue;
    const pattern = new RegExp(`(^|[^\\w])(${escaped(term)}|${escaped(term.toUpperCase())})(?=$|[^\\w])`);
    let match = pattern.exec(rest);
    while (match) {
      named.push(term);
      const start = match.index + (match[1] ?? '').length;
      rest = `${rest.slice(0, start)}${'\u0000'.repeat((match[2] ?? '').length)}${rest.slice(start + (match[2] ?? '').length)}`;
      match = pattern.exec(rest);
    }
  }
  return named;
}

const dictionaries = Object.entries(builtInDictionaries) as [string, Dictionary][];

describe('the terms', () => {
  it('are found in a text as whole words, in capitals too, the longest first', () => {
    const terms = ['Quick Fixes', 'Fixes & Tips', 'Quick Fixes & Tips', 'Long Game', 'Quick Tips'];
    expect(termsNamedIn('Setup your Long Game videos to get your Long Game Quick Fixes & Tips.', terms)).toEqual([
      'Quick Fixes & Tips',
      'Long Game',
      'Long Game',
    ]);
    expect(termsNamedIn('HOW\nQUICK FIXES WORK', terms)).toEqual(['Quick Fixes']);
    expect(termsNamedIn('Quick Tipster, your long game and Long Games', terms)).toEqual([]);
    expect(termsNamedIn('Quick\nTips', terms)).toEqual([]);
  });

  it.each(dictionaries)('of %s read in every language as the term\'s own row wherever a text names them', (_name, dictionary) => {
    const rows = Object.entries(dictionary);
    const termRows = new Map(rows.map(([key, row]) => [oneLine(row.en ?? key), row] as const).filter(([english]) => isTerm(english)));
    const terms = [...termRows.keys()];
    const disagreeing: string[] = [];
    for (const [key, row] of rows) {
      for (const term of termsNamedIn(row.en ?? key, terms)) {
        const termRow = termRows.get(term);
        for (const locale of TRANSLATED) {
          if (!wordsOf(row[locale], locale).includes(wordsOf(termRow?.[locale], locale))) {
            disagreeing.push(`${locale} "${term}" = "${oneLine(termRow?.[locale] ?? '')}", but ${JSON.stringify(oneLine(key))}: "${oneLine(row[locale] ?? '')}"`);
          }
        }
      }
    }
    expect(disagreeing).toEqual([]);
  });

  // Single words are left out: "Other" heads the profile's last section ("Otros") where "OTHER" is a gender ("OTRO").
  it.each(dictionaries)('of %s: texts of the same two words or more read alike in every language', (_name, dictionary) => {
    const byWords = new Map<string, string[]>();
    for (const key of Object.keys(dictionary)) {
      const words = oneLine(dictionary[key]?.en ?? key).toLowerCase();
      if (!words.includes(' ')) continue;
      byWords.set(words, [...(byWords.get(words) ?? []), key]);
    }
    const disagreeing: string[] = [];
    for (const keys of byWords.values()) {
      if (keys.length < 2) continue;
      for (const locale of TRANSLATED) {
        const read = new Set(keys.map((key) => wordsOf(dictionary[key]?.[locale], locale)));
        if (read.size > 1) disagreeing.push(`${locale}: ${keys.map((key) => `${JSON.stringify(key)} = "${oneLine(dictionary[key]?.[locale] ?? '')}"`).join(', ')}`);
      }
    }
    expect(disagreeing).toEqual([]);
  });
});
