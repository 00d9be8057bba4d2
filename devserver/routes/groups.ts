/*
 * Answers the HTTP requests about groups and tournaments from records held in the server's state
 * object. registerGroupRoutes ties each path to a handler, which picks fields out of an untyped
 * body, runs its checks and then changes the shared records in place. Helpers that look something
 * up return either the record or a finished refusal, and isAnswer tells the two apart. Several
 * facts are stored twice, such as a group's place in a tournament (on the group and on the
 * tournament) and a player's place in a team (in the team and in the registrations), so a change
 * has to reach both sides. Games played for a tournament arrive by another way:
 * acceptTournamentGame is exported for the code that receives posted quick games.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { QUICK_GAMES } from '../../src/features/quickGames/catalogue';
import { withUser } from '../auth';
import { fail, ok, type RequestContext, type RouteAnswer, type Router } from '../router';
import type { DevState } from '../state';
import { findUserById, type DevUser } from './account';
import {
  findGroup,
  groupsOf,
  leaderboardEntry,
  tournamentStore,
  type GroupRecord,
  type Registration,
  type TeamRecord,
  type TournamentRecord,
  type TournamentStore,
} from './groupStore';
import { originOf } from './videos';
import { hasOwn, idList, isRecord, textField as text } from '../values';

// Groups and tournaments as a real server keeps them: groups with their codes, admins and members
// (fixtures/groups.json), tournaments with their games, teams, registrations and posted games
// (fixtures/tournaments.json, dates as days from today), the name check, and the three reports.
//
// Rights, as the server decides them: only a group's admin transfers the admin role, removes
// members, fixes teams, joins the group to a tournament, takes it out of one, and asks for the
// game-name report; only a tournament's creator deletes it and asks for its reports; tournaments
// are set up for groups one administers; a golfer sees the tournaments of their groups only, and
// the group code of their own groups only. A full team refuses a join; a tournament game is
// taken only inside its period.

const GROUP_NAME_MAX = 15;
const TOURNAMENT_NAME_MAX = 20;
/**
 * Measured on the decoded picture, not on the text that is sent: 1,000,000 bytes arrive as
 * 1,333,336 characters of base64.
 */
const LOGO_MAX_BYTES = 1_000_000;
/**
 * 32 characters, without I, O, 0 and 1, which are easily mistaken for each other. There are only
 * capitals, so codes can be compared without regard to case and still be unique.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * The body must carry one of these texts exactly.
 */
const FORMATS = ['Best 7 of 11', 'Best 6 of 9', 'Best 5 of 7', 'Best 3 of 5', 'Best 2 of 3', '1 Game Only'];
const GROUP_CATEGORY_NAMES = ['Golf Club', 'Golf League', 'Student Group', 'Golf Friends', 'Other'];
/**
 * 'L' stands for larger teams named at set-up. '2L' puts each player in two teams, one of two and
 * one larger.
 */
const TEAM_SIZES = ['1', '2', '4', 'L', '2L'];
const GAME_TYPES = ['18 Hole', '9 Hole'];

/** An id field of the body (text or number), as text. */
function idField(body: unknown, field: string): string | undefined {
  // Only a field of the body itself counts, not one inherited from the object prototype.
  const value = isRecord(body) && hasOwn(body, field) ? body[field] : undefined;
  // The number 12 and the text '12' give the same id. Other kinds of value count as missing, while
  // an empty text stays an empty text.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

function newId(kind: string): string {
  // Six random bytes make twelve hex digits after the kind, as in 'team-' followed by the digits.
  return `${kind}-${randomBytes(6).toString('hex')}`;
}

/**
 * Draws codes until one is free according to the caller, who knows which records to compare with.
 * Six characters allow 32 to the power of 6, about a thousand million codes, so a second round is
 * rare.
 */
function newCode(length: number, taken: (code: string) => boolean): string {
  for (;;) {
    let code = '';
    // randomInt leaves out its upper bound, so the index always falls on one of the characters.
    for (let i = 0; i < length; i += 1) code += CODE_LETTERS[randomInt(CODE_LETTERS.length)];
    if (!taken(code)) return code;
  }
}

/** What a golfer is called on boards and lists: their game name, else their name. */
function nameOf(state: DevState, userId: string): string {
  const user = findUserById(state, userId);
  // An account settles the matter even if both its names are empty: the result is then an empty
  // text, and the board is not asked. An empty game name gives way to the name.
  if (user) return String(user.gameName || user.name || '');
  // Golfers without an account are looked for on the quick games board first and among the club's
  // golfers after that.
  const other = state.quickGamesBoard.find((entry) => entry.user.id === userId)?.user ?? state.clubGolfers.find((golfer) => golfer.id === userId);
  return other?.gameName || other?.name || '';
}

function store(state: DevState): TournamentStore {
  // Handlers call this again whenever they need the store and change what they get, so each call
  // for one state has to give the same object.
  return tournamentStore(state, (userId) => nameOf(state, userId));
}

/** A name as the server takes it: letters, numbers and single spaces inside, up to `max` characters. */
function nameRefusal(name: string | undefined, what: 'Group' | 'Tournament', max: number): string | undefined {
  if (name === undefined || name.trim() === '') return `${what} name is required.`;
  // Letters of any alphabet pass, but a space must stand between two words: 'Oak Blues' is taken,
  // while ' Oak', 'Oak  Blues' with two spaces and "Sam's" are refused. A name of exactly the
  // greatest length is still accepted.
  if (name.length > max || !/^[\p{L}\p{N}]+( [\p{L}\p{N}]+)*$/u.test(name)) return `${what} name must be up to ${max} characters, letters and numbers.`;
  return undefined;
}

function sameName(a: string, b: string): boolean {
  // 'dawn patrol' and 'Dawn Patrol' are one name, so two groups cannot differ by capitals alone.
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * Used by the name check and again by createGroup, because a name that was free when it was
 * checked may be taken by the time the group is made. The form is looked at first, so a malformed
 * name is never reported as taken.
 */
function groupNameRefusal(state: DevState, name: string | undefined): string | undefined {
  const refusal = nameRefusal(name, 'Group', GROUP_NAME_MAX);
  if (refusal) return refusal;
  return groupsOf(state).some((group) => sameName(group.groupName, name ?? '')) ? 'This group name is already taken.' : undefined;
}

function tournamentNameRefusal(state: DevState, name: string | undefined): string | undefined {
  const refusal = nameRefusal(name, 'Tournament', TOURNAMENT_NAME_MAX);
  if (refusal) return refusal;
  // The fallback to an empty text only satisfies the type, as a missing name has been refused
  // above.
  return store(state).tournaments.some((tournament) => sameName(tournament.tournamentName, name ?? '')) ? 'This tournament name is already taken.' : undefined;
}

/** JPEG or PNG, told by the picture's first bytes. */
function logoType(bytes: Buffer): string | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  // The full eight-byte signature that every PNG file begins with.
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  return undefined;
}

/** Keeps an uploaded logo and gives its address, or the refusal. */
function acceptLogo(ctx: RequestContext, base64: unknown): { url?: string; refusal?: RouteAnswer } {
  // A logo is optional: without one there is neither an address nor a refusal. A null is not the
  // same as a missing field and is refused below.
  if (base64 === undefined) return {};
  // Checked before decoding because Buffer.from skips characters that are not base64 instead of
  // failing. A data address is refused too, since its colon is outside the alphabet, and so is an
  // empty text.
  if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return { refusal: fail(400, 'The logo must be a picture sent as base64 text.') };
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > LOGO_MAX_BYTES) return { refusal: fail(413, 'The logo is too large.') };
  // The type comes from the bytes and not from anything the sender says. It is stored and later
  // served as the content type.
  const mimeType = logoType(bytes);
  if (!mimeType) return { refusal: fail(400, 'The logo must be a JPEG or PNG picture.') };
  const id = randomBytes(8).toString('hex');
  // The picture is kept from here on, so callers run this as their last check. Called earlier, it
  // would leave a picture behind when a later check refuses the request.
  store(ctx.state).logos[id] = { bytes, mimeType };
  return { url: `${originOf(ctx)}/public/logos/${id}` };
}

