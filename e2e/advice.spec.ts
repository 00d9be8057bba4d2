/*
 * Walks a signed-in golfer through the advice and Quick Rules screens in a browser, then checks
 * both what the page shows and what the test server received. Each test logs in with one of three
 * fixed golfers, and all but the first start with the stored flag that skips the how-it-works
 * explanation. roadTo clicks from Home through a list of test ids, breadcrumb reads the labels in
 * the bar, and tries reduces the server's request log to the answers sent. Log reads take a
 * snapshot without waiting, so they come after a visible result of the same press, or sit inside a
 * poll.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { videoListsOf } from '../devserver/routes/videos';
import { expect, golfer, logIn, onTop, requestsTo, test } from './fixtures';
import { breadcrumb } from './breadcrumb';

// The advice road from Home: long or short game, club, fault or tip, shot, the problem icons, the
// analyzing pause and the advice with its answer; the close control; Quick Rules from the More menu.

/** The flag of a golfer who has seen how Quick Fixes and Quick Tips work. */
const howItWorksAnswered = (golfer: { userId: string }) => ({ [`HOME_QUICK_FIXES_OR_TIPS_CLICKED_${golfer.userId}`]: 'true' });

/**
 * The tests lean on differences between these accounts: the first reaches advice for long game and
 * putting without a set-up prompt, the second is stopped at long game and pitching, and the third
 * gets the set-up button on Home. Changing their videos in the server's data changes which road
 * opens.
 */
const ALEX = golfer('alex');
const SAM = golfer('sam');
const RILEY = golfer('riley');

/**
 * Taken from the first parameter of requestsTo, so this type follows the fixture if its signature
 * changes.
 */
type Server = Parameters<typeof requestsTo>[0];

/**
 * Lists the answers to advice in the order requestsTo gives them. The pattern is anchored at the
 * end, so a longer path that merely contains quick-fix-try is not counted. Only path and body are
 * kept, which lets a test compare the whole list with toEqual and so also catch an extra answer.
 */
function tries(server: Server) {
  return requestsTo(server, /\/quick-(fix|tips)-try$/).map((request) => ({ path: request.path, body: request.body }));
}

test('a golfer with long-game videos answers a Quick Fix for a slice and earns a point', async ({ page, server }) => {
  await logIn(page, ALEX);
  // Requires digits and nothing else, so an empty count or a placeholder keeps the assertion
  // waiting.
  await expect(onTop(page, 'home-quick-fixes-count')).toHaveText(/^\d+$/);
  await expect(onTop(page, 'home-level-bar')).toBeVisible();
  await expectAccessible(page, 'HomeScreen');

  // The first press explains how Quick Fixes and Tips work; "Later" goes on.
  await onTop(page, 'home-quick-fixes').click();
  // With a string, toHaveText treats runs of whitespace as one space, so this checks the words and
  // their order but not where the lines break.
  await expect(onTop(page, 'how-it-works-title')).toHaveText('HOW\nQUICK FIXES & TIPS\nWORK');
  await onTop(page, 'how-it-works-later').click();
  await expect(page.getByTestId('how-it-works')).toHaveCount(0);

  await expect(onTop(page, 'LSSelectorScreen')).toBeVisible();
  await expectAccessible(page, 'LSSelectorScreen');
  await onTop(page, 'ls-LONG_GAME').click();

  await expect(onTop(page, 'ClubSelectorScreen')).toBeVisible();
  await expect(onTop(page, 'club-DRIVER')).toBeVisible();
  await expectAccessible(page, 'ClubSelectorScreen');
  await onTop(page, 'club-DRIVER').click();

  await expect(onTop(page, 'QuickFixesMenuScreen')).toBeVisible();
  // breadcrumb reads the labels once and does not retry, so the screen has to be confirmed visible
  // first.
  expect(await breadcrumb(page, 'QuickFixesMenuScreen')).toEqual(['Long Game', 'Driver']);
  await expectAccessible(page, 'QuickFixesMenuScreen');
  await onTop(page, 'fix-menu-BALL_FLIGHT').click();

  await expect(onTop(page, 'IconsScreen')).toBeVisible();
  await expect(onTop(page, 'IconsScreen')).toContainText('What is your ball flight?');
  await expect(onTop(page, 'icon-SLICE')).toBeVisible();
  await expectAccessible(page, 'IconsScreen');
  await onTop(page, 'icon-SLICE').click();

  // The pause gives way to the advice, which asks the server and keeps the answer on the phone.
  await expect(onTop(page, 'AnalyzingScreen')).toBeVisible();
  await expect(onTop(page, 'AdviseScreen')).toBeVisible();
  // Any word character is enough, because which piece of advice is given is not fixed by this
  // test.
  await expect(onTop(page, 'advise-sentence')).toHaveText(/\w+/);
  await expect(onTop(page, 'advise-icon-line')).toHaveText('SLICE');
  // The trail grows by one label per choice and ends with the icon that was pressed: game, club,
  // menu row, icon.
  expect(await breadcrumb(page, 'AdviseScreen')).toEqual(['Long Game', 'Driver', 'Ball Flight', 'SLICE']);
  await expectAccessible(page, 'AdviseScreen');

  await onTop(page, 'advise-like').click();
  await expect(onTop(page, 'advise-clicks-popup')).toBeVisible();
  await expect(onTop(page, 'advise-clicks-popup')).toContainText('Well Done!');
  await expect(onTop(page, 'advise-clicks-popup')).toContainText('You Got Another Point');
  await expectAccessible(page, 'AdviseClicksPopup');
  // Comparing the whole list proves that one press sent exactly one answer. The two open segments
  // in the path must each be non-empty and hold no slash. Waiting for the popup beforehand gives
  // the request time to be logged.
  expect(tries(server)).toEqual([{ path: expect.stringMatching(/^\/auth\/user\/[^/]+\/[^/]+\/quick-fix-try$/), body: { isLike: true } }]);

  await onTop(page, 'advise-clicks-popup-ok').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  await expect(page.getByTestId('AdviseScreen')).toHaveCount(0);
});

