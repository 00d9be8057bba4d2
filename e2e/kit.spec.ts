/*
 * Drives the app in a browser and checks how it is really drawn, reading computed styles, loaded
 * font faces and element boxes instead of source styles. Each test seeds storage or logs in, walks
 * to its screen by test id, waits for that screen and only then measures it. loadedGilroyWeights
 * and lineStarts do their measuring inside the page and hand back plain arrays. The expected font
 * sizes hold for a window 844 high, so another viewport height needs other numbers.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator } from '@playwright/test';

import { expect, golfer, logIn, onTop, seedStorage, test } from './fixtures';
import { expectFitsWindow } from './window';

const ARTIFACTS = join(__dirname, 'artifacts');

/** Weights of the app's "Gilroy" faces the browser has fetched and can draw with. */
async function loadedGilroyWeights(page: import('@playwright/test').Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Waits for font loads under way; faces no text has asked for stay unloaded and are left out
    // below.
    await document.fonts.ready;
    const weights: string[] = [];
    document.fonts.forEach((face) => {
      // The family name may come back wrapped in quotes, so they are stripped before comparing.
      if (face.family.replace(/"/g, '') === 'Gilroy' && face.status === 'loaded') weights.push(face.weight);
    });
    return weights.sort();
  });
}

test('the landing screen is drawn with the kit: theme, app font and translated texts', async ({ page }) => {
  await seedStorage(page, { FIRST_COME: 'false' });
  await page.goto('/');
  const landing = onTop(page, 'LandingScreen');
  await expect(landing).toBeVisible();

  const next = page.getByRole('button', { name: 'Sign Up' });
  await expect(next).toBeVisible();
  await expect(next).toHaveAttribute('data-testid', 'landing-sign-up');

  // Texts are set in the app's family, and the faces of the weights on screen are really used.
  await expect.poll(() => loadedGilroyWeights(page)).toEqual(expect.arrayContaining(['400', '600']));
  // Styles are read from the element holding the text, because the button around it can have a
  // different computed font and colour.
  const label = next.getByText('Sign Up');
  const labelLook = await label.evaluate((element) => {
    const style = getComputedStyle(element);
    return { family: style.fontFamily, weight: style.fontWeight, color: style.color, size: style.fontSize };
  });
  expect(labelLook.family).toContain('Gilroy');
  expect(labelLook.weight).toBe('600');
  expect(labelLook.color).toBe('rgb(19, 19, 21)');
  // A design size of 16 on a window 844 high: 16 / 14 × 1.8 % × 844.
  expect(parseFloat(labelLook.size)).toBeCloseTo((16 / 14) * 0.018 * 844, 1);
  expect(await page.evaluate(() => document.fonts.check('600 16px Gilroy'))).toBe(true);

  // The dark background gradient and the white main button.
  const backgroundImage = await page.evaluate(() => {
    // Searches in document order and takes the first gradient found. With no gradient the result
    // is undefined and the checks below fail.
    const all = Array.from(document.querySelectorAll<HTMLElement>('#root *'));
    return all.map((element) => getComputedStyle(element).backgroundImage).find((image) => image.includes('gradient'));
  });
  expect(backgroundImage).toContain('rgb(22, 22, 22)');
  expect(backgroundImage).toContain('rgb(59, 59, 59)');
  expect(await next.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 255, 255)');

  // With recursive set, an existing folder is no error, so the tests that save pictures can run in
  // any order and again.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'landing-screen.png') });
});

test('text fields type in the app\'s typeface, as every other text', async ({ page }) => {
  await seedStorage(page, { FIRST_COME: 'false' });
  await page.goto('/');
  await onTop(page, 'landing-log-in').click();
  const email = onTop(page, 'login-email');
  await expect(email).toBeVisible();
  await email.fill(golfer('alex').email);
  // Browsers give form fields their own default font instead of inheriting the page's, so a field
  // needs the family set on itself.
  const family = await email.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family).toContain('Gilroy');
  expect(await page.evaluate(() => document.fonts.check('400 20px Gilroy'))).toBe(true);
});

test('the turquoise pop-up window opens over the tabs and its own buttons close it', async ({ page }) => {
  // A golfer who has never seen the quick-games pop-up.
  await seedStorage(page, { FIRST_COME: 'false' });
  await page.goto('/');
  await onTop(page, 'landing-log-in').click();
  await onTop(page, 'login-email').fill(golfer('sam').email);
  await onTop(page, 'login-password').fill(golfer('sam').password);
  await onTop(page, 'login-submit').click();
  await expect(onTop(page, 'HomeScreen')).toBeVisible();

  await onTop(page, 'tab-quick-games').click();
  const popup = onTop(page, 'quick-games-how-it-works');
  await expect(popup).toBeVisible();
  const title = onTop(page, 'quick-games-how-it-works-title');
  // toHaveText folds whitespace on both sides, so each line break here matches any whitespace
  // between the words.
  await expect(title).toHaveText('HOW\nQUICK GAMES\nHELP YOUR GAME');
  // The caller's title size wins over the window's own: 32 / 14 × 1.8 % × 844.
  const size = await title.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  expect(size).toBeCloseTo((32 / 14) * 0.018 * 844, 1);
  expect(await popup.evaluate((element) => getComputedStyle(element).backgroundImage)).toContain('gradient');
  // Let the window finish fading in before taking its picture.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'turquoise-popup.png') });

  await onTop(page, 'quick-games-later').click();
  // The locator is looked up afresh, so a removed window and an invisible one both pass.
  await expect(popup).toBeHidden();
});

