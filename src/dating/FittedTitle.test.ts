import { fittingScale, linesAt } from './FittedTitle';

// Word widths as measured at full size, with the width of a blank between words.
describe('fittingScale', () => {
  it.each<[string, number[], number, number]>([
    ['words that fit keep the full size', [100, 50, 180], 18, 1],
    ['a word wider than the room shrinks to fit it', [400], 0, 0.8],
    ['a narrower word beside it does not matter', [480, 90], 18, 320 / 480],
  ])('%s', (_case, words, space, expected) => {
    expect(fittingScale(words, space, 320, 2)).toBeCloseTo(expected);
  });

  it('shrinks words that would take more lines than allowed, and no further than it must', () => {
    const words = [120, 250, 200, 190];
    expect(linesAt(words, 20, 320, 1)).toBe(4);
    const scale = fittingScale(words, 20, 320, 2);
    expect(scale).toBeLessThan(1);
    expect(linesAt(words, 20, 320, scale)).toBe(2);
    expect(linesAt(words, 20, 320, scale / 0.97)).toBeGreaterThan(2);
  });

  it('wraps between words only: a line takes words while they fit', () => {
    expect(linesAt([150, 150], 20, 320, 1)).toBe(1);
    expect(linesAt([150, 151], 20, 320, 1)).toBe(2);
    expect(linesAt([500], 0, 320, 1)).toBe(1);
  });
});
