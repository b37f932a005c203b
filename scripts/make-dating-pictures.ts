// Draws the dating deck's profile pictures into assets/avatars/swayloavatars.
// Run by hand: npx tsx scripts/make-dating-pictures.ts [record ...] (the output is committed);
// record numbers, counted from 1, redraw only those pictures.
//
// Each picture is a DiceBear portrait over a small scene that suggests the
// profile's interest, tinted by its country's colours, with a darker lower
// part for the white card text. A profile that the deck deals again is the
// same person (same face, hair and skin) in another outfit, mood and scene.
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { createAvatar } from '@dicebear/core';
import sharp from 'sharp';
import { avataaars, micah, openPeeps, toonHead } from '@dicebear/collection';

import { datingDeck, datingProfiles, type DatingProfileText } from '../src/dating/datingprofiles';
import { isMasculine } from './lib/datingLooks';
import { seeded, writePicture } from './lib/raster';

const W = 640;
const H = 960;
const OUT = join(__dirname, '..', 'assets', 'avatars', 'swayloavatars');

/** Records that show the picture of the record before them instead of one of their own. */
const SHARED_WITH_PREVIOUS = new Set([145, 157, 170, 183]);

function pictureFile(record: number): string {
  const owner = SHARED_WITH_PREVIOUS.has(record) ? record - 1 : record;
  return `profile${String(owner).padStart(3, '0')}.${owner <= 25 ? 'png' : 'jpg'}`;
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) {
    h ^= ch.codePointAt(0)!;
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

type Rng = () => number;
const pick = <T,>(rng: Rng, items: readonly T[]): T => items[Math.floor(rng() * items.length)];
const between = (rng: Rng, lo: number, hi: number) => lo + rng() * (hi - lo);

// ---- country colours ------------------------------------------------------

const FLAG_COLOURS: Record<string, string[]> = {
  USA: ['#b22234', '#ffffff', '#3c3b6e'], France: ['#0055a4', '#ffffff', '#ef4135'],
  Italy: ['#009246', '#ffffff', '#ce2b37'], Canada: ['#d52b1e', '#ffffff'], UK: ['#012169', '#ffffff', '#c8102e'],
  Spain: ['#aa151b', '#f1bf00'], Brazil: ['#009c3b', '#ffdf00', '#002776'], Japan: ['#ffffff', '#bc002d'],
  Australia: ['#012169', '#ffffff', '#e4002b'], Germany: ['#000000', '#dd0000', '#ffce00'],
  India: ['#ff9933', '#ffffff', '#138808'], 'South Korea': ['#ffffff', '#cd2e3a', '#0047a0'],
  Russia: ['#ffffff', '#0039a6', '#d52b1e'], Egypt: ['#ce1126', '#ffffff', '#000000'],
  Netherlands: ['#ae1c28', '#ffffff', '#21468b'], Switzerland: ['#da291c', '#ffffff'],
  Greece: ['#0d5eaf', '#ffffff'], Norway: ['#ba0c2f', '#ffffff', '#00205b'], Ireland: ['#169b62', '#ffffff', '#ff883e'],
  Mexico: ['#006847', '#ffffff', '#ce1126'], UAE: ['#00732f', '#ffffff', '#000000', '#ff0000'],
  Austria: ['#ed2939', '#ffffff'], Sweden: ['#006aa7', '#fecc00'], Argentina: ['#74acdf', '#ffffff', '#f6b40e'],
  Vietnam: ['#da251d', '#ffff00'], Morocco: ['#c1272d', '#006233'], Romania: ['#002b7f', '#fcd116', '#ce1126'],
  Lebanon: ['#ed1c24', '#ffffff', '#00a651'],
};

function countryOf(profile: DatingProfileText): string {
  return profile.tab3.slice(profile.tab3.indexOf(' ') + 1);
}

function interestOf(profile: DatingProfileText): string {
  return profile.tab2.replace(/^[^\p{L}]+/u, '');
}

// ---- scenes -----------------------------------------------------------------

type SceneKind = 'beach' | 'mountains' | 'snow' | 'city' | 'stars' | 'interior' | 'park';
type Time = 'day' | 'golden' | 'night';

const SCENE_OF: Record<SceneKind, string[]> = {
  beach: ['Beach', 'Surfing', 'Swimming', 'Volleyball', 'Scuba Diving', 'Sailing', 'Sunsets', 'Fishing', 'Travel'],
  mountains: ['Hiking', 'Climbing', 'Camping', 'Nature', 'Cycling', 'Running', 'Road Trips', 'Horses'],
  snow: ['Skiing', 'Snowboarding', 'Chocolate'],
  city: ['Nightlife', 'Cocktail Bars', 'Music', 'Jazz', 'Guitar', 'Karaoke', 'Dancing', 'Festivals', 'Coding',
    'Movies', 'Theme Parks', 'Luxury', 'Spicy', 'Flirting', 'Fashion', 'Shopping', 'Skateboarding', 'Motorcycles',
    'Basketball', 'Gaming', 'Street Food'],
  stars: ['Star Gazing', 'Astronomy', 'Science', 'Romance', 'Poetry', 'Writing', 'Meditation'],
  interior: ['Coffee', 'Tea', 'Books', 'Cooking', 'Baking', 'Desserts', 'Pizza', 'Sushi', 'Wine', 'Board Games',
    'Escape Rooms', 'Chess', 'Art', 'Painting', 'Photography', 'Piano', 'Theater', 'History', 'Languages', 'Anime'],
  park: ['Dogs', 'Cats', 'Football', 'Tennis', 'Fitness', 'Boxing', 'Yoga', 'Gardening', 'Flowers'],
};

function sceneOf(interest: string): SceneKind {
  for (const [kind, interests] of Object.entries(SCENE_OF)) if (interests.includes(interest)) return kind as SceneKind;
  throw new Error(`No scene for the interest ${interest}`);
}

const SKIES: Record<Time, [string, string][]> = {
  day: [['#4fb3f6', '#cdeeff'], ['#62a8e8', '#e3f4ff'], ['#7cc4f0', '#fdf1d6']],
  golden: [['#f7797d', '#fbd786'], ['#ee9ca7', '#ffdde1'], ['#ff8c6b', '#ffd39a']],
  night: [['#0b1437', '#3b2c6e'], ['#141e30', '#35577d'], ['#1a1038', '#5b2a6e']],
};

function gradient(id: string, top: string, bottom: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

function sky(rng: Rng, time: Time): { defs: string; body: string } {
  const [top, bottom] = pick(rng, SKIES[time]);
  return { defs: gradient('bg-sky', top, bottom), body: `<rect width="${W}" height="${H}" fill="url(#bg-sky)"/>` };
}

function sunOrMoon(rng: Rng, time: Time): { defs: string; body: string } {
  const x = pick(rng, [110, 530]) + between(rng, -30, 30);
  const y = between(rng, 110, 190);
  if (time === 'night') {
    return {
      defs: `<radialGradient id="bg-glow"><stop offset="0" stop-color="#fff8d8" stop-opacity="0.55"/><stop offset="1" stop-color="#fff8d8" stop-opacity="0"/></radialGradient>`,
      body: `<circle cx="${x}" cy="${y}" r="120" fill="url(#bg-glow)"/><circle cx="${x}" cy="${y}" r="46" fill="#fff6cf"/>` +
        `<circle cx="${x - 14}" cy="${y + 8}" r="7" fill="#e8dcae"/><circle cx="${x + 12}" cy="${y - 14}" r="5" fill="#e8dcae"/>`,
    };
  }
  const colour = time === 'golden' ? '#fff1b8' : '#fffbe6';
  return {
    defs: `<radialGradient id="bg-glow"><stop offset="0" stop-color="${colour}" stop-opacity="0.9"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`,
    body: `<circle cx="${x}" cy="${y}" r="150" fill="url(#bg-glow)"/><circle cx="${x}" cy="${y}" r="${time === 'golden' ? 62 : 48}" fill="${colour}"/>`,
  };
}

function stars(rng: Rng, count: number, maxY: number): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = rng() < 0.12 ? between(rng, 2.2, 3.2) : between(rng, 0.8, 1.8);
    out += `<circle cx="${between(rng, 0, W).toFixed(1)}" cy="${between(rng, 0, maxY).toFixed(1)}" r="${r.toFixed(1)}" fill="#fff" opacity="${between(rng, 0.5, 1).toFixed(2)}"/>`;
  }
  return out;
}

