// Reads glyph outlines out of a TrueType font (the `glyf` flavour, as icon fonts are): the
// character map, the outlines with their quadratic curves, the advance widths and the line
// metrics, so that a glyph can be drawn as an SVG path the way a browser draws the character.

/** A point of an outline in font units, y upwards; off-curve points are quadratic controls. */
export interface OutlinePoint {
  x: number;
  y: number;
  onCurve: boolean;
}

export type Contour = OutlinePoint[];

/** What a browser reserves for one line of the font, in font units (y upwards from the baseline). */
export interface LineMetrics {
  ascent: number;
  /** Negative: below the baseline. */
  descent: number;
  lineGap: number;
}

export interface TrueTypeFont {
  unitsPerEm: number;
  line: LineMetrics;
  /** The glyph drawn for a character, or undefined when the font has none. */
  glyphIndex(codePoint: number): number | undefined;
  advanceWidth(glyph: number): number;
  contours(glyph: number): Contour[];
}

interface Table {
  offset: number;
  length: number;
}

// glyf flags of a simple glyph's points
const ON_CURVE = 0x01;
const X_SHORT = 0x02;
const Y_SHORT = 0x04;
const REPEAT = 0x08;
const X_SAME_OR_POSITIVE = 0x10;
const Y_SAME_OR_POSITIVE = 0x20;

// glyf flags of a composite glyph's components
const ARGS_ARE_WORDS = 0x0001;
const ARGS_ARE_XY_VALUES = 0x0002;
const HAS_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const HAS_X_AND_Y_SCALE = 0x0040;
const HAS_TWO_BY_TWO = 0x0080;

/** OS/2 fsSelection: the font asks to be laid out by its typographic metrics. */
const USE_TYPO_METRICS = 1 << 7;

const MAX_COMPOSITE_DEPTH = 8;

function readTables(data: Buffer): Map<string, Table> {
  const version = data.readUInt32BE(0);
  if (version !== 0x00010000 && data.toString('latin1', 0, 4) !== 'true') {
    throw new Error('Not a TrueType font (an OpenType font with CFF outlines is not read here)');
  }
  const count = data.readUInt16BE(4);
  const tables = new Map<string, Table>();
  for (let i = 0; i < count; i += 1) {
    const at = 12 + 16 * i;
    const offset = data.readUInt32BE(at + 8);
    const length = data.readUInt32BE(at + 12);
    if (offset + length > data.length) throw new Error('A table of the font runs past its end');
    tables.set(data.toString('latin1', at, at + 4), { offset, length });
  }
  return tables;
}

function need(tables: Map<string, Table>, tag: string): Table {
  const table = tables.get(tag);
  if (!table) throw new Error(`The font has no ${tag} table`);
  return table;
}

