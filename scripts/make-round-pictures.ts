// Draws the round-tracking pictures as PNG files: the hybrid and iron club heads of the club rows,
// one picture per ball lie, the shot tracker's intro picture (a golfer's tracked shots on a hole,
// for the male and the female golfer), the Home hub's shot-tracker banner and the white line
// under the hole screen's buttons. The
// driver, fairway-wood, wedge and putter pictures are the advice road's (scripts/make-advice-pictures.ts).
// Remake at any time:  npx tsx scripts/make-round-pictures.ts
import { ball, C, flag, grass, S } from './advice-pictures/scenes';
import { Canvas, dashed, disc, ellipse, mix, polygon, quadratic, rect, save, stroke, text, vertical, type Point, type Rgb } from './picture-kit';

const write = (path: string, picture: Canvas): void => save(`assets/${path}`, picture);

const full = (c: Canvas) => rect(0, 0, c.width, c.height);

// --- Club heads, drawn like the advice road's driver and fairway wood -------------------------------

function clubBackdrop(): Canvas {
  const c = new Canvas(S, S);
  c.fill(full(c), vertical(0, S, C.night, C.nightLow));
  c.fill(stroke([[190, 10], [120, 150]], 8), C.club);
  return c;
}

/** A hybrid: a small, deep rounded head with a flat face. */
function hybrid(): Canvas {
  const c = clubBackdrop();
  const head = polygon([
    [126, 146], [112, 156], [74, 166], [52, 182], [50, 200], [66, 210], [104, 206], [130, 190], [138, 164],
  ]);
  c.fill(head, [0x2a, 0x33, 0x3b]);
  c.fill(polygon([[122, 152], [110, 160], [76, 170], [58, 184], [58, 198], [70, 204], [102, 200], [124, 186], [130, 166]]), [0x3c, 0x48, 0x52]);
  // The flat face and a turquoise badge, as on the woods.
  c.fill(stroke([[134, 166], [128, 190]], 4), C.grey);
  c.fill(ellipse([84, 184], 11, 7), C.turquoise, 0.8);
  ball(c, [200, 206], 16);
  return c;
}

/** An iron: a thin blade with grooves and its number. */
function iron(): Canvas {
  const c = clubBackdrop();
  c.fill(polygon([[108, 146], [130, 150], [140, 200], [50, 214], [46, 196]]), C.club);
  c.fill(polygon([[112, 152], [126, 155], [134, 196], [58, 207], [55, 196]]), mix(C.club, C.white, 0.25));
  for (let y = 170; y < 206; y += 9) c.fill(stroke([[62, y + 6], [130, y - 4]], 2), C.grey);
  c.fill(text('7', 120, 156, 14), C.black, 0.7);
  ball(c, [200, 206], 16);
  return c;
}

// --- Ball lies, each a close look at the ball where it lies ------------------------------------------

function sky(c: Canvas, until: number): void {
  c.fill(rect(0, 0, S, until), vertical(0, until, C.skyTop, C.skyLow));
}

function turf(c: Canvas, top: number, colors: readonly [Rgb, Rgb] = [C.fairway, C.fairwayFar]): void {
  c.fill(rect(0, top, S, S), vertical(top, S, colors[0], colors[1]));
}

/** The ball on a tee peg, the tee box's markers behind. */
function lieTee(): Canvas {
  const c = new Canvas(S, S);
  sky(c, 150);
  turf(c, 150);
  for (const x of [28, 212]) {
    c.fill(disc([x, 140], 9), C.red);
    c.fill(disc([x - 3, 137], 3), C.white, 0.6);
  }
  grass(c, 0, S, 152, 6, 30, C.fairwayFar);
  c.fill(polygon([[112, 142], [128, 142], [123, 150], [121, 196], [119, 196], [117, 150]]), C.white);
  c.fill(ellipse([120, 142], 10, 3), C.white);
  ball(c, [120, 118], 22);
  return c;
}

/** The ball sitting up on short, striped fairway grass. */
function lieFairway(): Canvas {
  const c = new Canvas(S, S);
  sky(c, 150);
  turf(c, 150);
  for (let y = 160; y < S; y += 28) c.fill(rect(0, y, S, y + 14), C.white, 0.06);
  grass(c, 0, S, 152, 5, 34, C.fairwayFar);
  ball(c, [120, 136], 22);
  return c;
}

/** The ball sitting down in long grass. */
function lieRough(): Canvas {
  const c = new Canvas(S, S);
  sky(c, 120);
  turf(c, 140, [C.rough, C.roughDark]);
  grass(c, 0, S, 146, 26, 32, C.roughDark);
  ball(c, [120, 146], 22);
  grass(c, 6, 234, 160, 38, 26, C.leaves);
  grass(c, 0, 240, 172, 30, 20, C.rough);
  return c;
}

