// Draws the pictures of the video tutorial pages: the two camera views of a swing video (a phone
// on a tripod filming the golfer face-on, and from behind down the line), the featured golfer's
// set-up tips video with its play sign, and the A.I. learning picture (the check mark and the
// cross on a phone feeding a rising game). Simple shapes, 3 × 3 samples a pixel; the ".jpg" is
// encoded by the ffmpeg binary of the @ffmpeg-installer/ffmpeg dev dependency. Remake at any time:
//   npx tsx scripts/make-tutorial-pictures.ts
import { Canvas, dashed, disc, ellipse, mix, polygon, rect, ring, save, stroke, type Point, type Rgb } from './picture-kit';

// --- colours and scenery ------------------------------------------------------------------------

const TURQUOISE: Rgb = [0x07, 0xe7, 0xe7];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const DARK: Rgb = [0x16, 0x16, 0x16];
const NIGHT: Rgb = [0x1d, 0x26, 0x31];
const SKY: Rgb = [0x4a, 0x7a, 0xa3];
const DUSK: Rgb = [0xe8, 0x9a, 0x5b];
const FAIRWAY: Rgb = [0x2f, 0x7d, 0x32];
const ROUGH: Rgb = [0x23, 0x5e, 0x27];
const SHIRT: Rgb = [0xf2, 0xf2, 0xf2];
const TROUSERS: Rgb = [0x1b, 0x2a, 0x49];
const SKIN: Rgb = [0xe0, 0xb1, 0x8a];
const CAP: Rgb = [0x07, 0x9a, 0x9a];
const STEEL: Rgb = [0xb0, 0xb4, 0xba];
const GREY: Rgb = [0x5a, 0x5a, 0x60];
const GOOD: Rgb = [0x35, 0xb9, 0x94];
const BAD: Rgb = [0xf2, 0x43, 0x43];


/** A course under the sky: the sky from `top` to the horizon, then fairway with rough at the far edge. */
function course(c: Canvas, x0: number, x1: number, horizon: number, skyTop: Rgb, skyLow: Rgb): void {
  c.fill(rect(x0, 0, x1, horizon), (_x, y) => mix(skyTop, skyLow, y / horizon));
  c.fill(rect(x0, horizon, x1, c.height), (_x, y) => mix(ROUGH, FAIRWAY, Math.min(1, (y - horizon) / (c.height - horizon) * 1.6)));
  // Trees along the horizon.
  for (let x = x0 + 14; x < x1; x += 46) c.fill(ellipse([x, horizon - 8], 26, 18), mix(ROUGH, NIGHT, 0.35));
}

// --- the golfer -------------------------------------------------------------------------------

type View = 'FACE_ON' | 'DOWN_THE_LINE';
type Pose = 'address' | 'top';

/** A golfer standing at (x, ground), `h` tall, seen from the view, facing the target on the right. */
function golfer(c: Canvas, x: number, ground: number, h: number, view: View, pose: Pose): Point {
  const u = h / 10;
  const hip: Point = [x, ground - 4.6 * u];
  const lean = view === 'DOWN_THE_LINE' ? 1.3 * u : 0;
  const neck: Point = [x + lean, ground - 7.8 * u];
  if (view === 'FACE_ON') {
    c.fill(stroke([hip, [x - 1.1 * u, ground - 2.3 * u], [x - 1.4 * u, ground]], 0.95 * u), TROUSERS);
    c.fill(stroke([hip, [x + 1.1 * u, ground - 2.3 * u], [x + 1.4 * u, ground]], 0.95 * u), TROUSERS);
  } else {
    c.fill(stroke([[hip[0] - 0.4 * u, hip[1]], [x - 0.1 * u, ground - 2.3 * u], [x - 0.6 * u, ground]], 0.95 * u), mix(TROUSERS, DARK, 0.3));
    c.fill(stroke([hip, [x + 0.6 * u, ground - 2.3 * u], [x + 0.3 * u, ground]], 0.95 * u), TROUSERS);
  }
  c.fill(rect(x - 1.6 * u, ground - 0.35 * u, x + 1.9 * u, ground + 0.05 * u, 0.2 * u), DARK);
  c.fill(stroke([hip, neck], 1.8 * u), SHIRT);
  const head: Point = [neck[0] + (view === 'DOWN_THE_LINE' ? 0.6 * u : 0), neck[1] - 1.15 * u];
  c.fill(disc(head, 0.9 * u), SKIN);
  c.fill(ellipse([head[0], head[1] - 0.45 * u], 1.0 * u, 0.5 * u), CAP);
  const shoulder: Point = [neck[0], neck[1] + 0.6 * u];
  let hands: Point;
  let clubHead: Point;
  if (pose === 'address') {
    hands = view === 'FACE_ON' ? [x + 0.3 * u, ground - 3.7 * u] : [x + 2.4 * u, ground - 4.0 * u];
    clubHead = view === 'FACE_ON' ? [x + 0.9 * u, ground - 0.2 * u] : [x + 4.6 * u, ground - 0.2 * u];
  } else {
    hands = view === 'FACE_ON' ? [x - 2.1 * u, ground - 8.6 * u] : [x - 0.9 * u, ground - 8.9 * u];
    clubHead = view === 'FACE_ON' ? [x + 1.4 * u, ground - 10.2 * u] : [x + 2.2 * u, ground - 10.6 * u];
  }
  c.fill(stroke([shoulder, hands], 0.85 * u), SHIRT);
  c.fill(stroke([hands, clubHead], 0.28 * u), STEEL);
  c.fill(ellipse(clubHead, 0.55 * u, 0.32 * u), STEEL);
  c.fill(disc(hands, 0.48 * u), SKIN);
  return clubHead;
}

