import type { Page, Response } from '@playwright/test';

import { afterPressGuard, expect, golfer, onTop, serverQuiet, test } from './fixtures';

// What a page load downloads on the way to Home: each font and picture once, and no font larger
// than the app's own text faces (the icons are vector drawings, not icon fonts).

const ALEX = golfer('alex');
const FONT_LIMIT_BYTES = 100 * 1024;

interface Download {
  path: string;
  type: string;
  bytes: number;
}

/** The fonts and pictures the page fetches from the app's origin, with their sizes once decoded. */
function fontsAndPictures(page: Page, origin: string): Promise<Download>[] {
  const downloads: Promise<Download>[] = [];
  page.on('response', (response: Response) => {
    const request = response.request();
    const type = request.resourceType();
    const url = new URL(request.url());
    if ((type !== 'font' && type !== 'image') || url.origin !== origin) return;
    downloads.push(response.body().then((body) => ({ path: url.pathname, type, bytes: body.length })));
  });
  return downloads;
}

function repeated(paths: string[]): string[] {
  return [...new Set(paths.filter((path, index) => paths.indexOf(path) !== index))];
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test('a first start to Home fetches each font and picture once, and no font over 100 KB', async ({ page, server }) => {
  const downloads = fontsAndPictures(page, server.url);
  await page.goto('/');
  await onTop(page, 'language-row-en').click();
  await expect(onTop(page, 'IntroScreen')).toBeVisible();
  for (let pageNumber = 1; pageNumber <= 6; pageNumber += 1) {
    await expect(onTop(page, `intro-title-${pageNumber}`)).toBeVisible();
    await onTop(page, 'intro-next').click();
    await afterPressGuard(page);
  }
  await expect(onTop(page, 'LandingScreen')).toBeVisible();
  await onTop(page, 'landing-log-in').click();
  // The log-in screen draws icons: the fields' clear crosses and the password's eye, both ways.
  await onTop(page, 'login-email').fill(ALEX.email);
  await onTop(page, 'login-password').fill(ALEX.password);
  await onTop(page, 'login-password-eye').click();
  await onTop(page, 'login-submit').click();
  await expect(onTop(page, 'HomeScreen').getByTestId('home-reward-points-value')).toBeVisible();
  await serverQuiet(server);

  const fetched = await Promise.all(downloads);
  const fonts = fetched.filter((download) => download.type === 'font');
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((font) => font.bytes > FONT_LIMIT_BYTES)).toEqual([]);
  expect(fetched.some((download) => download.path.includes('vector-icons'))).toBe(false);
  expect(repeated(fetched.map((download) => download.path))).toEqual([]);
});
