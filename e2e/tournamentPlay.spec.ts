import type { Locator, Page } from '@playwright/test';

import { groupsState } from '../devserver/routes/groups';
import type { DevServer } from '../devserver/server';
import { expectAccessible } from './axe';
import { expect, golfer, logIn, onTop, requestsTo, secondPhone, test } from './fixtures';
import { answerAlert, pressUntil, pressUntilPasses, scan, SEEN_HOW_IT_WORKS, toQuickGamesMenu } from './walks';
import { breadcrumb } from './breadcrumb';

// Tournament play in the browser against the stand-in server: two golfers of the Oak Hill Reds
// register in Reds Pairs (nine holes, teams of two, every score attested), one starting a team
// and the other joining it, each plays a game with an attester and reaches the attester's
// request; a full team refuses a third player and a game outside its period is refused. An admin
// enters a group in a tournament by its code and plays for the group they registered through.

const SAM = golfer('sam');
const RILEY = golfer('riley');
const CASEY = golfer('casey');

const PERIOD_CLOSED = 'The Game Period for this game is not currently active. Please pick another game.';

/** The breadcrumb ends with these labels. */
async function breadcrumbEnds(page: Page, screen: string, labels: string[]) {
  await expect.poll(async () => (await breadcrumb(page, screen)).slice(-labels.length)).toEqual(labels);
}

/** From the main menu through New Game and the group to the tournament's usual score. */
async function toUsualScore(page: Page, groupId: string, tournamentId: string) {
  await onTop(page, 'menu-new-game').click();
  await scan(page, 'QuickGameNewGameMenuScreen');
  await onTop(page, 'new-game-tournament').click();
  await scan(page, 'QuickGameNewGameGroupSelectScreen');
  expect(await breadcrumb(page, 'QuickGameNewGameGroupSelectScreen')).toEqual(['New Game', 'Group Tournaments']);
  await onTop(page, `new-game-group-${groupId}`).click();
  await scan(page, 'QuickGameNewGameTournamentSelectScreen');
  await onTop(page, `new-game-tournament-${tournamentId}`).click();
  await scan(page, 'QuickGameSetupTournamentUsualScoreScreen');
}

/** The score screen on top. */
const onHole = (page: Page, testId: string) => page.getByTestId('QuickGamesScoreScreen').last().getByTestId(testId);

/** Presses a kit control until the target shows: a press soon after the last one is ignored. */
const pressUntilShown = (button: Locator, shown: Locator) => pressUntilPasses(button, () => expect(shown).toBeVisible({ timeout: 1000 }));

/** Presses a kit control until the target is gone. */
const pressUntilGone = (button: Locator, gone: Locator) => pressUntilPasses(button, () => expect(gone).toHaveCount(0, { timeout: 1000 }));

/** Nine holes of Target: on target on the first, nothing after; the game tip answered "Later". */
async function playNineHoles(page: Page) {
  const title = onHole(page, 'hole-title');
  await expect(title).toHaveText('Hole # 1');
  await scan(page, 'QuickGamesScoreScreen');
  await onHole(page, 'option-0-slot-1').click();
  await onHole(page, 'hole-confirm').click();
  for (let hole = 2; hole <= 8; hole += 1) {
    await expect(title).toHaveText(`Hole # ${hole}`);
    await onHole(page, 'hole-next').click();
    if (hole === 2) {
      await expect(onTop(page, 'game-tip')).toBeVisible();
      await onTop(page, 'game-tip-later').click();
      await expect(page.getByTestId('game-tip')).toHaveCount(0);
      await pressUntil(onHole(page, 'hole-next'), title, 'Hole # 3');
    }
  }
  await expect(title).toHaveText('Hole # 9');
  await onHole(page, 'hole-confirm-post').click();
  await scan(page, 'QuickGamesWinnerScreen');
}

