import type { Page } from '@playwright/test';

import { pendingResetCode } from '../devserver/routes/account';
import { expectAccessible } from './axe';
import { afterPressGuard, expect, golfer, injectFault, onTop, requestsTo, test } from './fixtures';
import { openLanding } from './walks';

// One press, one request, counted in the stand-in's request log: the account forms are sent by
// their buttons and by Enter in their last field (Enter in an earlier field moves on to the
// next one), and while a request is out the veil takes the keyboard as well as the pointer.

const ALEX = golfer('alex');
const PAT = golfer('pat');

/** How long the stand-in holds the answer under test: longer than the keys hit meanwhile. */
const HELD_MS = 8000;

/** A browser logs every refused request ("Failed to load resource ... 400"); some tests expect them. */
const REFUSED = /Failed to load resource: the server responded with a status of 400/;

/** Scans the screen on top once the one it slid over is out of sight. */
async function scanOnTop(page: Page, route: string, covered: string) {
  await expect(onTop(page, route)).toBeVisible();
  await expect(page.getByTestId(covered)).toBeHidden();
  await expectAccessible(page, route);
}

/** Keys a golfer might hit again while the form is being sent; the veil is still up after them. */
async function hammerKeys(page: Page) {
  for (const key of ['Enter', 'Space', 'Tab', 'Enter', 'Shift+Tab', 'Enter']) {
    await page.keyboard.press(key);
    await afterPressGuard(page);
  }
  await expect(onTop(page, 'loading-veil')).toBeVisible();
}

// The page clock moves past the buttons' guard against double presses (`afterPressGuard`).
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test('the log-in form goes from field to field on Enter and is sent once, however often Enter is hit', async ({ page, server }) => {
  await openLanding(page);
  await expectAccessible(page, 'LandingScreen');
  await onTop(page, 'landing-log-in').click();
  const login = onTop(page, 'LoginScreen');
  await scanOnTop(page, 'LoginScreen', 'LandingScreen');

  await login.getByTestId('login-email').fill(ALEX.email);
  await page.keyboard.press('Enter');
  await expect(login.getByTestId('login-password')).toBeFocused();
  expect(requestsTo(server, '/public/user/login')).toHaveLength(0);
  await page.keyboard.type(ALEX.password);

  injectFault(server, { path: '/public/user/login', delay: HELD_MS, times: 1 });
  await page.keyboard.press('Enter');
  await expect(login.getByTestId('loading-text')).toHaveText('Log in...');
  await hammerKeys(page);
  expect(requestsTo(server, '/public/user/login')).toHaveLength(1);

  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  expect(requestsTo(server, '/public/user/login').map((entry) => entry.body)).toEqual([
    { email: ALEX.email, password: ALEX.password, resendVerificationLink: true },
  ]);
});

