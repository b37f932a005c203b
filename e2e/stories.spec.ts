import { expect, test, type Locator, type Page } from '@playwright/test';


import { allowPictureImports, pictureOf, requestArriving, send, snap, storeFlag, uniqueWord } from './helpers';

// Only the tables' texts matter here.
allowPictureImports();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { todayforyou } = require('../src/stories/storydata') as typeof import('../src/stories/storydata');

const englishSections = [
  "Categories you're interested in",
  'Today for you',
  'Daily Session',
  'Discover Favourites',
  'Explore Trending',
  'Steam Red Hot',
];
const englishCategories = ['Flirty', 'Friend', 'Sexy', 'Intellectual', 'Counsellor'];
const spanishCategories = ['Coqueto', 'Amigo', 'Sexy', 'Intelectual', 'Consejero'];

async function openFeed(page: Page) {
  await storeFlag(page, '1');
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();
}

/** The section titles as they stand from top to bottom. */
async function sectionTitles(page: Page) {
  const titles: { text: string; y: number }[] = [];
  for (let n = 1; n <= 6; n += 1) {
    const title = page.getByTestId(`home-section-${n}`).getByRole('heading');
    const box = await title.boundingBox();
    titles.push({ text: (await title.innerText()).trim(), y: box?.y ?? NaN });
  }
  expect(titles.map((t) => t.y)).toEqual([...titles.map((t) => t.y)].sort((a, b) => a - b));
  return titles.map((t) => t.text);
}

async function categoryTitles(page: Page) {
  const cards = page.getByTestId(/^story-card-categoryinterested-\d+$/);
  await expect(cards).toHaveCount(5);
  return (await cards.allInnerTexts()).map((t) => t.trim());
}

const colourOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).color);

test('the feed shows its six sections in order, in English', async ({ page }) => {
  await openFeed(page);
  await expect(page.getByTestId('home-feed').getByText('For You', { exact: true })).toBeVisible();
  expect(await sectionTitles(page)).toEqual(englishSections);
  expect(await categoryTitles(page)).toEqual(englishCategories);
  await expect(page.getByTestId('home-section-1').getByText("Categories you're interested in")).toBeVisible();
  await snap(page, 'stories-feed-en');
});

test('a story card opens its detail screen, and Continue Playing its chat with the story seed', async ({ page }) => {
  // A record whose prompt ends in spaces: they must reach the service.
  const index = todayforyou.findIndex((r) => /\s$/.test(r.usertext));
  expect(index).toBeGreaterThanOrEqual(0);
  const record = todayforyou[index];

  await openFeed(page);
  const card = page.getByTestId(`story-card-todayforyou-${index}`);
  await card.scrollIntoViewIfNeeded();
  const picture = await pictureOf(card);

  // The caption under the picture does nothing.
  await page.getByTestId(`story-card-todayforyou-${index}-title`).click();
  await expect(page.getByTestId('detail-large')).toHaveCount(0);

  await card.click();
  await expect(page.getByTestId('detail-large')).toBeVisible();
  await expect(page.getByTestId('detail-description')).toHaveText(record.longDescription);
  expect(await pictureOf(page.getByTestId('detail-picture'))).toBe(picture);
  // The detail screen covers the whole tab area.
  await expect(page.getByTestId('tab-Home')).toBeHidden();

  const heart = page.getByTestId('detail-heart');
  expect(await colourOf(heart)).toBe('rgb(255, 255, 255)');
  await page.getByTestId('detail-like').click();
  expect(await colourOf(heart)).toBe('rgb(255, 0, 0)');
  await snap(page, 'stories-detail-large');
  await page.getByTestId('detail-like').click();
  expect(await colourOf(heart)).toBe('rgb(255, 255, 255)');

  await page.getByTestId('detail-continue').click();
  await expect(page.getByTestId('chat-header-avatar')).toBeVisible();
  await expect(page.getByTestId('chat-header-name')).toHaveText('');
  expect(await pictureOf(page.getByTestId('chat-header-avatar'))).toBe(picture);

  const marker = uniqueWord();
  await send(page, `Hello ${marker}`);
  await expect(page.getByText(`Hello ${marker}`)).toBeVisible();
  const turns = (await requestArriving(page, marker)).body.contents;
  expect(turns.slice(0, 2)).toEqual([
    { role: 'user', parts: [{ text: record.usertext }] },
    { role: 'model', parts: [{ text: record.modeltext }] },
  ]);
  expect(turns.at(-1)).toEqual({ role: 'user', parts: [{ text: `Hello ${marker}` }] });
  await snap(page, 'stories-chat');

  // Back to the same detail screen, then to the feed with its tab bar.
  await page.getByTestId('chat-back').click();
  await expect(page.getByTestId('detail-large')).toBeVisible();
  await page.getByTestId('detail-back').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('home-feed')).toBeVisible();
});

