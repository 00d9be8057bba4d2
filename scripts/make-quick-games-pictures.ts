// Draws the quick games' pictures as PNG files (and one animated GIF): the eleven game emblems
// and help-video covers, the games' background gradients and bars, the challenge badges with
// their backgrounds and frames, the celebration confetti, the main-menu tile icons and the
// landing and skill-tracker pictures. Every picture is made of the picture kit's shapes, 3 × 3
// samples a pixel; remake them at any time (or some of them: challenge, celebration, games,
// screens):
//   npx tsx scripts/make-quick-games-pictures.ts [job...]
import * as kit from './picture-kit';
import {
  closedPolygon,
  diagonal,
  disc,
  ellipse,
  encodeGif,
  hex,
  minus,
  mix,
  rect,
  ring,
  ringArc,
  shape,
  starPoints,
  stroke,
  union,
  vertical,
  type Paint,
  type Rgb,
} from './picture-kit';

/** A canvas of these pictures: 3 × 3 samples a pixel, straight colours. */
const canvas = (width: number, height: number, background?: Paint) => new kit.Canvas(width, height, { samples: 3, blend: 'straight', background });
type Canvas = kit.Canvas;

const save = (relative: string, picture: Buffer) => kit.save(`assets/${relative}`, picture);

const grey = (c: Rgb): Rgb => {
  const l = 0.3 * c[0] + 0.59 * c[1] + 0.11 * c[2];
  return mix([l, l, l], [40, 40, 44], 0.45);
};

// --- challenge badges --------------------------------------------------------------------------

const LEVELS: readonly { key: string; colour: Rgb; deep: Rgb }[] = [
  { key: 'bronze', colour: hex('#CD7F32'), deep: hex('#5E3414') },
  { key: 'silver', colour: hex('#C9D1D9'), deep: hex('#4E5964') },
  { key: 'gold', colour: hex('#F2C14E'), deep: hex('#6B4E12') },
  { key: 'platinum', colour: hex('#9FE3F0'), deep: hex('#2E6470') },
  { key: 'diamond', colour: hex('#7FB8FF'), deep: hex('#223F8A') },
];

/** A medal: a ribbon, a rimmed disc and the level's mark (stars counting the level, a gem for diamond). */
function levelAt(index: number) {
  const level = LEVELS[index];
  if (!level) throw new Error(`no level ${String(index)}`);
  return level;
}

function badge(index: number, lit: boolean): Buffer {
  const level = levelAt(index);
  const S = 160;
  const main = lit ? level.colour : grey(level.colour);
  const deep = lit ? level.deep : grey(level.deep);
  const c = canvas(S, S);
  // Ribbon tails behind the disc.
  c.fill(closedPolygon([[50, 96], [72, 100], [62, 152], [50, 140], [38, 148]]), lit ? hex('#07E7E7') : grey(hex('#07E7E7')));
  c.fill(closedPolygon([[110, 96], [88, 100], [98, 152], [110, 140], [122, 148]]), lit ? hex('#07A0E7') : grey(hex('#07A0E7')));
  c.fill(disc([80, 70], 58), deep);
  c.fill(disc([80, 70], 50), vertical(0, 140, mix(main, [255, 255, 255], 0.35), main, deep));
  c.fill(ring([80, 70], 42, 3), mix(main, [255, 255, 255], 0.5), 0.8);
  if (level.key === 'diamond') {
    const gem = closedPolygon([[80, 38], [108, 62], [80, 104], [52, 62]]);
    c.fill(gem, lit ? [235, 248, 255] : grey([235, 248, 255]));
    c.fill(closedPolygon([[80, 38], [94, 62], [80, 104], [66, 62]]), lit ? [170, 214, 255] : grey([170, 214, 255]));
    c.fill(stroke([[52, 62], [108, 62]], 2), deep);
  } else {
    c.fill(closedPolygon(starPoints([80, 64], 26, 11)), lit ? [255, 255, 255] : grey([255, 255, 255]));
    // One small pip per level reached.
    for (let i = 0; i <= index; i += 1) {
      const x = 80 + (i - index / 2) * 12;
      c.fill(disc([x, 100], 4), lit ? [255, 255, 255] : grey([255, 255, 255]));
    }
  }
  return c.png();
}

