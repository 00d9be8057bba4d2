// The account screens' drawings: the six intro pages, the welcome page and the landing screen.
// Each page's drawing shows what its title says; the lower part of a portrait drawing lies under
// the page's darkening gradient and title, so the subject sits in the upper part.
import { ADDRESS, FINISH, OUTFIT, TOP, golfer } from './golfer';
import {
  circle,
  clipPath,
  curvePoints,
  ellipse,
  group,
  line,
  linearGradient,
  path,
  polygon,
  radialGradient,
  rect,
  stroke,
  svg,
  el,
  type Point,
  type Stop,
} from './svg';

export const W = 540;
export const H = 960;

const TURQUOISE = '#06E7E7';
const WHITE = '#FFFFFF';
const BACKGROUND = '#363636';

interface Sky {
  top: string;
  low: string;
  sun?: { at: Point; colour: string };
}

/** Sky, sun, far hills and the ground up to the horizon at `horizon`. */
function landscape(id: string, sky: Sky, horizon: number, hills: string, ground: string): { defs: string[]; layers: string[] } {
  const defs = [
    linearGradient(`${id}-sky`, [0, 0], [0, horizon], [
      { at: 0, colour: sky.top },
      { at: 1, colour: sky.low },
    ]),
    linearGradient(`${id}-ground`, [0, horizon], [0, H], [
      { at: 0, colour: ground },
      { at: 1, colour: BACKGROUND },
    ]),
  ];
  const layers = [rect(0, 0, W, horizon + 40, `url(#${id}-sky)`)];
  if (sky.sun) {
    defs.push(
      radialGradient(`${id}-sun`, sky.sun.at, 130, [
        { at: 0, colour: sky.sun.colour, opacity: 1 },
        { at: 0.35, colour: sky.sun.colour, opacity: 0.9 },
        { at: 1, colour: sky.sun.colour, opacity: 0 },
      ]),
    );
    layers.push(circle(sky.sun.at[0], sky.sun.at[1], 130, `url(#${id}-sun)`));
  }
  layers.push(
    path(
      `M0 ${horizon - 20} C 90 ${horizon - 70}, 160 ${horizon - 10}, 260 ${horizon - 45} S 430 ${horizon - 80}, ${W} ${horizon - 30} L ${W} ${horizon + 10} L 0 ${horizon + 10} Z`,
      hills,
    ),
    rect(0, horizon, W, H - horizon, `url(#${id}-ground)`),
  );
  return { defs, layers };
}

/** A flag on its pin in the cup: the pin's foot at `foot`, `height` tall. */
function flag(foot: Point, height: number, colour = TURQUOISE): string {
  const [x, y] = foot;
  const top = y - height;
  return group([
    ellipse(x, y + 2, height * 0.09, height * 0.03, '#1C3A24'),
    line([x, y], [x, top], WHITE, Math.max(2, height * 0.025)),
    polygon(
      [
        [x + 1, top],
        [x + height * 0.42, top + height * 0.13],
        [x + 1, top + height * 0.26],
      ],
      colour,
    ),
  ]);
}

/** A ball with a soft shade, `r` in radius. */
function ball(centre: Point, r: number, id: string): { def: string; shape: string } {
  return {
    def: radialGradient(id, [centre[0] - r * 0.35, centre[1] - r * 0.4], r * 1.3, [
      { at: 0, colour: WHITE },
      { at: 0.6, colour: '#E9EDF1' },
      { at: 1, colour: '#B9C2CB' },
    ]),
    shape: circle(centre[0], centre[1], r, `url(#${id})`),
  };
}

/** A five-pointed star, for the award. */
function star(centre: Point, outer: number, inner: number, fill: string): string {
  const points: Point[] = Array.from({ length: 10 }, (_, index) => {
    const r = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return [centre[0] + r * Math.cos(angle), centre[1] + r * Math.sin(angle)];
  });
  return polygon(points, fill);
}

