// One drawing per problem-icon picture, by category key and label (right-handed golfer).
import type { Canvas, Point } from '../picture-kit';
import {
  arc,
  arrow,
  ball,
  BALL_AT,
  behindTheBall,
  bounces,
  bunkerSide,
  C,
  canvas,
  check,
  clubAtBall,
  cross,
  curvedArrow,
  dashed,
  disc,
  ellipse,
  feetFromAbove,
  flag,
  flightPath,
  flightPicture,
  fromAbove,
  golfer,
  golferBackdrop,
  golferPicture,
  grass,
  greenFromAbove,
  GROUND_Y,
  label,
  moveArrow,
  polygon,
  pose,
  quadratic,
  rect,
  ring,
  ruleTile,
  S,
  sideOn,
  SIDE_BALL,
  slopePicture,
  splash,
  stroke,
  union,
  ballInGrass,
  type Ground,
} from './scenes';

/**
 * Builds golf advice pictures as a table from icon path to a function that paints one canvas.
 * Nothing is painted until a table entry is called, and each call starts from a fresh canvas, so
 * entries can run in any order. Small scene builders take a few numbers or a kind and lay down
 * backdrop, path, club and ball; table entries mostly vary those arguments. Within a builder the
 * order of calls matters, because later fills cover earlier ones. The poses and the shared flight
 * start are worked out once, when the module loads, and are only read afterwards.
 */
type Draw = () => Canvas;

// --- Side-on shots -----------------------------------------------------------------------------------------

function sideShot(
  path: Point[] | Point[][],
  { ground = 'fairway' as Ground, club = true, divot = false, pinAt = 200, ghost, sandUntil = 0 }: {
    ground?: Ground;
    club?: boolean;
    /**
     * Besides painting the torn turf, this also sinks the club, through the depth passed to
     * clubAtBall.
     */
    divot?: boolean;
    pinAt?: number;
    /**
     * A second, faint dashed path for comparison. It is painted before the real flight, so the
     * solid line stays on top where they cross.
     */
    ghost?: Point[];
    sandUntil?: number;
  } = {},
): Canvas {
  // Paint order is fixed from here on: backdrop, ghost, flight, turf, club, then ball. With the
  // ball last, neither the path nor the club hides it.
  const c = canvas();
  sideOn(c, { ground, pinAt, sandUntil });
  if (ghost) c.fill(dashed(ghost, 3, 9, 7), C.white, 0.5);
  // Accepts one path or a list of paths. In a single path, path[0][0] is a number, the first x; in
  // a list it is a point, hence an array. An empty array fails the test and is wrapped as one
  // empty path.
  const paths = Array.isArray(path[0]?.[0]) ? (path as Point[][]) : [path as Point[]];
  // Only the last path gets its landing flag set. With three paths, indexes 0 and 1 pass false and
  // index 2 passes true.
  paths.forEach((p, i) => flightPath(c, p, { landing: i === paths.length - 1, width: 6 }));
  if (divot) {
    // The hole sits 16 to the left of the ball and just under the ground line, so the club appears
    // to have met the turf before the ball.
    c.fill(ellipse([SIDE_BALL[0] - 16, GROUND_Y + 4], 16, 7), C.soil);
    // These clods have fixed coordinates, unlike the hole, so they stay put if SIDE_BALL changes
    // and must then be moved by hand.
    for (const [x, y] of [[20, 150], [30, 138], [12, 160]] as Point[]) c.fill(rect(x, y, x + 9, y + 5, 2), C.soil);
  }
  if (club) clubAtBall(c, SIDE_BALL, { depth: divot ? 8 : 0 });
  ball(c, SIDE_BALL, 7);
  return c;
}

/**
 * Shared start of the side-on flights, 6 to the right of the ball's centre so that the line leaves
 * from its front.
 */
const from: Point = [SIDE_BALL[0] + 6, SIDE_BALL[1]];
/**
 * The reference flight. It ends 6 above the ground line, and its default end of x 196 lies just
 * short of the default pin at 200.
 */
const normalArc = (to = 196, height = 60) => arc(from, [to, GROUND_Y - 6], height);

/**
 * Compared with normalArc's defaults, the flight is higher (80 against 60) but ends at x 96
 * instead of 196, so it reads as mostly up.
 */
function popUp(): Canvas {
  return sideShot(arc(from, [96, GROUND_Y - 6], 80));
}

/**
 * Low and too long: by default the flight ends at x 226 with the pin at 170, 56 past it. The
 * pitching picture passes 228 and 150, which makes it 78.
 */
function thin(toX = 226, height = 8, pinAt = 170): Canvas {
  return sideShot(arc(from, [toX, GROUND_Y - 10], height), { pinAt });
}

/**
 * The pin is left at 200, so the default end at x 100 falls 100 short. The chipping picture ends
 * at 84 on green ground.
 */
function fat(toX = 100, ground: Ground = 'fairway'): Canvas {
  return sideShot(arc(from, [toX, GROUND_Y - 6], 22), { divot: true, ground });
}

/**
 * The falling heights 12, 7, 4, 2 make every hop lower than the one before, so the ball seems to
 * run along the ground.
 */
function topped(pinAt = 200): Canvas {
  return sideShot(bounces(from, [12, 7, 4, 2], 170), { pinAt });
}

/**
 * Does not go through sideShot, because that would add a flight and a club at the ball, and here
 * the ball must look untouched.
 */
function whiff(): Canvas {
  const c = canvas();
  sideOn(c);
  // The club's path swings over the ball; the ball has not moved.
  c.fill(dashed(quadratic([4, 120], [SIDE_BALL[0], GROUND_Y - 46], [100, 110]), 4, 10, 7), C.white, 0.8);
  // The solid arrow overlaps the end of the dashed swing at (100, 110) and gives it a direction.
  c.fill(arrow([[92, 118], [104, 108]], 4), C.white, 0.8);
  ball(c, SIDE_BALL, 7);
  label(c, '?', SIDE_BALL[0], GROUND_Y - 60, 26, C.orange, 5);
  return c;
}

/**
 * The solid flight ends at x 130 and the ghost at 200, level with the default pin, so the gap of
 * 70 between them is the lost distance.
 */
function distanceLoss(): Canvas {
  return sideShot(normalArc(130, 42), { ghost: normalArc(200, 62) });
}

function good(): Canvas {
  const c = flightPicture(0, 0, { length: 0.98 });
  // The disc goes over the finished flight picture and under the tick, giving the black tick a
  // plain background.
  c.fill(disc([196, 50], 26), C.turquoise);
  check(c, [196, 52], 13, C.black, 7);
  return c;
}

/**
 * The reach scales both offsets from the ball, keeping the direction and changing only the length.
 * At 1 the path ends 104 right and 70 up; at 0.8 it ends 83.2 right and 56 up.
 */
function shank(reach = 1): Canvas {
  const c = canvas();
  behindTheBall(c);
  flightPath(c, [BALL_AT, [BALL_AT[0] + 30 * reach, BALL_AT[1] - 20 * reach], [BALL_AT[0] + 104 * reach, BALL_AT[1] - 70 * reach]]);
  ball(c, BALL_AT);
  // These marks have fixed coordinates, so they follow neither reach nor BALL_AT.
  c.fill(union(stroke([[150, 196], [160, 186]], 3), stroke([[150, 176], [164, 178]], 3), stroke([[142, 190], [146, 176]], 3)), C.orange);
  return c;
}

// --- From above: stance, alignment, club path and face ---------------------------------------------------

function stance(kind: 'open' | 'closed' | 'square'): Canvas {
  const c = canvas();
  fromAbove(c);
  ball(c, [124, 96], 8);
  // The ball lies at y 96 and y grows downwards, so a foot at 176 is 20 further from the ball than
  // one at 156. An open stance pulls back the lead foot, a closed one the trail foot.
  const lead: Point = kind === 'open' ? [160, 176] : [160, 156];
  const trail: Point = kind === 'closed' ? [90, 176] : [90, 156];
  feetFromAbove(c, lead, trail);
  // The line across the toes.
  c.fill(stroke([[trail[0] - 50, trail[1] - 24 - (lead[1] - trail[1]) * 0.7], [lead[0] + 54, lead[1] - 24 + (lead[1] - trail[1]) * 0.8]], 5), C.orange);
  // The arrow stands beside the foot that was pulled back and points away from the ball. For an
  // open stance it runs from (186, 146) to (186, 182).
  const moved = kind === 'open' ? lead : trail;
  moveArrow(c, [[moved[0] + 26, moved[1] - 30], [moved[0] + 26, moved[1] + 6]], 4);
  return c;
}