/** The whole games posted to Reds Pairs, as the stand-in received them. */
function postedToRedsPairs(server: DevServer) {
  return requestsTo(server, '/auth/user/quickGames')
    .filter((request) => request.method === 'POST')
    .map((request) => (request.body as { data: Record<string, unknown> }).data)
    .filter((game) => game.tournamentId === 'tournament-reds-pairs' && game.completed === true);
}

/** The stored games and set-ups on the phone. */
const storedGames = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.includes('CURRENT_')));

test.describe('two golfers of one group', () => {
  // The help video plays in an embedded web player, which reaches for its own site.
  test.use({ allowedConsoleErrors: [[/ERR_NAME_NOT_RESOLVED/, /localStorage/, /Failed to fetch/], { scope: 'test' }] });

  test('register in a tournament of pairs, play a nine-hole game each with an attester and reach the leaderboard', async ({ page, server, browser }, testInfo) => {
    test.setTimeout(240_000);
    const teams = () => groupsState(server.state).store.teams.filter((team) => team.tournamentId === 'tournament-reds-pairs');

    // ---- Sam registers and starts a team ----
    await logIn(page, SAM, SEEN_HOW_IT_WORKS);
    await toQuickGamesMenu(page);
    await toUsualScore(page, 'group-oak-reds', 'tournament-reds-pairs');
    await breadcrumbEnds(page, 'QuickGameSetupTournamentUsualScoreScreen', ['Oak Hill Reds', 'Reds Pairs']);
    // His profile holds an answer of the older questionnaire, "90-99": it is proposed as its band.
    await expect(onTop(page, 'usual-score-value')).toHaveText('90-100');
    await onTop(page, 'usual-score-confirm').click();

    await scan(page, 'QuickGameNewGameTeamSelectScreen');
    await expect(onTop(page, 'QuickGameNewGameTeamSelectScreen')).toContainText('Join or Start a Team of 2');
    await expect(onTop(page, 'team-select-start')).toBeDisabled();
    await onTop(page, 'team-select-toggle').click();
    const rockets = onTop(page, 'team-row-team-reds-rockets-golfer-harper-kim');
    await expect(rockets).toBeVisible();
    await scan(page, 'QuickGameNewGameTeamSelectScreen');
    // A full team refuses a third player.
    await rockets.click();
    await answerAlert(page, 'This team is full!');
    // The search finds team names, in any case, never a member's game name.
    await onTop(page, 'team-select-search').fill('HAWK');
    await expect(onTop(page, 'team-row-team-reds-hawks-golfer-emerson-silva')).toBeVisible();
    await expect(page.getByTestId('team-row-team-reds-rockets-golfer-harper-kim')).toHaveCount(0);
    await onTop(page, 'team-select-search').fill('harpki');
    await expect(page.getByTestId('team-row-team-reds-hawks-golfer-emerson-silva')).toHaveCount(0);
    await pressUntilShown(onTop(page, 'team-select-toggle'), onTop(page, 'team-select-start'));
    await expect(onTop(page, 'team-select-start')).toBeEnabled();
    await expect(onTop(page, 'team-select-join')).toBeDisabled();
    await onTop(page, 'team-select-start').click();

    await scan(page, 'QuickGameGameBoardScreen');
    // After starting a team the board sits right above the main menu.
    await expect(page.getByTestId('QuickGameNewGameTeamSelectScreen')).toHaveCount(0);
    expect(await breadcrumb(page, 'QuickGameGameBoardScreen')).toEqual(['Oak Hill Reds', 'Reds Pairs']);
    const samTeam = teams().find((team) => team.teamMembers.includes('golfer-sam'));
    expect(samTeam).toMatchObject({ teamSize: '2', groupId: 'group-oak-reds', teamMembers: ['golfer-sam'] });
    expect(JSON.stringify(requestsTo(server, '/auth/user/game/newGame')[0]?.body)).toBe(
      JSON.stringify({ tournamentId: 'tournament-reds-pairs', groupId: 'group-oak-reds', usualScore: '90-100', createTeam: true }),
    );

    // The board: the banner, a game's period, a game outside its period refused, the help video.
    await expect(onTop(page, 'board-banner')).toHaveText('9 HOLE TOURNAMENT');
    await expect(onTop(page, 'board-start')).toHaveText(/^START: [A-Z][a-z]{2} \d{2}$/);
    await onTop(page, 'board-period-game-reds-2').click();
    await expect(onTop(page, 'board-period-window')).toBeVisible();
    await expect(onTop(page, 'board-period-start')).toHaveText(/^\d{2}\/\d{2}\/\d{2}$/);
    await expect(async () => expectAccessible(page, 'the period window')).toPass({ timeout: 5_000 });
    await onTop(page, 'board-period-window-ok').click();
    await expect(page.getByTestId('board-period-window')).toHaveCount(0);
    await onTop(page, 'board-start-game-reds-2').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Message');
    await answerAlert(page, PERIOD_CLOSED);
    await expect(page.getByTestId('QuickGameNewGameCourseSelectScreen')).toHaveCount(0);
    await onTop(page, 'board-video-game-reds-1').click();
    await expect(onTop(page, 'help-video-back')).toBeVisible();
    const alertOk = page.getByTestId('alert-button-OK');
    if (await alertOk.isVisible()) await alertOk.click();
    await onTop(page, 'help-video-back').click();
    await onTop(page, 'board-rules-game-reds-1').click();
    await scan(page, 'QuickGamesTemplateScreen');
    await onTop(page, 'rules-return').click();

    // Sam's game: a course typed over a chosen one, an attester added by address, a partner.
    await onTop(page, 'board-start-game-reds-1').click();
    await scan(page, 'QuickGameNewGameCourseSelectScreen');
    expect(await breadcrumb(page, 'QuickGameNewGameCourseSelectScreen')).toEqual(['Oak Hill Reds', 'Reds Pairs', 'Target']);
    await expect(onTop(page, 'course-next')).toBeDisabled();
    await onTop(page, 'course-select-header').click();
    await onTop(page, 'course-select-option-Glen Abbey').click();
    await expect(onTop(page, 'course-name')).toHaveValue('Glen Abbey');
    await onTop(page, 'course-name').fill('  Oak Hill CC  ');
    await onTop(page, 'course-next').click();

    await scan(page, 'QuickGameNewGameAttesterSelectScreen');
    await onTop(page, 'attester-email').fill(' Sam.Taylor@Example.com ');
    await onTop(page, 'attester-confirm').click();
    await answerAlert(page, 'You cannot attest your own score.');
    await onTop(page, 'attester-email').fill('coach.reed@');
    await pressUntilShown(onTop(page, 'attester-confirm'), page.getByTestId('alert-message'));
    await answerAlert(page, 'Please enter a valid email address!');
    await onTop(page, 'attester-email').fill('coach.reed@example.com');
    await pressUntilShown(onTop(page, 'attester-add'), page.getByTestId('toast-success'));
    await expect(page.getByTestId('toast-success')).toContainText('Attester added successfully.');
    await onTop(page, 'attester-lists-header').click();
    await onTop(page, 'attester-list-MY ATTESTERS').click();
    await expect(onTop(page, 'attester-entry-coach.reed@example.com')).toBeVisible();
    await pressUntilShown(onTop(page, 'attester-list-back'), onTop(page, 'attester-list-Oak Hill Reds'));
    await pressUntilShown(onTop(page, 'attester-list-Oak Hill Reds'), onTop(page, 'attester-entry-sam.taylor@example.com'));
    // The group's registered members with a game name, Sam among them.
    await expect(onTop(page, 'attester-entry-sam.taylor@example.com')).toBeVisible();
    await expect(onTop(page, 'attester-entry-harper.kim@example.com')).toBeVisible();
    await expect(page.getByTestId('attester-entry-riley.chen@example.com')).toHaveCount(0);
    await pressUntilGone(onTop(page, 'attester-lists-header'), page.getByTestId('attester-lists-panel'));
    await expect(onTop(page, 'attester-email')).toHaveValue('coach.reed@example.com');
    await pressUntilShown(onTop(page, 'attester-confirm'), onTop(page, 'QuickGamesMemberEnterForTournamentScreen'));

    await scan(page, 'QuickGamesMemberEnterForTournamentScreen');
    // The golfer's own slot shows the name, read-only.
    await expect(onTop(page, 'tournament-member-1')).toHaveText('Sam Taylor');
    await onTop(page, 'tournament-members-next').click();
    await answerAlert(page, 'Please add more players to the game!  Group Tournament Quick Games need to be played with at least two players.');
    await onTop(page, 'tournament-member-3').fill('rcx');
    await expect(onTop(page, 'tournament-member-3')).toHaveValue('RC');
    await pressUntilShown(onTop(page, 'tournament-members-next'), onTop(page, 'QuickGamesTemplateScreen'));
    await scan(page, 'QuickGamesTemplateScreen');
    await onTop(page, 'rules-start').click();
    await playNineHoles(page);
    expect(await breadcrumb(page, 'QuickGamesWinnerScreen')).toEqual(['Oak Hill Reds', 'Reds Pairs', 'Target']);
    await expect(onTop(page, 'winner-end')).toHaveText('Attest Score');
    await onTop(page, 'winner-end').click();

    await scan(page, 'QuickGameAttesterRequestScreen');
    expect(await breadcrumb(page, 'QuickGameAttesterRequestScreen')).toEqual(['Oak Hill Reds', 'Reds Pairs', 'Target']);
    const [samGame] = postedToRedsPairs(server);
    expect(samGame).toMatchObject({
      tournamentGameId: 'game-reds-1',
      groupId: 'group-oak-reds',
      teamId: samTeam?.id,
      attesterEmail: 'coach.reed@example.com',
      golfCourse: 'Oak Hill CC',
      members: { 1: { name: 'Sam Taylor', idx: 1 }, 3: { name: 'RC', idx: 3 } },
    });
    expect(Object.keys(samGame?.records as object)).toHaveLength(9);
    expect(server.state.mailbox?.some((mail) => mail.to === 'coach.reed@example.com' && mail.subject.includes('Reds Pairs'))).toBe(true);
    // The posted game is off the phone already: it is never offered again.
    expect(await storedGames(page)).toEqual([]);
    await onTop(page, 'attester-request-leaderboard').click();
    await expect(onTop(page, 'QuickGameLeaderboardsScreen')).toBeVisible();
    await expect(page.getByTestId('QuickGameAttesterRequestScreen')).toHaveCount(0);

    // ---- Riley registers by joining Sam's team ----
    const riley = await secondPhone(browser, server, testInfo);
    await logIn(riley.page, RILEY, SEEN_HOW_IT_WORKS);
    await toQuickGamesMenu(riley.page);
    await toUsualScore(riley.page, 'group-oak-reds', 'tournament-reds-pairs');
    await expect(onTop(riley.page, 'usual-score-value')).toHaveText('100+');
    await onTop(riley.page, 'usual-score-change').click();
    await onTop(riley.page, 'usual-score-choice-100-109').click();
    await expect(onTop(riley.page, 'usual-score-value')).toHaveText('100-109');
    await scan(riley.page, 'QuickGameSetupTournamentUsualScoreScreen');
    await onTop(riley.page, 'usual-score-confirm').click();
    await scan(riley.page, 'QuickGameNewGameTeamSelectScreen');
    await onTop(riley.page, 'team-select-toggle').click();
    await onTop(riley.page, 'team-select-search').fill(samTeam?.teamName?.toLowerCase() ?? '');
    await onTop(riley.page, `team-row-${String(samTeam?.id)}-golfer-sam`).click();
    await expect(onTop(riley.page, 'team-select-chosen')).toContainText('SamT');
    await onTop(riley.page, 'team-select-join').click();
    await scan(riley.page, 'QuickGameGameBoardScreen');
    // After joining, the New Game screens stay beneath the board.
    await expect(riley.page.getByTestId('QuickGameNewGameTeamSelectScreen')).toHaveCount(1);
    expect(JSON.stringify(requestsTo(server, '/auth/user/game/newGame')[1]?.body)).toBe(
      JSON.stringify({ tournamentId: 'tournament-reds-pairs', groupId: 'group-oak-reds', usualScore: '100-109', joinTeam: { teamId: samTeam?.id } }),
    );
    expect(teams().find((team) => team.id === samTeam?.id)?.teamMembers).toEqual(['golfer-sam', 'golfer-riley']);

    // Riley's game: a course chosen, Sam picked from the group's list as the attester.
    await onTop(riley.page, 'board-start-game-reds-1').click();
    await scan(riley.page, 'QuickGameNewGameCourseSelectScreen');
    await onTop(riley.page, 'course-select-header').click();
    await onTop(riley.page, 'course-select-option-Lions Municipal').click();
    await onTop(riley.page, 'course-next').click();
    await scan(riley.page, 'QuickGameNewGameAttesterSelectScreen');
    await onTop(riley.page, 'attester-lists-header').click();
    await onTop(riley.page, 'attester-list-Oak Hill Reds').click();
    await expect(onTop(riley.page, 'attester-entry-sam.taylor@example.com')).toBeVisible();
    await expect(async () => expectAccessible(riley.page, 'the attester lists')).toPass({ timeout: 5_000 });
    await onTop(riley.page, 'attester-search').fill('SAM');
    await expect(riley.page.getByTestId('attester-entry-harper.kim@example.com')).toHaveCount(0);
    await onTop(riley.page, 'attester-entry-sam.taylor@example.com').click();
    await expect(onTop(riley.page, 'attester-search')).toHaveAttribute('placeholder', 'SamT');
    await onTop(riley.page, 'attester-confirm').click();
    await scan(riley.page, 'QuickGamesMemberEnterForTournamentScreen');
    await onTop(riley.page, 'tournament-member-2').fill('sd');
    await onTop(riley.page, 'tournament-members-next').click();
    await onTop(riley.page, 'rules-start').click();
    await playNineHoles(riley.page);
    await onTop(riley.page, 'winner-end').click();
    await scan(riley.page, 'QuickGameAttesterRequestScreen');
    const rileyGame = postedToRedsPairs(server)[1];
    expect(rileyGame).toMatchObject({
      tournamentGameId: 'game-reds-1',
      groupId: 'group-oak-reds',
      teamId: samTeam?.id,
      attesterEmail: 'sam.taylor@example.com',
      golfCourse: 'Lions Municipal',
    });
    // Riley leaves by the close control: the posted game is gone from his phone all the same.
    await onTop(riley.page, 'app-bar-close').click();
    await expect(onTop(riley.page, 'QuickGameMainMenuScreen')).toBeVisible();
    expect(await storedGames(riley.page)).toEqual([]);
    // The posted game is heard of all the same: the game completed Riley's challenge level.
    await expect(riley.page.getByTestId('complete-level-popup')).toBeVisible();
    await riley.page.getByTestId('complete-level-popup-ok').click();
    await expect(riley.page.getByTestId('complete-level-popup')).toHaveCount(0);
    await onTop(riley.page, 'app-bar-close').click();
    await onTop(riley.page, 'tab-quick-games').click();
    await expect(onTop(riley.page, 'QuickGameIntroScreen')).toBeVisible();
    await expect(riley.page.getByTestId('alert-message')).toHaveCount(0);
    expect(postedToRedsPairs(server)).toHaveLength(2);
    expect(groupsState(server.state).store.posted.filter((entry) => entry.tournamentId === 'tournament-reds-pairs' && entry.gameId === 'game-reds-1').map((entry) => entry.userId)).toEqual(
      expect.arrayContaining(['golfer-sam', 'golfer-riley']),
    );
    expect(riley.errors.filter((text) => !/ERR_NAME_NOT_RESOLVED|localStorage|Failed to fetch/.test(text)), 'console errors on the second phone').toEqual([]);
    await riley.close();
  });
});

