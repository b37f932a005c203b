// Costume pieces and props of the character portraits, in the 280 x 280 units of the avatar
// (head centred on x 140, hair top near y 22, eyes at y 111, chin near y 181, shoulders from y 200).
import { leaf, star, times } from './svg';

/** The shoulders and chest, a little larger than the avatar's own, to dress the figure. */
export const TORSO = 'M34,290 L34,262 C34,226 60,200 100,196 L180,196 C220,200 246,226 246,262 L246,290 Z';

/** A coat over the torso that leaves a V open at the neck. */
export function coat(fill: string, lapel = '', depth = 262): string {
  const left = `M34,290 L34,262 C34,226 60,200 100,196 L118,196 L140,${depth} L140,290 Z`;
  const right = `M246,290 L246,262 C246,226 220,200 180,196 L162,196 L140,${depth} L140,290 Z`;
  const lapels = lapel
    ? `<path d="M118,196 L140,${depth} L124,${depth - 20} L106,206 Z M162,196 L140,${depth} L156,${depth - 20} L174,206 Z" fill="${lapel}"/>`
    : '';
  return `<path d="${left}" fill="${fill}"/><path d="${right}" fill="${fill}"/>${lapels}`;
}

/** The whole torso in one colour (a dress, a tunic, a suit). */
export function torso(fill: string): string {
  return `<path d="${TORSO}" fill="${fill}"/><path d="M112,196 Q140,222 168,196 Z" fill="#000" opacity="0.12"/>`;
}

/** A cape hanging behind the shoulders (draw behind the avatar). */
export function cape(fill: string, lining?: string): string {
  const inner = lining
    ? `<path d="M74,204 Q20,236 0,290 L40,290 Q52,240 92,206 Z M206,204 Q260,236 280,290 L240,290 Q228,240 188,206 Z" fill="${lining}"/>`
    : '';
  return `<path d="M70,200 Q10,230 -20,290 L300,290 Q270,230 210,200 Z" fill="${fill}"/>${inner}`;
}

/** A row of buttons down the chest. */
export function buttons(x: number, from: number, n: number, fill = '#f2c14e'): string {
  return times(n, (i) => `<circle cx="${x}" cy="${from + i * 18}" r="4.5" fill="${fill}" stroke="#00000033" stroke-width="1"/>`);
}

/** Gold fringed epaulettes on both shoulders. */
export function epaulettes(fill = '#e8b631'): string {
  const one = (x: number, flip: number) =>
    `<ellipse cx="${x}" cy="214" rx="24" ry="10" fill="${fill}" transform="rotate(${flip * 18} ${x} 214)"/>` +
    times(6, (i) => `<rect x="${x - 20 + i * 7}" y="218" width="4" height="14" rx="2" fill="${fill}" transform="rotate(${flip * 18} ${x} 214)"/>`);
  return one(62, -1) + one(218, 1);
}

/** A laurel wreath round the head. */
export function laurel(color = '#6f9b3a', dark = '#4f7a26', y = 64): string {
  let s = '';
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    const a = Math.PI * (0.95 - t * 0.42);
    const x = 140 + 64 * Math.cos(a);
    const yy = y + 20 - 44 * Math.sin(a);
    const deg = (-a * 180) / Math.PI + 60;
    s += leaf(x, yy, 13, 6, deg, i % 2 ? color : dark);
    s += leaf(280 - x, yy, 13, 6, 180 - deg, i % 2 ? dark : color);
  }
  return s;
}

/** A crown with points and jewels; `y` is the band's lower edge. */
export function crown(fill: string, jewel: string, y = 56, width = 84, tall = 40): string {
  const l = 140 - width / 2;
  const step = width / 4;
  let d = `M${l},${y} L${l},${y - 16}`;
  for (let i = 0; i < 4; i++) {
    d += ` L${l + step * i + step / 2},${y - tall} L${l + step * (i + 1)},${y - 16}`;
  }
  d += ` L${l + width},${y} Z`;
  const tips = times(5, (i) => (i === 0 || i === 4 ? '' : `<circle cx="${l + step * i - step / 2}" cy="${y - tall}" r="4" fill="#fff6d0"/>`));
  return `<path d="${d}" fill="${fill}" stroke="#00000030" stroke-width="1.5"/>
  <circle cx="${l + step * 3.5}" cy="${y - tall}" r="4" fill="#fff6d0"/>${tips}
  <rect x="${l}" y="${y - 14}" width="${width}" height="12" fill="#00000022"/>
  <circle cx="140" cy="${y - 8}" r="5.5" fill="${jewel}"/><circle cx="${140 - width / 3}" cy="${y - 8}" r="4" fill="#3b7dd8"/><circle cx="${140 + width / 3}" cy="${y - 8}" r="4" fill="#3b7dd8"/>`;
}

/** A thin tiara with a star or a gem at the front. */
export function tiara(fill: string, gem: string, starred = false): string {
  const front = starred ? star(140, 46, 11, gem, ' stroke="#8a5a00" stroke-width="1"') : `<circle cx="140" cy="46" r="6" fill="${gem}"/>`;
  return `<path d="M92,66 Q140,34 188,66 L184,72 Q140,46 96,72 Z" fill="${fill}" stroke="#00000030"/><path d="M124,52 L140,32 L156,52 Z" fill="${fill}"/>${front}`;
}

/** A smoking tobacco pipe from the right corner of the mouth. */
export function pipe(fill = '#6b3e1f', stem = '#2b1d14', smoke = true): string {
  const puffs = smoke
    ? `<path d="M214,146 q-10,-12 0,-22 q10,-10 0,-22" stroke="#ffffff" stroke-width="4" fill="none" opacity="0.55" stroke-linecap="round"/>`
    : '';
  return `<path d="M158,154 Q182,162 200,168" stroke="${stem}" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M196,150 L222,150 L218,178 Q209,186 200,178 Z" fill="${fill}"/><ellipse cx="209" cy="150" rx="13" ry="4" fill="#2b1d14"/>${puffs}`;
}

/** Two braids hanging in front of the shoulders, with ribbons. */
export function braids(hair: string, ribbon: string): string {
  const one = (x: number) =>
    times(5, (i) => `<ellipse cx="${x}" cy="${136 + i * 16}" rx="11" ry="10" fill="${hair}" stroke="#00000026" stroke-width="1.5"/>`) +
    `<path d="M${x - 12},${214} l10,6 l-10,6 Z M${x + 12},${214} l-10,6 l10,6 Z" fill="${ribbon}"/><circle cx="${x}" cy="220" r="4" fill="${ribbon}"/>` +
    `<path d="M${x - 6},228 Q${x},240 ${x + 6},228" fill="${hair}"/>`;
  return one(78) + one(202);
}

/** Freckles across the nose. */
export function freckles(color = '#c0714a'): string {
  const dots = [
    [118, 128],
    [124, 134],
    [112, 136],
    [162, 128],
    [156, 134],
    [168, 136],
  ];
  return dots.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2" fill="${color}" opacity="0.8"/>`).join('');
}

/** Rosy cheeks. */
export function blush(color = '#ff7b7b', opacity = 0.35): string {
  return `<ellipse cx="104" cy="138" rx="11" ry="7" fill="${color}" opacity="${opacity}"/><ellipse cx="176" cy="138" rx="11" ry="7" fill="${color}" opacity="${opacity}"/>`;
}
