// Small builders for Lottie JSON, shared by the animation generators.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import sharp from 'sharp';

type Value = number | number[];

export interface Easing {
  o: { x: number[]; y: number[] };
  i: { x: number[]; y: number[] };
}

const bezier = (x1: number, y1: number, x2: number, y2: number): Easing => ({
  o: { x: [x1], y: [y1] },
  i: { x: [x2], y: [y2] },
});

export const ease = {
  linear: bezier(0.167, 0.167, 0.833, 0.833),
  inOut: bezier(0.42, 0, 0.58, 1),
  out: bezier(0.16, 0.9, 0.3, 1),
  in: bezier(0.55, 0, 0.85, 0.35),
  /** Overshoots a little before settling: for things that pop in. */
  back: bezier(0.34, 1.56, 0.64, 1),
  hold: 'hold' as const,
};

export type Ease = Easing | 'hold';

/** A keyframe: frame, value, and the easing towards the next keyframe (default linear). */
export type Key = [number, Value, Ease?];

export interface Prop {
  a: 0 | 1;
  k: unknown;
}

export const still = (k: Value | object): Prop => ({ a: 0, k });

const asArray = (v: Value) => (Array.isArray(v) ? v : [v]);

/** Keyframed property; each keyframe also carries its end value, which old players expect. */
export function keys(frames: Key[]): Prop {
  if (frames.length === 1) return still(frames[0][1]);
  const sorted = [...frames].sort((a, b) => a[0] - b[0]);
  return {
    a: 1,
    k: sorted.map(([t, value, easing], index) => {
      const next = sorted[index + 1];
      if (!next) return { t, s: asArray(value) };
      if (easing === 'hold') return { t, s: asArray(value), h: 1 };
      const e = easing ?? ease.linear;
      const width = asArray(value).length;
      const spread = (xs: number[]) => (width > 1 && xs.length === 1 ? Array(width).fill(xs[0]) : xs);
      return {
        t,
        s: asArray(value),
        e: asArray(next[1]),
        o: { x: spread(e.o.x), y: spread(e.o.y) },
        i: { x: spread(e.i.x), y: spread(e.i.y) },
      };
    }),
  };
}

export const prop = (v: Value | Key[]): Prop =>
  Array.isArray(v) && Array.isArray(v[0]) ? keys(v as Key[]) : still(v as Value);

/** "#rrggbb" to Lottie's 0..1 RGBA. */
export function rgba(hex: string, alpha = 1): number[] {
  const n = parseInt(hex.slice(1), 16);
  const c = (shift: number) => Math.round((((n >> shift) & 255) / 255) * 1e4) / 1e4;
  return [c(16), c(8), c(0), alpha];
}

export interface TransformSpec {
  p?: Value | Key[];
  a?: Value | Key[];
  s?: Value | Key[];
  r?: Value | Key[];
  o?: Value | Key[];
}

export function layerTransform(t: TransformSpec = {}) {
  return {
    o: prop(t.o ?? 100),
    r: prop(t.r ?? 0),
    p: prop(t.p ?? [0, 0, 0]),
    a: prop(t.a ?? [0, 0, 0]),
    s: prop(t.s ?? [100, 100, 100]),
  };
}

// ---- shape items ----

export const ellipse = (size: Value | Key[], p: Value | Key[] = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: prop(size),
  p: prop(p),
  nm: 'Ellipse',
  hd: false,
});

export const rect = (size: Value | Key[], radius: Value | Key[] = 0, p: Value | Key[] = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  s: prop(size),
  p: prop(p),
  r: prop(radius),
  nm: 'Rectangle',
  hd: false,
});

export interface PathData {
  v: number[][];
  i?: number[][];
  o?: number[][];
  c?: boolean;
}

const fullPath = (d: PathData) => ({
  v: d.v,
  i: d.i ?? d.v.map(() => [0, 0]),
  o: d.o ?? d.v.map(() => [0, 0]),
  c: d.c ?? true,
});

export const path = (d: PathData) => ({ ty: 'sh', ks: still(fullPath(d)), nm: 'Path', hd: false });

export const fill = (color: string, opacity: Value | Key[] = 100) => ({
  ty: 'fl',
  c: still(rgba(color)),
  o: prop(opacity),
  r: 1,
  bm: 0,
  nm: 'Fill',
  hd: false,
});

