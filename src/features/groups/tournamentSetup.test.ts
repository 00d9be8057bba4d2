// The rules of the set-up wizard: where each team kind leads, what a kind without larger teams
// and one group drop from the draft, the games each format asks for, the game choice and its
// order, the group choice, and a draft whose game could never be played.
import { QUICK_GAMES, type QuickGame } from '@/features/quickGames';
import { createTournamentApi } from './api';
import { GAME_PERIOD_REFUSALS, TournamentServices } from './services/TournamentServices';
import {
  draftGames,
  getGameNum,
  inDefaultOrder,
  latestStartDay,
  teamKindStep,
  teamTypeOptions,
  toggledGroupChoice,
  toggledPick,
  TOURNAMENT_FORMAT_OPTIONS,
  type TeamKindKey,
} from './tournamentSetup';
import { newestFirst, type Group } from './types';

// The path differs from the one a file inside services would write, but Jest replaces the module
// by its resolved file, so the service gets this fake too. Creating is the one request these tests
// reach.
jest.mock('./api', () => ({ createTournamentApi: jest.fn() }));

const createAnswer = createTournamentApi as jest.Mock;
const service = TournamentServices.getInstance();

beforeEach(() => {
  // The service instance is shared by all tests here, so each starts from an empty draft.
  service.resetData();
  createAnswer.mockReset();
});

describe('the team kinds', () => {
  // Teams of two within one group have no size yet, because the scoring step that follows decides
  // it; against other groups the size is "2" at once. Larger teams lead to the step that asks for
  // their count.
  it.each<[string, TeamKindKey, string, string | undefined, string]>([
    ['one group', 'INDIVIDUAL', 'oneGroup', '1', 'attesting'],
    ['one group', 'TEAM_OF_2', 'oneGroup', undefined, 'scoring'],
    ['one group', 'TEAM_OF_4', 'oneGroup', '4', 'attesting'],
    ['one group', 'LARGER_TEAMS', 'oneGroup', 'L', 'count'],
    ['groups against groups', 'INDIVIDUAL', 'multiGroup', '1', 'attesting'],
    ['groups against groups', 'TEAM_OF_2', 'multiGroup', '2', 'attesting'],
    ['groups against groups', 'TEAM_OF_4', 'multiGroup', '4', 'attesting'],
  ])('%s, %s: team size %s, then the %s step', (_kind, team, tournamentType, teamSize, next) => {
    expect(teamKindStep(team, tournamentType)).toEqual({ teamSize, next });
  });

  it('offers larger teams to one group only', () => {
    // The comparison covers the order of the rows as well, which is the order offered to the
    // golfer.
    expect(teamTypeOptions('oneGroup').map((row) => row.keyName)).toEqual(['INDIVIDUAL', 'TEAM_OF_2', 'TEAM_OF_4', 'LARGER_TEAMS']);
    expect(teamTypeOptions('multiGroup').map((row) => row.keyName)).toEqual(['INDIVIDUAL', 'TEAM_OF_2', 'TEAM_OF_4']);
  });

  // Leaves a draft with everything that larger teams bring along: size "L", three teams, their
  // names, the assignment method, and autoAssign "true", which the method sets by itself. The
  // tests below check what survives a change of size.
  function largerTeamsChosen() {
    service.chooseTeamSize('L');
    service.setTeamNum(3);
    service.setTeamAssignMethod('KALO_ASSIGNS');
    service.setTeamNames(['Eagles', 'Hawks', 'Owls']);
  }

  it.each(['1', '2', '4'] as const)('a kind without larger teams (team size %s) drops their count, names and assignment', (teamSize) => {
    largerTeamsChosen();
    service.chooseTeamSize(teamSize);
    // Going back and picking a smaller kind must not leave answers behind for questions that are
    // no longer asked; the names return to an empty list, the others to undefined.
    expect(service).toMatchObject({ teamSize, teamNum: undefined, teamAssignMethod: undefined, autoAssign: undefined, teamNames: [] });
    // Being unset, autoAssign disappears from the body entirely, so the server gets no assignment
    // for teams that do not exist.
    expect(service.draftBody()).not.toHaveProperty('autoAssign');
  });

  it('keeps them while the kind is settled on the next step, and for teams of two beside larger teams', () => {
    largerTeamsChosen();
    // An undefined size means "not decided yet", so nothing may be dropped at this point. If it
    // were, choosing "2L" on the next step would find the names and the count gone.
    service.chooseTeamSize(undefined);
    service.chooseTeamSize('2L');
    expect(service).toMatchObject({ teamSize: '2L', teamNum: 3, teamAssignMethod: 'KALO_ASSIGNS', autoAssign: 'true', teamNames: ['Eagles', 'Hawks', 'Owls'] });
  });
});

