// Draws the story pictures of the home feed (one per story record) and writes
// them into their row's folder. Run by hand: npx tsx scripts/make-story-pictures.ts
// The output is committed; every run draws the same pictures.
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createAvatar } from '@dicebear/core';
import { lorelei } from '@dicebear/collection';

import { seeded, writePicture, type PictureFormat } from './lib/raster';
import { f, Scene } from './lib/scenery';

/**
 * Pairs a bare file name with the function that paints it. A draw function hands nothing back; its
 * result is whatever it has added to the Scene. It has to finish synchronously, because main calls
 * svg() straight after it without awaiting. An async draw would still satisfy this type, yet
 * anything it added after its first await would be left out of the file.
 */
type Picture = { file: string; draw: (s: Scene) => void };
/**
 * The size is shared by all pictures of the folder and sets both the Scene's coordinate space and
 * the size handed to writePicture. The format is not derived from the file names, so the two must
 * be kept in step by hand: 'jpeg' goes with the .jpg names and 'png' with the .png ones.
 */
type Folder = { dir: string; width: number; height: number; format: PictureFormat; pictures: Picture[] };

/**
 * Taken from the script's own location, one level up, so the output paths do not depend on the
 * directory the command is run from.
 */
const root = resolve(__dirname, '..');

// ---- Category pictures: a lorelei face on a coloured tile with a small emblem.

type FaceOptions = Parameters<typeof createAvatar<typeof lorelei.schema>>[1];

/**
 * Turns the avatar into SVG text and nests it in the picture as an inner <svg>. The avatar's own
 * outer tag gets the position and size; replace with a string pattern changes just the first
 * match, so no deeper tag is touched. The options arrive as an untyped record and are cast, so a
 * misspelt option or variant name will not be reported by the compiler.
 */
function face(s: Scene, x: number, y: number, size: number, options: Record<string, unknown>): void {
  // The fixed seed makes the features a caller leaves out come out the same on each run, and equal
  // for two faces that both leave them out. Options are spread after the seed, so a caller could
  // replace it.
  const art = createAvatar(lorelei, { seed: 'story', ...(options as FaceOptions) })
    .toString()
    .replace(/<metadata>[\s\S]*?<\/metadata>/, '')
    .replace('<svg ', `<svg x="${f(x)}" y="${f(y)}" width="${f(size)}" height="${f(size)}" `);
  s.add(art);
}

/**
 * Lays down the gradient, the glow and the white shoulders, so it must come before face and the
 * emblems: later SVG elements paint over earlier ones. On the 512 by 768 tile the shoulders peak
 * near y 522, while a single face placed at 0.2 of the height and 0.84 of the width ends at 153.6
 * + 430.1 = 583.7. That overlap hides the join between head and body.
 */
function tile(s: Scene, top: string, bottom: string, accent: string): void {
  s.sky([
    [0, top],
    [1, bottom],
  ]);
  // On a 512 wide tile the radius is about 317 against a half width of 256, so the glow runs past
  // both sides and shows no round edge there.
  s.glow(s.w * 0.5, s.h * 0.42, s.w * 0.62, accent, 0.55);
  // Shoulders under the face.
  s.add(
    `<path d="M${f(s.w * 0.12)},${s.h} Q${f(s.w * 0.16)},${f(s.h * 0.7)} ${f(s.w * 0.5)},${f(s.h * 0.68)} Q${f(s.w * 0.84)},${f(s.h * 0.7)} ${f(s.w * 0.88)},${s.h} Z" fill="#ffffff" opacity="0.9"/>`,
  );
}

/**
 * Draws an open book whose left page corner is at x, y. All other points are shares of w: the
 * spine stands at half of w and the lower corners lie half of w further down. For the intellectual
 * tile, x is 153.6 and w is 204.8, so the spine lands on 256, the middle of the tile. The colour
 * is used for the outlines; the page fill is fixed.
 */
function book(s: Scene, x: number, y: number, w: number, color: string): void {
  s.add(
    `<path d="M${f(x)},${f(y)} Q${f(x + w * 0.25)},${f(y - w * 0.12)} ${f(x + w * 0.5)},${f(y)} Q${f(x + w * 0.75)},${f(y - w * 0.12)} ${f(x + w)},${f(y)} L${f(x + w)},${f(y + w * 0.5)} Q${f(x + w * 0.75)},${f(y + w * 0.38)} ${f(x + w * 0.5)},${f(y + w * 0.5)} Q${f(x + w * 0.25)},${f(y + w * 0.38)} ${f(x)},${f(y + w * 0.5)} Z" fill="#fffaf0" stroke="${color}" stroke-width="5" stroke-linejoin="round"/>`,
    `<line x1="${f(x + w * 0.5)}" y1="${f(y)}" x2="${f(x + w * 0.5)}" y2="${f(y + w * 0.5)}" stroke="${color}" stroke-width="4"/>`,
  );
}

/**
 * Draws a four-pointed star around x, y, with r as the distance to each tip, so the shape is 2r
 * wide. The curve between two tips is pulled to a control point just 0.15 r from the centre on
 * each axis, which makes the sides bow inwards. A larger factor gives fatter arms.
 */
function sparkle(s: Scene, x: number, y: number, r: number, color: string): void {
  s.add(
    `<path d="M${f(x)},${f(y - r)} Q${f(x + r * 0.15)},${f(y - r * 0.15)} ${f(x + r)},${f(y)} Q${f(x + r * 0.15)},${f(y + r * 0.15)} ${f(x)},${f(y + r)} Q${f(x - r * 0.15)},${f(y + r * 0.15)} ${f(x - r)},${f(y)} Q${f(x - r * 0.15)},${f(y - r * 0.15)} ${f(x)},${f(y - r)} Z" fill="${color}"/>`,
  );
}

/**
 * Each tile is painted in the order background, face, emblem. Positions and sizes are shares of
 * s.w and s.h. The probabilities are percentages, and these pictures set them to 0 or 100 so that
 * glasses, earrings and freckles are decided here and not by the shared seed. Eyes are given just
 * for the first picture; the other faces take theirs from the seed.
 */
const categories: Picture[] = [
  {
    file: 'flirty.png',
    draw: (s) => {
      tile(s, '#ffb3c7', '#ff6f91', '#ffe3ec');
      // A margin of 0.08 on the left plus a width of 0.84 leaves 0.08 on the right, so the face is
      // centred: 41 + 430 + 41 = 512.
      face(s, s.w * 0.08, s.h * 0.2, s.w * 0.84, {
        hair: ['variant17'],
        mouth: ['happy09'],
        eyes: ['variant20'],
        hairColor: ['7a3b2e'],
        skinColor: ['f5d0b5'],
        glassesProbability: 0,
        earringsProbability: 0,
        frecklesProbability: 100,
      });
      s.heart(s.w * 0.8, s.h * 0.1, s.w * 0.16, '#ff2d6f');
      s.heart(s.w * 0.18, s.h * 0.16, s.w * 0.1, '#ffffff', 0.9);
      s.heart(s.w * 0.9, s.h * 0.32, s.w * 0.07, '#ffffff', 0.8);
    },
  },
  {
    file: 'friend.png',
    draw: (s) => {
      tile(s, '#8fe3d0', '#2fb59a', '#eafff8');
      // The two faces are meant to overlap and to be cut by the edges. On 512 pixels this one runs
      // from -30.7 to 286.7 and the next from 215 to 532.5. They share about 72 pixels, where the
      // second lies on top because it is added later.
      face(s, -s.w * 0.06, s.h * 0.28, s.w * 0.62, {
        hair: ['variant03'],
        mouth: ['happy02'],
        hairColor: ['2c1b18'],
        skinColor: ['c68e6b'],
        glassesProbability: 0,
        earringsProbability: 0,
        frecklesProbability: 0,
      });
      face(s, s.w * 0.42, s.h * 0.26, s.w * 0.62, {
        hair: ['variant30'],
        mouth: ['happy05'],
        hairColor: ['e8b36a'],
        skinColor: ['f5d0b5'],
        glassesProbability: 0,
        earringsProbability: 0,
        frecklesProbability: 0,
      });
      sparkle(s, s.w * 0.5, s.h * 0.14, s.w * 0.09, '#fff6b0');
      sparkle(s, s.w * 0.2, s.h * 0.1, s.w * 0.05, '#ffffff');
      sparkle(s, s.w * 0.82, s.h * 0.12, s.w * 0.05, '#ffffff');
    },
  },
  {
    file: 'sexy.png',
    draw: (s) => {
      tile(s, '#7a1030', '#2b0614', '#e0406a');
      face(s, s.w * 0.08, s.h * 0.2, s.w * 0.84, {
        hair: ['variant35'],
        mouth: ['happy13'],
        mouthColor: ['c2185b'],
        hairColor: ['1b0d0a'],
        skinColor: ['e8b796'],
        glassesProbability: 0,
        earringsProbability: 100,
        earringsColor: ['f6c453'],
        frecklesProbability: 0,
      });
      // A rose.
      const x = s.w * 0.8;
      const y = s.h * 0.14;
      // r is the unit for the whole flower, so changing it scales stem, leaf and petals together.
      // At 512 wide it is about 41, and the stem ends 3r below the bloom's centre, at about y 230.
      const r = s.w * 0.08;
      // The stem starts at the centre of the bloom and goes in first, so that the petals added
      // below cover its upper end.
      s.add(
        `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x - r * 0.8)}" y2="${f(y + r * 3)}" stroke="#2e7d32" stroke-width="${f(r * 0.18)}" stroke-linecap="round"/>`,
      );
      s.leaf(x - r * 0.4, y + r * 1.6, r * 1.2, -30, '#388e3c');
      // The order gives the bloom its depth: the darker cup, then the lighter inner petals over
      // it, then an unfilled stroke as the fold in the middle.
      s.add(
        `<path d="M${f(x - r)},${f(y - r * 0.2)} Q${f(x - r)},${f(y + r)} ${f(x)},${f(y + r)} Q${f(x + r)},${f(y + r)} ${f(x + r)},${f(y - r * 0.2)} Q${f(x + r * 0.5)},${f(y + r * 0.2)} ${f(x)},${f(y - r * 0.3)} Q${f(x - r * 0.5)},${f(y + r * 0.2)} ${f(x - r)},${f(y - r * 0.2)} Z" fill="#c2185b"/>`,
        `<path d="M${f(x - r * 0.6)},${f(y - r * 0.1)} Q${f(x - r * 0.6)},${f(y - r * 1.1)} ${f(x)},${f(y - r * 0.9)} Q${f(x + r * 0.6)},${f(y - r * 1.1)} ${f(x + r * 0.6)},${f(y - r * 0.1)} Q${f(x)},${f(y + r * 0.5)} ${f(x - r * 0.6)},${f(y - r * 0.1)} Z" fill="#e91e63"/>`,
        `<path d="M${f(x - r * 0.3)},${f(y - r * 0.3)} Q${f(x)},${f(y - r * 0.8)} ${f(x + r * 0.3)},${f(y - r * 0.3)}" fill="none" stroke="#ad1457" stroke-width="${f(r * 0.12)}"/>`,
      );
      s.stars(20, s.h * 0.3, '#ffd6e2');
    },
  },
  {
    file: 'intellectual.png',
    draw: (s) => {
      tile(s, '#2b3a78', '#121a3d', '#7d8ff0');
      // Added before the face so that the face covers the stars behind it.
      s.stars(40, s.h * 0.4, '#ffffff');
      face(s, s.w * 0.08, s.h * 0.2, s.w * 0.84, {
        hair: ['variant06'],
        mouth: ['happy03'],
        hairColor: ['3b2a20'],
        skinColor: ['d9a37e'],
        glassesProbability: 100,
        glasses: ['variant03'],
        earringsProbability: 0,
        frecklesProbability: 0,
      });
      // Horizontally centred, since 0.3 + 0.4 / 2 is 0.5. It is added after the tile and so lies
      // in front of the white shoulders, just below the face, whose box ends near y 584 while the
      // book's corners start at 614.
      book(s, s.w * 0.3, s.h * 0.8, s.w * 0.4, '#2b3a78');
      sparkle(s, s.w * 0.82, s.h * 0.12, s.w * 0.07, '#ffe27a');
    },
  },
  {
    file: 'counsellor.png',
    draw: (s) => {
      tile(s, '#cfe8b8', '#7fb77e', '#f6fff0');
      face(s, s.w * 0.08, s.h * 0.22, s.w * 0.84, {
        hair: ['variant14'],
        mouth: ['happy01'],
        hairColor: ['6b4a3a'],
        skinColor: ['a26d4f'],
        glassesProbability: 0,
        earringsProbability: 0,
        frecklesProbability: 0,
      });
      // A speech bubble with three dots.
      const x = s.w * 0.64;
      const y = s.h * 0.06;
      // Everything inside the bubble is measured in s.w, so its proportions hold whatever the tile
      // height. The tail starts at 0.18 of the width below y, inside the box that ends at 0.2;
      // both are plain white, so no seam shows. The dots at 0.08, 0.15 and 0.22 sit evenly around
      // the middle of the 0.3 wide box, and 0.1 is half its height.
      s.add(
        `<rect x="${f(x)}" y="${f(y)}" width="${f(s.w * 0.3)}" height="${f(s.w * 0.2)}" rx="${f(s.w * 0.08)}" fill="#ffffff"/>`,
        `<path d="M${f(x + s.w * 0.06)},${f(y + s.w * 0.18)} l${f(-s.w * 0.04)},${f(s.w * 0.08)} l${f(s.w * 0.1)},${f(-s.w * 0.06)} Z" fill="#ffffff"/>`,
        ...[0.08, 0.15, 0.22].map(
          (dx) => `<circle cx="${f(x + s.w * dx)}" cy="${f(y + s.w * 0.1)}" r="${f(s.w * 0.022)}" fill="#5e9b5d"/>`,
        ),
      );
      s.leaf(s.w * 0.02, s.h * 0.3, s.w * 0.2, -50, '#5e9b5d');
      s.leaf(s.w * 0.04, s.h * 0.34, s.w * 0.16, -10, '#6fae6c');
    },
  },
];

