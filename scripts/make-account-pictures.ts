// Draws the account screens' pictures as PNG files: six intro-page placeholders (a golf scene in
// its own colours with the page number large in the sky, the sixth with a play sign for the
// help video) and the envelope of the e-mail verification screen. Simple shapes only, with
// 2 × 2 supersampling; remake at any time:  npx tsx scripts/make-account-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodePng } from './make-kit-pictures';

type Rgba = readonly [number, number, number, number];
type Rgb = readonly [number, number, number];
/** The colour of a layer at a point, or nothing where it leaves the point to the layers below. */
type Layer = (x: number, y: number) => Rgba | undefined;

const ROOT = join(__dirname, '..');

const rgb = ([r, g, b]: Rgb, a = 1): Rgba => [r, g, b, a];
const clamp01 = (t: number) => Math.min(1, Math.max(0, t));
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/** Composites the layers (last on top) with straight alpha, samples × samples points a pixel. */
function render(width: number, height: number, layers: readonly Layer[], samples = 2): Buffer {
  const out = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = px + (sx + 0.5) / samples;
          const y = py + (sy + 0.5) / samples;
          // premultiplied "over"
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          for (const layer of layers) {
            const c = layer(x, y);
            if (!c) continue;
            const [lr, lg, lb, la] = c;
            cr = lr * la + cr * (1 - la);
            cg = lg * la + cg * (1 - la);
            cb = lb * la + cb * (1 - la);
            ca = la + ca * (1 - la);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const n = samples * samples;
      const i = (py * width + px) * 4;
      const alpha = a / n;
      out[i] = alpha > 0 ? Math.round(r / n / alpha) : 0;
      out[i + 1] = alpha > 0 ? Math.round(g / n / alpha) : 0;
      out[i + 2] = alpha > 0 ? Math.round(b / n / alpha) : 0;
      out[i + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(width, height, out);
}

function segmentDistance(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp01(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** A digit as a seven-segment figure with round ends, `size` high, top-left at (left, top). */
function digit(value: number, left: number, top: number, size: number, width: number, colour: Rgba): Layer {
  const w = size / 2;
  const h = size / 2;
  const seg: Record<'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g', [number, number, number, number]> = {
    a: [0, 0, w, 0],
    b: [w, 0, w, h],
    c: [w, h, w, 2 * h],
    d: [0, 2 * h, w, 2 * h],
    e: [0, h, 0, 2 * h],
    f: [0, 0, 0, h],
    g: [0, h, w, h],
  };
  const lit = (['abcdef', 'bc', 'abged', 'abgcd', 'fgbc', 'afgcd', 'afgedc', 'abc', 'abcdefg', 'abcdfg'][value] ?? '').split('') as (keyof typeof seg)[];
  return (x, y) => {
    for (const name of lit) {
      const [ax, ay, bx, by] = seg[name];
      if (segmentDistance(x, y, left + ax, top + ay, left + bx, top + by) <= width / 2) return colour;
    }
    return undefined;
  };
}

interface ScenePalette {
  skyTop: Rgb;
  skyLow: Rgb;
  hills: Rgb;
  fairway: Rgb;
  sun: readonly [number, number];
}

const WHITE: Rgb = [0xff, 0xff, 0xff];
const TURQUOISE: Rgb = [0x07, 0xe7, 0xe7];
const DARK: Rgb = [0x13, 0x13, 0x15];

/** An intro page's placeholder: a portrait golf scene with the page number in the sky. */
function introScene(page: number, palette: ScenePalette, options: { bunker?: boolean; play?: boolean } = {}): Buffer {
  const W = 540;
  const H = 960;
  const horizon = 520;
  const sky: Layer = (_x, y) => rgb(mix(palette.skyTop, palette.skyLow, clamp01(y / horizon)));
  const sun: Layer = (x, y) => {
    const d = Math.hypot(x - palette.sun[0], y - palette.sun[1]);
    if (d < 50) return rgb([0xff, 0xe9, 0xb0]);
    if (d < 110) return rgb([0xff, 0xe9, 0xb0], 1 - (d - 50) / 60);
    return undefined;
  };
  const hills: Layer = (x, y) =>
    y > horizon - 50 + 28 * Math.sin(x / 70 + page) + 14 * Math.sin(x / 23 + 2 * page) ? rgb(palette.hills) : undefined;
  const fairway: Layer = (x, y) => {
    if (y < horizon) return undefined;
    const t = (y - horizon) / (H - horizon);
    const half = 30 + 260 * t;
    return Math.abs(x - (W / 2 + 40 * (1 - t))) < half ? rgb(mix(palette.fairway, [0x2e, 0x6b, 0x3a], t * 0.4)) : undefined;
  };
  const green: Layer = (x, y) => (((x - 300) / 90) ** 2 + ((y - horizon - 20) / 22) ** 2 <= 1 ? rgb([0x86, 0xd8, 0x6c]) : undefined);
  const bunker: Layer = (x, y) =>
    options.bunker && ((x - 190) / 80) ** 2 + ((y - 690) / 34) ** 2 <= 1 ? rgb([0xe8, 0xd6, 0xa4]) : undefined;
  const pole: Layer = (x, y) => (Math.abs(x - 310) <= 2.5 && y > horizon - 110 && y < horizon + 20 ? rgb(WHITE) : undefined);
  const flag: Layer = (x, y) => {
    const top = horizon - 110;
    if (x < 312 || x > 372 || y < top || y > top + 40) return undefined;
    // widest at the pole, pointing away from it
    const half = 20 * (1 - (x - 312) / 60);
    return Math.abs(y - top - 20) <= half ? rgb(TURQUOISE) : undefined;
  };
  const ball: Layer = (x, y) => {
    const d = Math.hypot(x - 230, y - 860);
    if (d > 22) return undefined;
    return rgb(mix(WHITE, [0xcf, 0xd6, 0xdc], clamp01((x - 220 + (y - 850)) / 40)));
  };
  const number = digit(page, 60, 90, 150, 22, rgb(WHITE, 0.85));
  const layers: Layer[] = [sky, sun, hills, fairway, green, bunker, pole, flag, ball, number];
  if (options.play) {
    layers.push((x, y) => (Math.hypot(x - W / 2, y - 330) <= 70 ? rgb(DARK, 0.55) : undefined));
    layers.push((x, y) => {
      const dx = x - (W / 2 - 22);
      const dy = y - 330;
      return dx >= 0 && dx <= 56 && Math.abs(dy) <= 32 - (32 * dx) / 56 ? rgb(WHITE) : undefined;
    });
  }
  return render(W, H, layers);
}

/** The verification screen's envelope, white with a turquoise flap, on a clear ground. */
function envelope(): Buffer {
  const S = 140;
  const left = 14;
  const right = 126;
  const top = 32;
  const bottom = 108;
  const radius = 10;
  const inBody = (x: number, y: number) => {
    const cx = Math.min(Math.max(x, left + radius), right - radius);
    const cy = Math.min(Math.max(y, top + radius), bottom - radius);
    return Math.hypot(x - cx, y - cy) <= radius;
  };
  const body: Layer = (x, y) => (inBody(x, y) ? rgb(WHITE) : undefined);
  const flap: Layer = (x, y) => {
    if (!inBody(x, y)) return undefined;
    const d = Math.min(segmentDistance(x, y, left + 6, top + 6, S / 2, 76), segmentDistance(x, y, S / 2, 76, right - 6, top + 6));
    return d <= 4.5 ? rgb(TURQUOISE) : undefined;
  };
  return render(S, S, [body, flap], 4);
}

const PICTURES: Record<string, () => Buffer> = {
  'assets/images/intro/img_intro1_v3.png': () =>
    introScene(1, { skyTop: [0x1b, 0x3a, 0x66], skyLow: [0x8f, 0xc3, 0xe8], hills: [0x2c, 0x5a, 0x4a], fairway: [0x5d, 0xb3, 0x4f], sun: [420, 200] }),
  'assets/images/intro/img_intro2_v3.png': () =>
    introScene(2, { skyTop: [0x2a, 0x1f, 0x52], skyLow: [0xf0, 0xa6, 0x7a], hills: [0x3b, 0x4f, 0x3a], fairway: [0x6a, 0xa8, 0x48], sun: [140, 380] }),
  'assets/images/intro/img_intro3_v3.png': () =>
    introScene(3, { skyTop: [0x0f, 0x4c, 0x5c], skyLow: [0xa6, 0xe0, 0xd8], hills: [0x27, 0x60, 0x52], fairway: [0x4f, 0xa5, 0x5d], sun: [300, 150] }),
  'assets/images/intro/img_intro4_v3.png': () =>
    introScene(5, { skyTop: [0x3d, 0x2a, 0x12], skyLow: [0xf4, 0xc8, 0x6a], hills: [0x4a, 0x55, 0x2c], fairway: [0x7a, 0xb0, 0x45], sun: [400, 420] }),
  'assets/images/intro/img_intro5_v3.png': () =>
    introScene(6, { skyTop: [0x14, 0x14, 0x2e], skyLow: [0x5a, 0x6c, 0xa8], hills: [0x22, 0x3d, 0x3a], fairway: [0x3f, 0x8a, 0x4a], sun: [430, 190] }, { play: true }),
  'assets/images/intro/img_intro6_v3.png': () =>
    introScene(4, { skyTop: [0x12, 0x33, 0x4a], skyLow: [0xd8, 0xe8, 0xc0], hills: [0x35, 0x6a, 0x40], fairway: [0x62, 0xbd, 0x58], sun: [460, 300] }, { bunker: true }),
  'assets/images/img_email.png': envelope,
};

for (const [path, draw] of Object.entries(PICTURES)) {
  const file = join(ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw());
  console.log(`wrote ${path}`);
}
