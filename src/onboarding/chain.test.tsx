import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { firstRunRoutes, type RootStackParamList, type RouteName } from '@/shell/routes';

import { partnerPortraits } from './portraits';
import { flat } from './testing';

jest.mock('@/shared/fonts', () => ({ useSemiBold: () => true }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));
jest.mock('@/shared/AnimationPlayer', () => ({ __esModule: true, default: () => null }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

function Chain({ from }: { from: RouteName }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={from} screenOptions={{ headerShown: false }}>
        {firstRunRoutes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The Next button of the page on top; the pages beneath stay mounted. */
const topNext = () => screen.getAllByTestId('next-button').at(-1)!;

it('walks from the name entry to the free-time question and on to the social-proof route', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<Chain from="yourname" />);

  fireEvent.changeText(await screen.findByTestId('name-entry'), 'Robin');
  fireEvent.press(topNext());
  expect(await screen.findByText('Your Age?')).toBeTruthy();
  fireEvent.press(screen.getByText('18-24'));
  fireEvent.press(topNext());
  expect(await screen.findByText('Please Select Your Gender?')).toBeTruthy();
  fireEvent.press(topNext());
  expect(await screen.findByText('Choose Your Partner')).toBeTruthy();
  fireEvent.press(screen.getByTestId('portrait-3'));
  fireEvent.press(topNext());
  expect(await screen.findByText('Set Character Name?')).toBeTruthy();
  expect(screen.getByTestId('partner-portrait').props.source).toBe(partnerPortraits[3].image);
  fireEvent.press(topNext());
  expect(await screen.findByText('Customize Your Personality')).toBeTruthy();
  expect(screen.getAllByTestId('partner-portrait').at(-1)!.props.source).toBe(partnerPortraits[3].image);
  fireEvent.press(topNext());
  expect(await screen.findByText('Select Your Goals?')).toBeTruthy();
  fireEvent.press(topNext());
  expect(await screen.findByText('How You Spend Your Free Time?')).toBeTruthy();
  fireEvent.press(topNext());
  await waitFor(() => expect(currentRoute()).toBe('newspaper'));

  const lines = log.mock.calls.map((call) => call[0]);
  expect(lines.filter((line) => line === 'Next pressed')).toHaveLength(8);
  expect(lines).toContain('18-24');
  expect(lines).toContain(85);
  expect(JSON.stringify(log.mock.calls)).not.toContain('Robin');
  expect((Haptics.impactAsync as jest.Mock).mock.calls).toEqual(Array(8).fill(['light']));
  log.mockRestore();
});

it('going back shows a page as it was left; its Next then opens a fresh next page', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<Chain from="yourname" />);
  fireEvent.changeText(await screen.findByTestId('name-entry'), 'Robin');
  fireEvent.press(topNext());
  fireEvent.press(await screen.findByText('45-54'));
  fireEvent.press(topNext());
  fireEvent.press(await screen.findByText('Other'));

  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe('age'));
  expect(flat(screen.getByTestId('option-45-54')).backgroundColor).toBe('black');
  fireEvent.press(topNext());
  await waitFor(() => expect(currentRoute()).toBe('gender'));
  expect(flat(screen.getAllByTestId('option-Male').at(-1)!).backgroundColor).toBe('black');

  act(() => navigationRef.goBack());
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe('yourname'));
  expect(screen.getByTestId('name-entry').props.value).toBe('Robin');
});
