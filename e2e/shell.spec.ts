import { expect, test } from '@playwright/test';

import { snap, storeFlag } from './helpers';

test('a fresh browser opens on the intro carousel route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Play Stories of Your Choice')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  await snap(page, 'shell-first-run');
});

test('a stored flag opens the main tabs with "For you" focused', async ({ page }) => {
  await storeFlag(page, '1');
  await page.goto('/');
  const home = page.getByTestId('tab-Home');
  await expect(home).toBeVisible();
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-Notifications')).toHaveAttribute('aria-selected', 'false');
  await expect(home).toContainText('For you');
  await expect(page.getByTestId('tab-Notifications')).toContainText('Chats');
  await expect(page.getByTestId('tab-Explore')).toContainText('Explore');
  await snap(page, 'shell-main-tabs');
});

test('each tab shows its glyph, drawn in a face that holds only the tab glyphs', async ({ page }) => {
  await storeFlag(page, '1');
  const face = page.waitForResponse((response) => response.url().includes('/tab-glyphs.'));
  await page.goto('/');
  // A few hundred bytes a glyph, not the whole icon set.
  expect((await (await face).body()).length).toBeLessThan(4096);
  const glyphs = { Notifications: 984632, Home: 983435, Explore: 987252 };
  for (const [tab, code] of Object.entries(glyphs)) {
    // The tab bar draws a focused and an unfocused copy and fades between them.
    const glyph = page.getByTestId(`tab-${tab}`).getByText(String.fromCodePoint(code), { exact: true }).first();
    await expect(glyph).toBeVisible();
    expect(await glyph.evaluate((el) => getComputedStyle(el).fontFamily)).toBe('tab-glyphs');
  }
  // The face really loaded, so the glyphs are not fallback boxes.
  expect(await page.evaluate(() => document.fonts.check('16px tab-glyphs', '\u{F018B}'))).toBe(true);
});

test('a tab out of view is not drawn beneath the shown one, and shows again where it was left', async ({ page }) => {
  await storeFlag(page, '1');
  await page.goto('/');
  const lastSection = page.getByTestId('home-section-6');
  await expect(page.getByTestId('home-section-1')).toBeInViewport();
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await expect(lastSection).toBeInViewport();
  await expect(page.getByTestId('home-section-1')).not.toBeInViewport();

  await page.getByTestId('tab-Notifications').click();
  await expect(page.getByTestId('deck-card-0')).toBeVisible();
  // Laid out, painted and hit-tested on every frame of a swipe if it were still drawn.
  expect(await page.getByTestId('home-feed').evaluate((feed) => feed.checkVisibility())).toBe(false);

  await page.getByTestId('tab-Home').click();
  await expect(lastSection).toBeVisible();
  await expect(lastSection).toBeInViewport();
  expect(await page.getByTestId('deck-card-0').evaluate((card) => card.checkVisibility())).toBe(false);
});

test.describe('in a Spanish browser', () => {
  test.use({ locale: 'es-ES' });

  test('the tab labels come from the Spanish table', async ({ page }) => {
    await storeFlag(page, '1');
    await page.goto('/');
    await expect(page.getByTestId('tab-Home')).toContainText('Para ti');
    await expect(page.getByTestId('tab-Explore')).toContainText('Explorar');
    await snap(page, 'shell-main-tabs-es');
  });
});

test.describe('in a Russian browser', () => {
  test.use({ locale: 'ru-RU' });

  // Poppins has no Cyrillic: the glyphs it lacks must come from a sans-serif face, not the serif default.
  test('texts Poppins cannot draw fall back to a sans-serif face', async ({ page }) => {
    await storeFlag(page, '1');
    await page.goto('/');
    const label = page.getByTestId('tab-Home').getByText('Для вас');
    await expect(label).toBeVisible();
    const family = await label.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toMatch(/^Poppins_600SemiBold\b/);
    expect(family).toMatch(/sans-serif$/);
    await snap(page, 'shell-main-tabs-ru');
  });
});