// ---- Portrait cards of the romance rows.

const todayforyou: Picture[] = [
  {
    // Two lit windows side by side on a night facade.
    file: 'neighbour.png',
    // Many positions from here on are plain pixels chosen for the folder's canvas, here 640 by
    // 1000, mixed with shares of s.w and s.h. Changing a folder's size would therefore move some
    // parts of a scene and leave others where they are.
    draw: (s) => {
      s.sky([
        [0, '#1a1240'],
        [0.6, '#4b2a6b'],
        [1, '#d9607a'],
      ]);
      s.stars(60, s.h * 0.3);
      s.crescent(s.w * 0.78, s.h * 0.1, 34);
      s.skyline(s.h * 0.42, [60, 160], '#2a1d4a', '#ffcf7d', 0.2);
      // The facade covers everything from y 300 down and is painted over the skyline, so what
      // remains of the distant houses is the part that rises above that line.
      const top = s.h * 0.3;
      s.add(`<rect x="0" y="${f(top)}" width="${s.w}" height="${f(s.h - top)}" fill="#3a2550"/>`);
      // Left edges of the windows. With windows 110 wide and a step of 150 the gaps are 40, and
      // the last one ends at 600, which leaves the same margin of 40 on both sides.
      const cols = [40, 190, 340, 490];
      for (let row = 0; row < 4; row++) {
        for (const [i, cx] of cols.entries()) {
          // The rows start at 340, 505, 670 and 835. The lowest window ends at 965 and its sill at
          // 975, still inside the canvas.
          const y = top + 40 + row * 165;
          const lit = row === 1 && (i === 1 || i === 2);
          // A lit window takes no random number, so 14 of the 16 windows use one each. Lighting a
          // different number of windows shifts the random sequence for the windows that follow and
          // for any later random step of this picture.
          const fill = lit ? '#ffc46b' : s.rng() < 0.3 ? '#c98a5a' : '#241634';
          // The halo is added before the window so that it spreads out from behind the pane
          // instead of washing over it.
          if (lit) s.glow(cx + 55, y + 65, 150, '#ffb35c', 0.5);
          s.add(
            `<rect x="${cx}" y="${f(y)}" width="110" height="130" rx="6" fill="${fill}"/>`,
            `<rect x="${cx - 8}" y="${f(y + 130)}" width="126" height="10" fill="#2a1a3c"/>`,
          );
          // The figure and the strip in front of it belong to the two lit windows, the middle ones
          // of the second row; the others are complete at this point.
          if (!lit) continue;
          // The two figures mirror each other. Each is moved 12 pixels off its window's centre,
          // away from the other: the left one stands at 245 - 12 = 233 and the right one at 395 +
          // 12 = 407.
          const facing = i === 1 ? 1 : -1;
          s.person(cx + 55 - facing * 12, y + 170, 150, '#3b1d3a', {
            facing,
            hair: i === 1 ? 'long' : 'short',
            front: [14, -78],
          });
          s.add(`<rect x="${cx}" y="${f(y + 92)}" width="110" height="38" fill="#2a1a3c" opacity="0.85"/>`);
        }
      }
      // The left lit window ends at 300 and the right one starts at 340, so x 320 is the middle of
      // the wall between them. y is 450, a little above the window tops at 505.
      s.heart(s.w * 0.5, top + 150, 40, '#ff6f91', 0.95);
      s.lamp(s.w * 0.08, s.h, 260, '#1a1026');
    },
  },
  {
    // A man on the edge of a bed, lit by a phone, rain on the window behind.
    file: 'late-message.png',
    draw: (s) => {
      s.sky([
        [0, '#0b1426'],
        [1, '#16243d'],
      ]);
      const wx = 90;
      const wy = 120;
      const ww = 460;
      const wh = 430;
      s.add(`<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" fill="#1d3557"/>`);
      // Opens an inner viewport with a view box of the same size, so nothing is scaled, but
      // coordinates start again at 0,0 in the window's corner and content is clipped to the pane.
      // The rain and the lights rely on that clipping. The matching closing tag must come before
      // the frame is drawn, or the rest of the room would land inside the window.
      s.add(`<svg x="${wx}" y="${wy}" width="${ww}" height="${wh}" viewBox="0 0 ${ww} ${wh}">`);
      s.add(
        `<rect width="${ww}" height="${wh}" fill="${s.linear([
          [0, '#23395d'],
          [1, '#4a5f8a'],
        ])}"/>`,
      );
      s.bokeh(26, { x: 0, y: 180, w: ww, h: 250 }, ['#ffcc80', '#80deea', '#f48fb1'], [8, 22]);
      s.rain(140, '#cfe3ff', 0.45, 0.1, { x: 0, y: 0, w: ww, h: wh });
      s.add('</svg>');
      // The 18 pixel stroke is centred on the window's edge, so 9 pixels fall inward and cover the
      // line where the rain and lights are cut off. The two bars cross at the middle of the pane,
      // at 320, 335.
      s.add(
        `<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" fill="none" stroke="#0d1a2e" stroke-width="18"/>`,
        `<line x1="${wx + ww / 2}" y1="${wy}" x2="${wx + ww / 2}" y2="${wy + wh}" stroke="#0d1a2e" stroke-width="12"/>`,
        `<line x1="${wx}" y1="${wy + wh / 2}" x2="${wx + ww}" y2="${wy + wh / 2}" stroke="#0d1a2e" stroke-width="12"/>`,
      );
      // Bed.
      s.add(
        `<rect x="-20" y="690" width="${s.w + 40}" height="330" rx="40" fill="#1f2d4a"/>`,
        `<rect x="-20" y="690" width="${s.w + 40}" height="40" rx="20" fill="#2b3d63"/>`,
      );
      // Added before the figure so that the figure stands as a dark shape against the light.
      s.glow(360, 640, 260, '#7fe7ff', 0.55);
      s.person(300, 905, 360, '#09111f', { sit: true, facing: 1, front: [16, -30], back: [14, -34] });
      // Painted after the figure so the phone stays visible in front of it. It turns around 365,
      // 800, practically its own centre, so the angle can be changed without moving it. Its place
      // is typed in, not taken from the person call, and has to follow if the figure moves.
      s.add(
        `<rect x="352" y="780" width="26" height="42" rx="5" fill="#bff6ff" transform="rotate(-20 365 800)"/>`,
      );
      s.heart(470, 520, 50, '#ff5c8a', 0.35);
    },
  },
  {
    // A candlelit anniversary table by a sunset window.
    file: 'anniversary.png',
    draw: (s) => {
      s.sky([
        [0, '#3d0f1f'],
        [1, '#12050a'],
      ]);
      const wx = 70;
      const wy = 90;
      // The sunset is drawn in local coordinates and clipped to this 500 by 520 pane, so the sun
      // at 250, 380 appears at 320, 470 on the canvas.
      s.add(`<svg x="${wx}" y="${wy}" width="500" height="520" viewBox="0 0 500 520">`);
      s.add(
        `<rect width="500" height="520" fill="${s.linear([
          [0, '#ff9a6b'],
          [0.5, '#ff6f91'],
          [1, '#6a2a5e'],
        ])}"/>`,
      );
      s.sun(250, 380, 60, '#ffe29a', '#ffc07a');
      s.add('</svg>');
      // The inner viewport is already closed, so these buildings use canvas coordinates and are
      // not clipped to the window. Their base line, y 610, is the window's lower edge.
      s.skyline(wy + 520, [40, 140], '#4a1838', '#ffd59a', 0.25, [30, 70]);
      // Besides the frame, this paints the walls around the window, and it must follow the
      // skyline: the left wall covers 0 to 70, the right wall 570 to 640 and the lower one
      // everything from 610 down. Without them the buildings would run on beside the window. The
      // lower rectangle is taller than needed; the canvas edge cuts it.
      s.add(
        `<rect x="${wx}" y="${wy}" width="500" height="520" rx="250" ry="0" fill="none" stroke="#2a0a14" stroke-width="22"/>`,
        `<rect x="0" y="0" width="${wx}" height="${s.h}" fill="#3d0f1f"/>`,
        `<rect x="${wx + 500}" y="0" width="${s.w - wx - 500}" height="${s.h}" fill="#3d0f1f"/>`,
        `<rect x="0" y="${wy + 520}" width="${s.w}" height="${s.h}" fill="#2a0a14"/>`,
        `<line x1="320" y1="${wy}" x2="320" y2="${wy + 520}" stroke="#2a0a14" stroke-width="12"/>`,
      );
      // Table cloth.
      s.add(
        `<path d="M-10,700 L650,700 L650,1000 L-10,1000 Z" fill="${s.linear([
          [0, '#fff3ec'],
          [1, '#e7c7bd'],
        ])}"/>`,
        `<ellipse cx="320" cy="700" rx="340" ry="26" fill="#fff8f4"/>`,
      );
      // Plates and glasses.
      s.add(`<ellipse cx="180" cy="760" rx="110" ry="28" fill="#ffffff" stroke="#e9d2c8" stroke-width="4"/>`);
      s.add(`<ellipse cx="470" cy="760" rx="110" ry="28" fill="#ffffff" stroke="#e9d2c8" stroke-width="4"/>`);
      // Each glass is built around its centre line gx. The wine is one pixel narrower than the
      // bowl on each side, 27 against 28, so a rim of glass stays visible, and its surface at 600
      // lies 40 below the brim. The stem runs from 650 to 705, and the foot rests at 707 on the
      // table top.
      for (const gx of [270, 380]) {
        s.add(
          `<path d="M${gx - 28},560 Q${gx - 30},640 ${gx},650 Q${gx + 30},640 ${gx + 28},560 Z" fill="#ffffff" opacity="0.35" stroke="#ffffff" stroke-width="3"/>`,
          `<path d="M${gx - 27},600 Q${gx - 26},640 ${gx},648 Q${gx + 26},640 ${gx + 27},600 Z" fill="#9b1b3a" opacity="0.9"/>`,
          `<line x1="${gx}" y1="650" x2="${gx}" y2="705" stroke="#ffffff" stroke-width="5" opacity="0.8"/>`,
          `<ellipse cx="${gx}" cy="707" rx="22" ry="5" fill="#ffffff" opacity="0.8"/>`,
        );
      }
      s.candle(110, 700, 150, 22);
      s.candle(545, 700, 120, 22);
      // A rose in a slim vase.
      s.add(`<rect x="312" y="620" width="16" height="86" rx="8" fill="#cfe9ef" opacity="0.7"/>`);
      // The stem ends at y 560, while the bloom added next reaches from 532 to 568, so the bloom
      // hides the stem's upper end.
      s.add(`<line x1="320" y1="620" x2="320" y2="560" stroke="#2e7d32" stroke-width="5"/>`);
      s.add(`<circle cx="320" cy="550" r="18" fill="#d81b60"/>`);
      s.heart(320, 820, 70, '#d81b60', 0.85);
      s.bokeh(16, { x: 0, y: 0, w: s.w, h: 300 }, ['#ffd59a', '#ff9ab5'], [10, 24]);
    },
  },
  {
    // A reader behind a book under a green lamp, shelves all round.
    file: 'library.png',
    draw: (s) => {
      s.sky([
        [0, '#2b1a10'],
        [1, '#1a0f08'],
      ]);
      const colors = ['#8d3b2f', '#b5651d', '#2f5d50', '#6b4c8a', '#c79a3b', '#3b5a8a', '#7a2e4a', '#4f7a3a'];
      // Six shelves at a distance of 160. The board lies 130 below each shelf's y, at 190, 350 and
      // so on down to 990, and the books are placed upwards from it.
      for (let shelf = 0; shelf < 6; shelf++) {
        const y = 60 + shelf * 160;
        s.add(`<rect x="0" y="${y + 130}" width="${s.w}" height="16" fill="#4a2c18"/>`);
        let x = 10;
        // Fills the shelf from left to right until fewer than 20 pixels remain. Each book advances
        // x by at least 20, so the loop ends. The last book may start just before 620 and run past
        // the right side, where the canvas cuts it.
        while (x < s.w - 20) {
          const bw = 18 + s.rng() * 26;
          const bh = 90 + s.rng() * 40;
          // The index is valid as long as rng stays below 1: eight colours give 0 to 7. Each book
          // takes four random numbers in a fixed order (width, height, colour, lean), so
          // reordering these lines changes all the books.
          const c = colors[Math.floor(s.rng() * colors.length)];
          // About one book in twelve leans by 8 degrees to the right, turning around its lower
          // left corner so that this corner stays on the board. The same 8 is later added to x as
          // extra room. The top of a 130 high book moves by about 18 pixels, so the neighbour,
          // painted afterwards, can cover part of it.
          const lean = s.rng() < 0.08 ? 8 : 0;
          s.add(
            `<rect x="${f(x)}" y="${f(y + 130 - bh)}" width="${f(bw)}" height="${f(bh)}" rx="2" fill="${c}" transform="rotate(${lean} ${f(x)} ${y + 130})"/>`,
            `<rect x="${f(x + 3)}" y="${f(y + 150 - bh)}" width="${f(bw - 6)}" height="4" fill="#e9c46a" opacity="0.6"/>`,
          );
          x += bw + 2 + lean;
        }
      }
      // A translucent dark layer over all the shelves pushes them into the background. The lamp
      // light, the desk and the reader come after it and keep their full colours.
      s.add(`<rect width="${s.w}" height="${s.h}" fill="#1a0f08" opacity="0.45"/>`);
      // Desk, lamp and the reader.
      s.glow(200, 560, 420, '#ffe2a0', 0.55);
      s.add(`<rect x="-10" y="760" width="${s.w + 20}" height="260" fill="#3a2212"/>`);
      s.add(`<rect x="-10" y="760" width="${s.w + 20}" height="18" fill="#5a3620"/>`);
      s.person(400, 1010, 420, '#1a0f08', { hair: 'bun', facing: -1, front: [16, -66], back: [-16, -66] });
      // The first shape is both covers in cream, the second repaints the left half in red, and the
      // line marks the spine. The spine is at x 400, the same x as the reader, and the group
      // follows the person call so that the book lies in front of the figure.
      s.add(
        `<path d="M300,650 L400,630 L500,650 L500,790 L400,770 L300,790 Z" fill="#f6efe0"/>`,
        `<path d="M300,650 L400,630 L400,770 L300,790 Z" fill="#c0392b"/>`,
        `<line x1="400" y1="630" x2="400" y2="770" stroke="#8e2a20" stroke-width="4"/>`,
      );
      s.add(
        `<rect x="150" y="740" width="16" height="30" fill="#b8903c"/>`,
        `<rect x="100" y="765" width="116" height="10" rx="5" fill="#b8903c"/>`,
        `<rect x="156" y="650" width="6" height="100" fill="#b8903c"/>`,
        `<path d="M90,650 Q160,590 230,650 Z" fill="#1f7a4c"/>`,
        `<ellipse cx="160" cy="650" rx="70" ry="8" fill="#fff0b8"/>`,
      );
      s.fireflies(6, { x: 60, y: 400, w: 520, h: 200 }, '#ffe7a0');
    },
  },
  {
    // A couple meeting on a platform at sunset as the train pulls in.
    file: 'last-train.png',
    draw: (s) => {
      s.sky([
        [0, '#2d3a7a'],
        [0.45, '#c9658a'],
        [0.75, '#ffb07a'],
        [1, '#ffd8a0'],
      ]);
      s.sun(460, 560, 70, '#fff1c2', '#ffc48a');
      s.hills(620, 30, '#7b4a7a', 2.3, 0.6);
      // Train with lit windows, receding.
      s.add(
        `<path d="M-20,520 L380,600 L380,720 L-20,760 Z" fill="#2a2140"/>`,
        `<path d="M-20,560 L380,620 L380,640 L-20,590 Z" fill="#ff9f5a" opacity="0.8"/>`,
      );
      // The windows shrink and sink with distance. The first reaches from 580 to 620, the sixth
      // from 625 to 655: the top drops by 9 and the height by 2 with each step, in line with the
      // carriage that narrows to the right.
      for (let i = 0; i < 6; i++) {
        const x = i * 64;
        const y = 600 + i * 7;
        s.add(`<rect x="${x}" y="${f(y - 20 + i * 2)}" width="40" height="${f(40 - i * 2)}" fill="#ffd27a"/>`);
      }
      // Gaps between the carriages, the roof line and the wheels.
      for (const x of [125, 253]) s.add(`<line x1="${x}" y1="${f(545 + x * 0.2)}" x2="${x}" y2="${f(750 - x * 0.1)}" stroke="#15101f" stroke-width="6"/>`);
      s.add(`<path d="M-20,520 L380,600" stroke="#15101f" stroke-width="10"/>`);
      // The wheel centres follow the carriage's lower edge, which rises 0.1 per pixel from 760 at
      // x -20. At x 160 that gives a centre of 742 and a radius of 12.8. The platform painted next
      // has its edge at 745 there and covers the lower part of the wheel, so the train appears to
      // stand behind it.
      for (const x of [30, 90, 160, 220, 290, 340]) s.add(`<circle cx="${x}" cy="${f(758 - x * 0.1)}" r="${f(16 - x * 0.02)}" fill="#15101f"/>`);
      // Platform with a canopy pillar and lamp.
      s.add(
        `<path d="M0,760 L${s.w},700 L${s.w},${s.h} L0,${s.h} Z" fill="#3a2a44"/>`,
        `<path d="M0,760 L${s.w},700 L${s.w},712 L0,774 Z" fill="#ffd27a" opacity="0.7"/>`,
      );
      s.lamp(560, 900, 480, '#1e1528');
      s.person(270, 930, 330, '#1e1528', { hair: 'long', dress: true, front: [14, -74], back: [12, -70], tilt: 10 });
      s.person(330, 935, 360, '#1e1528', { facing: -1, coat: true, front: [14, -76], back: [16, -66], tilt: 8 });
      s.add(`<rect x="360" y="880" width="40" height="56" rx="6" fill="#1e1528"/>`);
      s.heart(300, 520, 44, '#fff0f4', 0.9);
      s.mist(980, 60, '#ffb8a0', 0.25);
    },
  },
  {
    // A latte with a heart on a café table; rain and street lights outside.
    file: 'rainy-cafe.png',
    draw: (s) => {
      s.sky([
        [0, '#2b3d52'],
        [1, '#5b6f86'],
      ]);
      s.skyline(520, [120, 320], '#34495e', '#ffd38a', 0.2, [60, 110]);
      s.bokeh(40, { x: 0, y: 300, w: s.w, h: 350 }, ['#ffc16b', '#ff8a80', '#80cbc4', '#fff59d'], [12, 30]);
      // Rain and lights are painted before the frame and the table, so both seem to lie outside.
      // The rain area reaches to 700, and the table from 690 down covers its end. The awning that
      // follows has eight scallops of 80 pixels, exactly the 640 of the canvas.
      s.rain(260, '#e3f0ff', 0.5, 0.08, { x: 0, y: 0, w: s.w, h: 700 });
      // Window frame and awning.
      s.add(
        `<rect x="0" y="0" width="${s.w}" height="70" fill="#7a3b2e"/>`,
        ...Array.from({ length: 8 }, (_, i) => `<path d="M${i * 80},70 q40,40 80,0 Z" fill="${i % 2 ? '#f2e3c6' : '#7a3b2e'}"/>`),
        `<rect x="0" y="660" width="${s.w}" height="30" fill="#3b2418"/>`,
        `<rect x="310" y="70" width="20" height="600" fill="#3b2418"/>`,
      );
      // Table and cup.
      s.add(
        `<rect x="0" y="690" width="${s.w}" height="310" fill="${s.linear([
          [0, '#8a5a3c'],
          [1, '#4e3020'],
        ])}"/>`,
        `<ellipse cx="320" cy="860" rx="190" ry="70" fill="#f2ece4"/>`,
        `<ellipse cx="320" cy="840" rx="130" ry="52" fill="#ffffff"/>`,
        `<path d="M440,830 q60,-10 50,35 q-10,30 -60,20" fill="none" stroke="#ffffff" stroke-width="16"/>`,
        `<ellipse cx="320" cy="830" rx="112" ry="42" fill="#c8916a"/>`,
        `<ellipse cx="320" cy="830" rx="96" ry="34" fill="#d9a982"/>`,
      );
      // A plain heart, squeezed to 0.7 in height and stretched to 1.6 in width, so it appears to
      // lie flat on the coffee, which is itself a flattened ellipse. Its lower tip, 26 units down,
      // lands at 812 + 18.2 = 830, the centre of the cup.
      s.add(
        `<g transform="translate(320,812) scale(1.6,0.7)"><path d="M0,6 C0,-4 -16,-4 -16,6 C-16,14 0,20 0,26 C0,20 16,14 16,6 C16,-4 0,-4 0,6 Z" fill="#fbf3e8"/></g>`,
      );
      for (const dx of [-40, 0, 40]) {
        // Two relative curves of 80 pixels each with control points on opposite sides form an S
        // that climbs from 760 to 600.
        s.add(
          `<path d="M${320 + dx},760 q-18,-40 0,-80 q18,-40 0,-80" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.35"/>`,
        );
      }
    },
  },
];

