import type { Page } from '@playwright/test';

import { issueTokens } from '../devserver/auth';
import type { DevServer } from '../devserver/server';
import { expectAccessible } from './axe';
import { afterPressGuard, expect, golfer, logIn, onTop, requestsTo, test } from './fixtures';
import { scan, SEEN_HOW_IT_WORKS } from './walks';
import { breadcrumb } from './breadcrumb';

// The tournament leaderboards in the browser against the stand-in server, on the page clock: the
// menus, a tournament's list of boards reloading every 15 seconds while another golfer posts a
// game, one game's board and the whole-tournament board for players alone, teams of two, larger
// teams and teams of four, a golfer ranked below the 65 rows drawn, and an outage told once.

const ALEX = golfer('alex');
const CASEY = golfer('casey');
const ROBIN = golfer('robin');

const RELOAD_MS = 15_000;
const REDRAW_MS = 5_000;

/** Presses a control on the screen shown, past the press guard of the control pressed before. */
async function press(page: Page, testId: string) {
  await afterPressGuard(page);
  await onTop(page, testId).click();
}

/** From the tabs through the leaderboard menu to the current tournaments of the golfer's groups. */
async function toCurrentTournaments(page: Page) {
  await onTop(page, 'tab-quick-games').click();
  await onTop(page, 'landing-next').click();
  await press(page, 'menu-leaderboards');
  await scan(page, 'QuickGameLeaderboardSelectScreen');
  expect(await breadcrumb(page, 'QuickGameLeaderboardSelectScreen')).toEqual(['Leaderboards']);
  await press(page, 'leaderboard-tournaments');
  await scan(page, 'QuickGameLeaderboardSelectScreen2');
  expect(await breadcrumb(page, 'QuickGameLeaderboardSelectScreen2')).toEqual(['Group Tournaments']);
}

/** Opens a tournament's list of boards from the current tournaments. */
async function openBoards(page: Page, tournamentId: string, groupId: string, crumbs: string[]) {
  // The list scanned again once its rows are drawn: each row is named by both its lines.
  await expect(onTop(page, `leaderboard-current-${tournamentId}-${groupId}`)).toBeVisible();
  await expectAccessible(page, 'the current tournaments with their rows');
  await press(page, `leaderboard-current-${tournamentId}-${groupId}`);
  await scan(page, 'QuickGameLeaderboardsScreen');
  expect(await breadcrumb(page, 'QuickGameLeaderboardsScreen')).toEqual(crumbs);
}

/** The texts of a board's row, line by line. */
const rowText = (page: Page, screen: string, row: number | 'placeholder') => onTop(page, screen).getByTestId(`board-row-${row}`);

/** The golfer's own score, rank and row count. */
async function ownBox(page: Page, screen: string) {
  const board = onTop(page, screen);
  return {
    label: await board.getByTestId('board-score-label').textContent(),
    score: await board.getByTestId('board-own-score').textContent(),
    rank: await board.getByTestId('board-own-rank').textContent(),
    of: await board.getByTestId('board-row-count').textContent(),
  };
}

/** The height of a row as drawn. */
async function heightOf(page: Page, screen: string, row: number): Promise<number> {
  return (await rowText(page, screen, row).boundingBox())?.height ?? 0;
}

/** Moves the page clock to the next reload of the boards and waits until its answers have come. */
async function reloadNow(page: Page) {
  const posted = page.waitForResponse((response) => response.url().includes('/auth/user/game/leaderboard?'));
  await page.clock.fastForward(RELOAD_MS);
  await (await posted).finished();
  // The page has read the answer before it hears from the test again.
  await page.evaluate(() => undefined);
}

/** Sam posts a Clutch game of the Spring Cup from his own phone. */
async function samPostsClutch(page: Page, server: DevServer, points: number) {
  const { accessToken } = issueTokens(server.state, 'golfer-sam');
  const answer = await page.request.post(`${server.url}/auth/user/quickGames`, {
    headers: { authorization: accessToken },
    data: {
      data: {
        game: { id: 'game-spring-2', keyName: 'CLUTCH', name: 'Clutch' },
        members: { '1': { name: 'SamT', idx: 1, points, records: {} } },
        records: { '1-1': {} },
        completed: true,
        tournamentId: 'tournament-spring-cup',
        tournamentGameId: 'game-spring-2',
        groupId: 'group-oak-reds',
      },
    },
  });
  expect(answer.ok()).toBe(true);
}

