import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expectFitsWindow } from './window';
import { expect, golfer, injectFault, logIn, onTop, requestsTo, scriptsAskedFor, seedStorage, test } from './fixtures';

// The Fixes and Tips tracker from the More menu: the years and weeks of a golfer's answered
// advice, the game, kind and club or shot, the icons answered in the week (mirrored for a
// left-handed golfer) and one icon's useful and not useful answers; the Pro Summary of a week;
// a golfer with no answers, a history that cannot be loaded, and the calendar of Tokyo.

const ALEX = golfer('alex');
// Sam plays left-handed.
const SAM = golfer('sam');
// Drew has answered no advice and has no swing videos (whose list the server refuses).
const DREW = golfer('drew');
const TRACKER_CODE = /\/_expo\/static\/js\/web\/trackerScreens-[0-9a-f]+\.js$/;

type Server = Parameters<typeof requestsTo>[0];
type Click = Record<string, unknown> & { createDate: string; categoryName?: string; isLike?: boolean; sentence?: string };

interface Answer {
  kind: 'QUICK_FIXES' | 'QUICK_TIPS';
  iconId: unknown;
  iconName: string;
  sub: string;
  /** The club's category, or the shot's on the short game. */
  category: string;
  isLike: boolean;
  sentence: string;
  at: number;
  createDate: string;
}

/** The golfer's answers on the stand-in, as the tracker reads them, newest first. */
function answersOf(server: Server, userId: string): Answer[] {
  const history = (server.state.adviceHistory as Record<string, { quickFixClicks: Click[]; quickTipsClicks: Click[] }>)[userId];
  if (!history) return [];
  const read = (click: Click, fix: boolean): Answer => {
    const sub = String(click[fix ? 'subQuickFixCategoryName' : 'subQuickTipsCategoryName']);
    return {
      kind: fix ? 'QUICK_FIXES' : 'QUICK_TIPS',
      iconId: click[fix ? 'quickFixIconId' : 'quickTipsIconId'],
      iconName: String(click[fix ? 'quickFixIconName' : 'quickTipsIconName']),
      sub,
      category: click.categoryName === 'SHORT GAME' ? sub : String(click.categoryName),
      isLike: click.isLike === true,
      sentence: String(click.sentence),
      at: Date.parse(click.createDate),
      createDate: click.createDate,
    };
  };
  const list = [...history.quickTipsClicks.map((c) => read(c, false)), ...history.quickFixClicks.map((c) => read(c, true))];
  return list.sort((a, b) => b.at - a.at);
}

// ---- the golfer's calendar, in the browser's time zone ----------------------------------------

/** The local date of an instant as year, month (1 to 12) and day. */
function localDate(at: number, timeZone: string): [number, number, number] {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(at).split('-');
  return [Number(parts[0]), Number(parts[1]), Number(parts[2])];
}

/** A calendar day as a number that moves on by one a day. */
const dayNumber = ([y, m, d]: [number, number, number]) => Date.UTC(y, m - 1, d) / 86_400_000;
const dateOf = (day: number) => new Date(day * 86_400_000);
const dayName = (day: number) =>
  `${new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', month: 'long' }).format(dateOf(day))} ${String(dateOf(day).getUTCDate()).padStart(2, '0')}`;

interface Week {
  year: string;
  name: string;
  answers: Answer[];
}

/** The weeks (Monday to Sunday, local) of a local year that hold answers, newest first, each with all its answers. */
function weeksOf(answers: Answer[], year: string, timeZone = 'Europe/Paris'): Week[] {
  const weeks = new Map<number, Week>();
  for (const answer of answers) {
    const date = localDate(answer.at, timeZone);
    if (String(date[0]) !== year) continue;
    const day = dayNumber(date);
    const monday = day - ((dateOf(day).getUTCDay() + 6) % 7);
    if (!weeks.has(monday)) weeks.set(monday, { year, name: `${dayName(monday)} - ${dayName(monday + 6)}`, answers: [] });
  }
  for (const [monday, week] of weeks) {
    week.answers = answers.filter((answer) => {
      const day = dayNumber(localDate(answer.at, timeZone));
      return day >= monday && day < monday + 7;
    });
  }
  return [...weeks.values()];
}

/** Distinct icon names in list order (the most recently answered first). */
const distinctNames = (answers: Answer[]) => [...new Set(answers.map((answer) => answer.iconName))];

