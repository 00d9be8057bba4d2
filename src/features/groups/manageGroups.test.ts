/*
 * Checks the pure functions behind the manage-groups screens against small hand-made records, with
 * no server, no screen and a fixed moment in place of the clock. Two builders supply a tournament
 * and a team row that pass the checks by default, so a case states only the fields it is about.
 * The cases then follow a golfer's course: which tournaments are listed, how team rows are
 * searched and chosen, what a press is refused with, and which members are offered. Records
 * declared at the top or in a describe are shared between tests, which relies on the functions not
 * changing their input.
 */
import {
  addRefusal,
  createdReportEntries,
  deletableTournaments,
  FIX_TEAM_REFUSALS,
  fixableTournaments,
  groupReportTournaments,
  leavableTournaments,
  memberChoices,
  removeRefusal,
  rowChoiceRefusal,
  shownTeamRows,
  transferChoices,
  transferConfirmed,
  withoutMember,
  type MemberChoice,
} from './manageGroups';
import type { Group, TeamMemberRow, Tournament } from './types';

/**
 * Passed in as the present moment, so results don't depend on the day of the run. It lies before
 * the default end of 1 July 2025, so a tournament built without an end of its own still counts as
 * running.
 */
const NOW = Date.parse('2025-06-15T12:00:00.000Z');
const BLUES: Group = { id: 'g-blues', groupName: 'Oak Hill Blues', adminUserId: 'alex', userIds: ['alex', 'drew', 'morgan'], tournamentIds: ['t-1', 't-2'] };

/**
 * The defaults meet every condition of fixableTournaments for BLUES. The given fields are spread
 * last, so an explicit undefined replaces a default; that is how the cases without an end or a
 * team size are made.
 */
function tournament(fields: Partial<Tournament> & { id: string }): Tournament {
  return {
    tournamentName: fields.id,
    tournamentType: 'oneGroup',
    status: 'active',
    teamSize: '2',
    groupIds: ['g-blues'],
    endDate: '2025-07-01T00:00:00.000Z',
    createDate: '2025-05-01T00:00:00.000Z',
    createdBy: 'alex',
    ...fields,
  };
}

/**
 * The game name is the id in capitals unless given, so "morgan" becomes "MORGAN" while the team
 * name stays undefined. The search cases need the two to differ.
 */
function row(fields: Partial<TeamMemberRow> & { id: string; teamId: string }): TeamMemberRow {
  return { gameName: fields.id.toUpperCase(), teamName: undefined, teamIdx: undefined, teamSize: '2', teamMembers: [], tournamentId: 't-1', groupId: 'g-blues', isGroupAdmin: true, ...fields };
}

describe('the tournaments whose teams can be fixed', () => {
  // Each case varies a single field of a tournament that would otherwise be listed, so a failure
  // points to one condition. The size is tested by the digits it contains: "2L" holds a 2 and
  // passes, "L" holds neither 2 nor 4.
  it.each([
    ['teams of two', { teamSize: '2' }, true],
    ['teams of four', { teamSize: '4' }, true],
    ['teams of two beside larger teams', { teamSize: '2L' }, true],
    ['larger teams only', { teamSize: 'L' }, false],
    ['golfers alone', { teamSize: '1' }, false],
    ['no team size', { teamSize: undefined }, false],
    ['a tournament that is not active', { status: 'closed' }, false],
    ['one that ended', { endDate: '2025-06-01T00:00:00.000Z' }, false],
    ['one that ends this very millisecond', { endDate: new Date(NOW).toISOString() }, false],
    ['one without an end', { endDate: undefined }, false],
    ['one whose end is no date', { endDate: 'soon' }, false],
    ["one the group doesn't play in", { groupIds: ['g-reds'] }, false],
    ['one under way (its start is not looked at)', { createDate: '2025-01-01T00:00:00.000Z' }, true],
  ])('%s', (_case, fields, listed) => {
    expect(fixableTournaments([tournament({ id: 't-1', ...fields })], BLUES, NOW).map((entry) => entry.id)).toEqual(listed ? ['t-1'] : []);
  });

  // A missing creation date is sorted as positive infinity, which puts it behind every real date.
  it('lists them oldest first, one without a readable creation date last', () => {
    const list = [
      tournament({ id: 'new', createDate: '2025-05-20T00:00:00.000Z' }),
      tournament({ id: 'undated', createDate: undefined }),
      tournament({ id: 'old', createDate: '2025-04-01T00:00:00.000Z' }),
    ];
    expect(fixableTournaments(list, BLUES, NOW).map((entry) => entry.id)).toEqual(['old', 'new', 'undated']);
  });
});

