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

/**
 * A built-in picture as plain data. On the web the bundler makes each picture an object with a
 * `toString` method besides its uri and size, and a function in route params is not
 * serialisable, so the navigator warns about every record that travels with its picture.
 */
export function plainPicture(picture: ImageSourcePropType): ImageSourcePropType {
  if (typeof picture !== 'object' || picture === null || Array.isArray(picture)) return picture;
  return Object.fromEntries(Object.entries(picture).filter(([, value]) => typeof value !== 'function'));
}

/** The records of a table with their pictures as plain data. */
export function withPlainPictures<T extends { avatar: ImageSourcePropType }>(records: T[]): T[] {
  return records.map((record) => ({ ...record, avatar: plainPicture(record.avatar) }));
}