/**
 * The ground parameter changes just the backdrop, so the same misaligned stance serves the full
 * swing, pitching, chipping and sand pictures.
 */
function alignmentOff(ground: Ground = 'fairway'): Canvas {
  const c = canvas();
  fromAbove(c, { ground });
  ball(c, [124, 96], 8);
  feetFromAbove(c, [160, 172], [92, 150]);
  // Three parallel lines, 22 apart, each dropping 56 from x 40 to x 204. That is close to the
  // slope between the feet, 22 over 68, so the lines appear to follow the stance.
  for (const [dy, color] of [
    [0, C.orange],
    [-22, C.yellow],
    [-44, C.white],
  ] as const) c.fill(stroke([[40, 168 + dy - 30], [204, 176 + dy + 18]], 4), color, 0.9);
  return c;
}

function clubPath(kind: 'inside' | 'outside'): Canvas {
  const c = canvas();
  // The line's y matches the ball's y of 90; change them together or the ball leaves its target
  // line.
  fromAbove(c, { lineY: 90 });
  feetFromAbove(c, [160, 190], [96, 190]);
  ball(c, [150, 90], 8);
  c.fill(dashed([[140, 90], [20, 90]], 4, 7, 6), C.white, 0.6);
  // The takeaway starts beside the ball and goes left. Ending at y 150 brings it towards the feet
  // at 190, the inside; ending at y 40 takes it away from them, the outside.
  const bend: Point = kind === 'inside' ? [70, 150] : [60, 40];
  moveArrow(c, quadratic([140, 92], [100, 92], bend), 6);
  return c;
}

function clubface(kind: 'open' | 'closed'): Canvas {
  const c = canvas();
  fromAbove(c, { lineY: 110 });
  ball(c, [150, 110], 10);
  // The sign mirrors the drawing. Open (-1) runs the face from (146, 84) to (110, 136); closed (1)
  // runs it from (110, 84) to (146, 136).
  const tilt = kind === 'open' ? -1 : 1;
  // The face line at the ball, turned open or closed to the path.
  c.fill(stroke([[128 - 18 * tilt, 84], [128 + 18 * tilt, 136]], 9), C.orange);
  c.fill(stroke([[120 - 18 * tilt, 86], [112 + 10 * tilt, 60]], 4), C.club);
  // The arrow's sign is opposite to the tilt so that it leaves almost at right angles to the face.
  // Open ends at (220, 156), closed at (220, 64). If the face angle changes, this end point must
  // change too.
  moveArrow(c, [[150, 110], [220, 110 + 46 * -tilt]], 5);
  return c;
}

/**
 * The strike marks are given in canvas coordinates, not relative to the face, so a caller has to
 * keep them within the club polygon.
 */
function faceContact(marks: Point[]): Canvas {
  const c = canvas();
  c.fill(rect(0, 0, S, S), [0x1c, 0x29, 0x33]);
  c.fill(polygon([[40, 80], [200, 70], [210, 160], [60, 180]]), C.club);
  // Gives five grooves, at y 96, 110, 124, 138 and 152; the next value, 166, fails the test.
  for (let y = 96; y < 166; y += 14) c.fill(stroke([[58, y + 10], [198, y]], 2), C.grey);
  c.fill(stroke([[200, 70], [226, 20]], 10), C.grey);
  // The ring marks the middle of the face as a reference. The single mark at (70, 150) is 58 to
  // the left of it and 26 below, so it reads as off centre.
  c.fill(ring([128, 124], 16, 3), C.turquoise);
  for (const mark of marks) c.fill(disc(mark, 9), C.orange, 0.9);
  return c;
}

// --- The golfer seen face on ---------------------------------------------------------------------

const address = pose('address');
/**
 * The pose constants are shared between pictures as ghosts and as reference positions. Treat them
 * as read-only, since a changed joint would show up in every later picture that uses the pose.
 */
const top = pose('top');
const impact = pose('impact');
const finish = pose('finish');

function headMove(direction: -1 | 1, base: 'top' | 'downswing'): Canvas {
  const c = canvas();
  golferBackdrop(c);
  // The head is measured against the preceding stage of the swing: the top of the backswing
  // against address, the downswing against the top.
  const start = base === 'top' ? address : top;
  // The head shifts by 26 and the neck by only 20, so the upper body leans with the move instead
  // of sliding sideways as a block.
  golfer(c, pose(base, { head: [start.head[0] + 26 * direction, start.head[1]], neck: [start.neck[0] + 20 * direction, start.neck[1]] }), {
    highlight: ['head'],
  });
  // The old head position and its vertical guide go over the golfer, faint enough that the moved
  // head still shows through.
  c.fill(disc(start.head, 13), C.ghost, 0.3);
  c.fill(dashed([[start.head[0], 30], [start.head[0], 214]], 2.5), C.white, 0.45);
  moveArrow(c, [[start.head[0] + 16 * direction, 26], [start.head[0] + 44 * direction, 26]], 4);
  return c;
}

/**
 * Adds a vertical guide to the canvas it is given and returns that same canvas, so a picture can
 * end with it as its return value.
 */
function withLine(c: Canvas, x: number): Canvas {
  c.fill(dashed([[x, 30], [x, 214]], 2.5), C.white, 0.5);
  return c;
}

/**
 * Paints straight onto the caller's canvas. The cast is needed because TypeScript would otherwise
 * infer plain number arrays, which are not Point pairs.
 */
function speedLines(c: Canvas): void {
  for (const [a, b] of [
    [[156, 60], [196, 90]],
    [[150, 28], [196, 40]],
    [[170, 80], [210, 120]],
  ] as [Point, Point][]) c.fill(stroke([a, b], 3), C.orange, 0.8);
}

/**
 * Each entry names a base pose, the joints to move, and the parts to highlight, then adds arrows
 * or guides on top. The satisfies check keeps the exact keys, so a misspelt name in the table
 * below fails to compile, which a plain Record of strings would let through.
 */
