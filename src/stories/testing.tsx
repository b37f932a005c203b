// Helpers for the story tests: the app's i18n, and a stack whose detail routes record what they get.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import i18n from '@/i18n';

// The app's own localisation set-up; tests switch its language as a device would.
export const storyI18n = i18n;

export type Opened = { name: string; params: unknown };

/** A screen that only records that it was opened, and with what. */
function probe(opened: Opened[]) {
  return function Probe({ route }: { route: { name: string; params?: unknown } }) {
    opened.push({ name: route.name, params: route.params });
    return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
  };
}

const Stack = createNativeStackNavigator();

/**
 * Draws `component` as the first route of a stack; the routes named in `probes` only record their openings.
 * Returns the list of openings, in order.
 */
export function renderInStack(
  name: string,
  component: ComponentType<any>,
  probes: string[],
  initialParams?: object,
) {
  const opened: Opened[] = [];
  const Probe = probe(opened);
  const result = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={initialParams} />
        {probes.map((route) => (
          <Stack.Screen key={route} name={route} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...result, opened };
}
