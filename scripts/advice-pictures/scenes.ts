// The scenes the problem icons are drawn from, each on a 240 × 240 square and always for a
// right-handed golfer (the app mirrors the pictures for a left-handed one): the ball's flight
// seen from behind the golfer, a shot seen side on, a golfer seen face on, lies and slopes, the
// green seen from above, and the pictograms of the rules.
import {
  arrow,
  arrowHead,
  Canvas,
  clamp01,
  cubic,
  dashed,
  disc,
  ellipse,
  intersect,
  minus,
  mix,
  polygon,
  quadratic,
  rect,
  ring,
  stroke,
  text,
  union,
  vertical,
  type Point,
  type Rgb,
} from '../picture-kit';

export const S = 240;

export const C = {
  white: [0xff, 0xff, 0xff],
  ball: [0xf6, 0xf8, 0xfa],
  black: [0x13, 0x13, 0x15],
  turquoise: [0x07, 0xe7, 0xe7],
  deepTurquoise: [0x05, 0x94, 0x94],
  orange: [0xff, 0x8a, 0x3d],
  red: [0xe8, 0x3b, 0x3b],
  yellow: [0xf5, 0xc8, 0x2a],
  rough: [0x1c, 0x4a, 0x29],
  roughDark: [0x13, 0x36, 0x1d],
  fairway: [0x3f, 0x9a, 0x4a],
  fairwayFar: [0x2f, 0x7d, 0x3a],
  green: [0x52, 0xb8, 0x5c],
  fringe: [0x45, 0xa3, 0x4f],
  sand: [0xe6, 0xcf, 0x95],
  sandDark: [0xc9, 0xad, 0x6c],
  wetSand: [0xb9, 0x9a, 0x5c],
  soil: [0x6b, 0x4a, 0x2b],
  skyTop: [0x1d, 0x3f, 0x63],
  skyLow: [0x6f, 0xa7, 0xd6],
  water: [0x2e, 0x7f, 0xc2],
  night: [0x1c, 0x29, 0x33],
  nightLow: [0x0e, 0x16, 0x1b],
  body: [0xe9, 0xee, 0xf2],
  club: [0xb8, 0xc0, 0xc8],
  ghost: [0xff, 0xff, 0xff],
  trunk: [0x5a, 0x3d, 0x25],
  leaves: [0x17, 0x5e, 0x2c],
  grey: [0x8a, 0x92, 0x99],
} as const satisfies Record<string, Rgb>;

export function canvas(): Canvas {
  return new Canvas(S, S);
}

const full = () => rect(0, 0, S, S);

export function ball(c: Canvas, at: Point, r = 8): void {
  c.fill(disc([at[0] + r * 0.2, at[1] + r * 0.35], r), C.black, 0.35);
  c.fill(disc(at, r), C.ball);
  c.fill(disc([at[0] - r * 0.3, at[1] - r * 0.3], r * 0.35), C.white, 0.7);
}

/** A flag on its pole, the pole's foot at `foot`. */
export function flag(c: Canvas, foot: Point, height = 34, color: Rgb = C.red): void {
  const [x, y] = foot;
  c.fill(stroke([foot, [x, y - height]], 3), C.white);
  c.fill(polygon([[x + 1, y - height], [x + height * 0.55, y - height * 0.78], [x + 1, y - height * 0.56]]), color);
}

export function cross(c: Canvas, at: Point, size: number, color: Rgb = C.red, width = 7): void {
  const [x, y] = at;
  c.fill(union(stroke([[x - size, y - size], [x + size, y + size]], width), stroke([[x + size, y - size], [x - size, y + size]], width)), color);
}

export function check(c: Canvas, at: Point, size: number, color: Rgb = C.turquoise, width = 8): void {
  const [x, y] = at;
  c.fill(stroke([[x - size, y], [x - size * 0.3, y + size * 0.7], [x + size, y - size * 0.7]], width), color);
}

/** The flight path drawn in turquoise with an arrow head and the landing ball. */
export function flightPath(c: Canvas, points: Point[], { width = 7, landing = true, color = C.turquoise as Rgb } = {}): void {
  c.fill(stroke(points, width + 4), C.black, 0.25);
  c.fill(arrow(points, width, width * 3), color);
  if (landing) {
    const end = points[points.length - 1];
    if (end) c.fill(disc(end, 5), C.ball);
  }
}