export const stroke = (color: string, width: Value | Key[], opacity: Value | Key[] = 100) => ({
  ty: 'st',
  c: still(rgba(color)),
  o: prop(opacity),
  w: prop(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
  hd: false,
});

export const trim = (start: Value | Key[], end: Value | Key[], offset: Value | Key[] = 0) => ({
  ty: 'tm',
  s: prop(start),
  e: prop(end),
  o: prop(offset),
  m: 1,
  nm: 'Trim Paths',
  hd: false,
});

export function groupTransform(t: TransformSpec = {}) {
  return {
    ty: 'tr',
    p: prop(t.p ?? [0, 0]),
    a: prop(t.a ?? [0, 0]),
    s: prop(t.s ?? [100, 100]),
    r: prop(t.r ?? 0),
    o: prop(t.o ?? 100),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  };
}

export const group = (name: string, items: object[], t: TransformSpec = {}) => ({
  ty: 'gr',
  it: [...items, groupTransform(t)],
  nm: name,
  np: items.length,
  cix: 2,
  bm: 0,
  hd: false,
});

// ---- layers ----

interface LayerTiming {
  ip: number;
  op: number;
}

const layerBase = (ty: number, name: string, timing: LayerTiming, t: TransformSpec) => ({
  ddd: 0,
  ty,
  nm: name,
  sr: 1,
  ks: layerTransform(t),
  ao: 0,
  ip: timing.ip,
  op: timing.op,
  st: 0,
  bm: 0,
});

export const shapeLayer = (name: string, timing: LayerTiming, shapes: object[], t: TransformSpec = {}) => ({
  ...layerBase(4, name, timing, t),
  shapes,
});

export const solidLayer = (
  name: string,
  timing: LayerTiming,
  solid: { color: string; width: number; height: number },
  t: TransformSpec = {},
) => ({ ...layerBase(1, name, timing, t), sc: solid.color, sw: solid.width, sh: solid.height });

export const imageLayer = (name: string, timing: LayerTiming, refId: string, t: TransformSpec = {}) => ({
  ...layerBase(2, name, timing, t),
  refId,
});

/** Numbers the layers from the top down, as Lottie expects. */
export const indexed = <T extends object>(layers: T[]) => layers.map((layer, i) => ({ ind: i + 1, ...layer }));

// ---- composition ----

export interface Composition {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: object[];
  assets?: object[];
  fonts?: object;
  chars?: object[];
  meta?: object;
}

export const composition = (c: Composition) => ({
  v: c.v,
  fr: c.fr,
  ip: c.ip,
  op: c.op,
  w: c.w,
  h: c.h,
  nm: c.nm,
  ddd: 0,
  assets: c.assets ?? [],
  ...(c.fonts ? { fonts: c.fonts } : {}),
  layers: indexed(c.layers),
  markers: [],
  ...(c.chars ? { chars: c.chars } : {}),
  ...(c.meta ? { meta: c.meta } : {}),
});

/** Renders an SVG to a palette PNG and wraps it as an embedded Lottie image asset. */
export async function embeddedImage(id: string, svg: string, width: number, height: number, colours = 128) {
  const png = await sharp(Buffer.from(svg))
    .resize(width, height)
    .png({ compressionLevel: 9, palette: true, colours, dither: 0.6 })
    .toBuffer();
  return { id, w: width, h: height, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 };
}

export function writeAnimation(file: string, data: { v: string }): number {
  mkdirSync(dirname(file), { recursive: true });
  // Keyframe end values are only read by players of the 4.x format; later files leave them out.
  const modern = Number(data.v.split('.')[0]) >= 5;
  const text = JSON.stringify(data, (key, value) => (modern && key === 'e' && Array.isArray(value) ? undefined : value));
  writeFileSync(file, text);
  return text.length;
}

/** Rounds to three decimals, which is all a frame needs. */
export const r3 = (n: number) => Math.round(n * 1000) / 1000;

/** A star (or polygon with sy 2); roundness in percent. */
export const star = (points: number, outer: number, inner: number, p: Value | Key[] = [0, 0], roundness = 0) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: still(points),
  p: prop(p),
  r: still(0),
  ir: still(inner),
  is: still(roundness),
  or: still(outer),
  os: still(roundness),
  nm: 'Star',
  hd: false,
});

/** A heart about `size` wide, centred on the origin. */
export function heart(size: number) {
  const k = size / 100;
  const pt = (x: number, y: number) => [r3(x * k), r3(y * k)];
  return path({
    v: [pt(0, -22), pt(-50, -12), pt(0, 44), pt(50, -12)],
    i: [pt(14, -24), pt(0, -30), pt(-26, -22), pt(0, 24)],
    o: [pt(-14, -24), pt(0, 24), pt(26, -22), pt(0, -30)],
  });
}

/** The value an easing gives at progress x (0..1), as the players compute it. */
export function eased(e: Easing, x: number): number {
  const [x1, y1, x2, y2] = [e.o.x[0], e.o.y[0], e.i.x[0], e.i.y[0]];
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let n = 0; n < 40; n += 1) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/** Keyframes that loop: the value at frame `end` equals the one at `start`. */
export function pingPong(start: number, end: number, a: Value, b: Value, easing: Ease = ease.inOut): Key[] {
  const mid = (start + end) / 2;
  return [
    [start, a, easing],
    [mid, b, easing],
    [end, a],
  ];
}
