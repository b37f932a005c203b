// Helpers for the story tests: i18n with English and Spanish, and a stack whose detail routes record what they get.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ComponentType } from 'react';
import { initReactI18next } from 'react-i18next';
import { Text } from 'react-native';

import en from '@/i18n/en';
import es from '@/i18n/es';

export const storyI18n = createInstance();
storyI18n.use(initReactI18next).init({
  resources: { en: { translation: en }, es: { translation: es } },
  lng: 'en',
  fallbackLng: 'en',
  interpolation: { escapeValue: false },
  initAsync: false,
});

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
