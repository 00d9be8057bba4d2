import type { Page } from '@playwright/test';

import { expireAccessTokens } from '../devserver/auth';
import { expectAccessible } from './axe';
import { afterPressGuard, expect, golfer, injectFault, onTop, requestsTo, seedStorage, serverQuiet, test } from './fixtures';
import { sendLogIn } from './walks';

// Log-in when the data around it misbehaves: a load that does not decide where the golfer goes
// fails, a device-wide flag is damaged, the user record has no id, a request meets an expired
// token. The golfer always gets into the app, or a clear message and a way on.

const ALEX = golfer('alex');

/** The browser reports each failed request on its console by itself. */
const FAILED_LOAD = /Failed to load resource/;

async function logInFromLanding(page: Page) {
  await expect(onTop(page, 'LandingScreen')).toBeVisible();
  await expectAccessible(page, 'LandingScreen');
  await onTop(page, 'landing-log-in').click();
  await sendLogIn(page, ALEX);
}

test.describe('loads that do not decide where the golfer goes', () => {
  test.use({ allowedConsoleErrors: [[FAILED_LOAD], { scope: 'test' }] });

  test('a failing points answer and failing daily tips still let the golfer into Home', async ({ page, server }) => {
    injectFault(server, { path: '/auth/user/get-points', status: 500 });
    injectFault(server, { path: '/auth/user/quick-checks-sentences', status: 502 });
    await seedStorage(page, { FIRST_COME: 'false' });
    await page.goto('/');
    await logInFromLanding(page);

    await expect(onTop(page, 'HomeScreen')).toBeVisible();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    expect(requestsTo(server, '/auth/user/get-points').length).toBeGreaterThanOrEqual(1);
  });
});

test('a damaged shot-tracker flag on the phone counts as not stored at log-in', async ({ page, server }) => {
  await seedStorage(page, { FIRST_COME: 'false' });
  await page.addInitScript(() => window.localStorage.setItem('HOME_SHOT_TRACKER_CLICKED', '{"key":"HOME_SHOT_TRACKER_CLICKED","value":"tr'));
  await page.goto('/');
  await logInFromLanding(page);

  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // Alex's own events restore the flag in its proper form.
  const stored = await page.evaluate(() => window.localStorage.getItem('HOME_SHOT_TRACKER_CLICKED'));
  expect(stored === null || JSON.parse(stored).value === 'true').toBe(true);
  expect(requestsTo(server, '/auth/user')).not.toHaveLength(0);
});

test('a user record without a user id is refused like an unreadable one', async ({ page, server }) => {
  injectFault(server, { path: '/auth/user', method: 'GET', status: 200, body: { result: true, data: { name: 'Alex Morgan' } } });
  await page.clock.install();
  await seedStorage(page, { FIRST_COME: 'false' });
  await page.goto('/');
  await logInFromLanding(page);

  await expect(page.getByTestId('alert-message')).toHaveText('Your account details could not be read. Please try again.');
  await page.getByTestId('alert-button-OK').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(onTop(page, 'LoginScreen')).toBeVisible();
  await expect(page.getByTestId('HomeScreen')).toHaveCount(0);

  // The server answers properly again: the same press now leads in.
  server.faults.clear();
  // The button's guard against double presses lets a new press through after half a second.
  await afterPressGuard(page);
  await onTop(page, 'LoginScreen').getByTestId('login-submit').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
});

test.describe('a token that ran out', () => {
  // The refused request shows on the browser's console by itself.
  test.use({ allowedConsoleErrors: [[FAILED_LOAD], { scope: 'test' }] });

  test('an access token that ran out is renewed once, and the golfer notices nothing', async ({ page, server }) => {
    await seedStorage(page, { FIRST_COME: 'false' });
    await page.goto('/');
    await logInFromLanding(page);
    await expect(onTop(page, 'HomeScreen')).toBeVisible();
    // Home reads the golfer's status and videos as it shows: those reads end first.
    await serverQuiet(server);

    expireAccessTokens(server.state);
    server.requests.length = 0;
    // The More menu reads the golfer's videos each time it comes into view.
    await onTop(page, 'tab-more').click();
    await expect(onTop(page, 'MoreScreen')).toBeVisible();
    await expectAccessible(page, 'MoreScreen');
    await expect.poll(() => requestsTo(server, '/auth/user/get-video-v2').length).toBe(2);
    const [refused, repeated] = requestsTo(server, '/auth/user/get-video-v2');
    expect(requestsTo(server, /\/refresh$/)).toHaveLength(1);
    expect(repeated?.headers.authorization).not.toBe(refused?.headers.authorization);
    await expect(page.getByTestId('alert')).toHaveCount(0);

    await onTop(page, 'tab-home').click();
    await serverQuiet(server);
    server.requests.length = 0;
    await onTop(page, 'tab-more').click();
    await expect.poll(() => requestsTo(server, '/auth/user/get-video-v2').length).toBe(1);
    expect(requestsTo(server, /\/refresh$/)).toHaveLength(0);
  });
});
