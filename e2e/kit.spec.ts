import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';

const ARTIFACTS = join(__dirname, 'artifacts');

/** Weights of the app's "Gilroy" faces the browser has fetched and can draw with. */
async function loadedGilroyWeights(page: import('@playwright/test').Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const weights: string[] = [];
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') === 'Gilroy' && face.status === 'loaded') weights.push(face.weight);
    });
    return weights.sort();
  });
}

test('the start screen is drawn with the kit: theme, app font and translated texts', async ({ page }) => {
  await page.goto('/');
  const startScreen = page.getByTestId('start-screen');
  await expect(startScreen).toBeVisible();

  const title = page.getByTestId('start-title');
  await expect(title).toHaveText('the Kalo');
  await expect(page.getByTestId('start-tagline')).toHaveText('Your on-course golf assistant');
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeVisible();
  await expect(next).toHaveAttribute('data-testid', 'start-next');

  // Texts are set in the app's family, and the faces of the weights on screen are really used.
  await expect.poll(() => loadedGilroyWeights(page)).toEqual(expect.arrayContaining(['400', '600']));
  const titleLook = await title.evaluate((element) => {
    const text = element.querySelector('div, span') ?? element;
    const style = getComputedStyle(text);
    return { family: style.fontFamily, weight: style.fontWeight, color: style.color, size: style.fontSize };
  });
  expect(titleLook.family).toContain('Gilroy');
  expect(titleLook.weight).toBe('600');
  expect(titleLook.color).toBe('rgb(255, 255, 255)');
  // A design size of 32 on a window 844 high: 32 / 14 × 1.8 % × 844.
  expect(parseFloat(titleLook.size)).toBeCloseTo((32 / 14) * 0.018 * 844, 1);
  expect(await page.evaluate(() => document.fonts.check('600 16px Gilroy'))).toBe(true);

  // The dark background gradient and the white main button.
  const backgroundImage = await page.evaluate(() => {
    const all = Array.from(document.querySelectorAll<HTMLElement>('#root *'));
    return all.map((element) => getComputedStyle(element).backgroundImage).find((image) => image.includes('gradient'));
  });
  expect(backgroundImage).toContain('rgb(22, 22, 22)');
  expect(backgroundImage).toContain('rgb(59, 59, 59)');
  expect(await next.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 255, 255)');

  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'start-screen.png') });
});

test('the kit button opens a pop-up window and its OK closes it', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('start-next').click();
  const popup = page.getByTestId('popup');
  await expect(popup).toBeVisible();
  await expect(page.getByTestId('popup-title')).toHaveText('the Kalo');
  await expect(page.getByTestId('popup-body')).toHaveText('Short, fitting advice while you play.');
  // Let the window finish fading in before taking its picture.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'start-popup.png') });

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(popup).toBeHidden();
  await expect(page.getByTestId('start-title')).toBeVisible();
});
