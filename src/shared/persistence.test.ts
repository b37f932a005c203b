import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem, removeItem, setItem } from './persistence';

describe('persistence', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.restoreAllMocks();
  });

  it('gives back exactly the text written, and nothing for a key never written', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await getItem('onboarded')).toBeUndefined();
    await setItem('onboarded', '1');
    expect(await getItem('onboarded')).toBe('1');
    await removeItem('onboarded');
    expect(await getItem('onboarded')).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['getItem', () => getItem('onboarded'), 'Error retrieving value: '],
    ['setItem', () => setItem('onboarded', '1'), 'Error storing value: '],
    ['removeItem', () => removeItem('onboarded'), 'Error deleting value: '],
  ] as const)('%s logs a failing store and completes with no value', async (method, call, line) => {
    const failure = new Error('store unavailable');
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(call()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(line, failure);
  });
});
