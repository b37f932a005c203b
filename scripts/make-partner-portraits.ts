// Draws the ten partner portraits of the picker into assets/Characterraw.
// Run by hand: npx tsx scripts/make-partner-portraits.ts (the output is committed).
//
// Each portrait is a DiceBear "Adventurer" head on a body drawn here, in front of a
// scene of its own. The top of the picture stays clear (transparent) so the picker's
// title shows through; the face sits in the middle, so the round thumbnails, which
// show the central square, frame it.
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { createAvatar } from '@dicebear/core';
import { adventurer } from '@dicebear/collection';

import { seeded, writePicture } from './lib/raster';

/**
 * Several shapes below have the centre 360 or the right edge 720 written in as plain numbers, so a
 * new width needs those changed as well.
 */
const W = 720;
const H = 1280;
// The head's square and where it sits: the face in the middle of the picture.
const HEAD = 560;
/**
 * Puts the head between y = 330 and 890, inside the central square, which spans 280 to 1000.
 */
const HEAD_TOP = 330;
// Where the chin of the style's head falls, as a share of its square.
const CHIN = HEAD_TOP + 0.757 * HEAD;
const OUT = join(__dirname, '..', 'assets', 'Characterraw');

/**
 * Each value has a case in scenery. One added here without a case would leave just the sky and the
 * glow.
 */
type Scene = 'stars' | 'bokeh' | 'hearts' | 'petals' | 'city' | 'waves';
type Neckline = 'scoop' | 'vee' | 'turtle' | 'strap' | 'collar';

/**
 * Two colour notations are mixed: skin and hairColor are hex digits without a hash, as DiceBear
 * expects, while outfit, trim, sky and accent carry one because they go straight into SVG
 * attributes. Leaving out earrings, glasses or features means the head has none.
 */
type Partner = {
  seed: string;
  skin: string;
  hair: string;
  hairColor: string;
  eyes: string;
  eyebrows: string;
  mouth: string;
  earrings?: string;
  glasses?: string;
  features?: string;
  outfit: string;
  trim: string;
  neckline: Neckline;
  sky: [string, string];
  scene: Scene;
  accent: string;
};

/**
 * The position in this list sets the file number, the command-line number and the random seed.
 * Inserting or moving an entry renames the later portraits and changes their random scenery, so
 * new partners belong at the end.
 */
