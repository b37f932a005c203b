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
      // No figure splits at a breaking or a wide space.
      expect(text).not.toMatch(/\d[^\S\u202f]\d/);
    }
  });

  // The figure in Western digits, grouped as each language writes it; a space group is a
  // narrow no-break one, so the figure never splits over two lines.
  const figures: Record<string, string[]> = {
    '12,756,980': ['ar', 'he', 'ja', 'ko', 'sw', 'th', 'zh'],
    '12.756.980': ['da', 'de', 'el', 'es', 'hr', 'id', 'it', 'nl', 'pt', 'ro', 'sl', 'sr', 'tr', 'vi'],
    '12\u202f756\u202f980': ['bg', 'cs', 'et', 'fi', 'fr', 'hu', 'lt', 'lv', 'no', 'pl', 'ru', 'sk', 'sv', 'uk'],
    '1,27,56,980': ['bn', 'hi'],
  };

  it('state the figure in each language\'s grouping, every language once', () => {
    expect(Object.values(figures).flat().sort()).toEqual([...others].sort());
    for (const [figure, codes] of Object.entries(figures)) {
      for (const code of codes) expect([code, tableOf(code).on11tit]).toEqual([code, expect.stringContaining(figure)]);
    }
  });

  it.each([
    ['es', 'Hecho'],
    ['es', 'Romance'],
  ])('%s keeps %s where the language writes it so', (code, text) => {
    expect(Object.values(tableOf(code))).toContain(text);
  });
});

describe('wording', () => {
  it('French keeps ? ! : ; on the line of their word with a narrow no-break space', () => {
    const marked = Object.values(tableOf('fr')).filter((text) => /[?!:;]/.test(text));
    expect(marked.length).toBeGreaterThan(0);
    for (const text of marked) expect(text).not.toMatch(/(?:^|[^\u202f])[?!:;]/);
  });

  it.each([
    ['sk', 'sub2', 'Postaráme sa, aby sa ti dostalo to najlepšie'],
    ['sw', 'on10tit', 'Unatumiaje muda wako wa mapumziko?'],
    ['sw', 'onsteamysub', 'Zitasisimua hisia zako'],
    ['sw', 'on8sub12', 'Mwenye madaha'],
    ['id', 'on9op4', 'Mengurangi rasa kesepian'],
    ['ru', 'on9op4', 'Чувствовать себя менее одиноко'],
    ['pl', 'on1op3', 'Romantyka'],
    ['ro', 'on1op3', 'Romantic'],
    ['ja', 'on8sub12', '小悪魔'],
    ['nl', 'on12tit1', 'Je AI-vriend wordt klaargemaakt'],
    ['ar', 'on12tit1', 'جارٍ الانتهاء من إنشاء صديق الذكاء الاصطناعي'],
    ['de', 'on2tit', 'Charakter wird angepasst'],
    ['nl', 'on2tit', 'Personage wordt aangepast'],
    // The person's own choices fit anyone, whatever their gender.
    ['es', 'on9op4', 'Sentir menos soledad'],
    ['es', 'on10op5', 'Disfrutar de estar a solas'],
    ['fr', 'on9op4', 'Rompre la solitude'],
    ['it', 'on9op4', 'Sentire meno la solitudine'],
    ['pt', 'on9op4', 'Sentir menos solidão'],
    ['pt', 'on10op5', 'Curtir momentos a sós'],
  ])('%s %s reads "%s"', (code, key, text) => {
    expect(tableOf(code)[key]).toBe(text);
  });

  // Every partner portrait is a woman, so the sliders describe her.
  it.each([
    ['ar', 'خجولة/مغازلة/حزينة/سعيدة/مرحة/غامضة'],
    ['bg', 'Срамежлива/Флиртуваща/Тъжна/Щастлива/Забавна/Загадъчна'],
    ['cs', 'Stydlivá/Koketní/Smutná/Šťastná/Vtipná/Tajemná'],
    ['el', 'Ντροπαλή/Φλερτατζού/Λυπημένη/Χαρούμενη/Αστεία/Μυστηριώδης'],
    ['es', 'Tímida/Coqueta/Triste/Feliz/Divertida/Misteriosa'],
    ['fr', 'Timide/Charmeuse/Triste/Joyeuse/Drôle/Mystérieuse'],
    ['he', 'ביישנית/פלרטטנית/עצובה/שמחה/מצחיקה/מסתורית'],
    ['hi', 'शर्मीली/चुलबुली/उदास/खुश/मज़ाकिया/रहस्यमयी'],
    ['hr', 'Sramežljiva/Zavodljiva/Tužna/Sretna/Duhovita/Tajanstvena'],
    ['it', 'Timida/Civettuola/Triste/Felice/Divertente/Misteriosa'],
    ['lt', 'Drovi/Koketiška/Liūdna/Laiminga/Juokinga/Paslaptinga'],
    ['lv', 'Kautrīga/Koķeta/Skumja/Laimīga/Jautra/Noslēpumaina'],
    ['pl', 'Nieśmiała/Zalotna/Smutna/Szczęśliwa/Zabawna/Tajemnicza'],
    ['pt', 'Tímida/Sedutora/Triste/Feliz/Engraçada/Misteriosa'],
    ['ro', 'Timidă/Cochetă/Tristă/Fericită/Amuzantă/Misterioasă'],
    ['ru', 'Застенчивая/Кокетливая/Грустная/Счастливая/Забавная/Загадочная'],
    ['sk', 'Hanblivá/Koketná/Smutná/Šťastná/Vtipná/Tajomná'],
    ['sl', 'Sramežljiva/Zapeljiva/Žalostna/Srečna/Zabavna/Skrivnostna'],
    ['sr', 'Stidljiva/Zavodljiva/Tužna/Srećna/Duhovita/Tajanstvena'],
    ['uk', "Сором'язлива/Кокетлива/Сумна/Щаслива/Кумедна/Загадкова"],
  ])('%s gives the six slider labels in the feminine', (code, labels) => {
    const table = tableOf(code);
    const keys = ['on8sub11', 'on8sub12', 'on8sub21', 'on8sub22', 'on8sub31', 'on8sub32'];
    expect(keys.map((key) => table[key]).join('/')).toBe(labels);
  });

  it('Japanese ends every sentence in the polite form', () => {
    for (const text of Object.values(tableOf('ja'))) {
      const end = text.replace(/[！？!?。…]+$/, '');
      if (/(ます|ました|ません|ましょう|です|ください)$/.test(end)) continue;
      // A dictionary form, a volitional form, a past or a plain negative left at the end.
      expect(end).not.toMatch(/(う|く|ぐ|す|つ|ぬ|ぶ|む|る|た|だ|ない)$/);
    }
  });

  it('Hebrew speaks to the person in the plural throughout', () => {
    for (const text of Object.values(tableOf('he'))) {
      expect(text).not.toMatch(/(^|\s|[-ה])(לך|שלך|בשבילך|אותך|ממך|אליך|עליך)(?=$|[\s?!.,])|\sשאהבת(?=$|\s)/);
    }
  });
});
