import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, loadingUnit } from './lazyScreen';

function Chat({ label }: { label: string }) {
  return <Text testID="chat">{label}</Text>;
}

/** A unit whose fetches fail as many times as told, then bring the module. */
function flakyUnit(failures: number) {
  let tries = 0;
  const fetchModule = jest.fn(
    (): Promise<{ Chat: typeof Chat }> =>
      (tries += 1) <= failures ? Promise.reject(new Error('chunk unavailable')) : Promise.resolve({ Chat }),
  );
  return { fetchModule, unit: loadingUnit(fetchModule) };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('draws nothing while the code loads, then the screen with its props; later opens draw at once', async () => {
  const { fetchModule, unit } = flakyUnit(0);
  const Screen = lazyScreen(unit, (m) => m.Chat);
  render(<Screen label="Hi" />);
  expect(screen.toJSON()).toBeNull();
  expect(await screen.findByText('Hi')).toBeTruthy();

  screen.unmount();
  render(<Screen label="again" />);
  expect(screen.getByText('again')).toBeTruthy();
  expect(fetchModule).toHaveBeenCalledTimes(1);
});

it('shares one fetch between preload and the screen', async () => {
  const { fetchModule, unit } = flakyUnit(0);
  const Screen = lazyScreen(unit, (m) => m.Chat);
  await act(() => Screen.preload());
  render(<Screen label="Hi" />);
  expect(screen.getByText('Hi')).toBeTruthy();
  expect(fetchModule).toHaveBeenCalledTimes(1);
});

it('shows a retry in place of a screen whose code fails, and fetches afresh on each try', async () => {
  // The preload fails too: the screen must not keep that failure.
  const { fetchModule, unit } = flakyUnit(3);
  const Screen = lazyScreen(unit, (m) => m.Chat);
  await expect(Screen.preload()).rejects.toThrow('chunk unavailable');

  render(<Screen label="Hi" />);
  expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
  expect(screen.queryByTestId('screen-load-back')).toBeNull();
  expect(console.log).toHaveBeenCalledWith('Error loading screen: ', expect.any(Error));

  fireEvent.press(screen.getByTestId('screen-load-retry'));
  expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('screen-load-retry'));
  expect(await screen.findByText('Hi')).toBeTruthy();
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  expect(fetchModule).toHaveBeenCalledTimes(4);
});

it('offers a way back from a failed screen when there is one', async () => {
  const { unit } = flakyUnit(1);
  const Screen = lazyScreen(unit, (m) => m.Chat);
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  render(<Screen label="Hi" navigation={navigation} />);
  fireEvent.press(await screen.findByTestId('screen-load-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