function sandFloor(c: Canvas, top: number): void {
  c.fill(rect(0, top, S, S), vertical(top, S, C.sand, C.sandDark));
  for (let i = 0; i < 40; i += 1) {
    const x = (i * 53) % S;
    const y = top + 8 + ((i * 37) % (S - top - 10));
    c.fill(disc([x, y], 1.6), C.sandDark);
  }
}

/** The ball in a fairway bunker: a low lip and the fairway running on to the flag far off. */
function lieFairwayBunker(): Canvas {
  const c = new Canvas(S, S);
  sky(c, 104);
  c.fill(rect(0, 100, S, 136), vertical(100, 136, C.fairwayFar, C.fairway));
  c.fill(polygon([[0, 130], [60, 124], [150, 128], [S, 122], [S, 140], [0, 142]]), C.fairway);
  flag(c, [188, 104], 22, C.yellow);
  sandFloor(c, 138);
  c.fill(polygon([[0, 138], [S, 134], [S, 142], [0, 146]]), C.soil, 0.5);
  ball(c, [118, 178], 22);
  return c;
}

/** The ball in a greenside bunker: a steep lip, the green and the flag just over it. */
function lieGreensideBunker(): Canvas {
  const c = new Canvas(S, S);
  sky(c, 92);
  c.fill(ellipse([140, 100], 130, 22), C.green);
  flag(c, [150, 98], 40, C.red);
  c.fill(polygon([[0, 150], [30, 112], [80, 102], [170, 106], [220, 116], [S, 126], [S, S], [0, S]]), C.fringe);
  c.fill(polygon([[0, 170], [34, 128], [90, 118], [170, 122], [222, 132], [S, 142], [S, S], [0, S]]), vertical(118, S, C.sand, C.sandDark));
  for (let i = 0; i < 36; i += 1) c.fill(disc([(i * 59) % S, 140 + ((i * 31) % 96)], 1.6), C.sandDark);
  ball(c, [112, 184], 22);
  return c;
}

/** The ball on the green, the hole and its flag a putt away. */
function lieGreen(): Canvas {
  const c = new Canvas(S, S);
  c.fill(full(c), vertical(0, S, C.fringe, C.green));
  for (let y = 0; y < S; y += 30) c.fill(rect(0, y, S, y + 15), C.white, 0.04);
  c.fill(ellipse([160, 74], 16, 7), C.black);
  c.fill(ellipse([160, 72], 16, 5), C.roughDark);
  c.fill(stroke([[160, 74], [160, 10]], 3), C.white);
  c.fill(polygon([[161, 10], [196, 20], [161, 32]]), C.red);
  c.fill(dashed([[100, 180], [126, 130], [156, 80]], 3), C.white, 0.6);
  ball(c, [96, 186], 20);
  return c;
}

// --- The intro picture: the shots of a hole, tracked, and the golfer ----------------------------

const INTRO_W = 780;
const INTRO_H = 440;

function golferFigure(c: Canvas, at: Point, female: boolean): void {
  const [x, y] = at;
  const body: Rgb = C.body;
  // Legs, a skirt for her, a polo and the club on the shoulder.
  c.fill(stroke([[x - 6, y + 40], [x - 10, y + 92]], 11), C.black);
  c.fill(stroke([[x + 8, y + 40], [x + 14, y + 92]], 11), C.black);
  if (female) c.fill(polygon([[x - 20, y + 34], [x + 20, y + 34], [x + 28, y + 66], [x - 28, y + 66]]), C.deepTurquoise);
  c.fill(stroke([[x, y - 10], [x, y + 38]], female ? 26 : 30), C.turquoise);
  c.fill(stroke([[x - 14, y - 4], [x - 26, y + 34]], 9), body);
  c.fill(stroke([[x + 14, y - 4], [x + 30, y + 10], [x + 22, y - 20]], 9), body);
  c.fill(stroke([[x + 22, y - 20], [x - 40, y - 56]], 4), C.club);
  c.fill(ellipse([x - 44, y - 58], 9, 5), C.club);
  c.fill(disc([x, y - 32], 17), body);
  c.fill(ellipse([x + 2, y - 44], 19, 8), C.white);
  c.fill(rect(x - 2, y - 48, x + 26, y - 40, 3), C.white);
  if (female) c.fill(stroke([[x - 14, y - 36], [x - 26, y - 20], [x - 22, y - 6]], 8), [0x8a, 0x5a, 0x2b]);
  c.fill(ellipse([x - 10, y + 96], 12, 5), C.white);
  c.fill(ellipse([x + 16, y + 96], 12, 5), C.white);
}

function shotMarker(c: Canvas, at: Point, number: string): void {
  c.fill(disc(at, 17), C.black, 0.4);
  c.fill(disc(at, 15), C.turquoise);
  c.fill(text(number, at[0], at[1] - 9, 18), C.black);
}