// ---- what a golfer may see and change ----

function isMember(group: GroupRecord, userId: string): boolean {
  return group.userIds.includes(userId);
}

/** A group as its reader may see it: the code is for its members only. */
function groupAsSeenBy(group: GroupRecord, userId: string): Record<string, unknown> {
  if (isMember(group, userId)) return { ...group };
  // Taking the code out by destructuring leaves the key out of the answer altogether and does not
  // touch the stored group.
  const { groupCode: _code, ...rest } = group;
  return rest;
}

function canSee(state: DevState, tournament: TournamentRecord, userId: string): boolean {
  // The creator sees the tournament even when none of their groups is in it. For others,
  // membership of one group that plays is enough, and an id without a group counts as no
  // membership.
  return tournament.createdBy === userId || tournament.groupIds.some((id) => findGroup(state, id)?.userIds.includes(userId) === true);
}

/** A tournament as its reader may see it: the invitation code is its creator's to hand out. */
function tournamentAsSeenBy(tournament: TournamentRecord, userId: string): Record<string, unknown> {
  // Each registration is copied, so that the answer does not share these objects with the store.
  const users = tournament.users.map((entry) => ({ ...entry }));
  if (tournament.createdBy === userId) return { ...tournament, users };
  const { invitationCode: _code, ...rest } = tournament;
  return { ...rest, users };
}

function findTournament(state: DevState, id: string | undefined): TournamentRecord | undefined {
  return id === undefined ? undefined : store(state).tournaments.find((tournament) => tournament.id === id);
}

/** The tournament of a request that its reader may see; a refusal otherwise. */
function visibleTournament(ctx: RequestContext, userId: string, id: string | undefined): TournamentRecord | RouteAnswer {
  const tournament = findTournament(ctx.state, id);
  // An unknown tournament and a hidden one get the same answer, so a golfer cannot learn from it
  // that the tournament exists.
  if (!tournament || !canSee(ctx.state, tournament, userId)) return fail(404, 'No such tournament.');
  return tournament;
}

/**
 * Tells a refusal from a record by its two keys. Group, team and tournament records must therefore
 * never have both a status and a body field; a tournament already has a status.
 */
function isAnswer(value: unknown): value is RouteAnswer {
  return isRecord(value) && 'status' in value && 'body' in value;
}

/** The group of a request that its caller administers; a refusal otherwise. */
function administeredGroup(ctx: RequestContext, userId: string, groupId: string | undefined, action: string): GroupRecord | RouteAnswer {
  const group = findGroup(ctx.state, groupId);
  // Outsiders are told that there is no such group, while members who are not the admin get the
  // 403 below.
  if (!group || !isMember(group, userId)) return fail(404, 'No such group.');
  // The action completes the sentence, as in 'Only the group's admin can remove members.'
  if (group.adminUserId !== userId) return fail(403, `Only the group's admin can ${action}.`);
  return group;
}

/**
 * The exact moment of the start already counts as started, whereas at the exact moment of the end
 * a tournament has not ended yet.
 */
const started = (tournament: TournamentRecord, now: number) => Date.parse(tournament.startDate) <= now;
const ended = (tournament: TournamentRecord, now: number) => Date.parse(tournament.endDate) < now;

/** How many players a team of that size holds; none for larger teams and teams of one. */
function capacity(teamSize: string): number | undefined {
  if (teamSize === '2') return 2;
  if (teamSize === '4') return 4;
  // A team of one holds a single player and is full as soon as it has been created with its owner.
  if (teamSize === '1') return 1;
  return undefined;
}

