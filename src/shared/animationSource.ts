import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The parts of a Lottie animation that the player reads itself; the rest goes to the renderer. */
export interface LottieJson {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  [key: string]: unknown;
}

/** Loads an animation on demand, so its JSON is not part of the start-up bundle. */
export type AnimationLoader = () => Promise<unknown>;

export type AnimationSource = LottieJson | AnimationLoader;

export interface AnimationPlayerProps {
  /** The animation itself or a loader from the table in animations.ts. */
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  /** The box; without a width, height or flex the box takes the animation's own size. */
  style?: StyleProp<ViewStyle>;
  /** How the canvas fits the box: whole inside it (contain) or filling it (cover). */
  resizeMode?: 'contain' | 'cover';
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** The frame a played-out animation without loop stays on; without it, the last frame. */
  restFrame?: number;
  testID?: string;
}

export function isLottieJson(value: unknown): value is LottieJson {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const positive = (key: string) => typeof v[key] === 'number' && Number.isFinite(v[key]) && (v[key] as number) > 0;
  return positive('w') && positive('h') && positive('fr') && typeof v.op === 'number' && Array.isArray(v.layers);
}

const loaded = new WeakMap<AnimationLoader, LottieJson>();

/** Loads the animation of a loader once per run; bad data or a failed load leaves an empty box. */
export function useAnimationData(source: AnimationSource): LottieJson | undefined {
  const [result, setResult] = useState<{ source: AnimationLoader; data: LottieJson }>();
  useEffect(() => {
    if (typeof source !== 'function' || loaded.has(source)) return;
    let live = true;
    Promise.resolve()
      .then(source)
      .then((module) => {
        const data = (module as { default?: unknown })?.default ?? module;
        if (!isLottieJson(data)) throw new Error('not a Lottie animation');
        loaded.set(source, data);
        if (live) setResult({ source, data });
      })
      .catch((error: unknown) => console.log('Error loading animation:', error));
    return () => {
      live = false;
    };
  }, [source]);
  if (typeof source !== 'function') return isLottieJson(source) ? source : undefined;
  return loaded.get(source) ?? (result?.source === source ? result.data : undefined);
}

/** The player's box: the caller's style, or the animation's own size where the style gives none. */
export function boxStyle(style: StyleProp<ViewStyle>, data: LottieJson | undefined): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const sized =
    flat.width !== undefined || flat.height !== undefined || flat.flex !== undefined || flat.position === 'absolute';
  if (sized) return style;
  return [data ? { width: data.w, height: data.h } : { width: 0, height: 0 }, style];
}

export const playbackSpeed = (speed: number | undefined) =>
  typeof speed === 'number' && Number.isFinite(speed) ? speed : 1;
