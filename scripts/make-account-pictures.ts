// Draws the account screens' pictures. The intro pages, the welcome page and the landing screen
// get vector drawings (SVG, scripts/account-pictures/scenes.ts) written into
// src/features/account/pictures/drawings.ts, which the screens draw with react-native-svg; the
// envelope of the e-mail verification screen is a small PNG made from simple shapes of the picture
// kit, 4 × 4 samples a pixel. Remake at any time:  npx tsx scripts/make-account-pictures.ts
import * as scenes from './account-pictures/scenes';
import { intersect, layered, rect, solid, stroke, write, type Rgb } from './picture-kit';

const WHITE: Rgb = [0xff, 0xff, 0xff];
const TURQUOISE: Rgb = [0x07, 0xe7, 0xe7];

/** The verification screen's envelope, white with a turquoise flap, on a clear ground. */
function envelope(): Buffer {
  const S = 140;
  const left = 14;
  const right = 126;
  const top = 32;
  const bottom = 108;
  const body = rect(left, top, right, bottom, 10);
  const flap = intersect(stroke([[left + 6, top + 6], [S / 2, 76], [right - 6, top + 6]], 9), body);
  return layered(S, S, [solid(body, WHITE), solid(flap, TURQUOISE)]);
}

const PICTURES: Record<string, () => Buffer> = {
  'assets/images/img_email.png': envelope,
};

/** The drawings by the picture names the screens use, each made by its scene. */
const DRAWINGS: Record<string, () => string> = {
  img_intro1_v3: scenes.golferAtAddress,
  img_intro2_v3: scenes.ballFlight,
  img_intro3_v3: scenes.scoreCard,
  img_intro4_v3: scenes.phoneFilmingSwing,
  img_intro5_v3: scenes.featuredGolfer,
  img_intro6_v3: scenes.greenWithFlag,
  img_intro1_v2_trim2: scenes.firstTee,
  img_landing: scenes.courseAtDusk,
};

const DRAWINGS_MODULE = 'src/features/account/pictures/drawings.ts';

function drawingsModule(): string {
  const rows = Object.entries(DRAWINGS)
    .map(([name, draw]) => `  ${name}:\n    ${JSON.stringify(draw())},`)
    .join('\n');
  return [
    '// The account screens\' drawings as SVG text, made by scripts/make-account-pictures.ts (the',
    '// scenes are in scripts/account-pictures/scenes.ts). Do not edit: change the scene and remake.',
    'export const ACCOUNT_DRAWINGS = {',
    rows,
    '} as const;',
    '',
    'export type AccountDrawingName = keyof typeof ACCOUNT_DRAWINGS;',
    '',
  ].join('\n');
}

for (const [path, draw] of Object.entries(PICTURES)) write(path, draw());
write(DRAWINGS_MODULE, drawingsModule());
