import type { Page } from '@playwright/test';

import tips from '../devserver/fixtures/quickCheckSentences.json';
import { expectAccessible as scanForFindings } from './axe';
import { waitingAnalysesOf } from '../devserver/routes/videos';
import { afterPressGuard, expect, golfer, injectFault, logIn, onTop, requestsTo, seedStorage, test } from './fixtures';
import { answerOnboarding } from './walks';
import { expectFitsWindow } from './window';

// The Home hub: a new golfer's way through the video tutorial, a golfer's cards, tip of the day
// and level, the minute's check of the swing-video analyses, the way back into an unfinished
// round, and the refresh at local midnight. The page clock stands in for the hours that pass.

const CASEY = golfer('casey');
const ALEX = golfer('alex');
const JAMIE = golfer('jamie');

const HOUR = 3_600_000;

/** The tip of the day of the stand-in's list: the day number since 2000 rounds at 12:00 UTC. */
function tipAt(time: number): string {
  const day = Math.round((time - Date.UTC(2000, 0, 1)) / 86_400_000);
  return tips[day % tips.length] ?? '';
}


/** Scans the screen once its pop-ups have faded in: a window half faded in reads as too pale. */
async function expectAccessible(page: Page, screen: string) {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await scanForFindings(page, screen);
}

/** Waits until no request is under way, so a jump of the clock cuts none short. */
async function quiet(page: Page) {
  await page.waitForLoadState('networkidle');
}

/** Jamie answers the onboarding questions; its end asks Home for the advice cards, though no video is up yet. */
async function onboardJamie(page: Page) {
  await seedStorage(page, { FIRST_COME: 'false' });
  await logIn(page, JAMIE, {}, 'WelcomeScreen');
  await answerOnboarding(page);
  await onTop(page, 'QuickGamesChallengeIntro1Screen').getByTestId('challenge-intro-next').click();
}

