// The tournament draft and its nine checks, the members of the teams of two and four, and the
// tournaments of the golfer's groups.
import { getUserApi } from '@/features/account/api';
import { setUserMetaData } from '@/store';
import { createTournamentApi, getGroupsApi, getTournamentApi, getTournamentTeamsApi, getUsersApi } from '../api';
import { DRAFT_REFUSALS, TournamentServices } from './TournamentServices';

// The account API is faked as well, because the tournament list starts from the golfer's groups,
// which are read from the refreshed user record.
jest.mock('@/features/account/api', () => ({ getUserApi: jest.fn() }));
jest.mock('../api', () => ({
  createTournamentApi: jest.fn(),
  getGroupsApi: jest.fn(),
  getTournamentApi: jest.fn(),
  getTournamentTeamsApi: jest.fn(),
  getUsersApi: jest.fn(),
}));

const userRecord = getUserApi as jest.Mock;
const createAnswer = createTournamentApi as jest.Mock;
const groupsAnswer = getGroupsApi as jest.Mock;
const tournamentsAnswer = getTournamentApi as jest.Mock;
const teamsAnswer = getTournamentTeamsApi as jest.Mock;
const usersAnswer = getUsersApi as jest.Mock;
/**
 * One instance serves the whole file, so the draft, the member rows and the groups it holds are
 * reset before each test.
 */
const service = TournamentServices.getInstance();

const GAME = { key: 'TARGET', type: '18 Hole', startDate: '2025-06-02T00:00:00.000Z', endDate: '2025-06-08T21:59:59.999Z' };
/** The day the draft is sent: before its game's period ends. */
const NOW = Date.parse('2025-06-01T08:00:00.000Z');

/** A draft that passes every check. */
function fillDraft() {
  // Team size "1" needs no team names, so none are set here; a test that changes the size to "2L"
  // has to add them. Score attesting is a text, "false", and counts as answered, while undefined
  // does not.
  service.setTournamentType('oneGroup');
  service.setTournamentName('Club Cup');
  service.setStartDate(new Date('2025-06-01T22:00:00.000Z'));
  service.setGameType('18 Hole');
  service.setTeamSize('1');
  service.setTournamentFormat('Best 2 of 3');
  service.setScoreAttesting('false');
  // The game is copied, so a test that changes a game's period cannot alter the shared constant.
  service.setGames([{ ...GAME }]);
}

