import type { Page } from '@playwright/test';

import { expect } from './fixtures';

interface WindowFit {
  window: { width: number; height: number };
  page: { width: number; height: number };
  /** Controls drawn partly or wholly outside the window, with no scroll view to bring them in. */
  outside: string[];
}

async function measureFit(page: Page): Promise<WindowFit> {
  return page.evaluate(() => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    // Shown: a box of its own, and no ancestor that hides it (display, opacity, aria-hidden, inert).
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || getComputedStyle(el).visibility === 'hidden') return false;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const cs = getComputedStyle(e);
        if (cs.display === 'none' || Number(cs.opacity) === 0) return false;
        if (e.getAttribute('aria-hidden') === 'true' || (e as HTMLElement).inert) return false;
      }
      return true;
    };
    // A control below the window is fine when a scroll view can bring it into sight.
    const inScroller = (el: Element) => {
      for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
        const cs = getComputedStyle(e);
        if (/(auto|scroll)/.test(cs.overflowY) && e.scrollHeight > e.clientHeight + 1) return true;
        if (/(auto|scroll)/.test(cs.overflowX) && e.scrollWidth > e.clientWidth + 1) return true;
      }
      return false;
    };
    const outside: string[] = [];
    for (const el of Array.from(document.querySelectorAll('[role="button"], [role="link"], [role="tab"], button, a[href]'))) {
      if (!visible(el) || inScroller(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.left < -1 || r.top < -1 || r.right > vw + 1 || r.bottom > vh + 1) {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.textContent?.slice(0, 30) ?? el.tagName;
        outside.push(`${id} at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`);
      }
    }
    const root = document.documentElement;
    return {
      window: { width: vw, height: vh },
      page: {
        width: Math.max(root.scrollWidth, document.body.scrollWidth),
        height: Math.max(root.scrollHeight, document.body.scrollHeight),
      },
      outside,
    };
  });
}

function checkFit(fit: WindowFit, screen: string): void {
  expect(fit.page.height, `${screen}: page height in a window ${fit.window.height} high`).toBeLessThanOrEqual(
    fit.window.height + 2,
  );
  expect(fit.page.width, `${screen}: page width in a window ${fit.window.width} wide`).toBeLessThanOrEqual(
    fit.window.width + 2,
  );
  expect(fit.outside, `${screen}: controls outside the window`).toEqual([]);
}

/**
 * Fails the test when, once the screen now shown has settled (a screen sliding in is wider than
 * the window for a moment), the page is taller or wider than the window or a control lies outside
 * the window where no scroll view can bring it in.
 */
export async function expectFitsWindow(page: Page, screen: string): Promise<void> {
  await expect(async () => checkFit(await measureFit(page), screen)).toPass({ timeout: 5_000 });
}
