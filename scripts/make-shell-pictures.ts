// Draws the app shell's pictures as PNG files: the splash picture, the tab bar icons, the More
// menu icons, the profile menu icons and the default avatar. Everything is made of simple shapes
// (discs, rounded boxes, strokes, polygons) of the picture kit, at 4 × 4 samples a pixel; remake
// at any time:  npx tsx scripts/make-shell-pictures.ts
import { Canvas, disc, ellipse, intersect, minus, mix, outline, polygon, rect, ring, save, stroke, type Point, type Rgb } from './picture-kit';

// --- Colours ----------------------------------------------------------------------------------

const TURQUOISE: Rgb = [0x07, 0xe7, 0xe7];
const DEEP_TURQUOISE: Rgb = [0x05, 0x94, 0x94];
const GREY: Rgb = [0x80, 0x80, 0x80];
const LIGHT_GREY: Rgb = [0xc8, 0xc8, 0xcc];
const DARK: Rgb = [0x13, 0x13, 0x15];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const BLACK: Rgb = [0, 0, 0];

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
  c.fill(rect(40, 56, 56, 82, 3), color);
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
  c.fill(minus(ellipse([44, 78], 34, 10), ellipse([40, 76], 8, 3)), BLACK);
  c.fill(disc([72, 62], 8), BLACK);
  return c;
}

/** A card with a grid of score boxes. */
function scoreCard(): Canvas {
  const c = new Canvas(S, S);
  c.fill(outline(16, 10, 80, 86, 8, 6), GREY);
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
  c.fill(rect(0, 0, S, S, 22), (_x, y) => mix(TURQUOISE, DEEP_TURQUOISE, y / S));
  glyph(c);
  return c;
}

const videos = () =>
  tile((c) => {
    c.fill(outline(18, 26, 78, 70, 8, 6), WHITE);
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
    c.fill(rect(22, 50, 34, 74, 3), WHITE);
    c.fill(rect(42, 36, 54, 74, 3), WHITE);
    c.fill(rect(62, 22, 74, 74, 3), WHITE);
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
    c.fill(outline(32, 14, 64, 82, 8, 5), WHITE);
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
    c.fill(outline(12, 16, 84, 66, 10, W), DARK);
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
    c.fill(minus(ellipse([48, 48], 40, 24), ellipse([48, 48], 33, 17.5)), DARK);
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
  c.fill(intersect(ellipse([120, 220], 78, 70), disc([120, 120], 120)), GREY);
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
  c.fill(rect(0, 0, w, h), (_x, y) => mix(TOP, BOTTOM, y / h));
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
  c.fill(rect(250, 930, 470, 952, 11), TURQUOISE, 0.9);
  c.fill(rect(290, 976, 430, 990, 7), WHITE, 0.5);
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

for (const [path, draw] of Object.entries(PICTURES)) save(path, draw());
