import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expireAccessTokens } from '../devserver/auth';
import type { DevServer } from '../devserver/server';
import { avatarsOf, deletedAccountsOf, redemptionsOf } from '../devserver/routes/profile';
import { afterPressGuard, expect, golfer, logIn, onTop, requestsTo, test } from './fixtures';
import { answerAlert, scanAccessible } from './walks';
import { jpegSize, pickFile, WIDE_PICTURE } from './pictures';

// The profile's roads against the stand-in server: editing the name and the usual score, a new
// picture picked, cropped and served back, the language changed from the editor, the rewards
// road (a golfer who has not agreed yet, with vendors in the region, and one without vendors),
// and the account deletion that leaves nothing of the golfer on the phone.

const ALEX = golfer('alex');
const SAM = golfer('sam');

/**
 * Needs Home on top, because the road starts at the avatar there; call it after a log-in or after
 * going back to Home.
 */
async function openProfile(page: Page) {
  await onTop(page, 'home-avatar').click();
  await scanAccessible(page, 'ProfileScreen');
}

/**
 * Reads the key names inside the page at the moment of the call, so a caller waiting for a
 * clean-up has to call it again, as the poll in the deletion test does.
 */
function plainStoreKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage));
}

/**
 * Takes the latest request to the path, so after a refused and a repeated submission it gives the
 * repeated one. With no request at all it gives undefined, which fails a comparison with an
 * expected body.
 */
function lastBody(server: DevServer, path: string): unknown {
  return requestsTo(server, path).at(-1)?.body;
}

test('edits the name and the usual score and sees them on the profile', async ({ page, server }) => {
  await logIn(page, ALEX);
  await openProfile(page);
  await onTop(page, 'profile-edit-profile').click();
  await scanAccessible(page, 'EditProfileScreen');
  const editor = onTop(page, 'EditProfileScreen');
  // Nothing is edited yet, so there is nothing to save; the same button takes the press once the
  // name and the score have changed.
  await expect(editor.getByTestId('edit-profile-save')).toBeDisabled();
  await expect(editor.getByTestId('edit-profile-location-value')).toHaveText('Southern California, California, United States');

  await editor.getByTestId('edit-profile-name').fill('Alex M. Morgan');
  await editor.getByTestId('edit-profile-usual-score').click();
  // The questionnaire's bands, highest first.
  await expect(editor.getByTestId('edit-profile-usual-score-option-0')).toHaveText('110+');
  // The option numbers count down the bands from 0: 0 is 110+, 2 is 90-99, 3 is 80-89 and 5 is
  // Under 72.
  await expect(editor.getByTestId('edit-profile-usual-score-option-5')).toHaveText('Under 72');
  await editor.getByTestId('edit-profile-usual-score-option-3').click();
  await expect(editor.getByTestId('edit-profile-usual-score-value')).toHaveText('80-89');
  // The score is chosen a second time, option 2 over option 3, so the saved 90-99 shows that the
  // last choice counts and not the first.
  await editor.getByTestId('edit-profile-usual-score').click();
  await editor.getByTestId('edit-profile-usual-score-option-2').click();
  await editor.getByTestId('edit-profile-save').click();

  const profile = onTop(page, 'ProfileScreen');
  await expect(page.getByTestId('EditProfileScreen')).toHaveCount(0);
  await expect(profile.getByTestId('profile-name')).toHaveText('Alex M. Morgan');
  await expect(profile.getByTestId('profile-usual-score')).toHaveText(': 90-99');
  await expect(profile.getByTestId('profile-rounds')).toHaveText(': 25-49');
  // The rounds were not touched and are sent all the same, next to the two edited fields. The
  // comparison is exact, so a location slipping into this body would fail it.
  expect(lastBody(server, '/auth/user/user-setup-update')).toEqual({ name: 'Alex M. Morgan', hscore: '90-99', rounds: '25-49' });
});

test('a blank name is refused and nothing is sent', async ({ page, server }) => {
  await logIn(page, ALEX);
  await openProfile(page);
  await onTop(page, 'profile-edit-profile').click();
  const editor = onTop(page, 'EditProfileScreen');
  // Three spaces count as an edit, so the save button can be pressed, but not as a name: the
  // refusal comes from the check behind the press.
  await editor.getByTestId('edit-profile-name').fill('   ');
  await editor.getByTestId('edit-profile-save').click();
  await answerAlert(page, 'Please enter your name!');
  await expect(editor.getByTestId('edit-profile-name-error')).toHaveText('Please enter your name!');
  expect(requestsTo(server, '/auth/user/user-setup-update')).toHaveLength(0);
});

