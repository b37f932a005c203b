import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import { firstRunRoutes, returningRoutes } from './routes';

// The gate is what is under test: the first screen of each set stands in as a marker, and the
// other screens' code is not fetched behind it.
jest.mock('./preload');
jest.mock('@/onboarding/OnboardingScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return function Carousel() {
    return <Text testID="first-run-start">carousel</Text>;
  };
});
jest.mock('@/stories/HomeScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return function Home() {
    return <Text testID="returning-start">home</Text>;
  };
});

const firstRunNames = [
  'onboardingscreen', 'storyselectionscreen', 'newspaper', 'rating', 'yourname', 'age',
  'personalitySlider', 'gender', 'ChooseGirl', 'girlname', 'customisingnumber', 'aifamiliar',
  'spendfreetime', 'whattodoingame', 'lovelangauge', 'finalloading',
  'mytabs', 'Home', 'swaylo', 'matchscreen', 'Welcome', 'Destination', 'Destinationsmall',
  'Google', 'character', 'explorechatscreen', 'datingchatscreen', 'explorecharacterchatscreen',
];

describe('route sets', () => {
  it('hold exactly their routes, in registration order', () => {
    expect(firstRunRoutes.map((r) => r.name)).toEqual(firstRunNames);
    expect(returningRoutes.map((r) => r.name)).toEqual(firstRunNames.slice(16));
  });

  it('register the story and the character chat as one screen', () => {
    const screenOf = (name: string) => firstRunRoutes.find((r) => r.name === name)?.component;
    expect(screenOf('explorechatscreen')).toBe(screenOf('explorecharacterchatscreen'));
  });
});

describe('first-run gate', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.restoreAllMocks();
  });

  const opensTabs = ['1', '01', '1.0', ' 1 ', ' 1'];
  const opensCarousel: (string | null)[] = [null, '', '0', '2', 'true', 'yes', ' ', '1a', 'NaN'];

  it.each(opensTabs.map((v) => [JSON.stringify(v), v]))('stored %s opens the main tabs on Home', async (_, value) => {
    await AsyncStorage.setItem('onboarded', value);
    render(<App />);
    expect(await screen.findByTestId('returning-start')).toBeTruthy();
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
    expect(screen.queryByTestId('first-run-start')).toBeNull();
  });

  it.each(opensCarousel.map((v) => [JSON.stringify(v), v]))('stored %s opens the intro carousel', async (_, value) => {
    if (value !== null) await AsyncStorage.setItem('onboarded', value);
    render(<App />);
    expect(await screen.findByTestId('first-run-start')).toBeTruthy();
  });

  it('a failed read is logged and opens the intro carousel', async () => {
    const failure = new Error('no storage');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<App />);
    expect(await screen.findByTestId('first-run-start')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error retrieving value: ', failure);
  });

  it('mounts no screen while the read is pending, and reads once', async () => {
    let finish: (value: string | null) => void = () => {};
    const read = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    // The store's mock keeps the calls of earlier tests.
    read.mockClear();
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => finish('1'));
    expect(await screen.findByTestId('returning-start')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith('onboarded');
  });
});
