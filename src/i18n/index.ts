import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import ar from './ar';
import bg from './bg';
import bn from './bn';
import cs from './cs';
import da from './da';
import de from './de';
import el from './el';
import en from './en';
import es from './es';
import et from './et';
import fi from './fi';
import fr from './fr';
import he from './he';
import hi from './hi';
import hr from './hr';
import hu from './hu';
import id from './id';
import it from './it';
import ja from './ja';
import ko from './ko';
import lt from './lt';
import lv from './lv';
import nl from './nl';
import no from './no';
import pl from './pl';
import pt from './pt';
import ro from './ro';
import ru from './ru';
import sk from './sk';
import sl from './sl';
import sr from './sr';
import sv from './sv';
import sw from './sw';
import th from './th';
import tr from './tr';
import uk from './uk';
import vi from './vi';
import zh from './zh';

const tables = {
  en, es, fr, de, id, tr, ar, ru, ja, pt, ko, it, nl, pl, th, bn, bg, zh, hr,
  cs, da, et, fi, el, he, hi, hu, lv, lt, no, ro, sr, sk, sl, sw, sv, uk, vi,
};

export const languageCodes = Object.keys(tables) as (keyof typeof tables)[];

export const resources = Object.fromEntries(
  Object.entries(tables).map(([code, translation]) => [code, { translation }]),
);

/** The device tag exactly as the platform gives it ("es-US"), English when there is none. */
export function deviceLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}

const i18n = createInstance();

// Runs once, synchronously, when the first screen's unit loads.
i18n.use(initReactI18next).init({
  resources,
  lng: deviceLanguageTag(),
  fallbackLng: 'en',
  interpolation: { escapeValue: false },
  initAsync: false,
});

export default i18n;
