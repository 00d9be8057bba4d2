/*
 * Checks the level bar's arithmetic and the badge rule through tables of cases, using the real
 * level table by way of `levelObjectOf` instead of a mock. The `at` helper builds a scoreboard
 * from a level, points and an optional bar, so a change to a level's band in that table can change
 * the numbers expected here.
 */
import { levelObjectOf, type ScoreboardData } from '@/features/quickGames';
import { getMyBar, HEADER_BADGES, isBadgeLit, showsLevelBar } from './levelBar';

/** A scoreboard as the challenge helper gives it, on the default level table. */
const at = (level: string, totalPoints: number | string | undefined, bar?: number): ScoreboardData => ({
  level,
  totalPoints,
  bar,
  levelObject: levelObjectOf(level),
});

describe('the level bar', () => {
  // Fractions are cut, not rounded: 500 points in a BRONZE band of 0 to 1000 make 3.5 sevenths and
  // light 3. The last row sets `low` equal to `high`; without the guard for that, 500 / 0 would be
  // Infinity and the cap would turn it into six lit segments.
  it.each([
    { what: 'BRONZE with 0 points', scoreboard: at('BRONZE', 0), lit: 0 },
    { what: 'BRONZE with 500 points', scoreboard: at('BRONZE', 500), lit: 3 },
    { what: 'BRONZE with 1000 points: the whole bar', scoreboard: at('BRONZE', 1000), lit: 7 },
    { what: 'BRONZE with more than its band: not capped', scoreboard: at('BRONZE', 1300), lit: 9 },
    { what: 'SILVER with 1600 points and no bar', scoreboard: at('SILVER', 1600, 0), lit: 2 },
    { what: 'SILVER just under the top of its band', scoreboard: at('SILVER', 2499, 0), lit: 5 },
    { what: 'SILVER past its band: capped at six', scoreboard: at('SILVER', 3000, 0), lit: 6 },
    { what: 'SILVER with the level\'s own bar: one more', scoreboard: at('SILVER', 2499, 1), lit: 6 },
    { what: 'SILVER past its band with its own bar: all seven', scoreboard: at('SILVER', 3000, 1), lit: 7 },
    { what: 'GOLD with 5000 points and bar 3', scoreboard: at('GOLD', 5000, 3), lit: 7 },
    { what: 'GOLD with a bar that is not the level\'s', scoreboard: at('GOLD', 5000, 2), lit: 6 },
    { what: 'DIAMOND with 11,999 points and bar 2', scoreboard: at('DIAMOND', 11999, 2), lit: 5 },
    { what: 'points sent as text', scoreboard: at('SILVER', '1600', 0), lit: 2 },
    { what: 'no points', scoreboard: at('SILVER', undefined, 1), lit: 0 },
    { what: 'points below the band', scoreboard: at('GOLD', 1000, 0), lit: 0 },
    { what: 'a level the table does not know', scoreboard: at('TITANIUM', 4000, 1), lit: 0 },
    { what: 'no scoreboard yet', scoreboard: undefined, lit: 0 },
    { what: 'a level whose band has no width', scoreboard: { level: 'GOLD', totalPoints: 3000, levelObject: { ...levelObjectOf('GOLD')!, low: 2500, high: 2500 } }, lit: 0 },
  ])('$what lights $lit segments', ({ scoreboard, lit }) => {
    expect(getMyBar(scoreboard as ScoreboardData | undefined)).toBe(lit);
  });

  it('is not drawn once every level is completed', () => {
    // The bar and points don't matter here, since `showsLevelBar` looks at the level's name alone.
    expect(showsLevelBar(at('COMPLETED', 12500, 7))).toBe(false);
    expect(showsLevelBar(undefined)).toBe(true);
    expect(showsLevelBar(at('DIAMOND', 9000, 0))).toBe(true);
  });
});

describe('the badges', () => {
  // The golfer's own level is missing from each list because a badge lights only for levels
  // strictly below it.
  it.each([
    ['BRONZE', []],
    ['SILVER', ['BRONZE']],
    ['DIAMOND', ['BRONZE', 'SILVER', 'GOLD', 'PLATINUM']],
    ['COMPLETED', ['BRONZE', 'SILVER', 'GOLD', 'PLATINUM', 'DIAMOND']],
  ])('at %s light %j', (level, lit) => {
    // The 100 points are filler: `isBadgeLit` reads just the level's `idx`. `filter` keeps the
    // order, so the comparison checks that too.
    expect(HEADER_BADGES.filter((badge) => isBadgeLit(badge, at(level, 100))).map((badge) => badge.keyName)).toEqual(lit);
  });

  it('are five, all dark before the scoreboard arrives', () => {
    // Order matters beyond this test, as the header matches its badge sizes to this list by index.
    expect(HEADER_BADGES.map((badge) => badge.keyName)).toEqual(['BRONZE', 'SILVER', 'GOLD', 'PLATINUM', 'DIAMOND']);
    expect(HEADER_BADGES.some((badge) => isBadgeLit(badge, undefined))).toBe(false);
  });
});
