// Draws the pictures of the profile editor and the rewards road. The two rewards pictures tell
// what their pages say, so they are vector drawings (SVG) written into
// src/features/account/pictures/rewardDrawings.ts, which the screens draw with react-native-svg:
// the things a golfer buys at a vendor (a shirt, shoes, a driver, a glove with balls, a lesson
// on the green) under a discount tag, and the coupon arriving in an envelope with a check mark.
// The three small icons (the gift of the profile menu, the vendor's share sign, the camera
// badge of the avatar) are PNG files made from simple shapes of the picture kit, 4 × 4 samples a
// pixel.
// Remake at any time:  npx tsx scripts/make-profile-pictures.ts
import { circle, el, group, linearGradient, path, polygon, rect, stroke, svg, type Point } from './account-pictures/svg';
import * as kit from './picture-kit';

const TURQUOISE = '#07E7E7';
const DEEP_TURQUOISE = '#059494';
const WHITE = '#FFFFFF';
const DARK = '#131315';
const NIGHT = '#1E2B27';

// --- The rewards introduction: what a vendor's discount buys ----------------------------------

/** A polo shirt on a hanger. */
function shirt(x: number, y: number): string {
  return group([
    stroke(
      [
        [x + 50, y - 18],
        [x + 50, y - 6],
      ],
      '#C9CED6',
      4,
    ),
    path(`M${x + 30} ${y + 6} Q ${x + 50} ${y - 12} ${x + 70} ${y + 6}`, 'none', { stroke: '#C9CED6', 'stroke-width': 4 }),
    polygon(
      [
        [x + 28, y],
        [x + 72, y],
        [x + 100, y + 22],
        [x + 88, y + 42],
        [x + 78, y + 34],
        [x + 78, y + 110],
        [x + 22, y + 110],
        [x + 22, y + 34],
        [x + 12, y + 42],
        [x, y + 22],
      ],
      '#E8505B',
    ),
    polygon(
      [
        [x + 38, y],
        [x + 50, y + 18],
        [x + 62, y],
      ],
      '#B33A44',
    ),
    circle(x + 50, y + 30, 2.5, WHITE),
    circle(x + 50, y + 40, 2.5, WHITE),
  ]);
}

/** A golf shoe, side view, with its spikes. */
function shoe(x: number, y: number): string {
  return group([
    path(
      `M${x} ${y + 40} L ${x + 4} ${y + 8} Q ${x + 10} ${y} ${x + 22} ${y + 4} L ${x + 44} ${y + 18} Q ${x + 80} ${y + 22} ${x + 96} ${y + 32} Q ${x + 104} ${y + 40} ${x + 98} ${y + 46} L ${x + 2} ${y + 46} Z`,
      WHITE,
    ),
    rect(x, y + 44, 100, 8, '#2F3438', { rx: 4 }),
    ...[12, 34, 56, 78].map((dx) => polygon([[x + dx, y + 52], [x + dx + 8, y + 52], [x + dx + 4, y + 58]], '#2F3438')),
    stroke(
      [
        [x + 30, y + 14],
        [x + 40, y + 30],
      ],
      '#9AA3AD',
      3,
    ),
    stroke(
      [
        [x + 40, y + 18],
        [x + 50, y + 32],
      ],
      '#9AA3AD',
      3,
    ),
    path(`M${x + 56} ${y + 36} Q ${x + 76} ${y + 30} ${x + 94} ${y + 38}`, 'none', { stroke: TURQUOISE, 'stroke-width': 4 }),
  ]);
}

/** A driver standing on its toe, its shaft and grip. */
function driver(x: number, y: number): string {
  return group([
    stroke(
      [
        [x + 30, y],
        [x + 30, y + 120],
      ],
      '#B8C0C8',
      4,
    ),
    stroke(
      [
        [x + 30, y],
        [x + 30, y + 26],
      ],
      '#2F3438',
      8,
    ),
    path(`M${x + 26} ${y + 116} Q ${x + 4} ${y + 116} ${x + 2} ${y + 132} Q ${x + 6} ${y + 142} ${x + 34} ${y + 140} Q ${x + 52} ${y + 138} ${x + 50} ${y + 124} Z`, '#2F3438'),
    path(`M${x + 10} ${y + 130} Q ${x + 28} ${y + 124} ${x + 44} ${y + 128}`, 'none', { stroke: TURQUOISE, 'stroke-width': 3 }),
  ]);
}

