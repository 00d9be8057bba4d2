/*
 * Walks a logged-in golfer through the tab bar, the More menu and the profile in a real browser
 * page. Each test logs in first through one shared helper, then moves by pressing elements found
 * by test id. It checks two sides: what the screen on top shows, and which requests the test
 * server has received. Requests to outside sites are answered by routes set on the browser context
 * before log-in, so they are in place before a press can open such a page.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, golfer, logIn, onTop, requestsTo, test } from './fixtures';

// The app shell once a golfer is in: the tabs with their two launchers and the quick-games
// how-it-works pop-up, the More menu with the phone accessories, the profile and log-out.

/** The back control of the screen on top (the screens below stay in the page). */
const backFrom = (page: Page, screenTestId: string) => onTop(page, screenTestId).getByTestId('app-bar-back');

/**
 * Used by the tests that do not press Quick Games, so its pop-up plays no part in them.
 */
const ALEX = golfer('alex');
// Sam has never answered the quick-games pop-up.
const SAM = golfer('sam');

/** A golfer who chose the language at the first start, logged in to Home. */
async function logInInEnglish(page: Page, golfer: { email: string; password: string }) {
  // The tests compare English texts such as 'Quick Games' and 'Fixes & Tips Tracker', so the
  // language has to be settled before the first check.
  await logIn(page, golfer, { LOCALE: 'en' });
  // Home is scanned as part of the log-in, so each test here starts from a Home screen that has
  // been drawn and checked.
  await expectAccessible(page, 'HomeScreen');
}

/** The behaviour events the server received, as {type, message}. */
function behaviours(server: Parameters<typeof requestsTo>[0]) {
  // Gives a snapshot of the bodies received so far. An event can reach the server after its screen
  // is already visible, so callers read this through `expect.poll` and not just once.
  return requestsTo(server, '/auth/user/behaviorTracker')
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);
}

// Sam is needed here: the pop-up appears only for a golfer who has not answered it, and the second
// half of the test relies on "Later" counting as an answer.
test('the tabs open on "Home"; the first Quick Games press explains, "Later" enters quick games', async ({
  page,
  server,
}) => {
  await logInInEnglish(page, SAM);
  await expect(onTop(page, 'home-greeting')).toHaveText('Hi Sam Taylor');
  await expect(onTop(page, 'tab-home-label')).toHaveText('Home');
  await expect(onTop(page, 'tab-quick-games-label')).toHaveText('Quick Games');
  await expect(onTop(page, 'tab-scorecard-label')).toHaveText('Scorecard');
  await expect(onTop(page, 'tab-more-label')).toHaveText('More');
  // `toContainEqual` looks for one equal entry anywhere in the list, so other events and their
  // order do not matter. The message is the string 'true', not a boolean.
  await expect.poll(() => behaviours(server)).toContainEqual({ type: 'OPEN_APP', message: 'true' });

  await onTop(page, 'tab-quick-games').click();
  const popUp = onTop(page, 'quick-games-how-it-works');
  await expect(popUp).toBeVisible();
  await expectAccessible(page, 'the quick-games pop-up');
  // Playwright normalizes white space when it compares with a string, so the line breaks here
  // match any white space between the words.
  await expect(onTop(page, 'quick-games-how-it-works-title')).toHaveText('HOW\nQUICK GAMES\nHELP YOUR GAME');
  await onTop(page, 'quick-games-later').click();
  await expect(popUp).toBeHidden();
  await expect(onTop(page, 'QuickGameIntroScreen')).toBeVisible();
  await expect.poll(() => behaviours(server)).toContainEqual({ type: 'QUICK_GAME_CLICKED', message: 'true' });

  // Back from the flow: the tab screen is still on "Home", and the next press enters at once.
  await backFrom(page, 'QuickGameIntroScreen').click();
  // A count of 0 asks for the screen to be gone from the page. A hidden one would still be
  // counted.
  await expect(onTop(page, 'QuickGameIntroScreen')).toHaveCount(0);
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  await onTop(page, 'tab-quick-games').click();
  await expect(onTop(page, 'QuickGameIntroScreen')).toBeVisible();
  // Checked only after the intro screen is visible. Right after the press a count of 0 could pass
  // before the app had reacted at all.
  await expect(page.getByTestId('quick-games-how-it-works')).toHaveCount(0);
});

