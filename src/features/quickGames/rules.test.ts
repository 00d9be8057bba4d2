/*
 * Checks the rules behind the quick-game screens as plain functions, without rendering or a
 * server: choosing point options, the challenge's figures and badges, places among players, and
 * the skill tracker's totals, colours and chart settings. Most cases feed small hand-made records
 * to a rule and compare the result with worked values from the real catalogue, so a change to an
 * option's points or a score band there also changes what is expected here. The challenge levels
 * are the one piece of shared state, and they are set again before each test.
 */
import { colors } from '@/constants/colors';
import { AppServices, challengeLevels } from '@/features/appServices/services/AppServices';
import { QUICK_GAMES, type QuickGameOption } from './catalogue';
import { challengeNumber, leaderboardIcon, leaderboardSegments, levelLine, nextBadge, orderBoard, scoreboardBar, type BoardEntry } from './challengeDisplay';
import { CHALLENGE_LEVELS, levelObjectOf } from './challengeLevels';
import { applyChoice } from './scoreScreenRules';
import { bandColour, skillRow, skillRowAsOf, trendChartSettings, trendValues, TREND_PLOT_HEIGHT } from './skillTracker';
import type { HistoryGame, HoleRecord } from './types';
import { rankPlayers } from './winner';

// One test below replaces the levels on the shared AppServices instance. Assigning a fresh copy
// each time keeps that from reaching later tests and leaves the imported defaults untouched.
beforeEach(() => {
  AppServices.getInstance().challengeLevels = { ...challengeLevels };
});

/**
 * Searches the options of all catalogue games and takes the first with the id. The cast hides a
 * miss, so an id that no game has comes back as undefined and fails later, where the option is
 * used.
 */
const option = (id: number) => Object.values(QUICK_GAMES).flatMap((game) => game.options).find((o) => o.id === id) as QuickGameOption;

describe('a tap on a point option', () => {
  it.each([
    ['a multiple choice adds to the others', { '30': option(30) }, 31, ['30', '31']],
    ['a second tap takes a multiple choice out', { '30': option(30), '31': option(31) }, 30, ['31']],
    ['a single choice replaces the choice made', { '32': option(32) }, 33, ['33']],
    ['tapping the chosen one again clears it', { '18': option(18) }, 18, []],
  ])('%s', (_label, selection, id, keys) => {
    // Object.keys lists integer-like keys in ascending order, so the expected ids are written in
    // numeric order and not in the order of the taps.
    expect(Object.keys(applyChoice(selection, option(id)))).toEqual(keys);
  });
});

