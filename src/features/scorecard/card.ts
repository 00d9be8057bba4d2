// The scorecard's record: the hole ranges, the round lengths, one hole's score and the card,
// with the pure rules that read a card (which holes a range covers, totals, dates, courses).
import dayjs from 'dayjs';

/** The hole range of a card. Rows are compared by `id` only. */
export const CARD_TYPE = {
  FRONT_9: { id: 'FRONT_9', name: 'Front 9' },
  BACK_9: { id: 'BACK_9', name: 'Back 9' },
  HOLE_18: { id: 'HOLE_18', name: '18 Holes' },
} as const;

export type CardTypeId = keyof typeof CARD_TYPE;
export type CardTypeRow = (typeof CARD_TYPE)[CardTypeId];
/** The nine a card screen shows. */
export type NineRow = typeof CARD_TYPE.FRONT_9 | typeof CARD_TYPE.BACK_9;

/** The length of the round chosen when a card is begun, in the order of the home screen's tiles. */
export const SCORECARD_TYPE = {
  HOLE_18: { id: 'HOLE_18', name: '18 Holes' },
  HOLE_9: { id: 'HOLE_9', name: '9 Holes' },
} as const;

export type ScorecardTypeId = keyof typeof SCORECARD_TYPE;
export type ScorecardTypeRow = (typeof SCORECARD_TYPE)[ScorecardTypeId];

/** A row as a card carries it; rows read from the server may name ranges the app does not know. */
export interface TypeRow {
  id: string;
  name: string;
}

/** One hole of a card: strokes 1 to 12, putts 0 to 3 (3 stands for three or more). */
export interface HoleScore {
  holeNum: number;
  score: number;
  putts: number;
}

/** The card being filled, or a past card (with `submittedAt`). */
export interface ScorecardData {
  type?: TypeRow;
  course?: string;
  subType?: TypeRow;
  /** Keyed by the hole number as text, "1" to "18". */
  scores?: Record<string, HoleScore>;
  /** ISO 8601 text in UTC with milliseconds: the card's last change. */
  createdAt?: string;
  /** Past cards only: when the server stored the card. */
  submittedAt?: string;
}

export const SCORE_CHOICES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;
export const PUTT_CHOICES = [0, 1, 2, 3] as const;
export const MAX_PUTTS = 3;

const RANGE_HOLES: Record<CardTypeId, readonly number[]> = {
  FRONT_9: [1, 2, 3, 4, 5, 6, 7, 8, 9],
  BACK_9: [10, 11, 12, 13, 14, 15, 16, 17, 18],
  HOLE_18: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18],
};

function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The holes a range covers in rising order; nothing for a row the app does not know. */
export function holesOfRange(range: { id: string } | undefined): readonly number[] | undefined {
  return range ? own(RANGE_HOLES, range.id) : undefined;
}

/** The CARD_TYPE row of an id, or nothing. */
export function cardTypeOf(id: unknown): CardTypeRow | undefined {
  return typeof id === 'string' ? own<CardTypeRow>(CARD_TYPE, id) : undefined;
}

/** The nine a card was last shown on: its `subType` when that is a nine, else the front nine. */
export function nineOf(card: ScorecardData | undefined): NineRow {
  return card?.subType?.id === CARD_TYPE.BACK_9.id ? CARD_TYPE.BACK_9 : CARD_TYPE.FRONT_9;
}

export function otherNine(nine: NineRow): NineRow {
  return nine.id === CARD_TYPE.FRONT_9.id ? CARD_TYPE.BACK_9 : CARD_TYPE.FRONT_9;
}

/** The record of a hole, looked up as an own key only. */
export function holeRecord(card: ScorecardData | undefined, holeNum: number): HoleScore | undefined {
  const scores = card?.scores;
  return scores ? own(scores, String(holeNum)) : undefined;
}

export interface Totals {
  score: number;
  putts: number;
}

/**
 * The sums of score and putts over the holes of the card's own range. Nothing for a card without
 * scores or with a range the app does not know; holes of the range without a record add nothing.
 */
export function cardTotals(card: ScorecardData | undefined): Totals | undefined {
  const holes = holesOfRange(card?.subType);
  if (!card?.scores || !holes) return undefined;
  let score = 0;
  let putts = 0;
  for (const hole of holes) {
    const record = holeRecord(card, hole);
    if (!record) continue;
    score += record.score;
    putts += record.putts;
  }
  return { score, putts };
}

/** "score/putts" of a card's totals, 0/0 when it has none. */
export function totalsText(card: ScorecardData | undefined): string {
  const totals = cardTotals(card) ?? { score: 0, putts: 0 };
  return `${totals.score}/${totals.putts}`;
}

