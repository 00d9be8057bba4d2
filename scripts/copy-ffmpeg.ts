// Copies the browser's video-processing files into public/ffmpeg, from where the web export
// serves them on the app's own origin: the @ffmpeg/ffmpeg worker modules (MIT) and the
// single-thread @ffmpeg/core script and WebAssembly (GPL-2.0-or-later). Run by `npm run build:web`.
import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const target = join(root, 'public', 'ffmpeg');
const ffmpegEsm = join(root, 'node_modules', '@ffmpeg', 'ffmpeg', 'dist', 'esm');
const coreEsm = join(root, 'node_modules', '@ffmpeg', 'core', 'dist', 'esm');

mkdirSync(target, { recursive: true });
const files: [string, string][] = [
  ...readdirSync(ffmpegEsm)
    .filter((name) => name.endsWith('.js'))
    .map((name): [string, string] => [join(ffmpegEsm, name), name]),
  [join(coreEsm, 'ffmpeg-core.js'), 'ffmpeg-core.js'],
  [join(coreEsm, 'ffmpeg-core.wasm'), 'ffmpeg-core.wasm'],
];
for (const [from, name] of files) copyFileSync(from, join(target, name));
console.log(`copied ${files.length} ffmpeg files into public/ffmpeg`);