describe('the challenge figures', () => {
  it.each([
    [undefined, '-'],
    [null, '-'],
    [0, '0'],
    [1000, '1,000'],
    ['12000', '12,000'],
    ['many', '-'],
  ])('shows %p as %p', (value, text) => {
    // The locale is fixed because the thousands separator depends on it. Text such as "12000" is a
    // valid input, as the server's totals may be numbers or strings, while text that is no number
    // shows the same dash as a missing value.
    expect(challengeNumber(value, 'en-US')).toBe(text);
  });

  it.each([
    ['BRONZE with a bar of 0', 'BRONZE', 0, { segments: 1, filled: 1 }],
    ['GOLD with a bar of 2', 'GOLD', 2, { segments: 3, filled: 2 }],
    ['COMPLETED', 'COMPLETED', 7, { segments: 7, filled: 7 }],
    ['an unknown level', 'JADE', 1, { segments: 1, filled: 1 }],
    ['no record', undefined, undefined, { segments: 1, filled: 0 }],
  ])('draws the scoreboard bar of %s', (_label, level, bar, expected) => {
    // The number of segments follows the level's place: GOLD is third, so it has 3, of which a bar
    // of 2 fills two. An unknown level is drawn as a single segment that its bar can still fill,
    // whereas no record at all leaves that segment empty.
    expect(scoreboardBar(levelObjectOf(level), bar)).toEqual(expected);
  });

  it('names the level in upper case, with the next level badge and its top points', () => {
    const gold = levelObjectOf('GOLD');
    expect(levelLine(gold)).toBe('GOLD LEVEL');
    expect(gold?.high).toBe(5000);
    expect(nextBadge(gold)?.keyName).toBe('PLATINUM');
    const completed = levelObjectOf('COMPLETED');
    expect(levelLine(completed)).toBe('COMPLETED LEVEL');
    expect(nextBadge(completed)?.iconLight).toBe(CHALLENGE_LEVELS.DIAMOND.iconLight);
    // The level here carries only its limits and bar, hence the cast. The line must still name the
    // level, so the name cannot depend on the other fields being present.
    AppServices.getInstance().challengeLevels = { SILVER: { low: 1000, high: 2500, bar: 1 } as never };
    expect(levelLine(levelObjectOf('SILVER'))).toBe('SILVER LEVEL');
    expect(levelLine(undefined)).toBeUndefined();
  });

  it('orders the leaderboard by level only, keeps the server order within a level, and drops 0 points', () => {
    const entry = (userId: string, level: string | undefined, totalPoints: unknown): BoardEntry => ({
      userId,
      data: { level, totalPoints, levelObject: levelObjectOf(level) },
    });
    const board = orderBoard([
      entry('B', 'GOLD', 3000),
      entry('zero', 'SILVER', 0),
      entry('A', 'GOLD', 4000),
      entry('X', 'JADE', 10),
      entry('none', 'BRONZE', undefined),
      entry('D', 'DIAMOND', 9000),
    ]);
    // B stays ahead of A despite fewer points, because both are GOLD and B came first. The entry
    // with 0 points is gone, but the one whose points are undefined stays, and the unknown level
    // sorts last.
    expect(board.map((e) => e.userId)).toEqual(['D', 'B', 'A', 'none', 'X']);
  });

  it.each([
    ['SILVER', CHALLENGE_LEVELS.BRONZE.iconLight],
    ['BRONZE', CHALLENGE_LEVELS.BRONZE.iconDark],
    ['COMPLETED', CHALLENGE_LEVELS.DIAMOND.iconLight],
    ['JADE', CHALLENGE_LEVELS.BRONZE.iconDark],
  ])('marks a %s row with the badge of the level completed', (level, icon) => {
    // A SILVER row shows the bronze badge, the last level finished. BRONZE has nothing finished
    // yet, so it gets the dark bronze badge, and an unknown level is treated the same way.
    expect(leaderboardIcon(level).source).toBe(icon);
  });

  it('lights a leaderboard bar up to the record and dims it up to the level', () => {
    // With a record of 2 and a level of 3, two of the seven segments are lit, the third is dimmed
    // and four stay empty.
    expect(leaderboardSegments(2, 3)).toEqual(['lit', 'lit', 'track', 'empty', 'empty', 'empty', 'empty']);
  });
});

describe('the GROUP2 places', () => {
  // The points key is left out altogether when no points are given, the shape of a player who has
  // not scored, instead of being present as undefined.
  const member = (idx: number, points?: number) => ({ name: `P${idx}`, idx, records: {}, ...(points === undefined ? {} : { points }) });

  it.each([
    ['7, 7 and 5 share the first place', [member(1, 7), member(2, 5), member(3, 7)], [[1, 1, true], [3, 1, true], [2, 2, false]]],
    ['a player without points goes last, unranked', [member(1, 2), member(2), member(3, 4)], [[3, 1, true], [1, 2, false], [2, undefined, false]]],
    ['nobody scored: no places and no winners', [member(1), member(3)], [[1, undefined, false], [3, undefined, false]]],
  ])('%s', (_label, members, expected) => {
    // Places are dense: 7, 7 and 5 give 1, 1 and 2, not 1, 1 and 3. Tied players keep the order
    // they came in, and both count as winners.
    expect(rankPlayers(members).map((p) => [p.idx, p.rank, p.winner])).toEqual(expected);
  });
});

