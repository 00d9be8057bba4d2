import type { CDPSession, Locator, Page } from '@playwright/test';

import { groupsState } from '../devserver/routes/groups';
import { afterPressGuard, expect, golfer, logIn, onTop, requestsTo, scriptsAskedFor, settled, test } from './fixtures';
import { answerAlert, scan, SEEN_HOW_IT_WORKS, toQuickGamesMenu } from './walks';
import { pickFile, WIDE_PICTURE } from './pictures';

// The tournament set-up in the browser against the stand-in server, in the phone profile: a
// one-group tournament and a group-against-group tournament in teams of two, each checked in
// the body the server received; the games put in order by a long touch and a drag, and from the
// keyboard; an end before its start refused.

const ALEX = golfer('alex');
const RILEY = golfer('riley');

const CREATE = '/auth/user/game/createTournament';

/** The set-up's screens come in one script of their own. */
const SETUP_CODE = /\/_expo\/static\/js\/web\/tournamentSetupScreens-[0-9a-f]+\.js$/;

/** From the tabs to the first step of a set-up. */
async function toKindStep(page: Page) {
  await toQuickGamesMenu(page);
  await onTop(page, 'menu-tournament').click();
  await scan(page, 'QuickGameSetupTournamentMainScreen');
  await onTop(page, 'tournament-menu-SETUP_TOURNAMENT').click();
  await scan(page, 'QuickGameSetupTournamentGroupTypeScreen');
}

/** Taps a row and waits for the screen it opens. */
async function choose(page: Page, row: string, next: string) {
  await onTop(page, row).click();
  await scan(page, next);
}

async function back(page: Page, to: string) {
  await onTop(page, 'app-bar-back').click();
  await expect(onTop(page, to)).toBeVisible();
}

/** The local day `days` after today in the page's zone, as the date input writes it. */
function dayFromToday(page: Page, days: number): Promise<string> {
  return page.evaluate((offset) => {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, days);
}

/** The first and the last millisecond of a local day ("YYYY-MM-DD") in the page's zone, as ISO text. */
function dayBounds(page: Page, day: string): Promise<{ start: string; end: string }> {
  return page.evaluate((text) => {
    const [year, month, date] = text.split('-').map(Number) as [number, number, number];
    return { start: new Date(year, month - 1, date).toISOString(), end: new Date(new Date(year, month - 1, date + 1).getTime() - 1).toISOString() };
  }, day);
}

/** The local day of an ISO text in the page's zone. */
function localDayOf(page: Page, iso: string): Promise<string> {
  return page.evaluate((text) => {
    const day = new Date(text);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, iso);
}

/** Picks a day in a date cell: its picker opens over the page, takes the day, and is confirmed. */
async function pickInCell(page: Page, cell: string, day: string) {
  await afterPressGuard(page);
  await onTop(page, cell).click();
  await onTop(page, `${cell}-picker`).fill(day);
  await onTop(page, `${cell}-picker-card-confirm`).click();
  await expect(page.getByTestId(`${cell}-picker-card`)).toHaveCount(0);
}

async function alertSays(page: Page, message: string) {
  await answerAlert(page, message);
  // The button pressed before the alert takes the next press.
  await afterPressGuard(page);
}

/** The centre of an element in the page, for touches. */
async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The page has drawn a frame: what the last event changed is on the screen. */
function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * A finger holds `row` until it comes up (the list marks it pressed), slides it onto `target`
 * (frame by frame, until the target has made room) and lets go.
 */
async function longPressDrag(page: Page, cdp: CDPSession, row: Locator, target: Locator) {
  // The screen has slid in: the finger lands where the row stays.
  await settled(row);
  const from = await centre(row);
  const to = await centre(target);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  await expect(row).toHaveAttribute('aria-pressed', 'true');
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y }] });
    await nextFrame(page);
  }
  await madeRoom(target);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The row has moved down to make room for one carried above it. */
async function madeRoom(row: Locator) {
  await expect.poll(() => row.evaluate((element) => (element as HTMLElement).style.transform)).toMatch(/translate3d\(0px, [1-9]/);
}

async function order(page: Page): Promise<string[]> {
  const rows = onTop(page, 'QuickGameSetupTournamentGamesOrderScreen').getByTestId(/^tournament-order-[A-Z_0-9]+$/);
  return (await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''))).map((id) =>
    id.replace('tournament-order-', ''),
  );
}