function isFull(team: TeamRecord): boolean {
  // No capacity means no limit, so an 'L' team is never full. A team of '2' with two members is,
  // as 2 >= 2.
  const most = capacity(team.teamSize);
  return most !== undefined && team.teamMembers.length >= most;
}

function teamsOf(state: DevState, tournamentId: string): TeamRecord[] {
  // The list is new, but the teams in it are the stored ones: adding a member to one of them
  // changes the state, while adding a team to the list does not.
  return store(state).teams.filter((team) => team.tournamentId === tournamentId);
}

/**
 * Creates and stores a team but registers nobody. The caller has to add the members to the
 * tournament's users. The number idx is counted before the team is stored, so the first team gets
 * 1, and the member list is copied so that the caller's array is not shared.
 */
function addTeam(state: DevState, tournament: TournamentRecord, fields: { teamName: string; teamSize: string; groupId: string; members: string[] }): TeamRecord {
  const team: TeamRecord = {
    id: newId('team'),
    teamName: fields.teamName,
    idx: teamsOf(state, tournament.id).length + 1,
    teamSize: fields.teamSize,
    teamMembers: [...fields.members],
    tournamentId: tournament.id,
    groupId: fields.groupId,
    createDate: new Date().toISOString(),
  };
  store(state).teams.push(team);
  return team;
}

// ---- set-up ----

function createGroup(ctx: RequestContext, userId: string): RouteAnswer {
  const groupName = text(ctx.body, 'groupName');
  // Once this has passed, groupName is known to be present; the fallback further down is there for
  // the type only.
  const refusal = groupNameRefusal(ctx.state, groupName);
  if (refusal) return fail(400, refusal);
  const groupCategory = text(ctx.body, 'groupCategory') ?? '';
  // The category may be left out, in which case it is stored as an empty text, but one that is
  // given must be on the list.
  if (groupCategory !== '' && !GROUP_CATEGORY_NAMES.includes(groupCategory)) return fail(400, 'Unknown group category.');
  const logo = acceptLogo(ctx, isRecord(ctx.body) ? ctx.body.groupLogoBase64 : undefined);
  if (logo.refusal) return logo.refusal;
  const groups = groupsOf(ctx.state);
  // The creator is the admin and the first member. The two belong together, since
  // administeredGroup asks for membership before it looks at the role.
  const group: GroupRecord = {
    id: newId('group'),
    groupName: groupName ?? '',
    groupCategory,
    groupCode: newCode(6, (code) => groups.some((other) => other.groupCode === code)),
    ...(logo.url ? { groupLogoUrl: logo.url } : {}),
    adminUserId: userId,
    userIds: [userId],
    tournamentIds: [],
    createDate: new Date().toISOString(),
  };
  groups.push(group);
  return ok({ ...group });
}

/**
 * Gives the first reason against the list of games, or nothing. createTournament relies on it when
 * it reads the games without further checks.
 */
function gamesRefusal(games: unknown, gameType: string): string | undefined {
  if (!Array.isArray(games) || games.length === 0) return 'Games are required';
  for (const game of games) {
    // Asking for an own key keeps out names such as 'toString', which every object inherits.
    if (!isRecord(game) || typeof game.key !== 'string' || !hasOwn(QUICK_GAMES, game.key)) return 'Every game must be one of the quick games.';
    // The hole count may be left out of a game, as the tournament's own is stored for it in any
    // case.
    if (game.type !== undefined && game.type !== gameType) return "Every game must be of the tournament's hole count.";
    const start = typeof game.startDate === 'string' ? Date.parse(game.startDate) : Number.NaN;
    const end = typeof game.endDate === 'string' ? Date.parse(game.endDate) : Number.NaN;
    // Text that is no date becomes NaN as well and ends here. A period that ends at the moment it
    // starts is refused too.
    if (Number.isNaN(start) || Number.isNaN(end) || end <= start) return 'Every game needs a period that ends after it starts.';
  }
  return undefined;
}

/**
 * All checks come before the first change of groups, teams or tournaments, so a refused request
 * leaves none of them half made.
 */