/**
 * In the folder list this group comes after daily, so its first picture is the 17th drawn and gets
 * the seed 17 * 7919 = 134623.
 */
const favourites: Picture[] = [
  {
    file: 'jungle-temple.png',
    draw: (s) => {
      s.sky([
        [0, '#f7c873'],
        [0.5, '#9fcf9a'],
        [1, '#2f6b4a'],
      ]);
      s.sun(470, 170, 50, '#fff7d1', '#ffe9a8');
      // Stepped temple.
      const c = '#31594a';
      // Builds the steps from the widest up: 420 wide at y 700 down to 120 wide at y 400, each
      // centred on x 320. A step is 62 high but the distance is 60, so neighbours overlap by 2
      // pixels and no gap shows between them.
      for (let i = 0; i < 6; i++) {
        const w = 420 - i * 60;
        s.add(`<rect x="${320 - w / 2}" y="${700 - i * 60}" width="${w}" height="62" fill="${c}"/>`);
        s.add(`<rect x="${320 - w / 2}" y="${700 - i * 60}" width="${w}" height="6" fill="#4f8a6e"/>`);
      }
      // The group is moved down by 60, which puts the shrine's floor from 340 to 400, exactly the
      // top of the highest step. The stairway stands outside the group and starts at that same
      // 400.
      s.add(
        '<g transform="translate(0,60)">',
        `<rect x="280" y="280" width="80" height="60" fill="${c}"/>`,
        `<path d="M305,340 L305,312 Q320,292 335,312 L335,340 Z" fill="#ffd27a"/>`,
        `<path d="M270,282 L320,250 L370,282 Z" fill="${c}"/>`,
        '</g>',
        `<rect x="300" y="400" width="40" height="360" fill="#26483b"/>`,
      );
      s.mist(640, 120, '#e8f5e0', 0.4);
      s.hills(820, 30, '#1f4a36', 2, 1);
      // Each row holds x, y, length and angle of one leaf. The starting points lie just off the
      // canvas, left of 0, right of 640 or below 1000, so the leaves reach in from the border and
      // their bases stay out of sight.
      for (const [x, y, len, a] of [
        [-20, 200, 260, 20],
        [-30, 420, 300, -10],
        [-10, 700, 280, -30],
        [660, 150, 260, 160],
        [670, 380, 300, 190],
        [650, 640, 280, 205],
        [80, 1010, 260, -70],
        [560, 1010, 260, -110],
      ] as const) {
        s.leaf(x, y, len, a, '#1b4d32');
      }
      s.person(420, 960, 190, '#10291d', { hat: 'cap', front: [8, -106], coat: true });
      // The flame's position is typed in to suit the figure at 420, 960 and is not derived from
      // it. If the figure or its front arm changes, this glow and the circle below have to be
      // moved as well.
      s.glow(433, 745, 40, '#ffb347', 0.9);
      s.add(`<circle cx="433" cy="752" r="8" fill="#ffd27a"/>`);
    },
  },
  {
    file: 'ice-palace.png',
    draw: (s) => {
      s.sky([
        [0, '#071a33'],
        [0.6, '#15406b'],
        [1, '#9fd3f2'],
      ]);
      s.stars(80, s.h * 0.45);
      // One blur is created and used by both bands of light. The bands start at -40 and end at
      // 700, beyond the 640 wide canvas, so their ends are not seen.
      const blur = s.blur(20);
      s.add(
        `<path d="M-40,260 Q160,120 320,240 T700,200" fill="none" stroke="#5cffc4" stroke-width="60" opacity="0.45" filter="${blur}"/>`,
        `<path d="M-40,330 Q200,200 360,300 T700,260" fill="none" stroke="#8a7dff" stroke-width="40" opacity="0.35" filter="${blur}"/>`,
      );
      s.ridge(640, 180, '#5d8fbf', 3, 0.5);
      // Ice spires.
      for (const [x, w, h] of [
        [320, 70, 360],
        [230, 50, 260],
        [410, 50, 280],
        [160, 40, 180],
        [480, 40, 200],
      ] as const) {
        // Each spire stands on y 760, with straight walls h high and a point that adds 1.6 times
        // its width. The middle one, 70 wide and 360 high, has its tip at 760 - 360 - 112 = 288.
        // Its window sits at 0.6 of the wall height, at y 544.
        s.add(
          `<path d="M${x - w / 2},760 L${x - w / 2},${760 - h} L${x},${760 - h - w * 1.6} L${x + w / 2},${760 - h} L${x + w / 2},760 Z" fill="${s.linear(
            [
              [0, '#e6f7ff'],
              [1, '#8cc7ea'],
            ],
            1,
            0,
          )}"/>`,
          `<rect x="${x - 8}" y="${760 - h * 0.6}" width="16" height="26" rx="8" fill="#b9f1ff"/>`,
        );
      }
      s.hills(800, 40, '#d8eefa', 1.4, 0.3);
      s.hills(880, 30, '#eef8ff', 2, 1.5);
      s.person(300, 930, 210, '#12304f', { hat: 'hood', coat: true, facing: -1 });
      // The snow goes in last, so flakes may fall in front of the figure too. Each flake uses four
      // random numbers: two for the place, one for a radius between 1 and 3.5 and one for an
      // opacity between 0.4 and 0.9.
      for (let i = 0; i < 80; i++) {
        s.add(
          `<circle cx="${f(s.rng() * s.w)}" cy="${f(s.rng() * s.h)}" r="${f(1 + s.rng() * 2.5)}" fill="#ffffff" opacity="${f(0.4 + s.rng() * 0.5)}"/>`,
        );
      }
    },
  },
  {
    file: 'rain-goodbye.png',
    draw: (s) => {
      s.sky([
        [0, '#1b2330'],
        [1, '#3e4c5e'],
      ]);
      s.skyline(560, [200, 420], '#252f3d', '#ffd38a', 0.18, [70, 130]);
      s.mist(560, 80, '#9fb3c8', 0.25);
      s.water(640, [
        [0, '#3a4757'],
        [1, '#1b2330'],
      ]);
      s.lamp(90, 820, 520, '#12161f');
      s.reflection(150, 830, 1000, 30, '#ffd98a');
      // One walks away under an umbrella, the other stays.
      s.person(180, 840, 250, '#0e121a', { coat: true, hair: 'long', facing: 1, front: [10, -60] });
      s.person(470, 780, 170, '#0e121a', { coat: true, facing: 1, front: [4, -100] });
      // The canopy spans 400 to 548 and is fitted by hand over the second figure, which stands at
      // x 470. Moving that figure means moving this path.
      s.add(`<path d="M400,626 Q474,570 548,626 Z" fill="#0e121a"/>`);
      s.reflection(470, 790, 920, 20, '#566377');
      // Added after both figures so that the rain falls in front of them as well; the heart below
      // comes later still and stays free of streaks.
      s.rain(320, '#d6e4f5', 0.45, 0.12);
      s.heart(330, 430, 50, '#ff6b81', 0.5);
      // The crack uses the background's dark colour, so it reads as a split in the heart. It
      // zigzags from 330, 442 down to 328, 480.
      s.add(`<path d="M330,442 l-8,16 l12,8 l-6,14" stroke="#1b2330" stroke-width="5" fill="none"/>`);
    },
  },
  {
    file: 'reunion-dance.png',
    draw: (s) => {
      s.sky([
        [0, '#2a1b4d'],
        [1, '#120c24'],
      ]);
      // Gym wall, pennants and a disco ball.
      s.add(`<rect x="0" y="560" width="${s.w}" height="440" fill="#8a5a32"/>`);
      for (let x = 0; x < s.w; x += 40) s.add(`<rect x="${x}" y="560" width="2" height="440" fill="#6d4526"/>`);
      s.lights(-10, 120, 660, 120, 70, '#ffd56b', 16);
      s.lights(-10, 240, 660, 240, 60, '#ff8ad1', 14);
      const colors = ['#ff6f91', '#ffd56b', '#6bd3ff', '#9dff8a'];
      // Nine pennants, each 60 wide at a distance of 70, run from 20 to 640, and i % 4 repeats the
      // four colours in order. Their tops lie on y 340, where the cord is drawn afterwards.
      for (let i = 0; i < 9; i++) {
        const x = 20 + i * 70;
        s.add(`<path d="M${x},340 l60,0 l-30,50 Z" fill="${colors[i % 4]}"/>`);
      }
      s.add(`<line x1="0" y1="340" x2="${s.w}" y2="340" stroke="#ffffff" stroke-width="2" opacity="0.6"/>`);
      s.glow(320, 80, 160, '#ffffff', 0.5);
      s.add(`<line x1="320" y1="0" x2="320" y2="40" stroke="#cccccc" stroke-width="3"/>`);
      s.add(`<circle cx="320" cy="80" r="42" fill="#d7dbe6"/>`);
      // Scatters the mirror tiles by angle and distance from the ball's centre. The distance stays
      // below 36 and a tile's corner is at most about 5.7 from its own centre, so the tiles remain
      // inside the ball's radius of 42. Because the distance is drawn evenly, the tiles lie denser
      // towards the middle.
      for (let i = 0; i < 40; i++) {
        const a = s.rng() * Math.PI * 2;
        const r = s.rng() * 36;
        s.add(
          `<rect x="${f(320 + Math.cos(a) * r - 4)}" y="${f(80 + Math.sin(a) * r - 4)}" width="8" height="8" fill="${s.rng() < 0.5 ? '#ffffff' : '#8e9ab8'}"/>`,
        );
      }
      s.beam(320, 90, 120, 900, 90, '#ff8ad1', 0.25);
      s.beam(320, 90, 520, 900, 90, '#6bd3ff', 0.25);
      s.glow(320, 820, 300, '#ffb3e0', 0.35);
      s.person(290, 960, 360, '#1a1030', { hair: 'long', dress: true, front: [15, -80], back: [14, -76], tilt: 12 });
      s.person(350, 965, 390, '#1a1030', { facing: -1, front: [18, -62], back: [16, -80], tilt: 8 });
      s.bokeh(20, { x: 0, y: 400, w: s.w, h: 500 }, ['#ffd56b', '#ff8ad1', '#6bd3ff'], [6, 14]);
    },
  },
  {
    file: 'starship-window.png',
    draw: (s) => {
      s.sky([
        [0, '#0c0f1e'],
        [1, '#1a1f36'],
      ]);
      const cx = 320;
      const cy = 400;
      const r = 270;
      // Everything up to the closing tag uses coordinates local to a 540 pixel square whose corner
      // is at 50, 130. The viewport clips to that square and not to a circle; the wall added
      // afterwards makes the window round.
      s.add(`<svg x="${cx - r}" y="${cy - r}" width="${r * 2}" height="${r * 2}" viewBox="0 0 ${r * 2} ${r * 2}">`);
      s.add(
        `<rect width="${r * 2}" height="${r * 2}" fill="${s.linear([
          [0, '#1a0b3d'],
          [1, '#3a1260'],
        ])}"/>`,
      );
      const blur = s.blur(30);
      s.add(
        `<ellipse cx="200" cy="220" rx="220" ry="110" fill="#c04dff" opacity="0.45" filter="${blur}" transform="rotate(-25 200 220)"/>`,
        `<ellipse cx="360" cy="300" rx="180" ry="80" fill="#ff5ca8" opacity="0.35" filter="${blur}"/>`,
        `<ellipse cx="260" cy="360" rx="140" ry="60" fill="#4dd2ff" opacity="0.35" filter="${blur}"/>`,
      );
      s.stars(120, r * 2, '#ffffff');
      s.planet(370, 380, 90, [
        [0, '#ffd6a0'],
        [0.6, '#e0785a'],
        [1, '#5a2040'],
      ], '#ffe3c2');
      s.planet(120, 140, 26, [
        [0, '#d6f4ff'],
        [1, '#3a6fa0'],
      ]);
      s.add('</svg>');
      // The wall is one path made of the full canvas and a circle formed by two half arcs. With
      // the even-odd rule the circle becomes a hole, so the wall hides the corners of the square
      // view and leaves the round window open. The first ring, 26 wide on radius 270, covers the
      // cut edge, and the twelve bolts sit on that radius at steps of 30 degrees.
      s.add(
        `<path d="M0,0 H${s.w} V${s.h} H0 Z M${cx - r},${cy} a${r},${r} 0 1,0 ${r * 2},0 a${r},${r} 0 1,0 ${-r * 2},0 Z" fill="#1c2238" fill-rule="evenodd"/>`,
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#56607f" stroke-width="26"/>`,
        `<circle cx="${cx}" cy="${cy}" r="${r + 16}" fill="none" stroke="#2b3352" stroke-width="8"/>`,
        ...Array.from({ length: 12 }, (_, i) => {
          const a = (i / 12) * Math.PI * 2;
          return `<circle cx="${f(cx + Math.cos(a) * r)}" cy="${f(cy + Math.sin(a) * r)}" r="6" fill="#8d97b8"/>`;
        }),
      );
      // Console and crew.
      s.add(
        `<path d="M-10,820 L650,820 L650,1010 L-10,1010 Z" fill="#262d4a"/>`,
        `<path d="M-10,820 L650,820 L620,780 L20,780 Z" fill="#323b60"/>`,
      );
      // Fourteen buttons at a distance of 42 run from x 40 to 610. i % 2 sets each second one 10
      // pixels lower, and i % 4 cycles through the colours.
      for (let i = 0; i < 14; i++) {
        const colors = ['#4dd2ff', '#ff5ca8', '#9dff8a', '#ffd56b'];
        s.add(
          `<rect x="${40 + i * 42}" y="${790 + (i % 2) * 10}" width="24" height="10" rx="3" fill="${colors[i % 4]}" opacity="0.9"/>`,
        );
      }
      s.glow(320, 800, 260, '#4dd2ff', 0.25);
      s.person(220, 800, 300, '#0b0e1c', { hair: 'bun', front: [20, -56], facing: 1 });
      s.person(430, 800, 290, '#0b0e1c', { facing: -1, front: [18, -58] });
    },
  },
];

