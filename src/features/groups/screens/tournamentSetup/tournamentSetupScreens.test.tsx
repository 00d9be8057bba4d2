// The set-up wizard's screens on the phone build: the phone's own date picker (in its card) and
// its sortable list (react-native-draggable-flatlist on Reanimated's mock) are the ones drawn.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QUICK_GAMES, QuickGamesServices } from '@/features/quickGames';
import { setUserMetaData } from '@/store';
import { renderScreen, serverRefusal, watchAlerts } from '@/testing/renderScreen';
import QuickGameSetupTournamentGamesCustomPeriodsScreen from './QuickGameSetupTournamentGamesCustomPeriodsScreen';
import QuickGameSetupTournamentGamesOrderScreen from './QuickGameSetupTournamentGamesOrderScreen';
import QuickGameSetupTournamentGroupSelectScreen from './QuickGameSetupTournamentGroupSelectScreen';
import QuickGameSetupTournamentGroupTypeScreen from './QuickGameSetupTournamentGroupTypeScreen';

// The library's own Jest mock stands in for the native safe-area module. `requireActual` is called
// inside the factory because Jest hoists `jest.mock` above the imports, and the replacements sit
// under that module's `default`.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Shared instances, not copies made for a test: the tests fill the draft here, let a screen work
 * on it and read the result back, so state outlives a single test unless it is reset.
 */
const { groupServices: groups, tournamentServices: tournaments } = QuickGamesServices.getInstance();
/**
 * The admin decides what each group is good for here: Blues belongs to golfer-alex, who is signed
 * in below, and Reds to golfer-sam, so only Blues counts as a group Alex administers.
 */
const BLUES = { id: 'g-1', groupName: 'Oak Hill Blues', adminUserId: 'golfer-alex', createDate: '2024-03-02T09:15:00.000Z' };
const REDS = { id: 'g-2', groupName: 'Oak Hill Reds', adminUserId: 'golfer-sam', createDate: '2024-03-09T17:40:00.000Z' };

