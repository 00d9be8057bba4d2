/*
 * Drives the app in a browser through log-in, log-out, password reset, sign-up and first start,
 * and checks each road from two sides: what the screens show and what the server logged. Screens
 * are found by test id, `onTop` for the one in use and the whole page where a screen must be gone.
 * Where the app would wait for a mailbox, the code or link is taken from the server's state. The
 * checks on the request log compare whole lists or counts, so they need a log holding only the
 * test's own requests. They do not retry, so a screen change or an alert is awaited before them.
 */
import type { DevServer } from '../devserver/server';
import { pendingResetCode, verificationLink } from '../devserver/routes/account';
import { expectAccessible } from './axe';
import { afterPressGuard, expect, golfer, injectFault, onTop, requestsTo, test } from './fixtures';
import { answerAlert, openLanding, sendLogIn } from './walks';

// The account roads against the stand-in server: log-in and log-out, refusals, the password
// reset, the automatic log-in of a new start, the first run in another language and a new
// golfer's sign-up through the e-mail verification.

const ALEX = golfer('alex');
/**
 * The account whose e-mail is still unconfirmed: its right password leads to the verification
 * screen instead of the Home tab.
 */
const PAT = golfer('pat');

/** A browser logs every refused request ("Failed to load resource ... 400"); these tests expect some. */
const REFUSED = /Failed to load resource: the server responded with a status of 400/;

/**
 * The bodies come in the order of the log, so index 1 is the second attempt. Comparing the whole
 * list also proves how many log-ins were sent, not only what they carried.
 */
function loginBodies(server: DevServer) {
  return requestsTo(server, '/public/user/login').map((request) => request.body);
}

/** No password, in any form, ever travels in a request's address. */
function expectNoSecretInAddresses(server: DevServer, ...secrets: string[]) {
  // Without a path `requestsTo` is not narrowed to one road, so the log-in, sign-up and reset
  // calls are all covered. Call this at the end of a test, since requests sent later are not
  // looked at.
  for (const request of requestsTo(server)) {
    for (const secret of secrets) {
      expect(request.path).not.toContain(secret);
      expect(request.query).not.toContain(secret);
    }
  }
}

// The page clock moves past the buttons' guard against double presses (`afterPressGuard`).
test.beforeEach(async ({ page }) => {
  // Installed before a test opens the app, so the page's timers and dates run on the replaced
  // clock from its first script on. Installing it after the page has loaded could leave the app
  // holding the real ones.
  await page.clock.install();
});

test('a returning golfer logs in to the Home tab and logs out back to the landing screen', async ({ page, server }) => {
  await openLanding(page);
  // Opened by the start-up with automatic log-in, but nothing is stored: no request, the buttons wait.
  expect(requestsTo(server, '/public/user/login')).toHaveLength(0);
  await onTop(page, 'landing-log-in').click();
  // Blanks around the address and capitals in it are typed on purpose: the log-in body checked
  // below must carry the plain `ALEX.email`.
  await sendLogIn(page, { email: ' Alex.Morgan@Example.COM ', password: ALEX.password });

  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  expect(loginBodies(server)).toEqual([{ email: ALEX.email, password: ALEX.password, resendVerificationLink: true }]);
  // Searched in the whole page and not with `onTop`: the log-in screen must be removed, not merely
  // covered by the Home tab.
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);

  await onTop(page, 'home-avatar').click();
  await expect(onTop(page, 'ProfileScreen')).toBeVisible();
  await onTop(page, 'profile-log-out').click();
  await expect(onTop(page, 'LandingScreen')).toBeVisible();
  await expect(page.getByTestId('HomeScreen')).toHaveCount(0);
  // Read only after the landing screen is visible, because this check looks at the log once and
  // does not wait for a request still under way.
  expect(requestsTo(server, '/auth/user/logout')).toHaveLength(1);
  expectNoSecretInAddresses(server, ALEX.password);
});