function clouds(rng: Rng, count: number, tint: string): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = between(rng, -40, W);
    const y = between(rng, 60, 330);
    const s = between(rng, 0.6, 1.3);
    out += `<g transform="translate(${x.toFixed(0)} ${y.toFixed(0)}) scale(${s.toFixed(2)})" fill="${tint}" opacity="0.85">` +
      `<ellipse cx="0" cy="0" rx="70" ry="26"/><ellipse cx="-34" cy="-12" rx="34" ry="26"/><ellipse cx="24" cy="-22" rx="42" ry="34"/></g>`;
  }
  return out;
}

/** A jagged ridge from one side to the other, filled down to the bottom. */
function ridge(rng: Rng, baseY: number, height: number, fill: string, snow?: string): string {
  const points: [number, number][] = [[-20, H]];
  let x = -20;
  while (x < W + 20) {
    points.push([x, baseY - between(rng, 0.2, 1) * height]);
    x += between(rng, 70, 150);
  }
  points.push([W + 20, baseY - between(rng, 0.2, 1) * height], [W + 20, H]);
  let out = `<polygon points="${points.map(([a, b]) => `${a.toFixed(0)},${b.toFixed(0)}`).join(' ')}" fill="${fill}"/>`;
  if (snow) {
    for (let i = 1; i < points.length - 1; i++) {
      const [px, py] = points[i];
      if (py > baseY - height * 0.6) continue;
      out += `<polygon points="${px - 26},${py + 30} ${px},${py} ${px + 26},${py + 30} ${px + 10},${py + 24} ${px},${py + 34} ${px - 12},${py + 22}" fill="${snow}"/>`;
    }
  }
  return out;
}