function createTournament(ctx: RequestContext, userId: string): RouteAnswer {
  const body = ctx.body;
  const tournamentType = text(body, 'tournamentType');
  if (tournamentType !== 'oneGroup' && tournamentType !== 'multiGroup') return fail(400, 'Tournament type is required');
  const tournamentName = text(body, 'tournamentName');
  const nameRefused = tournamentNameRefusal(ctx.state, tournamentName);
  if (nameRefused) return fail(400, nameRefused);
  const startDate = text(body, 'startDate');
  if (startDate === undefined || Number.isNaN(Date.parse(startDate))) return fail(400, 'Start date is required');
  const gameType = text(body, 'gameType');
  if (gameType === undefined || !GAME_TYPES.includes(gameType)) return fail(400, 'Game type is required');
  const teamSize = text(body, 'teamSize');
  if (teamSize === undefined || !TEAM_SIZES.includes(teamSize)) return fail(400, 'Team size is required');
  const larger = teamSize === 'L' || teamSize === '2L';
  if (larger && tournamentType !== 'oneGroup') return fail(400, 'Larger teams are for one-group tournaments only.');
  // Blank names and values that are not text are dropped before the count below, so a list of
  // blanks is as good as none. The names matter only for larger teams.
  const teamNames = isRecord(body) && Array.isArray(body.teamNames) ? body.teamNames.filter((name): name is string => typeof name === 'string' && name.trim() !== '') : [];
  if (larger && teamNames.length === 0) return fail(400, 'Team names are required');
  const tournamentFormat = text(body, 'tournamentFormat');
  if (tournamentFormat === undefined || !FORMATS.includes(tournamentFormat)) return fail(400, 'Tournament format is required');
  const scoreAttesting = text(body, 'scoreAttesting');
  // The choice travels and is stored as text; a boolean true is not the text 'true' in these
  // comparisons.
  if (scoreAttesting !== 'true' && scoreAttesting !== 'false') return fail(400, 'Score attesting is required');
  const gamesRefused = gamesRefusal(isRecord(body) ? body.games : undefined, gameType);
  if (gamesRefused) return fail(400, gamesRefused);
  // A group-vs-group tournament may start without a group. Its creator still sees it, and groups
  // can enter later by the code.
  const groupIds = idList(body, 'groupIds') ?? [];
  if (tournamentType === 'oneGroup' && groupIds.length !== 1) return fail(400, 'A one-group tournament is set up for one group.');
  for (const groupId of groupIds) {
    const group = findGroup(ctx.state, groupId);
    // An unknown group and one run by somebody else are refused alike.
    if (!group || group.adminUserId !== userId) return fail(403, 'You can only set up tournaments for groups you administer.');
  }
  const logo = acceptLogo(ctx, isRecord(body) ? body.tournamentLogoBase64 : undefined);
  if (logo.refusal) return logo.refusal;

  const data = store(ctx.state);
  const id = newId('tournament');
  // The cast rests on gamesRefusal having accepted the list. Dates are rewritten in the one ISO
  // form in UTC, so that they can be compared as plain text further down.
  const games = (body as { games: { key: string; startDate: string; endDate: string }[] }).games.map((game) => ({
    id: newId('game'),
    tournamentId: id,
    gameKey: game.key,
    gameType,
    startDate: new Date(Date.parse(game.startDate)).toISOString(),
    endDate: new Date(Date.parse(game.endDate)).toISOString(),
  }));
  const autoAssign = text(body, 'autoAssign');
  // The end is the latest end among the games, whatever their order: with ends on 7, 14 and 21
  // September it is the 21st. The start, by contrast, is the one that was sent and is not worked
  // out from the games. The invitation code is compared with those of all tournaments held.
  const tournament: TournamentRecord = {
    id,
    tournamentName: tournamentName ?? '',
    tournamentType,
    tournamentFormat,
    gameType,
    teamSize,
    scoreAttesting,
    ...(larger ? { autoAssign: autoAssign === 'true' ? 'true' : 'false' } : {}),
    status: 'active',
    startDate: new Date(Date.parse(startDate)).toISOString(),
    endDate: games.reduce((last, game) => (game.endDate > last ? game.endDate : last), games[0]?.endDate ?? startDate),
    createDate: new Date().toISOString(),
    createdBy: userId,
    groupIds,
    users: [],
    invitationCode: newCode(8, (code) => data.tournaments.some((other) => other.invitationCode === code)),
    ...(logo.url ? { tournamentLogoUrl: logo.url } : {}),
  };
  data.tournaments.push(tournament);
  data.games.push(...games);
  // Larger teams belong to one-group tournaments, so the first group is the only one. They are
  // stored with size 'L' in a '2L' tournament too, which is what joinLargerTeam looks for. They
  // start empty.
  if (larger) for (const teamName of teamNames) addTeam(ctx.state, tournament, { teamName, teamSize: 'L', groupId: groupIds[0] ?? '', members: [] });
  // The group's side of the link; the tournament has the ids already.
  for (const groupId of groupIds) findGroup(ctx.state, groupId)?.tournamentIds.push(id);
  return ok({ tournament: { ...tournament } });
}

function joinTournament(ctx: RequestContext, userId: string): RouteAnswer {
  const code = text(ctx.body, 'invitationCode') ?? '';
  // Codes consist of capitals, so ignoring case cannot make two of them equal.
  const tournament = store(ctx.state).tournaments.find((entry) => entry.invitationCode.toLowerCase() === code.toLowerCase());
  if (code === '' || !tournament) return fail(404, 'No tournament has this code. Please check the code and try again.');
  if (tournament.tournamentType !== 'multiGroup') return fail(400, 'This tournament is for one group only.');
  // A group may still enter while the tournament is under way; only its end closes it.
  if (ended(tournament, Date.now())) return fail(400, 'This tournament has ended.');
  const groupIds = idList(ctx.body, 'groupIds') ?? [];
  if (groupIds.length === 0) return fail(400, 'Choose the groups that join the tournament.');
  // The groups are collected first and changed afterwards. If the second of two is refused, the
  // first has not been entered either.
  const groups: GroupRecord[] = [];
  for (const groupId of groupIds) {
    const group = administeredGroup(ctx, userId, groupId, 'enter it in a tournament');
    if (isAnswer(group)) return group;
    groups.push(group);
  }
  for (const group of groups) {
    // Each side is checked for itself, so entering a group again changes nothing and is no error.
    if (!tournament.groupIds.includes(group.id)) tournament.groupIds.push(group.id);
    if (!group.tournamentIds.includes(tournament.id)) group.tournamentIds.push(tournament.id);
  }
  return ok({ tournamentId: tournament.id, groupIds: tournament.groupIds });
}

// ---- registration ----

