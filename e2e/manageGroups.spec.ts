/*
 * Drives the group management screens as a golfer would and checks the outcome at both ends: what
 * the page shows, and what the server received and now holds. A test logs in, goes through
 * toOptions to the options of one group and presses on from there; scanLoaded marks the arrival on
 * a screen, toast and answerAlert the end of an action. Steps within a test build on each other,
 * since page and server state carry over: the player added to one team is the one just taken out
 * of another.
 */
import type { Page } from '@playwright/test';

import { groupsState } from '../devserver/routes/groups';
import type { DevServer } from '../devserver/server';
import { afterPressGuard, expect, golfer, injectFault, logIn, onTop, requestsTo, scriptsAskedFor, test } from './fixtures';
import { answerAlert, scan, SEEN_HOW_IT_WORKS, toQuickGamesMenu } from './walks';
import { breadcrumb } from './breadcrumb';

// Manage Groups below its options, in the browser against the stand-in server: a team of two
// fixed by taking a player out and putting them into another team, the admin role handed on, a
// tournament deleted by its creator and refused to another golfer, and the reports sent.

const ALEX = golfer('alex');
const SAM = golfer('sam');

/** Waits for the screen and for its load to end, then scans it as `scan` does. */
async function scanLoaded(page: Page, screen: string) {
  // The order matters: before the screen is up there is no veil either, so a count of zero would
  // pass too early.
  await expect(onTop(page, screen)).toBeVisible();
  await expect(onTop(page, 'loading-veil')).toHaveCount(0);
  await scan(page, screen);
}

/** From the tabs to the options of one of the golfer's groups. */
async function toOptions(page: Page, groupId: string) {
  // The group's id picks the row to press, so the golfer must be one who finds that group in the
  // list. On return the options have loaded, and a caller can press one at once.
  await toQuickGamesMenu(page);
  await onTop(page, 'menu-new-group').click();
  await onTop(page, 'group-menu-MANAGE_GROUP').click();
  await expect(onTop(page, 'QuickGameManageGroupsGroupSelectScreen')).toBeVisible();
  await onTop(page, `manage-group-${groupId}`).click();
  await scanLoaded(page, 'QuickGameManageGroupsOptionsSelectScreen');
}

/**
 * A text given as a string must match in full. Without a body only the title is checked, as for
 * the toast that ends the admin transfer.
 */
async function toast(page: Page, title: string, body?: string) {
  const shown = page.getByTestId('toast-success');
  await expect(shown.getByTestId('toast-title')).toHaveText(title);
  if (body !== undefined) await expect(shown.getByTestId('toast-body')).toHaveText(body);
}

/** The chunk that holds the screens below Manage Groups' options. */
const MANAGE_CODE = /\/_expo\/static\/js\/web\/manageScreens-[0-9a-f]+\.js$/;

/**
 * Reads the server's current state at each call, so call it after the toast that confirms a
 * change. An unknown team gives undefined, which fails a comparison with a list of members.
 */
const teamOf = (server: DevServer, teamId: string) => groupsState(server.state).store.teams.find((team) => team.id === teamId)?.teamMembers;

