import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, onTop, seedStorage } from './fixtures';
import { expectFitsWindow } from './window';

// Roads several walks take on their way to what they test, and the checks they make on the way.

/** The quick games' how-it-works pop-up was answered at an earlier start. */
export const SEEN_HOW_IT_WORKS = { QUICK_GAME_CLICKED: 'true' };

/** Waits for the screen, then scans it with axe once the screen sliding in has settled. */
export async function scanAccessible(page: Page, screen: string): Promise<void> {
  await expect(onTop(page, screen)).toBeVisible();
  await expect(async () => expectAccessible(page, screen)).toPass({ timeout: 5_000 });
}

/** Scans the screen as `scanAccessible` does, and checks it keeps to the window. */
export async function scan(page: Page, screen: string): Promise<void> {
  await scanAccessible(page, screen);
  await expectFitsWindow(page, screen);
}

/** Answers the alert shown with `button`, after checking its text, and waits for it to close. */
export async function answerAlert(page: Page, message: string | RegExp, button = 'OK'): Promise<void> {
  await expect(page.getByTestId('alert-message')).toHaveText(message);
  await page.getByTestId(`alert-button-${button}`).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

/**
 * Presses a kit button (which ignores a press within 500 ms of its last) until `check` passes:
 * a press the guard swallowed is pressed again.
 */
export async function pressUntilPasses(button: Locator, check: () => Promise<unknown>): Promise<void> {
  await expect(async () => {
    await button.click();
    await check();
  }).toPass();
}

/** Presses a kit button as `pressUntilPasses` does, until `shown` reads `text`. */
export async function pressUntil(button: Locator, shown: Locator, text: string): Promise<void> {
  await pressUntilPasses(button, () => expect(shown).toHaveText(text, { timeout: 1000 }));
}

/** Opens the app past its intro pages, on the landing screen. */
export async function openLanding(page: Page): Promise<void> {
  await seedStorage(page, { FIRST_COME: 'false' });
  await page.goto('/');
  await expect(onTop(page, 'LandingScreen')).toBeVisible();
}

/** On the log-in screen: scans it, then fills in `who`'s e-mail address and password and sends them. */
export async function sendLogIn(page: Page, who: { email: string; password: string }): Promise<void> {
  const login = onTop(page, 'LoginScreen');
  await expect(login).toBeVisible();
  await expectAccessible(page, 'LoginScreen');
  await login.getByTestId('login-email').fill(who.email);
  await login.getByTestId('login-password').fill(who.password);
  await login.getByTestId('login-submit').click();
}

/** From the tabs through the quick games' intro to their main menu, scanned. */
export async function toQuickGamesMenu(page: Page): Promise<void> {
  await onTop(page, 'tab-quick-games').click();
  await onTop(page, 'landing-next').click();
  await scan(page, 'QuickGameMainMenuScreen');
}

/** From the welcome page, a new golfer's onboarding answers down to the country without provinces. */
export async function answerOnboarding(page: Page, name = 'Jamie'): Promise<void> {
  await onTop(page, 'welcome-get-started').click();
  await onTop(page, 'NameSettingScreen').getByTestId('name-input').fill(name);
  await onTop(page, 'NameSettingScreen').getByTestId('name-confirm').click();
  for (const option of ['Left', 'Female']) await onTop(page, 'OnboardingFormScreen').getByTestId(`onboarding-choice-${option}`).click();
  for (const option of ['80-89', '25-49']) {
    const form = onTop(page, 'OnboardingFormScreen');
    await form.getByTestId(`onboarding-choice-${option}`).click();
    await form.getByTestId('onboarding-next').click();
  }
  await onTop(page, 'RegionSelectScreen').getByTestId('region-choice-Ireland').click();
}

/** From the format choice of a casual game, a one-player long-game Target game to its first hole. */
export async function startTargetGame(page: Page): Promise<void> {
  await onTop(page, 'format-INDIVIDUAL').click();
  await onTop(page, 'type-LONG_GAME').click();
  await onTop(page, 'game-TARGET').click();
  await onTop(page, 'rules-start').click();
}