/** Opens an advice kind from Home and chooses a game, a club or shot, and a menu row on the way to the icons. */
async function roadTo(page: Page, card: 'home-quick-fixes' | 'home-quick-tips', rows: string[]) {
  await onTop(page, card).click();
  // The rows are complete test ids, pressed in order. Each click waits for its target to appear,
  // so no screen checks are needed between them. An empty list stops on the first screen after
  // Home.
  for (const row of rows) await onTop(page, row).click();
}

test('a cross on the first piece brings the next one, whose answer closes the road with a point', async ({ page, server }) => {
  await logIn(page, ALEX, howItWorksAnswered(ALEX));
  await roadTo(page, 'home-quick-fixes', ['ls-LONG_GAME', 'club-FAIRWAY_WOOD', 'fix-menu-BALL_FLIGHT', 'icon-HOOK']);
  await expect(onTop(page, 'advise-heading')).toHaveText('i have a few Fixes for you. \nTry this one first.');
  // Read before the dislike is pressed, since the same locator finds the next piece afterwards.
  // The heading check above makes sure the first piece is the one being read.
  const first = await onTop(page, 'advise-sentence').textContent();
  await onTop(page, 'advise-dislike').click();

  // The second piece comes through the pause, with the same breadcrumb.
  await expect(onTop(page, 'advise-heading')).toHaveText('Try this Fix next');
  await expect(onTop(page, 'advise-sentence')).not.toHaveText(first ?? '');
  expect(await breadcrumb(page, 'AdviseScreen')).toEqual(['Long Game', 'Fairway Wood', 'Ball Flight', 'HOOK']);
  // A dislike earns no popup. This is checked once the second piece is showing, when a popup from
  // the first answer would already be in the way.
  await expect(onTop(page, 'advise-clicks-popup')).toHaveCount(0);
  await onTop(page, 'advise-like').click();
  await expect(onTop(page, 'advise-clicks-popup')).toContainText('You Got Another Point');

  const answers = tries(server);
  expect(answers.map((answer) => answer.body)).toEqual([{ isLike: false }, { isLike: true }]);
  // The advice answered is part of the path, so two distinct paths mean two different pieces were
  // answered, not one piece twice.
  expect(new Set(answers.map((answer) => answer.path)).size).toBe(2);
  // Both answers reached the golfer's history at once.
  const history = requestsTo(server, '/auth/user/quickFixClicks');
  expect(history.length).toBeGreaterThanOrEqual(2);
  await onTop(page, 'advise-clicks-popup-ok').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
});