// Morgan moves from Team Birdie to Team Par. Birdie ends with Alex alone, Par with Reese and
// Morgan, and each of the two requests is expected exactly once.
test('a team of two fixed: a player taken out of one team and added to another, each sent once @small-phone', async ({ page, server }) => {
  // Taken before log-in so that scripts of the first load count too. The same list is read twice:
  // without the chunk at the options, and with it once at the end.
  const scripts = scriptsAskedFor(page);
  // Installed before the app loads, so the page's timers run on the controlled clock from the
  // start.
  await page.clock.install();
  await logIn(page, ALEX, SEEN_HOW_IT_WORKS);
  await toOptions(page, 'group-oak-blues');
  // The screens below the options come in a chunk of their own, fetched when the first of them opens.
  expect(scripts.filter((path) => MANAGE_CODE.test(path))).toEqual([]);
  await onTop(page, 'manage-option-FIX_A_TEAM_OF_2_OR_4').click();

  // Tournaments of teams of two or four that have not ended: not the Spring Cup, whose golfers play alone.
  await scanLoaded(page, 'QuickGameManageGroupsFixTeamTournamentSelectScreen');
  // This absence means something only because scanLoaded has already waited for the list to load.
  await expect(onTop(page, 'manage-tournament-tournament-spring-cup')).toHaveCount(0);
  await onTop(page, 'manage-tournament-tournament-summer-scramble').click();
  await scanLoaded(page, 'QuickGameManageGroupsFixTeamScreen');
  expect(await breadcrumb(page, 'QuickGameManageGroupsFixTeamScreen')).toEqual(['Manage Groups', 'Oak Hill Blues']);

  // Morgan leaves Team Birdie, found by the team's name.
  await onTop(page, 'fix-team-REMOVE_PLAYER').click();
  await scanLoaded(page, 'QuickGameManageGroupsFixTeamRemoveMemberScreen');
  await onTop(page, 'fix-team-rows-toggle').click();
  await onTop(page, 'fix-team-rows-search').fill('birdie');
  // Avery plays in the Eagle team, so a missing row shows that the filter is at work.
  await expect(onTop(page, 'fix-team-rows-row-team-scramble-eagle-golfer-avery-schmidt')).toHaveCount(0);
  // The open, filtered list is a different state of the same screen, so it is scanned again.
  await scanLoaded(page, 'QuickGameManageGroupsFixTeamRemoveMemberScreen');
  await onTop(page, 'fix-team-rows-row-team-scramble-birdie-golfer-morgan-alvarez').click();
  await expect(onTop(page, 'fix-team-rows-chosen')).toContainText('MORGAL');
  // Opened again, the box shows the search it still filters by.
  await onTop(page, 'fix-team-rows-toggle').click();
  await expect(onTop(page, 'fix-team-rows-search')).toHaveValue('birdie');
  await expect(onTop(page, 'fix-team-rows-row-team-scramble-par-golfer-reese-tanaka')).toHaveCount(0);
  // Choosing a row had closed the box and the toggle opened it again, so this press closes it
  // before the removal.
  await onTop(page, 'fix-team-rows-toggle').click();

  // The answer is slow: a second press while it is on its way sends nothing.
  injectFault(server, { path: '/auth/user/game/removePlayer', delay: 1500, times: 1 });
  await onTop(page, 'fix-team-remove').click();
  // The button ignores presses for half a second after the first. Waiting that out while the
  // answer is still held back shows that the pending request stops the second press, not the short
  // guard.
  await afterPressGuard(page);
  // The force option skips Playwright's wait for an enabled button. Without it the click could
  // wait until the request had ended and would no longer test a press in between.
  await onTop(page, 'fix-team-remove').click({ force: true });
  await toast(page, 'Success', 'Player removed successfully');
  await expect(onTop(page, 'QuickGameManageGroupsFixTeamScreen')).toBeVisible();
  // Comparing the whole list, not just its first entry, is what proves that the second press sent
  // nothing.
  expect(requestsTo(server, '/auth/user/game/removePlayer').map((request) => request.body)).toEqual([
    { teamId: 'team-scramble-birdie', tournamentId: 'tournament-summer-scramble', playerUserId: 'golfer-morgan-alvarez' },
  ]);
  expect(teamOf(server, 'team-scramble-birdie')).toEqual(['golfer-alex']);
  await expect(onTop(page, 'fix-team-REMOVE_PLAYER-check')).toBeVisible();

  // Then joins Team Par, chosen by Reese's row.
  await onTop(page, 'fix-team-ADD_PLAYER').click();
  await scanLoaded(page, 'QuickGameManageGroupsFixTeamAddMemberScreen');
  // Pressed with neither a player nor a team chosen; the message asks for the team.
  await onTop(page, 'fix-team-add').click();
  await answerAlert(page, 'Please select a team to continue.');
  await onTop(page, 'fix-team-players').click();
  await scanLoaded(page, 'QuickGameManageGroupsFixTeamAddMemberScreen');
  await onTop(page, 'fix-team-players-option-golfer-morgan-alvarez').click();
  await expect(onTop(page, 'fix-team-players-chosen')).toHaveValue('MORGAL');
  await onTop(page, 'fix-team-rows-toggle').click();
  // While the list of rows is open the player field is gone from the screen, so the player is
  // chosen first here.
  await expect(onTop(page, 'fix-team-players')).toHaveCount(0);
  // Capitals find Team Par just as small letters found Team Birdie: the search ignores case.
  await onTop(page, 'fix-team-rows-search').fill('PAR');
  await onTop(page, 'fix-team-rows-row-team-scramble-par-golfer-reese-tanaka').click();
  // The same button was pressed above to bring up the alert, so its guard has to run out first.
  await afterPressGuard(page);
  await onTop(page, 'fix-team-add').click();
  await toast(page, 'Success', 'Add player successfully');
  await expect(onTop(page, 'QuickGameManageGroupsFixTeamScreen')).toBeVisible();
  expect(requestsTo(server, '/auth/user/game/addPlayer').map((request) => request.body)).toEqual([
    { teamId: 'team-scramble-par', tournamentId: 'tournament-summer-scramble', playerUserId: 'golfer-morgan-alvarez' },
  ]);
  // The order counts in this comparison: the new member comes after Reese, who was already there.
  expect(teamOf(server, 'team-scramble-par')).toEqual(['golfer-reese-tanaka', 'golfer-morgan-alvarez']);
  // Several screens below the options have been opened by now, yet their shared chunk was asked
  // for only once.
  expect(scripts.filter((path) => MANAGE_CODE.test(path))).toHaveLength(1);
});

