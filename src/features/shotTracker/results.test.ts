// The result queries over the posted rounds: years, days and Monday weeks in the phone's time
// zone, the ball-flight counts of a window, and the latest day.
import { setCurrentLocale } from '@/i18n';
import {
  filterRounds,
  latestDayRecords,
  periodWindow,
  resultDates,
  resultDatesWeekly,
  resultYears,
  type RemoteShotTracker,
} from './results';
import type { ShotTrackerData, TrackedShot } from './round';

/**
 * Each shot goes to its own hole, the first to hole 1, and always as that hole's shot 1. The time
 * is set twice, but the queries place a round by the outer one alone.
 */
function round(time: string, ...shots: TrackedShot[]): RemoteShotTracker {
  const data: ShotTrackerData = { type: 'FRONT_NINE', time };
  shots.forEach((shot, index) => {
    data[String(index + 1) as `${number}`] = { '1': shot };
  });
  return { data, time };
}

/**
 * JavaScript reads a date-time text without an offset as local time, so the calendar day stays the
 * same in whatever zone the tests run.
 */
const local = (text: string) => new Date(text).toISOString(); // a local date-time written without zone

describe('periods', () => {
  // Five rounds on four days, in two years but only two weeks, so each query has repeats to drop.
  const rounds = [
    round(local('2025-01-01T09:00:00')), // a Wednesday
    round(local('2025-01-01T17:30:00')),
    round(local('2024-12-31T10:00:00')), // Tuesday of the same week, the year before
    round(local('2024-12-29T10:00:00')), // a Sunday
    round(local('2024-12-23T08:00:00')), // the Monday of that week
  ];

  it('lists the years in order of first appearance', () => {
    expect(resultYears(rounds)).toEqual(['2025', '2024']);
    // The years are not sorted: a 2023 round listed first puts 2023 ahead of 2025.
    expect(resultYears([round(local('2023-05-01T10:00:00')), ...rounds])).toEqual(['2023', '2025', '2024']);
    expect(resultYears([])).toEqual([]);
  });

  it('names the days once each, at local midnight', () => {
    expect(resultDates(rounds, '2025')).toEqual([{ name: 'January 01', time: new Date(2025, 0, 1) }]);
    expect(resultDates(rounds, '2024').map((day) => day.name)).toEqual(['December 31', 'December 29', 'December 23']);
    // A year given as a number matches nothing, because periodsOf returns early unless it is a
    // text.
    expect(resultDates(rounds, 2025)).toEqual([]);
  });

  it('puts 1 January in the week of Monday 30 December, and a Sunday in the week before it', () => {
    // The year picks rounds by their own date, not by the week's start. Wednesday is weekday 3, so
    // mondayOf goes back 2 days from 1 January and lands in 2024.
    expect(resultDatesWeekly(rounds, '2025')).toEqual([{ name: 'December 30 - January 05', time: new Date(2024, 11, 30) }]);
    // The same week is listed under 2024 too, through the round of 31 December. Sunday is weekday
    // 0 and goes back 6 days to the 23rd, where it shares one entry with that Monday's round.
    expect(resultDatesWeekly(rounds, '2024')).toEqual([
      { name: 'December 30 - January 05', time: new Date(2024, 11, 30) },
      { name: 'December 23 - December 29', time: new Date(2024, 11, 23) },
    ]);
    expect(resultDatesWeekly(rounds, 2024)).toEqual([]);
  });

  it('counts calendar days across a daylight-saving change', () => {
    // Sunday 30 March 2025 is 23 hours long in Paris.
    const [week] = resultDatesWeekly([round(local('2025-03-30T12:00:00'))], '2025');
    expect(week).toEqual({ name: 'March 24 - March 30', time: new Date(2025, 2, 24) });
    // These UTC texts hold only in the Paris zone. Monday's midnight is at UTC+1 (23:00Z) and the
    // closing one at UTC+2 (22:00Z), so the week lasts 167 hours; adding 7 times 24 hours would
    // end it an hour late.
    expect(week && periodWindow(week, 'WEEKLY')).toEqual({ fromTime: '2025-03-23T23:00:00.000Z', toTime: '2025-03-30T22:00:00.000Z' });
    const [day] = resultDates([round(local('2025-03-30T12:00:00'))], '2025');
    expect(day && periodWindow(day, 'DAILY')).toEqual({ fromTime: '2025-03-29T23:00:00.000Z', toTime: '2025-03-30T22:00:00.000Z' });
  });

  it('names the periods in the interface language', () => {
    setCurrentLocale('fr');
    try {
      // Only the month names change with the language; the month still stands before the day.
      expect(resultDatesWeekly(rounds, '2025')[0]?.name).toBe('décembre 30 - janvier 05');
    } finally {
      // The locale is shared state that outlives the test, so it is set back even when the
      // expectation throws.
      setCurrentLocale('en');
    }
  });
});

