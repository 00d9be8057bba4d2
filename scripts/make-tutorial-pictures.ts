// Draws the pictures of the video tutorial pages: the two camera views of a swing video (a phone
// on a tripod filming the golfer face-on, and from behind down the line), the featured golfer's
// set-up tips video with its play sign, and the A.I. learning picture (the check mark and the
// cross on a phone feeding a rising game). Simple shapes, 3 × 3 samples a pixel; the ".jpg" is
// encoded by the ffmpeg binary of the @ffmpeg-installer/ffmpeg dev dependency. Remake at any time:
//   npx tsx scripts/make-tutorial-pictures.ts
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { encodePng } from './make-kit-pictures';

type Rgb = readonly [number, number, number];
type Point = readonly [number, number];
type Paint = Rgb | ((x: number, y: number) => Rgb);

interface Shape {
  inside(x: number, y: number): boolean;
  /** x0, y0, x1, y1: nothing of the shape lies outside. */
  bounds: readonly [number, number, number, number];
}

const ROOT = join(__dirname, '..');

// --- shapes -----------------------------------------------------------------------------------

function segmentDistance(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

function around(points: readonly Point[], pad: number): Shape['bounds'] {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
}

const line = (points: readonly Point[], width: number): Shape => ({
  bounds: around(points, width),
  inside: (x, y) => points.slice(1).some((p, i) => segmentDistance(x, y, points[i] as Point, p) <= width / 2),
});

const disc = ([cx, cy]: Point, r: number): Shape => ({
  bounds: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => Math.hypot(x - cx, y - cy) <= r,
});

const ring = ([cx, cy]: Point, r: number, width: number): Shape => ({
  bounds: [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
  inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2,
});

const ellipse = ([cx, cy]: Point, rx: number, ry: number): Shape => ({
  bounds: [cx - rx, cy - ry, cx + rx, cy + ry],
  inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

const box = (x0: number, y0: number, x1: number, y1: number, r = 0): Shape => ({
  bounds: [x0, y0, x1, y1],
  inside: (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return Math.hypot(x - cx, y - cy) <= r;
  },
});

const polygon = (points: readonly Point[]): Shape => ({
  bounds: around(points, 0),
  inside: (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i] as Point;
      const [xj, yj] = points[j] as Point;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});

/** A dashed straight line. */
function dashes(a: Point, b: Point, width: number, dash: number): Shape[] {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const at = (t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const out: Shape[] = [];
  for (let s = 0; s < length; s += dash * 2) out.push(line([at(s / length), at(Math.min(1, (s + dash) / length))], width));
  return out;
}

// --- canvas -----------------------------------------------------------------------------------

class Canvas {
  private readonly px: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.px = new Float64Array(width * height * 4);
  }

  fill(shape: Shape | Shape[], paint: Paint, alpha = 1): this {
    const colorAt = typeof paint === 'function' ? paint : () => paint;
    for (const one of Array.isArray(shape) ? shape : [shape]) this.paint(one, colorAt, alpha);
    return this;
  }

  private paint(shape: Shape, colorAt: (x: number, y: number) => Rgb, alpha: number): void {
    const n = 3;
    const [bx0, by0, bx1, by1] = shape.bounds;
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.width - 1, Math.ceil(bx1));
    const y1 = Math.min(this.height - 1, Math.ceil(by1));
    for (let py = y0; py <= y1; py += 1) {
      for (let px = x0; px <= x1; px += 1) {
        let hits = 0;
        for (let sy = 0; sy < n; sy += 1) for (let sx = 0; sx < n; sx += 1) if (shape.inside(px + (sx + 0.5) / n, py + (sy + 0.5) / n)) hits += 1;
        if (hits === 0) continue;
        const a = (hits / (n * n)) * alpha;
        const color = colorAt(px + 0.5, py + 0.5);
        const i = (py * this.width + px) * 4;
        for (let c = 0; c < 3; c += 1) this.px[i + c] = ((color[c] ?? 0) / 255) * a + (this.px[i + c] ?? 0) * (1 - a);
        this.px[i + 3] = a + (this.px[i + 3] ?? 0) * (1 - a);
      }
    }
  }

  png(): Buffer {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.px[i + 3] ?? 0;
      for (let c = 0; c < 3; c += 1) out[i + c] = a > 0 ? Math.round(((this.px[i + c] ?? 0) / a) * 255) : 0;
      out[i + 3] = Math.round(a * 255);
    }
    return encodePng(this.width, this.height, out);
  }
}

// --- colours and scenery ------------------------------------------------------------------------

const TURQUOISE: Rgb = [0x07, 0xe7, 0xe7];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const DARK: Rgb = [0x16, 0x16, 0x16];
const NIGHT: Rgb = [0x1d, 0x26, 0x31];
const SKY: Rgb = [0x4a, 0x7a, 0xa3];
const DUSK: Rgb = [0xe8, 0x9a, 0x5b];
const FAIRWAY: Rgb = [0x2f, 0x7d, 0x32];
const ROUGH: Rgb = [0x23, 0x5e, 0x27];
const SHIRT: Rgb = [0xf2, 0xf2, 0xf2];
const TROUSERS: Rgb = [0x1b, 0x2a, 0x49];
const SKIN: Rgb = [0xe0, 0xb1, 0x8a];
const CAP: Rgb = [0x07, 0x9a, 0x9a];
const STEEL: Rgb = [0xb0, 0xb4, 0xba];
const GREY: Rgb = [0x5a, 0x5a, 0x60];
const GOOD: Rgb = [0x35, 0xb9, 0x94];
const BAD: Rgb = [0xf2, 0x43, 0x43];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

/** A course under the sky: the sky from `top` to the horizon, then fairway with rough at the far edge. */
function course(c: Canvas, x0: number, x1: number, horizon: number, skyTop: Rgb, skyLow: Rgb): void {
  c.fill(box(x0, 0, x1, horizon), (_x, y) => mix(skyTop, skyLow, y / horizon));
  c.fill(box(x0, horizon, x1, c.height), (_x, y) => mix(ROUGH, FAIRWAY, Math.min(1, (y - horizon) / (c.height - horizon) * 1.6)));
  // Trees along the horizon.
  for (let x = x0 + 14; x < x1; x += 46) c.fill(ellipse([x, horizon - 8], 26, 18), mix(ROUGH, NIGHT, 0.35));
}

// --- the golfer -------------------------------------------------------------------------------

type View = 'FACE_ON' | 'DOWN_THE_LINE';
type Pose = 'address' | 'top';

/** A golfer standing at (x, ground), `h` tall, seen from the view, facing the target on the right. */
function golfer(c: Canvas, x: number, ground: number, h: number, view: View, pose: Pose): Point {
  const u = h / 10;
  const hip: Point = [x, ground - 4.6 * u];
  const lean = view === 'DOWN_THE_LINE' ? 1.3 * u : 0;
  const neck: Point = [x + lean, ground - 7.8 * u];
  if (view === 'FACE_ON') {
    c.fill(line([hip, [x - 1.1 * u, ground - 2.3 * u], [x - 1.4 * u, ground]], 0.95 * u), TROUSERS);
    c.fill(line([hip, [x + 1.1 * u, ground - 2.3 * u], [x + 1.4 * u, ground]], 0.95 * u), TROUSERS);
  } else {
    c.fill(line([[hip[0] - 0.4 * u, hip[1]], [x - 0.1 * u, ground - 2.3 * u], [x - 0.6 * u, ground]], 0.95 * u), mix(TROUSERS, DARK, 0.3));
    c.fill(line([hip, [x + 0.6 * u, ground - 2.3 * u], [x + 0.3 * u, ground]], 0.95 * u), TROUSERS);
  }
  c.fill(box(x - 1.6 * u, ground - 0.35 * u, x + 1.9 * u, ground + 0.05 * u, 0.2 * u), DARK);
  c.fill(line([hip, neck], 1.8 * u), SHIRT);
  const head: Point = [neck[0] + (view === 'DOWN_THE_LINE' ? 0.6 * u : 0), neck[1] - 1.15 * u];
  c.fill(disc(head, 0.9 * u), SKIN);
  c.fill(ellipse([head[0], head[1] - 0.45 * u], 1.0 * u, 0.5 * u), CAP);
  const shoulder: Point = [neck[0], neck[1] + 0.6 * u];
  let hands: Point;
  let clubHead: Point;
  if (pose === 'address') {
    hands = view === 'FACE_ON' ? [x + 0.3 * u, ground - 3.7 * u] : [x + 2.4 * u, ground - 4.0 * u];
    clubHead = view === 'FACE_ON' ? [x + 0.9 * u, ground - 0.2 * u] : [x + 4.6 * u, ground - 0.2 * u];
  } else {
    hands = view === 'FACE_ON' ? [x - 2.1 * u, ground - 8.6 * u] : [x - 0.9 * u, ground - 8.9 * u];
    clubHead = view === 'FACE_ON' ? [x + 1.4 * u, ground - 10.2 * u] : [x + 2.2 * u, ground - 10.6 * u];
  }
  c.fill(line([shoulder, hands], 0.85 * u), SHIRT);
  c.fill(line([hands, clubHead], 0.28 * u), STEEL);
  c.fill(ellipse(clubHead, 0.55 * u, 0.32 * u), STEEL);
  c.fill(disc(hands, 0.48 * u), SKIN);
  return clubHead;
}

/** A phone on a small tripod, its back to the viewer, the lens a turquoise dot. */
function phoneOnTripod(c: Canvas, x: number, ground: number, w: number): Point {
  const h = w * 1.8;
  const top = ground - w * 2.6;
  c.fill(line([[x, top + h], [x - w * 0.7, ground]], w * 0.08), GREY);
  c.fill(line([[x, top + h], [x + w * 0.7, ground]], w * 0.08), GREY);
  c.fill(line([[x, top + h], [x, ground]], w * 0.08), GREY);
  c.fill(box(x - w / 2, top, x + w / 2, top + h, w * 0.16), DARK);
  c.fill(box(x - w / 2 + 3, top + 3, x + w / 2 - 3, top + h - 3, w * 0.14), mix(DARK, GREY, 0.35));
  const lens: Point = [x, top + w * 0.35];
  c.fill(disc(lens, w * 0.14), TURQUOISE);
  return lens;
}

/** The camera's field of view: a pale cone from the lens to the golfer. */
function viewCone(c: Canvas, lens: Point, a: Point, b: Point): void {
  c.fill(polygon([lens, a, b]), TURQUOISE, 0.14);
  c.fill(dashes(lens, a, 2.5, 9), TURQUOISE, 0.8);
  c.fill(dashes(lens, b, 2.5, 9), TURQUOISE, 0.8);
}

// --- the pictures -------------------------------------------------------------------------------

/** Pages 1 and 2: face-on on the left half, down-the-line on the right half, each with its camera. */
function twoCameraViews(): Canvas {
  const W = 800;
  const H = 450;
  const c = new Canvas(W, H);
  const half = W / 2;
  const horizon = 210;
  course(c, 0, W, horizon, SKY, mix(SKY, WHITE, 0.45));
  // Face-on: the phone faces the golfer's chest, square to the target line.
  const ground = 325;
  golfer(c, half * 0.5, ground, 170, 'FACE_ON', 'address');
  c.fill(disc([half * 0.5 + 12, ground - 3], 5), WHITE);
  const lensA = phoneOnTripod(c, half * 0.5, H - 6, 32);
  viewCone(c, lensA, [half * 0.5 - 95, ground - 190], [half * 0.5 + 95, ground - 190]);
  // Down the line: the phone stands behind the golfer's hands, looking along the target line.
  golfer(c, half + half * 0.42, ground, 170, 'DOWN_THE_LINE', 'address');
  c.fill(disc([half + half * 0.42 + 80, ground - 3], 5), WHITE);
  c.fill(dashes([half + half * 0.42 + 80, ground - 3], [W - 10, horizon + 12], 3, 10), WHITE, 0.7);
  const lensB = phoneOnTripod(c, half + half * 0.3, H - 6, 32);
  viewCone(c, lensB, [half + half * 0.1, ground - 200], [half + half * 0.9, ground - 200]);
  // The seam between the halves, and a shade at the top for their captions.
  c.fill(box(0, 0, W, 64), (_x, y) => mix(DARK, DARK, y / 64), 0.45);
  c.fill(box(half - 2, 0, half + 2, H), DARK);
  return c;
}

/** Page 3: the featured golfer's set-up tips, a paused video at the top of the backswing. */
function setupTipsVideo(): Canvas {
  const W = 800;
  const H = 450;
  const c = new Canvas(W, H);
  const horizon = 230;
  course(c, 0, W, horizon, NIGHT, DUSK);
  c.fill(disc([640, horizon - 70], 40), mix(DUSK, WHITE, 0.6), 0.9);
  golfer(c, 260, 380, 190, 'DOWN_THE_LINE', 'top');
  c.fill(disc([355, 377], 6), WHITE);
  // The player's controls: the play sign in its ring, and the time bar a third of the way.
  c.fill(box(0, 0, W, H), DARK, 0.25);
  c.fill(disc([W / 2, H / 2 - 10], 62), DARK, 0.55);
  c.fill(ring([W / 2, H / 2 - 10], 62, 6), WHITE);
  c.fill(polygon([[W / 2 - 20, H / 2 - 44], [W / 2 - 20, H / 2 + 24], [W / 2 + 36, H / 2 - 10]]), WHITE);
  c.fill(box(30, H - 34, W - 30, H - 26, 4), WHITE, 0.45);
  c.fill(box(30, H - 34, 30 + (W - 60) * 0.33, H - 26, 4), TURQUOISE);
  c.fill(disc([30 + (W - 60) * 0.33, H - 30], 10), TURQUOISE);
  return c;
}

/** The pre-tutorial page: each check mark or cross on the phone makes the game's bars climb. */
function aiLearning(): Canvas {
  const W = 800;
  const H = 500;
  const c = new Canvas(W, H);
  c.fill(box(0, 0, W, H), (_x, y) => mix(NIGHT, DARK, y / H));
  // The phone with the two answers of an advice.
  const px = 120;
  const py = 70;
  c.fill(box(px, py, px + 210, py + 370, 30), DARK);
  c.fill(box(px + 10, py + 10, px + 200, py + 360, 24), mix(NIGHT, GREY, 0.25));
  c.fill(box(px + 30, py + 50, px + 180, py + 62, 6), WHITE, 0.8);
  c.fill(box(px + 30, py + 76, px + 150, py + 88, 6), WHITE, 0.6);
  c.fill(box(px + 30, py + 102, px + 165, py + 114, 6), WHITE, 0.6);
  const yes: Point = [px + 62, py + 250];
  const no: Point = [px + 148, py + 250];
  c.fill(disc(yes, 36), GOOD);
  c.fill(line([[yes[0] - 16, yes[1] + 1], [yes[0] - 4, yes[1] + 14], [yes[0] + 18, yes[1] - 14]], 8), WHITE);
  c.fill(disc(no, 36), BAD);
  c.fill(line([[no[0] - 14, no[1] - 14], [no[0] + 14, no[1] + 14]], 8), WHITE);
  c.fill(line([[no[0] + 14, no[1] - 14], [no[0] - 14, no[1] + 14]], 8), WHITE);
  // Signals on their way from the phone to the game.
  for (let i = 0; i < 4; i += 1) c.fill(disc([370 + i * 26, 250 - i * 6], 6 - i * 0.6), TURQUOISE, 0.9 - i * 0.15);
  // The game getting better: rising bars and the arrow over them.
  const base = 420;
  [90, 150, 215, 290].forEach((height, i) => {
    const x = 500 + i * 66;
    c.fill(box(x, base - height, x + 46, base, 8), mix(TURQUOISE, WHITE, 0.15 * (3 - i)));
  });
  c.fill(line([[490, 300], [560, 250], [630, 205], [720, 110]], 8), WHITE);
  c.fill(polygon([[740, 88], [700, 104], [726, 128]]), WHITE);
  c.fill(box(480, base, 790, base + 6, 3), GREY);
  return c;
}

// --- writing ---------------------------------------------------------------------------------------

let ffmpegPath: string | undefined;
function ffmpegBinary(): string {
  if (ffmpegPath) return ffmpegPath;
  // The package ships no types.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { path } = require('@ffmpeg-installer/ffmpeg') as { path: string };
  try {
    chmodSync(path, statSync(path).mode | 0o111);
  } catch {
    // Read-only install: run it as it is.
  }
  ffmpegPath = path;
  return path;
}

function save(file: string, canvas: Canvas): void {
  const path = join(ROOT, file);
  mkdirSync(dirname(path), { recursive: true });
  if (!file.endsWith('.jpg')) {
    writeFileSync(path, canvas.png());
    return;
  }
  const temp = join(tmpdir(), `kalo-tutorial-picture-${process.pid}.png`);
  writeFileSync(temp, canvas.png());
  const run = spawnSync(ffmpegBinary(), ['-y', '-loglevel', 'error', '-i', temp, '-q:v', '3', path], { stdio: 'inherit' });
  rmSync(temp, { force: true });
  if (run.status !== 0) throw new Error(`could not encode ${file}`);
}

const pictures: [string, () => Canvas][] = [
  ['assets/images/img_video_tutorial2.png', twoCameraViews],
  ['assets/images/img_dabby_video.png', setupTipsVideo],
  ['assets/images/img_video_tutorial_pre2.jpg', aiLearning],
];

for (const [file, draw] of pictures) save(file, draw());
console.log(`wrote ${pictures.length} tutorial pictures`);
