import type { i18n as I18n } from 'i18next';

import en, { type TranslationKey } from './en';

type SetUp = { default: I18n; translationsReady: Promise<unknown>; languageCodes: string[] };

// Loads the set-up afresh as a device with the given locale would; `failing` names a table whose
// chunk cannot be fetched.
function loadSetUp(languageTag: string | undefined, failing?: string): SetUp {
  let setUp: SetUp | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => (languageTag === undefined ? [] : [{ languageTag }]),
    }));
    if (failing) {
      jest.doMock(`./${failing}`, () => {
        throw new Error('chunk unavailable');
      });
    }
    setUp = jest.requireActual('./index');
  });
  return setUp!;
}

async function setUpFor(languageTag: string | undefined): Promise<I18n> {
  const setUp = loadSetUp(languageTag);
  await setUp.translationsReady;
  return setUp.default;
}

function tableOf(code: string): Record<string, string> {
  return jest.requireActual(`./${code}`).default;
}

describe('language from the device locale', () => {
  it.each([
    ['es-US', 'es'],
    ['es-ES', 'es'],
    ['es-MX', 'es'],
    ['fr-CA', 'fr'],
    ['it-IT', 'it'],
    ['de-DE', 'de'],
    ['zh-CN', 'zh'],
    ['fa-IR', 'en'],
  ])('%s keeps its tag and reads the %s table', async (tag, code) => {
    const i18n = await setUpFor(tag);
    expect(i18n.language).toBe(tag);
    const table = tableOf(code);
    for (const key of ['chats', 'foryou', 'whatsinside', 'onchatplacehlder'] as const) {
      expect(i18n.t(key)).toBe(table[key]);
    }
  });

  it('takes the review button from English on every other device', async () => {
    expect((await setUpFor('de-DE')).t('review')).toBe('Leave a Review');
  });

  it('shows a key that no table has as the key itself', async () => {
    const i18n = await setUpFor('es-US');
    expect(i18n.t('welcomebutton')).toBe('welcomebutton');
    expect(i18n.t('welcomeheading')).toBe('welcomeheading');
  });

  it('falls back to English for a key the language lacks, and when the platform gives no locale', async () => {
    const i18n = await setUpFor('es-ES');
    i18n.removeResourceBundle('es', 'translation');
    expect(i18n.t('next')).toBe('Next');
    expect((await setUpFor(undefined)).t('next')).toBe('Next');
  });

  it('shows texts exactly as stored, apostrophes included', async () => {
    const i18n = await setUpFor('en-GB');
    expect(i18n.t('whatsinside')).toBe("What's Inside?");
    expect(i18n.t('onhcat')).toBe("Categories you're interested in");
  });
});

describe('what a launch loads', () => {
  const loaded = (setUp: SetUp) =>
    setUp.languageCodes.filter((code) => setUp.default.hasResourceBundle(code, 'translation'));

  it('holds English and the device table only', async () => {
    const setUp = loadSetUp('pt-BR');
    await setUp.translationsReady;
    expect(loaded(setUp).sort()).toEqual(['en', 'pt']);
    expect(setUp.default.language).toBe('pt-BR');
  });

  it('needs no wait on an English device or one without a table', () => {
    for (const tag of ['en-US', 'fa-IR']) {
      const setUp = loadSetUp(tag);
      expect(setUp.default.isInitialized).toBe(true);
      expect(setUp.default.t('next')).toBe('Next');
      expect(loaded(setUp)).toEqual(['en']);
    }
  });

  it('shows English, and logs, when the device table cannot be fetched', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const setUp = loadSetUp('fr-FR', 'fr');
    await setUp.translationsReady;
    expect(setUp.default.t('next')).toBe('Next');
    expect(setUp.default.language).toBe('fr-FR');
    expect(log).toHaveBeenCalledWith('Error loading translations: ', expect.any(Error));
    log.mockRestore();
  });
});

describe('translation tables', () => {
  const { languageCodes } = jest.requireActual('./index') as { languageCodes: string[] };
  const englishKeys = Object.keys(en) as TranslationKey[];
  const others = languageCodes.filter((code) => code !== 'en');

  it('register 38 languages under bare two-letter codes', () => {
    expect(languageCodes).toHaveLength(38);
    for (const code of languageCodes) expect(code).toMatch(/^[a-z]{2}$/);
  });

  it('English holds 75 keys of lower-case letters and digits', () => {
    expect(englishKeys).toHaveLength(75);
    for (const key of englishKeys) expect(key).toMatch(/^[a-z0-9]+$/);
  });

  it.each(others)('%s holds the English keys less review, as plain texts with the figure', (code) => {
    const table = tableOf(code);
    expect(Object.keys(table).sort()).toEqual(englishKeys.filter((k) => k !== 'review').sort());
    for (const text of Object.values(table)) {
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/\{\{|\n|<[a-z]/i);
      expect(text.length).toBeGreaterThan(0);
    }
    // 12,756,980 in Western digits, grouped by comma, full stop or a space.
    expect(table.on11tit).toMatch(/12[,.\s\u00a0\u202f]756[,.\s\u00a0\u202f]980/);
  });

  it.each([
    ['es', 'Hecho'],
    ['es', 'Romance'],
  ])('%s keeps %s where the language writes it so', (code, text) => {
    expect(Object.values(tableOf(code))).toContain(text);
  });
});