const partners: Partner[] = [
  { seed: 'Aria', skin: 'f2d3b1', hair: 'long03', hairColor: '562306', eyes: 'variant24', eyebrows: 'variant05', mouth: 'variant26', earrings: 'variant01', outfit: '#e2456f', trim: '#ffd1dc', neckline: 'scoop', sky: ['#ffb3c7', '#7a3c8c'], scene: 'hearts', accent: '#ffe3ec' },
  { seed: 'Yuna', skin: 'f2d3b1', hair: 'long10', hairColor: '0e0e0e', eyes: 'variant06', eyebrows: 'variant06', mouth: 'variant05', outfit: '#3f5bd9', trim: '#c9d4ff', neckline: 'collar', sky: ['#1b2250', '#5b6fd6'], scene: 'stars', accent: '#fff6c2' },
  { seed: 'Zara', skin: '9e5622', hair: 'long16', hairColor: '0e0e0e', eyes: 'variant25', eyebrows: 'variant10', mouth: 'variant28', earrings: 'variant04', outfit: '#f2b134', trim: '#fff0c7', neckline: 'vee', sky: ['#ff9a5a', '#b83b5e'], scene: 'bokeh', accent: '#ffd9a0' },
  { seed: 'Lena', skin: 'f2d3b1', hair: 'long06', hairColor: 'e5d7a3', eyes: 'variant10', eyebrows: 'variant11', mouth: 'variant02', features: 'freckles', outfit: '#2e9c8a', trim: '#c2f2e8', neckline: 'turtle', sky: ['#b8ecf2', '#3b8fb5'], scene: 'waves', accent: '#ffffff' },
  { seed: 'Maya', skin: 'ecad80', hair: 'long19', hairColor: 'ab2a18', eyes: 'variant26', eyebrows: 'variant05', mouth: 'variant27', glasses: 'variant02', outfit: '#7b3fb8', trim: '#e4ccff', neckline: 'scoop', sky: ['#2a1745', '#9b4fb8'], scene: 'city', accent: '#ffd36b' },
  { seed: 'Nia', skin: '763900', hair: 'long13', hairColor: '562306', eyes: 'variant21', eyebrows: 'variant12', mouth: 'variant05', earrings: 'variant02', outfit: '#e8e2d6', trim: '#c79a3c', neckline: 'strap', sky: ['#f6d365', '#fda085'], scene: 'petals', accent: '#fff4e0' },
  { seed: 'Sofia', skin: 'ecad80', hair: 'long01', hairColor: '6a4e35', eyes: 'variant23', eyebrows: 'variant07', mouth: 'variant29', features: 'blush', outfit: '#c0392b', trim: '#ffc2b8', neckline: 'vee', sky: ['#4a1020', '#d35d6e'], scene: 'hearts', accent: '#ffb3bf' },
  { seed: 'Ivy', skin: 'f2d3b1', hair: 'long20', hairColor: 'dba3be', eyes: 'variant11', eyebrows: 'variant06', mouth: 'variant01', earrings: 'variant05', outfit: '#1f2a44', trim: '#9fb3e0', neckline: 'collar', sky: ['#ffd6e8', '#a3c4ff'], scene: 'bokeh', accent: '#ffffff' },
  { seed: 'Amara', skin: '9e5622', hair: 'long08', hairColor: '0e0e0e', eyes: 'variant24', eyebrows: 'variant12', mouth: 'variant30', glasses: 'variant05', outfit: '#1d8a4e', trim: '#bff0cf', neckline: 'turtle', sky: ['#0e3b2e', '#3fa37a'], scene: 'stars', accent: '#eaffd0' },
  { seed: 'Clara', skin: 'f2d3b1', hair: 'long12', hairColor: 'cb6820', eyes: 'variant25', eyebrows: 'variant05', mouth: 'variant26', features: 'blush', outfit: '#f7a8c4', trim: '#ffffff', neckline: 'strap', sky: ['#ffe9b8', '#ff9fb2'], scene: 'petals', accent: '#ffffff' },
];

type Rng = () => number;
/**
 * Results are not rounded and go into the SVG in full precision. Each call uses up one number, so
 * the order of calls shapes the scene.
 */
const between = (rng: Rng, lo: number, hi: number) => lo + rng() * (hi - lo);

// The scene fades in below the clear top band.
function backdrop(p: Partner, rng: Rng): string {
  // In the mask, transparent white hides and opaque white shows. The scene is invisible down to
  // 0.22 of the height, about y = 282, and complete from 0.34, about y = 435.
  const defs = `
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${p.sky[0]}"/><stop offset="1" stop-color="${p.sky[1]}"/>
    </linearGradient>
    <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fff" stop-opacity="0"/>
      <stop offset="0.22" stop-color="#fff" stop-opacity="0"/>
      <stop offset="0.34" stop-color="#fff" stop-opacity="1"/>
      <stop offset="1" stop-color="#fff" stop-opacity="1"/>
    </linearGradient>
    <mask id="clear"><rect width="${W}" height="${H}" fill="url(#fade)"/></mask>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${p.accent}" stop-opacity="0.75"/>
      <stop offset="1" stop-color="${p.accent}" stop-opacity="0"/>
    </radialGradient>`;
  // Sky, scenery and glow share the masked group, so they fade together; portrait adds body and
  // head outside it, fully opaque. The glow is centred on the head at y = 610 and touches both
  // sides of the picture.
  return `<defs>${defs}</defs><g mask="url(#clear)"><rect width="${W}" height="${H}" fill="url(#sky)"/>${scenery(p, rng)}
    <circle cx="360" cy="${HEAD_TOP + HEAD / 2}" r="360" fill="url(#glow)"/></g>`;
}

