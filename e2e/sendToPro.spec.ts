import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';

import { expectAccessible } from './axe';
import { afterPressGuard, expect, golfer, injectFault, logIn, onTop, requestsTo, test } from './fixtures';

// Send to Pro from the More menu: the three histories reloaded, a week of Alex's chosen (advice,
// shot-tracker rounds and practice games all fall in the week of 26 May 2025), the report laid
// out, captured 3000 ms later as a PNG, saved as a download and offered as a mail draft.

const ALEX = golfer('alex');
const WEEK = 'May 26 - June 01';

// The page clock stands in for the capture's 3000 ms and the buttons' guard against double
// presses. A "mailto:" link is recorded, not followed: no mail app opens in the test.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await page.addInitScript(() => {
    const drafts: string[] = [];
    (window as unknown as { mailDrafts: string[] }).mailDrafts = drafts;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function recordDraft(this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) drafts.push(this.href);
      else click.call(this);
    };
  });
});

const HISTORY_PATHS = ['/auth/user/quickTipsClicks', '/auth/user/quickFixClicks', '/auth/user/shotTracker', '/auth/user/quickGames'];

/** Opens Send to Pro from the More menu; gives how many history reads the server had heard before. */
async function openSendToPro(page: Page, server?: DevServer): Promise<number[]> {
  await logIn(page, ALEX);
  await onTop(page, 'tab-more').click();
  await expect(onTop(page, 'more-send-to-pro')).toBeVisible();
  const before = HISTORY_PATHS.map((path) => (server ? requestsTo(server, path).length : 0));
  await onTop(page, 'more-send-to-pro').click();
  await expect(onTop(page, 'SendToProMain')).toBeVisible();
  return before;
}

async function chooseWeek(page: Page, year: string, week: string) {
  await onTop(page, 'send-to-pro-date').click();
  await expect(onTop(page, 'SendToProYearSelector')).toBeVisible();
  await onTop(page, `send-to-pro-year-${year}`).click();
  const periods = onTop(page, 'SendToProWeeklyOrDailySelectorScreen');
  await expect(periods).toBeVisible();
  // The list comes from under its veil 500 ms after the screen opens.
  await page.clock.fastForward(500);
  await expect(periods.getByTestId('loading-veil')).toHaveCount(0);
  await onTop(page, `send-to-pro-period-${week}`).click();
}

/** The PNG's width and height from its header, and how many distinct colours a sample of its pixels holds. */
async function readPicture(page: Page, bytes: Buffer) {
  expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const colours = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) return 0;
    context.drawImage(image, 0, 0);
    const seen = new Set<string>();
    for (let y = 0; y < canvas.height; y += 23) {
      const row = context.getImageData(0, y, canvas.width, 1).data;
      for (let x = 0; x < row.length; x += 4 * 7) seen.add(`${row[x]},${row[x + 1]},${row[x + 2]}`);
    }
    return seen.size;
  }, bytes.toString('base64'));
  return { width, height, colours };
}