test.describe('refused log-ins', () => {
  // The outer pair is Playwright's form for a fixture value with its options; the inner list is
  // the value itself, the console messages that may appear in this group.
  test.use({ allowedConsoleErrors: [[REFUSED], { scope: 'test' }] });

  test('a wrong password shows the server message and keeps the golfer on the log-in screen', async ({ page, server }) => {
    await openLanding(page);
    await onTop(page, 'landing-log-in').click();
    await sendLogIn(page, { email: ALEX.email, password: 'Fairway2025' });
    await answerAlert(page, 'Incorrect username or password.');
    const login = onTop(page, 'LoginScreen');
    await expect(login.getByTestId('login-email')).toHaveValue(ALEX.email);
    // The veil has to go after a refusal too, otherwise the form would stay covered and the golfer
    // could not try again.
    await expect(login.getByTestId('loading-veil')).toHaveCount(0);
    // A refused log-in ends there: the user record is not asked for with a failed pair.
    expect(requestsTo(server, '/auth/user')).toHaveLength(0);
  });

  test('an unverified account leads to the verification screen, which says it is not confirmed yet', async ({
    page,
    server,
  }) => {
    await openLanding(page);
    await onTop(page, 'landing-log-in').click();
    await sendLogIn(page, { email: 'Pat.Kim@example.com', password: PAT.password });

    const verify = onTop(page, 'EmailVerifyScreen');
    await expect(verify).toBeVisible();
    await expect(verify).toContainText('Please check your e-mail to verify your account.');
    // The log-in asked for the link to be mailed again.
    expect(loginBodies(server)).toEqual([{ email: PAT.email, password: PAT.password, resendVerificationLink: true }]);
    // One entry means one mail: the flag `resendVerificationLink: true` of the first log-in caused
    // it.
    expect(server.state.verificationLinksSent).toEqual([PAT.email]);

    await verify.getByTestId('verify-next').click();
    await answerAlert(page, "User's email is not confirmed!  Please check your email!");
    // The button on the verification screen is a second log-in with the same pair, but with the
    // flag false, so that asking whether the address is confirmed does not ask for another mail.
    expect(loginBodies(server)[1]).toEqual({ email: PAT.email, password: PAT.password, resendVerificationLink: false });

    // "Re-enter your e-mail" returns to the log-in screen as it was.
    await verify.getByTestId('verify-reenter').click();
    await expect(page.getByTestId('EmailVerifyScreen')).toHaveCount(0);
    // The field keeps the spelling with capitals although the request went out in lower case: the
    // address is converted for sending, not in the form.
    await expect(onTop(page, 'login-email')).toHaveValue('Pat.Kim@example.com');
    expectNoSecretInAddresses(server, PAT.password);
    // The browser's own address is checked apart from the server's log, since a route inside the
    // app can change it without any request.
    expect(page.url()).not.toContain(PAT.password);
  });

  test('a forgotten password is reset with the mailed code, back to the log-in screen', async ({ page, server }) => {
    await openLanding(page);
    await onTop(page, 'landing-log-in').click();
    // The mixed capitals are followed through the whole road: the forgot-password field, the reset
    // screen, the path of both requests and the log-in field at the end must all show this same
    // spelling.
    const typed = 'Alex.Morgan@Example.com';
    await onTop(page, 'login-email').fill(typed);
    await onTop(page, 'login-forgot').click();

    const forgot = onTop(page, 'ForgotPasswordScreen');
    await expect(forgot.getByTestId('forgot-email')).toHaveValue(typed);
    await expectAccessible(page, 'ForgotPasswordScreen');
    await forgot.getByTestId('forgot-continue').click();

    const reset = onTop(page, 'ResetPasswordScreen');
    await expect(reset.getByTestId('reset-email')).toHaveText(typed);
    await expectAccessible(page, 'ResetPasswordScreen');
    // Sent as typed, capitals kept, in one path segment.
    expect(requestsTo(server, /forgot-password$/).map((request) => request.path)).toEqual([
      `/public/user/${typed}/forgot-password`,
    ]);
    const code = pendingResetCode(server.state, typed);
    // Six digits are required here because the wrong code below is built in the same shape, so
    // that it is refused as a wrong code and not as a malformed one.
    expect(code).toMatch(/^\d{6}$/);

    // Every field empty: the three messages at once, nothing sent.
    await reset.getByTestId('reset-submit').click();
    await expect(reset.getByTestId('reset-password-error')).toHaveText('Password is empty!');
    await expect(reset.getByTestId('reset-confirm-error')).toHaveText('Please confirm your password!');
    await expect(reset.getByTestId('reset-code-error')).toHaveText('Verification code is empty!');

    await reset.getByTestId('reset-password').fill('Greenside2025');
    await reset.getByTestId('reset-confirm').fill('Greenside2025');
    // Picks a code sure to be wrong: for a pending code of 000000 it types 111111, for any other,
    // such as 482913, it types 000000. A fixed wrong code could by chance be the right one.
    await reset.getByTestId('reset-code').fill(code === '000000' ? '111111' : '000000');
    // The same button was pressed a moment ago for the empty form; without moving the clock this
    // press could be dropped as a double press.
    await afterPressGuard(page);
    await reset.getByTestId('reset-submit').click();
    await answerAlert(page, 'Invalid verification code provided, please try again.');

    // Only the code is typed again: the refusal must leave both password fields filled and the
    // pending code usable. The `!` holds because the pattern check above would have failed on a
    // missing code.
    await reset.getByTestId('reset-code').fill(code!);
    await afterPressGuard(page);
    await reset.getByTestId('reset-submit').click();
    await expect(page.getByTestId('toast-success')).toContainText('Password reset successfully!');
    // Both the reset and the forgot-password screens are gone; the log-in screen kept its e-mail.
    await expect(page.getByTestId('ResetPasswordScreen')).toHaveCount(0);
    await expect(page.getByTestId('ForgotPasswordScreen')).toHaveCount(0);
    await expect(onTop(page, 'login-email')).toHaveValue(typed);
    // Two entries for three presses: the press on the empty form sent nothing. The first code is
    // matched as any text because its value depends on the pending one, while the second must be
    // the pending code itself.
    expect(requestsTo(server, /reset-password$/).map((request) => [request.path, request.body])).toEqual([
      [`/public/user/${typed}/reset-password`, { code: expect.any(String), password: 'Greenside2025', confirmPassword: 'Greenside2025' }],
      [`/public/user/${typed}/reset-password`, { code, password: 'Greenside2025', confirmPassword: 'Greenside2025' }],
    ]);

    // Only the password is filled, as the e-mail is still in the form. Reaching the Home tab
    // proves that the server now takes the new password.
    await onTop(page, 'login-password').fill('Greenside2025');
    await onTop(page, 'login-submit').click();
    await expect(onTop(page, 'HomeScreen')).toBeVisible();
  });

  test('a reset code asked for an unknown address is refused out loud', async ({ page, server }) => {
    await openLanding(page);
    await onTop(page, 'landing-log-in').click();
    await onTop(page, 'login-forgot').click();
    const forgot = onTop(page, 'ForgotPasswordScreen');
    await forgot.getByTestId('forgot-continue').click();
    await expect(forgot.getByTestId('forgot-email-error')).toHaveText('Please enter a valid email address!');
    await forgot.getByTestId('forgot-email').fill('nobody@example.com');
    await afterPressGuard(page);
    await forgot.getByTestId('forgot-continue').click();
    await answerAlert(page, 'Username/client id combination not found.');
    await expect(forgot.getByTestId('forgot-email')).toHaveValue('nobody@example.com');
    await expect(page.getByTestId('ResetPasswordScreen')).toHaveCount(0);
    // The button was pressed twice, but the press with an empty address stopped at the form's own
    // message, so a single request is logged.
    expect(requestsTo(server, /forgot-password$/)).toHaveLength(1);
  });

  test('a sign-up for an existing verified account with its password leads into the app', async ({ page, server }) => {
    await openLanding(page);
    await onTop(page, 'landing-sign-up').click();
    const signUp = onTop(page, 'SignUpScreen');
    await signUp.getByTestId('signup-email').fill(ALEX.email);
    await signUp.getByTestId('signup-password').fill(ALEX.password);
    await signUp.getByTestId('signup-confirm').fill(ALEX.password);
    await signUp.getByTestId('signup-submit').click();
    await page.getByTestId('consent-agree').click();
    await expect(onTop(page, 'HomeScreen')).toBeVisible();
    expect(requestsTo(server, '/public/user/signup')).toHaveLength(1);
    // The sign-up is followed by a log-in with the same pair, and as this account is already
    // verified it goes straight to the Home tab.
    expect(loginBodies(server)).toEqual([{ email: ALEX.email, password: ALEX.password, resendVerificationLink: true }]);
    await expect(page.getByTestId('SignUpScreen')).toHaveCount(0);
  });
});

