// Draws the swing-video pictures: the set-up slots' placeholders, the intro pages of every
// kind (record in slow motion, the shot to hit, the two camera views), the trim and crop intros
// of every kind and view, the analysis picture and the small trim and crop handles. A golfer is
// drawn face-on or down-the-line with the club of the kind; everything is simple shapes, with
// 3 × 3 samples a pixel. The ".jpg" pictures are drawn as PNG and encoded by the ffmpeg binary
// of the @ffmpeg-installer/ffmpeg dev dependency. Remake at any time:
//   npx tsx scripts/make-video-pictures.ts
import { Canvas, dashed, disc, ellipse, mix, outline, polygon, rect, ring, save, stroke, type Point, type Rgb, type Shape } from './picture-kit';

// --- colours -----------------------------------------------------------------------------------

const TURQUOISE: Rgb = [0x07, 0xe7, 0xe7];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const DARK: Rgb = [0x16, 0x16, 0x16];
const NIGHT: Rgb = [0x22, 0x2a, 0x33];
const SKY: Rgb = [0x3b, 0x5f, 0x7d];
const FAIRWAY: Rgb = [0x2f, 0x7d, 0x32];
const GREEN: Rgb = [0x4c, 0xaf, 0x50];
const SAND: Rgb = [0xe3, 0xc9, 0x8d];
const SHIRT: Rgb = [0xf2, 0xf2, 0xf2];
const TROUSERS: Rgb = [0x1b, 0x2a, 0x49];
const SKIN: Rgb = [0xe0, 0xb1, 0x8a];
const CLUB: Rgb = [0xb0, 0xb4, 0xba];
const RED: Rgb = [0xf2, 0x43, 0x43];
const GREY: Rgb = [0x5a, 0x5a, 0x60];

// --- seven-segment numbers and letters, for "240 FPS" and the camera numbers -------------------

const SEGMENTS: Record<string, string> = {
  '0': 'abcdef', '1': 'bc', '2': 'abged', '3': 'abgcd', '4': 'fgbc', '5': 'afgcd', '6': 'afgedc', '7': 'abc', '8': 'abcdefg', '9': 'abcdfg',
  F: 'aefg', P: 'abefg', S: 'afgcd',
};

function glyphs(text: string, x: number, y: number, h: number, width: number): Shape[] {
  const w = h * 0.55;
  const out: Shape[] = [];
  let cx = x;
  for (const ch of text) {
    const on = SEGMENTS[ch] ?? '';
    const p = (u: number, v: number): Point => [cx + u * w, y + v * h];
    const seg: Record<string, [Point, Point]> = {
      a: [p(0, 0), p(1, 0)], b: [p(1, 0), p(1, 0.5)], c: [p(1, 0.5), p(1, 1)], d: [p(0, 1), p(1, 1)],
      e: [p(0, 0.5), p(0, 1)], f: [p(0, 0), p(0, 0.5)], g: [p(0, 0.5), p(1, 0.5)],
    };
    for (const s of on) {
      const line = seg[s];
      if (line) out.push(stroke(line, width));
    }
    cx += ch === ' ' ? w : w * 1.6;
  }
  return out;
}

// --- the golfer -----------------------------------------------------------------------------------

type Kind = 'LONG_GAME' | 'PITCHING' | 'CHIPPING' | 'GREENSIDE_SAND' | 'PUTTING';
type View = 'FACE_ON' | 'DOWN_THE_LINE';
type Pose = 'address' | 'top' | 'finish';

/** The club's length and head by kind: a long iron, wedges, a putter. */
const CLUB_LENGTH: Record<Kind, number> = { LONG_GAME: 1.05, PITCHING: 0.9, CHIPPING: 0.85, GREENSIDE_SAND: 0.88, PUTTING: 0.8 };

