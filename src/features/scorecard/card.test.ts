// The card's pure rules: readiness in its order, totals by range, the home tiles, courses and dates.
import {
  CARD_TYPE,
  cardDate,
  cardTotals,
  cardsOfCourse,
  coursesOf,
  finishRange,
  homeTileCards,
  rangeLabel,
  readinessOf,
  READINESS,
  SCORECARD_TYPE,
  sortedHoleRecords,
  totalsText,
  type HoleScore,
  type ScorecardData,
} from './card';

/**
 * Gives every listed hole the same figures, keyed by the hole number as text. Spreading several
 * results together makes a card whose figures change partway.
 */
function scores(holes: number[], score = 4, putts = 2): Record<string, HoleScore> {
  return Object.fromEntries(holes.map((holeNum) => [String(holeNum), { holeNum, score, putts }]));
}

/**
 * Both ends are included: range(5, 9) has length 9 - 5 + 1 = 5 and gives 5, 6, 7, 8, 9.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Complete for all eighteen holes, so a case that overrides one field is refused for that field
 * alone.
 */
const BASE: ScorecardData = { type: SCORECARD_TYPE.HOLE_18, course: 'Torrey Pines South', scores: scores(range(1, 18)) };

describe('the readiness check', () => {
  // The third column is the range being checked, apart from the card's own type: the 18-hole base
  // card is ready as a front nine once holes 1 to 9 are scored. Where two things are missing, the
  // row fixes which one is reported, as with the card lacking both type and course.
  it.each<[string, ScorecardData | undefined, { id: string }, ReturnType<typeof readinessOf>]>([
    ['no card', undefined, CARD_TYPE.HOLE_18, { ready: false, message: READINESS.NOT_READY }],
    ['no type (before a missing course)', { course: '' }, CARD_TYPE.HOLE_18, { ready: false, message: READINESS.NO_TYPE }],
    ['an empty course', { ...BASE, course: '' }, CARD_TYPE.HOLE_18, { ready: false, message: READINESS.NO_COURSE }],
    ['no scores', { ...BASE, scores: undefined }, CARD_TYPE.FRONT_9, { ready: false, message: READINESS.NO_SCORES }],
    ['hole 9 missing on the front nine', { ...BASE, scores: scores(range(1, 8)) }, CARD_TYPE.FRONT_9, { ready: false, message: READINESS.MISSING_HOLE, hole: 9 }],
    ['holes 2 and 5 missing: the first is named', { ...BASE, scores: scores([1, 3, 4, 6, 7, 8, 9]) }, CARD_TYPE.FRONT_9, { ready: false, message: READINESS.MISSING_HOLE, hole: 2 }],
    ['an 18-hole card scored to hole 11', { ...BASE, scores: scores(range(1, 11)) }, CARD_TYPE.HOLE_18, { ready: false, message: READINESS.MISSING_HOLE, hole: 12 }],
    ['a back nine, the front nine empty', { ...BASE, scores: scores(range(10, 18)) }, CARD_TYPE.BACK_9, { ready: true }],
    ['a front nine with holes of the back nine too', { ...BASE, scores: scores([...range(1, 9), 12]) }, CARD_TYPE.FRONT_9, { ready: true }],
    ['a whole card', BASE, CARD_TYPE.HOLE_18, { ready: true }],
  ])('with %s', (_label, card, holes, expected) => {
    expect(readinessOf(card, holes)).toEqual(expected);
  });

  // The nine on screen counts only for a nine-hole card; an 18-hole card, or no card at all, needs
  // the whole round even while one nine is shown.
  it('finishes a nine-hole card on the nine shown and any other card on all eighteen', () => {
    expect(finishRange({ type: SCORECARD_TYPE.HOLE_9 }, CARD_TYPE.BACK_9)).toBe(CARD_TYPE.BACK_9);
    expect(finishRange({ type: SCORECARD_TYPE.HOLE_18 }, CARD_TYPE.BACK_9)).toBe(CARD_TYPE.HOLE_18);
    expect(finishRange(undefined, CARD_TYPE.FRONT_9)).toBe(CARD_TYPE.HOLE_18);
  });
});

