import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as StoreReview from 'expo-store-review';

import { animations } from '@/shared/animations';

import Rating from './Rating';
import { playerDrawings, screenProps } from './testing';

jest.mock('@/shared/fonts', () => ({ useSemiBold: () => true }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
jest.mock('@/shared/AnimationPlayer', () => jest.requireActual('./testing').recordingPlayer);

const isAvailable = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;
const impact = Haptics.impactAsync as jest.Mock;
let log: jest.SpyInstance;

/** Lets the awaited store answers settle without moving the fake clock. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  playerDrawings.mockClear();
  jest.useFakeTimers();
  isAvailable.mockReset();
  requestReview.mockReset();
  impact.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

it('shows the fixed English texts, the review stars once at 200 x 200 and the review button', () => {
  render(<Rating {...screenProps().props} />);
  expect(screen.getByText('#1 AI Chat App ')).toBeTruthy();
  expect(screen.getByText('Trusted by 1 Million People In the Community ')).toBeTruthy();
  expect(screen.getByText('Be Amazing and leave a review 🤝')).toBeTruthy();
  expect(screen.getByTestId('review-button')).toHaveTextContent('Leave a Review');
  expect(screen.queryByTestId('next-button')).toBeNull();
  expect(playerDrawings).toHaveBeenCalledWith(
    expect.objectContaining({ source: animations.reviewStars, loop: false, speed: 1, style: { width: 200, height: 200 } }),
  );
});

const failure = new Error('store gone');

const outcomes: { name: string; arrange: () => void; lines: unknown[][]; haptic: boolean }[] = [
  {
    name: 'available, answered yes',
    arrange: () => {
      isAvailable.mockResolvedValue(true);
      requestReview.mockResolvedValue(true);
    },
    lines: [
      ['InAppReview on Android', true],
      ['InAppReview on iOS has launched successfully', true],
    ],
    haptic: true,
  },
  {
    name: 'available, answered no',
    arrange: () => {
      isAvailable.mockResolvedValue(true);
      requestReview.mockResolvedValue(false);
    },
    lines: [
      ['InAppReview on Android', false],
      ['InAppReview on iOS has launched successfully', false],
    ],
    haptic: true,
  },
  {
    name: 'the request fails',
    arrange: () => {
      isAvailable.mockResolvedValue(true);
      requestReview.mockRejectedValue(failure);
    },
    lines: [[failure]],
    haptic: true,
  },
  {
    name: 'the request cannot start',
    arrange: () => {
      isAvailable.mockResolvedValue(true);
      requestReview.mockImplementation(() => {
        throw failure;
      });
    },
    lines: [['Error requesting in-app review:', failure]],
    haptic: true,
  },
  {
    name: 'unavailable',
    arrange: () => isAvailable.mockResolvedValue(false),
    lines: [['In-app review is not available on this device']],
    haptic: false,
  },
  {
    name: 'the availability query fails',
    arrange: () => isAvailable.mockRejectedValue(failure),
    lines: [['Error requesting in-app review:', failure]],
    haptic: false,
  },
];

it.each(outcomes)('$name: logs the outcome, hides the button at once and shows Next 1,000 ms later', async (outcome) => {
  outcome.arrange();
  const { props, navigation } = screenProps();
  render(<Rating {...props} />);

  fireEvent.press(screen.getByTestId('review-button'));
  await settle();
  expect(log.mock.calls).toEqual(outcome.lines);
  expect(impact.mock.calls).toEqual(outcome.haptic ? [['light']] : []);
  expect(screen.queryByTestId('review-button')).toBeNull();
  expect(screen.queryByTestId('next-button')).toBeNull();

  act(() => jest.advanceTimersByTime(999));
  expect(screen.queryByTestId('next-button')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByTestId('next-button'));
  expect(log).toHaveBeenLastCalledWith('Next pressed');
  expect(navigation.navigate).toHaveBeenCalledWith('yourname', undefined);
});

it('keeps the review button until the request ends, and the first outcome of two presses wins', async () => {
  isAvailable.mockResolvedValue(true);
  const ends: ((result: boolean) => void)[] = [];
  requestReview.mockImplementation(() => new Promise((resolve) => ends.push(resolve)));
  render(<Rating {...screenProps().props} />);

  fireEvent.press(screen.getByTestId('review-button'));
  await settle();
  fireEvent.press(screen.getByTestId('review-button'));
  await settle();
  expect(ends).toHaveLength(2);

  await act(async () => ends[1](false));
  await settle();
  expect(screen.queryByTestId('review-button')).toBeNull();
  act(() => jest.advanceTimersByTime(500));
  await act(async () => ends[0](true));
  await settle();
  act(() => jest.advanceTimersByTime(499));
  expect(screen.queryByTestId('next-button')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('next-button')).toBeTruthy();
});

it.each([
  ['before the outcome', true],
  ['between the outcome and the reveal', false],
])('closed %s, the screen leaves no reveal pending', async (_when, beforeOutcome) => {
  isAvailable.mockResolvedValue(true);
  let end: (result: boolean) => void = () => {};
  requestReview.mockImplementation(() => new Promise((resolve) => (end = resolve)));
  // Other parts of the stack keep timers of their own, so follow only the reveal's.
  const started = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  const reveals = () => started.mock.results.filter((_r, i) => started.mock.calls[i][1] === 1_000).map((r) => r.value);
  const { unmount } = render(<Rating {...screenProps().props} />);

  fireEvent.press(screen.getByTestId('review-button'));
  await settle();
  if (!beforeOutcome) {
    await act(async () => end(true));
    await settle();
    expect(reveals()).toHaveLength(1);
  }
  unmount();
  if (beforeOutcome) {
    end(true);
    await settle();
    expect(reveals()).toHaveLength(0);
  } else {
    expect(cleared).toHaveBeenCalledWith(reveals()[0]);
  }
  started.mockRestore();
  cleared.mockRestore();
});
