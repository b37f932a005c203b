// Draws the pictures of the last first-run pages and of the welcome screen.
// Run by hand: npx tsx scripts/make-onboarding-pictures.ts (the output is committed).
//
// - assets/images/newspaper/: five logos of made-up publications (emblem + wordmark), PNG
// - assets/images/userimages/: three reviewer portraits (DiceBear "Notionists"), JPEG
// - assets/icons/try2.png: the soft background of the review prompt
// - assets/images/welcome.png: the welcome screen's evening scene
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { notionists } from '@dicebear/collection';
import { createAvatar } from '@dicebear/core';
import sharp from 'sharp';

import { seeded, writePicture } from './lib/raster';

/**
 * The path hangs on the script's own folder, so the working directory does not matter. main also
 * cuts this prefix off the paths it prints.
 */
const ASSETS = join(__dirname, '..', 'assets');
const PHONE = { width: 720, height: 1560 };
/**
 * Filled by save in the order of writing and read by main at the end for the size report.
 */
const written: string[] = [];

type Rng = () => number;
/**
 * Takes exactly one number from rng per call, so adding, removing or reordering calls changes
 * every later random value drawn from the same generator. An rng result of 0.5 with bounds 60 and
 * 130 gives 95.
 */
const between = (rng: Rng, lo: number, hi: number) => lo + rng() * (hi - lo);
/**
 * One decimal keeps the SVG text short. Opacities passed through it therefore move in steps of
 * 0.1: 0.44 becomes 0.4.
 */
