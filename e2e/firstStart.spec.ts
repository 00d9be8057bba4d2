import type { Page } from '@playwright/test';

import { verificationLink } from '../devserver/routes/account';
import { expectAccessible } from './axe';
import { afterPressGuard, expect, onTop, requestsTo, test } from './fixtures';
import { expectFitsWindow } from './window';

// The first start of a new golfer, as a phone shows it: language, the intro pages, the landing,
// sign-up with its consent, the e-mail verification, the onboarding to its end and on to Home.
// On every screen the page keeps to the window, every button is inside it, and axe finds
// nothing serious. It runs in the phone profile and on the smallest common phone.

/** The screen shown fits the window and passes the axe scan. */
async function check(page: Page, screen: string) {
  await expectFitsWindow(page, screen);
  await expectAccessible(page, screen);
}

const GOLFER = { email: 'first.start@example.com', password: 'TeeTime2025', name: 'Robin' };

// The page clock moves past the buttons' guard against double presses (`afterPressGuard`).
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test.describe('the first start', () => {
  // The videos are read at log-in; a new golfer has none yet, which the stand-in answers with a
  // refusal the browser reports.
  test.use({ allowedConsoleErrors: [[/Failed to load resource: the server responded with a status of 400/], { scope: 'test' }] });

  test('walks from the language list through sign-up and onboarding to Home, every screen in the window', {
    tag: '@small-phone',
  }, async ({ page, server }) => {
    await page.goto('/');
    await expect(onTop(page, 'MainApp')).toBeVisible();
    await expect(onTop(page, 'LanguageSelectScreen')).toBeVisible();
    await check(page, 'LanguageSelectScreen');
    await onTop(page, 'language-row-en').click();

    await expect(onTop(page, 'IntroScreen')).toBeVisible();
    for (let pageNumber = 1; pageNumber <= 6; pageNumber += 1) {
      await expect(onTop(page, `intro-title-${pageNumber}`)).toBeVisible();
      await check(page, `IntroScreen page ${pageNumber}`);
      await onTop(page, 'intro-next').click();
      await afterPressGuard(page);
    }

    await expect(onTop(page, 'LandingScreen')).toBeVisible();
    await check(page, 'LandingScreen');
    await onTop(page, 'landing-sign-up').click();

    await expect(onTop(page, 'SignUpScreen')).toBeVisible();
    await check(page, 'SignUpScreen');
    await onTop(page, 'signup-email').fill(GOLFER.email);
    await onTop(page, 'signup-password').fill(GOLFER.password);
    await onTop(page, 'signup-confirm').fill(GOLFER.password);
    await onTop(page, 'signup-submit').click();
    await expect(page.getByTestId('consent-window')).toBeVisible();
    await check(page, 'the consent window');
    await page.getByTestId('consent-agree').click();

    await expect(onTop(page, 'EmailVerifyScreen')).toBeVisible();
    await check(page, 'EmailVerifyScreen');
    const link = verificationLink(server.state, GOLFER.email);
    expect(link).toBeDefined();
    expect((await page.request.get(link!)).ok()).toBe(true);
    await onTop(page, 'verify-next').click();

    await expect(onTop(page, 'WelcomeScreen')).toBeVisible();
    await check(page, 'WelcomeScreen');
    await onTop(page, 'welcome-get-started').click();

    await expect(onTop(page, 'NameSettingScreen')).toBeVisible();
    await check(page, 'NameSettingScreen');
    await onTop(page, 'name-input').fill(GOLFER.name);
    await onTop(page, 'name-confirm').click();

    // The stand-in's four question pages: two lists, then two grids.
    for (const option of ['Right', 'Male']) {
      await expect(onTop(page, `onboarding-choice-${option}`)).toBeVisible();
      await check(page, `OnboardingFormScreen (${option})`);
      await onTop(page, `onboarding-choice-${option}`).click();
    }
    for (const option of ['90-99', '10-24']) {
      await expect(onTop(page, `onboarding-choice-${option}`)).toBeVisible();
      await check(page, `OnboardingFormScreen (${option})`);
      await onTop(page, `onboarding-choice-${option}`).click();
      await onTop(page, 'onboarding-next').click();
    }

    await expect(onTop(page, 'RegionSelectScreen')).toBeVisible();
    await check(page, 'RegionSelectScreen');
    await onTop(page, 'region-choice-Ireland').click();
    await expect.poll(() => requestsTo(server, '/auth/user/user-setup').length).toBe(1);

    // The Quick Games Challenge's first page ends the onboarding; its Next opens the tabs on Home.
    await expect(onTop(page, 'QuickGamesChallengeIntro1Screen')).toBeVisible();
    await check(page, 'QuickGamesChallengeIntro1Screen');
    await onTop(page, 'challenge-intro-next').click();
    await expect(onTop(page, 'HomeScreen')).toBeVisible();
    await expect(page.getByTestId('QuickGamesChallengeIntro1Screen')).toHaveCount(0);
    await check(page, 'HomeScreen');
  });
});
