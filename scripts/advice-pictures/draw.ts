// A small vector painter for the advice pictures: shapes with bounding boxes, filled with a
// colour or a gradient and anti-aliased by 4 × 4 samples a pixel, plus a stroke font for the few
// words and numbers a picture carries. Written to PNG by the kit's encoder.
import { encodePng } from '../make-kit-pictures';

/**
 * Red, green and blue on a 0 to 255 scale; fractions are fine, since rounding waits until toRgba.
 */
export type Rgb = readonly [number, number, number];
export type Point = readonly [number, number];
/**
 * Left, top, right, bottom in pixels, with y growing downwards.
 */
export type Box = readonly [number, number, number, number];

/** A region of the picture: its bounding box and a test for the points inside it. */
export interface Shape {
  /**
   * Must cover the whole shape, because fill looks for hits only in and just around it. A box that
   * is too large costs time but doesn't change the picture.
   */
  readonly box: Box;
  hit(x: number, y: number): boolean;
}

/**
 * A function paint gets the pixel's centre in canvas coordinates, not coordinates relative to the
 * shape.
 */
export type Paint = Rgb | ((x: number, y: number) => Rgb);

const EMPTY: Box = [0, 0, 0, 0];

function grow([x0, y0, x1, y1]: Box, by: number): Box {
  return [x0 - by, y0 - by, x1 + by, y1 + by];
}

/** Each point with the one before it (the segments of a polyline). */
function segmentsOf(points: readonly Point[]): [Point, Point][] {
  const out: [Point, Point][] = [];
  points.forEach((point, i) => {
    const before = points[i - 1];
    if (before) out.push([before, point]);
  });
  return out;
}

function boxOf(points: readonly Point[]): Box {
  const first = points[0];
  // With no points there is no first corner to start from, so the box collapses to the origin.
  if (!first) return EMPTY;
  let [x0, y0] = first;
  let [x1, y1] = first;
  for (const [x, y] of points) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  return [x0, y0, x1, y1];
}

export class Canvas {
  /**
   * Four numbers a pixel, row by row, starting fully transparent. Colours are stored already
   * multiplied by alpha, so fill can blend the colour and alpha channels with the same formula.
   */
  private readonly pixels: Float64Array; // premultiplied RGBA, 0..1

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  /**
   * Paints the shape over what is already there, so the order of calls decides what ends up on
   * top. Returns the canvas so that calls can be chained.
   */
  fill(shape: Shape, paint: Paint, alpha = 1): this {
    const n = 4;
    const [bx0, by0, bx1, by1] = shape.box;
    // The box is rounded outwards with a pixel to spare, then clipped to the canvas, so shapes may
    // hang over the edge. The right and bottom limits are exclusive.
    const x0 = Math.max(0, Math.floor(bx0) - 1);
    const y0 = Math.max(0, Math.floor(by0) - 1);
    const x1 = Math.min(this.width, Math.ceil(bx1) + 1);
    const y1 = Math.min(this.height, Math.ceil(by1) + 1);
    for (let py = y0; py < y1; py += 1) {
      for (let px = x0; px < x1; px += 1) {
        let hits = 0;
        for (let sy = 0; sy < n; sy += 1) {
          // Samples sit at the centres of a 4 by 4 grid inside the pixel, at offsets 0.125, 0.375,
          // 0.625 and 0.875.
          for (let sx = 0; sx < n; sx += 1) if (shape.hit(px + (sx + 0.5) / n, py + (sy + 0.5) / n)) hits += 1;
        }
        if (hits === 0) continue;
        // Coverage acts as extra transparency: 8 hits of 16 at alpha 1 give 0.5, and at alpha 0.5
        // they give 0.25.
        const a = (hits / (n * n)) * alpha;
        // The colour is taken once a pixel, so only the shape's edge is anti-aliased, not sharp
        // steps within a paint function.
        const color = typeof paint === 'function' ? paint(px + 0.5, py + 0.5) : paint;
        const i = (py * this.width + px) * 4;
        const px4 = this.pixels;
        for (let c = 0; c < 3; c += 1) px4[i + c] = ((color[c] ?? 0) / 255) * a + (px4[i + c] ?? 0) * (1 - a);
        px4[i + 3] = a + (px4[i + 3] ?? 0) * (1 - a);
      }
    }
    return this;
  }

  /** The picture as straight (not premultiplied) RGBA bytes. */
  toRgba(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.pixels[i + 3] ?? 0;
      // Dividing by alpha undoes the premultiplication. Pure red at half coverage on an empty
      // canvas is stored as 0.5, 0, 0, 0.5 and comes out as 255, 0, 0, 128. Untouched pixels have
      // alpha 0 and skip the division.
      for (let c = 0; c < 3; c += 1) out[i + c] = a > 0 ? Math.round(Math.min(1, (this.pixels[i + c] ?? 0) / a) * 255) : 0;
      out[i + 3] = Math.round(a * 255);
    }
    return out;
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.toRgba());
  }
}

