// One entry per record of the character table, in the same order: the avatar's look,
// the scene behind it, and the costume and props drawn behind it, in front of it and over all.
import type { Style, StyleOptions } from '@dicebear/core';
import type { avataaars } from '@dicebear/collection';

import * as P from './props';
import * as S from './scenes';
import { glow, leaf, sparkle, star, times, uid } from './svg';

/**
 * Holds the portraits as avatar options and SVG text. Each entry of `portraits` gives a `look`, a
 * `scene` function that builds the background from a source of random numbers, and up to three
 * optional strings laid around the figure. The helpers above the table return fragments that
 * entries join with `+`; SVG paints in document order, so later fragments cover earlier ones.
 * Scene and over use the 512 by 512 canvas, while behind and front use the avatar's own space,
 * whose middle is near x 140.
 */
type OptionsOf<T> = T extends Style<infer O> ? Partial<StyleOptions<O>> : never;
/**
 * An entry may name just the options it needs, while a misspelt name still fails to compile.
 */
export type Look = OptionsOf<typeof avataaars>;

/**
 * `scene` is built when called, with the caller's random source. The other pieces are plain
 * strings, worked out once while the module loads, so they cannot use that source; a
 * random-looking piece there needs `seedless`.
 */
export type Portrait = {
  look: Look;
  /** Canvas-space background (512 x 512). */
  scene: (rnd: S.Rand) => string;
  /** Avatar-space pieces behind the figure (capes, high collars, halos). */
  behind?: string;
  /** Avatar-space pieces on the figure (hats, collars, props). */
  front?: string;
  /** Canvas-space pieces over everything (foreground props). */
  over?: string;
};

/**
 * Returns the definition and the fill that refers to it in one string, parted by `|`, so `body`
 * must not contain that sign. Both halves carry the same id: the definition has to stand in the
 * same SVG as the shape that uses the fill, or the shape has nothing to paint with.
 */
function pattern(body: string, size: number): string {
  const id = uid('pt');
  return `<defs><pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse">${body}</pattern></defs>|url(#${id})`;
}

/** Returns [defs, fill] for a two-colour check. */
function check(base: string, line: string, size = 14, opacity = 0.45): [string, string] {
  // A tile is the base colour with its left half and its top half washed in the line colour. Where
  // the washes overlap the colour is stronger: at 0.5 opacity, as in the gingham, the overlap
  // covers 1 - 0.5 x 0.5 = 75 % of the base. A size of 16 gives squares of 8.
  const [defs, fill] = pattern(
    `<rect width="${size}" height="${size}" fill="${base}"/><rect width="${size / 2}" height="${size}" fill="${line}" opacity="${opacity}"/><rect width="${size}" height="${size / 2}" fill="${line}" opacity="${opacity}"/>`,
    size,
  ).split('|');
  return [defs, fill];
}

/**
 * The shape is drawn about its own origin, then scaled and moved, so `x` and `y` stay the bat's
 * place whatever the scale. Wings reach 22 to either side: at a scale of 1.4 the bat is about 62
 * wide.
 */
function bat(x: number, y: number, s: number, fill = '#1a0b22'): string {
  return `<path transform="translate(${x} ${y}) scale(${s})" fill="${fill}" d="M0,0 Q-8,-10 -22,-8 Q-16,-4 -18,2 Q-12,0 -8,6 Q-4,2 0,4 Q4,2 8,6 Q12,0 18,2 Q16,-4 22,-8 Q8,-10 0,0 Z"/>`;
}

/**
 * `x` and `y` are both the card's centre and the centre of rotation, so tilting a card does not
 * shift it.
 */
function heartCard(x: number, y: number, deg: number): string {
  return `<g transform="rotate(${deg} ${x} ${y})"><rect x="${x - 22}" y="${y - 30}" width="44" height="60" rx="5" fill="#fffdf8" stroke="#d9cfc0" stroke-width="1.5"/>
  <path d="M${x},${y + 12} C${x - 22},${y - 4} ${x - 12},${y - 20} ${x},${y - 8} C${x + 12},${y - 20} ${x + 22},${y - 4} ${x},${y + 12} Z" fill="#d8323c"/></g>`;
}

/**
 * Measures are fractions of `h`, and `x` is the middle of the stem. The stem rises to 0.7 of `h`
 * and the cap's rim lies at 0.66, so they overlap and leave no gap; the cap is painted second to
 * hide the stem's end. Its curve peaks at about 0.955 of `h`: for a height of 130 the top is 124
 * above the base.
 */
function mushroom(x: number, base: number, h: number, cap: string): string {
  return `<path d="M${x - h * 0.12},${base} Q${x - h * 0.1},${base - h * 0.5} ${x - h * 0.08},${base - h * 0.7} L${x + h * 0.08},${base - h * 0.7} Q${x + h * 0.1},${base - h * 0.5} ${x + h * 0.12},${base} Z" fill="#f6ecd6"/>
  <path d="M${x - h * 0.5},${base - h * 0.66} Q${x},${base - h * 1.25} ${x + h * 0.5},${base - h * 0.66} Z" fill="${cap}"/>
  <circle cx="${x - h * 0.2}" cy="${base - h * 0.8}" r="${h * 0.06}" fill="#fff"/><circle cx="${x + h * 0.12}" cy="${base - h * 0.9}" r="${h * 0.08}" fill="#fff"/><circle cx="${x + h * 0.32}" cy="${base - h * 0.74}" r="${h * 0.05}" fill="#fff"/>`;
}

/**
 * The tower tapers from 0.22 of `h` at the foot to 0.14 at the hub, on either side of `x`. Sails
 * are painted after tower and roof, and the small disc last, where it covers the crossing of the
 * four arms.
 */
function windmill(x: number, base: number, h: number, deg: number): string {
  const hub = `${x},${base - h}`;
  // Each sail is drawn upright above the hub and then turned about it, so one shape serves for all
  // four, and `deg` turns the whole cross. The arm is 0.75 of `h` long; the cloth runs along it
  // from 0.12 to 0.72.
  const sail = (a: number) =>
    `<g transform="rotate(${deg + a} ${hub})"><rect x="${x - 3}" y="${base - h - h * 0.75}" width="6" height="${h * 0.75}" fill="#6d5a45"/><rect x="${x + 3}" y="${base - h - h * 0.72}" width="${h * 0.16}" height="${h * 0.6}" fill="#f4efe4" stroke="#6d5a45" stroke-width="1.5"/></g>`;
  return `<path d="M${x - h * 0.22},${base} L${x - h * 0.14},${base - h} L${x + h * 0.14},${base - h} L${x + h * 0.22},${base} Z" fill="#f7f3ea" stroke="#b9ab94" stroke-width="1.5"/>
  <path d="M${x - h * 0.18},${base - h} L${x},${base - h * 1.22} L${x + h * 0.18},${base - h} Z" fill="#8c4a2f"/>
  ${sail(0)}${sail(90)}${sail(180)}${sail(270)}<circle cx="${x}" cy="${base - h}" r="5" fill="#4b3a2a"/>`;
}

/**
 * `lean` shifts the crown sideways while the foot stays at `x`; a negative one bends the palm to
 * the left. With 470, 420, 140 and -30 the crown sits at 440, 280.
 */
function palm(x: number, base: number, h: number, lean: number): string {
  const topX = x + lean;
  const topY = base - h;
  const fronds = times(7, (i) => {
    // SVG's y axis points down, so negative angles point up: seven fronds fan from -170 to -8
    // degrees, from almost level on the left to almost level on the right.
    const a = -170 + i * 27;
    const r = (a * Math.PI) / 180;
    // The control point is lifted by 18 and the tip lowered by 10, which makes each frond arch and
    // droop.
    return `<path d="M${topX},${topY} Q${topX + 40 * Math.cos(r)},${topY + 40 * Math.sin(r) - 18} ${topX + 70 * Math.cos(r)},${topY + 70 * Math.sin(r) + 10}" stroke="#2f8a3c" stroke-width="13" fill="none" stroke-linecap="round"/>`;
  });
  // The trunk goes first and the nuts last, so that they hang in front of the crown. The trunk's
  // control point takes only a fifth of the lean, so it rises almost straight before it bends.
  return `<path d="M${x},${base} Q${x + lean * 0.2},${base - h * 0.5} ${topX},${topY}" stroke="#8a5a32" stroke-width="12" fill="none"/>${fronds}
  <circle cx="${topX - 6}" cy="${topY + 8}" r="6" fill="#6b4a22"/><circle cx="${topX + 6}" cy="${topY + 9}" r="6" fill="#6b4a22"/>`;
}

/**
 * `x` and `w` describe the shaft; the blocks at head and foot stand out 6 further on either side.
 * Each block is 14 high and the shaft fills what is left, so `base - top` must be more than 28. A
 * column from 120 to 512 has a shaft of 364.
 */
function column(x: number, top: number, base: number, w: number, fill = '#f3efe6'): string {
  const flutes = times(3, (i) => `<rect x="${x + w * (0.2 + i * 0.25)}" y="${top + 14}" width="${w * 0.08}" height="${base - top - 28}" fill="#00000014"/>`);
  return `<rect x="${x - 6}" y="${top}" width="${w + 12}" height="14" fill="${fill}"/><rect x="${x}" y="${top + 14}" width="${w}" height="${base - top - 28}" fill="${fill}"/>${flutes}<rect x="${x - 6}" y="${base - 14}" width="${w + 12}" height="14" fill="${fill}"/>`;
}

/**
 * The pole stands on `x`, and the colours follow to its right as upright stripes 24 wide and 50
 * high. Each stripe bulges by half of `wave` at its top and bottom edge, so the cloth ripples once
 * per stripe. Three colours take 72, so a flag at 420 ends at 494, inside the canvas.
 */
function flag(x: number, y: number, colors: string[], wave = 6): string {
  const w = 24;
  return `<rect x="${x - 2}" y="${y}" width="4" height="120" fill="#5a4632"/>${colors
    .map((c, i) => `<path d="M${x + 2 + i * w},${y + 4} q${w / 2},${-wave} ${w},0 l0,50 q${-w / 2},${wave} ${-w},0 Z" fill="${c}"/>`)
    .join('')}`;
}

/**
 * Drawn about its own origin, so a caller may pass 0, 0 and place the skull with a group of its
 * own. Scaling also thickens the outlines.
 */
function skull(x: number, y: number, s: number): string {
  return `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-24,4 C-26,-26 26,-26 24,4 C24,14 16,16 14,22 L-14,22 C-16,16 -24,14 -24,4 Z" fill="#f1ead8" stroke="#b8ab8e" stroke-width="2"/>
  <ellipse cx="-10" cy="0" rx="7" ry="8" fill="#3b3026"/><ellipse cx="10" cy="0" rx="7" ry="8" fill="#3b3026"/><path d="M0,8 l-4,8 h8 Z" fill="#3b3026"/>
  <path d="M-10,22 v6 M-3,22 v6 M4,22 v6 M11,22 v6" stroke="#b8ab8e" stroke-width="2"/><rect x="-14" y="22" width="28" height="8" rx="3" fill="#f1ead8" opacity="0.9"/></g>`;
}

/** The scene layers shared by every night sky: gradient, stars and sometimes a moon. */
/** Foreground leaves that always fall the same way. */
function seedless(): S.Rand {
  // Each call to `seedless` starts again from this value and so gives the same run of numbers.
  // Keeping only the fraction holds results from 0 up to but not including 1: the first is 0.37 x
  // 9301 + 0.49297 = 3441.86297, which leaves 0.86297.
  let x = 0.37;
  return () => {
    x = (x * 9301 + 0.49297) % 1;
    return x;
  };
}

/**
 * The stars follow the gradient, which would otherwise cover them. They are handed `rnd` before
 * the rest of a scene uses it, so changing `n` may alter the later pieces too.
 */
