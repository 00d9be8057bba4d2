// Game periods are local calendar days: a start at 00:00:00.000 and an end at 23:59:59.999 of
// the phone's zone. Jest runs in Paris (which moves its clocks on the last Sundays of March and
// October); the same table runs again in Tokyo (nine hours ahead of UTC, no summer time) in a
// process of its own, since a process keeps the zone it started with.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { baseDay, consecutivePeriods, periodEnd, periodFault, periodStart } from './gamePeriods';

interface Case {
  name: string;
  /** The tournament's start as the date step hands it over: a local day at some time of day. */
  start: [number, number, number, number, number];
  count: number;
  days: number;
}

/** Fixed choices: one game of 1, 7 or 14 days, or back-to-back games of 7 or 14 days each. */
const CASES: Case[] = [
  { name: '"1 Day", picked late in the evening', start: [2027, 2, 1, 23, 30], count: 1, days: 1 },
  { name: '"1 Week" over the change to summer time', start: [2027, 2, 24, 9, 15], count: 1, days: 7 },
  { name: '"2 Weeks" over the change back to winter time', start: [2027, 9, 25, 0, 0], count: 1, days: 14 },
  { name: '"1 Week per Game", three games across the change to summer time', start: [2027, 2, 22, 14, 0], count: 3, days: 7 },
  { name: '"2 Weeks per Game", five games', start: [2027, 0, 4, 8, 0], count: 5, days: 14 },
];

function periodsOf({ start, count, days }: Case) {
  const base = baseDay(new Date(...start));
  if (!base) throw new Error('no base day');
  return consecutivePeriods(base, count, days);
}

const inProcess = (rows: Case[]) => rows.map((row) => periodsOf(row));

