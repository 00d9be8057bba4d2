// What the web build sends over the wire, for the start-up benchmark (scripts/bench.ts): the
// start-up bundle by chunk, the bytes of a cold load to the language list and of a log-in to Home
// (with the fonts fetched on the way and the requests the log-in sends, repeats counted), a second
// visit's bytes, and the time the video engine takes to load once the video set-up screen opens.
// Bytes are counted as Chromium receives them (headers and encoded bodies; nothing for an answer
// taken from its cache). A benchmark, not a test: it measures and asserts nothing.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { DevServer, LoggedRequest } from '../devserver/server';

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
export const ALEX = { email: 'alex.morgan@example.com', password: 'Fairway2024' };
const RILEY = { email: 'riley.chen@example.com', password: 'Birdie2024' };
/** The engine's WebAssembly file, under /ffmpeg/ (in a folder named by its versions). */
const ENGINE_FILE = /^\/ffmpeg\/(?:[^/]+\/)?ffmpeg-core\.wasm$/;
const QUIET_MS = 700;
const QUIET_LIMIT_MS = 20_000;
/** How long the engine may take to start loading by itself once the set-up screen shows. */
const ENGINE_START_WAIT_MS = 5_000;

export interface ChunkSize {
  file: string;
  raw: number;
  gzipped: number;
}

/** The scripts the page loads at start (those named in index.html), each gzipped as a server would. */
export function startupChunks(distDir: string): ChunkSize[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] ?? '');
  return sources.map((source) => {
    const file = readFileSync(join(distDir, source.replace(/^\//, '')));
    return { file: source.slice(source.lastIndexOf('/') + 1), raw: file.length, gzipped: gzipSync(file, { level: 6 }).length };
  });
}

interface Transfer {
  url: string;
  type: string;
  /** Bytes on the wire: headers and the encoded body. */
  wire: number;
  /** The body as the page reads it. */
  body: number;
  fromCache: boolean;
  done: boolean;
}

/** Counts what a page receives, through Chromium's own network events. */
class WireLog {
  readonly transfers = new Map<string, Transfer>();
  private lastChange = Date.now();

  private constructor(private readonly cdp: CDPSession) {}

  static async attach(page: Page): Promise<WireLog> {
    const cdp = await page.context().newCDPSession(page);
    const log = new WireLog(cdp);
    cdp.on('Network.requestWillBeSent', (event) => {
      log.transfers.set(event.requestId, { url: event.request.url, type: event.type ?? '', wire: 0, body: 0, fromCache: false, done: false });
      log.lastChange = Date.now();
    });
    cdp.on('Network.requestServedFromCache', (event) => {
      const transfer = log.transfers.get(event.requestId);
      if (transfer) transfer.fromCache = true;
    });
    cdp.on('Network.dataReceived', (event) => {
      const transfer = log.transfers.get(event.requestId);
      if (transfer) transfer.body += event.dataLength;
    });
    cdp.on('Network.loadingFinished', (event) => {
      const transfer = log.transfers.get(event.requestId);
      if (transfer) {
        transfer.wire = event.encodedDataLength;
        transfer.done = true;
      }
      log.lastChange = Date.now();
    });
    cdp.on('Network.loadingFailed', (event) => {
      const transfer = log.transfers.get(event.requestId);
      if (transfer) transfer.done = true;
      log.lastChange = Date.now();
    });
    await cdp.send('Network.enable');
    return log;
  }

  /** The transfers from now on only. */
  clear(): void {
    this.transfers.clear();
  }

  /** Waits until nothing is under way and nothing began for a moment (bounded). */
  async quiet(): Promise<void> {
    const start = Date.now();
    while (Date.now() - start < QUIET_LIMIT_MS) {
      const busy = [...this.transfers.values()].some((transfer) => !transfer.done);
      if (!busy && Date.now() - this.lastChange >= QUIET_MS) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  list(filter: (transfer: Transfer) => boolean = () => true): Transfer[] {
    return [...this.transfers.values()].filter(filter);
  }

  bytes(filter?: (transfer: Transfer) => boolean): number {
    return this.list(filter).reduce((sum, transfer) => sum + transfer.wire, 0);
  }
}

const pathOf = (url: string) => {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
};
/** Each name once, with " x<count>" after one that stands more than once. */
function timesEach(names: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].map(([name, count]) => (count > 1 ? `${name} x${count}` : name));
}

const isFont = (transfer: Transfer) => transfer.type === 'Font' || /\.(ttf|otf|woff2?)$/.test(pathOf(transfer.url));
const isChunk = (transfer: Transfer) => /\/_expo\/static\/js\/web\//.test(pathOf(transfer.url));

/**
 * Chromium's settings for the benchmark: no host name resolves, so no request leaves this machine
 * (the stand-in answers on 127.0.0.1). Routing requests in the test driver instead would turn the
 * browser's cache off, which the second visit measures.
 */
export const BENCH_BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];

/** A browser context in the phone profile, with `seed` in the plain store of each page it opens. */
export async function phoneContext(browser: Browser, seed: Record<string, string> = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, locale: 'en-US', timezoneId: 'Europe/Paris' });
  if (Object.keys(seed).length > 0) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) {
        window.localStorage.setItem(key, JSON.stringify({ key, value, time: Date.now(), duration: -1 }));
      }
    }, seed);
  }
  return context;
}