// ---- Daily tiles.

const daily: Picture[] = [
  {
    file: 'sunrise-lake.jpg',
    draw: (s) => {
      s.sky([
        [0, '#8ec5ff'],
        [0.45, '#ffc3d0'],
        [0.6, '#ffe0b0'],
      ]);
      s.sun(300, 470, 55, '#fff4d6', '#ffd6a5');
      s.ridge(500, 90, '#b48bb8', 3, 0.4);
      s.ridge(520, 50, '#8c6aa0', 4, 0.5);
      s.water(520, [
        [0, '#ffd6c0'],
        [1, '#8aa8d8'],
      ]);
      // Shares x 300 with the sun and begins just below the water line at 520, so the streak lies
      // directly under the sun. If the sun moves, this has to move with it.
      s.reflection(300, 525, 800, 60, '#fff4d6');
      s.add(`<rect x="90" y="610" width="300" height="22" fill="#5a3b4e"/>`);
      // The posts start at 630, 2 pixels above the lower edge of the planks at 632, so no gap
      // opens between them.
      for (const x of [110, 200, 290, 370]) s.add(`<rect x="${x}" y="630" width="12" height="80" fill="#5a3b4e"/>`);
      s.person(210, 612, 170, '#4a2e44', { sit: true, hair: 'long', front: [22, -32], back: [18, -30] });
      s.heart(300, 160, 60, '#ff8fab', 0.85);
      s.heart(190, 240, 30, '#ffffff', 0.8);
      s.heart(420, 230, 36, '#ffffff', 0.7);
    },
  },
  {
    file: 'fireside.jpg',
    draw: (s) => {
      s.sky([
        [0, '#5a2e1c'],
        [1, '#2a140c'],
      ]);
      // Fireplace.
      s.add(
        `<rect x="110" y="170" width="380" height="360" rx="10" fill="#7a4a36"/>`,
        `<rect x="90" y="150" width="420" height="40" rx="8" fill="#9c6b4e"/>`,
        `<path d="M170,530 L170,320 Q300,240 430,320 L430,530 Z" fill="#1a0a05"/>`,
      );
      s.glow(300, 470, 240, '#ff8a3d', 0.8);
      // Each flame stands on y 520 and is h high. The order matters: the two orange flames flank
      // the tallest one, and the small pale one comes last as the bright core. The tallest tip is
      // at 320, below the arch, whose highest point is 280. The as const keeps each row a tuple,
      // so h stays a number for the arithmetic and c a string.
      for (const [x, h, c] of [
        [260, 150, '#ff6d2d'],
        [300, 200, '#ff9f40'],
        [340, 140, '#ff6d2d'],
        [300, 120, '#ffe08a'],
      ] as const) {
        s.add(
          `<path d="M${x - 40},520 Q${x - 50},${520 - h * 0.5} ${x},${520 - h} Q${x + 50},${520 - h * 0.5} ${x + 40},520 Z" fill="${c}"/>`,
        );
      }
      // Painted after the flames so that the log, from 505 to 529, covers their flat bases at 520.
      s.add(`<rect x="200" y="505" width="200" height="24" rx="12" fill="#4a2a18"/>`);
      // Rug and two mugs.
      s.add(`<ellipse cx="300" cy="720" rx="360" ry="110" fill="#b23a48"/>`);
      s.add(`<ellipse cx="300" cy="720" rx="300" ry="80" fill="none" stroke="#f4c95d" stroke-width="6" opacity="0.7"/>`);
      // Both mugs come from the same offsets around x, the middle of the body. The steam rises
      // from 600 to 480 above each, at 230 and 370, which leaves the middle at 300 free for the
      // heart.
      for (const [x, c] of [
        [230, '#f4efe6'],
        [370, '#f4c95d'],
      ] as const) {
        s.add(
          `<rect x="${x - 40}" y="620" width="80" height="90" rx="14" fill="${c}"/>`,
          `<path d="M${x + 40},640 q34,0 30,28 q-4,24 -30,22" fill="none" stroke="${c}" stroke-width="12"/>`,
          `<ellipse cx="${x}" cy="622" rx="36" ry="8" fill="#6b3b24"/>`,
          `<path d="M${x},600 q-14,-30 0,-60 q14,-30 0,-60" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.45"/>`,
        );
      }
      s.heart(300, 560, 60, '#ff7a7a', 0.9);
      s.bokeh(14, { x: 0, y: 0, w: s.w, h: 200 }, ['#ffb36b'], [8, 18]);
    },
  },
  {
    file: 'hilltop-stars.jpg',
    draw: (s) => {
      s.sky([
        [0, '#06142e'],
        [0.7, '#17406b'],
        [1, '#2d6b8a'],
      ]);
      const blur = s.blur(26);
      // The band of light starts and ends 50 pixels outside the 600 wide canvas, so its blurred
      // ends are not visible. The stars are added after it and stay sharp on top.
      s.add(
        `<path d="M-50,520 Q250,260 650,40" fill="none" stroke="#bcd8ff" stroke-width="120" opacity="0.22" filter="${blur}"/>`,
      );
      s.stars(220, 600);
      s.moon(460, 140, 36);
      s.hills(650, 60, '#0f2c3f', 1.2, 0.4);
      s.hills(700, 40, '#081a27', 1, 2.4);
      s.person(250, 642, 150, '#040d15', { sit: true, hair: 'long', back: [-14, -40], front: [20, -60] });
      s.person(330, 640, 160, '#040d15', { sit: true, back: [-20, -62], front: [22, -34] });
      s.fireflies(10, { x: 40, y: 650, w: 520, h: 120 }, '#ffe9a0');
    },
  },
  {
    file: 'balloons.jpg',
    draw: (s) => {
      s.sky([
        [0, '#7fc8f8'],
        [0.6, '#ffd6a5'],
        [1, '#ffb085'],
      ]);
      s.sun(460, 560, 50, '#fff6d8', '#ffe3b0');
      s.ridge(620, 120, '#c48aa0', 3, 0.3);
      s.hills(680, 40, '#8c6f8a', 2, 0.5);
      s.hills(740, 30, '#5e5f7a', 1.4, 2);
      s.mist(640, 60, '#ffffff', 0.35);
      s.balloon(200, 260, 90, ['#ff6b6b', '#ffd93d']);
      s.balloon(440, 180, 60, ['#4d96ff', '#ffffff']);
      s.balloon(500, 420, 36, ['#6bcB77', '#ffd93d']);
      s.balloon(90, 480, 28, ['#c77dff', '#ffffff']);
      // With the centre between 80 and 520 and a half width of 60, each cloud stays between 20 and
      // 580, inside the canvas. The clouds come after the balloons, so one may drift in front of a
      // balloon.
      for (let i = 0; i < 4; i++) {
        const x = 80 + s.rng() * 440;
        const y = 90 + s.rng() * 300;
        s.add(`<ellipse cx="${f(x)}" cy="${f(y)}" rx="60" ry="16" fill="#ffffff" opacity="0.6"/>`);
      }
    },
  },
  {
    file: 'summit.jpg',
    draw: (s) => {
      s.sky([
        [0, '#1d2b64'],
        [0.55, '#f8a16b'],
        [1, '#ffe3a3'],
      ]);
      s.sun(140, 520, 70, '#fff3c4', '#ffd089');
      s.ridge(620, 140, '#7a6a9a', 4, 0.5);
      s.mist(600, 80, '#ffd9c0', 0.4);
      // The snow cap reuses the mountain's points 260,430, 330,380 and 400,470, so the two
      // outlines coincide along the ridge. A change to one of these points has to be made in both
      // paths. The figure's base at 330, 384 is set just below this peak.
      s.add(
        `<path d="M-20,${s.h} L180,520 L260,430 L330,380 L400,470 L520,560 L620,${s.h} Z" fill="#3b3157"/>`,
        `<path d="M330,380 L400,470 L360,480 L330,440 L300,470 L260,430 Z" fill="#ffffff" opacity="0.85"/>`,
      );
      s.person(330, 384, 90, '#140f24', { front: [10, -110], back: [-12, -100] });
      s.add(
        `<line x1="345" y1="286" x2="345" y2="220" stroke="#140f24" stroke-width="4"/>`,
        `<path d="M345,222 l50,14 l-50,14 Z" fill="#ff5c5c"/>`,
      );
    },
  },
];

