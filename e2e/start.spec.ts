/*
 * Loads the root path and waits, retrying, until `start-screen` is visible.
 */
import { expect, test } from './fixtures';

test('the app shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
});
