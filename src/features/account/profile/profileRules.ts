// The profile editor's rules that need no server: the built-in option lists, the order of the
// usual-score bands, the location line and the language label.
import { LANGUAGES, translate } from '@/i18n';

/** The refusal of a name longer than the server takes (`MAX_NAME_LENGTH`), before it is sent. */
export const NAME_TOO_LONG = 'Your name can be at most 100 characters long!';

export const DEFAULT_USUAL_SCORE_OPTIONS: readonly string[] = ['Over 110', '100 - 110', '90 - 99', '80 - 89', 'Under 80'];
export const DEFAULT_ROUNDS_OPTIONS: readonly string[] = ['More than 40', '25 - 40', '10 - 24', 'Less than 10'];

/**
 * Where a usual-score band stands, highest first: the number before its first hyphen, blanks
 * removed ("100 - 110" counts as 100). A band that only bounds the score ("Over 110", "110+",
 * "Under 72") counts as just above or just below its number; a band without any number has no
 * place and goes last.
 */
export function usualScoreRank(option: string): number | undefined {
  const compact = option.replace(/\s+/g, '');
  const hyphen = compact.indexOf('-');
  const head = hyphen < 0 ? compact : compact.slice(0, hyphen);
  if (/^\d+(\.\d+)?$/.test(head)) return Number(head);
  const number = /\d+(\.\d+)?/.exec(head);
  if (!number) return undefined;
  const value = Number(number[0]);
  if (/^(under|lessthan|below)/i.test(head) || head.startsWith('<')) return value - 0.5;
  return value + 0.5;
}

/** Sorts the bands highest first, in place (bands of equal rank, and those without one, keep their order). */
export function sortUsualScoreOptions(options: string[]): string[] {
  const ranked = options.map((option, index) => ({ option, index, rank: usualScoreRank(option) }));
  ranked.sort((a, b) => {
    if (a.rank === undefined || b.rank === undefined) {
      if (a.rank === b.rank) return a.index - b.index;
      return a.rank === undefined ? 1 : -1;
    }
    return b.rank - a.rank || a.index - b.index;
  });
  ranked.forEach(({ option }, index) => {
    options[index] = option;
  });
  return options;
}

function regionPart(region: unknown, name: 'region' | 'province' | 'country'): string | undefined {
  if (typeof region !== 'object' || region === null || !Object.prototype.hasOwnProperty.call(region, name)) return undefined;
  const value = (region as Record<string, unknown>)[name];
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return translate(value.trim());
}

/** The "Location" line: region, province and country, each set one trimmed and translated, joined by ", ". */
export function regionText(region: unknown): string {
  return (['region', 'province', 'country'] as const)
    .map((name) => regionPart(region, name))
    .filter((part): part is string => part !== undefined)
    .join(', ');
}

/** The label of the stored language ("French / français"), or the empty text. */
export function languageLabel(locale: unknown): string {
  return LANGUAGES.find((language) => language.code === locale)?.display ?? '';
}

/** A band text as stored (a number as written), or the empty text. */
export function bandText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