function joinOrCreateTeam(
  ctx: RequestContext,
  tournament: TournamentRecord,
  userId: string,
  groupId: string,
  teamSize: string,
): TeamRecord | RouteAnswer {
  const teams = teamsOf(ctx.state, tournament.id);
  // Only teams of the same size count. In a '2L' tournament a place in a larger team therefore
  // does not rule out one in a team of two.
  if (teams.some((team) => team.teamSize === teamSize && team.teamMembers.includes(userId))) return fail(400, 'You are already in a team of this tournament.');
  const join = isRecord(ctx.body) && isRecord(ctx.body.joinTeam) ? idField(ctx.body.joinTeam, 'teamId') : undefined;
  if (join !== undefined) {
    // The team has to be of the golfer's own group and of the size asked for, so the id of a
    // larger team does not work here. If a team to join is named, a wish to create one is not
    // looked at.
    const team = teams.find((entry) => entry.id === join && entry.teamSize === teamSize && entry.groupId === groupId);
    if (!team) return fail(404, 'No such team.');
    if (isFull(team)) return fail(400, 'This team is full!');
    team.teamMembers.push(userId);
    return team;
  }
  if (isRecord(ctx.body) && ctx.body.createTeam === true) {
    // Teams of one carry the player's name and others a number that counts all the tournament's
    // teams: with two larger teams in place, the first team of two is 'Team 3'.
    return addTeam(ctx.state, tournament, { teamName: teamSize === '1' ? nameOf(ctx.state, userId) : `Team ${teams.length + 1}`, teamSize, groupId, members: [userId] });
  }
  return fail(400, 'Choose a team to join or start a new one.');
}

function joinLargerTeam(ctx: RequestContext, tournament: TournamentRecord, userId: string, groupId: string): TeamRecord | RouteAnswer {
  const larger = teamsOf(ctx.state, tournament.id).filter((team) => team.teamSize === 'L' && team.groupId === groupId);
  if (larger.some((team) => team.teamMembers.includes(userId))) return fail(400, 'You are already in a team of this tournament.');
  // Read in any case but used only when the players choose for themselves; with automatic
  // assignment a team that was sent is ignored.
  const chosen = isRecord(ctx.body) && isRecord(ctx.body.joinLargerTeam) ? idField(ctx.body.joinLargerTeam, 'teamId') : undefined;
  let team: TeamRecord | undefined;
  if (tournament.autoAssign === 'true') {
    // The server puts the golfer in the smallest team, the first one of those of equal size.
    team = larger.reduce<TeamRecord | undefined>((smallest, entry) => (!smallest || entry.teamMembers.length < smallest.teamMembers.length ? entry : smallest), undefined);
  } else {
    if (chosen === undefined) return fail(400, 'Choose the team your group admin assigned you to.');
    // The search stays within the larger teams of the golfer's group, so a team of another group
    // counts as unknown.
    team = larger.find((entry) => entry.id === chosen);
  }
  // Reached by an unknown id, and under automatic assignment when the group has no larger team.
  if (!team) return fail(404, 'No such team.');
  team.teamMembers.push(userId);
  return team;
}

function newGame(ctx: RequestContext, userId: string): RouteAnswer {
  const tournament = findTournament(ctx.state, idField(ctx.body, 'tournamentId'));
  const groupId = idField(ctx.body, 'groupId');
  const group = findGroup(ctx.state, groupId);
  // The golfer must be in the group, and the group must be in the tournament. Any break in this
  // chain gives the same answer.
  if (!tournament || !group || !isMember(group, userId) || !tournament.groupIds.includes(group.id)) return fail(404, 'No such tournament for this group.');
  // The start is not asked about, so registration stays open while the tournament runs.
  if (tournament.status !== 'active' || ended(tournament, Date.now())) return fail(400, 'This tournament has ended.');
  // Counted per tournament and not per group: a golfer in two of the groups can play for only one
  // of them.
  if (tournament.users.some((entry) => entry.userId === userId)) return fail(400, 'You are already registered in this tournament.');
  const usualScore = text(ctx.body, 'usualScore') ?? '';
  const placed: TeamRecord[] = [];
  const size = tournament.teamSize;
  // The two blocks overlap on purpose. '2L' goes through both, first into a team of two and then
  // into a larger one, while each other size goes through one.
  if (size === '1' || size === '2' || size === '4' || size === '2L') {
    const team = joinOrCreateTeam(ctx, tournament, userId, group.id, size === '2L' ? '2' : size);
    if (isAnswer(team)) return team;
    placed.push(team);
  }
  if (size === 'L' || size === '2L') {
    const team = joinLargerTeam(ctx, tournament, userId, group.id);
    if (isAnswer(team)) {
      // Nothing of a refused registration stays.
      for (const earlier of placed) earlier.teamMembers = earlier.teamMembers.filter((id) => id !== userId);
      return team;
    }
    placed.push(team);
  }
  // One registration for each team, so a '2L' player has two, with the same usual score. This
  // comes last, when all placements have succeeded.
  for (const team of placed) tournament.users.push({ userId, groupId: group.id, teamId: team.id, usualScore });
  // The team placed last is shown, which for '2L' is the larger one.
  const shown = placed.at(-1);
  return ok({ team: shown ? { ...shown } : undefined, tournamentId: tournament.id });
}

// ---- management ----

