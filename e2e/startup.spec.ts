import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, injectFault, onTop, requestsTo, seedStorage, serverQuiet, test } from './fixtures';

// The start of the app in the browser: the splash picture for two seconds while nothing else is
// shown, the start-up loads, then the first real screen, chosen by the stored first-run flag.

/** Puts a raw text under a key of the page's store, as a damaged value would stand there. */
async function seedRawStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
  }, values);
}

test('a first start loads while the splash shows for two seconds, then the language list', async ({ page, server }) => {
  await page.goto('/');
  const splash = page.getByTestId('MainApp');
  await expect(splash).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByTestId('splash-picture')).toBeVisible();
  await expectAccessible(page, 'MainApp');

  // The start-up loads go out while the splash is still up.
  await expect.poll(() => requestsTo(server, '/public/static').length).toBe(1);
  await expect(page.getByTestId('LanguageSelectScreen')).toHaveCount(0);
  await expect(splash).toBeVisible();

  await expect(onTop(page, 'LanguageSelectScreen')).toBeVisible();
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
  // The language list opened by the start-up has its close control.
  await expect(onTop(page, 'language-close')).toBeVisible();
  for (const path of ['/public/user/links', '/public/static', '/public/phoneAccessories']) {
    expect(requestsTo(server, path)).toHaveLength(1);
  }
});

test('a returning phone without a stored pair lands on "Sign Up" and "Log In"', async ({ page, server }) => {
  await seedStorage(page, { FIRST_COME: 'false' });
  await page.goto('/');
  const landing = onTop(page, 'LandingScreen');
  await expect(landing).toBeVisible();
  await expect(landing.getByTestId('landing-sign-up')).toHaveText('Sign Up');
  await expect(landing.getByTestId('landing-log-in')).toHaveText('Log In');
  // Without a pair no log-in is tried, once the start-up's reads are over.
  await serverQuiet(server);
  expect(requestsTo(server, '/public/user/login')).toEqual([]);
});

test('a damaged stored first-run flag or locale does not hold the app on the splash', async ({ page }) => {
  await seedRawStorage(page, { FIRST_COME: '{not json', LOCALE: 'fr"' });
  await page.goto('/');
  // The flag counts as not stored: the first-run road, in the default language.
  const languages = onTop(page, 'LanguageSelectScreen');
  await expect(languages).toBeVisible();
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('a stored language is restored before the first screen', async ({ page }) => {
  await seedStorage(page, { FIRST_COME: 'false', LOCALE: 'fr' });
  await page.goto('/');
  await expect(onTop(page, 'landing-log-in')).toHaveText('Se connecter');
});

for (const [what, value] of [
  ['another text', 'de'],
  ['a text with a line break', 'fr\nX-Other: 1'],
  ['a huge text', 'fr'.repeat(60_000)],
] as const) {
  test(`a stored LOCALE holding ${what} counts as not stored: the start-up goes on in English`, async ({ page, server }) => {
    await seedStorage(page, { FIRST_COME: 'false', LOCALE: value });
    await page.goto('/');
    await expect(onTop(page, 'landing-log-in')).toHaveText('Log In');
    await expect(page.getByTestId('alert')).toHaveCount(0);
    for (const request of requestsTo(server, /^\/public\//)) expect(request.headers).not.toHaveProperty('locale');
    expect(await page.evaluate(() => window.localStorage.getItem('LOCALE'))).toBeNull();
  });
}

test.describe('a failing start-up load', () => {
  test.use({ allowedConsoleErrors: [[/Failed to load resource/], { scope: 'test' }] });

  test('shows one error alert on the splash picture, whose button runs the start-up again', async ({ page, server }) => {
    injectFault(server, { path: '/public/static', status: 500, body: { result: false, message: 'Static data is unavailable' }, times: 1 });
    await page.clock.install();
    await page.goto('/');

    const alert = page.getByTestId('alert');
    await expect(alert).toBeVisible();
    await expect(page.getByTestId('alert-title')).toHaveText('Error');
    await expect(page.getByTestId('alert-message')).toHaveText('Static data is unavailable');
    await expect(page.getByTestId('MainApp')).toBeVisible();
    await expectAccessible(page, 'MainApp');

    // Nothing follows by itself, however long the golfer waits.
    await page.clock.fastForward(60_000);
    await serverQuiet(server);
    await expect(page.getByTestId('LanguageSelectScreen')).toHaveCount(0);
    expect(requestsTo(server, '/public/static')).toHaveLength(1);

    await page.getByTestId('alert-button-OK').click();
    await expect(onTop(page, 'LanguageSelectScreen')).toBeVisible();
    await expect(alert).toHaveCount(0);
    expect(requestsTo(server, '/public/static')).toHaveLength(2);
  });
});
