// Writing the pictures into the project: PNG as drawn, ".jpg" through the ffmpeg binary of the
// @ffmpeg-installer/ffmpeg dev dependency, and generated text files beside them.
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { Canvas } from './canvas';

export const ROOT = join(__dirname, '..', '..');

/** Writes a file (relative to the project) and says so. */
export function write(file: string, bytes: Buffer | string): void {
  const path = join(ROOT, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`wrote ${file}`);
}

/** Writes a picture (relative to the project): as JPEG when its name ends in ".jpg", else as PNG. */
export function save(file: string, picture: Canvas | Buffer): void {
  const png = Buffer.isBuffer(picture) ? picture : picture.png();
  if (!file.endsWith('.jpg')) {
    write(file, png);
    return;
  }
  const path = join(ROOT, file);
  mkdirSync(dirname(path), { recursive: true });
  const temp = join(tmpdir(), `kalo-picture-${process.pid}.png`);
  writeFileSync(temp, png);
  const run = spawnSync(ffmpegBinary(), ['-y', '-loglevel', 'error', '-i', temp, '-q:v', '3', path], { stdio: 'inherit' });
  rmSync(temp, { force: true });
  if (run.status !== 0) throw new Error(`could not encode ${file}`);
  console.log(`wrote ${file}`);
}

let ffmpegPath: string | undefined;

/** The static ffmpeg of the @ffmpeg-installer/ffmpeg dev dependency, made runnable. */
export function ffmpegBinary(): string {
  if (ffmpegPath) return ffmpegPath;
  // The package ships no types.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { path } = require('@ffmpeg-installer/ffmpeg') as { path: string };
  try {
    chmodSync(path, statSync(path).mode | 0o111);
  } catch {
    // Read-only install: run it as it is.
  }
  ffmpegPath = path;
  return path;
}