/** The scoreboard's background for a level: its colour fading into black. */
function levelGradient(index: number): Buffer {
  const level = levelAt(index);
  const W = 390;
  const H = 844;
  return canvas(W, H, vertical(0, H, mix(level.colour, [0, 0, 0], 0.25), mix(level.deep, [0, 0, 0], 0.4), [8, 8, 12])).png();
}

/** The frame over the points box: a rim in the level's colour with corner studs; clear inside. */
function levelOutline(index: number): Buffer {
  const level = levelAt(index);
  const W = 330;
  const H = 66;
  const c = canvas(W, H);
  c.fill(minus(rect(1, 1, W - 1, H - 1, 12), rect(5, 5, W - 5, H - 5, 9)), vertical(0, H, mix(level.colour, [255, 255, 255], 0.3), level.colour));
  for (const [x, y] of [[10, 10], [W - 10, 10], [10, H - 10], [W - 10, H - 10]] as const) c.fill(disc([x, y], 4), level.colour);
  return c.png();
}

function challengePictures(): void {
  LEVELS.forEach((level, index) => {
    save(`challenge/badge_${level.key}_light.png`, badge(index, true));
    save(`challenge/badge_${level.key}_dark.png`, badge(index, false));
    save(`challenge/gradient_${level.key}.png`, levelGradient(index));
    save(`challenge/outline_${level.key}.png`, levelOutline(index));
  });
  save('challenge/gradient_blue.png', canvas(390, 680, vertical(0, 680, hex('#2B4FD6'), hex('#1B2A78'), hex('#0B0F2A'))).png());
  // The signed-in golfer's row on the leaderboard: a gold frame.
  const row = canvas(350, 62);
  row.fill(minus(rect(1, 1, 349, 61, 14), rect(4, 4, 346, 58, 11)), hex('#B7955A'));
  save('challenge/outline_challenge_row.png', row.png());
  // The trend card: a green frame with a faint green wash.
  const card = canvas(350, 200);
  card.fill(rect(2, 2, 348, 198, 18), [104, 239, 82, 28]);
  card.fill(minus(rect(1, 1, 349, 199, 18), rect(4, 4, 346, 196, 15)), hex('#68EF52'));
  save('challenge/outline_green.png', card.png());
}



// --- the games ---------------------------------------------------------------------------------

const WHITE: Rgb = [255, 255, 255];
const TURQUOISE = hex('#07E7E7');
const GOLD = hex('#B7955A');
const RED = hex('#F24343');
const GRASS = hex('#3FA34D');
const FAIRWAY = hex('#6CCB5F');
const SAND = hex('#E8D39A');
const WATER = hex('#2F86D6');

/** Each game's hue: its gradient, bar and emblem ring. */
const GAME_HUES: Record<string, { picture: number; hue: Rgb }> = {
  TARGET: { picture: 7, hue: hex('#E0533D') },
  DRIVE_IT: { picture: 8, hue: hex('#F29D38') },
  STICK_IT: { picture: 9, hue: hex('#E6C84A') },
  THE_BEACH: { picture: 10, hue: hex('#D9B36C') },
  THE_ROUGH: { picture: 2, hue: hex('#3FA34D') },
  THE_DRINK: { picture: 3, hue: hex('#2F86D6') },
  CLUTCH: { picture: 4, hue: hex('#7C5CE0') },
  SPLASH_IT: { picture: 5, hue: hex('#C98B4B') },
  FIRST_GREEN30: { picture: 6, hue: hex('#2BBFA4') },
  FIRST_GREEN70: { picture: 1, hue: hex('#1FA0C9') },
  FULL_MONTY: { picture: 11, hue: hex('#B7955A') },
};

const ball = (c: Canvas, x: number, y: number, r: number) => {
  c.fill(disc([x, y], r), WHITE);
  c.fill(disc([x - r * 0.3, y - r * 0.3], r * 0.25), [225, 230, 235]);
};

const flag = (c: Canvas, x: number, y: number, h: number, colour: Rgb = RED) => {
  c.fill(stroke([[x, y], [x, y - h]], 3), WHITE);
  c.fill(closedPolygon([[x, y - h], [x + h * 0.45, y - h * 0.85], [x, y - h * 0.7]]), colour);
};