describe('the skill tracker', () => {
  // Builds a one-player game from option ids, one per hole from hole 1. A negative id leaves that
  // hole without a choice, which makes a game without a total. totalOfMembers sets the player's
  // own points apart from the records, so a test can make the two disagree.
  function history(points: number[], createdAt: string, submittedAt: string, totalOfMembers?: number): HistoryGame {
    const records: Record<string, HoleRecord> = {};
    points.forEach((id, i) => {
      records[`${i + 1}-1`] = { holeNum: i + 1, shotNum: 1, userSelected1: id < 0 ? {} : { [String(id)]: option(id) }, userSelected2: {}, userSelected3: {}, userSelected4: {} };
    });
    return {
      game: { keyName: 'TARGET', name: 'Target' },
      members: { '1': { name: 'A', idx: 1, records: {}, ...(totalOfMembers === undefined ? {} : { points: totalOfMembers }) } },
      records,
      createdAt,
      submittedAt,
    };
  }

  it.each([
    [4, 'green'],
    [3, 'red'],
    ['-', 'white'],
  ] as const)('colours a nine-hole Target total of %p %s', (value, colour) => {
    // The nine-hole Target band runs from 3 to 4, and its edges are already coloured: 4 is green
    // and 3 is red. The dash of a missing total stays white.
    const expected = { green: '#80FC00', red: '#DF403E', white: colors.white }[colour];
    expect(bandColour(value, QUICK_GAMES.TARGET.evaluate.hole_9)).toBe(expected);
  });

  it.each([
    [1, '#80FC00'],
    [0, colors.white],
    [-1, '#DF403E'],
  ])('colours a The Drink total of %p against its band', (value, colour) => {
    expect(bandColour(value, QUICK_GAMES.THE_DRINK.evaluate.hole_18)).toBe(colour);
  });

  it('never lets an older game stand in for a newest game without a total', () => {
    const selected = [history([-1], '2024-05-02', '2024-05-02'), history([0, 0, 1], '2024-05-01', '2024-05-01')];
    // The older game totals 2 + 2 - 1 = 3 and supplies the best score. The newest has no choice
    // made, so the most recent stays a dash. The maximum of 18 is nine holes at 2 points.
    expect(skillRow(QUICK_GAMES.TARGET, 9, selected)).toMatchObject({ best: 3, recent: '-', recentColour: colors.white, max: 18 });
    expect(skillRow(QUICK_GAMES.THE_DRINK, 18, [])).toMatchObject({ best: '-', recent: '-', max: 'N/A' });
  });

  describe('as of a report\'s end', () => {
    const END = '2024-06-01T22:00:00.000Z';
    // Target, nine holes: option 0 scores 2, option 1 scores -1, option 2 scores -2; the band is 3 to 4.
    const at = (createdAt: string, points: number[]) => history(points, createdAt, createdAt);

    it('counts only games created before the end, however long before the start', () => {
      // The first game starts exactly at the end and is left out, otherwise its 6 would be the
      // best. Of the rest, the newer totals 2 - 1 = 1 and the one from 2020 totals 2 + 2 = 4.
      const selected = [at('2024-06-01T22:00:00.000Z', [0, 0, 0]), at('2024-05-20T10:00:00Z', [0, 1]), at('2020-01-01T10:00:00Z', [0, 0])];
      expect(skillRowAsOf(QUICK_GAMES.TARGET, 9, selected, END)).toEqual({ best: 4, recent: 1, max: 18, recentColour: '#DF403E' });
    });

    it.each([
      ['at the band\'s top: green', [0, 0], 4, '#80FC00'],
      ['at the band\'s bottom: red', [0, 0, 1], 3, '#DF403E'],
    ])('colours a most recent total %s', (_label, points, recent, colour) => {
      expect(skillRowAsOf(QUICK_GAMES.TARGET, 9, [at('2024-05-30T10:00:00Z', points)], END)).toMatchObject({ recent, recentColour: colour });
    });

    it('keeps The Drink\'s 0 white, shows a sum of 0 as 0 and a game never played as "-"', () => {
      const drink = { ...at('2024-05-30T10:00:00Z', []), game: { keyName: 'THE_DRINK', name: 'The Drink' } };
      // The two options cancel out to a sum of 0, which must appear as the number 0 and not be
      // taken for a missing total.
      drink.records = { '1-1': { holeNum: 1, shotNum: 1, userSelected1: { '15': option(15) }, userSelected2: {}, userSelected3: {}, userSelected4: {} }, '2-1': { holeNum: 2, shotNum: 1, userSelected1: { '17': option(17) }, userSelected2: {}, userSelected3: {}, userSelected4: {} } };
      expect(skillRowAsOf(QUICK_GAMES.THE_DRINK, 18, [drink], END)).toEqual({ best: 0, recent: 0, max: 'N/A', recentColour: colors.white });
      expect(skillRowAsOf(QUICK_GAMES.STICK_IT, 9, [], END)).toEqual({ best: '-', recent: '-', max: 4, recentColour: colors.white });
    });

    it('counts no total of -999 or less as a best score, and then leaves the most recent white', () => {
      // 500 holes at -2 give -1000, below the -999 limit for a best score.
      const lost = at('2024-05-30T10:00:00Z', Array.from({ length: 500 }, () => 2));
      expect(skillRowAsOf(QUICK_GAMES.TARGET, 9, [lost], END)).toEqual({ best: '-', recent: -1000, max: 18, recentColour: colors.white });
      const older = at('2024-05-01T10:00:00Z', [0]);
      // Once the older game supplies a best score of 2, the same -1000 is coloured red again, so
      // the white above comes from having no best score.
      expect(skillRowAsOf(QUICK_GAMES.TARGET, 9, [lost, older], END)).toMatchObject({ best: 2, recent: -1000, recentColour: '#DF403E' });
    });
  });

  it('plots each game from its own records, oldest first by start, less the band top', () => {
    // The front nine of an 18-hole game posts the whole game's total on its player: the trend reads its own nine holes.
    const frontNine = history([0, 0, 0], '2024-05-03T08:00:00Z', '2024-05-03T12:00:00Z', 10);
    const older = history([0], '2024-05-01T08:00:00Z', '2024-05-09T12:00:00Z');
    // The older game comes first by its start although it was submitted later. Less the band's top
    // of 4, its 2 plots as -2 and the front nine's 6 as 2. Using the player's 10 would have given
    // 6.
    expect(trendValues(QUICK_GAMES.TARGET, 9, [frontNine, older])).toEqual([2 - 4, 6 - 4]);
  });

  it.each([
    ['no points', 0, 37],
    ['few points', 4, 37],
    ['ten points', 10, 37],
    ['sixteen points', 16, 370 / 16],
    ['many points, clamped at 20', 40, 20],
  ])('spaces %s on a 390-wide phone', (_label, count, spacing) => {
    const values = Array.from({ length: count }, (_, i) => (i % 5) - 2);
    // The expected spacing is 370 divided by the count, held between 20 and 37. Sixteen games give
    // 23.125, ten give exactly 37, and forty would give 9.25 and are raised to 20.
    expect(trendChartSettings(390, values).spacing).toBeCloseTo(spacing);
  });

  // A golfer's nine-hole and eighteen-hole Clutch results, and ranges from none to far apart.
  const NINE = [-5, -8, 0, 5, -9, 0, -9, -5, -1, 2, -7, -1, 2, 1, 1, -2, -4, 4, 0];
  const EIGHTEEN = [-3, -16, -4, -11, -4, -16, -13, -5, -7, -2, -8, -3, -6, 2, -8, -5, 5, -12];
  // The axis runs in whole steps past both extremes. NINE spans -9 to 5, so a step of 2 gives -10
  // to 6, which is eight sections. When all values are negative, one section above zero still
  // remains.
  it.each([
    ['no games', [], 1, '0', '1'],
    ['one game at zero', [0], 1, '0', '1'],
    ['a small positive range', [1, 3, 2], 1, '0', '3'],
    ['nine holes', NINE, 2, '-10', '6'],
    ['eighteen holes', EIGHTEEN, 5, '-20', '5'],
    ['all below the band', [-30, -41, -2], 10, '-50', '10'],
    ['far apart', [-1234, 5678], 1000, '-2000', '6000'],
  ])('on %s keeps one plot height with whole, evenly stepped labels', (_label, values: number[], step, lowest, highest) => {
    for (const windowWidth of [320, 390]) {
      const settings = trendChartSettings(windowWidth, values);
      const sectionHeight = settings.height / settings.noOfSections;
      expect(settings.stepValue).toBe(step);
      expect(settings.height + settings.noOfSectionsBelowXAxis * sectionHeight).toBeCloseTo(TREND_PLOT_HEIGHT);
      expect(sectionHeight).toBeGreaterThanOrEqual(20);
      // The extra 0 keeps the axis line inside the range and gives an empty list a finite limit,
      // since Math.max without arguments is -Infinity.
      expect(settings.maxValue).toBeGreaterThanOrEqual(Math.max(...values, 0));
      expect(settings.mostNegativeValue).toBeLessThanOrEqual(Math.min(...values, 0));
      // Every section labelled, bottom up, each label a whole number that fits its column.
      expect(settings.yAxisLabels).toHaveLength(settings.noOfSections + settings.noOfSectionsBelowXAxis + 1);
      expect(settings.yAxisLabels[0]).toBe(lowest);
      expect(settings.yAxisLabels.at(-1)).toBe(highest);
      settings.yAxisLabels.forEach((label, i) => expect(Number(label)).toBe(settings.mostNegativeValue + i * step));
      // The longest label, counted at 6 per character, must fit its column: "-2000" needs 30.
      expect(Math.max(...settings.yAxisLabels.map((label) => label.length)) * 6).toBeLessThan(settings.yAxisLabelWidth);
      // The plot and its labels keep within the card (the window less its margins).
      expect(settings.width + settings.yAxisLabelWidth).toBe(windowWidth - 100);
    }
  });
});
