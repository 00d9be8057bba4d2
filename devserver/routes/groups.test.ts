/**
 * @jest-environment node
 */
import { get } from 'node:http';

import type { DevServer } from '../server';
import { call, startWithTokens } from '../testing/call';
import { groupsState } from './groups';

// The groups and tournaments of the stand-in over real HTTP: what each golfer may see and change.

/** The media type and bytes a picture address serves. */
function picture(url: string): Promise<{ type: string | undefined; bytes: Buffer }> {
  // The body is gathered as raw chunks and joined once at the end, because decoding it as text
  // would damage picture bytes. A failed connection rejects the promise, so the test fails instead
  // of hanging.
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ type: res.headers['content-type'], bytes: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

/**
 * Only the start of a JPEG. logoType looks at the first three bytes and nothing decodes the rest,
 * so twelve bytes are enough for an upload that is accepted.
 */
const SQUARE_JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]).toString('base64');

// The tests act through HTTP as named golfers and then look straight into the server's state to
// see what a request really changed.
describe('the group and tournament paths of the stand-in server', () => {
  let server: DevServer;
  let tokens: Record<string, string>;
  // Sends a request with the session of one golfer. The name must be among those given to
  // startWithTokens; for any other the token is undefined.
  const as = (golfer: string, path: string, method = 'GET', body?: unknown) => call(server, path, { method, body, token: tokens[golfer] });
  // Looks the record up anew on each call. That matters because handlers such as removeMember put
  // a new array in place of the old one, so a list held from before a request could be stale.
  const group = (id: string) => groupsState(server.state).groups.find((entry) => entry.id === id);
  const tournament = (id: string) => groupsState(server.state).store.tournaments.find((entry) => entry.id === id);
  const team = (id: string) => groupsState(server.state).store.teams.find((entry) => entry.id === id);

  beforeEach(async () => {
    // A new server and new tokens for each test, since many of them hand over groups, fill teams
    // or delete tournaments that other tests count on.
    ({ server, tokens } = await startWithTokens('alex', 'sam', 'riley', 'casey', 'drew', 'jamie', 'robin'));
  });

  // The result of close is returned, so that Jest waits for it if it is a promise.
  afterEach(() => server.close());

  describe('refuses every change its caller has no right to, and changes nothing', () => {
    // Each row holds the title, the golfer, the method, the path, the body and the expected
    // status. For most rows 404 means that the caller stands outside the group or tournament, and
    // 403 that they belong to it but lack the role. Setting a tournament up is different: a group
    // one does not administer gives 403 even to an outsider.
    const refusals: [string, string, string, string, unknown, number][] = [
      ["a member who is not the group's admin transfers it", 'drew', 'PUT', '/auth/user/game/forwardAdmin', { groupId: 'group-oak-blues', gameName: 'MORGAL' }, 403],
      ["another group's admin transfers it", 'sam', 'PUT', '/auth/user/game/forwardAdmin', { groupId: 'group-oak-blues', gameName: 'SamT' }, 404],
      ['a member removes another member', 'alex', 'PUT', '/auth/user/game/removeMember', { groupId: 'group-dawn-patrol', memberUserId: 'golfer-casey' }, 403],
      ['a member asks for the game-name report', 'alex', 'POST', '/auth/user/game/gameNameReport', { groupId: 'group-dawn-patrol' }, 403],
      ["the admin of a playing group deletes another's tournament", 'sam', 'PUT', '/auth/user/game/deleteTournament', { tournamentId: 'tournament-spring-cup' }, 403],
      ['a stranger deletes a tournament', 'jamie', 'PUT', '/auth/user/game/deleteTournament', { tournamentId: 'tournament-spring-cup' }, 404],
      ['a member takes their group out of a tournament', 'riley', 'PUT', '/auth/user/game/removeGroup', { groupId: 'group-oak-reds', tournamentId: 'tournament-spring-cup' }, 403],
      ['a member fixes a team', 'drew', 'PUT', '/auth/user/game/removePlayer', { teamId: 'team-scramble-par', tournamentId: 'tournament-summer-scramble', playerUserId: 'golfer-reese-tanaka' }, 403],
      ["another group's admin adds a player", 'sam', 'PUT', '/auth/user/game/addPlayer', { teamId: 'team-scramble-par', tournamentId: 'tournament-summer-scramble', playerUserId: 'golfer-drew' }, 404],
      ['a golfer sets a tournament up for a group they do not administer', 'sam', 'POST', '/auth/user/game/createTournament', {
        tournamentType: 'oneGroup', tournamentName: 'Sams Cup', startDate: '2030-05-01T00:00:00.000Z', gameType: '18 Hole', teamSize: '1', teamNames: [],
        groupIds: ['group-oak-blues'], tournamentFormat: '1 Game Only', scoreAttesting: 'false',
        games: [{ key: 'TARGET', type: '18 Hole', startDate: '2030-05-01T00:00:00.000Z', endDate: '2030-05-07T00:00:00.000Z' }],
      }, 403],
      ['a member enters the group in a tournament by its code', 'drew', 'PUT', '/auth/user/game/joinTournament', { invitationCode: 'SPRING7Q', groupIds: ['group-oak-blues'] }, 403],
      ["a player asks for the creator's reports", 'casey', 'POST', '/auth/user/game/leaderboardReport', { tournament: { id: 'tournament-spring-cup' }, reports: {} }, 403],
      ['a player asks for the game verification', 'sam', 'POST', '/auth/user/game/gameVerification', { tournament: { id: 'tournament-spring-cup' }, reports: {} }, 403],
      ['a stranger registers for a tournament', 'jamie', 'POST', '/auth/user/game/newGame', { tournamentId: 'tournament-spring-cup', groupId: 'group-oak-blues', usualScore: '90-100', createTeam: true }, 404],
    ];

    // The title is the first value of the row and fills the %s; the test body has no other use for
    // it.
    it.each(refusals)('%s', async (_case, golfer, method, path, body, status) => {
      // The whole of the groups and the tournament store is taken as text, reports and posted
      // games included, so a stray change anywhere in them shows up, not just one in the record
      // that the request names.
      const before = JSON.stringify(groupsState(server.state));
      const answer = await as(golfer, path, method, body);
      expect(answer.status).toBe(status);
      expect(answer.body).toMatchObject({ result: false });
      expect(typeof answer.body.message).toBe('string');
      // This fails for a handler that changes something first and checks the caller's rights
      // afterwards, even if its status is right.
      expect(JSON.stringify(groupsState(server.state))).toBe(before);
    });

    it('answers a request without a session with 401', async () => {
      // No token is sent. The body is otherwise a valid transfer, so the missing session is the
      // only ground for the refusal.
      expect((await call(server, '/auth/user/game/forwardAdmin', { method: 'PUT', body: { groupId: 'group-oak-blues', gameName: 'MORGAL' } })).status).toBe(401);
    });
  });

  it("lets the admin alone hand the group over, by game name, and the user records follow", async () => {
    // No member has this game name, so the answer is 404 although the caller is the admin.
    expect((await as('alex', '/auth/user/game/forwardAdmin', 'PUT', { groupId: 'group-oak-blues', gameName: 'nobody' })).status).toBe(404);
    // The game name is stored in capitals and sent in small letters: the comparison ignores case.
    const moved = await as('alex', '/auth/user/game/forwardAdmin', 'PUT', { groupId: 'group-oak-blues', gameName: 'morgal' });
    expect(moved.body.data).toMatchObject({ adminUserId: 'golfer-morgan-alvarez' });
    // Alex is an ordinary member now: his rights went with the role.
    expect((await as('alex', '/auth/user/game/removeMember', 'PUT', { groupId: 'group-oak-blues', memberUserId: 'golfer-drew' })).status).toBe(403);
    // Alex is still a member after the transfer, so the group stays in his own user record, which
    // must now show the new admin.
    const record = await as('alex', '/auth/user');
    const blues = (record.body.data.groups as { id: string; adminUserId: string }[]).find((entry) => entry.id === 'group-oak-blues');
    expect(blues?.adminUserId).toBe('golfer-morgan-alvarez');
  });

  it('refuses to hand the group to a game name that more than one member has, and changes nothing', async () => {
    // A board golfer of the group took the same game name as another member.
    const avery = server.state.quickGamesBoard.find((entry) => entry.user.id === 'golfer-avery-schmidt');
    // The change goes straight into the state, as there is no account to rename here. Without it
    // just one member would match, the transfer would succeed and the expected 409 would not come.
    if (avery) avery.user.gameName = 'MORGAL';
    const refused = await as('alex', '/auth/user/game/forwardAdmin', 'PUT', { groupId: 'group-oak-blues', gameName: 'morgal' });
    expect(refused.status).toBe(409);
    expect(refused.body.message).toBe('More than one member of this group has that game name. Ask them to choose different game names first.');
    expect(group('group-oak-blues')?.adminUserId).toBe('golfer-alex');
    // Only the shared name is refused. Another member of the same group, whose game name is
    // unique, can still be given the role.
    expect((await as('alex', '/auth/user/game/forwardAdmin', 'PUT', { groupId: 'group-oak-blues', gameName: 'TAYLOK' })).status).toBe(200);
    expect(group('group-oak-blues')?.adminUserId).toBe('golfer-taylor-okafor');
  });

  it('lets the admin remove a member but not themself', async () => {
    // Riley is the admin of this group. The role has to be handed over first, or the group would
    // be left with an admin who is not a member.
    expect((await as('riley', '/auth/user/game/removeMember', 'PUT', { groupId: 'group-dawn-patrol', memberUserId: 'golfer-riley' })).status).toBe(400);
    expect((await as('riley', '/auth/user/game/removeMember', 'PUT', { groupId: 'group-dawn-patrol', memberUserId: 'golfer-casey' })).status).toBe(200);
    expect(group('group-dawn-patrol')?.userIds).not.toContain('golfer-casey');
  });

  it('sets a group up with its logo, and a second golfer joins it by its code; the code stays with the members', async () => {
    expect((await as('drew', '/auth/user/validation', 'POST', { input: 'Dawn Patrol', item: 'groupName' })).body.message).toBe('This group name is already taken.');
    // A name of spaces only counts as missing.
    expect((await as('drew', '/auth/user/validation', 'POST', { input: '   ', item: 'groupName' })).status).toBe(400);
    // This name has 16 characters, one more than a group name may have.
    expect((await as('drew', '/auth/user/validation', 'POST', { input: 'Sixteen chars ok', item: 'groupName' })).status).toBe(400);
    // Exactly 15 characters, the longest name that is accepted. The check reserves nothing: the
    // same name is still free for the creation below.
    expect((await as('drew', '/auth/user/validation', 'POST', { input: 'Surrey Swingers', item: 'groupName' })).status).toBe(200);
    // The text is well-formed base64, but its bytes begin like neither a JPEG nor a PNG. The
    // refused request must leave no group behind, or the next creation would find the name taken.
    expect((await as('drew', '/auth/user/game/createGroup', 'POST', { groupName: 'Surrey Swingers', groupCategory: 'Golf Club', groupLogoBase64: 'bm90IGEgcGljdHVyZQ==' })).status).toBe(400);

    const created = await as('drew', '/auth/user/game/createGroup', 'POST', { groupName: 'Surrey Swingers', groupCategory: 'Golf Club', groupLogoBase64: SQUARE_JPEG });
    const made = created.body.data as { id: string; groupCode: string; groupLogoUrl: string; adminUserId: string };
    expect(made).toMatchObject({ adminUserId: 'golfer-drew', userIds: ['golfer-drew'], tournamentIds: [] });
    expect(made.groupCode).toMatch(/^[A-Z2-9]{6}$/);
    // The address is followed as it was returned and without a session, which shows that it is
    // complete and that the picture path is public.
    const logo = await picture(made.groupLogoUrl);
    expect(logo).toEqual({ type: 'image/jpeg', bytes: Buffer.from(SQUARE_JPEG, 'base64') });

    const seenBefore = await as('sam', '/auth/user/game/getGroups', 'POST', { groupIds: [made.id] });
    // The key itself must be absent for a golfer outside the group, not merely undefined.
    expect(seenBefore.body.data[0]).not.toHaveProperty('groupCode');
    // Spaces around a code are not trimmed, so this matches no group.
    expect((await as('sam', '/auth/user/game/joinGroup', 'PUT', { groupCode: ` ${made.groupCode} ` })).status).toBe(404);
    // Case does not matter for a code, so the small-letter form lets Sam in.
    expect((await as('sam', '/auth/user/game/joinGroup', 'PUT', { groupCode: made.groupCode.toLowerCase() })).status).toBe(200);
    // A second join is refused, which keeps each golfer once in the member list.
    expect((await as('sam', '/auth/user/game/joinGroup', 'PUT', { groupCode: made.groupCode })).status).toBe(400);
    const samsGroups = (await as('sam', '/auth/user')).body.data.groups as { id: string; groupCode: string }[];
    // As a member Sam now reads the code that was withheld from him before he joined.
    expect(samsGroups.find((entry) => entry.id === made.id)?.groupCode).toBe(made.groupCode);
  });

  it('refuses a join to a full team, takes one to a team with room, and lets no one register twice', async () => {
    // Registration asks for membership of the group that is named, so Sam has to join it first.
    // Otherwise the answers below would be 404 and say nothing about teams.
    await as('sam', '/auth/user/game/joinGroup', 'PUT', { groupCode: 'DAWN7AM' });
    const entry = { tournamentId: 'tournament-dawn-pairs', groupId: 'group-dawn-patrol', usualScore: '90-100' };
    const full = await as('sam', '/auth/user/game/newGame', 'POST', { ...entry, joinTeam: { teamId: 'team-pairs-sunrise' } });
    expect(full).toMatchObject({ status: 400, body: { message: 'This team is full!' } });
    // The refused join has left the two players, and their order, as they were.
    expect(team('team-pairs-sunrise')?.teamMembers).toEqual(['golfer-riley', 'golfer-alex']);
    const joined = await as('sam', '/auth/user/game/newGame', 'POST', { ...entry, joinTeam: { teamId: 'team-pairs-early' } });
    expect(joined.body.data.team).toMatchObject({ teamName: 'Early Birds', tournamentId: 'tournament-dawn-pairs', teamMembers: ['golfer-casey', 'golfer-sam'] });
    // Starting a team of his own is no way round the rule: the tournament's registrations are
    // looked at before any team is.
    expect((await as('sam', '/auth/user/game/newGame', 'POST', { ...entry, createTeam: true })).status).toBe(400);
    // The filter would show a second entry for Sam if the refused attempt had stored one.
    expect(tournament('tournament-dawn-pairs')?.users.filter((user) => user.userId === 'golfer-sam')).toEqual([
      { userId: 'golfer-sam', groupId: 'group-dawn-patrol', teamId: 'team-pairs-early', usualScore: '90-100' },
    ]);
  });

  it("lets the admin fix a team before the start, but never past its size", async () => {
    // Builds the body that addPlayer and removePlayer share.
    const change = (teamId: string, playerUserId: string) => ({ teamId, tournamentId: 'tournament-summer-scramble', playerUserId });
    // Birdie holds Alex and Morgan, which is all it has room for. Fullness is checked before other
    // teams are, so the message is about the team and not about Drew.
    expect((await as('alex', '/auth/user/game/addPlayer', 'PUT', change('team-scramble-birdie', 'golfer-drew'))).body.message).toBe('This team is full!');
    // Par still has room, as Drew gets in right after. Taylor is refused because he already has a
    // team of this size in the tournament.
    expect((await as('alex', '/auth/user/game/addPlayer', 'PUT', change('team-scramble-par', 'golfer-taylor-okafor'))).status).toBe(400);
    expect((await as('alex', '/auth/user/game/addPlayer', 'PUT', change('team-scramble-par', 'golfer-drew'))).status).toBe(200);
    expect((await as('alex', '/auth/user/game/removePlayer', 'PUT', change('team-scramble-birdie', 'golfer-morgan-alvarez'))).status).toBe(200);
    // Removal takes out just the named player; the admin stays in the team.
    expect(team('team-scramble-birdie')?.teamMembers).toEqual(['golfer-alex']);
    // A tournament under way keeps its teams.
    expect((await as('riley', '/auth/user/game/removePlayer', 'PUT', { teamId: 'team-pairs-dew', tournamentId: 'tournament-dawn-pairs', playerUserId: 'golfer-finley-park' })).status).toBe(400);
  });

  it('takes a tournament game inside its period only, and lists it on the leaderboard', async () => {
    const games = (await as('alex', '/auth/user/game/getTournamentGames?tournamentId=tournament-spring-cup')).body.data as { id: string; gameKey: string }[];
    // The order matters here, since the lines below pick the games by position. The check also
    // backs the non-null marks on them.
    expect(games.map((game) => game.gameKey)).toEqual(['TARGET', 'CLUTCH', 'STICK_IT']);
    // Posts a finished game, the only kind that reaches the leaderboard. The scores are minimal
    // because the tournament check does not read them.
    const post = (game: { id: string; gameKey: string }) =>
      as('alex', '/auth/user/quickGames', 'POST', {
        data: {
          game: { id: game.id, gameKey: game.gameKey, keyName: game.gameKey },
          members: { 1: { name: 'AlexM', idx: 1, points: 13, records: {} } },
          records: { '1-1': {} },
          completed: true,
          tournamentId: 'tournament-spring-cup',
          tournamentGameId: game.id,
          groupId: 'group-oak-blues',
        },
      });
    // The seeded tournament may already have posted games, so the test compares with the count
    // before its own posts.
    const before = (await as('alex', '/auth/user/game/leaderboard?tournamentId=tournament-spring-cup')).body.data.length;
    // The first and third games are outside their periods now, and only the middle one is open.
    for (const over of [games[0]!, games[2]!]) expect(await post(over)).toMatchObject({ status: 400, body: { message: 'This game can only be posted during its period.' } });
    expect((await post(games[1]!)).status).toBe(200);
    const board = (await as('alex', '/auth/user/game/leaderboard?tournamentId=tournament-spring-cup')).body.data as { userId: string; data: { game: { gameKey: string } } }[];
    // Just one entry more: the two refused posts have added nothing.
    expect(board).toHaveLength(before + 1);
    // New entries go to the end of the list. The entry carries the key of the tournament's game.
    expect(board.at(-1)).toMatchObject({ userId: 'golfer-alex', data: { game: { gameKey: 'CLUTCH' } } });
    // A golfer not registered in the tournament posts nothing to it.
    expect((await as('drew', '/auth/user/quickGames', 'POST', { data: { game: {}, members: {}, records: {}, completed: true, tournamentId: 'tournament-spring-cup', tournamentGameId: games[1]!.id } })).status).toBe(403);
  });

  it("shows a golfer only their groups' tournaments, and the invitation code only to the creator", async () => {
    // Asks for both tournaments each time, so the difference between the answers comes from the
    // golfer alone.
    const ask = (golfer: string) => as(golfer, '/auth/user/game/getTournament', 'POST', { tournamentIds: ['tournament-spring-cup', 'tournament-valley-ryder'] });
    const alexSees = (await ask('alex')).body.data as { id: string; invitationCode?: string }[];
    // The tournament that Alex may not see is left out of the list without an error. He created
    // the other one, so he gets its code.
    expect(alexSees.map((entry) => [entry.id, entry.invitationCode])).toEqual([['tournament-spring-cup', 'SPRING7Q']]);
    const samSees = (await ask('sam')).body.data as { id: string; invitationCode?: string }[];
    expect(samSees.map((entry) => [entry.id, entry.invitationCode])).toEqual([['tournament-spring-cup', undefined], ['tournament-valley-ryder', undefined]]);
    // A golfer whose groups play in neither gets an empty list, while asking for the leaderboard
    // of a single tournament gives 404.
    expect((await ask('jamie')).body.data).toEqual([]);
    expect((await as('jamie', '/auth/user/game/leaderboard?tournamentId=tournament-spring-cup')).status).toBe(404);
  });

  it('lets the creator delete a tournament, which leaves every group', async () => {
    expect((await as('alex', '/auth/user/game/deleteTournament', 'PUT', { tournamentId: 'tournament-spring-cup' })).status).toBe(200);
    expect(tournament('tournament-spring-cup')).toBeUndefined();
    // Groups keep the ids of their tournaments themselves, so a deletion has to clear those lists
    // too, or they would point at nothing.
    for (const id of ['group-oak-blues', 'group-oak-reds', 'group-oak-juniors']) expect(group(id)?.tournamentIds).not.toContain('tournament-spring-cup');
  });

  it('sets a group-vs-group tournament up; another admin enters a group by its code, and may take it out before the start', async () => {
    // Three games in a row: month 8 is September, as months count from zero, so week 0 runs from
    // the 1st to the 7th, week 1 from the 8th to the 14th and week 2 from the 15th to the 21st.
    // The start has to lie in the future when the test runs, because a group can be taken out only
    // before it.
    const created = await as('riley', '/auth/user/game/createTournament', 'POST', {
      tournamentType: 'multiGroup',
      tournamentName: 'Autumn Shield',
      startDate: '2030-09-01T00:00:00.000Z',
      gameType: '9 Hole',
      teamSize: '1',
      teamNames: [],
      groupIds: ['group-dawn-patrol'],
      tournamentFormat: 'Best 2 of 3',
      scoreAttesting: 'false',
      games: ['TARGET', 'CLUTCH', 'THE_DRINK'].map((key, week) => ({
        key,
        type: '9 Hole',
        startDate: new Date(Date.UTC(2030, 8, 1 + 7 * week)).toISOString(),
        endDate: new Date(Date.UTC(2030, 8, 7 + 7 * week, 23, 59, 59, 999)).toISOString(),
      })),
    });
    const made = created.body.data.tournament as { id: string; invitationCode: string };
    // Invitation codes have eight characters, two more than group codes.
    expect(made.invitationCode).toMatch(/^[A-Z2-9]{8}$/);
    // Sam enters a group that he administers himself; the code alone would not do for a group of
    // someone else.
    expect((await as('sam', '/auth/user/game/joinTournament', 'PUT', { invitationCode: made.invitationCode, groupIds: ['group-oak-reds'] })).status).toBe(200);
    // The link is kept on both sides, and this is the group's side of it.
    expect(group('group-oak-reds')?.tournamentIds).toContain(made.id);
    expect((await as('sam', '/auth/user/game/removeGroup', 'PUT', { groupId: 'group-oak-reds', tournamentId: made.id })).status).toBe(200);
    // Only the group of the creator is left, on the tournament's side.
    expect(tournament(made.id)?.groupIds).toEqual(['group-dawn-patrol']);
    // The Spring Cup is under way: its groups stay.
    expect((await as('sam', '/auth/user/game/removeGroup', 'PUT', { groupId: 'group-oak-reds', tournamentId: 'tournament-spring-cup' })).status).toBe(400);
  });

  it("seeds a club tournament whose 76 players all have a game name, 74 of them on its first game's board", async () => {
    const club = (await as('robin', '/auth/user/game/getTournament', 'POST', { tournamentIds: ['tournament-club-open'] })).body.data[0];
    const ids: string[] = club.users.map((entry: { userId: string }) => entry.userId);
    expect(ids).toHaveLength(76);
    const users = (await as('robin', '/auth/user/getUsers', 'POST', { userIds: ids })).body.data;
    expect(users).toHaveLength(76);
    expect(users.every((user: { gameName: string }) => /^[A-Z0-9]{1,10}$/.test(user.gameName))).toBe(true);
    const board = (await as('robin', '/auth/user/game/leaderboard?tournamentId=tournament-club-open')).body.data;
    // A set of golfers and not a count of records, so someone with several posted games counts
    // once.
    const first = new Set(board.filter((record: { data: { game: { gameKey: string } } }) => record.data.game.gameKey === 'TARGET').map((record: { userId: string }) => record.userId));
    // Two of the 76 have posted nothing for the first game, so the board also covers players
    // without a score.
    expect(first.size).toBe(74);
  });
});