test('the boards of a group-against-group tournament reload every 15 seconds and show a game another golfer posted @small-phone', async ({ page, server }) => {
  await page.clock.install();
  await logIn(page, ALEX, SEEN_HOW_IT_WORKS);
  await toCurrentTournaments(page);
  // One row per tournament and group: Alex's Oak Hill Blues and Dawn Patrol tournaments that are still on.
  await expect(onTop(page, 'leaderboard-current-tournament-spring-cup-group-oak-blues')).toContainText('Oak Hill Blues');
  await expect(onTop(page, 'leaderboard-current-tournament-spring-cup-group-oak-blues')).toContainText('Spring Cup');
  await expect(onTop(page, 'leaderboard-current-tournament-dawn-pairs-group-dawn-patrol')).toBeVisible();
  await expect(page.getByTestId('leaderboard-current-tournament-winter-classic-group-dawn-patrol')).toHaveCount(0);

  // The past ones: the Winter Classic of Dawn Patrol, ended months ago.
  await press(page, 'leaderboard-past-boards');
  await scan(page, 'QuickGameLeaderboardPastBoardSelectScreen');
  expect(await breadcrumb(page, 'QuickGameLeaderboardPastBoardSelectScreen')).toEqual(['Past Leaderboards']);
  await expect(onTop(page, 'leaderboard-past-tournament-winter-classic-group-dawn-patrol')).toContainText('Winter Classic');
  await page.goBack();
  await expect(onTop(page, 'QuickGameLeaderboardSelectScreen2')).toBeVisible();

  await openBoards(page, 'tournament-spring-cup', 'group-oak-blues', ['Oak Hill Blues', 'Spring Cup']);
  const boards = onTop(page, 'QuickGameLeaderboardsScreen');
  // The tournament first, then its games by start date.
  await expect(boards.getByTestId(/^leaderboards-(tournament|game-.+)$/)).toHaveCount(4);
  await expect(boards.getByTestId('leaderboards-game-TARGET')).toContainText('Target');
  await expect(boards.getByTestId('leaderboards-game-STICK_IT')).toBeVisible();
  const loads = () => requestsTo(server, '/auth/user/game/getTournament').length;
  const firstLoads = loads();

  await press(page, 'leaderboards-game-CLUTCH');
  await scan(page, 'QuickGameLeaderboardScreen');
  const board = 'QuickGameLeaderboardScreen';
  expect(await breadcrumb(page, board)).toEqual(['Spring Cup', 'Clutch']);
  // Group against group: the group board first, with no group column.
  await expect(onTop(page, 'board-tab-GROUPS')).toHaveAttribute('aria-selected', 'true');
  expect((await ownBox(page, board)).label).toBe('GROUP SCORE:');
  await expect(onTop(page, board).getByTestId('board-heading-group')).toHaveCount(0);
  await expect(onTop(page, board).getByTestId('board-heading-points')).toHaveText(/AVERAGE\s+SKILL\s+ADJUSTED/);

  await press(page, 'board-tab-INDIVIDUAL');
  await expect(onTop(page, 'board-tab-INDIVIDUAL')).toHaveAttribute('aria-selected', 'true');
  await expect(onTop(page, board).getByTestId('board-heading-group')).toHaveText('GROUP');
  // Alex's 14 points in Clutch, his usual score 80-90 adding 3.3.
  expect(await ownBox(page, board)).toEqual({ label: 'MY SCORE:', score: '17.3', rank: '4', of: '6' });
  await expect(rowText(page, board, 1)).toContainText('RileyC');
  await expect(rowText(page, board, 1)).toContainText('OA1');
  await expect(rowText(page, board, 1).getByTestId('board-row-1-points')).toHaveText('24.3');
  // A game posted without points counts as no score: "-", at the bottom.
  await expect(rowText(page, board, 6)).toContainText('SAGELA');
  await expect(rowText(page, board, 6).getByTestId('board-row-6-points')).toHaveText('-');
  await expectAccessible(page, board);

  // Sam posts 30 points from his phone while Alex's board is open.
  await samPostsClutch(page, server, 30);
  await reloadNow(page);
  expect(loads()).toBe(firstLoads + 1);
  await page.clock.fastForward(REDRAW_MS);
  // 30 points and Sam's usual score 90-100 adding 5.8: first now, ahead of Riley.
  await expect(rowText(page, board, 1)).toContainText('SamT');
  await expect(rowText(page, board, 1).getByTestId('board-row-1-points')).toHaveText('35.8');
  await expect(rowText(page, board, 2)).toContainText('RileyC');
  expect(await ownBox(page, board)).toEqual({ label: 'MY SCORE:', score: '17.3', rank: '4', of: '6' });
  // The list under the board kept reloading one load at a time.
  await page.clock.fastForward(RELOAD_MS);
  await expect.poll(loads).toBe(firstLoads + 2);

  // The whole tournament, then back to the list of boards past the one-game board.
  await press(page, 'board-tournament-leaderboard');
  await scan(page, 'QuickGameLeaderboardTournamentScreen');
  expect(await breadcrumb(page, 'QuickGameLeaderboardTournamentScreen')).toEqual(['Spring Cup']);
  await expect(onTop(page, 'QuickGameLeaderboardTournamentScreen').getByTestId('board-title')).toHaveText('TournamentLeaderboard');
  await press(page, 'board-tab-INDIVIDUAL');
  // Best 2 of 3: Alex's better Target, 11 with 6.5 for his 80-90, and 17.3 in Clutch.
  expect(await ownBox(page, 'QuickGameLeaderboardTournamentScreen')).toMatchObject({ score: '34.8' });
  await press(page, 'board-leaderboard-menu');
  await expect(onTop(page, 'QuickGameLeaderboardsScreen')).toBeVisible();
  await expect(page.getByTestId('QuickGameLeaderboardScreen')).toHaveCount(0);
  await expect(page.getByTestId('QuickGameLeaderboardTournamentScreen')).toHaveCount(0);
});

