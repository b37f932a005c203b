import type { ImageSourcePropType } from 'react-native';

// Content records that travel between screens as route parameters.

export type StoryRecord = {
  title: string;
  usertext: string;
  modeltext: string;
  avatar: ImageSourcePropType;
  longDescription: string;
  theme?: string;
};

export type CharacterRecord = {
  name: string;
  smalldesc: string;
  usertext: string;
  modeltext: string;
  avatar: ImageSourcePropType;
};

export type DatingProfile = {
  name: string;
  text: string;
  age: number;
  avatar: ImageSourcePropType;
  tab1: string;
  tab2: string;
  tab3: string;
  usertext?: string;
  modeltext?: string;
};
