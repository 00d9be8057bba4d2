import type { Page } from '@playwright/test';

import { afterPressGuard, expect, golfer, injectFault, onTop, requestsTo, seedStorage, test } from './fixtures';
import type { DevServer } from '../devserver/server';
import { findUserById } from '../devserver/routes/account';

// A verified golfer who has never finished onboarding: the log-in leads to the welcome page.
const GOLFER = golfer('jamie');
const ANSWERS = { name: 'Jamie', hand: 'Left', gender: 'Female', hscore: '80-89', rounds: '25-49' };

/**
 * The log-in reads the golfer's uploaded swing videos, which the server refuses with a 400 while
 * there is none yet, as for every golfer new to the app; the browser logs that refusal itself.
 */
const NO_VIDEOS_YET = /Failed to load resource: the server responded with a status of 400/;
// The page clock moves past the buttons' guard against double presses (`afterPressGuard`).
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test.use({ allowedConsoleErrors: [[NO_VIDEOS_YET], { scope: 'test' }] });

async function logInFirstTimeGolfer(page: Page) {
  // Past the intro pages: the app opens on the landing screen.
  await seedStorage(page, { FIRST_COME: 'false' });
  await page.goto('/');
  await onTop(page, 'landing-log-in').click();
  await onTop(page, 'login-email').fill(GOLFER.email);
  await onTop(page, 'login-password').fill(GOLFER.password);
  await onTop(page, 'login-submit').click();
  await expect(onTop(page, 'WelcomeScreen')).toBeVisible();
}

async function enterName(page: Page, name: string) {
  await onTop(page, 'welcome-get-started').click();
  const screen = onTop(page, 'NameSettingScreen');
  await expect(screen).toBeVisible();
  await screen.getByTestId('name-input').fill(name);
  await screen.getByTestId('name-confirm').click();
}

/** Answers the stand-in server's four question pages: two lists, then two grids. */
async function answerQuestionnaire(page: Page) {
  for (const [abbreviation, option] of [
    ['Hand', ANSWERS.hand],
    ['Gender', ANSWERS.gender],
  ] as const) {
    const screen = onTop(page, 'OnboardingFormScreen');
    await expect(screen.getByTestId('app-bar-subtitle')).toHaveText(abbreviation);
    await screen.getByTestId(`onboarding-choice-${option}`).click();
  }
  for (const [abbreviation, option] of [
    ['Usual Score', ANSWERS.hscore],
    ['Rounds', ANSWERS.rounds],
  ] as const) {
    const screen = onTop(page, 'OnboardingFormScreen');
    await expect(screen.getByTestId('app-bar-subtitle')).toHaveText(abbreviation);
    await expect(screen.getByTestId('onboarding-next')).toBeDisabled();
    await screen.getByTestId(`onboarding-choice-${option}`).click();
    await expect(screen.getByTestId('onboarding-grid-value')).toHaveText(option);
    await screen.getByTestId('onboarding-next').click();
  }
}

/** The Quick Games Challenge introduction is the only screen left: no way back into onboarding. */
async function expectChallengeAlone(page: Page) {
  // The introduction itself, or the stand-in of a screen still to come, marked with its route.
  await expect(onTop(page, 'QuickGamesChallengeIntro1Screen')).toBeVisible();
  await expect(page.getByTestId('app-bar-back')).toHaveCount(0);
}

function expectOneSubmission(server: DevServer, body: unknown) {
  const submissions = requestsTo(server, '/auth/user/user-setup');
  expect(submissions.map((request) => request.method)).toEqual(['PUT']);
  expect(submissions[0]?.body).toEqual(body);
}