// --- From behind the golfer: the fairway, the target and the ball's flight ---------------------

export interface TopDownOptions {
  surface?: 'fairway' | 'green';
  trees?: Point[];
  narrow?: boolean;
}

/** The hole seen from behind the ball: rough, fairway narrowing to the flag, the target line. */
export function behindTheBall(c: Canvas, { surface = 'fairway', trees = [], narrow = false }: TopDownOptions = {}): void {
  c.fill(full(), vertical(0, S, C.roughDark, C.rough));
  const spread = narrow ? 0.55 : 1;
  const fairway = polygon([
    [120 - 90 * spread, S],
    [120 + 90 * spread, S],
    [120 + 28 * spread, 18],
    [120 - 28 * spread, 18],
  ]);
  c.fill(fairway, vertical(18, S, C.fairwayFar, C.fairway));
  // Mowing stripes.
  for (let y = 30; y < S; y += 36) c.fill(intersect(rect(0, y, S, y + 18), fairway), C.white, 0.05);
  if (surface === 'green') c.fill(ellipse([120, 34], 44, 18), C.green);
  for (const tree of trees) {
    c.fill(disc([tree[0] + 4, tree[1] + 6], 22), C.black, 0.3);
    c.fill(disc(tree, 22), C.leaves);
    c.fill(disc([tree[0] - 6, tree[1] - 6], 10), C.fairway, 0.45);
  }
  flag(c, [120, 42], 30, C.yellow);
  c.fill(dashed([[120, 200], [120, 46]], 2.5, 8, 8), C.white, 0.55);
}

export const BALL_AT: Point = [120, 210];

/**
 * A flight from the ball: `start` is the start line (-1 well left, 0 on line, 1 well right) and
 * `bend` the curve (negative bends left, positive right). `length` shortens the flight.
 */
export function flight(start: number, bend: number, length = 1): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= 48; i += 1) {
    const t = (i / 48) * length;
    points.push([BALL_AT[0] + start * 62 * t + bend * 40 * t * t, BALL_AT[1] - 6 - 158 * t]);
  }
  return points;
}

export function flightPicture(start: number, bend: number, options: TopDownOptions & { length?: number } = {}): Canvas {
  const c = canvas();
  behindTheBall(c, options);
  flightPath(c, flight(start, bend, options.length ?? 1));
  ball(c, BALL_AT);
  return c;
}

// --- Side on: sky, ground, the ball's arc ----------------------------------------------------------

export type Ground = 'fairway' | 'rough' | 'sand' | 'green';

export const GROUND_Y = 176;
export const SIDE_BALL: Point = [46, GROUND_Y - 7];

const groundColor = (ground: Ground): [Rgb, Rgb] =>
  ground === 'sand' ? [C.sand, C.sandDark] : ground === 'green' ? [C.green, C.fairwayFar] : ground === 'rough' ? [C.rough, C.roughDark] : [C.fairway, C.fairwayFar];

/** Sky above, ground below; the flag far on the right when asked. */
export function sideOn(c: Canvas, { ground = 'fairway' as Ground, pin = true, pinAt = 200, sandUntil = 0 } = {}): void {
  c.fill(full(), vertical(0, GROUND_Y, C.skyTop, C.skyLow));
  const [top, bottom] = groundColor(ground);
  c.fill(rect(0, GROUND_Y, S, S), vertical(GROUND_Y, S, top, bottom));
  if (sandUntil > 0) c.fill(rect(0, GROUND_Y, sandUntil, S), vertical(GROUND_Y, S, C.sand, C.sandDark));
  if (ground === 'rough') grass(c, 0, S, GROUND_Y, 12, 26);
  if (pin) {
    c.fill(rect(pinAt - 30, GROUND_Y - 2, pinAt + 30, GROUND_Y + 4, 3), C.green);
    flag(c, [pinAt, GROUND_Y], 40, C.yellow);
  }
}

