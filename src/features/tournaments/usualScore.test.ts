/*
 * Pins down how a usual-score band turns into a bonus on a player's points, and how answers of the
 * older questionnaire become bands. The two functions are separate steps: adjustScore looks up
 * just the band it is given, so an older answer has to pass through
 * mapOldUsualScoreToNewUsualScore first. Expected numbers are written out by hand from the 18-hole
 * and 9-hole tables, so changing a table value that is used here means changing its case too.
 */
import { QUICK_GAMES_LIST } from '@/features/quickGames';

import { adjustScore, mapEighteenHole, mapNineHole, mapOldUsualScoreToNewUsualScore, USUAL_SCORE_BANDS } from './usualScore';

describe('adjustScore', () => {
  // "90-100" is the sixth band, where TARGET holds 11.5 over 18 holes and 5.8 over 9, so 6 points
  // become 17.5 and 11.8. The lowest band has mostly negative values: FULL_MONTY at "65-75" takes
  // 1.5 off 3 points. From "27 Hole" down, one part of the lookup finds nothing and the points
  // come back unchanged.
  it.each`
    keyName            | usualScore       | points | gameType     | expected
    ${'TARGET'}        | ${'90-100'}      | ${6}   | ${'18 Hole'} | ${17.5}
    ${'TARGET'}        | ${'90-100'}      | ${6}   | ${'9 Hole'}  | ${11.8}
    ${'FULL_MONTY'}    | ${'65-75'}       | ${3}   | ${'18 Hole'} | ${1.5}
    ${'FULL_MONTY'}    | ${'115-125'}     | ${3}   | ${'9 Hole'}  | ${21}
    ${'TARGET'}        | ${'100-110'}     | ${-2}  | ${'18 Hole'} | ${14.5}
    ${'DRIVE_IT'}      | ${'110-120'}     | ${4}   | ${'18 Hole'} | ${6.4}
    ${'THE_DRINK'}     | ${'100-110'}     | ${1}   | ${'18 Hole'} | ${3.8}
    ${'FIRST_GREEN30'} | ${'115-125'}     | ${0}   | ${'18 Hole'} | ${5.3}
    ${'FIRST_GREEN70'} | ${'85-95'}       | ${2}   | ${'9 Hole'}  | ${2.9}
    ${'CLUTCH'}        | ${'75-85'}       | ${10}  | ${'9 Hole'}  | ${11}
    ${'SPLASH_IT'}     | ${'65-75'}       | ${5}   | ${'9 Hole'}  | ${5}
    ${'SPLASH_IT'}     | ${'65-75'}       | ${5}   | ${'18 Hole'} | ${4.9}
    ${'TARGET'}        | ${' 90 - 100 '}  | ${6}   | ${'18 Hole'} | ${17.5}
    ${'TARGET'}        | ${'90-100'}      | ${6}   | ${'27 Hole'} | ${6}
    ${'TARGET'}        | ${'90-100'}      | ${6}   | ${undefined} | ${6}
    ${'PUTT_PUTT'}     | ${'90-100'}      | ${6}   | ${'18 Hole'} | ${6}
    ${'TARGET'}        | ${undefined}     | ${6}   | ${'18 Hole'} | ${6}
    ${'TARGET'}        | ${''}            | ${6}   | ${'18 Hole'} | ${6}
    ${'TARGET'}        | ${'95'}          | ${6}   | ${'18 Hole'} | ${6}
  `('$points in $keyName with "$usualScore" over $gameType gives $expected', ({ keyName, usualScore, points, gameType, expected }) => {
    // The sum is not rounded, and decimals such as 5.3 have no exact binary form, so the
    // comparison allows a tiny difference.
    expect(adjustScore({ keyName, usualScore, points, gameType })).toBeCloseTo(expected, 10);
  });

  it('gives an older answer no bonus until it is mapped to its band, as registration does', () => {
    // Without its blanks this reads "90-99", which is not a key of the TARGET row, so the bonus is
    // 0.
    expect(adjustScore({ keyName: 'TARGET', usualScore: '90 - 99', points: 2, gameType: '18 Hole' })).toBe(2);
    expect(adjustScore({ keyName: 'TARGET', usualScore: 'Under 80', points: 2, gameType: '18 Hole' })).toBe(2);
    // Mapped first: "90 - 99" is "90-100" (TARGET's 18-hole bonus 11.5), "Over 110" is "110-120".
    const mapped = (answer: string) => mapOldUsualScoreToNewUsualScore(answer);
    expect(adjustScore({ keyName: 'TARGET', usualScore: mapped('90 - 99'), points: 2, gameType: '18 Hole' })).toBe(13.5);
    // Exact comparison works in these two cases: 2 + 11.5 has an exact binary form, and adding 5.4
    // to 0 changes nothing.
    expect(adjustScore({ keyName: 'CLUTCH', usualScore: mapped('Over 110'), points: 0, gameType: '9 Hole' })).toBe(5.4);
  });

  it('reads a usual score that is not text as text and never throws on odd keys', () => {
    // The number, the flag and the bigint become "95", "true" and "10", none of them a band; the
    // other values have no text form. The function is not called, so the band it would return has
    // no effect.
    for (const usualScore of [95, true, 10n, {}, [], null, Symbol('x'), () => '90-100']) {
      expect(adjustScore({ keyName: 'TARGET', usualScore, points: 6, gameType: '18 Hole' })).toBe(6);
    }
    // These names exist on plain objects by inheritance. The own-property checks keep them from
    // being found as a game or a band, and a hole count is compared with two fixed texts.
    for (const key of ['__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
      expect(adjustScore({ keyName: key, usualScore: '90-100', points: 6, gameType: '18 Hole' })).toBe(6);
      expect(adjustScore({ keyName: 'TARGET', usualScore: key, points: 6, gameType: '18 Hole' })).toBe(6);
      expect(adjustScore({ keyName: 'TARGET', usualScore: '90-100', points: 6, gameType: key })).toBe(6);
    }
  });

  it('holds a value for every game of the catalogue and every band, in both read-only tables', () => {
    const keys = QUICK_GAMES_LIST.map((game) => game.keyName).sort();
    for (const table of [mapEighteenHole, mapNineHole]) {
      expect(Object.keys(table).sort()).toEqual(keys);
      for (const row of Object.values(table)) {
        // Left unsorted on purpose, unlike the game keys: text keys keep their insertion order, so
        // this also proves that the bands stand in the order of USUAL_SCORE_BANDS.
        expect(Object.keys(row)).toEqual([...USUAL_SCORE_BANDS]);
        // Object.freeze is shallow, so a frozen table says nothing about its rows and they are
        // checked one by one.
        expect(Object.isFrozen(row)).toBe(true);
      }
      expect(Object.isFrozen(table)).toBe(true);
    }
    // The 9-hole Target row is the 18-hole Beach row; the tables are not derived from each other.
    expect(mapNineHole.TARGET).toEqual(mapEighteenHole.THE_BEACH);
  });
});

describe('mapOldUsualScoreToNewUsualScore', () => {
  // Blanks are ignored but case is not: "90 -99" is recognised, "under 80" comes back as it was.
  // Empty text stays empty text, while null and objects give undefined.
  it.each`
    answer         | band
    ${'Over 110'}  | ${'110-120'}
    ${'100 - 110'} | ${'100-110'}
    ${'90 - 99'}   | ${'90-100'}
    ${'80 - 89'}   | ${'80-90'}
    ${'Under 80'}  | ${'70-80'}
    ${'90 -99'}    | ${'90-100'}
    ${'90-100'}    | ${'90-100'}
    ${'65-75'}     | ${'65-75'}
    ${'Sometimes'} | ${'Sometimes'}
    ${'under 80'}  | ${'under 80'}
    ${''}          | ${''}
    ${undefined}   | ${undefined}
    ${null}        | ${undefined}
    ${95}          | ${'95'}
    ${{}}          | ${undefined}
    ${'__proto__'} | ${'__proto__'}
  `('maps $answer to $band', ({ answer, band }) => {
    expect(mapOldUsualScoreToNewUsualScore(answer)).toBe(band);
  });
});