const f = (n: number) => n.toFixed(1);
const svgDoc = (w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/**
 * The path is recorded only after the write has finished, so a failed write never reaches the size
 * report, where statSync needs an existing file.
 */
async function save(svg: string, file: string, size: { width: number; height: number }, format: 'png' | 'jpeg') {
  await writePicture(svg, file, size, format);
  written.push(file);
}

// ---------------------------------------------------------------- logos

type Logo = { file: string; body: string };

/**
 * Must stay above the logos array, whose template strings read it as soon as the module loads.
 */
const INK = '#14213d';

/** Five invented mastheads; each is an emblem beside (or around) a wordmark. */
const logos: Logo[] = [
  {
    file: '1-tinfeather-post.png',
    body: `
      <g transform="translate(40 20)" fill="${INK}">
        <path d="M70 0 C20 30 5 80 10 120 L22 112 C24 80 40 45 70 0 Z"/>
        <path d="M70 0 C60 50 45 85 22 112 L30 118 C55 90 70 50 70 0 Z" opacity="0.6"/>
        <rect x="6" y="118" width="6" height="22" transform="rotate(20 9 129)"/>
      </g>
      <text x="140" y="118" font-family="C059" font-size="96" font-style="italic" fill="${INK}">The Tinfeather Post</text>`,
  },
  {
    file: '2-halvorn-chronicle.png',
    body: `
      <text x="0" y="110" font-family="URW Bookman" font-weight="bold" font-size="92" letter-spacing="6" fill="${INK}">HALVORN</text>
      <g transform="translate(560 20)" fill="none" stroke="#8c1c13" stroke-width="8">
        <circle cx="50" cy="50" r="44"/>
        <path d="M50 14 L60 42 L90 42 L66 60 L75 88 L50 71 L25 88 L34 60 L10 42 L40 42 Z" fill="#8c1c13" stroke="none"/>
      </g>
      <text x="680" y="110" font-family="URW Bookman" font-size="92" letter-spacing="6" fill="${INK}">CHRONICLE</text>`,
  },
  {
    file: '3-brightquay.png',
    body: `
      <g fill="#1d4e89">
        <rect x="0" y="10" width="130" height="130" rx="26"/>
        <path d="M16 96 q 24 -26 49 0 t 49 0 v 22 q -24 -26 -49 0 t -49 0 Z" fill="#ffffff"/>
        <circle cx="65" cy="52" r="20" fill="#ffd166"/>
      </g>
      <text x="160" y="112" font-family="Nimbus Sans" font-weight="bold" font-size="100" letter-spacing="-2" fill="#1d4e89">bright<tspan fill="${INK}" font-weight="normal">quay</tspan></text>`,
  },
  {
    file: '4-velmora-weekly.png',
    body: `
      <g fill="${INK}">
        <path d="M10 20 h110 l-55 120 Z"/>
        <path d="M38 34 h54 l-27 60 Z" fill="#ffffff"/>
      </g>
      <text x="150" y="100" font-family="URW Gothic" font-weight="bold" font-size="88" letter-spacing="10" fill="${INK}">VELMORA</text>
      <text x="154" y="142" font-family="URW Gothic" font-size="34" letter-spacing="30" fill="#5a5a5a">WEEKLY REVIEW</text>`,
  },
  {
    file: '5-parlour-ledger.png',
    body: `
      <g fill="none" stroke="${INK}" stroke-width="5">
        <path d="M0 75 h120"/><path d="M0 87 h90"/>
        <path d="M840 75 h-120" transform="translate(400 0)"/><path d="M840 87 h-90" transform="translate(400 0)"/>
      </g>
      <text x="620" y="112" text-anchor="middle" font-family="P052" font-weight="bold" font-size="98" fill="${INK}">the Parlour Ledger</text>
      <text x="620" y="36" text-anchor="middle" font-family="P052" font-size="28" letter-spacing="12" fill="#8c1c13">EST. IN A FICTIONAL TOWN</text>`,
  },
];

/**
 * Both the output size and the source of the 6:1 proportion that saveLogo gives its view box.
 */
const LOGO = { width: 900, height: 150 };

/**
 * The wordmark's width depends on the typeface, so each logo is drawn once, its inked box
 * measured, and then framed by a view box of the logo's proportions around that box.
 */
async function saveLogo(logo: Logo) {
  // Without a view box of its own the draft maps one SVG unit to one pixel, so the measured pixels
  // can serve directly as view box coordinates. Ink outside 2000 by 200 would be cut off before it
  // is measured, so a longer wordmark needs a larger draft.
  const draft = svgDoc(2000, 200, logo.body);
  // The low threshold keeps faint antialiased edges inside the measured box. Only info is used;
  // the trimmed pixels are dropped and the logo is drawn again from its vectors.
  const { info } = await sharp(Buffer.from(draft)).trim({ threshold: 1 }).toBuffer({ resolveWithObject: true });
  // sharp reports trim offsets as negative numbers, so the sign is turned to get the position of
  // the ink in the draft: an offset of -46 means the ink starts at x = 46. A missing offset counts
  // as 0.
  const left = -(info.trimOffsetLeft ?? 0);
  const top = -(info.trimOffsetTop ?? 0);
  const pad = 6;
  let w = info.width + pad * 2;
  let h = info.height + pad * 2;
  const aspect = LOGO.width / LOGO.height;
  // Only the side that is too short grows, so the ink is never cropped. Ink of 1200 by 130 is
  // padded to 1212 by 142, a ratio of about 8.5, and the height rises to 202. Ink of 600 by 130 is
  // padded to 612 by 142, about 4.3, and the width rises to 852.
  if (w / h > aspect) h = w / aspect;
  else w = h * aspect;
  // The padding is equal on both sides, so the centre of the bare ink is also the centre of the
  // frame.
  const cx = left + info.width / 2;
  const cy = top + info.height / 2;
  // The origin may be negative, which a view box allows. Ink at left 0, top 30, sized 1200 by 130,
  // has its centre at 600, 95 and gives "-6.0 -6.0 1212.0 202.0".
  const viewBox = `${f(cx - w / 2)} ${f(cy - h / 2)} ${f(w)} ${f(h)}`;
  await save(svgDoc(LOGO.width, LOGO.height, logo.body, viewBox), join(ASSETS, 'images', 'newspaper', logo.file), LOGO, 'png');
}

// ---------------------------------------------------------------- reviewer portraits

type Reviewer = { file: string; seed: string; sky: [string, string]; options: Record<string, unknown> };

const reviewers: Reviewer[] = [
  // Seeds picked by eye for friendly faces.
  { file: 'reviewer-shen.jpg', seed: 'r5', sky: ['#ffd6a5', '#ff8fab'], options: { beardProbability: 0 } },
  { file: 'reviewer-maria.jpg', seed: 'r14', sky: ['#bde0fe', '#8fb8ff'], options: { beardProbability: 0 } },
  { file: 'reviewer-sam.jpg', seed: 'r2', sky: ['#caffbf', '#72c4a3'], options: { beardProbability: 0 } },
];

const PORTRAIT = 320;

/**
 * Uses 56 numbers of the shared rng, four for each of 14 dots, so a change in the number of
 * reviewers or dots also alters the pictures drawn afterwards.
 */
async function saveReviewer(r: Reviewer, rng: Rng) {
  // The avatar is a complete svg element; giving it a position and size lets it nest inside the
  // portrait. Its 420-unit square runs from x = -50 to 370, centred on 160, and from y = 6 to 426,
  // so the picture's lower edge crops it. The replace touches just the first match, the root tag.
  // Since options are spread last, a seed in them would win over r.seed.
  const art = createAvatar(notionists, { seed: r.seed, ...r.options } as never)
    .toString()
    .replace('<svg ', `<svg x="-50" y="6" width="${PORTRAIT + 100}" height="${PORTRAIT + 100}" `);
  const dots = Array.from({ length: 14 }, () => {
    const x = between(rng, 0, PORTRAIT);
    const y = between(rng, 0, PORTRAIT * 0.6);
    return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(between(rng, 3, 10))}" fill="#ffffff" opacity="${f(between(rng, 0.2, 0.5))}"/>`;
  }).join('');
  // Paint order matters: gradient, dots, pale disc, then the figure on top. The opaque rectangle
  // fills the whole square, which matters because JPEG has no transparency.
  const body = `
    <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${r.sky[0]}"/><stop offset="1" stop-color="${r.sky[1]}"/>
    </linearGradient></defs>
    <rect width="${PORTRAIT}" height="${PORTRAIT}" fill="url(#bg)"/>${dots}
    <circle cx="${PORTRAIT / 2}" cy="${PORTRAIT * 0.42}" r="${PORTRAIT * 0.34}" fill="#ffffff" opacity="0.45"/>
    ${art}`;
  await save(svgDoc(PORTRAIT, PORTRAIT, body), join(ASSETS, 'images', 'userimages', r.file), { width: PORTRAIT, height: PORTRAIT }, 'jpeg');
}

