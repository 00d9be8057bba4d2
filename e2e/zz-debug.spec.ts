/*
 * Logs in past the intro pages, runs axe over the whole document once the home screen shows its
 * count, and prints the serious and critical violations without failing on them.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');
test('debug axe', async ({ page }) => {
  await seedStorage(page, { FIRST_COME: 'false' });
  await page.goto('/');
  await onTop(page, 'landing-log-in').click();
  await onTop(page, 'login-email').fill('alex.morgan@example.com');
  await onTop(page, 'login-password').fill('Fairway2024');
  await onTop(page, 'login-submit').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  // Visible is not yet filled in: waiting for digits alone keeps the scan from reading the screen
  // before its count is drawn.
  await expect(onTop(page, 'home-quick-fixes-count')).toHaveText(/^\d+$/);
  await page.addScriptTag({ path: AXE_SOURCE });
  // This callback runs in the browser, so it reaches axe through the page's `window`.
  const out = await page.evaluate(async () => {
    const axe = (window as any).axe;
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations.filter((v: any) => v.impact === 'serious' || v.impact === 'critical').map((v: any) => ({ id: v.id, nodes: v.nodes.map((n: any) => n.html.slice(0, 300) + ' :: ' + n.failureSummary) }));
  });
  console.log(JSON.stringify(out, null, 1));
});