describe('the lists of the group removal, the deletion and the reports', () => {
  // The records are deliberately out of date order: March, February, the default May, January.
  // "valley" names only another group, so it must be absent from every result for BLUES.
  const list = [
    tournament({ id: 'cup', tournamentType: 'multiGroup', groupIds: ['g-reds', 'g-blues'], createDate: '2025-03-01T00:00:00.000Z', endDate: '2025-01-01T00:00:00.000Z' }),
    tournament({ id: 'champs', createDate: '2025-02-01T00:00:00.000Z', status: 'closed' }),
    tournament({ id: 'valley', tournamentType: 'multiGroup', groupIds: ['g-valley'] }),
    tournament({ id: 'rivals', tournamentType: 'multiGroup', groupIds: ['g-blues'], createdBy: 'sam', createDate: '2025-01-01T00:00:00.000Z' }),
  ];
  const ids = (found: Tournament[]) => found.map((entry) => entry.id);

  it('offers for removal only the group-against-group tournaments of the group, ended ones too, oldest first', () => {
    expect(ids(leavableTournaments(list, BLUES))).toEqual(['rivals', 'cup']);
  });

  it('offers for deletion every tournament that names the group, whatever its kind, state or creator', () => {
    expect(ids(deletableTournaments(list, BLUES))).toEqual(['rivals', 'champs', 'cup']);
  });

  it("reports on the group's tournaments of the chosen kind that the golfer created, oldest first", () => {
    expect(ids(groupReportTournaments(list, BLUES, 'multiGroup', 'alex'))).toEqual(['cup']);
    expect(ids(groupReportTournaments(list, BLUES, 'oneGroup', 'alex'))).toEqual(['champs']);
    expect(ids(groupReportTournaments(list, BLUES, 'multiGroup', 'sam'))).toEqual(['rivals']);
    // Without a known golfer no creator matches, so the report list is empty rather than
    // unfiltered.
    expect(ids(groupReportTournaments(list, BLUES, 'multiGroup', undefined))).toEqual([]);
  });

  it("keeps the listing's order and its entry per group on the tournament menu's road", () => {
    const reds: Group = { id: 'g-reds', groupName: 'Oak Hill Reds' };
    // The cup stands here twice, once for each group, and both entries must survive. "champs"
    // drops out by its kind and "rivals" by its creator.
    const entries = [
      { ...list[0]!, group: BLUES },
      { ...list[0]!, group: reds },
      { ...list[1]! },
      { ...list[3]!, group: BLUES },
    ];
    expect(createdReportEntries(entries, 'multiGroup', 'alex').map((entry) => entry.group?.id)).toEqual(['g-blues', 'g-reds']);
  });
});

describe('the open team picker', () => {
  // The teamIdx values run against the alphabet (Aces has 4, Birdie 1), so an order by index
  // instead of by name would fail.
  const rows = [
    row({ id: 'alex', teamId: 'birdie', teamName: 'Team Birdie', teamIdx: 1 }),
    row({ id: 'morgan', teamId: 'birdie', teamName: 'Team Birdie', teamIdx: 1 }),
    row({ id: 'eagle-fan', teamId: 'eagle', teamName: 'Team Eagle', teamIdx: 2 }),
    row({ id: 'nameless', teamId: 'none', teamName: undefined, teamIdx: 3 }),
    row({ id: 'aces', teamId: 'aces', teamName: 'Aces', teamIdx: 4 }),
  ];
  const shown = (search: string) => shownTeamRows(rows, search).map((entry) => entry.id);

  it('orders by team name, a row without one first, members of one team in their delivered order', () => {
    expect(shown('')).toEqual(['nameless', 'aces', 'alex', 'morgan', 'eagle-fan']);
  });

  // Both sides are put in lower case, but the search text keeps its blanks: "team birdie" doesn't
  // contain "birdie " with the trailing space. A row without a team name is searched as empty
  // text, so no non-empty search finds it.
  it.each([
    ['lower case finds capitals', 'birdie', ['alex', 'morgan']],
    ["matches the team's name, not the golfer's game name", 'eagle', ['eagle-fan']],
    ['a game name alone finds nothing', 'morgan', []],
    ['the text is not trimmed', 'birdie ', []],
    ['a part of the name', 'team', ['alex', 'morgan', 'eagle-fan']],
  ])('search: %s', (_case, search, expected) => {
    expect(shown(search)).toEqual(expected);
  });

  it("refuses a row of a group the golfer doesn't administer", () => {
    expect(rowChoiceRefusal(row({ id: 'x', teamId: 't', isGroupAdmin: false }))).toBe(FIX_TEAM_REFUSALS.notGroupAdmin);
    expect(rowChoiceRefusal(row({ id: 'x', teamId: 't', isGroupAdmin: true }))).toBeUndefined();
  });
});