test('a one-group tournament of one game, with a logo and larger teams abandoned on the way; an end before the start is refused', async ({ page, server }) => {
  const scripts = scriptsAskedFor(page);
  await page.clock.install();
  await logIn(page, ALEX, SEEN_HOW_IT_WORKS);
  expect(scripts.filter((path) => SETUP_CODE.test(path))).toEqual([]);
  await toKindStep(page);

  // First down the road of groups against groups, with a logo, then back to one group.
  await choose(page, 'tournament-kind-GROUP_VS_GROUP', 'QuickGameSetupTournamentNameScreen');
  await onTop(page, 'tournament-name-input').fill('Blues Winter Open');
  await pickFile(page, onTop(page, 'tournament-logo'), WIDE_PICTURE);
  await expect(onTop(page, 'tournament-logo-picture')).toBeVisible();
  await onTop(page, 'tournament-name-next').click();
  await scan(page, 'QuickGameSetupTournamentDateScreen');
  await back(page, 'QuickGameSetupTournamentNameScreen');
  await back(page, 'QuickGameSetupTournamentGroupTypeScreen');

  await choose(page, 'tournament-kind-ONE_GROUP', 'QuickGameSetupTournamentNameScreen');
  await expect(page.getByTestId('tournament-logo').filter({ visible: true })).toHaveCount(0);
  await onTop(page, 'tournament-name-next').click();
  await alertSays(page, 'Please enter a tournament name.');
  await onTop(page, 'tournament-name-input').fill('Blues Winter Open');
  await onTop(page, 'tournament-name-next').click();

  await scan(page, 'QuickGameSetupTournamentDateScreen');
  const startDay = await dayFromToday(page, 3);
  await onTop(page, 'tournament-start-picker').fill(startDay);
  await onTop(page, 'tournament-date-confirm').click();

  await scan(page, 'QuickGameSetupTournamentHolesTypeScreen');
  await choose(page, 'tournament-holes-18_HOLES', 'QuickGameSetupTournamentTeamTypeScreen');
  await expect(onTop(page, 'tournament-team-kind-LARGER_TEAMS')).toBeVisible();

  // Teams of two in one group ask about larger teams beside them.
  await choose(page, 'tournament-team-kind-TEAM_OF_2', 'QuickGameSetupTournamentAdditionScoringScreen');
  await expect(onTop(page, 'tournament-scoring-ADD_LARGER_TEAMS')).toBeVisible();
  await back(page, 'QuickGameSetupTournamentTeamTypeScreen');
  await afterPressGuard(page);
  // Larger teams named and assigned by the Kalo, then given up for golfers playing alone.
  await choose(page, 'tournament-team-kind-LARGER_TEAMS', 'QuickGameSetupTournamentTeamNumSetupScreen');
  await choose(page, 'tournament-team-count-3', 'QuickGameSetupTournamentTeamAssignmentScreen');
  await choose(page, 'tournament-assignment-KALO_ASSIGNS', 'QuickGameSetupTournamentTeamNamesSetupScreen');
  await expect(onTop(page, 'QuickGameSetupTournamentTeamNamesSetupScreen')).toContainText('The Kalo will assign Group Members to teams automatically');
  await onTop(page, 'tournament-team-name-1').fill('Eagles');
  await onTop(page, 'tournament-team-name-2').fill('Hawks');
  await onTop(page, 'tournament-team-names-next').click();
  await alertSays(page, 'Please enter all team names');
  await onTop(page, 'tournament-team-name-3').fill('Owls');
  await onTop(page, 'tournament-team-names-next').click();
  await scan(page, 'QuickGameSetupAttestingSettingScreen');
  for (const screen of ['QuickGameSetupTournamentTeamNamesSetupScreen', 'QuickGameSetupTournamentTeamAssignmentScreen', 'QuickGameSetupTournamentTeamNumSetupScreen', 'QuickGameSetupTournamentTeamTypeScreen']) {
    await back(page, screen);
  }
  await choose(page, 'tournament-team-kind-INDIVIDUAL', 'QuickGameSetupAttestingSettingScreen');
  await choose(page, 'tournament-attesting-NO_ATTESTING', 'QuickGameSetupTournamentGameNumSelectScreen');

  await choose(page, 'tournament-format-1_GAME_ONLY', 'QuickGameSetupTournamentGamesSelectScreen');
  await expect(onTop(page, 'QuickGameSetupTournamentGamesSelectScreen')).toContainText('Select 1 Game');
  await expect(onTop(page, 'tournament-games-confirm')).toBeDisabled();
  await onTop(page, 'tournament-game-CLUTCH').click();
  await onTop(page, 'tournament-games-confirm').click();

  await scan(page, 'QuickGameSetupTournamentGamePeriodSetupScreen');
  await expect(onTop(page, 'QuickGameSetupTournamentGamePeriodSetupScreen')).toContainText('Select Game Period');
  await choose(page, 'tournament-period-CUSTOMIZE', 'QuickGameSetupTournamentOneGamePeriodScreen');
  // An end two days before the start: refused, nothing stored.
  await onTop(page, 'tournament-end-picker').fill(await dayFromToday(page, 1));
  await onTop(page, 'tournament-end-confirm').click();
  await alertSays(page, "The end date cannot be before the tournament's start date.");
  await expect(onTop(page, 'QuickGameSetupTournamentOneGamePeriodScreen')).toBeVisible();
  const endDay = await dayFromToday(page, 10);
  await onTop(page, 'tournament-end-picker').fill(endDay);
  await onTop(page, 'tournament-end-confirm').click();

  await scan(page, 'QuickGameSetupTournamentBreakingTiesScreen');
  await onTop(page, 'tournament-ties-next').click();
  await scan(page, 'QuickGameSetupTournamentGroupSelectScreen');
  await expect(onTop(page, 'tournament-groups-confirm')).toBeDisabled();
  await expect(page.getByTestId('tournament-group-none')).toHaveCount(0);
  await onTop(page, 'tournament-group-group-oak-blues').click();
  await onTop(page, 'tournament-groups-confirm').click();
  await expect(onTop(page, 'QuickGameMainMenuScreen')).toBeVisible();

  const [sent] = requestsTo(server, CREATE);
  const body = sent?.body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['tournamentType', 'tournamentName', 'startDate', 'gameType', 'teamSize', 'teamNames', 'groupIds', 'tournamentFormat', 'scoreAttesting', 'games']);
  expect(await localDayOf(page, String(body.startDate))).toBe(startDay);
  const start = await dayBounds(page, startDay);
  const end = await dayBounds(page, endDay);
  expect(body).toEqual({
    tournamentType: 'oneGroup',
    tournamentName: 'Blues Winter Open',
    startDate: body.startDate,
    gameType: '18 Hole',
    teamSize: '1',
    teamNames: [],
    groupIds: ['group-oak-blues'],
    tournamentFormat: '1 Game Only',
    scoreAttesting: 'false',
    games: [{ key: 'CLUTCH', type: '18 Hole', startDate: start.start, endDate: end.end }],
  });
  expect(requestsTo(server, CREATE)).toHaveLength(1);
  // The set-up's screens were fetched once, when its menu first opened.
  expect(scripts.filter((path) => SETUP_CODE.test(path))).toHaveLength(1);
  const created = groupsState(server.state).store.tournaments.find((entry) => entry.tournamentName === 'Blues Winter Open');
  expect(created).toMatchObject({ tournamentType: 'oneGroup', createdBy: 'golfer-alex', groupIds: ['group-oak-blues'] });
  expect(created?.tournamentLogoUrl).toBeUndefined();
});

