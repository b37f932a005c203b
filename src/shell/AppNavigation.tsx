import '@/i18n';

import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { getItem } from '@/shared/persistence';

import { firstRunRoutes, returningRoutes, type RootStackParamList } from './routes';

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
      const value = await getItem(ONBOARDED_KEY);
      if (mounted) setShowOnboarding(!isOnboardedFlag(value));
    };
    void checkIfAlreadyOnboarded();
    return () => {
      mounted = false;
    };
  }, []);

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
