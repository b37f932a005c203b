// "Progress": the final loading screen's percent ring, counting 0 to 100 % over 120 frames.
import { lottieChars } from '../lib/glyphs';
import { composition, ellipse, group, keys, shapeLayer, solidLayer, stroke, trim, type Key } from '../lib/lottie';
import { glyphFont } from './font';

/**
 * Builds a 150-frame composition: text keyframes every 5 frames step the label while a trim draws
 * the ring over the same 120 frames, and a white layer on top then fades the scene out from 125 to
 * 149. The label names this font, but its shapes come from the glyph outlines in `chars`, which
 * carry the same family and style so that the player can match them.
 */
const FONT = { fName: 'Consolas-Bold', fFamily: 'Consolas', fStyle: 'Bold', ascent: 68.9987182617188 };
const SIZE = 177;
const RING = 730.602;

/** The shown number at each step of 5 frames: 4 per step up to 84, then 90, 95, 100. */
export function percentAt(frame: number): number {
  // Frame 105 gives 84, and the three larger steps after it reach 100 at frame 120. Frames past
  // 105 that are missing from the table read as 100.
  if (frame <= 105) return (4 * frame) / 5;
  return { 110: 90, 115: 95, 120: 100 }[frame] ?? 100;
}

const label = (n: number) => ` ${n}%     `;

function textKeyframes() {
  const k = [];
  for (let t = 0; t <= 120; t += 5) {
    k.push({
      s: { s: SIZE, f: FONT.fName, t: label(percentAt(t)), j: 0, tr: 76, lh: 212.4, ls: 14, fc: [0, 0, 0] },
      t,
    });
  }
  return k;
}

const ring = (name: string, colour: string, width: number, extra: object[] = []) =>
  group(name, [ellipse([RING, RING]), ...extra, stroke(colour, width)]);

export function makeProgress() {
  const span = { ip: 0, op: 150 };
  const y = 574.887;
  // The label moves left by about 50 within one frame when it gains a digit: at frame 15 it turns
  // from 8 % to 12 %, and at 120 from 95 % to 100 %.
  const position: Key[] = [
    [14, [308.953, y, 0]],
    [15, [257.857, y, 0]],
    [119, [257.858, y, 0]],
    [120, [209.12, y, 0]],
  ];
  const text = {
    ddd: 0,
    ty: 5,
    nm: 'Text',
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: keys(position),
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    t: { d: { k: textKeyframes() }, p: {}, m: { g: 1, a: { a: 0, k: [0, 0] } }, a: [] },
    ip: span.ip,
    op: span.op,
    st: 0,
    bm: 0,
  };
  const chars = lottieChars(glyphFont(), [' ', ...'0123456789', '%'], {
    size: SIZE,
    style: FONT.fStyle,
    family: FONT.fFamily,
    advance: 54.98,
  });
  return composition({
    v: '4.8.0',
    nm: 'Progress',
    fr: 30,
    ip: 0,
    op: 150,
    w: 1000,
    h: 1000,
    fonts: { list: [FONT] },
    chars,
    layers: [
      solidLayer('Fade', { ip: 125, op: 150 }, { color: '#ffffff', width: 1000, height: 1000 }, {
        a: [500, 500, 0],
        p: [500, 500, 0],
        o: [
          [125, 0],
          [149, 100],
        ],
      }),
      text,
      shapeLayer(
        'Progress',
        span,
        [
          ring('Ring', '#10d48e', 63, [
            trim(0, [
              [0, 0],
              [120, 100],
            ]),
          ]),
        ],
        { p: [500, 500, 0] },
      ),
      shapeLayer('Circle BG', span, [ring('Track', '#e8e8e8', 85)], { p: [500, 500, 0] }),
    ],
  });
}
