// Small SVG building blocks shared by the portrait scenes and props.

let nextId = 0;

/** A fresh element id, so several gradients can live in one picture. */
export function uid(prefix: string): string {
  nextId += 1;
  return `${prefix}${nextId}`;
}

export type Stop = [offset: number, color: string, opacity?: number];

function stops(list: Stop[]): string {
  return list
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
}

/** Defines a linear gradient (top to bottom unless told) and returns `url(#id)`. */
export function linear(out: string[], list: Stop[], dir: [number, number, number, number] = [0, 0, 0, 1]): string {
  const id = uid('lg');
  const [x1, y1, x2, y2] = dir;
  out.push(`<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient></defs>`);
  return `url(#${id})`;
}

/** Defines a radial gradient and returns `url(#id)`. */
export function radial(out: string[], list: Stop[]): string {
  const id = uid('rg');
  out.push(`<defs><radialGradient id="${id}">${stops(list)}</radialGradient></defs>`);
  return `url(#${id})`;
}

/** A soft round glow of one colour. */
export function glow(x: number, y: number, r: number, color: string, strength = 0.8): string {
  const parts: string[] = [];
  const fill = radial(parts, [
    [0, color, strength],
    [0.5, color, strength * 0.45],
    [1, color, 0],
  ]);
  return `${parts.join('')}<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
}

/** A five-pointed star centred on (x, y). */
export function star(x: number, y: number, r: number, fill: string, extra = ''): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(x + rr * Math.cos(a)).toFixed(1)},${(y + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"${extra}/>`;
}

/** A four-pointed sparkle. */
export function sparkle(x: number, y: number, r: number, fill: string): string {
  const k = r * 0.22;
  return `<path d="M${x},${y - r} Q${x + k},${y - k} ${x + r},${y} Q${x + k},${y + k} ${x},${y + r} Q${x - k},${y + k} ${x - r},${y} Q${x - k},${y - k} ${x},${y - r} Z" fill="${fill}"/>`;
}

/** Repeats `make(i)` n times. */
export function times(n: number, make: (i: number) => string): string {
  let s = '';
  for (let i = 0; i < n; i++) s += make(i);
  return s;
}

/** A leaf-shaped ellipse rotated by `deg` around its centre. */
export function leaf(x: number, y: number, rx: number, ry: number, deg: number, fill: string): string {
  return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${rx}" ry="${ry}" fill="${fill}" transform="rotate(${deg.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
}
