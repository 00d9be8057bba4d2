// Draws the interface kit's pictures (chevrons, arrow, logo placeholder) as PNG files, with the
// picture kit (scripts/picture-kit) at 4 × 4 samples a pixel, so the files can be remade at any
// time:  npx tsx scripts/make-kit-pictures.ts
import { Canvas, disc, polygon, ring, save, stroke, type Point, type Rgb } from './picture-kit';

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
  canvas.fill(disc([120, 120], 116), DEEP_TURQUOISE);
  canvas.fill(disc([120, 120], 104), TURQUOISE);
  // The white rim inside the disc's edge.
  canvas.fill(ring([120, 120], 101, 6), WHITE, 0.6);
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
  canvas.fill(disc([148, 168], 17), WHITE);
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

for (const [path, draw] of Object.entries(PICTURES)) save(path, draw());