test('a new golfer without videos reads the video tutorial and leaves by "Later" for the set-up card', async ({ page }) => {
  await onboardJamie(page);

  // The end of onboarding asks for the advice cards, though no video is up yet.
  const home = onTop(page, 'HomeScreen');
  await expect(home.getByTestId('home-greeting')).toHaveText('Hi Jamie');
  await expect(home.getByTestId('home-quick-fixes-count')).toHaveText('0');
  await expectAccessible(page, 'HomeScreen');
  await home.getByTestId('home-quick-fixes').click();

  const first = onTop(page, 'VideoTutorialNewScreen1');
  await expect(first.getByTestId('tutorial-heading')).toHaveText('One-Time Video Setup');
  await expect(first.getByTestId('app-bar-subtitle')).toHaveText('Videos');
  await expect(first.getByTestId('app-bar-back')).toHaveCount(0);
  await expect(first.getByTestId('tutorial-caption-face-on')).toHaveText('FACE-ON');
  await expectAccessible(page, 'VideoTutorialNewScreen1');
  await first.getByTestId('tutorial-next').click();

  const second = onTop(page, 'VideoTutorialNewScreen2');
  await expect(second.getByTestId('tutorial-heading')).toHaveText('Only Takes 2 Minutes');
  await expect(second.getByTestId('tutorial-step-2')).toContainText('UPLOAD TO APP');
  await expectAccessible(page, 'VideoTutorialNewScreen2');
  await second.getByTestId('tutorial-next').click();
  // "Next" only shows the tip; its "OK" moves on.
  const tip = page.getByTestId('tutorial-time-saver-tip');
  await expect(tip).toContainText('TIME SAVER TIP');
  await expect(tip).toContainText('Ask your golf buddy to record your 2 videos on the course, during your next game');
  await expectAccessible(page, 'the time-saver tip');
  await page.getByTestId('tutorial-time-saver-tip-ok').click();

  const third = onTop(page, 'VideoTutorialNewScreen3');
  await expect(third.getByTestId('app-bar-subtitle')).toHaveText('Video Recording');
  await expect(third.getByTestId('app-bar-back')).toBeVisible();
  await expect(third).toContainText('MUST HIT A BALL');
  await expectAccessible(page, 'VideoTutorialNewScreen3');
  await third.getByTestId('tutorial-later').click();

  const noVideos = page.getByTestId('tutorial-no-videos-yet');
  await expect(noVideos).toContainText('NO VIDEOS YET?');
  await expect(noVideos.getByTestId('quick-games-badge')).toContainText('Quick Games');
  // The badge is drawn as the tab bar's launcher, centred in the pop-up, its label centred on one line.
  const badge = await noVideos.getByTestId('quick-games-badge').evaluate((node) => {
    const box = node.getBoundingClientRect();
    const label = (node.querySelector('[data-testid="quick-games-badge-label"]') as HTMLElement).getBoundingClientRect();
    const popUp = (node.parentElement as HTMLElement).getBoundingClientRect();
    const fontSize = parseFloat(getComputedStyle(node.querySelector('[data-testid="quick-games-badge-label"]') as HTMLElement).fontSize);
    const centred = (inner: DOMRect, outer: DOMRect) => Math.abs(inner.left + inner.width / 2 - (outer.left + outer.width / 2)) <= 1;
    return { width: Math.round(box.width), inPopUp: centred(box, popUp), labelCentred: centred(label, box), oneLine: label.height < 2 * fontSize };
  });
  // The tab bar's launcher is 80 wide.
  expect(badge).toEqual({ width: 80, inPopUp: true, labelCentred: true, oneLine: true });
  await expectAccessible(page, 'NO VIDEOS YET?');
  await page.getByTestId('tutorial-no-videos-yet-ok').click();

  // A fresh tab screen: Home offers the video set-up, and the tutorial is gone.
  await expect(onTop(page, 'HomeScreen').getByTestId('home-setup-videos')).toBeVisible();
  await expect(page.getByTestId(/^VideoTutorialNewScreen\d$/)).toHaveCount(0);
  await expect(page.getByTestId('home-quick-fixes')).toHaveCount(0);
  await expectAccessible(page, 'HomeScreen with the set-up card');
  await onTop(page, 'home-setup-videos').click();
  await expect(onTop(page, 'VideoSetupTypeSelection')).toBeVisible();
});

test('from the last tutorial page a new golfer watches the set-up tips, then sets the videos up now', async ({ page, context }) => {
  // The video site's player and its title are answered here; no request leaves this machine.
  await context.route(/^https:\/\/www\.youtube-nocookie\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Player</title>' }),
  );
  await context.route(/^https:\/\/www\.youtube\.com\/oembed/, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ title: 'Set-up tips', width: 480, height: 270 }) }),
  );
  await onboardJamie(page);
  await onTop(page, 'HomeScreen').getByTestId('home-quick-tips').click();
  await onTop(page, 'VideoTutorialNewScreen1').getByTestId('tutorial-next').click();
  await onTop(page, 'VideoTutorialNewScreen2').getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-time-saver-tip-ok').click();

  const third = onTop(page, 'VideoTutorialNewScreen3');
  await third.getByTestId('tutorial-tips-video').click();
  await expect(onTop(page, 'VideoIntroScreen')).toBeVisible();
  await expectAccessible(page, 'VideoIntroScreen');
  await onTop(page, 'help-video-back').click();
  await expect(page.getByTestId('VideoIntroScreen')).toHaveCount(0);

  await onTop(page, 'VideoTutorialNewScreen3').getByTestId('tutorial-setup-now').click();
  await expect(onTop(page, 'VideoSetupTypeSelection')).toBeVisible();
  // The tutorial stays under the set-up: back leads to its last page.
  await expect(page.getByTestId('VideoTutorialNewScreen3')).toHaveCount(1);
  await onTop(page, 'VideoSetupTypeSelection').getByTestId('app-bar-back').click();
  await expect(onTop(page, 'VideoTutorialNewScreen3')).toBeVisible();
});