/** A dashed flight from a to b bending upward by `lift`. */
const flight = (c: Canvas, ax: number, ay: number, bx: number, by: number, lift: number) => {
  for (let t = 0; t < 1; t += 0.08) {
    const p = (u: number) => [ax + (bx - ax) * u, ay + (by - ay) * u - lift * 4 * u * (1 - u)] as const;
    const [x0, y0] = p(t);
    const [x1, y1] = p(Math.min(1, t + 0.045));
    c.fill(stroke([[x0, y0], [x1, y1]], 3), WHITE, 0.9);
  }
};

/** The eleven emblems, each showing what its game scores, on a disc ringed in the game's hue. */
const EMBLEMS: Record<string, (c: Canvas) => void> = {
  TARGET: (c) => {
    c.fill(rect(30, 120, 170, 170, 20), FAIRWAY);
    for (const [r, colour] of [[60, WHITE], [46, RED], [32, WHITE], [18, RED]] as const) c.fill(disc([100, 90], r), colour);
    ball(c, 100, 90, 7);
  },
  DRIVE_IT: (c) => {
    c.fill(rect(20, 125, 180, 160, 16), FAIRWAY);
    c.fill(stroke([[50, 40], [88, 128]], 6), [200, 200, 210]);
    c.fill(ellipse([92, 134], 20, 10), [60, 60, 70]);
    for (let i = 0; i < 4; i += 1) c.fill(stroke([[118 + i * 10, 118 - i * 6], [150 + i * 10, 110 - i * 6]], 3), WHITE, 0.6);
    ball(c, 168, 92, 9);
  },
  STICK_IT: (c) => {
    c.fill(ellipse([100, 135], 75, 30), FAIRWAY);
    c.fill(ellipse([100, 136], 8, 4), [20, 40, 20]);
    flag(c, 100, 136, 90);
    ball(c, 122, 140, 8);
    c.fill(stroke([[100, 150], [122, 150]], 2), WHITE, 0.8);
  },
  THE_BEACH: (c) => {
    c.fill(ellipse([100, 130], 70, 34), SAND);
    ball(c, 100, 118, 10);
    c.fill(ring([100, 95], 50, 10), RED);
    c.fill(stroke([[65, 60], [135, 130]], 10), RED);
  },
  THE_ROUGH: (c) => {
    for (let i = 0; i < 16; i += 1) {
      const x = 32 + i * 9;
      c.fill(closedPolygon([[x - 5, 165], [x + 5, 165], [x + (i % 2 ? 8 : -6), 95 + (i % 3) * 14]]), mix(GRASS, [20, 80, 30], (i % 3) / 3));
    }
    ball(c, 100, 125, 11);
    c.fill(ring([100, 100], 62, 8), RED, 0.9);
    c.fill(stroke([[58, 58], [142, 142]], 8), RED, 0.9);
  },
  THE_DRINK: (c) => {
    for (let i = 0; i < 3; i += 1) c.fill(ringArc([100, 170 + i * 14], 70, Math.PI * 1.15, Math.PI * 1.85, 8), WATER);
    c.fill(closedPolygon([[100, 40], [122, 86], [100, 104], [78, 86]]), WATER);
    c.fill(disc([100, 84], 21), WATER);
    ball(c, 100, 128, 10);
  },
  CLUTCH: (c) => {
    c.fill(ellipse([100, 135], 78, 30), FAIRWAY);
    c.fill(ellipse([140, 136], 12, 6), [20, 40, 20]);
    c.fill(stroke([[56, 40], [60, 118]], 5), [200, 200, 210]);
    c.fill(rect(48, 116, 82, 128, 4), [70, 70, 80]);
    for (let i = 0; i < 5; i += 1) c.fill(disc([92 + i * 8, 134], 2), WHITE, 0.7);
    ball(c, 134, 133, 8);
  },
  SPLASH_IT: (c) => {
    c.fill(ellipse([80, 145], 62, 26), SAND);
    for (let i = 0; i < 9; i += 1) c.fill(disc([60 + i * 6, 126 - (i % 3) * 10], 4 + (i % 2) * 2), SAND);
    flight(c, 80, 128, 160, 120, 60);
    c.fill(ellipse([160, 130], 26, 10), FAIRWAY);
    flag(c, 164, 130, 60);
    ball(c, 122, 76, 8);
  },
  FIRST_GREEN30: (c) => {
    c.fill(rect(20, 150, 180, 172, 10), FAIRWAY);
    c.fill(ellipse([140, 150], 36, 10), hex('#8EE07E'));
    flag(c, 146, 150, 62);
    flight(c, 60, 150, 136, 150, 45);
    ball(c, 60, 150, 8);
  },
  FIRST_GREEN70: (c) => {
    c.fill(rect(20, 150, 180, 172, 10), FAIRWAY);
    c.fill(ellipse([160, 150], 26, 8), hex('#8EE07E'));
    flag(c, 164, 150, 62);
    flight(c, 30, 150, 156, 150, 90);
    ball(c, 30, 150, 8);
  },
  FULL_MONTY: (c) => {
    c.fill(closedPolygon(starPoints([100, 100], 62, 26)), GOLD);
    c.fill(closedPolygon(starPoints([100, 100], 50, 21)), hex('#E9CF8F'));
    flag(c, 96, 128, 56, TURQUOISE);
    ball(c, 114, 128, 8);
  },
};

