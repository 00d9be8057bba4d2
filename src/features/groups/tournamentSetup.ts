// The choices of the tournament set-up wizard and the rules that turn them into the draft: the
// menu, the team kinds and where each leads, the larger teams' scoring and assignment, the
// attesting, the formats with the games each asks for, and the games in play order.
import { DEFAULT_GAMES_ORDER, QUICK_GAMES, type QuickGame, type QuickGameKey } from '@/features/quickGames';
import type { DraftGame } from './services/TournamentServices';
import { sameId, type Group, type MenuOption, type TeamSize } from './types';

type Option<K extends string> = MenuOption<K, K>;
const option = <K extends string>(keyName: K, name: string): Option<K> => ({ keyName, categoryName: keyName, name });

export type TournamentMenuKey = 'SETUP_TOURNAMENT' | 'JOIN_TOURNAMENT' | 'REPORTS';
export const TOURNAMENT_MENU_OPTIONS: readonly Option<TournamentMenuKey>[] = [
  option('SETUP_TOURNAMENT', 'Setup Tournament'),
  option('JOIN_TOURNAMENT', 'Join Tournament'),
  option('REPORTS', 'Reports'),
];

// ---- teams ----

export type TeamKindKey = 'INDIVIDUAL' | 'TEAM_OF_2' | 'TEAM_OF_4' | 'LARGER_TEAMS';
const TEAM_TYPE_OPTIONS: readonly Option<TeamKindKey>[] = [
  option('INDIVIDUAL', 'Individual'),
  option('TEAM_OF_2', 'Team of 2'),
  option('TEAM_OF_4', 'Team of 4'),
  option('LARGER_TEAMS', 'Larger Teams'),
];

/** The team kinds offered: larger teams only where one group plays. */
export function teamTypeOptions(tournamentType: string | undefined): readonly Option<TeamKindKey>[] {
  return tournamentType === 'oneGroup' ? TEAM_TYPE_OPTIONS : TEAM_TYPE_OPTIONS.filter((entry) => entry.keyName !== 'LARGER_TEAMS');
}

/** Where the wizard goes after the team kind. */
export type TeamKindNext = 'attesting' | 'scoring' | 'count';

/**
 * The team size a team kind stores (none yet for teams of two in one group: the scoring step
 * settles it) and the step that follows.
 */
export function teamKindStep(kind: TeamKindKey, tournamentType: string | undefined): { teamSize: TeamSize | undefined; next: TeamKindNext } {
  if (kind === 'INDIVIDUAL') return { teamSize: '1', next: 'attesting' };
  if (kind === 'TEAM_OF_4') return { teamSize: '4', next: 'attesting' };
  if (kind === 'LARGER_TEAMS') return { teamSize: 'L', next: 'count' };
  return tournamentType === 'multiGroup' ? { teamSize: '2', next: 'attesting' } : { teamSize: undefined, next: 'scoring' };
}

export type AdditionScoringKey = 'ADD_LARGER_TEAMS' | 'DO_NOT_ADD_LARGER_TEAMS';
export const ADDITION_SCORING_OPTIONS: readonly Option<AdditionScoringKey>[] = [
  option('ADD_LARGER_TEAMS', 'Add Larger Teams'),
  option('DO_NOT_ADD_LARGER_TEAMS', 'DO NOT Add Larger Teams'),
];

export type TeamAssignMethodKey = 'GROUP_ADMIN_ASSIGNS' | 'KALO_ASSIGNS';
export const TEAM_ASSIGN_METHOD_OPTIONS: readonly Option<TeamAssignMethodKey>[] = [
  option('GROUP_ADMIN_ASSIGNS', 'Group Admin Assigns'),
  option('KALO_ASSIGNS', 'Let the Kalo Assign'),
];

