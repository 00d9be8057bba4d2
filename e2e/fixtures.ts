import { test as base, expect, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer, type DevServer, type LoggedRequest } from '../devserver/server';
import type { Fault } from '../devserver/faults';

// E2E_DIST lets several builds be tested side by side.
const DIST = process.env.E2E_DIST ?? join(__dirname, '..', 'dist');

/** What the navigation library's warnings say. */
const NAVIGATION_WARNING = /navigat|\bpopTo\b|action '[A-Z_]+'|linking/i;

interface Fixtures {
  /** A fresh stand-in server for this test, on a free port, serving the web build. */
  server: DevServer;
  /** Console errors, page errors and navigation warnings collected during the test; the test fails on any. */
  consoleErrors: string[];
  /** Texts of console errors this test expects and does not count as failures. */
  allowedConsoleErrors: RegExp[];
}

export const test = base.extend<Fixtures>({
  allowedConsoleErrors: [[], { option: true }],
  // eslint-disable-next-line no-empty-pattern
  server: async ({}, use) => {
    if (!existsSync(join(DIST, 'index.html'))) {
      throw new Error('No web build in dist/: run `npm run build:web` first');
    }
    const server = await startDevServer({ port: 0, distDir: DIST, testPaths: true });
    await use(server);
    await server.close();
  },
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  consoleErrors: [
    async ({ page, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
        // The navigation library's warnings (a deprecated call, an action no navigator handled) fail the test too.
        else if (message.type() === 'warning' && NAVIGATION_WARNING.test(message.text())) errors.push(`navigation warning: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      await use(errors);
      const unexpected = errors.filter((text) => !allowedConsoleErrors.some((pattern) => pattern.test(text)));
      expect(unexpected, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Requests the server received, optionally only those on one path. */
export function requestsTo(server: DevServer, path?: string | RegExp): LoggedRequest[] {
  return server.requests.filter((request) =>
    path === undefined ? true : typeof path === 'string' ? request.path === path : path.test(request.path),
  );
}

/**
 * Waits until the server has heard nothing for `quietMs`: the screens' loads, timers and
 * follow-up reads are over. (The page's network idle comes sooner than a load a timer sends.)
 */
export async function serverQuiet(server: DevServer, quietMs = 1000, limitMs = 15_000): Promise<void> {
  const start = Date.now();
  let count = server.requests.length;
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    if (Date.now() - start > limitMs) throw new Error(`The server still heard requests after ${limitMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (server.requests.length !== count) {
      count = server.requests.length;
      since = Date.now();
    }
  }
}

export function injectFault(server: DevServer, fault: Fault): void {
  server.faults.add(fault);
}

/** Seeds the page's plain key-value store before the app starts, in the storage envelope. */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    // The app's own page only: framed pages (a help video's player) have storage of their own.
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(key, JSON.stringify({ key, value, time: Date.now(), duration: -1 }));
    }
  }, values);
}

/**
 * Logs `golfer` in from the landing screen (the intro pages seen at an earlier start), with
 * `stored` in the plain store first, and waits for the screen the log-in lands on.
 */
export async function logIn(
  page: Page,
  golfer: { email: string; password: string },
  stored: Record<string, unknown> = {},
  landsOn = 'HomeScreen',
): Promise<void> {
  const onTop = (testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
  await seedStorage(page, { FIRST_COME: 'false', ...stored });
  await page.goto('/');
  await onTop('landing-log-in').click();
  await onTop('login-email').fill(golfer.email);
  await onTop('login-password').fill(golfer.password);
  await onTop('login-submit').click();
  await expect(onTop(landsOn)).toBeVisible();
}
