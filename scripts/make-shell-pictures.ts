// Draws the app shell's pictures as PNG files: the splash picture, the tab bar icons, the More
// menu icons, the profile menu icons and the default avatar. Everything is made of simple shapes
// (discs, rounded boxes, strokes, polygons), rasterised with 4 × 4 supersampling; remake at any
// time:  npx tsx scripts/make-shell-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodePng } from './make-kit-pictures';

type Rgb = readonly [number, number, number];
type Point = readonly [number, number];
/** Whether a point lies inside a shape. */
type Shape = (x: number, y: number) => boolean;

const ROOT = join(__dirname, '..');

// --- Shapes ---------------------------------------------------------------------------------

function segmentDistance(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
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
const stroke =
  (points: readonly Point[], width: number): Shape =>
  (x, y) => {
    for (const [a, b] of segments(points)) {
      if (segmentDistance(x, y, a, b) <= width / 2) return true;
    }
    return false;
  };

const disc =
  ([cx, cy]: Point, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;

const ring =
  ([cx, cy]: Point, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;

/** A filled box with rounded corners. */
const box =
  (x0: number, y0: number, x1: number, y1: number, r = 0): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return Math.hypot(x - cx, y - cy) <= r;
  };

/** The outline of a rounded box, `width` thick, drawn inside its edges. */
const boxOutline = (x0: number, y0: number, x1: number, y1: number, r: number, width: number): Shape => {
  const outer = box(x0, y0, x1, y1, r);
  const inner = box(x0 + width, y0 + width, x1 - width, y1 - width, Math.max(0, r - width));
  return (x, y) => outer(x, y) && !inner(x, y);
};

/** A filled polygon (even-odd rule). */
const polygon =
  (points: readonly Point[]): Shape =>
  (x, y) => {
    let inside = false;
    for (const [[xj, yj], [xi, yi]] of segments(points, true)) {
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && !b(x, y);

// --- Canvas ---------------------------------------------------------------------------------

class Canvas {
  private readonly pixels: Float64Array; // premultiplied RGBA, 0..1

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  /** Paints a shape in one colour, anti-aliased by 4 × 4 samples a pixel. */
  fill(shape: Shape, color: Rgb, alpha = 1): this {
    return this.paint(shape, () => color, alpha);
  }

  /** Paints a shape with a colour that depends on the point (gradients). */
  paint(shape: Shape, colorAt: (x: number, y: number) => Rgb, alpha = 1): this {
    const n = 4;
    for (let py = 0; py < this.height; py += 1) {
      for (let px = 0; px < this.width; px += 1) {
        let hits = 0;
        for (let sy = 0; sy < n; sy += 1) {
          for (let sx = 0; sx < n; sx += 1) if (shape(px + (sx + 0.5) / n, py + (sy + 0.5) / n)) hits += 1;
        }
        if (hits === 0) continue;
        const a = (hits / (n * n)) * alpha;
        const color = colorAt(px + 0.5, py + 0.5);
        const i = (py * this.width + px) * 4;
        for (let c = 0; c < 3; c += 1) this.pixels[i + c] = ((color[c] ?? 0) / 255) * a + (this.pixels[i + c] ?? 0) * (1 - a);
        this.pixels[i + 3] = a + (this.pixels[i + 3] ?? 0) * (1 - a);
      }
    }
    return this;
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

// --- Colours ----------------------------------------------------------------------------------

const TURQUOISE: Rgb = [0x07, 0xe7, 0xe7];
const DEEP_TURQUOISE: Rgb = [0x05, 0x94, 0x94];
const GREY: Rgb = [0x80, 0x80, 0x80];
const LIGHT_GREY: Rgb = [0xc8, 0xc8, 0xcc];
const DARK: Rgb = [0x13, 0x13, 0x15];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const BLACK: Rgb = [0, 0, 0];
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

const S = 96; // side of the square icons

// --- Tab bar icons ----------------------------------------------------------------------------

function home(color: Rgb): Canvas {
  const c = new Canvas(S, S);
  c.fill(
    stroke(
      [
        [14, 46],
        [48, 16],
        [82, 46],
      ],
      8,
    ),
    color,
  );
  c.fill(
    stroke(
      [
        [24, 42],
        [24, 82],
        [72, 82],
        [72, 42],
      ],
      8,
    ),
    color,
  );
  c.fill(box(40, 56, 56, 82, 3), color);
  return c;
}

/** A golf flag on its green with a ball: the Quick Games launcher (drawn black on the gold block). */
function quickGame(): Canvas {
  const c = new Canvas(S, S);
  c.fill(
    stroke(
      [
        [40, 12],
        [40, 74],
      ],
      6,
    ),
    BLACK,
  );
  c.fill(
    polygon([
      [43, 12],
      [76, 25],
      [43, 38],
    ]),
    BLACK,
  );
  const green = (x: number, y: number) => ((x - 44) / 34) ** 2 + ((y - 78) / 10) ** 2 <= 1;
  const hole = (x: number, y: number) => ((x - 40) / 8) ** 2 + ((y - 76) / 3) ** 2 <= 1;
  c.fill(minus(green, hole), BLACK);
  c.fill(disc([72, 62], 8), BLACK);
  return c;
}

/** A card with a grid of score boxes. */
function scoreCard(): Canvas {
  const c = new Canvas(S, S);
  c.fill(boxOutline(16, 10, 80, 86, 8, 6), GREY);
  for (const y of [32, 50, 68]) {
    c.fill(
      stroke(
        [
          [26, y],
          [70, y],
        ],
        4,
      ),
      GREY,
    );
  }
  c.fill(
    stroke(
      [
        [48, 24],
        [48, 76],
      ],
      4,
    ),
    GREY,
  );
  return c;
}

/** Three dots in a ring: the More tab. */
function moreV2(): Canvas {
  const c = new Canvas(S, S);
  c.fill(ring([48, 48], 38, 6), GREY);
  for (const x of [30, 48, 66]) c.fill(disc([x, 48], 6), GREY);
  return c;
}

// --- More menu icons (white glyph on a turquoise tile) -----------------------------------------

function tile(glyph: (c: Canvas) => void): Canvas {
  const c = new Canvas(S, S);
  c.paint(box(0, 0, S, S, 22), (_x, y) => mix(TURQUOISE, DEEP_TURQUOISE, y / S));
  glyph(c);
  return c;
}

const videos = () =>
  tile((c) => {
    c.fill(boxOutline(18, 26, 78, 70, 8, 6), WHITE);
    c.fill(
      polygon([
        [42, 36],
        [60, 48],
        [42, 60],
      ]),
      WHITE,
    );
  });

const ftTracker = () =>
  tile((c) => {
    c.fill(box(22, 50, 34, 74, 3), WHITE);
    c.fill(box(42, 36, 54, 74, 3), WHITE);
    c.fill(box(62, 22, 74, 74, 3), WHITE);
  });

const quickRules = () =>
  tile((c) => {
    // an open book
    c.fill(
      polygon([
        [18, 28],
        [46, 34],
        [46, 74],
        [18, 68],
      ]),
      WHITE,
    );
    c.fill(
      polygon([
        [78, 28],
        [50, 34],
        [50, 74],
        [78, 68],
      ]),
      WHITE,
    );
  });

const phoneAccess = () =>
  tile((c) => {
    c.fill(boxOutline(32, 14, 64, 82, 8, 5), WHITE);
    c.fill(disc([48, 72], 3.5), WHITE);
  });

const sendToPro = () =>
  tile((c) => {
    // a paper plane
    c.fill(
      polygon([
        [16, 46],
        [80, 18],
        [60, 78],
        [46, 56],
      ]),
      WHITE,
    );
    c.fill(
      stroke(
        [
          [46, 56],
          [80, 18],
        ],
        4,
      ),
      DEEP_TURQUOISE,
    );
  });

// --- Profile menu icons (dark line glyphs) ----------------------------------------------------

function lineIcon(draw: (c: Canvas) => void): Canvas {
  const c = new Canvas(S, S);
  draw(c);
  return c;
}

const W = 7; // line width of the profile glyphs

const userHeadAndShoulders = (c: Canvas, dx = 0) => {
  c.fill(ring([40 + dx, 32], 14, W), DARK);
  c.fill(
    stroke(
      [
        [14 + dx, 82],
        [16 + dx, 70],
        [26 + dx, 60],
        [54 + dx, 60],
        [64 + dx, 70],
        [66 + dx, 82],
      ],
      W,
    ),
    DARK,
  );
};

const user = () => lineIcon((c) => userHeadAndShoulders(c, 8));

const userX = () =>
  lineIcon((c) => {
    userHeadAndShoulders(c);
    c.fill(
      stroke(
        [
          [68, 36],
          [86, 54],
        ],
        W,
      ),
      DARK,
    );
    c.fill(
      stroke(
        [
          [86, 36],
          [68, 54],
        ],
        W,
      ),
      DARK,
    );
  });

const message = () =>
  lineIcon((c) => {
    c.fill(boxOutline(12, 16, 84, 66, 10, W), DARK);
    c.fill(
      stroke(
        [
          [30, 64],
          [24, 82],
          [46, 64],
        ],
        W,
      ),
      DARK,
    );
  });

const eye = () =>
  lineIcon((c) => {
    const outer = (x: number, y: number) => ((x - 48) / 40) ** 2 + ((y - 48) / 24) ** 2 <= 1;
    const inner = (x: number, y: number) => ((x - 48) / 33) ** 2 + ((y - 48) / 17.5) ** 2 <= 1;
    c.fill(minus(outer, inner), DARK);
    c.fill(disc([48, 48], 10), DARK);
  });

const file = () =>
  lineIcon((c) => {
    c.fill(
      stroke(
        [
          [56, 12],
          [22, 12],
          [22, 84],
          [74, 84],
          [74, 30],
          [56, 12],
          [56, 30],
          [74, 30],
        ],
        W,
      ),
      DARK,
    );
    for (const y of [50, 66]) {
      c.fill(
        stroke(
          [
            [34, y],
            [62, y],
          ],
          W - 2,
        ),
        DARK,
      );
    }
  });

const logOut = () =>
  lineIcon((c) => {
    c.fill(
      stroke(
        [
          [44, 14],
          [16, 14],
          [16, 82],
          [44, 82],
        ],
        W,
      ),
      DARK,
    );
    c.fill(
      stroke(
        [
          [38, 48],
          [82, 48],
        ],
        W,
      ),
      DARK,
    );
    c.fill(
      stroke(
        [
          [66, 32],
          [82, 48],
          [66, 64],
        ],
        W,
      ),
      DARK,
    );
  });

// --- Pictures ---------------------------------------------------------------------------------

/** The golfer without a picture: a grey figure on a light disc. */
function defaultAvatar(): Canvas {
  const size = 240;
  const c = new Canvas(size, size);
  c.fill(disc([120, 120], 120), LIGHT_GREY);
  c.fill(disc([120, 92], 42), GREY);
  const body = (x: number, y: number) => ((x - 120) / 78) ** 2 + ((y - 220) / 70) ** 2 <= 1;
  c.fill((x, y) => body(x, y) && disc([120, 120], 120)(x, y), GREY);
  return c;
}

/** The splash: the dark screen ground, a turquoise badge with a flag and a ball, a fairway line. */
function splash(): Canvas {
  // The shape of a modern phone (9 : 19.5), so the stretched picture keeps its discs round there.
  const w = 720;
  const h = 1560;
  const c = new Canvas(w, h);
  const TOP: Rgb = [0x16, 0x16, 0x16];
  const BOTTOM: Rgb = [0x3b, 0x3b, 0x3b];
  c.paint(box(0, 0, w, h), (_x, y) => mix(TOP, BOTTOM, y / h));
  const centre: Point = [360, 700];
  c.fill(disc(centre, 150), DEEP_TURQUOISE);
  c.fill(disc(centre, 134), TURQUOISE);
  c.fill(ring(centre, 134, 8), WHITE, 0.6);
  c.fill(
    stroke(
      [
        [334, 610],
        [334, 790],
      ],
      12,
    ),
    DARK,
  );
  c.fill(
    polygon([
      [340, 610],
      [430, 646],
      [340, 682],
    ]),
    DARK,
  );
  c.fill(disc([392, 772], 22), WHITE);
  c.fill(
    stroke(
      [
        [286, 800],
        [440, 800],
      ],
      9,
    ),
    DARK,
  );
  // two bars under the badge, a stand-in for the name
  c.fill(box(250, 930, 470, 952, 11), TURQUOISE, 0.9);
  c.fill(box(290, 976, 430, 990, 7), WHITE, 0.5);
  return c;
}

const PICTURES: Record<string, () => Canvas> = {
  'assets/images/splash.png': splash,
  'assets/images/img_default_avatar.png': defaultAvatar,
  'assets/icons/icon_tab_home.png': () => home(GREY),
  'assets/icons/icon_tab_home_focused.png': () => home(TURQUOISE),
  'assets/icons/icon_quick_game.png': quickGame,
  'assets/icons/icon_score_card.png': scoreCard,
  'assets/icons/icon_more_v2.png': moreV2,
  'assets/icons/icon_videos.png': videos,
  'assets/icons/icon_ft_tracker.png': ftTracker,
  'assets/icons/icon_quick_rules.png': quickRules,
  'assets/icons/icon_phone_access.png': phoneAccess,
  'assets/icons/icon_send_to_pro.png': sendToPro,
  'assets/icons/icon_user.png': user,
  'assets/icons/icon_message.png': message,
  'assets/icons/icon_eye.png': eye,
  'assets/icons/icon_file.png': file,
  'assets/icons/icon_user-x.png': userX,
  'assets/icons/icon_log-out.png': logOut,
};

for (const [path, draw] of Object.entries(PICTURES)) {
  const target = join(ROOT, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, draw().toPng());
  console.log(`wrote ${path}`);
}