function fixTeam(ctx: RequestContext, userId: string, change: 'add' | 'remove'): RouteAnswer {
  const tournament = findTournament(ctx.state, idField(ctx.body, 'tournamentId'));
  // Looked for among this tournament's teams only, so the id of a team from another tournament is
  // not found.
  const team = tournament ? teamsOf(ctx.state, tournament.id).find((entry) => entry.id === idField(ctx.body, 'teamId')) : undefined;
  if (!tournament || !team) return fail(404, 'No such team.');
  // The right comes from the group that the team plays for. The tournament's creator has no say
  // over the teams of other groups.
  const group = administeredGroup(ctx, userId, team.groupId, 'fix its teams');
  if (isAnswer(group)) return group;
  if (started(tournament, Date.now())) return fail(400, 'Teams can only be fixed before the tournament starts.');
  const playerId = idField(ctx.body, 'playerUserId') ?? '';
  if (change === 'remove') {
    if (!team.teamMembers.includes(playerId)) return fail(404, 'This player is not in the team.');
    team.teamMembers = team.teamMembers.filter((id) => id !== playerId);
    // Only the registration for this team goes. A '2L' player taken out of a team of two keeps the
    // one for the larger team.
    tournament.users = tournament.users.filter((entry) => !(entry.userId === playerId && entry.teamId === team.id));
    return ok({ ...team });
  }
  if (!isMember(group, playerId)) return fail(404, 'This player is not a member of the group.');
  if (team.teamMembers.includes(playerId)) return fail(400, 'Player already in the team.');
  if (isFull(team)) return fail(400, 'This team is full!');
  // One team of each size per player. The team itself needs no exception here, since a player who
  // is in it was refused above.
  if (teamsOf(ctx.state, tournament.id).some((entry) => entry.teamSize === team.teamSize && entry.teamMembers.includes(playerId))) {
    return fail(400, 'This player is already in another team. Remove them from it first.');
  }
  team.teamMembers.push(playerId);
  // A player who is registered for another team already has told their usual score, and it is
  // carried over. Someone the admin adds without any registration gets an empty one.
  const earlier = tournament.users.filter((entry) => entry.userId === playerId).at(-1);
  tournament.users.push({ userId: playerId, groupId: team.groupId, teamId: team.id, usualScore: earlier?.usualScore ?? '' });
  return ok({ ...team });
}

function forwardAdmin(ctx: RequestContext, userId: string): RouteAnswer {
  const group = administeredGroup(ctx, userId, idField(ctx.body, 'groupId'), 'transfer the admin role');
  if (isAnswer(group)) return group;
  const gameName = text(ctx.body, 'gameName') ?? '';
  // An empty name matches nobody; otherwise it would pick out members who have no name at all. The
  // admin is deliberately kept in this list, so a name the admin shares with one other member
  // counts as shared.
  const named = group.userIds.filter((id) => gameName !== '' && nameOf(ctx.state, id).toLowerCase() === gameName.toLowerCase());
  // A game name two members share names neither of them: the role is not handed to a guess.
  if (named.length > 1) return fail(409, 'More than one member of this group has that game name. Ask them to choose different game names first.');
  // The admin's own name leaves nobody here and ends in the 404 below.
  const next = named.find((id) => id !== userId);
  if (!next) return fail(404, 'No other member of this group has that game name.');
  group.adminUserId = next;
  return ok({ ...group });
}

function removeMember(ctx: RequestContext, userId: string): RouteAnswer {
  const group = administeredGroup(ctx, userId, idField(ctx.body, 'groupId'), 'remove members');
  if (isAnswer(group)) return group;
  const memberId = idField(ctx.body, 'memberUserId') ?? '';
  if (!group.userIds.includes(memberId)) return fail(404, 'This golfer is not a member of the group.');
  // Without this rule adminUserId could name someone outside the group, and administeredGroup
  // would then turn everyone away.
  if (memberId === group.adminUserId) return fail(400, 'The group admin cannot be removed. Transfer the admin role first.');
  group.userIds = group.userIds.filter((id) => id !== memberId);
  return ok({ ...group });
}

function removeGroup(ctx: RequestContext, userId: string): RouteAnswer {
  const group = administeredGroup(ctx, userId, idField(ctx.body, 'groupId'), 'take it out of a tournament');
  if (isAnswer(group)) return group;
  const tournament = findTournament(ctx.state, idField(ctx.body, 'tournamentId'));
  // The tournament is looked up without asking whether the caller may see it, because a group that
  // plays in it gives its admin that right anyway.
  if (!tournament || !tournament.groupIds.includes(group.id)) return fail(404, 'This group does not play in that tournament.');
  if (tournament.tournamentType !== 'multiGroup') return fail(400, 'A group can only be removed from a group-vs-group tournament.');
  if (started(tournament, Date.now())) return fail(400, 'A group can only be removed BEFORE the start date.');
  // Both sides of the link are cleared together. Were one left, the group and the tournament would
  // disagree about who plays.
  tournament.groupIds = tournament.groupIds.filter((id) => id !== group.id);
  group.tournamentIds = group.tournamentIds.filter((id) => id !== tournament.id);
  return ok({ ...tournament });
}

function deleteTournament(ctx: RequestContext, userId: string): RouteAnswer {
  const found = visibleTournament(ctx, userId, idField(ctx.body, 'tournamentId'));
  if (isAnswer(found)) return found;
  // Reached only by those who may see the tournament; strangers have had a 404 before this.
  if (found.createdBy !== userId) return fail(403, "Only the tournament's creator can delete it.");
  const data = store(ctx.state);
  // Games, teams and posted results carry the tournament's id and go with it. The filtered lists
  // are put back on the store object itself, so later calls see them.
  data.tournaments = data.tournaments.filter((entry) => entry.id !== found.id);
  data.games = data.games.filter((entry) => entry.tournamentId !== found.id);
  data.teams = data.teams.filter((entry) => entry.tournamentId !== found.id);
  data.posted = data.posted.filter((entry) => entry.tournamentId !== found.id);
  // Goes through all groups and not just those in the tournament's own list, so no group is left
  // with the id.
  for (const group of groupsOf(ctx.state)) group.tournamentIds = group.tournamentIds.filter((id) => id !== found.id);
  return ok({ tournamentId: found.id });
}

// ---- reports ----