// Avery is removed first, so that the transfer list can show whether the members were brought up
// to date. The transfer is then pressed twice, once against an empty answer and once against the
// real one.
test('the admin removes a member, then hands the group on: an answer with nothing is no transfer, and the group leaves his list @small-phone', async ({ page, server }) => {
  await page.clock.install();
  await logIn(page, ALEX, SEEN_HOW_IT_WORKS);
  await toOptions(page, 'group-oak-blues');

  // Avery leaves the group; the transfer list, opened from the same menu, no longer names her.
  await onTop(page, 'manage-option-REMOVE_MEMBER_FROM_GROUP').click();
  await scanLoaded(page, 'QuickGameManageGroupsRemoveMemberFromGroupScreen');
  await onTop(page, 'manage-members').click();
  // The admin himself is listed here, unlike in the transfer list further down, which leaves him
  // out.
  await expect(onTop(page, 'manage-members-option-golfer-alex')).toBeVisible();
  // A member without a game name still gets a row, with this text in its place.
  await expect(onTop(page, 'manage-members-option-golfer-drew')).toHaveText('No game name yet');
  await scanLoaded(page, 'QuickGameManageGroupsRemoveMemberFromGroupScreen');
  await onTop(page, 'manage-members-option-golfer-avery-schmidt').click();
  await onTop(page, 'manage-remove-member').click();
  await toast(page, 'Success', 'Remove group member successful!');
  await expect(onTop(page, 'QuickGameManageGroupsOptionsSelectScreen')).toBeVisible();
  expect(groupsState(server.state).groups.find((group) => group.id === 'group-oak-blues')?.userIds).not.toContain('golfer-avery-schmidt');

  await onTop(page, 'manage-option-TRANSFER_ADMIN').click();
  await scanLoaded(page, 'QuickGameManageGroupsTransferAdminScreen');
  await expect(onTop(page, 'manage-current-admin-email')).toHaveValue(ALEX.email);
  await onTop(page, 'manage-new-admin').click();
  // The open list takes the place of the current admin's details; they return once a member is
  // chosen, which also shows that the list has closed.
  await expect(onTop(page, 'manage-current-admin')).toHaveCount(0);
  await expect(onTop(page, 'manage-new-admin-option-golfer-avery-schmidt')).toHaveCount(0);
  await expect(onTop(page, 'manage-new-admin-option-golfer-alex')).toHaveCount(0);
  await scanLoaded(page, 'QuickGameManageGroupsTransferAdminScreen');
  await onTop(page, 'manage-new-admin-option-golfer-morgan-alvarez').click();
  await expect(onTop(page, 'manage-current-admin')).toBeVisible();

  // The server says yes but sends nothing back: the golfer is not told it is done.
  injectFault(server, { path: '/auth/user/game/forwardAdmin', status: 200, body: { result: true, data: null }, times: 1 });
  // The answer carries result true with data null, so success must be judged by the data and not
  // by the flag alone. The screen stays open for another try.
  await onTop(page, 'manage-transfer-admin').click();
  await answerAlert(page, 'The transfer to the new admin was not confirmed. Please try again.');
  await expect(onTop(page, 'QuickGameManageGroupsTransferAdminScreen')).toBeVisible();

  // The fault was set for one request, so the next press reaches the server's own handler. Morgan
  // is still chosen and need not be picked again.
  await afterPressGuard(page);
  await onTop(page, 'manage-transfer-admin').click();
  await toast(page, 'Admin transferred successfully');
  await expect(onTop(page, 'QuickGameManageGroupsOptionsSelectScreen')).toBeVisible();
  // Two equal entries are right here: the unconfirmed attempt and the repeat. The member is picked
  // by user id in the list, but the request names the new admin by game name.
  expect(requestsTo(server, '/auth/user/game/forwardAdmin').map((request) => request.body)).toEqual([
    { groupId: 'group-oak-blues', gameName: 'MORGAL' },
    { groupId: 'group-oak-blues', gameName: 'MORGAL' },
  ]);
  expect(groupsState(server.state).groups.find((group) => group.id === 'group-oak-blues')?.adminUserId).toBe('golfer-morgan-alvarez');

  // Back at the group choice the refreshed record names the new admin: the group is no longer his to manage.
  await onTop(page, 'app-bar-back').click();
  await expect(onTop(page, 'QuickGameManageGroupsGroupSelectScreen')).toBeVisible();
  await expect(onTop(page, 'manage-groups-empty')).toBeVisible();
});