const titleCase = (text: string) =>
  text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

// ---- walking the tracker ------------------------------------------------------------------------

/** The whole breadcrumb the screen was given (the bar may draw only its latest steps). */
async function breadcrumb(page: Page, screen: string) {
  return onTop(page, screen).getByTestId(/^app-bar-measure-step-\d+$/).allTextContents();
}

/** The share of the progress bar that is filled, from 0 to 1. */
async function progress(page: Page, screen: string): Promise<number> {
  const fill = onTop(page, screen).getByTestId('app-bar-progress-fill');
  const [filled, track] = await Promise.all([fill.boundingBox(), onTop(page, screen).getByTestId('app-bar-progress').boundingBox()]);
  return Math.round(((filled?.width ?? 0) / (track?.width ?? 1)) * 100) / 100;
}

/** The icon names of the icon list's rows, top to bottom. */
function iconRows(page: Page): Promise<string[]> {
  return onTop(page, 'FTIconSelectorScreen')
    .locator('[data-testid^="ft-icon-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => !id.startsWith('ft-icon-picture-') && !id.endsWith('-check'))
        .map((id) => id.slice('ft-icon-'.length)),
    );
}

/** Shows a screen, checks its progress, that it keeps to the window, and scans it. */
async function arrive(page: Page, screen: string, fraction: number) {
  await expect(onTop(page, screen)).toBeVisible();
  await expect.poll(() => progress(page, screen)).toBeCloseTo(fraction, 2);
  await expectFitsWindow(page, screen);
  await expectAccessible(page, screen);
}

/** From the More menu through the intro page to the year list. */
async function openTracker(page: Page) {
  await onTop(page, 'tab-more').click();
  await onTop(page, 'more-ft-tracker').click();
  await expect(onTop(page, 'FTIntroIntroScreen')).toBeVisible();
  await expect(onTop(page, 'ft-intro-header')).toHaveText('Find out what’s working for you on the course');
  await expect(onTop(page, 'FTIntroIntroScreen')).toContainText('You need to click on a checkmark or ‘X’ for a fix or tip to be tracked.');
  await expect(onTop(page, 'FTIntroIntroScreen').getByTestId('app-bar-progress')).toHaveCount(0);
  await expectAccessible(page, 'FTIntroIntroScreen');
  await onTop(page, 'ft-intro-next').click();
  await expect(onTop(page, 'FixesAndTipsTrackerMainScreen')).toBeVisible();
  await expect(page.getByTestId('loading-veil')).toHaveCount(0);
}

/** The answer rows shown, newest first, each with its square; "There's no result!" for none. */
async function expectAnswers(page: Page, expected: Answer[], square: 'useful' | 'not-useful') {
  const screen = onTop(page, 'FTSentencesScreen');
  await expect(screen.getByTestId(/^ft-answer-\d+$/)).toHaveText(expected.map((a) => a.sentence));
  await expect(screen.getByTestId(new RegExp(`^ft-answer-\\d+-${square}$`))).toHaveCount(expected.length);
  if (expected.length === 0) await expect(screen.getByTestId('ft-empty')).toHaveText("There's no result!");
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const raw = window.localStorage.getItem(name);
    return raw === null ? undefined : (JSON.parse(raw) as { value: unknown }).value;
  }, key);