test.describe('a new start', () => {
  // The first log-in fails after the server accepted the pair (the user record cannot be read).
  test.use({ allowedConsoleErrors: [[/Failed to load resource: the server responded with a status of 500/], { scope: 'test' }] });

  test('logs in automatically with the pair the last log-in left', async ({ page, server }) => {
    // With `times: 1` only the first read of the user record fails, so the automatic log-in later
    // in the test can read it and reach the Home tab.
    injectFault(server, { path: '/auth/user', status: 500, times: 1 });
    await openLanding(page);
    await onTop(page, 'landing-log-in').click();
    await sendLogIn(page, { email: 'Alex.Morgan@Example.com', password: ALEX.password });
    await expect(page.getByTestId('alert')).toBeVisible();
    await page.getByTestId('alert-button-OK').click();

    // Close, then close the language list: the whole start-up runs again.
    await onTop(page, 'login-close').click();
    await expect(onTop(page, 'LanguageSelectScreen')).toBeVisible();
    // Set before the language list is closed, since closing it starts the log-in at once. The
    // delayed answer keeps the loading text on screen long enough to be checked.
    injectFault(server, { path: '/public/user/login', delay: 1500, times: 1 });
    await onTop(page, 'language-close').click();

    const landing = onTop(page, 'LandingScreen');
    await expect(landing.getByTestId('loading-text')).toHaveText('Verifying user information...');
    await expect(onTop(page, 'HomeScreen')).toBeVisible();
    // The second body equals the first although no field was filled again: the pair came from what
    // the app had kept, even though the first log-in ended in an error.
    expect(loginBodies(server)).toEqual([
      { email: ALEX.email, password: ALEX.password, resendVerificationLink: true },
      { email: ALEX.email, password: ALEX.password, resendVerificationLink: true },
    ]);
  });
});