/** Page 1, "Built for Your Swing": a golfer at address with the app's reading of the swing over them. */
export function golferAtAddress(): string {
  const { defs, layers } = landscape(
    'p1',
    { top: '#12294A', low: '#7FB6DE', sun: { at: [430, 170], colour: '#FFE7A8' } },
    500,
    '#2B5A46',
    '#4C9A4A',
  );
  const tee = ellipse(300, 628, 210, 26, '#5DB458');
  const shadow = ellipse(300, 630, 120, 12, '#2E6B33', { opacity: 0.7 });
  const golf = ball([440, 614], 9, 'p1-ball');
  // The joints the analysis follows, joined as a turquoise skeleton, and the swing plane.
  const joints: Point[] = [ADDRESS.head, ADDRESS.shoulder, ADDRESS.hip, ADDRESS.frontKnee, ADDRESS.frontAnkle];
  const skeleton = group(
    [
      stroke(joints, TURQUOISE, 3, { opacity: 0.9 }),
      stroke([ADDRESS.shoulder, ADDRESS.frontElbow, ADDRESS.hands], TURQUOISE, 3, { opacity: 0.9 }),
      ...[...joints, ADDRESS.frontElbow, ADDRESS.hands].map(([x, y]) => circle(x, y, 7, BACKGROUND, { stroke: TURQUOISE, 'stroke-width': 3 })),
    ],
  );
  const plane = line([470, 640], [150, 250], TURQUOISE, 3, { 'stroke-dasharray': '10 9', opacity: 0.8 });
  // The award: a star on a ribbon rosette.
  const award = group([
    polygon([[101, 150], [119, 150], [127, 206], [110, 194], [93, 206]], '#E0B43C'),
    circle(110, 128, 34, '#F5C84C'),
    circle(110, 128, 26, '#E0A92E'),
    star([110, 128], 18, 8, WHITE),
  ]);
  return svg(W, H, [...defs, golf.def], [
    ...layers,
    group([tee, shadow, plane, golfer(ADDRESS), golf.shape, skeleton], { transform: 'translate(0 -70)' }),
    award,
  ]);
}

/** A fairway narrowing to the horizon, from `near` (half-width at the bottom) to `far`. */
function fairway(horizonY: number, farX: number, farHalf: number, nearHalf: number, fill: string): string {
  return polygon(
    [
      [farX - farHalf, horizonY],
      [farX + farHalf, horizonY],
      [W / 2 + nearHalf, H],
      [W / 2 - nearHalf, H],
    ],
    fill,
  );
}

/** A glowing tracer along a quadratic curve: a wide soft line under a thin bright one. */
function tracer(a: Point, c: Point, b: Point, colour = TURQUOISE): string {
  const d = `M${a[0]} ${a[1]} Q${c[0]} ${c[1]} ${b[0]} ${b[1]}`;
  return group([
    path(d, 'none', { stroke: colour, 'stroke-width': 16, 'stroke-linecap': 'round', opacity: 0.18 }),
    path(d, 'none', { stroke: colour, 'stroke-width': 7, 'stroke-linecap': 'round', opacity: 0.4 }),
    path(d, 'none', { stroke: WHITE, 'stroke-width': 3, 'stroke-linecap': 'round' }),
  ]);
}

/** Page 2, "The Easier Way to Improve your Game": a drive's flight from the tee to the green. */
export function ballFlight(): string {
  const horizon = 470;
  const { defs, layers } = landscape('p2', { top: '#2A1F52', low: '#F0A67A', sun: { at: [120, 400], colour: '#FFD9A0' } }, horizon, '#3B4F3A', '#3F7D3E');
  const green = ellipse(330, horizon + 12, 70, 14, '#8BDB70');
  const start: Point = [130, 690];
  const apex: Point = [210, -60];
  const end: Point = [352, horizon + 4];
  const teeBall = ball(start, 11, 'p2-ball');
  // The ball itself, on its way down, two thirds along the tracer.
  const [inFlight] = curvePoints(start, apex, end, 31).slice(21, 22);
  const flightBall = ball(inFlight ?? end, 8, 'p2-flight');
  const landing = curvePoints([352, horizon + 6], [340, horizon + 2], [334, horizon + 8], 3).map(([x, y]) => circle(x, y, 3, WHITE, { opacity: 0.9 }));
  return svg(W, H, [...defs, teeBall.def, flightBall.def], [
    ...layers,
    fairway(horizon, 330, 44, 250, '#5BAF4F'),
    green,
    flag([334, horizon + 10], 70),
    // The tee box and the ball teed up.
    ellipse(160, 712, 150, 26, '#6CC260'),
    rect(126, 698, 8, 16, '#E8D2A6'),
    tracer(start, apex, inFlight ?? end),
    ...landing,
    teeBall.shape,
    flightBall.shape,
  ]);
}