beforeEach(() => {
  setUserMetaData({ userId: 'golfer-alex' });
  // resetData clears the draft but leaves the member rows alone, so those and the groups held by
  // the group service are emptied separately.
  service.resetData();
  service.users = [];
  service.groupServices.userGroups = [];
  for (const mock of [userRecord, createAnswer, groupsAnswer, tournamentsAnswer, teamsAnswer, usersAnswer]) mock.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('creating a tournament', () => {
  // Each row undoes one field of a whole draft; the rows stand in the order of the checks, and
  // each also undoes every later field, so only the first failing check can answer.
  const checks: [string, () => void][] = [
    [DRAFT_REFUSALS.tournamentType, () => service.setTournamentType('')],
    [DRAFT_REFUSALS.tournamentName, () => (service.tournamentName = undefined)],
    [DRAFT_REFUSALS.startDate, () => (service.startDate = undefined)],
    [DRAFT_REFUSALS.gameType, () => service.setGameType('')],
    [DRAFT_REFUSALS.teamSize, () => (service.teamSize = undefined)],
    [DRAFT_REFUSALS.teamNames, () => service.setTeamSize('2L')],
    [DRAFT_REFUSALS.tournamentFormat, () => service.setTournamentFormat('')],
    [DRAFT_REFUSALS.scoreAttesting, () => (service.scoreAttesting = undefined)],
    [DRAFT_REFUSALS.games, () => service.setGames([])],
  ];

  // The rows take their messages from the same constants as the service, so a changed wording
  // would pass the tests below unnoticed. Writing the texts out here pins both wording and order.
  it('names the nine checks in their order', () => {
    expect(checks.map(([message]) => message)).toEqual([
      'Tournament type is required',
      'Tournament name is required',
      'Start date is required',
      'Game type is required',
      'Team size is required',
      'Team names are required',
      'Tournament format is required',
      'Score attesting is required',
      'Games are required',
    ]);
  });

  // The index travels with the message because the test needs to know where in the list its check
  // stands, to undo that field and those after it.
  it.each(checks.map(([message], index) => [message, index] as const))('refuses with "%s" first, sending nothing', async (message, index) => {
    // For "Team names are required" (index 5) the undo steps run as games, attesting, format, then
    // size "2L". That size has no names in this draft, and the five earlier fields are still
    // whole, so the names check is the first to fail.
    fillDraft();
    // This check and every later one fail (undone last to first, so the team size's own row
    // comes after the team names' row); the row's message must win.
    for (const [, undo] of checks.slice(index).reverse()) undo();
    await expect(service.createTournament(NOW)).rejects.toThrow(message);
    // The checks run before the request, so a refused draft leaves no trace on the server.
    expect(createAnswer).not.toHaveBeenCalled();
  });

  it('sends the twelve fields in order, the start as ISO text, unset ones left out; an empty group list is sent', async () => {
    fillDraft();
    service.setTournamentType('multiGroup');
    // The number of teams and the selected games are kept on the service for the wizard but are
    // not part of the body, as the list of keys below shows.
    service.setTeamNum(3);
    service.setSelectedGames([{ keyName: 'TARGET' }]);
    // The new tournament comes wrapped in a "tournament" field, and the caller gets it in that
    // same shape, invitation code included.
    createAnswer.mockResolvedValueOnce({ tournament: { id: 't-9', tournamentName: 'Club Cup', invitationCode: 'INV42' } });
    await expect(service.createTournament(NOW)).resolves.toMatchObject({ tournament: { id: 't-9', invitationCode: 'INV42' } });
    const body = createAnswer.mock.calls[0][0] as Record<string, unknown>;
    // Comparing the key list pins the order as well as the names. Ten of the twelve appear:
    // autoAssign and the logo were not set, so their keys are missing altogether.
    expect(Object.keys(body)).toEqual([
      'tournamentType',
      'tournamentName',
      'startDate',
      'gameType',
      'teamSize',
      'teamNames',
      'groupIds',
      'tournamentFormat',
      'scoreAttesting',
      'games',
    ]);
    // Empty is not the same as unset: groupIds and teamNames go out as empty lists. Not choosing a
    // group is no reason for refusal, even for groups against groups.
    expect(body).toMatchObject({ startDate: '2025-06-01T22:00:00.000Z', groupIds: [], teamNames: [], games: [GAME] });
  });

  it('sends a "2L" draft with its team names, and leaves the draft as it was after a refusal', async () => {
    fillDraft();
    service.setTeamSize('2L');
    // With "2L" the names become compulsory, so without this line the draft would be refused
    // before the mocked rejection could be reached.
    service.setTeamNames(['Eagles', 'Hawks']);
    service.setTeamAssignMethod('KALO_ASSIGNS');
    createAnswer.mockRejectedValueOnce({ result: false, message: 'Tournament name is taken.' });
    await expect(service.createTournament(NOW)).rejects.toEqual({ result: false, message: 'Tournament name is taken.' });
    // autoAssign was not set by hand: choosing the assignment method filled it with the text
    // "true".
    expect(createAnswer.mock.calls[0][0]).toMatchObject({ teamSize: '2L', teamNames: ['Eagles', 'Hawks'], autoAssign: 'true' });
    // Building the body again gives what was sent, so the golfer can change the name and retry
    // without filling in the rest.
    expect(service.draftBody()).toEqual(createAnswer.mock.calls[0][0]);
  });
});

describe('the draft setters', () => {
  it.each([
    ['GROUP_ADMIN_ASSIGNS', 'false'],
    ['KALO_ASSIGNS', 'true'],
    ['SOMETHING_ELSE', 'kept'],
  ])('%s sets autoAssign to %s', (method, expected) => {
    // The marker value makes the third row meaningful: an unknown method is stored as given but
    // leaves autoAssign as it was, so "kept" must still be there afterwards.
    service.setAutoAssign('kept');
    service.setTeamAssignMethod(method);
    expect([service.autoAssign, service.teamAssignMethod]).toEqual([expected, method]);
  });

  it("sets the period of the first game of the key only; an unknown key changes nothing", () => {
    // Two games share the key TARGET, and a third differs. Setting the period of TARGET must
    // change the first and leave its twin with the old dates.
    service.setGames([{ ...GAME }, { ...GAME }, { ...GAME, key: 'CLUTCH' }]);
    service.setGamePeriod({ keyName: 'TARGET', startDate: 'S', endDate: 'E' });
    // "toString" is a name that every plain object inherits, so a lookup by property could find
    // something under it. Here it must match no game, and no period may change.
    service.setGamePeriod({ keyName: 'toString', startDate: 'X', endDate: 'X' });
    expect(service.games.map((game) => [game.key, game.startDate, game.endDate])).toEqual([
      ['TARGET', 'S', 'E'],
      ['TARGET', GAME.startDate, GAME.endDate],
      ['CLUTCH', GAME.startDate, GAME.endDate],
    ]);
  });

  it('clears every draft field and keeps the member rows', () => {
    fillDraft();
    service.setTeamNames(['A']);
    service.setGroupIds(['g-1']);
    // The cast to never lets a shortened row stand in for the full type; the test looks at nothing
    // but the number of rows.
    service.users = [{ id: 'u', teamId: 't', isGroupAdmin: false } as never];
    service.resetData();
    // After a reset the body consists of the three empty lists, since the unset fields are left
    // out.
    expect(service.draftBody()).toEqual({ teamNames: [], groupIds: [], games: [] });
    expect(service.selectedGames).toEqual([]);
    expect(service.users).toHaveLength(1);
  });
});

describe('the members of the teams of two and four', () => {
  // Sam plays in two teams, and the team of size "L" does not count as one of two or four, while
  // "2L" does. The order matters: team-b comes first in the answer although its number is higher
  // than team-a's.
  const teams = [
    { id: 'team-b', teamName: 'Birdies', idx: 2, teamSize: '2', teamMembers: ['golfer-sam', 'golfer-riley'], groupId: 'g-1', tournamentId: 't-1' },
    { id: 'team-l', teamName: 'Eagles', idx: 0, teamSize: 'L', teamMembers: ['golfer-drew'], groupId: 'g-1', tournamentId: 't-1' },
    { id: 'team-a', teamName: 'Aces', idx: 1, teamSize: '2L', teamMembers: ['golfer-alex', 'golfer-sam'], groupId: 'g-2', tournamentId: 't-1' },
  ];
  const golfer = (id: string) => ({ id, gameName: id.slice(7), email: `${id.slice(7)}@example.com` });

  it("gives one row per member with their first team, lowest team number first; the admin flag by the team's group", async () => {
    teamsAnswer.mockResolvedValueOnce(teams);
    groupsAnswer.mockResolvedValueOnce([
      { id: 'g-1', groupName: 'Dawn Patrol', adminUserId: 'golfer-alex' },
      { id: 'g-2', groupName: 'Sunday Four', adminUserId: 'golfer-sam' },
    ]);
    // The server answers the repeated id twice: Sam is one member all the same.
    usersAnswer.mockResolvedValueOnce(['golfer-sam', 'golfer-riley', 'golfer-alex', 'golfer-sam'].map(golfer));
    const rows = await service.fetchTournamentTeamOf2Or4TeamsMembers({ tournamentId: 't-1', groupId: 'g-1', leaderboard: false });
    expect(teamsAnswer).toHaveBeenCalledWith({ tournamentId: 't-1', groupId: 'g-1', leaderboard: false });
    // The ids are joined team by team in the order of the answer, with Sam's repeated. Drew is
    // missing because the larger team was dropped before the golfers were asked for.
    expect(usersAnswer).toHaveBeenCalledWith(['golfer-sam', 'golfer-riley', 'golfer-alex', 'golfer-sam']);
    // Group ids come from the counted teams as well, one for each group.
    expect(groupsAnswer).toHaveBeenCalledWith(['g-1', 'g-2']);
    // Sam keeps team-b, the first team in the answer, not the one with the lowest number; the
    // sorting by team number comes afterwards. The flag is about the signed-in golfer, not the
    // row's member: Alex administers g-1, so Sam and Riley get true, while Alex's own row belongs
    // to g-2 and gets false.
    expect(rows?.map((row) => [row.id, row.teamId, row.teamIdx, row.isGroupAdmin])).toEqual([
      ['golfer-alex', 'team-a', 1, false],
      ['golfer-sam', 'team-b', 2, true],
      ['golfer-riley', 'team-b', 2, true],
    ]);
    // The rows returned and the rows held are one and the same array, so changing one changes the
    // other.
    expect(service.users).toBe(rows);
  });

  it('asks for the groups even when no team counts, and gives an empty list without asking for golfers', async () => {
    // The single team is the one of size "L", so nothing is left after the filter and there are no
    // member ids to ask for.
    teamsAnswer.mockResolvedValueOnce([teams[1]]);
    groupsAnswer.mockResolvedValueOnce([]);
    await expect(service.fetchTournamentTeamOf2Or4TeamsMembers({ tournamentId: 't-1' })).resolves.toEqual([]);
    expect(groupsAnswer).toHaveBeenCalledWith([]);
    expect(usersAnswer).not.toHaveBeenCalled();
  });

  it('gives nothing and keeps the rows held when the golfers answer holds no list', async () => {
    const held = [{ id: 'x', teamId: 'y', isGroupAdmin: false }] as never[];
    // Rows from an earlier fetch are held, and toBe checks at the end that the very same array is
    // still there, not an equal copy.
    service.users = held;
    teamsAnswer.mockResolvedValueOnce(teams);
    groupsAnswer.mockResolvedValueOnce([]);
    usersAnswer.mockResolvedValueOnce({ message: 'Busy' });
    await expect(service.fetchTournamentTeamOf2Or4TeamsMembers({ tournamentId: 't-1' })).resolves.toBeUndefined();
    expect(service.users).toBe(held);
  });
});

describe("the tournaments of the golfer's groups", () => {
  // A later moment than the file's own NOW, and the exact millisecond at which t-old ends.
  const NOW = Date.parse('2025-06-10T12:00:00.000Z');
  const tournament = (id: string, createDate: string, endDate?: string) => ({ id, tournamentName: id, createDate, ...(endDate ? { endDate } : {}) });
  // The data covers the awkward cases: Dawn lists t-old twice, both groups list t-shared, t-new
  // has no end date, and t-stray is in the answer although no group lists it.
  const dawn = { id: 'g-1', groupName: 'Dawn Patrol', tournamentIds: ['t-old', 't-shared', 't-old'] };
  const sunday = { id: 'g-2', groupName: 'Sunday Four', tournamentIds: ['t-shared', 't-new'] };
  const answer = [
    tournament('t-old', '2025-01-01T00:00:00.000Z', '2025-06-10T12:00:00.000Z'),
    tournament('t-shared', '2025-03-01T00:00:00.000Z', '2025-05-01T00:00:00.000Z'),
    tournament('t-new', '2025-05-01T00:00:00.000Z'),
    tournament('t-stray', '2025-04-01T00:00:00.000Z', '2026-01-01T00:00:00.000Z'),
  ];

  // Queues both answers, runs the fetch at the fixed time and shortens each entry to
  // "tournament@group", with a dash where there is no group, so order and pairing can be compared
  // at a glance.
  async function listed(options: Parameters<typeof service.fetchActiveGroupsTournaments>[0]) {
    userRecord.mockResolvedValueOnce({ userId: 'golfer-alex', groups: [dawn, sunday] });
    tournamentsAnswer.mockResolvedValueOnce(answer);
    const entries = await service.fetchActiveGroupsTournaments(options, NOW);
    return entries.map((entry) => `${entry.id}@${entry.group?.id ?? '-'}`);
  }

  it('lists each tournament once per group that lists it, strays without a group, newest first', async () => {
    // The order follows the creation dates: May, April, March, January. The shared one takes two
    // places, in the order of the groups, and t-old appears once although its group names it
    // twice.
    await expect(listed({})).resolves.toEqual(['t-new@g-2', 't-stray@-', 't-shared@g-1', 't-shared@g-2', 't-old@g-1']);
    // The request holds each id once, in the order of first appearance across the groups.
    expect(tournamentsAnswer).toHaveBeenCalledWith(['t-old', 't-shared', 't-new']);
  });

  // t-old ends exactly at NOW and so counts as current. t-new passes neither date filter for want
  // of an end date. The stray ends in 2026 and passes the first one, so it shows up in the third
  // row, where having a group is not demanded.
  it.each([
    [{ useBeforeEndDateValidator: true, useHasGroupFilter: true }, ['t-old@g-1']],
    [{ usePastEndDateValidator: true, useHasGroupFilter: true }, ['t-shared@g-1', 't-shared@g-2']],
    [{ useBeforeEndDateValidator: true }, ['t-stray@-', 't-old@g-1']],
  ])('filters %j: an end at this very millisecond is current, no end fails both', async (options, expected) => {
    await expect(listed(options)).resolves.toEqual(expected);
  });

  it('still asks with an empty list for a golfer in no group and lists what comes without a group', async () => {
    userRecord.mockResolvedValueOnce({ userId: 'golfer-alex' });
    tournamentsAnswer.mockResolvedValueOnce([answer[3]]);
    const entries = await service.fetchActiveGroupsTournaments({}, NOW);
    // Having no groups does not cut the read short: the request still goes out, with an empty
    // list.
    expect(tournamentsAnswer).toHaveBeenCalledWith([]);
    expect(entries).toEqual([{ ...answer[3] }]);
    // toEqual treats a field set to undefined like a missing one, so this line adds that the key
    // itself is absent.
    expect(entries[0]).not.toHaveProperty('group');
  });
});