function intro(female: boolean): Canvas {
  const c = new Canvas(INTRO_W, INTRO_H);
  c.fill(full(c), vertical(0, INTRO_H, C.roughDark, C.rough));
  // The hole: the tee on the left, a dog-leg fairway, a bunker and the green on the right.
  c.fill(stroke([[120, 360], [300, 320], [470, 220], [640, 130]], 120), C.fairwayFar);
  c.fill(stroke([[120, 360], [300, 320], [470, 220], [640, 130]], 100), C.fairway);
  c.fill(ellipse([650, 122], 92, 62), C.fringe);
  c.fill(ellipse([650, 122], 80, 52), C.green);
  c.fill(ellipse([560, 200], 42, 20), C.sand);
  for (const tree of [[360, 140], [420, 100], [250, 200], [720, 300], [600, 340]] as Point[]) {
    c.fill(disc([tree[0] + 6, tree[1] + 8], 34), C.black, 0.25);
    c.fill(disc(tree, 34), C.leaves);
    c.fill(disc([tree[0] - 10, tree[1] - 10], 14), C.fairway, 0.4);
  }
  c.fill(rect(96, 340, 150, 380, 6), C.fringe);
  flag(c, [672, 118], 58, C.yellow);
  // The tracked shots: tee shot, approach, chip, putt.
  const shots: Point[] = [[124, 358], [372, 286], [560, 176], [628, 128], [666, 118]];
  for (let i = 1; i < shots.length; i += 1) {
    const from = shots[i - 1] as Point;
    const to = shots[i] as Point;
    const mid: Point = [(from[0] + to[0]) / 2, Math.min(from[1], to[1]) - 40 / i];
    const points: Point[] = [];
    for (let k = 0; k <= 30; k += 1) {
      const t = k / 30;
      points.push([
        (1 - t) * (1 - t) * from[0] + 2 * (1 - t) * t * mid[0] + t * t * to[0],
        (1 - t) * (1 - t) * from[1] + 2 * (1 - t) * t * mid[1] + t * t * to[1],
      ]);
    }
    c.fill(dashed(points, 4, 12, 8), C.white, 0.85);
  }
  shots.slice(0, 4).forEach((at, i) => shotMarker(c, [at[0], at[1] - 30], String(i + 1)));
  for (const at of shots) ball(c, at, 6);
  golferFigure(c, [70, 290], female);
  return c;
}

/** The Home hub's banner: a fairway running to the green, the tracked shots dotted along it. */
function banner(): Canvas {
  const width = 1000;
  const height = 300;
  const c = new Canvas(width, height);
  c.fill(full(c), vertical(0, height, C.roughDark, C.rough));
  c.fill(stroke([[-20, 250], [300, 210], [620, 170], [900, 110]], 130), C.fairwayFar);
  c.fill(stroke([[-20, 250], [300, 210], [620, 170], [900, 110]], 110), C.fairway);
  c.fill(ellipse([905, 105], 100, 60), C.green);
  flag(c, [930, 100], 60, C.yellow);
  const shots: Point[] = [[80, 238], [430, 196], [760, 150], [890, 112]];
  for (let i = 1; i < shots.length; i += 1) {
    const from = shots[i - 1] as Point;
    const to = shots[i] as Point;
    c.fill(dashed(quadratic(from, [(from[0] + to[0]) / 2, Math.min(from[1], to[1]) - 80], to), 5, 14, 10), C.white, 0.8);
  }
  for (const at of shots) ball(c, at, 9);
  // Darker on the left, where the title stands.
  for (let x = 0; x < 520; x += 8) c.fill(rect(x, 0, x + 8, height), C.black, 0.45 * (1 - x / 520));
  return c;
}

// --- The white line of the hole screen ------------------------------------------------------------

/** A white line across the width, fading at both ends and open in the middle for a caption. */
function bottomLine(): Canvas {
  const width = 1000;
  const c = new Canvas(width, 40);
  for (let x = 0; x < width; x += 4) {
    const t = x / width;
    const fade = Math.min(1, t / 0.05, (1 - t) / 0.05);
    if (t > 0.09 && t < 0.91) continue;
    c.fill(rect(x, 19, x + 4, 21), C.white, Math.max(0, fade));
  }
  return c;
}

const PICTURES: Record<string, () => Canvas> = {
  'images/img_club_hybrid.png': hybrid,
  'images/img_club_iron.png': iron,
  'images/img_lie_tee.png': lieTee,
  'images/img_lie_fairway.png': lieFairway,
  'images/img_lie_rough.png': lieRough,
  'images/img_lie_fwy_bunker.png': lieFairwayBunker,
  'images/img_lie_greenside_bunker.png': lieGreensideBunker,
  'images/img_lie_green.png': lieGreen,
  'images/img_shot_tracker_m.png': () => intro(false),
  'images/img_shot_tracker_f.png': () => intro(true),
  'images/img_bottom_white_line.png': bottomLine,
  'images/img_shot_tracker_banner.png': banner,
};

const only = process.argv.slice(2);
for (const [path, draw] of Object.entries(PICTURES)) {
  if (only.length === 0 || only.some((part) => path.includes(part))) write(path, draw());
}
