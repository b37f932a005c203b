import { getLocales } from 'expo-localization';

/** The device tag exactly as the platform gives it ("es-US"), English when there is none. */
export function deviceLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}
