// The advice road's other pictures: the selector rows (games, clubs, faults, tips, shots), the
// answer buttons, the info mark, the analyzing picture, the Quick Rules intro and the Home cards.
import { Canvas, clamp01, mix, vertical, type Rgb } from '../picture-kit';
import { ICON_DRAWINGS, moreDistance } from './icons';
import {
  arc,
  arrow,
  ball,
  bunkerSide,
  C,
  canvas,
  clubAtBall,
  dashed,
  disc,
  ellipse,
  flag,
  flightPath,
  golfer,
  golferBackdrop,
  greenFromAbove,
  GROUND_Y,
  label,
  polygon,
  pose,
  quadratic,
  rect,
  ring,
  sideOn,
  SIDE_BALL,
  splash,
  stroke,
  union,
  type PoseName,
} from './scenes';

/**
 * Pictures are held as functions with no arguments, so listing one in a table paints nothing until
 * a caller runs it.
 */
type Draw = () => Canvas;

/**
 * The lookup happens when fromIcon is called, not when the picture is drawn. The table below calls
 * it while this module loads, so an unknown path throws on import instead of leaving a hole found
 * later. The icon's own function is handed back, so both pictures share one drawing.
 */
const fromIcon = (path: string): Draw => {
  const draw = ICON_DRAWINGS[path];
  if (!draw) throw new Error(`no drawing for ${path}`);
  return draw;
};

/**
 * The backdrop fills the whole square and has to come before the golfer. The optional dashed trail
 * goes on last, over the body, and ends at (150, 210), beside the backdrop's ball at (146, 211).
 */
function golferOnly(name: PoseName, trail = false): Canvas {
  const c = canvas();
  golferBackdrop(c);
  golfer(c, pose(name));
  if (trail) c.fill(dashed(quadratic([60, 60], [10, 200], [150, 210]), 3), C.turquoise, 0.8);
  return c;
}

function clubHead(kind: 'driver' | 'wood' | 'iron'): Canvas {
  const c = canvas();
  c.fill(rect(0, 0, 240, 240), vertical(0, 240, C.night, C.nightLow));
  // The shaft goes down before the head, so the head covers its lower end at (120, 150).
  c.fill(stroke([[190, 10], [120, 150]], 8), C.club);
  if (kind === 'iron') {
    c.fill(polygon([[108, 146], [130, 150], [140, 200], [50, 214], [46, 196]]), C.club);
    // Four grooves result, at y = 170, 179, 188 and 197; the next step, 206, fails the test. Each
    // rises 10 units from left to right.
    for (let y = 170; y < 206; y += 9) c.fill(stroke([[62, y + 6], [130, y - 4]], 2), C.grey);
  } else {
    // Half the head's width. The centre moves left by 0.55 of it, so either head still reaches
    // under the shaft's end at x = 120: the driver spans about 24 to 148, the wood about 52 to
    // 140.
    const size = kind === 'driver' ? 62 : 44;
    c.fill(ellipse([120 - size * 0.55, 170 + size * 0.1], size, size * 0.62), [0x2a, 0x33, 0x3b]);
    // Same centre with both radii 6 smaller, which leaves the darker ellipse showing as a rim.
    c.fill(ellipse([120 - size * 0.55, 170 + size * 0.1], size - 6, size * 0.62 - 6), [0x3c, 0x48, 0x52]);
    c.fill(ellipse([120 - size * 0.9, 170], size * 0.25, size * 0.18), C.turquoise, 0.8);
  }
  ball(c, [200, 206], 16);
  return c;
}

function shortGame(): Canvas {
  const c = canvas();
  sideOn(c, { ground: 'fairway', pinAt: 180 });
  // The arc lands at (150, 170) and one extra point at the same height adds the roll to x = 176,
  // just short of the pin at 180.
  flightPath(c, [...arc([SIDE_BALL[0] + 6, SIDE_BALL[1]], [150, GROUND_Y - 6], 40), [176, GROUND_Y - 6]], { width: 6 });
  clubAtBall(c);
  ball(c, SIDE_BALL, 7);
  return c;
}

function longGame(): Canvas {
  const c = canvas();
  sideOn(c, { pin: false });
  c.fill(rect(40, GROUND_Y - 16, 44, GROUND_Y, 1), C.white);
  // The path leaves the picture in mid-air at the right edge, so the landing ball is turned off.
  flightPath(c, arc([48, GROUND_Y - 22], [236, GROUND_Y - 40], 70), { width: 6, landing: false });
  // Centred at y = 154 with radius 7, the ball reaches down to 161, meeting the tee's top at 160.
  ball(c, [46, GROUND_Y - 22], 7);
  return c;
}

