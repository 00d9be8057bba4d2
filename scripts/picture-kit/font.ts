// The stroke font of the picture scripts, for the few words and numbers a picture carries:
// capitals, digits and a little punctuation, each glyph a few strokes on a grid 4 wide and 6 high.
import { stroke, union, type Point, type Shape } from './shapes';

// Glyphs on a grid 4 wide and 6 high (y downwards); strokes separated by "|".
const GLYPHS: Record<string, string> = {
  A: '0,6 2,0 4,6|1,4 3,4',
  B: '0,3 3,3 4,4 4,5 3,6 0,6 0,0 3,0 4,1 4,2 3,3',
  C: '4,0 1,0 0,1 0,5 1,6 4,6',
  D: '0,0 0,6 3,6 4,5 4,1 3,0 0,0',
  E: '4,0 0,0 0,6 4,6|0,3 3,3',
  F: '4,0 0,0 0,6|0,3 3,3',
  G: '4,1 4,0 1,0 0,1 0,5 1,6 4,6 4,3 2,3',
  H: '0,0 0,6|4,0 4,6|0,3 4,3',
  I: '1,0 3,0|2,0 2,6|1,6 3,6',
  J: '1,0 4,0|3,0 3,5 2,6 1,6 0,5',
  K: '0,0 0,6|4,0 0,3 4,6',
  L: '0,0 0,6 4,6',
  M: '0,6 0,0 2,3 4,0 4,6',
  N: '0,6 0,0 4,6 4,0',
  O: '1,0 3,0 4,1 4,5 3,6 1,6 0,5 0,1 1,0',
  P: '0,6 0,0 3,0 4,1 4,2 3,3 0,3',
  Q: '1,0 3,0 4,1 4,5 3,6 1,6 0,5 0,1 1,0|2,4 4,6',
  R: '0,6 0,0 3,0 4,1 4,2 3,3 0,3|2,3 4,6',
  S: '4,1 3,0 1,0 0,1 0,2 1,3 3,3 4,4 4,5 3,6 1,6 0,5',
  T: '0,0 4,0|2,0 2,6',
  U: '0,0 0,5 1,6 3,6 4,5 4,0',
  V: '0,0 2,6 4,0',
  W: '0,0 1,6 2,3 3,6 4,0',
  X: '0,0 4,6|4,0 0,6',
  Y: '0,0 2,3 4,0|2,3 2,6',
  Z: '0,0 4,0 0,6 4,6',
  '0': '1,0 3,0 4,1 4,5 3,6 1,6 0,5 0,1 1,0',
  '1': '1,1 2,0 2,6|1,6 3,6',
  '2': '0,1 1,0 3,0 4,1 4,2 0,6 4,6',
  '3': '0,0 4,0 2,2 3,2 4,3 4,5 3,6 1,6 0,5',
  '4': '3,6 3,0 0,4 4,4',
  '5': '4,0 0,0 0,3 3,3 4,4 4,5 3,6 0,6',
  '6': '3,0 1,0 0,1 0,5 1,6 3,6 4,5 4,4 3,3 0,3',
  '7': '0,0 4,0 1,6',
  '8': '1,3 0,2 0,1 1,0 3,0 4,1 4,2 3,3 1,3 0,4 0,5 1,6 3,6 4,5 4,4 3,3',
  '9': '4,3 1,3 0,2 0,1 1,0 3,0 4,1 4,5 3,6 1,6',
  '.': '2,6 2,6',
  '-': '1,3 3,3',
  '/': '4,0 0,6',
  '?': '0,1 1,0 3,0 4,1 4,2 2,3 2,4|2,6 2,6',
  '!': '2,0 2,4|2,6 2,6',
  '&': '4,6 1,2 1,1 2,0 3,1 3,2 0,4 0,5 1,6 2,6 4,4',
  "'": '2,0 2,1',
  '+': '2,1 2,5|0,3 4,3',
};

const ADVANCE = 6;

/** The width a line of text takes at a glyph height `size`. */
export function textWidth(text: string, size: number): number {
  const scale = size / 6;
  return text.length === 0 ? 0 : (text.length * ADVANCE - 2) * scale;
}

/** A line of text in the stroke font, centred on `cx` with its top at `top`. */
export function text(value: string, cx: number, top: number, size: number, weight = size / 6): Shape {
  const scale = size / 6;
  const left = cx - textWidth(value, size) / 2;
  const strokes: Shape[] = [];
  [...value.toUpperCase()].forEach((char, index) => {
    const glyph = GLYPHS[char];
    if (!glyph) return;
    const x0 = left + index * ADVANCE * scale;
    for (const part of glyph.split('|')) {
      const points = part.split(' ').map((pair): Point => {
        const [gx = 0, gy = 0] = pair.split(',').map(Number);
        return [x0 + gx * scale, top + gy * scale];
      });
      strokes.push(stroke(points, weight));
    }
  });
  return union(...strokes);
}