// Reports come before the deletion, and the deletion takes the Summer Scramble, so the Spring Cup
// stays in place for the last look at the list.
test('the creator deletes a tournament of the group, and sends its leaderboard report and the game-name report', async ({ page, server }) => {
  await page.clock.install();
  await logIn(page, ALEX, SEEN_HOW_IT_WORKS);
  await toOptions(page, 'group-oak-blues');

  // The leaderboard report of the Spring Cup, built on the phone from the server's data.
  await onTop(page, 'manage-option-REPORTS').click();
  await scanLoaded(page, 'QuickGameManageGroupsReportsTournamentTypeScreen');
  await onTop(page, 'report-kind-GROUP_VS_GROUP').click();
  await scanLoaded(page, 'QuickGameManageGroupsReportsOptionsSelectScreen');
  await onTop(page, 'report-option-LEADERBOARDS').click();
  await scanLoaded(page, 'QuickGameManageGroupsReportsTournamentSelectScreen');
  await expect(onTop(page, 'report-send')).toHaveText('Send Report');
  // Without a chosen tournament this button is disabled, whereas the delete button further down
  // can be pressed and answers with an alert.
  await expect(onTop(page, 'report-send')).toHaveAttribute('aria-disabled', 'true');
  await expect(onTop(page, 'manage-tournament-tournament-spring-cup')).toContainText('Oak Hill Blues');
  await onTop(page, 'manage-tournament-tournament-spring-cup').click();
  await onTop(page, 'report-send').click();
  await toast(page, 'Success', 'Report sent successfully!');
  await expect(onTop(page, 'QuickGameManageGroupsReportsOptionsSelectScreen')).toBeVisible();
  const [sent] = requestsTo(server, '/auth/user/game/leaderboardReport');
  // The cast only helps the compiler and checks nothing at run time; the expectations below do
  // that.
  const report = sent?.body as {
    tournament: { id: string; games: unknown[] };
    groups: { id: string }[];
    users: { id: string }[];
    reports: { userRecords: Record<string, { points?: number }[]>; groupRecords: Record<string, unknown[]> };
  };
  expect(report.tournament).toMatchObject({ id: 'tournament-spring-cup', tournamentName: 'Spring Cup' });
  expect(report.tournament.games).toHaveLength(3);
  expect(report.groups.map((group) => group.id)).toEqual(['group-oak-blues', 'group-oak-reds', 'group-oak-juniors']);
  const players = ['golfer-alex', 'golfer-morgan-alvarez', 'golfer-taylor-okafor', 'golfer-sam', 'golfer-riley', 'golfer-harper-kim', 'golfer-parker-haddad', 'golfer-sage-larsen', 'golfer-casey'];
  // Both sides are sorted because the order of the keys does not matter. The spread sorts a copy
  // and leaves the players list as written.
  expect(Object.keys(report.reports.userRecords).sort()).toEqual([...players].sort());
  expect(report.reports.userRecords['golfer-alex']?.length).toBeGreaterThan(0);
  // The expected ids are already in sorted order, juniors before reds, unlike the groups list
  // above, which is compared in the order it was sent.
  expect(Object.keys(report.reports.groupRecords).sort()).toEqual(['group-oak-blues', 'group-oak-juniors', 'group-oak-reds']);
  expect(groupsState(server.state).store.reports.map((entry) => entry.kind)).toEqual(['leaderboardReport']);

  // The game names of the group's members: only the group's id is sent.
  await onTop(page, 'report-option-GROUP_GAME_NAMES').click();
  await scanLoaded(page, 'QuickGameManageGroupsGroupNamesReportScreen');
  await onTop(page, 'report-group').click();
  await onTop(page, 'report-send').click();
  await toast(page, 'Success', 'Send report successful!');
  await expect(onTop(page, 'QuickGameManageGroupsReportsOptionsSelectScreen')).toBeVisible();
  expect(requestsTo(server, '/auth/user/game/gameNameReport').map((request) => request.body)).toEqual([{ groupId: 'group-oak-blues' }]);

  // The Summer Scramble goes: deleting asks for a choice first, and lists the group over each tournament.
  await onTop(page, 'app-bar-back').click();
  // Two steps back, past the choice of report kind, undo the two presses that led from the options
  // to the report choices.
  await onTop(page, 'app-bar-back').click();
  await expect(onTop(page, 'QuickGameManageGroupsOptionsSelectScreen')).toBeVisible();
  await onTop(page, 'manage-option-DELETE_TOURNAMENT').click();
  await scanLoaded(page, 'QuickGameManageGroupsDeleteTournamentScreen');
  await onTop(page, 'manage-delete-tournament').click();
  await answerAlert(page, 'Please select a tournament to be deleted.');
  // The alert alone would not prove that nothing went out, so the requests are checked as well.
  expect(requestsTo(server, '/auth/user/game/deleteTournament')).toEqual([]);
  await expect(onTop(page, 'manage-tournament-tournament-summer-scramble')).toContainText('Oak Hill Blues');
  await onTop(page, 'manage-tournament-tournament-summer-scramble').click();
  await afterPressGuard(page);
  await onTop(page, 'manage-delete-tournament').click();
  await toast(page, 'Success', 'Delete tournament successful!');
  await expect(onTop(page, 'QuickGameManageGroupsOptionsSelectScreen')).toBeVisible();
  expect(groupsState(server.state).store.tournaments.map((entry) => entry.id)).not.toContain('tournament-summer-scramble');

  // Opened again, the list follows the server.
  await onTop(page, 'manage-option-DELETE_TOURNAMENT').click();
  await scanLoaded(page, 'QuickGameManageGroupsDeleteTournamentScreen');
  // The tournament that remains is awaited first, so the absence checked next is not that of a
  // list still empty.
  await expect(onTop(page, 'manage-tournament-tournament-spring-cup')).toBeVisible();
  await expect(onTop(page, 'manage-tournament-tournament-summer-scramble')).toHaveCount(0);
});

