import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { isLottieJson, type LottieJson } from './animationSource';
import { animations } from './animations';

const folder = join(__dirname, '..', '..', 'assets', 'animations');
const file = (name: string): any => JSON.parse(readFileSync(join(folder, `${name}.json`), 'utf8'));

const rgb = (c: number[]) => c.slice(0, 3).map((v) => Math.round(v * 255));
const item = (layer: any, ty: string): any => layer.shapes[0].it.find((i: any) => i.ty === ty);

describe('the Progress animation', () => {
  const data = file('progress');
  const layer = (name: string) => data.layers.find((l: any) => l.nm === name);
  const textKeys = layer('Text').t.d.k;
  const textAt = (frame: number) => [...textKeys].reverse().find((k: any) => k.t <= frame).s;

  it('has the composition, font and glyphs it is drawn with', () => {
    expect(data).toMatchObject({ v: '4.8.0', fr: 30, ip: 0, op: 150, w: 1000, h: 1000, ddd: 0, assets: [], markers: [] });
    expect(data.fonts.list).toEqual([
      { fName: 'Consolas-Bold', fFamily: 'Consolas', fStyle: 'Bold', ascent: 68.9987182617188 },
    ]);
    expect(data.chars.map((c: any) => c.ch).sort()).toEqual([' ', '%', ...'0123456789'].sort());
    for (const c of data.chars) {
      expect(c).toMatchObject({ size: 177, w: 54.98, style: 'Bold', fFamily: 'Consolas' });
      if (c.ch !== ' ') expect(c.data.shapes[0].it.length).toBeGreaterThan(0);
    }
  });

  it('lists its four layers from the top down with their kinds and frames', () => {
    expect(data.layers.map((l: any) => [l.nm, l.ty, l.ip, l.op])).toEqual([
      ['Fade', 1, 125, 150],
      ['Text', 5, 0, 150],
      ['Progress', 4, 0, 150],
      ['Circle BG', 4, 0, 150],
    ]);
  });

  it('fades a white cover in over the last frames', () => {
    const fade = layer('Fade');
    expect(fade).toMatchObject({ sc: '#ffffff', sw: 1000, sh: 1000 });
    expect(fade.ks.p.k.slice(0, 2)).toEqual([500, 500]);
    expect(fade.ks.o.k.map((k: any) => [k.t, k.s[0]])).toEqual([
      [125, 0],
      [149, 100],
    ]);
  });

  it.each([
    ['Progress', [16, 212, 142], 63],
    ['Circle BG', [232, 232, 232], 85],
  ])('strokes the %s ring in its colour and width', (name, colour, width) => {
    const ring = layer(name);
    expect(ring.ks.p.k.slice(0, 2)).toEqual([500, 500]);
    expect(item(ring, 'el')).toMatchObject({ d: 1, s: { k: [730.602, 730.602] }, p: { k: [0, 0] } });
    const st = item(ring, 'st');
    expect(rgb(st.c.k)).toEqual(colour);
    expect(st.c.k[3]).toBe(1);
    expect(st).toMatchObject({ w: { k: width }, lc: 2, lj: 2 });
  });

  it('trims the green ring from 0 to 100 % over frames 0 to 120; the track is whole', () => {
    const tm = item(layer('Progress'), 'tm');
    expect(tm.s.k).toBe(0);
    expect(tm.o.k).toBe(0);
    expect(tm.e.k.map((k: any) => [k.t, k.s[0]])).toEqual([
      [0, 0],
      [120, 100],
    ]);
    expect(item(layer('Circle BG'), 'tm')).toBeUndefined();
  });

  it.each([
    [0, ' 0%     '],
    [4, ' 0%     '],
    [10, ' 8%     '],
    [105, ' 84%     '],
    [110, ' 90%     '],
    [115, ' 95%     '],
    [120, ' 100%     '],
    [149, ' 100%     '],
  ])('shows the text %p at frame %p', (frame, text) => {
    expect(textAt(frame)).toEqual({
      s: 177,
      f: 'Consolas-Bold',
      t: text,
      j: 0,
      tr: 76,
      lh: 212.4,
      ls: 14,
      fc: [0, 0, 0],
    });
  });

  it('steps the text every 5 frames and moves it as the number grows', () => {
    expect(textKeys.map((k: any) => k.t)).toEqual(Array.from({ length: 25 }, (_, i) => i * 5));
    const text = layer('Text');
    expect(text.ks.o.k).toBe(100);
    expect(text.ks.a.k.slice(0, 2)).toEqual([0, 0]);
    expect(text.ks.p.k.map((k: any) => [k.t, k.s[0], k.s[1]])).toEqual([
      [14, 308.953, 574.887],
      [15, 257.857, 574.887],
      [119, 257.858, 574.887],
      [120, 209.12, 574.887],
    ]);
  });
});

describe('the header values of the radial and social animations', () => {
  it.each([
    [
      'radialprogress',
      { v: '4.8.0', nm: 'Progress Bar Radial (Style 2) [Light]_02', fr: 50, ip: 0, op: 185, w: 500, h: 500, ddd: 0 },
    ],
    ['socmed', { v: '5.7.4', nm: 'Soc med', fr: 30, ip: 0, op: 180, w: 1920, h: 1080, ddd: 0 }],
  ])('%s', (name, header) => {
    const data = file(name);
    expect(data).toMatchObject(header);
    expect(data.layers.every((l: any) => l.ddd === 0)).toBe(true);
    expect(data.assets.every((a: any) => a.e === 1 && a.u === '' && a.p.startsWith('data:image/png;base64,'))).toBe(
      true,
    );
  });

  it('describes the radial bar as a light neomorphic one', () => {
    expect(file('radialprogress').meta).toMatchObject({ k: 'Radial, Progress Bar, Neomorphism, load', tc: 'Light theme' });
  });

  it('starts the social scene with its two stated pictures', () => {
    const assets = file('socmed').assets;
    expect(assets.slice(0, 2).map((a: any) => [a.id, a.w, a.h])).toEqual([
      ['image_0', 512, 448],
      ['image_1', 512, 512],
    ]);
    expect(assets.length).toBeGreaterThan(2);
  });
});

describe('every built-in animation', () => {
  // jest runs no dynamic import, so the files are read here; the web export checks the loaders.
  const names = readdirSync(folder)
    .filter((f) => f.endsWith('.json'))
    .map((f) => f.replace(/\.json$/, ''));

  it('has one loader per file', () => {
    expect(Object.keys(animations)).toHaveLength(names.length);
  });

  it.each(names)('%s is a Lottie animation whose pictures are PNGs of their stated size', async (name) => {
    const data: LottieJson = file(name);
    expect(isLottieJson(data)).toBe(true);
    const assets = (data.assets ?? []) as any[];
    for (const asset of assets) {
      const png = Buffer.from(asset.p.replace(/^data:image\/png;base64,/, ''), 'base64');
      const meta = await sharp(png).metadata();
      expect([asset.id, meta.format, meta.width, meta.height]).toEqual([asset.id, 'png', asset.w, asset.h]);
    }
    // Every layer that uses a picture finds it.
    const ids = new Set(assets.map((a) => a.id));
    for (const layer of data.layers as any[]) if (layer.refId) expect(ids.has(layer.refId)).toBe(true);
  });
});
