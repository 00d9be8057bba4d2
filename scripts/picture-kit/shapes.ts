// The shapes of the picture scripts: each knows its bounds (nothing of it lies outside) and
// whether a point lies inside it; a canvas paints a shape by testing sample points in its bounds.
// Coordinates are pixels, y downwards; angles are radians, clockwise on screen.

export type Point = readonly [number, number];
/** x0, y0, x1, y1. */
export type Bounds = readonly [number, number, number, number];

export interface Shape {
  readonly bounds: Bounds;
  inside(x: number, y: number): boolean;
}

const UNBOUNDED: Bounds = [-Infinity, -Infinity, Infinity, Infinity];
const EMPTY: Bounds = [0, 0, 0, 0];

/** A shape of its own test; without bounds the canvas tests every pixel. */
export const shape = (inside: (x: number, y: number) => boolean, bounds: Bounds = UNBOUNDED): Shape => ({ bounds, inside });

/** The whole picture. */
export const everywhere: Shape = shape(() => true);

const grow = ([x0, y0, x1, y1]: Bounds, by: number): Bounds => [x0 - by, y0 - by, x1 + by, y1 + by];

export function boundsOf(points: readonly Point[], pad = 0): Bounds {
  if (points.length === 0) return EMPTY;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
}

/** The distance from a point to the segment a–b. */
export function segmentDistance(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

// --- areas ---------------------------------------------------------------------------------------

export const disc = ([cx, cy]: Point, r: number): Shape => ({
  bounds: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => Math.hypot(x - cx, y - cy) <= r,
});

/** A circle of radius `r` drawn `width` thick, centred on the circle. */
export const ring = ([cx, cy]: Point, r: number, width: number): Shape => ({
  bounds: grow([cx - r, cy - r, cx + r, cy + r], width),
  inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2,
});

/** The part of a ring from angle a0 to a1, with round ends. */
export function ringArc([cx, cy]: Point, r: number, a0: number, a1: number, width: number): Shape {
  return {
    bounds: grow([cx - r, cy - r, cx + r, cy + r], width),
    inside: (x, y) => {
      let a = Math.atan2(y - cy, x - cx);
      while (a < a0) a += Math.PI * 2;
      if (a <= a1) return Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;
      const end = (t: number) => Math.hypot(x - (cx + r * Math.cos(t)), y - (cy + r * Math.sin(t)));
      return Math.min(end(a0), end(a1)) <= width / 2;
    },
  };
}

export const ellipse = ([cx, cy]: Point, rx: number, ry: number): Shape => ({
  bounds: [cx - rx, cy - ry, cx + rx, cy + ry],
  inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

/** A box, its corners rounded by `r`. */
export const rect = (x0: number, y0: number, x1: number, y1: number, r = 0): Shape => ({
  bounds: [x0, y0, x1, y1],
  inside: (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return Math.hypot(x - cx, y - cy) <= r;
  },
});

/** The rim of a rounded box, `width` thick, inside its edges. */
export const outline = (x0: number, y0: number, x1: number, y1: number, r: number, width: number): Shape =>
  minus(rect(x0, y0, x1, y1, r), rect(x0 + width, y0 + width, x1 - width, y1 - width, Math.max(0, r - width)));

/** A filled polygon (even-odd rule). */
export const polygon = (points: readonly Point[]): Shape => ({
  bounds: boundsOf(points),
  inside: (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i] ?? [0, 0];
      const [xj, yj] = points[j] ?? [0, 0];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});

/**
 * A filled polygon that also holds the points on its edges (the even-odd test leaves some of them
 * out): the quick games' pictures are drawn with it.
 */
export function closedPolygon(points: readonly Point[]): Shape {
  const first = points[0];
  if (!first) return union();
  // Each edge walked from a corner back to the one before it.
  return union(polygon(points), stroke([first, ...[...points].reverse()], 0));
}

/** The corners of a star of `tips` points, the first straight up. */
export function starPoints([cx, cy]: Point, outer: number, inner: number, tips = 5): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < tips * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / tips;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

// --- lines ---------------------------------------------------------------------------------------

/** A polyline stroked `width` thick with round caps and joins (one point: a dot). */
export function stroke(points: readonly Point[], width: number): Shape {
  const half = width / 2;
  const pairs: [Point, Point, Bounds][] = [];
  for (let i = 1; i < points.length; i += 1) {
    const a = points[i - 1] as Point;
    const b = points[i] as Point;
    pairs.push([a, b, boundsOf([a, b], half)]);
  }
  const only = points[0];
  if (points.length === 1 && only) pairs.push([only, only, boundsOf([only], half)]);
  return {
    bounds: boundsOf(points, half),
    inside: (x, y) =>
      pairs.some(([a, b, [x0, y0, x1, y1]]) => x >= x0 && x <= x1 && y >= y0 && y <= y1 && segmentDistance(x, y, a, b) <= half),
  };
}

/** The two ends of a straight line, for `stroke` and `arrow`. */
export const line = (a: Point, b: Point): Point[] => [a, b];

/** A dashed polyline: dashes `dash` long with gaps `gap` long, the first dash at its start. */
export function dashed(points: readonly Point[], width: number, dash = 10, gap = 8): Shape {
  const pieces: Shape[] = [];
  let carry = 0;
  let drawing = true;
  const first = points[0];
  if (!first) return union();
  let current: Point[] = [first];
  for (let i = 1; i < points.length; i += 1) {
    const [ax, ay] = points[i - 1] as Point;
    const [bx, by] = points[i] as Point;
    const length = Math.hypot(bx - ax, by - ay);
    let at = 0;
    while (at < length) {
      const room = (drawing ? dash : gap) - carry;
      const step = Math.min(room, length - at);
      at += step;
      carry += step;
      const p: Point = [ax + ((bx - ax) * at) / length, ay + ((by - ay) * at) / length];
      if (drawing) current.push(p);
      if (carry >= (drawing ? dash : gap)) {
        if (drawing && current.length > 1) pieces.push(stroke(current, width));
        drawing = !drawing;
        carry = 0;
        current = [p];
      }
    }
  }
  if (drawing && current.length > 1) pieces.push(stroke(current, width));
  return union(...pieces);
}

/** Points along a quadratic curve. */
export function quadratic(a: Point, control: Point, b: Point, steps = 40): Point[] {
  const out: Point[] = [];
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
    if (Math.hypot(tip[0] - back[0], tip[1] - back[1]) >= size * 0.6) break;
  }
  const angle = Math.atan2(tip[1] - back[1], tip[0] - back[0]);
  const wing = (turn: number): Point => [tip[0] - size * Math.cos(angle + turn), tip[1] - size * Math.sin(angle + turn)];
  return polygon([tip, wing(0.45), wing(-0.45)]);
}

/** A path with an arrow head at its end. */
export function arrow(points: readonly Point[], width: number, head = width * 3.2): Shape {
  return union(stroke(points, width), arrowHead(points, head));
}

// --- shapes of shapes ---------------------------------------------------------------------------

/** Several shapes as one. */
export function union(...shapes: Shape[]): Shape {
  const all = shapes.map((s) => s.bounds);
  const bounds: Bounds =
    all.length === 0
      ? EMPTY
      : [Math.min(...all.map((b) => b[0])), Math.min(...all.map((b) => b[1])), Math.max(...all.map((b) => b[2])), Math.max(...all.map((b) => b[3]))];
  return { bounds, inside: (x, y) => shapes.some((s) => s.inside(x, y)) };
}

/** What of `a` lies outside `b`. */
export const minus = (a: Shape, b: Shape): Shape => ({ bounds: a.bounds, inside: (x, y) => a.inside(x, y) && !b.inside(x, y) });

/** What of `a` lies inside `b`. */
export const intersect = (a: Shape, b: Shape): Shape => ({ bounds: a.bounds, inside: (x, y) => a.inside(x, y) && b.inside(x, y) });