test('a golfer with videos sees the cards with her answers, the day\'s 1st Tee Thought and her level', async ({ page, server }) => {
  const now = Date.parse('2026-05-12T09:00:00Z');
  await page.clock.install({ time: now });
  await seedStorage(page, { FIRST_COME: 'false' });
  await logIn(page, CASEY);
  const home = onTop(page, 'HomeScreen');
  await expect(home.getByTestId('home-greeting')).toHaveText('Hi Casey Nguyen');
  await expect(home.getByTestId('home-quick-fixes-count')).toHaveText('12');
  await expect(home.getByTestId('home-quick-tips-count')).toHaveText('6');
  // GOLD with 3400 points: the bronze and silver badges lit, two of the bar's segments.
  await expect(home.getByTestId(/^home-badge-[A-Z]+-lit$/)).toHaveCount(2);
  await expect(home.getByTestId('home-badge-SILVER-lit')).toBeVisible();
  await expect(home.getByTestId(/^home-level-segment-\d-lit$/)).toHaveCount(2);
  await expect(home.getByTestId('home-first-tee-thought-text')).toHaveText(tipAt(now));
  await expect(home.getByTestId('home-shot-tracker')).toBeVisible();
  await expectAccessible(page, 'HomeScreen');
  // The reward points, read again each time Home shows.
  await expect(home.getByTestId('home-reward-points-value')).toHaveText('900');
  await expect.poll(() => requestsTo(server, '/auth/user/get-points').length).toBeGreaterThanOrEqual(2);

  await home.getByTestId('home-first-tee-thought').click();
  await expect(page.getByTestId('first-tee-thought-popup-title')).toHaveText('1st Tee Thought');
  await expect(page.getByTestId('first-tee-thought-popup-body')).toHaveText(tipAt(now));
  await expectAccessible(page, 'the 1st Tee Thought');
  await page.getByTestId('first-tee-thought-popup-ok').click();
  await expect(page.getByTestId('first-tee-thought-popup')).toHaveCount(0);
});

test.describe('when reads fail as Home first shows', () => {
  // The refused answers show on the browser's console by themselves.
  test.use({ allowedConsoleErrors: [[/status of 500/, /status of 502/], { scope: 'test' }] });

  test('the level alone is reported; the counters keep 0 and the rest of Home shows and works', async ({ page, server }) => {
    injectFault(server, { path: '/auth/user/game/quickGameChallenge', status: 502, body: { result: false, message: 'The challenge service is not answering.' } });
    injectFault(server, { path: '/auth/user/quickFixClicks', status: 500 });
    injectFault(server, { path: '/auth/user/quick-fix-cat', status: 500 });
    await seedStorage(page, { FIRST_COME: 'false', [`HOME_QUICK_FIXES_OR_TIPS_CLICKED_${CASEY.userId}`]: 'true' });
    await logIn(page, CASEY);
    await expect(page.getByTestId('alert-message')).toHaveText('The challenge service is not answering.');
    await expect(page.getByTestId('alert')).toHaveCount(1);
    await page.getByTestId('alert-button-OK').click();

    const home = onTop(page, 'HomeScreen');
    await expect(home.getByTestId('home-greeting')).toHaveText('Hi Casey Nguyen');
    await expect(home.getByTestId('home-quick-fixes-count')).toHaveText('0');
    await expect(home.getByTestId(/^home-level-segment-\d$/)).toHaveCount(7);
    await expect(home.getByTestId('home-first-tee-thought-text')).not.toHaveText('');
    // The other reads went out all the same.
    for (const path of ['/auth/user/scoreCards', '/auth/user/shotTracker', '/auth/user/get-video-v2', '/auth/user']) {
      expect(requestsTo(server, path).length, path).toBeGreaterThan(0);
    }
    await expectAccessible(page, 'HomeScreen');
    await home.getByTestId('home-quick-tips').click();
    await expect(onTop(page, 'LSSelectorScreen')).toBeVisible();
  });
});

