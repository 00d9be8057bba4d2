/*
 * Renders the manage and report screens one at a time and drives them by test id, with spied
 * service methods giving the answers. A typical test opens a screen, calls settle so its loads
 * finish, presses, settles again, and then checks the request sent and what the golfer sees:
 * alerts, toasts and navigation.moves. Timers are faked, so the guard against a second press runs
 * out only through afterPressGuard. The spies sit on shared service instances and are restored
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { PRESS_GUARD_MS } from '@/components';
import { QuickGamesServices } from '@/features/quickGames';
import { setUserMetaData } from '@/store';
import { renderScreen, serverRefusal, watchAlerts } from '@/testing/renderScreen';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { MANAGE_REFUSALS } from '../../manageGroups';
import type { Group, TeamMemberRow } from '../../types';
import QuickGameManageGroupsFixTeamAddMemberScreen from './QuickGameManageGroupsFixTeamAddMemberScreen';
import QuickGameManageGroupsFixTeamRemoveMemberScreen from './QuickGameManageGroupsFixTeamRemoveMemberScreen';
import QuickGameManageGroupsRemoveMemberFromGroupScreen from './QuickGameManageGroupsRemoveMemberFromGroupScreen';
import QuickGameManageGroupsReportsTournamentSelectScreen from './QuickGameManageGroupsReportsTournamentSelectScreen';
import QuickGameManageGroupsTransferAdminScreen from './QuickGameManageGroupsTransferAdminScreen';
import QuickGamesTournamentReportsScreen from './QuickGamesTournamentReportsScreen';
import QuickGamesTournamentReportsTournamentSelectScreen from './QuickGamesTournamentReportsTournamentSelectScreen';

// The library's own jest mock takes the place of the native module, which does not exist under
// jest.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The screens ask getInstance for their services too, so a spy set on this instance is what they
 * call.
 */
const services = QuickGamesServices.getInstance();
const tournaments = services.tournamentServices;
const STEPS = ['Manage Groups', 'Oak Hill Blues'];
/**
 * A function rather than a constant, because removing a member changes the group's userIds; each
 * test gets its own copy.
 */
const blues = (): Group => ({ id: 'g-blues', groupName: 'Oak Hill Blues', adminUserId: 'alex', userIds: ['alex', 'drew', 'morgan'], tournamentIds: ['t-scramble'] });
const SCRAMBLE = { id: 't-scramble', tournamentName: 'Summer Scramble', teamSize: '2', groupIds: ['g-blues'] };
/**
 * One member for each case: alex is the admin of the group above, drew has no game name, and
 * morgan can be picked as the new admin.
 */
const MEMBERS = [
  { id: 'alex', gameName: 'AlexM', email: 'alex@example.com' },
  { id: 'drew', gameName: '', email: 'drew@example.com' },
  { id: 'morgan', gameName: 'MORGAL', email: 'morgan@example.com' },
];

/**
 * The game name is the id in capitals, so morgan's row reads MORGAN here, while the member list
 * above has MORGAL. A test can tell by the text which of the two sources a screen shows.
 */
function teamRow(id: string, teamId: string, teamName: string, fields: Partial<TeamMemberRow> = {}): TeamMemberRow {
  return { id, gameName: id.toUpperCase(), teamId, teamName, teamIdx: 1, teamSize: '2', teamMembers: ['a', 'b'], tournamentId: 't-scramble', groupId: 'g-blues', isGroupAdmin: true, ...fields };
}
/**
 * Two players of one team in the golfer's own group, and riley in another group where the golfer
 * is no admin. The last row is there to be refused.
 */
const ROWS = [teamRow('alex', 'birdie', 'Team Birdie'), teamRow('morgan', 'birdie', 'Team Birdie'), teamRow('riley', 'sunrise', 'Sunrise', { isGroupAdmin: false, groupId: 'g-dawn' })];

/**
 * Lets promise chains finish without moving the fake clock. Each round runs waiting microtasks and
 * lets React apply the state they set; five rounds cover several awaits in a row, such as building
 * a report, sending it and going back. A longer chain may need more rounds.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
}

/** A request that answers only when the test says so. */
function held<T>() {
  // The empty function only gives the variable a value for the compiler; the promise's executor
  // runs at once and puts the real resolver in its place.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer: (value: T) => answer(value) };
}

let toasts: jest.SpyInstance;

