import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, golfer, logIn, onTop, scriptsAskedFor, test } from './fixtures';

// Screens whose code the page fetches only when a golfer first opens them: the start-up
// bundle leaves them out, and a fetch that fails is explained and can be tried again. Once Home
// has drawn, the chunks behind its doors come while the app is idle, so a first tap waits for none.

const ALEX = golfer('alex');
const RILEY = golfer('riley');
const TRENDS_CODE = /\/_expo\/static\/js\/web\/QuickGameSkillTrackerTrendsScreen-[0-9a-f]+\.js$/;

/** The address of a chunk of the web build, by the name the build gives it. */
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/** The chunks behind Home's doors. */
const HOME_DOOR_CHUNKS = ['advice', 'videos', 'shotTracker', 'profile', 'rewards', 'quickGames', 'scorecard', 'more', 'trackerScreens'];

/** The scripts whose answer the page has read whole. */
function scriptsFetched(page: Page): string[] {
  const fetched: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  return fetched;
}

/** Waits until the chunks behind Home's doors have come, fetched while Home was idle. */
async function doorChunksFetched(fetched: string[]): Promise<void> {
  await expect
    .poll(() => HOME_DOOR_CHUNKS.filter((name) => !fetched.some((path) => chunk(name).test(path))))
    .toEqual([]);
}

/**
 * A first tap on a door of Home (and on the pop-up's "Later" that explains it the first time):
 * the screen behind it shows, and no code is fetched for it then; Back returns to Home.
 */
async function firstTap(page: Page, asked: string[], door: string, screen: string, later?: string): Promise<void> {
  const before = asked.length;
  await onTop(page, door).click();
  if (later) await onTop(page, later).click();
  await expect(onTop(page, screen)).toBeVisible();
  await expect(page.getByTestId(`${screen}-loading`)).toHaveCount(0);
  expect(asked.slice(before), `code fetched at the first tap on ${door}`).toEqual([]);
  await page.goBack();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
}

test.describe("Home's doors", () => {
  test('the start leaves the feature screens out; once Home has drawn, a first tap on each door waits for no code', async ({ page }) => {
    const asked = scriptsAskedFor(page);
    const fetched = scriptsFetched(page);
    await logIn(page, ALEX);
    // Before Home, only the start-up bundle came: no feature's chunk, no language pack.
    await doorChunksFetched(fetched);
    expect(asked.filter((path) => /\/(fr|jp|zh-CN|es-US|ko-KR)-[0-9a-f]+\.js$/.test(path))).toEqual([]);

    await firstTap(page, asked, 'home-quick-fixes', 'LSSelectorScreen', 'how-it-works-later');
    await firstTap(page, asked, 'home-quick-tips', 'LSSelectorScreen');
    await firstTap(page, asked, 'home-avatar', 'ProfileScreen');
    await firstTap(page, asked, 'home-reward-points', 'RewardIntro1Screen');
    await firstTap(page, asked, 'tab-quick-games', 'QuickGameIntroScreen');
    await firstTap(page, asked, 'tab-scorecard', 'ScoreCardHomeScreen');
    await firstTap(page, asked, 'home-shot-tracker', 'ShotTrackerIntroScreen');
    // The More tab's rows.
    await onTop(page, 'tab-more').click();
    await expect(onTop(page, 'MoreScreen')).toBeVisible();
    await firstTapFromMore(page, asked, 'more-phone-accessories', 'PhoneAccessoriesMainScreen');
    await firstTapFromMore(page, asked, 'more-videos', 'VideoMainScreen');
    await firstTapFromMore(page, asked, 'more-quick-rules', 'QuickRulesIntroScreen');
    await firstTapFromMore(page, asked, 'more-ft-tracker', 'FTIntroIntroScreen');
  });

  test("a golfer without videos: the set-up card in the advice cards' place waits for no code", async ({ page }) => {
    const asked = scriptsAskedFor(page);
    const fetched = scriptsFetched(page);
    await logIn(page, RILEY);
    await doorChunksFetched(fetched);
    await firstTap(page, asked, 'home-setup-videos', 'VideoSetupTypeSelection');
  });
});

/** A first tap on a row of the More menu, and back to the menu. */
async function firstTapFromMore(page: Page, asked: string[], row: string, screen: string): Promise<void> {
  const before = asked.length;
  await onTop(page, row).click();
  await expect(onTop(page, screen)).toBeVisible();
  expect(asked.slice(before), `code fetched at the first tap on ${row}`).toEqual([]);
  await page.goBack();
  await expect(onTop(page, 'MoreScreen')).toBeVisible();
}

test.describe('a chunk that cannot be fetched', () => {
  test.use({ allowedConsoleErrors: [[/Failed to load resource/], { scope: 'test' }] });

  test("is fetched again at the first tap; it is explained, and \"Try Again\" opens the door's screen", async ({ page }) => {
    let refuse = true;
    const asked = scriptsAskedFor(page);
    await page.route(chunk('scorecard'), (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
    await logIn(page, ALEX);
    // The idle fetch failed without a word to the golfer.
    await expect.poll(() => asked.filter((path) => chunk('scorecard').test(path)).length).toBe(1);
    await expect(page.getByTestId('alert-message')).toHaveCount(0);

    await onTop(page, 'tab-scorecard').click();
    await expect(onTop(page, 'alert-message')).toHaveText('Check that your WiFi is at FULL strength (all bars lit up) and Try Again.');
    await expect(onTop(page, 'ScoreCardHomeScreen-loading')).toBeAttached();
    refuse = false;
    await onTop(page, 'alert-button-Try Again').click();
    await expect(onTop(page, 'ScoreCardHomeScreen')).toBeVisible();
    await expect(page.getByTestId('ScoreCardHomeScreen-loading')).toHaveCount(0);
    await expectAccessible(page, 'ScoreCardHomeScreen');
    expect(asked.filter((path) => chunk('scorecard').test(path))).toHaveLength(3);
  });

  test('a language whose texts cannot be fetched is explained at the language choice, and "Try Again" goes on in it', async ({ page }) => {
    let refuse = true;
    await page.route(chunk('fr'), (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
    await page.goto('/');
    await onTop(page, 'language-row-fr').click();
    await expect(onTop(page, 'alert-message')).toHaveText('Check that your WiFi is at FULL strength (all bars lit up) and Try Again.');
    await expect(onTop(page, 'LanguageSelectScreen')).toBeVisible();
    refuse = false;
    await onTop(page, 'alert-button-Try Again').click();
    await expect(onTop(page, 'IntroScreen')).toBeVisible();
    await expect(onTop(page, 'intro-next')).toHaveText('Suivant');
  });
});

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
