// What a leaderboard screen draws: tabs by tournament, labels, the rows drawn and the own row.
import {
  BOARD_ROWS_DRAWN,
  boardOf,
  boardView,
  leaderboardTabs,
  mapTeamSizeForTab,
  pointsHeading,
  rowHeight,
  scoreLabel,
  showsGroupColumn,
  type BoardSource,
} from './boardView';
import { boardLogoUrl } from './play/board';
import { NO_SCORE, type BoardRow } from './ranking';

/**
 * Builds a board row from its rank and points; the name and id follow from the rank, so rows of
 * different ranks never share an id, and a row is the golfer's own only when `isMember` is passed.
 */
const row = (range: number, points: number, isMember = false, names = [`P${range}`]): BoardRow => ({ range, points, isMember, names, id: `id-${range}` });

describe('tabs', () => {
  // An empty string stands for no tabs: a group-against-group tournament has no entry for L or 2L.
  // `toString` is a name plain objects inherit, and since the lookup accepts own keys only, it
  // counts as an unknown kind.
  it.each([
    ['oneGroup', '1', 'INDIVIDUAL'],
    ['oneGroup', '2', 'TEAMS_2 INDIVIDUAL'],
    ['oneGroup', '4', 'TEAMS_4 INDIVIDUAL'],
    ['oneGroup', 'L', 'TEAMS_L INDIVIDUAL'],
    ['oneGroup', '2L', 'TEAMS_L TEAMS_2'],
    ['multiGroup', '1', 'GROUPS INDIVIDUAL'],
    ['multiGroup', '2', 'GROUPS TEAMS_2'],
    ['multiGroup', '4', 'GROUPS TEAMS_4'],
    ['multiGroup', 'L', ''],
    ['multiGroup', '2L', ''],
    ['oneGroup', undefined, ''],
    ['toString', '1', ''],
    [undefined, '1', ''],
  ])('a %s tournament of team size %s has the tabs "%s"', (tournamentType, teamSize, ids) => {
    // Joining the ids checks the order of the tabs as well as which ones there are.
    expect(leaderboardTabs({ tournamentType, teamSize }).map((tab) => tab.id).join(' ')).toBe(ids);
  });

  // With equal names, only the ids `TEAMS_L` and `TEAMS_2` tell the two tabs apart.
  it('labels every team tab "TEAMS", so a 2L tournament shows two of them', () => {
    expect(leaderboardTabs({ tournamentType: 'oneGroup', teamSize: '2L' }).map((tab) => tab.name)).toEqual(['TEAMS', 'TEAMS']);
  });

  // Before a tab is selected the label is empty, while the size and heading fall back to those of
  // the individual tab. `as const` keeps the ids as literals, which the functions' parameter type
  // requires.
  it.each([
    ['TEAMS_2', '2', 'TEAM SCORE:', 'SKILL\nADJUSTED'],
    ['TEAMS_4', '4', 'TEAM SCORE:', 'SKILL\nADJUSTED'],
    ['TEAMS_L', 'L', 'TEAM SCORE:', 'SKILL\nADJUSTED'],
    ['INDIVIDUAL', '1', 'MY SCORE:', 'SKILL\nADJUSTED'],
    ['GROUPS', '1', 'GROUP SCORE:', 'AVERAGE\nSKILL\nADJUSTED'],
    [undefined, '1', '', 'SKILL\nADJUSTED'],
  ] as const)('the %s tab ranks teams of %s under "%s"', (tab, size, label, heading) => {
    expect([mapTeamSizeForTab(tab), scoreLabel(tab), pointsHeading(tab)]).toEqual([size, label, heading]);
  });

  it('shows the group column on a group-against-group board but its group tab', () => {
    expect(showsGroupColumn({ tournamentType: 'multiGroup' }, 'INDIVIDUAL')).toBe(true);
    expect(showsGroupColumn({ tournamentType: 'multiGroup' }, 'GROUPS')).toBe(false);
    expect(showsGroupColumn({ tournamentType: 'oneGroup' }, 'INDIVIDUAL')).toBe(false);
  });
});

