import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import OnboardingScreen from './OnboardingScreen';
import { screenProps } from './testing';

jest.mock('@/shared/AnimationPlayer', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: { testID?: string }) => <View testID={props.testID} /> };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** Records the order of the navigation and of the flag write. */
function recordSteps(navigate: jest.Mock) {
  const steps: string[] = [];
  navigate.mockImplementation((route: string) => steps.push(`open ${route}`));
  const write = jest.spyOn(AsyncStorage, 'setItem');
  write.mockImplementation(async (key, value) => {
    steps.push(`store ${key}=${value}`);
  });
  return { steps, write };
}

const finishers: [string, () => void][] = [
  ['Skip on the first page', () => fireEvent.press(screen.getByText('Skip'))],
  [
    'Done on the last page',
    () => {
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByTestId('done-button'));
    },
  ],
];

describe('OnboardingScreen', () => {
  it('shows the three pages with their titles, subtitles and looping animations', () => {
    render(<OnboardingScreen {...screenProps().props} />);
    for (const text of [
      'Play Stories of Your Choice',
      'This Game lets you Run your Imaginations wild with fun',
      'Your Personalization',
      'Unlimited Characters',
      'Talk to Unlimited Characters',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('intro-animation-stories')).toBeTruthy();
    expect(screen.queryByTestId('done-button')).toBeNull();
  });

  it.each(finishers)('%s opens the questionnaire, then stores "1"', async (_, finish) => {
    const { props, navigation } = screenProps();
    const { steps } = recordSteps(navigation.navigate);
    render(<OnboardingScreen {...props} />);
    finish();
    expect(steps).toEqual(['open storyselectionscreen', 'store onboarded=1']);
    expect(navigation.navigate).toHaveBeenCalledWith('storyselectionscreen');
  });

  it('the last page shows its own Done button with the "done" text', () => {
    render(<OnboardingScreen {...screenProps().props} />);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('done-button')).toHaveTextContent('Done');
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('does not wait for the write, and a failed write is only logged', async () => {
    const { props, navigation } = screenProps();
    const failure = new Error('disk full');
    let fail: (error: Error) => void = () => {};
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<OnboardingScreen {...props} />);

    fireEvent.press(screen.getByText('Skip'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();

    await act(async () => fail(failure));
    expect(log).toHaveBeenCalledWith('Error storing value: ', failure);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Play Stories of Your Choice')).toBeTruthy();
  });

  it('ending it a second time opens the questionnaire and writes again', async () => {
    const { props, navigation } = screenProps();
    const { write } = recordSteps(navigation.navigate);
    render(<OnboardingScreen {...props} />);
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByText('Skip'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(write).toHaveBeenCalledTimes(2);
  });
});