test('a right-handed golfer walks from the More menu to the answers of one icon in a week', { tag: '@small-phone' }, async ({ page, server }) => {
  // The tracker's screens come in one file of their own, fetched when the golfer first opens it.
  const scripts = scriptsAskedFor(page);
  await logIn(page, ALEX);
  expect(scripts.filter((path) => TRACKER_CODE.test(path))).toEqual([]);
  await openTracker(page);
  expect(requestsTo(server, '/auth/user/behaviorTracker').map((request) => request.body)).toContainEqual({ type: 'UI_VIEW', message: 'FixesAndTipsTrackerMainScreen' });

  // The years, newest first; the load counted once for the review prompt.
  await arrive(page, 'FixesAndTipsTrackerMainScreen', 1 / 6);
  await expect(onTop(page, 'FixesAndTipsTrackerMainScreen').getByTestId('ft-heading')).toHaveText('Select a year');
  await expect(onTop(page, 'FixesAndTipsTrackerMainScreen').getByTestId(/^ft-year-/)).toHaveText(['2026', '2025']);
  await expect.poll(() => stored(page, 'REVIEW_COUNTER')).toBe(1);

  // The week of 2026 with the most Driver Quick Fixes.
  const answers = answersOf(server, ALEX.userId);
  const driverFixes = (week: Week) => week.answers.filter((a) => a.kind === 'QUICK_FIXES' && a.category === 'DRIVER');
  const week = weeksOf(answers, '2026').reduce((best, w) => (driverFixes(w).length > driverFixes(best).length ? w : best));
  await onTop(page, 'ft-year-2026').click();

  await arrive(page, 'FTResultByWeeklyOrDailyScreen', 1 / 3);
  expect(await breadcrumb(page, 'FTResultByWeeklyOrDailyScreen')).toEqual(['2026']);
  await expect(onTop(page, 'ft-period-tab-WEEKLY')).toHaveAttribute('aria-selected', 'true');
  const weekNames = weeksOf(answers, '2026').map((w) => w.name);
  await expect(onTop(page, 'FTResultByWeeklyOrDailyScreen').getByTestId(/^ft-period-[A-Z]/)).toHaveText(weekNames);
  // The days of the year, then back to the weeks.
  await onTop(page, 'ft-period-tab-DAILY').click();
  await expect(onTop(page, 'ft-period-tab-DAILY')).toHaveAttribute('aria-selected', 'true');
  const days = onTop(page, 'FTResultByWeeklyOrDailyScreen').getByTestId(/^ft-period-[A-Z]/);
  await expect(days.first()).toHaveText(/^[A-Z][a-z]+ \d\d$/);
  await expectAccessible(page, 'FTResultByWeeklyOrDailyScreen');
  await onTop(page, 'ft-period-tab-WEEKLY').click();
  await onTop(page, `ft-period-${week.name}`).click();

  await arrive(page, 'FTLSSelectorScreen', 1 / 2);
  await expect(onTop(page, 'FTLSSelectorScreen').getByTestId('ft-heading')).toHaveText('Select Long or Short Game');
  await onTop(page, 'ft-ls-LONG_GAME').click();
  await arrive(page, 'FTTypeSelectorScreen', 1 / 2);
  await onTop(page, 'ft-type-QUICK_FIXES').click();
  await arrive(page, 'FTClubSelectorScreen', 2 / 3);
  await expect(onTop(page, 'FTClubSelectorScreen').getByTestId(/^ft-club-[A-Z_]+$/)).toHaveText(['Driver', 'Fairway Wood', 'Irons & Hybrids', 'Pro Summary']);
  await onTop(page, 'ft-club-DRIVER').click();

  // The week's Driver Quick Fixes, one row per icon, the latest answered first; none mirrored.
  await arrive(page, 'FTIconSelectorScreen', 5 / 6);
  await expect(onTop(page, 'FTIconSelectorScreen').getByTestId('ft-heading')).toHaveText('Quick Fixes - Driver');
  const fixes = driverFixes(week);
  const names = distinctNames(fixes);
  await expect.poll(() => iconRows(page)).toEqual(names);
  await expect(onTop(page, 'FTIconSelectorScreen').getByTestId(/^ft-icon-picture-.*-mirrored$/)).toHaveCount(0);
  // The icon answered most often in the week.
  const idOf = (n: string) => fixes.find((a) => a.iconName === n)?.iconId;
  const countOf = (n: string) => fixes.filter((a) => a.iconId === idOf(n)).length;
  const name = names.reduce((best, n) => (countOf(n) > countOf(best) ? n : best));
  const iconId = idOf(name);
  await onTop(page, `ft-icon-${name}`).click();

  // Its answers: "Useful" first, then "Not Useful", newest first, the advice in English.
  await arrive(page, 'FTSentencesScreen', 1);
  expect(await breadcrumb(page, 'FTSentencesScreen')).toEqual(['2026', week.name, 'Long Game', 'Quick Fixes', 'Driver', titleCase(name)]);
  await expect(onTop(page, 'FTSentencesScreen').getByTestId('ft-heading')).toHaveText(name);
  const own = fixes.filter((a) => a.iconId === iconId);
  await expect(onTop(page, 'ft-answer-tab-USEFUL')).toHaveAttribute('aria-selected', 'true');
  await expectAnswers(page, own.filter((a) => a.isLike), 'useful');
  await onTop(page, 'ft-answer-tab-NOT_USEFUL').click();
  await expectAnswers(page, own.filter((a) => !a.isLike), 'not-useful');
  await expectAccessible(page, 'FTSentencesScreen');

  // The close control goes back to the clubs, the club still marked; the icons' close to the kinds.
  await onTop(page, 'FTSentencesScreen').getByTestId('ft-tracker-close').click();
  await expect(onTop(page, 'FTClubSelectorScreen')).toBeVisible();
  await expect(page.getByTestId('FTSentencesScreen')).toHaveCount(0);
  await expect(onTop(page, 'ft-club-DRIVER-check')).toBeVisible();
  await onTop(page, 'ft-club-DRIVER').click();
  await onTop(page, 'FTIconSelectorScreen').getByTestId('ft-tracker-close').click();
  await expect(onTop(page, 'FTTypeSelectorScreen')).toBeVisible();
  await expect(page.getByTestId('FTClubSelectorScreen')).toHaveCount(0);
  // And from there home.
  await onTop(page, 'FTTypeSelectorScreen').getByTestId('ft-tracker-close').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  expect(scripts.filter((path) => TRACKER_CODE.test(path))).toHaveLength(1);
});

