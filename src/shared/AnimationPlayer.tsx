import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { boxStyle, playbackSpeed, useAnimationData, type AnimationPlayerProps } from './animationSource';

/** Plays a Lottie animation on Android and iOS; the web has its own twin. */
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
  const [playedOut, setPlayedOut] = useState(false);
  const box = boxStyle(style, data);
  if (!data) return <View style={box} testID={testID} />;
  // Once played out, a given progress holds the player on the rest frame.
  const rest = playedOut && restFrame !== undefined ? (restFrame - data.ip) / (data.op - data.ip) : undefined;
  return (
    <LottieView
      source={data as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      speed={playbackSpeed(speed)}
      resizeMode={resizeMode}
      style={box}
      progress={rest}
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled && !loop) setPlayedOut(true);
        onAnimationFinish?.(isCancelled);
      }}
      testID={testID}
    />
  );
}