/** The character map: format 12 (all planes) when present, else format 4 (the basic plane). */
function readCharacterMap(data: Buffer, cmap: Table): (codePoint: number) => number | undefined {
  const count = data.readUInt16BE(cmap.offset + 2);
  const subtables: { platform: number; encoding: number; offset: number; format: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const at = cmap.offset + 4 + 8 * i;
    const offset = cmap.offset + data.readUInt32BE(at + 4);
    subtables.push({
      platform: data.readUInt16BE(at),
      encoding: data.readUInt16BE(at + 2),
      offset,
      format: data.readUInt16BE(offset),
    });
  }
  const unicode = (table: { platform: number; encoding: number }) =>
    table.platform === 0 || (table.platform === 3 && (table.encoding === 1 || table.encoding === 10));

  const full = subtables.find((table) => unicode(table) && table.format === 12);
  if (full) {
    const groups = data.readUInt32BE(full.offset + 12);
    return (codePoint) => {
      for (let i = 0; i < groups; i += 1) {
        const at = full.offset + 16 + 12 * i;
        const start = data.readUInt32BE(at);
        const end = data.readUInt32BE(at + 4);
        if (codePoint >= start && codePoint <= end) return data.readUInt32BE(at + 8) + (codePoint - start);
      }
      return undefined;
    };
  }

  const basic = subtables.find((table) => unicode(table) && table.format === 4);
  if (!basic) throw new Error('The font has no Unicode character map of format 4 or 12');
  const segments = data.readUInt16BE(basic.offset + 6) / 2;
  const ends = basic.offset + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  return (codePoint) => {
    if (codePoint > 0xffff) return undefined;
    for (let i = 0; i < segments; i += 1) {
      if (codePoint > data.readUInt16BE(ends + 2 * i)) continue;
      const start = data.readUInt16BE(starts + 2 * i);
      if (codePoint < start) return undefined;
      const delta = data.readInt16BE(deltas + 2 * i);
      const rangeOffset = data.readUInt16BE(rangeOffsets + 2 * i);
      let glyph: number;
      if (rangeOffset === 0) {
        glyph = (codePoint + delta) & 0xffff;
      } else {
        const at = rangeOffsets + 2 * i + rangeOffset + 2 * (codePoint - start);
        glyph = data.readUInt16BE(at);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      return glyph === 0 ? undefined : glyph;
    }
    return undefined;
  };
}

/** The line a browser lays out: the typographic metrics when the font asks for them, else hhea's. */
function readLineMetrics(data: Buffer, tables: Map<string, Table>): LineMetrics {
  const hhea = need(tables, 'hhea').offset;
  const os2 = tables.get('OS/2');
  if (os2 && os2.length >= 78 && data.readUInt16BE(os2.offset + 62) & USE_TYPO_METRICS) {
    return {
      ascent: data.readInt16BE(os2.offset + 68),
      descent: data.readInt16BE(os2.offset + 70),
      lineGap: data.readInt16BE(os2.offset + 72),
    };
  }
  return { ascent: data.readInt16BE(hhea + 4), descent: data.readInt16BE(hhea + 6), lineGap: data.readInt16BE(hhea + 8) };
}

/** Reads one simple glyph's contours at `at` (the glyph's record in glyf). */
function readSimpleGlyph(data: Buffer, at: number, contourCount: number): Contour[] {
  let cursor = at + 10;
  const ends: number[] = [];
  for (let i = 0; i < contourCount; i += 1) {
    ends.push(data.readUInt16BE(cursor));
    cursor += 2;
  }
  const pointCount = contourCount === 0 ? 0 : (ends[ends.length - 1] ?? -1) + 1;
  cursor += 2 + data.readUInt16BE(cursor); // the hinting instructions, not needed for outlines

  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = data.readUInt8(cursor);
    cursor += 1;
    flags.push(flag);
    if (flag & REPEAT) {
      const repeats = data.readUInt8(cursor);
      cursor += 1;
      for (let i = 0; i < repeats; i += 1) flags.push(flag);
    }
  }

  const readCoordinates = (short: number, sameOrPositive: number): number[] => {
    const values: number[] = [];
    let value = 0;
    for (const flag of flags.slice(0, pointCount)) {
      if (flag & short) {
        const step = data.readUInt8(cursor);
        cursor += 1;
        value += flag & sameOrPositive ? step : -step;
      } else if (!(flag & sameOrPositive)) {
        value += data.readInt16BE(cursor);
        cursor += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = readCoordinates(X_SHORT, X_SAME_OR_POSITIVE);
  const ys = readCoordinates(Y_SHORT, Y_SAME_OR_POSITIVE);

  const contours: Contour[] = [];
  let first = 0;
  for (const end of ends) {
    const contour: Contour = [];
    for (let i = first; i <= end; i += 1) {
      contour.push({ x: xs[i] ?? 0, y: ys[i] ?? 0, onCurve: ((flags[i] ?? 0) & ON_CURVE) !== 0 });
    }
    contours.push(contour);
    first = end + 1;
  }
  return contours;
}

export function readTrueTypeFont(data: Buffer): TrueTypeFont {
  const tables = readTables(data);
  const head = need(tables, 'head').offset;
  const unitsPerEm = data.readUInt16BE(head + 18);
  const longOffsets = data.readInt16BE(head + 50) === 1;
  const loca = need(tables, 'loca').offset;
  const glyf = need(tables, 'glyf').offset;
  const glyphCount = data.readUInt16BE(need(tables, 'maxp').offset + 4);
  const metricCount = data.readUInt16BE(need(tables, 'hhea').offset + 34);
  const hmtx = need(tables, 'hmtx').offset;
  const glyphIndex = readCharacterMap(data, need(tables, 'cmap'));

  const glyphRange = (glyph: number): [number, number] => {
    if (glyph < 0 || glyph >= glyphCount) throw new Error(`No glyph ${glyph} in the font`);
    const offsetAt = (index: number) =>
      longOffsets ? data.readUInt32BE(loca + 4 * index) : 2 * data.readUInt16BE(loca + 2 * index);
    return [glyf + offsetAt(glyph), glyf + offsetAt(glyph + 1)];
  };

  const contours = (glyph: number, depth = 0): Contour[] => {
    if (depth > MAX_COMPOSITE_DEPTH) throw new Error('A composite glyph nests too deep');
    const [start, end] = glyphRange(glyph);
    if (end <= start) return []; // an empty glyph (a space)
    const contourCount = data.readInt16BE(start);
    if (contourCount >= 0) return readSimpleGlyph(data, start, contourCount);

    // A composite: other glyphs, each moved (and maybe scaled) into place.
    const result: Contour[] = [];
    let cursor = start + 10;
    let flags: number;
    do {
      flags = data.readUInt16BE(cursor);
      const component = data.readUInt16BE(cursor + 2);
      cursor += 4;
      let dx: number;
      let dy: number;
      if (flags & ARGS_ARE_WORDS) {
        dx = data.readInt16BE(cursor);
        dy = data.readInt16BE(cursor + 2);
        cursor += 4;
      } else {
        dx = data.readInt8(cursor);
        dy = data.readInt8(cursor + 1);
        cursor += 2;
      }
      if (!(flags & ARGS_ARE_XY_VALUES)) throw new Error('Components placed by matching points are not read here');
      const f2dot14 = (at: number) => data.readInt16BE(at) / 16384;
      let [a, b, c, d] = [1, 0, 0, 1];
      if (flags & HAS_SCALE) {
        a = d = f2dot14(cursor);
        cursor += 2;
      } else if (flags & HAS_X_AND_Y_SCALE) {
        a = f2dot14(cursor);
        d = f2dot14(cursor + 2);
        cursor += 4;
      } else if (flags & HAS_TWO_BY_TWO) {
        a = f2dot14(cursor);
        b = f2dot14(cursor + 2);
        c = f2dot14(cursor + 4);
        d = f2dot14(cursor + 6);
        cursor += 8;
      }
      for (const contour of contours(component, depth + 1)) {
        result.push(contour.map((p) => ({ x: a * p.x + c * p.y + dx, y: b * p.x + d * p.y + dy, onCurve: p.onCurve })));
      }
    } while (flags & MORE_COMPONENTS);
    return result;
  };

  return {
    unitsPerEm,
    line: readLineMetrics(data, tables),
    glyphIndex,
    advanceWidth(glyph) {
      const index = Math.min(glyph, metricCount - 1);
      return data.readUInt16BE(hmtx + 4 * index);
    },
    contours: (glyph) => contours(glyph),
  };
}

const formatNumber = (value: number) => String(Math.round(value * 100) / 100);

/**
 * The contours as SVG path data, in font units with y turned downwards (SVG's way): y = -y of
 * the font, so the baseline is at 0 and the ascent above it negative. Two off-curve points in
 * a row have their implied on-curve point halfway between them.
 */
export function contoursToPath(contours: readonly Contour[]): string {
  const parts: string[] = [];
  const point = (p: { x: number; y: number }) => `${formatNumber(p.x)} ${formatNumber(-p.y)}`;
  const midpoint = (p: OutlinePoint, q: OutlinePoint): OutlinePoint => ({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2, onCurve: true });
  for (const contour of contours) {
    if (contour.length === 0) continue;
    // Start on an on-curve point: the first one, else the implied point between the last and first.
    const firstOn = contour.findIndex((p) => p.onCurve);
    let start: OutlinePoint;
    let ordered: OutlinePoint[];
    if (firstOn >= 0) {
      start = contour[firstOn] as OutlinePoint;
      ordered = [...contour.slice(firstOn + 1), ...contour.slice(0, firstOn)];
    } else {
      start = midpoint(contour[contour.length - 1] as OutlinePoint, contour[0] as OutlinePoint);
      ordered = [...contour];
    }
    parts.push(`M${point(start)}`);
    let control: OutlinePoint | undefined;
    for (const p of [...ordered, start]) {
      if (p.onCurve) {
        parts.push(control ? `Q${point(control)} ${point(p)}` : `L${point(p)}`);
        control = undefined;
      } else if (control) {
        const implied = midpoint(control, p);
        parts.push(`Q${point(control)} ${point(implied)}`);
        control = p;
      } else {
        control = p;
      }
    }
    // A straight line back to the start is what Z draws anyway.
    if (parts[parts.length - 1] === `L${point(start)}`) parts.pop();
    parts.push('Z');
  }
  return parts.join('').replace(/ -/g, '-');
}