test('a golfer ranked below the 65 rows a board draws still sees their own score and rank', async ({ page }) => {
  await page.clock.install();
  await logIn(page, ROBIN, SEEN_HOW_IT_WORKS);
  await toCurrentTournaments(page);
  await press(page, 'leaderboard-past-boards');
  await scan(page, 'QuickGameLeaderboardPastBoardSelectScreen');
  await expect(onTop(page, 'leaderboard-past-empty')).toHaveText('No data');
  await page.goBack();

  await openBoards(page, 'tournament-club-open', 'group-oak-hill-club', ['Oak Hill Club', 'Oak Hill Club Open']);
  await press(page, 'leaderboards-game-TARGET');
  const board = 'QuickGameLeaderboardScreen';
  await scan(page, board);
  // Players alone in one group: the individual board only.
  await expect(onTop(page, board).getByTestId(/^board-tab-/)).toHaveCount(1);
  await expect(onTop(page, board).getByTestId(/^board-row-\d+$/)).toHaveCount(65);
  // 74 golfers played Target; Robin's 4 points with 90-100 adding 11.5 rank 70th.
  expect(await ownBox(page, board)).toEqual({ label: 'MY SCORE:', score: '15.5', rank: '70', of: '74' });
  await expect(onTop(page, board).getByTestId('board-heading-group')).toHaveCount(0);
});