/**
 * The given point lies slightly above the notch between the lobes, not at the middle of the shape.
 * At y = 300 and scale 2 the notch falls at 316 and the tip at 356.
 */
function heart(x: number, y: number, s: number, fill: string, opacity: number): string {
  return `<path transform="translate(${x} ${y}) scale(${s})" opacity="${opacity}" fill="${fill}"
    d="M0 8 C-12 -6 -28 6 0 28 C28 6 12 -6 0 8 Z"/>`;
}

function scenery(p: Partner, rng: Rng): string {
  const parts: string[] = [];
  // Draws x, then y, and then whatever numbers the callback takes, so a change in one shape moves
  // all that follow. Starting at y = 250 wastes few shapes in the band that the mask hides.
  const spread = (n: number, draw: (x: number, y: number, i: number) => string) => {
    for (let i = 0; i < n; i++) parts.push(draw(between(rng, 0, W), between(rng, 250, H), i));
  };
  switch (p.scene) {
    case 'stars':
      spread(90, (x, y) => `<circle cx="${x}" cy="${y}" r="${between(rng, 1.2, 3.6)}" fill="${p.accent}" opacity="${between(rng, 0.4, 1)}"/>`);
      // A crescent moon: a disc in the upper sky colour, shifted right and up, covers part of the
      // accent disc. Pushed after the stars, the pair hides those behind it.
      parts.push(`<circle cx="590" cy="390" r="62" fill="${p.accent}" opacity="0.9"/><circle cx="615" cy="372" r="56" fill="${p.sky[0]}"/>`);
      break;
    case 'bokeh':
      spread(26, (x, y) => `<circle cx="${x}" cy="${y}" r="${between(rng, 18, 70)}" fill="${p.accent}" opacity="${between(rng, 0.12, 0.35)}"/>`);
      break;
    case 'hearts':
      spread(22, (x, y) => heart(x, y, between(rng, 0.8, 2.4), p.accent, between(rng, 0.25, 0.7)));
      break;
    case 'petals':
      // The rotation names the petal's own centre; without it SVG would turn the petal about the
      // picture's corner and throw it far away. Half a turn is enough, since an ellipse looks the
      // same after 180 degrees.
      spread(40, (x, y) => `<ellipse cx="${x}" cy="${y}" rx="${between(rng, 8, 16)}" ry="${between(rng, 4, 8)}"
        transform="rotate(${between(rng, 0, 180)} ${x} ${y})" fill="${p.accent}" opacity="${between(rng, 0.5, 0.95)}"/>`);
      break;
    case 'city': {
      let x = -20;
      // Each turn moves x on by at least 64, the narrowest building plus the smallest gap, so the
      // loop ends after twelve buildings at most.
      while (x < W) {
        const w = between(rng, 60, 130);
        const top = between(rng, 560, 860);
        parts.push(`<rect x="${x}" y="${top}" width="${w}" height="${H - top}" fill="#1a0f2e" opacity="0.85"/>`);
        // Windows fill the facade nearly to the lower edge. The column limit keeps them at least 4
        // units from the right wall: a building 60 wide gets two columns, at offsets 12 and 38.
        for (let wy = top + 20; wy < H - 20; wy += 34)
          for (let wx = x + 12; wx < x + w - 16; wx += 26)
            if (rng() < 0.45) parts.push(`<rect x="${wx}" y="${wy}" width="12" height="16" fill="${p.accent}" opacity="0.8"/>`);
        x += w + between(rng, 4, 18);
      }
      break;
    }
    case 'waves':
      // No random numbers here. Seven layers start at y = 760 to 1240, and each fills down to the
      // bottom, so the overlaps build up a deeper colour. In the path, every T mirrors the
      // previous control point, turning one crest into alternating crests and troughs; four arcs
      // of 180 span the width.
      for (let i = 0; i < 7; i++) {
        const y = 760 + i * 80;
        parts.push(`<path d="M0 ${y} Q 90 ${y - 30} 180 ${y} T 360 ${y} T 540 ${y} T 720 ${y} V ${H} H 0 Z"
          fill="${p.sky[1]}" opacity="${0.25 + i * 0.08}"/>`);
      }
      parts.push(`<circle cx="150" cy="420" r="70" fill="#fff7d6" opacity="0.9"/>`);
      break;
  }
  return parts.join('');
}

