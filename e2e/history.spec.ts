import type { Page } from '@playwright/test';

import { expect, golfer, logIn, onTop, requestsTo, test } from './fixtures';

// The browser's Back and Forward move within the app's stack as a phone's back button does; the
// address shows only the name of the screen on top, never its parameters; a reload starts the
// app again as a restart of the phone app would.

const ALEX = golfer('alex');

/** The address's path and query, as the browser shows it. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search + url.hash;
};


test('Back and Forward move between the app\'s screens and tabs', { tag: '@desktop' }, async ({ page }) => {
  await logIn(page, ALEX);
  await expect.poll(() => address(page)).toBe('/HomeScreen');

  await onTop(page, 'home-avatar').click();
  await expect(onTop(page, 'ProfileScreen')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/ProfileScreen');

  await page.goBack();
  await expect(page.getByTestId('ProfileScreen')).toHaveCount(0);
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/HomeScreen');

  await page.goForward();
  await expect(onTop(page, 'ProfileScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('ProfileScreen')).toHaveCount(0);

  // A tab is an entry too: Back from "More" selects "Home" again.
  await onTop(page, 'tab-more').click();
  await expect(onTop(page, 'MoreScreen')).toBeVisible();
  await expect(page.getByTestId('tab-more')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => address(page)).toBe('/HomeScreen');

  // The app's own back control and the browser's history stay in step.
  await onTop(page, 'tab-more').click();
  await onTop(page, 'more-phone-accessories').click();
  await expect(onTop(page, 'PhoneAccessoriesMainScreen')).toBeVisible();
  await onTop(page, 'PhoneAccessoriesMainScreen').getByTestId('app-bar-back').click();
  await expect(page.getByTestId('PhoneAccessoriesMainScreen')).toHaveCount(0);
  await page.goForward();
  await expect(onTop(page, 'PhoneAccessoriesMainScreen')).toBeVisible();
});

test('the address and the history hold screen names only, never their parameters', async ({ page }) => {
  await logIn(page, ALEX);
  await onTop(page, 'tab-more').click();
  await onTop(page, 'more-phone-accessories').click();
  await onTop(page, 'accessory-2').click();
  await expect(onTop(page, 'AccessoriesDetailsScreen')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/AccessoriesDetailsScreen');
  const entry = await page.evaluate(() => JSON.stringify(window.history.state));
  expect(entry).not.toMatch(/accessoryId|B07KALO/);

  // An e-mail handed from screen to screen stays out of the address too.
  await page.goto('/');
  await onTop(page, 'landing-log-in').click();
  await onTop(page, 'login-email').fill(ALEX.email);
  await onTop(page, 'login-forgot').click();
  await expect(onTop(page, 'ForgotPasswordScreen')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/ForgotPasswordScreen');
  expect(page.url()).not.toContain('alex');
});

test('a reload starts the app again from its splash', async ({ page, server }) => {
  await logIn(page, ALEX);
  await onTop(page, 'home-avatar').click();
  await expect(onTop(page, 'ProfileScreen')).toBeVisible();
  const startLoads = requestsTo(server, '/public/static').length;

  await page.reload();
  await expect(page.getByTestId('MainApp')).toBeVisible();
  // Signed out by the restart (the tokens lived in the page): the landing screen, as on a phone.
  await expect(onTop(page, 'LandingScreen')).toBeVisible();
  await expect(page.getByTestId('ProfileScreen')).toHaveCount(0);
  expect(requestsTo(server, '/public/static').length).toBe(startLoads + 1);
  await expect.poll(() => address(page)).toBe('/LandingScreen');
});
