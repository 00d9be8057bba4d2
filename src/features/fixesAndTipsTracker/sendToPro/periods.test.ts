// The years and periods a report can cover, merged from the three histories (TZ Europe/Paris).
import { mergeHistories, resultDays, resultWeeks, resultYears, type FTRecord } from '@/features/advice/history';
import { resultDates, resultDatesWeekly, resultYears as roundYears, type RemoteShotTracker } from '@/features/shotTracker/results';
import { reportWindow, sendToProPeriodLists, sendToProYears, type PeriodSources, type PlayedGameTimes } from './periods';

// The factory spreads the real module and replaces getCurrentLocale alone. The expected period
// names below are written with English month names, such as 'July 07 - July 13', so the locale is
// held at 'en'.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), getCurrentLocale: () => 'en' }));

/**
 * Puts the dates through the real mergeHistories as Quick Fix clicks, with no Quick Tips clicks,
 * so the lists under test read records in the shape and order the merge gives them. The index
 * serves as id to keep the records distinct.
 */
function answers(...dates: string[]): FTRecord[] {
  const clicks = dates.map((createDate, i) => ({ id: i, createDate, isLike: true, categoryName: 'DRIVER' }));
  return mergeHistories({ quickTipsClicks: [] }, { quickFixClicks: clicks });
}

function rounds(...times: string[]): RemoteShotTracker[] {
  return times.map((time) => ({ time, data: {} }));
}

/**
 * Binds the real year, week and day functions of both histories to fixed arrays, in the shape the
 * services offer. The games go through untouched, so the first one passed in is the one
 * firstGameDay reads.
 */
function sources(advice: FTRecord[], shots: RemoteShotTracker[], games: PlayedGameTimes[]): PeriodSources {
  return {
    games,
    advice: {
      getResultYears: () => resultYears(advice),
      getResultDatesWeekly: (year) => resultWeeks(advice, year),
      getResultDates: (year) => resultDays(advice, year),
    },
    shotTracker: {
      getResultYears: () => roundYears(shots),
      getResultDatesWeekly: (year) => resultDatesWeekly(shots, year),
      getResultDates: (year) => resultDates(shots, year),
    },
  };
}

const names = (list: { name: string }[]) => list.map((period) => period.name);

describe('the years of a report', () => {
  it('lists the first practice game, then the shot tracker, then the advice years that are new, unsorted', () => {
    const held = sources(answers('2025-05-02T10:00:00Z', '2025-01-03T10:00:00Z'), rounds('2024-06-01T09:00:00Z', '2025-04-01T09:00:00Z'), [
      { submittedAt: '2026-03-01T10:00:00Z' },
      { submittedAt: '2023-01-01T10:00:00Z' },
    ]);
    // The first game adds 2026, the rounds add 2024 and 2025, and the advice's 2025 is already
    // listed. The second game's 2023 is missing because firstGameDay reads games[0] and no other.
    expect(sendToProYears(held)).toEqual([2026, 2024, 2025]);
  });

  it('reads the game at local time: 00:30 on the first of January is the new year, whatever its UTC date', () => {
    // Paris is one hour ahead of UTC in winter, so 23:30Z on 31 December 2024 is 00:30 on 1
    // January 2025 there. The case depends on the time zone of the run: under UTC the same instant
    // would give 2024.
    expect(sendToProYears(sources([], [], [{ submittedAt: '2024-12-31T23:30:00Z' }]))).toEqual([2025]);
  });

  it('takes the game\'s own date when the server gave none, and is empty without any data', () => {
    expect(sendToProYears(sources([], [], [{ createdAt: '2022-07-01T10:00:00Z' }]))).toEqual([2022]);
    expect(sendToProYears(sources([], [], []))).toEqual([]);
    // A game with neither time gives NaN in instantOf, which firstGameDay turns into undefined, so
    // no year is added.
    expect(sendToProYears(sources([], [], [{}]))).toEqual([]);
  });
});