test('a tournament of groups against groups in teams of two: games put in order by a long touch and a drag and from the keyboard, an end before its start refused, and the code copied @small-phone', async ({ page, server, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.clock.install();
  await logIn(page, RILEY, SEEN_HOW_IT_WORKS);
  await toKindStep(page);

  await choose(page, 'tournament-kind-GROUP_VS_GROUP', 'QuickGameSetupTournamentNameScreen');
  await onTop(page, 'tournament-name-input').fill('Dawn Duel');
  await pickFile(page, onTop(page, 'tournament-logo'), WIDE_PICTURE);
  await expect(onTop(page, 'tournament-logo-picture')).toBeVisible();
  await scan(page, 'QuickGameSetupTournamentNameScreen');
  await onTop(page, 'tournament-name-next').click();

  await scan(page, 'QuickGameSetupTournamentDateScreen');
  const startDay = await dayFromToday(page, 2);
  await onTop(page, 'tournament-start-picker').fill(startDay);
  await onTop(page, 'tournament-date-confirm').click();

  await scan(page, 'QuickGameSetupTournamentHolesTypeScreen');
  await choose(page, 'tournament-holes-9_HOLES', 'QuickGameSetupTournamentTeamTypeScreen');
  await expect(page.getByTestId('tournament-team-kind-LARGER_TEAMS')).toHaveCount(0);
  await choose(page, 'tournament-team-kind-TEAM_OF_2', 'QuickGameSetupAttestingSettingScreen');
  await choose(page, 'tournament-attesting-ATTESTING', 'QuickGameSetupTournamentGameNumSelectScreen');

  await choose(page, 'tournament-format-BEST_2_OF_3', 'QuickGameSetupTournamentGamesSelectScreen');
  await expect(onTop(page, 'QuickGameSetupTournamentGamesSelectScreen')).toContainText('Select 3 Games');
  for (const key of ['THE_DRINK', 'TARGET', 'CLUTCH']) await onTop(page, `tournament-game-${key}`).click();
  await onTop(page, 'tournament-game-STICK_IT').click();
  await alertSays(page, 'You can only select 3 games');
  await onTop(page, 'tournament-games-confirm').click();

  // The default order, whatever the order of picking; then the Drink is held and dragged to the top.
  await scan(page, 'QuickGameSetupTournamentGamesOrderScreen');
  expect(await order(page)).toEqual(['TARGET', 'CLUTCH', 'THE_DRINK']);
  const cdp = await page.context().newCDPSession(page);
  await longPressDrag(page, cdp, onTop(page, 'tournament-order-THE_DRINK'), onTop(page, 'tournament-order-TARGET'));
  await expect.poll(() => order(page)).toEqual(['THE_DRINK', 'TARGET', 'CLUTCH']);
  await expect(onTop(page, 'tournament-order-place-THE_DRINK')).toHaveText('1');
  // From the keyboard: Space picks the Clutch up, the up arrow moves it a place, Space drops it.
  const clutch = onTop(page, 'tournament-order-CLUTCH');
  await clutch.focus();
  await page.keyboard.press('Space');
  await expect(clutch).toHaveAttribute('aria-pressed', 'true');
  // The list measures its rows in the frames after a pick-up; the arrow moves by those places.
  await nextFrame(page);
  await nextFrame(page);
  await page.keyboard.press('ArrowUp');
  await madeRoom(onTop(page, 'tournament-order-TARGET'));
  await page.keyboard.press('Space');
  await expect.poll(() => order(page)).toEqual(['THE_DRINK', 'CLUTCH', 'TARGET']);
  await scan(page, 'QuickGameSetupTournamentGamesOrderScreen');
  await onTop(page, 'tournament-order-confirm').click();

  await scan(page, 'QuickGameSetupTournamentGamePeriodSetupScreen');
  await choose(page, 'tournament-period-CUSTOMIZE', 'QuickGameSetupTournamentGamesCustomPeriodsScreen');
  await expect(onTop(page, 'tournament-custom-confirm')).toBeDisabled();
  const days = await Promise.all([2, 5, 6, 9, 10, 13].map((offset) => dayFromToday(page, offset)));
  const [d2, d5, d6, d9, d10, d13] = days as [string, string, string, string, string, string];
  // The Drink, first in play, is given an end three days before its start.
  await pickInCell(page, 'tournament-custom-start-THE_DRINK', d5);
  await pickInCell(page, 'tournament-custom-end-THE_DRINK', d2);
  await pickInCell(page, 'tournament-custom-start-TARGET', d6);
  await pickInCell(page, 'tournament-custom-end-TARGET', d9);
  await pickInCell(page, 'tournament-custom-start-CLUTCH', d10);
  await pickInCell(page, 'tournament-custom-end-CLUTCH', d13);
  await scan(page, 'QuickGameSetupTournamentGamesCustomPeriodsScreen');
  await onTop(page, 'tournament-custom-confirm').click();
  await alertSays(page, 'Game 1 ends before it starts. Please pick an end date on or after its start date.');
  await expect(onTop(page, 'QuickGameSetupTournamentGamesCustomPeriodsScreen')).toBeVisible();
  await pickInCell(page, 'tournament-custom-start-THE_DRINK', d2);
  await pickInCell(page, 'tournament-custom-end-THE_DRINK', d5);
  await expect(onTop(page, 'tournament-custom-start-THE_DRINK-text')).toHaveText(d2.split('-').reverse().join('/'));
  await onTop(page, 'tournament-custom-confirm').click();

  await scan(page, 'QuickGameSetupTournamentBreakingTiesScreen');
  await onTop(page, 'tournament-ties-next').click();
  await scan(page, 'QuickGameSetupTournamentGroupSelectScreen');
  await expect(onTop(page, 'tournament-groups-confirm')).toBeDisabled();
  await onTop(page, 'tournament-group-none').click();
  await expect(onTop(page, 'tournament-groups-confirm')).toBeEnabled();
  await onTop(page, 'tournament-group-group-dawn-patrol').click();
  await afterPressGuard(page);
  await onTop(page, 'tournament-group-group-dawn-patrol').click();
  await expect(onTop(page, 'tournament-groups-confirm')).toBeDisabled();
  await afterPressGuard(page);
  await onTop(page, 'tournament-group-group-dawn-patrol').click();
  await onTop(page, 'tournament-groups-confirm').click();

  await scan(page, 'QuickGameSetupTournamentInviteExternalScreen');
  const created = groupsState(server.state).store.tournaments.find((entry) => entry.tournamentName === 'Dawn Duel');
  expect(created).toMatchObject({ tournamentType: 'multiGroup', teamSize: '2', createdBy: 'golfer-riley', groupIds: ['group-dawn-patrol'] });
  const code = created!.invitationCode;
  await expect(onTop(page, 'tournament-invitation-code')).toHaveValue(code);

  const [sent] = requestsTo(server, CREATE);
  const body = sent?.body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'tournamentType',
    'tournamentName',
    'startDate',
    'gameType',
    'tournamentLogoBase64',
    'teamSize',
    'teamNames',
    'groupIds',
    'tournamentFormat',
    'scoreAttesting',
    'games',
  ]);
  expect(await localDayOf(page, String(body.startDate))).toBe(startDay);
  const bounds = await Promise.all(days.map((day) => dayBounds(page, day)));
  const [b2, b5, b6, b9, b10, b13] = bounds as [typeof bounds[0], typeof bounds[0], typeof bounds[0], typeof bounds[0], typeof bounds[0], typeof bounds[0]];
  expect(body).toEqual({
    tournamentType: 'multiGroup',
    tournamentName: 'Dawn Duel',
    startDate: body.startDate,
    gameType: '9 Hole',
    tournamentLogoBase64: expect.stringMatching(/^\/9j\//),
    teamSize: '2',
    teamNames: [],
    groupIds: ['group-dawn-patrol'],
    tournamentFormat: 'Best 2 of 3',
    scoreAttesting: 'true',
    games: [
      { key: 'THE_DRINK', type: '9 Hole', startDate: b2.start, endDate: b5.end },
      { key: 'CLUTCH', type: '9 Hole', startDate: b10.start, endDate: b13.end },
      { key: 'TARGET', type: '9 Hole', startDate: b6.start, endDate: b9.end },
    ],
  });
  expect(created?.tournamentLogoUrl).toBeDefined();

  // "Copy" copies the code and says so; nothing is mailed.
  await onTop(page, 'tournament-invitation-copy').click();
  await expect(page.getByTestId('toast-success')).toContainText(`Copied: ${code}`);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await onTop(page, 'tournament-invitation-complete').click();
  await expect(onTop(page, 'QuickGameMainMenuScreen')).toBeVisible();
  expect(requestsTo(server, CREATE)).toHaveLength(1);
});