test('a left-handed golfer sees the short game\'s icons mirrored where their category says so', async ({ page, server }) => {
  await logIn(page, SAM);
  await openTracker(page);

  // The newest chipping answer of an icon the chipping pictures mirror.
  const answers = answersOf(server, SAM.userId);
  const target = answers.find((a) => a.category === 'CHIPPING' && ['FAT', 'PULL', 'PUSH'].includes(a.iconName));
  if (!target) throw new Error('the fixture has no such answer');
  const year = String(localDate(target.at, 'Europe/Paris')[0]);
  const week = weeksOf(answers, year).find((w) => w.answers.includes(target)) as Week;
  await onTop(page, `ft-year-${year}`).click();
  await onTop(page, `ft-period-${week.name}`).click();
  await onTop(page, 'ft-ls-SHORT_GAME').click();

  // Pitching is named by its distance under Quick Tips only.
  await onTop(page, 'ft-type-QUICK_TIPS').click();
  await arrive(page, 'FTSGShotSelectorScreen', 2 / 3);
  await expect(onTop(page, 'FTSGShotSelectorScreen').getByTestId('ft-heading')).toHaveText('Which shot?');
  await expect(onTop(page, 'FTSGShotSelectorScreen').getByTestId(/^ft-shot-[A-Z_]+$/)).toHaveText(['20 - 50 Yards', 'Chipping', 'Greenside Sand', 'Putting', 'Pro Summary']);
  await onTop(page, 'FTSGShotSelectorScreen').getByTestId('app-bar-back').click();
  await expect(page.getByTestId('FTSGShotSelectorScreen')).toHaveCount(0);
  await onTop(page, `ft-type-${target.kind}`).click();
  await expect(onTop(page, 'FTSGShotSelectorScreen')).toBeVisible();
  if (target.kind === 'QUICK_FIXES') await expect(onTop(page, 'ft-shot-PITCHING')).toHaveText('Pitching');
  await onTop(page, 'ft-shot-CHIPPING').click();

  await arrive(page, 'FTIconSelectorScreen', 5 / 6);
  const chipping = week.answers.filter((a) => a.kind === target.kind && a.category === 'CHIPPING');
  for (const name of distinctNames(chipping)) {
    const mirrored = ['FAT', 'PULL', 'PUSH'].includes(name);
    await expect(onTop(page, `ft-icon-picture-${name}${mirrored ? '-mirrored' : ''}`)).toBeVisible();
  }
  await onTop(page, `ft-icon-${target.iconName}`).click();

  await arrive(page, 'FTSentencesScreen', 1);
  const own = chipping.filter((a) => a.iconId === chipping.find((b) => b.iconName === target.iconName)?.iconId);
  await expectAnswers(page, own.filter((a) => a.isLike), 'useful');
  await onTop(page, 'ft-answer-tab-NOT_USEFUL').click();
  await expectAnswers(page, own.filter((a) => !a.isLike), 'not-useful');
  // Back to the shots on the short game.
  await onTop(page, 'FTSentencesScreen').getByTestId('ft-tracker-close').click();
  await expect(onTop(page, 'FTSGShotSelectorScreen')).toBeVisible();
  await expect(onTop(page, 'ft-shot-CHIPPING-check')).toBeVisible();
});

