import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, seedStorage, test } from './fixtures';
import { expectFitsWindow } from './window';

// A phone's browser must show every screen inside its window: the screens that slide in over
// each other never leave the page taller or wider than the window.

const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Waits out a button's guard against double presses before it is pressed again. */
const afterPressGuard = (page: Page) => page.waitForTimeout(550);

test('the first screens keep to the window while they slide in', { tag: ['@small-phone', '@desktop'] }, async ({ page }) => {
  await page.goto('/');
  await expect(onTop(page, 'MainApp')).toBeVisible();
  await expectFitsWindow(page, 'MainApp');
  await onTop(page, 'language-row-en').click();
  await expect(onTop(page, 'IntroScreen')).toBeVisible();
  await expectFitsWindow(page, 'IntroScreen');
  // The pages beside the one shown hold buttons too; none of them can take the focus.
  await expectAccessible(page, 'IntroScreen');
  for (let pageNumber = 1; pageNumber <= 6; pageNumber += 1) {
    await onTop(page, 'intro-next').click();
    await afterPressGuard(page);
    await expectFitsWindow(page, `IntroScreen page ${pageNumber}`);
  }
  await expect(onTop(page, 'LandingScreen')).toBeVisible();
  await expectFitsWindow(page, 'LandingScreen');
});

test('the log-in screens and the tabs keep to the window', { tag: '@desktop' }, async ({ page }) => {
  await seedStorage(page, { FIRST_COME: 'false' });
  await page.goto('/');
  await onTop(page, 'landing-log-in').click();
  await expect(onTop(page, 'LoginScreen')).toBeVisible();
  await page.waitForTimeout(600);
  await expectFitsWindow(page, 'LoginScreen');
  await onTop(page, 'login-email').fill('alex.morgan@example.com');
  await onTop(page, 'login-password').fill('Fairway2024');
  await onTop(page, 'login-submit').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  await expectFitsWindow(page, 'HomeScreen');
  await onTop(page, 'tab-more').click();
  await expect(onTop(page, 'MoreScreen')).toBeVisible();
  await expectFitsWindow(page, 'MoreScreen');
  // The Home tab stays in the page under the More tab, out of reach.
  await expectAccessible(page, 'MoreScreen');
});