test.describe('an alert with a very long text', () => {
  // The 500 answered in this test makes the browser log a failed load, so that message is allowed
  // for this group.
  test.use({ allowedConsoleErrors: [[/Failed to load resource/], { scope: 'test' }] });

  test('shows a readable part of a 200 KB word, with its button inside the window', { tag: '@small-phone' }, async ({
    page,
    server,
  }) => {
    // One word without spaces gives the layout no ordinary place to wrap.
    const word = 'x'.repeat(200_000);
    // Once: the alert's button runs the start-up again, which then goes through.
    server.faults.add({ path: '/public/static', status: 500, body: { result: false, message: word }, times: 1 });
    await page.goto('/');
    const message = page.getByTestId('alert-message');
    await expect(message).toBeVisible();
    const shown = (await message.textContent()) ?? '';
    expect(shown.length).toBeLessThan(1_000);
    // An empty text would pass the length check above but fails here.
    expect(shown.endsWith('…')).toBe(true);
    // The dialog keeps to the window: its text does not run out of it, its button is in view.
    await expectFitsWindow(page, 'the alert');
    const dialog = await page.getByTestId('alert').boundingBox();
    const viewport = page.viewportSize();
    // Either value can be null, which is not true and so fails. In a window 390 wide, a dialog at
    // x 20 and 350 wide ends at 370 and passes.
    expect(dialog && viewport && dialog.x >= 0 && dialog.x + dialog.width <= viewport.width).toBe(true);
    await page.getByTestId('alert-button-OK').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });
});

/** Where each line of an element's text starts after the first: the index of its first character. */
function lineStarts(text: Locator): Promise<number[]> {
  return text.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const starts: number[] = [];
    // Characters in the text nodes already walked, so that results index the element's whole text
    // and not one node.
    let offset = 0;
    let lineTop: number | undefined;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const chars = node.textContent ?? '';
      for (let index = 0; index < chars.length; index += 1) {
        // A space at a wrap may have no useful box, so only visible characters are measured.
        if (/\s/.test(chars[index] ?? '')) continue;
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const box = range.getBoundingClientRect();
        // Half a height of tolerance ignores small shifts: after a top of 100 with boxes 20 high,
        // 103 is the same line and 124 starts a new one. The very first character has nothing to
        // compare with and is not recorded.
        if (lineTop !== undefined && box.top > lineTop + box.height / 2) starts.push(offset + index);
        lineTop = box.top;
      }
      offset += chars.length;
    }
    return starts;
  });
}

test('a Korean piece of advice breaks its lines between words, never inside one', async ({ page, server }) => {
  const alex = golfer('alex');
  await logIn(page, alex, { LOCALE: 'ko-KR', [`HOME_QUICK_FIXES_OR_TIPS_CLICKED_${alex.userId}`]: 'true' });
  for (const [control, screen] of [
    ['home-quick-fixes', 'LSSelectorScreen'],
    ['ls-LONG_GAME', 'ClubSelectorScreen'],
    ['club-DRIVER', 'QuickFixesMenuScreen'],
    ['fix-menu-BALL_FLIGHT', 'IconsScreen'],
    ['icon-PULL HOOK', 'AdviseScreen'],
  ] as const) {
    // Each control sits on the screen the previous step opened, so the order of the pairs matters.
    await onTop(page, control).click();
    await expect(onTop(page, screen)).toBeVisible();
  }
  // The first advice for a pull hook: "어드레스에서 어깨가 왼쪽을 향하고 있습니다. 테이크어웨이 전에 …"
  type Row = { id: string; quickFixIconName?: string; translations?: Record<string, string> };
  const advice = server.state.advice as { icons: { fix: Record<string, Row[]> }; sentences: { fix: Record<string, Row[]> } };
  const icon = Object.values(advice.icons.fix).flat().find((row) => row.quickFixIconName === 'PULL HOOK');
  // Any missing link gives an empty string, which the next check rejects before line breaks are
  // looked at.
  const korean = advice.sentences.fix[icon?.id ?? '']?.[0]?.translations?.['ko-KR'] ?? '';
  expect(korean).toContain('테이크어웨이');
  const sentence = onTop(page, 'advise-sentence');
  await expect(sentence).toHaveText(korean);

  const starts = await lineStarts(sentence);
  // Two or more starts mean at least three lines, so the check below has real breaks to judge.
  expect(starts.length).toBeGreaterThan(1);
  // Shows four characters either side of each break and keeps those with no whitespace just before
  // it. In "어드레스에서 어깨가 왼쪽을", a start at 7 gives "스에서 |어깨가 " and is dropped; a start at 8 gives "에서
  // 어|깨가 왼" and fails the test, showing the cut.
  expect(starts.map((start) => `${korean.slice(Math.max(0, start - 4), start)}|${korean.slice(start, start + 4)}`).filter((cut) => !/\s\|/.test(cut))).toEqual([]);
});