describe('the board drawn', () => {
  it('ranks the selected tab with its own board and team size', () => {
    // Each board answers with different points (5, 6 or 7), so the points returned reveal which of
    // the three was asked.
    const source: BoardSource = {
      getUsersBoards: jest.fn(() => [row(1, 5)]),
      getTeamBoards: jest.fn(() => [row(1, 6)]),
      getGroupBoards: jest.fn(() => [row(1, 7)]),
    };
    const games = [undefined];
    expect(boardOf(source, 'TEAMS_L', games)[0]?.points).toBe(6);
    // The size `L` is derived from the tab id, and the games are handed on to the source.
    expect(source.getTeamBoards).toHaveBeenCalledWith('L', games);
    expect(boardOf(source, 'GROUPS', games)[0]?.points).toBe(7);
    expect(boardOf(source, 'INDIVIDUAL', games)[0]?.points).toBe(5);
    expect(boardOf(source, undefined, games)).toEqual([]);
  });

  it('draws 65 rows but finds the golfer ranked 70th on the whole board, out of every row', () => {
    // Index 69 is the golfer's row: rank 70 with 100 - 69 = 31 points, five places below the last
    // row drawn.
    const board = Array.from({ length: 72 }, (_, index) => row(index + 1, 100 - index, index === 69));
    const view = boardView(board);
    expect(view.rows).toHaveLength(BOARD_ROWS_DRAWN);
    expect(view.rows.some((entry) => entry.isMember)).toBe(false);
    expect([view.ownScore, view.ownRank, view.total]).toEqual(['31.0', 70, 72]);
  });

  // Rank 0 means the golfer has no row, whereas a row without a score keeps its rank and shows
  // only a dash. -0.04 rounds to zero at one decimal and must not show a minus sign.
  it.each([
    ['a team second with 12.5', [row(1, 14), row(2, 12.5, true), row(3, 3)], '12.5', 2, 3],
    ['no row of the golfer', [row(1, 14)], '-', 0, 1],
    ['a golfer without a score', [row(1, 14), row(2, NO_SCORE, true)], '-', 2, 2],
    ['a zero from below', [row(1, -0.04, true)], '0.0', 1, 1],
    ['an empty board', [], '-', 0, 0],
  ])('shows %s', (_, board, score, rank, total) => {
    const view = boardView(board);
    expect([view.ownScore, view.ownRank, view.total]).toEqual([score, rank, total]);
  });

  // Only 2, 3 and 4 names have heights of their own; other counts, 0 and 5 included, get the
  // single-name height.
  it.each([
    [1, 60],
    [2, 80],
    [3, 100],
    [4, 130],
    [5, 60],
    [0, 60],
  ])('a row of %i names is %i high', (names, height) => {
    expect(rowHeight(names)).toBe(height);
  });
});

describe('the logo', () => {
  const group = (groupLogoUrl?: string) => ({ id: 'g', groupLogoUrl });
  // A group-against-group board keeps the tournament's logo even when a group has one; on a
  // one-group board the group's logo wins, and the tournament's is used when the group has none.
  it.each([
    ['multiGroup', 'https://t/logo.png', [group('https://g/logo.png')], 'https://t/logo.png'],
    ['oneGroup', 'https://t/logo.png', [group('https://g/logo.png')], 'https://g/logo.png'],
    ['oneGroup', 'https://t/logo.png', [group()], 'https://t/logo.png'],
    ['oneGroup', undefined, [group()], undefined],
    ['oneGroup', '', [], undefined],
  ])('a %s tournament with the logo %s and its groups shows %s', (tournamentType, tournamentLogoUrl, groups, shown) => {
    expect(boardLogoUrl({ id: 't', tournamentType, tournamentLogoUrl }, groups)).toBe(shown);
  });
});
