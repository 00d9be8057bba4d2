import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';

// Pictures the walks pick, and what they read back from the pictures the app sends.

/** Presses `control`, which opens the file chooser, and picks `file` in it. */
export async function pickFile(page: Page, control: Locator, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(file);
}

/** A wide picture of our own (drawn by scripts/make-shell-pictures.ts): the crop keeps its middle. */
export const WIDE_PICTURE = join(__dirname, '..', 'assets', 'images', 'img_home_set_video_m.png');

/** The width and height written in a JPEG's frame header. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1] ?? 0;
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  return undefined;
}
