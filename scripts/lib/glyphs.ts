// Reads glyph outlines from a TrueType file and turns them into Lottie glyph shapes,
// so text layers draw from the animation data alone, without the font installed.
import { readFileSync } from 'node:fs';

interface Point {
  x: number;
  y: number;
  on: boolean;
}

type Contour = Point[];

export interface TrueTypeFont {
  unitsPerEm: number;
  /** Outline contours of a character, in font units (y up); [] for a blank. */
  contours(char: string): Contour[];
}

export function readTrueType(file: string): TrueTypeFont {
  const data = readFileSync(file);
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const tables = new Map<string, number>();
  const numTables = view.getUint16(4);
  for (let i = 0; i < numTables; i += 1) {
    const rec = 12 + i * 16;
    tables.set(data.toString('latin1', rec, rec + 4), view.getUint32(rec + 8));
  }
  const table = (tag: string) => {
    const at = tables.get(tag);
    if (at === undefined) throw new Error(`font has no ${tag} table`);
    return at;
  };
  const head = table('head');
  const unitsPerEm = view.getUint16(head + 18);
  const longLoca = view.getInt16(head + 50) === 1;
  const loca = table('loca');
  const glyf = table('glyf');
  const glyphOffset = (index: number) =>
    longLoca ? view.getUint32(loca + index * 4) : view.getUint16(loca + index * 2) * 2;

  const cmap = glyphIndexMap(view, table('cmap'));

  function glyphContours(index: number): Contour[] {
    const start = glyphOffset(index);
    if (glyphOffset(index + 1) === start) return [];
    const at = glyf + start;
    const count = view.getInt16(at);
    return count >= 0 ? simpleGlyph(view, at, count) : compositeGlyph(view, at, glyphContours);
  }

  return {
    unitsPerEm,
    contours(char) {
      const index = cmap.get(char.codePointAt(0) ?? 0);
      if (index === undefined) throw new Error(`font has no glyph for ${JSON.stringify(char)}`);
      return glyphContours(index);
    },
  };
}

// Format 4 of the Unicode BMP subtable.
function glyphIndexMap(view: DataView, cmap: number): Map<number, number> {
  const map = new Map<number, number>();
  const count = view.getUint16(cmap + 2);
  for (let i = 0; i < count; i += 1) {
    const platform = view.getUint16(cmap + 4 + i * 8);
    const encoding = view.getUint16(cmap + 6 + i * 8);
    const sub = cmap + view.getUint32(cmap + 8 + i * 8);
    if (view.getUint16(sub) !== 4 || !((platform === 3 && encoding === 1) || platform === 0)) continue;
    const segs = view.getUint16(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segs * 2 + 2;
    const deltas = starts + segs * 2;
    const ranges = deltas + segs * 2;
    for (let s = 0; s < segs; s += 1) {
      const first = view.getUint16(starts + s * 2);
      const last = view.getUint16(ends + s * 2);
      const delta = view.getInt16(deltas + s * 2);
      const range = view.getUint16(ranges + s * 2);
      for (let code = first; code <= last && code !== 0xffff; code += 1) {
        let glyph: number;
        if (range === 0) glyph = (code + delta) & 0xffff;
        else {
          const raw = view.getUint16(ranges + s * 2 + range + (code - first) * 2);
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (glyph !== 0) map.set(code, glyph);
      }
    }
    return map;
  }
  throw new Error('font has no Unicode character map');
}

function simpleGlyph(view: DataView, at: number, count: number): Contour[] {
  let p = at + 10;
  const ends: number[] = [];
  for (let i = 0; i < count; i += 1, p += 2) ends.push(view.getUint16(p));
  const total = count === 0 ? 0 : ends[count - 1] + 1;
  p += 2 + view.getUint16(p);
  const flags: number[] = [];
  while (flags.length < total) {
    const flag = view.getUint8(p++);
    flags.push(flag);
    if (flag & 8) for (let r = view.getUint8(p++); r > 0; r -= 1) flags.push(flag);
  }
  const readAxis = (short: number, same: number) => {
    const out: number[] = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) value += flag & same ? view.getUint8(p++) : -view.getUint8(p++);
      else if (!(flag & same)) {
        value += view.getInt16(p);
        p += 2;
      }
      out.push(value);
    }
    return out;
  };
  const xs = readAxis(2, 16);
  const ys = readAxis(4, 32);
  const contours: Contour[] = [];
  let first = 0;
  for (const end of ends) {
    const contour: Contour = [];
    for (let i = first; i <= end; i += 1) contour.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
    contours.push(contour);
    first = end + 1;
  }
  return contours;
}