// ---- Trending banners.

const trending: Picture[] = [
  {
    file: 'florence-studio.jpg',
    draw: (s) => {
      s.sky([
        [0, '#5a6fb0'],
        [0.55, '#ffb38a'],
        [1, '#ffd9a0'],
      ]);
      s.sun(700, 360, 46, '#fff3cf', '#ffcf8f');
      // Rooftops and the dome.
      const roof = '#b8573a';
      // The whole group is shifted right by 180, which puts the dome's axis at x 700, in line with
      // the sun. The ribs start spread out along y 330 and draw together to 0.3 of their distance
      // from the axis: the one at 440 ends at 520 - 24 = 496.
      s.add(
        '<g transform="translate(180,0)">',
        `<path d="M420,330 Q420,230 520,210 Q620,230 620,330 Z" fill="#c0613e"/>`,
        `<rect x="505" y="180" width="30" height="34" fill="#e8d6b8"/>`,
        `<path d="M508,180 Q520,160 532,180 Z" fill="#e8d6b8"/>`,
        ...[440, 470, 500, 540, 570, 600].map((x) => `<line x1="${x}" y1="330" x2="${520 + (x - 520) * 0.3}" y2="215" stroke="#e8d6b8" stroke-width="3"/>`),
        `<rect x="400" y="330" width="240" height="200" fill="#e8d6b8"/>`,
        `<rect x="700" y="170" width="40" height="360" fill="#e0c9a6"/>`,
        `<path d="M695,170 L720,130 L745,170 Z" fill="${roof}"/>`,
        '</g>',
      );
      let x = 0;
      // Lays houses side by side until the canvas width is used up. Each is 60 to 130 wide and
      // reaches from its own roof line down to the bottom edge, so it covers the foot of the dome
      // behind it. The last house may pass the right side; the window frame added later covers
      // everything beyond x 840 anyway.
      while (x < s.w) {
        const w = 60 + s.rng() * 70;
        const top = 400 + s.rng() * 80;
        s.add(
          `<rect x="${f(x)}" y="${f(top)}" width="${f(w)}" height="${f(s.h - top)}" fill="${s.rng() < 0.5 ? '#f0d9b5' : '#e6c49a'}"/>`,
          `<path d="M${f(x - 6)},${f(top)} L${f(x + w / 2)},${f(top - 26)} L${f(x + w + 6)},${f(top)} Z" fill="${roof}"/>`,
          `<rect x="${f(x + w * 0.3)}" y="${f(top + 30)}" width="${f(w * 0.18)}" height="26" fill="#5a3b2e" opacity="0.6"/>`,
          `<rect x="${f(x + w * 0.6)}" y="${f(top + 30)}" width="${f(w * 0.18)}" height="26" fill="#ffd27a" opacity="0.8"/>`,
        );
        // The gap of 4 is smaller than the two eaves of 6 pixels, so neighbouring roofs overlap
        // slightly while the walls stay apart.
        x += w + 4;
      }
      // The studio window frame, an easel and a canvas.
      s.add(
        `<path d="M0,0 H${s.w} V${s.h} H0 Z M120,60 H840 V560 H120 Z" fill="#3a2418" fill-rule="evenodd"/>`,
        `<rect x="100" y="560" width="760" height="30" fill="#5a3a26"/>`,
        '<g transform="translate(120,0)">',
        `<line x1="210" y1="640" x2="260" y2="300" stroke="#7a4e2d" stroke-width="10"/>`,
        `<line x1="330" y1="640" x2="280" y2="300" stroke="#7a4e2d" stroke-width="10"/>`,
        `<rect x="170" y="330" width="200" height="170" fill="#fbf4e6" stroke="#7a4e2d" stroke-width="8"/>`,
        `<circle cx="270" cy="405" r="34" fill="#f3b58f"/>`,
        `<path d="M236,400 Q270,340 304,400 Q300,470 270,475 Q240,470 236,400 Z" fill="#6b3b2a" opacity="0.7"/>`,
        `<path d="M200,500 Q270,440 340,500 Z" fill="#d1495b"/>`,
        '</g>',
      );
      s.person(640, 640, 300, '#24140c', { hair: 'long', facing: -1, front: [24, -60] });
      s.add(`<ellipse cx="590" cy="578" rx="26" ry="14" fill="#f3e3c3"/>`);
      for (const [dx, c] of [[-10, '#d1495b'], [4, '#2e86ab'], [16, '#f6ae2d']] as const) {
        // The remainder keeps its sign in JavaScript, which varies the height of the dabs a
        // little: -10 gives -1 and so y 575, while 4 and 16 both give 1 and so 577.
        s.add(`<circle cx="${590 + dx}" cy="${576 + (dx % 3)}" r="5" fill="${c}"/>`);
      }
    },
  },
  {
    file: 'moonlit-ship.jpg',
    draw: (s) => {
      s.sky([
        [0, '#0a1630'],
        [0.7, '#1f3b6b'],
        [1, '#3a5f8f'],
      ]);
      s.stars(140, 360);
      s.moon(700, 150, 60);
      s.water(430, [
        [0, '#1b3359'],
        [1, '#081226'],
      ]);
      // Uses the moon's x of 700 and starts just below the water line at 430, so moon and
      // reflection must be moved together.
      s.reflection(700, 435, 640, 90, '#fff2c4');
      // Ship.
      const c = '#070d1c';
      s.add(
        `<path d="M230,430 L640,430 Q620,480 580,490 L290,490 Q250,470 230,430 Z" fill="${c}"/>`,
        `<path d="M560,430 L660,400 L650,430 Z" fill="${c}"/>`,
        `<rect x="300" y="400" width="60" height="30" fill="${c}"/>`,
        `<line x1="360" y1="430" x2="360" y2="140" stroke="${c}" stroke-width="8"/>`,
        `<line x1="490" y1="430" x2="490" y2="180" stroke="${c}" stroke-width="7"/>`,
        `<line x1="360" y1="150" x2="660" y2="400" stroke="${c}" stroke-width="2"/>`,
        `<path d="M300,170 Q360,200 420,170 L425,260 Q360,285 295,260 Z" fill="#e8e2d0"/>`,
        `<path d="M290,280 Q360,310 430,280 L435,380 Q360,405 285,380 Z" fill="#e8e2d0"/>`,
        `<path d="M440,200 Q490,225 540,200 L545,280 Q490,300 435,280 Z" fill="#e8e2d0"/>`,
        `<path d="M432,300 Q490,325 548,300 L552,390 Q490,410 428,390 Z" fill="#e8e2d0"/>`,
        `<path d="M360,140 l40,10 l-40,12 Z" fill="#b23a48"/>`,
      );
      // A translucent night layer dims all that has been painted so far, including the pale sails
      // and the moon. The portholes, the figure and the waves are added afterwards and keep their
      // full strength.
      s.add(`<rect width="${s.w}" height="${s.h}" fill="#0a1630" opacity="0.25"/>`);
      for (const x of [320, 400, 460, 520]) s.add(`<circle cx="${x}" cy="455" r="6" fill="#ffd27a"/>`);
      s.person(600, 430, 60, c, { hat: 'cowboy', coat: true, facing: -1 });
      // The ripples are kept between 500 and 640, below the hull, whose lowest point is 490, so
      // none of them crosses the ship.
      for (let i = 0; i < 30; i++) {
        const x = s.rng() * s.w;
        const y = 500 + s.rng() * 140;
        s.add(`<path d="M${f(x)},${f(y)} q14,-8 28,0" fill="none" stroke="#4d6c9a" stroke-width="2" opacity="0.6"/>`);
      }
    },
  },
  {
    file: 'castle-dusk.jpg',
    draw: (s) => {
      s.sky([
        [0, '#241a4f'],
        [0.5, '#7a3d7a'],
        [1, '#f08a6a'],
      ]);
      s.stars(90, 300);
      s.crescent(160, 120, 40);
      s.ridge(480, 80, '#5a3468', 3, 0.4);
      s.hills(520, 120, '#2f1c44', 1, 0.1);
      s.castle(560, 400, 1.15, '#1d1030', '#ffc96b');
      s.forest(560, 20, [50, 90], '#160c24');
      // Village lights below.
      for (let i = 0; i < 12; i++) {
        // Each house has a slot of 80 pixels. A shift of less than 30 plus the width of 50 stays
        // inside that slot, so the walls of two houses cannot overlap, whatever the random numbers
        // are.
        const x = 40 + i * 80 + s.rng() * 30;
        s.add(
          `<rect x="${f(x)}" y="570" width="50" height="40" fill="#140a20"/>`,
          `<path d="M${f(x - 5)},570 l30,-20 l30,20 Z" fill="#140a20"/>`,
          `<rect x="${f(x + 18)}" y="582" width="12" height="12" fill="#ffc96b"/>`,
        );
      }
      // Starts at 605, above the lower edge of the houses at 610, and so joins them into one dark
      // ground that runs to the bottom.
      s.add(`<rect y="605" width="${s.w}" height="40" fill="#140a20"/>`);
      // An owl on a branch.
      s.add(
        `<path d="M0,250 Q80,260 150,240" stroke="#140a20" stroke-width="10" fill="none"/>`,
        `<ellipse cx="100" cy="222" rx="18" ry="24" fill="#140a20"/>`,
        `<path d="M86,202 l4,-12 l8,10 M114,202 l-4,-12 l-8,10" fill="#140a20" stroke="#140a20" stroke-width="4"/>`,
        `<circle cx="94" cy="214" r="4" fill="#ffd27a"/>`,
        `<circle cx="106" cy="214" r="4" fill="#ffd27a"/>`,
      );
    },
  },
  {
    file: 'concert-lights.jpg',
    draw: (s) => {
      s.sky([
        [0, '#0b0618'],
        [1, '#2a0f3a'],
      ]);
      const colors = ['#ff3ea5', '#3ec6ff', '#ffe14d', '#a45bff', '#ff3ea5', '#3ec6ff'];
      for (const [i, c] of colors.entries()) {
        const x = 80 + i * 160;
        // The lamps hang 160 apart, from 80 to 880, and each beam aims at a point with 0.35 of its
        // lamp's distance from the middle. The outer lamps therefore point at 340 and 620, and all
        // the beams gather around the singer at 480.
        s.beam(x, 0, 480 + (x - 480) * 0.35, 460, 70, c, 0.45);
      }
      s.add(`<rect x="80" y="0" width="800" height="20" fill="#1a1026"/>`);
      // A second pass over the lamps is needed because the bar painted in between covers the upper
      // ends of the beams. The glows have to lie on top of it.
      for (const [i, c] of colors.entries()) {
        s.glow(80 + i * 160, 16, 40, c, 0.9);
      }
      s.add(`<rect x="0" y="440" width="${s.w}" height="50" fill="#1c1028"/>`);
      s.glow(480, 420, 220, '#ffffff', 0.35);
      s.person(480, 445, 200, '#07030d', { front: [16, -92], back: [-20, -64] });
      s.add(
        `<line x1="495" y1="338" x2="510" y2="445" stroke="#07030d" stroke-width="3"/>`,
        `<circle cx="497" cy="336" r="5" fill="#07030d"/>`,
      );
      // Crowd with raised hands.
      for (let i = 0; i < 34; i++) {
        // People stand 30 pixels apart with up to 10 of random shift. Bodies are 40 wide, so the
        // crowd closes into one mass. The bodies end at 690 or lower, past the 640 high canvas, so
        // no lower edge shows.
        const x = i * 30 + s.rng() * 10;
        const y = 560 + s.rng() * 40;
        s.add(`<circle cx="${f(x)}" cy="${f(y)}" r="16" fill="#05020a"/>`, `<rect x="${f(x - 20)}" y="${f(y + 10)}" width="40" height="120" rx="16" fill="#05020a"/>`);
        // About four in ten raise a hand, and that branch takes one more random number. Changing
        // the 0.4 thus also shifts the positions of the people who follow.
        if (s.rng() < 0.4) {
          s.add(
            `<line x1="${f(x + 10)}" y1="${f(y + 14)}" x2="${f(x + 18 + s.rng() * 10)}" y2="${f(y - 60)}" stroke="#05020a" stroke-width="9" stroke-linecap="round"/>`,
          );
        }
      }
      s.bokeh(30, { x: 0, y: 60, w: s.w, h: 380 }, ['#ff3ea5', '#3ec6ff', '#ffe14d'], [4, 10]);
      s.heart(840, 420, 40, '#ff3ea5', 0.9);
    },
  },
  {
    file: 'night-train.jpg',
    draw: (s) => {
      s.sky([
        [0, '#081a3a'],
        [1, '#2b4f7a'],
      ]);
      s.stars(140, 300);
      s.moon(180, 110, 40);
      s.ridge(330, 180, '#48688f', 4, 0.6);
      s.add(`<path d="M0,${s.h} L0,300 L120,230 L200,270 L300,190 L420,280 L540,210 L660,290 L760,200 L880,260 L960,230 L960,${s.h} Z" fill="#dfeaf5" opacity="0.5"/>`);
      s.ridge(430, 90, '#28476b', 3, 0.5);
      s.forest(470, 26, [40, 70], '#12263f');
      // Viaduct and train.
      const y = 430;
      s.add(`<rect x="0" y="${y}" width="${s.w}" height="20" fill="#1b2a40"/>`);
      s.add(`<rect x="0" y="${y + 20}" width="${s.w}" height="16" fill="#1b2a40"/>`);
      // Each round draws a pillar 26 wide and the masonry above the next opening. The opening
      // spans 94 pixels, exactly twice the arc's horizontal radius of 47, so the arc is a true
      // half ellipse that rises 60. Starting at -40 puts the first pillar off the canvas but its
      // arch, from -14 to 80, partly on it.
      for (let x = -40; x < s.w; x += 120) {
        s.add(
          `<rect x="${x}" y="${y + 20}" width="26" height="${s.h - y}" fill="#1b2a40"/>`,
          `<path d="M${x + 26},${y + 36} L${x + 120},${y + 36} L${x + 120},${y + 96} A47,60 0 0 0 ${x + 26},${y + 96} Z" fill="#1b2a40"/>`,
        );
      }
      // Five carriages of 142 pixels at a distance of 150 leave gaps of 8, and the last ends at
      // 842, 8 before the engine at 850. Inside each, four windows of 22 at steps of 32 leave the
      // same margin of 12 at both ends.
      for (let i = 0; i < 5; i++) {
        const x = 100 + i * 150;
        s.add(`<rect x="${x}" y="${y - 62}" width="142" height="60" rx="10" fill="#2e1a2a"/>`);
        for (let w = 0; w < 4; w++) {
          s.add(`<rect x="${x + 12 + w * 32}" y="${y - 50}" width="22" height="22" rx="3" fill="#ffd27a"/>`);
        }
        s.glow(x + 70, y - 40, 90, '#ffc96b', 0.25);
      }
      s.add(`<path d="M850,${y - 2} L850,${y - 70} L900,${y - 70} Q940,${y - 40} 940,${y - 2} Z" fill="#2e1a2a"/>`);
      s.beam(945, y - 30, 960, y - 10, 40, '#fff3c4', 0.6);
      // The snow is added last and so falls in front of the train as well as the mountains.
      for (let i = 0; i < 90; i++) {
        s.add(`<circle cx="${f(s.rng() * s.w)}" cy="${f(s.rng() * s.h)}" r="${f(1 + s.rng() * 2)}" fill="#ffffff" opacity="0.7"/>`);
      }
    },
  },
];

