import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, seedStorage, test } from './fixtures';

// The swing videos: the set-up road from the Videos menu to the upload and the analysis, the
// help videos (the video site answered by a local stub page), and the uploaded-video player.

const CLIP = join(__dirname, '..', 'devserver', 'fixtures', 'media', 'swing-clip.mp4');
const SAM = { email: 'sam.taylor@example.com', password: 'LeftyPar72' };

// The newest of the screens shown (a screen sliding in is drawn after the one beneath).
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/** The axe scan of the screen on top, once the screen sliding in has settled. */
async function scan(page: Page, screen: string) {
  await expect(onTop(page, screen)).toBeVisible();
  await expect(async () => expectAccessible(page, screen)).toPass({ timeout: 5_000 });
}

/** The video site's player and size lookup, answered here: nothing reaches the internet. */
async function stubVideoSite(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route(/^https:\/\/www\.youtube(-nocookie)?\.com\//, async (route: Route) => {
    const url = route.request().url();
    asked.push(url);
    if (url.includes('/oembed')) {
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({ width: 200, height: 113, title: 'Help video' }),
      });
      return;
    }
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>stub player</title><p>player</p>' });
  });
  return asked;
}

async function logIn(page: Page, golfer: { email: string; password: string }, locale?: string) {
  await seedStorage(page, locale ? { FIRST_COME: 'false', LOCALE: locale } : { FIRST_COME: 'false' });
  await page.goto('/');
  await onTop(page, 'landing-log-in').click();
  await onTop(page, 'login-email').fill(golfer.email);
  await onTop(page, 'login-password').fill(golfer.password);
  await onTop(page, 'login-submit').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
}

async function openVideosMenu(page: Page) {
  await onTop(page, 'tab-more').click();
  await onTop(page, 'more-videos').click();
  await expect(onTop(page, 'VideoMainScreen')).toBeVisible();
}

/** Taps the slot until the file chooser opens (both slots share a 500 ms press guard), then picks. */
async function pickInto(page: Page, slotTestId: string, file: string) {
  await expect(async () => {
    const chooser = page.waitForEvent('filechooser', { timeout: 1_000 });
    await onTop(page, slotTestId).click();
    await (await chooser).setFiles(file);
  }).toPass({ timeout: 10_000 });
}

test('sets up a kind: scope, kind and intro pages, then both views picked with their thumbnails', async ({ page }) => {
  await stubVideoSite(page);
  await logIn(page, SAM);
  await openVideosMenu(page);
  await scan(page, 'VideoMainScreen');
  await onTop(page, 'videos-setup').click();

  // Sam has chipping videos: the scope choice comes first.
  await expect(onTop(page, 'VideoScopeSelection')).toBeVisible();
  await scan(page, 'VideoScopeSelection');
  await onTop(page, 'video-scope-setup').click();
  await expect(onTop(page, 'VideoSetupTypeSelection')).toBeVisible();
  await expect(onTop(page, 'video-kind-CHIPPING-done')).toBeVisible();
  await scan(page, 'VideoSetupTypeSelection');
  await onTop(page, 'video-kind-LONG_GAME').click();

  for (const title of ['Record in slow motion', 'Any long club - NO driver', 'Face-On + Down-the-Line']) {
    await expect(onTop(page, 'video-setup-intro-header')).toHaveText(title);
    await scan(page, 'VideoSetupIntroScreen');
    await onTop(page, 'video-setup-intro-next').click();
  }
  await expect(onTop(page, 'VideoSetupMainScreen')).toBeVisible();
  await expect(onTop(page, 'video-setup-heading')).toHaveText('Long Game video upload');
  await expect(onTop(page, 'video-setup-next')).toBeDisabled();
  await scan(page, 'VideoSetupMainScreen');

  await pickInto(page, 'video-slot-face-on', CLIP);
  await expect(onTop(page, 'video-slot-face-on-thumbnail')).toHaveCount(1);
  await pickInto(page, 'video-slot-down-the-line', CLIP);
  await expect(onTop(page, 'video-slot-down-the-line-thumbnail')).toHaveCount(1);
  await expect(onTop(page, 'video-setup-next')).toBeEnabled();
  await expect(onTop(page, 'video-setup-next')).toHaveText('Next');

  // Back on the set-up main screen, the type list lies directly beneath.
  await onTop(page, 'VideoSetupMainScreen').getByTestId('app-bar-back').click();
  await expect(onTop(page, 'VideoSetupTypeSelection')).toBeVisible();
});

test('a file over 125 MB shows the size alert and leaves the slot empty', async ({ page }) => {
  const big = join(tmpdir(), `kalo-too-big-${process.pid}.mp4`);
  writeFileSync(big, Buffer.alloc(0));
  // A sparse file of 125,000,001 bytes: the size is read, the content never.
  const { truncateSync } = await import('node:fs');
  truncateSync(big, 125000001);
  await logIn(page, SAM);
  await openVideosMenu(page);
  await onTop(page, 'videos-setup').click();
  await onTop(page, 'video-scope-setup').click();
  await onTop(page, 'video-kind-PUTTING').click();
  for (let i = 0; i < 3; i += 1) await onTop(page, 'video-setup-intro-next').click();
  await pickInto(page, 'video-slot-face-on', big);
  await expect(page.getByText('The file size is too large.')).toBeVisible();
  await expect(page.getByText('Only record your actual swing – no setup routines or wiggles.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(onTop(page, 'video-slot-face-on-thumbnail')).toHaveCount(0);
  await expect(onTop(page, 'video-setup-next')).toBeDisabled();
});
