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
  /** Intro page 3: a chat full of friends and hearts, 1920 x 1080, looping. */
  socMed: () => import('../../assets/animations/socmed.json'),
  /** Intro page 1, "Play Stories of Your Choice", on "#add8e6": 900 x 1000, looping. */
  introStories: () => import('../../assets/animations/introstories.json'),
  /** Intro page 2, "Your Personalization", on "#fef3c7": 900 x 1000, looping. */
  introPersonalization: () => import('../../assets/animations/intropersonalization.json'),
  /** Match screen: confetti over the whole screen, 1080 x 1920 (play it with resizeMode "cover"), looping. */
  matchConfetti: () => import('../../assets/animations/matchconfetti.json'),
  /** Match screen: beating heart above the title, 300 x 240 (its natural size), looping. */
  matchHearts: () => import('../../assets/animations/matchhearts.json'),
  /** Review prompt: five stars filling in, 200 x 200, played once. */
  reviewStars: () => import('../../assets/animations/reviewstars.json'),
} satisfies Record<string, AnimationLoader>;

export type AnimationName = keyof typeof animations;
