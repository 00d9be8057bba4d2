// Draws the kit's icons as vector paths, read out of the icon fonts that ship with
// @expo/vector-icons (Material Icons: Apache-2.0; Ionicons: MIT; Material Design Icons:
// Apache-2.0), so the app draws the few glyphs it uses without fetching the whole fonts. Each
// glyph keeps the box the font gives its character (the advance across, the font's line down),
// so an icon takes the place and size the character took. Writes src/components/icons/glyphs.ts.
// Remake at any time (after adding a glyph to GLYPHS):  npx tsx scripts/make-icon-glyphs.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contoursToPath, readTrueTypeFont, type TrueTypeFont } from './icon-glyphs/trueType';

const ROOT = join(__dirname, '..');
const VECTOR_ICONS = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
export const OUTPUT = join(ROOT, 'src', 'components', 'icons', 'glyphs.ts');

type Family = 'MaterialIcons' | 'Ionicons' | 'MaterialCommunityIcons';

/**
 * The glyphs the app draws, by the kit's name: Material Icons under their own names, the other
 * two families under the prefixes of their own style sheets ("ion-", "mdi-"). (Material Design
 * Icons' chevron-right is Material Icons' own, drawn at the same place in its box.)
 */
export const GLYPHS: readonly { name: string; family: Family; glyph: string }[] = [
  { name: 'add', family: 'MaterialIcons', glyph: 'add' },
  { name: 'arrow-forward', family: 'MaterialIcons', glyph: 'arrow-forward' },
  { name: 'check', family: 'MaterialIcons', glyph: 'check' },
  { name: 'chevron-left', family: 'MaterialIcons', glyph: 'chevron-left' },
  { name: 'chevron-right', family: 'MaterialIcons', glyph: 'chevron-right' },
  { name: 'close', family: 'MaterialIcons', glyph: 'close' },
  { name: 'keyboard-arrow-down', family: 'MaterialIcons', glyph: 'keyboard-arrow-down' },
  { name: 'keyboard-arrow-up', family: 'MaterialIcons', glyph: 'keyboard-arrow-up' },
  { name: 'location-on', family: 'MaterialIcons', glyph: 'location-on' },
  { name: 'pause', family: 'MaterialIcons', glyph: 'pause' },
  { name: 'play-arrow', family: 'MaterialIcons', glyph: 'play-arrow' },
  { name: 'wb-sunny', family: 'MaterialIcons', glyph: 'wb-sunny' },
  { name: 'ion-checkmark-circle', family: 'Ionicons', glyph: 'checkmark-circle' },
  { name: 'ion-close', family: 'Ionicons', glyph: 'close' },
  { name: 'ion-eye', family: 'Ionicons', glyph: 'eye' },
  { name: 'ion-eye-off', family: 'Ionicons', glyph: 'eye-off' },
  { name: 'mdi-gift-outline', family: 'MaterialCommunityIcons', glyph: 'gift-outline' },
];

interface LoadedFamily {
  font: TrueTypeFont;
  codePoints: Record<string, number>;
}

function loadFamily(family: Family): LoadedFamily {
  return {
    font: readTrueTypeFont(readFileSync(join(VECTOR_ICONS, 'Fonts', `${family}.ttf`))),
    codePoints: JSON.parse(readFileSync(join(VECTOR_ICONS, 'glyphmaps', `${family}.json`), 'utf8')) as Record<string, number>,
  };
}

const round = (value: number) => Math.round(value * 10000) / 10000;

export interface MadeGlyph {
  name: string;
  /** The box's size in ems of the font size: the character's advance and the font's line. */
  width: number;
  height: number;
  viewBox: string;
  path: string;
}

/** Every glyph of GLYPHS as an SVG path in its character's box. */
export function makeGlyphs(): MadeGlyph[] {
  const families = new Map<Family, LoadedFamily>();
  return GLYPHS.map(({ name, family, glyph }) => {
    let loaded = families.get(family);
    if (!loaded) {
      loaded = loadFamily(family);
      families.set(family, loaded);
    }
    const { font, codePoints } = loaded;
    const codePoint = codePoints[glyph];
    if (codePoint === undefined) throw new Error(`${family} has no glyph named ${glyph}`);
    const index = font.glyphIndex(codePoint);
    if (index === undefined) throw new Error(`${family}'s font draws nothing for ${glyph}`);
    const { ascent, descent, lineGap } = font.line;
    const advance = font.advanceWidth(index);
    const lineHeight = ascent - descent + lineGap;
    // The line's gap is shared above and below, as a browser lays out a line of "normal" height.
    const top = -(ascent + lineGap / 2);
    return {
      name,
      width: round(advance / font.unitsPerEm),
      height: round(lineHeight / font.unitsPerEm),
      viewBox: `0 ${top} ${advance} ${lineHeight}`,
      path: contoursToPath(font.contours(index)),
    };
  });
}

/** The generated module's text. */
export function glyphModule(glyphs: readonly MadeGlyph[]): string {
  const rows = glyphs.map(
    (glyph) =>
      `  '${glyph.name}': {\n    width: ${glyph.width},\n    height: ${glyph.height},\n` +
      `    viewBox: '${glyph.viewBox}',\n    path: '${glyph.path}',\n  },`,
  );
  return [
    '// The kit\'s icons as SVG paths, read out of the icon fonts of @expo/vector-icons by',
    '// scripts/make-icon-glyphs.ts. Do not edit: add the glyph to the script and remake.',
    '',
    'export interface IconGlyph {',
    '  /** The box across and down, in ems of the icon\'s size. */',
    '  width: number;',
    '  height: number;',
    '  viewBox: string;',
    '  path: string;',
    '}',
    '',
    'export const ICON_GLYPHS = {',
    ...rows,
    '} as const satisfies Record<string, IconGlyph>;',
    '',
    'export type IconName = keyof typeof ICON_GLYPHS;',
    '',
  ].join('\n');
}

if (require.main === module) {
  const glyphs = makeGlyphs();
  writeFileSync(OUTPUT, glyphModule(glyphs));
  const bytes = glyphs.reduce((sum, glyph) => sum + glyph.path.length, 0);
  console.log(`wrote ${glyphs.length} icon glyphs (${bytes} bytes of paths) into src/components/icons/glyphs.ts`);
}