describe('totals and the home tiles', () => {
  // Holes 1 to 4 give 4 x 5 = 20 and holes 5 to 9 give 5 x 4 = 20, so 40 strokes, with 8 + 5 = 13
  // putts. Hole 12 lies outside the front nine; counting it would give 49 and 16.
  const A: ScorecardData = { course: 'A', subType: CARD_TYPE.FRONT_9, scores: { ...scores(range(1, 4), 5, 2), ...scores(range(5, 9), 4, 1), ...scores([12], 9, 3) } };
  // Thirteen holes of 5 and five of 4 make 65 + 20 = 85 strokes; the putts are 26 + 5 = 31.
  const B: ScorecardData = { course: 'B', subType: CARD_TYPE.HOLE_18, scores: { ...scores(range(1, 13), 5, 2), ...scores(range(14, 18), 4, 1) } };

  it('sums the holes of the card\'s own range only', () => {
    expect(cardTotals(A)).toEqual({ score: 40, putts: 13 });
    expect(cardTotals(B)).toEqual({ score: 85, putts: 31 });
    // A range that is not one of the three known ones has no totals, and neither has a card
    // without scores: the result is undefined, not zeros, and `totalsText` turns that into "0/0".
    expect(cardTotals({ ...A, subType: { id: 'PAR_3', name: 'Par 3' } })).toBeUndefined();
    expect(cardTotals({ subType: CARD_TYPE.FRONT_9 })).toBeUndefined();
    expect(totalsText(undefined)).toBe('0/0');
  });

  it('puts the newest card on "Most Recent Score" and the one before it on "Past Scores"', () => {
    expect(homeTileCards([])).toEqual({ mostRecent: undefined, past: undefined });
    // A single card fills both tiles. With more, the list's own order decides, so callers must
    // pass the newest first.
    expect(homeTileCards([A])).toEqual({ mostRecent: A, past: A });
    expect(homeTileCards([A, B])).toEqual({ mostRecent: A, past: B });
  });

  it('lists every hole record in rising order with its range label', () => {
    // Holes compare as numbers; compared as text, "12" would come before "2".
    expect(sortedHoleRecords({ scores: { '12': { holeNum: 12, score: 3, putts: 1 }, '2': { holeNum: 2, score: 5, putts: 3 } } }).map((r) => r.holeNum)).toEqual([2, 12]);
    expect([CARD_TYPE.FRONT_9, CARD_TYPE.BACK_9, CARD_TYPE.HOLE_18, undefined].map(rangeLabel)).toEqual(['1-9', '10-18', '1-18', '']);
  });
});

describe('courses and dates of the past cards', () => {
  // The repeated "A", the lower-case "a" and the card without a course each test one rule of the
  // list: no duplicates, exact case, and no entry for a missing name.
  const cards: ScorecardData[] = [{ course: 'A', createdAt: '1' }, { course: 'B' }, { course: 'A', createdAt: '2' }, { course: 'a' }, {}];

  it('lists each course once in order of first appearance, case and blanks counting', () => {
    expect(coursesOf(cards)).toEqual([
      { id: 'A', name: 'A' },
      { id: 'B', name: 'B' },
      { id: 'a', name: 'a' },
    ]);
    expect(coursesOf([])).toEqual([]);
    expect(cardsOfCourse(cards, 'A').map((card) => card.createdAt)).toEqual(['1', '2']);
    // The name must match exactly: one trailing blank finds nothing.
    expect(cardsOfCourse(cards, 'A ')).toEqual([]);
  });

  // The first row holds only where local time is at least half an hour ahead of UTC, since 23:30
  // on 4 March must fall on the 5th. Its `createdAt` of 2020 shows that the server's time wins
  // when both are there; an unreadable time gives empty text.
  it.each([
    ['a card stored on 5 March 2024 (local)', { submittedAt: '2024-03-04T23:30:00.000Z', createdAt: '2020-01-01T10:00:00.000Z' }, '03 / 05 / 2024', '03/05/24'],
    ['a card without a server time', { createdAt: '2024-10-27T01:30:00.000Z' }, '10 / 27 / 2024', '10/27/24'],
    ['an unreadable time', { submittedAt: 'soon' }, '', ''],
  ])('writes the local date of %s', (_label, card, long, short) => {
    expect(cardDate(card, 'MM / DD / YYYY')).toBe(long);
    expect(cardDate(card, 'MM/DD/YY')).toBe(short);
  });
});