/** A glove beside three balls: the accessories. */
function accessories(x: number, y: number): string {
  const ball = (cx: number, cy: number) =>
    group([
      circle(cx, cy, 13, WHITE),
      circle(cx - 4, cy - 3, 1.6, '#C9CED6'),
      circle(cx + 3, cy - 5, 1.6, '#C9CED6'),
      circle(cx + 1, cy + 3, 1.6, '#C9CED6'),
      circle(cx - 5, cy + 5, 1.6, '#C9CED6'),
    ]);
  return group([
    path(
      `M${x + 4} ${y + 70} L ${x + 4} ${y + 34} Q ${x + 4} ${y + 26} ${x + 10} ${y + 26} L ${x + 10} ${y + 6} Q ${x + 16} ${y} ${x + 22} ${y + 6} L ${x + 22} ${y + 22} L ${x + 24} ${y + 2} Q ${x + 30} ${y - 4} ${x + 36} ${y + 2} L ${x + 35} ${y + 22} L ${x + 38} ${y + 6} Q ${x + 44} ${y + 1} ${x + 49} ${y + 7} L ${x + 46} ${y + 28} L ${x + 52} ${y + 18} Q ${x + 58} ${y + 16} ${x + 60} ${y + 22} L ${x + 48} ${y + 58} L ${x + 44} ${y + 70} Z`,
      '#F4F1EA',
    ),
    rect(x + 4, y + 60, 40, 10, DEEP_TURQUOISE, { rx: 2 }),
    ball(x + 76, y + 58),
    ball(x + 104, y + 58),
    ball(x + 90, y + 34),
  ]);
}

/** A lesson: a flag on a green with a ball rolling to the hole. */
function lesson(x: number, y: number): string {
  return group([
    el('ellipse', { cx: x + 60, cy: y + 110, rx: 62, ry: 16, fill: '#4C9A4A' }),
    el('ellipse', { cx: x + 70, cy: y + 110, rx: 8, ry: 3, fill: DARK }),
    stroke(
      [
        [x + 70, y + 110],
        [x + 70, y + 20],
      ],
      WHITE,
      3,
    ),
    polygon(
      [
        [x + 71, y + 20],
        [x + 104, y + 32],
        [x + 71, y + 44],
      ],
      TURQUOISE,
    ),
    circle(x + 30, y + 106, 6, WHITE),
    ...[0, 1, 2].map((i) => circle(x + 40 + i * 9, y + 108 + i * 0.5, 1.8, WHITE, { opacity: 0.5 })),
  ]);
}

function rewardsIntro(): string {
  const W = 750;
  const H = 420;
  const defs = [
    linearGradient('ri-wall', [0, 0], [0, H], [
      { at: 0, colour: '#16352E' },
      { at: 1, colour: '#0C1A16' },
    ]),
    linearGradient('ri-tag', [520, 40], [720, 160], [
      { at: 0, colour: TURQUOISE },
      { at: 1, colour: DEEP_TURQUOISE },
    ]),
  ];
  // The shop: a wall, two shelves and a counter.
  const shop = [
    rect(0, 0, W, H, 'url(#ri-wall)'),
    rect(0, 190, W, 10, '#5A3E2B'),
    rect(0, 370, W, 50, '#3A281C'),
    rect(0, 362, W, 10, '#6B4A33'),
  ];
  const items = [shirt(40, 56), driver(180, 40), shoe(240, 132), accessories(60, 292), lesson(230, 250), shoe(400, 300)];
  // The discount tag hanging from a string, its hole and its percent sign.
  const tagOutline: Point[] = [
    [530, 70],
    [570, 40],
    [720, 40],
    [720, 160],
    [570, 160],
  ];
  const tag = [
    stroke(
      [
        [470, 0],
        [548, 100],
      ],
      '#C9CED6',
      3,
    ),
    polygon(tagOutline.map(([tx, ty]) => [tx, ty + 30] as const), 'url(#ri-tag)', { transform: 'rotate(8 620 130)' }),
    circle(560, 130, 9, '#16352E', { transform: 'rotate(8 620 130)' }),
    group(
      [
        circle(618, 112, 14, 'none', { stroke: DARK, 'stroke-width': 8 }),
        circle(676, 160, 14, 'none', { stroke: DARK, 'stroke-width': 8 }),
        stroke(
          [
            [686, 100],
            [608, 172],
          ],
          DARK,
          9,
        ),
      ],
      { transform: 'rotate(8 620 130)' },
    ),
  ];
  // Sparkles around the tag.
  const sparkle = (cx: number, cy: number, r: number) =>
    polygon(
      [
        [cx, cy - r],
        [cx + r * 0.25, cy - r * 0.25],
        [cx + r, cy],
        [cx + r * 0.25, cy + r * 0.25],
        [cx, cy + r],
        [cx - r * 0.25, cy + r * 0.25],
        [cx - r, cy],
        [cx - r * 0.25, cy - r * 0.25],
      ],
      '#FFE7A8',
    );
  return svg(W, H, defs, [...shop, ...items, ...tag, sparkle(500, 250, 16), sparkle(700, 260, 12), sparkle(640, 30, 10)]);
}

// --- The redemption's confirmation: the coupon comes by e-mail ---------------------------------