/** Blades of grass standing on a line, from `x0` to `x1`, some `height` tall. */
export function grass(c: Canvas, x0: number, x1: number, baseY: number, height: number, count: number, color: Rgb = C.leaves): void {
  for (let i = 0; i < count; i += 1) {
    const x = x0 + ((i + 0.5) * (x1 - x0)) / count;
    const lean = ((i * 7) % 5) - 2;
    const h = height * (0.7 + ((i * 13) % 7) / 14);
    c.fill(stroke([[x, baseY + 2], [x + lean * 2, baseY - h]], 3), color);
  }
}

/** An arc from `from` to `to` whose highest point is `height` above the higher end. */
export function arc(from: Point, to: Point, height: number): Point[] {
  const control: Point = [(from[0] + to[0]) / 2, Math.min(from[1], to[1]) - height * 2];
  return quadratic(from, control, to);
}

/** A club head resting behind the ball, the shaft rising to the left. */
export function clubAtBall(c: Canvas, at: Point = SIDE_BALL, { depth = 0 } = {}): void {
  const [x, y] = at;
  c.fill(stroke([[x - 40, y - 110], [x - 14, y + 2 + depth]], 4), C.club);
  c.fill(rect(x - 24, y - 2 + depth, x - 8, y + 8 + depth, 3), C.club);
}

/** Bounces along the ground: a topped ball. */
export function bounces(from: Point, hops: number[], to: number): Point[][] {
  const out: Point[][] = [];
  let x = from[0];
  const step = (to - from[0]) / hops.length;
  for (const height of hops) {
    out.push(arc([x, GROUND_Y - 7], [x + step, GROUND_Y - 7], height));
    x += step;
  }
  return out;
}

// --- A golfer seen face on ---------------------------------------------------------------------------

export interface Pose {
  head: Point;
  neck: Point;
  hip: Point;
  lead: Point; // lead shoulder (towards the target, on the right of the picture)
  trail: Point;
  leadElbow?: Point;
  trailElbow?: Point;
  hands: Point;
  clubHead: Point;
  leadKnee: Point;
  trailKnee: Point;
  leadFoot: Point;
  trailFoot: Point;
}

const LEGS = { leadKnee: [130, 176], trailKnee: [98, 176], leadFoot: [140, 214], trailFoot: [90, 214] } as const;

export const POSES = {
  address: {
    head: [114, 56],
    neck: [114, 78],
    hip: [112, 138],
    lead: [132, 88],
    trail: [98, 86],
    hands: [120, 150],
    clubHead: [134, 210],
    ...LEGS,
  },
  top: {
    head: [110, 56],
    neck: [110, 78],
    hip: [110, 138],
    lead: [122, 92],
    trail: [92, 84],
    trailElbow: [72, 92],
    hands: [78, 50],
    clubHead: [148, 36],
    ...LEGS,
  },
  downswing: {
    head: [112, 56],
    neck: [112, 78],
    hip: [118, 138],
    lead: [130, 90],
    trail: [98, 86],
    hands: [90, 120],
    clubHead: [52, 70],
    ...LEGS,
  },
  impact: {
    head: [110, 56],
    neck: [112, 78],
    hip: [122, 138],
    lead: [134, 90],
    trail: [100, 90],
    hands: [126, 150],
    clubHead: [136, 210],
    ...LEGS,
  },
  finish: {
    head: [134, 58],
    neck: [134, 80],
    hip: [132, 138],
    lead: [146, 90],
    trail: [118, 88],
    hands: [154, 48],
    clubHead: [96, 34],
    leadKnee: [142, 176],
    trailKnee: [118, 180],
    leadFoot: [144, 214],
    trailFoot: [112, 210],
  },
} as const satisfies Record<string, Pose>;

export type PoseName = keyof typeof POSES;
export type BodyPart = 'head' | 'torso' | 'hips' | 'shoulders' | 'leadArm' | 'trailArm' | 'arms' | 'club' | 'legs' | 'feet' | 'wrists';