/** The counts of larger teams offered, as the tiles' rows. */
export const TEAM_COUNT_ROWS: readonly (readonly number[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [10, 11, 12],
];

export type ScoreAttestingKey = 'ATTESTING' | 'NO_ATTESTING';
export const SCORE_ATTESTING_OPTIONS: readonly Option<ScoreAttestingKey>[] = [
  option('ATTESTING', 'Yes, Attesting is Required'),
  option('NO_ATTESTING', 'No Attesting'),
];

// ---- formats and games ----

export type TournamentFormatKey = 'BEST_7_OF_11' | 'BEST_6_OF_9' | 'BEST_5_OF_7' | 'BEST_3_OF_5' | 'BEST_2_OF_3' | '1_GAME_ONLY';

/** A format: its text (shown, stored and read back by the leaderboards) and the games it is played over. */
export type TournamentFormatOption = Option<TournamentFormatKey> & { readonly gameNum: number };

export const TOURNAMENT_FORMAT_OPTIONS: readonly TournamentFormatOption[] = [
  { ...option('BEST_7_OF_11', 'Best 7 of 11'), gameNum: 11 },
  { ...option('BEST_6_OF_9', 'Best 6 of 9'), gameNum: 9 },
  { ...option('BEST_5_OF_7', 'Best 5 of 7'), gameNum: 7 },
  { ...option('BEST_3_OF_5', 'Best 3 of 5'), gameNum: 5 },
  { ...option('BEST_2_OF_3', 'Best 2 of 3'), gameNum: 3 },
  { ...option('1_GAME_ONLY', '1 Game Only'), gameNum: 1 },
];

export const ONE_GAME_FORMAT = '1 Game Only';
export const ALL_GAMES_FORMAT = 'Best 7 of 11';

/** The games a stored format is played over; nothing for a text that is no format. */
export function getGameNum(tournamentFormat: string | undefined): number | undefined {
  return TOURNAMENT_FORMAT_OPTIONS.find((entry) => entry.name === tournamentFormat)?.gameNum;
}

/** The tiles of the game choice, by rows (the last row of two is centred). */
export const GAME_PICK_ROWS: readonly (readonly QuickGameKey[])[] = [
  ['TARGET', 'STICK_IT', 'THE_BEACH'],
  ['DRIVE_IT', 'THE_ROUGH', 'CLUTCH'],
  ['SPLASH_IT', 'FIRST_GREEN70', 'FIRST_GREEN30'],
  ['THE_DRINK', 'FULL_MONTY'],
];

/** What a game's tile and row say: its short description, else its name. */
export function gameCaption(game: Pick<QuickGame, 'shortDescription' | 'name'>): string {
  return game.shortDescription || game.name;
}

/**
 * A tap on a tile of the game choice: a chosen game leaves the choice; another joins it at the
 * end unless `limit` games are chosen already (then the choice stays and `refused` is true).
 */
export function toggledPick(chosen: readonly QuickGame[], game: QuickGame, limit: number): { chosen: QuickGame[]; refused: boolean } {
  if (chosen.some((entry) => entry.keyName === game.keyName)) return { chosen: chosen.filter((entry) => entry.keyName !== game.keyName), refused: false };
  if (chosen.length >= limit) return { chosen: [...chosen], refused: true };
  return { chosen: [...chosen, game], refused: false };
}

/** The chosen games in the default play order; the order they were picked in plays no part. */
export function inDefaultOrder(chosen: readonly Pick<QuickGame, 'keyName'>[]): QuickGame[] {
  return DEFAULT_GAMES_ORDER.filter((key) => chosen.some((entry) => entry.keyName === key)).map((key) => QUICK_GAMES[key]);
}

/** The draft's games in play order: each with the tournament's holes and no period yet. */
export function draftGames(games: readonly Pick<QuickGame, 'keyName'>[], gameType: string | undefined): DraftGame[] {
  return games.map((entry) => ({ key: entry.keyName, type: gameType, startDate: undefined, endDate: undefined }));
}

// ---- dates ----

/** The last day a tournament may start on: 31 December of the year after `today`, at local midnight. */
export function latestStartDay(today: Date): Date {
  return new Date(today.getFullYear() + 1, 11, 31);
}

/** What the period screens say of a period nobody could ever play (`<place/>`: the game's place, from 1). */
export const PERIOD_FAULT_MESSAGES = {
  oneGame: {
    missing: 'Start date is required',
    endsBeforeStart: "The end date cannot be before the tournament's start date.",
    over: 'This end date has already passed. Please pick a later end date.',
  },
  custom: {
    missing: 'Every game needs a game period.',
    endsBeforeStart: 'Game <place/> ends before it starts. Please pick an end date on or after its start date.',
    over: 'Game <place/> ends before today, so it could never be played. Please pick a later end date.',
  },
} as const;

// ---- groups ----

/** The groups chosen to play, in the order chosen, or "No": none of the golfer's groups plays. */
export interface GroupChoice {
  groups: Group[];
  none: boolean;
}

/**
 * A tap on a group: one group at a time for a one-group tournament; otherwise a chosen group
 * leaves the choice and another joins it at the end, clearing "No".
 */
export function toggledGroupChoice(choice: GroupChoice, group: Group, oneGroup: boolean): GroupChoice {
  if (oneGroup) return { groups: [group], none: false };
  if (choice.groups.some((entry) => sameId(entry.id, group.id))) return { groups: choice.groups.filter((entry) => !sameId(entry.id, group.id)), none: false };
  return { groups: [...choice.groups, group], none: false };
}