/** Rolling hills: a smooth curve across the picture. */
function hills(rng: Rng, baseY: number, fill: string): string {
  let d = `M -20 ${H} L -20 ${baseY}`;
  let x = -20;
  while (x < W + 20) {
    const step = between(rng, 160, 260);
    d += ` Q ${(x + step / 2).toFixed(0)} ${(baseY - between(rng, 20, 90)).toFixed(0)} ${(x + step).toFixed(0)} ${(baseY + between(rng, -15, 15)).toFixed(0)}`;
    x += step;
  }
  return `<path d="${d} L ${W + 40} ${H} Z" fill="${fill}"/>`;
}

function trees(rng: Rng, baseY: number, count: number, leaf: string): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const side = i % 2 === 0 ? between(rng, 0, 150) : between(rng, 490, W);
    const s = between(rng, 0.7, 1.3);
    out += `<g transform="translate(${side.toFixed(0)} ${(baseY + between(rng, -10, 30)).toFixed(0)}) scale(${s.toFixed(2)})">` +
      `<rect x="-6" y="-40" width="12" height="60" fill="#5b3a24"/><circle cx="0" cy="-70" r="40" fill="${leaf}"/>` +
      `<circle cx="-24" cy="-50" r="26" fill="${leaf}"/><circle cx="24" cy="-52" r="28" fill="${leaf}"/></g>`;
  }
  return out;
}

function pines(rng: Rng, baseY: number, count: number, fill: string): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = i % 2 === 0 ? between(rng, -10, 170) : between(rng, 470, W + 10);
    const h = between(rng, 90, 170);
    const y = baseY + between(rng, -10, 40);
    out += `<polygon points="${x.toFixed(0)},${(y - h).toFixed(0)} ${(x - h * 0.28).toFixed(0)},${y.toFixed(0)} ${(x + h * 0.28).toFixed(0)},${y.toFixed(0)}" fill="${fill}"/>`;
  }
  return out;
}

function skyline(rng: Rng, baseY: number, body: string, lights: string[], night: boolean): string {
  let out = '';
  let x = -10;
  while (x < W) {
    const w = between(rng, 50, 110);
    const h = between(rng, 160, 420);
    const top = baseY - h;
    out += `<rect x="${x.toFixed(0)}" y="${top.toFixed(0)}" width="${w.toFixed(0)}" height="${(H - top).toFixed(0)}" fill="${body}"/>`;
    if (rng() < 0.3) out += `<rect x="${(x + w / 2 - 2).toFixed(0)}" y="${(top - 40).toFixed(0)}" width="4" height="40" fill="${body}"/>`;
    for (let wy = top + 16; wy < baseY + 60; wy += 26) {
      for (let wx = x + 10; wx < x + w - 14; wx += 18) {
        if (rng() < (night ? 0.45 : 0.25)) {
          out += `<rect x="${wx.toFixed(0)}" y="${wy.toFixed(0)}" width="9" height="13" fill="${pick(rng, lights)}" opacity="${night ? 0.95 : 0.5}"/>`;
        }
      }
    }
    x += w + between(rng, 0, 12);
  }
  return out;
}

