// Backgrounds of the character portraits, drawn on a 512 x 512 canvas.
import { glow, leaf, linear, sparkle, times, type Stop } from './svg';

/**
 * Values must lie from 0 up to but not including 1, since foliage turns them straight into an
 * array index. The drawing functions share one stream, so adding, removing or reordering calls
 * changes everything drawn after them.
 */
export type Rand = () => number;

export const SIZE = 512;

/** The whole canvas in a vertical gradient. */
export function sky(list: Stop[]): string {
  const out: string[] = [];
  const fill = linear(out, list);
  return `${out.join('')}<rect width="${SIZE}" height="${SIZE}" fill="${fill}"/>`;
}

/** Small stars scattered over the upper part of the canvas. */
export function stars(rnd: Rand, n: number, bottom = 300, color = '#fff8d8'): string {
  return times(n, () => {
    const x = rnd() * SIZE;
    const y = rnd() * bottom;
    const r = 0.8 + rnd() * 2.2;
    // A sparkle takes no further draw while a circle takes one more for its opacity, so a star
    // uses four or five values.
    return rnd() < 0.15 ? sparkle(x, y, r * 3, color) : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${color}" opacity="${(0.5 + rnd() * 0.5).toFixed(2)}"/>`;
  });
}

export function moon(x: number, y: number, r: number, color = '#fdf3c4'): string {
  return `${glow(x, y, r * 2.2, color, 0.5)}<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>
  <circle cx="${x - r * 0.3}" cy="${y - r * 0.2}" r="${r * 0.16}" fill="#000" opacity="0.06"/>
  <circle cx="${x + r * 0.35}" cy="${y + r * 0.3}" r="${r * 0.22}" fill="#000" opacity="0.05"/>`;
}

/** A band of rolling hills whose top runs around `y`. */
export function hills(rnd: Rand, y: number, amp: number, fill: string, bumps = 3): string {
  // The outline starts at the bottom left, runs along the tops and closes along the bottom edge,
  // which fills everything below the hills.
  let d = `M0,${SIZE} L0,${y}`;
  const step = SIZE / bumps;
  for (let i = 0; i < bumps; i++) {
    const x0 = i * step;
    // This is a control point, so the curve only gets about halfway to it. With y 400 and amp 40
    // it lies between 348 and 380, while the joints stay within 390 to 410.
    const peak = y - amp * (0.5 + rnd() * 0.8);
    d += ` Q${(x0 + step / 2).toFixed(1)},${peak.toFixed(1)} ${(x0 + step).toFixed(1)},${(y + (rnd() - 0.5) * amp * 0.5).toFixed(1)}`;
  }
  return `<path d="${d} L${SIZE},${SIZE} Z" fill="${fill}"/>`;
}

/** A city skyline of blocks with a few lit windows. */
export function skyline(rnd: Rand, base: number, fill: string, windows: string, height = 150): string {
  let s = '';
  let x = -10;
  while (x < SIZE) {
    const w = 34 + rnd() * 40;
    const h = height * (0.45 + rnd() * 0.55);
    // Adding SIZE to the height carries the block far below `base`, so no gap shows under the
    // skyline.
    s += `<rect x="${x.toFixed(1)}" y="${(base - h).toFixed(1)}" width="${w.toFixed(1)}" height="${(h + SIZE).toFixed(1)}" fill="${fill}"/>`;
    // Both limits keep windows inside the walls. A block 100 high on base 400 gets six rows, from
    // 310 to 390.
    for (let wy = base - h + 10; wy < base - 8; wy += 16) {
      for (let wx = x + 6; wx < x + w - 8; wx += 12) {
        if (rnd() < 0.3) s += `<rect x="${wx.toFixed(1)}" y="${wy.toFixed(1)}" width="5" height="7" fill="${windows}"/>`;
      }
    }
    x += w + 2;
  }
  return s;
}

/** Fluffy clouds made of overlapping circles. */
export function cloud(x: number, y: number, s: number, fill = '#ffffff', opacity = 0.9): string {
  // Opacity sits on the group, not the shapes, so their overlaps don't show as denser patches.
  return `<g fill="${fill}" opacity="${opacity}"><ellipse cx="${x}" cy="${y}" rx="${38 * s}" ry="${16 * s}"/>
  <circle cx="${x - 14 * s}" cy="${y - 10 * s}" r="${16 * s}"/><circle cx="${x + 10 * s}" cy="${y - 16 * s}" r="${20 * s}"/></g>`;
}

/** Sea from `y` down with a few wave lines. */
export function sea(rnd: Rand, y: number, top: string, bottom: string, waves = '#ffffff'): string {
  const out: string[] = [];
  const fill = linear(out, [
    [0, top],
    [1, bottom],
  ]);
  const lines = times(9, () => {
    // Keeps wave lines between 8 below the surface and 2 above the canvas edge: 308 to 510 for y
    // 300.
    const wy = y + 8 + rnd() * (SIZE - y - 10);
    const wx = rnd() * SIZE;
    const len = 20 + rnd() * 40;
    // The `t` segment mirrors the first curve's control point, so each line rises and then dips
    // over a total width of `len`.
    return `<path d="M${wx.toFixed(1)},${wy.toFixed(1)} q${len / 4},-4 ${len / 2},0 t${len / 2},0" stroke="${waves}" stroke-width="2" fill="none" opacity="0.45" stroke-linecap="round"/>`;
  });
  return `${out.join('')}<rect x="0" y="${y}" width="${SIZE}" height="${SIZE - y}" fill="${fill}"/>${lines}`;
}

/** A simple conifer or round tree. */
export function tree(x: number, base: number, h: number, fill: string, round = true): string {
  if (!round) return `<path d="M${x},${base - h} L${x + h * 0.32},${base} L${x - h * 0.32},${base} Z" fill="${fill}"/>`;
  // The trunk comes first so the crown covers its upper end. For h 100 the crown tops out 92 above
  // `base`.
  return `<rect x="${x - h * 0.05}" y="${base - h * 0.45}" width="${h * 0.1}" height="${h * 0.45}" fill="#5b3a24"/>
  <circle cx="${x}" cy="${base - h * 0.62}" r="${h * 0.3}" fill="${fill}"/><circle cx="${x - h * 0.18}" cy="${base - h * 0.48}" r="${h * 0.2}" fill="${fill}"/><circle cx="${x + h * 0.18}" cy="${base - h * 0.5}" r="${h * 0.22}" fill="${fill}"/>`;
}

/** Leaves fanning in from a corner, for foliage frames. */
export function foliage(rnd: Rand, x: number, y: number, n: number, colors: string[], spread = 90, size = 1): string {
  return times(n, () => {
    const a = rnd() * Math.PI * 2;
    // An evenly drawn distance, rather than an even spread over the area, crowds the leaves
    // towards the centre.
    const d = rnd() * spread;
    // `colors` needs at least one entry, or the leaf gets an undefined fill.
    const c = colors[Math.floor(rnd() * colors.length)];
    return leaf(x + d * Math.cos(a), y + d * Math.sin(a), 34 * size * (0.6 + rnd() * 0.5), 12 * size, (a * 180) / Math.PI, c);
  });
}
