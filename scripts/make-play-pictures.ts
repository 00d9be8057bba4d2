// Draws the tournament screens' pictures as PNG files: the game board's tile icons (the rules
// sheet, the period calendar, the help video), the built-in tournament logo (a trophy) and the
// green backgrounds of the course, attester and players screens. Every picture is made of the
// picture kit's shapes; remake them at any time:
//   npx tsx scripts/make-play-pictures.ts
import * as kit from './picture-kit';
import { closedPolygon, disc, ellipse, hex, minus, rect, ring, stroke, union, vertical, type Rgb } from './picture-kit';

const canvas = (width: number, height: number) => new kit.Canvas(width, height, { samples: 4 });
const save = (relative: string, picture: kit.Canvas) => kit.save(`assets/${relative}`, picture);

const TURQUOISE = hex('#07E7E7');
const WHITE: Rgb = [255, 255, 255];
const INK = hex('#1B1E2E');
const GOLD = hex('#F2C14E');
const DEEP_GOLD = hex('#A8741A');

/** The rules: a sheet on a clipboard, its lines of rules and a tick on the first. */
function rules(): kit.Canvas {
  const c = canvas(112, 112);
  c.fill(rect(20, 14, 92, 104, 10), WHITE);
  c.fill(rect(40, 8, 72, 24, 6), TURQUOISE);
  c.fill(rect(48, 12, 64, 18, 3), INK);
  c.fill(stroke([[30, 44], [36, 50], [46, 38]], 4), TURQUOISE);
  for (const y of [44, 62, 80]) c.fill(rect(52, y - 3, 82, y + 3, 3), INK);
  for (const y of [62, 80]) c.fill(disc([38, y], 4), INK);
  return c;
}

/** The period: a calendar page with its rings, a header and a grid of days, one day marked. */
function calendar(): kit.Canvas {
  const c = canvas(112, 112);
  c.fill(rect(14, 20, 98, 100, 12), WHITE);
  c.fill(rect(14, 20, 98, 42, 12), TURQUOISE);
  c.fill(rect(14, 32, 98, 42), TURQUOISE);
  for (const x of [34, 78]) c.fill(rect(x - 4, 10, x + 4, 30, 4), INK);
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const x = 26 + col * 18;
      const y = 52 + row * 15;
      c.fill(rect(x, y, x + 10, y + 9, 2), row === 1 && col === 2 ? TURQUOISE : INK);
    }
  }
  return c;
}

/** The help video: a screen with a play triangle and a strip of film holes. */
function video(): kit.Canvas {
  const c = canvas(112, 112);
  c.fill(rect(10, 24, 102, 88, 14), WHITE);
  c.fill(rect(18, 32, 94, 80, 8), INK);
  c.fill(closedPolygon([[48, 42], [48, 70], [72, 56]]), TURQUOISE);
  for (let i = 0; i < 5; i += 1) c.fill(rect(22 + i * 16, 92, 32 + i * 16, 98, 2), WHITE);
  return c;
}

/** The built-in tournament logo: a gold trophy on its base, a star on the cup. */
function trophy(): kit.Canvas {
  const S = 160;
  const c = canvas(S, S);
  c.fill(disc([80, 80], 76), INK);
  c.fill(ring([80, 80], 72, 4), TURQUOISE);
  const handles = union(ring([46, 58], 16, 7), ring([114, 58], 16, 7));
  c.fill(minus(handles, rect(46, 30, 114, 90)), DEEP_GOLD);
  const cup = union(rect(48, 34, 112, 58), ellipse([80, 58], 32, 34));
  c.fill(minus(cup, rect(40, 92, 120, 140)), vertical(30, 92, GOLD, DEEP_GOLD));
  c.fill(rect(74, 88, 86, 110), DEEP_GOLD);
  c.fill(rect(58, 108, 102, 118, 3), GOLD);
  c.fill(rect(52, 118, 108, 130, 4), DEEP_GOLD);
  c.fill(closedPolygon(kit.starPoints([80, 58], 14, 6)), WHITE);
  return c;
}

/** A background: a vertical gradient from the top colour to near black. */
function background(width: number, height: number, top: Rgb, middle: Rgb): kit.Canvas {
  const c = canvas(width, height);
  c.fill(rect(0, 0, width, height), vertical(0, height, top, middle, hex('#050B09')));
  return c;
}

save('icons/icon_rules.png', rules());
save('icons/icon_calendar2.png', calendar());
save('icons/icon_gameboard_video.png', video());
save('game_icons/TOURNAMENT.png', trophy());
save('gradients/light_green.png', background(130, 280, hex('#1F8A5B'), hex('#0D4A33')));
save('templates/gradient_green.png', background(130, 280, hex('#137A4E'), hex('#083524')));