const golferPictures = {
  swaying: () => {
    const c = golferPicture('top', { change: { hip: [92, 140], neck: [100, 78], head: [100, 56], trailKnee: [86, 176] }, highlight: ['hips'], ghostOf: top });
    moveArrow(c, [[84, 166], [56, 166]], 4);
    // The hip was moved to x 92, almost onto this guide at 90, while the ghost shows the unmoved
    // pose for comparison.
    return withLine(c, 90);
  },
  fastSwing: () => {
    const c = golferPicture('top', { highlight: ['club'] });
    speedLines(c);
    return c;
  },
  // The pose itself is unchanged. The curved arrow shows the turn and the red cross, painted after
  // it, strikes it out.
  noHipTurn: () => {
    const c = golferPicture('top', { highlight: ['hips'] });
    curvedArrow(c, [112, 140], 34, 0.2, Math.PI - 0.2, 4, C.orange);
    cross(c, [112, 164], 10, C.red, 5);
    return c;
  },
  noShoulderTurn: () => {
    // The lead and trail joints are the shoulders. Setting them to nearly the same height, 88 and
    // 86, draws them almost level.
    const c = golferPicture('top', { change: { lead: [134, 88], trail: [96, 86] }, highlight: ['shoulders'] });
    curvedArrow(c, [114, 88], 40, 0.2, Math.PI - 0.2, 4, C.orange);
    cross(c, [114, 110], 10, C.red, 5);
    return c;
  },
  // The elbow, hands and club head are separate joints, so all three are placed here to agree with
  // one another.
  bentLeadArm: () => golferPicture('top', { change: { leadElbow: [104, 56], hands: [82, 58], clubHead: [150, 46] }, highlight: ['leadArm'] }),
  overSwinging: () => {
    const c = golferPicture('top', { change: { clubHead: [130, 96] }, highlight: ['club'] });
    // The dashed line is the limit the club has passed. At x 130 it lies at y 44, while the club
    // head is at 96, so 52 below it.
    c.fill(dashed([[70, 50], [170, 40]], 2.5), C.white, 0.55);
    return c;
  },
  flyingElbow: () => golferPicture('top', { change: { trailElbow: [58, 60] }, highlight: ['trailArm'] }),
  // The hip is pinned by the override while the arrow follows the arms down, so the arms appear to
  // move first.
  armsStarting: () => {
    const c = golferPicture('downswing', { change: { hip: [110, 138] }, highlight: ['arms'] });
    moveArrow(c, [[72, 100], [88, 140]], 4);
    return c;
  },
  weightOnToes: () => {
    const c = golferPicture('downswing', { highlight: ['feet'] });
    moveArrow(c, [[90, 196], [90, 226]], 4);
    moveArrow(c, [[146, 196], [146, 226]], 4);
    return c;
  },
  noWeightShift: () => {
    const c = golferPicture('impact', { change: { hip: [100, 138], neck: [104, 78], head: [100, 56] }, highlight: ['hips'] });
    cross(c, [150, 120], 10, C.red, 5);
    // The hip stands at x 100 and the guide at 140, leaving a visible gap of 40 that the weight
    // has not crossed.
    return withLine(c, 140);
  },
  overTheTop: () => {
    const c = golferPicture('downswing', { change: { hands: [104, 80], clubHead: [150, 60] }, highlight: ['club'] });
    // The control point at x 210 pushes the curve outwards: it bulges to about x 184 halfway and
    // comes back to 150 at the bottom, which shows the club approaching from outside.
    moveArrow(c, quadratic([164, 50], [210, 150], [150, 208]), 4);
    return c;
  },
  // Hands at (86, 150) and club head at (30, 148) put the club almost level and 56 behind the
  // hands, the opposite of overTheTop, where the club head is ahead of them.
  gettingStuck: () => golferPicture('downswing', { change: { hands: [86, 150], clubHead: [30, 148] }, highlight: ['club', 'arms'] }),
  // Only the head joint moves, so the ghost of the normal impact pose differs in nothing but the
  // lifted head.
  liftingHead: () => {
    const c = golferPicture('impact', { change: { head: [116, 40] }, highlight: ['head'], ghostOf: impact });
    moveArrow(c, [[146, 60], [146, 28]], 4);
    return c;
  },
  // Unlike liftingHead, the whole upper body is raised: head, neck, both shoulders, hands and club
  // head. The hip is left alone, so the body stretches instead of jumping.
  notStayingDown: () => {
    const c = golferPicture('impact', {
      change: { head: [112, 42], neck: [114, 64], lead: [136, 76], trail: [100, 76], hands: [128, 140], clubHead: [140, 196] },
      highlight: ['torso'],
      ghostOf: impact,
    });
    moveArrow(c, [[160, 110], [160, 74]], 4);
    return c;
  },
  earlyExtension: () => {
    const c = golferPicture('impact', { change: { hip: [132, 144] }, highlight: ['hips'], ghostOf: impact });
    moveArrow(c, [[148, 158], [176, 170]], 4);
    return c;
  },
  casting: () => {
    const c = golferPicture('downswing', { change: { hands: [96, 124], clubHead: [40, 176] }, highlight: ['wrists', 'club'] });
    // The end angle is smaller than the start angle, so the arrow sweeps the other way from the
    // ones in noHipTurn and noShoulderTurn.
    curvedArrow(c, [70, 150], 40, Math.PI * 1.05, Math.PI * 0.55, 4, C.orange);
    return c;
  },
  notCoveringBall: () => {
    const c = golferPicture('impact', { change: { neck: [96, 80], head: [90, 58], lead: [116, 92], trail: [82, 88] }, highlight: ['torso'] });
    // The guide at x 146 is 56 to the right of the head at 90, which makes the upper body look
    // left behind.
    return withLine(c, 146);
  },
  notTurningThru: () => {
    const c = golferPicture('finish', { change: { hip: [118, 138], neck: [122, 80], head: [122, 58] }, highlight: ['hips'] });
    // The angles are those of noHipTurn swapped, so the turn runs the opposite way, as it does
    // after impact.
    curvedArrow(c, [120, 140], 36, Math.PI - 0.2, 0.2, 4, C.orange);
    return c;
  },
  // The club head is 48 ahead of the hands (164 against 116), so the wrists look as if they have
  // given way.
  flipping: () => golferPicture('impact', { change: { hands: [116, 150], clubHead: [164, 200] }, highlight: ['wrists', 'club'] }),
  notCompressing: () => {
    const c = golferPicture('impact', { change: { hands: [114, 152], hip: [112, 138], clubHead: [150, 212] }, highlight: ['wrists'] });
    moveArrow(c, [[168, 206], [200, 166]], 4);
    return c;
  },
  notFinishing: () => {
    const c = golferPicture('finish', { change: { hands: [160, 112], clubHead: [184, 66], head: [124, 56], neck: [124, 78], hip: [124, 138] }, highlight: ['arms'], ghostOf: finish });
    return c;
  },
  notReleasing: () => {
    const c = golferPicture('impact', { change: { hands: [132, 150], clubHead: [146, 210] }, highlight: ['leadArm', 'trailArm'] });
    curvedArrow(c, [130, 126], 22, 0, Math.PI * 1.6, 4, C.orange);
    // The cross stands to the right of the arrow, not on it: the arrow's radius of 22 reaches x
    // 152 and the cross is centred on 170.
    cross(c, [170, 126], 9, C.red, 5);
    return c;
  },
  weightBack: () => {
    const c = golferPicture('impact', { change: { hip: [98, 140], neck: [100, 78], head: [96, 58] }, highlight: ['legs'] });
    moveArrow(c, [[120, 196], [86, 196]], 4);
    return c;
  },
  hipsNotAtTarget: () => {
    const c = golferPicture('finish', { highlight: ['hips'] });
    // Turquoise and no cross: with the flag on the right, this arrow shows the wanted turn, not a
    // fault.
    curvedArrow(c, [132, 140], 32, Math.PI - 0.3, 0.4, 4, C.turquoise);
    flag(c, [220, 214], 40, C.yellow);
    return c;
  },
  inconsistent: () => faceContact([[70, 150], [176, 92], [110, 104], [186, 150], [140, 160]]),
} satisfies Record<string, Draw>;

// --- Shot shaping and tips -------------------------------------------------------------------------

function shaped(start: number, bend: number, trees: Point[]): Canvas {
  // A negative number means left and a positive one right, for both start and bend. The fade
  // (-0.5, 0.9, tree at x 90) and the draw (0.5, -0.9, tree at 150) are mirror images about x 120;
  // slice and hook are paired in the same way.
  return flightPicture(start, bend, { trees });
}

/**
 * Three arrows, 26 apart. With direction -1 they start at x 230 and end at 170, against the shots,
 * which fly to the right; with 1 they run from 10 to 70.
 */
function windLines(c: Canvas, y0: number, direction: -1 | 1): void {
  for (const y of [y0, y0 + 26, y0 + 52]) {
    const x0 = direction < 0 ? 230 : 10;
    c.fill(arrow([[x0, y], [x0 + 60 * direction, y]], 3, 10), C.white, 0.75);
  }
}

function stinger(): Canvas {
  // The flight keeps low and still ends at x 226, 66 beyond the pin at 160.
  const c = sideShot(arc(from, [226, GROUND_Y - 12], 14), { pinAt: 160 });
  windLines(c, 40, -1);
  return c;
}

function intoWind(): Canvas {
  // Ends at x 180, 20 short of the default pin, to show what the wind takes away.
  const c = sideShot(arc(from, [180, GROUND_Y - 6], 30));
  windLines(c, 30, -1);
  return c;
}

/**
 * The foot is the point on the ground and the width is a radius, so 34 gives a crown 68 across. At
 * height 130 the trunk is 78 tall and the crown spans 45.5 to 136.5 above the foot; painted
 * second, it hides the trunk's top.
 */
function tree(c: Canvas, foot: Point, height: number, width = 34): void {
  c.fill(stroke([foot, [foot[0], foot[1] - height * 0.6]], 8), C.trunk);
  c.fill(ellipse([foot[0], foot[1] - height * 0.7], width, height * 0.35), C.leaves);
}

/**
 * Built by hand instead of through sideShot, because the branch has to go between the backdrop and
 * the flight. The leaves reach down to y 104, and the low arc is meant to pass beneath them.
 */
function punch(): Canvas {
  const c = canvas();
  sideOn(c);
  c.fill(stroke([[70, 40], [240, 96]], 10), C.trunk);
  c.fill(ellipse([160, 70], 90, 34), C.leaves);
  flightPath(c, arc(from, [210, GROUND_Y - 8], 10), { width: 6 });
  clubAtBall(c);
  ball(c, SIDE_BALL, 7);
  return c;
}

