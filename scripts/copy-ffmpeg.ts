// Copies the browser's video-processing files into public/ffmpeg, from where the web export
// serves them on the app's own origin: the @ffmpeg/ffmpeg worker modules (MIT) and the
// single-thread @ffmpeg/core script and WebAssembly (GPL-2.0-or-later). Run by `npm run build:web`.
//
// They go into a folder named by the two packages' versions (FFMPEG_FILES_PATH of
// src/platform/ffmpegFiles.ts, where the app loads them from), so a new version has a new address
// and the files can be cached as never changing; after an upgrade of either package the step
// stops until that name is brought up to date. Each file of 1 KB or more gets a brotli and a gzip copy beside it (`.br`,
// `.gz`), made once here instead of at every request: the stand-in sends those as they are.
// A file already copied and compressed from the same source is left alone.
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { FFMPEG_FILES_PATH, ffmpegFilesPath } from '../src/platform/ffmpegFiles';

const root = join(__dirname, '..');
const publicFfmpeg = join(root, 'public', 'ffmpeg');
const ffmpegEsm = join(root, 'node_modules', '@ffmpeg', 'ffmpeg', 'dist', 'esm');
const coreEsm = join(root, 'node_modules', '@ffmpeg', 'core', 'dist', 'esm');

/** Files smaller than this go as they are (the stand-in compresses nothing smaller either). */
export const MIN_COMPRESSED_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The compressed copies that sit beside a file: brotli near its best, and gzip at its best. */
export const COMPRESSED_COPIES = [
  {
    suffix: '.br',
    compress: (body: Buffer) =>
      brotli(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } }),
  },
  { suffix: '.gz', compress: (body: Buffer) => gzipAsync(body, { level: 9 }) },
] as const;

/** Modification times set by utimes come back within a millisecond of what was set. */
const sameTime = (a: number, b: number) => Math.abs(a - b) < 2;

/** True when `to` holds a copy of `from` of the same size and modification time. */
function sameFile(from: string, to: string): boolean {
  if (!existsSync(to)) return false;
  const [a, b] = [statSync(from), statSync(to)];
  return a.size === b.size && sameTime(a.mtimeMs, b.mtimeMs);
}

/**
 * Writes the compressed copies of `file` beside it, where they are missing or were made from
 * another version of it; returns how many were written. Each copy takes the file's
 * modification time, which tells the version it was made from.
 */
export async function compressBeside(file: string): Promise<number> {
  const stat = statSync(file);
  if (stat.size < MIN_COMPRESSED_BYTES) return 0;
  let body: Buffer | undefined;
  let written = 0;
  await Promise.all(
    COMPRESSED_COPIES.map(async ({ suffix, compress }) => {
      const copy = file + suffix;
      if (existsSync(copy) && sameTime(statSync(copy).mtimeMs, stat.mtimeMs)) return;
      body ??= readFileSync(file);
      writeFileSync(copy, await compress(body));
      utimesSync(copy, stat.atime, stat.mtime);
      written += 1;
    }),
  );
  return written;
}

function installedVersion(name: string): string {
  const manifest = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version?: unknown };
  if (typeof manifest.version !== 'string') throw new Error(`${name} names no version`);
  return manifest.version;
}

/** The engine folder's name for the installed packages. */
export function installedFilesPath(): string {
  return ffmpegFilesPath(installedVersion('@ffmpeg/ffmpeg'), installedVersion('@ffmpeg/core'));
}

async function main(): Promise<void> {
  const installed = installedFilesPath();
  if (installed !== FFMPEG_FILES_PATH) {
    throw new Error(
      `The installed ffmpeg packages belong in ${installed}, but the app loads them from ${FFMPEG_FILES_PATH}: ` +
        'set FFMPEG_FILES_PATH in src/platform/ffmpegFiles.ts to the new folder.',
    );
  }
  const target = join(root, 'public', ...FFMPEG_FILES_PATH.split('/').filter(Boolean));
  const files: [string, string][] = [
    ...readdirSync(ffmpegEsm)
      .filter((name) => name.endsWith('.js'))
      .map((name): [string, string] => [join(ffmpegEsm, name), name]),
    [join(coreEsm, 'ffmpeg-core.js'), 'ffmpeg-core.js'],
    [join(coreEsm, 'ffmpeg-core.wasm'), 'ffmpeg-core.wasm'],
  ];

  // Earlier versions' folders (and files of builds before the folders) leave the build.
  mkdirSync(publicFfmpeg, { recursive: true });
  for (const entry of readdirSync(publicFfmpeg)) {
    const path = join(publicFfmpeg, entry);
    if (path !== target) rmSync(path, { recursive: true, force: true });
  }
  mkdirSync(target, { recursive: true });

  let copied = 0;
  let compressed = 0;
  for (const [from, name] of files) {
    const to = join(target, name);
    if (!sameFile(from, to)) {
      copyFileSync(from, to);
      const stat = statSync(from);
      utimesSync(to, stat.atime, stat.mtime);
      copied += 1;
    }
  }
  for (const [, name] of files) compressed += await compressBeside(join(target, name));
  console.log(
    `ffmpeg files in ${relative(root, target)}: ${copied} of ${files.length} copied, ${compressed} compressed copies written`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