describe('the periods of a year', () => {
  // Advice on Sunday 8 June and Monday 2 June 2025, a round on Saturday 7 June (the same week as
  // the Sunday), a round on 20 May, and the latest practice game on Wednesday 9 July 2025.
  const held = sources(
    answers('2025-06-08T12:00:00Z', '2025-06-02T08:00:00Z'),
    rounds('2025-06-07T09:00:00Z', '2025-05-20T09:00:00Z'),
    [{ submittedAt: '2025-07-09T18:00:00Z', createdAt: '2025-07-09T15:00:00Z' }, { submittedAt: '2025-01-01T10:00:00Z' }],
  );

  it('merges the weeks that start at the same instant into one, newest first, the first game\'s week on top', () => {
    const { WEEKLY } = sendToProPeriodLists(held, 2025);
    // Sunday 8 June goes back six days to Monday 2 June, where the advice of 2 June and the round
    // of 7 June also start, so three entries become one. The game of Wednesday 9 July goes back
    // two days to 7 July, and the round of Tuesday 20 May one day to 19 May.
    expect(names(WEEKLY)).toEqual(['July 07 - July 13', 'June 02 - June 08', 'May 19 - May 25']);
    expect(WEEKLY.map((period) => period.frequency)).toEqual(['WEEKLY', 'WEEKLY', 'WEEKLY']);
    // Each start is the Monday's local midnight.
    expect(WEEKLY[1]?.time).toBe(new Date(2025, 5, 2).toISOString());
  });

  it('lists each day once, the first game\'s day among them', () => {
    const { DAILY } = sendToProPeriodLists(held, 2025);
    // The three June dates that shared one week stay apart here, as their midnights differ. The
    // second game, of 1 January 2025, is in no list although it falls in the year asked for.
    expect(names(DAILY)).toEqual(['July 09', 'June 08', 'June 07', 'June 02', 'May 20']);
    // The game was taken at 20:00 Paris time, but the period starts at that day's local midnight,
    // which is 22:00Z on 8 July. Comparing with a local Date avoids writing that offset into the
    // test.
    expect(DAILY[0]).toEqual({ name: 'July 09', time: new Date(2025, 6, 9).toISOString(), frequency: 'DAILY' });
  });

  it('offers the first practice game\'s week and day under every year, at its place by date', () => {
    const lists = sendToProPeriodLists(held, 2024);
    // No advice or round falls in 2024, so both lists hold just the game's period, which is added
    // without comparing its year with the one asked for.
    expect(names(lists.WEEKLY)).toEqual(['July 07 - July 13']);
    expect(names(lists.DAILY)).toEqual(['July 09']);
    const later = sources([], rounds('2026-02-10T09:00:00Z', '2024-01-10T09:00:00Z'), [{ submittedAt: '2025-07-09T18:00:00Z' }]);
    // The round of January 2024 is left out by the year. The game of July 2025 comes after the
    // round of February 2026 because the final sort goes by start instant and does not keep the
    // game on top.
    expect(names(sendToProPeriodLists(later, 2026).DAILY)).toEqual(['February 10', 'July 09']);
  });

  it('puts a game of a Sunday in the week of the Monday six days before, a Monday game in its own', () => {
    const sunday = sources([], [], [{ submittedAt: '2025-06-08T20:00:00Z' }]);
    const monday = sources([], [], [{ submittedAt: '2025-06-09T07:00:00Z' }]);
    // getDay gives 0 for a Sunday, so weekStart steps back 6 days, from 8 to 2 June. For the
    // Monday it gives 1 and the step is 0, which keeps 9 June.
    expect(names(sendToProPeriodLists(sunday, 2025).WEEKLY)).toEqual(['June 02 - June 08']);
    expect(names(sendToProPeriodLists(monday, 2025).WEEKLY)).toEqual(['June 09 - June 15']);
  });

  it('lists nothing for a year without data and without games', () => {
    // Both keys are present with empty arrays, so a caller can read either list without checking
    // for it.
    expect(sendToProPeriodLists(sources([], [], []), 2025)).toEqual({ WEEKLY: [], DAILY: [] });
  });
});

describe('the report window', () => {
  // The end is counted in calendar days, not in blocks of 24 hours. In Paris 30 March 2025 loses
  // an hour and lasts 23, and the week from 20 October contains the 26th, which gains one: 168 + 1
  // = 169. Adding fixed hours to the start would miss midnight in both cases.
  it.each([
    ['a day', { name: 'March 03', time: new Date(2025, 2, 3).toISOString(), frequency: 'DAILY' as const }, new Date(2025, 2, 4), 24],
    ['a week', { name: 'March 03 - March 09', time: new Date(2025, 2, 3).toISOString(), frequency: 'WEEKLY' as const }, new Date(2025, 2, 10), 168],
    ['the day the clocks go forward', { name: 'March 30', time: new Date(2025, 2, 30).toISOString(), frequency: 'DAILY' as const }, new Date(2025, 2, 31), 23],
    ['a week the clocks go back', { name: 'October 20 - October 26', time: new Date(2025, 9, 20).toISOString(), frequency: 'WEEKLY' as const }, new Date(2025, 9, 27), 169],
  ])('runs from local midnight to local midnight: %s', (_label, period, end, hours) => {
    const { fromTime, toTime } = reportWindow(period);
    // The start goes from ISO text to a Date and back inside reportWindow, and must come out as
    // the identical text.
    expect(fromTime).toBe(period.time);
    expect(toTime).toBe(end.toISOString());
    expect((Date.parse(toTime) - Date.parse(fromTime)) / 3_600_000).toBe(hours);
  });
});
