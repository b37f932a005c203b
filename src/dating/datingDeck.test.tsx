import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, Image, Text } from 'react-native';
import Swiper from 'react-native-deck-swiper';

import '@/i18n';
import type { DatingProfile } from '@/shared/records';

import { datingdata } from './datingdata';
import MatchScreen from './MatchScreen';
import SwayloLikeScreen from './SwayloLikeScreen';


jest.mock('@expo/vector-icons/Entypo', () => jest.requireActual('@/shared/testGlyphs'));
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('@/shared/testGlyphs'));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/shared/testGlyphs'));

jest.mock('@/shared/AnimationPlayer', () => {
  const { View } = jest.requireActual('react-native');
  return function AnimationPlayer(props: { testID?: string }) {
    return <View testID={props.testID} />;
  };
});

// A short deck, so the last card is three swipes away.
jest.mock('./datingdata', () => {
  const picture = (n: number) => ({ uri: `https://example.invalid/${n}.png` });
  const profile = (name: string, age: number, n: number) => ({
    name, age, text: `${name} likes long walks.`, avatar: picture(n),
    tab1: '🔞 18+', tab2: '🔥Spicy', tab3: '🇫🇷 France',
  });
  return { datingdata: [profile('Ava', 24, 1), profile('Ben', 31, 2), profile('Ava', 24, 3)] };
});

const Stack = createNativeStackNavigator();

/** Stands in for a screen and shows the parameters it was opened with. */
const received: Record<string, unknown[]> = {};
function probe(name: string) {
  return function Probe() {
    const { params } = useRoute();
    (received[name] ??= []).push(params);
    return <Text testID={`probe-${name}`}>{name}</Text>;
  };
}

function renderStack(first: ComponentType<any>, params?: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={first} initialParams={params} />
        <Stack.Screen name="matchscreen" component={probe('matchscreen')} />
        <Stack.Screen name="datingchatscreen" component={probe('datingchatscreen')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let log: jest.SpyInstance;
beforeEach(() => {
  for (const key of Object.keys(received)) delete received[key];
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The deck control's own clean-up still uses InteractionManager.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('InteractionManager has been deprecated')) warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

/** Swipes the top card the way a finished drag does, and waits for the deck to move on. */
async function swipe(direction: 'swipeLeft' | 'swipeRight') {
  const deck = screen.UNSAFE_getByType(Swiper).instance as Swiper<DatingProfile>;
  const calls = log.mock.calls.length;
  act(() => deck[direction]());
  await waitFor(() => expect(log.mock.calls.length).toBeGreaterThan(calls + 1));
}

describe('dating deck', () => {
  it('deals the table in order, three cards at a time, each with its name, age, bio and tags', () => {
    renderStack(SwayloLikeScreen);
    const top = screen.getByTestId('deck-card-0');
    expect(within(top).UNSAFE_getByType(Image).props.source).toEqual(datingdata[0].avatar);
    expect(within(top).getByText('Ava likes long walks.')).toBeTruthy();
    expect(screen.getAllByText('Ava, 24')).toHaveLength(2);
    expect(screen.getAllByText('🔥Spicy')).toHaveLength(3);
    expect(screen.getByTestId('deck-card-2')).toBeTruthy();
    expect(screen.getAllByTestId('glyph-heart')).toHaveLength(3);
  });

  it('a left swipe writes two lines and only moves the deck on', async () => {
    renderStack(SwayloLikeScreen);
    await swipe('swipeLeft');
    expect(log.mock.calls).toEqual([
      ['Card swiped: ', 0],
      ['Swiped Left: ', 0],
    ]);
    expect(screen.queryByTestId('probe-matchscreen')).toBeNull();
    expect(screen.queryByTestId('deck-card-0')).toBeNull();
    expect(screen.getByTestId('deck-card-1')).toBeTruthy();
  });

  it.each([0, 2])('a right swipe on card %i writes two lines and opens the match for that very profile', async (index) => {
    renderStack(SwayloLikeScreen);
    for (let i = 0; i < index; i++) await swipe('swipeLeft');
    log.mockClear();

    await swipe('swipeRight');
    expect(log.mock.calls).toEqual([
      ['Card swiped: ', index],
      ['Swiped Right: ', index],
    ]);
    expect(await screen.findByTestId('probe-matchscreen')).toBeTruthy();
    expect(received.matchscreen).toEqual([{ cardData: datingdata[index] }]);
    expect((received.matchscreen[0] as { cardData: unknown }).cardData).toBe(datingdata[index]);
  });

  it('after the last card no card is left', async () => {
    renderStack(SwayloLikeScreen);
    for (let i = 0; i < datingdata.length; i++) await swipe('swipeLeft');
    expect(screen.queryByTestId(/^deck-card-/)).toBeNull();
  });
});

describe('match screen', () => {
  const cardData = datingdata[1];

  it('logs its profile, and Chat Now opens the dating chat with a copy of it', async () => {
    renderStack(MatchScreen, { cardData });
    expect(log).toHaveBeenCalledWith(cardData);
    expect(screen.getByText('Its a Match')).toBeTruthy();
    expect(screen.getByText('Your Crush is waiting for your Message')).toBeTruthy();

    fireEvent.press(screen.getByTestId('match-chat'));
    expect(await screen.findByTestId('probe-datingchatscreen')).toBeTruthy();
    const [copy] = received.datingchatscreen;
    expect(copy).toEqual(cardData);
    expect(copy).not.toBe(cardData);
    (copy as DatingProfile).name = 'changed';
    expect(cardData.name).toBe('Ben');
  });

  it('pulses Chat Now from 1 to 1.08 and back in 700 ms steps on the native driver, until it closes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stops: jest.Mock[] = [];
    const realLoop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = realLoop(animation, config);
      const stop = jest.fn(loop.stop);
      stops.push(stop);
      return { ...loop, stop };
    });

    const { unmount } = renderStack(MatchScreen, { cardData });
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1.08, duration: 700, useNativeDriver: true },
      { toValue: 1, duration: 700, useNativeDriver: true },
    ]);
    expect(Animated.loop).toHaveBeenCalledTimes(1);

    unmount();
    expect(stops[0]).toHaveBeenCalled();
  });
});
