import LottieView, { type AnimationObject } from 'lottie-react-native';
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
  testID,
}: AnimationPlayerProps) {
  const data = useAnimationData(source);
  const box = boxStyle(style, data);
  if (!data) return <View style={box} testID={testID} />;
  return (
    <LottieView
      source={data as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      speed={playbackSpeed(speed)}
      resizeMode={resizeMode}
      style={box}
      onAnimationFinish={onAnimationFinish}
      testID={testID}
    />
  );
}