test('a golfer without the videos of a game or a shot is asked to set them up', async ({ page }) => {
  // Sam has uploaded chipping videos only.
  await logIn(page, SAM, howItWorksAnswered(SAM));
  await roadTo(page, 'home-quick-fixes', ['ls-LONG_GAME']);
  await expect(onTop(page, 'short-game-videos-popup-title')).toHaveText('Setup your 2 Long Game videos to get your Long Game Quick Fixes & Tips.');
  // The left button only closes the popup: the game selector is still there, and the next press is
  // made on it directly.
  await onTop(page, 'short-game-videos-popup-left').click();
  await expect(page.getByTestId('short-game-videos-popup')).toHaveCount(0);
  await onTop(page, 'ls-SHORT_GAME').click();
  await expect(onTop(page, 'ShotSelectorScreen')).toBeVisible();
  // The short game opens because one of its shots has videos; the check is then repeated per shot,
  // and pitching has none.
  await onTop(page, 'shot-PITCHING').click();
  await expect(onTop(page, 'short-game-videos-popup-title')).toHaveText('Setup your 2 Pitching videos to get your Pitching Quick Fixes & Tips.');
  await onTop(page, 'short-game-videos-popup-right').click();
  await expect(onTop(page, 'VideoSetupTypeSelection')).toBeVisible();
});

test.describe('without any swing video', () => {
  // The server answers the list of a golfer's videos with a refusal when there are none.
  test.use({ allowedConsoleErrors: [/the server responded with a status of 400/] });

  test('a golfer with no swing video is offered the set-up from Home', async ({ page }) => {
  await logIn(page, RILEY, howItWorksAnswered(RILEY));
  await expect(onTop(page, 'home-quick-fixes')).toHaveCount(0);
  await expectAccessible(page, 'HomeScreen');
  await onTop(page, 'home-setup-videos').click();
  await expect(onTop(page, 'VideoSetupTypeSelection')).toBeVisible();
  });
});

test('Quick Tips for the Driver leads from More Distance straight to its advice; "Did Not Try" keeps it for next time', async ({ page, server }) => {
  await logIn(page, ALEX, howItWorksAnswered(ALEX));
  await roadTo(page, 'home-quick-tips', ['ls-LONG_GAME', 'club-DRIVER']);
  await expect(onTop(page, 'QuickTipsMenuScreen')).toBeVisible();
  // Checked only after the menu is visible, because a count of zero would also hold before the
  // menu is drawn.
  await expect(onTop(page, 'tips-menu-BALL_LIE_FAIRWAY_ROUGH')).toHaveCount(0);
  await expectAccessible(page, 'QuickTipsMenuScreen');
  await onTop(page, 'tips-menu-MORE_DISTANCE').click();
  await expect(onTop(page, 'AdviseScreen')).toBeVisible();
  await expect(onTop(page, 'advise-icon-line')).toHaveText('More Distance');
  await expect(onTop(page, 'advise-sentence')).toHaveText(/\w+/);
  const advice = await onTop(page, 'advise-sentence').textContent();
  // Three labels instead of four: this row skips the icons, so its own name is the last step.
  expect(await breadcrumb(page, 'AdviseScreen')).toEqual(['Long Game', 'Driver', 'More Distance']);
  await onTop(page, 'advise-did-not-try').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  // Leaving without trying sends no answer at all; only the tracker event below is reported.
  expect(tries(server)).toEqual([]);
  // Nothing on the page shows that the tracker request has arrived, so the log is polled.
  // toContainEqual lets other tracked events stand beside this one.
  await expect
    .poll(() => requestsTo(server, '/auth/user/behaviorTracker').map((request) => request.body))
    .toContainEqual({ type: 'BUTTON_CLICKED', message: 'DID_NOT_TRY_BTN' });

  // The same advice shows again without asking the server.
  const asked = requestsTo(server, /\/quick-tips-sentence$/).length;
  await roadTo(page, 'home-quick-tips', ['ls-LONG_GAME', 'club-DRIVER', 'tips-menu-MORE_DISTANCE']);
  await expect(onTop(page, 'advise-sentence')).toHaveText(advice ?? '');
  // The count was taken before the second visit, so an equal length after the sentence has
  // appeared shows that the advice did not come from a new request.
  expect(requestsTo(server, /\/quick-tips-sentence$/)).toHaveLength(asked);
});

