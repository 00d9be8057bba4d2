// The start-up and log-in benchmark: builds the web app (unless --no-build), serves it with the
// stand-in server and drives it in Chromium in the phone profile, once with every server answer
// on time and once with every answer delayed by 300 ms. It prints the start-up bundle's gzipped
// size by chunk, the time to the first route, and the time from "Log In" to Home counted in round
// trips; then what goes over the wire (scripts/bench-transfer.ts): a cold load to the language
// list, a log-in to Home with its fonts and requests (repeats counted), a second visit, and the
// video engine's load once the set-up screen opens. Then, in node alone, the tournament
// leaderboards (scripts/bench-ranking.ts) and the Fixes and Tips tracker over a long history
// (scripts/bench-tracker.ts). `--only ranking` or `--only tracker` runs only that part (no build,
// no browser), `--only startup` only the browser part (with what goes over the wire), `--only
// transfer` only what goes over the wire. A benchmark, not a test: it prints figures and asserts
// nothing.
import './benchFaces';

import { chromium, type Browser, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer, type DevServer } from '../devserver/server';
import { findChromium } from '../e2e/chromium';
import { printRankingFigures, runRankingBench } from './bench-ranking';
import { runTrackerBench } from './bench-tracker';
import {
  ALEX,
  BENCH_BROWSER_ARGS,
  coldLoadToLanguageList,
  engineLoad,
  logInTransfer,
  phoneContext,
  secondVisit,
  startupChunks,
} from './bench-transfer';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const DELAY_MS = 300;
const RUNS = 7;
const ENGINE_RUNS = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Every answer of the stand-in's REST paths waits `delay` ms; the web build itself comes at once. */
function delayAnswers(server: DevServer, delay: number): void {
  server.faults.clear();
  if (delay > 0) {
    server.faults.add({ path: '/public/*', delay });
    server.faults.add({ path: '/auth/*', delay });
  }
}

async function freshPage(browser: Browser, seed: Record<string, string> = {}): Promise<Page> {
  return (await phoneContext(browser, seed)).newPage();
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).last().waitFor({ state: 'visible', timeout: 60_000 });

/**
 * The page's own clock (ms since its navigation began) at the first frame in which a screen is
 * drawn: checked at every animation frame, so the figure does not depend on a polling interval.
 */
