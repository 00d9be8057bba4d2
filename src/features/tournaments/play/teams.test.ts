/*
 * Checks when a member row's team counts as full, which rows a golfer is shown and in what order,
 * and which larger teams can be picked. A small builder fills in a valid row, so each case spells
 * out just the fields it is about. The functions return new lists, so the shared rows serve
 * several cases.
 */
import type { Group, TeamMemberRow } from '@/features/groups';
import { isFullRow, largerTeamsOf, shownTeamRows } from './teams';

const row = (fields: Partial<TeamMemberRow>): TeamMemberRow => ({
  id: 'u',
  teamId: 't',
  teamName: 'Team',
  teamIdx: 1,
  teamSize: '2',
  teamMembers: ['u'],
  tournamentId: 'tour',
  groupId: 'g1',
  isGroupAdmin: false,
  ...fields,
});

describe('team rows', () => {
  it.each<[string, Partial<TeamMemberRow>, boolean]>([
    ['a team of 2 with one member', { teamSize: '2', teamMembers: ['a'] }, false],
    ['a team of 2 with two', { teamSize: '2', teamMembers: ['a', 'b'] }, true],
    ['a team of 4 with three', { teamSize: '4', teamMembers: ['a', 'b', 'c'] }, false],
    ['a team of 4 with four', { teamSize: '4', teamMembers: ['a', 'b', 'c', 'd'] }, true],
    ['a larger team', { teamSize: 'L', teamMembers: ['a', 'b', 'c', 'd', 'e'] }, false],
  ])('%s is full: %s', (_, fields, full) => {
    expect(isFullRow(row(fields))).toBe(full);
  });

  const group: Group = { id: 'g1' };
  const rows = [
    row({ id: 'u1', gameName: 'Zed', teamName: 'Birdies', teamId: 't1' }),
    row({ id: 'u2', gameName: 'Eagle Eye', teamName: 'albatross', teamId: 't2' }),
    row({ id: 'u3', gameName: 'Ann', teamName: 'BOGEY BOYS', teamId: 't3' }),
    row({ id: 'u4', gameName: 'Other', teamName: 'Birdies Too', teamId: 't4', groupId: 'g2' }),
  ];

  it("shows the group's rows only, by team name in the language's order", () => {
    // Comparing by character code would put the capitals first: BOGEY BOYS, Birdies, albatross.
    // The collator gives albatross, Birdies, BOGEY BOYS. The fourth row belongs to g2 and drops
    // out.
    expect(shownTeamRows(rows, group, '', 'en').map((entry) => entry.id)).toEqual(['u2', 'u1', 'u3']);
  });

  it('searches team names in any case, never game names', () => {
    expect(shownTeamRows(rows, group, 'bo', 'fr').map((entry) => entry.id)).toEqual(['u3']);
    // Eagle is part of a member's game name but of no team name, so nothing is found.
    expect(shownTeamRows(rows, group, 'eagle', 'en')).toEqual([]);
    expect(shownTeamRows(rows, group, 'BIRD', 'jp').map((entry) => entry.id)).toEqual(['u1']);
  });

  it('lists the larger teams only, the oldest first', () => {
    const teams = [
      { id: 'b', teamSize: 'L', teamMembers: [], createDate: '2025-02-01T00:00:00Z' },
      { id: 'pair', teamSize: '2', teamMembers: [], createDate: '2024-01-01T00:00:00Z' },
      { id: 'a', teamSize: 'L', teamMembers: [], createDate: '2025-01-01T00:00:00Z' },
    ];
    // The pair is older than both larger teams, so it would lead the list if the size were not
    // checked.
    expect(largerTeamsOf(teams).map((team) => team.id)).toEqual(['a', 'b']);
  });
});
