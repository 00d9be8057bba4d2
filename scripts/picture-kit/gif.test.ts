/**
 * @jest-environment node
 */
// The GIF writer's output read back: by a small decoder written here from the format's rules
// (blocks, sub-blocks, LZW with growing codes and clear codes), and by ffmpeg's own decoder, so
// a fault the two halves of one understanding share cannot pass unseen.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Rgb } from './colour';
import { ffmpegBinary, ROOT } from './files';
import { encodeGif } from './gif';

/**
 * A frame as read back: the pixels and clear count come from the LZW data, the other fields from
 * the graphic control block before the image.
 */
interface DecodedFrame {
  indices: Uint8Array;
  /** Clear codes read, the first one included. */
  clears: number;
  delayCs: number;
  disposal: number;
  transparent: number | undefined;
}

interface DecodedGif {
  width: number;
  height: number;
  /**
   * The whole global table as stored, so it can be longer than the palette given to the encoder.
   */
  palette: Rgb[];
  /**
   * Stays undefined when there is no NETSCAPE2.0 block; 0 means looping for ever.
   */
  loops: number | undefined;
  frames: DecodedFrame[];
}

/** Reads a GIF's sub-blocks from `at`: their bytes joined, and where the reading stopped. */
function subBlocks(bytes: Buffer, at: number): [Buffer, number] {
  const parts: Buffer[] = [];
  let i = at;
  // Each sub-block is a size byte followed by that many bytes, and a size of 0 ends the chain.
  // Reading past the buffer also counts as 0, so cut-off data ends the loop. With sizes 2 and 0
  // starting at 10, `i` goes 10, 13 and the function returns 14.
  for (let size = bytes[i] ?? 0; size > 0; size = bytes[i] ?? 0) {
    parts.push(bytes.subarray(i + 1, i + 1 + size));
    i += size + 1;
  }
  return [Buffer.concat(parts), i + 1];
}

/** Variable-width LZW as GIF uses it: codes read least significant bit first. */
function unLzw(data: Buffer, minCodeSize: number, count: number): { indices: Uint8Array; clears: number } {
  // With a minimum code size of 8, clear is 256, end is 257, the first free code is 258 and codes
  // start 9 bits wide.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = new Uint8Array(count);
  let written = 0;
  let codeSize = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    // The clear and end codes get empty entries as placeholders, so that a code is its own
    // position in the table and `table.length` is the next free code.
    table = Array.from({ length: end + 1 }, (_, i) => (i < clear ? [i] : []));
    codeSize = minCodeSize + 1;
  };
  reset();
  let previous: number[] | undefined;
  let clears = 0;
  let bit = 0;
  const read = (): number | undefined => {
    // Too few bits for another code ends the reading; the pixel count check after the loop then
    // decides whether the data was complete.
    if (bit + codeSize > data.length * 8) return undefined;
    let code = 0;
    for (let k = 0; k < codeSize; k += 1, bit += 1) code |= (((data[bit >> 3] ?? 0) >> (bit & 7)) & 1) << k;
    return code;
  };
  for (let code = read(); code !== undefined && code !== end; code = read()) {
    if (code === clear) {
      clears += 1;
      reset();
      // The first code after a clear has nothing before it to extend, so it must add no table
      // entry.
      previous = undefined;
      continue;
    }
    let entry: number[];
    // A code equal to `table.length` is one the encoder defined in the step just before. It can
    // only be the previous entry plus its own first index: in a run of 1s the codes 1, 258 give
    // [1], then [1, 1].
    if (code < table.length) entry = table[code] ?? [];
    else if (code === table.length && previous) entry = [...previous, previous[0] ?? 0];
    else throw new Error(`code ${code} out of the table (${table.length})`);
    for (const index of entry) {
      if (written >= count) throw new Error('more pixels than the frame holds');
      out[written] = index;
      written += 1;
    }
    // Entries are learnt one code later than in the encoder, since the index that completes them
    // is the first of the following entry. Codes have at most 12 bits, so the table stops at 4096.
    if (previous && table.length < 4096) {
      table.push([...previous, entry[0] ?? 0]);
      // When the table reaches 512 entries the next code is read with 10 bits. The encoder widens
      // at the same code, as it stores entry 512 while this side, one behind, stores 511.
      if (table.length === 1 << codeSize && codeSize < 12) codeSize += 1;
    }
    previous = entry;
  }
  if (written !== count) throw new Error(`${written} pixels for a frame of ${count}`);
  return { indices: out, clears };
}

