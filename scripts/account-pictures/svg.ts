// A few helpers that write SVG markup: shapes, gradients, groups and the limbs of a figure.
// Numbers are rounded to one decimal so the drawings stay small and stable between runs.

export type Point = readonly [number, number];

const n = (value: number) => String(Math.round(value * 10) / 10);

type Attrs = Record<string, string | number | undefined>;

function attrs(list: Attrs): string {
  return Object.entries(list)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${typeof value === 'number' ? n(value) : value}"`)
    .join('');
}

export const el = (name: string, list: Attrs, children = ''): string =>
  children === '' ? `<${name}${attrs(list)}/>` : `<${name}${attrs(list)}>${children}</${name}>`;

export const group = (children: readonly string[], list: Attrs = {}): string => el('g', list, children.join(''));

export const rect = (x: number, y: number, width: number, height: number, fill: string, extra: Attrs = {}) =>
  el('rect', { x, y, width, height, fill, ...extra });

export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) => el('circle', { cx, cy, r, fill, ...extra });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, fill, ...extra });

export const path = (d: string, fill: string, extra: Attrs = {}) => el('path', { d, fill, ...extra });

export const line = (a: Point, b: Point, stroke: string, width: number, extra: Attrs = {}) =>
  el('line', { x1: a[0], y1: a[1], x2: b[0], y2: b[1], stroke, 'stroke-width': width, 'stroke-linecap': 'round', ...extra });

/** A polyline through the points with round joints and ends: a limb, a shaft, a tracer. */
export const stroke = (points: readonly Point[], colour: string, width: number, extra: Attrs = {}) =>
  el('polyline', {
    points: points.map(([x, y]) => `${n(x)},${n(y)}`).join(' '),
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });

export const polygon = (points: readonly Point[], fill: string, extra: Attrs = {}) =>
  el('polygon', { points: points.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), fill, ...extra });

/** A path through the points: "M" then "L" to each, closed when asked. */
export const pathOf = (points: readonly Point[], closed = false) =>
  points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join(' ') + (closed ? ' Z' : '');

/** A quadratic curve from `a` through the control point `c` to `b`. */
export const curve = (a: Point, c: Point, b: Point) => `M${n(a[0])} ${n(a[1])} Q${n(c[0])} ${n(c[1])} ${n(b[0])} ${n(b[1])}`;

export interface Stop {
  at: number;
  colour: string;
  opacity?: number;
}

const stops = (list: readonly Stop[]) =>
  list.map((stop) => el('stop', { offset: stop.at, 'stop-color': stop.colour, 'stop-opacity': stop.opacity })).join('');

export const linearGradient = (id: string, from: Point, to: Point, list: readonly Stop[]) =>
  el('linearGradient', { id, x1: from[0], y1: from[1], x2: to[0], y2: to[1], gradientUnits: 'userSpaceOnUse' }, stops(list));

export const radialGradient = (id: string, centre: Point, r: number, list: readonly Stop[]) =>
  el('radialGradient', { id, cx: centre[0], cy: centre[1], r, gradientUnits: 'userSpaceOnUse' }, stops(list));

export const clipPath = (id: string, shape: string) => el('clipPath', { id }, shape);

/** A whole drawing: a portrait or landscape view box filled by the layers, with its definitions. */
export function svg(width: number, height: number, defs: readonly string[], layers: readonly string[]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    (defs.length > 0 ? `<defs>${defs.join('')}</defs>` : '') +
    layers.join('') +
    '</svg>'
  );
}

/** The point `t` of the way from `a` to `b`. */
export const lerp = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** Points along a quadratic curve, for dotted tracers. */
export function curvePoints(a: Point, c: Point, b: Point, count: number): Point[] {
  return Array.from({ length: count }, (_, index) => {
    const t = count === 1 ? 0 : index / (count - 1);
    const u = 1 - t;
    return [u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]] as const;
  });
}