function report(ctx: RequestContext, userId: string, kind: 'leaderboardReport' | 'gameVerification'): RouteAnswer {
  const body = ctx.body;
  // These requests send the whole tournament, and only its id is read here. The stored record
  // decides about the rights and gives the name.
  const sent = isRecord(body) && isRecord(body.tournament) ? idField(body.tournament, 'id') : undefined;
  const found = visibleTournament(ctx, userId, sent);
  if (isAnswer(found)) return found;
  if (found.createdBy !== userId) return fail(403, "Only the tournament's creator can ask for its reports.");
  // The records need only be an object. What is inside is kept with the request and not looked at.
  if (!isRecord(body) || !isRecord(body.reports)) return fail(400, 'The report needs its records.');
  store(ctx.state).reports.push({ kind, userId, body, time: new Date().toISOString() });
  const user = findUserById(ctx.state, userId);
  const title = kind === 'leaderboardReport' ? 'Leaderboard report' : 'Game verification report';
  if (user) ctx.mail({ to: user.email, subject: `${title}: ${found.tournamentName}`, body: `${title} of ${found.tournamentName}, ${new Date().toISOString()}` });
  return ok({ sent: true });
}

function gameNameReport(ctx: RequestContext, userId: string): RouteAnswer {
  const group = administeredGroup(ctx, userId, idField(ctx.body, 'groupId'), 'ask for its game-name report');
  if (isAnswer(group)) return group;
  store(ctx.state).reports.push({ kind: 'gameNameReport', userId, body: ctx.body, time: new Date().toISOString() });
  // The cast takes it that a signed-in caller has an account.
  const user = findUserById(ctx.state, userId) as DevUser;
  // One entry per member, in the order of the member list, with a placeholder for those who have
  // no name of either kind.
  const names = group.userIds.map((id) => nameOf(ctx.state, id) || '(no game name yet)').join(', ');
  ctx.mail({ to: user.email, subject: `Game names of ${group.groupName}`, body: names });
  return ok({ sent: true });
}

// ---- posted tournament games ----

const ATTESTER_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Why a whole game of a tournament with attesting cannot go to this attester, or nothing. */
function attesterRefusal(state: DevState, userId: string, attester: unknown): string | undefined {
  // The pattern asks for one @ and a dot after it, with no spaces inside; spaces around the
  // address are trimmed first.
  if (typeof attester !== 'string' || !ATTESTER_FORM.test(attester.trim())) return 'A score attester with a valid e-mail address is required.';
  const own = findUserById(state, userId)?.email;
  // Compared without regard to case or outer spaces, so writing one's own address differently does
  // not get past it.
  if (own !== undefined && attester.trim().toLowerCase() === own.toLowerCase()) return 'You cannot attest your own score.';
  return undefined;
}

/**
 * Takes a posted quick game that belongs to a tournament: the golfer must be registered in it,
 * the game must be one of the tournament's, and it is taken only inside the game's period. In a
 * tournament with attesting, a whole game names an attester other than the golfer, who is
 * "mailed" a timed link. A whole game joins the leaderboard. Nothing when the game is no
 * tournament game.
 */
export function acceptTournamentGame(
  state: DevState,
  userId: string,
  game: Record<string, unknown>,
  now = new Date(),
  mail?: RequestContext['mail'],
): RouteAnswer | undefined {
  const tournamentId = idField(game, 'tournamentId');
  // For the caller undefined means 'no objection', whether the game belongs to no tournament or
  // has been accepted. Only a refusal is returned as an answer.
  if (tournamentId === undefined) return undefined;
  const tournament = findTournament(state, tournamentId);
  if (!tournament) return fail(404, 'No such tournament.');
  const registration: Registration | undefined = tournament.users.find((entry) => entry.userId === userId);
  // Being a member of a group that plays is not enough; the golfer must have registered.
  if (!registration) return fail(403, 'You are not registered in this tournament.');
  // The tournament's game id is taken from its own field or, failing that, from the game object.
  const gameId = idField(game, 'tournamentGameId') ?? (isRecord(game.game) ? idField(game.game, 'id') : undefined);
  // Both ids have to match, so a game of another tournament is not accepted under this one.
  const tournamentGame = store(state).games.find((entry) => entry.tournamentId === tournament.id && entry.id === gameId);
  if (!tournamentGame) return fail(404, 'This game is not part of the tournament.');
  const time = now.getTime();
  // Both limits are left out: a game posted at the exact moment of the start or the end is
  // refused. The negated form also refuses when a stored date cannot be read, as comparisons with
  // NaN are false.
  if (!(Date.parse(tournamentGame.startDate) < time && time < Date.parse(tournamentGame.endDate))) {
    return fail(400, 'This game can only be posted during its period.');
  }
  // An unfinished game has to pass the checks above, but it is neither put on the board nor sent
  // to an attester.
  if (game.completed !== true) return undefined;
  if (tournament.scoreAttesting === 'true') {
    const refusal = attesterRefusal(state, userId, game.attesterEmail);
    if (refusal) return fail(400, refusal);
    const player = nameOf(state, userId) || 'A golfer';
    // Sending is optional: without a mail function the attester is still checked and the game is
    // still recorded.
    mail?.({
      to: String(game.attesterEmail).trim(),
      subject: `Please confirm a score in ${tournament.tournamentName}`,
      body: `${player} asks you to confirm their score. The link is open for 10 minutes: /public/attest/${randomBytes(8).toString('hex')}`,
    });
  }
  // The key of the tournament's game is written last and replaces the one that was sent. A game
  // posted for the CLUTCH round under the key 'TARGET' is thus listed as CLUTCH.
  store(state).posted.push({ userId, tournamentId: tournament.id, gameId: tournamentGame.id, time: now.toISOString(), data: { ...game, game: { ...(isRecord(game.game) ? game.game : {}), gameKey: tournamentGame.gameKey } } });
  return undefined;
}

/**
 * withUser stands before each path under /auth and hands the handler the id of the signed-in
 * golfer. Only the picture path at the end works without a session.
 */
