// A golfer drawn from a pose: the joints of a side view (legs, hips, shoulders, arms, head) and
// the club, as capsules of colour. Poses are in the drawing's own units; `at` and `scale` place
// the figure.
import { circle, group, line, path, polygon, stroke, type Point } from './svg';

export interface Pose {
  head: Point;
  shoulder: Point;
  hip: Point;
  frontKnee: Point;
  frontAnkle: Point;
  frontToe: Point;
  backKnee: Point;
  backAnkle: Point;
  backToe: Point;
  frontElbow: Point;
  backElbow: Point;
  hands: Point;
  clubHead: Point;
  /** The way the golfer faces: 1 to the right, -1 to the left (the cap's brim and the club's face). */
  facing: 1 | -1;
  /** True when the club lies behind the body (across the back at the finish). */
  clubBehind?: boolean;
}

export interface Outfit {
  shirt: string;
  sleeve: string;
  trousers: string;
  backTrousers: string;
  skin: string;
  shoes: string;
  cap: string;
  glove: string;
  shaft: string;
  clubHead: string;
}

export const OUTFIT: Outfit = {
  shirt: '#06C9C9',
  sleeve: '#05B0B0',
  trousers: '#2B3440',
  backTrousers: '#1E252E',
  skin: '#E8B48A',
  shoes: '#F4F4F4',
  cap: '#FFFFFF',
  glove: '#FFFFFF',
  shaft: '#C9CED6',
  clubHead: '#3A3F47',
};

/** Address, seen down the line: knees flexed, bent from the hips, arms hanging, club soled behind the ball. */
export const ADDRESS: Pose = {
  head: [322, 318],
  shoulder: [296, 364],
  hip: [238, 458],
  frontKnee: [272, 540],
  frontAnkle: [258, 622],
  frontToe: [290, 628],
  backKnee: [258, 544],
  backAnkle: [240, 622],
  backToe: [270, 630],
  frontElbow: [310, 420],
  backElbow: [300, 424],
  hands: [314, 470],
  clubHead: [424, 622],
  facing: 1,
};

/** The top of the backswing, down the line: shoulders turned, hands high, the club pointing at the target. */
export const TOP: Pose = {
  ...ADDRESS,
  head: [316, 320],
  shoulder: [290, 364],
  hip: [236, 456],
  frontElbow: [270, 350],
  backElbow: [232, 344],
  hands: [236, 294],
  clubHead: [352, 274],
};

/** The finish, seen from the other side: weight on the lead leg, trail heel up, club behind the back. */
export const FINISH: Pose = {
  head: [258, 314],
  shoulder: [266, 360],
  hip: [256, 456],
  frontKnee: [246, 540],
  frontAnkle: [234, 624],
  frontToe: [204, 630],
  backKnee: [234, 548],
  backAnkle: [292, 600],
  backToe: [300, 630],
  frontElbow: [236, 318],
  backElbow: [250, 330],
  hands: [236, 282],
  clubHead: [372, 388],
  facing: -1,
  clubBehind: true,
};

/** The figure's parts in drawing order, back to front. */
export function golfer(pose: Pose, outfit: Outfit = OUTFIT, place: { at?: Point; scale?: number } = {}): string {
  const [dx, dy] = place.at ?? [0, 0];
  const scale = place.scale ?? 1;
  const { head, shoulder, hip, facing } = pose;
  const neckBase: Point = [shoulder[0] + (head[0] - shoulder[0]) * 0.35, shoulder[1] + (head[1] - shoulder[1]) * 0.35];
  const brim: Point = [head[0] + facing * 30, head[1] - 8];
  const shaftEnd = pose.clubHead;
  const club = [
    line(pose.hands, shaftEnd, outfit.shaft, 4),
    polygon(
      [
        [shaftEnd[0] - facing * 4, shaftEnd[1] - 6],
        [shaftEnd[0] + facing * 22, shaftEnd[1] - 4],
        [shaftEnd[0] + facing * 24, shaftEnd[1] + 6],
        [shaftEnd[0] - facing * 4, shaftEnd[1] + 6],
      ],
      outfit.clubHead,
      { 'stroke-linejoin': 'round', stroke: outfit.clubHead, 'stroke-width': 3 },
    ),
  ];
  return group(
    [
      // The far side first: trail leg and arm.
      stroke([hip, pose.backKnee, pose.backAnkle], outfit.backTrousers, 30),
      stroke([pose.backAnkle, pose.backToe], outfit.shoes, 15),
      stroke([shoulder, pose.backElbow], outfit.sleeve, 19),
      stroke([pose.backElbow, pose.hands], outfit.skin, 14),
      ...(pose.clubBehind ? club : []),
      // The body.
      stroke([hip, shoulder], outfit.shirt, 52),
      stroke([neckBase, head], outfit.skin, 17),
      // The near side: lead leg and arm.
      stroke([hip, pose.frontKnee, pose.frontAnkle], outfit.trousers, 31),
      stroke([pose.frontAnkle, pose.frontToe], outfit.shoes, 16),
      ...(pose.clubBehind ? [] : club),
      stroke([shoulder, pose.frontElbow], outfit.shirt, 20),
      stroke([pose.frontElbow, pose.hands], outfit.skin, 15),
      circle(pose.hands[0], pose.hands[1], 9.5, outfit.glove),
      // Head and cap.
      circle(head[0], head[1], 24, outfit.skin),
      path(
        `M${head[0] - 25} ${head[1] - 2} A25 25 0 0 1 ${head[0] + 25} ${head[1] - 2} Z`,
        outfit.cap,
      ),
      line([head[0], head[1] - 4], brim, outfit.cap, 7),
    ],
    scale === 1 && dx === 0 && dy === 0 ? {} : { transform: `translate(${dx} ${dy}) scale(${scale})` },
  );
}
