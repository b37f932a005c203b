import { deviceLanguageTag } from './deviceTag.web';

// The browser's tag must be the one expo-localization gives on the web: the first preferred
// language, then the single language, then the formatter's locale.
describe('device tag in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  function browserWith(languages: string[] | undefined, language: string | undefined) {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });
  }

  it.each([
    [['es-US', 'en-US'], 'en-US', 'es-US'],
    [['pt-BR'], undefined, 'pt-BR'],
    [[], 'fr-CA', 'fr-CA'],
    [undefined, 'de-DE', 'de-DE'],
  ])('languages %j and language %s give %s', (languages, language, tag) => {
    browserWith(languages, language);
    expect(deviceLanguageTag()).toBe(tag);
  });

  it('falls back to the formatter locale when the browser names no language', () => {
    browserWith([], undefined);
    expect(deviceLanguageTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
