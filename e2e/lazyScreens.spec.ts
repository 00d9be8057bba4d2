import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, golfer, logIn, onTop, test } from './fixtures';

// Screens whose code the page fetches only when a golfer first opens them: the start-up
// bundle leaves them out, and a fetch that fails is explained and can be tried again.

const ALEX = golfer('alex');
const TRENDS_CODE = /\/_expo\/static\/js\/web\/QuickGameSkillTrackerTrendsScreen-[0-9a-f]+\.js$/;

/** The addresses of the scripts the page has asked for so far. */
function scriptsAskedFor(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

async function toTrendOptions(page: Page) {
  await logIn(page, ALEX);
  await onTop(page, 'tab-quick-games').click();
  await onTop(page, 'landing-next').click();
  await onTop(page, 'menu-skill-trackers').click();
  await onTop(page, 'skill-trends').click();
  await expect(onTop(page, 'QuickGameSkillTrackerTrendsOptionsScreen')).toBeVisible();
}

test.describe('the trend chart, fetched on first use', () => {
  // The refused fetch of the screen's code shows in the console as a failed load.
  test.use({ allowedConsoleErrors: [[/Failed to load resource/], { scope: 'test' }] });

  test('is not part of the start; a failed fetch is explained and tried again, then the chart shows', async ({ page }) => {
    const asked = scriptsAskedFor(page);
    let refuse = true;
    await page.route(TRENDS_CODE, (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
    await toTrendOptions(page);
    expect(asked.filter((path) => TRENDS_CODE.test(path))).toEqual([]);

    await onTop(page, 'trend-CLUTCH-18').click();
    await expect(onTop(page, 'alert-message')).toHaveText('Check that your WiFi is at FULL strength (all bars lit up) and Try Again.');
    await expect(onTop(page, 'QuickGameSkillTrackerTrendsScreen-loading')).toBeAttached();
    refuse = false;
    await onTop(page, 'alert-button-Try Again').click();

    const trends = onTop(page, 'QuickGameSkillTrackerTrendsScreen');
    await expect(trends.getByTestId('trend-chart-points-18')).toHaveCount(1);
    await expect(page.getByTestId('QuickGameSkillTrackerTrendsScreen-loading')).toHaveCount(0);
    await expectAccessible(page, 'QuickGameSkillTrackerTrendsScreen');
    expect(asked.filter((path) => TRENDS_CODE.test(path))).toHaveLength(2);

    // Once fetched, the code is kept: another game's chart opens with no fetch.
    await trends.getByTestId('trend-back').click();
    await onTop(page, 'trend-TARGET-9').click();
    const again = onTop(page, 'QuickGameSkillTrackerTrendsScreen');
    await expect(again.getByTestId('trend-game-name')).toHaveText(/target/i);
    await expect(again.getByTestId('trend-chart')).toBeVisible();
    expect(asked.filter((path) => TRENDS_CODE.test(path))).toHaveLength(2);
  });

  test('a golfer who gives up on a failed fetch is back where they were', async ({ page }) => {
    await page.route(TRENDS_CODE, (route) => route.abort('internetdisconnected'));
    await toTrendOptions(page);
    await onTop(page, 'trend-CLUTCH-18').click();
    await onTop(page, 'alert-button-Cancel').click();
    await expect(page.getByTestId('QuickGameSkillTrackerTrendsScreen-loading')).toHaveCount(0);
    await expect(onTop(page, 'QuickGameSkillTrackerTrendsOptionsScreen')).toBeVisible();
    await expect(onTop(page, 'trend-CLUTCH-18')).toBeVisible();
  });
});
