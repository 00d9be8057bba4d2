
import { expectAccessible } from './axe';
import { afterPressGuard, expect, golfer, onTop, seedStorage, settled, test } from './fixtures';
import { expectFitsWindow } from './window';

// A phone's browser must show every screen inside its window: the screens that slide in over
// each other never leave the page taller or wider than the window.

// The page clock moves past the buttons' guard against double presses (`afterPressGuard`).
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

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
  await settled(onTop(page, 'LoginScreen'));
  await expectFitsWindow(page, 'LoginScreen');
  await onTop(page, 'login-email').fill(golfer('alex').email);
  await onTop(page, 'login-password').fill(golfer('alex').password);
  await onTop(page, 'login-submit').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  await expectFitsWindow(page, 'HomeScreen');
  await onTop(page, 'tab-more').click();
  await expect(onTop(page, 'MoreScreen')).toBeVisible();
  await expectFitsWindow(page, 'MoreScreen');
  // The Home tab stays in the page under the More tab, out of reach.
  await expectAccessible(page, 'MoreScreen');
});
