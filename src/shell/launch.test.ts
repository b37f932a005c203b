import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadFaces } from '@/shared/faceLoader';

import { beginLaunch, readOnboardedFlag } from './launch';
import { OnboardingScreen } from './screens';
import { storedFlagAtHand } from './storedFlagAtHand';

jest.mock('./screens', () => ({ OnboardingScreen: { preload: jest.fn(() => Promise.resolve()) } }));
jest.mock('./storedFlagAtHand', () => ({ storedFlagAtHand: jest.fn(() => undefined) }));
jest.mock('@/shared/faceLoader', () => ({ loadFaces: jest.fn(() => Promise.resolve()), useFaces: () => true }));

const preload = OnboardingScreen.preload as jest.Mock;
const atHand = storedFlagAtHand as jest.Mock;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  atHand.mockReturnValue(undefined);
  // Nothing is left over from an earlier launch.
  await readOnboardedFlag();
});

describe('launch', () => {
  it('reads the flag once for the gate, and afresh after that', async () => {
    await AsyncStorage.setItem('onboarded', '1');
    // The store's mock keeps the calls of earlier reads.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    read.mockClear();
    beginLaunch();
    await AsyncStorage.setItem('onboarded', '0');
    // The gate gets the read begun at launch, which saw "1".
    expect(await readOnboardedFlag()).toBe('1');
    expect(read).toHaveBeenCalledTimes(1);
    expect(await readOnboardedFlag()).toBe('0');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('starts fetching the tabs face', () => {
    beginLaunch();
    expect(loadFaces).toHaveBeenCalledWith({ Poppins_600SemiBold: expect.anything() });
  });

  it.each([
    ['nothing stored', null, true],
    ['"0"', '0', true],
    ['"1"', '1', false],
    ['" 1 "', ' 1 ', false],
  ])('with %s, fetches the carousel code once the read answers: %s', async (_, stored, fetches) => {
    if (stored !== null) await AsyncStorage.setItem('onboarded', stored);
    beginLaunch();
    expect(preload).not.toHaveBeenCalled();
    await settle();
    expect(preload).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  it.each([
    ['nothing stored', null, 1],
    ['"1"', '1', 0],
  ])('where the store is at hand (%s), decides before any read answers', (_, stored, calls) => {
    atHand.mockReturnValue(stored);
    beginLaunch();
    expect(preload).toHaveBeenCalledTimes(calls);
  });

  it('a carousel fetch that fails is left to the gate, which shows its own retry', async () => {
    preload.mockRejectedValueOnce(new Error('offline'));
    beginLaunch();
    await settle();
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
