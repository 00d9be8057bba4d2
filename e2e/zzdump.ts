/*
 * Runs axe over the whole document and logs the serious and critical violations under the caller's
 * label, without throwing for them.
 */
import type { Page } from '@playwright/test';
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');
export async function expectAccessible(page: Page, label: string) {
  const loaded = await page.evaluate(() => typeof (window as any).axe !== 'undefined');
  // Loading a new document drops the page's globals, so axe is injected again only when missing.
  if (!loaded) await page.addScriptTag({ path: AXE_SOURCE });
  const out = await page.evaluate(async () => {
    const axe = (window as any).axe;
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations.filter((v: any) => v.impact === 'serious' || v.impact === 'critical').map((v: any) => ({ id: v.id, nodes: v.nodes.map((n: any) => [n.target.join(' '), n.html.slice(0, 300), n.failureSummary]) }));
  });
  console.log('AXE', label, JSON.stringify(out));
}
