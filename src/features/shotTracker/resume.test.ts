// The resume test of a shot-tracker round.
import { resumeTarget } from './resume';
import type { ShotTrackerData } from './round';

/**
 * A fixed present, passed to resumeTarget in place of its default Date.now(), keeps the 24-hour
 * limit exact.
 */
const NOW = Date.parse('2024-06-02T10:00:00.000Z');
/**
 * Negative hours give a time ahead of NOW: -23 is 09:00Z on 3 June.
 */
const hoursAgo = (hours: number) => new Date(NOW - hours * 3_600_000).toISOString();

const shots = { '1': { club: 'DRIVER' }, '2': { club: 'IRON' } };

describe('the resume test', () => {
  // Exactly 24 hours is already too old. An empty hole 5 blocks resumption with no fall back to
  // hole 2, while an empty shot record still counts by its key, giving shot 4 on hole 7. Stored
  // last numbers replace the highest ones, even for a hole without an entry, but hole 7 must still
  // hold a shot.
  it.each<[string, ShotTrackerData, ReturnType<typeof resumeTarget>]>([
    ['a round changed 23 h 59 min ago', { time: hoursAgo(23 + 59 / 60), '3': shots }, { holeNumber: 3, shotNumber: 2 }],
    ['a round changed exactly 24 h ago', { time: hoursAgo(24), '3': shots }, undefined],
    ['a round changed longer ago', { time: hoursAgo(30), '3': shots }, undefined],
    ['a time less than a day ahead (the clock set back)', { time: hoursAgo(-23), '3': shots }, { holeNumber: 3, shotNumber: 2 }],
    ['a round without time', { '3': shots }, undefined],
    ['a kind and a time but no hole', { type: 'FRONT_NINE', time: hoursAgo(1) }, undefined],
    ['a highest hole without shots (a lower one has some)', { time: hoursAgo(1), '2': shots, '5': {} }, undefined],
    ['only the highest hole and shot count', { time: hoursAgo(1), '2': shots, '7': { '1': {}, '4': {}, '3': {} } }, { holeNumber: 7, shotNumber: 4 }],
    ['the last updated hole and shot first', { time: hoursAgo(1), lastUpdatedHoleNumber: 5, lastUpdatedShotNumber: 3, '7': shots }, { holeNumber: 5, shotNumber: 3 }],
    ['hole 0 does not count', { time: hoursAgo(1), '0': shots }, undefined],
  ])('%s', (_label, data, expected) => {
    expect(resumeTarget(data, NOW)).toEqual(expected);
  });
});