// ---- Red hot portraits.

const redhot: Picture[] = [
  {
    file: 'homecoming.png',
    draw: (s) => {
      s.sky([
        [0, '#2a0a12'],
        [0.5, '#a3201f'],
        [0.8, '#f26b38'],
        [1, '#ffb36b'],
      ]);
      s.sun(320, 560, 80, '#ffd8a0', '#ff8a4d');
      s.mist(380, 160, '#3a1014', 0.5, 7);
      s.hills(620, 20, '#3a0f12', 2, 0.4);
      // The house with a lit door.
      s.add(
        `<rect x="400" y="500" width="180" height="140" fill="#1c0709"/>`,
        `<path d="M385,500 L490,430 L595,500 Z" fill="#1c0709"/>`,
        `<rect x="470" y="560" width="40" height="80" fill="#ffc96b"/>`,
        `<rect x="420" y="530" width="30" height="30" fill="#ffc96b" opacity="0.8"/>`,
      );
      s.glow(490, 600, 120, '#ffb347', 0.6);
      s.add(`<path d="M0,1000 L0,640 L640,630 L640,1000 Z" fill="#220709"/>`);
      // The path narrows from 170 pixels at the lower edge to 20 at y 640, where it meets the foot
      // of the lit door, which spans 470 to 510. Moving the house means moving the end of this
      // path.
      s.add(`<path d="M250,1000 Q330,800 480,640 L500,640 Q380,800 420,1000 Z" fill="#3a1212"/>`);
      for (let i = 0; i < 30; i++) {
        const x = s.rng() * s.w;
        s.add(`<line x1="${f(x)}" y1="${f(650 + s.rng() * 300)}" x2="${f(x + 4)}" y2="${f(620 + s.rng() * 280)}" stroke="#140405" stroke-width="4"/>`);
      }
      s.person(240, 960, 400, '#0c0203', { coat: true, facing: 1, front: [12, -40], hat: 'cap' });
      s.add(`<line x1="224" y1="640" x2="196" y2="560" stroke="#0c0203" stroke-width="8"/>`);
      s.rain(120, '#ffb3a0', 0.25, 0.1);
    },
  },
  {
    file: 'bodyguard-night.png',
    draw: (s) => {
      s.sky([
        [0, '#05070f'],
        [1, '#1a1030'],
      ]);
      s.skyline(520, [250, 500], '#0d0f1f', '#ff4d6d', 0.15, [70, 140]);
      s.bokeh(30, { x: 0, y: 300, w: s.w, h: 300 }, ['#ff4d6d', '#ff9e3d', '#5ee7ff'], [8, 20]);
      s.water(600, [
        [0, '#1a1226'],
        [1, '#05070f'],
      ]);
      // Black car.
      s.add(
        `<path d="M-40,760 L-40,690 Q0,640 120,630 L200,580 Q240,570 330,575 L400,630 Q460,640 470,690 L470,760 Z" fill="#050509"/>`,
        `<path d="M210,590 L320,588 L370,630 L180,632 Z" fill="#1f2540"/>`,
        `<circle cx="60" cy="760" r="44" fill="#050509"/>`,
        `<circle cx="370" cy="760" r="44" fill="#050509"/>`,
        `<ellipse cx="460" cy="690" rx="14" ry="8" fill="#ff4d6d"/>`,
      );
      s.reflection(300, 780, 1000, 70, '#ff4d6d');
      s.rain(260, '#ffc2d1', 0.35, 0.1);
      s.person(420, 960, 360, '#000000', { coat: true, facing: -1, front: [14, -112], back: [-12, -56] });
      s.person(520, 960, 320, '#000000', { hair: 'long', dress: true, facing: -1, front: [14, -60] });
      // The umbrella is centred on x 470, halfway between the two figures at 420 and 520, and is
      // painted after them so that it covers both.
      s.add(`<path d="M350,582 Q470,500 590,582 Z" fill="#000000"/>`, `<line x1="470" y1="582" x2="470" y2="560" stroke="#000" stroke-width="4"/>`);
      s.glow(470, 540, 140, '#ff4d6d', 0.25);
    },
  },
  {
    file: 'sorceress-tower.png',
    draw: (s) => {
      s.sky([
        [0, '#1c0713'],
        [1, '#0b0308'],
      ]);
      // Arched window with a red moon.
      s.add(`<path d="M170,560 L170,260 Q320,80 470,260 L470,560 Z" fill="${s.linear([
        [0, '#3a0a24'],
        [1, '#8a1a3a'],
      ])}"/>`);
      s.glow(320, 300, 160, '#ff4d6d', 0.5);
      s.add(`<circle cx="320" cy="300" r="60" fill="#ff6b6b"/>`);
      // Repeats the outline of the window filled above, this time as a frame, so both paths must
      // be changed together. It follows the moon so that the frame and the bars pass in front of
      // it.
      s.add(
        `<path d="M170,560 L170,260 Q320,80 470,260 L470,560 Z" fill="none" stroke="#2a0a18" stroke-width="20"/>`,
        `<line x1="320" y1="140" x2="320" y2="560" stroke="#2a0a18" stroke-width="10"/>`,
        `<line x1="170" y1="380" x2="470" y2="380" stroke="#2a0a18" stroke-width="10"/>`,
      );
      // Magic circle on the floor.
      s.add(`<rect y="700" width="${s.w}" height="300" fill="#14050c"/>`);
      s.glow(320, 850, 300, '#c14dff', 0.45);
      // Takes both radii because the circles lie on the floor and are seen at an angle: the calls
      // use a height of about 0.32 of the width. The helper returns text and adds nothing to the
      // scene itself.
      const circle = (rx: number, ry: number, w: number) =>
        `<ellipse cx="320" cy="850" rx="${rx}" ry="${ry}" fill="none" stroke="#e7a8ff" stroke-width="${w}" opacity="0.85"/>`;
      s.add(circle(250, 80, 4), circle(210, 66, 2), circle(120, 38, 3));
      // Two squares turned against each other make an eight-point star.
      for (const turn of [0, Math.PI / 4]) {
        // Places four corners a quarter turn apart on an ellipse of 200 by 64, the same flattening
        // as the circles. With turn at 0 the first corner is 520, 850; the second pass starts an
        // eighth of a turn further, so its corners fall between those of the first.
        const square = Array.from({ length: 4 }, (_, i) => {
          const a = turn + (i * Math.PI) / 2;
          return `${f(320 + Math.cos(a) * 200)},${f(850 + Math.sin(a) * 64)}`;
        });
        s.add(`<polygon points="${square.join(' ')}" fill="none" stroke="#e7a8ff" stroke-width="3" opacity="0.8"/>`);
      }
      s.person(320, 860, 330, '#070105', { hat: 'hood', dress: true, front: [26, -84], back: [-26, -84] });
      s.fireflies(5, { x: 230, y: 520, w: 180, h: 60 }, '#e7a8ff');
      for (const [x, h] of [
        [70, 140],
        [120, 100],
        [520, 120],
        [575, 160],
        [40, 90],
        [600, 90],
      ] as const) {
        // x % 3 spreads the candles over three depths without another column in the table: 120
        // gives 760, 70 gives 770 and 575 gives 780. Changing an x can therefore also change the
        // candle's height on the floor.
        s.candle(x, 760 + (x % 3) * 10, h, 20, '#e9d8c4');
      }
    },
  },
  {
    file: 'enchanted-forest.png',
    draw: (s) => {
      s.sky([
        [0, '#0a1f2a'],
        [0.6, '#133a3f'],
        [1, '#1c4a40'],
      ]);
      s.moon(460, 160, 50, '#e8fff6', '#9fffe0');
      s.forest(620, 10, [300, 460], '#0d2a2c');
      s.mist(600, 100, '#9fffe0', 0.2);
      // The nearer row of trees is fewer, taller and darker, and it follows the mist, so the haze
      // lies between the two rows and sets the far one back.
      s.forest(740, 8, [380, 560], '#071618');
      s.add(`<rect y="740" width="${s.w}" height="260" fill="#071618"/>`);
      s.glow(320, 880, 260, '#5cffc4', 0.45);
      // Ten lights at steps of 36 degrees. The radii 200 and 55 are those of the ring drawn below,
      // so both have to change together for the lights to stay on it.
      const runes = Array.from({ length: 10 }, (_, i) => {
        const a = (i / 10) * Math.PI * 2;
        return `<circle cx="${f(320 + Math.cos(a) * 200)}" cy="${f(880 + Math.sin(a) * 55)}" r="7" fill="#b8ffe8"/>`;
      });
      s.add(
        `<ellipse cx="320" cy="880" rx="200" ry="55" fill="none" stroke="#8affd6" stroke-width="4"/>`,
        ...runes,
      );
      s.person(320, 890, 340, '#030a0b', { hair: 'long', dress: true, front: [30, -110], back: [-20, -54], hat: 'cap' });
      // The staff, its glow and its bright tip are placed by hand around x 372 to 390 and do not
      // follow the figure if its arm or position changes.
      s.add(`<line x1="374" y1="520" x2="390" y2="880" stroke="#030a0b" stroke-width="8"/>`);
      s.glow(372, 510, 60, '#8affd6', 0.9);
      s.add(`<circle cx="372" cy="510" r="10" fill="#e8fff6"/>`);
      s.fireflies(24, { x: 0, y: 300, w: s.w, h: 600 }, '#b8ffe8');
    },
  },
  {
    file: 'rooftop-lights.png',
    draw: (s) => {
      s.sky([
        [0, '#1a0522'],
        [0.6, '#5c0f3a'],
        [1, '#b0254a'],
      ]);
      s.stars(50, 300);
      s.skyline(680, [150, 420], '#2a0a2a', '#ffb3c1', 0.3, [50, 100]);
      // Both strings begin at -10 and end at 660, beyond the 640 wide canvas, so no loose ends are
      // seen. One falls to the right and the other rises.
      s.lights(-10, 300, 660, 360, 50, '#ffcf6b', 16);
      s.lights(-10, 420, 660, 380, 40, '#ffcf6b', 14);
      s.add(`<rect y="700" width="${s.w}" height="300" fill="#16040f"/>`, `<rect y="690" width="${s.w}" height="20" fill="#2a0a1e"/>`);
      s.glow(320, 740, 260, '#ff6b8a', 0.35);
      s.person(280, 930, 360, '#08020a', { hair: 'long', dress: true, front: [14, -86], back: [16, -72], tilt: 14 });
      s.person(345, 935, 390, '#08020a', { facing: -1, front: [18, -64], back: [12, -84], tilt: 10 });
      s.heart(320, 420, 50, '#ff6b8a', 0.9);
    },
  },
  {
    file: 'ranch-sunset.png',
    draw: (s) => {
      s.sky([
        [0, '#3a1a5a'],
        [0.45, '#e0506a'],
        [0.75, '#ff9a4d'],
        [1, '#ffd27a'],
      ]);
      s.sun(400, 640, 90, '#ffe9a8', '#ffb36b');
      s.stars(30, 220);
      s.hills(690, 30, '#5a2a3a', 1.5, 0.4);
      s.add(`<rect y="700" width="${s.w}" height="300" fill="#2a1018"/>`);
      // Barn and windmill.
      s.add(
        `<rect x="60" y="540" width="180" height="160" fill="#2a1018"/>`,
        `<path d="M40,560 L150,470 L260,560 Z" fill="#2a1018"/>`,
        `<rect x="130" y="610" width="40" height="90" fill="#ffc96b"/>`,
        `<line x1="500" y1="700" x2="520" y2="420" stroke="#2a1018" stroke-width="6"/>`,
        `<line x1="560" y1="700" x2="520" y2="420" stroke="#2a1018" stroke-width="6"/>`,
      );
      // Eight blades at steps of 45 degrees, each 60 long, start at 520, 420, the point where the
      // two legs of the tower meet.
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2;
        s.add(`<line x1="520" y1="420" x2="${f(520 + Math.cos(a) * 60)}" y2="${f(420 + Math.sin(a) * 60)}" stroke="#2a1018" stroke-width="8"/>`);
      }
      // The posts stand 90 apart from -10 to 620 and reach from 720 to 810. The two rails that
      // follow, at 740 and 775, cross all of them. The figures come later and stand in front of
      // the fence.
      for (let x = -10; x < s.w; x += 90) {
        s.add(`<rect x="${x}" y="720" width="12" height="90" fill="#1a080e"/>`);
      }
      s.add(`<rect y="740" width="${s.w}" height="10" fill="#1a080e"/>`, `<rect y="775" width="${s.w}" height="10" fill="#1a080e"/>`);
      s.person(330, 980, 380, '#120508', { hat: 'cowboy', facing: 1, front: [14, -50], back: [-12, -50] });
      s.person(420, 980, 330, '#120508', { hair: 'long', dress: true, facing: -1, front: [16, -70] });
      s.fireflies(8, { x: 0, y: 780, w: s.w, h: 200 }, '#ffd27a');
    },
  },
];

