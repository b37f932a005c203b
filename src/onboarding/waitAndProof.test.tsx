import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { animations } from '@/shared/animations';

import Customisingnumber from './Customisingnumber';
import NewspaperScreen from './NewspaperScreen';
import { flat, playerDrawings, screenProps } from './testing';

let mockFontReady = true;
jest.mock('@/shared/fonts', () => ({ useSemiBold: () => mockFontReady }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));
jest.mock('@/shared/AnimationPlayer', () => jest.requireActual('./testing').recordingPlayer);

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockFontReady = true;
  playerDrawings.mockClear();
  (Haptics.impactAsync as jest.Mock).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('Customisingnumber', () => {
  it('shows Next only from 10,500 ms after opening, and Next opens the review prompt', () => {
    const { props, navigation } = screenProps();
    render(<Customisingnumber {...props} />);
    expect(screen.getByText('Customizing Character ')).toBeTruthy();
    expect(playerDrawings).toHaveBeenCalledWith(
      expect.objectContaining({ source: animations.radialProgress, autoPlay: true, loop: false, speed: 0.3 }),
    );

    act(() => jest.advanceTimersByTime(10_499));
    expect(screen.queryByTestId('next-button')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('next-button'));

    expect(log).toHaveBeenCalledWith('Next pressed');
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
    expect(navigation.navigate).toHaveBeenCalledWith('rating', undefined);
  });

  it('draws at once while the font is still loading', () => {
    mockFontReady = false;
    render(<Customisingnumber {...screenProps().props} />);
    expect(screen.getByText('Customizing Character ')).toBeTruthy();
  });

  it('leaves no timer behind when it closes before Next is shown', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<Customisingnumber {...screenProps().props} />);
    act(() => jest.advanceTimersByTime(5_000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10_000));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('NewspaperScreen', () => {
  it('shows the white title and five logos, and Next gives a medium impact and opens the final loading', () => {
    const { props, navigation } = screenProps();
    render(<NewspaperScreen {...props} />);
    const title = screen.getByText(
      '12,756,980 men and woman have already experienced the benefits of having an AI in their life',
    );
    expect(flat(title)).toMatchObject({ color: 'white', fontSize: 26 });
    expect(screen.getAllByTestId(/^newspaper-logo-/)).toHaveLength(5);
    expect(screen.getByTestId('progress-bar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('next-button'));
    expect(log).toHaveBeenCalledWith('Next pressed');
    expect((Haptics.impactAsync as jest.Mock).mock.calls).toEqual([['medium']]);
    expect(navigation.navigate).toHaveBeenCalledWith('finalloading', undefined);
  });

  it('draws nothing until the font is ready', () => {
    mockFontReady = false;
    render(<NewspaperScreen {...screenProps().props} />);
    expect(screen.queryByTestId('next-button')).toBeNull();
  });
});