function highShot(): Canvas {
  const c = canvas();
  sideOn(c, { pinAt: 214 });
  // The tree comes before the flight so that the line stays visible where it crosses the leaves.
  tree(c, [120, GROUND_Y], 130, 30);
  flightPath(c, arc(from, [200, GROUND_Y - 6], 86), { width: 6 });
  clubAtBall(c);
  ball(c, SIDE_BALL, 7);
  return c;
}

/**
 * The reverse of distanceLoss: the solid flight ends at x 228 and the ghost at 150, so the
 * difference of 78 reads as a gain.
 */
function moreDistance(): Canvas {
  return sideShot(normalArc(228, 58), { ghost: normalArc(150, 44), pinAt: 226 });
}

// --- Short game side on ----------------------------------------------------------------------------

function shortArc(height: number, landX: number, roll: number, { ground = 'fairway' as Ground, pinAt = 190, rough = false } = {}): Canvas {
  const c = canvas();
  sideOn(c, { ground, pinAt });
  const air = arc(from, [landX, GROUND_Y - 6], height);
  // Roll is a single extra point at landing height, which draws a flat run after the arc. A
  // regular pitch lands at 160 and rolls 24 to 184, just short of the pin at 190. With no roll the
  // arc is used as it is, without a repeated end point.
  flightPath(c, roll > 0 ? [...air, [landX + roll, GROUND_Y - 6]] : air, { width: 6 });
  clubAtBall(c);
  ball(c, SIDE_BALL, 7);
  // The grass goes on last so that it covers the foot of the ball and club.
  if (rough) grass(c, 10, 90, GROUND_Y, 20, 14, C.roughDark);
  return c;
}

// --- The green from above (short game) -------------------------------------------------------------------

function toTheHole(
  path: Point[],
  { band = 'none' as 'fringe' | 'rough' | 'sand' | 'none', start = [120, 204] as Point, hole = [120, 60] as Point, buried = false, ghost = true } = {},
): Canvas {
  // The start and the path are independent: the ball and dashed line use start, the flight uses
  // path. A caller with its own start must use it for both, or the ball will not sit where the
  // line begins.
  const c = canvas();
  greenFromAbove(c, { hole, band });
  if (ghost) c.fill(dashed([start, hole], 2.5, 8, 7), C.white, 0.5);
  flightPath(c, path, { width: 6 });
  ball(c, start, buried ? 7 : 8);
  // A buried ball is drawn slightly smaller, then blades from 24 left to 24 right of it are
  // painted over it.
  if (buried) grass(c, start[0] - 24, start[0] + 24, start[1] + 6, 14, 9, C.roughDark);
  return c;
}

const straightTo = (start: Point, end: Point): Point[] => [start, end];

function missLine(side: -1 | 1, { putt = false } = {}): Canvas {
  const start: Point = [120, 204];
  // A missed putt ends 34 to the side at y 56, a missed shot 56 to the side at y 64. The default
  // hole is at (120, 60), so the distance is right and only the direction is wrong.
  const end: Point = [120 + side * (putt ? 34 : 56), putt ? 56 : 64];
  // The putt bends gradually through a control point only 10 off line, while the longer shot goes
  // straight off line.
  return toTheHole(putt ? quadratic(start, [120 + side * 10, 120], end) : straightTo(start, end));
}

function distance(kind: 'short' | 'long', { putt = false } = {}): Canvas {
  const start: Point = [120, 204];
  // Short stops 64 before the hole at y 60 and long runs 38 past it. These figures, and the ring
  // below, rely on the default hole in toTheHole.
  const end: Point = kind === 'short' ? [120, 124] : [120, 22];
  const c = toTheHole(straightTo(start, end));
  if (putt) c.fill(ring([120, 60], 14, 2), C.white, 0.5);
  return c;
}

function fromBand(band: 'fringe' | 'rough', length: 'short' | 'long', { buried = false } = {}): Canvas {
  const start: Point = [120, 206];
  // The ball starts at y 206, so the short shot is 56 from the hole and the long one 162. Passing
  // the hole on moves the green's hole and the dashed line with it.
  const hole: Point = length === 'short' ? [120, 150] : [120, 44];
  // The path stops 4 to the right and 10 short of the hole, wherever the hole is.
  const c = toTheHole(quadratic(start, [120, 190], [hole[0] + 4, hole[1] + 10]), { band, start, hole, buried });
  return c;
}

function edgeOfFringe(): Canvas {
  const c = canvas();
  greenFromAbove(c, { band: 'fringe' });
  // Flat stripes replace the curved fringe of the backdrop here, giving a straight border at y
  // 196. The ball at 195 with radius 9 straddles it, and the dashed line is painted over the ball
  // to show that.
  c.fill(rect(0, 196, S, S), C.rough);
  c.fill(rect(0, 182, S, 196), C.fringe);
  ball(c, [120, 195], 9);
  c.fill(dashed([[0, 196], [S, 196]], 2.5), C.orange);
  return c;
}

function putterAim(): Canvas {
  const c = canvas();
  greenFromAbove(c);
  ball(c, [120, 190], 8);
  c.fill(dashed([[120, 190], [120, 66]], 2.5), C.white, 0.6);
  c.fill(stroke([[96, 212], [140, 200]], 7), C.club);
  // The aim leaves almost at right angles to the putter face drawn above, and so points left of
  // the dashed line to the hole. Turning the face means moving this end point as well.
  c.fill(arrow([[118, 204], [70, 40]], 4), C.orange);
  return c;
}

function tempo(): Canvas {
  const c = canvas();
  greenFromAbove(c);
  // A pendulum: the putter's stroke back and through at one pace.
  c.fill(stroke([[120, 40], [120, 170]], 4), C.club);
  c.fill(rect(104, 166, 136, 178, 3), C.club);
  // The two arrows mirror each other about the shaft at x 120 (110 and 130, 80 and 160, 62 and
  // 178), so back and through look equally long.
  c.fill(arrow(quadratic([110, 190], [80, 196], [62, 168]), 4), C.orange);
  c.fill(arrow(quadratic([130, 190], [160, 196], [178, 168]), 4), C.orange);
  ball(c, [150, 184], 7);
  return c;
}

/**
 * The length is suggestive, not to scale: from y 150 the line is 84 long, from 220 it is 154,
 * under twice as much for the 2 FT and 40 FT labels. The start is given both as path and as ball
 * position so that they agree.
 */
function puttLength(feet: string, startY: number): Canvas {
  const c = toTheHole(straightTo([120, startY], [120, 66]), { start: [120, startY] });
  label(c, feet, 178, 112, 22, C.white, 4);
  return c;
}

function puttFrom(ground: 'fairway' | 'rough'): Canvas {
  const c = canvas();
  greenFromAbove(c, { band: ground === 'rough' ? 'rough' : 'none' });
  // The fairway is a flat strip over the foot of the green, whereas rough comes from the
  // backdrop's band plus blades across the ball.
  if (ground === 'fairway') c.fill(rect(0, 190, S, S), C.fairway);
  ball(c, [120, 214], 8);
  if (ground === 'rough') grass(c, 96, 144, 220, 10, 8, C.roughDark);
  c.fill(dashed([[120, 206], [120, 66]], 3), C.turquoise);
  c.fill(rect(100, 226, 140, 234, 3), C.club);
  return c;
}

// --- Bunker shots -----------------------------------------------------------------------------------------