describe('the kind of tournament', () => {
  it('drops a logo picked for groups against groups when one group plays after all', () => {
    service.chooseTournamentType('multiGroup');
    service.setTournamentLogoBase64('/9j/4AAQ');
    // Choosing the same kind again, as happens when the golfer steps back and forth, keeps the
    // logo; the change to one group is what drops it.
    service.chooseTournamentType('multiGroup');
    expect(service.tournamentLogoBase64).toBe('/9j/4AAQ');
    service.chooseTournamentType('oneGroup');
    expect(service.tournamentType).toBe('oneGroup');
    expect(service.draftBody()).not.toHaveProperty('tournamentLogoBase64');
  });
});

describe('formats and games', () => {
  it('plays each format over its number of games, and stores its own text', () => {
    // The number asked for is the most games the format can take: "Best 2 of 3" needs three games
    // chosen, not two.
    expect(TOURNAMENT_FORMAT_OPTIONS.map((row) => [row.name, getGameNum(row.name)])).toEqual([
      ['Best 7 of 11', 11],
      ['Best 6 of 9', 9],
      ['Best 5 of 7', 7],
      ['Best 3 of 5', 5],
      ['Best 2 of 3', 3],
      ['1 Game Only', 1],
    ]);
    // This text has the right shape, but the format is not on offer, so there is no number for it;
    // an unset format gives undefined too.
    expect(getGameNum('Best 4 of 6')).toBeUndefined();
    expect(getGameNum(undefined)).toBeUndefined();
  });

  // The type of the record makes the keys readable by name; the casts further down tell TypeScript
  // that the games picked out here exist.
  const { THE_DRINK, TARGET, CLUTCH, STICK_IT } = QUICK_GAMES as Record<string, QuickGame>;

  it('adds a game at the end, takes a chosen one out, and refuses one more than the format plays', () => {
    let chosen: QuickGame[] = [];
    // Each result is fed into the next call, since toggledPick hands back the new choice instead
    // of the caller keeping track of it.
    for (const game of [THE_DRINK, TARGET, CLUTCH] as QuickGame[]) chosen = toggledPick(chosen, game, 3).chosen;
    expect(chosen.map((game) => game.keyName)).toEqual(['THE_DRINK', 'TARGET', 'CLUTCH']);
    // At the limit of three the choice comes back unchanged with refused set, so the screen can
    // explain why nothing was added.
    expect(toggledPick(chosen, STICK_IT as QuickGame, 3)).toEqual({ chosen, refused: true });
    // Taking a game out works although the choice is full: whether the game is already chosen
    // matters before the limit does. With one place free again, the next game goes to the end, not
    // into the gap.
    const fewer = toggledPick(chosen, TARGET as QuickGame, 3);
    expect(fewer).toEqual({ chosen: [THE_DRINK, CLUTCH], refused: false });
    expect(toggledPick(fewer.chosen, STICK_IT as QuickGame, 3).chosen.map((game) => game.keyName)).toEqual(['THE_DRINK', 'CLUTCH', 'STICK_IT']);
  });

  it('orders the chosen games by the default order, whatever the order of picking', () => {
    // Picked as drink, target, clutch, they are played as target, clutch, drink.
    expect(inDefaultOrder([THE_DRINK, TARGET, CLUTCH] as QuickGame[]).map((game) => game.keyName)).toEqual(['TARGET', 'CLUTCH', 'THE_DRINK']);
    // The complete order is written out, so a new game or a moved one has to be entered here
    // deliberately.
    expect(inDefaultOrder(Object.values(QUICK_GAMES)).map((game) => game.keyName)).toEqual([
      'TARGET',
      'CLUTCH',
      'STICK_IT',
      'THE_BEACH',
      'FIRST_GREEN30',
      'THE_DRINK',
      'SPLASH_IT',
      'THE_ROUGH',
      'DRIVE_IT',
      'FIRST_GREEN70',
      'FULL_MONTY',
    ]);
  });

  it("builds the draft's games in play order with the tournament's holes and no period yet", () => {
    // CLUTCH stays ahead of TARGET although the default order has them the other way round: the
    // games are taken in the order given, and sorting is left to inDefaultOrder. The holes are
    // copied to each game, and the dates stay undefined until a period is set.
    expect(draftGames([CLUTCH, TARGET] as QuickGame[], '9 Hole')).toEqual([
      { key: 'CLUTCH', type: '9 Hole', startDate: undefined, endDate: undefined },
      { key: 'TARGET', type: '9 Hole', startDate: undefined, endDate: undefined },
    ]);
  });

  it('lets a tournament start up to the last day of next year', () => {
    // Months count from zero in this constructor: 1 March 2027 in the morning gives 31 December
    // 2028 at midnight, local time. The time of day of the starting point does not carry over.
    expect(latestStartDay(new Date(2027, 2, 1, 10, 0))).toEqual(new Date(2028, 11, 31));
  });
});