test('changes the avatar with a picked picture, cropped square, and sees it served back', async ({ page, server }) => {
  // The page clock moves past the buttons' guard against double presses.
  await page.clock.install();
  await logIn(page, ALEX);
  await openProfile(page);
  await onTop(page, 'profile-edit-profile').click();
  const editor = onTop(page, 'EditProfileScreen');
  await expect(editor).toBeVisible();

  // A file that is no picture is refused with a way on, and nothing is sent.
  await pickFile(page, editor.getByTestId('edit-profile-avatar'), join(__dirname, '..', 'README.md'));
  await answerAlert(page, 'This file is not a picture that can be used. Please pick a photo.');
  // The zero matters further down as well: it makes the first recorded upload, read there by index
  // 0, the one of the real picture.
  expect(requestsTo(server, '/auth/user/upload-avatar')).toHaveLength(0);
  await afterPressGuard(page); // the avatar's guard against double presses

  await pickFile(page, editor.getByTestId('edit-profile-avatar'), WIDE_PICTURE);
  await expect(page.getByText('Your avatar is updated!')).toBeVisible();

  const [avatar] = Object.values(avatarsOf(server.state));
  // With no stored picture `avatar` is undefined and this line fails first, so the non-null
  // assertion on the next line is not reached. The picked file is a PNG, so the type also shows
  // that the app encodes the picture anew.
  expect(avatar?.mimeType).toBe('image/jpeg');
  // `jpegSize` starts at byte 2 and hops from segment to segment until it meets the frame header;
  // a segment of length 16 at byte 2 leads to byte 20. Bytes that do not follow this layout give
  // undefined, so the line checks the format along with the square crop.
  expect(jpegSize(avatar!.bytes)).toEqual({ width: 300, height: 300 });
  // The upload carries the token and the multipart body only: none of the request core's headers.
  const upload = requestsTo(server, '/auth/user/upload-avatar')[0]!;
  // The boundary differs from request to request, so only the start of the header is compared.
  expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload.headers.authorization).toMatch(/^access-/);
  // The names are looked up by exact key and must stay in lower case like the two headers above; a
  // name in capitals would be undefined even if the header had been sent.
  for (const header of ['locale', 'local-time', 'platform', 'version', 'firebasetoken', 'localtimezone']) {
    expect(upload.headers[header]).toBeUndefined();
  }

  const served = await page.request.get(String(server.state.users.find((user: { userId: string }) => user.userId === ALEX.userId)?.avatarUrl));
  expect(served.headers()['content-type']).toBe('image/jpeg');
  // The editor has to show the address the server gave out; a local preview of the picked file
  // would have another `src`.
  await expect(editor.getByTestId('edit-profile-avatar-picture').locator('img')).toHaveAttribute('src', served.url());

  // The profile was opened before the upload, so going back shows that it takes over the new
  // picture too.
  await page.goBack();
  await expect(onTop(page, 'ProfileScreen').getByTestId('profile-avatar').locator('img')).toHaveAttribute('src', served.url());
});

test.describe('an expired token', () => {
  // The browser logs the refused upload as an error by itself. The allowance is set inside this
  // group, so a 401 in the other tests of the file is not excused by it.
  test.use({ allowedConsoleErrors: [[/Failed to load resource: the server responded with a status of 401/], { scope: 'test' }] });

  test('the avatar upload refused with 401 renews the token and is sent once more', async ({ page, server }) => {
    await logIn(page, ALEX);
    await openProfile(page);
    await onTop(page, 'profile-edit-profile').click();
    const editor = onTop(page, 'EditProfileScreen');
    await expect(editor).toBeVisible();
    // The tokens expire only when the editor is open, so that the upload is what meets the
    // refusal. Expired before the log-in's or the profile's requests, they could be renewed by one
    // of those, and the upload would pass at the first try.
    expireAccessTokens(server.state);

    await pickFile(page, editor.getByTestId('edit-profile-avatar'), WIDE_PICTURE);
    await expect(page.getByText('Your avatar is updated!')).toBeVisible();

    const uploads = requestsTo(server, '/auth/user/upload-avatar');
    expect(uploads).toHaveLength(2);
    // Two uploads alone could be the same request sent twice; the differing header shows that the
    // second one went out with the renewed token.
    expect(uploads[1]!.headers.authorization).not.toBe(uploads[0]!.headers.authorization);
    // The pattern leaves one path segment open between `user` and `refresh`, and the count of one
    // rules out a second renewal.
    expect(requestsTo(server, /^\/public\/user\/[^/]+\/refresh$/)).toHaveLength(1);
    expect(Object.values(avatarsOf(server.state))).toHaveLength(1);
  });
});

