// Draws the account screens' pictures. The intro pages, the welcome page and the landing screen
// get vector drawings (SVG, scripts/account-pictures/scenes.ts) written into
// src/features/account/pictures/drawings.ts, which the screens draw with react-native-svg; the
// envelope of the e-mail verification screen is a small PNG made from simple shapes with 4 × 4
// supersampling. Remake at any time:  npx tsx scripts/make-account-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as scenes from './account-pictures/scenes';
import { encodePng } from './make-kit-pictures';

type Rgba = readonly [number, number, number, number];
type Rgb = readonly [number, number, number];
/** The colour of a layer at a point, or nothing where it leaves the point to the layers below. */
type Layer = (x: number, y: number) => Rgba | undefined;

const ROOT = join(__dirname, '..');

const rgb = ([r, g, b]: Rgb, a = 1): Rgba => [r, g, b, a];
const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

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

const WHITE: Rgb = [0xff, 0xff, 0xff];
const TURQUOISE: Rgb = [0x07, 0xe7, 0xe7];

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
  'assets/images/img_email.png': envelope,
};

/** The drawings by the picture names the screens use, each made by its scene. */
const DRAWINGS: Record<string, () => string> = {
  img_intro1_v3: scenes.golferAtAddress,
  img_intro2_v3: scenes.ballFlight,
  img_intro3_v3: scenes.scoreCard,
  img_intro4_v3: scenes.phoneFilmingSwing,
  img_intro5_v3: scenes.featuredGolfer,
  img_intro6_v3: scenes.greenWithFlag,
  img_intro1_v2_trim2: scenes.firstTee,
  img_landing: scenes.courseAtDusk,
};

const DRAWINGS_MODULE = 'src/features/account/pictures/drawings.ts';

function drawingsModule(): string {
  const rows = Object.entries(DRAWINGS)
    .map(([name, draw]) => `  ${name}:\n    ${JSON.stringify(draw())},`)
    .join('\n');
  return [
    '// The account screens\' drawings as SVG text, made by scripts/make-account-pictures.ts (the',
    '// scenes are in scripts/account-pictures/scenes.ts). Do not edit: change the scene and remake.',
    'export const ACCOUNT_DRAWINGS = {',
    rows,
    '} as const;',
    '',
    'export type AccountDrawingName = keyof typeof ACCOUNT_DRAWINGS;',
    '',
  ].join('\n');
}

for (const [path, draw] of Object.entries(PICTURES)) {
  const file = join(ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw());
  console.log(`wrote ${path}`);
}

mkdirSync(dirname(join(ROOT, DRAWINGS_MODULE)), { recursive: true });
writeFileSync(join(ROOT, DRAWINGS_MODULE), drawingsModule());
console.log(`wrote ${DRAWINGS_MODULE}`);