test('"Sign Up" and Enter during the consent window\'s closing send one sign-up', async ({ page, server }) => {
  const newGolfer = { email: 'new.golfer@example.com', password: 'BirdieRun24' };
  await openLanding(page);
  await onTop(page, 'landing-sign-up').click();
  const signUp = onTop(page, 'SignUpScreen');
  await scanOnTop(page, 'SignUpScreen', 'LandingScreen');

  await signUp.getByTestId('signup-email').fill(newGolfer.email);
  await page.keyboard.press('Enter');
  await expect(signUp.getByTestId('signup-password')).toBeFocused();
  await page.keyboard.type(newGolfer.password);
  await page.keyboard.press('Enter');
  await expect(signUp.getByTestId('signup-confirm')).toBeFocused();
  await page.keyboard.type(newGolfer.password);
  await page.keyboard.press('Enter');

  // Enter in the last field asks for consent, as the button does; nothing is sent yet.
  await expect(page.getByTestId('consent-window')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Improving AI Analysis' })).toBeVisible();
  await expectAccessible(page, 'SignUpScreen consent');
  expect(requestsTo(server, '/public/user/signup')).toHaveLength(0);

  injectFault(server, { path: '/public/user/signup', delay: HELD_MS, times: 1 });
  await page.getByTestId('consent-agree').click();
  // The pause before the sign-up goes out: the golfer presses "Sign Up" again and hits Enter.
  await signUp.getByTestId('signup-submit').click({ force: true });
  await page.keyboard.press('Enter');
  await hammerKeys(page);
  await signUp.getByTestId('signup-submit').click({ force: true });

  await expect(onTop(page, 'EmailVerifyScreen')).toBeVisible();
  expect(requestsTo(server, '/public/user/signup').map((entry) => entry.body)).toEqual([
    { email: newGolfer.email, password: newGolfer.password, confirmPassword: newGolfer.password },
  ]);
});

test('the reset-code and reset forms are sent once each from the keyboard', async ({ page, server }) => {
  await openLanding(page);
  await onTop(page, 'landing-log-in').click();
  await onTop(page, 'login-email').fill(ALEX.email);
  await onTop(page, 'login-forgot').click();

  const forgot = onTop(page, 'ForgotPasswordScreen');
  await scanOnTop(page, 'ForgotPasswordScreen', 'LoginScreen');
  injectFault(server, { path: `/public/user/${ALEX.email}/forgot-password`, delay: HELD_MS, times: 1 });
  await forgot.getByTestId('forgot-email').press('Enter');
  await expect(forgot.getByTestId('loading-veil')).toBeVisible();
  await hammerKeys(page);

  const reset = onTop(page, 'ResetPasswordScreen');
  await expect(reset).toBeVisible();
  expect(requestsTo(server, /forgot-password$/)).toHaveLength(1);
  await scanOnTop(page, 'ResetPasswordScreen', 'ForgotPasswordScreen');

  const code = pendingResetCode(server.state, ALEX.email);
  await reset.getByTestId('reset-password').fill('Greenside2025');
  await page.keyboard.press('Enter');
  await expect(reset.getByTestId('reset-confirm')).toBeFocused();
  await page.keyboard.type('Greenside2025');
  await page.keyboard.press('Enter');
  await expect(reset.getByTestId('reset-code')).toBeFocused();
  await page.keyboard.type(code!);
  injectFault(server, { path: `/public/user/${ALEX.email}/reset-password`, delay: HELD_MS, times: 1 });
  await page.keyboard.press('Enter');
  await expect(reset.getByTestId('loading-veil')).toBeVisible();
  await hammerKeys(page);

  await expect(page.getByTestId('toast-success')).toContainText('Password reset successfully!');
  await expect(onTop(page, 'LoginScreen')).toBeVisible();
  expect(requestsTo(server, /reset-password$/)).toHaveLength(1);
});

test.describe('the verification screen', () => {
  test.use({ allowedConsoleErrors: [[REFUSED], { scope: 'test' }] });

  test('"Next" hit again from the keyboard while the log-in is out sends one log-in', async ({ page, server }) => {
    await openLanding(page);
    await onTop(page, 'landing-log-in').click();
    await onTop(page, 'login-email').fill(PAT.email);
    await onTop(page, 'login-password').fill(PAT.password);
    await onTop(page, 'login-password').press('Enter');
    const verify = onTop(page, 'EmailVerifyScreen');
    await scanOnTop(page, 'EmailVerifyScreen', 'LoginScreen');
    const before = requestsTo(server, '/public/user/login').length;

    injectFault(server, { path: '/public/user/login', delay: HELD_MS, times: 1 });
    await verify.getByTestId('verify-next').focus();
    await page.keyboard.press('Enter');
    await expect(verify.getByTestId('loading-text')).toHaveText('Verifying email...');
    await hammerKeys(page);
    await expect(page.getByTestId('alert-message')).toHaveText("User's email is not confirmed!  Please check your email!");
    expect(requestsTo(server, '/public/user/login')).toHaveLength(before + 1);
  });
});

test.describe('a new golfer', () => {
  // The log-in reads the uploaded swing videos, refused with a 400 while there is none yet.
  test.use({ allowedConsoleErrors: [[REFUSED], { scope: 'test' }] });

  test('every intro page, the landing and the welcome page show their own drawing', async ({ page }) => {
    await page.goto('/');
    await onTop(page, 'language-row-en').click();
    const intro = onTop(page, 'IntroScreen');
    await expect(intro).toBeVisible();
    // The language list is replaced once the intro has slid in.
    await expect(page.getByTestId('LanguageSelectScreen')).toHaveCount(0);
    await expectAccessible(page, 'IntroScreen');
    const drawings = new Set<string>();
    for (let pageNumber = 1; pageNumber <= 6; pageNumber += 1) {
      const picture = intro.getByTestId(`intro-page-${pageNumber}-picture`).locator('svg');
      await expect(picture).toBeInViewport();
      drawings.add(await picture.innerHTML());
      await intro.getByTestId('intro-next').click();
      await afterPressGuard(page);
    }
    expect(drawings.size).toBe(6);

    const landing = onTop(page, 'LandingScreen');
    await expect(landing.getByTestId('landing-picture').locator('svg')).toBeVisible();
    await expect(landing.getByTestId('landing-sign-up')).toBeInViewport();
    await expect(page.getByTestId('IntroScreen')).toBeHidden();
    await expectAccessible(page, 'LandingScreen');

    await landing.getByTestId('landing-log-in').click();
    await onTop(page, 'login-email').fill(golfer('jamie').email);
    await onTop(page, 'login-password').fill(golfer('jamie').password);
    await onTop(page, 'login-password').press('Enter');
    const welcome = onTop(page, 'WelcomeScreen');
    await expect(welcome.getByTestId('welcome-picture').locator('svg')).toBeVisible();
    await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
    await expect(page.getByTestId('LandingScreen')).toBeHidden();
    await expect(welcome.getByTestId('welcome-get-started')).toBeInViewport();
    await expectAccessible(page, 'WelcomeScreen');
  });
});
