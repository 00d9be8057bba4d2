// Which record a submission or a resumption takes, by the kind asked for.
import { DATA_TYPE, extractRound, shotsOf, type ShotTrackerData } from './round';

const shot = (club: string) => ({ '1': { club } });
/**
 * Holes 1 and 2 fall in the front nine and 12 in the back nine. The last updated numbers are there
 * to show that an extracted nine leaves them out.
 */
const FULL: ShotTrackerData = {
  type: DATA_TYPE.FULL,
  time: '2024-06-01T08:00:00.000Z',
  lastUpdatedHoleNumber: 12,
  lastUpdatedShotNumber: 1,
  '1': shot('DRIVER'),
  '2': shot('IRON'),
  '12': shot('WEDGE'),
};
const FRONT: ShotTrackerData = { type: DATA_TYPE.FRONT_NINE, time: FULL.time, '1': shot('DRIVER') };

describe('extracting a round', () => {
  // The word 'itself' marks the cases that return the given record. A nine can be cut only from a
  // round of kind FULL, so a round without a kind gives undefined even when its holes would fit.
  // An unknown kind asked for is treated as no kind.
  it.each<[string, ShotTrackerData, unknown, ShotTrackerData | undefined | 'itself']>([
    ['the front nine of a whole round', FULL, DATA_TYPE.FRONT_NINE, { type: 'FRONT_NINE', time: FULL.time, '1': shot('DRIVER'), '2': shot('IRON') }],
    ['the back nine of a whole round', FULL, DATA_TYPE.BACK_NINE, { type: 'BACK_NINE', time: FULL.time, '12': shot('WEDGE') }],
    ['a front nine asked as itself', FRONT, DATA_TYPE.FRONT_NINE, 'itself'],
    ['a back nine of a front nine', FRONT, DATA_TYPE.BACK_NINE, undefined],
    ['a nine of a round without kind', { '3': shot('IRON') }, DATA_TYPE.FRONT_NINE, undefined],
    ['the whole of a front nine', FRONT, DATA_TYPE.FULL, 'itself'],
    ['a round without a kind asked', FULL, undefined, 'itself'],
    ['a kind the app does not know', FRONT, 'HALF', 'itself'],
  ])('gives %s', (_label, data, type, expected) => {
    const result = extractRound(data, type);
    // Identity is checked with toBe, so returning an equal copy would fail here.
    if (expected === 'itself') expect(result).toBe(data);
    else expect(result).toEqual(expected);
  });

  it('visits holes and shots in number order, skipping the named fields', () => {
    // Sorted as text, '10' would come before both '9' and '2'. By number, hole 9 gives shots 2 and
    // 10 (Y, Z), then hole 10 gives shots 1 and 2 (A, B).
    const data: ShotTrackerData = { time: 'x', '10': { '2': { club: 'B' }, '1': { club: 'A' } }, '9': { '10': { club: 'Z' }, '2': { club: 'Y' } } };
    expect(shotsOf(data).map((s) => s.club)).toEqual(['Y', 'Z', 'A', 'B']);
  });
});
