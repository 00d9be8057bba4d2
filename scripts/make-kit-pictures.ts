// Draws the interface kit's pictures (chevrons, arrow, logo placeholder) as PNG files.
// The shapes are described in code and rasterised here with 4 × 4 supersampling, so the
// files can be remade at any time:  npx tsx scripts/make-kit-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];
type Point = readonly [number, number];
/** Signed distance from a point to a shape: negative inside. */
type Shape = (x: number, y: number) => number;

const ROOT = join(__dirname, '..');

// --- PNG encoding ---------------------------------------------------------------------------

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(data)]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA picture (8 bits a channel, rows top to bottom) as PNG bytes; other picture scripts use it too. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0; // filter: none
    Buffer.from(rgba.buffer, y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

// --- Drawing --------------------------------------------------------------------------------

class Canvas {
  readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4); // premultiplied, 0..1
  }

  /** Paints a shape in one colour, anti-aliased by 4 × 4 samples per pixel. */
  fill(shape: Shape, color: Rgb, alpha = 1): void {
    const samples = 4;
    for (let py = 0; py < this.height; py += 1) {
      for (let px = 0; px < this.width; px += 1) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            if (shape(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples) <= 0) hits += 1;
          }
        }
        if (hits === 0) continue;
        const a = (hits / (samples * samples)) * alpha;
        const i = (py * this.width + px) * 4;
        for (let c = 0; c < 3; c += 1) this.pixels[i + c] = ((color[c] ?? 0) / 255) * a + (this.pixels[i + c] ?? 0) * (1 - a);
        this.pixels[i + 3] = a + (this.pixels[i + 3] ?? 0) * (1 - a);
      }
    }
  }

  toPng(): Buffer {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.pixels[i + 3] ?? 0;
      for (let c = 0; c < 3; c += 1) out[i + c] = a > 0 ? Math.round(((this.pixels[i + c] ?? 0) / a) * 255) : 0;
      out[i + 3] = Math.round(a * 255);
    }
    return encodePng(this.width, this.height, out);
  }
}

function segmentDistance(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** Each point paired with the one before it; a closed outline also pairs the first with the last. */
function segments(points: readonly Point[], closed = false): (readonly [Point, Point])[] {
  const pairs: (readonly [Point, Point])[] = [];
  let previous = closed ? points[points.length - 1] : undefined;
  for (const point of points) {
    if (previous) pairs.push([previous, point]);
    previous = point;
  }
  return pairs;
}

/** A polyline stroked with round caps and joins. */
function stroke(points: readonly Point[], width: number): Shape {
  return (x, y) => {
    let best = Infinity;
    for (const [a, b] of segments(points)) best = Math.min(best, segmentDistance(x, y, a, b));
    return best - width / 2;
  };
}

function circle([cx, cy]: Point, radius: number): Shape {
  return (x, y) => Math.hypot(x - cx, y - cy) - radius;
}

function ring(centre: Point, outer: number, thickness: number): Shape {
  const disc = circle(centre, outer);
  return (x, y) => Math.abs(disc(x, y) + thickness / 2) - thickness / 2;
}

/** A filled polygon (inside by the even-odd rule; the distance sign is all that counts here). */
function polygon(points: readonly Point[]): Shape {
  return (x, y) => {
    let inside = false;
    for (const [[xj, yj], [xi, yi]] of segments(points, true)) {
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -1 : 1;
  };
}

// --- The pictures ---------------------------------------------------------------------------

const TURQUOISE: Rgb = [0x07, 0xe7, 0xe7];
const DEEP_TURQUOISE: Rgb = [0x05, 0x94, 0x94];
const DARK: Rgb = [0x13, 0x13, 0x15];
const WHITE: Rgb = [0xff, 0xff, 0xff];

function chevron(direction: 'up' | 'down'): Canvas {
  const canvas = new Canvas(120, 120);
  const points: Point[] =
    direction === 'down'
      ? [
          [30, 46],
          [60, 76],
          [90, 46],
        ]
      : [
          [30, 74],
          [60, 44],
          [90, 74],
        ];
  canvas.fill(stroke(points, 11), DARK);
  return canvas;
}

function arrowRight(): Canvas {
  const canvas = new Canvas(120, 80);
  canvas.fill(
    stroke(
      [
        [12, 40],
        [104, 40],
      ],
      10,
    ),
    TURQUOISE,
  );
  canvas.fill(
    stroke(
      [
        [76, 14],
        [104, 40],
        [76, 66],
      ],
      10,
    ),
    TURQUOISE,
  );
  return canvas;
}

/** A stand-in for the app's logo: a turquoise disc with a golf flag and a ball. */
function logo(): Canvas {
  const canvas = new Canvas(240, 240);
  canvas.fill(circle([120, 120], 116), DEEP_TURQUOISE);
  canvas.fill(circle([120, 120], 104), TURQUOISE);
  canvas.fill(ring([120, 120], 104, 6), WHITE, 0.6);
  canvas.fill(
    stroke(
      [
        [104, 52],
        [104, 182],
      ],
      9,
    ),
    DARK,
  );
  canvas.fill(
    polygon([
      [108, 52],
      [172, 78],
      [108, 104],
    ]),
    DARK,
  );
  canvas.fill(circle([148, 168], 17), WHITE);
  canvas.fill(
    stroke(
      [
        [64, 186],
        [176, 186],
      ],
      7,
    ),
    DARK,
  );
  return canvas;
}

const PICTURES: Record<string, () => Canvas> = {
  'assets/icons/icon_chevron_down.png': () => chevron('down'),
  'assets/icons/icon_chevron_up.png': () => chevron('up'),
  'assets/icons/icon_arrow_right.png': arrowRight,
  'assets/images/img_logo.png': logo,
};

// Only when run as a script: other picture scripts import the encoder without redrawing these.
if (require.main === module) {
  for (const [path, draw] of Object.entries(PICTURES)) {
    const file = join(ROOT, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, draw().toPng());
    console.log(`wrote ${path}`);
  }
}
