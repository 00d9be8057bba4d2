/*
 * Follows a golfer's entry into a tournament through its pure steps: which tournaments are on
 * offer, what score is proposed, what body is sent, which group is played for and what the answer
 * names. Most steps rest on the `users` list of the tournament, where one golfer may have several
 * registrations, so which entry wins is a large part of what is checked.
 */
import type { Group, Tournament } from '@/features/groups';
import { enterableTournaments, groupPlayedFor, newGameRequestOf, proposedUsualScore, registeredTeamOf, type EntryFields } from './entry';

const tournament = (fields: Partial<Tournament> = {}): Tournament => ({ id: 't1', ...fields });
const group = (id: string, fields: Partial<Group> = {}): Group => ({ id, groupName: id.toUpperCase(), ...fields });

describe('the registration body', () => {
  const base: EntryFields = { tournament: tournament(), group: group('g1'), usualScore: '80-90' };
  // Bodies are compared as JSON text because key order matters here and an object comparison would
  // ignore it. In the row with both teams, `joinLargerTeam` goes out before `joinTeam` although
  // the fields are given the other way round. `createTeam: false` is a choice made and is sent;
  // only `undefined` is left out.
  it.each<[string, EntryFields, string]>([
    ['an individual entry', { ...base, createTeam: true }, '{"tournamentId":"t1","groupId":"g1","usualScore":"80-90","createTeam":true}'],
    ['no usual score', { ...base, usualScore: undefined, createTeam: true }, '{"tournamentId":"t1","groupId":"g1","usualScore":"","createTeam":true}'],
    ['joining a team of 2', { ...base, joinTeamId: 'team-7' }, '{"tournamentId":"t1","groupId":"g1","usualScore":"80-90","joinTeam":{"teamId":"team-7"}}'],
    ['a larger team chosen', { ...base, joinLargerTeamId: 'big-1' }, '{"tournamentId":"t1","groupId":"g1","usualScore":"80-90","joinLargerTeam":{"teamId":"big-1"}}'],
    [
      'a team of 2 joined beside a larger team',
      { ...base, createTeam: false, joinTeamId: 3, joinLargerTeamId: 'big-2' },
      '{"tournamentId":"t1","groupId":"g1","usualScore":"80-90","joinLargerTeam":{"teamId":"big-2"},"joinTeam":{"teamId":3},"createTeam":false}',
    ],
    ['the server assigns the larger team', { ...base, createTeam: false }, '{"tournamentId":"t1","groupId":"g1","usualScore":"80-90","createTeam":false}'],
  ])('%s: keys in order, choices not made left out', (_, fields, json) => {
    expect(JSON.stringify(newGameRequestOf(fields))).toBe(json);
  });
});

describe('the usual score proposed at registration', () => {
  // Two registrations of the same golfer, the varying one last, since `proposedUsualScore` reads
  // the last entry. When that one is blank the profile is used, and the earlier "70-80" is not
  // looked at.
  const registeredWith = (usualScore: unknown) => tournament({ users: [{ userId: 'u1', usualScore: '70-80' }, { userId: 'u1', usualScore }] });
  it.each<[string, Tournament | undefined, unknown, string | undefined]>([
    ['an older profile answer becomes its band', tournament(), '90 - 99', '90-100'],
    ['"Under 80" becomes 70-80', tournament(), 'Under 80', '70-80'],
    ['a profile answer already a band is kept', tournament(), '85-95', '85-95'],
    ['an answer of no band is kept as it is', tournament(), '100+', '100+'],
    ['no profile answer, no registration: nothing', tournament(), undefined, undefined],
    ['an empty profile answer: nothing', tournament(), '  ', undefined],
    ['the last registration wins over the profile', registeredWith('105-115'), '90 - 99', '105-115'],
    ['a registration without a score falls back to the profile', registeredWith(''), '80 - 89', '80-90'],
    ['another golfer\'s registration is not read', tournament({ users: [{ userId: 'u2', usualScore: '65-75' }] }), 'Over 110', '110-120'],
  ])('%s', (_, entered, profile, proposed) => {
    expect(proposedUsualScore(entered, 'u1', profile)).toBe(proposed);
  });
});

describe('the tournaments a group can enter', () => {
  // A fixed time is passed in, so the results do not hang on the real clock.
  const now = Date.parse('2025-05-10T12:00:00.000Z');
  const g1 = group('g1');
  it('keeps the running, active tournaments the group plays, newest first', () => {
    // Four entries fail one condition apiece: `ends-now` because the end must be later than `now`,
    // `inactive` by its status, `other-group` by its groups, `no-end` because it has no readable
    // end. The remaining two are listed oldest first, so the expected order proves the sort.
    const list = [
      tournament({ id: 'old', status: 'active', endDate: '2025-06-01T00:00:00Z', createDate: '2025-01-01T00:00:00Z', groupIds: ['g1'] }),
      tournament({ id: 'new', status: 'active', endDate: '2025-06-01T00:00:00Z', createDate: '2025-04-01T00:00:00Z', groupIds: ['g2', 'g1'] }),
      tournament({ id: 'ends-now', status: 'active', endDate: new Date(now).toISOString(), groupIds: ['g1'] }),
      tournament({ id: 'inactive', status: 'closed', endDate: '2025-06-01T00:00:00Z', groupIds: ['g1'] }),
      tournament({ id: 'other-group', status: 'active', endDate: '2025-06-01T00:00:00Z', groupIds: ['g2'] }),
      tournament({ id: 'no-end', status: 'active', groupIds: ['g1'] }),
    ];
    expect(enterableTournaments(list, g1, now).map((entry) => entry.id)).toEqual(['new', 'old']);
  });
});

describe('the group a registered golfer plays for', () => {
  const blues = group('blues');
  const reds = group('reds');
  const registered = tournament({ users: [{ userId: 'u1', groupId: 'blues', teamId: 'team-b' }] });
  it('is the chosen group when the golfer registered through it', () => {
    expect(groupPlayedFor(registered, 'u1', blues, [blues, reds])).toBe(blues);
  });
  it("is the registration's group when the golfer chose the tournament's row of another group", () => {
    // No registration names `reds`, so the group of the first registration, `blues`, is looked up
    // among the golfer's groups and replaces the choice.
    expect(groupPlayedFor(registered, 'u1', reds, [blues, reds])).toBe(blues);
  });
  it('stays the chosen group when the registration names none of the golfer\'s groups', () => {
    // `blues` is missing from the golfer's groups here, so the lookup finds nothing and the chosen
    // group stands.
    expect(groupPlayedFor(registered, 'u1', reds, [reds])).toBe(reds);
  });
});

describe('the team a registration answer names', () => {
  // The answer is untyped, so `registeredTeamOf` checks each level before reading the next. A
  // wrong type, such as the name 7 or an object as the id, gives the same empty texts as a missing
  // value, and nothing throws.
  it.each<[string, unknown, { teamName: string; tournamentId: string | number }]>([
    ['a whole answer', { result: true, data: { team: { teamName: 'Eagles', tournamentId: 't9' } } }, { teamName: 'Eagles', tournamentId: 't9' }],
    ['an answer without a team', { result: true, data: {} }, { teamName: '', tournamentId: '' }],
    ['a mistyped answer', { data: { team: { teamName: 7, tournamentId: { id: 1 } } } }, { teamName: '', tournamentId: '' }],
    ['nothing', undefined, { teamName: '', tournamentId: '' }],
  ])('%s', (_, answer, team) => {
    expect(registeredTeamOf(answer)).toEqual(team);
  });
});