beforeEach(() => {
  // These three stay real so that promises and React's own flushing go on working while the test
  // moves the clock by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The signed-in golfer is alex: admin of the blues group and creator of some of the tournaments
  // below. The filters by creator rest on this id.
  setUserMetaData({ userId: 'alex', name: 'Alex Morgan', gameName: 'AlexM' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Nothing is drawn; the spy only records the calls that shownToasts reads.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Must come before the real timers return, since it runs what is still waiting on the fake
  // clock. It is wrapped in act because such a timer may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Puts the real methods back on the shared services, so that neither answers nor call counts
  // reach the next test.
  jest.restoreAllMocks();
});

/** Lets the kit's guard against a second press run out. */
function afterPressGuard() {
  act(() => jest.advanceTimersByTime(PRESS_GUARD_MS));
}

/**
 * Cuts each toast down to type, title and message. The transfer gives a title only, so its last
 * part is an empty string.
 */
const shownToasts = () => toasts.mock.calls.map(([toast]) => [toast?.type, toast?.text1, toast?.text2]);

describe('the admin transfer', () => {
  // Brings the screen to the point where one press on the transfer button sends: members loaded,
  // morgan chosen, list closed. A spy on transferGroupAdmin has to be in place before that press,
  // not before this call.
  async function openWithMorganChosen() {
    jest.spyOn(tournaments, 'fetchTournamentUsers').mockResolvedValue(MEMBERS);
    const view = renderScreen(QuickGameManageGroupsTransferAdminScreen, 'QuickGameManageGroupsTransferAdminScreen', { steps: STEPS, group: blues() });
    await settle();
    expect(screen.getByTestId('manage-current-admin-email').props.value).toBe('alex@example.com');
    fireEvent.press(screen.getByTestId('manage-new-admin'));
    // The open list hides the current admin; it offers neither the admin nor a member without a game name.
    expect(screen.queryByTestId('manage-current-admin')).toBeNull();
    expect(screen.queryByTestId('manage-new-admin-option-alex')).toBeNull();
    expect(screen.queryByTestId('manage-new-admin-option-drew')).toBeNull();
    fireEvent.press(screen.getByTestId('manage-new-admin-option-morgan'));
    // Picking an option closes the list, which brings the current admin's block back.
    expect(screen.getByTestId('manage-current-admin')).toBeTruthy();
    return view;
  }

  it('asks for a new admin first and sends nothing', async () => {
    const alerts = watchAlerts();
    // No answer is prepared, because the call must not happen at all.
    const transfer = jest.spyOn(services.groupServices, 'transferGroupAdmin');
    jest.spyOn(tournaments, 'fetchTournamentUsers').mockResolvedValue(MEMBERS);
    renderScreen(QuickGameManageGroupsTransferAdminScreen, 'QuickGameManageGroupsTransferAdminScreen', { steps: STEPS, group: blues() });
    await settle();
    fireEvent.press(screen.getByTestId('manage-transfer-admin'));
    expect(alerts.messages()).toEqual([MANAGE_REFUSALS.noNewAdmin]);
    expect(transfer).not.toHaveBeenCalled();
  });

  // All five answers are falsy and come from a request that did not fail, so only the check on the
  // answer can turn them into an error.
  it.each([null, undefined, false, 0, ''])('takes an answer of %p as no transfer: an error, no toast, the screen stays for another try', async (answer) => {
    const alerts = watchAlerts();
    const transfer = jest.spyOn(services.groupServices, 'transferGroupAdmin').mockResolvedValueOnce(answer);
    const { navigation } = await openWithMorganChosen();
    fireEvent.press(screen.getByTestId('manage-transfer-admin'));
    await settle();
    // The request carries the game name MORGAL, not the id morgan.
    expect(transfer).toHaveBeenCalledWith({ groupId: 'g-blues', gameName: 'MORGAL' });
    expect(alerts.messages()).toEqual([MANAGE_REFUSALS.transferNotConfirmed]);
    expect(shownToasts()).toEqual([]);
    expect(navigation.moves).toEqual([]);
  });

  it('sends one request however often the button is pressed while it is on its way, then confirms and goes back', async () => {
    // Held open so that all three presses fall while the request is still on its way.
    const request = held<unknown>();
    const transfer = jest.spyOn(services.groupServices, 'transferGroupAdmin').mockReturnValue(request.promise);
    const { navigation } = await openWithMorganChosen();
    fireEvent.press(screen.getByTestId('manage-transfer-admin'));
    // This press comes with no time passed, within the press guard.
    fireEvent.press(screen.getByTestId('manage-transfer-admin'));
    afterPressGuard();
    // The guard has run out by now, so something else has to stop this press: the send still in
    // progress.
    fireEvent.press(screen.getByTestId('manage-transfer-admin'));
    await settle();
    expect(transfer).toHaveBeenCalledTimes(1);
    // The veil shows that the screen still counts the request as running before the answer is
    // given.
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    request.answer({ id: 'g-blues', adminUserId: 'morgan' });
    await settle();
    expect(shownToasts()).toEqual([['success', 'Admin transferred successfully', '']]);
    expect(navigation.moves).toEqual([['goBack']]);
  });

  it("shows the server's refusal and keeps the choice for another press", async () => {
    const alerts = watchAlerts();
    const refusal = 'More than one member of this group has that game name. Ask them to choose different game names first.';
    // The two answers are used up in order: the first press is refused, the second succeeds.
    const transfer = jest.spyOn(services.groupServices, 'transferGroupAdmin').mockRejectedValueOnce(serverRefusal('Conflict', refusal)).mockResolvedValueOnce({ id: 'g-blues' });
    const { navigation } = await openWithMorganChosen();
    fireEvent.press(screen.getByTestId('manage-transfer-admin'));
    await settle();
    expect(alerts.messages()).toEqual([refusal]);
    expect(screen.getByTestId('manage-new-admin-chosen').props.value).toBe('MORGAL');
    // Without this the second press on the same button would fall within the guard and send
    // nothing.
    afterPressGuard();
    fireEvent.press(screen.getByTestId('manage-transfer-admin'));
    await settle();
    expect(transfer).toHaveBeenCalledTimes(2);
    expect(navigation.moves).toEqual([['goBack']]);
  });
});

describe('removing a member', () => {
  it('writes the removal into the group record the screens below share', async () => {
    // Kept in a variable because the test looks at this very object after the removal.
    const group = blues();
    jest.spyOn(tournaments, 'fetchTournamentUsers').mockResolvedValue(MEMBERS);
    // The removal succeeds with no value in the answer; unlike the transfer, this screen does not
    // ask for one.
    const remove = jest.spyOn(tournaments, 'removeMemberFromGroup').mockResolvedValueOnce(undefined);
    const { navigation } = renderScreen(QuickGameManageGroupsRemoveMemberFromGroupScreen, 'QuickGameManageGroupsRemoveMemberFromGroupScreen', { steps: STEPS, group });
    await settle();
    fireEvent.press(screen.getByTestId('manage-members'));
    // The admin is offered too; a member without a game name is named so.
    expect(screen.getByTestId('manage-members-option-alex')).toBeTruthy();
    expect(screen.getByTestId('manage-members-option-drew')).toHaveTextContent('No game name yet');
    fireEvent.press(screen.getByTestId('manage-members-option-drew'));
    fireEvent.press(screen.getByTestId('manage-remove-member'));
    await settle();
    expect(remove).toHaveBeenCalledWith({ groupId: 'g-blues', memberUserId: 'drew' });
    // The ids go from alex, drew, morgan to alex, morgan in the object that was passed as a route
    // param, so another screen holding the same object sees the change.
    expect(group.userIds).toEqual(['alex', 'morgan']);
    expect(shownToasts()).toEqual([['success', 'Success', 'Remove group member successful!']]);
    expect(navigation.moves).toEqual([['goBack']]);
  });
});

describe('fixing a team', () => {
  it("refuses another group's row, keeps the search text when the picker opens again, and removes the chosen player", async () => {
    const alerts = watchAlerts();
    const fetched = jest.spyOn(tournaments, 'fetchTournamentTeamOf2Or4TeamsMembers').mockResolvedValue(ROWS);
    const remove = jest.spyOn(tournaments, 'removePlayerFromTeam').mockResolvedValueOnce(undefined);
    const { navigation } = renderScreen(QuickGameManageGroupsFixTeamRemoveMemberScreen, 'QuickGameManageGroupsFixTeamRemoveMemberScreen', { steps: STEPS, group: blues(), tournament: SCRAMBLE });
    await settle();
    expect(fetched).toHaveBeenCalledWith({ tournamentId: 't-scramble', leaderboard: true });

    // Nothing is chosen yet, so the press gives only the alert. It also starts the guard that has
    // to run out before the real removal further down.
    fireEvent.press(screen.getByTestId('fix-team-remove'));
    expect(alerts.messages()).toEqual(['Please select a team to remove player']);

    fireEvent.press(screen.getByTestId('fix-team-rows-toggle'));
    fireEvent.press(screen.getByTestId('fix-team-rows-row-sunrise-riley'));
    // Alerts add up over the test, so the newest one is read from the end.
    expect(alerts.messages().at(-1)).toBe('You cannot fix teams that you are not a Group Admin for.');
    // A refused row is not taken as the choice, and the panel stays open for another pick.
    expect(screen.getByTestId('fix-team-rows-panel')).toBeTruthy();

    // The lower-case text finds Team Birdie and leaves Sunrise out, so the search ignores case and
    // looks at the team name.
    fireEvent.changeText(screen.getByTestId('fix-team-rows-search'), 'birdie');
    expect(screen.queryByTestId('fix-team-rows-row-sunrise-riley')).toBeNull();
    fireEvent.press(screen.getByTestId('fix-team-rows-row-birdie-morgan'));
    expect(screen.queryByTestId('fix-team-rows-panel')).toBeNull();
    // MORGAN is the game name from the team row, not the MORGAL of the member list.
    expect(screen.getByTestId('fix-team-rows-chosen')).toHaveTextContent(/MORGAN/);
    fireEvent.press(screen.getByTestId('fix-team-rows-toggle'));
    // Closing the panel does not clear the search: the text is still there and still filters the
    // rows.
    expect(screen.getByTestId('fix-team-rows-search').props.value).toBe('birdie');
    expect(screen.queryByTestId('fix-team-rows-row-sunrise-riley')).toBeNull();
    fireEvent.press(screen.getByTestId('fix-team-rows-toggle'));

    afterPressGuard();
    fireEvent.press(screen.getByTestId('fix-team-remove'));
    await settle();
    // Both ids come from the chosen row: its team, birdie, and its player, morgan.
    expect(remove).toHaveBeenCalledWith({ tournamentId: 't-scramble', teamId: 'birdie', playerUserId: 'morgan' });
    expect(shownToasts()).toEqual([['success', 'Success', 'Player removed successfully']]);
    // Goes back to the team screen already in the stack. With no new params and merge set, that
    // screen keeps the ones it has.
    expect(navigation.moves).toEqual([['popTo', 'QuickGameManageGroupsFixTeamScreen', undefined, { merge: true }]]);
  });

  it('sets neither list when one of the add screen\'s two loads fails', async () => {
    const alerts = watchAlerts();
    jest.spyOn(tournaments, 'fetchTournamentUsers').mockResolvedValue(MEMBERS);
    // Only this one of the two loads fails; the members above are answered normally, which makes
    // the empty player list below telling.
    jest.spyOn(tournaments, 'fetchTournamentTeamOf2Or4TeamsMembers').mockRejectedValueOnce(serverRefusal('NotFound', 'No such tournament.'));
    const add = jest.spyOn(tournaments, 'addPlayerToTeam');
    renderScreen(QuickGameManageGroupsFixTeamAddMemberScreen, 'QuickGameManageGroupsFixTeamAddMemberScreen', { steps: STEPS, group: blues(), tournament: SCRAMBLE });
    await settle();
    expect(alerts.messages()).toEqual(['No such tournament.']);
    fireEvent.press(screen.getByTestId('fix-team-players'));
    // Morgan was in the answer that succeeded, yet is not offered: the screen uses neither answer
    // unless both arrive.
    expect(screen.queryByTestId('fix-team-players-option-morgan')).toBeNull();
    fireEvent.press(screen.getByTestId('fix-team-add'));
    // The missing team is what stops the add, before any request is made.
    expect(alerts.messages().at(-1)).toBe('Please select a team to continue.');
    expect(add).not.toHaveBeenCalled();
  });

  it('adds the chosen group player to the chosen row\'s team', async () => {
    jest.spyOn(tournaments, 'fetchTournamentUsers').mockResolvedValue(MEMBERS);
    jest.spyOn(tournaments, 'fetchTournamentTeamOf2Or4TeamsMembers').mockResolvedValue(ROWS);
    const add = jest.spyOn(tournaments, 'addPlayerToTeam').mockResolvedValueOnce(undefined);
    const { navigation } = renderScreen(QuickGameManageGroupsFixTeamAddMemberScreen, 'QuickGameManageGroupsFixTeamAddMemberScreen', { steps: STEPS, group: blues(), tournament: SCRAMBLE });
    await settle();
    fireEvent.press(screen.getByTestId('fix-team-players'));
    fireEvent.press(screen.getByTestId('fix-team-players-option-drew'));
    fireEvent.press(screen.getByTestId('fix-team-rows-toggle'));
    // The group list hides while the team rows are open.
    expect(screen.queryByTestId('fix-team-players')).toBeNull();
    // The row of alex stands for its team only. The request below takes teamId birdie from this
    // row and the player, drew, from the group list.
    fireEvent.press(screen.getByTestId('fix-team-rows-row-birdie-alex'));
    fireEvent.press(screen.getByTestId('fix-team-add'));
    await settle();
    expect(add).toHaveBeenCalledWith({ tournamentId: 't-scramble', teamId: 'birdie', playerUserId: 'drew' });
    expect(shownToasts()).toEqual([['success', 'Success', 'Add player successfully']]);
    expect(navigation.moves).toEqual([['popTo', 'QuickGameManageGroupsFixTeamScreen', undefined, { merge: true }]]);
  });
});

describe("one group's road of the reports", () => {
  it('sends nothing until a tournament is ticked, then the report built afresh, and goes back to the report menu', async () => {
    // Both tournaments have the right kind and group and differ only in the creator, so the
    // missing rivals row comes from the filter by golfer.
    jest.spyOn(tournaments, 'fetchTournament').mockResolvedValue([
      { id: 't-cup', tournamentName: 'Spring Cup', tournamentType: 'multiGroup', groupIds: ['g-blues'], createdBy: 'alex' },
      { id: 't-rivals', tournamentName: 'Rivals', tournamentType: 'multiGroup', groupIds: ['g-blues'], createdBy: 'sam' },
    ]);
    const report = { tournament: { id: 't-cup' }, users: [], teams: [], groups: [], reports: { userRecords: {}, groupRecords: {} } };
    // The cast lets a bare report stand for the full type; the screen passes it on without reading
    // it.
    const built = jest.spyOn(services.leaderboardServices, 'genReportsData').mockResolvedValueOnce(report as never);
    const sent = jest.spyOn(tournaments, 'sendGameVerification').mockResolvedValueOnce(undefined);
    const { navigation } = renderScreen(QuickGameManageGroupsReportsTournamentSelectScreen, 'QuickGameManageGroupsReportsTournamentSelectScreen', {
      steps: STEPS,
      group: blues(),
      action: 'GAME_VERIFICATION',
      tournamentType: 'multiGroup',
    });
    await settle();
    expect(screen.queryByTestId('manage-tournament-t-rivals')).toBeNull();
    // No tournament is ticked, so the button is disabled and the press must not start even the
    // build.
    fireEvent.press(screen.getByTestId('report-send'));
    await settle();
    expect(built).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('manage-tournament-t-cup'));
    fireEvent.press(screen.getByTestId('report-send'));
    await settle();
    expect(built).toHaveBeenCalledWith('t-cup');
    // What was built for t-cup is what goes out.
    expect(sent).toHaveBeenCalledWith(report);
    expect(shownToasts()).toEqual([['success', 'Success', 'Game verification sent successfully!']]);
    expect(navigation.moves).toEqual([['goBack']]);
  });
});

describe("the tournament menu's road of the reports", () => {
  // Hides the function of the same name above: in this block blues is a plain object, shared by
  // the tests because they only read it.
  const blues = { id: 'g-blues', groupName: 'Oak Hill Blues' };
  const reds = { id: 'g-reds', groupName: 'Oak Hill Reds' };
  const cup = { id: 't-cup', tournamentName: 'Spring Cup', tournamentType: 'multiGroup', createdBy: 'alex' };

  it("lists the golfer's tournaments of the kind once per group, reloads when a group is joined, and shows only the latest answer", async () => {
    // The load made on opening stays unanswered until after the reload has finished, which puts
    // the two answers in the wrong order.
    const first = held<never[]>();
    const listed = jest
      .spyOn(tournaments, 'fetchActiveGroupsTournaments')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce([
        { ...cup, group: blues },
        { ...cup, group: reds },
        { id: 't-solo', tournamentName: 'Solo', tournamentType: 'oneGroup', createdBy: 'alex', group: blues },
        { id: 't-rivals', tournamentName: 'Rivals', tournamentType: 'multiGroup', createdBy: 'sam', group: blues },
        { id: 't-orphan', tournamentName: 'Orphan', tournamentType: 'multiGroup', createdBy: 'alex' },
      ]);
    const { navigation } = renderScreen(QuickGamesTournamentReportsTournamentSelectScreen, 'QuickGamesTournamentReportsTournamentSelectScreen', {
      steps: ['Setup Tournament', 'Reports'],
      tournamentType: 'multiGroup',
    });
    // Comes while the first load is still open and makes the screen ask a second time, which takes
    // the second prepared answer.
    act(() => eventUtils.emit(EVENT_KEYS.REFRESH_GROUP_LIST, ''));
    await settle();
    // The first load answers late, with nothing: it does not replace the newer list.
    first.answer([]);
    await settle();
    expect(listed).toHaveBeenCalledWith();
    // Of the five entries, t-solo drops out by kind and t-rivals by creator. The cup stays twice,
    // once per group, and the orphan stays without a group, so three rows are left.
    expect(screen.getAllByTestId(/^report-tournament-/).map((row) => row.props.testID)).toEqual([
      'report-tournament-t-cup-g-blues',
      'report-tournament-t-cup-g-reds',
      'report-tournament-t-orphan-',
    ]);
    // The late first answer does not bring the veil back or leave it standing.
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    fireEvent.press(screen.getByTestId('report-tournament-t-cup-g-reds'));
    // The pushed tournament carries the reds group, so the pressed row counts and not just the
    // tournament's id. Its name is added to the steps.
    expect(navigation.moves).toEqual([['push', 'QuickGamesTournamentReportsScreen', { steps: ['Setup Tournament', 'Reports', 'Spring Cup'], tournament: { ...cup, group: reds } }]]);
  });

  it('stays after a send, so the other report can follow at once; a failed build sends nothing', async () => {
    const alerts = watchAlerts();
    const report = { tournament: { id: 't-cup' }, users: [], teams: [], groups: [], reports: { userRecords: {}, groupRecords: {} } };
    // One answer per press, in order: the leaderboards build succeeds, the first verification
    // build fails, the second succeeds.
    const built = jest
      .spyOn(services.leaderboardServices, 'genReportsData')
      .mockResolvedValueOnce(report as never)
      .mockRejectedValueOnce(new Error('This tournament could not be found. It may have been deleted.'))
      .mockResolvedValueOnce(report as never);
    const leaderboards = jest.spyOn(tournaments, 'sendTournamentReport').mockResolvedValue(undefined);
    const verification = jest.spyOn(tournaments, 'sendGameVerification').mockResolvedValue(undefined);
    const { navigation } = renderScreen(QuickGamesTournamentReportsScreen, 'QuickGamesTournamentReportsScreen', { steps: ['Setup Tournament', 'Reports', 'Spring Cup'], tournament: { ...cup, group: blues } });

    fireEvent.press(screen.getByTestId('report-send-LEADERBOARDS'));
    await settle();
    expect(leaderboards).toHaveBeenCalledWith(report);
    // No wait is needed before this press because it is on another button; the retry below presses
    // the same one again and has to let the guard run out first.
    fireEvent.press(screen.getByTestId('report-send-GAME_VERIFICATION'));
    await settle();
    expect(alerts.messages()).toEqual(['This tournament could not be found. It may have been deleted.']);
    // The report is built before it is sent, so a failed build never reaches the sending call.
    expect(verification).not.toHaveBeenCalled();
    afterPressGuard();
    fireEvent.press(screen.getByTestId('report-send-GAME_VERIFICATION'));
    await settle();
    // Every press builds anew, the failed one included: nothing is kept from the first report
    // although the tournament is the same.
    expect(built).toHaveBeenCalledTimes(3);
    expect(built).toHaveBeenCalledWith('t-cup');
    expect(verification).toHaveBeenCalledWith(report);
    expect(shownToasts()).toEqual([
      ['success', 'Success', 'Report sent successfully!'],
      ['success', 'Success', 'Game verification sent successfully!'],
    ]);
    // Unlike the group's own road, which goes back after a send, this screen makes no move at all.
    expect(navigation.moves).toEqual([]);
  });
});
