// Draws the pictures of the tournament leaderboards as PNG files: the thin rule beside a board's
// title, the blue and white bottom buttons and the whole-tournament board's blue background.
// Remake them at any time:
//   npx tsx scripts/make-leaderboard-pictures.ts
import * as kit from './picture-kit';
import { hex, mix, rect, vertical, type Rgb, type Rgba } from './picture-kit';

const canvas = (width: number, height: number) => new kit.Canvas(width, height, { samples: 4 });
const save = (relative: string, picture: kit.Canvas) => kit.save(`assets/${relative}`, picture);

const TURQUOISE = hex('#07E7E7');

/** The rule beside a title: turquoise in the middle, fading out to both ends. */
function gradientLine(): kit.Canvas {
  const width = 320;
  const c = canvas(width, 4);
  const fade = (x: number): Rgba => {
    const t = 1 - Math.abs(x / width - 0.5) * 2;
    return [TURQUOISE[0], TURQUOISE[1], TURQUOISE[2], Math.round(255 * Math.min(1, t * 1.6))];
  };
  c.fill(rect(0, 1, width, 3, 1), fade);
  return c;
}

/** A bottom button: a rounded bar with a gradient from left to right and a lighter top edge. */
function button(from: Rgb, to: Rgb): kit.Canvas {
  const width = 340;
  const height = 60;
  const c = canvas(width, height);
  const paint = (x: number, y: number): Rgb => {
    const across = mix(from, to, x / width);
    return mix(across, [255, 255, 255], Math.max(0, 0.18 - y / height / 3));
  };
  c.fill(rect(0, 0, width, height, 14), paint);
  return c;
}

/** The whole-tournament board's background: deep blue at the top to near black. */
function blueBackground(): kit.Canvas {
  const c = canvas(130, 280);
  c.fill(rect(0, 0, 130, 280), vertical(0, 280, hex('#1C4FA0'), hex('#0D2550'), hex('#05080F')));
  return c;
}

save('images/img_gradient_line.png', gradientLine());
save('images/btn_gradient_blue.png', button(hex('#1E88E5'), hex('#0B3C8C')));
save('images/btn_gradient_white.png', button(hex('#FFFFFF'), hex('#D6DCE6')));
save('templates/gradient_blue.png', blueBackground());
