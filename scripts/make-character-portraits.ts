// Draws the 32 portraits of the Explore list into assets/images/characterimages/.
// Run by hand: npx tsx scripts/make-character-portraits.ts [NN ...]
// Each portrait is a DiceBear "Avataaars" figure (colours and features chosen per character)
// dressed with costume pieces and props, in front of a scene, all drawn in code.
import { join } from 'node:path';
import { statSync } from 'node:fs';

import { createAvatar } from '@dicebear/core';
import { avataaars } from '@dicebear/collection';

import { seeded, writePicture } from './lib/raster';
import { portraits, type Look } from './characters/portraits';
import { SIZE } from './characters/scenes';

const out = join(__dirname, '..', 'assets', 'images', 'characterimages');

// Everything that the style would otherwise pick at random is fixed here or per character.
const BASE: Look = {
  accessoriesProbability: 0,
  facialHairProbability: 0,
  topProbability: 100,
  eyes: ['default'],
  eyebrows: ['defaultNatural'],
  mouth: ['smile'],
  nose: ['default'],
  clothing: ['shirtCrewNeck'],
  clothingGraphic: ['diamond'],
  hatColor: ['262e33'],
  accessoriesColor: ['262e33'],
  backgroundColor: ['transparent'],
};

// Where the avatar's 280-unit square sits on the canvas: head centred, shoulders at the bottom edge.
const SCALE = 1.55;
const LEFT = SIZE / 2 - 140 * SCALE;
const TOP = 96;

function figure(seed: string, look: Look): string {
  const options: Look = { ...BASE, seed, ...look };
  if (look.facialHair) options.facialHairProbability = 100;
  if (look.accessories) options.accessoriesProbability = 100;
  return createAvatar(avataaars, options)
    .toString()
    .replace(/<metadata>[\s\S]*?<\/metadata>/, '')
    .replace('<svg ', '<svg x="0" y="0" width="280" height="280" ');
}

export function compose(n: number): string {
  const p = portraits[n - 1];
  const rnd = seeded(1000 + n * 7919);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
${p.scene(rnd)}
<g transform="translate(${LEFT} ${TOP}) scale(${SCALE})">
${p.behind ?? ''}
${figure(`character${n}`, p.look)}
${p.front ?? ''}
</g>
${p.over ?? ''}
</svg>`;
}

async function main() {
  const only = process.argv.slice(2).map(Number);
  let total = 0;
  for (let n = 1; n <= portraits.length; n++) {
    if (only.length && !only.includes(n)) continue;
    const file = join(out, `character${String(n).padStart(2, '0')}.jpg`);
    await writePicture(compose(n), file, { width: SIZE, height: SIZE }, 'jpeg');
    const size = statSync(file).size;
    total += size;
    console.log(`${file.slice(out.length + 1)}\t${(size / 1024).toFixed(1)} KB`);
  }
  console.log(`total\t${(total / 1024).toFixed(1)} KB`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
