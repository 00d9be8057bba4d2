/*
 * Walks the quick games screens as a golfer would and checks what they show, what they store and
 * what reaches the server. Tests log in and then go through a set-up helper that ends at a known
 * screen, from which scoring loops play hole by hole. The stack keeps covered screens in the page,
 * so one test id can match several elements, and lookups therefore aim at the last or top one.
 * Scoring depends on order: a hole's title is awaited before its options are pressed, and the
 * winner screen is reached from hole 9 or 18. Posted games are read back from the requests the
 * server fixture recorded, once the home screen shows that the game has ended.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, seriousAxeFindings } from './axe';
import { expectReadableBreadcrumb } from './breadcrumb';
import { afterPressGuard, expect, golfer, logIn, logInFromLanding, onTop, requestsTo, test } from './fixtures';
import { answerOnboarding, pressUntil, startTargetGame } from './walks';

// The quick games road in the browser against the stand-in server: the landing, the main menu,
// the casual set-up, hole-by-hole scoring, the winner screen and the posted game.

/** No serious or critical axe finding inside one part of the page (a pop-up over another feature's screen). */
async function expectAccessibleWithin(page: Page, selector: string, what: string) {
  // The returned findings are dropped. The evaluate below needs window.axe to be in the page
  // already, and nothing else in this helper puts it there, so this call has to stay first.
  await seriousAxeFindings(page);
  // This callback runs inside the browser and cannot see the test's variables, so the selector
  // travels as an argument. What it returns must be serializable, which plain rule ids are.
  const findings = await page.evaluate(async (within) => {
    type Violation = { id: string; impact?: string | null };
    const axe = (window as unknown as { axe: { run(context: string, options: object): Promise<{ violations: Violation[] }> } }).axe;
    const result = await axe.run(within, { resultTypes: ['violations'] });
    // Impact may be null or missing, and such findings are let through along with minor and
    // moderate ones. Keeping the ids makes a failure name the broken rules instead of printing
    // whole axe nodes.
    return result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
  }, selector);
  expect(findings, `axe findings on ${what}`).toEqual([]);
}

/** The newest screen of a route: the stack draws later screens after earlier ones. */
const screenOf = (page: Page, route: string) => page.getByTestId(route).last();

/** A control of the score screen on top. */
const onHole = (page: Page, testId: string) => screenOf(page, 'QuickGamesScoreScreen').getByTestId(testId);

/**
 * The tab takes Alex straight to the landing, which toFormatChoice and toPlayerEntry count on.
 * Drew and Riley meet a prompt first and have to press quick-games-later.
 */
const ALEX = golfer('alex');
// Drew has no Quick Games nickname yet.
const DREW = golfer('drew');

/** From the tabs to the format choice of a casual game, scanning each screen on the way. */
async function toFormatChoice(page: Page) {
  // Expects a logged-in golfer on the tabs and stops with the format list open and nothing chosen,
  // so the caller picks the format. Each scan waits until its screen is visible, as it could
  // otherwise run while the previous one is still on top.
  await onTop(page, 'tab-quick-games').click();
  await expect(onTop(page, 'QuickGameIntroScreen')).toBeVisible();
  await expectAccessible(page, 'QuickGameIntroScreen');
  await onTop(page, 'landing-next').click();
  await expect(onTop(page, 'QuickGameMainMenuScreen')).toBeVisible();
  await expectAccessible(page, 'QuickGameMainMenuScreen');
  await onTop(page, 'menu-new-game').click();
  await expect(onTop(page, 'QuickGameNewGameMenuScreen')).toBeVisible();
  await expectAccessible(page, 'QuickGameNewGameMenuScreen');
  await onTop(page, 'new-game-casual').click();
  await expect(onTop(page, 'QuickGamesFormatSelectScreen')).toBeVisible();
  await expectAccessible(page, 'QuickGamesFormatSelectScreen');
}

/** The hole shown on the score screen on top. */
const holeTitle = (page: Page) => onHole(page, 'hole-title');

/** The bodies of the games posted to the stand-in. */
function postedGames(server: Parameters<typeof requestsTo>[0]) {
  // Reads the recorded requests at the moment of the call and does not wait, so callers first wait
  // for a screen that follows the post. The order of the recording is kept, which lets a test tell
  // the front nine from the whole game by position.
  return requestsTo(server, '/auth/user/quickGames')
    .filter((request) => request.method === 'POST')
    .map((request) => (request.body as { data: Record<string, any> }).data);
}