function bunting(rng: Rng, colours: string[]): string {
  const y0 = between(rng, 40, 90);
  const sag = between(rng, 30, 60);
  let out = `<path d="M -10 ${y0.toFixed(0)} Q ${W / 2} ${(y0 + sag * 2).toFixed(0)} ${W + 10} ${y0.toFixed(0)}" stroke="#3d3d3d" stroke-width="2" fill="none" opacity="0.6"/>`;
  const n = 11;
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const x = -10 + t * (W + 20);
    const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * (y0 + sag * 2) + t * t * y0;
    out += `<polygon points="${(x - 18).toFixed(0)},${y.toFixed(0)} ${(x + 18).toFixed(0)},${y.toFixed(0)} ${x.toFixed(0)},${(y + 40).toFixed(0)}" fill="${colours[i % colours.length]}"/>`;
  }
  return out;
}

function interior(rng: Rng, time: Time, accents: string[]): { defs: string; body: string } {
  const walls: [string, string][] = [['#f3d9c4', '#c98f6b'], ['#d7e3d0', '#7f9c7a'], ['#e9d3e8', '#9d7aa5'], ['#f6e3b4', '#c59a52']];
  const [top, bottom] = pick(rng, walls);
  const [skyTop, skyBottom] = pick(rng, SKIES[time]);
  const wx = pick(rng, [40, 380]);
  let body = `<rect width="${W}" height="${H}" fill="url(#bg-wall)"/>`;
  // window with the time of day behind it
  body += `<rect x="${wx}" y="90" width="220" height="300" rx="10" fill="url(#bg-window)"/>` +
    `<rect x="${wx}" y="90" width="220" height="300" rx="10" fill="none" stroke="#fff" stroke-width="12"/>` +
    `<rect x="${wx + 106}" y="90" width="8" height="300" fill="#fff"/><rect x="${wx}" y="236" width="220" height="8" fill="#fff"/>`;
  if (time === 'night') body += `<g clip-path="url(#bg-windowclip)">${stars(rng, 25, 390)}</g>`;
  // shelf with books on the other side
  const sx = wx === 40 ? 400 : 30;
  body += `<rect x="${sx}" y="300" width="220" height="12" fill="#6b4530"/>`;
  let bx = sx + 10;
  while (bx < sx + 200) {
    const bw = between(rng, 14, 26);
    const bh = between(rng, 50, 80);
    body += `<rect x="${bx.toFixed(0)}" y="${(300 - bh).toFixed(0)}" width="${bw.toFixed(0)}" height="${bh.toFixed(0)}" fill="${pick(rng, [...accents, '#5c6bc0', '#8d6e63', '#26a69a', '#ffb74d'])}" stroke="#00000022"/>`;
    bx += bw + 3;
  }
  // plant and pendant lamps
  body += `<rect x="${sx + 150}" y="196" width="40" height="40" rx="6" fill="#b5673d"/>` +
    `<ellipse cx="${sx + 160}" cy="180" rx="14" ry="30" fill="#3f8f4f" transform="rotate(-25 ${sx + 160} 180)"/>` +
    `<ellipse cx="${sx + 182}" cy="176" rx="14" ry="32" fill="#4caf50" transform="rotate(20 ${sx + 182} 176)"/>`;
  for (const lx of [W / 2 - 150, W / 2 + 150]) {
    body += `<line x1="${lx}" y1="0" x2="${lx}" y2="60" stroke="#333" stroke-width="3"/>` +
      `<path d="M ${lx - 34} 96 Q ${lx} 40 ${lx + 34} 96 Z" fill="${pick(rng, accents)}" stroke="#00000033"/>` +
      `<circle cx="${lx}" cy="100" r="${time === 'night' ? 60 : 30}" fill="#fff3c4" opacity="${time === 'night' ? 0.35 : 0.25}"/>`;
  }
  return {
    defs: gradient('bg-wall', top, bottom) + gradient('bg-window', skyTop, skyBottom) +
      `<clipPath id="bg-windowclip"><rect x="${wx}" y="90" width="220" height="300"/></clipPath>`,
    body,
  };
}