test('a name of 200,000 characters from the server is drawn within the greeting, and Home goes on', async ({ page, server }) => {
  const alex = (server.state.users as { email: string; name: string }[]).find((user) => user.email === ALEX.email);
  if (alex) alex.name = 'x'.repeat(200_000);
  await logIn(page, ALEX);
  const greeting = onTop(page, 'home-greeting');
  await expect(greeting).toHaveText(`Hi ${'x'.repeat(100)}…`);
  const fits = await greeting.evaluate((node) => {
    const own = node.getBoundingClientRect();
    const box = (node.parentElement as HTMLElement).getBoundingClientRect();
    return own.left >= box.left - 1 && own.right <= box.right + 1;
  });
  expect(fits).toBe(true);
  await expectFitsWindow(page, 'HomeScreen');
  // Home answers the golfer: the avatar opens the profile, which draws the same start of the name.
  await onTop(page, 'home-avatar').click();
  await expect(onTop(page, 'profile-name')).toHaveText(`${'x'.repeat(100)}…`);
});

test('two analyses that finish in the same minute bring one "Congratulations!"', async ({ page, server }) => {
  await page.clock.install({ time: Date.parse('2026-05-12T09:00:00Z') });
  // Casey's two analyses under way, with the ids this server gave them.
  const [pitching, putting] = waitingAnalysesOf(server.state).map((analysis) => analysis.id);
  await seedStorage(page, {
    FIRST_COME: 'false',
    [`PROCESSING_VIDEOS_PITCHING_${CASEY.userId}`]: { id: pitching },
    [`PROCESSING_VIDEOS_PUTTING_${CASEY.userId}`]: { id: putting },
  });
  await logIn(page, CASEY);
  await expect(onTop(page, 'home-quick-fixes-count')).toHaveText('12');
  await quiet(page);
  expect(requestsTo(server, '/auth/user/getVideoStatus')).toHaveLength(0);

  await page.clock.fastForward(60_000);
  await expect(page.getByTestId('alert-message')).toHaveText('Your video analysis is done!');
  await expect(page.getByTestId('alert')).toHaveCount(1);
  await expect(page.getByTestId('alert-title')).toHaveText('Congratulations!');
  expect(requestsTo(server, '/auth/user/getVideoStatus').map((request) => request.query)).toEqual([
    `?id=${pitching}`,
    `?id=${putting}`,
  ]);
  await expectAccessible(page, 'the congratulation');
  await page.getByTestId('alert-button-OK').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);

  // Nothing waits any more: the next minute asks nothing and says nothing.
  await quiet(page);
  await page.clock.fastForward(60_000);
  await quiet(page);
  expect(requestsTo(server, '/auth/user/getVideoStatus')).toHaveLength(2);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  expect(await page.evaluate((id) => window.localStorage.getItem(`PROCESSING_VIDEOS_PITCHING_${id}`), CASEY.userId)).toBeNull();
});