/**
 * A positive amount moves each channel that share of the way to white, a negative one towards
 * black. With -0.18, f2d3b1 becomes #c6ad91: 242 falls to 198, 211 to 173 and 177 to 145. The hash
 * is optional on input and present on output.
 */
function shade(hex: string, amount: number): string {
  const n = parseInt(hex.replace('#', ''), 16);
  // The clamp keeps a channel within one byte even for amounts beyond 1 or -1; otherwise it would
  // spill into its neighbour when the three are packed.
  const ch = (v: number) => Math.max(0, Math.min(255, Math.round(v + amount * (amount > 0 ? 255 - v : v))));
  const r = ch((n >> 16) & 255), g = ch((n >> 8) & 255), b = ch(n & 255);
  // Padding restores leading zeros: 0a0b0c would otherwise come out as five digits, which is not a
  // valid colour.
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

// Neck, shoulders and top; the head is drawn over them.
function body(p: Partner): string {
  const skin = `#${p.skin}`;
  const skinShade = shade(skin, -0.18);
  const line = '#1d1d1d';
  // The neck starts at 800, above the chin at 837, so the head drawn later covers its upper edge
  // and no gap opens.
  const neck = `<path d="M300 800 L300 930 Q360 970 420 930 L420 800 Z" fill="${skin}" stroke="${line}" stroke-width="6"/>
    <path d="M300 880 Q360 925 420 880 L420 905 Q360 950 300 905 Z" fill="${skinShade}" opacity="0.6"/>`;
  // The final scaling shrinks the body, hence the extra 400. The lower edge lands near y = 1375,
  // outside the picture; ending at H it would land near 1080 and show a cut torso.
  const torso = `M-90 ${H + 400} C-90 1030 120 955 300 930 Q360 960 420 930 C600 955 810 1030 810 ${H + 400} Z`;
  const outfit = `<path d="${torso}" fill="${p.outfit}" stroke="${line}" stroke-width="6"/>`;
  let detail = '';
  // Each detail is painted over the outfit, so an open neckline is a patch of skin on top of the
  // cloth, not a hole in it. The patches meet the neck around x = 300 to 420 at y = 930, and must
  // move with it.
  switch (p.neckline) {
    case 'scoop':
      detail = `<path d="M262 940 Q360 1070 458 940 Q420 930 420 930 Q360 975 300 930 Z" fill="${skin}" stroke="${line}" stroke-width="5"/>
        <path d="M268 946 Q360 1058 452 946" fill="none" stroke="${p.trim}" stroke-width="10"/>`;
      break;
    case 'vee':
      detail = `<path d="M285 936 L360 1090 L435 936 Q360 972 285 936 Z" fill="${skin}" stroke="${line}" stroke-width="5"/>
        <path d="M280 934 L360 1100 L440 934" fill="none" stroke="${p.trim}" stroke-width="9"/>`;
      break;
    case 'turtle':
      // Covers the neck with cloth. The collar and its folds are shades of the outfit, so this
      // neckline does not use trim.
      detail = `<path d="M292 880 Q360 915 428 880 L432 950 Q360 990 288 950 Z" fill="${shade(p.outfit, 0.12)}" stroke="${line}" stroke-width="5"/>
        <path d="M300 905 Q360 935 420 905 M298 928 Q360 960 422 928" fill="none" stroke="${shade(p.outfit, -0.25)}" stroke-width="4"/>`;
      break;
    case 'strap':
      detail = `<path d="M140 1010 C200 950 260 935 300 930 Q360 960 420 930 C460 935 520 950 580 1010 L560 1080 Q360 1040 160 1080 Z"
          fill="${skin}" stroke="${line}" stroke-width="5"/>
        <path d="M215 1000 L230 1085 M505 1000 L490 1085" stroke="${p.trim}" stroke-width="12" stroke-linecap="round"/>
        <path d="M330 1000 Q360 1030 390 1000" fill="none" stroke="${p.trim}" stroke-width="5"/>
        <circle cx="360" cy="1032" r="11" fill="${p.trim}" stroke="${line}" stroke-width="3"/>`;
      break;
    case 'collar':
      detail = `<path d="M300 930 L250 1010 L350 985 Z M420 930 L470 1010 L370 985 Z" fill="${p.trim}" stroke="${line}" stroke-width="5" stroke-linejoin="round"/>
        <path d="M360 985 L360 ${H + 400}" stroke="${shade(p.outfit, -0.3)}" stroke-width="5"/>
        <circle cx="360" cy="1060" r="8" fill="${p.trim}"/><circle cx="360" cy="1150" r="8" fill="${p.trim}"/>`;
      break;
  }
  // Drawn for a head of 760 with the chin at 837; scaled to the head's size, the chin on CHIN.
  const k = HEAD / 760;
  // The translation keeps the point 360, 837 on the centre line at CHIN whatever HEAD is. For 560
  // the scale is about 0.737 and the shift about 94.7 across and 137.2 down.
  return `<g transform="translate(${360 * (1 - k)} ${CHIN - 837 * k}) scale(${k})">${neck}${outfit}${detail}</g>`;
}

function head(p: Partner): string {
  // A list with one entry leaves the seed no choice for that part. The probabilities are set to
  // 100 or 0 because these parts are otherwise left to chance: a named part could be missing, or
  // an unwanted one appear.
  const svg = createAvatar(adventurer, {
    seed: p.seed,
    skinColor: [p.skin],
    hair: [p.hair as never],
    hairColor: [p.hairColor],
    eyes: [p.eyes as never],
    eyebrows: [p.eyebrows as never],
    mouth: [p.mouth as never],
    earrings: p.earrings ? [p.earrings as never] : undefined,
    earringsProbability: p.earrings ? 100 : 0,
    glasses: p.glasses ? [p.glasses as never] : undefined,
    glassesProbability: p.glasses ? 100 : 0,
    features: p.features ? [p.features as never] : undefined,
    featuresProbability: p.features ? 100 : 0,
    backgroundColor: ['transparent'],
  }).toString();
  // The style's 762-unit square, scaled to HEAD.
  const size = HEAD;
  // Unwraps the avatar so that it can sit in a plain group. Dropping the mask reference stops hair
  // from being cut at the edge of the square. A replace that finds no match changes nothing and
  // raises no error, so look at the pictures after a DiceBear update.
  const inner = svg.replace(/^<svg[^>]*>/, '').replace(' mask="url(#viewboxMask)"', '').replace(/<\/svg>\s*$/, '');
  // The viewBox went with the outer tag, so the scaling is done here: 560 / 762, about 0.735, with
  // 80 units free on either side.
  return `<g transform="translate(${(W - size) / 2} ${HEAD_TOP}) scale(${size / 762})">${inner}</g>`;
}

function portrait(p: Partner, index: number): string {
  // A generator for each portrait, seeded from its index, makes a picture independent of which
  // others are drawn in the same run. Index 2 gives 8274.
  const rng = seeded(8200 + index * 37);
  // The head comes last because it has to cover the top of the neck.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
    ${backdrop(p, rng)}${body(p)}${head(p)}</svg>`;
}

async function main() {
  // Arguments are portrait numbers counted from 1: "3 7" draws the third and the seventh, and none
  // draws all. A word that is not a number becomes NaN and matches no portrait, so given alone it
  // draws nothing.
  const only = new Set(process.argv.slice(2).map(Number));
  for (const [i, p] of partners.entries()) {
    if (only.size && !only.has(i + 1)) continue;
    const file = join(OUT, `partner${String(i + 1).padStart(2, '0')}.png`);
    // Awaited before the next line, which reads the size of the finished file.
    await writePicture(portrait(p, i), file, { width: W, height: H }, 'png');
    console.log(file.slice(OUT.length + 1), `${Math.round(statSync(file).size / 1024)} kB`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
