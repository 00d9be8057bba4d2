/*
 * Covers the pure helpers behind a tournament's board: whether a game's period is open, which logo
 * applies, and how dates and the banner are worded. The date texts go through the app's locale,
 * which is state shared between tests, so it is put back to English after each one.
 */
import { setCurrentLocale } from '@/i18n';
import { bannerText, boardLogoUrl, boardStartDate, isPeriodOpen, periodDay } from './board';

afterEach(() => setCurrentLocale('en'));

describe('the period test', () => {
  const start = Date.parse('2025-03-05T00:00:00.000+01:00');
  const end = Date.parse('2025-03-11T23:59:59.999+01:00');
  const game = { startDate: new Date(start).toISOString(), endDate: new Date(end).toISOString() };
  // Both bounds are exclusive (`start < now && now < end`), so the exact first and last
  // milliseconds count as closed. A missing date or `'soon'` gives no time from `timeOf`, which
  // also means closed.
  it.each<[string, { startDate?: unknown; endDate?: unknown }, number, boolean]>([
    ['at its first millisecond', game, start, false],
    ['one second after its start', game, start + 1000, true],
    ['at its last millisecond', game, end, false],
    ['one millisecond before its end', game, end - 1, true],
    ['before it', game, start - 86_400_000, false],
    ['without a start', { endDate: game.endDate }, start + 1000, false],
    ['without an end', { startDate: game.startDate }, start + 1000, false],
    ['with an unreadable date', { startDate: 'soon', endDate: game.endDate }, start + 1000, false],
  ])('a game %s: open %s', (_, period, now, open) => {
    expect(isPeriodOpen(period, now)).toBe(open);
  });
});

describe('the board', () => {
  // The group logo is read from the first group, and a missing one falls back to the tournament's
  // own.
  it.each<[string, Parameters<typeof boardLogoUrl>[0], Parameters<typeof boardLogoUrl>[1], string | undefined]>([
    ['a group-against-group tournament shows its own logo', { id: 1, tournamentType: 'multiGroup', tournamentLogoUrl: 'own' }, [{ id: 'g', groupLogoUrl: 'group' }], 'own'],
    ['a one-group tournament shows its group logo', { id: 1, tournamentType: 'oneGroup', tournamentLogoUrl: 'own' }, [{ id: 'g', groupLogoUrl: 'group' }], 'group'],
    ['a one-group tournament without a group logo shows its own', { id: 1, tournamentType: 'oneGroup', tournamentLogoUrl: 'own' }, [{ id: 'g' }], 'own'],
    ['no logo anywhere: the built-in picture', { id: 1, tournamentType: 'oneGroup' }, [], undefined],
  ])('%s', (_, tournament, groups, url) => {
    expect(boardLogoUrl(tournament, groups)).toBe(url);
  });

  it('starts on the earliest game, in the language of the app', () => {
    // The earliest start comes second and the last game has none, so neither list order nor a gap
    // may decide. Midnight at +01:00 is still 4 March in UTC, so "Mar 05" depends on the zone
    // `formatDate` renders in.
    const games = [{ startDate: '2025-03-12T00:00:00+01:00' }, { startDate: '2025-03-05T00:00:00+01:00' }, {}];
    expect(boardStartDate(games)).toBe('Mar 05');
    setCurrentLocale('fr');
    expect(boardStartDate(games)).toBe('mars 05');
    expect(boardStartDate([])).toBe('');
  });

  it('shows periods as day, month and year, and the hole count as the banner', () => {
    expect(periodDay('2025-03-11T22:59:59.999Z')).toBe('11/03/25');
    expect(periodDay(undefined)).toBe('');
    expect(bannerText('9 Hole')).toBe('9 HOLE TOURNAMENT');
  });
});