test('a short-game Quick Tip for putting', async ({ page, server }) => {
  await logIn(page, ALEX, howItWorksAnswered(ALEX));
  await roadTo(page, 'home-quick-tips', ['ls-SHORT_GAME']);
  await expect(onTop(page, 'ShotSelectorScreen')).toBeVisible();
  await expect(onTop(page, 'shot-PITCHING')).toContainText('20 - 50 yards');
  await expectAccessible(page, 'ShotSelectorScreen');
  await onTop(page, 'shot-PUTTING').click();
  await expect(onTop(page, 'IconsScreen')).toContainText('Putting');
  // The test id carries the icon's name with its slash, while the label on screen shows a hyphen.
  // Both spellings are needed here.
  await expect(onTop(page, 'icon-FRINGE/ROUGH LINE-label')).toHaveText('FRINGE-ROUGH LINE');
  await onTop(page, 'icon-2 FEET').click();
  await expect(onTop(page, 'advise-sentence')).toHaveText(/\w+/);
  expect(await breadcrumb(page, 'AdviseScreen')).toEqual(['Short Game', 'Putting', '2 FEET']);
  await onTop(page, 'advise-like').click();
  await expect(onTop(page, 'advise-clicks-popup')).toBeVisible();
  expect(tries(server)).toEqual([{ path: expect.stringMatching(/\/quick-tips-try$/), body: { isLike: true } }]);
  await onTop(page, 'advise-clicks-popup-ok').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  const tipsHistory = requestsTo(server, '/auth/user/quickTipsClicks');
  expect(tipsHistory.length).toBeGreaterThanOrEqual(2);
});

test('the close control returns Home from every depth of the road, never stacking a second Home', async ({ page }) => {
  await logIn(page, ALEX, howItWorksAnswered(ALEX));
  for (const rows of [[], ['ls-LONG_GAME'], ['ls-LONG_GAME', 'club-IRON_AND_HYBRIDS', 'fix-menu-SWING_DYNAMIC', 'swing-menu-DOWNSWING']]) {
    await roadTo(page, 'home-quick-fixes', rows);
    // The number of rows pressed picks the screen expected: 0 gives LSSelectorScreen, 1 gives
    // ClubSelectorScreen and 4 gives IconsScreen. A list added above with 2 or 3 rows would land
    // on the entries between.
    const depth = ['LSSelectorScreen', 'ClubSelectorScreen', 'QuickFixesMenuScreen', 'QuickFixesSubMenuScreen', 'IconsScreen'][rows.length] ?? '';
    await expect(onTop(page, depth)).toBeVisible();
    // The close control is looked up inside the expected screen, as other screens of the road may
    // hold one with the same test id. Each round must end on Home, because the next one starts
    // there.
    await onTop(page, depth).getByTestId('advice-close').click();
    await expect(onTop(page, 'HomeScreen')).toBeVisible();
    // Counts across the whole page, so a Home pushed on top of the old one would give 2 and fail.
    await expect(page.getByTestId('HomeScreen')).toHaveCount(1);
    await expect(page.getByTestId('LSSelectorScreen')).toHaveCount(0);
  }
});

