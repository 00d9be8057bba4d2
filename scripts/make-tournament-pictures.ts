// Draws the tournament set-up's pictures as PNG files: the calendar that an empty date cell
// shows (a page of days, one of them picked), the arrow from a game's start to its end, and the
// grip of a game row that is held and dragged to a new place. Remake them at any time:
//   npx tsx scripts/make-tournament-pictures.ts
import * as kit from './picture-kit';
import { arrow, disc, rect, ring, union, type Rgb } from './picture-kit';

const TURQUOISE: Rgb = kit.hex('#07E7E7');
const WHITE: Rgb = [255, 255, 255];
const DIM: Rgb = kit.hex('#B2B5CE');

const canvas = (width: number, height: number) => new kit.Canvas(width, height, { samples: 4 });

/** A calendar page: two binder rings over a header band, a grid of days, the picked one ringed. */
function calendar(): kit.Canvas {
  const c = canvas(96, 96);
  c.fill(kit.outline(10, 16, 86, 88, 10, 5), TURQUOISE);
  c.fill(rect(10, 16, 86, 34, 10), TURQUOISE);
  c.fill(rect(10, 26, 86, 34), TURQUOISE);
  for (const x of [30, 66]) c.fill(rect(x - 4, 6, x + 4, 24, 4), WHITE);
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const x = 24 + col * 16;
      const y = 46 + row * 13;
      c.fill(rect(x - 4, y - 3.5, x + 4, y + 3.5, 1.5), row === 1 && col === 2 ? WHITE : DIM);
    }
  }
  c.fill(ring([56, 59], 9, 2.5), WHITE);
  return c;
}

/** From a start to an end: a level arrow pointing right. */
function periodArrow(): kit.Canvas {
  const c = canvas(72, 48);
  c.fill(arrow([[8, 24], [62, 24]], 5, 20), WHITE);
  return c;
}

/** A row's grip: two columns of three dots, the usual sign of something to hold and drag. */
function dragGrip(): kit.Canvas {
  const c = canvas(48, 72);
  const dots = [];
  for (const x of [17, 31]) for (const y of [20, 36, 52]) dots.push(disc([x, y], 5));
  c.fill(union(...dots), kit.hex('#504F4F'));
  return c;
}

kit.save('assets/tournament/calendar.png', calendar());
kit.save('assets/tournament/period_arrow.png', periodArrow());
kit.save('assets/tournament/drag_grip.png', dragGrip());
