// The raster kit of the swing-video picture scripts: shapes that know their bounds and whether a
// point lies inside, a canvas that paints them with 3 × 3 samples a pixel, and the writer that
// saves a canvas as PNG, or as JPEG through the ffmpeg binary of the @ffmpeg-installer/ffmpeg dev
// dependency.
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { encodePng } from '../make-kit-pictures';

const ROOT = join(__dirname, '..', '..');

export type Rgb = readonly [number, number, number];
export type Point = readonly [number, number];
/**
 * Painting samples only within `bounds`: bounds that are too tight cut the shape off, while loose
 * ones just cost more tests.
 */
export interface Shape {
  inside(x: number, y: number): boolean;
  /** x0, y0, x1, y1: nothing of the shape lies outside. */
  bounds: readonly [number, number, number, number];
}


// --- shapes -----------------------------------------------------------------------------------

export function segmentDistance(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  // `t` is the nearest place on the segment, held to 0..1 so that points beyond an end measure to
  // that end: from (13, 4) to the segment (0, 0)–(10, 0) it is 1 and the distance 5. The `|| 1`
  // avoids 0 / 0 when both ends coincide.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

export function boundsOf(points: readonly Point[], pad: number): Shape['bounds'] {
  // Without points the minima are Infinity and the maxima -Infinity, so a canvas visits no pixel.
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
}

/**
 * Being near any one segment is enough, which makes caps and joins round. It takes two points to
 * make a segment; with fewer nothing is inside.
 */
export const stroke = (points: readonly Point[], width: number): Shape => ({
  bounds: boundsOf(points, width),
  inside: (x, y) => {
    for (let i = 1; i < points.length; i += 1) {
      if (segmentDistance(x, y, points[i - 1] as Point, points[i] as Point) <= width / 2) return true;
    }
    return false;
  },
});

export const disc = ([cx, cy]: Point, r: number): Shape => ({
  bounds: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => Math.hypot(x - cx, y - cy) <= r,
});

/**
 * The width is split across the circle: radius 10 and width 4 cover distances 8 to 12.
 */
export const ring = ([cx, cy]: Point, r: number, width: number): Shape => ({
  bounds: [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
  inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2,
});

export const ellipse = ([cx, cy]: Point, rx: number, ry: number): Shape => ({
  bounds: [cx - rx, cy - ry, cx + rx, cy + ry],
  inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

export const box = (x0: number, y0: number, x1: number, y1: number, r = 0): Shape => ({
  bounds: [x0, y0, x1, y1],
  inside: (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // The point is pulled into the box shrunk by `r`, and only near a corner does it move both
    // ways. In a box from 0 to 10 with `r` 3, (1, 1) goes to (3, 3), 2.83 away and inside, but (0,
    // 0) is 4.24 away and outside. `r` should not exceed half the shorter side.
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return Math.hypot(x - cx, y - cy) <= r;
  },
});

export const outline = (x0: number, y0: number, x1: number, y1: number, r: number, w: number): Shape => {
  const outer = box(x0, y0, x1, y1, r);
  // The inner radius shrinks by the rim's width so both curves share a centre and the rim stays
  // even round the corners.
  const inner = box(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(0, r - w));
  return { bounds: outer.bounds, inside: (x, y) => outer.inside(x, y) && !inner.inside(x, y) };
};

export const polygon = (points: readonly Point[]): Shape => ({
  bounds: boundsOf(points, 0),
  inside: (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i] as Point;
      const [xj, yj] = points[j] as Point;
      // Counts edges crossed to the right of the point; an odd number means inside. The first test
      // also rules out level edges, so the division is never by zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});

/** A dashed line. */
export function dashes(a: Point, b: Point, width: number, dash: number): Shape[] {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const out: Shape[] = [];
  // Gaps are as long as dashes and the last dash is cut at `b`: length 50 with `dash` 10 gives
  // 0–10, 20–30 and 40–50. `dash` must be above 0 or the loop would not advance. The round caps
  // eat into each gap by `width` in total.
  for (let s = 0; s < length; s += dash * 2) {
    const t0 = s / length;
    const t1 = Math.min(1, (s + dash) / length);
    out.push(stroke([[a[0] + (b[0] - a[0]) * t0, a[1] + (b[1] - a[1]) * t0], [a[0] + (b[0] - a[0]) * t1, a[1] + (b[1] - a[1]) * t1]], width));
  }
  return out;
}

// --- canvas -------------------------------------------------------------------------------------

export class Canvas {
  /**
   * Four values a pixel from 0 to 1, the colours already multiplied by alpha; a new canvas is
   * fully clear.
   */
  private readonly px: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.px = new Float64Array(width * height * 4);
  }

  /**
   * Shapes in a list are painted one after another, so where they overlap an `alpha` below 1
   * builds up. Use a single combined shape for an even tint.
   */
  fill(shape: Shape | Shape[], color: Rgb | ((x: number, y: number) => Rgb), alpha = 1): this {
    for (const one of Array.isArray(shape) ? shape : [shape]) this.paint(one, typeof color === 'function' ? color : () => color, alpha);
    return this;
  }

  private paint(shape: Shape, colorAt: (x: number, y: number) => Rgb, alpha: number): void {
    const n = 3;
    const [bx0, by0, bx1, by1] = shape.bounds;
    // Clipping to the canvas lets shapes hang over its edge, or lie wholly outside, without
    // writing to wrong pixels.
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.width - 1, Math.ceil(bx1));
    const y1 = Math.min(this.height - 1, Math.ceil(by1));
    for (let py = y0; py <= y1; py += 1) {
      for (let px = x0; px <= x1; px += 1) {
        let hits = 0;
        for (let sy = 0; sy < n; sy += 1) for (let sx = 0; sx < n; sx += 1) if (shape.inside(px + (sx + 0.5) / n, py + (sy + 0.5) / n)) hits += 1;
        if (hits === 0) continue;
        // The share of the nine samples hit softens the edge: 6 hits at alpha 0.5 give 0.33.
        const a = (hits / (n * n)) * alpha;
        const color = colorAt(px + 0.5, py + 0.5);
        const i = (py * this.width + px) * 4;
        // Lays the new colour over the old. Red at `a` 0.5 on a clear pixel stores 0.5 with alpha
        // 0.5, which `png` divides back to 255.
        for (let c = 0; c < 3; c += 1) this.px[i + c] = ((color[c] ?? 0) / 255) * a + (this.px[i + c] ?? 0) * (1 - a);
        this.px[i + 3] = a + (this.px[i + 3] ?? 0) * (1 - a);
      }
    }
  }

  png(): Buffer {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.px[i + 3] ?? 0;
      // PNG wants colours not multiplied by alpha, so that is undone here; clear pixels become 0
      // instead of dividing by zero.
      for (let c = 0; c < 3; c += 1) out[i + c] = a > 0 ? Math.round(((this.px[i + c] ?? 0) / a) * 255) : 0;
      out[i + 3] = Math.round(a * 255);
    }
    return encodePng(this.width, this.height, out);
  }
}

/**
 * `t` is not clamped and the result is not rounded: 0 gives `a`, 1 gives `b`.
 */
export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

// --- writing ---------------------------------------------------------------------------------

/** Writes `canvas` to `file` (relative to the project), as JPEG when its name ends in ".jpg". */
export function save(file: string, canvas: Canvas): void {
  const path = join(ROOT, file);
  mkdirSync(dirname(path), { recursive: true });
  if (!file.endsWith('.jpg')) {
    writeFileSync(path, canvas.png());
    return;
  }
  // ffmpeg reads its input from a file; the process id keeps two scripts running at once from
  // sharing it.
  const temp = join(tmpdir(), `kalo-picture-${process.pid}.png`);
  writeFileSync(temp, canvas.png());
  const run = spawnSync(ffmpegBinary(), ['-y', '-loglevel', 'error', '-i', temp, '-q:v', '3', path], { stdio: 'inherit' });
  // Removed before the status is checked, so a failed encoding leaves no temporary file behind.
  rmSync(temp, { force: true });
  // The status is null when ffmpeg could not be started, so that case throws too.
  if (run.status !== 0) throw new Error(`could not encode ${file}`);
}

let ffmpegPath: string | undefined;
function ffmpegBinary(): string {
  if (ffmpegPath) return ffmpegPath;
  // The package ships no types.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { path } = require('@ffmpeg-installer/ffmpeg') as { path: string };
  try {
    // Adds the execute bits for everyone and keeps the other permissions.
    chmodSync(path, statSync(path).mode | 0o111);
  } catch {
    // Read-only install: run it as it is.
  }
  // Remembered so that later pictures skip the lookup and the permission change.
  ffmpegPath = path;
  return path;
}
