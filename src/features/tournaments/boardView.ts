// What the leaderboard screens draw of a board: the tabs a tournament has, the score label and
// team size of a tab, the rows drawn (the first 65), the golfer's own score and rank and the
// heights of the rows (the logo is the game board's, play/board.ts).
import type { Tournament } from '@/features/groups';
import { formatPoints, type BoardRow } from './ranking';
import type { TournamentGame } from './leaderboardData';

/** How many rows a board draws. */
export const BOARD_ROWS_DRAWN = 65;

export type LeaderboardTabId = 'INDIVIDUAL' | 'TEAMS_2' | 'TEAMS_4' | 'TEAMS_L' | 'GROUPS';

export interface LeaderboardTab {
  id: LeaderboardTabId;
  /** The English label, shown translated. */
  name: string;
}

const INDIVIDUAL: LeaderboardTab = { id: 'INDIVIDUAL', name: 'INDIVIDUAL' };
const GROUPS: LeaderboardTab = { id: 'GROUPS', name: 'GROUPS' };
const teams = (id: 'TEAMS_2' | 'TEAMS_4' | 'TEAMS_L'): LeaderboardTab => ({ id, name: 'TEAMS' });

/** The tabs by tournament kind, then team size. */
const TABS: Readonly<Record<string, Readonly<Record<string, readonly LeaderboardTab[]>>>> = {
  oneGroup: {
    '1': [INDIVIDUAL],
    '2': [teams('TEAMS_2'), INDIVIDUAL],
    '4': [teams('TEAMS_4'), INDIVIDUAL],
    L: [teams('TEAMS_L'), INDIVIDUAL],
    '2L': [teams('TEAMS_L'), teams('TEAMS_2')],
  },
  multiGroup: {
    '1': [GROUPS, INDIVIDUAL],
    '2': [GROUPS, teams('TEAMS_2')],
    '4': [GROUPS, teams('TEAMS_4')],
  },
};

const own = (table: object, key: unknown): key is string => typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The tabs of a tournament; none for a kind and team size that have no boards. */
export function leaderboardTabs(tournament: Pick<Tournament, 'tournamentType' | 'teamSize'> | undefined): readonly LeaderboardTab[] {
  const kind = tournament?.tournamentType;
  if (!own(TABS, kind)) return [];
  const bySize = TABS[kind] ?? {};
  const size = tournament?.teamSize;
  return own(bySize, size) ? (bySize[size] ?? []) : [];
}

/** The team size a tab ranks: "2", "4", "L", else "1". */
export function mapTeamSizeForTab(tabId: LeaderboardTabId | undefined): string {
  if (tabId === 'TEAMS_2') return '2';
  if (tabId === 'TEAMS_4') return '4';
  if (tabId === 'TEAMS_L') return 'L';
  return '1';
}

/** The label before the golfer's own score; empty before a tab is selected. */
export function scoreLabel(tabId: LeaderboardTabId | undefined): string {
  if (tabId === undefined) return '';
  if (tabId.includes('TEAMS')) return 'TEAM SCORE:';
  if (tabId.includes('INDIVIDUAL')) return 'MY SCORE:';
  if (tabId.includes('GROUPS')) return 'GROUP SCORE:';
  return '';
}

/** The group column: on a group-against-group tournament's boards but its group board. */
export function showsGroupColumn(tournament: Pick<Tournament, 'tournamentType'> | undefined, tabId: LeaderboardTabId | undefined): boolean {
  return tournament?.tournamentType === 'multiGroup' && tabId !== 'GROUPS';
}

/** The heading of the points column. */
export function pointsHeading(tabId: LeaderboardTabId | undefined): string {
  return tabId === 'GROUPS' ? 'AVERAGE\nSKILL\nADJUSTED' : 'SKILL\nADJUSTED';
}

/** What a board is ranked by: the leaderboard service's boards. */
export interface BoardSource {
  getUsersBoards(games: readonly (TournamentGame | undefined)[]): BoardRow[];
  getTeamBoards(teamSize: string, games: readonly (TournamentGame | undefined)[]): BoardRow[];
  getGroupBoards(games: readonly (TournamentGame | undefined)[]): BoardRow[];
}

/** The whole board of a tab over the games (every row, not only those drawn). */
export function boardOf(source: BoardSource, tabId: LeaderboardTabId | undefined, games: readonly (TournamentGame | undefined)[]): BoardRow[] {
  if (tabId === undefined) return [];
  if (tabId === 'INDIVIDUAL') return source.getUsersBoards(games);
  if (tabId === 'GROUPS') return source.getGroupBoards(games);
  return source.getTeamBoards(mapTeamSizeForTab(tabId), games);
}

export interface BoardView {
  /** The rows drawn: the first 65. */
  rows: BoardRow[];
  /** The golfer's own points as shown ("-" for none). */
  ownScore: string;
  /** The golfer's own rank on the whole board; 0 when they have no row. */
  ownRank: number;
  /** How many rows the whole board has. */
  total: number;
}

/**
 * The board as drawn. The golfer's own row and rank are looked for on the whole board, so a
 * golfer ranked below the rows drawn still sees their score and place, out of every row.
 */
export function boardView(board: readonly BoardRow[]): BoardView {
  const mine = board.find((row) => row.isMember);
  return {
    rows: board.slice(0, BOARD_ROWS_DRAWN),
    ownScore: formatPoints(mine?.points),
    ownRank: mine?.range ?? 0,
    total: board.length,
  };
}

/** The height of a row by how many names it holds. */
export function rowHeight(names: number): number {
  if (names === 2) return 80;
  if (names === 3) return 100;
  if (names === 4) return 130;
  return 60;
}