// ---------------------------------------------------------------- review background

/** Pale pastel wash with soft blurred blobs and faint sparkles; black text must read on it. */
async function saveReviewBackground(rng: Rng) {
  const { width: W, height: H } = PHONE;
  const tints = ['#ffd6e7', '#d7e3ff', '#fff1c9', '#dff7ec', '#eadcff'];
  // Nine blobs run through five tints, so the first four tints appear twice and the last once.
  // Centres may lie up to 60 units outside the page, which lets colour reach the edges.
  const blobs = Array.from({ length: 9 }, (_, i) => {
    const r = between(rng, 160, 320);
    return `<circle cx="${f(between(rng, -60, W + 60))}" cy="${f(between(rng, -60, H + 60))}" r="${f(r)}" fill="${tints[i % tints.length]}" opacity="0.85"/>`;
  }).join('');
  // A four-pointed star: each curve between two tips has its control point at the centre, which
  // pulls the sides inwards. The margin of 20 exceeds the largest arm of 16, so no sparkle is cut
  // by the edge.
  const sparkles = Array.from({ length: 26 }, () => {
    const x = between(rng, 20, W - 20);
    const y = between(rng, 20, H - 20);
    const s = between(rng, 6, 16);
    return `<path d="M${f(x)} ${f(y - s)} Q${f(x)} ${f(y)} ${f(x + s)} ${f(y)} Q${f(x)} ${f(y)} ${f(x)} ${f(y + s)} Q${f(x)} ${f(y)} ${f(x - s)} ${f(y)} Q${f(x)} ${f(y)} ${f(x)} ${f(y - s)} Z" fill="#ffffff" opacity="${f(between(rng, 0.5, 0.9))}"/>`;
  }).join('');
  // The blur covers the blobs as one group, so neighbouring tints melt together, while the
  // sparkles outside the group stay crisp. The enlarged filter region leaves room for a deviation
  // of 70; the default margin of 10% could cut the blur off in a hard edge.
  const body = `
    <defs>
      <linearGradient id="wash" x1="0" y1="0" x2="0.3" y2="1">
        <stop offset="0" stop-color="#fff7fb"/><stop offset="0.5" stop-color="#f4f0ff"/><stop offset="1" stop-color="#fff4e8"/>
      </linearGradient>
      <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="70"/></filter>
    </defs>
    <rect width="${W}" height="${H}" fill="url(#wash)"/>
    <g filter="url(#soft)">${blobs}</g>
    ${sparkles}`;
  await save(svgDoc(W, H, body), join(ASSETS, 'icons', 'try2.png'), PHONE, 'png');
}