/** A golfer standing at (x, ground) whose height is `h`, seen from the view, in a pose. */
function golfer(c: Canvas, x: number, ground: number, h: number, view: View, pose: Pose, kind: Kind, ink?: Rgb): void {
  const u = h / 10;
  const shirt = ink ?? SHIRT;
  const legs = ink ?? TROUSERS;
  const skin = ink ?? SKIN;
  const club = ink ?? CLUB;
  const hip: Point = [x, ground - 4.6 * u];
  const bend = view === 'DOWN_THE_LINE' ? 1.2 * u : 0;
  const neck: Point = [x + bend, ground - 7.9 * u];
  if (view === 'FACE_ON') {
    c.fill(stroke([hip, [x - 1.1 * u, ground - 2.3 * u], [x - 1.3 * u, ground]], 0.9 * u), legs);
    c.fill(stroke([hip, [x + 1.1 * u, ground - 2.3 * u], [x + 1.3 * u, ground]], 0.9 * u), legs);
  } else {
    c.fill(stroke([hip, [x + 0.5 * u, ground - 2.3 * u], [x + 0.3 * u, ground]], 0.9 * u), legs);
    c.fill(stroke([[hip[0] - 0.4 * u, hip[1]], [x - 0.1 * u, ground - 2.3 * u], [x - 0.5 * u, ground]], 0.9 * u), mix(legs, DARK, 0.3));
  }
  c.fill(stroke([hip, neck], 1.7 * u), shirt);
  c.fill(disc([neck[0] + (view === 'DOWN_THE_LINE' ? 0.5 * u : 0), neck[1] - 1.1 * u], 0.85 * u), skin);
  // Hands and club head by pose: the club swings on an arc around the shoulders.
  const shoulder: Point = [neck[0], neck[1] + 0.6 * u];
  const reach = 3.4 * u;
  const length = CLUB_LENGTH[kind] * 4.2 * u;
  const small = kind === 'PUTTING' || kind === 'CHIPPING';
  const angle = pose === 'address' ? 90 : pose === 'top' ? (small ? 40 : -60) : small ? 140 : 230;
  const side = view === 'FACE_ON' ? 1 : -1;
  const rad = (angle * Math.PI) / 180;
  const hands: Point = [shoulder[0] + side * Math.cos(rad) * reach * 0.35, shoulder[1] + Math.sin(rad) * reach];
  const clubAngle = rad + (pose === 'address' ? 0.15 * side : 0);
  const head: Point =
    view === 'FACE_ON' || pose !== 'address'
      ? [hands[0] + side * Math.cos(clubAngle) * length, hands[1] + Math.sin(clubAngle) * length]
      : [hands[0] + 1.6 * u, ground - 0.3 * u];
  c.fill(stroke([shoulder, hands], 0.8 * u), shirt);
  c.fill(stroke([hands, head], 0.28 * u), club);
  c.fill(kind === 'PUTTING' ? rect(head[0] - 0.6 * u, head[1] - 0.3 * u, head[0] + 0.6 * u, head[1] + 0.3 * u, 0.1 * u) : disc(head, 0.38 * u), club);
  c.fill(disc(hands, 0.45 * u), skin);
}

/** The ground of a kind: fairway, green with its hole, or the bunker. */
function ground(c: Canvas, y: number, kind: Kind): void {
  const base = kind === 'PUTTING' || kind === 'CHIPPING' ? GREEN : FAIRWAY;
  c.fill(rect(0, y, c.width, c.height), base);
  if (kind === 'GREENSIDE_SAND') c.fill(ellipse([c.width * 0.42, y + 40], c.width * 0.35, 55), SAND);
  if (kind === 'CHIPPING') c.fill(rect(0, y, c.width * 0.3, c.height), FAIRWAY);
}

function sky(c: Canvas, y: number): void {
  c.fill(rect(0, 0, c.width, y), (_x, py) => mix(SKY, NIGHT, py / Math.max(1, y)));
}

function flag(c: Canvas, x: number, y: number, h: number): void {
  c.fill(stroke([[x, y], [x, y - h]], 3), WHITE);
  c.fill(polygon([[x, y - h], [x + h * 0.45, y - h * 0.85], [x, y - h * 0.7]]), RED);
  c.fill(ellipse([x, y], 9, 4), DARK);
}

function ball(c: Canvas, x: number, y: number, r: number): void {
  c.fill(disc([x, y], r), WHITE);
}

function phone(c: Canvas, x0: number, y0: number, w: number, h: number): void {
  c.fill(rect(x0, y0, x0 + w, y0 + h, w * 0.14), DARK);
  c.fill(outline(x0, y0, x0 + w, y0 + h, w * 0.14, Math.max(3, w * 0.04)), GREY);
  c.fill(disc([x0 + w / 2, y0 + w * 0.1], Math.max(2, w * 0.025)), GREY);
}