test('a first-time golfer walks the onboarding to a province and on to the Quick Games Challenge', async ({ page, server }) => {
  await logInFirstTimeGolfer(page);

  // The empty name is refused with an alert and the field message.
  await onTop(page, 'welcome-get-started').click();
  const nameScreen = onTop(page, 'NameSettingScreen');
  await nameScreen.getByTestId('name-confirm').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Please enter your name!');
  await page.getByTestId('alert-button-OK').click();
  await expect(nameScreen.getByTestId('name-input-error')).toHaveText('Please enter your name!');
  // A name longer than the server takes in the profile is refused before anything is sent.
  await nameScreen.getByTestId('name-input').fill('x'.repeat(101));
  await afterPressGuard(page);
  await nameScreen.getByTestId('name-confirm').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Your name can be at most 100 characters long!');
  await page.getByTestId('alert-button-OK').click();
  await expect(nameScreen.getByTestId('name-input-error')).toHaveText('Your name can be at most 100 characters long!');
  await expect(onTop(page, 'NameSettingScreen')).toBeVisible();
  await nameScreen.getByTestId('name-input').fill(ANSWERS.name);
  await expect(nameScreen.getByTestId('name-input-error')).toHaveCount(0);
  await afterPressGuard(page);
  await nameScreen.getByTestId('name-confirm').click();

  await answerQuestionnaire(page);

  const countries = onTop(page, 'RegionSelectScreen');
  await expect(countries.getByTestId('region-heading')).toHaveText('What region are you located in?');
  await countries.getByTestId('region-choice-Canada').click();
  const provinces = onTop(page, 'RegionSelectScreen');
  await expect(provinces.getByTestId('region-heading')).toHaveText('What province or territory are you located in?');
  await expect(provinces.getByTestId('app-bar-step-1')).toHaveText('Province');
  expect(requestsTo(server, '/auth/user/user-setup')).toHaveLength(0);
  await provinces.getByTestId('region-choice-Ontario').click();

  await expectChallengeAlone(page);
  expectOneSubmission(server, { ...ANSWERS, region: { country: 'Canada', province: 'Ontario' } });
  const golfer = findUserById(server.state, GOLFER.userId);
  expect(golfer).toMatchObject({
    name: ANSWERS.name,
    isFirstTime: false,
    metadata: { hand: 'Left', gender: 'Female', region: { country: 'Canada', province: 'Ontario' } },
  });
});

test('a country without provinces submits at once with the country alone', async ({ page, server }) => {
  await logInFirstTimeGolfer(page);
  await enterName(page, ANSWERS.name);
  await answerQuestionnaire(page);

  await onTop(page, 'RegionSelectScreen').getByTestId('region-choice-Ireland').click();

  await expectChallengeAlone(page);
  expectOneSubmission(server, { ...ANSWERS, region: { country: 'Ireland' } });
});

test.describe('with a failing submission', () => {
  // The browser reports the refused request itself; the app shows it in its alert.
  test.use({ allowedConsoleErrors: [[NO_VIDEOS_YET, /the server responded with a status of 503/], { scope: 'test' }] });

  test('a question page the screens cannot draw is passed over, and a failed submission can be sent again', async ({
    page,
    server,
  }) => {
    const form = server.state.onboardingForm;
    const textPage = {
      view: 'DefaultView',
      formType: 'TEXT',
      type: 'club',
      header: 'What is your home club?',
      options: ['Any'],
      abbreviation: 'Club',
    };
    server.state.onboardingForm = [...form.slice(0, 1), textPage, ...form.slice(1)];
    injectFault(server, { path: '/auth/user/user-setup', method: 'PUT', status: 503, times: 1 });

    await logInFirstTimeGolfer(page);
    await enterName(page, ANSWERS.name);
    await answerQuestionnaire(page);
    await expect(page.getByText('What is your home club?')).toHaveCount(0);

    await onTop(page, 'RegionSelectScreen').getByTestId('region-choice-Ireland').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Injected 503');
    await page.getByTestId('alert-button-OK').click();
    const countries = onTop(page, 'RegionSelectScreen');
    await expect(countries.getByTestId('region-choice-Ireland-check')).toBeVisible();
    await afterPressGuard(page);
    await countries.getByTestId('region-choice-Ireland').click();
    await expectChallengeAlone(page);
    const submissions = requestsTo(server, '/auth/user/user-setup');
    expect(submissions).toHaveLength(2);
    expect(submissions.map((request) => request.body)).toEqual([
      { ...ANSWERS, region: { country: 'Ireland' } },
      { ...ANSWERS, region: { country: 'Ireland' } },
    ]);
  });
});

test('the road keeps the questionnaire and region tree the log-in read: nothing is fetched again, and every answer is sent', async ({
  page,
  server,
}) => {
  await logInFirstTimeGolfer(page);
  expect(requestsTo(server, '/auth/user/onboardingForm')).toHaveLength(1);
  // Were either fetched again, the answer would now be broken.
  injectFault(server, { path: '/auth/user/onboardingForm', status: 200, body: { result: true, data: 'maintenance' } });
  injectFault(server, { path: '/auth/user/regions', status: 200, body: { result: true, data: { regions: [] } } });

  await enterName(page, ANSWERS.name);
  await answerQuestionnaire(page);
  await onTop(page, 'RegionSelectScreen').getByTestId('region-choice-Ireland').click();
  expect(requestsTo(server, '/auth/user/onboardingForm')).toHaveLength(1);
  expect(requestsTo(server, '/auth/user/regions')).toHaveLength(1);

  await expectChallengeAlone(page);
  expectOneSubmission(server, { ...ANSWERS, region: { country: 'Ireland' } });
});