// ---------------------------------------------------------------- welcome scene

/** An evening over a harbour town, two chat bubbles rising from a lit window. */
async function saveWelcome(rng: Rng) {
  const { width: W, height: H } = PHONE;
  const stars = Array.from({ length: 60 }, () =>
    `<circle cx="${f(between(rng, 0, W))}" cy="${f(between(rng, 0, H * 0.42))}" r="${f(between(rng, 1, 3.2))}" fill="#fff" opacity="${f(between(rng, 0.4, 1))}"/>`,
  ).join('');
  // A skyline of houses with lit windows along the shore.
  let skyline = '';
  // Starts left of the picture and runs past its right side, so the row of houses has no visible
  // end.
  let x = -20;
  // Ends because x grows by at least 52 each turn: the narrowest house is 60 and the largest
  // overlap 8.
  while (x < W + 20) {
    const w = between(rng, 60, 130);
    const h = between(rng, 120, 330);
    // The shoreline is at 0.62 of the height, y = 967.2. A house of 120 starts at 847.2, one of
    // 330 at 637.2.
    const top = H * 0.62 - h;
    // The extra 40 units reach below the shoreline, where the sea, painted later, covers them; no
    // gap can show between houses and water.
    skyline += `<rect x="${f(x)}" y="${f(top)}" width="${f(w)}" height="${f(h + 40)}" fill="#3b1f4a"/>`;
    if (rng() < 0.5) skyline += `<path d="M${f(x - 6)} ${f(top)} L${f(x + w / 2)} ${f(top - 40)} L${f(x + w + 6)} ${f(top)} Z" fill="#3b1f4a"/>`;
    // Windows begin above y = 916 and are 20 high, so they end above the shoreline. The column
    // limit leaves at least 10 units to the right wall: a house 100 wide gets columns at offsets
    // 14, 44 and 74.
    for (let wy = top + 24; wy < H * 0.6 - 20; wy += 44) {
      for (let wx = x + 14; wx < x + w - 24; wx += 30) {
        // A dark window uses one random number and a lit one two, so changing this chance also
        // shifts all the houses and ripples that follow.
        if (rng() < 0.45) skyline += `<rect x="${f(wx)}" y="${f(wy)}" width="14" height="20" rx="2" fill="#ffc46b" opacity="${f(between(rng, 0.6, 1))}"/>`;
      }
    }
    // A negative step overlaps two houses; a positive one leaves a slit of sky.
    x += w + between(rng, -8, 10);
  }
  const ripples = Array.from({ length: 40 }, () => {
    const y = between(rng, H * 0.64, H);
    const cx = between(rng, 0, W);
    const w = between(rng, 30, 140);
    return `<rect x="${f(cx - w / 2)}" y="${f(y)}" width="${f(w)}" height="4" rx="2" fill="#ffb26b" opacity="${f(between(rng, 0.15, 0.45))}"/>`;
  }).join('');
  // Drawn in a local box 220 wide and 150 high including the tail, then scaled from its top left
  // corner. With the two calls below, the first bubble ends at y = 437.5 and the second begins at
  // 470, so they do not overlap.
  const bubble = (bx: number, by: number, scale: number, fill: string, heart: boolean) => `
    <g transform="translate(${bx} ${by}) scale(${scale})">
      <path d="M0 30 Q0 0 30 0 H190 Q220 0 220 30 V90 Q220 120 190 120 H70 L30 150 L40 120 H30 Q0 120 0 90 Z" fill="${fill}"/>
      ${heart
        ? '<path d="M110 98 C60 64 70 28 96 30 C104 31 108 36 110 42 C112 36 116 31 124 30 C150 28 160 64 110 98 Z" fill="#f43f5e"/>'
        : '<circle cx="70" cy="60" r="13" fill="#7c3aed"/><circle cx="110" cy="60" r="13" fill="#7c3aed"/><circle cx="150" cy="60" r="13" fill="#7c3aed"/>'}
    </g>`;
  // Later shapes cover earlier ones. The solid sun reaches down to y = 978, just past the
  // shoreline, so the sea hides its lowest edge. The last sky stop sits at 0.62 to put the
  // brightest band on the horizon; moving the shoreline means changing that stop, the skyline and
  // the sea together.
  const body = `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#2b1055"/><stop offset="0.38" stop-color="#b03a6f"/>
        <stop offset="0.56" stop-color="#f97316"/><stop offset="0.62" stop-color="#ffd08a"/>
      </linearGradient>
      <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#7a3b6e"/><stop offset="1" stop-color="#1b1538"/>
      </linearGradient>
      <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#fff3c4"/><stop offset="0.55" stop-color="#ffd08a"/><stop offset="1" stop-color="#ffd08a" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    ${stars}
    <circle cx="${W * 0.62}" cy="${H * 0.55}" r="260" fill="url(#sun)"/>
    <circle cx="${W * 0.62}" cy="${H * 0.55}" r="120" fill="#fff1c1"/>
    ${skyline}
    <rect y="${H * 0.62}" width="${W}" height="${H * 0.38}" fill="url(#sea)"/>
    ${ripples}
    ${bubble(70, 250, 1.25, '#ffffff', false)}
    ${bubble(360, 470, 1.1, '#ffe4ec', true)}`;
  await save(svgDoc(W, H, body), join(ASSETS, 'images', 'welcome.png'), PHONE, 'png');
}

async function main() {
  // One generator serves all the random pictures in turn, so their order is part of the result.
  // The logos take no numbers from it and can change without altering the rest.
  const rng = seeded(20261226);
  for (const logo of logos) await saveLogo(logo);
  for (const reviewer of reviewers) await saveReviewer(reviewer, rng);
  await saveReviewBackground(rng);
  await saveWelcome(rng);
  let total = 0;
  for (const file of written) {
    const size = statSync(file).size;
    total += size;
    // The extra 1 removes the path separator after ASSETS. A size of 51200 bytes prints as 50.0,
    // padded to seven characters so the columns line up.
    console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file.slice(ASSETS.length + 1)}`);
  }
  console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  in all`);
}

// A failure anywhere stops the run with exit code 1; pictures written before it stay on disk.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