test('boards of teams: larger teams by their name, teams of two and four by their members, taller rows', async ({ page, server }) => {
  await page.clock.install();
  await logIn(page, ALEX, SEEN_HOW_IT_WORKS);
  await toCurrentTournaments(page);
  await openBoards(page, 'tournament-blues-champs', 'group-oak-blues', ['Oak Hill Blues', 'Blues Club Champs']);

  // Teams of two and larger teams: two tabs both called "TEAMS", the larger teams first.
  await press(page, 'leaderboards-tournament');
  const whole = 'QuickGameLeaderboardTournamentScreen';
  await scan(page, whole);
  await expect(onTop(page, 'board-tab-TEAMS_L')).toHaveText('TEAMS');
  await expect(onTop(page, 'board-tab-TEAMS_2')).toHaveText('TEAMS');
  await expect(onTop(page, whole).getByTestId('board-tab-INDIVIDUAL')).toHaveCount(0);
  expect((await ownBox(page, whole)).label).toBe('TEAM SCORE:');
  const larger = await rowText(page, whole, 1).innerText();
  expect(larger.split('\n').filter((line) => /[A-Za-z]/.test(line))).toHaveLength(1);
  expect(await heightOf(page, whole, 1)).toBeGreaterThanOrEqual(60);

  await press(page, 'board-tab-TEAMS_2');
  await expect(onTop(page, 'board-tab-TEAMS_2')).toHaveAttribute('aria-selected', 'true');
  const own = onTop(page, whole).getByTestId(/^board-row-\d+$/).filter({ hasText: 'AlexM' });
  await expect(own).toContainText('MORGAL');
  expect((await own.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(80);
  await expectAccessible(page, whole);
  await press(page, 'board-leaderboard-menu');
  await expect(onTop(page, 'QuickGameLeaderboardsScreen')).toBeVisible();

  // Casey's teams of four: four names to a row, the tallest rows.
  const caseyPage = await page.context().browser()!.newContext({ ...pageOptions(page), baseURL: server.url });
  const casey = await caseyPage.newPage();
  await casey.clock.install();
  await logIn(casey, CASEY, SEEN_HOW_IT_WORKS);
  await toCurrentTournaments(casey);
  await openBoards(casey, 'tournament-valley-fourball', 'group-valley-league', ['Valley League', 'Valley Fourball']);
  await press(casey, 'leaderboards-game-THE_DRINK');
  const board = 'QuickGameLeaderboardScreen';
  await scan(casey, board);
  await expect(onTop(casey, 'board-tab-TEAMS_4')).toHaveAttribute('aria-selected', 'true');
  const first = await rowText(casey, board, 1).innerText();
  expect(first.split('\n').filter((line) => /[A-Za-z]/.test(line))).toHaveLength(4);
  expect(await heightOf(casey, board, 1)).toBeGreaterThanOrEqual(130);
  await caseyPage.close();
});

/** The phone profile of a page, for a second golfer's phone. */
function pageOptions(page: Page) {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  return { viewport, isMobile: true, hasTouch: true };
}

test.describe('an outage', () => {
  // Offline, the browser reports each failed load in the console.
  test.use({ allowedConsoleErrors: [[/Failed to load resource|ERR_INTERNET_DISCONNECTED/], { scope: 'test' }] });

  test('is told once however many reloads fail, and again for a new outage after the boards came back', async ({ page, server, context }) => {
    await page.clock.install();
    await logIn(page, ALEX, SEEN_HOW_IT_WORKS);
    await toCurrentTournaments(page);
    await openBoards(page, 'tournament-spring-cup', 'group-oak-blues', ['Oak Hill Blues', 'Spring Cup']);
    const failed: string[] = [];
    page.on('requestfailed', (request) => {
      if (request.url().includes('/auth/user/game/getTournament')) failed.push(request.url());
    });

    await context.setOffline(true);
    await page.clock.fastForward(RELOAD_MS);
    await expect(page.getByTestId('alert-message')).toBeVisible();
    await page.getByTestId('alert-button-OK').click();
    // Three more reloads fail without a word.
    for (let reload = 2; reload <= 4; reload += 1) {
      await page.clock.fastForward(RELOAD_MS);
      await expect.poll(() => failed.length).toBe(reload);
    }
    await expect(page.getByTestId('alert-message')).toHaveCount(0);
    // The tiles stay as they were.
    await expect(onTop(page, 'leaderboards-game-CLUTCH')).toBeVisible();

    await context.setOffline(false);
    const loads = requestsTo(server, '/auth/user/game/getTournament').length;
    await reloadNow(page);
    expect(requestsTo(server, '/auth/user/game/getTournament')).toHaveLength(loads + 1);

    // A new outage after the boards came back is told again, once.
    await context.setOffline(true);
    await page.clock.fastForward(RELOAD_MS);
    await page.clock.fastForward(RELOAD_MS);
    await expect(page.getByTestId('alert-message')).toHaveCount(1);
    await page.getByTestId('alert-button-OK').click();
    await context.setOffline(false);
  });
});