// --- Shapes ---------------------------------------------------------------------------------

export function disc([cx, cy]: Point, r: number): Shape {
  return { box: [cx - r, cy - r, cx + r, cy + r], hit: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r };
}

export function ellipse([cx, cy]: Point, rx: number, ry: number): Shape {
  return { box: [cx - rx, cy - ry, cx + rx, cy + ry], hit: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1 };
}

/**
 * The band is centred on the radius: half of the width lies inside r and half outside.
 */
export function ring(centre: Point, r: number, width: number): Shape {
  const [cx, cy] = centre;
  return {
    box: grow([cx - r, cy - r, cx + r, cy + r], width),
    hit: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2,
  };
}

/** A box with rounded corners. */
export function rect(x0: number, y0: number, x1: number, y1: number, r = 0): Shape {
  return {
    box: [x0, y0, x1, y1],
    hit: (x, y) => {
      if (x < x0 || x > x1 || y < y0 || y > y1) return false;
      if (r <= 0) return true;
      // Clamps the point to the inner box that holds the corner centres, then measures the
      // distance to it. For a 10 by 10 box with r = 3, the point (1, 1) clamps to (3, 3), squared
      // distance 8 against 9, so it is inside; (0, 0) gives 18 and is cut off. This needs r to be
      // at most half the shorter side.
      const cx = Math.min(Math.max(x, x0 + r), x1 - r);
      const cy = Math.min(Math.max(y, y0 + r), y1 - r);
      return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
    },
  };
}

/** A filled polygon (even-odd rule). */
export function polygon(points: readonly Point[]): Shape {
  return {
    box: boxOf(points),
    hit: (x, y) => {
      let inside = false;
      // j trails i by one and starts at the last point, which closes the outline without repeating
      // the first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i] ?? [0, 0];
        const [xj, yj] = points[j] ?? [0, 0];
        // Counts the edges crossed by a ray running to the right. The first test passes only when
        // the ends lie on different sides of y, so the division never meets a horizontal edge.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/**
 * Squared distance from a point to a segment, which spares stroke a square root for each sample.
 */
function segmentDistance2(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  // t is the nearest position along the segment, held to 0..1 so that points beyond an end measure
  // to that end; this makes the round caps. A zero-length segment uses its start point.
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len));
  return (x - (ax + t * dx)) ** 2 + (y - (ay + t * dy)) ** 2;
}

/** A polyline stroked with round caps and joins. */
export function stroke(points: readonly Point[], width: number): Shape {
  const half2 = (width / 2) ** 2;
  const segments: [Point, Point, Box][] = [];
  for (const [a, b] of segmentsOf(points)) segments.push([a, b, grow(boxOf([a, b]), width / 2)]);
  const only = points[0];
  // A single point has no segments, so it becomes a zero-length one and is drawn as a round dot.
  if (points.length === 1 && only) segments.push([only, only, grow(boxOf(points), width / 2)]);
  return {
    box: grow(boxOf(points), width / 2),
    // The box kept with each segment rejects most far-off samples before the distance is worked
    // out, which matters for curves with dozens of segments.
    hit: (x, y) =>
      segments.some(
        ([a, b, [x0, y0, x1, y1]]) => x >= x0 && x <= x1 && y >= y0 && y <= y1 && segmentDistance2(x, y, a, b) <= half2,
      ),
  };
}

/** Several shapes as one. */
export function union(...shapes: Shape[]): Shape {
  const boxes = shapes.map((s) => s.box);
  // Without shapes, Math.min and Math.max would return infinities, so an empty union takes the
  // empty box and hits nothing.
  const box: Box = boxes.length === 0 ? EMPTY : [
    Math.min(...boxes.map((b) => b[0])),
    Math.min(...boxes.map((b) => b[1])),
    Math.max(...boxes.map((b) => b[2])),
    Math.max(...boxes.map((b) => b[3])),
  ];
  return { box, hit: (x, y) => shapes.some((s) => s.hit(x, y)) };
}

export function minus(a: Shape, b: Shape): Shape {
  return { box: a.box, hit: (x, y) => a.hit(x, y) && !b.hit(x, y) };
}

export function intersect(a: Shape, b: Shape): Shape {
  // The result can't reach outside a, so its box is enough, even if it is larger than the overlap.
  return { box: a.box, hit: (x, y) => a.hit(x, y) && b.hit(x, y) };
}

/** A dashed polyline: dashes of `dash` length with gaps of `gap`. */
export function dashed(points: readonly Point[], width: number, dash = 10, gap = 8): Shape {
  const pieces: Shape[] = [];
  // Length already used of the current dash or gap. It lives outside the loop so the pattern runs
  // on round corners instead of restarting at each point.
  let carry = 0;
  let drawing = true;
  const first = points[0];
  if (!first) return union();
  let current: Point[] = [first];
  for (const [[ax, ay], [bx, by]] of segmentsOf(points)) {
    const length = Math.hypot(bx - ax, by - ay);
    let at = 0;
    while (at < length) {
      const room = (drawing ? dash : gap) - carry;
      // Advances to the end of the dash or gap, or to the end of the segment, whichever comes
      // first. A straight line of 30 with the defaults gives dashes at 0 to 10 and 18 to 28. At
      // least one of dash and gap must be positive, or the loop never advances.
      const step = Math.min(room, length - at);
      at += step;
      carry += step;
      const p: Point = [ax + ((bx - ax) * at) / length, ay + ((by - ay) * at) / length];
      // A corner reached in mid-dash is added too, so the dash bends there.
      if (drawing) current.push(p);
      if (carry >= (drawing ? dash : gap)) {
        // The round caps add half the width at both ends of a dash, so a gap of 8 at width 4 looks
        // like 4.
        if (drawing && current.length > 1) pieces.push(stroke(current, width));
        drawing = !drawing;
        carry = 0;
        current = [p];
      }
    }
  }
  // Draws the dash that the end of the path cut short.
  if (drawing && current.length > 1) pieces.push(stroke(current, width));
  return union(...pieces);
}

/** Points along a quadratic curve. */
export function quadratic(a: Point, control: Point, b: Point, steps = 40): Point[] {
  const out: Point[] = [];
  // Both ends are included, so the default of 40 steps returns 41 points. steps must be at least
  // 1, since 0 would divide by zero.
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    out.push([u * u * a[0] + 2 * u * t * control[0] + t * t * b[0], u * u * a[1] + 2 * u * t * control[1] + t * t * b[1]]);
  }
  return out;
}