function emblem(key: string): Buffer {
  const c = canvas(200, 200);
  const hue = GAME_HUES[key]?.hue ?? TURQUOISE;
  c.fill(disc([100, 100], 96), mix(hue, [0, 0, 0], 0.55));
  c.fill(ring([100, 100], 92, 8), hue);
  EMBLEMS[key]?.(c);
  return c.png();
}

/** The help-video cover: the emblem on the game's colours, under a play button. */
function videoCover(key: string): Buffer {
  const W = 320;
  const H = 180;
  const hue = GAME_HUES[key]?.hue ?? TURQUOISE;
  const c = canvas(W, H, diagonal(W, H, mix(hue, [0, 0, 0], 0.2), mix(hue, [0, 0, 0], 0.75)));
  const art = canvas(200, 200);
  EMBLEMS[key]?.(art);
  // Paste the emblem's art, scaled to 150 high, at the left.
  for (let y = 0; y < 150; y += 1) {
    for (let x = 0; x < 150; x += 1) {
      const sx = Math.floor((x * 200) / 150);
      const sy = Math.floor((y * 200) / 150);
      const [r, g, b, alpha] = art.pixel(sx, sy);
      const a = alpha / 255;
      if (a <= 0) continue;
      c.fill(rect(20 + x, 15 + y, 21 + x, 16 + y), [r, g, b, a * 255]);
    }
  }
  c.fill(disc([240, 90], 38), [0, 0, 0, 140]);
  c.fill(ring([240, 90], 38, 4), WHITE);
  c.fill(closedPolygon([[226, 70], [262, 90], [226, 110]]), WHITE);
  return c.png();
}

function gamePictures(): void {
  for (const [key, { picture, hue }] of Object.entries(GAME_HUES)) {
    save(`game_icons/${key}.png`, emblem(key));
    save(`game_videos_cover/${key}.png`, videoCover(key));
    save(`templates/gradient_${picture}.png`, canvas(130, 280, vertical(0, 280, mix(hue, [0, 0, 0], 0.15), mix(hue, [0, 0, 0], 0.7), [10, 10, 14])).png());
    if (key !== 'FULL_MONTY') {
      const bar = canvas(120, 10);
      bar.fill(rect(0, 0, 120, 10, 5), (x: number) => mix(hue, mix(hue, WHITE, 0.5), x / 120));
      save(`templates/bar_${picture}.png`, bar.png());
    }
  }
}

// --- menus, landing and other screens --------------------------------------------------------

