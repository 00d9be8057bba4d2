import type { Page } from '@playwright/test';

import { onTop } from './fixtures';

// Roads several walks take on their way to what they test.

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