/** Page 3, "Lower Your Score, While you Play": a card of scores with birdies circled, and the trend going down. */
export function scoreCard(): string {
  const { defs, layers } = landscape('p3', { top: '#0F4C5C', low: '#A6E0D8' }, 560, '#276052', '#4FA55D');
  const holes = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  const pars = [4, 3, 5, 4, 4, 3, 4, 5, 4];
  const scores = [4, 2, 5, 5, 3, 3, 4, 4, 4];
  const left = 86;
  const column = 40;
  const text = (x: number, y: number, value: string | number, fill: string, size = 20, weight = 600) =>
    el('text', { x, y, fill, 'font-size': size, 'font-weight': weight, 'font-family': 'Helvetica, Arial, sans-serif', 'text-anchor': 'middle' }, String(value));
  const rows = holes.map((hole, index) => {
    const x = left + column * index + column / 2;
    const score = scores[index] ?? 0;
    const par = pars[index] ?? 0;
    const mark =
      score < par
        ? circle(x, 332, 16, 'none', { stroke: '#E0463A', 'stroke-width': 3 })
        : score > par
          ? rect(x - 15, 317, 30, 30, 'none', { stroke: '#3A6FD8', 'stroke-width': 3 })
          : '';
    return group([text(x, 238, hole, WHITE), text(x, 286, par, '#55606B'), mark, text(x, 340, score, '#1E252E', 22, 700)]);
  });
  const grid = [
    ...[262, 304].map((y) => line([left, y], [left + column * 9, y], '#D5DBE1', 2)),
    ...holes.slice(1).map((_, index) => line([left + column * (index + 1), 262], [left + column * (index + 1), 360], '#E4E8EC', 2)),
  ];
  const card = group(
    [
      rect(62, 170, 416, 226, '#000000', { rx: 22, opacity: 0.25, transform: 'translate(6 10)' }),
      rect(62, 170, 416, 226, WHITE, { rx: 22 }),
      path('M62 192 A22 22 0 0 1 84 170 L456 170 A22 22 0 0 1 478 192 L478 256 L62 256 Z', '#0BBFBF'),
      flag([96, 214], 34, WHITE),
      ...grid,
      ...rows,
      text(424, 384, 34, '#1E252E', 20, 700),
      rect(446, 368, 26, 22, '#E0463A', { rx: 6 }),
      text(459, 385, '-2', WHITE, 15, 700),
    ],
    { transform: 'rotate(-4 270 280)' },
  );
  // The pencil that keeps the card.
  const pencil = group(
    [
      rect(0, -9, 180, 18, '#F5C84C', { rx: 4 }),
      rect(150, -9, 30, 18, '#E8A0A8', { rx: 3 }),
      polygon([[0, -9], [-28, 0], [0, 9]], '#E8D2A6'),
      polygon([[-18, -3.5], [-28, 0], [-18, 3.5]], '#3A3F47'),
    ],
    { transform: 'translate(300 446) rotate(-18)' },
  );
  // The trend of the last rounds, going down.
  const trend = group([
    rect(110, 470, 200, 110, '#0E2A33', { rx: 16, opacity: 0.85 }),
    stroke(
      [
        [130, 500],
        [165, 512],
        [200, 506],
        [235, 532],
        [270, 548],
      ],
      TURQUOISE,
      5,
    ),
    polygon([[262, 556], [284, 556], [278, 534]], TURQUOISE),
  ]);
  return svg(W, H, defs, [...layers, card, trend, pencil]);
}

