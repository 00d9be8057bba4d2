// Colours and paints of the picture scripts: colours as 0–255 channels, a paint as one colour
// or a colour that depends on the point (gradients).

export type Rgb = readonly [number, number, number];
/** A colour with its alpha, 0–255 like the channels. */
export type Rgba = readonly [number, number, number, number];
export type Paint = Rgb | Rgba | ((x: number, y: number) => Rgb | Rgba);

export const clamp01 = (t: number): number => Math.min(1, Math.max(0, t));

/** `a` to `b` by `t` (0 is `a`, 1 is `b`; beyond them the line goes on). */
export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

/** A colour written "#RRGGBB". */
export const hex = (text: string): Rgb => {
  const n = parseInt(text.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

/** A gradient from top to bottom between y0 and y1 through colour stops, the ends held beyond them. */
export const vertical =
  (y0: number, y1: number, ...stops: Rgb[]) =>
  (_x: number, y: number): Rgb => {
    const t = clamp01((y - y0) / (y1 - y0)) * (stops.length - 1);
    const i = Math.min(stops.length - 2, Math.floor(t));
    const black: Rgb = [0, 0, 0];
    return mix(stops[i] ?? black, stops[i + 1] ?? stops[i] ?? black, t - i);
  };

/** A gradient from the top left corner to the bottom right one of a width × height picture. */
export const diagonal =
  (width: number, height: number, from: Rgb, to: Rgb) =>
  (x: number, y: number): Rgb =>
    mix(from, to, clamp01((x / width + y / height) / 2));