test('the Pro Summary of a week lists every club\'s icons with all their answers', async ({ page, server }) => {
  await logIn(page, ALEX);
  await openTracker(page);
  const answers = answersOf(server, ALEX.userId);
  // The newest week of 2026 with Quick Fixes under at least two clubs.
  const week = weeksOf(answers, '2026').find((w) => new Set(w.answers.filter((a) => a.kind === 'QUICK_FIXES' && a.sub !== a.category).map((a) => a.category)).size >= 2);
  if (!week) throw new Error('the fixture has no such week');
  await onTop(page, 'ft-year-2026').click();
  await onTop(page, `ft-period-${week.name}`).click();
  await onTop(page, 'ft-ls-LONG_GAME').click();
  await onTop(page, 'ft-type-QUICK_FIXES').click();
  await onTop(page, 'ft-club-PRO_SUMMARY').click();

  await arrive(page, 'ProSummaryIntroScreen', 5 / 6);
  expect(await breadcrumb(page, 'ProSummaryIntroScreen')).toEqual(['2026', week.name, 'Long Game', 'Quick Fixes', 'Pro Summary']);
  await expect(onTop(page, 'pro-summary-intro-header')).toHaveText('Send to your Pro');
  await expect(onTop(page, 'ProSummaryIntroScreen')).toContainText("Press the Send To Your Pro button in the app's 'More' section");
  await onTop(page, 'pro-summary-intro-next').click();

  await arrive(page, 'FTProSummaryScreen', 1);
  expect(await breadcrumb(page, 'FTProSummaryScreen')).toEqual(['2026', week.name, 'Long Game', 'Quick Fixes', 'Pro Summary']);
  const short: Record<string, string> = { DRIVER: 'Driver', 'FAIRWAY WOODS': 'FW', 'IRONS & HYBRIDS': 'I & H' };
  const expected = ['DRIVER', 'FAIRWAY WOODS', 'IRONS & HYBRIDS'].flatMap((club) => {
    const ofClub = week.answers.filter((a) => a.kind === 'QUICK_FIXES' && a.category === club);
    return distinctNames(ofClub).map((name) => {
      const id = ofClub.find((a) => a.iconName === name)?.iconId;
      return { title: `QF - ${short[club]} - ${titleCase(name)}`, answers: ofClub.filter((a) => a.iconId === id) };
    });
  });
  const summary = onTop(page, 'FTProSummaryScreen');
  await expect(summary.getByTestId(/^ft-summary-section-\d+-title$/)).toHaveText(expected.map((section) => section.title));
  for (const [index, section] of expected.entries()) {
    await expect(summary.getByTestId(new RegExp(`^ft-summary-section-${index}-answer-\\d+$`))).toHaveText(section.answers.map((a) => a.sentence));
    await expect(summary.getByTestId(new RegExp(`^ft-summary-section-${index}-answer-\\d+-useful$`))).toHaveCount(section.answers.filter((a) => a.isLike).length);
    await expect(summary.getByTestId(new RegExp(`^ft-summary-section-${index}-answer-\\d+-not-useful$`))).toHaveCount(section.answers.filter((a) => !a.isLike).length);
  }
  // Closed, it goes back to the clubs with the Pro Summary row marked.
  await summary.getByTestId('ft-tracker-close').click();
  await expect(onTop(page, 'FTClubSelectorScreen')).toBeVisible();
  await expect(onTop(page, 'ft-club-PRO_SUMMARY-check')).toBeVisible();
});

test.describe('a golfer with no answers', () => {
  // The server refuses the list of a golfer's videos when there are none.
  test.use({ allowedConsoleErrors: [/the server responded with a status of 400/] });

  test('sees "There\'s no data!" with a full progress bar, and the review prompt still counts', async ({ page }) => {
    await logIn(page, DREW);
    await openTracker(page);
    await arrive(page, 'FixesAndTipsTrackerMainScreen', 1);
    await expect(onTop(page, 'FixesAndTipsTrackerMainScreen').getByTestId('ft-empty')).toHaveText("There's no data!");
    await expect(onTop(page, 'FixesAndTipsTrackerMainScreen').getByTestId('ft-heading')).toHaveCount(0);
    await expect.poll(() => stored(page, 'REVIEW_COUNTER')).toBe(1);
    // Each opening loads again and counts again.
    await onTop(page, 'FixesAndTipsTrackerMainScreen').getByTestId('app-bar-back').click();
    await onTop(page, 'ft-intro-next').click();
    await expect(onTop(page, 'FixesAndTipsTrackerMainScreen').getByTestId('ft-empty')).toHaveText("There's no data!");
    await expect.poll(() => stored(page, 'REVIEW_COUNTER')).toBe(2);
  });
});