/** The same table worked out by a node process of the given zone, on the same module. */
function inZone(zone: string) {
  const script = `
    const { baseDay, consecutivePeriods } = require(${JSON.stringify(path.join(__dirname, 'gamePeriods.ts'))});
    const rows = ${JSON.stringify(CASES)};
    process.stdout.write(JSON.stringify(rows.map(({ start, count, days }) => consecutivePeriods(baseDay(new Date(...start)), count, days))));
  `;
  const tsx = require.resolve('tsx/cjs');
  const out = execFileSync(process.execPath, ['--require', tsx, '-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  return JSON.parse(out) as ReturnType<typeof inProcess>;
}

describe('fixed periods', () => {
  it('in Paris: local midnight to a millisecond before a later local midnight, summer time or not', () => {
    expect(inProcess(CASES)).toEqual([
      // 1 March 2027 is winter time (UTC+1).
      [{ startDate: '2027-02-28T23:00:00.000Z', endDate: '2027-03-01T22:59:59.999Z' }],
      // Clocks go forward on 28 March: the week is an hour short, and ends at 23:59:59.999 summer time.
      [{ startDate: '2027-03-23T23:00:00.000Z', endDate: '2027-03-30T21:59:59.999Z' }],
      // Clocks go back on 31 October: the fortnight is an hour long.
      [{ startDate: '2027-10-24T22:00:00.000Z', endDate: '2027-11-07T22:59:59.999Z' }],
      [
        { startDate: '2027-03-21T23:00:00.000Z', endDate: '2027-03-28T21:59:59.999Z' },
        { startDate: '2027-03-28T22:00:00.000Z', endDate: '2027-04-04T21:59:59.999Z' },
        { startDate: '2027-04-04T22:00:00.000Z', endDate: '2027-04-11T21:59:59.999Z' },
      ],
      [
        { startDate: '2027-01-03T23:00:00.000Z', endDate: '2027-01-17T22:59:59.999Z' },
        { startDate: '2027-01-17T23:00:00.000Z', endDate: '2027-01-31T22:59:59.999Z' },
        { startDate: '2027-01-31T23:00:00.000Z', endDate: '2027-02-14T22:59:59.999Z' },
        { startDate: '2027-02-14T23:00:00.000Z', endDate: '2027-02-28T22:59:59.999Z' },
        // Day 70 counted from 4 January as day 1: 14 March.
        { startDate: '2027-02-28T23:00:00.000Z', endDate: '2027-03-14T22:59:59.999Z' },
      ],
    ]);
  });

  it('in Tokyo: the local days begin on the day before in UTC', () => {
    expect(inZone('Asia/Tokyo')).toEqual([
      [{ startDate: '2027-02-28T15:00:00.000Z', endDate: '2027-03-01T14:59:59.999Z' }],
      [{ startDate: '2027-03-23T15:00:00.000Z', endDate: '2027-03-30T14:59:59.999Z' }],
      [{ startDate: '2027-10-24T15:00:00.000Z', endDate: '2027-11-07T14:59:59.999Z' }],
      [
        { startDate: '2027-03-21T15:00:00.000Z', endDate: '2027-03-28T14:59:59.999Z' },
        { startDate: '2027-03-28T15:00:00.000Z', endDate: '2027-04-04T14:59:59.999Z' },
        { startDate: '2027-04-04T15:00:00.000Z', endDate: '2027-04-11T14:59:59.999Z' },
      ],
      [
        { startDate: '2027-01-03T15:00:00.000Z', endDate: '2027-01-17T14:59:59.999Z' },
        { startDate: '2027-01-17T15:00:00.000Z', endDate: '2027-01-31T14:59:59.999Z' },
        { startDate: '2027-01-31T15:00:00.000Z', endDate: '2027-02-14T14:59:59.999Z' },
        { startDate: '2027-02-14T15:00:00.000Z', endDate: '2027-02-28T14:59:59.999Z' },
        { startDate: '2027-02-28T15:00:00.000Z', endDate: '2027-03-14T14:59:59.999Z' },
      ],
    ]);
  });

  it('takes the start day of a start given as ISO text, and nothing for one that is no date', () => {
    expect(baseDay('2027-03-27T23:30:00.000Z')?.toISOString()).toBe('2027-03-27T23:00:00.000Z');
    expect(baseDay('not a date')).toBeUndefined();
    expect(baseDay(undefined)).toBeUndefined();
  });
});

describe('picked days', () => {
  it('start at the local midnight and end at the last millisecond of the day picked, on the day the clocks change too', () => {
    const changeDay = new Date(2027, 2, 28, 15, 0);
    expect(periodStart(changeDay)).toBe('2027-03-27T23:00:00.000Z');
    expect(periodEnd(changeDay)).toBe('2027-03-28T21:59:59.999Z');
  });

  const NOW = Date.parse('2027-03-10T12:00:00.000Z');
  it.each([
    ['a period of one day', { startDate: '2027-03-10T23:00:00.000Z', endDate: '2027-03-11T22:59:59.999Z' }, undefined],
    ['a period under way', { startDate: '2027-03-01T23:00:00.000Z', endDate: '2027-03-11T22:59:59.999Z' }, undefined],
    ['an end on the day before the start', { startDate: '2027-03-12T23:00:00.000Z', endDate: '2027-03-12T22:59:59.999Z' }, 'endsBeforeStart'],
    ['a period over before now', { startDate: '2027-03-01T23:00:00.000Z', endDate: '2027-03-05T22:59:59.999Z' }, 'over'],
    ['an end before the start, both past', { startDate: '2027-03-05T23:00:00.000Z', endDate: '2027-03-01T22:59:59.999Z' }, 'endsBeforeStart'],
    ['no end', { startDate: '2027-03-12T23:00:00.000Z' }, 'missing'],
    ['an end that is no date', { startDate: '2027-03-12T23:00:00.000Z', endDate: 'soon' }, 'missing'],
  ])('%s', (_name, period, fault) => {
    expect(periodFault(period, NOW)).toBe(fault);
  });
});