describe('the group choice', () => {
  const blues = { id: 'g-1', groupName: 'Blues', createDate: '2024-03-02T09:15:00.000Z' };
  const reds = { id: 'g-2', groupName: 'Reds', createDate: '2024-05-02T09:15:00.000Z' };
  const undated = { id: 'g-3', groupName: 'Undated' };

  it('holds one group at a time for one group', () => {
    // The third argument says that a single group may be held. With it, choosing Reds replaces
    // Blues instead of joining it.
    const first = toggledGroupChoice({ groups: [], none: false }, blues, true);
    expect(toggledGroupChoice(first, reds, true)).toEqual({ groups: [reds], none: false });
  });

  it('adds and takes out groups against other groups, and a group clears "No"', () => {
    const none = { groups: [], none: true };
    // The inner call runs first: Reds is added and takes back the "No", then Blues joins behind
    // it. The list therefore keeps the order of choosing, not that of the dates.
    const both = toggledGroupChoice(toggledGroupChoice(none, reds, false), blues, false);
    expect(both).toEqual({ groups: [reds, blues], none: false });
    expect(toggledGroupChoice(both, reds, false)).toEqual({ groups: [blues], none: false });
  });

  it('lists groups newest first, those without a readable date last', () => {
    // The undated group is first in the input and last in the result, so a missing date does not
    // disturb the order of the others: May comes before March.
    expect(newestFirst<Group>([undated, blues, reds]).map((group) => group.id)).toEqual(['g-2', 'g-1', 'g-3']);
  });
});

describe('a game that could never be played', () => {
  const NOW = Date.parse('2027-03-10T12:00:00.000Z');

  // Fills in all that the nine field checks ask for, so the outcome depends on the game's period
  // alone. An empty object leaves both dates undefined.
  function fullDraft(game: { startDate?: string; endDate?: string }) {
    service.chooseTournamentType('oneGroup');
    service.setTournamentName('Club Cup');
    // This start lies four hours before NOW, and the last test here still goes through: the
    // tournament's own start may have passed, while the games are judged by their periods.
    service.setStartDate(new Date('2027-03-10T08:00:00.000Z'));
    service.setGameType('18 Hole');
    service.chooseTeamSize('1');
    service.setTournamentFormat('1 Game Only');
    service.setScoreAttesting('false');
    service.setGroupIds(['g-1']);
    service.setGames([{ key: 'CLUTCH', type: '18 Hole', startDate: game.startDate, endDate: game.endDate }]);
  }

  // Each row can fail for one reason alone. The second runs backwards, from the 14th to the 12th,
  // but both days are still ahead of NOW; the third is in proper order but ended on the 8th, two
  // days before.
  it.each([
    ['without a period', {}, GAME_PERIOD_REFUSALS.missing],
    ['ending before it starts', { startDate: '2027-03-14T23:00:00.000Z', endDate: '2027-03-12T22:59:59.999Z' }, GAME_PERIOD_REFUSALS.endsBeforeStart],
    ['over already', { startDate: '2027-03-01T23:00:00.000Z', endDate: '2027-03-08T22:59:59.999Z' }, GAME_PERIOD_REFUSALS.over],
  ])('is refused before anything is sent: a game %s', async (_name, period, message) => {
    fullDraft(period);
    await expect(service.createTournament(NOW)).rejects.toThrow(message);
    expect(createAnswer).not.toHaveBeenCalled();
  });

  it('is checked after the nine checks of the fields', async () => {
    // Two things are wrong in this draft, the missing period and the empty attesting answer. The
    // message has to be the one about the field, because the periods are looked at last.
    fullDraft({});
    service.setScoreAttesting('');
    await expect(service.createTournament(NOW)).rejects.toThrow('Score attesting is required');
  });

  it('lets a draft whose games can all be played go out', async () => {
    // The game began the evening before NOW and runs for six more days, so a period already under
    // way is accepted; it is the end that must not have passed.
    fullDraft({ startDate: '2027-03-09T23:00:00.000Z', endDate: '2027-03-16T22:59:59.999Z' });
    createAnswer.mockResolvedValueOnce({ tournament: { id: 't-1', invitationCode: 'CODE42' } });
    await expect(service.createTournament(NOW)).resolves.toMatchObject({ tournament: { invitationCode: 'CODE42' } });
  });
});