function scene(rng: Rng, kind: SceneKind, time: Time, accents: string[]): { defs: string; body: string } {
  if (kind === 'interior') return interior(rng, time, accents);
  const base = sky(rng, time);
  let defs = base.defs;
  let body = base.body;
  const night = time === 'night';
  if (night || kind === 'stars') body += stars(rng, kind === 'stars' ? 140 : 60, 560);
  if (kind === 'stars') {
    body += `<line x1="${between(rng, 100, 300).toFixed(0)}" y1="80" x2="${between(rng, 380, 520).toFixed(0)}" y2="150" stroke="#fff" stroke-width="2" opacity="0.7"/>`;
  }
  const light = sunOrMoon(rng, kind === 'stars' ? 'night' : time);
  defs += light.defs;
  body += light.body;
  if (!night && kind !== 'stars') body += clouds(rng, 3, time === 'golden' ? '#ffe8dc' : '#ffffff');
  const shade = (day: string, golden: string, dark: string) => (night ? dark : time === 'golden' ? golden : day);
  switch (kind) {
    case 'beach': {
      const seaY = between(rng, 470, 540);
      defs += gradient('bg-sea', shade('#1e88e5', '#e57373', '#16325c'), shade('#4dd0e1', '#ffb38a', '#274b7a'));
      body += `<rect y="${seaY.toFixed(0)}" width="${W}" height="${H}" fill="url(#bg-sea)"/>`;
      for (let i = 0; i < 7; i++) {
        const y = seaY + 20 + i * 26;
        body += `<path d="M ${between(rng, -20, 200).toFixed(0)} ${y.toFixed(0)} q 30 -8 60 0 t 60 0" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.45"/>`;
      }
      body += hills(rng, seaY + 190, shade('#f2d29b', '#e9b98a', '#6f6a7f'));
      body += `<g transform="translate(${pick(rng, [70, 560])} ${(seaY + 170).toFixed(0)})"><path d="M -8 0 Q 0 -160 30 -230" stroke="#6d4c41" stroke-width="12" fill="none"/>` +
        `<g fill="${shade('#2e7d32', '#5d7d3a', '#1f3b2a')}"><ellipse cx="30" cy="-230" rx="80" ry="18" transform="rotate(20 30 -230)"/>` +
        `<ellipse cx="30" cy="-230" rx="80" ry="18" transform="rotate(-30 30 -230)"/><ellipse cx="30" cy="-230" rx="70" ry="16" transform="rotate(75 30 -230)"/></g></g>`;
      break;
    }
    case 'mountains':
    case 'snow': {
      const snow = kind === 'snow' ? '#ffffff' : rng() < 0.5 ? '#f5f5f5' : undefined;
      body += ridge(rng, 520, 300, shade('#7e8fb8', '#a8788f', '#2b3557'), snow);
      body += ridge(rng, 600, 200, shade('#5b7aa3', '#8c5f78', '#1f2945'), snow);
      body += kind === 'snow' ? hills(rng, 680, shade('#eef4fb', '#f6dfe4', '#8d9ab8')) : hills(rng, 680, shade('#6aa84f', '#9b8a4f', '#213a2b'));
      body += pines(rng, 700, 6, shade('#2e5e3e', '#4e4a33', '#12261b'));
      break;
    }
    case 'city': {
      body += skyline(rng, 560, shade('#8fa3c8', '#9d6c85', '#1b2038'), night ? ['#ffd54f', '#fff59d', ...accents] : ['#ffffff', '#e3f2fd'], night);
      body += skyline(rng, 640, shade('#5f7399', '#6e4a66', '#10142a'), night ? ['#ffca28', '#ffe082', ...accents] : ['#ffffff'], night);
      break;
    }
    case 'stars': {
      body += hills(rng, 600, '#1b1f3b');
      body += pines(rng, 620, 4, '#111428');
      break;
    }
    case 'park': {
      body += hills(rng, 560, shade('#8bc34a', '#b4a656', '#27402c'));
      body += trees(rng, 600, 4, shade('#43a047', '#7c8b3a', '#1d3a25'));
      body += hills(rng, 660, shade('#66bb6a', '#a19a4a', '#1c3323'));
      body += bunting(rng, accents);
      break;
    }
  }
  return { defs, body };
}

// ---- people -------------------------------------------------------------------

type Person = { masculine: boolean; style: number; key: string; skinTone: number };

