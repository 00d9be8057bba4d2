/*
 * Walks the swing-video screens in a browser and checks both what the page shows and what the
 * development server received. Small helpers build on one another: readyToSubmit opens the menu,
 * picks both clips through pickBothViews and runs trimAndCrop once per view, so the upload tests
 * start at the "Submit" button. What was sent is then read from the server's state through
 * lastUpload and requestsTo, and the analysis outcome is set in that same state before the walk
 * begins. Waiting is done in two ways: real-time retries for press guards and media loading, and
 * the page's clock moved by hand for the status requests.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';

import { afterPressGuard, expect, golfer, logIn, onTop, requestsTo, test } from './fixtures';
import { scanAccessible } from './walks';
import { uploadsOf } from '../devserver/routes/videos';
import type { DevServer } from '../devserver/server';

// The swing videos: the set-up road from the Videos menu to the upload and the analysis, the
// help videos (the video site answered by a local stub page), and the uploaded-video player.

const CLIP = join(__dirname, '..', 'devserver', 'fixtures', 'media', 'swing-clip.mp4');
/** The clip's duration as ffmpeg probes it. */
const CLIP_SECONDS = 6.05;
/**
 * The golfer decides the starting data: Sam walks the set-up from the Videos menu, Alex already
 * has long game videos but no pitching ones, and Riley is offered the set-up card on Home.
 */
const SAM = golfer('sam');
const ALEX = golfer('alex');
const RILEY = golfer('riley');

/** The video site's player and size lookup, answered here: nothing reaches the internet. */
async function stubVideoSite(page: Page): Promise<string[]> {
  // The list is returned while still being filled: every later request to the video site adds its
  // address, so a test can read it after the page has moved on.
  const asked: string[] = [];
  // The pattern covers the plain and the "-nocookie" host. The route has to be in place before the
  // page opens a player, because a request made earlier would not be caught.
  await page.route(/^https:\/\/www\.youtube(-nocookie)?\.com\//, async (route: Route) => {
    const url = route.request().url();
    asked.push(url);
    if (url.includes('/oembed')) {
      // The page calls the lookup from another origin, so without the allow-origin header the
      // browser would withhold the answer from it. The 200 by 113 size is what the French help
      // video test later compares with the player's shape.
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({ width: 200, height: 113, title: 'Help video' }),
      });
      return;
    }
    // Whatever is not the size lookup, the embedded player included, gets this small page, so the
    // frame loads without any real video.
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>stub player</title><p>player</p>' });
  });
  return asked;
}

/**
 * Needs the tab bar on top, so call it right after logging in.
 */
async function openVideosMenu(page: Page) {
  await onTop(page, 'tab-more').click();
  await onTop(page, 'more-videos').click();
  await expect(onTop(page, 'VideoMainScreen')).toBeVisible();
}

/** Taps the slot until the file chooser opens (both slots share a 500 ms press guard), then picks. */
async function pickInto(page: Page, slotTestId: string, file: string) {
  // A press swallowed by the guard opens no chooser; the wait then fails after 1.5 s and the whole
  // block runs again, for up to 15 s. The timeouts inside must stay well below the outer one, or
  // there is no room for a second try.
  await expect(async () => {
    // The wait starts before the click and is awaited after it; started afterwards, it could miss
    // a chooser that opens at once.
    const chooser = page.waitForEvent('filechooser', { timeout: 1_500 });
    await onTop(page, slotTestId).click({ timeout: 1_500 });
    await (await chooser).setFiles(file);
  }).toPass({ timeout: 15_000 });
}