/** Points along a cubic curve. */
export function cubic(a: Point, c1: Point, c2: Point, b: Point, steps = 48): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    out.push([
      u ** 3 * a[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t ** 3 * b[0],
      u ** 3 * a[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t ** 3 * b[1],
    ]);
  }
  return out;
}

/** An arrow head at the end of a path, pointing the way the path runs there. */
export function arrowHead(points: readonly Point[], size: number): Shape {
  const tip = points[points.length - 1] ?? [0, 0];
  let back = points[points.length - 2] ?? tip;
  for (let i = points.length - 2; i >= 0; i -= 1) {
    back = points[i] ?? back;
    // Looks back until a point is at least 0.6 of the head's size away, so a tiny last segment of
    // a curve doesn't set the direction by itself. A shorter path uses its first point.
    if (Math.hypot(tip[0] - back[0], tip[1] - back[1]) >= size * 0.6) break;
  }
  const angle = Math.atan2(tip[1] - back[1], tip[0] - back[0]);
  // The wings lie size back from the tip, turned 0.45 radians to either side. For size 20 and a
  // path running right to (100, 0), they land near (82, 8.7) and (82, -8.7).
  const wing = (turn: number): Point => [tip[0] - size * Math.cos(angle + turn), tip[1] - size * Math.sin(angle + turn)];
  return polygon([tip, wing(0.45), wing(-0.45)]);
}

/** A path with an arrow head at its end. */
export function arrow(points: readonly Point[], width: number, head = width * 3.2): Shape {
  // Joined into one shape so that a translucent arrow isn't painted twice where the shaft runs
  // under the head.
  return union(stroke(points, width), arrowHead(points, head));
}

export function line(a: Point, b: Point): Point[] {
  return [a, b];
}

// --- Colours and paints -----------------------------------------------------------------------