const SKIN_AVATAAARS = ['ffdbb4', 'edb98a', 'd08b5b', 'ae5d29', '614335'];
const SKIN_TOON = ['f1c3a5', 'c68e7a', 'b98e6a', 'a36b4f', '5c3829'];
const SKIN_PEEPS = ['ffdbb4', 'edb98a', 'd08b5b', 'ae5d29', '694d3d'];
const SKIN_MICAH = ['f9c9b6', 'f9c9b6', 'ac6651', '77311d'];
const HAIR_AVATAAARS = ['2c1b18', '4a312c', '724133', 'a55728', 'b58143', 'd6b370', 'c93305'];
// Natural hair colours; the styles' own palettes lean towards purples and pinks.
const HAIR_NATURAL = ['2b1d16', '4a2f23', '6b4226', '8d5a32', 'b98a4e', 'e2bd72', 'a6442a', '1c1c1c'];
const HAIR_DARK = ['2b1d16', '4a2f23', '1c1c1c', '3a2418'];
const HAIR_AVATAAARS_DARK = ['2c1b18', '4a312c'];
const CLOTHES_AVATAAARS = ['262e33', '65c9ff', '5199e4', '25557c', 'e6e6e6', '929598', '3c4f5c', 'a7ffc4', 'ffafb9', 'ff488e', 'ff5c5c', 'ffffff'];
const CLOTHES_TOON = ['545454', 'b11f1f', '0b3286', '147f3c', 'eab308', '731ac3', 'ec4899', 'f97316', 'e8e9e6'];
const CLOTHES_PEEPS = ['e78276', 'ffcf77', 'fdea6b', '78e185', '9ddadb', '8fa7df', 'e279c7'];
const CLOTHES_MICAH = ['9287ff', '6bd9e9', 'fc909f', 'f4d150', '000000', 'ffffff', 'e0ddff', 'd2eff3'];

// Countries whose people the portraits lean towards lighter, medium or any skin tones.
const LIGHTER = ['Japan', 'South Korea', 'Vietnam', 'Russia', 'Norway', 'Sweden', 'Switzerland', 'Netherlands', 'Ireland', 'Austria', 'Romania', 'Germany'];
const MEDIUM = ['India', 'Egypt', 'Morocco', 'UAE', 'Lebanon', 'Brazil', 'Mexico', 'Greece', 'Spain', 'Italy', 'Argentina'];

function skinTone(rng: Rng, country: string): number {
  // 0 (lightest) .. 1 (darkest)
  if (LIGHTER.includes(country)) return between(rng, 0, 0.35);
  if (MEDIUM.includes(country)) return between(rng, 0.2, 0.75);
  return rng();
}
const byTone = <T,>(items: readonly T[], tone: number): T => items[Math.min(items.length - 1, Math.floor(tone * items.length))];