// Points traced: option-0 is worth 2 a hole, so holes 1 to 3 give 6, and the miss on hole 4 brings
// the total to 5. That beats the earlier best of 3, which the winner screen and the posted flag
// must both reflect.
test('an individual nine-hole Target game from the tab to "Game Over", posted whole', async ({ page, server }) => {
  await logIn(page, ALEX);
  await toFormatChoice(page);
  await onTop(page, 'format-INDIVIDUAL').click();
  await expect(onTop(page, 'QuickGamesTypeSelectScreen')).toBeVisible();
  await expectAccessible(page, 'QuickGamesTypeSelectScreen');
  await onTop(page, 'type-LONG_GAME').click();
  await expect(onTop(page, 'QuickGamesGameSelectScreen')).toBeVisible();
  await expectAccessible(page, 'QuickGamesGameSelectScreen');
  await onTop(page, 'game-TARGET').click();
  await expect(onTop(page, 'QuickGamesTemplateScreen')).toBeVisible();
  await expect(onTop(page, 'rules-description')).toHaveText(
    'On the tee, pick left, middle or right side of the fairway or green and tell your playing partners.',
  );
  await expectAccessible(page, 'QuickGamesTemplateScreen');
  await onTop(page, 'rules-start').click();

  await expect(holeTitle(page)).toHaveText('Hole # 1');
  await expect(onHole(page, 'app-bar-steps')).toHaveText(/Individual.*Long Game.*Target/);
  // Alex's best over nine holes of Target is 3.
  await expect(onHole(page, 'top-score')).toHaveText('3');
  // A dash means that nothing has been scored yet, which the screen keeps apart from a total of 0.
  await expect(onHole(page, 'running-total-1')).toHaveText('-');
  await expectAccessible(page, 'QuickGamesScoreScreen');

  // Holes 1 to 9: on target on the first three holes, a miss on the fourth, nothing after.
  for (let hole = 1; hole <= 9; hole += 1) {
    // Waiting for the title keeps the presses below from landing on the previous hole, whose
    // screen stays in the stack and carries the same test ids.
    await expect(holeTitle(page)).toHaveText(`Hole # ${hole}`);
    if (hole <= 3) await onHole(page, 'option-0').click();
    if (hole === 4) await onHole(page, 'option-1').click();
    if (hole === 5) {
      // A mis-tap taken back at once: a point choice is a toggle and counts both taps.
      await onHole(page, 'option-0').dblclick();
      // Two taps cancel out, so the choice ends unpressed and the total is still the 5 reached on
      // hole 4. If one tap were swallowed as a repeat, the option would stay pressed and both
      // checks would fail.
      await expect(onHole(page, 'option-0')).toHaveAttribute('aria-pressed', 'false');
      await expect(onHole(page, 'running-total-1')).toHaveText('5');
    }
    // The ninth hole has no plain next step here: it offers hole 10 or the winner's circle, so the
    // loop must leave before pressing hole-next.
    if (hole === 9) break;
    await onHole(page, 'hole-next').click();
    // The first press on hole 2 opens the tip instead of moving on. After "Later" the game is
    // still on hole 2, so a second press is needed to reach hole 3.
    if (hole === 2) {
      await expect(onTop(page, 'game-tip')).toBeVisible();
      await expectAccessible(page, 'QuickGamesScoreScreen game tip');
      await onTop(page, 'game-tip-later').click();
      await expect(onTop(page, 'game-tip')).toHaveCount(0);
      await expect(holeTitle(page)).toHaveText('Hole # 2');
      // The button ignores a press that follows its last one too closely: press until it moves on.
      await pressUntil(onHole(page, 'hole-next'), holeTitle(page), 'Hole # 3');
    }
  }
  await expect(onHole(page, 'running-total-1')).toHaveText('5');
  await expect(onHole(page, 'hole-to-10')).toHaveText('Hole # 10');
  await onHole(page, 'hole-winners-circle').click();

  await expect(onTop(page, 'QuickGamesWinnerScreen')).toBeVisible();
  await expect(onTop(page, 'winner-headline')).toHaveText('Congratulations!');
  // The big number is this game's total and the box repeats the best of 3 that the score screen
  // showed at the start, so the new score must not have replaced the old best here.
  await expect(onTop(page, 'winner-big-number')).toHaveText('5');
  await expect(onTop(page, 'winner-box-number')).toHaveText('3');
  await expectAccessible(page, 'QuickGamesWinnerScreen');
  await onTop(page, 'winner-end').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();

  const posted = postedGames(server);
  // Stopping after nine holes gives a single post, unlike the eighteen-hole game further down,
  // which posts twice.
  expect(posted).toHaveLength(1);
  const [game] = posted;
  // Holes 5 to 9 have records although no points were kept on them, so a visited hole counts even
  // when left blank. Keys such as "1-1" are not integer-like and keep their insertion order, so
  // this also checks that the holes were recorded in playing order.
  expect(Object.keys(game?.records ?? {})).toEqual(['1-1', '2-1', '3-1', '4-1', '5-1', '6-1', '7-1', '8-1', '9-1']);
  // toMatchObject ignores further fields, so additions to the posted game do not break this. A
  // tryFixOrTip of 0 shows that putting the tip off with "Later" is not counted; taking the Quick
  // Fix makes it 1 in the last test.
  expect(game).toMatchObject({
    completed: true,
    beatPreviousBestScore: true,
    format: { keyName: 'INDIVIDUAL' },
    game: { keyName: 'TARGET' },
    members: { 1: { name: 'Alex Morgan', points: 5, idx: 1 } },
    tryFixOrTip: 0,
  });
  // The end time differs on every run, so its type is checked and not its value.
  expect(typeof game?.endAt).toBe('string');
  // A posted game is never offered for resume.
  await onTop(page, 'tab-quick-games').click();
  // A game still in progress would bring up the "Continue" alert here, as the reload test shows;
  // reaching the landing means that the stored game no longer counts as current.
  await expect(onTop(page, 'QuickGameIntroScreen')).toBeVisible();
});

/** Through the casual set-up of a group game to hole 1, naming the partners by their initials. */
async function startGroupGame(page: Page, format: 'GROUP' | 'GROUP2', partners: Record<number, string>, type: string, game: string) {
  // Partners are keyed by slot number, starting at 2 because slot 1 belongs to the logged-in
  // golfer. Slots left out stay empty, so { 2: 'jl', 3: 'mk' } makes a game of three.
  await toFormatChoice(page);
  await onTop(page, `format-${format}`).click();
  const players = screenOf(page, 'QuickGamesMemberEnterV2Screen');
  await expect(players).toBeVisible();
  await expect(players.getByTestId('member-1')).toHaveText('Alex Morgan');
  // Slot 1 is fixed text and not an input. A count of 0 would also hold before the screen is
  // drawn, so the visibility and name checks have to come before it.
  await expect(players.getByRole('textbox', { name: 'Player 1' })).toHaveCount(0);
  // Initials are typed in lower case on purpose: the score screen is later expected to show "JL"
  // for "jl", so the app has to do the capitals.
  for (const [slot, initials] of Object.entries(partners)) await players.getByTestId(`member-${slot}`).fill(initials.toLowerCase());
  await expectAccessible(page, 'QuickGamesMemberEnterV2Screen');
  await players.getByTestId('members-next').click();
  await onTop(page, `type-${type}`).click();
  await onTop(page, `game-${game}`).click();
  await onTop(page, 'rules-start').click();
  await expect(holeTitle(page)).toHaveText('Hole # 1');
}