test('"Watch Video" opens the quick-games video instead, and Scorecard opens the scorecard', async ({ page, context }) => {
  // The video site's player and its title are answered here; no request leaves this machine.
  await context.route(/^https:\/\/www\.youtube-nocookie\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Player</title>' }),
  );
  // Answers the title lookup with JSON, apart from the HTML player above, with a picture taller
  // than it is wide (270 by 480).
  await context.route(/^https:\/\/www\.youtube\.com\/oembed/, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ title: 'Quick Games', width: 270, height: 480 }) }),
  );
  await logInInEnglish(page, SAM);
  await onTop(page, 'tab-quick-games').click();
  // The other way out of the same pop-up: it leads to the video screen and not into quick games.
  await onTop(page, 'quick-games-watch-video').click();
  await expect(onTop(page, 'VideoIntroScreen')).toBeVisible();
  await expectAccessible(page, 'VideoIntroScreen');
  await onTop(page, 'help-video-back').click();
  await expect(onTop(page, 'VideoIntroScreen')).toHaveCount(0);

  await onTop(page, 'tab-scorecard').click();
  await expect(onTop(page, 'ScoreCardHomeScreen')).toBeVisible();
  await expectAccessible(page, 'ScoreCardHomeScreen');
  await backFrom(page, 'ScoreCardHomeScreen').click();
  await expect(onTop(page, 'ScoreCardHomeScreen')).toHaveCount(0);
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
});

test('the More menu leads to the phone accessories, a vendor page and back home', async ({ page, context, server }) => {
  // The vendor's page opens in a new window; no request leaves this machine.
  await context.route('https://www.amazon.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Vendor</title>' }),
  );
  await logInInEnglish(page, ALEX);
  await onTop(page, 'tab-more').click();
  const more = onTop(page, 'MoreScreen');
  await expect(more).toBeVisible();
  await expect(onTop(page, 'more-title')).toHaveText('More');
  await expectAccessible(page, 'MoreScreen');
  // Pairs each row's test id with a text it has to contain; `as const` keeps the pairs as fixed
  // two-item tuples for the loop.
  for (const [id, text] of [
    ['more-videos', 'Videos'],
    ['more-ft-tracker', 'Fixes & Tips Tracker'],
    ['more-quick-rules', 'Quick Rules'],
    ['more-phone-accessories', 'Phone Accessories'],
    ['more-send-to-pro', 'Send to Your Pro'],
  ] as const) {
    await expect(onTop(page, id)).toContainText(text);
  }
  // A lower bound and not an exact count, so a further load does not fail the test. The return to
  // this menu later raises the bound to 3.
  await expect.poll(() => requestsTo(server, '/auth/user/get-video-v2').length).toBeGreaterThanOrEqual(2);

  await onTop(page, 'more-phone-accessories').click();
  await expect(onTop(page, 'PhoneAccessoriesMainScreen')).toBeVisible();
  await expect(onTop(page, 'accessory-0')).toContainText('Golf Cart Phone Mount');
  await expect(onTop(page, 'accessory-2')).toContainText('Waterproof Phone Pouch with Lanyard');
  await expect(onTop(page, 'accessories-footnote')).toBeVisible();
  await expectAccessible(page, 'PhoneAccessoriesMainScreen');
  await onTop(page, 'accessory-2').click();

  const details = onTop(page, 'AccessoriesDetailsScreen');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('app-bar-title')).toHaveText('Waterproof Phone Pouch with Lanyard');
  await expect(onTop(page, 'accessory-picture')).toBeVisible();
  await expectAccessible(page, 'AccessoriesDetailsScreen');
  await expect(onTop(page, 'accessory-description')).toContainText('Keeps your phone dry');
  // The row pressed was `accessory-2`, yet the event ends in 3: the test ids and the number in the
  // event do not share one count, so do not derive one from the other.
  await expect.poll(() => behaviours(server)).toContainEqual({ type: 'UI_VIEW', message: 'AccessoriesDetailsScreen/3' });

  // The wait for the new window starts before the click. Started afterwards, it could miss a
  // window that opened at once.
  const [vendor] = await Promise.all([context.waitForEvent('page'), onTop(page, 'accessory-vendor').click()]);
  // A new window can report a blank address before its navigation has begun, so the address is
  // polled.
  await expect.poll(() => vendor.url()).toBe('https://www.amazon.com/dp/B07KALO003');
  await vendor.close();

  // Back to the More menu fetches the videos again; the cross goes home.
  await backFrom(page, 'AccessoriesDetailsScreen').click();
  await expect(onTop(page, 'AccessoriesDetailsScreen')).toHaveCount(0);
  await backFrom(page, 'PhoneAccessoriesMainScreen').click();
  await expect(onTop(page, 'PhoneAccessoriesMainScreen')).toHaveCount(0);
  // `more` is a locator, which searches the page again at each use, so it finds the menu now on
  // top although it was made before the other screens opened.
  await expect(more).toBeVisible();
  await expect.poll(() => requestsTo(server, '/auth/user/get-video-v2').length).toBeGreaterThanOrEqual(3);
  await onTop(page, 'more-phone-accessories').click();
  await onTop(page, 'accessory-0').click();
  // Leaves from two screens deep in one press, where the way back above took one press for each
  // screen.
  await onTop(page, 'accessory-close').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  await expect(page.getByTestId('AccessoriesDetailsScreen')).toHaveCount(0);
});