function bunkerShot(kind: 'fat' | 'thin' | 'little' | 'much' | 'whiff' | 'good'): Canvas {
  const c = canvas();
  // The backdrop returns the height of the sand, and the ball, club, splash and short flights are
  // placed from it, so they follow if that scene changes.
  const floor = bunkerSide(c);
  const at: Point = [80, floor - 8];
  // How far behind the ball the club enters the sand: 34 for fat, 24 for much, 6 for little, 0 for
  // thin, and 14 for good and whiff. For fat the club enters at x 46, with the ball at 80.
  const entry = kind === 'fat' ? 34 : kind === 'much' ? 24 : kind === 'little' ? 6 : kind === 'thin' ? 0 : 14;
  // The splash is centred halfway between entry and ball, at x 63 for fat. A thin shot takes no
  // sand, so it has none.
  if (kind !== 'thin') splash(c, [at[0] - entry / 2, floor], kind === 'much' ? 52 : kind === 'little' ? 20 : 34);
  // The top of the shaft moves with the entry point, so its lean stays nearly the same for all
  // kinds; fat goes in 4 deeper.
  c.fill(stroke([[at[0] - entry - 50, at[1] - 96], [at[0] - entry, floor + (kind === 'fat' ? 6 : 2)]], 4), C.club);
  // The Record makes the compiler demand a path for each kind. The conditional chains above do
  // not: a new kind would quietly get an entry of 14 and a splash of 34. All paths are computed on
  // each call and one is used.
  const paths: Record<typeof kind, Point[]> = {
    fat: arc(at, [112, floor - 8], 14),
    thin: arc(at, [232, 110], 14),
    little: arc(at, [232, 110], 28),
    much: arc(at, [150, floor - 8], 36),
    whiff: arc(at, [94, floor - 8], 10),
    good: arc(at, [200, 114], 50),
  };
  flightPath(c, paths[kind], { width: 6 });
  ball(c, at, 7);
  return c;
}

function sandTexture(kind: 'compact' | 'fluffy' | 'wet'): Canvas {
  const c = canvas();
  const base = kind === 'wet' ? C.wetSand : C.sand;
  c.fill(rect(0, 0, S, S), base);
  // The grains are scattered by multiplying and wrapping, not at random, so the picture is
  // identical on each run. Index 1 gives (53, 97) and index 2 gives (106, 194).
  for (let i = 0; i < 160; i += 1) {
    const x = (i * 53) % S;
    const y = (i * 97) % S;
    c.fill(disc([x, y], kind === 'fluffy' ? 3.5 : 1.8), kind === 'wet' ? [0x9c, 0x80, 0x4a] : C.sandDark, 0.8);
  }
  if (kind === 'compact') {
    for (const path of [
      [[20, 60], [70, 80], [90, 60], [140, 90]],
      [[120, 180], [160, 160], [200, 176], [236, 150]],
    ] as Point[][]) c.fill(stroke(path, 2.5), [0xa8, 0x8c, 0x55]);
  }
  if (kind === 'wet') {
    c.fill(ellipse([70, 190], 50, 12), C.water, 0.6);
    c.fill(ellipse([190, 60], 34, 9), C.water, 0.6);
  }
  ball(c, [120, kind === 'fluffy' ? 128 : 120], 24);
  // On fluffy sand the ball sits 8 lower, with its bottom at y 152. This patch of sand covers y
  // 138 to 154 and is painted over it, so the ball looks partly sunk.
  if (kind === 'fluffy') c.fill(ellipse([120, 146], 34, 8), C.sand);
  return c;
}

function buried(): Canvas {
  const c = canvas();
  c.fill(rect(0, 0, S, S), C.sand);
  c.fill(ellipse([120, 126], 64, 40), C.sandDark);
  // Set 4 higher than the dark oval and smaller, so the dark rim shows 6 at the top and 14 at the
  // bottom, which gives the crater depth.
  c.fill(ellipse([120, 122], 52, 30), [0xd9, 0xbf, 0x82]);
  ball(c, [120, 118], 24);
  // Has the crater's own colour and covers the lower part of the ball; painted any earlier, the
  // ball would seem to lie on top of the sand.
  c.fill(ellipse([120, 136], 30, 10), [0xd9, 0xbf, 0x82]);
  return c;
}

function bunkerToPin(sand: 'long' | 'short', pin: 'short' | 'long'): Canvas {
  const c = canvas();
  greenFromAbove(c, { hole: [120, pin === 'short' ? 100 : 34] });
  const bunkerTop = sand === 'long' ? 132 : 178;
  // The centre and radius are derived so that the oval's top lands on bunkerTop and its bottom on
  // 250. For long sand that is centre 191 and radius 59; for short sand 214 and 36.
  c.fill(ellipse([120, (bunkerTop + 250) / 2], 110, (250 - bunkerTop) / 2), C.sand);
  const start: Point = [120, sand === 'long' ? 226 : 210];
  ball(c, start, 8);
  // Both end heights are 8 below the hole chosen above (108 for 100, 42 for 34), so change the two
  // together.
  c.fill(dashed([start, [120, pin === 'short' ? 108 : 42]], 3), C.turquoise);
  return c;
}

function deepBunker(): Canvas {
  const c = canvas();
  // The fill takes a function of the pixel position here, which gives two flat bands of sky
  // meeting at y 120.
  c.fill(rect(0, 0, S, S), (_x: number, y: number) => (y < 120 ? C.skyTop : C.skyLow));
  c.fill(polygon([[150, 40], [S, 40], [S, S], [0, S], [0, 196], [120, 196]]), C.fairwayFar);
  c.fill(polygon([[0, 196], [120, 196], [150, 40], [166, 40], [150, 206], [0, 214]]), C.sand);
  flag(c, [214, 40], 30, C.yellow);
  // The control point lies above the canvas, but the curve does not reach it: the flight peaks at
  // about y 17 and then drops to the flag.
  flightPath(c, quadratic([74, 186], [150, -40], [214, 36]), { width: 6 });
  ball(c, [74, 188], 8);
  return c;
}

function nearLip(which: 'front' | 'back'): Canvas {
  const c = canvas();
  const floor = bunkerSide(c, { frontLip: which === 'front' ? 96 : 140, backLip: which === 'back' ? 60 : 20 });
  // Near the front lip the ball is 20 further right and gets a higher arc, 70 against 46; both
  // flights end at the same point.
  const at: Point = which === 'front' ? [92, floor - 8] : [72, floor - 8];
  flightPath(c, arc(at, [222, 112], which === 'front' ? 70 : 46), { width: 6 });
  ball(c, at, 8);
  return c;
}

// --- Rules pictograms ------------------------------------------------------------------------------------

function rule(draw: (c: Canvas) => void): Draw {
  // Wraps the drawing in a function, so building the RULES table paints nothing. The tile goes
  // down first, and the callback paints on top of it.
  return () => {
    const c = canvas();
    ruleTile(c);
    draw(c);
    return c;
  };
}

/**
 * The point is the middle of the body. Scale applies to positions but not to stroke widths or
 * corner radii, so a small bag gets relatively thick clubs.
 */
function bag(c: Canvas, at: Point, scale = 1): void {
  const [x, y] = at;
  c.fill(polygon([[x - 24 * scale, y - 50 * scale], [x + 20 * scale, y - 56 * scale], [x + 28 * scale, y + 50 * scale], [x - 20 * scale, y + 56 * scale]]), C.white);
  c.fill(rect(x - 26 * scale, y - 62 * scale, x + 22 * scale, y - 48 * scale, 4), C.turquoise);
  for (const dx of [-14, 0, 14]) c.fill(stroke([[x + dx * scale, y - 60 * scale], [x + (dx - 4) * scale, y - 84 * scale]], 4), C.club);
}

function water(c: Canvas): void {
  c.fill(ellipse([120, 176], 100, 36), C.water);
  c.fill(union(stroke([[60, 172], [80, 168], [100, 172]], 3), stroke([[130, 186], [150, 182], [170, 186]], 3)), C.white, 0.6);
}

/**
 * Call after water: the stakes reach y 142 and the pond's top edge is at 140, so their feet
 * overlap it.
 */
function stakes(c: Canvas, color: readonly [number, number, number]): void {
  for (const x of [44, 100, 156, 212]) c.fill(rect(x - 5, 86, x + 5, 142, 2), color);
}

/**
 * The keys are bare file names; the table below puts the icons2/QUICK_RULES/ folder in front of
 * them when it spreads them in.
 */
