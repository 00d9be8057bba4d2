// Draws the Fixes and Tips tracker's pictures: its intro picture (a golfer after the
// round, reading on the phone which Quick Fixes and Tips worked and which did not), the Pro
// Summary intro picture (the golfer's tracker summary flying to a teaching pro's clipboard), both
// for the male and the female golfer, the white ball of the "Pro Summary" row, and the check and
// cross squares that mark a useful and a not useful answer (the photographs' kind as JPEG, the
// squares as PNG). No words: the pictures are the same in every language.
// Remake at any time:  npx tsx scripts/make-tracker-pictures.ts
import { ball, C, check, cross, flag } from './advice-pictures/scenes';
import { Canvas, dashed, disc, ellipse, polygon, quadratic, rect, ring, save, stroke, union, vertical, type Point, type Rgb } from './picture-kit';

const full = (c: Canvas) => rect(0, 0, c.width, c.height);

const W = 780;
const H = 520;
const HAIR: Rgb = [0x8a, 0x5a, 0x2b];
const SKIN: Rgb = [0xe9, 0xc6, 0xa4];
const COACH_SHIRT: Rgb = [0x2c, 0x4a, 0x6e];

// --- The course at the end of a round --------------------------------------------------------------

/** A course at dusk: the sky, a line of trees, a green with its flag and the fairway in front. */
function courseAtDusk(c: Canvas, greenX: number): void {
  c.fill(full(c), vertical(0, H * 0.62, C.skyTop, [0xe0, 0x9a, 0x6a]));
  c.fill(disc([greenX - 80, 250], 46), [0xff, 0xd2, 0x8a], 0.9);
  for (let x = -20; x < W + 40; x += 46) {
    const top = 230 + ((x * 37) % 30);
    c.fill(ellipse([x, top + 40], 38, 56), C.leaves);
  }
  c.fill(rect(0, 300, W, H), vertical(300, H, C.fairwayFar, C.roughDark));
  c.fill(ellipse([greenX, 318], 120, 24), C.green);
  flag(c, [greenX + 20, 316], 60, C.yellow);
  c.fill(stroke([[-40, H + 30], [greenX - 200, 380], [greenX - 20, 326]], 150), C.fairway, 0.55);
}

/** A golfer standing, face on, the phone held up in the lead hand; a skirt and a ponytail for her. */
function golfer(c: Canvas, at: Point, female: boolean, { phone = true } = {}): void {
  const [x, y] = at;
  c.fill(stroke([[x - 10, y + 60], [x - 16, y + 150]], 16), C.black);
  c.fill(stroke([[x + 10, y + 60], [x + 18, y + 150]], 16), C.black);
  c.fill(ellipse([x - 20, y + 156], 16, 7), C.white);
  c.fill(ellipse([x + 24, y + 156], 16, 7), C.white);
  if (female) c.fill(polygon([[x - 28, y + 50], [x + 28, y + 50], [x + 40, y + 100], [x - 40, y + 100]]), C.deepTurquoise);
  c.fill(stroke([[x, y - 10], [x, y + 56]], female ? 40 : 46), C.turquoise);
  // The trail arm hangs down; the lead arm holds the phone in front of the chest.
  c.fill(stroke([[x - 20, y], [x - 34, y + 60]], 12), SKIN);
  if (phone) {
    c.fill(stroke([[x + 20, y], [x + 40, y + 34], [x + 22, y + 30]], 12), SKIN);
    c.fill(rect(x + 6, y + 6, x + 30, y + 44, 4), C.black);
    c.fill(rect(x + 9, y + 10, x + 27, y + 40, 2), C.turquoise, 0.8);
  } else {
    c.fill(stroke([[x + 20, y], [x + 34, y + 60]], 12), SKIN);
  }
  c.fill(disc([x, y - 36], 24), SKIN);
  if (female) c.fill(stroke([[x - 18, y - 44], [x - 34, y - 24], [x - 28, y - 4]], 12), HAIR);
  // The cap, its peak turned towards the phone.
  c.fill(ellipse([x + 2, y - 54], 26, 12), C.white);
  c.fill(rect(x, y - 58, x + 36, y - 48, 4), C.white);
}