/** Fails when the element shows less than its whole text (cut at its edges or overflowing its box). */
async function expectShownWhole(element: Locator, text: string) {
  // Two ways of losing text are measured: content larger than the element itself, and an element
  // sticking out of its parent. The allowance of 1 pixel absorbs fractional layout sizes, since
  // scroll and client sizes are rounded. An input's text is in its value, as its textContent is
  // empty.
  const fit = await element.evaluate((node) => {
    const box = (node.parentElement as HTMLElement).getBoundingClientRect();
    const own = node.getBoundingClientRect();
    return {
      text: node instanceof HTMLInputElement ? node.value : node.textContent,
      clipped: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
      outside: own.left < box.left - 1 || own.right > box.right + 1 || own.top < box.top - 1 || own.bottom > box.bottom + 1,
    };
  });
  // Comparing the whole object at once makes a failure show the text and both flags together, so
  // it is clear which way the text was lost.
  expect(fit, `"${text}" shown whole`).toEqual({ text, clipped: false, outside: false });
}

/** From the tabs to the player entry of a casual game of two or three. */
async function toPlayerEntry(page: Page) {
  // Takes the same road as toFormatChoice but without its scans, for tests that care about later
  // screens. The returned locator is looked up again at each use, so it follows the newest player
  // entry screen.
  await onTop(page, 'tab-quick-games').click();
  await onTop(page, 'landing-next').click();
  await onTop(page, 'menu-new-game').click();
  await onTop(page, 'new-game-casual').click();
  await onTop(page, 'format-GROUP2').click();
  const players = screenOf(page, 'QuickGamesMemberEnterV2Screen');
  await expect(players).toBeVisible();
  return players;
}

test('the player entry shows the golfer\'s whole name, or the whole e-mail of a golfer without one @small-phone', async ({ page, server }) => {
  await logIn(page, ALEX);
  await expectShownWhole((await toPlayerEntry(page)).getByTestId('member-1'), 'Alex Morgan');

  // The same golfer without a name on the server is shown by e-mail.
  const alex = (server.state.users as { email: string; name: string }[]).find((user) => user.email === ALEX.email);
  // The name is blanked in the server's own state, and the second log-in makes the app read the
  // golfer again. If no user matched, the name would stay and the e-mail check below would fail.
  if (alex) alex.name = '';
  await logIn(page, ALEX);
  await expectShownWhole((await toPlayerEntry(page)).getByTestId('member-1'), ALEX.email);
  await expectAccessible(page, 'QuickGamesMemberEnterV2Screen');
});