function putting(): Canvas {
  const c = canvas();
  greenFromAbove(c, { hole: [120, 70] });
  // The putt bends right, to about x = 135 halfway, and stops at y = 76, the lower rim of the hole
  // centred at y = 70.
  c.fill(dashed(quadratic([120, 196], [150, 130], [122, 76]), 3), C.turquoise);
  ball(c, [120, 196], 9);
  c.fill(stroke([[100, 218], [142, 210]], 7), C.club);
  return c;
}

function greensideSand(): Canvas {
  const c = canvas();
  // bunkerSide paints sky, turf and sand over the whole square, so it must run first. It returns
  // the floor's y, 120 + 50 = 170 here, and the splash, flight and ball are placed from it.
  const floor = bunkerSide(c);
  splash(c, [72, floor], 40);
  flightPath(c, arc([80, floor - 8], [206, 114], 54), { width: 6 });
  ball(c, [80, floor - 8], 7);
  return c;
}

function answerMark(kind: 'check' | 'cross'): Canvas {
  const c = new Canvas(96, 96);
  if (kind === 'check') {
    c.fill(disc([48, 48], 44), [0x2e, 0xc4, 0x6b]);
    c.fill(stroke([[26, 50], [42, 66], [72, 32]], 10), C.white);
  } else {
    c.fill(disc([48, 48], 44), C.red);
    c.fill(union(stroke([[30, 30], [66, 66]], 10), stroke([[66, 30], [30, 66]], 10)), C.white);
  }
  return c;
}

function infoMark(): Canvas {
  const c = new Canvas(78, 78);
  c.fill(ring([39, 39], 34, 5), C.white);
  c.fill(disc([39, 22], 5), C.white);
  c.fill(stroke([[39, 34], [39, 58]], 8), C.white);
  return c;
}

function cardArrow(): Canvas {
  const c = new Canvas(96, 96);
  c.fill(disc([48, 48], 46), C.black);
  c.fill(arrow([[24, 48], [70, 48]], 8, 26), C.white);
  return c;
}

/** Two golfers reading the rules on the green; `female` dresses the one in front with a ponytail and a skirt. */
function quickRulesIntro(female: boolean): Canvas {
  const W = 780;
  const H = 520;
  const c = new Canvas(W, H);
  c.fill(rect(0, 0, W, H), vertical(0, 330, C.skyTop, C.skyLow));
  // The centre lies below the 520-high canvas, so only the top of the ellipse shows, as a rise
  // whose crest at 560 - 250 = 310 is also where the gradient starts.
  c.fill(ellipse([390, 560], 620, 250), vertical(310, H, C.fairway, C.fairwayFar));
  c.fill(ellipse([520, 420], 200, 46), C.green);
  c.fill(ellipse([560, 418], 12, 5), C.black);
  flag(c, [560, 418], 150, C.yellow);
  // All heights are measured up from the feet at y = 470 and multiplied by `scale`, so a figure
  // grows from the ground: the head's centre is at 256 for scale 1 and about 245 for 1.05.
  const person = (x: number, scale: number, shirt: Rgb, withSkirt: boolean) => {
    const y = 470;
    c.fill(stroke([[x - 16 * scale, y], [x - 10 * scale, y - 90 * scale]], 16 * scale), [0x2a, 0x33, 0x3b]);
    c.fill(stroke([[x + 16 * scale, y], [x + 10 * scale, y - 90 * scale]], 16 * scale), [0x2a, 0x33, 0x3b]);
    // Drawn between legs and shirt: it hides the leg tops, and the shirt then overlaps its waist.
    if (withSkirt) c.fill(polygon([[x - 34 * scale, y - 70 * scale], [x + 34 * scale, y - 70 * scale], [x + 22 * scale, y - 110 * scale], [x - 22 * scale, y - 110 * scale]]), C.deepTurquoise);
    c.fill(rect(x - 26 * scale, y - 190 * scale, x + 26 * scale, y - 96 * scale, 14 * scale), shirt);
    c.fill(disc([x, y - 214 * scale], 24 * scale), [0xe8, 0xc4, 0x9f]);
    c.fill(ellipse([x, y - 232 * scale], 28 * scale, 10 * scale), C.white);
    if (withSkirt) c.fill(stroke([[x + 20 * scale, y - 226 * scale], [x + 34 * scale, y - 196 * scale]], 10 * scale), C.trunk);
  };
  person(250, 1, C.white, false);
  person(370, 1.05, C.turquoise, female);
  // The rule book they hold between them.
  c.fill(polygon([[286, 340], [330, 330], [334, 372], [290, 382]]), C.white);
  // The right page shares the left one's inner edge, and the grey line covers that seam. The book
  // follows both figures so that it lies over the second one's shirt.
  c.fill(polygon([[330, 330], [374, 338], [372, 380], [334, 372]]), [0xdd, 0xe4, 0xea]);
  c.fill(stroke([[330, 330], [334, 372]], 2), C.grey);
  label(c, '?', 700, 60, 90, C.white, 12);
  ball(c, [470, 440], 10);
  return c;
}