test('a week is chosen, the report is captured as a PNG, downloaded and offered as a mail draft', async ({ page, server }) => {
  const before = await openSendToPro(page, server);
  const main = onTop(page, 'SendToProMain');
  // The three histories (the advice in two lists) reload once each, under the veil.
  await expect(main.getByTestId('loading-veil')).toHaveCount(0);
  expect(HISTORY_PATHS.map((path, i) => requestsTo(server, path).length - (before[i] ?? 0))).toEqual([1, 1, 1, 1]);
  await expect(main.getByTestId('send-to-pro-date')).toContainText('Select Date');
  await expect(main.getByTestId('send-to-pro-next')).toHaveCount(0);
  await expectAccessible(page, 'SendToProMain');

  await onTop(page, 'send-to-pro-date').click();
  const years = onTop(page, 'SendToProYearSelector');
  await expect(years).toBeVisible();
  // The first practice game's year, then the shot tracker's years, then the advice years that are new.
  await expect(years.getByTestId(/^send-to-pro-year-/)).toHaveText(['2024', '2025', '2026']);
  await expectAccessible(page, 'SendToProYearSelector');
  await years.getByTestId('app-bar-back').click();
  await afterPressGuard(page);

  await onTop(page, 'send-to-pro-date').click();
  await onTop(page, 'send-to-pro-year-2025').click();
  const periods = onTop(page, 'SendToProWeeklyOrDailySelectorScreen');
  await expect(periods.getByTestId('loading-veil')).toBeVisible();
  await page.clock.fastForward(500);
  await expect(periods.getByTestId('loading-veil')).toHaveCount(0);
  // Newest first (the last week of 2025 reaches into 2026); the first practice game's week
  // (March 2024) is offered under every year.
  await expect(periods.getByTestId(/^send-to-pro-period-/).first()).toHaveText('December 29 - January 04');
  await expect(periods.getByTestId(/^send-to-pro-period-/).last()).toHaveText('March 04 - March 10');
  await expectAccessible(page, 'SendToProWeeklyOrDailySelectorScreen');
  await periods.getByTestId('send-to-pro-tab-DAILY').click();
  await expect(periods.getByTestId('loading-veil')).toBeVisible();
  await page.clock.fastForward(500);
  await expect(periods.getByTestId('send-to-pro-period-May 31')).toBeVisible();
  await expect(periods.getByTestId('send-to-pro-period-May 26 - June 01')).toHaveCount(0);
  await afterPressGuard(page);
  await periods.getByTestId('send-to-pro-tab-WEEKLY').click();
  await page.clock.fastForward(500);
  await periods.getByTestId(`send-to-pro-period-${WEEK}`).click();
  await expect(page.getByTestId('SendToProWeeklyOrDailySelectorScreen')).toHaveCount(0);
  await expect(page.getByTestId('SendToProYearSelector')).toHaveCount(0);
  await expect(main.getByTestId('send-to-pro-date')).toContainText(WEEK);
  await expectAccessible(page, 'SendToProMain with a week');

  await afterPressGuard(page);
  await onTop(page, 'send-to-pro-next').click();
  const report = onTop(page, 'GenScreenShotsScreen');
  await expect(report).toBeVisible();
  await expect(report.getByTestId('loading-text')).toHaveText('Preparing your data…');
  await expect(report.getByTestId('report-email')).toHaveText(`Email: ${ALEX.email}`);
  await expect(report.getByTestId('report-period')).toHaveText(`Date:\n${WEEK}`);
  // The week's Pro Summary: two Quick Fixes with fairway woods; its only Quick Tip was a short-game one.
  await expect(report.getByTestId(/^report-summary-QUICK_FIXES-section-\d+-title$/)).toHaveText([/^QF - FW - /, /^QF - FW - /]);
  await expect(report.getByTestId('report-summary-QUICK_TIPS-empty')).toHaveText("There's no result!");
  // The week's charts and tables: Tee - Driver has bars, a short-game driver never has any.
  await expect(report.getByTestId(/^report-chart-row-LONG_GAME-TEE-DRIVER-/).first()).toBeAttached();
  await expect(report.getByTestId('report-chart-empty-SHORT_GAME-FAIRWAY-DRIVER')).toBeAttached();
  await expect(report.getByTestId('report-skill-18-DRIVE_IT-recent')).toHaveText('4');
  await expect(report.getByTestId('report-skill-18-DRIVE_IT-recent')).toHaveCSS('color', 'rgb(128, 252, 0)');
  await expect(report.getByTestId('report-skill-9-THE_ROUGH-recent')).toHaveCSS('color', 'rgb(223, 64, 62)');
  await expectAccessible(page, 'GenScreenShotsScreen');

  const box = await report.getByTestId('send-to-pro-report').boundingBox();
  const download = page.waitForEvent('download');
  await page.clock.fastForward(3000);
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(`records_${await page.evaluate(() => new Date().toLocaleDateString('sv'))}.png`);
  const picture = await readPicture(page, await readFile(await saved.path()));
  // The whole report, the rows scrolled out of sight too, at the phone's pixel ratio or as near to it
  // as a browser draws a picture that tall: the shape of the report, far taller than the window.
  const { width = 0, height = 0 } = box ?? {};
  expect(picture.width).toBeGreaterThan(width);
  expect(picture.width / picture.height).toBeCloseTo(width / height, 2);
  expect(height).toBeGreaterThan(844 * 4);
  expect(picture.colours).toBeGreaterThan(8);

  // The golfer is told plainly what happened, and the draft opens on the golfer's word.
  await expect(onTop(page, 'alert-title')).toHaveText('Your report is ready');
  await expect(onTop(page, 'alert-message')).toContainText(saved.suggestedFilename());
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  await onTop(page, 'alert-button-Write E-mail').click();
  const drafts = await page.evaluate(() => (window as unknown as { mailDrafts: string[] }).mailDrafts);
  expect(drafts).toHaveLength(1);
  const draft = new URL(drafts[0] ?? '');
  expect(draft.pathname).toBe('');
  expect(draft.searchParams.get('subject')).toBe('Tarvo Kalo Tracker Data from your student');
  expect(draft.searchParams.get('body')).toMatch(/^Your student is sending you their Tarvo Kalo Tracker Data\. {2}Please review[^]*lesson\.\r\n\r\nThank you$/);
});

