import { expect, test, type Page } from '@playwright/test';

import { datingDeck } from '../src/dating/datingprofiles';
import ar from '../src/i18n/ar';
import bn from '../src/i18n/bn';
import de from '../src/i18n/de';
import type { LocalTranslation } from '../src/i18n/en';
import fr from '../src/i18n/fr';
import he from '../src/i18n/he';
import hi from '../src/i18n/hi';
import id from '../src/i18n/id';
import ja from '../src/i18n/ja';
import nl from '../src/i18n/nl';
import pl from '../src/i18n/pl';
import ro from '../src/i18n/ro';
import ru from '../src/i18n/ru';
import sk from '../src/i18n/sk';
import sw from '../src/i18n/sw';

import { openRoute, snap } from './helpers';

type Key = keyof LocalTranslation;
type Visit = [route: string, keys: Key[], params?: object];

const sliders: Key[] = ['on8sub11', 'on8sub12', 'on8sub21', 'on8sub22', 'on8sub31', 'on8sub32'];
const chat = { name: 'Ava', smalldesc: '', usertext: 'Hi', modeltext: 'Hello' };

// Pages that show the reviewed wordings, by the device language that shows them.
const languages: [locale: string, table: LocalTranslation, visits: Visit[]][] = [
  [
    'fr-FR',
    fr,
    [
      ['yourname', ['on3tit']],
      ['girlname', ['on7tit']],
      ['personalitySlider', sliders],
      ['whattodoingame', ['on9tit', 'on9op4']],
      ['spendfreetime', ['on10tit']],
      ['newspaper', ['on11tit']],
      ['matchscreen', ['onswaylotitle'], { cardData: datingDeck[0] }],
      ['explorechatscreen', ['onchatitle'], chat],
    ],
  ],
  ['ru-RU', ru, [['personalitySlider', sliders], ['whattodoingame', ['on9op4']], ['newspaper', ['on11tit']]]],
  ['pl-PL', pl, [['storyselectionscreen', ['on1op3']], ['personalitySlider', sliders]]],
  ['ro-RO', ro, [['storyselectionscreen', ['on1op3']]]],
  ['sk-SK', sk, [['onboardingscreen', ['sub2']]]],
  ['sw-KE', sw, [['spendfreetime', ['on10tit']], ['personalitySlider', ['on8sub12']]]],
  ['id-ID', id, [['whattodoingame', ['on9op4']]]],
  ['ja-JP', ja, [['personalitySlider', sliders], ['spendfreetime', ['on10op1', 'on10op5']], ['ChooseGirl', ['on6tit']]]],
  ['he-IL', he, [['yourname', ['on3tit', 'on3textname']], ['personalitySlider', sliders]]],
  ['de-DE', de, [['customisingnumber', ['on2tit']]]],
  ['nl-NL', nl, [['customisingnumber', ['on2tit']], ['finalloading', ['on12tit1']]]],
  ['ar-SA', ar, [['personalitySlider', sliders], ['finalloading', ['on12tit1']]]],
  ['hi-IN', hi, [['newspaper', ['on11tit']], ['personalitySlider', sliders]]],
  ['bn-BD', bn, [['newspaper', ['on11tit']]]],
];

/**
 * Texts on the page whose figure groups or French marks sit after a breaking or wide space, or
 * that wrap a line at a narrow no-break space all the same.
 */
function looseMarksAndFigures(page: Page) {
  return page.evaluate(() => {
    const split: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (/\d[ \u00a0]\d|[ \u00a0][?!:;]/.test(text)) split.push(text);
      for (let i = text.indexOf('\u202f'); i > 0 && i < text.length - 1; i = text.indexOf('\u202f', i + 1)) {
        const range = document.createRange();
        range.setStart(node, i - 1);
        range.setEnd(node, i + 2);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (tops.size > 1) split.push(text);
      }
    }
    return split;
  });
}

for (const [width, height] of [
  [360, 640],
  [390, 844],
  [430, 932],
]) {
  test.describe(`at ${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const [locale, table, visits] of languages) {
      test.describe(`in a ${locale} browser`, () => {
        test.use({ locale });

        test('the reviewed wordings show, no mark or figure split over two lines', async ({ page }) => {
          test.setTimeout(90_000);
          await page.goto('/');
          await expect(page.getByTestId('onboarding-screen')).toBeVisible();
          for (const [route, keys, params] of visits) {
            if (route === 'onboardingscreen') await page.getByText('Next', { exact: true }).click();
            else await openRoute(page, route, params);
            for (const key of keys) {
              const text = key === 'on3textname' ? page.getByPlaceholder(table[key]) : page.getByText(table[key], { exact: true });
              await expect(text.last()).toBeInViewport({ ratio: 1 });
            }
            expect(await looseMarksAndFigures(page)).toEqual([]);
            await snap(page, `words-${locale}-${route}-${width}x${height}`);
          }
        });
      });
    }
  });
}