// --- the pictures --------------------------------------------------------------------------------

const W = 750;
const H = 500;

/** Page 1: the phone set to slow motion, "240 FPS" on its screen over a swinging golfer. */
function slowMotion(kind: Kind): Canvas {
  const c = new Canvas(W, H, { samples: 3 });
  c.fill(rect(0, 0, W, H), NIGHT);
  const px = 245;
  const py = 40;
  phone(c, px, py, 260, 430);
  const screen = new Canvas(1, 1, { samples: 3 });
  void screen;
  c.fill(rect(px + 14, py + 50, px + 246, py + 380, 8), SKY);
  c.fill(rect(px + 14, py + 300, px + 246, py + 380, 0), kind === 'PUTTING' || kind === 'CHIPPING' ? GREEN : FAIRWAY);
  golfer(c, px + 130, py + 330, 230, 'FACE_ON', 'top', kind);
  c.fill(glyphs('240 FPS', px + 38, py + 62, 30, 5), TURQUOISE);
  // The record button and a slow-motion mark: a ring of spaced dashes.
  c.fill(disc([px + 130, py + 405], 16), RED);
  for (let i = 0; i < 12; i += 2) {
    const a0 = (i / 12) * Math.PI * 2;
    const a1 = ((i + 1) / 12) * Math.PI * 2;
    c.fill(stroke([[610 + Math.cos(a0) * 60, 250 + Math.sin(a0) * 60], [610 + Math.cos(a1) * 60, 250 + Math.sin(a1) * 60]], 9), TURQUOISE);
  }
  c.fill(polygon([[595, 225], [595, 275], [635, 250]]), TURQUOISE);
  return c;
}

/** Page 2: the shot of the kind, at address over the ball, with its target. */
function theShot(kind: Kind): Canvas {
  const c = new Canvas(W, H, { samples: 3 });
  const horizon = 330;
  sky(c, horizon);
  ground(c, horizon, kind);
  golfer(c, 260, horizon + 90, 300, 'FACE_ON', 'address', kind);
  ball(c, 318, horizon + 86, 8);
  if (kind === 'PUTTING') c.fill(ellipse([620, horizon + 80], 16, 7), DARK);
  else flag(c, kind === 'PITCHING' ? 680 : 600, horizon + (kind === 'PITCHING' ? 20 : 60), kind === 'PITCHING' ? 70 : 110);
  if (kind === 'LONG_GAME') {
    // No driver: a driver crossed out beside the iron.
    c.fill(stroke([[560, 90], [620, 250]], 7), CLUB);
    c.fill(ellipse([628, 262], 26, 16), GREY);
    c.fill(stroke([[540, 110], [680, 260]], 10), RED);
    c.fill(stroke([[680, 110], [540, 260]], 10), RED);
  }
  return c;
}

/** Page 3: the two camera places seen from above: 1 facing the golfer, 2 behind on the target line. */
function twoViews(kind: Kind): Canvas {
  const c = new Canvas(W, H, { samples: 3 });
  c.fill(rect(0, 0, W, H), kind === 'PUTTING' || kind === 'CHIPPING' ? GREEN : kind === 'GREENSIDE_SAND' ? SAND : FAIRWAY);
  // The target line, the ball and the golfer's shoulders seen from above.
  c.fill(dashed([[120, 170], [700, 170]], 5, 18, 18), WHITE);
  c.fill(polygon([[700, 150], [740, 170], [700, 190]]), WHITE);
  ball(c, 380, 170, 10);
  c.fill(ellipse([380, 250], 70, 30), SHIRT);
  c.fill(disc([380, 250], 24), SKIN);
  // Camera 1: in front of the golfer's chest; camera 2: behind the hands, down the target line.
  phone(c, 350, 360, 60, 100);
  c.fill(glyphs('1', 430, 380, 60, 9), TURQUOISE);
  phone(c, 40, 200, 60, 100);
  c.fill(glyphs('2', 120, 220, 60, 9), TURQUOISE);
  c.fill(dashed([[380, 355], [380, 290]], 4, 10, 10), TURQUOISE);
  c.fill(dashed([[105, 215], [330, 175]], 4, 10, 10), TURQUOISE);
  return c;
}