test('Quick Rules from the More menu: the intro, the grid, three rules and back to the grid', async ({ page, server }) => {
  await logIn(page, ALEX, howItWorksAnswered(ALEX));
  await onTop(page, 'tab-more').click();
  await onTop(page, 'more-quick-rules').click();
  await expect(onTop(page, 'QuickRulesIntroScreen')).toBeVisible();
  await expect(onTop(page, 'quick-rules-intro-header')).toHaveText('Test your golf buddies');
  await expectAccessible(page, 'QuickRulesIntroScreen');
  await onTop(page, 'quick-rules-intro-next').click();

  await expect(onTop(page, 'FlatListStyleQuickRulesMainScreen')).toBeVisible();
  await expect(onTop(page, 'rule-23')).toBeVisible();
  await expectAccessible(page, 'FlatListStyleQuickRulesMainScreen');
  await onTop(page, 'rule-0').click();

  await expect(onTop(page, 'rule-title')).toHaveText('NO. OF CLUBS');
  await expect(onTop(page, 'rule-reference')).toHaveText('Rule 4.1-b');
  await expect(onTop(page, 'rule-sentence-0')).toHaveText('You may carry no more than 14 clubs during a round.');
  // The first rule has nothing before it, so the control is absent rather than disabled; it is
  // expected again after stepping forward.
  await expect(onTop(page, 'rule-previous')).toHaveCount(0);
  await expectAccessible(page, 'QuickRulesAdviseScreen');
  for (const title of ['HIT WRONG BALL', 'LIFT TO ID BALL', "OBJECTS YOU CAN'T MOVE"]) {
    await onTop(page, 'rule-next').click();
    // Each step replaces the rule page: one page is left once the new one has slid in.
    await expect(page.getByTestId('rule-title')).toHaveCount(1);
    await expect(page.getByTestId('rule-title')).toHaveText(title);
  }
  await expect(onTop(page, 'rule-previous')).toBeVisible();
  const rulePages = requestsTo(server, /\/quick-rules-sentence$/);
  // One request for the rule opened from the grid plus one for each of the three steps makes four.
  expect(rulePages).toHaveLength(4);
  expect(rulePages.every((request) => request.query === '?track=1')).toBe(true);

  // A single press reaches the grid although four rules were viewed, which holds only while each
  // step replaces the rule page instead of stacking another.
  await onTop(page, 'QuickRulesAdviseScreen').getByTestId('app-bar-back').click();
  await expect(onTop(page, 'FlatListStyleQuickRulesMainScreen')).toBeVisible();
  await expect(page.getByTestId('QuickRulesAdviseScreen')).toHaveCount(0);

  // Back to the More menu, and Quick Rules once more: the intro shows again.
  await onTop(page, 'FlatListStyleQuickRulesMainScreen').getByTestId('app-bar-back').click();
  await onTop(page, 'QuickRulesIntroScreen').getByTestId('app-bar-back').click();
  await expect(onTop(page, 'MoreScreen')).toBeVisible();
  await onTop(page, 'more-quick-rules').click();
  await expect(onTop(page, 'QuickRulesIntroScreen')).toBeVisible();
});

test('a left-handed golfer sees the ball flights mirrored and their left-handed wording', async ({ page, server }) => {
  // Sam plays left-handed; here with her long-game videos uploaded too.
  const lists = videoListsOf(server.state);
  const alexsLongGame = lists[ALEX.userId]?.LONG_GAME;
  // Changes the running server's state, so it must come before the log-in and the road that depend
  // on it. The spread keeps the golfer's other lists, and the long-game list is shared with its
  // first owner, not copied.
  if (alexsLongGame) lists[SAM.userId] = { ...lists[SAM.userId], LONG_GAME: alexsLongGame };
  await logIn(page, SAM, howItWorksAnswered(SAM));
  await roadTo(page, 'home-quick-fixes', ['ls-LONG_GAME', 'club-DRIVER', 'fix-menu-BALL_FLIGHT']);
  await expect(onTop(page, 'icon-SLICE-picture')).toBeVisible();
  const transformOf = (testId: string) => onTop(page, testId).evaluate((element) => getComputedStyle(element).transform);
  // The -1 in first place flips the picture horizontally: a point at x = 10 from the centre is
  // drawn at x = -10, with its height unchanged. The TOP picture below keeps no transform, so
  // mirroring is applied per icon.
  expect(await transformOf('icon-SLICE-picture')).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  expect(await transformOf('icon-TOP-picture')).toBe('none');
  await onTop(page, 'icon-SLICE-info').click();
  await expect(onTop(page, 'alert-title')).toHaveText('SLICE');
  // The words must agree with the mirrored picture: for this left-handed golfer the slice curves
  // to the left.
  await expect(onTop(page, 'alert-message')).toHaveText('Starts on line, then curves sharply to the left');
  await expectAccessible(page, 'IconsScreen alert');
  await onTop(page, 'alert-button-OK').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
});