describe('the checks of REMOVE and ADD, in their order', () => {
  // Both rows belong to the team "birdie" and differ only in the golfer. ADD compares the player
  // with the row's golfer, not with the whole team, so the two rows give different answers.
  const morganRow = row({ id: 'morgan', teamId: 'birdie', teamName: 'Team Birdie' });
  const alexRow = row({ id: 'alex', teamId: 'birdie', teamName: 'Team Birdie' });
  const morgan: MemberChoice = { id: 'morgan', name: 'MORGAL', gameName: 'MORGAL' };

  it('REMOVE wants a row', () => {
    // The wording is written out here rather than taken from FIX_TEAM_REFUSALS, so a change to the
    // message the golfer reads fails the test.
    expect(removeRefusal(undefined)).toBe('Please select a team to remove player');
    expect(removeRefusal(morganRow)).toBeUndefined();
  });

  it.each([
    ['neither a row nor a player: the row is asked for first', undefined, undefined, 'Please select a team to continue.'],
    ['a player but no row', undefined, morgan, 'Please select a team to continue.'],
    ['a row but no player', alexRow, undefined, 'Please select a group player to add to team.'],
    ["the player's own row", morganRow, morgan, 'Player already in the team.'],
    ["a team-mate's row of the player's own team: sent, the server decides", alexRow, morgan, undefined],
    ['an id sent as a number and as text is one player', row({ id: '7', teamId: 'par' }), { id: 7, name: 'SEVEN', gameName: 'SEVEN' }, 'Player already in the team.'],
  ])('ADD with %s', (_case, chosen, player, refusal) => {
    expect(addRefusal(chosen, player)).toBe(refusal);
  });
});

describe('the members offered', () => {
  const users = [
    { id: 'alex', gameName: 'AlexM', email: 'alex@example.com' },
    { id: 'drew', gameName: '', email: 'drew@example.com' },
    { id: 'morgan', gameName: 'MORGAL', email: 'morgan@example.com' },
  ];

  it('names a member by game name, one without a game name yet as such', () => {
    expect(memberChoices(users)).toEqual([
      { id: 'alex', name: 'AlexM', gameName: 'AlexM' },
      { id: 'drew', name: 'No game name yet', gameName: '' },
      { id: 'morgan', name: 'MORGAL', gameName: 'MORGAL' },
    ]);
  });

  // Alex is left out as the admin and drew for the empty game name, which leaves morgan. With alex
  // cut from the users, the group's admin id matches nobody and admin is undefined.
  it('offers the admin role to the other members that a game name can name; the admin is shown apart', () => {
    const { admin, choices } = transferChoices(users, BLUES);
    expect(admin?.email).toBe('alex@example.com');
    expect(choices.map((choice) => choice.id)).toEqual(['morgan']);
    expect(transferChoices(users.slice(1), BLUES).admin).toBeUndefined();
  });

  it('leaves the removed member out of the shared record', () => {
    expect(withoutMember(BLUES, 'drew')).toEqual(['alex', 'morgan']);
    expect(withoutMember({ id: 'g' }, 'drew')).toEqual([]);
  });

  // Only these five empty answers count as not done; an object counts as done whatever it
  // contains, since its fields are not looked at.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [{ adminUserId: 'morgan' }, true],
    [true, true],
    ['done', true],
  ])('takes the transfer answer %p as done: %p', (answer, done) => {
    expect(transferConfirmed(answer)).toBe(done);
  });
});
