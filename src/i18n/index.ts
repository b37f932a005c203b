import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguageTag } from './deviceTag';
import en, { type LocalTranslation } from './en';

export { deviceLanguageTag };

type TableLoader = () => Promise<{ default: LocalTranslation }>;

// English is the fallback and always at hand; every other table is its own chunk, and a launch
// loads only the device's own.
const otherTables: Record<string, TableLoader> = {
  es: () => import('./es'),
  fr: () => import('./fr'),
  de: () => import('./de'),
  id: () => import('./id'),
  tr: () => import('./tr'),
  ar: () => import('./ar'),
  ru: () => import('./ru'),
  ja: () => import('./ja'),
  pt: () => import('./pt'),
  ko: () => import('./ko'),
  it: () => import('./it'),
  nl: () => import('./nl'),
  pl: () => import('./pl'),
  th: () => import('./th'),
  bn: () => import('./bn'),
  bg: () => import('./bg'),
  zh: () => import('./zh'),
  hr: () => import('./hr'),
  cs: () => import('./cs'),
  da: () => import('./da'),
  et: () => import('./et'),
  fi: () => import('./fi'),
  el: () => import('./el'),
  he: () => import('./he'),
  hi: () => import('./hi'),
  hu: () => import('./hu'),
  lv: () => import('./lv'),
  lt: () => import('./lt'),
  no: () => import('./no'),
  ro: () => import('./ro'),
  sr: () => import('./sr'),
  sk: () => import('./sk'),
  sl: () => import('./sl'),
  sw: () => import('./sw'),
  sv: () => import('./sv'),
  uk: () => import('./uk'),
  vi: () => import('./vi'),
};

export const languageCodes = ['en', ...Object.keys(otherTables)];

// The library asks for every code it looks through ("es-US", "es", "en"); only bare language codes
// have a table, and anything else answers at once with nothing, so an English device never waits.
const tables: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, callback) {
    const load = otherTables[language];
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (table) => callback(null, table.default),
      (error: unknown) => {
        // The texts fall back to English for this launch.
        console.log('Error loading translations: ', error);
        callback(null, {});
      },
    );
  },
};

const i18n = createInstance();

/**
 * Resolves once the device's table is in. Started when this module loads, so it runs while the
 * first-run flag is read; nothing draws before both are done.
 */
export const translationsReady: Promise<unknown> = i18n
  .use(tables)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: en } },
    partialBundledLanguages: true,
    lng: deviceLanguageTag(),
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
    initAsync: false,
  });

export default i18n;