/** A phone on a small tripod, its back to the viewer, the lens a turquoise dot. */
function phoneOnTripod(c: Canvas, x: number, ground: number, w: number): Point {
  const h = w * 1.8;
  const top = ground - w * 2.6;
  c.fill(stroke([[x, top + h], [x - w * 0.7, ground]], w * 0.08), GREY);
  c.fill(stroke([[x, top + h], [x + w * 0.7, ground]], w * 0.08), GREY);
  c.fill(stroke([[x, top + h], [x, ground]], w * 0.08), GREY);
  c.fill(rect(x - w / 2, top, x + w / 2, top + h, w * 0.16), DARK);
  c.fill(rect(x - w / 2 + 3, top + 3, x + w / 2 - 3, top + h - 3, w * 0.14), mix(DARK, GREY, 0.35));
  const lens: Point = [x, top + w * 0.35];
  c.fill(disc(lens, w * 0.14), TURQUOISE);
  return lens;
}

/** The camera's field of view: a pale cone from the lens to the golfer. */
function viewCone(c: Canvas, lens: Point, a: Point, b: Point): void {
  c.fill(polygon([lens, a, b]), TURQUOISE, 0.14);
  c.fill(dashed([lens, a], 2.5, 9, 9), TURQUOISE, 0.8);
  c.fill(dashed([lens, b], 2.5, 9, 9), TURQUOISE, 0.8);
}

// --- the pictures -------------------------------------------------------------------------------

/** Pages 1 and 2: face-on on the left half, down-the-line on the right half, each with its camera. */
function twoCameraViews(): Canvas {
  const W = 800;
  const H = 450;
  const c = new Canvas(W, H, { samples: 3 });
  const half = W / 2;
  const horizon = 210;
  course(c, 0, W, horizon, SKY, mix(SKY, WHITE, 0.45));
  // Face-on: the phone faces the golfer's chest, square to the target line.
  const ground = 325;
  golfer(c, half * 0.5, ground, 170, 'FACE_ON', 'address');
  c.fill(disc([half * 0.5 + 12, ground - 3], 5), WHITE);
  const lensA = phoneOnTripod(c, half * 0.5, H - 6, 32);
  viewCone(c, lensA, [half * 0.5 - 95, ground - 190], [half * 0.5 + 95, ground - 190]);
  // Down the line: the phone stands behind the golfer's hands, looking along the target line.
  golfer(c, half + half * 0.42, ground, 170, 'DOWN_THE_LINE', 'address');
  c.fill(disc([half + half * 0.42 + 80, ground - 3], 5), WHITE);
  c.fill(dashed([[half + half * 0.42 + 80, ground - 3], [W - 10, horizon + 12]], 3, 10, 10), WHITE, 0.7);
  const lensB = phoneOnTripod(c, half + half * 0.3, H - 6, 32);
  viewCone(c, lensB, [half + half * 0.1, ground - 200], [half + half * 0.9, ground - 200]);
  // The seam between the halves, and a shade at the top for their captions.
  c.fill(rect(0, 0, W, 64), (_x, y) => mix(DARK, DARK, y / 64), 0.45);
  c.fill(rect(half - 2, 0, half + 2, H), DARK);
  return c;
}

