/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import { GLYPHS, OUTPUT, glyphModule, makeGlyphs } from '../make-icon-glyphs';
import { contoursToPath, type Contour } from './trueType';

/**
 * Coordinates are given with y growing upwards, as in the font; the expected paths carry them
 * negated.
 */
const on = (x: number, y: number) => ({ x, y, onCurve: true });
const off = (x: number, y: number) => ({ x, y, onCurve: false });

describe('contoursToPath', () => {
  // A minus sign also separates numbers, so "10-20" is x 10, y -20. Two controls in a row meet
  // halfway: (0, 10) and (10, 10) give the point (5, 10), written "5-10". Z draws a straight
  // closing side, while a closing curve is written out in full.
  it.each<[string, Contour[], string]>([
    ['straight sides, y turned downwards', [[on(0, 0), on(10, 0), on(10, 20)]], 'M0 0L10 0L10-20Z'],
    ['a curve through one control point', [[on(0, 0), off(5, 10), on(10, 0)]], 'M0 0Q5-10 10 0Z'],
    ['the implied point between two controls', [[on(0, 0), off(0, 10), off(10, 10), on(10, 0)]], 'M0 0Q0-10 5-10Q10-10 10 0Z'],
    ['a contour that starts on a control', [[off(0, 10), on(10, 10), on(10, 0), on(0, 0)]], 'M10-10L10 0L0 0Q0-10 10-10Z'],
    [
      'a contour of controls only, from the point between the last and the first',
      [[off(0, 0), off(10, 0), off(10, 10), off(0, 10)]],
      'M0-5Q0 0 5 0Q10 0 10-5Q10-10 5-10Q0-10 0-5Z',
    ],
    ['two contours, a hole in a square', [[on(0, 0), on(4, 0), on(4, 4)], [on(1, 1), on(2, 1), on(2, 2)]], 'M0 0L4 0L4-4ZM1-1L2-1L2-2Z'],
  ])('draws %s', (_, contours, path) => {
    expect(contoursToPath(contours)).toBe(path);
  });
});

describe('the icon glyphs', () => {
  // Made while the tests are being collected, so an error here fails the suite before either test
  // runs.
  const glyphs = makeGlyphs();

  it('are the committed module, remade from the installed fonts', () => {
    // A hand edit, a glyph added to the script without a remake, or a changed font fails here:
    // npx tsx scripts/make-icon-glyphs.ts
    expect(readFileSync(OUTPUT, 'utf8')).toBe(glyphModule(glyphs));
  });

  it('keep each family\'s character box: a Material square, the taller lines of Ionicons and Material Design Icons', () => {
    // An unknown name gives undefined, which fails the comparison. The height is the viewBox's
    // height over its width: 558 / 512 = 1.0898 for Ionicons, whose top is 448 + 46 / 2 = 471
    // above the baseline.
    const box = (name: string) => {
      const glyph = glyphs.find((made) => made.name === name);
      return glyph && [glyph.width, glyph.height, glyph.viewBox];
    };
    expect(box('add')).toEqual([1, 1, '0 -512 512 512']);
    // Ionicons lays out by its typographic metrics (448 up, 64 down, a gap of 46), half the gap on top.
    expect(box('ion-eye')).toEqual([1, 1.0898, '0 -471 512 558']);
    expect(box('mdi-gift-outline')).toEqual([1, 1, '0 -448 512 512']);
    // A bare move or an empty path fails: a line or curve must follow the first point.
    for (const glyph of glyphs) expect(glyph.path).toMatch(/^M[^A-Z]+[LQ].*Z$/);
    // The set drops duplicates, so a repeated name makes it smaller than the list.
    expect(new Set(GLYPHS.map((glyph) => glyph.name)).size).toBe(GLYPHS.length);
  });
});
