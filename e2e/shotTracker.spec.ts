/*
 * Plays the shot tracker as a golfer would and compares the screens with the round kept in
 * `localStorage` and the one posted to the server. Helpers do the repeated work: one records a
 * whole shot, two others move on to the next shot or hole and wait for its heading. A test that
 * needs a round in progress can plant one, which has to happen after log-in and before "New Game"
 * is pressed. The remaining tests read results and a review built from rounds the account already
 * has.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expectReadableBreadcrumb } from './breadcrumb';
import { expect, golfer, logIn, logInFromLanding, onTop, requestsTo, test } from './fixtures';
import { answerAlert, pressUntilPasses } from './walks';

// The shot tracker from the Home hub's banner: a front nine recorded shot by shot and posted, the
// other nine carried on, a round resumed after a reload, the Quick Fix offer after a third bad
// flight, the results down to a chart, and the review of the latest day.

/** The newest screen of a route: the stack draws later screens after earlier ones. */
const screenOf = (page: Page, route: string) => page.getByTestId(route).last();
/**
 * Keeps lookups inside the newest hole screen. Ids such as `hole-club` would match twice if an
 * older hole screen were still in the page, and Playwright refuses to act on a locator with
 * several matches.
 */
const hole = (page: Page) => screenOf(page, 'HoleMainScreen');

/**
 * The golfer for every test that goes through `openTracker`, which expects the intro screen right
 * after the press.
 */
const ALEX = golfer('alex');
// Sam has never answered the shot tracker's how-it-works pop-up.
const SAM = golfer('sam');
/**
 * The key carries the user id, so a round stored under it belongs to Alex alone and would not be
 * found for Sam.
 */
const ROUND_KEY = `SHOT_TRACKER_DATA_${ALEX.userId}`;

/** Stores a round as the app keeps it, once (a seed would come back at every reload). */
async function storeRound(page: Page, round: Record<string, unknown>) {
  // The callback runs in the browser and cannot see variables of this file, so the key and the
  // round are passed in as arguments. The page must already be on the app's address, since
  // `localStorage` is kept per origin.
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, JSON.stringify({ key, value, time: Date.now(), duration: -1 })),
    [ROUND_KEY, round] as const,
  );
}

/** The banner into the tracker (its how-it-works pop-up answered before). */
async function openTracker(page: Page) {
  // Needs Home on top. It does not deal with the pop-up, so a golfer who has yet to answer it
  // fails on the next line.
  await onTop(page, 'home-shot-tracker').click();
  await expect(onTop(page, 'ShotTrackerIntroScreen')).toBeVisible();
}

/**
 * The choices that make up one shot. The values serve as the endings of test ids, for example
 * `club-DRIVER` and `lie-TEE`, and they come back unchanged in the posted round.
 */
interface Shot {
  club: string;
  /**
   * Decides which lies are offered next, and is posted as `lieLsType`.
   */
  kind: 'LONG_GAME' | 'SHORT_GAME';
  lie: string;
  /**
   * Also turned into a regular expression when the result is checked, so characters special to a
   * pattern would need escaping.
   */
  flight: string;
}

/** Records a shot on the hole screen on top: club, lie kind, lie and ball flight. */
async function recordShot(page: Page, { club, kind, lie, flight }: Shot, { scan = false } = {}) {
  // The club goes first because the lie cannot be chosen without one: the front-nine test shows
  // the alert that comes up otherwise.
  await hole(page).getByTestId('hole-club').click();
  await expect(onTop(page, 'NewGameClubSelectorScreen')).toBeVisible();
  if (scan) await expectAccessible(page, 'NewGameClubSelectorScreen');
  await onTop(page, `club-${club}`).click();
  // Waits until the selector is gone, so the next press lands on the hole screen and not on a
  // screen that is still closing.
  await expect(page.getByTestId('NewGameClubSelectorScreen')).toHaveCount(0);
  await hole(page).getByTestId('hole-lie').click();
  await expect(onTop(page, 'NewGameLieLSSelectorScreen')).toBeVisible();
  if (scan) await expectAccessible(page, 'NewGameLieLSSelectorScreen');
  await onTop(page, `lie-kind-${kind}`).click();
  await expect(onTop(page, 'NewGameLieSelectorScreen')).toBeVisible();
  if (scan) await expectAccessible(page, 'NewGameLieSelectorScreen');
  await onTop(page, `lie-${lie}`).click();
  await expect(page.getByTestId('NewGameLieSelectorScreen')).toHaveCount(0);
  // One choice of a lie closes two screens, the lie list and the long or short game choice before
  // it.
  await expect(page.getByTestId('NewGameLieLSSelectorScreen')).toHaveCount(0);
  await hole(page).getByTestId('hole-ball-flight').click();
  await expect(onTop(page, `flight-${flight}`)).toBeVisible();
  if (scan) await expectAccessible(page, 'NewGameBallFlightSelectorScreen');
  await onTop(page, `flight-${flight}`).click();
  await expect(page.getByTestId('NewGameBallFlightSelectorScreen')).toHaveCount(0);
  // A pattern matches part of the text, so the field may show more than the flight itself.
  // Reaching this line means the shot is complete.
  await expect(hole(page).getByTestId('hole-ball-flight')).toHaveText(new RegExp(flight));
}