const RULES: Record<string, Draw> = {
  'no-of-clubs.png': rule((c) => {
    bag(c, [90, 136]);
    label(c, '14', 170, 96, 48, C.turquoise, 8);
  }),
  'hit-wrong-ball.png': rule((c) => {
    ball(c, [82, 128], 26);
    ball(c, [164, 128], 26);
    // The marks lie on top of the balls, so both balls must already be painted: cross on the right
    // one, tick on the left.
    cross(c, [164, 128], 18, C.red, 7);
    check(c, [82, 130], 14, C.deepTurquoise, 6);
  }),
  'lift-to-id-ball.png': rule((c) => {
    ball(c, [110, 112], 30);
    c.fill(ring([110, 112], 44, 8), C.turquoise);
    // The handle starts about 45 from the ring's centre, right on its rim of radius 44, so the two
    // join into a magnifying glass.
    c.fill(stroke([[142, 144], [186, 188]], 12), C.turquoise);
  }),
  'objects-you-cant-move.png': rule((c) => {
    tree(c, [92, 196], 150, 44);
    ball(c, [160, 186], 12);
    cross(c, [170, 86], 18, C.red, 7);
  }),
  'objects-you-can-move.png': rule((c) => {
    c.fill(stroke([[50, 60], [150, 170]], 7), C.trunk);
    c.fill(stroke([[130, 190], [190, 130]], 9), C.club);
    // Six teeth that start on the bar drawn above and stand at right angles to it; the first runs
    // from (134, 186) to (146, 198).
    for (let i = 0; i < 6; i += 1) c.fill(stroke([[134 + i * 10, 186 - i * 10], [146 + i * 10, 198 - i * 10]], 4), C.club);
    ball(c, [70, 186], 12);
    check(c, [184, 70], 18, C.turquoise, 7);
  }),
  'loose-items-in-nature.png': rule((c) => {
    c.fill(ellipse([86, 120], 34, 18), C.fairway);
    c.fill(stroke([[56, 134], [118, 104]], 3), C.leaves);
    c.fill(stroke([[130, 150], [200, 110], [214, 120]], 5), C.trunk);
    c.fill(ellipse([160, 176], 20, 12), C.grey);
    ball(c, [110, 176], 12);
  }),
  'balls-moves-on-its-own.png': rule((c) => {
    c.fill(polygon([[0, 140], [S, 196], [S, S], [0, S]]), C.fairway);
    ball(c, [120, 152], 16);
    for (const y of [140, 152, 164]) c.fill(stroke([[70, y - 14], [96, y - 8]], 3), C.white, 0.8);
    c.fill(arrow([[138, 166], [190, 180]], 5), C.turquoise);
  }),
  'ball-hits-ball.png': rule((c) => {
    ball(c, [80, 120], 26);
    ball(c, [150, 140], 26);
    // Eight rays, 45 degrees apart, around the point midway between the two balls. They start 10
    // out, leaving the centre open.
    for (let i = 0; i < 8; i += 1) {
      const a = (i * Math.PI) / 4;
      c.fill(stroke([[116 + Math.cos(a) * 10, 130 + Math.sin(a) * 10], [116 + Math.cos(a) * 22, 130 + Math.sin(a) * 22]], 3), C.yellow);
    }
  }),
  'ball-hits-equipment.png': rule((c) => {
    bag(c, [150, 140], 0.9);
    ball(c, [78, 122], 16);
    c.fill(arrow([[40, 90], [66, 112]], 4), C.turquoise);
    // Six rays, 60 degrees apart, in the gap between the ball's right edge at x 94 and the bag's
    // left side.
    for (let i = 0; i < 6; i += 1) {
      const a = (i * Math.PI) / 3;
      c.fill(stroke([[104 + Math.cos(a) * 8, 124 + Math.sin(a) * 8], [104 + Math.cos(a) * 18, 124 + Math.sin(a) * 18]], 3), C.yellow);
    }
  }),
  'touch-sand-in-traps.png': rule((c) => {
    c.fill(ellipse([120, 168], 104, 44), C.sand);
    c.fill(stroke([[60, 50], [112, 160]], 5), C.club);
    c.fill(ellipse([118, 164], 14, 6), C.club);
    ball(c, [150, 164], 11);
    cross(c, [180, 80], 18, C.red, 7);
  }),
  'fixing-greens.png': rule((c) => {
    c.fill(ellipse([120, 172], 104, 40), C.green);
    c.fill(ellipse([120, 172], 14, 7), C.soil);
    c.fill(union(stroke([[108, 168], [100, 120]], 5), stroke([[132, 168], [140, 120]], 5), rect(92, 60, 148, 122, 10)), C.white);
    check(c, [190, 76], 16, C.turquoise, 6);
  }),
  'testing-greens.png': rule((c) => {
    c.fill(ellipse([120, 176], 104, 36), C.green);
    c.fill(union(rect(80, 112, 150, 160, 18), rect(150, 120, 176, 140, 8)), C.body);
    c.fill(arrow([[86, 186], [160, 186]], 4), C.orange);
    cross(c, [186, 74], 18, C.red, 7);
  }),
  'ball-flagstick.png': rule((c) => {
    c.fill(ellipse([120, 176], 104, 36), C.green);
    c.fill(ellipse([110, 176], 16, 8), C.black);
    flag(c, [110, 174], 130, C.yellow);
    ball(c, [126, 170], 10);
  }),
  'need-ball-moved.png': rule((c) => {
    ball(c, [84, 150], 20);
    c.fill(ellipse([84, 176], 12, 5), C.yellow);
    c.fill(arrow(quadratic([104, 130], [140, 70], [176, 130]), 5), C.turquoise);
    ball(c, [176, 156], 20);
  }),
  'immovable-structure.png': rule((c) => {
    c.fill(polygon([[70, 0], [140, 0], [180, S], [90, S]]), C.grey);
    ball(c, [122, 130], 12);
    c.fill(ring([200, 140], 20, 4), C.white);
    c.fill(arrow([[140, 130], [184, 138]], 4), C.turquoise);
  }),
  'ground-under-repair.png': rule((c) => {
    c.fill(ellipse([120, 140], 96, 60), C.soil);
    // Two curves with the same ends form one closed outline. Control points at y 40 and 240 give
    // turning points at 90 and 190, just inside the soil, which spans 80 to 200.
    c.fill(dashed(quadratic([24, 140], [120, 40], [216, 140]), 4), C.white);
    c.fill(dashed(quadratic([24, 140], [120, 240], [216, 140]), 4), C.white);
    label(c, 'GUR', 120, 118, 40, C.white, 7);
  }),
  'temporary-water.png': rule((c) => {
    c.fill(ellipse([120, 150], 96, 40), C.fairway);
    c.fill(ellipse([118, 152], 60, 20), C.water);
    ball(c, [140, 148], 12);
  }),
  'ball-in-its-pitch-mark.png': rule((c) => {
    c.fill(ellipse([120, 156], 96, 40), C.green);
    c.fill(ellipse([120, 156], 40, 16), C.soil);
    ball(c, [120, 146], 22);
    // A strip of green over the bottom of the ball, which ends at y 168, makes it look embedded;
    // it has to come after the ball.
    c.fill(ellipse([120, 164], 28, 8), C.green);
  }),
  'yellow-penalty.png': rule((c) => {
    // The two penalty pictures differ only in stake colour, so a change to the pond affects both.
    water(c);
    stakes(c, C.yellow);
  }),
  'red-penalty.png': rule((c) => {
    water(c);
    stakes(c, C.red);
  }),
  'lost-ball.png': rule((c) => {
    grass(c, 20, 220, 200, 60, 40, C.fairway);
    label(c, '?', 120, 50, 70, C.white, 10);
  }),
  'out-of-bounds.png': rule((c) => {
    for (const x of [40, 200]) c.fill(rect(x - 6, 110, x + 6, 190, 2), C.white);
    label(c, 'OB', 120, 112, 60, C.white, 10);
  }),
  'provisional-ball.png': rule((c) => {
    ball(c, [120, 112], 40);
    label(c, 'P', 120, 94, 38, C.deepTurquoise, 7);
    c.fill(arrow([[60, 200], [180, 200]], 4), C.turquoise);
  }),
  'unplayable-ball.png': rule((c) => {
    c.fill(union(disc([90, 140], 40), disc([140, 130], 46), disc([170, 156], 34)), C.leaves);
    ball(c, [128, 154], 14);
    label(c, '+1', 120, 40, 40, C.orange, 7);
  }),
};

// --- Lies and slopes -----------------------------------------------------------------------------------

function fairwayBunkerLie(slope: 'flat' | 'uphill' | 'downhill' | 'below' | 'above'): Canvas {
  // Fixes sand and a pin for the fairway bunker. The greenside sand entries call slopePicture
  // themselves, without a pin.
  return slopePicture(slope, { ground: 'sand', pin: true });
}

// --- The table ---------------------------------------------------------------------------------------------

