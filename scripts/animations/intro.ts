// The first two intro pages: an open story book whose pages turn while story cards float
// above it, and a profile card whose sliders tune themselves. Both loop every 4 s.
import { composition, ease, ellipse, fill, group, heart, path, rect, shapeLayer, star, stroke, trim, type Key } from '../lib/lottie';
import { bob, swing } from './motion';
import { sparkle } from './sparkle';

/**
 * Builds two 900 by 1000 scenes as Lottie data, with layers listed front to back because Lottie
 * draws the first one on top. The shared span and frame settings keep full-length layers and both
 * compositions at the same 120 frames. Motion that runs the whole loop ends on a pose that looks
 * like its first, while twinkles and turning pages start and finish inside the loop, so the repeat
 * shows no jump.
 */
const LOOP = 120;
const span = { ip: 0, op: LOOP };
const frame = { v: '5.7.4', fr: 30, ip: 0, op: LOOP, w: 900, h: 1000 };

/**
 * `x` is the middle of the page, as Lottie places rectangles by their centre. Rows run from y -70
 * to 74 in steps of 36, and the fifth is 110 wide instead of 170, like the end of a paragraph.
 */
const pageLines = (x: number) =>
  [0, 1, 2, 3, 4].map((i) => group(`Line ${i + 1}`, [rect([i === 4 ? 110 : 170, 12], 6, [x, -70 + i * 36]), fill('#c7d7ee')]));

/**
 * The leaf is drawn from x 0 to 230 and the layer stands on the book's centre, so scaling x from
 * 100 to -100 swings it about the spine from right to left. `op` is one past the last key because
 * a layer's out frame is not shown; the book's own left page then takes over.
 */
function turningPage(name: string, at: number) {
  const turn: Key[] = [
    [at, [100, 100, 100], ease.inOut],
    [at + 30, [-100, 100, 100]],
  ];
  // The leaf darkens as it stands up, so the turn reads even though both sides are white.
  const shade: Key[] = [
    [at, 0, ease.inOut],
    [at + 15, 30, ease.inOut],
    [at + 30, 0],
  ];
  const leaf = [
    group('Shade', [rect([230, 300], 18, [115, 0]), fill('#1e3a8a', shade)]),
    ...pageLines(115),
    group('Paper', [rect([230, 300], 18, [115, 0]), fill('#ffffff')]),
  ];
  return shapeLayer(name, { ip: at, op: at + 31 }, [group('Leaf', leaf)], {
    p: [450, 640, 0],
    s: turn,
  });
}

/**
 * Phase 0 starts a card at its low point and 1 at the lifted one, so the two cards bob in
 * opposition. A tilt of -12 swings to 4.8 and back once a loop.
 */
function storyCard(name: string, x: number, y: number, tilt: number, colour: string, icon: object[], phase: number) {
  return shapeLayer(
    name,
    span,
    [
      group('Icon', icon),
      group('Face', [rect([150, 190], 26), fill(colour), stroke('#ffffff', 8)]),
      group('Shadow', [rect([150, 190], 26, [8, 12]), fill('#1e3a8a', 18)]),
    ],
    { p: bob(x, y, 26, LOOP, 2, phase), r: swing(LOOP, 1, [tilt], [-tilt * 0.4]) },
  );
}

export function makeIntroStories() {
  const book = shapeLayer(
    'Book',
    span,
    [
      group('Spine', [rect([14, 316], 7), fill('#1d4ed8')]),
      group('Left page', [...pageLines(-115), rect([230, 300], 18, [-115, 0]), fill('#f8fbff')]),
      group('Right page', [...pageLines(115), rect([230, 300], 18, [115, 0]), fill('#ffffff')]),
      group('Cover', [rect([500, 340], 30, [0, 10]), fill('#2563eb')]),
      group('Shadow', [ellipse([520, 70], [0, 200]), fill('#1e3a8a', 20)]),
    ],
    { p: [450, 640, 0] },
  );
  const playButton = shapeLayer(
    'Play',
    span,
    [
      group('Triangle', [star(3, 34, 17, [4, 0], 20), fill('#ffffff')], { r: 90 }),
      group('Disc', [ellipse([120, 120]), fill('#f43f5e'), stroke('#ffffff', 10)]),
    ],
    { p: [450, 330, 0], s: swing(LOOP, 2, [100, 100, 100], [112, 112, 100]) },
  );
  return composition({
    ...frame,
    nm: 'Intro stories',
    layers: [
      sparkle('Sparkle 1', 190, 250, 28, '#ffffff', 6, 40),
      sparkle('Sparkle 2', 730, 190, 22, '#fef08a', 30, 40),
      sparkle('Sparkle 3', 780, 520, 30, '#ffffff', 62, 44),
      sparkle('Sparkle 4', 130, 560, 20, '#fef08a', 84, 34),
      playButton,
      storyCard('Romance', 250, 330, -12, '#fb7185', [heart(70), fill('#ffffff')], 0),
      storyCard('Adventure', 650, 330, 12, '#a78bfa', [star(5, 40, 17, [0, 0], 10), fill('#fef08a')], 1),
      turningPage('Turning page 1', 22),
      turningPage('Turning page 2', 78),
      book,
    ],
  });
}