test('the avatar opens the profile, whose "Log out" returns to the landing screen', async ({ page, context, server }) => {
  await context.route('https://www.thekalo.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Legal</title>' }),
  );
  await logInInEnglish(page, ALEX);
  await onTop(page, 'home-avatar').click();
  const profile = onTop(page, 'ProfileScreen');
  await expect(profile).toBeVisible();
  await expectAccessible(page, 'ProfileScreen');
  // Searched inside the profile only, because the app bars of screens below can still be in the
  // page.
  await expect(profile.getByTestId('app-bar-title')).toHaveText('Profile');
  await expect(onTop(page, 'profile-name')).toHaveText('Alex Morgan');
  // The colon belongs to the expected value: a string given to `toHaveText` has to match the whole
  // text of the element.
  await expect(onTop(page, 'profile-usual-score')).toHaveText(': 80-89');
  await expect(onTop(page, 'profile-rounds')).toHaveText(': 25-49');

  const [legal] = await Promise.all([context.waitForEvent('page'), onTop(page, 'profile-privacy-policy').click()]);
  await expect.poll(() => legal.url()).toBe('https://www.thekalo.com/privacy-policy');
  await legal.close();

  await onTop(page, 'profile-edit-profile').click();
  await expect(onTop(page, 'EditProfileScreen')).toBeVisible();
  await expect(onTop(page, 'edit-profile-language')).toContainText('English');
  await expectAccessible(page, 'EditProfileScreen');
  await backFrom(page, 'EditProfileScreen').click();
  await expect(page.getByTestId('EditProfileScreen')).toHaveCount(0);

  // Pressed only after the edit screen has left the page, so the profile is on top again.
  await onTop(page, 'profile-log-out').click();
  await expect(onTop(page, 'LandingScreen')).toBeVisible();
  await expect(page.getByTestId('ProfileScreen')).toHaveCount(0);
  // Looks through the whole page and not just the top screen, so a logged-in screen left
  // underneath the landing screen would fail here.
  await expect(page.getByTestId('Root')).toHaveCount(0);
  // Expects one log-out request: the poll waits through 0 until the request arrives.
  await expect.poll(() => requestsTo(server, '/auth/user/logout').length).toBe(1);
});
