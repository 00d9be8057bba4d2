// The Fixes and Tips tracker over a long history, in plain node: the year list, a year's weeks
// and days, and the Pro Summary of a week and of the whole history, over 20,000 answers of both
// kinds, every club and every shot. Each figure is given in milliseconds and as a ratio to one
// linear pass over the same answers in the same run (reading each answer's instant against a
// window and its kind, the least any question of a period asks), so that a slower machine moves
// both alike.
// Run on its own with `npx tsx scripts/bench-tracker.ts` or `npm run bench -- --only tracker`.
// A benchmark, not a test: it prints figures and asserts nothing.
import { performance } from 'node:perf_hooks';

import type * as History from '../src/features/advice/history';

const RECORDS = 20_000;
const RUNS = 15;
/** The summary's aim: at most this many linear passes, and under this many milliseconds. */
export const SUMMARY_AIM = { ratio: 5, ms: 200 };

// The advice catalogue names its pictures, which plain node cannot load and the lists never read.
require.extensions['.png'] = (module) => {
  module.exports = {};
};

/** A small seeded random number generator (mulberry32), so every run measures the same history. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const CLUBS = ['DRIVER', 'FAIRWAY WOODS', 'IRONS & HYBRIDS'];
const SHOTS = ['PITCHING', 'CHIPPING', 'GREENSIDE SAND', 'PUTTING'];
const FIX_SUBS = ['BALL FLIGHT', 'SETUP & TAKEAWAY', 'BACKSWING', 'DOWNSWING', 'IMPACT & POST-IMPACT'];
const TIP_SUBS = ['SHOT SHAPING', 'BALL LIE FAIRWAY ROUGH', 'BALL LIE FAIRWAY BUNKER', 'MORE DISTANCE'];

/** The two server answers of a golfer who answered `count` pieces of advice over two years. */
function serverAnswers(count: number) {
  const next = random(2027);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  const from = Date.UTC(2025, 0, 1);
  const span = Date.UTC(2026, 11, 31, 12) - from;
  const quickFixClicks: Record<string, unknown>[] = [];
  const quickTipsClicks: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i += 1) {
    const fix = next() < 0.6;
    const short = next() < 0.35;
    const sub = short ? pick(SHOTS) : pick(fix ? FIX_SUBS : TIP_SUBS);
    const icon = `ICON ${Math.floor(next() * 20)}`;
    const createDate = new Date(from + Math.floor(next() * span)).toISOString();
    const row = {
      id: `click-${i}`,
      categoryName: short ? 'SHORT GAME' : pick(CLUBS),
      [fix ? 'quickFixIconId' : 'quickTipsIconId']: `${sub}-${icon}`,
      [fix ? 'quickFixIconName' : 'quickTipsIconName']: icon,
      [fix ? 'subQuickFixCategoryName' : 'subQuickTipsCategoryName']: sub,
      isLike: next() < 0.68,
      createDate,
      sentence: `Advice ${i % 300}`,
    };
    (fix ? quickFixClicks : quickTipsClicks).push(row);
  }
  return { tips: { quickTipsClicks }, fixes: { quickFixClicks } };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The time of one call, in milliseconds; the result is kept so the work cannot be left out. */
function timed(work: () => unknown, sink: unknown[]): number {
  const start = performance.now();
  sink.push(work());
  return performance.now() - start;
}

export interface TrackerBenchFigure {
  label: string;
  ms: number;
  ratio: number;
}

/** Measures and prints the figures; gives them to the caller too. */
export async function runTrackerBench(log: (line: string) => void = console.log): Promise<TrackerBenchFigure[]> {
  const history: typeof History = await import('../src/features/advice/history');
  const { CLUBS_OPTIONS, SHORT_GAME_SHOT } = await import('../src/features/advice/catalogue');
  const zone = process.env.TZ;
  // The golfer's calendar has clock changes, as most do.
  process.env.TZ = 'Europe/Paris';
  try {
    const answers = serverAnswers(RECORDS);
    const records = history.mergeHistories(answers.tips, answers.fixes);
    const year = history.resultYears(records)[0] ?? '2026';
    const [week] = history.resultWeeks(records, year);
    const weekWindow = history.periodWindow(week ?? { time: new Date().toISOString() }, 'WEEKLY');
    const allTime = { fromTime: '2000-01-01T00:00:00.000Z', toTime: '2100-01-01T00:00:00.000Z' };

    /** The least a question of a period asks: each answer's instant against a window, and its kind. */
    const linearPass = (window: History.Window) => {
      const inside = history.windowTest(window);
      let count = 0;
      for (const record of records) if (inside(record) && record.type === 'QUICK_FIXES') count += 1;
      return count;
    };
    const cases: [string, () => unknown][] = [
      ['one linear pass (date and kind of each)', () => linearPass(allTime)],
      ['year list', () => history.resultYears(records)],
      [`weeks of ${year}`, () => history.resultWeeks(records, year)],
      [`days of ${year}`, () => history.resultDays(records, year)],
      ['Pro Summary of a week, long game', () => history.proSummary(records, { type: 'QUICK_FIXES', rows: CLUBS_OPTIONS, shortGame: false, ...weekWindow })],
      ['Pro Summary of all two years, long game', () => history.proSummary(records, { type: 'QUICK_FIXES', rows: CLUBS_OPTIONS, shortGame: false, ...allTime })],
      ['Pro Summary of all two years, short game', () => history.proSummary(records, { type: 'QUICK_TIPS', rows: SHORT_GAME_SHOT, shortGame: true, ...allTime })],
    ];
    const sink: unknown[] = [];
    // Warm up, then let the cases take turns so that a change in the machine's load touches all alike.
    for (let i = 0; i < 3; i += 1) for (const [, work] of cases) timed(work, sink);
    const times = cases.map(() => [] as number[]);
    for (let run = 0; run < RUNS; run += 1) cases.forEach(([, work], i) => times[i]?.push(timed(work, sink)));
    const medians = times.map(median);
    const pass = medians[0] ?? Number.NaN;
    const figures = cases.map(([label], i) => ({ label, ms: medians[i] ?? Number.NaN, ratio: (medians[i] ?? Number.NaN) / pass }));

    log(`Fixes and Tips tracker over ${records.length} answers (node, Europe/Paris, median of ${RUNS} runs):`);
    for (const { label, ms, ratio } of figures) log(`  ${label.padEnd(42)} ${ms.toFixed(2).padStart(8)} ms  ${ratio.toFixed(2).padStart(6)} passes`);
    const worst = figures.filter((figure) => figure.label.startsWith('Pro Summary')).reduce((a, b) => (b.ratio > a.ratio ? b : a));
    const met = worst.ratio <= SUMMARY_AIM.ratio && worst.ms < SUMMARY_AIM.ms;
    log(`  summary aim (at most ${SUMMARY_AIM.ratio} passes, under ${SUMMARY_AIM.ms} ms): ${met ? 'met' : 'NOT met'} (slowest ${worst.ratio.toFixed(2)} passes, ${worst.ms.toFixed(2)} ms)`);
    return figures;
  } finally {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }
}

if (require.main === module) {
  runTrackerBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
