import { expect, injectFault, requestsTo, test } from './fixtures';

// Server access in the browser: the start-up loads go out with the app's headers, and a failed
// load reaches the golfer through the in-app alert with the same texts as on a phone, and a way on.

const STARTUP_PATHS = [
  '/public/user/links',
  '/public/user/translations-dictionary',
  '/public/youtube-video-links',
  '/public/phoneAccessories',
  '/public/static',
];

test('the start-up loads carry the app headers, with "web" as the platform', async ({ page, server }) => {
  await page.goto('/');
  await expect.poll(() => STARTUP_PATHS.filter((path) => requestsTo(server, path).length > 0)).toEqual(STARTUP_PATHS);

  for (const path of STARTUP_PATHS) {
    const request = requestsTo(server, path)[0]!;
    expect(request.method).toBe('GET');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.platform).toBe('web');
    expect(request.headers.version).toMatch(/^\d+\.\d+\.\d+/);
    expect(request.headers.localtimezone).toBe('Europe/Paris');
    expect(request.headers['local-time']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Nothing is stored before log-in: those headers stay off the wire.
    for (const name of ['authorization', 'firebasetoken', 'locale']) expect(request.headers).not.toHaveProperty(name);
    expect(Object.values(request.headers)).not.toContain('undefined');
  }
});

test('the app and its answers come compressed, as from a real server', async ({ page }) => {
  const script = page.waitForResponse((response) => /\/_expo\/static\/js\/web\/.*\.js$/.test(response.url()));
  const videoLinks = page.waitForResponse((response) => response.url().endsWith('/public/youtube-video-links'));
  await page.goto('/');
  for (const response of [await script, await videoLinks]) {
    expect(response.status()).toBe(200);
    expect(await response.headerValue('content-encoding')).toBe('br');
    expect(await response.headerValue('vary')).toBe('Accept-Encoding');
  }
  await expect(page.getByTestId('LanguageSelectScreen')).toBeVisible();
});

test.describe('a failed start-up load', () => {
  // The browser reports every failed load on its console by itself.
  test.use({ allowedConsoleErrors: [[/Failed to load resource/, /ERR_EMPTY_RESPONSE/], { scope: 'test' }] });

  test('a maintenance page shows the maintenance alert once, and OK tries again', async ({ page, server }) => {
    injectFault(server, { path: '/public/user/links', html: '<!DOCTYPE html><html><body>Down for maintenance</body></html>', times: 1 });
    await page.goto('/');

    const alert = page.getByTestId('alert');
    await expect(alert).toBeVisible();
    await expect(page.getByTestId('alert-title')).toHaveText('Error');
    await expect(page.getByTestId('alert-message')).toHaveText('Server maintenance, please try again later...');
    expect(requestsTo(server, '/public/user/links')).toHaveLength(1);
    await page.getByTestId('alert-button-OK').click();
    await expect(alert).toBeHidden();

    // The start-up runs again, and this time the server answers.
    await expect(page.getByTestId('LanguageSelectScreen').last()).toBeVisible();
    expect(requestsTo(server, '/public/user/links')).toHaveLength(2);
  });

  test('a request without an answer shows the Wi-Fi advice', async ({ page, server }) => {
    injectFault(server, { path: '/public/static', close: true });
    await page.goto('/');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'Check that your WiFi is at FULL strength (all bars lit up) and Try Again.',
    );
    await expect(page.getByTestId('alert-button-OK')).toBeVisible();
  });
});
