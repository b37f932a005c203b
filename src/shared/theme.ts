/** The app's accent orange. */
export const theme = {
  /** The orange at an opacity from 0 to 1, e.g. bg(0.5) is "rgba(249, 115, 22, 0.5)". */
  bg: (opacity: number): string => `rgba(249, 115, 22, ${clampOpacity(opacity)})`,
  text: '#f97316',
};

// Out-of-range opacities are pulled into range; one that is not a number at all draws opaque.
function clampOpacity(opacity: number): number {
  if (typeof opacity !== 'number' || Number.isNaN(opacity)) return 1;
  return Math.min(1, Math.max(0, opacity));
}