/** The main menu's tile icons, white on clear. */
const MENU_ICONS: Record<string, (c: Canvas) => void> = {
  // New game: a plus in a ring.
  icon_subtract: (c) => {
    c.fill(ring([40, 40], 32, 6), WHITE);
    c.fill(union(rect(36, 20, 44, 60, 2), rect(20, 36, 60, 44, 2)), WHITE);
  },
  // Game boards: a board of rows.
  icon_dropbox: (c) => {
    c.fill(minus(rect(10, 12, 70, 68, 8), rect(16, 18, 64, 62, 4)), WHITE);
    for (let i = 0; i < 3; i += 1) c.fill(rect(22, 26 + i * 12, 58, 32 + i * 12, 2), WHITE);
  },
  // Leaderboards: a podium.
  icon_eth: (c) => {
    c.fill(rect(28, 22, 52, 68, 3), WHITE);
    c.fill(rect(6, 38, 28, 68, 3), WHITE, 0.85);
    c.fill(rect(52, 48, 74, 68, 3), WHITE, 0.7);
    c.fill(closedPolygon(starPoints([40, 12], 8, 3.5)), WHITE);
  },
  // Skill trackers: a rising line of dots.
  icon_dots: (c) => {
    const points = [[12, 60], [30, 44], [48, 52], [68, 20]] as const;
    for (let i = 0; i < points.length - 1; i += 1) {
      const [a, b] = [points[i], points[i + 1]];
      if (a && b) c.fill(stroke([[a[0], a[1]], [b[0], b[1]]], 4), WHITE);
    }
    for (const [x, y] of points) c.fill(disc([x, y], 6), WHITE);
  },
  // Set up a group: three golfers.
  icon_stars: (c) => {
    for (const [x, s] of [[20, 0.8], [60, 0.8], [40, 1]] as const) {
      c.fill(disc([x, 30 - s * 6], 9 * s), WHITE);
      c.fill(ellipse([x, 62], 16 * s, 14 * s), WHITE);
    }
  },
  // Set up a tournament: a trophy.
  icon_star2: (c) => {
    c.fill(closedPolygon([[18, 10], [62, 10], [56, 40], [24, 40]]), WHITE);
    c.fill(ring([18, 22], 9, 4), WHITE);
    c.fill(ring([62, 22], 9, 4), WHITE);
    c.fill(rect(36, 40, 44, 58), WHITE);
    c.fill(rect(24, 58, 56, 68, 3), WHITE);
  },
  icon_play_circle: (c) => {
    c.fill(ring([40, 40], 32, 5), WHITE);
    c.fill(closedPolygon([[32, 24], [58, 40], [32, 56]]), WHITE);
  },
};

/** A golfer at the finish of a swing on a fairway; the female golfer wears a ponytail and a skirt. */
function landing(female: boolean): Buffer {
  const W = 390;
  const H = 280;
  const c = canvas(W, H, vertical(0, H, hex('#0B3C5D'), hex('#2B7A78'), hex('#16423C')));
  c.fill(disc([320, 60], 34), hex('#FFE3A3'), 0.9);
  c.fill(shape((x, y) => y - (190 + 18 * Math.sin(x / 60)) <= 0), hex('#2F7A45'));
  c.fill(shape((x, y) => y - (215 + 10 * Math.sin(x / 45 + 1)) <= 0), FAIRWAY);
  c.fill(ellipse([320, 214], 40, 9), hex('#8EE07E'));
  flag(c, 326, 214, 56);
  const skin: Rgb = [236, 196, 160];
  const shirt = female ? hex('#07E7E7') : hex('#B7955A');
  // Legs, body, arms and the club wrapped over the shoulder.
  c.fill(stroke([[140, 200], [128, 250]], 12), [40, 40, 52]);
  c.fill(stroke([[152, 200], [162, 250]], 12), [40, 40, 52]);
  if (female) c.fill(closedPolygon([[130, 190], [162, 190], [170, 220], [122, 220]]), hex('#F24343'));
  c.fill(stroke([[146, 140], [146, 200]], 26), shirt);
  c.fill(stroke([[146, 150], [122, 122]], 9), shirt);
  c.fill(stroke([[146, 150], [124, 128]], 9), shirt);
  c.fill(stroke([[120, 120], [176, 86]], 4), [210, 210, 220]);
  c.fill(disc([146, 118], 15), skin);
  c.fill(ringArc([146, 116], 15, Math.PI * 1.05, Math.PI * 1.95, 7), female ? hex('#5A3A22') : hex('#2A2A2A'));
  if (female) c.fill(ellipse([164, 122], 6, 14), hex('#5A3A22'));
  flight(c, 176, 150, 318, 176, 110);
  ball(c, 246, 88, 6);
  return c.png();
}

