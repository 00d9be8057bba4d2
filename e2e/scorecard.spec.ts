/*
 * Drives the app in a browser through its scorecard screens, then checks the outcome on screen, in
 * the dev server's request log and, once, in the browser's local storage. Scores go in through one
 * shared helper that opens a hole, submits it and waits for the card to show the result, so calls
 * can follow each other directly. Another helper pulls the posted cards out of the request log.
 * Expected totals read strokes/putts and are sums of the holes a test enters plus the history the
 * golfer already has, so the tests need that history to be the same at each start.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { afterPressGuard, expect, golfer, injectFault, logIn, onTop, requestsTo, test } from './fixtures';
import { answerAlert, startTargetGame } from './walks';

// The scorecard, entered from its tab: a card begun at a course, scored hole by hole and finished;
// a card left half done and resumed after a reload; the past cards by course.

const ALEX = golfer('alex');
const SAM = golfer('sam');

/**
 * The card must be showing the nine that holds this hole, because the hole's own button is pressed
 * first. The waits at the end make the helper return with the card back and the new score drawn,
 * so a loop can press the next hole at once. Putts are entered but not checked here.
 */
async function scoreHole(page: Page, hole: number, score: number, putts: number) {
  await onTop(page, `scorecard-hole-${hole}`).click();
  await expect(onTop(page, 'ScoreSettingScreen')).toBeVisible();
  await onTop(page, `score-${score}`).click();
  await onTop(page, `putts-${putts}`).click();
  await onTop(page, 'score-submit').click();
  await expect(onTop(page, 'ScoreSettingScreen')).toHaveCount(0);
  await expect(onTop(page, `scorecard-hole-${hole}-score`)).toHaveText(String(score));
}

/**
 * Gives the card inside each POST body, in the order of the log. Refused posts are included, so a
 * failed try followed by a good one gives two entries. The parameter type is borrowed from
 * requestsTo, which spares an import of the server's type.
 */
function postedCards(server: Parameters<typeof requestsTo>[0]) {
  return requestsTo(server, '/auth/user/scoreCards')
    .filter((request) => request.method === 'POST')
    .map((request) => (request.body as { data: Record<string, any> }).data);
}

