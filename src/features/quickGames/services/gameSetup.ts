// The set-up of the next game: the test of its format, type, game and players before it starts,
// the game it starts, and the set-up record kept beside the game in progress.
import type { Group, Id, Tournament } from '@/features/groups';
import type { QuickGameFormat, QuickGameType } from '../catalogue';
import type { AttesterLists, CurrentGame, GameSetup, Members, PlayedGame } from '../types';

/** The start refusals, shown as the alert's title. */
export const START_REFUSALS = {
  NO_FORMAT: 'Missing game format!',
  NO_TYPE: 'Missing game type!',
  NO_GAME: 'Missing game game!',
  MEMBER_COUNT: 'Not enough members for game!',
} as const;

/** The fields of the quick-games service that make up the set-up of the next game. */
export interface SetupFields {
  format?: QuickGameFormat;
  type?: QuickGameType;
  game?: PlayedGame;
  members: Members;
  tournament?: Tournament;
  group?: Group;
  golfCourse?: string;
  tournamentId?: Id;
  attesterEmail?: string;
  tournamentGameId?: Id;
  userGolfCourse: string[];
  userAttesters: AttesterLists;
}

/** Why the set-up cannot start a game, or nothing when it can. */
export function startRefusal({ format, type, game, members }: Pick<SetupFields, 'format' | 'type' | 'game' | 'members'>) {
  if (!format) return START_REFUSALS.NO_FORMAT;
  if (!type) return START_REFUSALS.NO_TYPE;
  if (!game) return START_REFUSALS.NO_GAME;
  const count = Object.keys(members).length;
  const key = format.keyName;
  if (key === 'INDIVIDUAL' && count !== 1) return START_REFUSALS.MEMBER_COUNT;
  if (key === 'GROUP' && count !== 4) return START_REFUSALS.MEMBER_COUNT;
  if (key === 'GROUP2' && count < 2) return START_REFUSALS.MEMBER_COUNT;
  return undefined;
}

/** The game that the set-up starts, created now; the fields the set-up leaves unset are left out. */
export function startedGame(setup: SetupFields & { game: PlayedGame }, now: Date = new Date()): CurrentGame {
  const { game } = setup;
  const started: CurrentGame = {
    format: setup.format,
    type: setup.type,
    game,
    members: { ...setup.members },
    createdAt: now.toISOString(),
    tryFixOrTip: 0,
  };
  if (setup.golfCourse !== undefined) started.golfCourse = setup.golfCourse;
  if (setup.tournamentId !== undefined) started.tournamentId = setup.tournamentId;
  if (setup.attesterEmail !== undefined) started.attesterEmail = setup.attesterEmail;
  if (game.id !== undefined) started.tournamentGameId = game.id;
  return started;
}

/** The set-up as it is stored beside the game. */
export function setupRecordOf(fields: SetupFields): GameSetup {
  return {
    format: fields.format,
    type: fields.type,
    game: fields.game,
    members: fields.members,
    tournament: fields.tournament,
    group: fields.group,
    golfCourse: fields.golfCourse,
    tournamentId: fields.tournamentId,
    attesterEmail: fields.attesterEmail,
    tournamentGameId: fields.tournamentGameId,
    userGolfCourse: fields.userGolfCourse,
    userAttesters: fields.userAttesters,
  };
}

/** The set-up of no game: what a new golfer, or the end of a game, leaves. */
export function emptySetup(): SetupFields {
  return { members: {}, userGolfCourse: [], userAttesters: {} };
}

/** The golfer's saved course names (the user record's `golfCourses`) as {id, name} records. */
export function coursesOf(courses: unknown): { id: string; name: string }[] {
  if (!Array.isArray(courses)) return [];
  return courses.filter((name): name is string => typeof name === 'string').map((name) => ({ id: name, name }));
}