test('changes the language from the profile to French without a new log-in', async ({ page, server }) => {
  await logIn(page, ALEX);
  await openProfile(page);
  await onTop(page, 'profile-edit-profile').click();
  await onTop(page, 'edit-profile-language').click();
  await scanAccessible(page, 'LanguageSelectScreen');
  await onTop(page, 'language-row-fr').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Reload App');
  await answerAlert(page, 'Application will be reloaded.  Do you want to continue?', 'Continue');

  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  await expect(onTop(page, 'tab-home-label')).toHaveText('Accueil');
  await expect(onTop(page, 'tab-more-label')).toHaveText('Plus');
  // Still the one log-in from the start of the test: the session outlives the reload.
  expect(requestsTo(server, '/public/user/login')).toHaveLength(1);
  // The stored entry is JSON with the setting under `value`. A missing entry falls back to an
  // empty object, so the test fails on undefined instead of on a parse error.
  expect(await page.evaluate(() => JSON.parse(window.localStorage.getItem('LOCALE') ?? '{}').value)).toBe('fr');
});

test('walks the rewards road of a golfer who has not agreed yet and redeems 900 points', async ({ page, server }) => {
  // The page clock moves past the buttons' guard against double presses.
  await page.clock.install();
  await logIn(page, ALEX);
  const points = onTop(page, 'home-reward-points');
  await expect(points.getByTestId('home-reward-points-value')).toHaveText('1250');
  await points.click();

  // Screens lower in the stack have app bars of their own, so the bar is looked up within the
  // named screen. The fill tells the length of the road: 33.3, 66.6 and 100 per cent are three
  // steps.
  const progressOf = (screen: string) => onTop(page, screen).getByTestId('app-bar-progress-fill');
  await scanAccessible(page, 'RewardIntro1Screen');
  await expect(progressOf('RewardIntro1Screen')).toHaveAttribute('style', /width: 33\.3/);
  await onTop(page, 'rewards-intro1-next').click();
  await scanAccessible(page, 'RewardIntro2Screen');
  await expect(progressOf('RewardIntro2Screen')).toHaveAttribute('style', /width: 66\.6/);
  await onTop(page, 'rewards-intro2-next').click();
  await scanAccessible(page, 'RewardAgreeScreen');
  await onTop(page, 'rewards-agree').click();

  await scanAccessible(page, 'RewardMainScreen');
  const main = onTop(page, 'RewardMainScreen');
  await expect(main.getByTestId('rewards-points')).toHaveText('1250');
  // There is nothing to submit to before a vendor is chosen; the button is used only after the
  // vendor list has been visited.
  await expect(main.getByTestId('rewards-submit')).toHaveCount(0);
  await main.getByTestId('rewards-vendor-list').click();
  await scanAccessible(page, 'VendorSelectScreen');
  await onTop(page, 'vendor-row-0').click();

  await expect(main.getByTestId('rewards-vendor-name')).toHaveText('Fairway Golf Supply');
  await expect(progressOf('RewardMainScreen')).toHaveAttribute('style', /width: 100%/);
  await scanAccessible(page, 'RewardMainScreen');
  // Digits followed by letters are refused in the app, without being cut down to 900, and no
  // request leaves the phone.
  await main.getByTestId('rewards-amount').fill('900abc');
  await main.getByTestId('rewards-submit').click();
  await answerAlert(page, 'Please enter a valid redeem number!');
  await expect(main.getByTestId('rewards-amount-error')).toHaveText('Please enter a valid redeem number!');
  expect(requestsTo(server, '/auth/user/redeem')).toHaveLength(0);

  // The server's refusal is shown; the golfer stays with the vendor and the amount.
  await main.getByTestId('rewards-amount').fill('1000');
  await afterPressGuard(page); // the submit button's guard against double presses
  await main.getByTestId('rewards-submit').click();
  await answerAlert(page, 'Points must be redeemed in 900 point blocks.');
  await expect(main.getByTestId('rewards-amount')).toHaveValue('1000');
  await expect(main.getByTestId('rewards-vendor-name')).toHaveText('Fairway Golf Supply');
  // The amount of 1000 passed the app's own check and did reach the server, which refused it as no
  // multiple of 900; the refusal must leave no redemption behind.
  expect(redemptionsOf(server.state)).toHaveLength(0);

  await main.getByTestId('rewards-amount').fill(' 900 ');
  await afterPressGuard(page); // the submit button's guard against double presses
  await main.getByTestId('rewards-submit').click();
  await scanAccessible(page, 'RedeemSuccessScreen');
  // The spaces around 900 are accepted and sent as typed, as a string; trimming in the app would
  // change this body.
  expect(lastBody(server, '/auth/user/redeem')).toEqual({ pointsAmount: ' 900 ', vendorId: 'v-socal-1' });
  expect(redemptionsOf(server.state)).toHaveLength(1);
  expect(await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').value, `REWARD_AGREE_${ALEX.userId}`)).toBe('true');

  await onTop(page, 'redeem-back-home').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  // 1250 points less the 900 redeemed leaves 350; the refused 1000 took nothing.
  await expect(onTop(page, 'home-reward-points-value')).toHaveText('350');
  // One request for the refused 1000 and one for the accepted 900; the amount with letters adds
  // none.
  expect(requestsTo(server, '/auth/user/redeem')).toHaveLength(2);

  // Agreed once: the road is two steps, and the second page goes straight to the main screen.
  await onTop(page, 'home-reward-points').click();
  await expect(progressOf('RewardIntro1Screen')).toHaveAttribute('style', /width: 50%/);
  await onTop(page, 'rewards-intro1-next').click();
  await expect(progressOf('RewardIntro2Screen')).toHaveAttribute('style', /width: 100%/);
  await onTop(page, 'rewards-intro2-next').click();
  await expect(onTop(page, 'RewardMainScreen').getByTestId('rewards-points')).toHaveText('350');
  // Searched in the whole page and not just on top, so the agreement screen of the first walk must
  // be gone from the stack as well.
  await expect(page.getByTestId('RewardAgreeScreen')).toHaveCount(0);
});

test('a golfer of a region without vendors finds "No Current Vendors", from Home\'s points', async ({ page, server }) => {
  await logIn(page, SAM);
  await onTop(page, 'home-reward-points').click();
  await expect(onTop(page, 'RewardIntro1Screen')).toBeVisible();
  await onTop(page, 'rewards-intro1-next').click();
  await onTop(page, 'rewards-intro2-next').click();
  await expect(onTop(page, 'RewardAgreeScreen')).toBeVisible();
  await onTop(page, 'rewards-agree').click();
  await onTop(page, 'rewards-vendor-list').click();

  const none = onTop(page, 'vendor-row-none');
  await expect(none).toHaveText(/No Current Vendors/);
  // The row carries its check before it has been pressed.
  await expect(none.getByTestId('vendor-row-none-check')).toBeVisible();
  await scanAccessible(page, 'VendorSelectScreen');
  await none.click();
  const main = onTop(page, 'RewardMainScreen');
  await expect(main.getByTestId('rewards-vendor-name')).toHaveText('No Current Vendors');
  // Only a lower bound: the list has to come from the server, however often it is read.
  expect(requestsTo(server, '/auth/user/vendors').length).toBeGreaterThanOrEqual(1);

  // "Details" shows the two pages again; "Done" comes back to the main screen without a vendor.
  await main.getByTestId('rewards-details').click();
  await expect(onTop(page, 'RewardIntro1Screen')).toBeVisible();
  await onTop(page, 'rewards-intro1-next').click();
  await expect(onTop(page, 'rewards-intro2-next')).toHaveText('Done');
  await onTop(page, 'rewards-intro2-next').click();
  // The road's own two pages stay below; the two opened from "Details" are gone.
  await expect(page.getByTestId('RewardIntro1Screen')).toHaveCount(1);
  await expect(page.getByTestId('RewardIntro2Screen')).toHaveCount(1);
  await expect(main.getByTestId('rewards-vendor-list')).toHaveText(/^Vendor List/);
  // "Done" also clears the earlier choice, so the name "No Current Vendors" shown before "Details"
  // must not linger.
  await expect(main.getByTestId('rewards-vendor-name')).toHaveCount(0);

  // The close cross leaves the road for the Home tab.
  await onTop(page, 'rewards-close').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  await expect(page.getByTestId('RewardMainScreen')).toHaveCount(0);
});

test('deletes the account with a reason of its own and leaves nothing of the golfer on the phone', async ({ page, server }) => {
  // The page clock moves past the buttons' guard against double presses.
  await page.clock.install();
  // Four entries carry Alex's id and must disappear with the account. The fifth belongs to Sam and
  // must survive; the last step of the test depends on it.
  await logIn(page, ALEX, {
    [`REWARD_AGREE_${ALEX.userId}`]: 'true',
    [`QUICK_RULES_INTRO_READ_${ALEX.userId}`]: 'true',
    [`SHOT_TRACKER_DATA_${ALEX.userId}`]: { time: Date.now(), 1: { 1: { club: 'Driver' } } },
    [`CURRENT_SCORE_CARD_${ALEX.userId}`]: { course: 'Torrey Pines South' },
    [`REWARD_AGREE_${SAM.userId}`]: 'true',
  });
  await openProfile(page);
  await onTop(page, 'profile-delete-account').click();
  await scanAccessible(page, 'DeleteAccountReasonScreen');
  const reasons = onTop(page, 'DeleteAccountReasonScreen');
  await reasons.getByTestId('delete-reason-next').click();
  await answerAlert(page, 'Please select one reason!');
  await reasons.getByTestId('delete-reason-5').click();
  // The reason with number 5 asks for words of the golfer's own, so choosing it opens a field
  // ready for typing. Choosing alone is not enough: the next press is refused until the field is
  // filled.
  await expect(reasons.getByTestId('delete-reason-input')).toBeFocused();
  // The same button is pressed three times in this test; without moving the clock, a later press
  // could be taken for a double press and swallowed.
  await afterPressGuard(page);
  await reasons.getByTestId('delete-reason-next').click();
  await answerAlert(page, 'Please enter one reason!');
  await reasons.getByTestId('delete-reason-input').fill('Moving to another app');
  await afterPressGuard(page);
  await reasons.getByTestId('delete-reason-next').click();

  await scanAccessible(page, 'DeleteAccountConfirmScreen');
  await onTop(page, 'delete-account-confirm').click();
  await expect(onTop(page, 'LandingScreen')).toBeVisible();
  await expect(page.getByTestId('ProfileScreen')).toHaveCount(0);

  expect(deletedAccountsOf(server.state)).toEqual([{ userId: ALEX.userId, reason: 'Moving to another app' }]);
  expect(lastBody(server, '/auth/user/delete')).toEqual({ reason: 'Moving to another app' });
  // The landing screen can appear before the log-out request has arrived, so the count is polled;
  // a single read might come too early.
  await expect.poll(() => requestsTo(server, '/auth/user/logout').length).toBe(1);
  // Filters by the id anywhere in the key, so entries the app wrote during the test count as well
  // as the seeded ones.
  await expect.poll(async () => (await plainStoreKeys(page)).filter((key) => key.includes(ALEX.userId))).toEqual([]);
  // Read after the clean-up has been seen to finish, since Sam's entry proves little while keys
  // are still being removed. Other keys may remain; the comparison asks only for these two.
  expect(await plainStoreKeys(page)).toEqual(expect.arrayContaining([`REWARD_AGREE_${SAM.userId}`, 'FIRST_COME']));

  // The next golfer on the phone finds their own profile and their own agreement, untouched.
  await onTop(page, 'landing-log-in').click();
  // Sam logs in through the screens of the same page, so he meets exactly the storage that the
  // deletion left behind.
  await onTop(page, 'login-email').fill(SAM.email);
  await onTop(page, 'login-password').fill(SAM.password);
  await onTop(page, 'login-submit').click();
  await expect(onTop(page, 'home-reward-points-value')).toHaveText('430');
  await openProfile(page);
  await expect(onTop(page, 'profile-name')).toHaveText('Sam Taylor');
  // The profile holds no rewards entry: the road opens from Home's points.
  await expect(page.getByTestId('profile-rewards')).toHaveCount(0);
  await onTop(page, 'ProfileScreen').getByTestId('app-bar-back').click();
  await onTop(page, 'home-reward-points').click();
  // Half the bar means a road of two steps: Sam's seeded agreement is still known. Had the
  // deletion removed it, the first page would show a third.
  await expect(onTop(page, 'RewardIntro1Screen').getByTestId('app-bar-progress-fill')).toHaveAttribute('style', /width: 50%/);
});