/** The Home card's banner: a phone on a tripod filming a golfer; `female` dresses the golfer with a ponytail. */
function setVideoBanner(female: boolean): Canvas {
  const W = 1050;
  const H = 350;
  const c = new Canvas(W, H);
  // The sky fades downwards until y = 260, then night is blended in from none at the left edge to
  // half at the right.
  c.fill(rect(0, 0, W, H), (x, y) => mix(mix(C.skyTop, C.skyLow, clamp01(y / 260)), C.night, x / W / 2));
  c.fill(rect(0, 270, W, H), vertical(270, H, C.fairway, C.fairwayFar));
  // Tripod and phone.
  for (const dx of [-40, 0, 40]) c.fill(stroke([[300, 180], [300 + dx, 300]], 6), C.grey);
  c.fill(rect(262, 96, 338, 186, 12), [0x2a, 0x33, 0x3b]);
  c.fill(rect(270, 104, 330, 178, 6), C.turquoise, 0.7);
  c.fill(disc([300, 141], 12), C.red);
  // A faint wedge for the camera's view, widening from 54 units at the phone's edge to 240 at x =
  // 560.
  c.fill(polygon([[338, 116], [560, 60], [560, 300], [338, 170]]), C.white, 0.08);
  // The golfer at address.
  const x = 680;
  c.fill(stroke([[x, 296], [x + 6, 210]], 18), [0x2a, 0x33, 0x3b]);
  c.fill(stroke([[x + 40, 296], [x + 30, 210]], 18), [0x2a, 0x33, 0x3b]);
  c.fill(stroke([[x + 16, 210], [x + 40, 120]], 34), female ? C.deepTurquoise : C.white);
  c.fill(disc([x + 58, 96], 24), [0xe8, 0xc4, 0x9f]);
  // Starts inside the head's disc, so the ponytail joins it without a gap.
  if (female) c.fill(stroke([[x + 40, 86], [x + 24, 120]], 12), C.trunk);
  c.fill(stroke([[x + 44, 136], [x + 80, 220]], 10), [0xe8, 0xc4, 0x9f]);
  // The club starts where the arm ends, at (x + 80, 220); move both points together.
  c.fill(stroke([[x + 80, 220], [x + 120, 296]], 6), C.club);
  ball(c, [x + 140, 292], 10);
  return c;
}

function swingDynamics(): Canvas {
  const c = golferOnly('finish', true);
  return c;
}

function ballLieBunker(): Canvas {
  const c = canvas();
  // With depth 30 the floor is at y = 150. The ball's lower edge is at 142 + 12 = 154, so it sits
  // 4 units into the sand. Its position is fixed, so a new depth needs a new y.
  bunkerSide(c, { depth: 30 });
  ball(c, [110, 142], 12);
  return c;
}

/**
 * Keys are picture paths and values draw on demand. The `_m` and `_f` entries differ only in the
 * flag passed, and one function may serve two paths, as shortGame does.
 */
export const OTHER_PICTURES: Record<string, Draw> = {
  'images/img_pitching_chipping.png': shortGame,
  'images/img_greenside_sand.png': greensideSand,
  'images/img_putting.png': putting,
  'images/img_club_driver.png': () => clubHead('driver'),
  'images/img_club_fairway_wood.png': () => clubHead('wood'),
  'images/img_club_iron_and_hybrids.png': () => clubHead('iron'),
  'images/img_quick_fix_ballflight.png': fromIcon('icons2/BALL_FLIGHT/slice.png'),
  'images/img_quick_fix_setup_takeaway.png': () => golferOnly('address'),
  'images/img_quick_fix_backswing.png': () => golferOnly('top'),
  'images/img_quick_fix_downswing.png': () => golferOnly('downswing'),
  'images/img_quick_fix_impact.png': () => golferOnly('impact'),
  'images/img_quick_fix_swing_dynamics.png': swingDynamics,
  'images/img_quick_tips_shot_shaping.png': fromIcon('icons2/SHOT_SHAPING/draw.png'),
  'images/img_quick_tips_ball_lie_fwy_rough.png': fromIcon('icons2/BALL_LIE_FAIRWAY_ROUGH/medium-rough.png'),
  'images/img_quick_tips_ball_lie_fwy_bunker.png': ballLieBunker,
  'images/img_quick_tips_more_distance.png': moreDistance,
  'images/img_long_game.png': longGame,
  'images/img_short_game.png': shortGame,
  'images/img_quick_rules_m.png': () => quickRulesIntro(false),
  'images/img_quick_rules_f.png': () => quickRulesIntro(true),
  'images/img_home_set_video_m.png': () => setVideoBanner(false),
  'images/img_home_set_video_f.png': () => setVideoBanner(true),
  'icons/icon_advice_check.png': () => answerMark('check'),
  'icons/icon_close_red.png': () => answerMark('cross'),
  'icons/icon_info.png': infoMark,
  'icons/icon_card_arrow.png': cardArrow,
};