function nightSky(rnd: S.Rand, top: string, bottom: string, n = 60): string {
  return S.sky([
    [0, top],
    [1, bottom],
  ]) + S.stars(rnd, n);
}

/**
 * A plain two-colour gradient without stars, so it serves dark and indoor scenes as well, such as
 * Scrooge's room and the masked guardian's city.
 */
function daySky(top: string, bottom: string): string {
  return S.sky([
    [0, top],
    [1, bottom],
  ]);
}

/**
 * Built once at load. An entry must put the definition into the same string as the shapes using
 * the fill, but once is enough however many shapes share it. With a wash of 0.35 the crossings of
 * this check reach about 58 %.
 */
const [tweedDefs, tweed] = check('#8a6a46', '#5e4528', 12, 0.35);
const [ginghamDefs, gingham] = check('#4f86c9', '#ffffff', 16, 0.5);

/**
 * Entries are matched by position, so inserting, removing or moving one shifts the portraits of
 * the records after it. Each option given in a `look` is a list with a single value, which leaves
 * the avatar library nothing to choose; an option left out, such as the eyebrows of the first
 * entry, is left to the library. Operands of `+` are evaluated left to right, so an added draw
 * from `rnd` changes what later pieces of that scene receive.
 */
export const portraits: Portrait[] = [
  // 1. A film actor: a generic friendly leading man on a lit film set.
  {
    look: { top: ['shaggy'], hairColor: ['2c1b18'], facialHair: ['beardLight'], facialHairColor: ['2c1b18'], skinColor: ['edb98a'], clothing: ['blazerAndShirt'], clothesColor: ['262e33'], mouth: ['twinkle'], eyes: ['default'] },
    // The two light beams mirror each other about x 256, and the lamps are painted over them.
    // Seventeen pairs of holes, 30 apart, end at 502 and so fill the film strip. The sparkles get
    // their places from remainders, not from `rnd`: number 7 lands at x 40 + 469 % 440 = 69. They
    // look scattered yet stay the same in each picture.
    scene: (rnd) =>
      nightSky(rnd, '#141a3c', '#5a2a5e', 30) +
      `<path d="M0,0 L90,0 L330,512 L170,512 Z" fill="#fff3c0" opacity="0.16"/><path d="M512,0 L422,0 L182,512 L342,512 Z" fill="#fff3c0" opacity="0.16"/>` +
      `<rect x="6" y="20" width="46" height="26" rx="4" fill="#2b2b33"/><circle cx="44" cy="33" r="16" fill="#fff6c8"/>` +
      `<rect x="460" y="20" width="46" height="26" rx="4" fill="#2b2b33"/><circle cx="468" cy="33" r="16" fill="#fff6c8"/>` +
      glow(44, 33, 60, '#fff1a8', 0.6) +
      glow(468, 33, 60, '#fff1a8', 0.6) +
      `<g transform="translate(0 430)"><rect width="512" height="46" fill="#17171c"/>${times(17, (i) => `<rect x="${6 + i * 30}" y="6" width="16" height="10" rx="2" fill="#e9e2d0"/><rect x="${6 + i * 30}" y="30" width="16" height="10" rx="2" fill="#e9e2d0"/>`)}</g>` +
      times(8, (i) => sparkle(40 + ((i * 67) % 440), 90 + ((i * 131) % 220), 6 + (i % 3) * 3, '#ffe9a6')),
    over: `<g transform="translate(18 388) rotate(-8)"><rect x="0" y="22" width="104" height="70" rx="6" fill="#23232a"/><rect x="8" y="36" width="88" height="8" fill="#f4f4f4" opacity="0.85"/>
      <g transform="rotate(-16 0 22)"><rect x="0" y="4" width="104" height="18" rx="3" fill="#f4f4f4"/>${times(4, (i) => `<path d="M${8 + i * 26},4 l14,0 l-8,18 l-14,0 Z" fill="#23232a"/>`)}</g></g>`,
  },
  // 2. Sherlock Holmes: deerstalker, cape and pipe in a foggy lamplit street.
  {
    look: { top: ['shortFlat'], hairColor: ['2c1b18'], skinColor: ['ffdbb4'], clothing: ['collarAndSweater'], clothesColor: ['3c4f5c'], mouth: ['default'], eyebrows: ['upDownNatural'] },
    // Houses stand only at the sides, and a window picks its side with one draw, then x in 10 to
    // 130 or 396 to 496, so the middle stays free for the figure. The fog is painted last and
    // veils houses and lamp alike. In `front`, the tweed definition must be present, as cape and
    // cap refer to it.
    scene: (rnd) =>
      daySky('#1d3a4a', '#7fa0a2') +
      times(5, (i) => `<rect x="${i * 30 - 10}" y="${150 + (i % 2) * 30}" width="34" height="400" fill="#233944"/><rect x="${i * 30}" y="${136 + (i % 2) * 30}" width="8" height="16" fill="#233944"/>`) +
      times(4, (i) => `<rect x="${392 + i * 32}" y="${170 + (i % 2) * 24}" width="36" height="400" fill="#233944"/><rect x="${404 + i * 32}" y="${156 + (i % 2) * 24}" width="8" height="16" fill="#233944"/>`) +
      times(12, () => `<rect x="${(rnd() < 0.5 ? 10 + rnd() * 120 : 396 + rnd() * 100).toFixed(0)}" y="${(200 + rnd() * 200).toFixed(0)}" width="9" height="12" fill="#ffcf6b" opacity="0.85"/>`) +
      `<rect x="84" y="150" width="7" height="360" fill="#14222a"/><path d="M72,150 L104,150 L98,118 L78,118 Z" fill="#14222a"/><rect x="78" y="122" width="20" height="24" fill="#ffe08a"/>` +
      glow(88, 135, 90, '#ffd36b', 0.7) +
      times(4, (i) => `<ellipse cx="${rnd() * 512}" cy="${300 + i * 50}" rx="260" ry="26" fill="#dfe9e6" opacity="0.18"/>`),
    front:
      `${tweedDefs}<path d="M30,290 L32,250 C36,214 70,194 108,192 L140,214 L172,192 C210,194 244,214 248,250 L250,290 Z" fill="${tweed}"/>` +
      `<path d="M108,192 L140,214 L172,192 L162,236 L140,222 L118,236 Z" fill="#6b4f31"/>` +
      `<path d="M76,66 C74,8 206,8 204,66 Z" fill="${tweed}"/><path d="M76,66 C100,56 180,56 204,66 L200,74 C176,66 104,66 80,74 Z" fill="#5e4528"/>` +
      `<path d="M92,68 Q140,62 188,68 Q170,88 140,86 Q110,88 92,68 Z" fill="${tweed}" stroke="#5e4528" stroke-width="2"/>` +
      `<path d="M128,22 Q140,10 152,22 Q140,30 128,22 Z" fill="#5e4528"/>` +
      `<path d="M78,60 Q70,84 82,100 Q92,86 92,66 Z M202,60 Q210,84 198,100 Q188,86 188,66 Z" fill="${tweed}" stroke="#5e4528" stroke-width="2"/>` +
      P.pipe('#7a4a22'),
  },
  // 3. Count Dracula: a high-collared cape before his moonlit castle.
  {
    look: { top: ['theCaesarAndSidePart'], hairColor: ['2c1b18'], skinColor: ['f3e4d8'], clothing: ['blazerAndShirt'], clothesColor: ['1e1e24'], mouth: ['default'], eyebrows: ['angryNatural'] },
    // The moon precedes castle and bats, so the bat at 360, 90 shows dark against it. In `behind`,
    // the black collar is painted first and the smaller red one inside it, which leaves a dark
    // edge. The medallion at y 252 hides the point where the ribbon's two sides meet at 250.
    scene: (rnd) =>
      nightSky(rnd, '#1e0b2e', '#6e2a5a', 50) +
      S.moon(400, 112, 58, '#fbe9c0') +
      `<path d="M0,512 L0,330 L40,300 L60,250 L90,260 L130,330 L170,380 L170,512 Z" fill="#160a1e"/>` +
      `<rect x="28" y="170" width="26" height="140" fill="#160a1e"/><path d="M24,172 L41,130 L58,172 Z" fill="#160a1e"/><rect x="64" y="200" width="34" height="120" fill="#160a1e"/><path d="M60,202 L81,160 L102,202 Z" fill="#160a1e"/>` +
      `<rect x="38" y="200" width="6" height="10" fill="#ffcf6b"/><rect x="78" y="230" width="6" height="10" fill="#ffcf6b"/>` +
      bat(360, 90, 1.4) + bat(440, 150, 1) + bat(140, 70, 1.1) + bat(470, 220, 0.8),
    behind: `<path d="M46,224 L30,96 Q84,150 112,192 L168,192 Q196,150 250,96 L234,224 Z" fill="#1a1a20"/><path d="M58,214 L46,120 Q88,160 114,196 L166,196 Q192,160 234,120 L222,214 Z" fill="#a3142a"/>` + P.cape('#1a1a20', '#a3142a'),
    front: `<path d="M124,196 L140,250 L156,196" stroke="#a3142a" stroke-width="5" fill="none"/><circle cx="140" cy="252" r="11" fill="#e2b23c" stroke="#8a6a1c" stroke-width="2"/><circle cx="140" cy="252" r="5" fill="#b3122a"/>`,
  },
  // 4. Alice: blue dress, white pinafore and black band, among giant mushrooms and cards.
  {
    look: { top: ['straight01'], hairColor: ['f2d36b'], skinColor: ['ffdbb4'], clothing: ['shirtScoopNeck'], clothesColor: ['65a7e0'], eyebrows: ['raisedExcitedNatural'] },
    // The far hills come before the near ones, and the mushrooms stand in front of both. The cap
    // of the right one spans 375 to 525, so the canvas edge trims it. In `front`, the hair band's
    // curve peaks at y 26, halfway between its control point at -28 and its ends at 80.
    scene: (rnd) =>
      daySky('#b9e4f4', '#f7e6f5') +
      S.hills(rnd, 400, 30, '#8fd18a', 3) +
      S.hills(rnd, 440, 20, '#6fbf6c', 4) +
      mushroom(62, 470, 130, '#e0413a') +
      mushroom(450, 480, 150, '#b05ad6') +
      heartCard(60, 120, -18) +
      heartCard(456, 230, 14) +
      heartCard(410, 80, -6) +
      `<g transform="translate(120 250)"><circle r="22" fill="#f3cf5a" stroke="#a37b1c" stroke-width="3"/><circle r="16" fill="#fffbe8"/><path d="M0,0 L0,-11 M0,0 L8,4" stroke="#333" stroke-width="2.5" stroke-linecap="round"/><rect x="-4" y="-30" width="8" height="8" fill="#a37b1c"/></g>`,
    front:
      `<path d="M98,204 Q140,232 182,204 L188,290 L92,290 Z" fill="#ffffff"/><path d="M98,204 L92,290 M182,204 L188,290" stroke="#e6e0d6" stroke-width="3"/>` +
      `<path d="M80,80 Q140,-28 200,80" stroke="#1b1b1b" stroke-width="9" fill="none" stroke-linecap="round"/>`,
  },
  // 5. Elizabeth Bennet: Regency gown and a book, before a country house.
  {
    look: { top: ['bun'], hairColor: ['724133'], skinColor: ['ffdbb4'], clothing: ['shirtScoopNeck'], clothesColor: ['f3e6c8'], eyebrows: ['upDownNatural'], mouth: ['twinkle'] },
    // The house is painted after the far hills and before the trees and the near hill, so it seems
    // set back. Its door starts at y 26, exactly where the windows end. The open book is in
    // `over`, so it lies in front of the figure; its two pages mirror each other about x 45.
    scene: (rnd) =>
      daySky('#bfe2f6', '#fbf3df') +
      S.cloud(90, 90, 1.2) +
      S.cloud(420, 60, 0.9) +
      S.hills(rnd, 330, 40, '#a6cf7f', 3) +
      `<g transform="translate(360 300)"><rect x="0" y="0" width="120" height="46" fill="#e8dcc4"/><path d="M-6,0 L60,-26 L126,0 Z" fill="#9a6b4f"/>${times(6, (i) => `<rect x="${8 + i * 18}" y="12" width="8" height="14" fill="#6b7f96"/>`)}<rect x="54" y="26" width="12" height="20" fill="#6b4f3a"/></g>` +
      S.tree(40, 360, 120, '#5d9b4a') +
      S.tree(320, 350, 70, '#6eaa57') +
      S.hills(rnd, 420, 30, '#84ba62', 2),
    front:
      `<path d="M92,52 Q140,22 188,52" stroke="#6f9fd0" stroke-width="7" fill="none" stroke-linecap="round"/><circle cx="188" cy="52" r="7" fill="#6f9fd0"/>` +
      `<path d="M100,214 Q140,232 180,214" stroke="#fffaf0" stroke-width="6" fill="none"/><rect x="34" y="250" width="212" height="11" fill="#6f9fd0"/>` +
      `<path d="M40,290 Q46,236 84,214 L92,214 Q70,250 72,290 Z M240,290 Q234,236 196,214 L188,214 Q210,250 208,290 Z" fill="#ffffff" opacity="0.7"/>`,
    over: `<g transform="translate(372 410) rotate(-10)"><path d="M0,10 Q45,-4 90,10 L90,78 Q45,64 0,78 Z" fill="#7a2e3a"/><path d="M4,8 Q24,0 45,8 L45,72 Q24,64 4,72 Z" fill="#fffaf0"/><path d="M45,8 Q66,0 86,8 L86,72 Q66,64 45,72 Z" fill="#f4ecdb"/>${times(5, (i) => `<path d="M10,${20 + i * 10} q15,-4 30,0 M52,${20 + i * 10} q15,-4 30,0" stroke="#b9ae98" stroke-width="2" fill="none"/>`)}</g>`,
  },
  // 6. Peter Pan: green cap with a red feather, flying over moonlit rooftops.
  {
    look: { top: ['shortWaved'], hairColor: ['a55728'], skinColor: ['ffdbb4'], clothing: ['shirtVNeck'], clothesColor: ['3f9b4a'], eyes: ['happy'], eyebrows: ['raisedExcitedNatural'] },
    // Nine dots make a trail that steepens, as its height grows with the square of `i`, while the
    // dots get larger and brighter. A tenth would fall at 456, 121.8, almost on the glow at 456,
    // 118, so the light seems to have drawn the trail; if one is moved the other must follow.
    scene: (rnd) =>
      nightSky(rnd, '#231b62', '#6a4fa8', 70) +
      S.moon(116, 118, 74, '#fff1bf') +
      `<path d="M0,512 L0,420 L40,420 L40,392 L90,392 L90,430 L140,430 L140,512 Z" fill="#1a1440"/>` +
      `<rect x="408" y="180" width="46" height="340" fill="#1a1440"/><path d="M404,182 L431,120 L458,182 Z" fill="#1a1440"/><circle cx="431" cy="216" r="15" fill="#fff1bf"/><path d="M431,216 l0,-10 M431,216 l7,3" stroke="#1a1440" stroke-width="2.5"/>` +
      `<path d="M360,512 L360,410 L400,410 L400,512 Z M454,512 L454,380 L512,380 L512,512 Z" fill="#1a1440"/>` +
      times(9, (i) => `<circle cx="${330 + i * 14}" cy="${300 - i * i * 2.2}" r="${1.5 + i * 0.35}" fill="#ffe27a" opacity="${0.3 + i * 0.07}"/>`) +
      glow(456, 118, 26, '#ffe27a', 0.95) +
      sparkle(456, 118, 10, '#fffbe0'),
    front:
      `<path d="M100,196 L112,214 L124,200 L140,226 L156,200 L168,214 L180,196 L190,206 L140,250 L90,206 Z" fill="#2f7d3a"/>` +
      `<path d="M80,68 Q140,82 200,68 Q198,30 170,16 Q206,6 238,-14 Q186,-14 140,8 Q96,24 80,68 Z" fill="#43a34f" stroke="#2b6e34" stroke-width="2"/>` +
      leaf(190, 10, 38, 7, -55, '#e2382b') +
      `<path d="M170,48 L212,-26" stroke="#a01f18" stroke-width="2"/>`,
  },
  // 7. Captain Nemo: captain's cap and beard, deep under the sea.
  {
    look: { top: ['shortFlat'], hairColor: ['2c1b18'], facialHair: ['beardMedium'], facialHairColor: ['2c1b18'], skinColor: ['edb98a'], clothing: ['blazerAndShirt'], clothesColor: ['1f2f55'], mouth: ['default'], eyebrows: ['flatNatural'] },
    // The last number of each fish is its direction: -1 mirrors it, and since the move is applied
    // outside the scaling its place does not change. Fish on the left swim right and those on the
    // right swim left, towards the figure.
    scene: (rnd) =>
      daySky('#1d7f9e', '#04243c') +
      times(5, (i) => `<path d="M${60 + i * 100},0 L${110 + i * 100},0 L${20 + i * 100},512 L${-20 + i * 100},512 Z" fill="#bff3ff" opacity="0.07"/>`) +
      times(22, () => `<circle cx="${(rnd() * 512).toFixed(0)}" cy="${(rnd() * 460).toFixed(0)}" r="${(2 + rnd() * 7).toFixed(1)}" fill="none" stroke="#d6f7ff" stroke-width="1.5" opacity="0.7"/>`) +
      times(4, (i) => {
        // The weeds stand at 20 and 60 on the left and at 420 and 464 on the right, leaving the
        // middle free.
        const x = i < 2 ? 20 + i * 40 : 420 + (i - 2) * 44;
        return `<path d="M${x},512 Q${x - 20},440 ${x + 6},380 Q${x + 24},330 ${x},280" stroke="#2e9a6a" stroke-width="10" fill="none" stroke-linecap="round"/>`;
      }) +
      [[70, 150, 1], [430, 120, -1], [460, 300, -1], [96, 330, 1]]
        .map(([x, y, d]) => `<g transform="translate(${x} ${y}) scale(${d} 1)"><ellipse rx="18" ry="9" fill="#f39a3a"/><path d="M-16,0 L-30,-9 L-30,9 Z" fill="#f39a3a"/><circle cx="9" cy="-2" r="2" fill="#222"/></g>`)
        .join(''),
    front:
      `<path d="M82,62 Q84,18 140,16 Q196,18 198,62 Z" fill="#1f2f55"/><rect x="82" y="50" width="116" height="14" fill="#111827"/>` +
      `<path d="M94,62 Q140,80 186,62 L182,70 Q140,90 98,70 Z" fill="#0b0f1a"/><circle cx="140" cy="40" r="8" fill="#e2b23c"/><path d="M130,40 q10,-10 20,0" stroke="#8a6a1c" stroke-width="2" fill="none"/>` +
      P.buttons(128, 226, 3) + P.buttons(152, 226, 3),
  },
  // 8. Dorothy Gale: gingham dress and blue bows, the yellow road to a green city.
  {
    look: { top: ['straight02'], hairColor: ['724133'], skinColor: ['ffdbb4'], clothing: ['shirtScoopNeck'], clothesColor: ['4f86c9'], mouth: ['smile'], eyes: ['happy'] },
    // Each rainbow band starts at x -60, off the canvas, and is as wide as twice its radius, so it
    // is an exact half circle. At the top the bands are 12 apart, the same as their stroke, and
    // therefore touch. City towers add to their height what they take from their top, so their
    // feet share one line at 10.
    scene: (rnd) =>
      daySky('#86cdf0', '#eef9ff') +
      `<g fill="none" stroke-width="12" opacity="0.55">${['#e94b3c', '#f39c2b', '#f7d038', '#5cb85c', '#3b8bd9', '#7a4fc0'].map((c, i) => `<path d="M-60,330 A${250 - i * 12},${250 - i * 12} 0 0 1 ${440 - i * 24},330" stroke="${c}"/>`).join('')}</g>` +
      S.hills(rnd, 340, 20, '#6cc36a', 3) +
      `<g transform="translate(400 330)">${times(5, (i) => `<rect x="${i * 16 - 10}" y="${-70 - (i % 2) * 36 - (i === 2 ? 30 : 0)}" width="14" height="${80 + (i % 2) * 36 + (i === 2 ? 30 : 0)}" fill="#2fa86a"/><path d="M${i * 16 - 10},${-70 - (i % 2) * 36 - (i === 2 ? 30 : 0)} l7,-16 l7,16 Z" fill="#1f8a54"/>`)}</g>` +
      sparkle(428, 220, 10, '#eafff0') +
      `<path d="M0,512 L0,440 Q120,380 230,350 L250,356 Q150,400 120,512 Z" fill="#f4cf3e"/>` +
      times(10, (i) => `<path d="M${10 + i * 22},${500 - i * 15} l20,-6" stroke="#c99a1e" stroke-width="2"/>`) +
      times(16, () => `<circle cx="${(rnd() * 512).toFixed(0)}" cy="${(370 + rnd() * 140).toFixed(0)}" r="4" fill="#e2382b"/>`),
    front:
      `${ginghamDefs}<path d="${P.TORSO}" fill="${gingham}"/>` +
      `<path d="M104,198 Q140,240 176,198 Q168,226 140,230 Q112,226 104,198 Z" fill="#ffffff"/>` +
      `<g fill="#3b7dd8"><path d="M70,110 l-16,-10 l0,20 Z M70,110 l16,-10 l0,20 Z"/><path d="M210,110 l-16,-10 l0,20 Z M210,110 l16,-10 l0,20 Z"/></g><circle cx="70" cy="110" r="4" fill="#2a5ea8"/><circle cx="210" cy="110" r="4" fill="#2a5ea8"/>`,
  },
  // 9. Victor Frankenstein: lab coat and goggles in a stormy laboratory.
  {
    look: { top: ['frizzle'], hairColor: ['4a312c'], skinColor: ['ffdbb4'], clothing: ['shirtCrewNeck'], clothesColor: ['3c4f5c'], eyes: ['surprised'], eyebrows: ['raisedExcitedNatural'], mouth: ['smile'] },
    // Odd rows of stone are shifted by 56, half the pitch of 112, like laid brick. Clouds,
    // lightning and its glow come before the window bars, so the bars stand in front of the storm.
    // The three glass vessels each end at y 360, the top of the bench; shifting the bench means
    // shifting them.
    scene: (rnd) =>
      daySky('#3a4150', '#1e222b') +
      times(8, (row) => times(5, (i) => `<rect x="${i * 112 - (row % 2) * 56 + 2}" y="${row * 64 + 2}" width="108" height="60" rx="4" fill="#00000022" stroke="#ffffff10"/>`)) +
      `<path d="M24,250 L24,110 Q24,40 94,40 Q164,40 164,110 L164,250 Z" fill="#2a3550"/><path d="M32,244 L32,112 Q32,48 94,48 Q156,48 156,112 L156,244 Z" fill="#48557a"/>` +
      S.cloud(70, 100, 1, '#6b7696', 1) + S.cloud(130, 130, 0.8, '#5c6787', 1) +
      `<path d="M100,60 L78,150 L100,146 L84,230 L128,128 L104,132 L122,60 Z" fill="#fff4a0"/>` +
      glow(104, 140, 120, '#fff4a0', 0.35) +
      `<rect x="24" y="244" width="140" height="10" fill="#2a3550"/><path d="M94,48 L94,244 M32,150 L156,150" stroke="#2a3550" stroke-width="6"/>` +
      `<rect x="360" y="360" width="160" height="14" fill="#5b4030"/><rect x="380" y="374" width="10" height="140" fill="#5b4030"/>` +
      `<path d="M396,360 L396,320 L384,300 L384,286 L404,286 L404,300 L416,320 L416,360 Z" fill="#7cf27a" opacity="0.85"/>` +
      `<circle cx="450" cy="336" r="24" fill="#c77dff" opacity="0.85"/><rect x="442" y="296" width="16" height="20" fill="#c77dff" opacity="0.85"/>` +
      `<path d="M480,360 L480,300 L496,300 L496,360 Z" fill="#59d4ff" opacity="0.85"/>` +
      glow(420, 330, 100, '#7cf27a', 0.35) +
      times(6, () => `<circle cx="${(390 + rnd() * 100).toFixed(0)}" cy="${(270 + rnd() * 40).toFixed(0)}" r="${(2 + rnd() * 3).toFixed(1)}" fill="#c8ffc4" opacity="0.8"/>`),
    front:
      P.coat('#f4f4ef', '#dcdcd4', 268) +
      `<path d="M78,70 Q140,58 202,70" stroke="#3b2f27" stroke-width="8" fill="none"/>` +
      `<circle cx="114" cy="66" r="16" fill="#b68a3c"/><circle cx="114" cy="66" r="11" fill="#9fe0f5" opacity="0.9"/><circle cx="166" cy="66" r="16" fill="#b68a3c"/><circle cx="166" cy="66" r="11" fill="#9fe0f5" opacity="0.9"/>` +
      `<circle cx="110" cy="62" r="3" fill="#fff"/><circle cx="162" cy="62" r="3" fill="#fff"/>`,
  },
  // 10. Ebenezer Scrooge: nightcap and candle, snow at the window on Christmas Eve.
  {
    look: { top: ['sides'], hairColor: ['e8e1e1'], skinColor: ['f5d5c0'], clothing: ['shirtVNeck'], clothesColor: ['efe6d2'], mouth: ['serious'], eyebrows: ['angryNatural'] },
    // Snowflakes stay inside the pane: centres run from 356 to 474 across and 56 to 224 down, and
    // radii stay below 4, so none spills over the frame. The snow heap and crossbars are painted
    // after them. The candle's flame, once its group is moved by 46, 400, is near 86, 388, so the
    // room's glow and the small one in `over` both sit at x 86.
    scene: (rnd) =>
      daySky('#3b2618', '#1c110a') +
      `<rect x="340" y="40" width="150" height="200" fill="#5a3a24"/><rect x="352" y="52" width="126" height="176" fill="#1d2c4e"/>` +
      times(30, () => `<circle cx="${(356 + rnd() * 118).toFixed(0)}" cy="${(56 + rnd() * 168).toFixed(0)}" r="${(1.5 + rnd() * 2.5).toFixed(1)}" fill="#ffffff" opacity="0.9"/>`) +
      `<path d="M352,228 Q380,206 415,214 Q450,204 478,222 L478,228 Z" fill="#f4f7fb"/><path d="M415,52 L415,228 M352,140 L478,140" stroke="#5a3a24" stroke-width="8"/>` +
      `<rect x="330" y="236" width="170" height="12" fill="#6b4a30"/>` +
      glow(86, 330, 200, '#ffb347', 0.45) +
      `<rect x="0" y="460" width="512" height="60" fill="#2a1a10"/>`,
    front:
      `<path d="M80,72 Q84,8 150,6 Q218,10 244,118 Q224,92 204,70 Q190,60 180,60 Q140,52 80,72 Z" fill="#f2ead8" stroke="#c9bfa8" stroke-width="2"/>` +
      `<path d="M80,72 Q140,56 204,70 L204,80 Q140,66 80,82 Z" fill="#d9cdb2"/>` +
      `<circle cx="246" cy="124" r="11" fill="#e4d8bc"/>` +
      `<path d="M100,200 Q140,232 180,200" stroke="#d8cbb0" stroke-width="5" fill="none"/>`,
    over:
      `<g transform="translate(46 400)"><ellipse cx="40" cy="80" rx="46" ry="12" fill="#c8943a"/><path d="M84,78 q22,-4 22,-22 q0,-14 -14,-14" stroke="#c8943a" stroke-width="7" fill="none"/>` +
      `<rect x="28" y="10" width="24" height="70" rx="3" fill="#fbf4e2"/><path d="M40,10 L40,2" stroke="#333" stroke-width="2"/><path d="M40,-26 Q52,-8 40,2 Q28,-8 40,-26 Z" fill="#ffcf4a"/><path d="M40,-14 Q45,-6 40,0 Q35,-6 40,-14 Z" fill="#fff7d0"/></g>` +
      glow(86, 390, 60, '#ffe08a', 0.7),
  },
  // 11. Long John Silver: tricorn, red coat and parrot on a treasure-island shore.
  {
    look: { top: ['shortWaved'], hairColor: ['4a312c'], facialHair: ['beardMedium'], facialHairColor: ['4a312c'], skinColor: ['d08b5b'], clothing: ['shirtVNeck'], clothesColor: ['f4f0e6'], eyes: ['squint'], mouth: ['twinkle'] },
    // The sun's centre and the sea share the level 330, and the sea is painted second, so the sun
    // seems to set behind it. The palm comes after the beach it stands on, with its crown at 100,
    // 210. In `front`, the hat's brim covers the lower edge of the crown, and the parrot is last,
    // over the coat.
    scene: (rnd) =>
      daySky('#ff8f5a', '#ffe0a0') +
      glow(256, 330, 90, '#fff2b0', 0.9) +
      `<circle cx="256" cy="330" r="50" fill="#ffe27a"/>` +
      S.sea(rnd, 330, '#2a8fb0', '#1b5f80') +
      `<path d="M0,512 L0,400 Q80,380 170,420 Q150,470 140,512 Z" fill="#f1d08a"/>` +
      palm(60, 410, 200, 40) +
      `<g transform="translate(420 300)"><path d="M-40,24 L40,24 L30,36 L-30,36 Z" fill="#3a2418"/><path d="M-2,22 L-2,-40 L28,18 Z M-6,22 L-6,-30 L-32,18 Z" fill="#f6ead0"/><rect x="-4" y="-44" width="3" height="68" fill="#3a2418"/></g>`,
    front:
      P.coat('#b3262e', '#8c1c22', 270) +
      P.buttons(110, 226, 3) + P.buttons(170, 226, 3) +
      `<path d="M88,62 C88,18 192,18 192,62 Z" fill="#1f1a17"/>` +
      `<path d="M40,66 Q90,48 140,66 Q190,48 240,66 L214,34 Q178,50 140,26 Q102,50 66,34 Z" fill="#2a221e" stroke="#d8a63a" stroke-width="3" stroke-linejoin="round"/>` +
      `<g transform="translate(222 170)"><ellipse cx="0" cy="8" rx="18" ry="28" fill="#2fa84f"/><path d="M-6,30 L-12,58 L6,58 Z" fill="#2a7ad6"/><ellipse cx="8" cy="10" rx="8" ry="20" fill="#e23b2e" transform="rotate(-10 8 10)"/>` +
      `<circle cx="-2" cy="-22" r="14" fill="#35b85a"/><circle cx="-6" cy="-25" r="3" fill="#111"/><path d="M-14,-22 Q-24,-16 -16,-10 L-10,-16 Z" fill="#f2c14e"/></g>`,
  },
  // 12. Don Quixote: barber's-basin helmet and breastplate before the windmills.
  {
    look: { top: ['shortFlat'], hairColor: ['e8e1e1'], facialHair: ['beardMedium'], facialHairColor: ['d9d4cc'], skinColor: ['edb98a'], clothing: ['shirtCrewNeck'], clothesColor: ['7a5a3a'], mouth: ['default'], eyebrows: ['raisedExcitedNatural'] },
    // The mills differ in size and in sail angle, 20 and 55 degrees, so they do not look copied.
    // Their feet end at 370 and 360, just above the field, which starts at 380. In `front`, the
    // rivets alternate between y 226 and 232, and the basin's rim covers the lower edge of its
    // dome.
    scene: (rnd) =>
      daySky('#6fbff0', '#eaf7ff') +
      S.cloud(250, 70, 1.1) + S.cloud(440, 110, 0.8) +
      S.hills(rnd, 360, 20, '#c9b25a', 2) +
      windmill(70, 370, 110, 20) +
      windmill(440, 360, 90, 55) +
      `<rect x="0" y="380" width="512" height="140" fill="#e8c45c"/>` +
      times(40, () => `<path d="M${(rnd() * 512).toFixed(0)},${(390 + rnd() * 120).toFixed(0)} l4,-12" stroke="#c9a23e" stroke-width="2"/>`) +
      `<path d="M500,0 L380,512" stroke="#7a5a3a" stroke-width="7"/><path d="M500,0 l-10,36 l16,2 Z" fill="#c9ced6"/>`,
    front:
      `<path d="${P.TORSO}" fill="#c9ced6"/><path d="M60,290 Q64,230 104,206 L176,206 Q216,230 220,290 Z" fill="#dfe3e8"/><path d="M140,206 L140,290" stroke="#aab0b8" stroke-width="3"/>` +
      times(5, (i) => `<circle cx="${70 + i * 35}" cy="${i % 2 ? 232 : 226}" r="3" fill="#8b929c"/>`) +
      `<path d="M84,64 C84,10 196,10 196,64 Z" fill="#e6b43c"/><path d="M104,40 C108,22 124,18 136,18" stroke="#fff2b8" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      `<path d="M62,62 L218,62 Q220,74 206,74 L160,74 Q140,88 120,74 L74,74 Q60,74 62,62 Z" fill="#c9962e"/>`,
  },
  // 13. Tarzan: long hair and a leopard-skin sash in the jungle.
  {
    look: { top: ['shaggyMullet'], hairColor: ['4a312c'], skinColor: ['e0a070'], clothing: ['shirtCrewNeck'], clothesColor: ['e0a070'], mouth: ['default'], eyebrows: ['defaultNatural'] },
    // The falling streaks stay within the water: x from 404 to 476 in a strip of 400 to 480. Each
    // vine ends on the point where its leaf is placed, so both formulas must change together.
    // Clothes and torso have the skin's colour, which makes the chest look bare. The sash's two
    // rows of spots step 11 or 12 across for each 10 down, along its slant.
    scene: (rnd) =>
      daySky('#2f8a4e', '#0f3a24') +
      `<rect x="400" y="60" width="80" height="460" fill="#8fd6ee"/>` +
      times(10, () => `<path d="M${(404 + rnd() * 72).toFixed(0)},${(60 + rnd() * 300).toFixed(0)} l0,${(40 + rnd() * 80).toFixed(0)}" stroke="#ffffff" stroke-width="3" opacity="0.8"/>`) +
      `<ellipse cx="440" cy="500" rx="90" ry="22" fill="#d8f4ff" opacity="0.8"/>` +
      times(6, (i) => `<path d="M${30 + i * 90},0 Q${10 + i * 90},120 ${40 + i * 90},${180 + (i % 3) * 60}" stroke="#3d6b2a" stroke-width="5" fill="none"/>` + leaf(40 + i * 90, 180 + (i % 3) * 60, 12, 6, 60, '#4f9a3a')) +
      S.foliage(rnd, 0, 0, 26, ['#1f6b36', '#2f8a3c', '#3fa54a'], 110, 1.4) +
      S.foliage(rnd, 512, 20, 20, ['#1f6b36', '#2f8a3c', '#3fa54a'], 100, 1.4) +
      S.foliage(rnd, 0, 512, 22, ['#175a2c', '#2f8a3c'], 110, 1.5),
    front:
      `<path d="${P.TORSO}" fill="#e0a070"/><path d="M112,196 Q140,224 168,196 Z" fill="#c98a5c"/><path d="M96,250 Q118,262 138,252 M142,252 Q162,262 184,250" stroke="#c98a5c" stroke-width="3" fill="none"/>` +
      `<path d="M92,198 L124,196 L214,290 L168,290 Z" fill="#e8a23a"/>` +
      times(9, (i) => `<ellipse cx="${112 + i * 11}" cy="${204 + i * 10}" rx="4" ry="3" fill="#4a2c14"/>`) +
      times(6, (i) => `<ellipse cx="${132 + i * 12}" cy="${226 + i * 10}" rx="3.5" ry="2.5" fill="#4a2c14"/>`),
    over: S.foliage(seedless(), 512, 512, 18, ['#175a2c', '#2f8a3c', '#46a84e'], 90, 1.6),
  },
  // 14. Phileas Fogg: top hat and cravat, a balloon over the map of the world.
  {
    look: { top: ['shortFlat'], hairColor: ['724133'], facialHair: ['moustacheFancy'], facialHairColor: ['724133'], skinColor: ['ffdbb4'], clothing: ['blazerAndShirt'], clothesColor: ['3c4f5c'], mouth: ['default'], eyebrows: ['flatNatural'] },
    // The route ellipse runs from x 16 to 496, so its dashes stay on the canvas. The balloon is
    // drawn round its own origin and moved as a group; its ropes join envelope and basket between
    // y 64 and 82. The hat reaches above y 0 of the avatar's space, and its brim is painted after
    // the crown to hide the lower edge.
    scene: (rnd) =>
      daySky('#f4e6c4', '#e2c991') +
      `<g fill="#cfae70" opacity="0.6"><path d="M20,300 Q60,260 120,280 Q150,320 110,360 Q60,380 30,350 Z"/><path d="M380,250 Q440,220 500,250 L500,330 Q440,350 400,320 Z"/><path d="M330,400 Q380,380 420,410 Q400,460 350,450 Z"/></g>` +
      `<ellipse cx="256" cy="300" rx="240" ry="110" fill="none" stroke="#9a6b3a" stroke-width="3" stroke-dasharray="10 10"/>` +
      `<g transform="translate(96 110)"><path d="M-50,0 A50,56 0 1 1 50,0 Q40,40 14,64 L-14,64 Q-40,40 -50,0 Z" fill="#d8402f"/>` +
      `<path d="M-26,-50 Q-40,0 -14,64 L-4,64 Q-22,0 -8,-55 Z M26,-50 Q40,0 14,64 L4,64 Q22,0 8,-55 Z" fill="#f3c444"/>` +
      `<path d="M-14,64 L-10,82 M14,64 L10,82" stroke="#5a3a24" stroke-width="2"/><rect x="-13" y="82" width="26" height="18" rx="3" fill="#8a5a32"/></g>` +
      `<g transform="translate(440 90)"><circle r="36" fill="#f8efd8" stroke="#9a6b3a" stroke-width="3"/><path d="M0,-30 L7,0 L0,30 L-7,0 Z" fill="#c8402f"/><path d="M-30,0 L0,-7 L30,0 L0,7 Z" fill="#9a6b3a"/></g>` +
      S.cloud(300, 60, 0.8, '#fffaf0', 0.8),
    front:
      `<path d="M100,60 L96,-36 Q140,-46 184,-36 L180,60 Z" fill="#22222a"/><rect x="98" y="40" width="84" height="14" fill="#7a1e2c"/>` +
      `<ellipse cx="140" cy="62" rx="70" ry="11" fill="#17171d"/>` +
      `<path d="M124,200 L140,212 L156,200 L156,222 L140,212 L124,222 Z" fill="#7a1e2c"/>` +
      `<path d="M176,240 Q196,256 206,246" stroke="#e2b23c" stroke-width="3" fill="none"/>`,
  },
  // 15. Jane Eyre: plain dress, white collar and brooch on the moor at dusk.
  {
    look: { top: ['straight02'], hairColor: ['4a312c'], skinColor: ['ffdbb4'], clothing: ['shirtCrewNeck'], clothesColor: ['4a4a5c'], mouth: ['default'], eyebrows: ['flatNatural'] },
    // The house group is opened in one string and closed in a later one, with the windows between,
    // so the closing tag must stay after them. Windows override the group's dark fill, and only
    // number 2, at x 56, is lit. The hills are painted next, so they lie in front of the house.
    scene: (rnd) =>
      daySky('#4a3f6e', '#e3a39a') +
      S.stars(rnd, 12, 120) +
      `<g transform="translate(340 280)" fill="#2d2338"><rect x="0" y="0" width="150" height="80"/><rect x="20" y="-40" width="30" height="40"/><rect x="100" y="-50" width="30" height="50"/><path d="M15,-40 L35,-64 L55,-40 Z M95,-50 L115,-74 L135,-50 Z"/>` +
      times(6, (i) => `<rect x="${12 + i * 22}" y="20" width="8" height="14" fill="${i === 2 ? '#ffd36b' : '#4a3d55'}"/>`) +
      `</g>` +
      S.hills(rnd, 350, 30, '#6b4a78', 3) +
      S.hills(rnd, 420, 30, '#4f3a5e', 2) +
      `<path d="M70,420 Q60,330 90,270 M90,270 Q120,250 150,256 M86,300 Q50,286 30,296 M90,270 Q96,240 130,226" stroke="#2d2338" stroke-width="8" fill="none" stroke-linecap="round"/>` +
      times(30, () => `<circle cx="${(rnd() * 512).toFixed(0)}" cy="${(430 + rnd() * 80).toFixed(0)}" r="3" fill="#b06bb0"/>`),
    front:
      `<path d="M104,198 Q140,236 176,198 Q184,212 174,224 Q140,250 106,224 Q96,212 104,198 Z" fill="#f8f5ee" stroke="#d9d3c6" stroke-width="2"/>` +
      `<ellipse cx="140" cy="244" rx="9" ry="11" fill="#e9d6c0" stroke="#b08a4a" stroke-width="3"/>`,
  },
  // 16. Anne Shirley: red braids, freckles and a straw hat at Green Gables.
  {
    look: { top: ['longButNotTooLong'], hairColor: ['c93305'], skinColor: ['ffdbb4'], clothing: ['shirtScoopNeck'], clothesColor: ['a0785a'], eyes: ['happy'], mouth: ['smile'], eyebrows: ['raisedExcitedNatural'] },
    // The door, from x 58 to 74, just fills the gap between the second and third windows, but
    // lower down. The straw hat is split: the far brim is in `behind`, the crown and near brim are
    // in `front`, so the head sits inside it. Braids and freckles come before the hat, which
    // therefore lies over them.
    scene: (rnd) =>
      daySky('#9ad6f5', '#eef9ff') +
      S.cloud(100, 70, 1) +
      S.hills(rnd, 360, 30, '#7cc36a', 2) +
      `<g transform="translate(360 250)"><rect x="0" y="40" width="130" height="80" fill="#f7f4ec"/><path d="M-8,44 L40,-6 L88,44 Z M60,44 L100,4 L138,44 Z" fill="#2f8a4a"/>` +
      times(4, (i) => `<rect x="${14 + i * 30}" y="62" width="14" height="18" fill="#6b8fb0"/>`) +
      `<rect x="58" y="88" width="16" height="32" fill="#2f8a4a"/></g>` +
      S.tree(60, 380, 160, '#f6b6c8') +
      times(20, () => `<circle cx="${(10 + rnd() * 110).toFixed(0)}" cy="${(230 + rnd() * 90).toFixed(0)}" r="3.5" fill="#fff0f4"/>`) +
      S.hills(rnd, 430, 20, '#5fb05a', 3),
    behind: `<ellipse cx="140" cy="62" rx="100" ry="22" fill="#e8c978"/>`,
    front:
      P.braids('#c93305', '#4f9fd8') +
      P.freckles() +
      `<path d="M96,58 Q96,18 140,16 Q184,18 184,58 Z" fill="#f0d488"/><rect x="96" y="44" width="88" height="12" fill="#4f9fd8"/>` +
      `<path d="M40,64 Q140,40 240,64 Q240,74 220,74 Q140,58 60,74 Q40,74 40,64 Z" fill="#e8c978" stroke="#c9a54f" stroke-width="2"/>` +
      `<path d="M104,200 Q140,226 176,200" stroke="#fff8ec" stroke-width="7" fill="none"/>`,
  },
  // 17. Hamlet: black doublet and a skull on the battlements of Elsinore.
  {
    look: { top: ['shortWaved'], hairColor: ['d6b370'], skinColor: ['ffdbb4'], clothing: ['collarAndSweater'], clothesColor: ['262e33'], mouth: ['serious'], eyebrows: ['sadConcernedNatural'] },
    // The wall is a single path whose top edge is written by the loop: each tooth is 34 wide and
    // starts 60 after the last, leaving gaps of 26. The loop stands inside the path data, so it
    // may yield path commands only. The second row of stones is shifted by 38, half its pitch.
    scene: (rnd) =>
      nightSky(rnd, '#0d1636', '#3c4a7a', 60) +
      `<path d="M420,80 A36,36 0 1 0 456,128 A28,28 0 1 1 420,80 Z" fill="#f4efd2"/>` +
      `<path d="M0,512 L0,360 ${times(9, (i) => `L${i * 60},360 L${i * 60},332 L${i * 60 + 34},332 L${i * 60 + 34},360`)} L512,360 L512,512 Z" fill="#2c3250"/>` +
      times(14, (i) => `<rect x="${(i % 7) * 76 + (i > 6 ? 38 : 0)}" y="${380 + Math.floor(i / 7) * 36}" width="70" height="30" fill="#00000020"/>`) +
      times(3, (i) => `<ellipse cx="${100 + i * 160}" cy="${300 + (i % 2) * 20}" rx="140" ry="16" fill="#c9d6ff" opacity="0.12"/>`) +
      glow(70, 240, 50, '#bcd0ff', 0.35),
    front:
      `<path d="M96,196 Q118,216 140,206 Q162,216 184,196 L184,206 Q162,228 140,218 Q118,228 96,206 Z" fill="#f4f1ea"/>` +
      `<path d="M88,54 Q140,38 192,54" stroke="#d9a441" stroke-width="5" fill="none"/><circle cx="140" cy="46" r="4" fill="#3b7dd8"/>`,
    over: `<g transform="translate(400 420) rotate(-12)">${skull(0, 0, 1.7)}</g>`,
  },
  // 18. Popeye: sailor cap, corncob pipe and a can of spinach at the harbour.
  {
    look: { top: ['shortFlat'], hairColor: ['2c1b18'], skinColor: ['edb98a'], clothing: ['shirtCrewNeck'], clothesColor: ['262e33'], eyes: ['wink'], mouth: ['twinkle'], eyebrows: ['upDownNatural'] },
    // The boat comes after the sea, so its hull is seen whole, from y 328 to 352, across the level
    // of 330. In `over`, the leaves are placed inside the can's group, so their coordinates count
    // from the can's corner and put them on the label between y 30 and 76.
    scene: (rnd) =>
      daySky('#72c6f2', '#dff4ff') +
      S.cloud(90, 80, 1) + S.cloud(400, 120, 0.8) +
      times(4, (i) => `<path d="M${300 + i * 50},${60 + (i % 2) * 30} q8,-8 16,0 q8,-8 16,0" stroke="#35475a" stroke-width="3" fill="none"/>`) +
      S.sea(rnd, 330, '#2b8fc9', '#1c5f94') +
      `<g transform="translate(410 318)"><path d="M-50,10 L50,10 L36,34 L-36,34 Z" fill="#d8402f"/><rect x="-3" y="-54" width="5" height="64" fill="#5a3a24"/><path d="M4,-50 L4,4 L40,4 Z" fill="#ffffff"/></g>` +
      `<rect x="0" y="380" width="150" height="20" fill="#8a5a32"/>${times(3, (i) => `<rect x="${10 + i * 50}" y="380" width="16" height="140" fill="#6b4424"/>`)}`,
    front:
      `<path d="M92,198 L188,198 L200,226 L140,262 L80,226 Z" fill="#c0282e"/><path d="M96,204 L184,204" stroke="#ffffff" stroke-width="3"/>` +
      `<path d="M92,62 Q92,26 140,24 Q188,26 188,62 Z" fill="#fbfbf8"/><rect x="90" y="50" width="100" height="14" rx="3" fill="#1f3f8a"/>` +
      P.pipe('#e2b25a', '#b07b3a', false),
    over: `<g transform="translate(28 398)"><rect x="0" y="0" width="84" height="104" rx="8" fill="#3f9b3f"/><ellipse cx="42" cy="0" rx="42" ry="9" fill="#c9ced6"/><rect x="0" y="30" width="84" height="46" fill="#f4efd8"/>${leaf(30, 54, 16, 8, -30, '#2f8a3c')}${leaf(52, 52, 16, 8, 30, '#3fa54a')}</g>`,
  },
  // 19. Pinocchio: a long wooden nose and a pointed cap in the carver's workshop.
  {
    look: { top: ['shortRound'], hairColor: ['2c1b18'], skinColor: ['e8b07a'], clothing: ['shirtCrewNeck'], clothesColor: ['d8402f'], mouth: ['smile'], eyes: ['default'], eyebrows: ['raisedExcitedNatural'] },
    // The two clocks stand at 60 and 452, mirror places about the middle. `map` returns an array,
    // so `join` is needed to keep commas out of the SVG. Toys rest on the shelves: each has a top
    // and height that end at y 330, as 296 + 34 does.
    scene: (rnd) =>
      daySky('#d49a5e', '#8a5a32') +
      times(9, (i) => `<path d="M${i * 60},0 L${i * 60},512" stroke="#7a4a26" stroke-width="3" opacity="0.5"/>`) +
      times(12, () => `<path d="M${(rnd() * 512).toFixed(0)},${(rnd() * 512).toFixed(0)} q10,-6 20,0" stroke="#a8703e" stroke-width="2" fill="none"/>`) +
      [60, 452].map((x) => `<g transform="translate(${x} 110)"><path d="M-38,-20 L0,-54 L38,-20 Z" fill="#6b3e1f"/><rect x="-32" y="-20" width="64" height="64" fill="#8a5a32"/><circle cx="0" cy="10" r="22" fill="#fff6e0"/><path d="M0,10 L0,-6 M0,10 L10,14" stroke="#333" stroke-width="3" stroke-linecap="round"/><path d="M-6,44 L-6,84 M6,44 L6,70" stroke="#333" stroke-width="2"/><circle cx="-6" cy="88" r="6" fill="#c9962e"/><circle cx="6" cy="74" r="6" fill="#c9962e"/></g>`).join('') +
      `<rect x="0" y="330" width="130" height="12" fill="#5b3a22"/><rect x="382" y="330" width="130" height="12" fill="#5b3a22"/>` +
      `<rect x="14" y="296" width="30" height="34" fill="#3b7dd8"/><rect x="48" y="306" width="24" height="24" fill="#f2c14e"/><circle cx="96" cy="314" r="16" fill="#e2382b"/>` +
      `<rect x="396" y="298" width="26" height="32" fill="#5cb85c"/><path d="M440,330 L456,296 L472,330 Z" fill="#f39c2b"/><rect x="480" y="308" width="24" height="22" fill="#b05ad6"/>`,
    front:
      `<path d="M104,198 Q140,230 176,198 L196,212 Q140,250 84,212 Z" fill="#fbf7ee"/>` +
      `<path d="M138,122 L214,116 Q222,120 214,126 L140,136 Z" fill="#d79a62"/><circle cx="216" cy="121" r="6" fill="#d79a62"/>` +
      P.blush('#e8503a', 0.4) +
      `<path d="M86,64 Q140,52 194,64 L150,-44 Q142,-50 136,-40 Z" fill="#f2c14e" stroke="#c9962e" stroke-width="2"/><circle cx="146" cy="-44" r="8" fill="#e2382b"/>`,
  },
  // 20. Cinderella: ball gown, tiara and a glass slipper as the clock nears midnight.
  {
    look: { top: ['bun'], hairColor: ['f2d36b'], skinColor: ['ffdbb4'], clothing: ['shirtScoopNeck'], clothesColor: ['9fd0f5'], mouth: ['smile'], eyes: ['default'] },
    // The clock has a mark every 30 degrees, turned about the group's origin, and each third one
    // is 10 long instead of 6. The long hand stops just short of the top mark. The windows at 40
    // and 420, each 52 wide, mirror each other. Stars are painted last and so may lie over windows
    // and clock.
    scene: (rnd) =>
      daySky('#1d2a6b', '#5a6fc8') +
      [40, 420].map((x) => `<path d="M${x},420 L${x},200 Q${x + 26},150 ${x + 52},200 L${x + 52},420 Z" fill="#9fb4ff" opacity="0.35"/>`).join('') +
      glow(256, 40, 140, '#ffe9a6', 0.5) +
      `<g transform="translate(256 30)">${times(7, (i) => `<path d="M0,0 L${-60 + i * 20},40" stroke="#f2d36b" stroke-width="2"/><circle cx="${-60 + i * 20}" cy="44" r="5" fill="#fff6d0"/>`)}</g>` +
      `<g transform="translate(90 110)"><circle r="50" fill="#f8f2dc" stroke="#c9962e" stroke-width="6"/>${times(12, (i) => `<rect x="-2" y="-44" width="4" height="${i % 3 ? 6 : 10}" fill="#6b5a3a" transform="rotate(${i * 30})"/>`)}<path d="M0,0 L-4,-34 M0,0 L-14,-22" stroke="#2a2a2a" stroke-width="4" stroke-linecap="round"/><circle r="4" fill="#2a2a2a"/></g>` +
      S.stars(rnd, 30, 512, '#fff6d0'),
    front:
      `<ellipse cx="62" cy="224" rx="34" ry="26" fill="#b8defa"/><ellipse cx="218" cy="224" rx="34" ry="26" fill="#b8defa"/><path d="M44,214 Q60,204 76,212 M204,212 Q220,204 236,214" stroke="#ffffff" stroke-width="4" fill="none" opacity="0.8"/>` +
      `<path d="M118,190 Q140,198 162,190" stroke="#1f3f8a" stroke-width="5" fill="none"/><circle cx="140" cy="198" r="5" fill="#bfe8ff"/>` +
      P.tiara('#dfe6ee', '#7fd0ff'),
    over: `<g transform="translate(404 440) rotate(-8)"><path d="M0,30 Q10,0 40,4 Q56,6 62,22 L90,26 Q100,36 92,46 L10,46 Q0,42 0,30 Z" fill="#d8f2ff" opacity="0.85" stroke="#ffffff" stroke-width="3"/><path d="M10,46 L4,64 L12,64 L20,46 Z" fill="#bfe8ff"/></g>${sparkle(470, 424, 14, '#ffffff')}`,
  },
  // 21. D'Artagnan: plumed hat, musketeer's tabard and rapier over the roofs of Paris.
  {
    look: { top: ['shaggyMullet'], hairColor: ['2c1b18'], facialHair: ['moustacheFancy'], facialHairColor: ['2c1b18'], skinColor: ['edb98a'], clothing: ['shirtCrewNeck'], clothesColor: ['f4f0e6'], eyebrows: ['raisedExcitedNatural'], mouth: ['smile'] },
    // Roofs are 56 wide and 56 apart, so they meet without gaps, and the tenth ends at 550, beyond
    // the right edge. Three heights repeat, 22 apart; each chimney uses the same offset and so
    // stays on its roof. The rapier is in `behind`, so the body hides part of its blade.
    scene: (rnd) =>
      daySky('#6a5aa8', '#f7a98a') +
      S.stars(rnd, 14, 140) +
      `<g fill="#3a2f5a">${times(10, (i) => `<path d="M${i * 56 - 10},512 L${i * 56 - 10},${360 - (i % 3) * 22} L${i * 56 + 18},${330 - (i % 3) * 22} L${i * 56 + 46},${360 - (i % 3) * 22} L${i * 56 + 46},512 Z"/><rect x="${i * 56 + 26}" y="${326 - (i % 3) * 22}" width="8" height="20"/>`)}</g>` +
      `<g fill="#2c2448"><rect x="30" y="230" width="40" height="170"/><rect x="90" y="230" width="40" height="170"/><rect x="60" y="290" width="40" height="110"/></g>` +
      `<path d="M0,512 L0,430 L512,430 L512,512 Z" fill="#2a2140"/>`,
    behind: `<path d="M-10,150 L290,290" stroke="#d9dde2" stroke-width="5"/><circle cx="12" cy="160" r="14" fill="#d9a441"/><path d="M20,140 L4,180" stroke="#8a6a1c" stroke-width="5"/>`,
    front:
      `<path d="${P.TORSO}" fill="#2d5fb5"/><path d="M132,212 L148,212 L148,236 L170,236 L170,252 L148,252 L148,290 L132,290 L132,252 L110,252 L110,236 L132,236 Z" fill="#f4f4f4"/>` +
      `<path d="M100,196 Q140,226 180,196 L190,212 Q140,240 90,212 Z" fill="#ffffff"/>` +
      `<ellipse cx="140" cy="34" rx="52" ry="28" fill="#2b2b33"/>` +
      `<ellipse cx="140" cy="52" rx="104" ry="20" fill="#34343e" transform="rotate(-6 140 52)"/>` +
      `<path d="M170,24 Q230,-22 266,28 Q236,2 200,28 Z" fill="#ffffff"/><path d="M176,28 Q224,-12 258,18" stroke="#dfe6ee" stroke-width="3" fill="none"/>`,
  },
  // 22. Cleopatra: gold band with the cobra, jewelled collar, the pyramids at sunset.
  {
    look: { top: ['miaWallace'], hairColor: ['1b1b1b'], skinColor: ['d08b5b'], clothing: ['shirtScoopNeck'], clothesColor: ['f4f0e6'], mouth: ['default'], eyebrows: ['flatNatural'] },
    // Each pyramid is a full light triangle with a darker one over its right side, sharing the
    // tip, which gives a lit and a shaded face. The sand starts at 376 and covers their lowest 4.
    // The gold of the collar must come first, as the teal and red bands are stroked on top of it.
    scene: (rnd) =>
      daySky('#f7a14e', '#ffe7a8') +
      `<circle cx="256" cy="250" r="70" fill="#fff1b8" opacity="0.8"/>` +
      `<path d="M-40,380 L70,220 L180,380 Z" fill="#d9963c"/><path d="M70,220 L180,380 L110,380 Z" fill="#b8772a"/><path d="M360,380 L450,250 L540,380 Z" fill="#d9963c"/><path d="M450,250 L540,380 L480,380 Z" fill="#b8772a"/>` +
      `<rect x="0" y="376" width="512" height="140" fill="#eec27a"/><path d="M0,430 Q256,410 512,440 L512,470 Q256,440 0,462 Z" fill="#3a9bc4"/>` +
      palm(470, 420, 140, -30),
    front:
      `<path d="M86,200 Q140,252 194,200 L210,214 Q140,276 70,214 Z" fill="#e2b23c"/><path d="M92,208 Q140,250 188,208" stroke="#2aa39a" stroke-width="7" fill="none"/><path d="M80,214 Q140,268 200,214" stroke="#c0392b" stroke-width="5" fill="none"/>` +
      `<path d="M78,58 Q140,40 202,58 L202,68 Q140,50 78,68 Z" fill="#e2b23c"/>` +
      `<path d="M134,52 Q126,34 140,26 Q154,34 146,52 Z" fill="#e2b23c" stroke="#8a6a1c" stroke-width="2"/><circle cx="140" cy="38" r="3" fill="#c0392b"/>` +
      `<circle cx="76" cy="132" r="6" fill="#e2b23c"/><circle cx="204" cy="132" r="6" fill="#e2b23c"/>`,
  },
  // 23. Julius Caesar: laurel wreath and purple-bordered toga in the senate house.
  {
    look: { top: ['theCaesar'], hairColor: ['4a312c'], skinColor: ['edb98a'], clothing: ['shirtScoopNeck'], clothesColor: ['f4f0e6'], mouth: ['serious'], eyebrows: ['flatNatural'] },
    // Takes no random source, so its picture does not vary; a function with fewer parameters still
    // fits the type. Columns at 20 and 436, 56 wide, leave equal margins of 20. They run down to
    // 512, but the floor painted from 470 hides their foot blocks.
    scene: () =>
      daySky('#9c2630', '#4a0c14') +
      times(8, (i) => `<path d="M${i * 70 - 10},0 Q${i * 70 + 25},256 ${i * 70 - 10},512" stroke="#00000030" stroke-width="10" fill="none"/>`) +
      `<path d="M0,0 L512,0 L512,36 Q256,70 0,36 Z" fill="#d9a441"/>` +
      column(20, 120, 512, 56) +
      column(436, 120, 512, 56) +
      `<rect x="0" y="470" width="512" height="50" fill="#efe8da"/>`,
    front:
      `<path d="M40,290 Q40,226 92,204 L150,290 Z" fill="#ffffff"/><path d="M92,204 Q140,230 188,204 L240,290 L200,290 L120,214 Z" fill="#6b2a7a"/><path d="M98,206 L206,290" stroke="#d9a441" stroke-width="4"/>` +
      `<circle cx="96" cy="212" r="9" fill="#d9a441"/>` +
      P.laurel('#d9b44a', '#b08a2e', 60),
  },
  // 24. Elizabeth I: red curls, crown, ruff and pearls in a tapestried hall.
  {
    look: { top: ['curly'], hairColor: ['c93305'], skinColor: ['fbe3d2'], clothing: ['shirtScoopNeck'], clothesColor: ['a3142a'], mouth: ['default'], eyebrows: ['flatNatural'] },
    // Odd rows of diamonds are shifted by 32, half their pitch. Each corner rose has five outer
    // petals 72 degrees apart and five inner ones turned by 0.6 radians, about 34 degrees, so that
    // they fall between the outer ones. The ruff's edge takes twelve scallops of 8 from x 96 to
    // 192 and twelve back, so the count and the end points belong together.
    scene: () =>
      daySky('#1f5040', '#0c2a20') +
      times(9, (r) => times(9, (c) => `<path d="M${c * 64 + (r % 2) * 32},${r * 64 - 20} l14,20 l-14,20 l-14,-20 Z" fill="#d9a441" opacity="0.35"/>`)) +
      [
        [50, 80],
        [462, 80],
        [50, 440],
        [462, 440],
      ]
        .map(([x, y]) => `<g transform="translate(${x} ${y})">${times(5, (i) => `<circle cx="${16 * Math.cos((i * 2 * Math.PI) / 5)}" cy="${16 * Math.sin((i * 2 * Math.PI) / 5)}" r="12" fill="#c0282e"/>`)}${times(5, (i) => `<circle cx="${8 * Math.cos((i * 2 * Math.PI) / 5 + 0.6)}" cy="${8 * Math.sin((i * 2 * Math.PI) / 5 + 0.6)}" r="7" fill="#ffffff"/>`)}<circle r="4" fill="#f2c14e"/></g>`)
        .join(''),
    behind: `<path d="M30,210 Q20,80 140,60 Q260,80 250,210 Z" fill="#f7f4ee" opacity="0.95"/>${times(11, (i) => `<path d="M140,200 L${30 + i * 22},${96 + Math.abs(5 - i) * 18}" stroke="#d9d0c0" stroke-width="2"/>`)}`,
    front:
      `<path d="M96,192 ${times(12, (i) => `q4,12 8,0`)} L192,206 ${times(12, (i) => `q-4,12 -8,0`)} Z" fill="#ffffff" stroke="#d9d0c0" stroke-width="2"/>` +
      `<path d="M92,232 Q140,262 188,232" stroke="#f8f4ea" stroke-width="4" fill="none" stroke-dasharray="1 7" stroke-linecap="round"/><path d="M100,246 Q140,276 180,246" stroke="#f8f4ea" stroke-width="4" fill="none" stroke-dasharray="1 7" stroke-linecap="round"/>` +
      `<path d="M132,236 L148,236 L140,254 Z" fill="#e2b23c"/><circle cx="140" cy="258" r="5" fill="#f8f4ea"/>` +
      P.crown('#e2b23c', '#c0282e', 44, 72, 34),
  },
  // 25. Napoleon Bonaparte: bicorne and epaulettes among the flags at dawn.
  {
    look: { top: ['shortFlat'], hairColor: ['4a312c'], skinColor: ['edb98a'], clothing: ['shirtCrewNeck'], clothesColor: ['f4f0e6'], mouth: ['serious'], eyebrows: ['flatNatural'] },
    // The tents come after the far hills and before the near ones, so they stand between the two.
    // The cockade is three discs of radius 13, 8 and 4 on one centre, largest first, so each
    // leaves a ring of the one before. The coat opens `front`, as collar, epaulettes and buttons
    // lie on it.
    scene: (rnd) =>
      daySky('#55688c', '#f0b887') +
      S.cloud(120, 120, 1.4, '#e9dccb', 0.6) + S.cloud(420, 200, 1.2, '#e9dccb', 0.5) +
      S.hills(rnd, 390, 30, '#5a6b4a', 3) +
      times(4, (i) => `<path d="M${20 + i * 40},400 L${38 + i * 40},372 L${56 + i * 40},400 Z" fill="#efe6d2"/>`) +
      flag(40, 150, ['#1f3f8a', '#ffffff', '#c0282e']) +
      flag(420, 170, ['#1f3f8a', '#ffffff', '#c0282e']) +
      S.hills(rnd, 450, 20, '#465738', 2),
    front:
      P.coat('#1f3060', '#c0282e', 270) +
      `<path d="M112,196 L140,206 L168,196 L168,188 L140,198 L112,188 Z" fill="#c0282e"/>` +
      P.epaulettes() +
      P.buttons(128, 226, 3) + P.buttons(152, 226, 3) +
      `<path d="M26,70 Q140,-42 254,70 Q140,30 26,70 Z" fill="#1c1c22" stroke="#d9a441" stroke-width="3"/>` +
      `<circle cx="140" cy="36" r="13" fill="#1f3f8a"/><circle cx="140" cy="36" r="8" fill="#ffffff"/><circle cx="140" cy="36" r="4" fill="#c0282e"/>`,
  },
  // 26. Athena: crested helmet, an owl and an olive branch, the temple on its hill.
  {
    look: { top: ['straight01'], hairColor: ['4a312c'], skinColor: ['f1c9a0'], clothing: ['shirtScoopNeck'], clothesColor: ['f4f0e6'], mouth: ['default'], eyebrows: ['flatNatural'] },
    // The temple's columns, 80 high from y 30, reach from the beam to the step at 110 and inherit
    // the group's colour. The crest's eight lines start on a sine curve, the outer ones at y -4
    // and the middle ones at about -23.5, to follow the plume's bulge.
    scene: (rnd) =>
      daySky('#4fa6ea', '#e2f2ff') +
      S.cloud(80, 80, 1) +
      S.hills(rnd, 400, 40, '#c9b98a', 2) +
      `<g transform="translate(340 262)" fill="#f7f3ea"><path d="M-6,20 L80,-14 L166,20 Z"/><rect x="-6" y="20" width="172" height="10"/>${times(7, (i) => `<rect x="${i * 26}" y="30" width="12" height="80"/>`)}<rect x="-10" y="110" width="180" height="12"/></g>` +
      leaf(40, 240, 26, 9, -60, '#6f9b3a') + leaf(70, 280, 26, 9, -30, '#5c8a2e') + leaf(44, 320, 26, 9, -70, '#6f9b3a') + `<path d="M20,360 Q60,300 90,220" stroke="#6b5a3a" stroke-width="4" fill="none"/><circle cx="80" cy="300" r="8" fill="#3c4a2a"/>`,
    behind: glow(140, 70, 140, '#ffe9a6', 0.9),
    front:
      `<path d="M92,202 Q140,240 188,202 L200,210 Q140,256 80,210 Z" fill="#d9a441"/>` +
      `<path d="M76,80 C72,4 208,4 204,80 L186,80 C182,44 98,44 94,80 Z" fill="#d9a441" stroke="#8a6a1c" stroke-width="2"/><path d="M76,80 C72,4 208,4 204,80" fill="none" stroke="#f5d98a" stroke-width="3"/>` +
      `<path d="M84,30 Q140,-70 218,30 Q200,-12 140,-26 Q96,-16 84,30 Z" fill="#c0392b"/>${times(8, (i) => `<path d="M${100 + i * 14},${-4 - Math.sin((i / 7) * Math.PI) * 20} l0,18" stroke="#8a1f14" stroke-width="2"/>`)}` +
      `<g transform="translate(224 178)"><ellipse cx="0" cy="10" rx="20" ry="28" fill="#8a6a4a"/><ellipse cx="0" cy="16" rx="12" ry="18" fill="#d9c2a0"/><circle cx="-8" cy="-8" r="9" fill="#fff7d0"/><circle cx="8" cy="-8" r="9" fill="#fff7d0"/><circle cx="-8" cy="-8" r="4" fill="#222"/><circle cx="8" cy="-8" r="4" fill="#222"/><path d="M-3,0 L0,6 L3,0 Z" fill="#e2a23a"/><path d="M-18,-18 L-12,-26 L-6,-16 M18,-18 L12,-26 L6,-16" stroke="#8a6a4a" stroke-width="4" fill="#8a6a4a"/></g>`,
  },
  // 27. Aphrodite: a shell behind her, a crown of roses, the sea foam at sunset.
  {
    look: { top: ['curvy'], hairColor: ['e6b85c'], skinColor: ['f8d9c0'], clothing: ['shirtScoopNeck'], clothesColor: ['f7b6c8'], eyes: ['happy'], mouth: ['smile'] },
    // Foam follows the sea so that it lies on the water, while the sparkles stay above y 300. In
    // `behind`, the shell's nine ribs run from its foot to points on a sine curve, from y 90 at
    // the sides to -26 in the middle, which keeps them inside the outline.
    scene: (rnd) =>
      daySky('#f59ac0', '#ffe3d0') +
      glow(256, 300, 200, '#fff4e0', 0.7) +
      S.sea(rnd, 360, '#7fcad8', '#4aa3bd') +
      times(14, () => `<ellipse cx="${(rnd() * 512).toFixed(0)}" cy="${(370 + rnd() * 130).toFixed(0)}" rx="${(14 + rnd() * 30).toFixed(0)}" ry="5" fill="#ffffff" opacity="0.75"/>`) +
      times(10, () => sparkle(rnd() * 512, rnd() * 300, 5 + rnd() * 8, '#ffffff')),
    behind:
      `<path d="M140,190 L20,90 Q40,-20 140,-30 Q240,-20 260,90 Z" fill="#ffc9b0"/>` +
      times(9, (i) => `<path d="M140,190 L${24 + i * 29},${90 - Math.sin((i / 8) * Math.PI) * 116}" stroke="#f4a38a" stroke-width="4"/>`) +
      glow(140, 80, 130, '#fff0f5', 0.6),
    front:
      times(7, (i) => {
        // The seven roses go from 0.92 to 0.08 of a half turn, evenly spaced either side of the
        // top, which the fourth one holds at 0.5.
        const a = Math.PI * (0.92 - i * 0.14);
        const x = 140 + 64 * Math.cos(a);
        // The sine is subtracted because y grows downwards, so the wreath arches over the head.
        // With radii of 64 and 46 the fourth rose sits at 140, 24.
        const y = 70 - 46 * Math.sin(a);
        // Colours alternate, so with seven roses both ends are the same pink. Each leaf is painted
        // before the next rose, which may cover it.
        return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="10" fill="${i % 2 ? '#e8446e' : '#ff7fa0'}"/><circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="4" fill="#b82850"/>${leaf(x + 12, y + 4, 7, 3.5, 30, '#5cae5a')}`;
      }) +
      `<path d="M108,200 Q140,228 172,200" stroke="#fff8f0" stroke-width="5" fill="none" stroke-dasharray="1 8" stroke-linecap="round"/>`,
  },
  // 28. A caped flying hero: blue suit, red cape and a plain shield on the chest, above the city.
  {
    look: { top: ['shortFlat'], hairColor: ['1b1b1b'], skinColor: ['edb98a'], clothing: ['shirtCrewNeck'], clothesColor: ['2456c8'], mouth: ['smile'], eyebrows: ['defaultNatural'] },
    // The clouds come before the skyline, so the towers stand in front of them. Five streaks rise
    // to the right, each starting 12 further right and 30 lower than the last. The star follows
    // its disc in `front`, or the disc would cover it.
    scene: (rnd) =>
      daySky('#3d9ef0', '#c8e8ff') +
      S.cloud(80, 100, 1.3) + S.cloud(440, 70, 1) + S.cloud(420, 260, 0.8) +
      S.skyline(rnd, 512, '#6b8fb8', '#e8f4ff', 200) +
      times(5, (i) => `<path d="M${20 + i * 12},${200 + i * 30} l60,-20" stroke="#ffffff" stroke-width="4" opacity="0.6" stroke-linecap="round"/>`),
    behind: P.cape('#d8262e', '#a81a20'),
    front:
      `<path d="M112,46 Q100,60 112,70 Q120,62 114,56" stroke="#1b1b1b" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      `<circle cx="140" cy="246" r="28" fill="#f2c91e" stroke="#d8262e" stroke-width="6"/>${star(140, 247, 17, '#d8262e')}` +
      `<path d="M70,206 L96,200 M210,206 L184,200" stroke="#f2c91e" stroke-width="8" stroke-linecap="round"/>`,
  },
  // 29. An Amazon heroine: tiara with a star, red and gold armour, a golden lasso at sunset.
  {
    look: { top: ['straight01'], hairColor: ['1b1b1b'], skinColor: ['edb98a'], clothing: ['shirtScoopNeck'], clothesColor: ['c0282e'], mouth: ['smile'], eyebrows: ['defaultNatural'] },
    // The sun is centred at 330 with a radius of 60, and the sea painted after it from 340 hides
    // its lower part. The lasso's three loops each shrink and sit 6 lower, which reads as a coil;
    // its glow at y 452 is centred on the middle loop, 446 + 6, so the two must be moved together.
    scene: (rnd) =>
      daySky('#e8544a', '#ffcf7a') +
      `<circle cx="256" cy="330" r="60" fill="#fff0b0"/>` +
      S.sea(rnd, 340, '#1f6b7a', '#0f3a4a') +
      `<path d="M0,512 L0,250 L40,230 L90,260 L120,340 L150,512 Z" fill="#5a2a2a"/><path d="M400,512 L420,300 L470,270 L512,290 L512,512 Z" fill="#5a2a2a"/>` +
      `<g fill="#f4e6d0">${times(3, (i) => `<rect x="${432 + i * 22}" y="240" width="8" height="40"/>`)}<rect x="426" y="232" width="62" height="8"/></g>`,
    front:
      `<path d="${P.TORSO}" fill="#c0282e"/><path d="M60,214 Q100,228 140,246 Q180,228 220,214 L222,232 Q180,246 140,266 Q100,246 58,232 Z" fill="#e2b23c" stroke="#8a6a1c" stroke-width="2"/>` +
      P.tiara('#e2b23c', '#d8262e', true),
    over: `<g transform="translate(62 446)" fill="none" stroke="#f2c14e" stroke-width="6">${times(3, (i) => `<ellipse cx="0" cy="${i * 6}" rx="${44 - i * 5}" ry="${18 - i * 2}"/>`)}</g>${glow(62, 452, 70, '#ffe27a', 0.6)}`,
  },
  // 30. Robin Hood: green hood, bow and quiver in Sherwood Forest.
  {
    look: { top: ['shortFlat'], hairColor: ['724133'], facialHair: ['beardLight'], facialHairColor: ['724133'], skinColor: ['edb98a'], clothing: ['shirtCrewNeck'], clothesColor: ['3f7a34'], eyes: ['wink'], mouth: ['twinkle'] },
    // Trunks leave the middle free from 146 to 400 and alternate between 30 and 46 in width. They
    // come after the faint light beams and before the leaves, which hang over them. The hood is
    // split: its back ends `behind`, over bow, quiver and arrows, and its front edge opens
    // `front`, so the face looks out between the two.
    scene: (rnd) =>
      daySky('#a8d88a', '#2f5a2e') +
      times(6, (i) => `<path d="M${i * 90 + 20},0 L${i * 90 + 60},0 L${i * 90 - 30},512 L${i * 90 - 80},512 Z" fill="#fffbd0" opacity="0.1"/>`) +
      [10, 100, 400, 470].map((x, i) => `<rect x="${x}" y="0" width="${30 + (i % 2) * 16}" height="512" fill="#5a3f26"/>`).join('') +
      S.foliage(rnd, 60, 30, 24, ['#2f7a34', '#3f9a40', '#256a2c'], 120, 1.3) +
      S.foliage(rnd, 460, 30, 24, ['#2f7a34', '#3f9a40', '#256a2c'], 120, 1.3) +
      `<rect x="0" y="440" width="512" height="80" fill="#2f5a2e"/>`,
    behind:
      `<path d="M26,40 Q-20,150 26,262" stroke="#7a4a22" stroke-width="7" fill="none"/><path d="M26,40 L26,262" stroke="#e8e0c8" stroke-width="1.5"/>` +
      `<rect x="190" y="100" width="30" height="110" rx="8" fill="#7a4a22" transform="rotate(20 205 155)"/>` +
      times(4, (i) => `<path d="M${212 + i * 7},${92 - i * 3} l12,-30" stroke="#c9b08a" stroke-width="3"/><path d="M${220 + i * 7},${66 - i * 3} l8,-16 l4,14 Z" fill="#e8e0d0"/>`) +
      `<path d="M58,214 C36,120 54,16 140,12 C226,16 244,120 222,214 Z" fill="#2f6b2a"/>`,
    front:
      `<path d="M70,120 C62,30 218,30 210,120 L200,120 C196,56 84,56 80,120 Z" fill="#3f8a34"/><path d="M70,120 L54,214 L92,214 L80,120 Z M210,120 L226,214 L188,214 L200,120 Z" fill="#3f8a34"/>` +
      `<path d="M170,40 Q210,10 236,-10" stroke="#d8262e" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M80,206 L200,290" stroke="#7a4a22" stroke-width="9"/>`,
  },
  // 31. Merlin: starry wizard's hat, long white beard and a glowing staff by the standing stones.
  {
    look: { top: ['sides'], hairColor: ['e8e1e1'], facialHair: ['beardMajestic'], facialHairColor: ['ecebe6'], skinColor: ['ffdbb4'], clothing: ['shirtCrewNeck'], clothesColor: ['3b4fb0'], mouth: ['default'], eyebrows: ['raisedExcitedNatural'] },
    // Each stone gate is two uprights with a lintel painted over their tops, and the ground strip
    // from 470 covers their lower ends. The hat's brim follows the cone to hide its lower edge.
    // The crystal in `over` is painted last, from y 212 to 260, and so hides the staff's tip at
    // 250.
    scene: (rnd) =>
      nightSky(rnd, '#2a0f4a', '#8a3f8a', 80) +
      `<path d="M440,60 A32,32 0 1 0 472,100 A24,24 0 1 1 440,60 Z" fill="#fff1bf"/>` +
      `<g fill="#241a38"><rect x="0" y="380" width="40" height="140"/><rect x="70" y="370" width="44" height="150"/><rect x="-6" y="362" width="126" height="20"/><rect x="400" y="376" width="40" height="140"/><rect x="470" y="368" width="44" height="150"/><rect x="394" y="360" width="130" height="20"/></g>` +
      `<rect x="0" y="470" width="512" height="50" fill="#1a1228"/>`,
    front:
      `<path d="M54,68 Q140,82 226,68 L176,-18 Q150,-60 190,-58 Q130,-72 124,-20 Z" fill="#3b4fb0" stroke="#2a3a88" stroke-width="2"/>` +
      `<ellipse cx="140" cy="68" rx="92" ry="14" fill="#2f3f98"/>` +
      star(120, 30, 9, '#f2d36b') + star(160, 6, 7, '#f2d36b') + star(150, 50, 6, '#f2d36b') +
      `<path d="M96,48 A10,10 0 1 0 104,60 A8,8 0 1 1 96,48 Z" fill="#f2d36b"/>` +
      times(6, (i) => star(60 + i * 34, 240 + (i % 2) * 20, 6, '#f2d36b')),
    over: `<path d="M470,512 L440,250" stroke="#6b4a2a" stroke-width="10" stroke-linecap="round"/>${glow(438, 236, 60, '#9fe8ff', 0.9)}<path d="M438,212 L452,236 L438,260 L424,236 Z" fill="#d8f8ff"/>`,
  },
  // 32. A masked night guardian: dark cowl and cape, a searchlight over the city.
  {
    look: { top: ['shortFlat'], hairColor: ['1b1b1b'], skinColor: ['edb98a'], clothing: ['shirtCrewNeck'], clothesColor: ['4a4f5c'], mouth: ['serious'], eyebrows: ['flatNatural'] },
    // The beam starts at 300, 512 and is painted before the skyline, so it seems to come from
    // among the houses, and the rain falls in front of them. In `front`, the white eye shapes must
    // follow the cowl, which would otherwise cover them. The cowl's lower edge curves up to about
    // y 134 in the middle, so what lies below stays visible.
    scene: (rnd) =>
      daySky('#0e1424', '#34405e') +
      `<path d="M300,512 L40,70 L140,40 Z" fill="#fff1a0" opacity="0.14"/><ellipse cx="90" cy="56" rx="62" ry="28" fill="#fff1a0" opacity="0.45"/>` +
      S.skyline(rnd, 512, '#161c2e', '#f2d36b', 220) +
      times(40, () => `<path d="M${(rnd() * 512).toFixed(0)},${(rnd() * 512).toFixed(0)} l-4,14" stroke="#9fb0d0" stroke-width="1.5" opacity="0.35"/>`),
    behind: P.cape('#1c1f2a', '#2a2f3e'),
    front:
      `<path d="M72,172 L70,84 Q70,44 90,32 L94,4 L114,30 Q140,24 166,30 L186,4 L190,32 Q210,44 210,84 L208,172 Q196,150 180,140 Q160,130 140,134 Q120,130 100,140 Q84,150 72,172 Z" fill="#22252f"/><path d="M96,40 Q120,30 140,30" stroke="#3a3f4e" stroke-width="4" fill="none" stroke-linecap="round"/>` +
      `<path d="M96,110 Q112,98 128,110 Q112,118 96,110 Z M152,110 Q168,98 184,110 Q168,118 152,110 Z" fill="#f4f6fa"/>` +
      `<path d="M84,196 Q140,212 196,196" stroke="#22252f" stroke-width="8" fill="none"/>`,
  },
];