function compositeGlyph(view: DataView, at: number, load: (index: number) => Contour[]): Contour[] {
  const out: Contour[] = [];
  let p = at + 10;
  for (;;) {
    const flags = view.getUint16(p);
    const index = view.getUint16(p + 2);
    p += 4;
    let dx: number;
    let dy: number;
    if (flags & 1) {
      dx = view.getInt16(p);
      dy = view.getInt16(p + 2);
      p += 4;
    } else {
      dx = view.getInt8(p);
      dy = view.getInt8(p + 1);
      p += 2;
    }
    let [a, b, c, d] = [1, 0, 0, 1];
    const f2dot14 = (q: number) => view.getInt16(q) / 16384;
    if (flags & 8) {
      a = d = f2dot14(p);
      p += 2;
    } else if (flags & 0x40) {
      a = f2dot14(p);
      d = f2dot14(p + 2);
      p += 4;
    } else if (flags & 0x80) {
      [a, b, c, d] = [f2dot14(p), f2dot14(p + 2), f2dot14(p + 4), f2dot14(p + 6)];
      p += 8;
    }
    if (!(flags & 2)) [dx, dy] = [0, 0]; // point-matched components do not occur in the glyphs we use
    for (const contour of load(index)) {
      out.push(contour.map((pt) => ({ x: a * pt.x + c * pt.y + dx, y: b * pt.x + d * pt.y + dy, on: pt.on })));
    }
    if (!(flags & 0x20)) return out;
  }
}

interface LottiePath {
  i: number[][];
  o: number[][];
  v: number[][];
  c: boolean;
}

/** One closed quadratic contour as a Lottie cubic path, scaled and flipped to y down. */
function contourPath(contour: Contour, scale: number, dx: number): LottiePath {
  const n = contour.length;
  // Start on an on-curve point; a contour of only off-curve points starts at an implied midpoint.
  let startIndex = contour.findIndex((pt) => pt.on);
  const pts = startIndex >= 0 ? [...contour.slice(startIndex), ...contour.slice(0, startIndex)] : [...contour];
  if (startIndex < 0) {
    const mid = { x: (contour[0].x + contour[n - 1].x) / 2, y: (contour[0].y + contour[n - 1].y) / 2, on: true };
    pts.unshift(mid);
    startIndex = 0;
  }
  const map = (x: number, y: number) => [round(x * scale + dx), round(-y * scale)];
  const v: number[][] = [];
  const i: number[][] = [];
  const o: number[][] = [];
  const push = (pt: { x: number; y: number }) => {
    v.push(map(pt.x, pt.y));
    i.push([0, 0]);
    o.push([0, 0]);
  };
  push(pts[0]);
  let current = pts[0];
  let k = 1;
  const count = pts.length;
  while (k <= count) {
    const next = pts[k % count];
    if (next.on) {
      if (k < count) push(next);
      current = next;
      k += 1;
      continue;
    }
    const after = pts[(k + 1) % count];
    const end = after.on ? after : { x: (next.x + after.x) / 2, y: (next.y + after.y) / 2, on: true };
    const c1 = { x: current.x + ((next.x - current.x) * 2) / 3, y: current.y + ((next.y - current.y) * 2) / 3 };
    const c2 = { x: end.x + ((next.x - end.x) * 2) / 3, y: end.y + ((next.y - end.y) * 2) / 3 };
    const last = v.length - 1;
    o[last] = [round((c1.x - current.x) * scale), round(-(c1.y - current.y) * scale)];
    const closing = after.on && (k + 1) % count === 0;
    if (closing) {
      i[0] = [round((c2.x - end.x) * scale), round(-(c2.y - end.y) * scale)];
    } else {
      push(end);
      i[v.length - 1] = [round((c2.x - end.x) * scale), round(-(c2.y - end.y) * scale)];
    }
    current = end;
    k += after.on ? 2 : 1;
  }
  return { i, o, v, c: true };
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

export interface GlyphOptions {
  size: number;
  style: string;
  family: string;
  /** Advance width in 1/100 em, as Lottie stores it. */
  advance: number;
}

/** Lottie `chars` entries for the given characters; outlines are centred in the advance. */
export function lottieChars(font: TrueTypeFont, chars: string[], options: GlyphOptions) {
  const scale = 100 / font.unitsPerEm;
  return chars.map((ch) => {
    const contours = font.contours(ch);
    const xs = contours.flat().map((pt) => pt.x * scale);
    const dx = xs.length ? options.advance / 2 - (Math.min(...xs) + Math.max(...xs)) / 2 : 0;
    const paths = contours.map((contour) => contourPath(contour, scale, dx));
    return {
      ch,
      size: options.size,
      style: options.style,
      w: options.advance,
      data: paths.length
        ? {
            shapes: [
              {
                ty: 'gr',
                it: paths.map((path, index) => ({
                  ind: index,
                  ty: 'sh',
                  ix: index + 1,
                  ks: { a: 0, k: path, ix: 2 },
                  nm: ch,
                  hd: false,
                })),
                nm: ch,
                np: paths.length,
                cix: 2,
                bm: 0,
                ix: 1,
                hd: false,
              },
            ],
          }
        : {},
      fFamily: options.family,
    };
  });
}