function between(a: Point, b: Point, t: number): Point {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

export function pose(name: PoseName, changes: Partial<Pose> = {}): Pose {
  return { ...POSES[name], ...changes };
}

/** The night-time backdrop of the golfer pictures, with the ground line and the ball. */
export function golferBackdrop(c: Canvas, { ball: withBall = true } = {}): void {
  c.fill(full(), vertical(0, S, C.night, C.nightLow));
  c.fill(rect(0, 216, S, S), C.fairwayFar, 0.8);
  if (withBall) ball(c, [146, 211], 6);
}

/** Draws a golfer in a pose; the parts named in `highlight` are drawn in orange. */
export function golfer(c: Canvas, p: Pose, { highlight = [] as BodyPart[], ghost = false } = {}): void {
  const lit = (part: BodyPart) => highlight.includes(part);
  const color = (part: BodyPart): Rgb => (ghost ? C.ghost : lit(part) ? C.orange : C.body);
  const alpha = ghost ? 0.25 : 1;
  const legs = lit('legs') ? C.orange : color('legs');
  c.fill(stroke([p.hip, p.leadKnee, p.leadFoot], 9), legs, alpha);
  c.fill(stroke([p.hip, p.trailKnee, p.trailFoot], 9), legs, alpha);
  const feetColor = ghost ? C.ghost : lit('feet') ? C.orange : C.body;
  c.fill(ellipse([p.leadFoot[0] + 6, p.leadFoot[1]], 10, 4), feetColor, alpha);
  c.fill(ellipse([p.trailFoot[0] - 6, p.trailFoot[1]], 10, 4), feetColor, alpha);
  c.fill(stroke([p.hip, p.neck], 13), color('torso'), alpha);
  if (lit('hips')) c.fill(ellipse(p.hip, 17, 8), C.orange);
  c.fill(stroke([p.trail, p.neck, p.lead], 8), lit('shoulders') ? C.orange : color('torso'), alpha);
  const leadColor = lit('leadArm') || lit('arms') ? C.orange : color('leadArm');
  const trailColor = lit('trailArm') || lit('arms') ? C.orange : color('trailArm');
  c.fill(stroke(p.leadElbow ? [p.lead, p.leadElbow, p.hands] : [p.lead, p.hands], 7), leadColor, alpha);
  c.fill(stroke(p.trailElbow ? [p.trail, p.trailElbow, p.hands] : [p.trail, between(p.trail, p.hands, 0.5), p.hands], 7), trailColor, alpha);
  const clubColor = ghost ? C.ghost : lit('club') ? C.orange : C.club;
  c.fill(stroke([p.hands, p.clubHead], 4), clubColor, alpha);
  const [hx, hy] = p.clubHead;
  c.fill(ellipse([hx, hy], 8, 5), clubColor, alpha);
  if (lit('wrists')) c.fill(disc(p.hands, 8), C.orange);
  c.fill(disc(p.head, 13), ghost ? C.ghost : lit('head') ? C.orange : C.body, alpha);
}

export function golferPicture(name: PoseName, options: { change?: Partial<Pose>; highlight?: BodyPart[]; ghostOf?: Pose } = {}): Canvas {
  const c = canvas();
  golferBackdrop(c);
  if (options.ghostOf) golfer(c, options.ghostOf, { ghost: true });
  golfer(c, pose(name, options.change), { highlight: options.highlight });
  return c;
}

/** A turquoise arrow along a path (for body movement). */
export function moveArrow(c: Canvas, points: Point[], width = 5): void {
  c.fill(arrow(points, width, width * 3.4), C.turquoise);
}

export function curvedArrow(c: Canvas, centre: Point, r: number, from: number, to: number, width = 5, color: Rgb = C.turquoise): void {
  const points: Point[] = [];
  for (let i = 0; i <= 30; i += 1) {
    const a = from + ((to - from) * i) / 30;
    points.push([centre[0] + r * Math.cos(a), centre[1] + r * Math.sin(a) * 0.45]);
  }
  c.fill(arrow(points, width, width * 3.2), color);
}

// --- From above: feet, target line, club path -----------------------------------------------------

/** The ground seen from above with the target line to a flag on the right and the ball on it. */
export function fromAbove(c: Canvas, { ground = 'fairway' as Ground, lineY = 96 } = {}): void {
  const [top, bottom] = groundColor(ground);
  c.fill(full(), vertical(0, S, top, bottom));
  c.fill(dashed([[20, lineY], [214, lineY]], 3, 10, 8), C.white, 0.7);
  c.fill(arrowHead([[200, lineY], [224, lineY]], 16), C.white, 0.7);
}

export function feetFromAbove(c: Canvas, lead: Point, trail: Point, color: Rgb = C.body): void {
  c.fill(ellipse(lead, 11, 20), color);
  c.fill(ellipse(trail, 11, 20), color);
}

// --- Lies -------------------------------------------------------------------------------------------------

/** A close look at the ball in grass of a given height (0 for a fairway lie). */
export function ballInGrass(bladeHeight: number, { wet = false, dry = false, divot = false } = {}): Canvas {
  const c = canvas();
  const top: Rgb = dry ? [0xb9, 0xa4, 0x5a] : C.skyLow;
  c.fill(full(), vertical(0, 130, C.skyTop, top));
  const turf: [Rgb, Rgb] = dry ? [[0xa8, 0x95, 0x4c], [0x80, 0x6c, 0x36]] : [C.fairway, C.fairwayFar];
  c.fill(rect(0, 150, S, S), vertical(150, S, turf[0], turf[1]));
  if (dry) {
    c.fill(disc([196, 44], 20), C.yellow);
    for (const path of [
      [[20, 190], [50, 200], [70, 186], [104, 204]],
      [[140, 214], [170, 196], [200, 208], [230, 192]],
      [[60, 230], [90, 218]],
    ] as Point[][]) c.fill(stroke(path, 2.5), C.soil);
  }
  if (divot) c.fill(rect(70, 146, 170, 168, 6), C.soil);
  if (wet) {
    c.fill(ellipse([120, 176], 96, 14), C.water, 0.75);
    for (const drop of [[40, 60], [80, 96], [170, 70], [200, 110], [130, 40]] as Point[]) {
      c.fill(union(disc([drop[0], drop[1] + 6], 5), polygon([[drop[0] - 5, drop[1] + 5], [drop[0], drop[1] - 8], [drop[0] + 5, drop[1] + 5]])), C.skyLow);
    }
  }
  grass(c, 0, S, 152, Math.max(6, bladeHeight * 0.7), 30, C.roughDark);
  ball(c, [120, divot ? 148 : 150 - 12], 22);
  if (bladeHeight > 0) grass(c, 10, 230, 156, bladeHeight, 22, C.leaves);
  return c;
}

export type Slope = 'uphill' | 'downhill' | 'below' | 'above' | 'flat';

/**
 * A slope seen side on. Uphill and downhill run along the target line (the flag on the right);
 * ball below or above the feet is seen from behind, the golfer's feet on the left.
 */
export function slopePicture(slope: Slope, { ground = 'fairway' as Ground, pin = false, greenAtPin = false } = {}): Canvas {
  const c = canvas();
  c.fill(full(), vertical(0, S, C.skyTop, C.skyLow));
  // Ground line from (0, y0) to (240, y1): uphill and ball-below-the-feet rise to the left.
  const high = 140;
  const low = 196;
  const [y0, y1] =
    slope === 'uphill' || slope === 'above' ? [low, high] : slope === 'downhill' || slope === 'below' ? [high, low] : [160, 160];
  const [top, bottom] = groundColor(ground);
  c.fill(polygon([[0, y0], [S, y1], [S, S], [0, S]]), vertical(Math.min(y0, y1), S, top, bottom));
  const at = (x: number): number => y0 + ((y1 - y0) * x) / S;
  if (slope === 'below' || slope === 'above') {
    // The golfer's feet on the left, the ball on the slope to the right.
    const footX = 62;
    c.fill(stroke([[footX, at(footX) - 4], [footX + 4, at(footX) - 56]], 9), C.body);
    c.fill(stroke([[footX + 4, at(footX) - 56], [footX + 18, at(footX) - 96]], 13), C.body);
    c.fill(disc([footX + 26, at(footX) - 110], 12), C.body);
    c.fill(stroke([[footX + 16, at(footX) - 88], [footX + 58, at(160) - 30]], 6), C.body);
    c.fill(stroke([[footX + 58, at(160) - 30], [150, at(150) - 6]], 4), C.club);
    ball(c, [160, at(160) - 9], 9);
    c.fill(dashed([[footX - 20, at(footX)], [200, at(footX)]], 2.5), C.white, 0.6);
    if (pin) flag(c, [218, at(218)], 34, C.yellow);
  } else {
    if (greenAtPin) c.fill(polygon([[170, at(170) - 3], [S, at(S) - 3], [S, at(S) + 5], [170, at(170) + 5]]), C.green);
    if (pin || slope !== 'flat') flag(c, [208, at(208)], 44, C.yellow);
    ball(c, [56, at(56) - 9], 10);
    if (slope !== 'flat') c.fill(dashed([[20, at(56)], [220, at(56)]], 2.5), C.white, 0.6);
  }
  return c;
}

// --- Bunkers seen side on ------------------------------------------------------------------------------

/** A bunker cut into the ground: sand floor, the front lip on the right and the back lip on the left. */
export function bunkerSide(c: Canvas, { frontLip = 120, backLip = 40, depth = 50, pin = true } = {}): number {
  c.fill(full(), vertical(0, 140, C.skyTop, C.skyLow));
  const floor = 120 + depth;
  c.fill(rect(0, 120, S, S), vertical(120, S, C.fairway, C.fairwayFar));
  c.fill(polygon([[backLip - 24, 120], [backLip + 6, floor], [frontLip + 10, floor], [frontLip + 34, 120]]), vertical(120, floor, C.sand, C.sandDark));
  c.fill(polygon([[backLip + 6, floor], [frontLip + 10, floor], [frontLip + 8, floor + 6], [backLip + 8, floor + 6]]), C.sandDark);
  if (pin) flag(c, [214, 120], 40, C.yellow);
  return floor;
}

/** Sand thrown up by the club: a fan of grains. */
export function splash(c: Canvas, at: Point, size: number): void {
  for (let i = 0; i < 26; i += 1) {
    const a = -Math.PI * (0.15 + (0.7 * i) / 25);
    const r = size * (0.45 + ((i * 37) % 11) / 20);
    c.fill(disc([at[0] + Math.cos(a) * r, at[1] + Math.sin(a) * r], 2.6 + (i % 3)), C.sand);
  }
}

// --- The green from above -----------------------------------------------------------------------------

export interface GreenOptions {
  hole?: Point;
  band?: 'fringe' | 'rough' | 'sand' | 'none';
}

/** The green from above with its hole; a band of fringe, rough or sand along the bottom. */
export function greenFromAbove(c: Canvas, { hole = [120, 60], band = 'none' }: GreenOptions = {}): void {
  c.fill(full(), vertical(0, S, C.fairwayFar, C.fairway));
  c.fill(ellipse([120, 100], 130, 120), vertical(0, S, C.green, [0x48, 0xaa, 0x52]));
  if (band === 'fringe') c.fill(minus(ellipse([120, 100], 130, 120), ellipse([120, 96], 118, 108)), C.fringe);
  if (band === 'rough') c.fill(rect(0, 186, S, S), C.rough);
  if (band === 'sand') c.fill(ellipse([120, 236], 120, 46), vertical(190, S, C.sand, C.sandDark));
  c.fill(ellipse(hole, 9, 6), C.black);
  flag(c, [hole[0], hole[1] + 2], 36, C.yellow);
}

// --- Tiles ---------------------------------------------------------------------------------------------

/** The dark tile the rule pictograms stand on. */
export function ruleTile(c: Canvas): void {
  c.fill(full(), (x, y) => mix([0x0a, 0x5c, 0x5e], [0x0b, 0x24, 0x2c], clamp01((x + y) / (2 * S))));
  c.fill(ring([120, 120], 108, 3), C.turquoise, 0.35);
}

/** A word or number in the stroke font, centred. */
export function label(c: Canvas, value: string, cx: number, top: number, size: number, color: Rgb = C.white, weight?: number): void {
  c.fill(text(value, cx, top, size, weight), color);
}

export { cubic, quadratic, arrow, arrowHead, dashed, disc, ellipse, polygon, rect, ring, stroke, union, minus, intersect };