/**
 * `shotNumber` is the shot expected after the press: from hole 1, shot 1 the call is
 * `nextShot(page, 1, 2)`. The current shot has to be complete before the call.
 */
async function nextShot(page: Page, holeNumber: number, shotNumber: number) {
  await hole(page).getByTestId('hole-next-shot').click();
  await expect(hole(page).getByTestId('hole-heading')).toHaveText(`Hole #${holeNumber} - Shot ${shotNumber}`);
}

/**
 * `holeNumber` is the hole expected after the press, which opens at shot 1. Waiting for the
 * heading keeps the next `recordShot` from writing to the old hole.
 */
async function nextHole(page: Page, holeNumber: number) {
  // The timeout of one second keeps a single check of the heading short, so a press that had no
  // effect is noticed soon.
  await pressUntilPasses(hole(page).getByTestId('hole-next-hole'), () =>
    expect(hole(page).getByTestId('hole-heading')).toHaveText(`Hole #${holeNumber} - Shot 1`, { timeout: 1000 }),
  );
}

/**
 * A complete shot for holes whose details do not matter to the test.
 */
const PUTT: Shot = { club: 'PUTTER', kind: 'SHORT_GAME', lie: 'GREEN', flight: 'GOOD SHOT' };

/**
 * Returns the rounds themselves, unwrapped from the `data` field of each POST body.
 */
function postedRounds(server: Parameters<typeof requestsTo>[0]) {
  return requestsTo(server, '/auth/user/shotTracker')
    .filter((request) => request.method === 'POST')
    .map((request) => (request.body as { data: Record<string, any> }).data);
}

/** A round of one shot on each of the given holes, last changed a few minutes ago. */
function storedRound(type: string, holes: number[], last: [number, number]) {
  // `last` is the hole and shot to resume at. For example, holes [1, 2, 3] with last [3, 1] give
  // the keys '1', '2' and '3' with one shot each, and the tracker resumes at "Hole #3 - Shot 1".
  const round: Record<string, unknown> = {
    type,
    time: new Date(Date.now() - 5 * 60_000).toISOString(),
    lastUpdatedHoleNumber: last[0],
    lastUpdatedShotNumber: last[1],
  };
  // Holes and shots are both keyed by number as a string, the same shape the posted round has.
  for (const n of holes) round[String(n)] = { '1': { club: 'PUTTER', lie: 'GREEN', lieLsType: 'SHORT_GAME', ballFlight: 'GOOD SHOT' } };
  return round;
}

/**
 * Builds the date as the resume question writes it, with slashes and two-digit months and days.
 */
function today(): string {
  const now = new Date();
  // `getMonth` counts from 0, so June is 5 and becomes "06" after adding 1 and padding.
  return `${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getDate()).padStart(2, '0')}`;
}