// Setting the allowance inside this group keeps it away from the tests above. The pattern covers
// status 400 and 403 only, so a failed load with status 500 is not excused.
test.describe('refused changes', () => {
  // The server's refusals show in the console as failed loads.
  test.use({ allowedConsoleErrors: [[/Failed to load resource: the server responded with a status of 40[03]/], { scope: 'test' }] });

  // Sam manages Oak Hill Reds, which plays in the Spring Cup, so he can choose that tournament on
  // both screens. Both refusals come from the server, and its state is checked after each to be
  // unchanged.
  test("another group's admin is refused the deletion of a tournament he did not create, and the removal of his group after the start", async ({ page, server }) => {
    await page.clock.install();
    await logIn(page, SAM, SEEN_HOW_IT_WORKS);
    await toOptions(page, 'group-oak-reds');

    await onTop(page, 'manage-option-DELETE_TOURNAMENT').click();
    await scanLoaded(page, 'QuickGameManageGroupsDeleteTournamentScreen');
    await onTop(page, 'manage-tournament-tournament-spring-cup').click();
    await onTop(page, 'manage-delete-tournament').click();
    await answerAlert(page, "Only the tournament's creator can delete it.");
    // The screen stays with its choice.
    await expect(onTop(page, 'QuickGameManageGroupsDeleteTournamentScreen')).toBeVisible();
    await expect(onTop(page, 'manage-tournament-tournament-spring-cup-check')).toBeVisible();
    expect(groupsState(server.state).store.tournaments.map((entry) => entry.id)).toContain('tournament-spring-cup');

    await onTop(page, 'app-bar-back').click();
    await onTop(page, 'manage-option-REMOVE_GROUP_FROM_TOURNAMENT').click();
    await scanLoaded(page, 'QuickGameManageGroupsRemoveGroupFromTournamentScreen');
    // Pressed without a choice first. The single request expected further down shows that this
    // press sent nothing.
    await onTop(page, 'manage-remove-group').click();
    await answerAlert(page, 'Please select a tournament to remove group from.');
    await onTop(page, 'manage-tournament-tournament-spring-cup').click();
    await afterPressGuard(page);
    await onTop(page, 'manage-remove-group').click();
    await answerAlert(page, 'A group can only be removed BEFORE the start date.');
    expect(requestsTo(server, '/auth/user/game/removeGroup').map((request) => request.body)).toEqual([{ groupId: 'group-oak-reds', tournamentId: 'tournament-spring-cup' }]);
    // The refused group must still be among the tournament's groups.
    expect(groupsState(server.state).store.tournaments.find((entry) => entry.id === 'tournament-spring-cup')?.groupIds).toContain('group-oak-reds');

    // Sam created no tournament of his group: nothing to report on.
    await onTop(page, 'app-bar-back').click();
    await onTop(page, 'manage-option-REPORTS').click();
    await onTop(page, 'report-kind-GROUP_VS_GROUP').click();
    await onTop(page, 'report-option-GAME_VERIFICATION').click();
    await scanLoaded(page, 'QuickGameManageGroupsReportsTournamentSelectScreen');
    // Alex found the Spring Cup on this same screen, so the list depends on who is logged in, not
    // just on the group taking part.
    await expect(onTop(page, 'manage-no-tournament')).toHaveText('No tournament.');
  });
});