test('the first run in Japanese shows the intro in Japanese and stores the choice', async ({ page }) => {
  await page.goto('/');
  const list = onTop(page, 'LanguageSelectScreen');
  await expect(list).toBeVisible();
  await expect(list.getByTestId('language-row-jp-check')).toHaveCount(0);
  await list.getByTestId('language-row-jp').click();

  const intro = onTop(page, 'IntroScreen');
  // (The line break reads as a blank here.)
  await expect(intro.getByTestId('intro-title-1')).toHaveText('受賞歴のある 全レベル対応のAIゴルフアプリ あなたのスイングのために。');
  await expect(intro.getByTestId('intro-next')).toHaveText('次へ');
  // Five presses lead from page 1 to page 6, each followed by a step of the clock so that the next
  // one counts; the sixth press, after the loop, leaves the intro.
  for (let pageNumber = 2; pageNumber <= 6; pageNumber += 1) {
    await intro.getByTestId('intro-next').click();
    await afterPressGuard(page);
  }
  await expect(intro.getByTestId('intro-title-6')).toHaveText('画像をタップして、ゴルファーのKalo活用法をチェック');
  await intro.getByTestId('intro-next').click();

  const landing = onTop(page, 'LandingScreen');
  await expect(landing.getByTestId('landing-sign-up')).toHaveText('新規登録');
  await expect(landing.getByTestId('landing-log-in')).toHaveText('ログイン');
  const stored = await page.evaluate(() => [localStorage.getItem('LOCALE'), localStorage.getItem('FIRST_COME')]);
  // Each entry is stored as JSON with the setting under `value`, as text, hence 'false' in quotes.
  // A missing key becomes null and fails the comparison instead of breaking the parse.
  expect(stored.map((text) => (text ? JSON.parse(text).value : null))).toEqual(['jp', 'false']);
});