test('from Home\'s set-up card: the kind, the intro pages, then both views picked with their thumbnails', async ({ page }) => {
  await stubVideoSite(page);
  // Riley has no videos yet: Home offers the video set-up, which starts at the kinds.
  await logIn(page, RILEY);
  await onTop(page, 'home-setup-videos').click();
  await expect(onTop(page, 'VideoSetupTypeSelection')).toBeVisible();
  await scanAccessible(page, 'VideoSetupTypeSelection');
  await onTop(page, 'video-kind-LONG_GAME').click();

  // Each title is checked before "Next" is pressed, so the loop also proves the order of the three
  // pages. The third press leaves the intro and opens the main set-up screen.
  for (const title of ['Record in slow motion', 'Any long club - NO driver', 'Face-On + Down-the-Line']) {
    await expect(onTop(page, 'video-setup-intro-header')).toHaveText(title);
    await scanAccessible(page, 'VideoSetupIntroScreen');
    await onTop(page, 'video-setup-intro-next').click();
  }
  await expect(onTop(page, 'VideoSetupMainScreen')).toBeVisible();
  await expect(onTop(page, 'video-setup-heading')).toHaveText('Long Game video upload');
  await expect(onTop(page, 'video-setup-next')).toBeDisabled();
  await scanAccessible(page, 'VideoSetupMainScreen');

  await pickInto(page, 'video-slot-face-on', CLIP);
  // The thumbnail shows that the first clip has been taken in, so the second pick does not begin
  // while the first is still being handled.
  await expect(page.getByTestId('video-slot-face-on-thumbnail')).toHaveCount(1);
  await pickInto(page, 'video-slot-down-the-line', CLIP);
  await expect(page.getByTestId('video-slot-down-the-line-thumbnail')).toHaveCount(1);
  await expect(onTop(page, 'video-setup-next')).toBeEnabled();
  await expect(onTop(page, 'video-setup-next')).toHaveText('Next');

  // Back on the set-up main screen, the type list lies directly beneath.
  await onTop(page, 'VideoSetupMainScreen').getByTestId('app-bar-back').click();
  await expect(onTop(page, 'VideoSetupTypeSelection')).toBeVisible();
});

test('the video engine starts loading as the set-up screen opens, before a video is picked, in its compressed copy', async ({ page }) => {
  // Listening starts before the login, so an engine request made too early, on Home or in the
  // menus, would also end up in this list.
  const engineAsked: string[] = [];
  page.context().on('request', (request) => {
    if (/\/ffmpeg\/.+\/ffmpeg-core\.wasm$/.test(new URL(request.url()).pathname)) engineAsked.push(request.url());
  });
  await logIn(page, SAM);
  await openVideosMenu(page);
  await onTop(page, 'videos-setup').click();
  await onTop(page, 'video-scope-setup').click();
  await onTop(page, 'video-kind-PUTTING').click();
  // Two presses lead from the first intro page to the third and last one. The engine must still
  // not have been asked for there; the next press is the one that opens the set-up screen.
  for (let i = 0; i < 2; i += 1) await onTop(page, 'video-setup-intro-next').click();
  await expect(onTop(page, 'video-setup-intro-next')).toBeVisible();
  expect(engineAsked).toEqual([]);

  // The engine's worker fetches the WebAssembly: a request of the page's context, not the page.
  const engine = page.context().waitForEvent('response', (response) => /\/ffmpeg\/.+\/ffmpeg-core\.wasm$/.test(response.url()));
  // The response wait above is already running when this press opens the screen, so even a very
  // quick answer is caught.
  await onTop(page, 'video-setup-intro-next').click();
  await expect(onTop(page, 'VideoSetupMainScreen')).toBeVisible();
  const response = await engine;
  expect(response.status()).toBe(200);
  const headers = await response.allHeaders();
  // "br" is Brotli, the compressed copy. The cache header lets the browser keep the engine for a
  // year without asking again.
  expect(headers['content-encoding']).toBe('br');
  expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  await expect(onTop(page, 'video-slot-face-on-thumbnail')).toHaveCount(0);
  // One request in all: opening the screen must not fetch the engine twice.
  expect(engineAsked).toHaveLength(1);
});