/** Page 3: the featured golfer's set-up tips, a paused video at the top of the backswing. */
function setupTipsVideo(): Canvas {
  const W = 800;
  const H = 450;
  const c = new Canvas(W, H, { samples: 3 });
  const horizon = 230;
  course(c, 0, W, horizon, NIGHT, DUSK);
  c.fill(disc([640, horizon - 70], 40), mix(DUSK, WHITE, 0.6), 0.9);
  golfer(c, 260, 380, 190, 'DOWN_THE_LINE', 'top');
  c.fill(disc([355, 377], 6), WHITE);
  // The player's controls: the play sign in its ring, and the time bar a third of the way.
  c.fill(rect(0, 0, W, H), DARK, 0.25);
  c.fill(disc([W / 2, H / 2 - 10], 62), DARK, 0.55);
  c.fill(ring([W / 2, H / 2 - 10], 62, 6), WHITE);
  c.fill(polygon([[W / 2 - 20, H / 2 - 44], [W / 2 - 20, H / 2 + 24], [W / 2 + 36, H / 2 - 10]]), WHITE);
  c.fill(rect(30, H - 34, W - 30, H - 26, 4), WHITE, 0.45);
  c.fill(rect(30, H - 34, 30 + (W - 60) * 0.33, H - 26, 4), TURQUOISE);
  c.fill(disc([30 + (W - 60) * 0.33, H - 30], 10), TURQUOISE);
  return c;
}

/** The pre-tutorial page: each check mark or cross on the phone makes the game's bars climb. */
function aiLearning(): Canvas {
  const W = 800;
  const H = 500;
  const c = new Canvas(W, H, { samples: 3 });
  c.fill(rect(0, 0, W, H), (_x, y) => mix(NIGHT, DARK, y / H));
  // The phone with the two answers of an advice.
  const px = 120;
  const py = 70;
  c.fill(rect(px, py, px + 210, py + 370, 30), DARK);
  c.fill(rect(px + 10, py + 10, px + 200, py + 360, 24), mix(NIGHT, GREY, 0.25));
  c.fill(rect(px + 30, py + 50, px + 180, py + 62, 6), WHITE, 0.8);
  c.fill(rect(px + 30, py + 76, px + 150, py + 88, 6), WHITE, 0.6);
  c.fill(rect(px + 30, py + 102, px + 165, py + 114, 6), WHITE, 0.6);
  const yes: Point = [px + 62, py + 250];
  const no: Point = [px + 148, py + 250];
  c.fill(disc(yes, 36), GOOD);
  c.fill(stroke([[yes[0] - 16, yes[1] + 1], [yes[0] - 4, yes[1] + 14], [yes[0] + 18, yes[1] - 14]], 8), WHITE);
  c.fill(disc(no, 36), BAD);
  c.fill(stroke([[no[0] - 14, no[1] - 14], [no[0] + 14, no[1] + 14]], 8), WHITE);
  c.fill(stroke([[no[0] + 14, no[1] - 14], [no[0] - 14, no[1] + 14]], 8), WHITE);
  // Signals on their way from the phone to the game.
  for (let i = 0; i < 4; i += 1) c.fill(disc([370 + i * 26, 250 - i * 6], 6 - i * 0.6), TURQUOISE, 0.9 - i * 0.15);
  // The game getting better: rising bars and the arrow over them.
  const base = 420;
  [90, 150, 215, 290].forEach((height, i) => {
    const x = 500 + i * 66;
    c.fill(rect(x, base - height, x + 46, base, 8), mix(TURQUOISE, WHITE, 0.15 * (3 - i)));
  });
  c.fill(stroke([[490, 300], [560, 250], [630, 205], [720, 110]], 8), WHITE);
  c.fill(polygon([[740, 88], [700, 104], [726, 128]]), WHITE);
  c.fill(rect(480, base, 790, base + 6, 3), GREY);
  return c;
}

// --- writing ---------------------------------------------------------------------------------------



const pictures: [string, () => Canvas][] = [
  ['assets/images/img_video_tutorial2.png', twoCameraViews],
  ['assets/images/img_dabby_video.png', setupTipsVideo],
  ['assets/images/img_video_tutorial_pre2.jpg', aiLearning],
];

for (const [file, draw] of pictures) save(file, draw());
console.log(`wrote ${pictures.length} tutorial pictures`);