test('the landing page, taller than a small phone, takes keyboard focus and scrolls from the keyboard @small-phone', async ({ page }) => {
  await logIn(page, ALEX);
  await onTop(page, 'tab-quick-games').click();
  const landing = onTop(page, 'QuickGameIntroScreen');
  await expect(landing).toBeVisible();
  await expectAccessible(page, 'QuickGameIntroScreen');

  const scrolling = landing.getByRole('region', { name: 'Quick Games' });
  await scrolling.focus();
  await expect(scrolling).toBeFocused();
  // On the small phone the page is taller than its window, and the keyboard brings up its foot.
  const hidden = await scrolling.evaluate((element) => element.scrollHeight - element.clientHeight);
  // In a window tall enough for the whole page there is nothing to scroll, so the End key would
  // move nothing and the poll below would time out. Focus is still checked at that size.
  if (hidden > 0) {
    await page.keyboard.press('End');
    // The key press returns before the browser has finished scrolling, so the position is polled
    // instead of read once.
    await expect.poll(() => scrolling.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  }
});

test('the breadcrumb of a game keeps to its bar on the rules, score and winner screens @small-phone', async ({ page }) => {
  await logIn(page, ALEX);
  const players = await toPlayerEntry(page);
  // One partner is enough to go on; slots 3 and 4 stay empty.
  await players.getByTestId('member-2').fill('jl');
  await players.getByTestId('members-next').click();
  await onTop(page, 'type-MID_AND_SHORT_GAME').click();
  await onTop(page, 'game-CLUTCH').click();
  await expectReadableBreadcrumb(screenOf(page, 'QuickGamesTemplateScreen'), 'the rules');
  await onTop(page, 'rules-start').click();
  await expect(holeTitle(page)).toHaveText('Hole # 1');
  await expectReadableBreadcrumb(screenOf(page, 'QuickGamesScoreScreen'), 'the score screen');
  // Eight presses lead from hole 1 to hole 9 without a point being scored. The winner screen must
  // therefore open for a blank game too, and its breadcrumb is what matters here.
  for (let hole = 1; hole < 9; hole += 1) await nextHole(page, hole);
  await onHole(page, 'hole-winners-circle').click();
  await expectReadableBreadcrumb(screenOf(page, 'QuickGamesWinnerScreen'), 'the winner screen');
});

/** On to the next hole, answering the game tip with "Later" when it comes. */
async function nextHole(page: Page, hole: number) {
  // Call this with the number of the hole now on top; it returns once the following hole's title
  // shows, so calls can be chained in a loop. It must not be used on hole 9 or 18, where the loops
  // press other buttons.
  await onHole(page, 'hole-next').click();
  // The tip comes on leaving the second hole of each nine: hole 2, and hole 11 in a long game.
  // With hole 2 the first press opens the tip, "Later" closes it, and pressing is repeated until
  // "Hole # 3" appears. On other holes one press is enough.
  if (hole === 2 || hole === 11) {
    await expect(onTop(page, 'game-tip')).toBeVisible();
    await onTop(page, 'game-tip-later').click();
    await expect(page.getByTestId('game-tip')).toHaveCount(0);
    await pressUntil(onHole(page, 'hole-next'), holeTitle(page), `Hole # ${hole + 1}`);
    return;
  }
  await expect(holeTitle(page)).toHaveText(`Hole # ${hole + 1}`);
}

test('a GROUP2 eighteen-hole game of three, one never scoring: ranks and signs, the front nine then the whole game posted', async ({ page, server }) => {
  await logIn(page, ALEX);
  await startGroupGame(page, 'GROUP2', { 2: 'jl', 3: 'mk' }, 'MID_AND_SHORT_GAME', 'CLUTCH');
  await expect(onHole(page, 'initials-1')).toHaveText('AM');
  await expect(onHole(page, 'initials-2')).toHaveText('JL');
  // Slot 4 has no player: its place on the score screen remains, but it shows a dash and its
  // options cannot be pressed.
  await expect(onHole(page, 'initials-4')).toHaveText('-');
  await expect(onHole(page, 'option-18-slot-4')).toBeDisabled();
  for (let hole = 1; hole <= 18; hole += 1) {
    await expect(holeTitle(page)).toHaveText(`Hole # ${hole}`);
    // Alex takes option-18 on three holes for 6 points, 2 each, while JL takes option-19 once for
    // 1 point. MK never scores, which is the case that the place, sign and rank checks below are
    // after.
    if (hole <= 3) await onHole(page, 'option-18-slot-1').click();
    if (hole === 1) await onHole(page, 'option-19-slot-2').click();
    // The turn from hole 9 to hole 10 has its own button, so nextHole is skipped by the continue.
    // The title check at the top of the next round confirms the arrival on hole 10.
    if (hole === 9) {
      await expect(onHole(page, 'running-total-1')).toHaveText('6');
      await expect(onHole(page, 'running-total-3')).toHaveText('-');
      await onHole(page, 'hole-to-10').click();
      continue;
    }
    if (hole === 18) break;
    await nextHole(page, hole);
  }
  await onHole(page, 'hole-winners-circle').click();
  const winner = screenOf(page, 'QuickGamesWinnerScreen');
  await expect(winner.getByTestId('winner-result')).toHaveText('Alex Morgan Wins!');
  await expect(winner.getByTestId('winner-place-1')).toHaveText('1st');
  await expect(winner.getByTestId('winner-place-2')).toHaveText('2nd');
  // A player without a score gets neither a place nor a sign, and a dash for points. Third place
  // would be wrong here, as MK has no total to rank.
  await expect(winner.getByTestId('winner-place-3')).toHaveText('');
  await expect(winner.getByTestId('winner-points-3')).toHaveText('-');
  await expect(winner.getByTestId('winner-sign-1')).toBeVisible();
  await expect(winner.getByTestId('winner-sign-3')).toHaveCount(0);
  await expectAccessible(page, 'QuickGamesWinnerScreen');
  await winner.getByTestId('winner-end').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();

  // The first post holds the nine holes played before the turn and is marked as not completed; the
  // second holds all eighteen, not just the back nine.
  const [front, whole] = postedGames(server);
  expect(Object.keys(front?.records ?? {})).toHaveLength(9);
  expect(front).toMatchObject({ completed: false, sendEmail: false });
  expect(Object.keys(whole?.records ?? {})).toHaveLength(18);
  expect(whole).toMatchObject({ completed: true, members: { 1: { points: 6, rank: 1 }, 2: { points: 1, rank: 2 } } });
  // The two fields have to be left out of the post altogether: a 0 or a null would count as a
  // property and fail.
  expect(whole?.members['3']).not.toHaveProperty('points');
  expect(whole?.members['3']).not.toHaveProperty('rank');
  // The destructuring above would ignore a third post, so the count is checked on its own, after
  // the game has been ended.
  expect(postedGames(server)).toHaveLength(2);
});

test('a GROUP game of two teams that tie', async ({ page }) => {
  await logIn(page, ALEX);
  await startGroupGame(page, 'GROUP', { 2: 'jl', 3: 'mk', 4: 'pd' }, 'LONG_GAME', 'TARGET');
  // Slots 1 and 3 score the same 2 points on hole 1 and nobody scores again. The expected 2 to 2
  // shows that they play for different teams; in one team the result would be 4 against nothing.
  await onHole(page, 'option-0-slot-1').click();
  await onHole(page, 'option-0-slot-3').click();
  for (let hole = 1; hole < 9; hole += 1) await nextHole(page, hole);
  await onHole(page, 'hole-winners-circle').click();
  const winner = screenOf(page, 'QuickGamesWinnerScreen');
  await expect(winner.getByTestId('winner-result')).toHaveText('Team 1 & 2 Tied!');
  await expect(winner.getByTestId('winner-sign-team-1')).toBeVisible();
  await expect(winner.getByTestId('winner-sign-team-2')).toBeVisible();
  await expect(winner.getByTestId('winner-team-1-total')).toHaveText('2');
  await expect(winner.getByTestId('winner-team-2-total')).toHaveText('2');
  await expectAccessible(page, 'QuickGamesWinnerScreen');
});

test('a game left at hole 5 resumes after the page is reloaded, at hole 5 with its points', async ({ page }) => {
  await logIn(page, ALEX);
  await toFormatChoice(page);
  await startTargetGame(page);
  for (let hole = 1; hole <= 5; hole += 1) {
    await expect(holeTitle(page)).toHaveText(`Hole # ${hole}`);
    await onHole(page, 'option-0').click();
    // No press follows hole 5, so the game is left there with five scored holes at 2 points each,
    // the 10 that must survive the reload.
    if (hole < 5) await nextHole(page, hole);
  }
  await expect(onHole(page, 'running-total-1')).toHaveText('10');

  // Reloading signs the golfer out (tokens live in memory); the game stays stored.
  await page.reload();
  await logInFromLanding(page, ALEX);
  await onTop(page, 'tab-quick-games').click();
  // Pressing the tab is what brings up the offer to resume; logging in again does not restore the
  // game by itself.
  await expect(page.getByTestId('alert-title')).toHaveText('Continue');
  await expect(page.getByTestId('alert-message')).toContainText('Press Continue to resume your current Quick Games session on');
  await page.getByTestId('alert-button-Continue').click();
  await expect(holeTitle(page)).toHaveText('Hole # 5');
  await expect(onHole(page, 'running-total-1')).toHaveText('10');
  await expect(onHole(page, 'option-0')).toHaveAttribute('aria-pressed', 'true');
  // Resuming rebuilds one score screen for each hole from 1 to 5 and not just the last, otherwise
  // the back button would have no hole 4 to return to.
  await expect(page.getByTestId('QuickGamesScoreScreen')).toHaveCount(5);
  await expectAccessible(page, 'QuickGamesScoreScreen resumed');
  // Back walks through the earlier holes.
  await onHole(page, 'app-bar-back').click();
  await expect(holeTitle(page)).toHaveText('Hole # 4');
});

test('a stored game with a record on a hole it cannot have counts as damaged: the tab opens as with none', async ({ page }) => {
  // Holes 1 and 2 are valid and only 999 is out of range, so one bad record is enough to discard
  // the whole game. The records have the same form otherwise, which leaves the hole number as the
  // cause.
  const records = Object.fromEntries(
    [1, 2, 999].map((hole) => [`${hole}-1`, { holeNum: hole, shotNum: 1, userSelected1: {}, userSelected2: {}, userSelected3: {}, userSelected4: {} }]),
  );
  const game = { game: { keyName: 'TARGET', name: 'Target' }, members: { 1: { name: 'Alex Morgan', idx: 1 } }, createdAt: new Date().toISOString(), records };
  // Logging in comes first because localStorage belongs to the app's origin, so the page must
  // already be open there before the game is planted.
  await logIn(page, ALEX);
  await page.evaluate((value) => {
    const key = 'CURRENT_GAME_golfer-alex';
    // The game is JSON inside JSON: it is turned into a string first and then placed as the value
    // of an envelope that is itself stored as a string. The key ends in the golfer's id, so the
    // planted game belongs to Alex.
    localStorage.setItem(key, JSON.stringify({ key, value, time: Date.now(), duration: -1 }));
  }, JSON.stringify(game));
  await onTop(page, 'tab-quick-games').click();
  await expect(onTop(page, 'QuickGameIntroScreen')).toBeVisible();
  // The landing is awaited first, since a missing alert proves little before the tab has reacted.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // The damaged entry must be gone from storage and not merely passed over.
  expect(await page.evaluate(() => localStorage.getItem('CURRENT_GAME_golfer-alex'))).toBeNull();
});

test('a Full Monty hole: several tee-to-green choices together, one putting choice at a time', async ({ page }) => {
  await logIn(page, ALEX);
  await toFormatChoice(page);
  await onTop(page, 'format-INDIVIDUAL').click();
  await onTop(page, 'type-WHOLE_GAME').click();
  await onTop(page, 'game-FULL_MONTY').click();
  await expect(onTop(page, 'rules-bar')).toHaveCount(0);
  await onTop(page, 'rules-start').click();
  // Both choices stay pressed and add up to 2, whereas the putting options further down replace
  // one another.
  await onHole(page, 'option-30').click();
  await onHole(page, 'option-31').click();
  await expect(onHole(page, 'option-30')).toHaveAttribute('aria-pressed', 'true');
  await expect(onHole(page, 'running-total-1')).toHaveText('2');
  // A Full Monty hole has two parts, so the next button first leads to the putting choices and its
  // label says so.
  await expect(onHole(page, 'hole-next')).toHaveText('Putting Score');
  await onHole(page, 'hole-next').click();
  await expect(onHole(page, 'option-32')).toBeVisible();
  await onHole(page, 'option-32').click();
  await onHole(page, 'option-33').click();
  // Pressing option-33 releases option-32 without a second tap on it. The total, 2 before the
  // putting part, must now read 1 with option-33 as the one putting choice left.
  await expect(onHole(page, 'option-32')).toHaveAttribute('aria-pressed', 'false');
  await expect(onHole(page, 'option-33')).toHaveAttribute('aria-pressed', 'true');
  await expect(onHole(page, 'running-total-1')).toHaveText('1');
  await expectAccessible(page, 'QuickGamesScoreScreen Full Monty');
});

test.describe('the nickname', () => {
  // The stand-in refuses the first name with a 400.
  test.use({ allowedConsoleErrors: [[/status of 400/], { scope: 'test' }] });

  test('a golfer without a nickname chooses one first, and a refused one is explained', async ({ page, server }) => {
  // The clock goes in before the log-in, because page code that had already taken hold of the
  // native timers would not follow it.
  await page.clock.install();
  await logIn(page, DREW);
  await onTop(page, 'tab-quick-games').click();
  await onTop(page, 'quick-games-later').click();
  const nickname = screenOf(page, 'QuickGameNameSettingScreen');
  await expect(nickname).toBeVisible();
  await expectAccessible(page, 'QuickGameNameSettingScreen');
  // Fifteen characters with two spaces, so the name breaks both the length and the
  // letters-or-numbers rule. "DrewP" below, with five letters, meets them.
  await nickname.getByTestId('nickname-input').fill('Drew the Driver');
  await nickname.getByTestId('nickname-submit').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Game name must be 1 to 10 letters or numbers.');
  await page.getByTestId('alert-button-OK').click();
  await nickname.getByTestId('nickname-input').fill('DrewP');
  // Past the button's guard against double presses.
  await afterPressGuard(page);
  await nickname.getByTestId('nickname-submit').click();
  await expect(onTop(page, 'QuickGameIntroScreen')).toBeVisible();
  // Both names must have been sent, in this order: the refusal comes from the server's answer and
  // not from a check in the page that holds the request back.
  const puts = requestsTo(server, '/auth/user/gameName').map((request) => request.body);
  expect(puts).toEqual([{ gameName: 'Drew the Driver' }, { gameName: 'DrewP' }]);
});
});

test.describe('the game of the week', () => {
  // The help video plays in an embedded web player, which reaches for its own site.
  test.use({ allowedConsoleErrors: [[/ERR_NAME_NOT_RESOLVED/, /localStorage/, /Failed to fetch/], { scope: 'test' }] });

  test('from the landing, with its veil and its help video', async ({ page }) => {
  await logIn(page, ALEX);
  await onTop(page, 'tab-quick-games').click();
  await onTop(page, 'landing-game-of-week').click();
  const week = screenOf(page, 'QuickGameGameOfWeekScreen');
  // The veil has to be seen before its absence is checked, as a count of 0 would also pass before
  // the veil had appeared.
  await expect(week.getByTestId('loading-veil')).toBeVisible();
  await expect(week.getByTestId('loading-veil')).toHaveCount(0);
  await expect(week.getByTestId('week-game-name')).not.toHaveText('');
  await expectAccessible(page, 'QuickGameGameOfWeekScreen');
  await week.getByTestId('week-video').click();
  await expect(page.getByTestId('VideoIntroScreen').last()).toBeVisible();
  // The player reaches for the video site, which this machine cannot: an alert may say so.
  await expect(onTop(page, 'help-video-back')).toBeVisible();
  const alertOk = page.getByTestId('alert-button-OK');
  // isVisible answers at once, so the test does not stand waiting for an alert that may never
  // come.
  if (await alertOk.isVisible()) await alertOk.click();
  await onTop(page, 'help-video-back').click();
  await expect(screenOf(page, 'QuickGameGameOfWeekScreen').getByTestId('week-go-to-games')).toBeVisible();
  await screenOf(page, 'QuickGameGameOfWeekScreen').getByTestId('week-go-to-games').click();
  await expect(onTop(page, 'QuickGameMainMenuScreen')).toBeVisible();
});
});

test('the skill tables for nine and eighteen holes, and a trend chart that opens on its newest game @small-phone', async ({ page }) => {
  await logIn(page, ALEX);
  await onTop(page, 'tab-quick-games').click();
  await onTop(page, 'landing-next').click();
  await onTop(page, 'menu-skill-trackers').click();
  await expectAccessible(page, 'QuickGameSkillTrackerOptionsScreen');
  await onTop(page, 'skill-tables').click();
  await expect(onTop(page, 'QuickGameSkillTrackerIntroScreen')).toBeVisible();
  await expectAccessible(page, 'QuickGameSkillTrackerIntroScreen');
  await onTop(page, 'skill-9').click();
  // Both tables share one test id, and the locator is resolved at each use. The nine-hole checks
  // must therefore be finished before the back press, after which the same id stands for the
  // eighteen-hole table.
  const nine = screenOf(page, 'QuickGameSkillTrackerScreen');
  // Target over nine holes: best 3, most recent 3, at the band's bottom: red. Splash It: 5, green.
  await expect(nine.getByTestId('skill-best-TARGET')).toHaveText('3');
  await expect(nine.getByTestId('skill-recent-TARGET')).toHaveCSS('color', 'rgb(223, 64, 62)');
  await expect(nine.getByTestId('skill-recent-SPLASH_IT')).toHaveText('5');
  await expect(nine.getByTestId('skill-recent-SPLASH_IT')).toHaveCSS('color', 'rgb(128, 252, 0)');
  // Two kinds of gap are kept apart: "N/A" in a maximum and a dash in a most recent score.
  await expect(nine.getByTestId('skill-max-THE_DRINK')).toHaveText('N/A');
  await expect(nine.getByTestId('skill-recent-STICK_IT')).toHaveText('-');
  await expectAccessible(page, 'QuickGameSkillTrackerScreen');
  await nine.getByTestId('app-bar-back').click();
  await onTop(page, 'skill-18').click();
  const eighteen = screenOf(page, 'QuickGameSkillTrackerScreen');
  // 36 fits the 2 points a hole that option-0 gives in Target: 18 times 2.
  await expect(eighteen.getByTestId('skill-max-TARGET')).toHaveText('36');
  await expect(eighteen.getByTestId('skill-recent-CLUTCH')).not.toHaveText('-');
  await expect(eighteen.getByTestId('skill-recent-THE_BEACH')).toHaveCSS('color', 'rgb(223, 64, 62)');

  await eighteen.getByTestId('app-bar-back').click();
  // Two steps back are needed, from the table to its intro and from there to the options, where
  // the trends are chosen.
  await screenOf(page, 'QuickGameSkillTrackerIntroScreen').getByTestId('app-bar-back').click();
  await onTop(page, 'skill-trends').click();
  await expectAccessible(page, 'QuickGameSkillTrackerTrendsOptionsScreen');
  await onTop(page, 'trend-CLUTCH-18').click();
  const trends = screenOf(page, 'QuickGameSkillTrackerTrendsScreen');
  await expect(trends.getByTestId('trend-chart-points-18')).toHaveCount(1);
  await expectChartInCard(trends, 'the 18-hole chart');
  await expectAccessible(page, 'QuickGameSkillTrackerTrendsScreen');
  // The chart scrolls sideways and opens at its end.
  const scroller = trends.getByTestId('trend-chart').locator('div').filter({ has: page.locator('svg') }).first();
  await expect
    .poll(() =>
      trends.getByTestId('trend-chart').evaluate((chart) => {
        // The scrolling element has no test id, so it is found by behaviour: the first div with
        // scrollable sideways overflow and over 5 pixels of hidden width.
        const scrolling = Array.from(chart.querySelectorAll('div')).find(
          (div) => div.scrollWidth > div.clientWidth + 5 && ['auto', 'scroll'].includes(getComputedStyle(div).overflowX),
        );
        // The sum is 0 at the far right and negative before it. With a content width of 900 and a
        // window of 300, a scrollLeft of 590 gives -10 and passes, while 0 gives -600 and is tried
        // again. The text returned when nothing scrolls is no number, so it cannot pass either.
        return scrolling ? Math.round(scrolling.scrollLeft + scrolling.clientWidth - scrolling.scrollWidth) : 'no scroll';
      }),
    )
    .toBeGreaterThanOrEqual(-20);
  void scroller;

  // The nine-hole chart of the same game, a narrower range: every label of its axis shown.
  await trends.getByTestId('trend-back').click();
  await onTop(page, 'trend-CLUTCH-9').click();
  const nineChart = screenOf(page, 'QuickGameSkillTrackerTrendsScreen');
  await expect(nineChart.getByTestId('trend-chart-points-19')).toHaveCount(1);
  await expectChartInCard(nineChart, 'the 9-hole chart');
});

/**
 * Fails unless the trend chart keeps within its card: the card's outline spans the whole card,
 * every dot lies inside it above the "Needs Work" below the chart, and the axis labels are whole
 * numbers, none cut, one for every section at even steps.
 */
async function expectChartInCard(trends: Locator, what: string) {
  // The measurement below is taken once and not retried, so the dots must be in the page first;
  // with none drawn, the check over the dots would hold for an empty list.
  await expect(trends.getByTestId('trend-chart').locator('circle').first()).toBeAttached();
  const view = await trends.getByTestId('trend-card').evaluate((card) => {
    const rect = (element: Element) => element.getBoundingClientRect();
    const box = rect(card);
    const outline = rect(card.querySelector('[data-testid="trend-card-outline"]') as Element);
    const chart = card.querySelector('[data-testid="trend-chart"]') as HTMLElement;
    // The element right after the chart is the lower limit for the dots: they must end above its
    // top edge, give or take 1 pixel, and not merely inside the card.
    const below = rect(chart.nextElementSibling as Element);
    const dots = Array.from(chart.querySelectorAll('circle')).map(rect);
    const labels = Array.from(chart.querySelectorAll<HTMLElement>('div[dir]'))
      .filter((label) => (label.textContent ?? '') !== '')
      .map((label) => ({ text: label.textContent ?? '', cut: label.scrollWidth > label.clientWidth + 1, top: rect(label).top }));
    // What the chart draws outside its scrolling plot (the labels, the plot's frame) stays within the card's sides.
    const scroller = Array.from(chart.querySelectorAll('div')).find((div) => ['auto', 'scroll'].includes(getComputedStyle(div).overflowX));
    // The scroller's own box is measured, not its content, which may rightly be wider than the
    // card. Empty text elements are left out, as they draw nothing.
    const drawn = [...(scroller ? [rect(scroller)] : []), ...Array.from(chart.querySelectorAll('div[dir]')).filter((label) => label.textContent !== '').map(rect)];
    return {
      outlineFillsCard: Math.abs(outline.top - box.top) <= 1 && Math.abs(outline.bottom - box.bottom) <= 1,
      dotsInside: dots.every((dot) => dot.top >= box.top && dot.bottom <= below.top + 1) && drawn.every((part) => part.left >= box.left && part.right <= box.right),
      labels: labels.sort((a, b) => b.top - a.top),
    };
  });
  expect({ outlineFillsCard: view.outlineFillsCard, dotsInside: view.dotsInside }, `${what}: within its card`).toEqual({ outlineFillsCard: true, dotsInside: true });
  // A minus sign is allowed because totals can be negative. Labels such as "2.5" are reported by
  // name, as are cut ones.
  expect(view.labels.filter((label) => label.cut || !/^-?\d+$/.test(label.text)), `${what}: labels cut or not whole`).toEqual([]);
  const values = view.labels.map((label) => Number(label.text));
  // Labels were sorted from the bottom up, and each is compared with the one below it. For example
  // 0, 3, 6, 9 gives steps 3, 3, 3 and a set of size 1, while 0, 3, 6, 10 gives 3 and 4 and fails.
  // Fewer than two labels give an empty set, which fails as well.
  const steps = new Set(values.slice(1).map((value, i) => value - (values[i] ?? 0)));
  expect(steps.size, `${what}: labels ${values.join(', ')} at even steps`).toBe(1);
}

test.describe('the Quick Games Challenge', () => {
  // Jamie and Riley have no swing videos, which the stand-in answers with a 400.
  test.use({ allowedConsoleErrors: [[/status of 400/], { scope: 'test' }] });
  const JAMIE = golfer('jamie');

  test("onboarding's end leads through the first challenge page to the tabs, with no way back", async ({ page }) => {
    // The last argument names the screen to expect after the log-in: Jamie lands on the welcome
    // page, not on the tabs.
    await logIn(page, JAMIE, {}, 'WelcomeScreen');
    await answerOnboarding(page);

    const first = onTop(page, 'QuickGamesChallengeIntro1Screen');
    await expect(first).toBeVisible();
    await expect(first.getByTestId('app-bar-title')).toHaveText('Onboarding');
    await expect(first.getByTestId('app-bar-back')).toHaveCount(0);
    await expect(first.getByTestId('app-bar-close')).toHaveCount(0);
    await expectAccessible(page, 'QuickGamesChallengeIntro1Screen');
    await first.getByTestId('challenge-intro-next').click();
    await expect(onTop(page, 'HomeScreen')).toBeVisible();
    // Checked across the whole page, not just on top: the challenge page must have left the stack,
    // since a covered one could still be returned to.
    await expect(page.getByTestId('QuickGamesChallengeIntro1Screen')).toHaveCount(0);
  });

  test('the game-board picker passes the three pages once, then only the rules; the leaderboard picker goes straight on', async ({ page }) => {
    await logIn(page, ALEX);
    await onTop(page, 'tab-quick-games').click();
    await onTop(page, 'landing-next').click();
    await onTop(page, 'menu-game-boards').click();
    await expectAccessible(page, 'QuickGamesGameBoardGroupSelectScreen');
    await onTop(page, 'game-board-challenge').click();
    // The order of the list is the order of the pages, as each round's button opens the page that
    // the next round looks for.
    for (const [route, crumb] of [
      ['QuickGamesChallengeIntro2Screen', 'Overview'],
      ['QuickGamesChallengeIntro3Screen', 'Rules'],
      ['QuickGamesChallengeIntro4Screen', 'Points'],
    ] as const) {
      const intro = screenOf(page, route);
      await expect(intro.getByTestId('app-bar-step-0')).toHaveText(crumb);
      await expectAccessible(page, route);
      await intro.getByTestId('challenge-intro-next').click();
    }
    const board = screenOf(page, 'QuickGamesChallengeScoreboardScreen');
    await expect(board.getByTestId('scoreboard-level')).toHaveText('SILVER LEVEL');
    await expect(board.getByTestId('scoreboard-points')).toHaveText('1,850');
    await expect(board.getByTestId('scoreboard-high')).toHaveText('2,500');
    await expect(board.getByTestId('scoreboard-bar-1-filled')).toBeVisible();
    await expect(board.getByTestId('base-1')).toHaveText('900');
    await expectAccessible(page, 'QuickGamesChallengeScoreboardScreen');

    // The challenge close control returns to the main menu; the second visit shows the rules only.
    await board.getByTestId('app-bar-close').click();
    await expect(page.getByTestId('QuickGamesChallengeScoreboardScreen')).toHaveCount(0);
    await onTop(page, 'menu-game-boards').click();
    await onTop(page, 'game-board-challenge').click();
    await screenOf(page, 'QuickGamesChallengeIntro3Screen').getByTestId('challenge-intro-next').click();
    await expect(screenOf(page, 'QuickGamesChallengeScoreboardScreen').getByTestId('scoreboard-level')).toHaveText('SILVER LEVEL');
    // Going on from the rules must lead directly to the scoreboard, so the points page that
    // followed them on the first visit must not be in the stack.
    await expect(page.getByTestId('QuickGamesChallengeIntro4Screen')).toHaveCount(0);

    await screenOf(page, 'QuickGamesChallengeScoreboardScreen').getByTestId('app-bar-close').click();
    await onTop(page, 'menu-leaderboards').click();
    await onTop(page, 'leaderboard-challenge').click();
    const leaderboard = screenOf(page, 'QuickGamesChallengeLeaderboardScreen');
    await expect(leaderboard.getByTestId('board-top-10')).toHaveText('TOP 10');
    // The board golfers at 0 points are absent; Alex's own row carries the outline.
    await expect(leaderboard.getByTestId('board-row-1')).toBeVisible();
    const names = await leaderboard.getByTestId(/^board-name-/).allTextContents();
    expect(names).toContain('AlexM');
    expect(names).not.toContain('CASENG');
    // The list goes on past the ten places of its heading, so cutting it at ten would fail here.
    expect(names.length).toBeGreaterThan(10);
    await expect(leaderboard.getByTestId('board-own-row')).toHaveCount(1);
    await expectAccessible(page, 'QuickGamesChallengeLeaderboardScreen');
  });

  test('a golfer a few points below the next level completes it with one more game, and is congratulated over the tabs', async ({ page }) => {
    await logIn(page, golfer('riley'));
    await onTop(page, 'tab-quick-games').click();
    await onTop(page, 'quick-games-later').click();
    await onTop(page, 'landing-next').click();
    await onTop(page, 'menu-new-game').click();
    await onTop(page, 'new-game-casual').click();
    await startTargetGame(page);
    // One target on hole 1 gives the 2 points of this game, and the other eight holes are left
    // blank.
    await onHole(page, 'option-0').click();
    for (let hole = 1; hole < 9; hole += 1) await nextHole(page, hole);
    await onHole(page, 'hole-winners-circle').click();
    await screenOf(page, 'QuickGamesWinnerScreen').getByTestId('winner-end').click();
    await expect(onTop(page, 'complete-level-popup-body')).toHaveText('You have completed the Silver Level!');
    await expect(onTop(page, 'complete-level-badge')).toBeVisible();
    // The confetti's picture, fetched with its own code the first time it shows, is drawn.
    const confetti = onTop(page, 'complete-level-celebration').locator('img');
    await expect(confetti).toBeVisible();
    // Visibility alone does not show that the picture arrived: a broken image also reports
    // complete, but its natural width is 0.
    await expect.poll(() => confetti.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    // Home under the pop-up is another feature's: the pop-up's own window is scanned.
    await expectAccessibleWithin(page, '[role="dialog"]', 'CompleteLevelPopup');
    await onTop(page, 'complete-level-popup-ok').click();
    await expect(page.getByTestId('complete-level-popup')).toHaveCount(0);
    await expect(onTop(page, 'HomeScreen')).toBeVisible();
  });
});

test('a Quick Fix from the game tip, answered, leads back to the same hole and counts in the game', async ({ page }) => {
  await logIn(page, ALEX);
  await toFormatChoice(page);
  await startTargetGame(page);
  await onHole(page, 'option-0').click();
  await nextHole(page, 1);
  // The button is pressed directly because nextHole would answer the tip with "Later", and this
  // test needs the tip left open.
  await onHole(page, 'hole-next').click();
  await expect(onTop(page, 'game-tip')).toBeVisible();
  await onTop(page, 'game-tip-quick-fix').click();

  await expect(onTop(page, 'LSSelectorScreen')).toBeVisible();
  await onTop(page, 'ls-LONG_GAME').click();
  await onTop(page, 'club-DRIVER').click();
  await onTop(page, 'fix-menu-BALL_FLIGHT').click();
  await onTop(page, 'icon-SLICE').click();
  await expect(onTop(page, 'advise-sentence')).toHaveText(/\w+/);
  await onTop(page, 'advise-like').click();
  await onTop(page, 'advise-clicks-popup-ok').click();

  // The screens of the detour must be gone from the stack, so that hole 2 is on top again as it
  // was left.
  await expect(page.getByTestId('AdviseScreen')).toHaveCount(0);
  await expect(holeTitle(page)).toHaveText('Hole # 2');
  // Reads the game under the key prefix, without needing the golfer's id, and unpacks it twice:
  // the envelope first, then the game held in it as a string. With nothing stored the result is
  // undefined and the next check fails.
  const stored = await page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((name) => name.startsWith('CURRENT_GAME_'));
    const envelope = key ? (JSON.parse(window.localStorage.getItem(key) ?? '{}') as { value?: string }) : {};
    return envelope.value ? (JSON.parse(envelope.value) as { tryFixOrTip?: number }) : undefined;
  });
  expect(stored?.tryFixOrTip).toBe(1);
  // The tip was answered: the hole button moves on.
  await pressUntil(onHole(page, 'hole-next'), holeTitle(page), 'Hole # 3');
});
