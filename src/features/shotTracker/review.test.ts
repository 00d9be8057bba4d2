// The previous round review: top issues of the latest day, by club and by lie.
import { reviewRows, reviewShots } from './review';
import type { RemoteShotTracker } from './results';
import type { TrackedShot } from './round';

/**
 * All shots land on hole 1, numbered from 1 in the order given. That order decides ties, since
 * shotsOf reads shots by rising number.
 */
function posted(time: string, shots: TrackedShot[]): RemoteShotTracker {
  return { time, data: { time, '1': Object.fromEntries(shots.map((shot, i) => [String(i + 1), shot])) } };
}

const values = (rows: { key: string; value: string }[]) => Object.fromEntries(rows.map((row) => [row.key, row.value]));

describe('the top issues', () => {
  it('reads "N/A" on every row without rounds', () => {
    // An undefined list is treated like an empty one, and the fixed rows still appear in their
    // order.
    expect(reviewRows('CLUB', reviewShots(undefined))).toEqual(
      ['Driver', 'FW', 'Hybrid', 'Iron', 'Wedge', 'Putter'].map((key) => ({ key, value: 'N/A' })),
    );
    expect(reviewRows('BALL_LIE', reviewShots([])).map((row) => row.key)).toEqual(['Tee', 'Fairway', 'Rough', 'Fwy Bunker', 'GS Bunker', 'Green']);
  });

  it('counts both rounds of the day, leaves out good shots, and lets the first met win a tie', () => {
    const shots = reviewShots([
      posted('2024-06-08T16:00:00.000Z', [
        { club: 'DRIVER', lie: 'TEE', ballFlight: 'GOOD SHOT' },
        { club: 'IRON', lie: 'FAIRWAY', lieLsType: 'LONG_GAME', ballFlight: 'PUSH' },
        { club: 'IRON', lie: 'ROUGH', ballFlight: 'PULL' },
      ]),
      posted('2024-06-08T09:00:00.000Z', [
        { club: 'IRON', lie: 'FAIRWAY', ballFlight: 'PULL' },
        { club: 'IRON', lie: 'ROUGH', ballFlight: 'PUSH' },
        { club: 'WEDGE', lie: 'FAIRWAY', lieLsType: 'SHORT_GAME', ballFlight: 'FAT' },
        { club: 'WEDGE', lie: 'FAIRWAY', lieLsType: 'SHORT_GAME', ballFlight: 'FAT' },
        { club: 'DRIVER', lie: 'TEE', ballFlight: 'GOOD SHOT' },
      ]),
    ]);
    // Iron meets PUSH, PULL, PULL, PUSH: two each, so PUSH wins as the first met. Driver has only
    // good shots, which reviewShots removes, leaving nothing to count.
    expect(values(reviewRows('CLUB', shots))).toMatchObject({ Driver: 'N/A', Iron: 'Push', Wedge: 'Fat' });
    // Fairway gathers shots of both game kinds, as lieLsType plays no part here: PUSH 1, PULL 1,
    // FAT 2. Rough ties at one each, and PULL was met first.
    expect(values(reviewRows('BALL_LIE', shots))).toMatchObject({ Tee: 'N/A', Fairway: 'Fat', Rough: 'Pull' });
  });
});
