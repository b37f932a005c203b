import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { boxStyle, playbackSpeed, useAnimationData, type AnimationPlayerProps } from './animationSource';

// lottie-web's SVG-only build: no wasm and nothing fetched from elsewhere, it draws solids,
// shapes, glyph text and embedded images. It is loaded with the first animation shown.
const loadRenderer = () => import('lottie-web/build/player/lottie_light').then((module) => module.default);

export default function AnimationPlayer({
  source,
  autoPlay = true,
  loop = false,
  speed,
  style,
  resizeMode = 'contain',
  onAnimationFinish,
  restFrame,
  testID,
}: AnimationPlayerProps) {
  const data = useAnimationData(source);
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const latest = useRef({ speed: playbackSpeed(speed), onAnimationFinish, restFrame });
  useEffect(() => {
    latest.current = { speed: playbackSpeed(speed), onAnimationFinish, restFrame };
    item.current?.setSpeed(latest.current.speed);
  });

  useEffect(() => {
    // On react-native-web a View's instance is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!data || !container) return;
    let stopped = false;
    loadRenderer()
      .then((lottie) => {
        if (stopped) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The renderer annotates the data it is given; each player gets its own copy.
          animationData: structuredClone(data),
          rendererSettings: { preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
        });
        animation.setSpeed(latest.current.speed);
        animation.addEventListener('complete', () => {
          const rest = latest.current.restFrame;
          if (rest !== undefined) animation.goToAndStop(rest, true);
          latest.current.onAnimationFinish?.(false);
        });
        item.current = animation;
      })
      .catch((error: unknown) => console.log('Error drawing animation:', error));
    return () => {
      stopped = true;
      item.current?.destroy();
      item.current = null;
    };
  }, [data, loop, autoPlay, resizeMode]);

  return <View ref={host} style={[{ overflow: 'hidden' }, boxStyle(style, data)]} testID={testID} />;
}