test('the profile\'s "Send feedback" sends a suggestion and returns to the profile', async ({ page, server }) => {
  await logIn(page, ALEX);
  await onTop(page, 'home-avatar').click();
  await onTop(page, 'profile-send-feedback').click();
  await expect(onTop(page, 'FeedBackScreen')).toBeVisible();
  await scanAccessible(page, 'FeedBackScreen');
  await onTop(page, 'feedback-input').fill('Love the Quick Fixes on the range!');
  await onTop(page, 'feedback-send').click();
  await expect(page.getByText('Thank you', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).last().click();
  await expect(onTop(page, 'ProfileScreen')).toBeVisible();
  // The category depends on the way in: from the profile it is "suggestions", while the same
  // screen reached after failed analyses sends "tech_issues".
  expect(requestsTo(server, '/auth/user/feedback')[0]?.body).toEqual({ category: 'suggestions', feedback: 'Love the Quick Fixes on the range!' });
});

test('a file over 125 MB shows the size alert and leaves the slot empty', async ({ page }) => {
  // The process id in the name keeps test workers running side by side from writing to the same
  // file.
  const big = join(tmpdir(), `kalo-too-big-${process.pid}.mp4`);
  writeFileSync(big, Buffer.alloc(0));
  // A sparse file of 125,000,001 bytes: the size is read, the content never.
  const { truncateSync } = await import('node:fs');
  // Truncating to a greater length extends the empty file, so no 125 MB has to be written. The
  // size is one byte above 125,000,000, which tests the limit at its edge.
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
  // After the alert is closed, the refused file must leave no trace: no thumbnail, and "Next"
  // still disabled.
  await expect(onTop(page, 'video-slot-face-on-thumbnail')).toHaveCount(0);
  await expect(onTop(page, 'video-setup-next')).toBeDisabled();
});

/** Drags an element by (dx, dy) with the mouse, in small steps as a finger would. */
async function drag(page: Page, testId: string, dx: number, dy: number) {
  // The box is measured afresh on each call, so a repeated drag starts from where the element now
  // stands. An element that is not shown has no box, and the error then names it.
  const box = await onTop(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into two legs of five moves each. With dx 60 the pointer goes to 30 px first
  // and then to 60, so the page sees a run of moves and not one jump.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

/** Walks from the set-up intro's first page to a kind's set-up main screen with both views picked. */
async function pickBothViews(page: Page, kind: string) {
  // The list of kinds must be on top when this is called. The tap opens the first intro page, and
  // three presses of "Next" lead through to the main set-up screen.
  await onTop(page, `video-kind-${kind}`).click();
  for (let i = 0; i < 3; i += 1) await onTop(page, 'video-setup-intro-next').click();
  await expect(onTop(page, 'VideoSetupMainScreen')).toBeVisible();
  await pickInto(page, 'video-slot-face-on', CLIP);
  await expect(page.getByTestId('video-slot-face-on-thumbnail')).toHaveCount(1);
  await pickInto(page, 'video-slot-down-the-line', CLIP);
  await expect(page.getByTestId('video-slot-down-the-line-thumbnail')).toHaveCount(1);
}

/** Trims (moving the left handle by `trimBy` px) and crops (pulling a corner in, or not) one view. */
async function trimAndCrop(page: Page, trimBy: number, cropIn: boolean, withScans: boolean) {
  await expect(onTop(page, 'VideoTrimIntroScreen')).toBeVisible();
  if (withScans) await scanAccessible(page, 'VideoTrimIntroScreen');
  await onTop(page, 'video-trim-intro-next').click();
  await expect(onTop(page, 'VideoTrimMainScreen')).toBeVisible();
  // The window is set once the player has loaded the working copy.
  await expect(page.getByTestId('trim-video').last()).toHaveJSProperty('readyState', 4, { timeout: 15_000 });
  // The left handle's position in percent of the clip; it stays 0 when nothing is trimmed.
  let low = 0;
  if (trimBy > 0) {
    // A drag that comes too early moves nothing, so it is repeated until the handle reports a
    // value above 0. As a repeat may move the handle further, the position is read back and not
    // worked out from trimBy.
    await expect(async () => {
      await drag(page, 'video-trimmer-left', trimBy, 0);
      low = Number(await onTop(page, 'video-trimmer-left').getAttribute('aria-valuenow'));
      expect(low).toBeGreaterThan(0);
    }).toPass({ timeout: 10_000 });
  }
  if (withScans) await scanAccessible(page, 'VideoTrimMainScreen');
  // "Done" does nothing until the player's first load has been taken in (200 ms after it).
  await expect(async () => {
    // An earlier try may have pressed "Done" and run out of time while the cut was still being
    // made. Looking for the next screen first avoids pressing a button that has already done its
    // work.
    const cut = await page.getByTestId('VideoCropIntroScreen').count();
    if (cut === 0) await onTop(page, 'bottom-action-done').click({ timeout: 2_000 });
    await expect(onTop(page, 'VideoCropIntroScreen')).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  if (withScans) await scanAccessible(page, 'VideoCropIntroScreen');
  await onTop(page, 'video-crop-intro-next').click();
  await expect(onTop(page, 'VideoCropMainScreen')).toBeVisible();
  // The cut made by ffmpeg in the page, read back by the crop screen's video element.
  const video = page.getByTestId('crop-video').last();
  // readyState 4 means enough data is loaded to play through, so the duration read next is a real
  // number and not NaN.
  await expect(video).toHaveJSProperty('readyState', 4, { timeout: 15_000 });
  const duration = await video.evaluate((element) => (element as HTMLVideoElement).duration);
  // The right handle is not moved, so the part kept runs from low to 100 percent. With low at 20
  // that is 0.8 × 6.05 = 4.84 s; with low at 0 it is the whole 6.05 s. The cut may differ by less
  // than 0.2 s.
  const expected = ((100 - low) / 100) * CLIP_SECONDS;
  expect(Math.abs(duration - expected)).toBeLessThan(0.2);
  await expect(onTop(page, 'crop-box')).toBeVisible();
  // Negative offsets pull the bottom right corner left and up, into the picture, which makes the
  // box smaller. The upload test relies on this when it compares the two views' coordinates.
  if (cropIn) await drag(page, 'crop-corner-br', -40, -60);
  if (withScans) await scanAccessible(page, 'VideoCropMainScreen');
  await onTop(page, 'bottom-action-done').click();
  return { low, duration };
}

/** The walk up to the upload: both views picked, trimmed and cropped, "Submit" shown. */
async function readyToSubmit(page: Page, withScans = false) {
  await openVideosMenu(page);
  await onTop(page, 'videos-setup').click();
  await onTop(page, 'video-scope-setup').click();
  await pickBothViews(page, 'LONG_GAME');
  // The same button reads "Next" while the views still have to be trimmed and cropped, and
  // "Submit" once both are marked done, so its text tells the two states apart.
  await expect(onTop(page, 'video-setup-next')).toHaveText('Next');
  await onTop(page, 'video-setup-next').click();
  const faceOn = await trimAndCrop(page, 60, true, withScans);
  // The face-on crop leads on to the down-the-line trim.
  const downTheLine = await trimAndCrop(page, 0, false, false);
  await expect(onTop(page, 'VideoSetupMainScreen')).toBeVisible();
  await expect(page.getByTestId('video-slot-face-on-done')).toHaveCount(1);
  await expect(page.getByTestId('video-slot-down-the-line-done')).toHaveCount(1);
  await expect(onTop(page, 'video-setup-next')).toHaveText('Submit');
  return { faceOn, downTheLine };
}

/**
 * Gives undefined when nothing has been uploaded. The last value is the newest as long as the keys
 * are not whole numbers, since JavaScript lists such keys in the order they were added.
 */
function lastUpload(server: DevServer) {
  const uploads = Object.values(uploadsOf(server.state));
  return uploads[uploads.length - 1];
}

test.describe('the whole set-up road', () => {
  // Each walk here cuts two videos inside the page and waits for several media loads, hence the
  // longer limit. It holds for the nested group below as well.
  test.describe.configure({ timeout: 180_000 });

  test('trims and crops both views, uploads them and follows the analysis to "Done"', async ({ page, server }) => {
    await stubVideoSite(page);
    await logIn(page, SAM);
    // The accessibility scans run in the face-on round; the down-the-line round passes through the
    // same screens and skips them.
    const { faceOn } = await readyToSubmit(page, true);
    expect(faceOn.low).toBeGreaterThan(0);

    await onTop(page, 'video-setup-next').click();
    await expect(onTop(page, 'VideoAnalyzingScreen')).toBeVisible();
    await scanAccessible(page, 'VideoAnalyzingScreen');

    const upload = lastUpload(server)!;
    // The names are compared as an ordered list, so a part that is added, dropped or moved makes
    // this fail.
    expect(upload.parts.map((part) => part.name)).toEqual(['data', 'coord', 'frontViewVideo', 'sideViewVideo', 'key']);
    expect(upload.key).toBe('LONG_GAME');
    expect(upload.data).toEqual({
      frontView: { fileName: 'swing-clip.mp4', mediaType: 'MPEG-4' },
      sideView: { fileName: 'swing-clip.mp4', mediaType: 'MPEG-4' },
    });
    const coord = upload.coord as Record<string, number>;
    for (const value of Object.values(coord)) expect(Number.isInteger(value)).toBe(true);
    // The face-on corner was pulled in, the down-the-line box left whole.
    expect(coord.front_p2_x).toBeLessThan(240);
    expect(coord.front_p2_y).toBeLessThan(320);
    // An uncropped box runs from 0, 0 to 240, 320. That is why the face-on values below 240 and
    // 320 prove that its corner was moved.
    expect([coord.side_p1_x, coord.side_p1_y, coord.side_p2_x, coord.side_p2_y]).toEqual([0, 0, 240, 320]);
    expect(upload.authorization).toMatch(/^access-/);

    // No status request at opening; the first 10 s later; "running" once, then finished.
    expect(requestsTo(server, '/auth/user/getVideoStatus')).toHaveLength(0);
    await expect(onTop(page, 'analysis-done')).toBeDisabled();
    const statusRequests = () => requestsTo(server, '/auth/user/getVideoStatus').length;
    await page.clock.runFor(9_000);
    expect(statusRequests()).toBe(0);
    // The clock goes on a second at a time, so each answer is taken in before the next tick.
    const done = onTop(page, 'analysis-done');
    await expect
      .poll(async () => {
        // The poll gives 0 until "Done" can be pressed and the number of status requests after
        // that. It passes at 2 or more: one answered "running" and one finished.
        await page.clock.runFor(1_000);
        return (await done.isEnabled()) ? statusRequests() : 0;
      }, { timeout: 30_000 })
      .toBeGreaterThanOrEqual(2);
    await expect(onTop(page, 'analysis-countdown')).toHaveCount(0);
    await onTop(page, 'analysis-done').click();
    await expect(onTop(page, 'skill-tip-popup')).toBeVisible();
    await onTop(page, 'skill-tip-popup-ok').click();
    await expect(onTop(page, 'HomeScreen')).toBeVisible();
  });

  test('a rejected analysis shows "Error" and empties both slots', async ({ page, server }) => {
    await page.clock.install();
    // With no running answers in between, the very first status request already brings the
    // rejection, so a single request is expected below.
    server.state.videos.analysis = { outcome: 'garbage', runningPolls: 0 };
    await logIn(page, SAM);
    await readyToSubmit(page);
    await onTop(page, 'video-setup-next').click();
    await expect(onTop(page, 'VideoAnalyzingScreen')).toBeVisible();
    await page.clock.runFor(10_000);
    // The clock is moved by hand, but the request itself travels in real time. Waiting for it here
    // keeps the next five seconds from passing before it has been sent.
    await expect.poll(() => requestsTo(server, '/auth/user/getVideoStatus').length).toBe(1);
    await page.clock.runFor(5_000);
    await expect(onTop(page, 'analysis-error-popup')).toBeVisible();
    await onTop(page, 'analysis-error-popup-ok').click();
    await expect(onTop(page, 'VideoSetupMainScreen')).toBeVisible();
    await expect(page.getByTestId('video-slot-face-on-placeholder')).toHaveCount(1);
    await expect(page.getByTestId('video-slot-down-the-line-placeholder')).toHaveCount(1);
    await expect(onTop(page, 'video-setup-next')).toHaveText('Next');
    await expect(onTop(page, 'video-setup-next')).toBeDisabled();
  });

  test.describe('with the status service down', () => {
    // Each failed status request is also reported by the browser itself.
    test.use({ allowedConsoleErrors: [/Failed to load resource: the server responded with a status of 500/] });

    test('failing status requests end at the Wi-Fi text, then at the feedback screen', async ({ page, server }) => {
      await page.clock.install();
      server.state.videos.analysis = { outcome: 'failing', runningPolls: 0 };
      await logIn(page, SAM);
      await readyToSubmit(page);
      await onTop(page, 'video-setup-next').click();
      await expect(onTop(page, 'VideoAnalyzingScreen')).toBeVisible();
      await page.clock.runFor(10_000);
      // Failures 1 to 3 show the Wi-Fi text and are followed by a retry. The fourth shows the
      // final message, and its "OK" leads to the feedback screen, so there is no retry to press.
      for (let failure = 1; failure <= 4; failure += 1) {
        await page.clock.runFor(5_000);
        const text = failure <= 3 ? 'Check that your WiFi is at FULL strength (all bars lit up) and Try Again.' : 'Video analysis failed!';
        await expect(page.getByText(text)).toBeVisible();
        await page.getByRole('button', { name: 'OK' }).last().click();
        if (failure <= 3) await onTop(page, 'analysis-retry').click();
      }
      await expect(onTop(page, 'FeedBackScreen')).toBeVisible();
      await expect(onTop(page, 'feedback-title')).toContainText('Tech Issue');
      await scanAccessible(page, 'FeedBackScreen');
      await onTop(page, 'feedback-input').fill('Pixel 8: the analysis never answered.');
      await onTop(page, 'feedback-send').click();
      await expect(page.getByText('Thank you', { exact: true })).toBeVisible();
      const sent = requestsTo(server, '/auth/user/feedback')[0];
      expect(sent?.body).toEqual({ category: 'tech_issues', feedback: 'Pixel 8: the analysis never answered.' });
    });
  });
});

test.describe('help videos', () => {
  test('a set-up intro link plays its help video in French, from the English link the key has', async ({ page }) => {
    const asked = await stubVideoSite(page);
    await logIn(page, SAM, { LOCALE: 'fr' });
    await openVideosMenu(page);
    await onTop(page, 'videos-setup').click();
    await onTop(page, 'video-scope-setup').click();
    await onTop(page, 'video-kind-PUTTING').click();
    await expect(onTop(page, 'video-setup-intro-header')).toHaveText('Filmez au ralenti');
    await onTop(page, 'video-setup-intro-link').click();
    await expect(onTop(page, 'VideoIntroScreen')).toBeVisible();
    // "fps" has no French link: the English one plays, under the page's title in French.
    await expect(onTop(page, 'help-video-frame')).toHaveAttribute('src', /\/embed\/9sb1GDQAqL0\?/);
    await expect(onTop(page, 'help-video-title')).toHaveText('Filmez au ralenti');
    // The size lookup has to ask for the same video as the frame plays, not for another one under
    // the same title.
    expect(asked.some((url) => url.includes('/oembed') && url.includes('9sb1GDQAqL0'))).toBe(true);
    // The size lookup answered 200 by 113: the player takes that shape.
    const box = await onTop(page, 'help-video-player').boundingBox();
    // 113 / 200 is 0.565, so a height-to-width ratio between 0.545 and 0.585 passes. A player
    // without a box gives null, which fails the comparison.
    expect(box && Math.abs(box.height / box.width - 113 / 200)).toBeLessThan(0.02);
    await scanAccessible(page, 'VideoIntroScreen');
    await onTop(page, 'help-video-back').click();
    await expect(onTop(page, 'VideoSetupIntroScreen')).toBeVisible();
  });

  test('the sixth intro page\'s picture opens its video', async ({ page }) => {
    await stubVideoSite(page);
    await page.clock.install();
    // There is no login here: the intro belongs to a first visit, which begins with the choice of
    // language.
    await page.goto('/');
    await onTop(page, 'language-row-en').click();
    await expect(onTop(page, 'IntroScreen')).toBeVisible();
    // The counter names the page each press leads to: five presses go from page 1 to page 6.
    for (let pageNumber = 2; pageNumber <= 6; pageNumber += 1) {
      await onTop(page, 'intro-next').click();
      // The kit button takes one press per 500 ms.
      await afterPressGuard(page);
    }
    // An element can count as visible while lying outside the screen; this check asks that the
    // picture has really been brought into view.
    await expect(onTop(page, 'intro-video')).toBeInViewport();
    await onTop(page, 'intro-video').click();
    await expect(onTop(page, 'VideoIntroScreen')).toBeVisible();
    await expect(onTop(page, 'help-video-frame')).toHaveAttribute('src', /\/embed\/NwYuQnskA6l\?/);
  });

  test('the Videos menu leads to About Your Kalo, which plays a help video', async ({ page }) => {
    await stubVideoSite(page);
    await logIn(page, ALEX);
    await openVideosMenu(page);
    await onTop(page, 'videos-about').click();
    await expect(onTop(page, 'AboutKALOScreen')).toBeVisible();
    await scanAccessible(page, 'AboutKALOScreen');
    await onTop(page, 'about-kalo-video_setup_tips').click();
    await expect(onTop(page, 'help-video-frame')).toHaveAttribute('src', /\/embed\/-4dHULzxwCc\?.*autoplay=1/);
    await expect(page.getByTestId('help-video-title').last()).toHaveText('');
    await onTop(page, 'help-video-back').click();
    await expect(onTop(page, 'AboutKALOScreen')).toBeVisible();
  });
});

test('an uploaded video plays from the current videos and seeks; a kind without videos offers the set-up', async ({ page }) => {
  await logIn(page, ALEX);
  await openVideosMenu(page);
  await onTop(page, 'videos-current').click();
  await expect(onTop(page, 'UserVideosTypeSelectScreen')).toBeVisible();
  await scanAccessible(page, 'UserVideosTypeSelectScreen');

  // Alex has no pitching videos, so a popup opens in place of the player. Its left button closes
  // it and leaves the list of kinds usable for the next tap.
  await onTop(page, 'user-videos-kind-PITCHING').click();
  await expect(onTop(page, 'short-game-videos-popup-title')).toHaveText('Your Pitching videos have not been setup yet.');
  await onTop(page, 'short-game-videos-popup-left').click();
  await expect(onTop(page, 'short-game-videos-popup')).toHaveCount(0);

  await onTop(page, 'user-videos-kind-LONG_GAME').click();
  await expect(onTop(page, 'UserVideosScreen')).toBeVisible();
  await scanAccessible(page, 'UserVideosScreen');
  await onTop(page, 'user-video-FACE_ON').click();
  await expect(onTop(page, 'VideoPlayerScreen')).toBeVisible();
  const video = page.getByTestId('video-player').last();
  await expect(video).toHaveJSProperty('readyState', 4, { timeout: 15_000 });
  await expect(onTop(page, 'video-player-spinner')).toHaveCount(0);
  await scanAccessible(page, 'VideoPlayerScreen');
  // Pause, then drag the seek handle to the middle: the video follows and the pill shows the times.
  await onTop(page, 'video-player-bar-play').click();
  const slider = await onTop(page, 'video-player-bar-slider').boundingBox();
  if (!slider) throw new Error('no seek bar');
  await page.mouse.move(slider.x + 15, slider.y + slider.height / 2);
  await page.mouse.down();
  await page.mouse.move(slider.x + slider.width / 2, slider.y + slider.height / 2, { steps: 8 });
  // Checked while the mouse button is still down, during the drag. The clip's 6.05 s appear as
  // 00:06.
  await expect(onTop(page, 'video-player-time')).toContainText(' / 00:06');
  await page.mouse.up();
  const position = await video.evaluate((element) => (element as HTMLVideoElement).currentTime);
  // The middle of the clip is near 3 s. The range of 1.5 to 4.5 s leaves room for an inexact drop,
  // yet rules out a video that stayed at the start or ran to the end.
  expect(position).toBeGreaterThan(1.5);
  expect(position).toBeLessThan(4.5);
});
