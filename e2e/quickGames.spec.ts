import type { Locator, Page } from '@playwright/test';

import { seriousAxeFindings } from './axe';
import { expect, requestsTo, seedStorage, test } from './fixtures';

// The quick games road in the browser against the stand-in server: the landing, the main menu,
// the casual set-up, hole-by-hole scoring, the winner screen and the posted game.

/**
 * No serious or critical axe finding on the screen shown. Two findings come from the shell and
 * the kit, not from these screens, and are left to them: the tab screen under a pushed screen is
 * hidden but keeps its controls focusable (aria-hidden-focus), and react-native-web gives an open
 * pop-up's window aria-modal without the dialog role while another pop-up is mounted.
 */
async function expectAccessible(page: Page, screen: string) {
  await seriousAxeFindings(page);
  const findings = await page.evaluate(async () => {
    type Violation = { id: string; impact?: string | null; nodes: { html: string }[] };
    const axe = (window as unknown as { axe: { run(d: Document, o: object): Promise<{ violations: Violation[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .filter((v) => v.id !== 'aria-hidden-focus')
      .filter((v) => !(v.id === 'aria-allowed-attr' && v.nodes.every((n) => n.html.startsWith('<div aria-modal="true"'))))
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 160)).join(' | ')}`);
  });
  expect(findings, `axe findings on ${screen}`).toEqual([]);
}

const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The newest screen of a route: the stack draws later screens after earlier ones. */
const screenOf = (page: Page, route: string) => page.getByTestId(route).last();

/** A control of the score screen on top. */
const onHole = (page: Page, testId: string) => screenOf(page, 'QuickGamesScoreScreen').getByTestId(testId);

const ALEX = { email: 'alex.morgan@example.com', password: 'Fairway2024' };

async function logIn(page: Page, golfer: { email: string; password: string }, stored: Record<string, unknown> = {}) {
  await seedStorage(page, { FIRST_COME: 'false', ...stored });
  await page.goto('/');
  await onTop(page, 'landing-log-in').click();
  await onTop(page, 'login-email').fill(golfer.email);
  await onTop(page, 'login-password').fill(golfer.password);
  await onTop(page, 'login-submit').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
}

/** From the tabs to the format choice of a casual game, scanning each screen on the way. */
async function toFormatChoice(page: Page) {
  await onTop(page, 'tab-quick-games').click();
  await expect(onTop(page, 'QuickGameIntroScreen')).toBeVisible();
  await expectAccessible(page, 'QuickGameIntroScreen');
  await onTop(page, 'landing-next').click();
  await expect(onTop(page, 'QuickGameMainMenuScreen')).toBeVisible();
  await expectAccessible(page, 'QuickGameMainMenuScreen');
  await onTop(page, 'menu-new-game').click();
  await expect(onTop(page, 'QuickGameNewGameMenuScreen')).toBeVisible();
  await expectAccessible(page, 'QuickGameNewGameMenuScreen');
  await onTop(page, 'new-game-casual').click();
  await expect(onTop(page, 'QuickGamesFormatSelectScreen')).toBeVisible();
  await expectAccessible(page, 'QuickGamesFormatSelectScreen');
}

/** Presses a kit button (which ignores a press within 500 ms of its last) until the text shows. */
async function pressUntil(button: Locator, shown: Locator, text: string) {
  await expect(async () => {
    await button.click();
    await expect(shown).toHaveText(text, { timeout: 1000 });
  }).toPass();
}

/** The hole shown on the score screen on top. */
const holeTitle = (page: Page) => onHole(page, 'hole-title');

/** The bodies of the games posted to the stand-in. */
function postedGames(server: Parameters<typeof requestsTo>[0]) {
  return requestsTo(server, '/auth/user/quickGames')
    .filter((request) => request.method === 'POST')
    .map((request) => (request.body as { data: Record<string, any> }).data);
}

test('an individual nine-hole Target game from the tab to "Game Over", posted whole', async ({ page, server }) => {
  await logIn(page, ALEX);
  await toFormatChoice(page);
  await onTop(page, 'format-INDIVIDUAL').click();
  await expect(onTop(page, 'QuickGamesTypeSelectScreen')).toBeVisible();
  await expectAccessible(page, 'QuickGamesTypeSelectScreen');
  await onTop(page, 'type-LONG_GAME').click();
  await expect(onTop(page, 'QuickGamesGameSelectScreen')).toBeVisible();
  await expectAccessible(page, 'QuickGamesGameSelectScreen');
  await onTop(page, 'game-TARGET').click();
  await expect(onTop(page, 'QuickGamesTemplateScreen')).toBeVisible();
  await expect(onTop(page, 'rules-description')).toHaveText(
    'On the tee, pick left, middle or right side of the fairway or green and tell your playing partners.',
  );
  await expectAccessible(page, 'QuickGamesTemplateScreen');
  await onTop(page, 'rules-start').click();

  await expect(holeTitle(page)).toHaveText('Hole # 1');
  await expect(onHole(page, 'app-bar-steps')).toHaveText(/Individual.*Long Game.*Target/);
  // Alex's best over nine holes of Target is 3.
  await expect(onHole(page, 'top-score')).toHaveText('3');
  await expect(onHole(page, 'running-total-1')).toHaveText('-');
  await expectAccessible(page, 'QuickGamesScoreScreen');

  // Holes 1 to 9: on target on the first three holes, a miss on the fourth, nothing after.
  for (let hole = 1; hole <= 9; hole += 1) {
    await expect(holeTitle(page)).toHaveText(`Hole # ${hole}`);
    if (hole <= 3) await onHole(page, 'option-0').click();
    if (hole === 4) await onHole(page, 'option-1').click();
    if (hole === 9) break;
    await onHole(page, 'hole-next').click();
    if (hole === 2) {
      await expect(onTop(page, 'game-tip')).toBeVisible();
      await expectAccessible(page, 'QuickGamesScoreScreen game tip');
      await onTop(page, 'game-tip-later').click();
      await expect(onTop(page, 'game-tip')).toHaveCount(0);
      await expect(holeTitle(page)).toHaveText('Hole # 2');
      // The button ignores a press that follows its last one too closely: press until it moves on.
      await pressUntil(onHole(page, 'hole-next'), holeTitle(page), 'Hole # 3');
    }
  }
  await expect(onHole(page, 'running-total-1')).toHaveText('5');
  await expect(onHole(page, 'hole-to-10')).toHaveText('Hole # 10');
  await onHole(page, 'hole-winners-circle').click();

  await expect(onTop(page, 'QuickGamesWinnerScreen')).toBeVisible();
  await expect(onTop(page, 'winner-headline')).toHaveText('Congratulations!');
  await expect(onTop(page, 'winner-big-number')).toHaveText('5');
  await expect(onTop(page, 'winner-box-number')).toHaveText('3');
  await expectAccessible(page, 'QuickGamesWinnerScreen');
  await onTop(page, 'winner-end').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();

  const posted = postedGames(server);
  expect(posted).toHaveLength(1);
  const [game] = posted;
  expect(Object.keys(game?.records ?? {})).toEqual(['1-1', '2-1', '3-1', '4-1', '5-1', '6-1', '7-1', '8-1', '9-1']);
  expect(game).toMatchObject({
    completed: true,
    beatPreviousBestScore: true,
    format: { keyName: 'INDIVIDUAL' },
    game: { keyName: 'TARGET' },
    members: { 1: { name: 'Alex Morgan', points: 5, idx: 1 } },
    tryFixOrTip: 0,
  });
  expect(typeof game?.endAt).toBe('string');
  // A posted game is never offered for resume.
  await onTop(page, 'tab-quick-games').click();
  await expect(onTop(page, 'QuickGameIntroScreen')).toBeVisible();
});