export const mix = (a: Rgb, b: Rgb, t: number): Rgb => {
  // Clamping makes the gradients hold their end colours outside their range.
  const k = Math.max(0, Math.min(1, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
};

/** A vertical gradient between two colours over [y0, y1]. */
export const vertical =
  (top: Rgb, bottom: Rgb, y0: number, y1: number) =>
  (_x: number, y: number): Rgb =>
    mix(top, bottom, (y - y0) / (y1 - y0));

/** A diagonal gradient over a square of side `size`. */
export const diagonal =
  (from: Rgb, to: Rgb, size: number) =>
  (x: number, y: number): Rgb =>
    mix(from, to, (x + y) / (2 * size));

// --- Stroke font --------------------------------------------------------------------------------

// Glyphs on a grid 4 wide and 6 high (y downwards); strokes separated by "|".
const GLYPHS: Record<string, string> = {
  A: '0,6 2,0 4,6|1,4 3,4',
  B: '0,3 3,3 4,4 4,5 3,6 0,6 0,0 3,0 4,1 4,2 3,3',
  C: '4,0 1,0 0,1 0,5 1,6 4,6',
  D: '0,0 0,6 3,6 4,5 4,1 3,0 0,0',
  E: '4,0 0,0 0,6 4,6|0,3 3,3',
  F: '4,0 0,0 0,6|0,3 3,3',
  G: '4,1 4,0 1,0 0,1 0,5 1,6 4,6 4,3 2,3',
  H: '0,0 0,6|4,0 4,6|0,3 4,3',
  I: '1,0 3,0|2,0 2,6|1,6 3,6',
  J: '1,0 4,0|3,0 3,5 2,6 1,6 0,5',
  K: '0,0 0,6|4,0 0,3 4,6',
  L: '0,0 0,6 4,6',
  M: '0,6 0,0 2,3 4,0 4,6',
  N: '0,6 0,0 4,6 4,0',
  O: '1,0 3,0 4,1 4,5 3,6 1,6 0,5 0,1 1,0',
  P: '0,6 0,0 3,0 4,1 4,2 3,3 0,3',
  Q: '1,0 3,0 4,1 4,5 3,6 1,6 0,5 0,1 1,0|2,4 4,6',
  R: '0,6 0,0 3,0 4,1 4,2 3,3 0,3|2,3 4,6',
  S: '4,1 3,0 1,0 0,1 0,2 1,3 3,3 4,4 4,5 3,6 1,6 0,5',
  T: '0,0 4,0|2,0 2,6',
  U: '0,0 0,5 1,6 3,6 4,5 4,0',
  V: '0,0 2,6 4,0',
  W: '0,0 1,6 2,3 3,6 4,0',
  X: '0,0 4,6|4,0 0,6',
  Y: '0,0 2,3 4,0|2,3 2,6',
  Z: '0,0 4,0 0,6 4,6',
  '0': '1,0 3,0 4,1 4,5 3,6 1,6 0,5 0,1 1,0',
  '1': '1,1 2,0 2,6|1,6 3,6',
  '2': '0,1 1,0 3,0 4,1 4,2 0,6 4,6',
  '3': '0,0 4,0 2,2 3,2 4,3 4,5 3,6 1,6 0,5',
  '4': '3,6 3,0 0,4 4,4',
  '5': '4,0 0,0 0,3 3,3 4,4 4,5 3,6 0,6',
  '6': '3,0 1,0 0,1 0,5 1,6 3,6 4,5 4,4 3,3 0,3',
  '7': '0,0 4,0 1,6',
  '8': '1,3 0,2 0,1 1,0 3,0 4,1 4,2 3,3 1,3 0,4 0,5 1,6 3,6 4,5 4,4 3,3',
  '9': '4,3 1,3 0,2 0,1 1,0 3,0 4,1 4,5 3,6 1,6',
  '.': '2,6 2,6',
  '-': '1,3 3,3',
  '/': '4,0 0,6',
  '?': '0,1 1,0 3,0 4,1 4,2 2,3 2,4|2,6 2,6',
  '!': '2,0 2,4|2,6 2,6',
  '&': '4,6 1,2 1,1 2,0 3,1 3,2 0,4 0,5 1,6 2,6 4,4',
  "'": '2,0 2,1',
  '+': '2,1 2,5|0,3 4,3',
};

/**
 * Grid units from one glyph's left edge to the next: 4 for the glyph and 2 for the space.
 */
const ADVANCE = 6;

/** The width a line of text takes at a glyph height `size`. */
export function textWidth(text: string, size: number): number {
  const scale = size / 6;
  // The space after the last glyph is left out: three letters at size 12 take (18 - 2) * 2 = 32.
  // The stroke's thickness isn't counted, so ink overhangs by half the weight.
  return text.length === 0 ? 0 : (text.length * ADVANCE - 2) * scale;
}

/** A line of text in the stroke font, centred on `cx` with its top at `top`. */
export function text(value: string, cx: number, top: number, size: number, weight = size / 6): Shape {
  const scale = size / 6;
  const left = cx - textWidth(value, size) / 2;
  const strokes: Shape[] = [];
  [...value.toUpperCase()].forEach((char, index) => {
    const glyph = GLYPHS[char];
    // Characters without a glyph, the space among them, draw nothing but still take up their
    // place, because x0 comes from the index.
    if (!glyph) return;
    const x0 = left + index * ADVANCE * scale;
    for (const part of glyph.split('|')) {
      const points = part.split(' ').map((pair): Point => {
        const [gx = 0, gy = 0] = pair.split(',').map(Number);
        return [x0 + gx * scale, top + gy * scale];
      });
      // Dots are written as the same point twice, which stroke turns into a round spot as wide as
      // the weight.
      strokes.push(stroke(points, weight));
    }
  });
  return union(...strokes);
}
