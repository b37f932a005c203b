// "Soc med": a phone whose chat fills with bubbles while the people in it pop in around it
// and send hearts; the scene clears itself before the loop starts again.
import {
  composition,
  ease,
  embeddedImage,
  fill,
  group,
  heart,
  imageLayer,
  rect,
  shapeLayer,
  stroke,
  type Key,
} from '../lib/lottie';
import { bob, popScale } from './motion';

/**
 * Builds a 180-frame scene from embedded SVG pictures and shape layers. `makeSocMed` turns the
 * avatars and bubbles into image assets, then places them with pop-in keys timed one after
 * another. OUT starts the exits: faces go 4 frames before it, bubbles on it and the phone 4 after,
 * and the phone is gone by 176. The empty last frames match the empty first one, so the loop joins
 * without a cut.
 */
const OUT = 158;
const span = { ip: 0, op: 180 };

interface Face {
  bg: string;
  skin: string;
  hair: string;
  shirt: string;
  longHair: boolean;
}

/**
 * Order makes the depth: long hair goes behind the shirt and face, the fringe over the forehead,
 * and the clip keeps all of it inside the coloured disc, leaving a white rim of 16.
 */
function avatar(f: Face) {
  const back = f.longHair ? `<path d="M140,230 Q140,110 256,105 Q372,110 372,230 L386,420 L126,420 Z" fill="${f.hair}"/>` : '';
  const fringe = f.longHair
    ? `<path d="M158,225 Q165,120 256,118 Q350,120 356,225 Q300,170 230,160 Q190,190 158,225 Z" fill="${f.hair}"/>`
    : `<path d="M160,220 Q150,115 256,112 Q362,115 352,220 Q340,160 256,158 Q180,160 160,220 Z" fill="${f.hair}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
    <defs><clipPath id="c"><circle cx="256" cy="256" r="226"/></clipPath></defs>
    <circle cx="256" cy="256" r="242" fill="#ffffff"/>
    <circle cx="256" cy="256" r="226" fill="${f.bg}"/>
    <g clip-path="url(#c)">
      ${back}
      <ellipse cx="256" cy="520" rx="180" ry="150" fill="${f.shirt}"/>
      <rect x="226" y="300" width="60" height="80" rx="24" fill="${f.skin}"/>
      <ellipse cx="256" cy="238" rx="98" ry="112" fill="${f.skin}"/>
      ${fringe}
      <circle cx="218" cy="248" r="11" fill="#2d2233"/>
      <circle cx="294" cy="248" r="11" fill="#2d2233"/>
      <circle cx="200" cy="282" r="16" fill="#ff7a9c" opacity="0.35"/>
      <circle cx="312" cy="282" r="16" fill="#ff7a9c" opacity="0.35"/>
      <path d="M224,292 Q256,322 288,292" fill="none" stroke="#2d2233" stroke-width="9" stroke-linecap="round"/>
    </g>
  </svg>`;
}

/**
 * `tailLeft` also picks the side the lines align to: left bubbles start them at x 66, right ones
 * end them at 446, which is the same 66 from the edge. The shadow is a blurred copy of body and
 * tail, shifted down 10.
 */