test('leaving the report before 3000 ms captures nothing', async ({ page }) => {
  await openSendToPro(page);
  await chooseWeek(page, '2025', WEEK);
  await afterPressGuard(page);
  await onTop(page, 'send-to-pro-next').click();
  await expect(onTop(page, 'GenScreenShotsScreen')).toBeVisible();
  let downloads = 0;
  page.on('download', () => void (downloads += 1));
  await page.goBack();
  await expect(page.getByTestId('GenScreenShotsScreen')).toHaveCount(0);
  await page.clock.fastForward(5000);
  await expect(onTop(page, 'send-to-pro-next')).toBeVisible();
  expect(downloads).toBe(0);
});

test.describe('failures', () => {
  test.use({ allowedConsoleErrors: [[/Failed to load resource/, /Failed to save image to local storage/], { scope: 'test' }] });

  test('a failed load lifts the veil and says so', async ({ page, server }) => {
    injectFault(server, { path: '/auth/user/quickGames', status: 500, body: { message: 'The games could not be read.' } });
    await openSendToPro(page);
    await expect(onTop(page, 'alert-message')).toHaveText('The games could not be read.');
    await expect(onTop(page, 'SendToProMain').getByTestId('loading-veil')).toHaveCount(0);
    await onTop(page, 'alert-button-OK').click();
    await expect(onTop(page, 'send-to-pro-date')).toBeVisible();
  });

  test('a failed capture lifts the veil, says so and leaves the golfer on the report', async ({ page }) => {
    // The browser draws no picture: the canvas gives no PNG back, as one too large to draw does.
    await page.addInitScript(() => {
      const toDataURL = HTMLCanvasElement.prototype.toDataURL;
      HTMLCanvasElement.prototype.toBlob = function noPicture(callback: BlobCallback) {
        callback(null);
      };
      HTMLCanvasElement.prototype.toDataURL = function noPng(this: HTMLCanvasElement, type?: string, quality?: number) {
        if (type === 'image/png') throw new DOMException('The canvas is too large.', 'InvalidStateError');
        return toDataURL.call(this, type, quality);
      };
    });
    await openSendToPro(page);
    await chooseWeek(page, '2025', WEEK);
    await afterPressGuard(page);
    await onTop(page, 'send-to-pro-next').click();
    const report = onTop(page, 'GenScreenShotsScreen');
    await expect(report).toBeVisible();
    await page.clock.fastForward(3000);
    await expect(onTop(page, 'alert-message')).toHaveText('Failed to save image to local storage');
    await expect(report.getByTestId('loading-veil')).toHaveCount(0);
    await onTop(page, 'alert-button-OK').click();
    await expect(onTop(page, 'GenScreenShotsScreen')).toBeVisible();
    await expectAccessible(page, 'GenScreenShotsScreen after a failed capture');
  });
});
