import { Animated, Platform } from 'react-native';

/**
 * Whether animations run on the native driver. The web has none: asking for it there only
 * warns and falls back to the same JavaScript timing.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';

type Starter = (value: never, config: { useNativeDriver?: boolean }) => Animated.CompositeAnimation;
let adapted = false;

/**
 * Controls written for phones, the swipe deck among them, always ask for the native driver.
 * On the web react-native-web then warns and runs the animation on the JavaScript driver;
 * asking for that driver from the start gives the same animation. Does nothing on a phone.
 */
export function adaptLibraryAnimationsToTheWeb() {
  if (NATIVE_DRIVER || adapted) return;
  adapted = true;
  const animated = Animated as unknown as Record<'timing' | 'spring' | 'decay', Starter>;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const start = animated[name];
    animated[name] = (value, config) => start(value, { ...config, useNativeDriver: false });
  }
}
