import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, requestsTo, seedStorage, test } from './fixtures';

// The advice road from Home: long or short game, club, fault or tip, shot, the problem icons, the
// analyzing pause and the advice with its answer; the close control; Quick Rules from the More menu.

const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const ALEX = { email: 'alex.morgan@example.com', password: 'Fairway2024', userId: 'golfer-alex' };
const SAM = { email: 'sam.taylor@example.com', password: 'LeftyPar72', userId: 'golfer-sam' };
const RILEY = { email: 'riley.chen@example.com', password: 'Birdie2024', userId: 'golfer-riley' };

async function logIn(page: Page, golfer: { email: string; password: string; userId: string }, { howItWorksAnswered = true } = {}) {
  await seedStorage(page, {
    FIRST_COME: 'false',
    ...(howItWorksAnswered ? { [`HOME_QUICK_FIXES_OR_TIPS_CLICKED_${golfer.userId}`]: 'true' } : {}),
  });
  await page.goto('/');
  await onTop(page, 'landing-log-in').click();
  await onTop(page, 'login-email').fill(golfer.email);
  await onTop(page, 'login-password').fill(golfer.password);
  await onTop(page, 'login-submit').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
}

/** The text of the breadcrumb on the screen on top. */
async function breadcrumb(page: Page, screen: string): Promise<string[]> {
  return onTop(page, screen).getByTestId(/^app-bar-step-\d+$/).allTextContents();
}

type Server = Parameters<typeof requestsTo>[0];

function tries(server: Server) {
  return requestsTo(server, /\/quick-(fix|tips)-try$/).map((request) => ({ path: request.path, body: request.body }));
}

test('a golfer with long-game videos answers a Quick Fix for a slice and earns a point', async ({ page, server }) => {
  await logIn(page, ALEX, { howItWorksAnswered: false });
  await expect(onTop(page, 'home-quick-fixes-count')).toHaveText(/^\d+$/);
  await expect(onTop(page, 'home-level-bar')).toBeVisible();
  await expectAccessible(page, 'HomeScreen');

  // The first press explains how Quick Fixes and Tips work; "Later" goes on.
  await onTop(page, 'home-quick-fixes').click();
  await expect(onTop(page, 'how-it-works-title')).toHaveText('HOW\nQUICK FIXES & TIPS\nWORK');
  await onTop(page, 'how-it-works-later').click();
  await expect(page.getByTestId('how-it-works')).toHaveCount(0);

  await expect(onTop(page, 'LSSelectorScreen')).toBeVisible();
  await expectAccessible(page, 'LSSelectorScreen');
  await onTop(page, 'ls-LONG_GAME').click();

  await expect(onTop(page, 'ClubSelectorScreen')).toBeVisible();
  await expect(onTop(page, 'club-DRIVER')).toBeVisible();
  await expectAccessible(page, 'ClubSelectorScreen');
  await onTop(page, 'club-DRIVER').click();

  await expect(onTop(page, 'QuickFixesMenuScreen')).toBeVisible();
  expect(await breadcrumb(page, 'QuickFixesMenuScreen')).toEqual(['Long Game', 'Driver']);
  await expectAccessible(page, 'QuickFixesMenuScreen');
  await onTop(page, 'fix-menu-BALL_FLIGHT').click();

  await expect(onTop(page, 'IconsScreen')).toBeVisible();
  await expect(onTop(page, 'IconsScreen')).toContainText('What is your ball flight?');
  await expect(onTop(page, 'icon-SLICE')).toBeVisible();
  await expectAccessible(page, 'IconsScreen');
  await onTop(page, 'icon-SLICE').click();

  // The pause gives way to the advice, which asks the server and keeps the answer on the phone.
  await expect(onTop(page, 'AnalyzingScreen')).toBeVisible();
  await expect(onTop(page, 'AdviseScreen')).toBeVisible();
  await expect(onTop(page, 'advise-sentence')).toHaveText('Rotate your lead hand to the right on the grip until you see three knuckles at address.');
  await expect(onTop(page, 'advise-icon-line')).toHaveText('SLICE');
  expect(await breadcrumb(page, 'AdviseScreen')).toEqual(['Long Game', 'Driver', 'Ball Flight', 'SLICE']);
  await expectAccessible(page, 'AdviseScreen');

  await onTop(page, 'advise-like').click();
  await expect(onTop(page, 'advise-clicks-popup')).toBeVisible();
  await expect(onTop(page, 'advise-clicks-popup')).toContainText('Well Done!');
  await expect(onTop(page, 'advise-clicks-popup')).toContainText('You Got Another Point');
  await expectAccessible(page, 'AdviseClicksPopup');
  expect(tries(server)).toEqual([{ path: expect.stringMatching(/^\/auth\/user\/[^/]+\/[^/]+\/quick-fix-try$/), body: { isLike: true } }]);

  await onTop(page, 'advise-clicks-popup-ok').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  await expect(page.getByTestId('AdviseScreen')).toHaveCount(0);
});
