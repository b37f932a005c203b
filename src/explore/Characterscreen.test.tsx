import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n';
import type { CharacterRecord } from '@/shared/records';

import { Characterdata } from './characterdata';
import Characterscreen from './Characterscreen';

// A font gate that the tests open by hand.
const mockFont = { loaded: true, listeners: new Set<() => void>() };
jest.mock('@/shared/fonts', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockFont.listeners.add(listener);
    return () => mockFont.listeners.delete(listener);
  };
  return { useSemiBold: () => useSyncExternalStore(subscribe, () => mockFont.loaded) };
});

function setFontLoaded(loaded: boolean) {
  mockFont.loaded = loaded;
  mockFont.listeners.forEach((listener) => listener());
}

// The list measures its window and rows; give it a phone-sized window so it draws rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 844)),
    measureFirstChildLayout: jest.fn(box(390, 844)),
    measureItemLayout: jest.fn(box(390, 99)),
  };
});

const Stack = createNativeStackNavigator();
const opened: CharacterRecord[] = [];

function ChatProbe() {
  const params = useRoute().params as CharacterRecord;
  opened.push(params);
  return <Text testID="chat-probe">{params.name}</Text>;
}

function renderList() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="character" component={Characterscreen} />
        <Stack.Screen name="explorecharacterchatscreen" component={ChatProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets the list finish its first layout pass, which it schedules on a timer. */
async function listReady() {
  await screen.findByTestId('character-row-0');
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

let log: jest.SpyInstance;
beforeEach(() => {
  opened.length = 0;
  mockFont.loaded = true;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Characterscreen', () => {
  it('draws nothing until the font has loaded, then the title and the rows together', async () => {
    mockFont.loaded = false;
    renderList();
    expect(screen.queryByText('Recommended')).toBeNull();
    expect(screen.queryByTestId('character-row-0')).toBeNull();

    act(() => setFontLoaded(true));
    await listReady();
    expect(screen.getByText('Recommended')).toBeTruthy();
  });

  it('shows each row with its name, description and label, in table order', async () => {
    renderList();
    await listReady();
    for (const n of [0, 1, 2, 3]) {
      const row = screen.getByTestId(`character-row-${n}`);
      expect(row.props.accessibilityLabel).toBe(Characterdata[n].name);
      expect(screen.getByText(Characterdata[n].name)).toBeTruthy();
      expect(screen.getByText(Characterdata[n].smalldesc)).toBeTruthy();
    }
  });

  it.each([0, 3, 6])('row %i opens the character chat with a copy of its record', async (n) => {
    renderList();
    await listReady();
    fireEvent.press(screen.getByTestId(`character-row-${n}`));
    expect(await screen.findByTestId('chat-probe')).toHaveTextContent(Characterdata[n].name);

    const params = opened[opened.length - 1];
    expect(params).toEqual(Characterdata[n]);
    expect(params).not.toBe(Characterdata[n]);
    expect(log).toHaveBeenCalledWith('Navigating with item:', Characterdata[n]);

    const before = { ...Characterdata[n] };
    params.name = 'changed in the chat';
    params.usertext = '';
    expect(Characterdata[n]).toEqual(before);
  });
});