/** The element of a test id on the screen shown on top (screens under it stay in the page). */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
const shown = (page: Page, testId: string) => onTop(page, testId).waitFor({ state: 'visible', timeout: 60_000 });

/** The page's clock since the epoch at the first frame that draws a screen. */
async function drawnAtEpoch(page: Page, testId: string): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => {
      const all = document.querySelectorAll(`[data-testid="${id}"]`);
      const last = all[all.length - 1];
      if (!last) return false;
      const box = last.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? performance.timeOrigin + performance.now() : false;
    },
    testId,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

export interface ColdLoad {
  bytes: number;
  requests: number;
  scripts: number;
  fonts: number;
}

/** A first visit on a phone that never saw the app, to the language list drawn and the page quiet. */
export async function coldLoadToLanguageList(browser: Browser, server: DevServer): Promise<ColdLoad> {
  server.faults.clear();
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const wire = await WireLog.attach(page);
    await page.goto(server.url);
    await shown(page, 'LanguageSelectScreen');
    await wire.quiet();
    return { bytes: wire.bytes(), requests: wire.list().length, scripts: wire.bytes(isChunk), fonts: wire.bytes(isFont) };
  } finally {
    await context.close();
  }
}

export interface LogInTransfer {
  /** From the press of "Log In" until Home is drawn and the page is quiet, the idle fetch of Home's doors left out. */
  bytes: number;
  /** The chunks of Home's doors, fetched while Home was idle. */
  idleChunks: { count: number; bytes: number };
  /** The largest font the page fetched from its opening to Home, and those over 100 KB. */
  largestFont: { path: string; wire: number; body: number } | undefined;
  fontsOver100KB: string[];
  /** The requests the server heard from the press on, and those it heard more than once. */
  requests: number;
  repeats: string[];
}