/** Page 4, "Short Game Now Included": a chip from the fringe onto a green, rolling to the flag. */
export function greenWithFlag(): string {
  const { defs, layers } = landscape('p4', { top: '#12334A', low: '#D8E8C0', sun: { at: [460, 250], colour: '#FFF1C2' } }, 300, '#356A40', '#4E9C4C');
  defs.push(
    radialGradient('p4-green', [300, 430], 260, [
      { at: 0, colour: '#9BE27E' },
      { at: 1, colour: '#6CC25C' },
    ]),
  );
  const chipBall = ball([140, 548], 12, 'p4-ball');
  const hole: Point = [352, 420];
  const dots = curvePoints([144, 540], [210, 200], [290, 448], 14).map(([x, y], index) =>
    circle(x, y, index % 2 === 0 ? 3.5 : 2.5, WHITE, { opacity: 0.95 }),
  );
  return svg(W, H, defs, [
    ...layers,
    // The fringe, the green and a bunker beside it.
    ellipse(300, 440, 290, 130, '#4E9C4C'),
    ellipse(300, 430, 250, 108, 'url(#p4-green)'),
    path('M40 520 C 60 470, 150 470, 170 505 C 185 535, 120 560, 70 552 C 45 548, 32 538, 40 520 Z', '#E8D6A4'),
    path('M52 522 C 70 492, 140 490, 156 510', 'none', { stroke: '#CDB682', 'stroke-width': 4, opacity: 0.7 }),
    // The chip's flight, its pitch mark and the roll to the cup.
    ...dots,
    ellipse(290, 450, 9, 3.5, '#5DA94E'),
    path(`M292 448 Q 326 428 ${hole[0] - 6} ${hole[1] + 2}`, 'none', { stroke: WHITE, 'stroke-width': 3, 'stroke-dasharray': '2 8', 'stroke-linecap': 'round' }),
    ellipse(hole[0], hole[1], 13, 5, '#17301C'),
    flag([hole[0] + 2, hole[1]], 190),
    // The wedge behind the ball on the fringe.
    line([64, 420], [116, 552], OUTFIT.shaft, 5),
    polygon([[110, 544], [134, 552], [130, 568], [106, 562]], '#C9CED6'),
    chipBall.shape,
  ]);
}

/** Page 5, "Find Out what's Really Happening": a phone on a stand filming a golfer's swing. */
export function phoneFilmingSwing(): string {
  const { defs, layers } = landscape('p5', { top: '#3D2A12', low: '#F4C86A', sun: { at: [110, 420], colour: '#FFE3A0' } }, 520, '#4A552C', '#5F9A45');
  const teedUp = ball([346, 604], 8, 'p5-ball');
  defs.push(teedUp.def);
  // The phone's screen shows the same swing, drawn small, with the swing plane and the recording mark.
  const screen = { x: 336, y: 190, w: 156, h: 300 };
  defs.push(
    clipPath('p5-screen', rect(screen.x, screen.y, screen.w, screen.h, WHITE, { rx: 14 })),
    linearGradient('p5-screen-sky', [0, screen.y], [0, screen.y + screen.h], [
      { at: 0, colour: '#7EB8E0' },
      { at: 0.6, colour: '#CFE6F2' },
      { at: 0.6, colour: '#5DB458' },
      { at: 1, colour: '#3F8A3E' },
    ]),
  );
  const onScreen = group(
    [
      rect(screen.x, screen.y, screen.w, screen.h, 'url(#p5-screen-sky)'),
      golfer(TOP, OUTFIT, { at: [screen.x - 22, screen.y - 62], scale: 0.44 }),
      line([screen.x + 150, screen.y + 262], [screen.x + 10, screen.y + 120], TURQUOISE, 2.5, { 'stroke-dasharray': '6 5' }),
      circle(screen.x + 20, screen.y + 22, 7, '#E5352B'),
      ...[
        [screen.x + 12, screen.y + 50, 1, 1],
        [screen.x + screen.w - 12, screen.y + 50, -1, 1],
        [screen.x + 12, screen.y + screen.h - 14, 1, -1],
        [screen.x + screen.w - 12, screen.y + screen.h - 14, -1, -1],
      ].map(([x, y, sx, sy]) => stroke([[x!, y! + sy! * 16], [x!, y!], [x! + sx! * 16, y!]], WHITE, 3)),
    ],
    { 'clip-path': 'url(#p5-screen)' },
  );
  const phone = group([
    // The stand's three legs and its head.
    stroke([[414, 520], [360, 700]], '#2A2D33', 8),
    stroke([[414, 520], [468, 700]], '#2A2D33', 8),
    stroke([[414, 520], [418, 690]], '#1E2126', 8),
    rect(396, 498, 36, 30, '#2A2D33', { rx: 6 }),
    rect(324, 170, 180, 340, '#15171B', { rx: 28 }),
    rect(328, 174, 172, 332, '#2A2D33', { rx: 25 }),
    onScreen,
    rect(390, 180, 48, 6, '#15171B', { rx: 3 }),
  ], { transform: 'translate(-40 0)' });
  return svg(W, H, defs, [
    ...layers,
    ellipse(190, 610, 150, 22, '#6CC260'),
    golfer(TOP, OUTFIT, { at: [-90, -10] }),
    teedUp.shape,
    phone,
  ]);
}

