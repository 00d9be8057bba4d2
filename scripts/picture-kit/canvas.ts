// The canvas of the picture scripts: it paints shapes with a paint, each pixel covered by the
// share of its samples (n × n a pixel) that lie inside the shape, and gives the picture as RGBA
// bytes or PNG. `layered` instead composes whole layers sample by sample, for small icons whose
// overlapping edges must not add up.
import type { Paint, Rgb, Rgba } from './colour';
import { encodePng } from './png';
import { everywhere, type Shape } from './shapes';

export interface CanvasOptions {
  /** Samples a pixel along each axis: 4 unless told. */
  samples?: number;
  /** Painted over the whole canvas first. */
  background?: Paint;
  /**
   * How a paint covers what is below: `premultiplied` keeps colours premultiplied by their alpha
   * (0–1); `straight` keeps straight colours (0–255) and alpha, as the quick games' pictures were
   * first drawn. Both give the same picture but for rounding; each script keeps its own.
   */
  blend?: 'premultiplied' | 'straight';
}

export class Canvas {
  private readonly px: Float64Array;
  private readonly samples: number;
  private readonly straight: boolean;

  constructor(
    readonly width: number,
    readonly height: number,
    { samples = 4, background, blend = 'premultiplied' }: CanvasOptions = {},
  ) {
    this.px = new Float64Array(width * height * 4);
    this.samples = samples;
    this.straight = blend === 'straight';
    if (background) this.fill(everywhere, background);
  }

  /** Paints one shape or several (each on its own) with a paint, at `opacity`. */
  fill(shape: Shape | readonly Shape[], paint: Paint, opacity = 1): this {
    const colourAt = typeof paint === 'function' ? paint : () => paint;
    for (const one of Array.isArray(shape) ? (shape as readonly Shape[]) : [shape as Shape]) this.paint(one, colourAt, opacity);
    return this;
  }

  private paint(shape: Shape, colourAt: (x: number, y: number) => Rgb | Rgba, opacity: number): void {
    const n = this.samples;
    const [bx0, by0, bx1, by1] = shape.bounds;
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.width - 1, Math.ceil(bx1));
    const y1 = Math.min(this.height - 1, Math.ceil(by1));
    for (let py = y0; py <= y1; py += 1) {
      for (let px = x0; px <= x1; px += 1) {
        let hits = 0;
        for (let sy = 0; sy < n; sy += 1) {
          for (let sx = 0; sx < n; sx += 1) if (shape.inside(px + (sx + 0.5) / n, py + (sy + 0.5) / n)) hits += 1;
        }
        if (hits === 0) continue;
        const colour = colourAt(px + 0.5, py + 0.5);
        const a = (hits / (n * n)) * ((colour[3] ?? 255) / 255) * opacity;
        if (this.straight) this.blendStraight((py * this.width + px) * 4, colour, a);
        else this.blendPremultiplied((py * this.width + px) * 4, colour, a);
      }
    }
  }

  private blendPremultiplied(i: number, colour: Rgb | Rgba, a: number): void {
    const px = this.px;
    for (let c = 0; c < 3; c += 1) px[i + c] = ((colour[c] ?? 0) / 255) * a + (px[i + c] ?? 0) * (1 - a);
    px[i + 3] = a + (px[i + 3] ?? 0) * (1 - a);
  }

  private blendStraight(i: number, colour: Rgb | Rgba, a: number): void {
    const px = this.px;
    const da = (px[i + 3] ?? 0) / 255;
    const outA = a + da * (1 - a);
    for (let c = 0; c < 3; c += 1) {
      const src = colour[c] ?? 0;
      const dst = px[i + c] ?? 0;
      px[i + c] = outA === 0 ? 0 : (src * a + dst * da * (1 - a)) / outA;
    }
    px[i + 3] = outA * 255;
  }

  /** The straight colour and alpha of a pixel, 0–255, unrounded. */
  pixel(x: number, y: number): Rgba {
    const i = (y * this.width + x) * 4;
    const px = this.px;
    if (this.straight) return [px[i] ?? 0, px[i + 1] ?? 0, px[i + 2] ?? 0, px[i + 3] ?? 0];
    const a = px[i + 3] ?? 0;
    const straight = (c: number) => (a > 0 ? Math.min(1, (px[i + c] ?? 0) / a) * 255 : 0);
    return [straight(0), straight(1), straight(2), a * 255];
  }

  /** The picture as straight RGBA bytes, rows top to bottom. */
  rgba(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const i = (y * this.width + x) * 4;
        const p = this.pixel(x, y);
        for (let c = 0; c < 4; c += 1) out[i + c] = Math.round(Math.max(0, Math.min(255, p[c] ?? 0)));
      }
    }
    return out;
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.rgba());
  }
}

/** A layer of `layered`: its colour at a point, or nothing where it leaves the point to the layers below. */
export type Layer = (x: number, y: number) => Rgba | undefined;

/** A layer of one shape in one opaque colour. */
export const solid =
  (shape: Shape, [r, g, b]: Rgb): Layer =>
  (x, y) =>
    shape.inside(x, y) ? [r, g, b, 1] : undefined;

/**
 * A picture of layers (last on top, alpha 0–1) composed at each of n × n samples a pixel and then
 * averaged, so where two layers of one colour meet at an edge the edge stays as soft as one.
 */
export function layered(width: number, height: number, layers: readonly Layer[], samples = 4): Buffer {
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