test.describe('a round left unfinished 23 hours ago', () => {
  const now = Date.parse('2026-06-14T08:40:00Z');
  const round = {
    type: 'FRONT_NINE',
    time: new Date(now - 23 * HOUR).toISOString(),
    lastUpdatedHoleNumber: 2,
    lastUpdatedShotNumber: 2,
    '1': { '1': { club: 'DRIVER', lie: 'TEE', lieLsType: 'LONG_GAME', ballFlight: 'SLICE' }, '2': { club: 'IRON', lie: 'FAIRWAY', lieLsType: 'LONG_GAME', ballFlight: 'GOOD SHOT' } },
    '2': { '1': { club: 'DRIVER', lie: 'TEE', lieLsType: 'LONG_GAME', ballFlight: 'HOOK' }, '2': { club: 'HYBRID', lie: 'ROUGH', lieLsType: 'LONG_GAME' } },
  };
  const message = 'Press Continue to resume your current shot tracker session on 2026/06/13.  Select No to end the session and delete the data.';

  /** Alex opens the tracker once (it reads the round kept on the phone), then comes back to Home. */
  async function roundHeldOnHome(page: Page) {
    await page.clock.install({ time: now });
    await seedStorage(page, { FIRST_COME: 'false', HOME_SHOT_TRACKER_CLICKED: 'true', [`SHOT_TRACKER_DATA_${ALEX.userId}`]: round });
    await logIn(page, ALEX);
    await onTop(page, 'home-shot-tracker').click();
    const intro = onTop(page, 'ShotTrackerIntroScreen');
    await expect(intro).toBeVisible();
    await intro.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('ShotTrackerIntroScreen')).toHaveCount(0);
    // The same card pressed again: past its guard against double presses.
    await afterPressGuard(page);
    await onTop(page, 'home-shot-tracker').click();
    await expect(page.getByTestId('alert-message')).toHaveText(message);
    await expect(page.getByTestId('alert-title')).toHaveText('Continue');
    await expectAccessible(page, 'the resume question');
  }

  test('"Continue" opens the hole and shot last changed, above the tracker\'s first page', async ({ page }) => {
    await roundHeldOnHome(page);
    await page.getByTestId('alert-button-Continue').click();
    const hole = onTop(page, 'HoleMainScreen');
    await expect(hole.getByTestId('hole-heading')).toHaveText('Hole #2 - Shot 2');
    await expectAccessible(page, 'HoleMainScreen');
    await hole.getByTestId('app-bar-back').click();
    await expect(onTop(page, 'ShotTrackerIntroScreen')).toBeVisible();
  });

  test('"No" ends the round and clears it from the phone before the tracker opens', async ({ page }) => {
    await roundHeldOnHome(page);
    await page.getByTestId('alert-button-No').click();
    await expect(onTop(page, 'ShotTrackerIntroScreen')).toBeVisible();
    await expect(page.getByTestId('HoleMainScreen')).toHaveCount(0);
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), `SHOT_TRACKER_DATA_${ALEX.userId}`);
    expect(JSON.parse(stored ?? 'null')?.value).toEqual({});
    // Back on Home, the tracker opens without a question.
    await onTop(page, 'ShotTrackerIntroScreen').getByTestId('app-bar-back').click();
    await onTop(page, 'home-shot-tracker').click();
    await expect(onTop(page, 'ShotTrackerIntroScreen')).toBeVisible();
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });
});

test.describe('at local midnight', () => {
  // Far east: in June, midnight in Auckland is 12:00 UTC, when the tip of the day moves on too.
  test.use({ timezoneId: 'Pacific/Auckland' });

  test('the counters are read again and the day\'s tip follows, without a touch', async ({ page, server }) => {
    const start = Date.parse('2026-06-14T23:58:30+12:00');
    const midnight = Date.parse('2026-06-15T00:00:00+12:00');
    await page.clock.install({ time: start });
    await seedStorage(page, { FIRST_COME: 'false' });
    await logIn(page, CASEY);
    const home = onTop(page, 'HomeScreen');
    await expect(home.getByTestId('home-quick-fixes-count')).toHaveText('12');
    await expect(home.getByTestId('home-first-tee-thought-text')).toHaveText(tipAt(start));
    expect(tipAt(midnight)).not.toBe(tipAt(start));
    await quiet(page);
    await page.clock.pauseAt(midnight - 10_000);

    // Casey answers a Quick Fix on her other phone late in the evening.
    const history = server.state.adviceHistory[CASEY.userId] as { quickFixClicks: Record<string, unknown>[] };
    history.quickFixClicks.push({ ...history.quickFixClicks[0], id: 'another-phone-late-answer', createDate: new Date(midnight - 20_000).toISOString() });
    const reads = requestsTo(server, '/auth/user/quickFixClicks').length;
    await expect(home.getByTestId('home-quick-fixes-count')).toHaveText('12');

    await page.clock.fastForward(20_000);
    await page.clock.resume();
    await expect(home.getByTestId('home-quick-fixes-count')).toHaveText('13');
    await expect(home.getByTestId('home-first-tee-thought-text')).toHaveText(tipAt(midnight));
    expect(requestsTo(server, '/auth/user/quickFixClicks').length).toBe(reads + 1);
  });
});
