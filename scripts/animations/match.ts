// The match screen's two loops: confetti falling over the whole screen, and a beating heart
// with little hearts rising from it above the title.
import { seeded } from '../lib/raster';
import { composition, ease, ellipse, fill, group, heart, rect, r3, shapeLayer, type Key } from '../lib/lottie';
import { swing } from './motion';

/**
 * Builds the two loops from shape layers. Confetti takes its variety from a seeded number source,
 * while the hearts use fixed keys. Falls, turns and beats end where they began, and each little
 * heart lives wholly within the loop, so both repeat without a jump.
 */
const COLOURS = ['#ff4d8d', '#ffd166', '#ffffff', '#a78bfa', '#ff8fab', '#ef476f', '#fde68a'];

export function makeConfetti() {
  const loop = 120;
  const [w, h] = [1080, 1920];
  const top = -80;
  const bottom = h + 80;
  const random = seeded(2104);
  const pieces = Array.from({ length: 48 }, (_, n) => {
    // The pieces share one stream of numbers, so an added or removed draw changes this piece from
    // there on and the pieces after it.
    const passes = random() < 0.4 ? 2 : 1;
    // Staying between 0.03 and 0.97 keeps the jumps back to the top clear of the loop's first and
    // last frames.
    const phase = 0.03 + random() * 0.94;
    const x = r3(40 + random() * (w - 80));
    // Falls from above the top to below the bottom `passes` times a loop, so the loop closes.
    const yAt = (t: number) => top + ((phase + (t * passes) / loop) % 1) * (bottom - top);
    const fall: Key[] = [[0, [x, r3(yAt(0)), 0]]];
    // With one pass and phase 0.25 a piece starts at y 440, reaches the bottom at frame 90, is
    // held there for half a frame, reappears at the top at 90.5 and is back at 440 on frame 120.
    for (let k = 1; k <= passes; k += 1) {
      const wrap = r3(((k - phase) * loop) / passes);
      fall.push([wrap, [x, bottom, 0], ease.hold], [r3(wrap + 0.5), [x, top, 0]]);
    }
    fall.push([loop, [x, r3(yAt(loop)), 0]]);
    // Every key but the jumps moves on linearly.
    const keys: Key[] = fall.map(([t, v, e], i) => [t, v, e ?? (i < fall.length - 1 ? ease.linear : undefined)]);
    const colour = COLOURS[n % COLOURS.length];
    const round = random() < 0.3;
    const size = 34 + random() * 30;
    const shape = round ? ellipse([size, size]) : rect([r3(size * 0.6), r3(size * 1.4)], 3);
    // Whole turns only, one or two either way, so the angle at the loop's end matches the start.
    const turns = (random() < 0.5 ? -1 : 1) * (1 + Math.floor(random() * 2));
    const sway = 20 + random() * 40;
    return shapeLayer(
      `Piece ${n + 1}`,
      { ip: 0, op: loop },
      [
        group('Piece', [shape, fill(colour)], {
          p: swing(loop, 2, [-sway, 0], [sway, 0]),
          s: swing(loop, 3, [100, 100], [round ? 100 : 15, 100]),
        }),
      ],
      {
        p: keys,
        r: [
          [0, 0],
          [loop, 360 * turns],
        ],
      },
    );
  });
  return composition({ v: '5.7.4', nm: 'Match confetti', fr: 30, ip: 0, op: loop, w, h, layers: pieces });
}

export function makeMatchHearts() {
  const loop = 60;
  const beat: Key[] = [
    [0, [100, 100, 100], ease.out],
    [7, [116, 116, 100], ease.inOut],
    [14, [103, 103, 100], ease.out],
    [21, [112, 112, 100], ease.inOut],
    [34, [100, 100, 100]],
    [loop, [100, 100, 100]],
  ];
  const big = shapeLayer(
    'Heart',
    { ip: 0, op: loop },
    [
      group('Shine', [ellipse([26, 16], [-30, -30]), fill('#ffffff', 55)], { r: -35 }),
      group('Heart', [heart(150), fill('#ff3d7f')]),
      group('Glow', [heart(172), fill('#ff8fb1', 45)]),
    ],
    { p: [150, 130, 0], s: beat },
  );
  // `at` may be 24 at the latest, as a heart lives 36 frames and the loop has 60.
  const little = (name: string, x: number, at: number, size: number, drift: number) =>
    shapeLayer(name, { ip: at, op: at + 36 }, [group('Heart', [heart(size), fill('#ffb3c7')])], {
      p: [
        [at, [x, 140, 0], ease.out],
        [at + 36, [x + drift, 20, 0]],
      ],
      o: [
        [at, 0],
        [at + 8, 100],
        [at + 24, 100, ease.in],
        [at + 36, 0],
      ],
      s: [
        [at, [40, 40, 100], ease.back],
        [at + 12, [100, 100, 100]],
      ],
    });
  return composition({
    v: '5.7.4',
    nm: 'Match hearts',
    fr: 30,
    ip: 0,
    op: loop,
    w: 300,
    h: 240,
    layers: [
      big,
      little('Little 1', 70, 0, 34, -20),
      little('Little 2', 232, 10, 28, 18),
      little('Little 3', 92, 22, 24, -10),
      little('Little 4', 214, 24, 32, 14),
    ],
  });
}