function redeemSuccess(): string {
  const S = 300;
  const defs = [
    linearGradient('rs-coupon', [70, 40], [230, 160], [
      { at: 0, colour: TURQUOISE },
      { at: 1, colour: DEEP_TURQUOISE },
    ]),
  ];
  // The coupon rising out of the envelope, with its perforation and the percent sign.
  const coupon = [
    rect(70, 40, 160, 120, 'url(#rs-coupon)', { rx: 10 }),
    circle(70, 100, 12, NIGHT),
    circle(230, 100, 12, NIGHT),
    ...Array.from({ length: 8 }, (_, i) => rect(96 + i * 15, 98, 8, 4, DARK, { opacity: 0.6 })),
    circle(128, 66, 9, 'none', { stroke: DARK, 'stroke-width': 6 }),
    circle(172, 80, 9, 'none', { stroke: DARK, 'stroke-width': 6 }),
    stroke(
      [
        [178, 58],
        [122, 88],
      ],
      DARK,
      6,
    ),
  ];
  const envelope = [
    rect(40, 120, 220, 140, '#E9EDF1', { rx: 12 }),
    polygon(
      [
        [40, 132],
        [150, 204],
        [260, 132],
        [260, 260],
        [40, 260],
      ],
      WHITE,
    ),
    stroke(
      [
        [46, 254],
        [130, 192],
      ],
      '#C9CED6',
      3,
    ),
    stroke(
      [
        [254, 254],
        [170, 192],
      ],
      '#C9CED6',
      3,
    ),
  ];
  const check = [
    circle(232, 232, 40, TURQUOISE, { stroke: NIGHT, 'stroke-width': 6 }),
    stroke(
      [
        [212, 232],
        [227, 248],
        [254, 216],
      ],
      DARK,
      9,
    ),
  ];
  return svg(S, S, defs, [circle(150, 150, 146, NIGHT), ...coupon, ...envelope, ...check]);
}

// --- Small icons as PNG ------------------------------------------------------------------------

/** Opaque layers painted one over the other, 4 × 4 samples a pixel. */
const raster = (size: number, layers: readonly [kit.Shape, kit.Rgb][]): Buffer =>
  kit.layered(size, size, layers.map(([shape, colour]) => kit.solid(shape, colour)));

const DARK_RGB: kit.Rgb = [0x13, 0x13, 0x15];
const WHITE_RGB: kit.Rgb = [0xff, 0xff, 0xff];
const TURQUOISE_RGB: kit.Rgb = [0x07, 0xe7, 0xe7];

/** The profile menu's rewards row: a gift box with its ribbon, drawn as a dark line glyph. */
function giftIcon(): Buffer {
  const w = 7;
  return raster(96, [
    [kit.outline(16, 40, 80, 84, 4, w), DARK_RGB],
    [kit.outline(10, 26, 86, 42, 4, w), DARK_RGB],
    [kit.rect(44.5, 26, 51.5, 84), DARK_RGB],
    [kit.stroke([[48, 26], [34, 12], [24, 18], [30, 26], [48, 26]], w), DARK_RGB],
    [kit.stroke([[48, 26], [62, 12], [72, 18], [66, 26], [48, 26]], w), DARK_RGB],
  ]);
}

/** The vendor's share sign: a box open at its top right with an arrow leaving it, in white. */
function shareIcon(): Buffer {
  const w = 8;
  return raster(104, [
    [kit.stroke([[48, 20], [20, 20], [20, 84], [84, 84], [84, 56]], w), WHITE_RGB],
    [kit.stroke([[46, 58], [84, 20]], w), WHITE_RGB],
    [kit.stroke([[60, 20], [84, 20], [84, 44]], w), WHITE_RGB],
  ]);
}

/** The avatar's badge: a camera on a turquoise disc with a white rim. */
function pickImageIcon(): Buffer {
  return raster(80, [
    [kit.disc([40, 40], 38), WHITE_RGB],
    [kit.disc([40, 40], 34), TURQUOISE_RGB],
    [kit.rect(20, 28, 60, 56, 6), DARK_RGB],
    [kit.rect(31, 23, 49, 30, 3), DARK_RGB],
    [kit.ring([40, 42], 8, 4), TURQUOISE_RGB],
    [kit.disc([53, 34], 2.5), TURQUOISE_RGB],
  ]);
}

// --- Writing ------------------------------------------------------------------------------------

const DRAWINGS = { img_rewards_intro: rewardsIntro(), img_redeem_success: redeemSuccess() };

kit.write(
  'src/features/account/pictures/rewardDrawings.ts',
  '// The rewards road\'s drawings as SVG text, made by scripts/make-profile-pictures.ts. Do not edit:\n' +
    '// change the drawing there and remake.\n' +
    `export const REWARD_DRAWINGS = ${JSON.stringify(DRAWINGS, null, 2)} as const;\n\n` +
    'export type RewardDrawingName = keyof typeof REWARD_DRAWINGS;\n\n' +
    '/** Width over height of each drawing. */\n' +
    'export const REWARD_DRAWING_RATIOS: Record<RewardDrawingName, number> = { img_rewards_intro: 750 / 420, img_redeem_success: 1 };\n',
);

kit.save('assets/icons/icon_gift.png', giftIcon());
kit.save('assets/icons/icon_share.png', shareIcon());
kit.save('assets/icons/icon_pick_image.png', pickImageIcon());
