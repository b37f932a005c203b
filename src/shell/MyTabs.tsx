import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { SEMIBOLD, useSemiBold } from '@/shared/fonts';
import HomeScreen from '@/stories/HomeScreen';

import { firstScreenHasDrawn } from './preload';
import type { TabParamList } from './routes';
import { Characterscreen, SwayloLikeScreen } from './screens';
import TabGlyph, { type TabGlyphName } from './TabGlyph';
import { tabSceneLayout } from './TabScene';

const Tab = createBottomTabNavigator<TabParamList>();

function tabIcon(glyph: TabGlyphName) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <TabGlyph name={glyph} color={color} size={size} />;
  };
}

// The home feed is a returning launch's first screen: the rest of the app is fetched once it has
// drawn, not while it is being drawn.
function HomeTab() {
  // The feed waits for this face too; once it is in, the feed has drawn.
  const feedDrawn = useSemiBold();
  useEffect(() => {
    if (feedDrawn) firstScreenHasDrawn();
  }, [feedDrawn]);
  return <HomeScreen />;
}

const cardsIcon = tabIcon('cards');
const compassIcon = tabIcon('compass');
const searchIcon = tabIcon('card-search');

export default function MyTabs() {
  const { t } = useTranslation();
  const fontLoaded = useSemiBold();
  if (!fontLoaded) return null;

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={tabSceneLayout}
      screenOptions={{
        headerShown: false,
        tabBarLabelStyle: { fontFamily: SEMIBOLD, fontSize: 11 },
        tabBarStyle: { backgroundColor: '#fff9f4', height: 60, paddingBottom: 5 },
      }}
    >
      <Tab.Screen
        name="Notifications"
        component={SwayloLikeScreen}
        options={{ tabBarLabel: t('chats'), tabBarIcon: cardsIcon, tabBarButtonTestID: 'tab-Notifications' }}
      />
      <Tab.Screen
        name="Home"
        component={HomeTab}
        options={{ tabBarLabel: t('foryou'), tabBarIcon: compassIcon, tabBarButtonTestID: 'tab-Home' }}
      />
      <Tab.Screen
        name="Explore"
        component={Characterscreen}
        options={{ tabBarLabel: t('explore'), tabBarIcon: searchIcon, tabBarButtonTestID: 'tab-Explore' }}
      />
    </Tab.Navigator>
  );
}