function portrait(person: Person, look: Rng): string {
  const { masculine, key } = person;
  // Identity draws come from the person's own generator so every appearance agrees.
  const id = seeded(hash(key) ^ 0x5bd1e995);
  const pickId = <T,>(items: readonly T[]) => pick(id, items);
  // darker skin gets darker hair, which also keeps hair and face apart
  const dark = person.skinTone > 0.5;
  const hairColour = pickId(dark ? HAIR_DARK : HAIR_NATURAL);
  if (person.style === 0) {
    const top = masculine
      ? pickId(['shortCurly', 'shortFlat', 'shortRound', 'shortWaved', 'theCaesar', 'theCaesarAndSidePart', 'sides', 'shaggy', 'frizzle', 'dreads01'])
      : pickId(['bob', 'bun', 'curly', 'curvy', 'longButNotTooLong', 'miaWallace', 'straight01', 'straight02', 'straightAndStrand', 'bigHair']);
    const beard = masculine && id() < 0.45;
    return createAvatar(avataaars, {
      seed: key,
      top: [top] as never,
      hairColor: [pickId(dark ? HAIR_AVATAAARS_DARK : HAIR_AVATAAARS)],
      skinColor: [byTone(SKIN_AVATAAARS, person.skinTone)],
      facialHair: [pickId(['beardLight', 'beardMedium', 'beardMajestic'])] as never,
      facialHairColor: [pickId(dark ? HAIR_AVATAAARS_DARK : HAIR_AVATAAARS)],
      facialHairProbability: beard ? 100 : 0,
      accessories: [pickId(['prescription02', 'round', 'wayfarers'])] as never,
      accessoriesProbability: id() < 0.18 ? 100 : 0,
      clothing: [masculine
        ? pick(look, ['blazerAndShirt', 'blazerAndSweater', 'collarAndSweater', 'hoodie', 'shirtCrewNeck', 'shirtVNeck'])
        : pick(look, ['blazerAndShirt', 'collarAndSweater', 'overall', 'shirtScoopNeck', 'shirtVNeck', 'hoodie'])] as never,
      clothesColor: [pick(look, CLOTHES_AVATAAARS)],
      eyes: [pick(look, ['default', 'happy', 'wink', 'default', 'happy'])] as never,
      eyebrows: [pick(look, masculine ? ['default', 'defaultNatural', 'flatNatural'] : ['default', 'defaultNatural', 'raisedExcitedNatural'])] as never,
      mouth: [pick(look, ['smile', 'default', 'twinkle', 'smile'])] as never,
    }).toString();
  }
  if (person.style === 1) {
    // ToonHead: long hair is drawn behind the head, so women get it and men do not
    const hair = masculine ? pickId(['sideComed', 'undercut', 'spiky']) : pickId(['bun', 'sideComed', 'bun']);
    const long = !masculine && (hair !== 'bun' || id() < 0.7);
    return createAvatar(toonHead, {
      seed: key,
      hair: [hair] as never,
      rearHair: [pickId(['longStraight', 'longWavy', 'shoulderHigh', 'neckHigh'])] as never,
      rearHairProbability: long ? 100 : 0,
      hairColor: [hairColour],
      skinColor: [byTone(SKIN_TOON, person.skinTone)],
      beard: [pickId(['fullBeard', 'chin', 'chinMoustache'])] as never,
      beardProbability: masculine && id() < 0.45 ? 100 : 0,
      clothes: [masculine
        ? pick(look, ['turtleNeck', 'openJacket', 'shirt', 'tShirt'])
        : pick(look, ['turtleNeck', 'openJacket', 'dress', 'shirt', 'tShirt', 'dress'])] as never,
      clothesColor: [pick(look, CLOTHES_TOON)],
      eyebrows: [pick(look, ['happy', 'neutral', 'raised'])] as never,
      eyes: [pick(look, ['happy', 'wide', 'humble', 'wink'])] as never,
      mouth: [pick(look, ['smile', 'laugh', 'smile'])] as never,
    }).toString();
  }
  if (person.style === 2) {
    return createAvatar(openPeeps, {
      seed: key,
      head: [masculine
        ? pickId(['afro', 'dreads1', 'flatTop', 'flatTopLong', 'pomp', 'short1', 'short2', 'short4', 'short5', 'shaved2', 'twists', 'twists2'])
        : pickId(['bangs', 'bangs2', 'bun', 'bun2', 'buns', 'cornrows', 'long', 'longAfro', 'longBangs', 'longCurly',
          'medium2', 'medium3', 'mediumBangs', 'mediumBangs2', 'mediumBangs3', 'mediumStraight'])] as never,
      headContrastColor: [hairColour],
      skinColor: [byTone(SKIN_PEEPS, person.skinTone)],
      facialHair: [pickId(['full', 'full2', 'goatee1', 'moustache2', 'chin'])] as never,
      facialHairProbability: masculine && id() < 0.4 ? 100 : 0,
      accessories: [pickId(['glasses', 'glasses2', 'glasses4'])] as never,
      accessoriesProbability: id() < 0.18 ? 100 : 0,
      clothingColor: [pick(look, CLOTHES_PEEPS)],
      face: [pick(look, ['smile', 'cute', 'calm', 'lovingGrin1', 'smile'])] as never,
      maskProbability: 0,
    }).toString();
  }
  const hair = masculine ? pickId(['fonze', 'dougFunny', 'dannyPhantom']) : pickId(['full', 'pixie', 'full']);
  return createAvatar(micah, {
    seed: key,
    hair: [hair] as never,
    hairColor: [hairColour],
    baseColor: [byTone(SKIN_MICAH, person.skinTone)],
    facialHair: [pickId(['beard', 'scruff'])] as never,
    facialHairColor: ['000000'],
    facialHairProbability: masculine && id() < 0.5 ? 100 : 0,
    earrings: [pickId(['hoop', 'stud'])] as never,
    earringColor: [pickId(['f4d150', 'ffffff', 'fc909f'])],
    earringsProbability: masculine ? 0 : 70,
    glasses: [pickId(['round', 'square'])] as never,
    glassesColor: ['000000'],
    glassesProbability: id() < 0.2 ? 100 : 0,
    eyebrows: [masculine ? pick(look, ['up', 'down']) : pick(look, ['eyelashesUp', 'eyelashesDown'])] as never,
    eyes: [masculine ? pick(look, ['eyes', 'round', 'smiling']) : pick(look, ['eyes', 'eyesShadow', 'smiling', 'smilingShadow'])] as never,
    mouth: [pick(look, ['smile', 'laughing', 'smirk', 'smile'])] as never,
    shirt: [pick(look, ['open', 'crew', 'collared'])] as never,
    shirtColor: [pick(look, CLOTHES_MICAH)],
    eyeShadowColor: [pick(look, ['d2eff3', 'e0ddff', 'ffedef'])],
  }).toString();
}