/** Page 6, "Click Image to see How Golfers use their Kalo": a golfer's finish with the video's play sign. */
export function featuredGolfer(): string {
  const { defs, layers } = landscape('p6', { top: '#14142E', low: '#5A6CA8', sun: { at: [430, 230], colour: '#F7D8B0' } }, 540, '#223D3A', '#3F8A4A');
  return svg(W, H, defs, [
    ...layers,
    ellipse(260, 632, 170, 24, '#4FA55D'),
    golfer(FINISH, { ...OUTFIT, shirt: '#F2F2F2', sleeve: '#DADADA', cap: '#06C9C9' }, { at: [4, 0] }),
    // The play sign of the help video.
    circle(270, 190, 64, '#000000', { opacity: 0.45 }),
    circle(270, 190, 64, 'none', { stroke: WHITE, 'stroke-width': 4 }),
    polygon([[252, 158], [300, 190], [252, 222]], WHITE),
  ]);
}

/** The welcome page, "Welcome to your new Tarvo Kalo": the first tee at sunrise, a ball teed up, the flag ahead. */
export function firstTee(): string {
  const horizon = 330;
  const { defs, layers } = landscape('w', { top: '#20406E', low: '#F2B57C', sun: { at: [330, 300], colour: '#FFE6A8' } }, horizon, '#2C5A48', '#3E8A45');
  const teed = ball([250, 470], 34, 'w-ball');
  const dimples = [[238, 456], [258, 452], [246, 474], [266, 470], [232, 486], [254, 490]].map(([x, y]) =>
    circle(x!, y!, 3, '#C7CED5', { opacity: 0.8 }),
  );
  return svg(W, H, [...defs, teed.def], [
    ...layers,
    fairway(horizon, 300, 30, 300, '#5DB458'),
    ellipse(300, horizon + 8, 56, 10, '#8BDB70'),
    flag([304, horizon + 6], 56),
    // The tee markers and the ball on its tee.
    circle(120, 520, 14, '#E5352B'),
    circle(400, 520, 14, '#E5352B'),
    polygon([[240, 500], [260, 500], [254, 546], [246, 546]], '#E8D2A6'),
    ellipse(250, 500, 16, 5, '#D8BE8C'),
    teed.shape,
    ...dimples,
  ]);
}

/** The landing screen's background: the course at dusk under the first stars, a green with its flag. */
export function courseAtDusk(): string {
  const horizon = 640;
  // The sky starts in the screen's own background colour, so the app bar above runs into it.
  const { defs, layers } = landscape('l', { top: '#161616', low: '#1F3550' }, horizon, '#12261F', '#173A22');
  const stars = [
    [60, 90], [150, 60], [230, 130], [330, 70], [420, 120], [500, 60], [90, 220], [470, 240], [30, 330], [510, 360], [180, 300],
  ].map(([x, y], index) => circle(x!, y!, index % 3 === 0 ? 2.2 : 1.4, WHITE, { opacity: 0.7 }));
  return svg(W, H, defs, [
    ...layers,
    circle(440, 170, 30, '#E9EEF5', { opacity: 0.85 }),
    circle(452, 162, 27, '#191C22'),
    ...stars,
    ellipse(380, horizon + 40, 120, 22, '#24502E'),
    flag([400, horizon + 38], 110),
  ]);
}

export type Stops = readonly Stop[];
