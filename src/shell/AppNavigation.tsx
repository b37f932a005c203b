import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { translationsReady } from '@/i18n';
import { preloadSemiBold } from '@/shared/fonts';
import { getItem } from '@/shared/persistence';

import { firstScreenHasDrawn, preloadAfterFirstScreen } from './preload';
import { firstRunRoutes, returningRoutes, type RootStackParamList } from './routes';
import { OnboardingScreen } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const ONBOARDED_KEY = 'onboarded';

/** A stored text counts as set when it reads as the number 1 (" 1 ", "1.0", "01"). */
export function isOnboardedFlag(value: string | undefined): boolean {
  return value !== undefined && value.trim() !== '' && Number(value) === 1;
}

export default function AppNavigation() {
  const [showOnboarding, setShowOnboarding] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const checkIfAlreadyOnboarded = async () => {
      // The face the tabs wait for is fetched while the flag is read; they still wait for it.
      preloadSemiBold().catch(() => {});
      // The device's table loads while the flag is read, so the first screen has its texts.
      const [value] = await Promise.all([getItem(ONBOARDED_KEY), translationsReady]);
      const firstRun = !isOnboardedFlag(value);
      // A first run opens on the carousel: its code comes before the first draw, so it draws at
      // once. Should it fail to load, its own place says so and offers a retry.
      if (firstRun) await OnboardingScreen.preload().catch(() => {});
      if (mounted) setShowOnboarding(firstRun);
    };
    void checkIfAlreadyOnboarded();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (showOnboarding === undefined) return;
    // The carousel draws at once; the tabs frame reports its own first draw.
    if (showOnboarding) firstScreenHasDrawn();
    preloadAfterFirstScreen((showOnboarding ? firstRunRoutes : returningRoutes).map((route) => route.component));
  }, [showOnboarding]);

  if (showOnboarding === undefined) return null;

  const routes = showOnboarding ? firstRunRoutes : returningRoutes;
  return (
    <NavigationContainer theme={DefaultTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