/** Skill tracker: a row of skills, the strong ones green and the weak ones red. */
function skillTrackerInfo(): Buffer {
  const W = 390;
  const H = 220;
  const c = canvas(W, H, vertical(0, H, hex('#1A1A2E'), hex('#0B0B12')));
  const values = [0.8, 0.35, 0.65, 0.2, 0.9, 0.5, 0.3];
  values.forEach((v, i) => {
    const x = 40 + i * 48;
    const colour = v >= 0.6 ? hex('#80FC00') : v <= 0.35 ? hex('#DF403E') : WHITE;
    c.fill(rect(x, 190 - v * 150, x + 28, 190, 6), colour);
  });
  c.fill(stroke([[24, 190], [366, 190]], 2), [120, 120, 130]);
  c.fill(stroke([[24, 100], [366, 100]], 2), hex('#68EF52'), 0.6);
  return c.png();
}

function screenPictures(): void {
  for (const [name, draw] of Object.entries(MENU_ICONS)) {
    const c = canvas(80, 80);
    draw(c);
    save(`icons/${name}.png`, c.png());
  }
  save('images/img_quick_game_f.png', landing(true));
  save('images/img_quick_game_m.png', landing(false));
  save('images/img_skill_tracker_info.png', skillTrackerInfo());
  save('gradients/blue_purple.png', canvas(130, 280, vertical(0, 280, hex('#3A47D5'), hex('#6A2C91'), hex('#12091F'))).png());
  save('gradients/gradient_green.png', canvas(130, 280, vertical(0, 280, hex('#0E6B4F'), hex('#0A3B2C'), hex('#050B09'))).png());
}

// --- the celebration (an animated GIF) ------------------------------------------------------------

/** Confetti falling over a clear background, with a few streamers, looping. */
function celebration(): Buffer {
  const W = 240;
  const H = 420;
  const FRAMES = 16;
  const palette: Rgb[] = [[0, 0, 0], hex('#07E7E7'), hex('#B7955A'), hex('#F24343'), hex('#68EF52'), hex('#FFFFFF'), hex('#B377FF'), hex('#FFD54A')];
  let seed = 20240101;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const pieces = Array.from({ length: 70 }, () => ({
    x: random() * W,
    y: random() * H,
    size: 4 + random() * 6,
    colour: 1 + Math.floor(random() * (palette.length - 1)),
    spin: random() * Math.PI,
    drift: (random() - 0.5) * 16,
  }));
  const frames: Uint8Array[] = [];
  for (let f = 0; f < FRAMES; f += 1) {
    const frame = new Uint8Array(W * H);
    for (const piece of pieces) {
      const y = (piece.y + (f * H) / FRAMES) % H;
      const x = piece.x + Math.sin((f / FRAMES) * Math.PI * 2 + piece.spin) * piece.drift;
      // A tumbling paper strip: its width changes as it turns.
      const w = Math.max(1, piece.size * Math.abs(Math.cos((f / FRAMES) * Math.PI * 2 + piece.spin)));
      const h = piece.size * 0.6;
      for (let py = Math.floor(y - h); py <= Math.ceil(y + h); py += 1) {
        for (let px = Math.floor(x - w); px <= Math.ceil(x + w); px += 1) {
          if (px < 0 || py < 0 || px >= W || py >= H) continue;
          frame[py * W + px] = piece.colour;
        }
      }
    }
    frames.push(frame);
  }
  return encodeGif(W, H, palette, frames, 6);
}

// --- run ---------------------------------------------------------------------------------------

const JOBS: Record<string, () => void> = {
  challenge: challengePictures,
  celebration: () => save('templates/winner2.gif', celebration()),
  games: gamePictures,
  screens: screenPictures,
};

const wanted = process.argv.slice(2);
for (const [name, job] of Object.entries(JOBS)) {
  if (wanted.length === 0 || wanted.includes(name)) job();
}
