// Motion shared by the scene animations: popping in and out, bobbing, floating away.
import { ease, type Key } from '../lib/lottie';

/** Scale keys: grows from nothing with a little overshoot, holds, shrinks away at `outAt`. */
export function popScale(at: number, size: number, outAt: number, grow = 14, shrink = 12): Key[] {
  return [
    [at, [0, 0, 100], ease.back],
    [at + grow, [size, size, 100], ease.linear],
    [outAt, [size, size, 100], ease.in],
    [outAt + shrink, [0, 0, 100]],
  ];
}

/** Position keys that drift `lift` up and back again, `times` over the loop; loops seamlessly. */
export function bob(x: number, y: number, lift: number, loop: number, times = 2, phase = 0): Key[] {
  const keys: Key[] = [];
  const step = loop / (times * 2);
  for (let i = 0; i <= times * 2; i += 1) {
    keys.push([Math.round(i * step), [x, y - (((i + phase) % 2) * lift), 0], ease.inOut]);
  }
  return keys;
}

/** Keys that swing between a and b `cycles` times over [0, loop]; the loop closes on a. */
export function swing(loop: number, cycles: number, a: number[], b: number[], easing = ease.inOut): Key[] {
  const keys: Key[] = [];
  for (let i = 0; i <= cycles * 2; i += 1) keys.push([r2((i * loop) / (cycles * 2)), i % 2 ? b : a, easing]);
  return keys;
}

/** Grows in, shines, and is gone again: a twinkle within [at, at + length]. */
export function twinkle(at: number, length: number, size = 100): Key[] {
  return [
    [at, [0, 0, 100], ease.out],
    [at + length * 0.4, [size, size, 100], ease.in],
    [at + length, [0, 0, 100]],
  ];
}

const r2 = (n: number) => Math.round(n * 100) / 100;
