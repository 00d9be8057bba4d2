import type { Locator, Page } from '@playwright/test';

import { expect, onTop } from './fixtures';

/** The breadcrumb's labels the bar of `screen` draws (a narrow bar draws the latest ones). */
export async function breadcrumb(page: Page, screen: string): Promise<string[]> {
  return onTop(page, screen).getByTestId(/^app-bar-step-\d+$/).allTextContents();
}

interface BreadcrumbView {
  measured: boolean;
  /** The steps drawn, by their index in the whole breadcrumb. */
  steps: { index: number; text: string; cut: boolean; inside: boolean }[];
  fold: { text: string; before: boolean } | null;
}

/**
 * Fails unless the breadcrumb of the bar inside `screen` can be read: every step drawn lies
 * wholly within the bar's middle and none but the last is cut short; when leading steps are left
 * out, "…" stands before the first step drawn.
 */
export async function expectReadableBreadcrumb(screen: Locator, what: string): Promise<void> {
  const read = () =>
    screen.getByTestId('app-bar-middle').first().evaluate((middle): BreadcrumbView => {
      const box = middle.getBoundingClientRect();
      const row = middle.querySelector('[data-testid="app-bar-steps"]') as HTMLElement | null;
      const nodes = Array.from(middle.querySelectorAll<HTMLElement>('[data-testid^="app-bar-step-"]')).filter((node) =>
        /^app-bar-step-\d+$/.test(node.dataset.testid ?? ''),
      );
      const first = nodes[0]?.getBoundingClientRect();
      const foldNode = middle.querySelector<HTMLElement>('[data-testid="app-bar-steps-fold"]');
      return {
        measured: row !== null && getComputedStyle(row).opacity === '1',
        steps: nodes.map((node, position) => {
          const own = node.getBoundingClientRect();
          return {
            index: Number((node.dataset.testid ?? '').replace('app-bar-step-', '')),
            text: node.textContent ?? '',
            cut: position < nodes.length - 1 && node.scrollWidth > node.clientWidth + 1,
            inside: own.left >= box.left - 1 && own.right <= box.right + 1,
          };
        }),
        fold: foldNode ? { text: foldNode.textContent ?? '', before: first !== undefined && foldNode.getBoundingClientRect().right <= first.left + 1 } : null,
      };
    });
  await expect(async () => expect((await read()).measured).toBe(true)).toPass({ timeout: 5_000 });
  const view = await read();
  for (const step of view.steps) {
    expect({ step: step.text, cut: step.cut, inside: step.inside }, `${what}: a breadcrumb step`).toEqual({ step: step.text, cut: false, inside: true });
  }
  const firstIndex = view.steps[0]?.index ?? 0;
  expect(view.fold, `${what}: the mark before the steps kept`).toEqual(firstIndex > 0 ? { text: '…', before: true } : null);
  // The steps kept are the latest ones, in order.
  expect(view.steps.map((step) => step.index)).toEqual(view.steps.map((_, position) => firstIndex + position));
}