/**
 * The order of this list and of the pictures inside it decides each picture's seed. main deletes
 * each directory before filling it, so a dir must hold nothing but generated pictures. No dir may
 * contain another one either: clearing an outer folder after an inner one has been filled would
 * delete the new pictures.
 */
const folders: Folder[] = [
  { dir: 'assets/categoriesinterest', width: 512, height: 768, format: 'png', pictures: categories },
  { dir: 'assets/images/todayforyou', width: 640, height: 1000, format: 'png', pictures: todayforyou },
  { dir: 'assets/images/daily', width: 600, height: 800, format: 'jpeg', pictures: daily },
  { dir: 'assets/images/favourites', width: 640, height: 1000, format: 'png', pictures: favourites },
  { dir: 'assets/Bannerimage', width: 960, height: 640, format: 'jpeg', pictures: trending },
  { dir: 'assets/images/redhot', width: 640, height: 1000, format: 'png', pictures: redhot },
];

/**
 * Works through folders and pictures strictly one after another: clear the folder, draw, write,
 * measure. There is no rollback, so an error half way leaves the folders already done, a partly
 * filled current one and the later ones untouched.
 */
async function main(): Promise<void> {
  let total = 0;
  // Runs on across all folders and is not reset for each one. Inserting, removing or moving a
  // picture changes the random details of all pictures after it, whereas adding one at the end of
  // the last list leaves the others as they are.
  let seed = 1;
  for (const folder of folders) {
    const dir = join(root, folder.dir);
    // Clears out pictures that are no longer listed; force makes a folder that does not exist yet
    // no error. The directory itself is gone after this, and main does not create it again, so it
    // depends on writePicture to do that.
    rmSync(dir, { recursive: true, force: true });
    for (const picture of folder.pictures) {
      // Each picture gets its own generator, so the number of random calls in one has no effect on
      // the next. The increment happens after the value is read: the first seed is 1 * 7919 and
      // the second 2 * 7919 = 15838.
      const scene = new Scene(folder.width, folder.height, seeded(seed++ * 7919));
      picture.draw(scene);
      const file = join(dir, picture.file);
      // Awaited so that the file is complete before its size is read below, and so that a failed
      // write stops the run through the catch at the end.
      await writePicture(scene.svg(), file, { width: folder.width, height: folder.height }, folder.format);
      total += statSync(file).size;
    }
    // Counts what is really on disk and not the length of the list. If two entries of a folder
    // shared a file name, the later one would replace the earlier, and this number would come out
    // too low.
    console.log(`${folder.dir}: ${readdirSync(dir).length} pictures`);
  }
  console.log(`total ${(total / 1024).toFixed(0)} KiB`);
}

// Without this exit code a failed run would look successful to the calling shell, because the
// error is caught here and just printed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