function decodeGif(bytes: Buffer): DecodedGif {
  if (bytes.subarray(0, 6).toString('ascii') !== 'GIF89a') throw new Error('not a GIF89a');
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  const flags = bytes[10] ?? 0;
  // The colour table starts after the 6 signature bytes and the 7 of the screen descriptor.
  let at = 13;
  const palette: Rgb[] = [];
  if (flags & 0x80) {
    // The low three bits hold the size as a power of two: 0xf7 gives 2 << 7, or 256 entries.
    const entries = 2 << (flags & 7);
    for (let i = 0; i < entries; i += 1) palette.push([bytes[at + i * 3] ?? 0, bytes[at + i * 3 + 1] ?? 0, bytes[at + i * 3 + 2] ?? 0]);
    at += entries * 3;
  }
  let loops: number | undefined;
  let control: Omit<DecodedFrame, 'indices' | 'clears'> = { delayCs: 0, disposal: 0, transparent: undefined };
  const frames: DecodedFrame[] = [];
  for (;;) {
    const kind = bytes[at];
    if (kind === 0x3b) break;
    if (kind === 0x21) {
      const label = bytes[at + 1];
      // Sub-blocks are read whatever the label, so an extension of no interest here is simply
      // stepped over.
      const [body, next] = subBlocks(bytes, at + 2);
      if (label === 0xf9) {
        const packed = body[0] ?? 0;
        // For the packed byte 0x09 this gives disposal 2 and a set transparency flag, so the
        // fourth byte is taken as the clear index.
        control = { delayCs: body.readUInt16LE(1), disposal: (packed >> 2) & 7, transparent: packed & 1 ? body[3] : undefined };
      } else if (label === 0xff && body.subarray(0, 11).toString('ascii') === 'NETSCAPE2.0') {
        // The loop count follows the 11 name bytes and a sub-block id of one byte, hence offset 12
        // in the joined body.
        loops = body.readUInt16LE(12);
      }
      at = next;
    } else if (kind === 0x2c) {
      const w = bytes.readUInt16LE(at + 5);
      const h = bytes.readUInt16LE(at + 7);
      if ((bytes[at + 9] ?? 0) & 0x80) throw new Error('local colour tables are not read here');
      const minCodeSize = bytes[at + 10] ?? 0;
      // The image data comes after the 10 descriptor bytes and the one for the minimum code size.
      const [data, next] = subBlocks(bytes, at + 11);
      frames.push({ ...control, ...unLzw(data, minCodeSize, w * h) });
      at = next;
    } else {
      throw new Error(`unknown block 0x${(kind ?? 0).toString(16)} at ${at}`);
    }
  }
  return { width, height, palette, loops, frames };
}

/** A seeded sequence in [0, 1), so a failure can be run again. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    // The remainder stays below 2147483648, so the quotient never reaches 1 and a scaled, floored
    // value never reaches `colours`.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

const PALETTE: Rgb[] = [[0, 0, 0], [7, 231, 231], [183, 149, 90], [242, 67, 67], [104, 239, 82], [255, 255, 255]];

/** Frames that exercise the coder: flat runs, stripes, and noise that fills the code table many times over. */
function testFrames(width: number, height: number, colours: number): Uint8Array[] {
  const random = seeded(7);
  const flat = new Uint8Array(width * height).fill(1);
  // Stripes three pixels long, counted through the whole frame and not restarted at each row.
  const stripes = Uint8Array.from({ length: width * height }, (_, i) => Math.floor(i / 3) % colours);
  const noise = Uint8Array.from({ length: width * height }, () => Math.floor(random() * colours));
  return [flat, stripes, noise];
}