/**
 * Runs five rounds of resolved promises inside `act`, so a mocked fetch can answer and the state
 * updates that follow are rendered. It waits on no timer, which lets it work while the clock is
 * faked.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
}

beforeEach(() => {
  // `resetData` clears only the tournament draft. The groups live in the other service and are
  // emptied separately.
  tournaments.resetData();
  groups.userGroups = [];
  setUserMetaData({ userId: 'golfer-alex', name: 'Alex Morgan', gameName: 'AlexM' });
});

// Puts the spied service methods back. It does not touch the clock, so tests that fake the timers
// switch back to real ones themselves.
afterEach(() => jest.restoreAllMocks());

describe('the kind of tournament', () => {
  it('asks a golfer who administers no group to set one up first, and lets them set up groups against groups', async () => {
    // The mock fills `userGroups` as well as returning the list, as the real method does, because
    // `getUserAdminGroups` filters that field and not the returned value.
    jest.spyOn(groups, 'fetchUserGroups').mockImplementation(async () => {
      groups.userGroups = [REDS];
      return [REDS];
    });
    // A leftover from an earlier set-up, there to be wiped when the step opens.
    tournaments.setTournamentName('Left over');
    const { navigation } = renderScreen(QuickGameSetupTournamentGroupTypeScreen, 'QuickGameSetupTournamentGroupTypeScreen', undefined);
    await settle();
    // Opening the step starts a new set-up.
    expect(tournaments.tournamentName).toBeUndefined();

    fireEvent.press(screen.getByTestId('tournament-kind-ONE_GROUP'));
    expect(screen.getByText('Please setup a New Group first.')).toBeTruthy();
    // The refused press must leave the draft without a type, or a later step could carry on with a
    // kind this golfer cannot set up.
    expect(tournaments.tournamentType).toBeUndefined();
    fireEvent.press(screen.getByTestId('setup-group-first-ok'));
    await settle();
    expect(navigation.moves).toEqual([['push', 'QuickGameSetupGroupNameScreen', { steps: ['One Group'] }]]);
  });

  it('goes on with a logo for groups against groups, without one for one group', async () => {
    jest.spyOn(groups, 'fetchUserGroups').mockImplementation(async () => {
      groups.userGroups = [BLUES];
      return [BLUES];
    });
    // `setTimeout` and `Date` stand still until advanced, while microtasks and immediates stay
    // real so that `settle` can still drain promises.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { navigation } = renderScreen(QuickGameSetupTournamentGroupTypeScreen, 'QuickGameSetupTournamentGroupTypeScreen', undefined);
    await settle();
    fireEvent.press(screen.getByTestId('tournament-kind-GROUP_VS_GROUP'));
    // Plays a golfer who picks a logo on the group-against-group road and then goes back.
    // `chooseTournamentType('oneGroup')` has to drop it, which the last expectation checks.
    tournaments.setTournamentLogoBase64('/9j/4AAQ');
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('tournament-kind-ONE_GROUP'));
    expect(navigation.moves).toEqual([
      ['push', 'QuickGameSetupTournamentNameScreen', { steps: ['Group vs. Group'], withLogo: true }],
      ['push', 'QuickGameSetupTournamentNameScreen', { steps: ['One Group'], withLogo: false }],
    ]);
    expect(tournaments.tournamentType).toBe('oneGroup');
    expect(tournaments.tournamentLogoBase64).toBeUndefined();
    jest.useRealTimers();
  });
});

describe('the game order', () => {
  it('starts in the default order, moves a game by the screen reader\'s action, and builds the games in that order', () => {
    tournaments.setGameType('9 Hole');
    // Picked with The Drink first, yet the screen opens with Target 1, Clutch 2 and The Drink 3:
    // the order of picking does not decide the order of play.
    tournaments.setSelectedGames([QUICK_GAMES.THE_DRINK, QUICK_GAMES.TARGET, QUICK_GAMES.CLUTCH]);
    const { navigation } = renderScreen(QuickGameSetupTournamentGamesOrderScreen, 'QuickGameSetupTournamentGamesOrderScreen', undefined);
    // Reads the place numbers in a fixed order of games, not of rows, so each position in the
    // array follows one game as it moves.
    const places = () => ['TARGET', 'CLUTCH', 'THE_DRINK'].map((key) => screen.getByTestId(`tournament-order-place-${key}`).props.children as string);
    expect(places()).toEqual(['1', '2', '3']);

    // The first move gives Target, The Drink, Clutch (places 1, 3, 2 as read above), the second
    // The Drink, Target, Clutch (2, 3, 1).
    fireEvent(screen.getByTestId('tournament-order-THE_DRINK'), 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    fireEvent(screen.getByTestId('tournament-order-THE_DRINK'), 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    // The first row cannot go further up.
    fireEvent(screen.getByTestId('tournament-order-THE_DRINK'), 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    expect(places()).toEqual(['2', '3', '1']);

    fireEvent.press(screen.getByTestId('tournament-order-confirm'));
    expect(tournaments.games).toEqual([
      { key: 'THE_DRINK', type: '9 Hole', startDate: undefined, endDate: undefined },
      { key: 'TARGET', type: '9 Hole', startDate: undefined, endDate: undefined },
      { key: 'CLUTCH', type: '9 Hole', startDate: undefined, endDate: undefined },
    ]);
    expect(navigation.moves).toEqual([['push', 'QuickGameSetupTournamentGamePeriodSetupScreen', undefined]]);
  });
});

describe('custom game periods', () => {
  /** Opens a date cell's picker, turns the calendar to the day, and confirms. */
  function pick(cell: string, day: Date) {
    fireEvent.press(screen.getByTestId(cell));
    // The change event only proposes a day; the press on the card's confirm button is what stores
    // it.
    fireEvent(screen.getByTestId(`${cell}-picker`), 'change', { nativeEvent: { timestamp: day.getTime() } });
    fireEvent.press(screen.getByTestId(`${cell}-picker-card-confirm`));
  }

  it('stores each picked day at its local midnight or last millisecond, and refuses an end before its start', () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Set a week before the first picked day, so that none of the periods has ended by the test's
    // clock.
    jest.setSystemTime(new Date('2027-03-20T09:00:00.000Z'));
    const alerts = watchAlerts();
    tournaments.setGames([
      { key: 'TARGET', type: '18 Hole', startDate: undefined, endDate: undefined },
      { key: 'CLUTCH', type: '18 Hole', startDate: undefined, endDate: undefined },
    ]);
    const { navigation } = renderScreen(QuickGameSetupTournamentGamesCustomPeriodsScreen, 'QuickGameSetupTournamentGamesCustomPeriodsScreen', undefined);
    const confirm = () => fireEvent.press(screen.getByTestId('tournament-custom-confirm'));

    // Months count from zero, so 2 is March and 3 is April. The hours differ on purpose, since the
    // stored value must not depend on the time of day.
    pick('tournament-custom-start-TARGET', new Date(2027, 2, 27, 15, 0));
    pick('tournament-custom-end-TARGET', new Date(2027, 2, 29, 8, 0));
    pick('tournament-custom-start-CLUTCH', new Date(2027, 3, 5, 12, 0));
    confirm();
    // The second game has no end yet: "Confirm" does nothing.
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(navigation.moves).toEqual([]);

    // 2 April lies before the start on 5 April. The picker still stores it; the order of the two
    // days is judged when the golfer confirms.
    pick('tournament-custom-end-CLUTCH', new Date(2027, 3, 2, 12, 0));
    expect(screen.getByTestId('tournament-custom-end-CLUTCH-text').props.children).toBe('02/04/2027');
    // Expected in a local zone that goes from UTC+1 to UTC+2: midnight on 27 March is 23:00 UTC
    // the day before, while the end of 29 March is 21:59:59.999 UTC.
    expect(tournaments.games).toEqual([
      // Across the change to summer time on 28 March.
      { key: 'TARGET', type: '18 Hole', startDate: '2027-03-26T23:00:00.000Z', endDate: '2027-03-29T21:59:59.999Z' },
      { key: 'CLUTCH', type: '18 Hole', startDate: '2027-04-04T22:00:00.000Z', endDate: '2027-04-02T21:59:59.999Z' },
    ]);
    act(() => jest.advanceTimersByTime(600));
    confirm();
    expect(alerts.messages()).toEqual(['Game 2 ends before it starts. Please pick an end date on or after its start date.']);
    expect(navigation.moves).toEqual([]);

    act(() => jest.advanceTimersByTime(600));
    // Start and end on the same day are accepted, because local midnight comes before that day's
    // last millisecond.
    pick('tournament-custom-end-CLUTCH', new Date(2027, 3, 5, 12, 0));
    act(() => jest.advanceTimersByTime(600));
    confirm();
    expect(navigation.moves).toEqual([['push', 'QuickGameSetupTournamentBreakingTiesScreen', undefined]]);
    jest.useRealTimers();
  });

  it('cancelling a picker changes nothing', () => {
    tournaments.setGames([{ key: 'TARGET', type: '18 Hole', startDate: undefined, endDate: undefined }]);
    renderScreen(QuickGameSetupTournamentGamesCustomPeriodsScreen, 'QuickGameSetupTournamentGamesCustomPeriodsScreen', undefined);
    fireEvent.press(screen.getByTestId('tournament-custom-start-TARGET'));
    // A day is proposed before cancelling, so the test covers discarding a pending choice and not
    // merely closing an untouched picker.
    fireEvent(screen.getByTestId('tournament-custom-start-TARGET-picker'), 'change', { nativeEvent: { timestamp: Date.now() } });
    fireEvent.press(screen.getByTestId('tournament-custom-start-TARGET-picker-card-cancel'));
    expect(screen.queryByTestId('tournament-custom-start-TARGET-picker-card')).toBeNull();
    expect(tournaments.games[0]?.startDate).toBeUndefined();
  });
});

