import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import i18n from '@/i18n';
import { animations } from '@/shared/animations';

import Finalloading, { reviewEntries } from './Finalloading';
import { flat, playerDrawings, screenProps } from './testing';

let mockFontReady = true;
jest.mock('@/shared/fonts', () => ({ useSemiBold: () => mockFontReady }));
jest.mock('@/shared/AnimationPlayer', () => jest.requireActual('./testing').recordingPlayer);

// Untyped inside react-native; Animated asks this object whether a fade runs natively.
const NativeAnimatedHelper = jest.requireActual<{ default: { shouldUseNativeDriver: (config: object) => boolean } }>(
  'react-native/src/private/animated/NativeAnimatedHelper',
).default;

// The preset ends native-driven fades after one frame; run them on the JS driver to time them.
beforeEach(() => {
  playerDrawings.mockClear();
  jest.useFakeTimers();
  mockFontReady = true;
  jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const card = () => screen.getByTestId('review-card');
/** Each status line on the page and its current opacity. */
const lines = () =>
  Object.fromEntries(
    [1, 2, 3].flatMap((n) => {
      const line = screen.queryByTestId(`status-line-${n}`);
      return line ? [[n, Math.round((flat(line).opacity as number) * 10) / 10]] : [];
    }),
  );

it('changes the card at 3,000 and 6,000 ms and fades the status lines in turn', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<Finalloading {...screenProps().props} />);
  expect(playerDrawings).toHaveBeenCalledWith(
    expect.objectContaining({ source: animations.progress, autoPlay: true, loop: false, speed: 0.5 }),
  );
  expect(card()).toHaveTextContent('Shen, 26★★★★★Found a game that is so much fun');
  expect(screen.getByText('Finalizing AI friend creation')).toBeTruthy();
  expect(lines()).toEqual({ 1: 1 });

  advance(1_000);
  expect(lines()).toEqual({ 1: 1 });
  advance(500);
  expect(lines()[1]).toBeGreaterThan(0);
  expect(lines()[1]).toBeLessThan(1);
  advance(600); // 2.1 s: line 1 gone, line 2 fading in
  expect(Object.keys(lines())).toEqual(['1', '2']);
  expect(lines()[1]).toBe(0);
  expect(screen.getByText('Boosting affection')).toBeTruthy();

  advance(899); // 2,999 ms
  expect(card()).toHaveTextContent(/^Shen, 26/);
  advance(1);
  expect(card()).toHaveTextContent('Maria, 24★★★★★The App is amazing and Addictive');
  advance(200); // 3.2 s: line 2 held
  expect(lines()).toEqual({ 1: 0, 2: 1 });

  advance(1_500); // 4.7 s: line 2 fading out
  expect(lines()[2]).toBeGreaterThan(0);
  expect(lines()[2]).toBeLessThan(1);
  expect(lines()[3]).toBeUndefined();
  advance(600); // 5.3 s
  expect(Object.keys(lines())).toEqual(['1', '2', '3']);
  expect(screen.getByText('Adding your Personalization')).toBeTruthy();

  advance(699); // 5,999 ms
  expect(card()).toHaveTextContent(/^Maria, 24/);
  advance(1);
  expect(card()).toHaveTextContent('Sam, 30★★★★★Playing this game everyday!');
  advance(1_000);
  expect(lines()).toEqual({ 1: 0, 2: 0, 3: 1 });

  const configs = timing.mock.calls.map(([, config]) => config);
  expect(configs).toHaveLength(4);
  expect(configs.map((c) => [c.toValue, c.duration, c.useNativeDriver])).toEqual([
    [0, 1_000, true],
    [1, 1_000, true],
    [0, 1_000, true],
    [1, 1_000, true],
  ]);
});

it('moves on to the main tabs at 9,500 ms, once', () => {
  const { props, navigation } = screenProps();
  render(<Finalloading {...props} />);
  advance(9_499);
  expect(navigation.navigate).not.toHaveBeenCalled();
  advance(1);
  expect(navigation.navigate).toHaveBeenCalledWith('mytabs', undefined);
  advance(30_000);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(card()).toHaveTextContent(/^Sam, 30/);
});

it('closed at 2 s, runs nothing more of its schedule', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { props, navigation } = screenProps();
  const { unmount } = render(<Finalloading {...props} />);
  advance(2_000);
  const timing = jest.spyOn(Animated, 'timing');
  unmount();
  advance(30_000);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(timing).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
});

it('counts from the opening while the font loads, so the first drawing can show a later entry', () => {
  mockFontReady = false;
  const { props, navigation } = screenProps();
  const view = render(<Finalloading {...props} />);
  expect(screen.queryByTestId('review-card')).toBeNull();
  advance(6_500);
  mockFontReady = true;
  view.rerender(<Finalloading {...props} />);
  expect(card()).toHaveTextContent(/^Sam, 30/);
  expect(screen.getByText('Adding your Personalization')).toBeTruthy();
  advance(3_000);
  expect(navigation.navigate).toHaveBeenCalledWith('mytabs', undefined);
});

it('reads the status lines and reviews from the device language; names and stars stay', async () => {
  await act(() => i18n.changeLanguage('de'));
  try {
    render(<Finalloading {...screenProps().props} />);
    const de = i18n.getResourceBundle('de', 'translation') as Record<string, string>;
    expect(screen.getByText(de.on12tit1)).toBeTruthy();
    expect(card()).toHaveTextContent(`Shen, 26★★★★★${de.on12rev1}`);
    expect(reviewEntries.map((e) => e.rating)).toEqual([5, 4.5, 4.8]);
  } finally {
    await act(() => i18n.changeLanguage('en'));
  }
});