/** The two home tiles' cards: the newest, and the one before it (the newest again when alone). */
export function homeTileCards(histories: readonly ScorecardData[]): {
  mostRecent: ScorecardData | undefined;
  past: ScorecardData | undefined;
} {
  return { mostRecent: histories[0], past: histories[1] ?? histories[0] };
}

/** A range as the record screen writes it: "1-9", "10-18", "1-18", or nothing. */
export function rangeLabel(range: { id: string } | undefined): string {
  switch (range?.id) {
    case CARD_TYPE.FRONT_9.id:
      return '1-9';
    case CARD_TYPE.BACK_9.id:
      return '10-18';
    case CARD_TYPE.HOLE_18.id:
      return '1-18';
    default:
      return '';
  }
}

/** Every hole record of a card in rising hole order, also those outside its range. */
export function sortedHoleRecords(card: ScorecardData | undefined): HoleScore[] {
  return Object.values(card?.scores ?? {}).sort((a, b) => a.holeNum - b.holeNum);
}

/** A card's local date in a pattern, from `submittedAt`, else `createdAt`; empty when unreadable. */
export function cardDate(card: ScorecardData | undefined, pattern: string): string {
  const when = card?.submittedAt ?? card?.createdAt;
  if (when === undefined || when === '') return '';
  const date = dayjs(when);
  return date.isValid() ? date.format(pattern) : '';
}

export interface CourseEntry {
  id: string;
  name: string;
}

/** One entry per distinct course of the cards, in order of first appearance; exact equality. */
export function coursesOf(cards: readonly ScorecardData[]): CourseEntry[] {
  const seen = new Set<string>();
  const out: CourseEntry[] = [];
  for (const card of cards) {
    const course = card.course;
    if (typeof course !== 'string' || seen.has(course)) continue;
    seen.add(course);
    out.push({ id: course, name: course });
  }
  return out;
}

/** The cards played at a course (exact name), in the order given. */
export function cardsOfCourse(cards: readonly ScorecardData[], course: string): ScorecardData[] {
  return cards.filter((card) => card.course === course);
}

/** True for a card that can be resumed: it has a type and a course. */
export function isResumable(card: ScorecardData | undefined): card is ScorecardData & { type: TypeRow; course: string } {
  return !!card?.type && typeof card.course === 'string' && card.course !== '';
}

/**
 * The resume question's dictionary key: the card type's name with its first "s" taken out
 * ("18 Holes" gives "18 Hole").
 */
export function resumeCardMessageKey(card: ScorecardData): string {
  const shortName = (card.type?.name ?? '').replace('s', '');
  return `Press Continue to resume your ${shortName} scorecard session with <course/> on <date/>.  Select No to end the session and delete the data.`;
}

/** The readiness texts, raised in English and translated when shown. */
export const READINESS = {
  NOT_READY: 'The score data is not ready to be submitted!',
  NO_TYPE: 'Missing scorecard type!',
  NO_COURSE: 'Missing scorecard course!',
  NO_SCORES: 'One or more holes is missing a score.',
  MISSING_HOLE: 'Missing score at hole <hole/>!',
} as const;

export type Readiness =
  | { ready: true }
  | { ready: false; message: Exclude<(typeof READINESS)[keyof typeof READINESS], typeof READINESS.MISSING_HOLE> }
  | { ready: false; message: typeof READINESS.MISSING_HOLE; hole: number };

/** The readiness check of a card for a range: the first failing test wins. */
export function readinessOf(card: ScorecardData | undefined, range: { id: string }): Readiness {
  if (!card) return { ready: false, message: READINESS.NOT_READY };
  if (!card.type) return { ready: false, message: READINESS.NO_TYPE };
  if (typeof card.course !== 'string' || card.course === '') return { ready: false, message: READINESS.NO_COURSE };
  const holes = holesOfRange(range) ?? [];
  if (!card.scores) return { ready: false, message: READINESS.NO_SCORES };
  const missing = holes.find((hole) => !holeRecord(card, hole));
  return missing === undefined ? { ready: true } : { ready: false, message: READINESS.MISSING_HOLE, hole: missing };
}

/** The range "Finish" posts: the nine on screen for a nine-hole card, all eighteen otherwise. */
export function finishRange(card: ScorecardData | undefined, nine: NineRow): CardTypeRow {
  return card?.type?.id === SCORECARD_TYPE.HOLE_9.id ? nine : CARD_TYPE.HOLE_18;
}

/** The number of hole records a card holds. */
export function scoredHoleCount(card: ScorecardData | undefined): number {
  return Object.keys(card?.scores ?? {}).length;
}
