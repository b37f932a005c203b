import type { AnimationLoader } from './animationSource';

/**
 * The built-in animations, each loaded when a screen first shows it: a JSON file that a
 * module imports statically would be inlined into the start-up bundle.
 */
export const animations = {
  /** Final loading screen: percent ring, 1000 x 1000. */
  progress: () => import('../../assets/animations/progress.json'),
  /** Customising wait screen: soft radial bar on "#ebedf0", 500 x 500, played once. */
  radialProgress: () => import('../../assets/animations/radialprogress.json'),
} satisfies Record<string, AnimationLoader>;

export type AnimationName = keyof typeof animations;
