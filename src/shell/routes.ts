import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { CharacterRecord, DatingProfile, StoryRecord } from '@/shared/records';

import MyTabs from './MyTabs';
import {
  Age,
  Aifamiliar,
  Characterscreen,
  ChooseGirlScreen,
  Customisingnumber,
  Datingchatscreen,
  DestinationScreen,
  DestinationScreensmall,
  Explorecharacterchatscreen,
  Finalloading,
  Gender,
  GirlNameScreen,
  GoogleBot,
  LoveLangauge,
  MatchScreen,
  NewspaperScreen,
  OnboardingScreen,
  PersonalitySlider,
  Rating,
  Spendfreetime,
  StorySelectionScreen,
  SwayloLikeScreen,
  WelcomeScreen,
  Whattodoingame,
  YourNameScreen,
} from './screens';
import HomeScreen from '@/stories/HomeScreen';

/** Parameters of the single-exchange chat; whoever opens it supplies them. */
export type GoogleBotParams = {
  usertext?: string;
  modeltext?: string;
  usertext2?: string;
  modeltext2?: string;
  image?: ImageSourcePropType;
};

/** A story or a character: what the story and character chat reads. */
export type ChatSeedParams = StoryRecord | CharacterRecord;

export type TabParamList = {
  Notifications: undefined;
  Home: undefined;
  Explore: undefined;
};

export type RootStackParamList = {
  onboardingscreen: undefined;
  storyselectionscreen: undefined;
  newspaper: undefined;
  rating: undefined;
  yourname: undefined;
  age: undefined;
  personalitySlider: { selectedImage?: number } | undefined;
  gender: undefined;
  ChooseGirl: undefined;
  girlname: { selectedImage?: number } | undefined;
  customisingnumber: undefined;
  aifamiliar: undefined;
  spendfreetime: undefined;
  whattodoingame: undefined;
  lovelangauge: undefined;
  finalloading: undefined;
  mytabs: NavigatorScreenParams<TabParamList> | undefined;
  Home: undefined;
  swaylo: undefined;
  matchscreen: { cardData: DatingProfile };
  Welcome: undefined;
  Destination: StoryRecord;
  Destinationsmall: StoryRecord;
  Google: GoogleBotParams | undefined;
  character: undefined;
  explorechatscreen: ChatSeedParams;
  datingchatscreen: DatingProfile;
  explorecharacterchatscreen: CharacterRecord;
};

export type RouteName = keyof RootStackParamList;

export type RootStackScreenProps<T extends RouteName> = NativeStackScreenProps<RootStackParamList, T>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

type RouteEntry = { name: RouteName; component: ComponentType<any> };

/** Every route of the first-run set, in registration order. */
export const firstRunRoutes: readonly RouteEntry[] = [
  { name: 'onboardingscreen', component: OnboardingScreen },
  { name: 'storyselectionscreen', component: StorySelectionScreen },
  { name: 'newspaper', component: NewspaperScreen },
  { name: 'rating', component: Rating },
  { name: 'yourname', component: YourNameScreen },
  { name: 'age', component: Age },
  { name: 'personalitySlider', component: PersonalitySlider },
  { name: 'gender', component: Gender },
  { name: 'ChooseGirl', component: ChooseGirlScreen },
  { name: 'girlname', component: GirlNameScreen },
  { name: 'customisingnumber', component: Customisingnumber },
  { name: 'aifamiliar', component: Aifamiliar },
  { name: 'spendfreetime', component: Spendfreetime },
  { name: 'whattodoingame', component: Whattodoingame },
  { name: 'lovelangauge', component: LoveLangauge },
  { name: 'finalloading', component: Finalloading },
  { name: 'mytabs', component: MyTabs },
  { name: 'Home', component: HomeScreen },
  { name: 'swaylo', component: SwayloLikeScreen },
  { name: 'matchscreen', component: MatchScreen },
  { name: 'Welcome', component: WelcomeScreen },
  { name: 'Destination', component: DestinationScreen },
  { name: 'Destinationsmall', component: DestinationScreensmall },
  { name: 'Google', component: GoogleBot },
  { name: 'character', component: Characterscreen },
  { name: 'explorechatscreen', component: Explorecharacterchatscreen },
  { name: 'datingchatscreen', component: Datingchatscreen },
  { name: 'explorecharacterchatscreen', component: Explorecharacterchatscreen },
];

/** The main area alone: from the main tabs to the end of the table. */
export const returningRoutes: readonly RouteEntry[] = firstRunRoutes.slice(
  firstRunRoutes.findIndex((route) => route.name === 'mytabs'),
);