/** The tracker on a large phone: answer rows, each with its advice lines and a check or a cross. */
function trackerPhone(c: Canvas, [x0, y0]: Point, width: number, answers: readonly boolean[]): void {
  const height = width * 1.9;
  c.fill(rect(x0 + 8, y0 + 10, x0 + width + 8, y0 + height + 10, 26), C.black, 0.35);
  c.fill(rect(x0, y0, x0 + width, y0 + height, 26), C.black);
  c.fill(rect(x0 + 10, y0 + 30, x0 + width - 10, y0 + height - 24, 12), C.night);
  // The tabs: the first one chosen.
  const tabsY = y0 + 48;
  c.fill(rect(x0 + 22, tabsY, x0 + width / 2 - 6, tabsY + 4, 2), C.turquoise);
  c.fill(rect(x0 + width / 2 + 6, tabsY + 1, x0 + width - 22, tabsY + 3, 1), C.grey);
  const rowHeight = (height - 110) / answers.length;
  answers.forEach((useful, i) => {
    const top = y0 + 70 + i * rowHeight;
    c.fill(rect(x0 + 20, top, x0 + width - 20, top + rowHeight - 12, 10), C.white, 0.1);
    mark(c, [x0 + 48, top + (rowHeight - 12) / 2], 18, useful);
    for (let line = 0; line < 2; line += 1) {
      const lineY = top + 18 + line * 20;
      c.fill(rect(x0 + 80, lineY, x0 + width - 34 - line * 40, lineY + 8, 4), C.body, 0.75);
    }
  });
}

/** The answer's square: a turquoise square with a check, or a red one with a cross. */
function mark(c: Canvas, [x, y]: Point, half: number, useful: boolean): void {
  c.fill(rect(x - half, y - half, x + half, y + half, half * 0.3), useful ? C.turquoise : C.red);
  if (useful) check(c, [x, y], half * 0.55, C.black, half * 0.28);
  else cross(c, [x, y], half * 0.45, C.white, half * 0.26);
}

function trackerIntro(female: boolean): Canvas {
  const c = new Canvas(W, H);
  courseAtDusk(c, 330);
  golfer(c, [170, 300], female);
  // From the golfer's phone to the large one: what the round taught.
  c.fill(dashed(quadratic([210, 300], [320, 150], [450, 140]), 4, 12, 8), C.white, 0.8);
  trackerPhone(c, [470, 40], 230, [true, false, true, true, false]);
  ball(c, [110, 462], 9);
  return c;
}

// --- Send to your Pro ------------------------------------------------------------------------------

/** A teaching pro: a polo of another colour, a visor, and a clipboard with the summary on it. */
function coach(c: Canvas, [x, y]: Point): void {
  c.fill(stroke([[x - 10, y + 60], [x - 14, y + 150]], 16), [0x3b, 0x3b, 0x40]);
  c.fill(stroke([[x + 10, y + 60], [x + 14, y + 150]], 16), [0x3b, 0x3b, 0x40]);
  c.fill(ellipse([x - 20, y + 156], 16, 7), C.white);
  c.fill(ellipse([x + 20, y + 156], 16, 7), C.white);
  c.fill(stroke([[x, y - 10], [x, y + 56]], 48), COACH_SHIRT);
  c.fill(stroke([[x + 20, y], [x + 34, y + 60]], 12), SKIN);
  c.fill(disc([x, y - 36], 24), SKIN);
  c.fill(ellipse([x - 2, y - 50], 28, 9), C.yellow);
  c.fill(rect(x - 40, y - 54, x, y - 46, 4), C.yellow);
  // The clipboard, held in front: the summary's sections, each a heading and its answers.
  const [bx, by] = [x - 92, y - 20];
  c.fill(stroke([[x - 20, y], [x - 40, y + 34], [bx + 70, by + 60]], 12), SKIN);
  c.fill(rect(bx + 6, by + 8, bx + 86, by + 126, 8), C.black, 0.3);
  c.fill(rect(bx, by, bx + 80, by + 118, 8), [0xa8, 0x7a, 0x4a]);
  c.fill(rect(bx + 8, by + 12, bx + 72, by + 110, 4), C.white);
  c.fill(rect(bx + 28, by - 6, bx + 52, by + 8, 3), C.grey);
  [true, true, false, true].forEach((useful, i) => {
    const rowY = by + 24 + i * 22;
    c.fill(rect(bx + 14, rowY - 6, bx + 26, rowY + 6, 3), useful ? C.deepTurquoise : C.red);
    c.fill(rect(bx + 32, rowY - 3, bx + 64 - (i % 2) * 10, rowY + 3, 2), C.grey);
  });
}

