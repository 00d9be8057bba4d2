// Draws every picture of the advice road as PNG files: the 179 problem-icon pictures at the paths
// the icon tables expect (assets/icons2/<category>/<file>), the selector pictures and the other
// pictures of the road's screens; then writes src/features/advice/icons/iconPictures.ts, the
// table of those files that the app bundles. Remake at any time:
//   npx tsx scripts/make-advice-pictures.ts
import { ICON_CATEGORY_KEYS, ICON_LABELS, pictureFileOf, picturePath } from '../src/features/advice/icons/iconLabels';
import { ICON_DRAWINGS } from './advice-pictures/icons';
import { OTHER_PICTURES } from './advice-pictures/others';
import { save, write } from './picture-kit';

const TABLE = 'src/features/advice/icons/iconPictures.ts';

/** Every picture file the icon tables name, once each, in table order. */
function neededIconPictures(): string[] {
  const paths = new Set<string>();
  for (const key of ICON_CATEGORY_KEYS) for (const label of ICON_LABELS[key].labels) paths.add(picturePath(pictureFileOf(key, label)));
  return [...paths];
}

const needed = neededIconPictures();
const missing = needed.filter((path) => !ICON_DRAWINGS[path]);
const unused = Object.keys(ICON_DRAWINGS).filter((path) => !needed.includes(path));
if (missing.length > 0 || unused.length > 0) {
  throw new Error(`icon drawings out of step with the tables; missing: ${missing.join(', ') || 'none'}; unused: ${unused.join(', ') || 'none'}`);
}

const only = process.argv.slice(2);
const chosen = (path: string) => only.length === 0 || only.some((part) => path.includes(part));

for (const path of needed) {
  const draw = ICON_DRAWINGS[path];
  if (!draw || !chosen(path)) continue;
  save(`assets/${path}`, draw());
}
for (const [path, draw] of Object.entries(OTHER_PICTURES)) {
  if (!chosen(path)) continue;
  save(`assets/${path}`, draw());
}

const rows = needed.map((path) => `  '${path}': require('../../../../assets/${path}'),`).join('\n');
write(
  TABLE,
  `// Written by scripts/make-advice-pictures.ts: every problem-icon picture, by its path under assets/.
// The bundler needs each picture named in a require() of its own, so the table is generated.
import type { ImageSourcePropType } from 'react-native';

export const ICON_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
${rows}
};
`,
);
console.log(`${needed.length} problem-icon pictures in ${TABLE}`);
