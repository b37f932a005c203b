// expo-localization reads the browser's languages too, but first formats numbers in each of them
// for fields this app never reads, and the browser's first number formatting costs a noticeable
// part of a launch. The tag is the one it would give: the first preferred language.
const FALLBACK_TAG = 'en-US';

/** The browser's first preferred language ("es-US"), as the platform gives it. */
export function deviceLanguageTag(): string {
  const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
  return languages[0] || Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG;
}
