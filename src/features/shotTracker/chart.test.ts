// The chart's bars: order, shares, widths and percent texts.
import { barWidth, chartRows, flightLabel } from './chart';
import type { BallFlightCounts } from './results';

// The mocked translate looks a text up by its exact upper-case form and returns it unchanged when
// there is no entry, so `FAT` exercises the path of a flight that has no translation.
jest.mock('@/i18n', () => ({ translate: (text: string) => ({ 'SLICE': 'tranche', 'PUSH SLICE': 'push slice' })[text] ?? text }));

function counts(...pairs: [string, number][]): BallFlightCounts {
  // The order of the pairs becomes the order of the object's keys, which is what "first counted"
  // means to the sort.
  return Object.fromEntries(pairs.map(([ballFlight, count]) => [ballFlight, { ballFlight, count }]));
}

describe('the ball-flight chart', () => {
  it('sorts from the largest count down, equal counts keeping the order first counted', () => {
    const rows = chartRows(counts(['HOOK', 1], ['SLICE', 3], ['PULL', 1]));
    expect(rows.map((row) => [row.ballFlight, row.percentText])).toEqual([
      ['SLICE', '60%'],
      ['HOOK', '20%'],
      ['PULL', '20%'],
    ]);
    // A window of 390 leaves 350 after the margin, and 0.7 of that is 245 for the largest count.
    // HOOK has a third of that count, so 81.67, compared here as 81.7.
    expect(rows.map((row) => Number(barWidth(row, 390).toFixed(1)))).toEqual([245, 81.7, 81.7]);
    expect(rows[1]?.percentage).toBeCloseTo(0.2);
  });

  it('fills the full bar with a single flight', () => {
    const [row] = chartRows(counts(['GOOD SHOT', 4]));
    expect(row?.percentText).toBe('100%');
    expect(row && barWidth(row, 390)).toBeCloseTo(0.7 * 350);
  });

  // Each share is rounded by itself, so the texts may add up to more than 100%. For 7 of 8 the sum
  // is floor((1400 + 8) / 16) = 88, and for 1 of 8 it is floor((200 + 8) / 16) = 13.
  it.each([
    ['1 of 8', [1, 7], ['88%', '13%']],
    ['1 of 40', [39, 1], ['98%', '3%']],
    ['29 of 200', [171, 29], ['86%', '15%']],
    ['1 of 3', [2, 1], ['67%', '33%']],
  ])('rounds halves up: %s', (_label, [a, b], expected) => {
    expect(chartRows(counts(['A', a as number], ['B', b as number])).map((row) => row.percentText)).toEqual(expected);
  });

  it('labels in English as written, in other languages from the translation', () => {
    expect(flightLabel('PUSH SLICE', 'en')).toBe('Push Slice');
    expect(flightLabel('SLICE', 'fr')).toBe('Tranche');
    expect(flightLabel('FAT', 'fr')).toBe('Fat');
  });
});