/** A trim intro: three frames of the swing with the trimmer's handles at its start and finish. */
function trimIntro(kind: Kind, view: View): Canvas {
  const c = new Canvas(W, H, { samples: 3 });
  c.fill(rect(0, 0, W, H), NIGHT);
  const poses: Pose[] = ['address', 'top', 'finish'];
  poses.forEach((pose, i) => {
    const x0 = 40 + i * 230;
    c.fill(rect(x0, 60, x0 + 210, 340, 10), SKY);
    c.fill(rect(x0, 280, x0 + 210, 340, 0), kind === 'PUTTING' || kind === 'CHIPPING' ? GREEN : kind === 'GREENSIDE_SAND' ? SAND : FAIRWAY);
    golfer(c, x0 + 105, 318, 220, view, pose, kind);
  });
  // The trimmer: the window between the two handles, the arrows pointing in.
  c.fill(rect(40, 380, 710, 450, 8), WHITE);
  c.fill(rect(70, 385, 680, 445, 0), [0x33, 0x33, 0x38]);
  c.fill(rect(40, 380, 70, 450, 6), TURQUOISE);
  c.fill(rect(680, 380, 710, 450, 6), TURQUOISE);
  c.fill(polygon([[60, 400], [50, 415], [60, 430]]), DARK);
  c.fill(polygon([[690, 400], [700, 415], [690, 430]]), DARK);
  c.fill(stroke([[55, 350], [55, 375]], 4), TURQUOISE);
  c.fill(stroke([[695, 350], [695, 375]], 4), TURQUOISE);
  return c;
}

/** A crop intro: the cut video with the box drawn close around the golfer's body. */
function cropIntro(kind: Kind, view: View): Canvas {
  const c = new Canvas(W, H, { samples: 3 });
  c.fill(rect(0, 0, W, H), NIGHT);
  c.fill(rect(175, 20, 575, 480, 10), SKY);
  c.fill(rect(175, 380, 575, 480, 0), kind === 'PUTTING' || kind === 'CHIPPING' ? GREEN : kind === 'GREENSIDE_SAND' ? SAND : FAIRWAY);
  golfer(c, 375, 440, 320, view, 'top', kind);
  const [x0, y0, x1, y1] = [255, 60, 500, 455];
  c.fill(outline(x0, y0, x1, y1, 0, 3), TURQUOISE);
  for (const [cx, cy, dx, dy] of [[x0, y0, 1, 1], [x1, y0, -1, 1], [x0, y1, 1, -1], [x1, y1, -1, -1]] as const) {
    c.fill(stroke([[cx, cy + dy * 36], [cx, cy], [cx + dx * 36, cy]], 9), TURQUOISE);
  }
  return c;
}

/** The empty slot of the set-up screen: the view's golfer, dimmed. */
function slotPlaceholder(view: View): Canvas {
  const c = new Canvas(308, 480, { samples: 3 });
  c.fill(rect(0, 0, 308, 480), [0x2a, 0x2a, 0x2e]);
  golfer(c, 154, 420, 330, view, 'address', 'LONG_GAME', [0x48, 0x48, 0x50]);
  return c;
}

function check(color: Rgb, size: number): Canvas {
  const c = new Canvas(size, size, { samples: 3 });
  c.fill(disc([size / 2, size / 2], size / 2 - 1), (x) => mix(mix(color, DARK, 0.35), color, x / size));
  c.fill(stroke([[size * 0.28, size * 0.52], [size * 0.44, size * 0.68], [size * 0.74, size * 0.36]], size * 0.1), WHITE);
  return c;
}

/** The analysis picture: the golfer with the points and lines the analysis follows. */
function analyzing(): Canvas {
  const c = new Canvas(400, 400, { samples: 3 });
  golfer(c, 200, 360, 300, 'FACE_ON', 'top', 'LONG_GAME', [0x2c, 0x3a, 0x44]);
  const joints: Point[] = [[200, 110], [200, 200], [175, 290], [225, 290], [165, 360], [235, 360], [235, 140]];
  for (const [a, b] of [[0, 1], [1, 2], [1, 3], [2, 4], [3, 5], [0, 6]] as const) c.fill(stroke([joints[a] as Point, joints[b] as Point], 4), TURQUOISE, 0.8);
  for (const joint of joints) c.fill(disc(joint, 9), TURQUOISE);
  c.fill(ring([200, 230], 175, 3), TURQUOISE, 0.5);
  return c;
}

