import { theme } from './theme';

it.each([
  [1, 'rgba(249, 115, 22, 1)'],
  [0.5, 'rgba(249, 115, 22, 0.5)'],
  [0, 'rgba(249, 115, 22, 0)'],
  [0.25, 'rgba(249, 115, 22, 0.25)'],
  // Out of range or not a number: pulled into range, or opaque.
  [2, 'rgba(249, 115, 22, 1)'],
  [-1, 'rgba(249, 115, 22, 0)'],
  [NaN, 'rgba(249, 115, 22, 1)'],
])('bg(%p) is %p', (opacity, colour) => {
  expect(theme.bg(opacity)).toBe(colour);
});

it('holds the same orange as a text colour', () => {
  expect(theme.text).toBe('#f97316');
});