/** Every picture, by "icons2/<folder>/<file>". */
export const ICON_DRAWINGS: Record<string, Draw> = {
  // Ball flight, seen from behind the ball.
  'icons2/BALL_FLIGHT/pull-hook.png': () => flightPicture(-0.8, -0.9),
  'icons2/BALL_FLIGHT/hook.png': () => flightPicture(0.1, -1.9),
  'icons2/BALL_FLIGHT/push-hook.png': () => flightPicture(1.1, -2.1),
  'icons2/BALL_FLIGHT/pull.png': () => flightPicture(-1, 0),
  'icons2/BALL_FLIGHT/draw.png': () => flightPicture(0.5, -0.9),
  'icons2/BALL_FLIGHT/pull-slice.png': () => flightPicture(-1.1, 2.1),
  'icons2/BALL_FLIGHT/slice.png': () => flightPicture(-0.1, 1.9),
  'icons2/BALL_FLIGHT/push-slice.png': () => flightPicture(0.8, 0.9),
  'icons2/BALL_FLIGHT/push.png': () => flightPicture(1, 0),
  'icons2/BALL_FLIGHT/fade.png': () => flightPicture(-0.5, 0.9),
  'icons2/BALL_FLIGHT/pop-up.png': popUp,
  'icons2/BALL_FLIGHT/thin-blade.png': () => thin(),
  'icons2/BALL_FLIGHT/fat.png': () => fat(),
  'icons2/BALL_FLIGHT/top.png': () => topped(),
  'icons2/BALL_FLIGHT/shank.png': () => shank(),
  'icons2/BALL_FLIGHT/whiff.png': whiff,
  'icons2/BALL_FLIGHT/distance-loss.png': distanceLoss,
  'icons2/BALL_FLIGHT/good-shot.png': good,
  // Set-up and takeaway.
  'icons2/SETUP_AND_TAKEAWAY/stance-open.png': () => stance('open'),
  'icons2/SETUP_AND_TAKEAWAY/stance-closed.png': () => stance('closed'),
  'icons2/SETUP_AND_TAKEAWAY/alignment-off.png': () => alignmentOff(),
  'icons2/SETUP_AND_TAKEAWAY/lateral-head-move-l.png': () => headMove(-1, 'top'),
  'icons2/SETUP_AND_TAKEAWAY/swaying-body.png': golferPictures.swaying,
  'icons2/SETUP_AND_TAKEAWAY/club-too-inside.png': () => clubPath('inside'),
  'icons2/SETUP_AND_TAKEAWAY/club-too-outside.png': () => clubPath('outside'),
  // Backswing.
  'icons2/BACKSWING/fast-swing.png': golferPictures.fastSwing,
  'icons2/BACKSWING/no-hip-turn.png': golferPictures.noHipTurn,
  'icons2/BACKSWING/no-shoulder-turn.png': golferPictures.noShoulderTurn,
  'icons2/BACKSWING/bent-lead-arm.png': golferPictures.bentLeadArm,
  'icons2/BACKSWING/over-swinging.png': golferPictures.overSwinging,
  'icons2/BACKSWING/flying-elbow.png': golferPictures.flyingElbow,
  // Downswing.
  'icons2/DOWNSWING/arms-starting.png': golferPictures.armsStarting,
  'icons2/DOWNSWING/weight-on-toes.png': golferPictures.weightOnToes,
  'icons2/DOWNSWING/no-weight-shift.png': golferPictures.noWeightShift,
  'icons2/DOWNSWING/over-the-top.png': golferPictures.overTheTop,
  'icons2/DOWNSWING/getting-stuck.png': golferPictures.gettingStuck,
  'icons2/DOWNSWING/lifting-head.png': golferPictures.liftingHead,
  'icons2/DOWNSWING/not-staying-down.png': golferPictures.notStayingDown,
  'icons2/DOWNSWING/early-extension.png': golferPictures.earlyExtension,
  'icons2/DOWNSWING/casting.png': golferPictures.casting,
  'icons2/DOWNSWING/lateral-head-move-r.png': () => headMove(1, 'downswing'),
  // Impact and after.
  'icons2/IMPACT_AND_POST_IMPACT/not-covering-ball.png': golferPictures.notCoveringBall,
  'icons2/IMPACT_AND_POST_IMPACT/not-turning-thru.png': golferPictures.notTurningThru,
  'icons2/IMPACT_AND_POST_IMPACT/flipping.png': golferPictures.flipping,
  'icons2/IMPACT_AND_POST_IMPACT/not-compressing.png': golferPictures.notCompressing,
  'icons2/IMPACT_AND_POST_IMPACT/clubface-open.png': () => clubface('open'),
  'icons2/IMPACT_AND_POST_IMPACT/clubface-closed.png': () => clubface('closed'),
  'icons2/IMPACT_AND_POST_IMPACT/not-solid-contact.png': () => faceContact([[70, 150]]),
  'icons2/IMPACT_AND_POST_IMPACT/inconsistent.png': golferPictures.inconsistent,
  'icons2/IMPACT_AND_POST_IMPACT/not-finishing.png': golferPictures.notFinishing,
  'icons2/IMPACT_AND_POST_IMPACT/not-releasing.png': golferPictures.notReleasing,
  'icons2/IMPACT_AND_POST_IMPACT/wt-not-on-lead-side.png': golferPictures.weightBack,
  'icons2/IMPACT_AND_POST_IMPACT/hips-not-at-target.png': golferPictures.hipsNotAtTarget,
  // Shot shaping.
  'icons2/SHOT_SHAPING/fade.png': () => shaped(-0.5, 0.9, [[90, 120]]),
  'icons2/SHOT_SHAPING/draw.png': () => shaped(0.5, -0.9, [[150, 120]]),
  'icons2/SHOT_SHAPING/slice.png': () => shaped(-1.1, 2.3, [[118, 96]]),
  'icons2/SHOT_SHAPING/hook.png': () => shaped(1.1, -2.3, [[122, 96]]),
  'icons2/SHOT_SHAPING/stinger.png': stinger,
  'icons2/SHOT_SHAPING/into-wind.png': intoWind,
  'icons2/SHOT_SHAPING/tight-fairway.png': () => flightPicture(0, 0, { narrow: true, trees: [[52, 120], [188, 120], [60, 60], [180, 60]] }),
  'icons2/SHOT_SHAPING/punch.png': punch,
  'icons2/SHOT_SHAPING/high-shot.png': highShot,
  // Fairway and rough lies.
  'icons2/BALL_LIE_FAIRWAY_ROUGH/deep-rough.png': () => ballInGrass(56),
  'icons2/BALL_LIE_FAIRWAY_ROUGH/medium-rough.png': () => ballInGrass(32),
  'icons2/BALL_LIE_FAIRWAY_ROUGH/short-rough.png': () => ballInGrass(14),
  'icons2/BALL_LIE_FAIRWAY_ROUGH/ball-below-feet.png': () => slopePicture('below'),
  'icons2/BALL_LIE_FAIRWAY_ROUGH/ball-above-feet.png': () => slopePicture('above'),
  'icons2/BALL_LIE_FAIRWAY_ROUGH/downhill.png': () => slopePicture('downhill'),
  'icons2/BALL_LIE_FAIRWAY_ROUGH/uphill.png': () => slopePicture('uphill'),
  'icons2/BALL_LIE_FAIRWAY_ROUGH/ball-in-divot.png': () => ballInGrass(0, { divot: true }),
  'icons2/BALL_LIE_FAIRWAY_ROUGH/fwy-very-wet.png': () => ballInGrass(0, { wet: true }),
  'icons2/BALL_LIE_FAIRWAY_ROUGH/fwy-very-dry.png': () => ballInGrass(0, { dry: true }),
  // Fairway bunker lies.
  'icons2/BALL_LIE_FAIRWAY_BUNKER/fb-flat.png': () => fairwayBunkerLie('flat'),
  'icons2/BALL_LIE_FAIRWAY_BUNKER/fb-uphill.png': () => fairwayBunkerLie('uphill'),
  'icons2/BALL_LIE_FAIRWAY_BUNKER/fb-downhill.png': () => fairwayBunkerLie('downhill'),
  'icons2/BALL_LIE_FAIRWAY_BUNKER/fb-ball-below-feet.png': () => fairwayBunkerLie('below'),
  'icons2/BALL_LIE_FAIRWAY_BUNKER/fb-ball-above-feet.png': () => fairwayBunkerLie('above'),
  'icons2/BALL_LIE_FAIRWAY_BUNKER/near-front-lip.png': () => nearLip('front'),
  'icons2/BALL_LIE_FAIRWAY_BUNKER/near-back-lip.png': () => nearLip('back'),
  // Quick Rules.
  ...Object.fromEntries(Object.entries(RULES).map(([file, draw]) => [`icons2/QUICK_RULES/${file}`, draw])),
  // Pitching.
  'icons2/PITCHING/fat.png': () => fat(96),
  'icons2/PITCHING/thin.png': () => thin(228, 10, 150),
  'icons2/PITCHING/pull.png': () => missLine(-1),
  'icons2/PITCHING/push.png': () => missLine(1),
  'icons2/PITCHING/top.png': () => topped(170),
  'icons2/PITCHING/alignment-off.png': () => alignmentOff('green'),
  'icons2/PITCHING/short.png': () => shortArc(44, 120, 10),
  'icons2/PITCHING/long.png': () => shortArc(44, 196, 30, { pinAt: 150 }),
  'icons2/PITCHING/too-high.png': () => shortArc(96, 150, 0),
  'icons2/PITCHING/shank.png': () => shank(0.8),
  'icons2/PITCHING/pitch-regular.png': () => shortArc(48, 160, 24),
  'icons2/PITCHING/pitch-rough.png': () => shortArc(48, 160, 24, { rough: true }),
  'icons2/PITCHING/lob-regular.png': () => shortArc(72, 170, 12),
  'icons2/PITCHING/lob-rough.png': () => shortArc(72, 170, 12, { rough: true }),
  'icons2/PITCHING/flop-regular.png': () => shortArc(96, 182, 4),
  'icons2/PITCHING/flop-rough.png': () => shortArc(96, 182, 4, { rough: true }),
  'icons2/PITCHING/downhill.png': () => slopePicture('downhill', { ground: 'rough' }),
  'icons2/PITCHING/uphill.png': () => slopePicture('uphill', { ground: 'rough' }),
  'icons2/PITCHING/ball-below-feet.png': () => slopePicture('below', { ground: 'rough' }),
  'icons2/PITCHING/ball-above-feet.png': () => slopePicture('above', { ground: 'rough' }),
  // Chipping.
  'icons2/CHIPPING/fat.png': () => fat(84, 'green'),
  'icons2/CHIPPING/thin.png': () => shortArc(10, 120, 104, { ground: 'green', pinAt: 150 }),
  'icons2/CHIPPING/pull.png': () => toTheHole(quadratic([120, 204], [90, 160], [70, 70])),
  'icons2/CHIPPING/push.png': () => toTheHole(quadratic([120, 204], [150, 160], [170, 70])),
  'icons2/CHIPPING/top.png': () => sideShot(bounces(from, [8, 5, 3, 2, 1], 210), { ground: 'green', pinAt: 150 }),
  'icons2/CHIPPING/alignment-off.png': () => alignmentOff('rough'),
  'icons2/CHIPPING/short.png': () => distance('short'),
  'icons2/CHIPPING/long.png': () => distance('long'),
  'icons2/CHIPPING/fringe-short-shot.png': () => fromBand('fringe', 'short'),
  'icons2/CHIPPING/fringe-long-shot.png': () => fromBand('fringe', 'long'),
  'icons2/CHIPPING/rough-short-shot.png': () => fromBand('rough', 'short'),
  'icons2/CHIPPING/rough-long-shot.png': () => fromBand('rough', 'long'),
  'icons2/CHIPPING/buried-rough-short-shot.png': () => fromBand('rough', 'short', { buried: true }),
  'icons2/CHIPPING/buried-rough-long-shot.png': () => fromBand('rough', 'long', { buried: true }),
  'icons2/CHIPPING/downhill.png': () => slopePicture('downhill', { ground: 'fairway', greenAtPin: true }),
  'icons2/CHIPPING/uphill.png': () => slopePicture('uphill', { ground: 'fairway', greenAtPin: true }),
  'icons2/CHIPPING/ball-below-feet.png': () => slopePicture('below', { ground: 'green' }),
  'icons2/CHIPPING/ball-above-feet.png': () => slopePicture('above', { ground: 'green' }),
  'icons2/CHIPPING/fringe-rough-line.png': edgeOfFringe,
  // Greenside sand.
  'icons2/GREENSIDE_SAND/fat.png': () => bunkerShot('fat'),
  'icons2/GREENSIDE_SAND/thin.png': () => bunkerShot('thin'),
  'icons2/GREENSIDE_SAND/not-enough-sand.png': () => bunkerShot('little'),
  'icons2/GREENSIDE_SAND/too-much-sand.png': () => bunkerShot('much'),
  'icons2/GREENSIDE_SAND/whiff.png': () => bunkerShot('whiff'),
  'icons2/GREENSIDE_SAND/alignment-off.png': () => alignmentOff('sand'),
  'icons2/GREENSIDE_SAND/short.png': () => {
    // Stops at y 140, 80 short of the default hole at 60; the long version ends at 18, 42 past it.
    // The start is repeated in the options because the ball is placed from there, not from the
    // path.
    const c = toTheHole(straightTo([120, 216], [120, 140]), { band: 'sand', start: [120, 216] });
    return c;
  },
  'icons2/GREENSIDE_SAND/long.png': () => toTheHole(straightTo([120, 216], [120, 18]), { band: 'sand', start: [120, 216] }),
  'icons2/GREENSIDE_SAND/dry-compact-sand.png': () => sandTexture('compact'),
  'icons2/GREENSIDE_SAND/dry-fluffy-sand.png': () => sandTexture('fluffy'),
  'icons2/GREENSIDE_SAND/wet-sand.png': () => sandTexture('wet'),
  'icons2/GREENSIDE_SAND/buried.png': buried,
  'icons2/GREENSIDE_SAND/long-sand-short-pin.png': () => bunkerToPin('long', 'short'),
  'icons2/GREENSIDE_SAND/short-sand-short-pin.png': () => bunkerToPin('short', 'short'),
  'icons2/GREENSIDE_SAND/short-sand-long-pin.png': () => bunkerToPin('short', 'long'),
  'icons2/GREENSIDE_SAND/deep-bunker.png': deepBunker,
  'icons2/GREENSIDE_SAND/near-front-lip.png': () => nearLip('front'),
  'icons2/GREENSIDE_SAND/near-back-lip.png': () => nearLip('back'),
  'icons2/GREENSIDE_SAND/uphill.png': () => slopePicture('uphill', { ground: 'sand' }),
  'icons2/GREENSIDE_SAND/downhill.png': () => slopePicture('downhill', { ground: 'sand' }),
  'icons2/GREENSIDE_SAND/ball-below-feet.png': () => slopePicture('below', { ground: 'sand' }),
  'icons2/GREENSIDE_SAND/ball-above-feet.png': () => slopePicture('above', { ground: 'sand' }),
  // Putting.
  'icons2/PUTTING/pull.png': () => missLine(-1, { putt: true }),
  'icons2/PUTTING/push.png': () => missLine(1, { putt: true }),
  'icons2/PUTTING/short.png': () => distance('short', { putt: true }),
  'icons2/PUTTING/long.png': () => distance('long', { putt: true }),
  'icons2/PUTTING/tempo.png': tempo,
  'icons2/PUTTING/alignment-off.png': putterAim,
  'icons2/PUTTING/2-feet.png': () => puttLength('2 FT', 150),
  'icons2/PUTTING/40-feet.png': () => puttLength('40 FT', 220),
  'icons2/PUTTING/downhill.png': () => slopePicture('downhill', { ground: 'green', pin: true }),
  'icons2/PUTTING/uphill.png': () => slopePicture('uphill', { ground: 'green', pin: true }),
  'icons2/PUTTING/ball-below-feet.png': () => slopePicture('below', { ground: 'green', pin: true }),
  'icons2/PUTTING/ball-above-feet.png': () => slopePicture('above', { ground: 'green' }),
  'icons2/PUTTING/fringe-rough-line.png': edgeOfFringe,
  'icons2/PUTTING/fairway.png': () => puttFrom('fairway'),
  'icons2/PUTTING/rough.png': () => puttFrom('rough'),
};

/**
 * moreDistance has no entry in the table, so an importer calls it directly; S is passed on
 * alongside it.
 */
export { moreDistance, S };