describe('ball-flight counts', () => {
  const driverSlice = { club: 'DRIVER', lie: 'TEE', lieLsType: 'LONG_GAME', ballFlight: 'SLICE' };
  const rounds = [
    round('2024-06-01T10:00:00.000Z', driverSlice, { ...driverSlice, ballFlight: 'GOOD SHOT' }, { ...driverSlice, lieLsType: undefined }),
    round('2024-06-02T10:00:00.000Z', { club: 'PUTTER', lie: 'GREEN', lieLsType: 'SHORT_GAME', ballFlight: 'PULL' }),
    round('2024-06-03T10:00:00.000Z', { club: 'WEDGE', lie: 'FAIRWAY', lieLsType: 'SHORT_GAME', ballFlight: 'FAT' }, { club: 'WEDGE', lie: 'FAIRWAY', lieLsType: 'LONG_GAME', ballFlight: 'TOP' }, { club: 'IRON', lie: 'FAIRWAY' }),
  ];
  const all = { fromTime: '2024-06-01T00:00:00.000Z', toTime: '2024-06-04T00:00:00.000Z' };

  it('counts the long game with shots recorded without a kind, in the order first counted', () => {
    // SLICE reaches 2 because a shot whose kind is undefined counts as long game. The iron shot
    // has no ball flight and is skipped.
    expect(filterRounds(rounds, { ...all, lsType: 'LONG_GAME', lie: 'ALL BALL LIES', club: 'ALL CLUBS' })).toEqual({
      SLICE: { ballFlight: 'SLICE', count: 2 },
      'GOOD SHOT': { ballFlight: 'GOOD SHOT', count: 1 },
      TOP: { ballFlight: 'TOP', count: 1 },
    });
  });

  // The last column maps each flight to its count. In the "PUTTING" row every shot passes the kind
  // test, but an unknown kind has an empty list of lies, so the "all" choice matches none.
  it.each([
    ['a short-game fairway is not a long-game fairway', 'LONG_GAME', 'FAIRWAY', 'WEDGE', { TOP: 1 }],
    ['and the reverse', 'SHORT_GAME', 'FAIRWAY', 'WEDGE', { FAT: 1 }],
    ['all short-game clubs hold the putter', 'SHORT_GAME', 'ALL BALL LIES', 'ALL CLUBS', { PULL: 1, FAT: 1 }],
    ['all long-game clubs never hold the putter', 'LONG_GAME', 'GREEN', 'ALL CLUBS', {}],
    ['all short-game clubs never hold the driver', 'SHORT_GAME', 'TEE', 'DRIVER', {}],
    ['another kind matches no "all" lie', 'PUTTING', 'ALL BALL LIES', 'DRIVER', {}],
  ])('%s', (_label, lsType, lie, club, expected) => {
    const result = filterRounds(rounds, { ...all, lsType, lie, club });
    expect(Object.fromEntries(Object.entries(result).map(([flight, { count }]) => [flight, count]))).toEqual(expected);
  });

  it('takes a round at the window\'s start and leaves one at its end', () => {
    // Both bounds fall exactly on a round's time: PULL at the start is counted, FAT at the end is
    // not, so adjoining windows never count a round twice.
    const window = { fromTime: '2024-06-02T10:00:00.000Z', toTime: '2024-06-03T10:00:00.000Z', lsType: 'SHORT_GAME', lie: 'ALL BALL LIES', club: 'ALL CLUBS' };
    expect(Object.keys(filterRounds(rounds, window))).toEqual(['PULL']);
    expect(filterRounds([], window)).toEqual({});
  });
});

describe('the latest day', () => {
  it('takes every round of the first listed round\'s day, also those listed after other days', () => {
    // The first entry sets the day, 8 June. The last one is at the midnight that ends that day,
    // which already belongs to 9 June.
    const rounds = [
      round(local('2024-06-08T16:00:00')),
      round(local('2024-06-01T10:00:00')),
      round(local('2024-06-08T09:00:00')),
      round(local('2024-06-09T00:00:00')),
    ];
    expect(latestDayRecords(rounds)).toEqual([rounds[0], rounds[2]]);
    // Without rounds the answer is undefined, not an empty list.
    expect(latestDayRecords([])).toBeUndefined();
  });

  it('lets the server\'s order decide which year is the latest', () => {
    const rounds = [round(local('2023-12-30T10:00:00')), round(local('2024-06-08T10:00:00'))];
    // The 2023 round wins although the other is later, since no step sorts by time.
    expect(latestDayRecords(rounds)).toEqual([rounds[0]]);
  });
});
