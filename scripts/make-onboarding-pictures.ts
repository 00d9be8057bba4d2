// Draws the onboarding screens' pictures as PNG files: a placeholder golf scene (sky, sun, hills,
// a fairway running up to a flagged green, a ball in the foreground) for the welcome page.
// Made from simple shapes with 3 × 3 supersampling; remake at any time:
//   npx tsx scripts/make-onboarding-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodePng } from './make-kit-pictures';

type Rgb = readonly [number, number, number];

/** Colour of the scene at one point, or nothing where a layer leaves the point to the layers below. */
type Layer = (x: number, y: number) => Rgb | undefined;

const ROOT = join(__dirname, '..');

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

/** Paints the layers, last one on top, averaging samples × samples points per pixel. */
function render(width: number, height: number, layers: readonly Layer[], samples = 3): Buffer {
  const rgba = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = px + (sx + 0.5) / samples;
          const y = py + (sy + 0.5) / samples;
          let colour: Rgb = [0, 0, 0];
          for (const layer of layers) colour = layer(x, y) ?? colour;
          r += colour[0];
          g += colour[1];
          b += colour[2];
        }
      }
      const n = samples * samples;
      const i = (py * width + px) * 4;
      rgba[i] = Math.round(r / n);
      rgba[i + 1] = Math.round(g / n);
      rgba[i + 2] = Math.round(b / n);
      rgba[i + 3] = 255;
    }
  }
  return encodePng(width, height, rgba);
}

/** The welcome page's backdrop: portrait, meant to be cropped to the screen and darkened below. */
function welcomeScene(): Buffer {
  const W = 720;
  const H = 1280;
  const SKY_TOP: Rgb = [0x1c, 0x3f, 0x6e];
  const SKY_LOW: Rgb = [0xf2, 0xb8, 0x7a];
  const SUN: Rgb = [0xff, 0xe3, 0xa3];
  const FAR_HILLS: Rgb = [0x2c, 0x5a, 0x4a];
  const NEAR_HILLS: Rgb = [0x2f, 0x7a, 0x45];
  const ROUGH: Rgb = [0x23, 0x5e, 0x33];
  const FAIRWAY: Rgb = [0x5d, 0xb3, 0x4f];
  const GREEN: Rgb = [0x7f, 0xcf, 0x63];
  const POLE: Rgb = [0xf4, 0xf4, 0xf4];
  const FLAG: Rgb = [0x07, 0xe7, 0xe7];
  const BALL: Rgb = [0xff, 0xff, 0xff];
  const BALL_SHADE: Rgb = [0xcf, 0xd6, 0xdc];

  const horizon = 560;
  const sky: Layer = (_x, y) => mix(SKY_TOP, SKY_LOW, clamp01(y / horizon));
  const sun: Layer = (x, y) => {
    const d = Math.hypot(x - 500, y - 430);
    if (d < 70) return SUN;
    if (d < 140) return mix(SUN, mix(SKY_TOP, SKY_LOW, clamp01(y / horizon)), (d - 70) / 70);
    return undefined;
  };
  const farHills: Layer = (x, y) => (y > horizon - 40 + 30 * Math.sin(x / 90) + 20 * Math.sin(x / 37 + 1) ? FAR_HILLS : undefined);
  const nearHills: Layer = (x, y) => (y > horizon + 40 + 45 * Math.sin(x / 140 + 2) ? NEAR_HILLS : undefined);
  const rough: Layer = (_x, y) => (y > horizon + 120 ? mix(ROUGH, [0x14, 0x33, 0x1d], clamp01((y - 680) / 600)) : undefined);
  // The fairway narrows towards the green, bending once.
  const fairway: Layer = (x, y) => {
    if (y < horizon + 110) return undefined;
    const t = clamp01((y - (horizon + 110)) / (H - horizon - 110));
    const centre = 380 + 120 * Math.sin(t * 2.4) - 60 * t;
    const half = 40 + 360 * t * t + 60 * t;
    return Math.abs(x - centre) < half ? FAIRWAY : undefined;
  };
  const green: Layer = (x, y) => (((x - 385) / 120) ** 2 + ((y - 690) / 34) ** 2 < 1 ? GREEN : undefined);
  const pole: Layer = (x, y) => (x > 392 && x < 398 && y > 560 && y < 692 ? POLE : undefined);
  const flag: Layer = (x, y) => {
    if (x < 398 || x > 470) return undefined;
    const t = (x - 398) / 72;
    const top = 562 + 18 * t;
    const bottom = 612 - 18 * t;
    return y > top && y < bottom ? FLAG : undefined;
  };
  const ball: Layer = (x, y) => {
    const d = Math.hypot(x - 250, y - 1040);
    if (d > 46) return undefined;
    // Lit from the top right, with a few dimples.
    const light = clamp01((Math.hypot(x - 265, y - 1022) - 10) / 60);
    const dimples: readonly (readonly [number, number])[] = [
      [236, 1030],
      [258, 1050],
      [240, 1058],
      [262, 1026],
    ];
    const dimple = dimples.some(([dx, dy]) => Math.hypot(x - dx, y - dy) < 4);
    return dimple ? BALL_SHADE : mix(BALL, BALL_SHADE, light);
  };
  const ballShadow: Layer = (x, y) => (((x - 262) / 58) ** 2 + ((y - 1084) / 12) ** 2 < 1 ? [0x1d, 0x52, 0x2c] : undefined);

  return render(W, H, [sky, sun, farHills, nearHills, rough, fairway, green, pole, flag, ballShadow, ball]);
}

const PICTURES: Record<string, () => Buffer> = {
  'assets/images/img_intro1_v2_trim2.png': welcomeScene,
};

for (const [path, draw] of Object.entries(PICTURES)) {
  const file = join(ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw());
  console.log(`wrote ${path}`);
}