/** A returning golfer's log-in from the landing screen to Home, after a cold load. */
export async function logInTransfer(browser: Browser, server: DevServer): Promise<LogInTransfer> {
  server.faults.clear();
  server.reset();
  const context = await phoneContext(browser, { FIRST_COME: 'false' });
  try {
    const page = await context.newPage();
    const wire = await WireLog.attach(page);
    await page.goto(server.url);
    await shown(page, 'LandingScreen');
    await onTop(page, 'landing-log-in').click();
    await shown(page, 'LoginScreen');
    await onTop(page, 'login-email').fill(ALEX.email);
    await onTop(page, 'login-password').fill(ALEX.password);
    await wire.quiet();
    const fontsBefore = wire.list(isFont);
    wire.clear();
    const heard = server.requests.length;
    await onTop(page, 'login-submit').click();
    await shown(page, 'HomeScreen');
    await wire.quiet();
    const onTheWay: LoggedRequest[] = server.requests.slice(heard);
    const names = onTheWay.map((request) => `${request.method} ${request.path}`);
    const fonts = [...fontsBefore, ...wire.list(isFont)].sort((a, b) => b.wire - a.wire);
    const largest = fonts[0];
    const idle = wire.list(isChunk);
    return {
      bytes: wire.bytes((transfer) => !isChunk(transfer)),
      idleChunks: { count: idle.length, bytes: idle.reduce((sum, transfer) => sum + transfer.wire, 0) },
      largestFont: largest ? { path: pathOf(largest.url), wire: largest.wire, body: largest.body } : undefined,
      fontsOver100KB: timesEach(fonts.filter((font) => font.body > 100 * 1024).map((font) => pathOf(font.url).replace(/^.*\//, ''))),
      requests: onTheWay.length,
      repeats: timesEach(names).filter((name) => / x\d+$/.test(name)),
    };
  } finally {
    await context.close();
  }
}

/** A second visit to the language list in the same browser, its cache kept from the first. */
export async function secondVisit(browser: Browser, server: DevServer): Promise<{ bytes: number; requests: number; fromCache: number }> {
  server.faults.clear();
  const context = await phoneContext(browser);
  try {
    const first = await context.newPage();
    const firstWire = await WireLog.attach(first);
    await first.goto(server.url);
    await shown(first, 'LanguageSelectScreen');
    await firstWire.quiet();
    await first.close();
    const page = await context.newPage();
    const wire = await WireLog.attach(page);
    await page.goto(server.url);
    await shown(page, 'LanguageSelectScreen');
    await wire.quiet();
    return { bytes: wire.bytes(), requests: wire.list().length, fromCache: wire.list((transfer) => transfer.fromCache || transfer.wire === 0).length };
  } finally {
    await context.close();
  }
}

export interface EngineLoad {
  /** From the first frame of the set-up screen to the engine's WebAssembly file fetched. */
  ms: number;
  /** Whether the screen started the engine itself; if not, the bench fetched and compiled it. */
  startedByScreen: boolean;
}

/** The address of the engine's WebAssembly file in the build. */
function engineAddress(distDir: string): string {
  const root = join(distDir, 'ffmpeg');
  if (existsSync(join(root, 'ffmpeg-core.wasm'))) return '/ffmpeg/ffmpeg-core.wasm';
  const folder = readdirSync(root).find((name) => existsSync(join(root, name, 'ffmpeg-core.wasm')));
  if (!folder) throw new Error(`No ffmpeg-core.wasm under ${root}`);
  return `/ffmpeg/${folder}/ffmpeg-core.wasm`;
}

/** Opens the video set-up screen (Riley, who has no videos) and times the engine's load. */
export async function engineLoad(browser: Browser, server: DevServer, distDir: string): Promise<EngineLoad> {
  server.faults.clear();
  server.reset();
  const context = await phoneContext(browser, { FIRST_COME: 'false' });
  try {
    const page = await context.newPage();
    let engineFetched: number | undefined;
    // Requests of the page and of its workers (the engine loads in one).
    context.on('requestfinished', (request) => {
      if (!ENGINE_FILE.test(pathOf(request.url()))) return;
      const timing = request.timing();
      engineFetched = timing.startTime + timing.responseEnd;
    });
    await page.goto(server.url);
    await shown(page, 'LandingScreen');
    await onTop(page, 'landing-log-in').click();
    await onTop(page, 'login-email').fill(RILEY.email);
    await onTop(page, 'login-password').fill(RILEY.password);
    await onTop(page, 'login-submit').click();
    await shown(page, 'HomeScreen');
    await onTop(page, 'home-setup-videos').click();
    await shown(page, 'VideoSetupTypeSelection');
    await onTop(page, 'video-kind-LONG_GAME').click();
    for (const title of ['Record in slow motion', 'Any long club - NO driver', 'Face-On + Down-the-Line']) {
      await onTop(page, 'video-setup-intro-header').filter({ hasText: title }).waitFor({ timeout: 60_000 });
      await onTop(page, 'video-setup-intro-next').click();
    }
    const opened = await drawnAtEpoch(page, 'VideoSetupMainScreen');
    const waitUntil = Date.now() + ENGINE_START_WAIT_MS;
    while (engineFetched === undefined && Date.now() < waitUntil) await new Promise((resolve) => setTimeout(resolve, 50));
    if (engineFetched !== undefined) return { ms: Math.max(0, engineFetched - opened), startedByScreen: true };
    // The screen does not start the engine: its download and compilation, timed in the page.
    const ms = await page.evaluate(async (file) => {
      const start = performance.now();
      const answer = await fetch(file, { cache: 'no-store' });
      await WebAssembly.compile(await answer.arrayBuffer());
      return performance.now() - start;
    }, engineAddress(distDir));
    return { ms, startedByScreen: false };
  } finally {
    await context.close();
  }
}