test('a category card opens the small detail screen', async ({ page }) => {
  await openFeed(page);
  await page.getByTestId('story-card-categoryinterested-0').click();
  await expect(page.getByTestId('detail-small')).toBeVisible();
  await expect(page.getByText("What's Inside?")).toBeVisible();
  await expect(page.getByTestId('detail-continue')).toHaveText('Continue Playing');
  await expect(page.getByTestId('tab-Home')).toBeHidden();
  await snap(page, 'stories-detail-small');
  await page.getByTestId('detail-back').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a long description scrolls above a button that stays in view', async ({ page }) => {
  await openFeed(page);
  const card = page.getByTestId('story-card-trending-0');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const button = page.getByTestId('detail-continue');
  await expect(button).toBeInViewport({ ratio: 1 });
  const description = page.getByTestId('detail-description');
  const [text, buttonBox] = [await description.boundingBox(), await button.boundingBox()];
  // The text runs on below the button's top: it is taller than its place and scrolls.
  expect(text!.y + text!.height).toBeGreaterThan(buttonBox!.y);
  await snap(page, 'stories-detail-long');
});

for (const [locale, categories] of [
  ['es-ES', spanishCategories],
  ['es-US', spanishCategories],
  ['es-MX', englishCategories],
] as const) {
  test.describe(`in a ${locale} browser`, () => {
    test.use({ locale });

    test('the feed speaks Spanish, with the category table of its region', async ({ page }) => {
      await openFeed(page);
      await expect(page.getByTestId('home-feed').getByText('Para ti', { exact: true })).toBeVisible();
      expect(await sectionTitles(page)).toEqual([
        'Categorías que te interesan',
        'Hoy para ti',
        'Sesión diaria',
        'Descubre favoritos',
        'Explora tendencias',
        'Al rojo vivo',
      ]);
      expect(await categoryTitles(page)).toEqual(categories);
      if (locale === 'es-ES') await snap(page, 'stories-feed-es');
      if (locale === 'es-MX') await snap(page, 'stories-feed-es-mx');
    });
  });
}

for (const locale of ['he-IL', 'ar-SA']) {
  test.describe(`in a ${locale} browser`, () => {
    test.use({ locale, viewport: { width: 360, height: 640 } });

    test('the feed header and the section titles keep clear of both edges', async ({ page }) => {
      await openFeed(page);
      const headings = page.getByTestId('home-feed').getByRole('heading');
      await expect(headings).toHaveCount(7);
      // Where the glyphs stand, not the boxes: a right-to-left title is drawn against the box's right.
      const extents = await headings.evaluateAll((nodes) =>
        nodes.map((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          const { left, right } = range.getBoundingClientRect();
          return { text: node.textContent, left, right };
        }),
      );
      for (const { text, left, right } of extents) {
        expect(left, text ?? '').toBeGreaterThanOrEqual(19);
        expect(right, text ?? '').toBeLessThanOrEqual(360 - 19);
      }
    });
  });
}