async function drawnAt(page: Page, testId: string): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => {
      const all = document.querySelectorAll(`[data-testid="${id}"]`);
      const last = all[all.length - 1];
      if (!last) return false;
      const box = last.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    testId,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

interface FirstRouteRun {
  /** From the start of the page's navigation. */
  fromStart: number;
  /** From the first frame of the splash: the part the server's answers could hold up. */
  fromSplash: number;
}

/** The time to the first route after the splash. */
async function timeToFirstRoute(browser: Browser, server: DevServer, delay: number): Promise<FirstRouteRun> {
  delayAnswers(server, delay);
  const page = await freshPage(browser);
  await page.goto(server.url);
  const splash = await drawnAt(page, 'MainApp');
  const at = await drawnAt(page, 'LanguageSelectScreen');
  await page.context().close();
  return { fromStart: at, fromSplash: at - splash };
}

interface LogInRun {
  ms: number;
  /** Requests whose answers came before Home was drawn. */
  requests: number;
  /** How many times a request had to wait for an earlier answer before it reached the server, plus one. */
  waves: number;
  /** The same, counted from the moments the app sent the requests (before the browser queued any). */
  sentWaves: number;
}

/**
 * The waves of requests on the way to Home: requests sent together form one wave, and a wave
 * begins once the answers of the one before it are in (a gap of over half the delay).
 */
function wavesOf(sentAt: number[], delay: number): number {
  const times = [...sentAt].sort((a, b) => a - b);
  let waves = times.length > 0 ? 1 : 0;
  for (let i = 1; i < times.length; i += 1) {
    if ((times[i] ?? 0) - (times[i - 1] ?? 0) > delay / 2) waves += 1;
  }
  return waves;
}

/** Milliseconds from the press of "Log In" to the Home tab, and the requests on the way. */
async function logInToHome(browser: Browser, server: DevServer, delay: number): Promise<LogInRun> {
  delayAnswers(server, 0);
  server.reset();
  const page = await freshPage(browser, { FIRST_COME: 'false' });
  await page.goto(server.url);
  await shown(page, 'LandingScreen');
  await page.getByTestId('landing-log-in').last().click();
  await shown(page, 'LoginScreen');
  const login = page.getByTestId('LoginScreen').last();
  await login.getByTestId('login-email').fill(ALEX.email);
  await login.getByTestId('login-password').fill(ALEX.password);
  delayAnswers(server, delay);
  server.requests.length = 0;
  // When the app sends each request, on the epoch clock: the browser may hold one back until a
  // connection to the server is free (Chromium opens at most six to one host over HTTP/1.1).
  const sent: { at: number; ended: number }[] = [];
  page.on('requestfinished', (request) => {
    if (!/^\/(public|auth)\//.test(new URL(request.url()).pathname)) return;
    const timing = request.timing();
    sent.push({ at: timing.startTime, ended: timing.startTime + timing.responseEnd });
  });
  // Timed from the press itself (the pointer going down), on the page's own clock: the test
  // driver's own checks before it clicks are not the app's time.
  await page.evaluate(() => {
    const marks = window as unknown as { pressedAt?: number };
    document.addEventListener('pointerdown', () => (marks.pressedAt ??= performance.now()), { capture: true, once: true });
  });
  const pageBefore = await page.evaluate(() => performance.now());
  const nodeBefore = Date.now();
  await login.getByTestId('login-submit').click();
  const drawn = await drawnAt(page, 'HomeScreen');
  const start = await page.evaluate(() => (window as unknown as { pressedAt?: number }).pressedAt ?? Number.NaN);
  const ms = Math.round(drawn - start);
  // Only requests answered before Home was drawn were on its way (the tab screen's own event is not).
  const pressedOnServerClock = nodeBefore + (start - pageBefore);
  const onTheWay = server.requests.map((request) => request.time - pressedOnServerClock).filter((at) => at + delay <= ms);
  const drawnOnEpoch = pressedOnServerClock + ms;
  const sentOnTheWay = sent.filter((request) => request.ended <= drawnOnEpoch).map((request) => request.at);
  await page.context().close();
  return {
    ms,
    requests: onTheWay.length,
    waves: wavesOf(onTheWay, Math.max(delay, 1)),
    sentWaves: wavesOf(sentOnTheWay, Math.max(delay, 1)),
  };
}

/** The part asked for with `--only <part>`, or every part. */
function only(): string | undefined {
  const at = process.argv.indexOf('--only');
  return at >= 0 ? process.argv[at + 1] : process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
}

async function main() {
  const part = only();
  const parts = ['startup', 'transfer', 'ranking', 'tracker'];
  if (part !== undefined && !parts.includes(part)) throw new Error(`--only takes ${parts.map((name) => `"${name}"`).join(', ')}, not "${part}"`);
  if (part === 'transfer') await transferBench();
  if (part === undefined || part === 'startup') await startupBench();
  if (part === undefined || part === 'ranking') {
    if (part === undefined) console.log('');
    printRankingFigures(runRankingBench());
  }
  if (part === undefined || part === 'tracker') {
    if (part === undefined) console.log('');
    await runTrackerBench();
  }
}

async function startupBench() {
  if (!process.argv.includes('--no-build') || !existsSync(join(DIST, 'index.html'))) {
    console.log('Building the web app...');
    execSync('npm run build:web', { cwd: ROOT, stdio: 'ignore' });
  }
  const chunks = startupChunks(DIST);
  const server = await startDevServer({ port: 0, distDir: DIST });
  const browser = await chromium.launch({ executablePath: findChromium(), args: BENCH_BROWSER_ARGS });
  try {
    // One run of each, unmeasured, warms the browser and the server; then the two delays take
    // turns, so that a change in the machine's load touches both alike.
    await timeToFirstRoute(browser, server, 0);
    await logInToHome(browser, server, 0);
    const starts: Record<number, FirstRouteRun[]> = { 0: [], [DELAY_MS]: [] };
    const logins: Record<number, LogInRun[]> = { 0: [], [DELAY_MS]: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const delay of [0, DELAY_MS]) {
        starts[delay]?.push(await timeToFirstRoute(browser, server, delay));
        logins[delay]?.push(await logInToHome(browser, server, delay));
        if (process.env.BENCH_VERBOSE) {
          const start = starts[delay]?.at(-1);
          console.log(
            `  delay ${delay}: first route ${Math.round(start?.fromStart ?? 0)} ms (${Math.round(start?.fromSplash ?? 0)} ms after the splash), log-in ${logins[delay]?.at(-1)?.ms ?? 0} ms`,
          );
        }
      }
    }
    const first: Record<number, { fromStart: number; fromSplash: number }> = {};
    const home: Record<number, LogInRun> = {};
    for (const delay of [0, DELAY_MS]) {
      const runs = logins[delay] ?? [];
      first[delay] = {
        fromStart: median((starts[delay] ?? []).map((run) => run.fromStart)),
        fromSplash: median((starts[delay] ?? []).map((run) => run.fromSplash)),
      };
      home[delay] = {
        ms: median(runs.map((login) => login.ms)),
        requests: Math.max(...runs.map((login) => login.requests)),
        waves: Math.max(...runs.map((login) => login.waves)),
        sentWaves: Math.max(...runs.map((login) => login.sentWaves)),
      };
    }
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const firstDiff = (first[DELAY_MS]?.fromSplash ?? 0) - (first[0]?.fromSplash ?? 0);
    const homeDiff = (home[DELAY_MS]?.ms ?? 0) - (home[0]?.ms ?? 0);
    console.log('');
    const gzipped = chunks.reduce((sum, chunk) => sum + chunk.gzipped, 0);
    const raw = chunks.reduce((sum, chunk) => sum + chunk.raw, 0);
    console.log(`Start-up bundle: ${kb(gzipped)} gzipped (${kb(raw)} raw, ${chunks.length} script${chunks.length === 1 ? '' : 's'})`);
    for (const chunk of chunks) console.log(`                 ${kb(chunk.gzipped).padStart(9)} gzipped  ${chunk.file}`);
    const route = (delay: number) =>
      `${Math.round(first[delay]?.fromStart ?? 0)} ms (${Math.round(first[delay]?.fromSplash ?? 0)} ms after the splash)`;
    console.log(
      `First route:     ${route(0)} with answers on time, ${route(DELAY_MS)} with ${DELAY_MS} ms delays; ` +
        `difference ${Math.round(firstDiff)} ms after the splash`,
    );
    console.log(
      `Log In to Home:  ${home[0]?.ms ?? 0} ms with answers on time, ${home[DELAY_MS]?.ms ?? 0} ms with ${DELAY_MS} ms delays; ` +
        `${(homeDiff / DELAY_MS).toFixed(1)} round trips of time; ${home[DELAY_MS]?.sentWaves ?? 0} waves of requests as the app sends them, ` +
        `${home[DELAY_MS]?.waves ?? 0} as they reach the server (${home[DELAY_MS]?.requests ?? 0} requests)`,
    );
    console.log(`(median of ${RUNS} runs each, Chromium in the phone profile, 390 by 844)`);
    await printTransferFigures(browser, server);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** What goes over the wire alone (`--only transfer`). */
async function transferBench() {
  if (!process.argv.includes('--no-build') || !existsSync(join(DIST, 'index.html'))) {
    console.log('Building the web app...');
    execSync('npm run build:web', { cwd: ROOT, stdio: 'ignore' });
  }
  const server = await startDevServer({ port: 0, distDir: DIST });
  const browser = await chromium.launch({ executablePath: findChromium(), args: BENCH_BROWSER_ARGS });
  try {
    await printTransferFigures(browser, server);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** What goes over the wire, answers on time: one run each (the bytes are the same every run), the engine the median of a few. */
async function printTransferFigures(browser: Browser, server: DevServer) {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const cold = await coldLoadToLanguageList(browser, server);
  const login = await logInTransfer(browser, server);
  const again = await secondVisit(browser, server);
  const engines = [];
  for (let run = 0; run < ENGINE_RUNS; run += 1) engines.push(await engineLoad(browser, server, DIST));
  const engineMs = median(engines.map((engine) => engine.ms));
  console.log('');
  console.log(
    `Cold load:       ${kb(cold.bytes)} on the wire to the language list (${cold.requests} requests; scripts ${kb(cold.scripts)}, fonts ${kb(cold.fonts)})`,
  );
  const font = login.largestFont;
  console.log(
    `Log In to Home:  ${kb(login.bytes)} on the wire from the press to Home, quiet; then ${login.idleChunks.count} chunks of Home's doors while idle, ${kb(login.idleChunks.bytes)}`,
  );
  console.log(
    `                 ${login.requests} requests, ${login.repeats.length === 0 ? 'none repeated' : `repeated: ${login.repeats.join(', ')}`}; ` +
      `largest font ${font ? `${font.path.replace(/^.*\//, '')} (${kb(font.body)}, ${kb(font.wire)} on the wire)` : 'none'}; ` +
      `fonts over 100 KB: ${login.fontsOver100KB.length === 0 ? 'none' : login.fontsOver100KB.join(', ')}`,
  );
  console.log(`Second visit:    ${kb(again.bytes)} on the wire to the language list (${again.requests} requests, ${again.fromCache} from the cache)`);
  console.log(
    `Video engine:    ${Math.round(engineMs)} ms ` +
      (engines.every((engine) => engine.startedByScreen)
        ? 'from the set-up screen to the engine fetched'
        : 'to fetch and compile the engine (the set-up screen does not start it; the first "Done" of a trim does)') +
      ` (median of ${ENGINE_RUNS})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
