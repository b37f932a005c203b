// The review prompt's 200 x 200 animation, played once: a soft badge, then five stars
// filling in gold one after another, and a last twinkle.
import { composition, ease, ellipse, fill, group, shapeLayer, star, stroke } from '../lib/lottie';
import { popScale } from './motion';
import { sparkle } from './sparkle';

/**
 * Builds 75 frames at 30 per second in which a badge pops in, five gold stars grow over grey slots
 * seven frames apart, and three sparkles end the scene. The stars' shrinking keys are timed past
 * the last frame, so they stay.
 */
export function makeReviewStars() {
  const end = 75;
  const span = { ip: 0, op: end };
  // Each gold star precedes its slot in the list, so it is drawn over it.
  const stars = [0, 1, 2, 3, 4].flatMap((i) => {
    const x = 32 + i * 34;
    // The outer stars are lifted by 8 and their neighbours by 2, which bends the row into a smile.
    const y = 104 - [8, 2, 0, 2, 8][i];
    const at = 10 + i * 7;
    const grow = popScale(at, 100, end + 10, 12);
    return [
      shapeLayer(`Gold ${i + 1}`, span, [group('Star', [star(5, 15.5, 6.8, [0, 0], 14), fill('#fbbf24'), stroke('#f59e0b', 2.5)])], {
        p: [x, y, 0],
        s: grow,
      }),
      shapeLayer(`Slot ${i + 1}`, span, [group('Star', [star(5, 14.5, 6.4, [0, 0], 14), fill('#e5e7eb')])], { p: [x, y, 0] }),
    ];
  });
  const badge = shapeLayer('Badge', span, [group('Badge', [ellipse([176, 176]), fill('#fff7d6'), stroke('#fde68a', 6)])], {
    p: [100, 100, 0],
    s: [
      [0, [0, 0, 100], ease.back],
      [12, [100, 100, 100]],
    ],
  });
  return composition({
    v: '5.7.4',
    nm: 'Review stars',
    fr: 30,
    ip: 0,
    op: end,
    w: 200,
    h: 200,
    layers: [
      sparkle('Sparkle 1', 44, 52, 10, '#f59e0b', 46, 22),
      sparkle('Sparkle 2', 160, 58, 12, '#fbbf24', 50, 22),
      sparkle('Sparkle 3', 100, 150, 9, '#f59e0b', 54, 20),
      ...stars,
      badge,
    ],
  });
}
