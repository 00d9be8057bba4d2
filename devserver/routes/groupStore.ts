import { QUICK_GAMES, QUICK_GAMES_FORMATS, QUICK_GAMES_TYPES } from '../../src/features/quickGames/catalogue';
import type {
  DevState,
  GroupRecord,
  Registration,
  TeamRecord,
  PostedTournamentGame,
  TournamentGameRecord as GameRecord,
  TournamentRecord,
  TournamentStore,
} from '../state';
import { hasOwn } from '../values';

export type { GroupRecord, Registration, TeamRecord, TournamentRecord, TournamentStore };

// The groups and tournaments the stand-in keeps: the groups as fixtures/groups.json lists them
// (changed in place), and the tournaments with their games, teams, registrations and posted games
// built from fixtures/tournaments.json on first use. The seeded tournaments' dates are written as
// days from today, so the seeded games are always running, coming or over as the fixture says.

/** Local midnight `days` from today, as the phone's periods begin. */
function dayStart(days: number, now: Date): Date {
  const day = new Date(now.getTime());
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day;
}

/** The last millisecond of the local day `days` from today, as the phone's periods end. */
function dayEnd(days: number, now: Date): Date {
  return new Date(dayStart(days + 1, now).getTime() - 1);
}

export function groupsOf(state: DevState): GroupRecord[] {
  return state.groups;
}

export function findGroup(state: DevState, id: unknown): GroupRecord | undefined {
  return typeof id === 'string' ? groupsOf(state).find((group) => group.id === id) : undefined;
}

/** The groups a golfer belongs to, as the user record lists them, oldest first. */
export function groupsOfMember(state: DevState, userId: string): GroupRecord[] {
  return groupsOf(state)
    .filter((group) => group.userIds.includes(userId))
    .sort((a, b) => Date.parse(a.createDate) - Date.parse(b.createDate));
}

function postedData(seedGame: GameRecord, tournament: TournamentRecord, registration: Registration | undefined, name: string, points: number | undefined, time: Date) {
  const entry = hasOwn(QUICK_GAMES, seedGame.gameKey) ? QUICK_GAMES[seedGame.gameKey as keyof typeof QUICK_GAMES] : undefined;
  return {
    format: QUICK_GAMES_FORMATS.GROUP2,
    type: entry && hasOwn(QUICK_GAMES_TYPES, entry.type) ? QUICK_GAMES_TYPES[entry.type as keyof typeof QUICK_GAMES_TYPES] : undefined,
    game: { ...seedGame, keyName: seedGame.gameKey, name: entry?.name, type: entry?.type },
    members: { '1': { name, idx: 1, records: {}, ...(points === undefined ? {} : { points }) } },
    records: {},
    createdAt: new Date(time.getTime() - 3 * 3_600_000).toISOString(),
    endAt: time.toISOString(),
    completed: true,
    tournamentId: tournament.id,
    tournamentGameId: seedGame.id,
    groupId: registration?.groupId,
    teamId: registration?.teamId,
    golfCourse: 'Oak Hill Country Club',
  };
}

/** What a golfer is called on the boards: their game name, else their name. */
export type NameOf = (userId: string) => string;

function buildStore(state: DevState, nameOf: NameOf, now: Date): TournamentStore {
  const store: TournamentStore = { tournaments: [], teams: [], games: [], posted: [], reports: [], logos: {} };
  for (const seed of state.tournaments) {
    const { createdDaysAgo, games, teams, players, posted, ...fields } = seed;
    const groupIds = [...fields.groupIds];
    const created = new Date(dayStart(-createdDaysAgo, now).getTime() + 10 * 3_600_000).toISOString();
    const gameRecords = games.map((game) => ({
      id: game.id,
      tournamentId: seed.id,
      gameKey: game.gameKey,
      gameType: seed.gameType,
      startDate: dayStart(game.startInDays, now).toISOString(),
      endDate: dayEnd(game.endInDays, now).toISOString(),
    }));
    const teamRecords: TeamRecord[] = teams.map((team) => ({ ...team, teamMembers: [...team.teamMembers], tournamentId: seed.id, createDate: created }));
    const users: Registration[] = players.map((player, index) => {
      if (player.teamId) return { userId: player.userId, groupId: player.groupId, teamId: player.teamId, usualScore: player.usualScore };
      // One who plays alone is a team of one.
      const team: TeamRecord = {
        id: `${seed.id}-solo-${index + 1}`,
        teamName: nameOf(player.userId),
        idx: teamRecords.length + 1,
        teamSize: '1',
        teamMembers: [player.userId],
        tournamentId: seed.id,
        groupId: player.groupId,
        createDate: created,
      };
      teamRecords.push(team);
      return { userId: player.userId, groupId: player.groupId, teamId: team.id, usualScore: player.usualScore };
    });
    const tournament: TournamentRecord = {
      ...fields,
      groupIds,
      status: 'active',
      startDate: gameRecords[0]?.startDate ?? created,
      endDate: gameRecords.at(-1)?.endDate ?? created,
      createDate: created,
      users,
    };
    store.tournaments.push(tournament);
    store.games.push(...gameRecords);
    store.teams.push(...teamRecords);
    for (const post of posted) {
      const game = gameRecords.find((entry) => entry.id === post.game);
      if (!game) continue;
      // Posted in the evening of its day, and never before its game began.
      const evening = new Date(dayStart(-post.daysAgo, now).getTime() + 18 * 3_600_000);
      const time = new Date(Math.min(Math.max(evening.getTime(), Date.parse(game.startDate) + 3_600_000), now.getTime()));
      const registration = users.find((user) => user.userId === post.userId);
      store.posted.push({
        userId: post.userId,
        tournamentId: seed.id,
        gameId: game.id,
        time: time.toISOString(),
        data: postedData(game, tournament, registration, nameOf(post.userId), post.points, time),
      });
    }
  }
  return store;
}

/** The tournaments and what belongs to them, built from the fixture on first use. */
export function tournamentStore(state: DevState, nameOf: NameOf, now: Date = new Date()): TournamentStore {
  state.tournamentStore ??= buildStore(state, nameOf, now);
  return state.tournamentStore;
}

/** A posted game's record as the leaderboard lists it. */
export function leaderboardEntry(record: PostedTournamentGame): { userId: string; data: Record<string, unknown> } {
  return { userId: record.userId, data: record.data };
}
