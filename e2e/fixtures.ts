import { test as base, expect, type Browser, type Locator, type Page, type TestInfo } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import seededUsers from '../devserver/fixtures/users.json';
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

/** A golfer the stand-in is seeded with (devserver/fixtures/users.json). */
export interface SeededGolfer {
  userId: string;
  email: string;
  password: string;
  name: string;
}

/**
 * The seeded golfer whose e-mail address starts with `firstName` ("alex" for
 * alex.morgan@example.com); an unknown name fails at once.
 */
export function golfer(firstName: string): SeededGolfer {
  const found = seededUsers.find((user) => user.email.split(/[.@]/)[0] === firstName.toLowerCase());
  if (!found) throw new Error(`No seeded golfer named ${firstName} in devserver/fixtures/users.json`);
  return { userId: found.userId, email: found.email, password: found.password, name: found.name };
}

/**
 * The element of this test id on the screen shown on top: the last one shown in the page.
 * Screens under the top one stay in the page, drawn before it, and a tab not shown is hidden.
 */
export function onTop(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true }).last();
}

/** How long a kit button ignores a press after the one before (PRESS_GUARD_MS of the kit). */
const PRESS_GUARD_MS = 500;

/**
 * Moves the page clock past a kit button's guard against double presses, so that the next press
 * counts. The test installs the page clock (`page.clock.install()`) before the page opens.
 */
export async function afterPressGuard(page: Page): Promise<void> {
  await page.clock.fastForward(PRESS_GUARD_MS + 50);
}

/**
 * Waits until the element stands still: a screen that slides in has arrived. Each look compares
 * the box with the one before it.
 */
export async function settled(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last && box !== 'null';
      last = box;
      return still;
    })
    .toBe(true);
}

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
 * Logs `who` in from the landing screen shown (at a start, or after a reload, which signs the
 * golfer out), and waits for the screen the log-in lands on.
 */
export async function logInFromLanding(page: Page, who: { email: string; password: string }, landsOn = 'HomeScreen'): Promise<void> {
  await onTop(page, 'landing-log-in').click();
  await onTop(page, 'login-email').fill(who.email);
  await onTop(page, 'login-password').fill(who.password);
  await onTop(page, 'login-submit').click();
  await expect(onTop(page, landsOn)).toBeVisible();
}

/**
 * Logs `who` in from the landing screen (the intro pages seen at an earlier start), with
 * `stored` in the plain store first, and waits for the screen the log-in lands on.
 */
export async function logIn(
  page: Page,
  who: { email: string; password: string },
  stored: Record<string, unknown> = {},
  landsOn = 'HomeScreen',
): Promise<void> {
  await seedStorage(page, { FIRST_COME: 'false', ...stored });
  await page.goto('/');
  await logInFromLanding(page, who, landsOn);
}

/** A second golfer's phone: a page of its own in the same profile, failing the test on a console error. */
export async function secondPhone(browser: Browser, server: DevServer, testInfo: TestInfo) {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } = testInfo.project.use;
  const context = await browser.newContext({ viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId, baseURL: server.url });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  return { page, errors, close: () => context.close() };
}

/** The paths of the scripts the page asks for from now on, filled in as it asks. */
export function scriptsAskedFor(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}