test.describe('joining a tournament by its code', () => {
  // The server's refusal of a wrong code shows in the console as a failed load.
  test.use({ allowedConsoleErrors: [[/Failed to load resource: the server responded with a status of 404/], { scope: 'test' }] });

  test('an admin enters their group in a group-against-group tournament and plays for the group they registered through', async ({ page, server }) => {
    await logIn(page, CASEY, SEEN_HOW_IT_WORKS);
    await toQuickGamesMenu(page);
    await onTop(page, 'menu-tournament').click();
    await onTop(page, 'tournament-menu-JOIN_TOURNAMENT').click();
    await scan(page, 'QuickGameJoinTournamentGroupSelectScreen');
    expect(await breadcrumb(page, 'QuickGameJoinTournamentGroupSelectScreen')).toEqual(['Setup Tournament', 'Join Tournament']);
    // Casey administers the Valley League only.
    await expect(page.getByTestId('join-tournament-group-group-oak-juniors')).toHaveCount(0);
    await expect(onTop(page, 'join-tournament-enter-code')).toBeDisabled();
    await onTop(page, 'join-tournament-group-group-valley-league').click();
    await onTop(page, 'join-tournament-enter-code').click();

    await scan(page, 'QuickGameJoinTournamentScreen');
    await onTop(page, 'join-tournament-code').fill('SPRING7X');
    await onTop(page, 'join-tournament-submit').click();
    await answerAlert(page, 'No tournament has this code. Please check the code and try again.');
    await expect(onTop(page, 'join-tournament-code')).toHaveValue('SPRING7X');
    await onTop(page, 'join-tournament-code').fill('SPRING7Q');
    await expect(async () => {
      await onTop(page, 'join-tournament-submit').click();
      await expect(onTop(page, 'QuickGamesGameBoardGroupSelectScreen')).toBeVisible({ timeout: 1000 });
    }).toPass();
    expect(requestsTo(server, '/auth/user/game/joinTournament').map((request) => request.body)).toEqual([
      { invitationCode: 'SPRING7X', groupIds: ['group-valley-league'] },
      { invitationCode: 'SPRING7Q', groupIds: ['group-valley-league'] },
    ]);
    expect(groupsState(server.state).store.tournaments.find((entry) => entry.id === 'tournament-spring-cup')?.groupIds).toContain('group-valley-league');
    // The tournament menu and the two join screens stay beneath the game-board menu.
    await expect(page.getByTestId('QuickGameJoinTournamentScreen')).toHaveCount(1);

    await scan(page, 'QuickGamesGameBoardGroupSelectScreen');
    expect(await breadcrumb(page, 'QuickGamesGameBoardGroupSelectScreen')).toEqual(['My Game Boards']);
    await onTop(page, 'game-board-tournaments').click();
    await scan(page, 'QuickGamesGameBoardGroupSelectScreen2');
    // Listed once under each of her groups that plays it.
    await expect(onTop(page, 'game-board-tournament-spring-cup-group-valley-league')).toBeVisible();
    await expect(onTop(page, 'game-board-tournament-spring-cup-group-oak-juniors')).toBeVisible();
    // Registered through the Oak Juniors, she plays for them from the Valley League's row too.
    await onTop(page, 'game-board-tournament-spring-cup-group-valley-league').click();
    await scan(page, 'QuickGameGameBoardScreen');
    expect(await breadcrumb(page, 'QuickGameGameBoardScreen')).toEqual(['Oak Juniors', 'Spring Cup']);
    await onTop(page, 'board-start-game-spring-3').click();
    await answerAlert(page, PERIOD_CLOSED);
    await onTop(page, 'board-start-game-spring-2').click();
    await scan(page, 'QuickGameNewGameCourseSelectScreen');
    expect(await breadcrumb(page, 'QuickGameNewGameCourseSelectScreen')).toEqual(['Oak Juniors', 'Spring Cup', 'Clutch']);
  });
});
