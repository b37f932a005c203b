// "Progress Bar Radial (Style 2) [Light]_02": a soft, raised dial on the light grey of the
// customising screen, whose groove fills with a periwinkle arc while the centre counts to 100 %.
import {
  composition,
  ease,
  eased,
  ellipse,
  embeddedImage,
  group,
  imageLayer,
  shapeLayer,
  stroke,
  trim,
} from '../lib/lottie';
import { MONO, monoChars, textLayer } from './text';

/**
 * Draws a 500 by 500 dial from three SVG images embedded as assets, with a trimmed stroke as the
 * arc and glyph text on top. The pictures and the arc are centred on C, and START and END time
 * both the arc and the counter, so that number and arc agree. After END the knob swells to 104 %
 * and settles by frame 184, the last one shown.
 */
const C = 250;
const START = 8;
const END = 170;

const svg = (body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500"><defs>${defs}</defs>${body}</svg>`;

/**
 * Two half circles, because an SVG arc that ends where it starts is not drawn.
 */
const circlePath = (r: number) => `M${C - r},${C} a${r},${r} 0 1,0 ${2 * r},0 a${r},${r} 0 1,0 ${-2 * r},0 Z`;

/** A raised disc: a light shadow up-left, a dark one down-right. */
const raised = (r: number, spread: number, blur: number) =>
  svg(
    `<circle cx="${C + spread}" cy="${C + spread}" r="${r}" fill="#a9b1bd" opacity="0.6" filter="url(#b)"/>
     <circle cx="${C - spread}" cy="${C - spread}" r="${r}" fill="#ffffff" filter="url(#b)"/>
     <circle cx="${C}" cy="${C}" r="${r}" fill="url(#face)"/>`,
    `<filter id="b" x="-40%" y="-40%" width="180%" height="180%"><feGaussianBlur stdDeviation="${blur}"/></filter>
     <linearGradient id="face" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="#f4f6f9"/><stop offset="1" stop-color="#e3e6eb"/></linearGradient>`,
  );

/** The groove the arc runs in: pressed into the disc, shaded on its inner edges. */
const groove = (outer: number, inner: number) => {
  // With the even-odd rule the two circles fill only the band between them, from radius 132 to 168
  // for the call below.
  const ring = `${circlePath(outer)} ${circlePath(inner)}`;
  // Adding a large rectangle inverts that, so the band is what stays empty. The blurred copies,
  // shifted 5 down-right and 5 up-left, spill into the band as inner shadow and light, and the
  // clip hides the rest.
  const outside = `M-50,-50 H550 V550 H-50 Z ${ring}`;
  return svg(
    `<path d="${ring}" fill="#e2e5ea" fill-rule="evenodd"/>
     <g clip-path="url(#ring)">
       <path d="${outside}" fill="#a3abb8" fill-rule="evenodd" opacity="0.75" filter="url(#b)" transform="translate(5 5)"/>
       <path d="${outside}" fill="#ffffff" fill-rule="evenodd" filter="url(#b)" transform="translate(-5 -5)"/>
     </g>`,
    `<clipPath id="ring"><path d="${ring}" fill-rule="evenodd"/></clipPath>
     <filter id="b" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="6"/></filter>`,
  );
};

export async function makeRadial() {
  const span = { ip: 0, op: 185 };
  // Anchor and position are both the centre, so the knob's scale keys grow it in place.
  const centred = { a: [C, C, 0], p: [C, C, 0] };
  const assets = [
    await embeddedImage('image_0', raised(200, 14, 16), 500, 500, 96),
    await embeddedImage('image_1', groove(168, 132), 500, 500, 96),
    await embeddedImage('image_2', raised(104, 9, 10), 500, 500, 96),
  ];
  // The counter follows the arc's own easing, one step per whole percent.
  const steps: [number, string][] = [[0, '0%']];
  for (let f = START + 1; f <= END; f += 1) {
    const percent = Math.round(100 * eased(ease.inOut, (f - START) / (END - START)));
    // A step is added only when the rounded text changes, so slow stretches of the easing repeat
    // no label. At END the fraction is 1, which makes the last step 100%.
    if (`${percent}%` !== steps[steps.length - 1][1]) steps.push([f, `${percent}%`]);
  }
  // The arc's radius of 150 lies midway between the groove's edges at 132 and 168.
  return composition({
    v: '4.8.0',
    nm: 'Progress Bar Radial (Style 2) [Light]_02',
    fr: 50,
    ip: 0,
    op: 185,
    w: 500,
    h: 500,
    meta: {
      g: 'make-animations',
      a: '',
      k: 'Radial, Progress Bar, Neomorphism, load',
      d: 'A radial progress bar in a light, soft-shadowed style',
      tc: 'Light theme',
    },
    assets,
    fonts: { list: [MONO] },
    chars: monoChars([...'0123456789', '%'], 64),
    layers: [
      textLayer({
        name: 'Percent',
        steps,
        size: 64,
        colour: [0.42, 0.46, 0.55],
        justify: 2,
        position: [C + 4, C + 23, 0],
        span,
      }),
      imageLayer('Knob', span, 'image_2', {
        ...centred,
        s: [
          [0, [100, 100, 100], ease.inOut],
          [END, [100, 100, 100], ease.out],
          [END + 7, [104, 104, 100], ease.inOut],
          [184, [100, 100, 100]],
        ],
      }),
      shapeLayer(
        'Arc',
        span,
        [
          group('Arc', [
            ellipse([300, 300]),
            trim(0, [
              [START, 0, ease.inOut],
              [END, 100],
            ]),
            stroke('#7c8cf8', 22),
            stroke('#7c8cf8', 34, 22),
          ]),
        ],
        { p: [C, C, 0] },
      ),
      imageLayer('Groove', span, 'image_1', centred),
      imageLayer('Dial', span, 'image_0', centred),
    ],
  });
}