function handle(side: 'left' | 'right'): Canvas {
  const c = new Canvas(24, 40, { samples: 3 });
  const pts: Point[] = side === 'left' ? [[16, 8], [7, 20], [16, 32]] : [[8, 8], [17, 20], [8, 32]];
  c.fill(stroke(pts, 4), DARK);
  return c;
}

function cropCorner(corner: 'tl' | 'tr' | 'bl' | 'br'): Canvas {
  const c = new Canvas(60, 60, { samples: 3 });
  const x = corner.endsWith('l') ? 6 : 54;
  const y = corner.startsWith('t') ? 6 : 54;
  const dx = corner.endsWith('l') ? 1 : -1;
  const dy = corner.startsWith('t') ? 1 : -1;
  c.fill(stroke([[x, y + dy * 40], [x, y], [x + dx * 40, y]], 9), TURQUOISE);
  return c;
}

// --- files ------------------------------------------------------------------------------------------

const KIND_FILES: [Kind, string][] = [
  ['PITCHING', 'Pitching'],
  ['CHIPPING', 'Chipping'],
  ['GREENSIDE_SAND', 'Greenside-Sand'],
  ['PUTTING', 'Putting'],
];

const pictures: [string, () => Canvas][] = [
  ['assets/images/img_video_setup_dim1.png', () => slotPlaceholder('FACE_ON')],
  ['assets/images/img_video_setup_dim2.png', () => slotPlaceholder('DOWN_THE_LINE')],
  ['assets/images/img_video_setup_intro1.png', () => slowMotion('LONG_GAME')],
  ['assets/images/img_video_setup_intro2.png', () => theShot('LONG_GAME')],
  ['assets/images/img_video_setup_intro3.png', () => twoViews('LONG_GAME')],
  ['assets/images/img_video_trim_intro.png', () => trimIntro('LONG_GAME', 'FACE_ON')],
  ['assets/images/img_video_trim_intro2.png', () => trimIntro('LONG_GAME', 'DOWN_THE_LINE')],
  ['assets/images/img_video_crop_intro.png', () => cropIntro('LONG_GAME', 'FACE_ON')],
  ['assets/images/img_video_crop_intro2.png', () => cropIntro('LONG_GAME', 'DOWN_THE_LINE')],
  ['assets/images/img_videos_analyzing.png', analyzing],
  ['assets/icons/icon_check_gradient.png', () => check(TURQUOISE, 64)],
  ['assets/icons/icon_check_green.png', () => check([0x35, 0xb9, 0x94], 64)],
  ['assets/icons/icon_trimmer_left.png', () => handle('left')],
  ['assets/icons/icon_trimmer_right.png', () => handle('right')],
  ['assets/icons/icon_crop_tl.png', () => cropCorner('tl')],
  ['assets/icons/icon_crop_tr.png', () => cropCorner('tr')],
  ['assets/icons/icon_crop_bl.png', () => cropCorner('bl')],
  ['assets/icons/icon_crop_br.png', () => cropCorner('br')],
];
for (const [kind, name] of KIND_FILES) {
  pictures.push(
    [`assets/images/video/${name}-Video_Setup_Update-1.jpg`, () => slowMotion(kind)],
    [`assets/images/video/${name}-Video_Setup_Update-2.jpg`, () => theShot(kind)],
    [`assets/images/video/${name}-Video_Setup_Update-3.jpg`, () => twoViews(kind)],
    [`assets/images/video/${name}-Face-On-Trim.jpg`, () => trimIntro(kind, 'FACE_ON')],
    [`assets/images/video/${name}-Down-the-Line-Trim.jpg`, () => trimIntro(kind, 'DOWN_THE_LINE')],
    [`assets/images/video/${name}-Face-On-Crop.jpg`, () => cropIntro(kind, 'FACE_ON')],
    [`assets/images/video/${name}-Down-the-Line-Crop.jpg`, () => cropIntro(kind, 'DOWN_THE_LINE')],
  );
}

for (const [file, draw] of pictures) save(file, draw());
console.log(`wrote ${pictures.length} video pictures`);