export function registerGroupRoutes(router: Router): void {
  router.post(
    '/auth/user/validation',
    withUser((ctx) => {
      const input = text(ctx.body, 'input');
      const item = text(ctx.body, 'item');
      // Uses the same refusals as the creation itself, so both give the same message. The check
      // stores nothing and does not hold the name.
      if (item === 'groupName') {
        const refusal = groupNameRefusal(ctx.state, input);
        return refusal ? fail(400, refusal) : ok({ valid: true });
      }
      if (item === 'tournamentName') {
        const refusal = tournamentNameRefusal(ctx.state, input);
        return refusal ? fail(400, refusal) : ok({ valid: true });
      }
      return fail(400, 'Unknown item to check.');
    }),
  );

  router.post('/auth/user/game/createGroup', withUser(createGroup));

  router.put(
    '/auth/user/game/joinGroup',
    withUser((ctx, userId) => {
      const code = text(ctx.body, 'groupCode') ?? '';
      // Without the test for an empty code, a request that lacks one would be compared with the
      // groups' codes.
      const group = groupsOf(ctx.state).find((entry) => code !== '' && entry.groupCode.toLowerCase() === code.toLowerCase());
      if (!group) return fail(404, 'No group has this code. Please check the code and try again.');
      if (isMember(group, userId)) return fail(400, 'You are already a member of this group.');
      group.userIds.push(userId);
      // The whole group is returned with its code, as the caller is a member by now.
      return ok({ ...group });
    }),
  );

  router.post(
    '/auth/user/game/getGroups',
    withUser((ctx, userId) => {
      const ids = idList(ctx.body, 'groupIds');
      if (!ids) return fail(400, 'groupIds must be a list');
      // Ids that fit no group are passed over, and the answer follows the stored order and not the
      // order of the request.
      return ok(groupsOf(ctx.state).filter((group) => ids.includes(group.id)).map((group) => groupAsSeenBy(group, userId)));
    }),
  );

  router.put('/auth/user/game/forwardAdmin', withUser(forwardAdmin));
  router.put('/auth/user/game/removeMember', withUser(removeMember));
  router.post('/auth/user/game/createTournament', withUser(createTournament));
  router.put('/auth/user/game/joinTournament', withUser(joinTournament));

  router.post(
    '/auth/user/game/getTournament',
    withUser((ctx, userId) => {
      const ids = idList(ctx.body, 'tournamentIds');
      if (!ids) return fail(400, 'tournamentIds must be a list');
      // Tournaments the golfer may not see are dropped without a word, so the list can be shorter
      // than the one asked for.
      const seen = store(ctx.state).tournaments.filter((tournament) => ids.includes(tournament.id) && canSee(ctx.state, tournament, userId));
      return ok(seen.map((tournament) => tournamentAsSeenBy(tournament, userId)));
    }),
  );

  router.get(
    '/auth/user/game/getTournamentGames',
    withUser((ctx, userId) => {
      // A missing parameter is null in the query, while the lookup expects undefined. It ends in
      // the same 404 as an unknown id.
      const found = visibleTournament(ctx, userId, ctx.query.get('tournamentId') ?? undefined);
      if (isAnswer(found)) return found;
      return ok(store(ctx.state).games.filter((game) => game.tournamentId === found.id).map((game) => ({ ...game })));
    }),
  );

  router.get(
    '/auth/user/game/getTeams',
    withUser((ctx, userId) => {
      const id = ctx.query.get('tournamentId');
      // Asked without a tournament (the leaderboards of one that is gone): no team.
      if (id === null || id === '') return ok([]);
      const found = visibleTournament(ctx, userId, id);
      if (isAnswer(found)) return found;
      const groupId = ctx.query.get('groupId');
      // Without a group, all teams of the tournament are given. The member lists are copied as
      // well, since a plain copy of the team would still share them with the store.
      return ok(teamsOf(ctx.state, found.id).filter((team) => !groupId || team.groupId === groupId).map((team) => ({ ...team, teamMembers: [...team.teamMembers] })));
    }),
  );

  router.get(
    '/auth/user/game/leaderboard',
    withUser((ctx, userId) => {
      const found = visibleTournament(ctx, userId, ctx.query.get('tournamentId') ?? undefined);
      if (isAnswer(found)) return found;
      return ok(store(ctx.state).posted.filter((record) => record.tournamentId === found.id).map(leaderboardEntry));
    }),
  );

  router.post('/auth/user/game/newGame', withUser(newGame));
  // Both paths lead to one function, so rights and the limit before the start cannot drift apart
  // between adding and removing.
  router.put('/auth/user/game/addPlayer', withUser((ctx, userId) => fixTeam(ctx, userId, 'add')));
  router.put('/auth/user/game/removePlayer', withUser((ctx, userId) => fixTeam(ctx, userId, 'remove')));
  router.put('/auth/user/game/removeGroup', withUser(removeGroup));
  router.put('/auth/user/game/deleteTournament', withUser(deleteTournament));
  router.post('/auth/user/game/leaderboardReport', withUser((ctx, userId) => report(ctx, userId, 'leaderboardReport')));
  router.post('/auth/user/game/gameVerification', withUser((ctx, userId) => report(ctx, userId, 'gameVerification')));
  router.post('/auth/user/game/gameNameReport', withUser(gameNameReport));

  // Open without a session, so the address in a group or tournament record can be fetched directly
  // as a picture.
  router.get('/public/logos/:id', (ctx) => {
    const logos = store(ctx.state).logos;
    // The id comes from the address, so only own keys count: 'constructor' finds nothing and gives
    // 404.
    const logo = hasOwn(logos, ctx.params.id) ? logos[ctx.params.id] : undefined;
    if (!logo) return fail(404, 'No such picture.');
    return { file: { bytes: logo.bytes, contentType: logo.mimeType } };
  });
}

/** The groups and tournaments the server holds now, for tests. */
export function groupsState(state: DevState): { groups: GroupRecord[]; store: TournamentStore } {
  // These are the live records and not copies. A test sees later changes through them, and what it
  // changes takes effect on the server.
  return { groups: groupsOf(state), store: store(state) };
}