describe('the groups that play, and the creation', () => {
  // Fills what `draftRefusal` asks for, with a period from tomorrow until a week later. Size '1'
  // needs no team names, and `groupIds` stays empty because the screen under test sets it.
  function oneGroupDraft() {
    tournaments.chooseTournamentType('oneGroup');
    tournaments.setTournamentName('Club Cup');
    tournaments.setStartDate(new Date(Date.now() + 86_400_000));
    tournaments.setGameType('18 Hole');
    tournaments.chooseTeamSize('1');
    tournaments.setTournamentFormat('1 Game Only');
    tournaments.setScoreAttesting('false');
    const start = new Date(Date.now() + 86_400_000);
    tournaments.setGames([{ key: 'CLUTCH', type: '18 Hole', startDate: start.toISOString(), endDate: new Date(start.getTime() + 7 * 86_400_000).toISOString() }]);
  }

  beforeEach(() => {
    jest.spyOn(groups, 'fetchUserGroups').mockImplementation(async () => {
      // The third group copies Blues, admin included, but was created in 2025, so it should be
      // listed above the 2024 one.
      groups.userGroups = [BLUES, REDS, { ...BLUES, id: 'g-3', groupName: 'Newer Blues', createDate: '2025-01-01T00:00:00.000Z' }];
      return groups.userGroups;
    });
  });

  it("lists the golfer's own groups newest first; a refusal keeps the choice and the draft, and one press sends one request", async () => {
    oneGroupDraft();
    const alerts = watchAlerts();
    // Replaced by the promise's own `resolve` once the second request starts, which lets the test
    // hold the server's answer back.
    let answer: (value: unknown) => void = () => undefined;
    const create = jest
      .spyOn(tournaments, 'createTournament')
      .mockRejectedValueOnce(serverRefusal('NAME_TAKEN', 'This tournament name is already taken.'))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { navigation } = renderScreen(QuickGameSetupTournamentGroupSelectScreen, 'QuickGameSetupTournamentGroupSelectScreen', undefined);
    await settle();
    // The pattern ends in `g-` so that it matches rows only, not the confirm button or the
    // empty-list notice. Reds is absent because Sam administers it.
    expect(screen.getAllByTestId(/^tournament-group-g-/).map((row) => row.props.testID)).toEqual(['tournament-group-g-3', 'tournament-group-g-1']);
    expect(screen.queryByTestId('tournament-group-none')).toBeNull();

    fireEvent.press(screen.getByTestId('tournament-group-g-1'));
    fireEvent.press(screen.getByTestId('tournament-groups-confirm'));
    await settle();
    expect(alerts.messages()).toEqual(['This tournament name is already taken.']);
    expect(tournaments.tournamentName).toBe('Club Cup');
    expect(tournaments.groupIds).toEqual(['g-1']);

    act(() => jest.advanceTimersByTime(600));
    // Confirms again without choosing a group, relying on g-1 still being selected after the
    // refusal.
    fireEvent.press(screen.getByTestId('tournament-groups-confirm'));
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('tournament-groups-confirm'));
    // Two calls are the refused one and the one still waiting. The third press came 600 ms later,
    // with the answer outstanding, and sent nothing.
    expect(create).toHaveBeenCalledTimes(2);
    await act(async () => answer({ tournament: { id: 't-1', invitationCode: 'CODE42' } }));
    await settle();
    // A one-group tournament is done: the draft is cleared and the wizard closes to the Quick Games menu.
    expect(tournaments.tournamentName).toBeUndefined();
    expect(navigation.moves).toEqual([['popTo', 'QuickGameMainMenuScreen', undefined, { merge: true }]]);
    jest.useRealTimers();
  });
});