test('an 18-hole card at a course played before, every hole scored, is finished and posted', async ({ page, server }) => {
  // Nineteen holes scored, each on its own screen.
  test.setTimeout(150_000);
  await logIn(page, ALEX);
  await onTop(page, 'tab-scorecard').click();
  await expect(onTop(page, 'ScoreCardHomeScreen')).toBeVisible();
  // Alex starts with this card of 81 strokes and 27 putts as the latest; later checks look for it
  // one place further down.
  await expect(onTop(page, 'scorecard-most-recent-totals')).toHaveText('81/27');
  await expectAccessible(page, 'ScoreCardHomeScreen');

  await onTop(page, 'scorecard-new-HOLE_18').click();
  await expect(onTop(page, 'InfoSettingScreen')).toBeVisible();
  // The button stays disabled while no course is named; picking one from the list fills the field
  // and lets the card begin.
  await expect(onTop(page, 'scorecard-course-next')).toBeDisabled();
  await onTop(page, 'scorecard-course-list').click();
  await onTop(page, 'scorecard-course-list-option-Coronado Golf Course').click();
  await expect(onTop(page, 'scorecard-course-name')).toHaveValue('Coronado Golf Course');
  await expectAccessible(page, 'InfoSettingScreen');
  await onTop(page, 'scorecard-course-next').click();

  await expect(onTop(page, 'ScorecardScreen')).toBeVisible();
  await expect(onTop(page, 'scorecard-heading')).toHaveText('Front 9 - Coronado Golf Course');
  await expectAccessible(page, 'ScorecardScreen');
  for (let hole = 1; hole <= 9; hole += 1) {
    // The first hole is opened once just to check the score screen's accessibility and left by the
    // back button with nothing submitted. The wait for it to be gone lets scoreHole start from the
    // card.
    if (hole === 1) {
      await onTop(page, 'scorecard-hole-1').click();
      await expectAccessible(page, 'ScoreSettingScreen');
      await onTop(page, 'ScoreSettingScreen').getByTestId('app-bar-back').click();
      await expect(onTop(page, 'ScoreSettingScreen')).toHaveCount(0);
    }
    // Holes 3, 6 and 9 take 3 strokes and the other six take 5: 9 + 30 = 39. Hole 4 takes 3 putts
    // and the other eight take 2: 3 + 16 = 19. The uneven values let a mixed-up hole show in the
    // posted card.
    await scoreHole(page, hole, hole % 3 === 0 ? 3 : 5, hole === 4 ? 3 : 2);
  }
  // The first nine done, "Finish" still wants the back nine.
  await onTop(page, 'scorecard-finish').click();
  // Holes 1 to 9 are filled, so the first gap the alert can name is hole 10.
  await answerAlert(page, 'Missing score at hole 10!', 'OK');

  await onTop(page, 'scorecard-switch-nine').click();
  // The other nine replaces this card screen.
  await expect(page.getByTestId('ScorecardScreen')).toHaveCount(1);
  await expect(onTop(page, 'scorecard-heading')).toHaveText('Back 9 - Coronado Golf Course');
  // Nine holes of 4 strokes and 1 putt make 36/9. Scoring hole 18 again as 6/0 turns that into
  // 38/8, and with the front nine's 39/19 the card comes to 77/27.
  for (let hole = 10; hole <= 18; hole += 1) await scoreHole(page, hole, 4, 1);
  // A hole scored again keeps its last score.
  await scoreHole(page, 18, 6, 0);

  await onTop(page, 'scorecard-finish').click();
  await expect(page.getByTestId('toast-success')).toContainText('Scorecard is successfully submitted!');
  // Counted over the whole page, not just the top screen, so a finished card left lying under the
  // home screen would fail here.
  await expect(page.getByTestId('ScorecardScreen')).toHaveCount(0);
  await expect(onTop(page, 'ScoreCardHomeScreen')).toBeVisible();
  // With no post in the log, the empty object makes the next check fail on a missing course
  // instead of stopping on a read of undefined.
  const card = postedCards(server)[0] ?? {};
  expect(card.course).toBe('Coronado Golf Course');
  expect(card.type).toEqual({ id: 'HOLE_18', name: '18 Holes' });
  // A full round has the same type and subType; a nine-hole card differs, its subType naming the
  // nine played.
  expect(card.subType).toEqual({ id: 'HOLE_18', name: '18 Holes' });
  // Scores are keyed by hole number, so nineteen submissions still leave 18 entries, hole 18
  // having been overwritten.
  expect(Object.keys(card.scores)).toHaveLength(18);
  expect(card.scores['4']).toEqual({ holeNum: 4, score: 5, putts: 3 });
  expect(card.scores['18']).toEqual({ holeNum: 18, score: 6, putts: 0 });
  // The form that toISOString gives: UTC, with milliseconds.
  expect(card.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // The home screen read the cards again: the new card is the most recent one.
  await expect(onTop(page, 'scorecard-most-recent-totals')).toHaveText('77/27');
  // The former latest card, 81/27, has moved down to the past scores.
  await expect(onTop(page, 'scorecard-past-totals')).toHaveText('81/27');

  // Nothing is left to resume.
  await onTop(page, 'scorecard-close').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  // Entering the tab is what raises the question about a stored card, so the tab is left and
  // entered again to show that finishing cleared it.
  await onTop(page, 'tab-scorecard').click();
  await expect(onTop(page, 'ScoreCardHomeScreen')).toBeVisible();
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test.describe('a failed post', () => {
  // The browser itself logs a console error for the 503 provoked below. The allowance sits in this
  // group so that it does not reach the other tests.
  test.use({ allowedConsoleErrors: [[/the server responded with a status of 503/], { scope: 'test' }] });

  test('a 9-hole card typed in is finished from its nine; a failed post keeps it for another try', async ({ page, server }) => {
    // Installed ahead of the log-in, so the app's timers are on Playwright's clock from the time
    // it loads.
    await page.clock.install();
    await logIn(page, SAM);
    await onTop(page, 'tab-scorecard').click();
    await onTop(page, 'scorecard-new-HOLE_9').click();
    await onTop(page, 'scorecard-course-name').fill('Lakeview Municipal');
    await onTop(page, 'scorecard-course-next').click();
    await expect(onTop(page, 'scorecard-heading')).toHaveText('Front 9 - Lakeview Municipal');
    for (let hole = 1; hole <= 8; hole += 1) await scoreHole(page, hole, 4, 2);
    await onTop(page, 'scorecard-finish').click();
    await answerAlert(page, 'Missing score at hole 9!', 'OK');
    await scoreHole(page, 9, 7, 3);

    // The fault is limited to POST, so reads of the same path still work, and to one use, so the
    // second "Finish" gets through. Its message is the text the alert must show.
    injectFault(server, { path: '/auth/user/scoreCards', method: 'POST', status: 503, body: { result: false, message: 'Scores are paused for maintenance' }, times: 1 });
    await onTop(page, 'scorecard-finish').click();
    await answerAlert(page, 'Scores are paused for maintenance', 'OK');
    await expect(onTop(page, 'ScorecardScreen')).toBeVisible();

    // The kit's buttons ignore a press within 500 ms of the last one.
    await afterPressGuard(page);
    await onTop(page, 'scorecard-finish').click();
    await expect(page.getByTestId('toast-success')).toContainText('Scorecard is successfully submitted!');
    const cards = postedCards(server);
    // The refused post and the retry are both in the log, so the accepted card is the second one.
    expect(cards).toHaveLength(2);
    const posted = cards[1] ?? {};
    expect(posted.type).toEqual({ id: 'HOLE_9', name: '9 Holes' });
    // The type says how many holes are played; the subType says which nine.
    expect(posted.subType).toEqual({ id: 'FRONT_9', name: 'Front 9' });
    expect(Object.keys(posted.scores)).toHaveLength(9);
    // Eight holes of 4/2 make 32/16, and hole 9 adds 7/3: 39/19.
    await expect(onTop(page, 'scorecard-most-recent-totals')).toHaveText('39/19');
  });
});

test('a card left half done survives a reload and the tab offers to resume it', async ({ page }) => {
  await logIn(page, ALEX);
  await onTop(page, 'tab-scorecard').click();
  await onTop(page, 'scorecard-new-HOLE_9').click();
  await onTop(page, 'scorecard-course-name').fill('Torrey Pines North');
  await onTop(page, 'scorecard-course-next').click();
  // Switching before any hole is scored puts this nine-hole card on holes 10 to 18, which the
  // resumed heading must still show.
  await onTop(page, 'scorecard-switch-nine').click();
  await expect(page.getByTestId('ScorecardScreen')).toHaveCount(1);
  await scoreHole(page, 10, 5, 2);
  await scoreHole(page, 11, 3, 1);

  // A reload signs the golfer out in the browser; the card stays stored for the next log-in.
  await logIn(page, ALEX);
  await onTop(page, 'tab-scorecard').click();
  const today = new Date();
  // getMonth counts from 0, hence the + 1, and both parts are padded to two digits: 5 March 2025
  // gives 2025/03/05. The date comes from the test process, so the browser has to be on the same
  // local day.
  const date = `${today.getFullYear()}/${String(today.getMonth() + 1).padStart(2, '0')}/${String(today.getDate()).padStart(2, '0')}`;
  await expect(page.getByTestId('alert-title')).toHaveText('Continue');
  await answerAlert(
    page,
    `Press Continue to resume your 9 Hole scorecard session with Torrey Pines North on ${date}.  Select No to end the session and delete the data.`,
    'Continue',
  );
  await expect(onTop(page, 'ScorecardScreen')).toBeVisible();
  await expect(onTop(page, 'scorecard-heading')).toHaveText('Back 9 - Torrey Pines North');
  await expect(onTop(page, 'scorecard-hole-10-score')).toHaveText('5');
  await expect(onTop(page, 'scorecard-hole-11-putts')).toHaveText('1');

  // The home screen lies below; its "New Game" tile offers the same card again, and "No" drops it.
  await onTop(page, 'ScorecardScreen').getByTestId('app-bar-back').click();
  await expect(onTop(page, 'ScoreCardHomeScreen')).toBeVisible();
  // The 18-hole tile is pressed while a nine-hole card is stored: the question is about the stored
  // card, not the kind just asked for.
  await onTop(page, 'scorecard-new-HOLE_18').click();
  await answerAlert(page, /resume your 9 Hole scorecard session with Torrey Pines North/, 'No');
  await expect(onTop(page, 'InfoSettingScreen')).toBeVisible();
  // An empty name shows that the new card took nothing over from the dropped one.
  await expect(onTop(page, 'scorecard-course-name')).toHaveValue('');
});

test('a card resumed after a reload and finished shows on the home screen as the most recent score', async ({ page, server }) => {
  // Eight holes of a nine-hole card were scored before the reload.
  const eight = Object.fromEntries(Array.from({ length: 8 }, (_, i) => [String(i + 1), { holeNum: i + 1, score: 4, putts: 2 }]));
  const card = { type: { id: 'HOLE_9', name: '9 Holes' }, subType: { id: 'FRONT_9', name: 'Front 9' }, course: 'Torrey Pines North', scores: eight, createdAt: new Date().toISOString() };
  // The storage key ends in the golfer's id, so a card belongs to one golfer.
  await logIn(page, ALEX, { [`CURRENT_SCORE_CARD_${ALEX.userId}`]: card });
  await onTop(page, 'tab-scorecard').click();
  await answerAlert(page, /resume your 9 Hole scorecard session with Torrey Pines North/, 'Continue');
  await expect(onTop(page, 'ScorecardScreen')).toBeVisible();
  await scoreHole(page, 9, 5, 1);
  // Counted just before finishing, so the reads made while opening the tab are not mistaken for
  // the reload expected afterwards.
  const reads = requestsTo(server, '/auth/user/scoreCards').filter((request) => request.method === 'GET').length;

  await onTop(page, 'scorecard-finish').click();
  await expect(page.getByTestId('toast-success')).toContainText('Scorecard is successfully submitted!');
  await expect(onTop(page, 'ScoreCardHomeScreen')).toBeVisible();
  // The eight stored holes make 32/16 and hole 9 adds 5/1: 37/17. The total therefore needs the
  // scores from before the reload as well as the new one.
  await expect(onTop(page, 'scorecard-most-recent-totals')).toHaveText('37/17');
  await expect(onTop(page, 'scorecard-past-totals')).toHaveText('81/27');
  expect(requestsTo(server, '/auth/user/scoreCards').filter((request) => request.method === 'GET').length).toBeGreaterThan(reads);
  await onTop(page, 'scorecard-most-recent').click();
  await expect(onTop(page, 'scorecard-record-score')).toHaveText('37');
});

test('the most recent score and the past scores by course, with their dates', async ({ page }) => {
  await logIn(page, ALEX);
  await onTop(page, 'tab-scorecard').click();
  // With nothing posted yet, 40/17 stands in the past place; in the tests that finish a card for
  // Alex, 81/27 takes it over.
  await expect(onTop(page, 'scorecard-past-totals')).toHaveText('40/17');

  await onTop(page, 'scorecard-most-recent').click();
  await expect(onTop(page, 'ScorecardRecordScreen')).toBeVisible();
  await expect(onTop(page, 'scorecard-record-date')).toHaveText('06 / 14 / 2025');
  await expect(onTop(page, 'scorecard-record-range')).toHaveText('1-18');
  await expect(onTop(page, 'scorecard-record-score')).toHaveText('81');
  await expect(onTop(page, 'scorecard-record-putts')).toHaveText('27');
  // The pattern matches the id of any hole's row, and hidden matches are left out of the count.
  await expect(page.getByTestId(/^scorecard-record-hole-/).filter({ visible: true })).toHaveCount(18);
  await expectAccessible(page, 'ScorecardRecordScreen');
  await onTop(page, 'ScorecardRecordScreen').getByTestId('app-bar-back').click();

  await onTop(page, 'scorecard-past-scores').click();
  await expect(onTop(page, 'PastScoresScreen')).toBeVisible();
  await expect(onTop(page, 'past-course-0-bar')).toHaveText(/Torrey Pines South/);
  await expect(onTop(page, 'past-course-3-bar')).toHaveText(/Mission Bay Golf Course/);
  await onTop(page, 'past-course-0-bar').click();
  // Four cards at Torrey Pines South: the rows scroll within the dropped-down list.
  await expect(onTop(page, 'past-course-0-scroll')).toBeVisible();
  await expect(onTop(page, 'past-course-0-card-0')).toHaveText(/^06\/14\/25/);
  // Rows run from newest to oldest, so index 2 is an older card than index 0. The list writes
  // short years, the record screen full ones.
  await expect(onTop(page, 'past-course-0-card-2')).toHaveText(/^11\/30\/24/);
  await expectAccessible(page, 'PastScoresScreen');
  await onTop(page, 'past-course-0-card-2').click();
  await expect(onTop(page, 'scorecard-record-date')).toHaveText('11 / 30 / 2024');
  await expect(onTop(page, 'scorecard-record-range')).toHaveText('1-9');
  // The record screen shows this same text for an older card opened from the list.
  await expect(onTop(page, 'ScorecardRecordScreen').getByText('Most Recent Score')).toBeVisible();
});

test('from a card to advice and back, and to a quick game and back, all kept without a question', async ({ page }) => {
  test.setTimeout(120_000);
  await logIn(page, ALEX);
  await onTop(page, 'tab-scorecard').click();
  await onTop(page, 'scorecard-new-HOLE_18').click();
  await onTop(page, 'scorecard-course-name').fill('Torrey Pines South');
  await onTop(page, 'scorecard-course-next').click();
  await scoreHole(page, 1, 4, 2);

  // "Fixes & Tips" opens the advice menu, whose close control comes back to this card.
  await onTop(page, 'scorecard-fixes-tips').click();
  await expect(onTop(page, 'QuickFixesAndTipsMenuScreens')).toBeVisible();
  await onTop(page, 'advice-close').click();
  await expect(onTop(page, 'ScorecardScreen')).toBeVisible();
  await expect(onTop(page, 'scorecard-heading')).toHaveText('Front 9 - Torrey Pines South');
  await expect(onTop(page, 'scorecard-hole-1-score')).toHaveText('4');

  // No game is in progress yet: "Quick Games" opens the quick games, and a game is begun.
  await onTop(page, 'scorecard-quick-games').click();
  await expect(onTop(page, 'QuickGameIntroScreen')).toBeVisible();
  await onTop(page, 'landing-next').click();
  await onTop(page, 'menu-new-game').click();
  await onTop(page, 'new-game-casual').click();
  await startTargetGame(page);
  // Looked up afresh at each use and taking the last match, so it still points at the latest score
  // screen after the trip to the card and back.
  const scoreScreen = () => page.getByTestId('QuickGamesScoreScreen').last();
  await expect(scoreScreen().getByTestId('hole-title')).toHaveText('Hole # 1');
  // Choosing an option does not move the game on: it is still at hole 1 when resumed below.
  await scoreScreen().getByTestId('option-0').click();

  // The score screen's "Scorecard" opens the card in progress without a question.
  await scoreScreen().getByTestId('score-scorecard').click();
  await expect(onTop(page, 'ScorecardScreen')).toBeVisible();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(onTop(page, 'scorecard-heading')).toHaveText('Front 9 - Torrey Pines South');
  await expect(onTop(page, 'scorecard-hole-1-score')).toHaveText('4');
  await scoreHole(page, 2, 5, 1);

  // And back: the game in progress is resumed at its hole, also without a question.
  await page.getByTestId('ScorecardScreen').last().getByTestId('scorecard-quick-games').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(scoreScreen().getByTestId('hole-title')).toHaveText('Hole # 1');
  await expect(scoreScreen()).toBeVisible();
  // Local storage can be read only inside the page, and the function sent there cannot see the
  // test's variables, so the id is passed in as an argument.
  const stored = await page.evaluate((id) => [localStorage.getItem(`CURRENT_GAME_${id}`), localStorage.getItem(`CURRENT_SCORE_CARD_${id}`)], ALEX.userId);
  expect(stored.every((value) => value !== null)).toBe(true);
  // The stored card sits under "value". Hole 2 is already there although the card was never
  // finished, so a submitted score is saved without waiting for "Finish".
  expect(JSON.parse(stored[1] ?? '{}').value.scores['2']).toEqual({ holeNum: 2, score: 5, putts: 1 });
});
