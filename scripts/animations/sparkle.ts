// A four-pointed sparkle that twinkles and turns, for the scenes that want a little shine.
import { fill, group, shapeLayer, star } from '../lib/lottie';
import { twinkle } from './motion';

export function sparkle(name: string, x: number, y: number, size: number, colour: string, at: number, length: number) {
  return shapeLayer(name, { ip: at, op: at + length }, [group('Sparkle', [star(4, size, size * 0.28), fill(colour)])], {
    p: [x, y, 0],
    s: twinkle(at, length),
    r: [
      [at, 0],
      [at + length, 90],
    ],
  });
}