test('a front nine recorded shot by shot, its checks on the way, posted with "Only Playing Front Nine"', async ({ page, server }) => {
  // Fourteen shots are recorded, each through four selector screens, which takes far longer than a
  // usual test.
  test.setTimeout(240_000);
  await logIn(page, ALEX);
  await openTracker(page);
  await expectAccessible(page, 'ShotTrackerIntroScreen');

  await onTop(page, 'shot-tracker-new-game').click();
  await expect(onTop(page, 'PreviousShotTrackerScreen')).toBeVisible();
  await onTop(page, 'review-next').click();
  await expect(onTop(page, 'NewGameScreen')).toBeVisible();
  await expectAccessible(page, 'NewGameScreen');
  await onTop(page, 'new-game-FRONT_NINE').click();
  await expect(hole(page).getByTestId('hole-heading')).toHaveText('Hole #1 - Shot 1');
  // The choice of nine has left the page once the first hole opens.
  await expect(page.getByTestId('NewGameScreen')).toHaveCount(0);
  await expectAccessible(page, 'HoleMainScreen');

  // What the shot lacks is named, first the club, then the lie, then the flight.
  await hole(page).getByTestId('hole-next-hole').click();
  await answerAlert(page, 'Please select a club to continue.', 'OK');
  await hole(page).getByTestId('hole-lie').click();
  await answerAlert(page, 'Please select a club to continue.', 'OK');
  await hole(page).getByTestId('hole-club').click();
  await onTop(page, 'club-DRIVER').click();
  await expect(hole(page).getByTestId('hole-club')).toHaveText(/Driver/);
  // The club is set by now, so the same button has to name the lie as the next thing lacking.
  await pressUntilPasses(hole(page).getByTestId('hole-next-hole'), () => expect(page.getByTestId('alert-message')).toHaveText('Please select a lie!', { timeout: 1000 }));
  await page.getByTestId('alert-button-OK').click();
  await hole(page).getByTestId('hole-lie').click();
  // A driver is never played from a short-game lie.
  await expect(onTop(page, 'lie-kind-SHORT_GAME')).toBeDisabled();
  await onTop(page, 'lie-kind-LONG_GAME').click();
  await onTop(page, 'lie-TEE').click();
  await expect(hole(page).getByTestId('hole-lie')).toHaveText(/Tee/);
  await pressUntilPasses(hole(page).getByTestId('hole-next-hole'), () => expect(page.getByTestId('alert-message')).toHaveText('Please select ball flight!', { timeout: 1000 }));
  await page.getByTestId('alert-button-OK').click();
  await hole(page).getByTestId('hole-ball-flight').click();
  await onTop(page, 'flight-GOOD SHOT').click();
  // With club, lie and flight all set, the shot is complete and the next one may be opened.
  await expect(hole(page).getByTestId('hole-next-shot')).toBeEnabled();

  await nextShot(page, 1, 2);
  // The one shot recorded with `scan`: it covers all four selector screens, and repeating that for
  // the others would only cost time.
  await recordShot(page, { club: 'IRON', kind: 'LONG_GAME', lie: 'FAIRWAY', flight: 'PUSH' }, { scan: true });
  await nextShot(page, 1, 3);
  await recordShot(page, PUTT);
  await nextHole(page, 2);
  await recordShot(page, { club: 'DRIVER', kind: 'LONG_GAME', lie: 'TEE', flight: 'SLICE' });
  await nextShot(page, 2, 2);
  // A short-game shot that is not a putt, looked up again in the posted round as hole 2, shot 2.
  await recordShot(page, { club: 'WEDGE', kind: 'SHORT_GAME', lie: 'GREENSIDE BUNKER', flight: 'FAT' });
  await nextShot(page, 2, 3);
  await recordShot(page, PUTT);
  await nextHole(page, 3);
  await recordShot(page, { club: 'IRON', kind: 'LONG_GAME', lie: 'TEE', flight: 'GOOD SHOT' });
  await nextShot(page, 3, 2);
  await recordShot(page, PUTT);
  // One putt on each of holes 4 to 9 leaves hole 9, shot 1 as the last change, which the posted
  // round has to report.
  for (let n = 4; n <= 9; n += 1) {
    await nextHole(page, n);
    await recordShot(page, PUTT);
  }
  // On the last hole of the nine the same button ends the round and leads to the submit screen.
  await expect(hole(page).getByTestId('hole-next-hole')).toHaveText('Done');
  await hole(page).getByTestId('hole-next-hole').click();
  await expect(onTop(page, 'DataSubmitScreen')).toBeVisible();
  await expectAccessible(page, 'DataSubmitScreen');
  await onTop(page, 'submit-FRONT_NINE').click();
  await expect(page.getByTestId('toast-success')).toContainText('Submit Data Successful.');
  await expect(onTop(page, 'ShotTrackerIntroScreen')).toBeVisible();
  await expect(page.getByTestId('HoleMainScreen')).toHaveCount(0);

  const [round] = postedRounds(server);
  expect(round?.type).toBe('FRONT_NINE');
  // Keeps only the hole numbers and drops fields such as `type` and `time`. JavaScript lists
  // whole-number keys in ascending order, so the comparison does not depend on the order of
  // recording.
  expect(Object.keys(round ?? {}).filter((key) => /^\d+$/.test(key))).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
  // The first shot was entered by hand and the next two by `recordShot`; all three have to arrive
  // in the same form.
  expect(round?.['1']).toEqual({
    '1': { club: 'DRIVER', lie: 'TEE', lieLsType: 'LONG_GAME', ballFlight: 'GOOD SHOT' },
    '2': { club: 'IRON', lie: 'FAIRWAY', lieLsType: 'LONG_GAME', ballFlight: 'PUSH' },
    '3': { club: 'PUTTER', lie: 'GREEN', lieLsType: 'SHORT_GAME', ballFlight: 'GOOD SHOT' },
  });
  expect(round?.['2']?.['2']).toEqual({ club: 'WEDGE', lie: 'GREENSIDE BUNKER', lieLsType: 'SHORT_GAME', ballFlight: 'FAT' });
  // `toMatchObject` compares just the fields named here and ignores the rest of the round.
  expect(round).toMatchObject({ lastUpdatedHoleNumber: 9, lastUpdatedShotNumber: 1 });
  expect(round?.time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // The posted round is gone from the phone: "New Game" leads to the review, without a question.
  await onTop(page, 'shot-tracker-new-game').click();
  await expect(onTop(page, 'PreviousShotTrackerScreen')).toBeVisible();
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('the banner explains the tracker on the first press; "Later" goes in, and the next press goes straight in', async ({ page, server }) => {
  await logIn(page, SAM);
  // Pressed directly and not through `openTracker`, because the pop-up comes before the intro
  // screen on this first press.
  await onTop(page, 'home-shot-tracker').click();
  await expect(onTop(page, 'shot-tracker-how-it-works')).toBeVisible();
  await onTop(page, 'shot-tracker-later').click();
  await expect(onTop(page, 'ShotTrackerIntroScreen')).toBeVisible();
  // Sam plays as a woman: the intro's picture is hers.
  await expect(onTop(page, 'shot-tracker-picture-f')).toBeVisible();
  await expect
    .poll(() => requestsTo(server, '/auth/user/behaviorTracker').filter((r) => r.method === 'POST').map((r) => r.body))
    .toContainEqual({ type: 'HOME_SHOT_TRACKER_CLICKED', message: 'true' });
  await onTop(page, 'shot-tracker-close').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  await onTop(page, 'home-shot-tracker').click();
  await expect(onTop(page, 'ShotTrackerIntroScreen')).toBeVisible();
  // Read after the intro is visible, so the count of 0 describes the finished second press.
  await expect(page.getByTestId('shot-tracker-how-it-works')).toHaveCount(0);
});

test('a finished front nine goes on with the back nine, a whole round from hole 10', async ({ page }) => {
  await logIn(page, ALEX);
  // All nine holes are filled and the last change is hole 9, shot 1, so resuming lands where the
  // next press finishes the nine.
  await storeRound(page, storedRound('FRONT_NINE', [1, 2, 3, 4, 5, 6, 7, 8, 9], [9, 1]));
  await openTracker(page);
  await onTop(page, 'shot-tracker-new-game').click();
  await answerAlert(page, `Press Continue to resume your current shot tracker session on ${today()}.  Select No to end the session and delete the data.`, 'Continue');
  await expect(hole(page).getByTestId('hole-heading')).toHaveText('Hole #9 - Shot 1');
  await hole(page).getByTestId('hole-next-hole').click();
  await onTop(page, 'submit-CONTINUE_BACK').click();
  // The intro shows again, then the first hole of the back nine opens above it.
  await expect(hole(page).getByTestId('hole-heading')).toHaveText('Hole #10 - Shot 1');
  await expect(hole(page).getByTestId('app-bar-step-0')).toHaveText('Back Nine');
  await expect(page.getByTestId('DataSubmitScreen')).toHaveCount(0);
  // Reads the entry back through the same wrapper `storeRound` writes: the round sits under
  // `value`.
  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').value, ROUND_KEY);
  // The type changes from FRONT_NINE to FULL while hole 9 is still there, so the back nine extends
  // the stored round and does not replace it.
  expect(stored.type).toBe('FULL');
  expect(stored['9']).toBeDefined();
  // Back from hole 10 is the intro screen.
  await hole(page).getByTestId('app-bar-back').click();
  await expect(onTop(page, 'ShotTrackerIntroScreen')).toBeVisible();
});

test('a round left at hole 4, shot 2 survives a reload and the tracker resumes it there', async ({ page }) => {
  test.setTimeout(120_000);
  await logIn(page, ALEX);
  // Three finished holes spare the test from recording them; resuming at hole 3 leaves one step to
  // hole 4.
  await storeRound(page, storedRound('FRONT_NINE', [1, 2, 3], [3, 1]));
  await openTracker(page);
  await onTop(page, 'shot-tracker-new-game').click();
  await expectAccessible(page, 'the resume question');
  await answerAlert(page, /resume your current shot tracker session/, 'Continue');
  await expect(hole(page).getByTestId('hole-heading')).toHaveText('Hole #3 - Shot 1');
  await nextHole(page, 4);
  await recordShot(page, { club: 'HYBRID', kind: 'LONG_GAME', lie: 'ROUGH', flight: 'HOOK' });
  // Shot 2 is opened but left empty. Resuming there shows that the position is stored on moving to
  // a shot, not only once it is complete.
  await nextShot(page, 4, 2);

  // A reload signs the golfer out in the browser; the round stays stored for the next log-in.
  await page.reload();
  // The planted round is not stored again after the reload, so what the tracker finds next is what
  // the app itself saved.
  await logInFromLanding(page, ALEX);
  await openTracker(page);
  // Pressed at once: the tracker reads the stored round before it decides.
  await onTop(page, 'shot-tracker-new-game').click();
  await answerAlert(page, `Press Continue to resume your current shot tracker session on ${today()}.  Select No to end the session and delete the data.`, 'Continue');
  await expect(hole(page).getByTestId('hole-heading')).toHaveText('Hole #4 - Shot 2');
  await hole(page).getByTestId('app-bar-back').click();
  await expect(onTop(page, 'ShotTrackerIntroScreen')).toBeVisible();
  // "No" ends it: the next "New Game" has nothing to resume.
  await onTop(page, 'shot-tracker-new-game').click();
  await answerAlert(page, /resume your current shot tracker session/, 'No');
  await expect(onTop(page, 'PreviousShotTrackerScreen')).toBeVisible();
  await onTop(page, 'PreviousShotTrackerScreen').getByTestId('app-bar-back').click();
  // Pressed a second time after "No", so the missing question shows that the round was deleted and
  // not just passed over once.
  await onTop(page, 'shot-tracker-new-game').click();
  await expect(onTop(page, 'PreviousShotTrackerScreen')).toBeVisible();
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('a stored round with a hole its nine cannot have counts as damaged: "New Game" starts afresh', async ({ page }) => {
  await logIn(page, ALEX);
  // The fields after the spread win: the last hole 2 becomes 99, and a hole '999' joins the valid
  // holes 1 and 2. One impossible hole is enough to reject the whole round.
  await storeRound(page, { ...storedRound('FRONT_NINE', [1, 2], [2, 1]), lastUpdatedHoleNumber: 99, '999': { '1': { club: 'DRIVER' } } });
  await openTracker(page);
  await onTop(page, 'shot-tracker-new-game').click();
  await expect(onTop(page, 'PreviousShotTrackerScreen')).toBeVisible();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // `getItem` returns null for a key that does not exist, so the damaged entry has been removed
  // and not merely ignored.
  expect(await page.evaluate((key) => localStorage.getItem(key), ROUND_KEY)).toBeNull();
});

test('the third SLICE of a game offers a Quick Fix, and "Yes" opens the advice road, which returns to the shot', async ({ page }) => {
  test.setTimeout(120_000);
  await logIn(page, ALEX);
  await openTracker(page);
  await onTop(page, 'shot-tracker-new-game').click();
  await onTop(page, 'review-next').click();
  await onTop(page, 'new-game-FRONT_NINE').click();
  // The three slices use different clubs and lies, so the offer depends on the flight's count over
  // the game and not on one club or lie.
  await recordShot(page, { club: 'DRIVER', kind: 'LONG_GAME', lie: 'TEE', flight: 'SLICE' });
  await nextShot(page, 1, 2);
  await recordShot(page, { club: 'FAIRWAY WOOD', kind: 'LONG_GAME', lie: 'ROUGH', flight: 'SLICE' });
  // Two slices are not enough: the offer has to wait for the third.
  await expect(page.getByTestId('ballflight-advise')).toHaveCount(0);
  await nextShot(page, 1, 3);
  await recordShot(page, { club: 'IRON', kind: 'LONG_GAME', lie: 'FAIRWAY', flight: 'SLICE' });
  await expect(onTop(page, 'ballflight-advise-question')).toHaveText('Do you want a Quick Fix for your SLICE issue?');
  // Scanned once the pop-up has faded in and holds the focus.
  await expect(page.getByRole('dialog', { name: 'i see you are having an issue.' })).toBeVisible();
  await expectAccessible(page, 'the Quick Fix offer');
  await onTop(page, 'ballflight-advise-yes').click();
  await expect(onTop(page, 'LSSelectorScreen')).toBeVisible();
  await onTop(page, 'advice-close').click();
  await expect(onTop(page, 'HoleMainScreen')).toBeVisible();
  // The advice screens were opened above the hole, so closing them shows the same shot again with
  // its flight still chosen.
  await expect(hole(page).getByTestId('hole-heading')).toHaveText('Hole #1 - Shot 3');
  await expect(hole(page).getByTestId('hole-ball-flight')).toHaveText(/SLICE/);
  // Choosing a slice again asks nothing more in this game.
  await hole(page).getByTestId('hole-ball-flight').click();
  // This is the fourth choice of SLICE in the game, past the point where the offer was made.
  await onTop(page, 'flight-SLICE').click();
  await expect(page.getByTestId('NewGameBallFlightSelectorScreen')).toHaveCount(0);
  await expect(page.getByTestId('ballflight-advise')).toHaveCount(0);
});

test('the results from a year down to a driver\'s chart, with the bars\' percentages', async ({ page }) => {
  await logIn(page, ALEX);
  await openTracker(page);
  await onTop(page, 'shot-tracker-results').click();
  await expect(onTop(page, 'result-year-2025')).toBeVisible();
  await expect(onTop(page, 'result-year-2024')).toBeVisible();
  await expectAccessible(page, 'ResultByYearScreen');
  await onTop(page, 'result-year-2025').click();
  await expect(onTop(page, 'ResultByWeeklyOrDailyScreen')).toBeVisible();
  // The first listed week: the Sunday of 8 June belongs to the week of Monday 2 June.
  await expect(onTop(page, 'ResultByWeeklyOrDailyScreen').getByTestId(/^result-period-/).first()).toHaveText('June 02 - June 08');
  // Wednesday 1 January 2025 lies in the week that began on 30 December.
  await expect(onTop(page, 'result-period-December 30 - January 05')).toBeVisible();
  await expectAccessible(page, 'ResultByWeeklyOrDailyScreen');
  // Changes from weeks to single days, so the next press picks one date and not a range.
  await onTop(page, 'results-tab-DAILY').click();
  await onTop(page, 'result-period-June 08').click();
  await expect(onTop(page, 'ResultLSSelectorScreen')).toBeVisible();
  await expectAccessible(page, 'ResultLSSelectorScreen');
  await onTop(page, 'result-kind-LONG_GAME').click();
  await expect(onTop(page, 'ResultLieSelectorScreen')).toBeVisible();
  await expectAccessible(page, 'ResultLieSelectorScreen');
  await onTop(page, 'result-lie-TEE').click();
  await expect(onTop(page, 'ResultClubSelectorScreen')).toBeVisible();
  await expectAccessible(page, 'ResultClubSelectorScreen');
  await onTop(page, 'result-club-DRIVER').click();
  const chart = onTop(page, 'ResultChartScreen');
  await expect(chart).toBeVisible();
  await expect(chart.getByTestId('results-heading')).toHaveText('Tee - Driver');
  // The pattern fixes the order of the steps, from the year down to the club, and lets any text
  // stand between them.
  await expect(chart.getByTestId('app-bar-steps')).toHaveText(/2025.*June 08.*Long Game.*Tee.*Driver/);
  await expectReadableBreadcrumb(chart, 'the chart');
  // An array checks the number of rows and their order as well as the texts. The three shares add
  // up to 100%.
  await expect(chart.getByTestId(/^chart-row-/)).toHaveText([/Slice\s*60%/, /Hook\s*20%/, /Good Shot\s*20%/]);
  // Measured in the browser as drawn, because the texts alone would not show a bar of the wrong
  // length.
  const widths = await Promise.all(['SLICE', 'HOOK'].map((flight) => chart.getByTestId(`chart-bar-${flight}`).evaluate((bar) => bar.getBoundingClientRect().width)));
  // 0.7 * 350 is 245, and a precision of 0 allows a difference of less than 0.5. The 60% bar is
  // therefore not simply 60% of 350, which would be 210.
  expect(widths[0]).toBeCloseTo(0.7 * (390 - 40), 0);
  // 20% is a third of 60%, so the bar should be about 81.7 wide: bars keep the ratio of their
  // percentages.
  expect(widths[1]).toBeCloseTo((widths[0] ?? 0) / 3, 0);
  await expectAccessible(page, 'ResultChartScreen');
  // The long game's clubs hold no putter.
  await chart.getByTestId('app-bar-back').click();
  await expect(onTop(page, 'ResultClubSelectorScreen')).toBeVisible();
  await expect(onTop(page, 'result-club-WEDGE')).toBeVisible();
  await expect(page.getByTestId('result-club-PUTTER')).toHaveCount(0);
});

test.describe('in Tokyo', () => {
  // Changes the browser's time zone for this block only. Tokyo is nine hours ahead of UTC, so
  // 16:40 on 8 June is 01:40 on 9 June there.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('a round posted at 16:40 UTC on 8 June counts on 9 June', async ({ page }) => {
    await logIn(page, ALEX);
    await openTracker(page);
    await onTop(page, 'shot-tracker-results').click();
    await onTop(page, 'result-year-2025').click();
    await onTop(page, 'results-tab-DAILY').click();
    // Gives the complete list with the newest day first. June 09 and June 08 both appear, since
    // only the later round moves past midnight.
    await expect(onTop(page, 'ResultByWeeklyOrDailyScreen').getByTestId(/^result-period-/)).toHaveText([
      'June 09',
      'June 08',
      'May 31',
      'May 24',
      'May 11',
      'April 28',
      'March 30',
      'January 01',
    ]);
    await onTop(page, 'results-tab-WEEKLY').click();
    // 9 June 2025 is a Monday, so the moved round opens a new week. In the test above the newest
    // week was June 02 - June 08.
    await expect(onTop(page, 'ResultByWeeklyOrDailyScreen').getByTestId(/^result-period-/).first()).toHaveText('June 09 - June 15');
  });
});

test('the review before a new round names each club\'s and lie\'s top issue on the latest day', async ({ page }) => {
  await logIn(page, ALEX);
  await openTracker(page);
  await onTop(page, 'shot-tracker-new-game').click();
  const review = onTop(page, 'PreviousShotTrackerScreen');
  await expect(review).toBeVisible();
  await expectAccessible(page, 'PreviousShotTrackerScreen');
  // Opening the club section takes the lie section and the "next" button out of the page until it
  // is closed again.
  await onTop(page, 'review-CLUB-header').click();
  await expect(onTop(page, 'review-BALL_LIE')).toHaveCount(0);
  await expect(onTop(page, 'review-next')).toHaveCount(0);
  // Both rounds of 8 June count; on equal counts the flight met first wins (PULL before PUSH).
  for (const [row, value] of [['Driver', 'Slice'], ['FW', 'Top'], ['Hybrid', 'Push Slice'], ['Iron', 'Pull'], ['Wedge', 'Short'], ['Putter', 'Push']] as const) {
    // The test ids end in the review's own row labels, 'Putter' for example, and not in the stored
    // values such as PUTTER.
    await expect(onTop(page, `review-CLUB-value-${row}`)).toHaveText(value);
  }
  await expectAccessible(page, 'PreviousShotTrackerScreen club section');
  // Pressing the same header again closes the club section. The lie section has to be back before
  // its own header can be pressed.
  await pressUntilPasses(onTop(page, 'review-CLUB-header'), () => expect(onTop(page, 'review-BALL_LIE')).toBeVisible({ timeout: 1000 }));
  await onTop(page, 'review-BALL_LIE-header').click();
  // A lie without an issue to name keeps its row and shows N/A.
  for (const [row, value] of [['Tee', 'Slice'], ['Fairway', 'Pull'], ['Rough', 'Push'], ['Fwy Bunker', 'N/A'], ['GS Bunker', 'Fat'], ['Green', 'Push']] as const) {
    await expect(onTop(page, `review-BALL_LIE-value-${row}`)).toHaveText(value);
  }
});
