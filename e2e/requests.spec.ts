import type { Page, Route } from '@playwright/test';

import { answerOnboarding } from './walks';
import { afterPressGuard, expect, golfer, onTop, scriptsAskedFor, seedStorage, serverQuiet, test } from './fixtures';
import type { DevServer, LoggedRequest } from '../devserver/server';

// What the app asks the server on its way to Home: each resource once, and the log-in in two
// round trips (the log-in itself, then every read that needs nothing but the new tokens, all
// sent before any of them is answered).

const ALEX = golfer('alex');
const JAMIE = golfer('jamie');

/** The reads a log-in sends once its tokens are stored, before anything is shown. */
const LOG_IN_READS = [
  'GET /auth/user',
  'GET /auth/user/behaviorTracker',
  'GET /auth/user/get-points',
  'GET /auth/user/get-video-v2',
  'GET /auth/user/onboardingForm',
  'GET /auth/user/quick-checks-sentences',
  'GET /auth/user/regions',
];

const named = (request: Pick<LoggedRequest, 'method' | 'path'>) => `${request.method} ${request.path}`;

/** The names that stand more than once in the list, with their counts. */
function repeated(names: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1).map(([name, count]) => `${name} (${count} times)`);
}

/**
 * Reads sent again with no write to the server between them: a read after a write (a posted
 * answer, a saved record) may find something new and counts as a read of its own.
 */
function readsRepeatedWithoutWrite(requests: readonly LoggedRequest[]): string[] {
  const since = new Set<string>();
  const repeats: string[] = [];
  for (const request of requests) {
    if (request.method !== 'GET') {
      since.clear();
      continue;
    }
    const name = named(request);
    if (since.has(name)) repeats.push(name);
    since.add(name);
  }
  return repeats;
}

/** The requests of the log from the given one on. */
function from(server: DevServer, count: number): LoggedRequest[] {
  return server.requests.slice(count);
}

async function fillLogIn(page: Page, who: { email: string; password: string }) {
  await onTop(page, 'landing-log-in').click();
  await onTop(page, 'login-email').fill(who.email);
  await onTop(page, 'login-password').fill(who.password);
}

test('a log-in sends every read at once after its own answer, reaches Home, and asks for nothing twice', async ({ page, server }) => {
  const scripts = scriptsAskedFor(page);
  await seedStorage(page, { FIRST_COME: 'false' });
  await page.goto('/');
  await fillLogIn(page, ALEX);

  // Every answer of the signed-in paths waits until all of the log-in's reads have gone out.
  const held: Route[] = [];
  let holding = true;
  await page.route(/\/auth\/user/, async (route) => {
    if (!holding) return route.fallback();
    held.push(route);
  });
  const start = server.requests.length;
  await onTop(page, 'login-submit').click();
  await expect.poll(() => held.map((route) => `${route.request().method()} ${new URL(route.request().url()).pathname}`).sort()).toEqual(
    LOG_IN_READS,
  );
  // Only the log-in itself was answered before them: they form the second round trip, all together.
  expect(from(server, start).map(named)).toEqual(['POST /public/user/login']);
  holding = false;
  await Promise.all(held.map((route) => route.fallback()));

  await expect(onTop(page, 'HomeScreen')).toBeVisible();
  await serverQuiet(server);
  const requests = from(server, start);
  expect(repeated(requests.map(named)), 'requests sent twice from "Log In" on').toEqual([]);
  expect(repeated(scripts), 'scripts fetched twice').toEqual([]);
  // Home's own reads came after Home was drawn: the first of them follows the log-in's reads.
  expect(requests.map(named).slice(0, 1 + LOG_IN_READS.length).sort()).toEqual(['POST /public/user/login', ...LOG_IN_READS].sort());
});

test.describe('a first start', () => {
  // A golfer without videos is answered with a refusal the browser reports.
  test.use({ allowedConsoleErrors: [[/Failed to load resource: the server responded with a status of 400/], { scope: 'test' }] });

  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('of a golfer on a new phone, from the language list to Home, asks for nothing twice', async ({ page, server }) => {
    const scripts = scriptsAskedFor(page);
    await page.goto('/');
    await onTop(page, 'language-row-en').click();
    for (let pageNumber = 1; pageNumber <= 6; pageNumber += 1) {
      await expect(onTop(page, `intro-title-${pageNumber}`)).toBeVisible();
      await onTop(page, 'intro-next').click();
      await afterPressGuard(page);
    }
    await expect(onTop(page, 'LandingScreen')).toBeVisible();
    await fillLogIn(page, ALEX);
    await onTop(page, 'login-submit').click();
    await expect(onTop(page, 'HomeScreen')).toBeVisible();
    await page.clock.runFor(1000);
    await serverQuiet(server);
    expect(repeated(server.requests.map(named)), 'requests sent twice since the page opened').toEqual([]);
    expect(repeated(scripts), 'scripts fetched twice').toEqual([]);
  });

  test('of a new golfer through the onboarding to Home reads nothing twice between two writes', async ({ page, server }) => {
    await seedStorage(page, { FIRST_COME: 'false' });
    await page.goto('/');
    await fillLogIn(page, JAMIE);
    await onTop(page, 'login-submit').click();
    await expect(onTop(page, 'WelcomeScreen')).toBeVisible();
    await answerOnboarding(page);
    await onTop(page, 'QuickGamesChallengeIntro1Screen').getByTestId('challenge-intro-next').click();
    await expect(onTop(page, 'HomeScreen')).toBeVisible();
    await page.clock.runFor(1000);
    await serverQuiet(server);
    const requests = server.requests;
    expect(readsRepeatedWithoutWrite(requests), 'reads sent twice with no write between').toEqual([]);
    // The questionnaire and the regions are read once, by the log-in.
    for (const path of ['/auth/user/onboardingForm', '/auth/user/regions']) {
      expect(requests.filter((request) => request.path === path)).toHaveLength(1);
    }
  });
});