/**
 * `keys` are fractions of the track from 0 to 1, spread evenly over the loop: four of them fall on
 * frames 0, 40, 80 and 120. At least two are needed, as the spacing divides by one less than their
 * number, and the first and last must match for the loop to close.
 */
interface Slider {
  y: number;
  colour: string;
  keys: number[];
}

function sliderLayer(name: string, s: Slider) {
  // The knob travels from -190 to 190, so a key of 0.8 puts it at 114 and trims the fill to 80 %.
  const width = 380;
  const left = -width / 2;
  // Knob and fill follow the same keys so they never part.
  const keys = (value: (v: number) => number[]): Key[] =>
    s.keys.map((v, i) => [(i * LOOP) / (s.keys.length - 1), value(v), ease.inOut]);
  return shapeLayer(
    name,
    span,
    [
      group('Knob', [ellipse([44, 44]), fill('#ffffff'), stroke(s.colour, 8)], { p: keys((v) => [left + v * width, 0]) }),
      group('Fill', [
        path({ v: [[left, 0], [-left, 0]], c: false }),
        trim(0, keys((v) => [v * 100])),
        stroke(s.colour, 18),
      ]),
      group('Track', [rect([width + 18, 18], 9), fill('#f3e8cf')]),
    ],
    { p: [450, s.y, 0] },
  );
}

export function makeIntroPersonalization() {
  const card = shapeLayer(
    'Card',
    span,
    [
      group('Head', [ellipse([74, 74], [0, -258]), fill('#fff7ed')]),
      group('Shoulders', [rect([140, 90], 45, [0, -186]), fill('#fff7ed')]),
      group('Avatar', [ellipse([190, 190], [0, -230]), fill('#fb923c'), stroke('#ffffff', 10)]),
      group('Name', [rect([220, 24], 12, [0, -96]), fill('#fde68a')]),
      group('Face', [rect([560, 700], 48), fill('#ffffff')]),
      group('Shadow', [rect([560, 700], 48, [10, 16]), fill('#b45309', 14)]),
    ],
    { p: [450, 540, 0], s: swing(LOOP, 1, [100, 100, 100], [102, 102, 100]) },
  );
  // The wheel has nine points, 40 degrees apart, so a turn of 120 moves it by exactly three and
  // the end of the loop looks like its start.
  const gear = shapeLayer(
    'Gear',
    span,
    [
      group('Hole', [ellipse([46, 46]), fill('#fef3c7')]),
      group('Wheel', [star(9, 66, 52, [0, 0], 0), fill('#8b5cf6')]),
    ],
    {
      p: [700, 220, 0],
      r: [
        [0, 0],
        [LOOP, 120],
      ],
    },
  );
  return composition({
    ...frame,
    nm: 'Intro personalization',
    layers: [
      sparkle('Sparkle 1', 180, 200, 30, '#f59e0b', 10, 44),
      sparkle('Sparkle 2', 770, 780, 26, '#fb7185', 50, 40),
      sparkle('Sparkle 3', 140, 860, 22, '#8b5cf6', 80, 36),
      gear,
      sliderLayer('Slider 1', { y: 560, colour: '#fb7185', keys: [0.3, 0.8, 0.55, 0.3] }),
      sliderLayer('Slider 2', { y: 660, colour: '#f59e0b', keys: [0.7, 0.35, 0.9, 0.7] }),
      sliderLayer('Slider 3', { y: 760, colour: '#8b5cf6', keys: [0.5, 0.65, 0.2, 0.5] }),
      card,
    ],
  });
}
