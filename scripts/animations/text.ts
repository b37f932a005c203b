// Text layers that draw from glyph outlines carried in the file (DejaVu Sans Mono Bold).
import { lottieChars } from '../lib/glyphs';
import { layerTransform, type Key } from '../lib/lottie';
import { glyphFont } from './font';

export const MONO = { fName: 'DejaVuSansMono-Bold', fFamily: 'DejaVu Sans Mono', fStyle: 'Bold', ascent: 75.9 };
const ADVANCE = 60.21;

export const monoChars = (chars: string[], size: number) =>
  lottieChars(glyphFont(), chars, { size, style: MONO.fStyle, family: MONO.fFamily, advance: ADVANCE });

interface TextSpec {
  name: string;
  /** Frame and text of each step; the text holds until the next step. */
  steps: [number, string][];
  size: number;
  colour: number[];
  /** 0 left, 1 right, 2 centre. */
  justify: 0 | 1 | 2;
  position: number[] | Key[];
  span: { ip: number; op: number };
}

export function textLayer(t: TextSpec) {
  return {
    ddd: 0,
    ty: 5,
    nm: t.name,
    sr: 1,
    ks: layerTransform({ p: t.position }),
    ao: 0,
    t: {
      d: {
        k: t.steps.map(([frame, text]) => ({
          s: { s: t.size, f: MONO.fName, t: text, j: t.justify, tr: 0, lh: t.size * 1.2, ls: 0, fc: t.colour },
          t: frame,
        })),
      },
      p: {},
      m: { g: 1, a: { a: 0, k: [0, 0] } },
      a: [],
    },
    ip: t.span.ip,
    op: t.span.op,
    st: 0,
    bm: 0,
  };
}
