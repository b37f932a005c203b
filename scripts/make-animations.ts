// Writes every built-in animation into assets/animations/. Run by hand: npx tsx scripts/make-animations.ts
import { join } from 'node:path';

import { writeAnimation } from './lib/lottie';
import { makeProgress } from './animations/progress';
import { makeRadial } from './animations/radial';
import { makeSocMed } from './animations/socmed';
import { makeIntroPersonalization, makeIntroStories } from './animations/intro';
import { makeConfetti, makeMatchHearts } from './animations/match';
import { makeReviewStars } from './animations/review';

const out = join(__dirname, '..', 'assets', 'animations');

const makers: Record<string, () => { v: string } | Promise<{ v: string }>> = {
  'progress.json': makeProgress,
  'radialprogress.json': makeRadial,
  'socmed.json': makeSocMed,
  'introstories.json': makeIntroStories,
  'intropersonalization.json': makeIntroPersonalization,
  'matchconfetti.json': makeConfetti,
  'matchhearts.json': makeMatchHearts,
  'reviewstars.json': makeReviewStars,
};

async function main() {
  const only = process.argv.slice(2);
  let total = 0;
  for (const [file, make] of Object.entries(makers)) {
    if (only.length && !only.includes(file)) continue;
    const size = writeAnimation(join(out, file), await make());
    total += size;
    console.log(`${file}\t${(size / 1024).toFixed(1)} KB`);
  }
  console.log(`total\t${(total / 1024).toFixed(1)} KB`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