// ---- one picture --------------------------------------------------------------

const TIMES: Time[] = ['day', 'golden', 'night'];
// avataaars, ToonHead, Open Peeps, Micah; ToonHead draws a smaller head inside its square.
const STYLE_SCALE = [1, 1.2, 1.05, 1] as const;

/** A repeated card shows the same person: same name and bio. */
const personKey = (profile: DatingProfileText) => `${profile.name}|${profile.text}`;

async function picture(profile: DatingProfileText, distinctIndex: number, appearance: number, record: number): Promise<string> {
  const key = personKey(profile);
  const country = countryOf(profile);
  const identity = seeded(hash(key));
  const person: Person = {
    masculine: isMasculine(profile.name),
    // Neighbouring profiles never share a drawing style.
    style: distinctIndex % STYLE_SCALE.length,
    key,
    skinTone: skinTone(identity, country),
  };
  const look = seeded(hash(`${key}#${appearance}`));
  const time = TIMES[(hash(key) + appearance) % 3];
  const accents = FLAG_COLOURS[country];
  if (!accents) throw new Error(`No colours for ${country}`);
  const bg = scene(seeded(record * 7919), sceneOf(interestOf(profile)), time, accents);

  // The face sits in the upper half, clear of the card's text; the portrait's
  // last row is repeated downwards so the body reaches the bottom edge.
  const size = Math.round(between(look, 660, 740) * STYLE_SCALE[person.style]);
  const x = Math.round((W - size) / 2 + between(look, -30, 30));
  const y = Math.round(between(look, 0, 60) - (STYLE_SCALE[person.style] - 1) * size * 0.35);
  const drop = H - (y + size) + 4;
  const png = await sharp(Buffer.from(portrait(person, look)), { density: 144 })
    .resize(size * 2, size * 2)
    .extend({ bottom: Math.max(0, drop * 2), extendWith: 'copy' })
    .png()
    .toBuffer();
  const placed = `<image x="${x}" y="${y}" width="${size}" height="${size + Math.max(0, drop)}" preserveAspectRatio="none" href="data:image/png;base64,${png.toString('base64')}"/>`;

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs>${bg.defs}${gradient('bg-shade', '#00000000', '#000000')}` +
    `<linearGradient id="bg-band" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${accents[0]}" stop-opacity="0"/><stop offset="1" stop-color="${accents[0]}" stop-opacity="0.3"/></linearGradient></defs>` +
    bg.body + placed +
    `<rect y="${H * 0.4}" width="${W}" height="${H * 0.6}" fill="url(#bg-band)"/>` +
    `<rect y="${H * 0.45}" width="${W}" height="${H * 0.55}" fill="url(#bg-shade)" opacity="0.85"/>` +
    `</svg>`;
}

async function main(only: ReadonlySet<number>): Promise<void> {
  const seen = new Map<string, number>();
  let total = 0;
  for (let i = 0; i < datingDeck.length; i++) {
    const record = i + 1;
    const profile = datingDeck[i];
    const key = personKey(profile);
    const appearance = seen.get(key) ?? 0;
    seen.set(key, appearance + 1);
    if (SHARED_WITH_PREVIOUS.has(record) || (only.size > 0 && !only.has(record))) continue;
    const distinctIndex = datingProfiles.findIndex((p) => personKey(p) === key);
    const file = join(OUT, pictureFile(record));
    await writePicture(await picture(profile, distinctIndex, appearance, record), file, { width: W, height: H }, record <= 25 ? 'png' : 'jpeg');
    total += statSync(file).size;
  }
  const written = only.size > 0 ? [...only].filter((r) => !SHARED_WITH_PREVIOUS.has(r)).length : datingDeck.length - SHARED_WITH_PREVIOUS.size;
  console.log(`Wrote ${written} pictures, ${(total / 1048576).toFixed(2)} MB`);
}

if (require.main === module) {
  main(new Set(process.argv.slice(2).map(Number))).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