// The last column is the fewest clear codes the noise frame must show. The opening clear is one; a
// second needs 3838 new entries, codes 258 to 4095, which six pixels cannot produce.
it.each([
  ['a tiny picture', 3, 2, PALETTE, 1],
  ['a picture whose codes fill the table and clear it again', 180, 120, PALETTE, 2],
  ['a full palette of 256 colours', 64, 64, Array.from({ length: 256 }, (_, i): Rgb => [i, 255 - i, (i * 7) % 256]), 2],
])('reads back %s exactly', (_, width, height, palette, noiseClears) => {
  const frames = testFrames(width, height, palette.length);
  const gif = decodeGif(encodeGif(width, height, palette, frames, 6));
  expect([gif.width, gif.height, gif.loops]).toEqual([width, height, 0]);
  // The encoder always writes 256 entries, so only the part that was given is compared.
  expect(gif.palette.slice(0, palette.length)).toEqual(palette);
  expect(gif.frames.map(({ delayCs, disposal, transparent }) => [delayCs, disposal, transparent])).toEqual(frames.map(() => [6, 2, 0]));
  gif.frames.forEach((frame, i) => expect(Buffer.from(frame.indices).equals(Buffer.from(frames[i] ?? []))).toBe(true));
  // The noise frame's codes filled the table: the coder cleared it and started again.
  expect(gif.frames[2]?.clears).toBeGreaterThanOrEqual(noiseClears);
});

it('writes what ffmpeg reads as the same pictures, index 0 clear', () => {
  const [width, height] = [90, 50];
  const frames = testFrames(width, height, PALETTE.length);
  const dir = mkdtempSync(join(tmpdir(), 'kalo-gif-'));
  try {
    const file = join(dir, 'test.gif');
    writeFileSync(file, encodeGif(width, height, PALETTE, frames, 6));
    // Asks for bare RGBA bytes on standard output, four a pixel and frame after frame, so a frame
    // can be cut out by its offset alone.
    const run = spawnSync(ffmpegBinary(), ['-loglevel', 'error', '-i', file, '-f', 'rawvideo', '-pix_fmt', 'rgba', 'pipe:1'], { maxBuffer: 1 << 26 });
    expect(run.status).toBe(0);
    const size = width * height * 4;
    expect(run.stdout.length).toBe(frames.length * size);
    frames.forEach((frame, f) => {
      const shown = run.stdout.subarray(f * size, (f + 1) * size);
      // For index 0 only the alpha is checked, since the colour of a clear pixel is not seen. A
      // result of -1 means no pixel differs.
      const wrong = [...frame].findIndex((index, p) => {
        const pixel = [...shown.subarray(p * 4, p * 4 + 4)];
        return index === 0 ? pixel[3] !== 0 : JSON.stringify(pixel) !== JSON.stringify([...(PALETTE[index] ?? []), 255]);
      });
      // The frame number is compared with itself so that a failure shows both the frame and its
      // first wrong pixel.
      expect([f, wrong]).toEqual([f, -1]);
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

it('reads the committed celebration as 16 looping frames of confetti on a clear ground', () => {
  const gif = decodeGif(readFileSync(join(ROOT, 'assets/templates/winner2.gif')));
  expect([gif.width, gif.height, gif.loops, gif.frames.length]).toEqual([240, 420, 0, 16]);
  for (const frame of gif.frames) {
    // Index 0 is the clear ground, so the rest is confetti: it must cover more than 1% and less
    // than half of each frame.
    const coloured = frame.indices.filter((index) => index !== 0).length;
    expect(coloured / frame.indices.length).toBeGreaterThan(0.01);
    expect(coloured / frame.indices.length).toBeLessThan(0.5);
  }
});

it('refuses a frame of the wrong size and a palette of more than 256 colours', () => {
  expect(() => encodeGif(2, 2, PALETTE, [new Uint8Array(3)], 6)).toThrow('holds 4 indices, not 3');
  expect(() => encodeGif(1, 1, Array.from({ length: 257 }, (): Rgb => [0, 0, 0]), [new Uint8Array(1)], 6)).toThrow('at most 256');
});
