/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { FFMPEG_FILES_PATH } from '../src/platform/ffmpegFiles';
import { compressBeside, installedFilesPath } from './copy-ffmpeg';

// The build's compressed copies of the video engine's files: made once beside each file, and
// made again only for another version of it.

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kalo-ffmpeg-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('writes a brotli and a gzip copy of the file, then leaves them until the file changes', async () => {
  const file = join(dir, 'ffmpeg-core.js');
  const first = 'export const core = "first";\n'.repeat(200);
  writeFileSync(file, first);
  expect(await compressBeside(file)).toBe(2);
  expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(first);
  expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(first);
  expect(await compressBeside(file)).toBe(0);

  const second = 'export const core = "second";\n'.repeat(200);
  writeFileSync(file, second);
  const later = new Date(Date.now() + 60_000);
  utimesSync(file, later, later);
  expect(await compressBeside(file)).toBe(2);
  expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(second);
});

it('leaves a file under 1 KB as it is', async () => {
  const file = join(dir, 'index.js');
  writeFileSync(file, 'export * from "./classes.js";');
  expect(await compressBeside(file)).toBe(0);
});

it('loads the engine from the folder of the installed packages\' versions', () => {
  // After an upgrade of @ffmpeg/ffmpeg or @ffmpeg/core: bring FFMPEG_FILES_PATH up to date.
  expect(FFMPEG_FILES_PATH).toBe(installedFilesPath());
});
