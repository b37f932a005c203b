import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AnimationPlayer from './AnimationPlayer';
import type { LottieJson } from './animationSource';

const mockLottieProps = jest.fn();
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      mockLottieProps(props);
      return <View testID="native-lottie" />;
    },
  };
});

const tiny: LottieJson = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 120, h: 80, layers: [], assets: [] };
const lastProps = () => mockLottieProps.mock.calls.at(-1)?.[0];

beforeEach(() => mockLottieProps.mockClear());

describe('AnimationPlayer', () => {
  it('hands every setting to the native player', () => {
    const onFinish = jest.fn();
    render(
      <AnimationPlayer source={tiny} loop speed={0.5} autoPlay style={{ width: 250, height: 250 }} onAnimationFinish={onFinish} />,
    );
    const props = lastProps();
    expect(props).toMatchObject({ source: tiny, loop: true, speed: 0.5, autoPlay: true, resizeMode: 'contain' });
    expect(StyleSheet.flatten(props.style)).toEqual({ width: 250, height: 250 });
    props.onAnimationFinish(false);
    expect(onFinish).toHaveBeenCalledWith(false);
  });

  it('holds a played-out animation on its rest frame, and only one that does not loop', () => {
    const { rerender } = render(<AnimationPlayer source={tiny} restFrame={24} />);
    expect(lastProps().progress).toBeUndefined();
    act(() => lastProps().onAnimationFinish(false));
    expect(lastProps().progress).toBeCloseTo(24 / 30);

    rerender(<AnimationPlayer key="looping" source={tiny} loop restFrame={24} />);
    act(() => lastProps().onAnimationFinish(false));
    expect(lastProps().progress).toBeUndefined();
  });

  it('plays once at normal speed by default and takes the animation size when the style gives none', () => {
    render(<AnimationPlayer source={tiny} speed={Number.NaN} />);
    expect(lastProps()).toMatchObject({ loop: false, speed: 1, autoPlay: true });
    expect(StyleSheet.flatten(lastProps().style)).toEqual({ width: 120, height: 80 });
  });

  it('loads the data of a loader and plays it', async () => {
    const loader = jest.fn(() => Promise.resolve({ default: tiny }));
    render(<AnimationPlayer source={loader} loop={false} style={{ flex: 1 }} />);
    await waitFor(() => expect(screen.getByTestId('native-lottie')).toBeTruthy());
    expect(lastProps()).toMatchObject({ source: tiny, loop: false });
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failing loader', () => Promise.reject(new Error('gone'))],
    ['a loader of something else', () => Promise.resolve({ default: { hello: 'world' } })],
  ])('draws an empty box for %s', async (_name, loader) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<AnimationPlayer source={loader} style={{ width: 10, height: 10 }} testID="box" />);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error loading animation:', expect.any(Error)));
    expect(screen.getByTestId('box')).toBeTruthy();
    expect(screen.queryByTestId('native-lottie')).toBeNull();
    log.mockRestore();
  });
});