test.describe('a history that cannot be loaded', () => {
  test.use({ allowedConsoleErrors: [/the server responded with a status of (400|500)/] });

  test('is told in a toast, shows "There\'s no data!" and counts nothing', async ({ page, server }) => {
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' }).format(new Date());
    await logIn(page, ALEX);
    injectFault(server, { path: '/auth/user/quickTipsClicks', status: 500, body: { message: 'The history is resting' } });
    await openTracker(page);
    await expect(page.getByText('The history is resting')).toBeVisible();
    await expect(onTop(page, 'FixesAndTipsTrackerMainScreen').getByTestId('ft-empty')).toHaveText("There's no data!");
    expect(await stored(page, 'REVIEW_COUNTER')).toBeUndefined();

    // Once it loads again the years come; a review already asked for today stops the count.
    server.faults.clear();
    await page.evaluate((date) => window.localStorage.setItem('LAST_REVIEW_TRIGGER_DATE', JSON.stringify({ key: 'LAST_REVIEW_TRIGGER_DATE', value: date, time: Date.now(), duration: -1 })), today);
    await onTop(page, 'FixesAndTipsTrackerMainScreen').getByTestId('app-bar-back').click();
    await onTop(page, 'ft-intro-next').click();
    await expect(onTop(page, 'ft-year-2026')).toBeVisible();
    expect(await stored(page, 'REVIEW_COUNTER')).toBeUndefined();
  });
});

test.describe('in Tokyo', () => {
  test.use({ timezoneId: 'Asia/Tokyo', allowedConsoleErrors: [/the server responded with a status of 400/] });

  test('an answer at half past midnight on 1 January is in the new year, in its week across the year\'s turn', async ({ page, server }) => {
    // 15:30 UTC on new year's eve is 00:30 on 1 January 2026 in Tokyo.
    const history = server.state.adviceHistory as Record<string, { quickFixClicks: Click[]; quickTipsClicks: Click[] }>;
    const sample = history[ALEX.userId]?.quickFixClicks.find((click) => click.categoryName === 'DRIVER');
    history[DREW.userId] = {
      quickFixClicks: [{ ...sample, id: 'new-year', userId: DREW.userId, createDate: '2025-12-31T15:30:00.000Z' } as Click],
      quickTipsClicks: [],
    };
    await seedStorage(page, {});
    await logIn(page, DREW);
    await openTracker(page);
    await expect(onTop(page, 'FixesAndTipsTrackerMainScreen').getByTestId(/^ft-year-/)).toHaveText(['2026']);
    await onTop(page, 'ft-year-2026').click();
    await expect(onTop(page, 'FTResultByWeeklyOrDailyScreen').getByTestId(/^ft-period-[A-Z]/)).toHaveText(['December 29 - January 04']);
    await onTop(page, 'ft-period-tab-DAILY').click();
    await expect(onTop(page, 'FTResultByWeeklyOrDailyScreen').getByTestId(/^ft-period-[A-Z]/)).toHaveText(['January 01']);
    await onTop(page, 'ft-period-January 01').click();
    await onTop(page, 'ft-ls-LONG_GAME').click();
    await onTop(page, 'ft-type-QUICK_FIXES').click();
    await onTop(page, 'ft-club-DRIVER').click();
    await expect(onTop(page, `ft-icon-${String(sample?.quickFixIconName)}`)).toBeVisible();
    // The same answer is not on Fairway Wood: "There's no result!" at that level.
    await onTop(page, 'FTIconSelectorScreen').getByTestId('app-bar-back').click();
    await onTop(page, 'ft-club-FAIRWAY_WOOD').click();
    await expect(onTop(page, 'FTIconSelectorScreen').getByTestId('ft-empty')).toHaveText("There's no result!");
  });
});
