// Every browser react-native-web runs in has Intl.PluralRules, and no text of the app has plural
// forms, so the web build carries no polyfill.
export {};