function bubble(colour: string, line: string, tailLeft: boolean) {
  const tail = tailLeft ? 'M70,330 L40,430 L170,350 Z' : 'M442,330 L472,430 L342,350 Z';
  const lines = [380, 300, 200]
    .map((w, i) => `<rect x="${tailLeft ? 66 : 446 - w}" y="${92 + i * 72}" width="${w}" height="34" rx="17" fill="${line}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="448" viewBox="0 0 512 448">
    <defs><filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="8"/></filter></defs>
    <g opacity="0.25" filter="url(#s)" transform="translate(0 10)"><rect x="20" y="20" width="472" height="340" rx="80" fill="#3b0764"/><path d="${tail}" fill="#3b0764"/></g>
    <rect x="20" y="20" width="472" height="340" rx="80" fill="${colour}"/><path d="${tail}" fill="${colour}"/>
    ${lines}
  </svg>`;
}

const heartLayer = (name: string, x: number, y: number, at: number, size: number, colour: string) => {
  // The parity of `x` picks the drift, odd to the right and even to the left: 1361 ends at 1401,
  // 560 at 520. Moving a heart by one pixel therefore turns its path.
  const rise: Key[] = [
    [at, [x, y, 0], ease.out],
    [at + 42, [x + (x % 2 ? 40 : -40), y - 300, 0]],
  ];
  return shapeLayer(name, { ip: at, op: at + 42 }, [group('Heart', [heart(size), fill(colour)])], {
    p: rise,
    s: [
      [at, [0, 0, 100], ease.back],
      [at + 12, [100, 100, 100]],
    ],
    o: [
      [at, 100],
      [at + 28, 100, ease.in],
      [at + 42, 0],
    ],
  });
};

export async function makeSocMed() {
  const faces: Face[] = [
    { bg: '#fecdd3', skin: '#f6cfb4', hair: '#4a2c2a', shirt: '#f472b6', longHair: true },
    { bg: '#bfdbfe', skin: '#d9a066', hair: '#2b1d14', shirt: '#3b82f6', longHair: false },
    { bg: '#fde68a', skin: '#8d5a3b', hair: '#1f1410', shirt: '#f59e0b', longHair: true },
    { bg: '#bbf7d0', skin: '#f1c27d', hair: '#a0522d', shirt: '#22c55e', longHair: false },
  ];
  // The layers below refer to these ids, so the two must change together. `image_0` serves two
  // messages.
  const assets = [
    await embeddedImage('image_0', bubble('#ffffff', '#ddd6fe', true), 512, 448, 64),
    await embeddedImage('image_1', avatar(faces[0]), 512, 512, 96),
    await embeddedImage('image_2', bubble('#7c3aed', '#c4b5fd', false), 512, 448, 64),
    await embeddedImage('image_3', avatar(faces[1]), 512, 512, 96),
    await embeddedImage('image_4', avatar(faces[2]), 512, 512, 96),
    await embeddedImage('image_5', avatar(faces[3]), 512, 512, 96),
  ];
  // Half of each picture's size, so it scales and bobs about its middle.
  const anchorBubble = [256, 224, 0];
  const anchorFace = [256, 256, 0];
  // A scale of 48 shows the 512-wide bubble at about 246 pixels.
  const bubbleAt = (name: string, ref: string, x: number, y: number, at: number) =>
    imageLayer(name, span, ref, { a: anchorBubble, p: [x, y, 0], s: popScale(at, 48, OUT) });
  // Phase 1 starts a face at the top of its 18-pixel bob and 0 at the bottom, so neighbours move
  // against each other.
  const faceAt = (name: string, ref: string, x: number, y: number, at: number, size: number, phase: number) =>
    imageLayer(name, span, ref, { a: anchorFace, p: bob(x, y, 18, 180, 2, phase), s: popScale(at, size, OUT - 4) });
  // The last heart starts at 118 and has faded out by 160, before the phone begins to shrink at
  // 162.
  const hearts = [
    heartLayer('Heart 1', 560, 420, 40, 110, '#f43f5e'),
    heartLayer('Heart 2', 1390, 420, 62, 90, '#fb7185'),
    heartLayer('Heart 3', 590, 860, 84, 100, '#ec4899'),
    heartLayer('Heart 4', 1361, 850, 100, 116, '#f43f5e'),
    heartLayer('Heart 5', 701, 300, 118, 80, '#fda4af'),
    heartLayer('Heart 6', 1250, 700, 112, 84, '#ec4899'),
  ];
  const phone = shapeLayer(
    'Phone',
    span,
    [
      group('Speaker', [rect([110, 18], 9, [0, -402]), fill('#4c1d95')]),
      group('Screen', [rect([470, 830], 44), fill('#f5f3ff')]),
      group('Body', [rect([520, 900], 70), fill('#312e81'), stroke('#ffffff', 8, 60)]),
    ],
    { p: [960, 540, 0], s: popScale(0, 100, OUT + 4, 16, 14) },
  );
  return composition({
    v: '5.7.4',
    nm: 'Soc med',
    fr: 30,
    ip: 0,
    op: 180,
    w: 1920,
    h: 1080,
    assets,
    layers: [
      ...hearts,
      faceAt('Friend 1', 'image_1', 440, 330, 10, 62, 0),
      faceAt('Friend 2', 'image_3', 1480, 330, 32, 58, 1),
      faceAt('Friend 3', 'image_4', 460, 790, 56, 54, 1),
      faceAt('Friend 4', 'image_5', 1460, 780, 78, 60, 0),
      bubbleAt('Message 1', 'image_0', 900, 280, 22),
      bubbleAt('Message 2', 'image_2', 1020, 490, 46),
      bubbleAt('Message 3', 'image_0', 900, 700, 70),
      phone,
    ],
  });
}
