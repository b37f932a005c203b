import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { translationsReady } from '@/i18n';
import { preloadSemiBold } from '@/shared/fonts';

import { isOnboardedFlag, readOnboardedFlag } from './launch';
import { firstScreenHasDrawn, preloadAfterFirstScreen } from './preload';
import { firstRunRoutes, returningRoutes, type RootStackParamList } from './routes';
import { OnboardingScreen } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function AppNavigation() {
  const [showOnboarding, setShowOnboarding] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const checkIfAlreadyOnboarded = async () => {
      // The device's table loads while the flag is read, so the first screen has its texts.
      const [value] = await Promise.all([readOnboardedFlag(), translationsReady]);
      const firstRun = !isOnboardedFlag(value);
      // A first run opens on the carousel: its code comes before the first draw, so it draws at
      // once. Should it fail to load, its own place says so and offers a retry.
      if (firstRun) await OnboardingScreen.preload().catch(() => {});
      // The tabs draw nothing until their face is in (begun at launch); waiting for it here draws
      // the frame and the feed in one pass. A face that fails draws in the fallback.
      else await preloadSemiBold().catch(() => {});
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