test.describe('a new golfer', () => {
  // The first "Next" on the verification screen is refused: the e-mail is not confirmed yet.
  test.use({ allowedConsoleErrors: [[REFUSED], { scope: 'test' }] });

  test('a new golfer signs up, verifies the e-mail and reaches the welcome page', async ({ page, server }) => {
    const newGolfer = { typed: 'New.Golfer@Example.com', email: 'new.golfer@example.com', password: 'BirdieRun24' };
    await page.goto('/');
    await onTop(page, 'language-row-en').click();
    // Six presses here, against five in the loop of the Japanese run: the last one already leaves
    // the intro for the landing screen.
    for (let pageNumber = 1; pageNumber <= 6; pageNumber += 1) {
      await onTop(page, 'intro-next').click();
      await afterPressGuard(page);
    }
    await expect(onTop(page, 'LandingScreen')).toBeVisible();
    // The landing screen reached from the intro never logs in by itself.
    expect(requestsTo(server, '/public/user/login')).toHaveLength(0);
    await onTop(page, 'landing-sign-up').click();

    const signUp = onTop(page, 'SignUpScreen');
    await signUp.getByTestId('signup-email').fill(newGolfer.typed);
    await signUp.getByTestId('signup-password').fill(newGolfer.password);
    await signUp.getByTestId('signup-confirm').fill(newGolfer.password);
    await signUp.getByTestId('signup-submit').click();

    // Consent first; nothing is sent before "AGREE".
    const consent = page.getByTestId('consent-window');
    await expect(consent).toContainText('Improving AI Analysis');
    await page.getByTestId('consent-cancel').click();
    await expect(consent).toHaveCount(0);
    expect(requestsTo(server, '/public/user/signup')).toHaveLength(0);
    await afterPressGuard(page);
    // The form is sent again without being refilled, so cancelling the consent must keep what was
    // typed.
    await signUp.getByTestId('signup-submit').click();
    await page.getByTestId('consent-agree').click();

    const verify = onTop(page, 'EmailVerifyScreen');
    await expect(verify).toBeVisible();
    expect(requestsTo(server, '/public/user/signup').map((request) => request.body)).toEqual([
      { email: newGolfer.email, password: newGolfer.password, confirmPassword: newGolfer.password },
    ]);

    await verify.getByTestId('verify-next').click();
    await answerAlert(page, "User's email is not confirmed!  Please check your email!");

    // The link of the verification e-mail, as the stand-in "mailed" it.
    const link = verificationLink(server.state, newGolfer.email);
    expect(link).toBeDefined();
    // Fetched through Playwright's request client and not opened in the page, so the app stays on
    // its verification screen while the server marks the address as confirmed.
    const confirmation = await page.request.get(link!);
    expect(confirmation.ok()).toBe(true);
    await afterPressGuard(page);
    await verify.getByTestId('verify-next').click();

    await expect(onTop(page, 'WelcomeScreen')).toBeVisible();
    await expect(page.getByTestId('EmailVerifyScreen')).toHaveCount(0);
    // The verification screen logs in with the e-mail it was handed, lower-cased, and no resend.
    expect(loginBodies(server)).toEqual([
      { email: newGolfer.email, password: newGolfer.password, resendVerificationLink: false },
      { email: newGolfer.email, password: newGolfer.password, resendVerificationLink: false },
    ]);
    // Only a lower bound: the user record must have been read after the log-in, but how often is
    // left open.
    expect(requestsTo(server, '/auth/user').length).toBeGreaterThan(0);
    expectNoSecretInAddresses(server, newGolfer.password);
    expect(page.url()).not.toContain(newGolfer.password);
  });
});