/** A letter in flight: the envelope, its flap and a small check on its seal. */
function envelope(c: Canvas, [x, y]: Point, size: number): void {
  const w = size;
  const h = size * 0.66;
  c.fill(rect(x - w / 2 + 4, y - h / 2 + 6, x + w / 2 + 4, y + h / 2 + 6, 6), C.black, 0.3);
  c.fill(rect(x - w / 2, y - h / 2, x + w / 2, y + h / 2, 6), C.white);
  c.fill(stroke([[x - w / 2 + 4, y - h / 2 + 4], [x, y + 4], [x + w / 2 - 4, y - h / 2 + 4]], 4), C.grey);
  c.fill(disc([x, y + 4], size * 0.14), C.turquoise);
  check(c, [x, y + 4], size * 0.07, C.black, size * 0.035);
}

function proSummaryIntro(female: boolean): Canvas {
  const c = new Canvas(W, H);
  courseAtDusk(c, 400);
  golfer(c, [150, 300], female);
  coach(c, [640, 300]);
  const path = quadratic([200, 290], [390, 60], [520, 250]);
  c.fill(dashed(path, 4, 12, 8), C.white, 0.85);
  envelope(c, [380, 150], 92);
  ball(c, [90, 462], 9);
  return c;
}

// --- The row pictures -------------------------------------------------------------------------------

/** A golf ball on its own, dimpled and shaded, on the white of the rows it stands in. */
function whiteBall(): Canvas {
  const size = 240;
  const c = new Canvas(size, size, { background: C.white });
  const centre: Point = [120, 116];
  const r = 92;
  c.fill(ellipse([126, 214], 78, 14), C.black, 0.22);
  c.fill(disc(centre, r + 3), C.grey, 0.9);
  c.fill(disc(centre, r), C.ball);
  // Shade towards the lower right, light at the upper left.
  c.fill(disc([centre[0] + 22, centre[1] + 22], r - 14), [0xd9, 0xdd, 0xe2], 0.6);
  c.fill(disc([centre[0] - 6, centre[1] - 6], r - 20), C.ball);
  c.fill(disc([centre[0] - 34, centre[1] - 36], 22), C.white, 0.9);
  // Dimples in rows, smaller towards the rim.
  for (let row = -4; row <= 4; row += 1) {
    for (let col = -4; col <= 4; col += 1) {
      const px = centre[0] + col * 20 + (row % 2 === 0 ? 0 : 10);
      const py = centre[1] + row * 18;
      const distance = Math.hypot(px - centre[0], py - centre[1]);
      if (distance > r - 12) continue;
      const dimple = 6.5 * (1 - (distance / r) ** 2 * 0.6);
      c.fill(ring([px, py], dimple, 2), [0xb5, 0xbb, 0xc2], 0.8);
    }
  }
  return c;
}

/** The answer squares of the tracker's rows: useful (a check) and not useful (a cross). */
function answerSquare(useful: boolean): Canvas {
  const size = 96;
  const c = new Canvas(size, size);
  c.fill(rect(4, 6, size - 2, size - 2, 22), C.black, 0.3);
  c.fill(rect(2, 2, size - 6, size - 6, 22), useful ? C.turquoise : C.red);
  const centre: Point = [(size - 4) / 2, (size - 4) / 2];
  if (useful) check(c, [centre[0] - 2, centre[1] + 2], 22, C.black, 11);
  else c.fill(union(stroke([[28, 28], [size - 32, size - 32]], 11), stroke([[size - 32, 28], [28, size - 32]], 11)), C.white);
  return c;
}

const PICTURES: Record<string, () => Canvas> = {
  'images/img_FT_intro_m.jpg': () => trackerIntro(false),
  'images/img_FT_intro_f.jpg': () => trackerIntro(true),
  'images/img_pro_summary_m.jpg': () => proSummaryIntro(false),
  'images/img_pro_summary_f.jpg': () => proSummaryIntro(true),
  'images/img_white_ball.jpg': whiteBall,
  'images/img_btn_check_square.png': () => answerSquare(true),
  'images/img_btn_cross_square.png': () => answerSquare(false),
};

const only = process.argv.slice(2);
for (const [path, draw] of Object.entries(PICTURES)) {
  if (only.length === 0 || only.some((part) => path.includes(part))) save(`assets/${path}`, draw());
}
