import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

import { openRoute, snap } from './helpers';

const STORY_TITLE = 'Please Choose the Category Your Interested Playing';

/** Lets through only the app's own server; everything else is refused and recorded. */
async function closeNetwork(page: Page): Promise<string[]> {
  const refused: string[] = [];
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1') return route.continue();
    refused.push(url.href);
    return route.abort();
  });
  return refused;
}

/** Share of the pixels of a screenshot that differ clearly from a flat colour. */
async function shareUnlike(png: Buffer, [r, g, b]: [number, number, number]): Promise<number> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let unlike = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    if (Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) > 30) unlike += 1;
  }
  return unlike / (info.width * info.height);
}

const next = (page: Page) => page.getByTestId('next-button').last();

test('the first intro animation draws with the network closed to all but the app', async ({ page }) => {
  const refused = await closeNetwork(page);
  await page.goto('/');
  const box = page.getByTestId('intro-animation-stories');
  await expect(box.locator('svg')).toBeVisible();
  await page.waitForTimeout(600);
  const size = await box.boundingBox();
  expect(size?.width).toBeCloseTo(390 * 0.9, 0);
  expect(size?.height).toBeCloseTo(390, 0);
  expect(await shareUnlike(await box.screenshot(), [0xad, 0xd8, 0xe6])).toBeGreaterThan(0.05);
  expect(refused).toEqual([]);
  await snap(page, 'onboarding-intro-1');
});

test('the carousel pages, then Done opens the story question and sets the flag', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Play Stories of Your Choice')).toBeVisible();
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Your Personalization')).toBeInViewport();
  await expect(page.getByTestId('intro-animation-personal').locator('svg')).toBeVisible();
  await page.waitForTimeout(500);
  await snap(page, 'onboarding-intro-2');
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Unlimited Characters', { exact: true })).toBeInViewport();
  await expect(page.getByText('Skip')).toHaveCount(0);
  await expect(page.getByTestId('intro-animation-characters').locator('svg')).toBeVisible();
  await page.waitForTimeout(500);
  await snap(page, 'onboarding-intro-3');

  await page.getByTestId('done-button').click();
  await expect(page.getByText(STORY_TITLE)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('onboarded'))).toBe('1');
});

test('Skip opens the story question, stores "1", and a reload opens the main tabs', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Skip').click();
  await expect(page.getByText(STORY_TITLE)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('onboarded'))).toBe('1');
  await page.getByTestId('option-Adventure').click();
  await snap(page, 'onboarding-storyselection');

  await next(page).click();
  await expect(page.getByText('Customizing Character')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByText(STORY_TITLE)).toHaveCount(0);
});

test('the questionnaire pages from the name entry to the free-time question', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Skip').click();
  await expect(page.getByText(STORY_TITLE)).toBeVisible();
  await openRoute(page, 'yourname');

  await expect(page.getByText('Your Name?')).toBeVisible();
  await page.getByTestId('name-entry').last().fill('Robin');
  await snap(page, 'onboarding-yourname');
  await next(page).click();

  await expect(page.getByText('Your Age?')).toBeVisible();
  await snap(page, 'onboarding-age');
  await next(page).click();

  await expect(page.getByText('Please Select Your Gender?')).toBeVisible();
  await page.getByTestId('option-Other').last().click();
  await snap(page, 'onboarding-gender');
  await next(page).click();

  await expect(page.getByText('Choose Your Partner')).toBeAttached();
  await page.getByTestId('portrait-3').click();
  await page.waitForTimeout(300);
  await snap(page, 'onboarding-choosegirl');
  await next(page).click();

  await expect(page.getByText('Set Character Name?')).toBeVisible();
  await page.getByTestId('name-entry').last().fill('Luna');
  await snap(page, 'onboarding-girlname');
  await next(page).click();

  await expect(page.getByText('Customize Your Personality')).toBeVisible();
  // A drag moves the thumb and it stays where it was left.
  const slider = page.getByLabel('Shy – Flirty');
  const before = await slider.screenshot();
  const track = (await slider.boundingBox())!;
  await page.mouse.move(track.x + track.width / 2, track.y + track.height / 2);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * 0.9, track.y + track.height / 2, { steps: 5 });
  await page.mouse.up();
  await page.waitForTimeout(200);
  expect((await slider.screenshot()).equals(before)).toBe(false);
  await snap(page, 'onboarding-personality');
  await next(page).click();

  await expect(page.getByText('Select Your Goals?')).toBeVisible();
  await snap(page, 'onboarding-goals');
  await next(page).click();

  await expect(page.getByText('How You Spend Your Free Time?')).toBeVisible();
  await snap(page, 'onboarding-freetime');
  await next(page).click();
  await expect(page.getByTestId('newspaper-screen')).toBeVisible();
});

test('the two pages that no screen opens, every text in the default typeface', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Skip').click();
  // The frame's own pages are in Poppins, so the check below would see it.
  await expect(page.getByText(STORY_TITLE)).toHaveCSS('font-family', /Poppins/);
  for (const [route, title] of [
    ['aifamiliar', 'How familiar are you with AI technology?'],
    ['lovelangauge', "What's your love langauge?"],
  ] as const) {
    await openRoute(page, route);
    await expect(page.getByText(title)).toBeVisible();
    await snap(page, `onboarding-${route}`);
    const families = await page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter((el) => el.checkVisibility() && [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim()))
        .map((el) => `${el.textContent}: ${getComputedStyle(el).fontFamily}`),
    );
    expect(families.length).toBeGreaterThan(3);
    expect(families.filter((f) => /Poppins/.test(f))).toEqual([]);
  }
});

test.describe('in a Spanish browser', () => {
  test.use({ locale: 'es-ES' });

  test('the last page Done reads "Hecho"', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Next', { exact: true }).click();
    await expect(page.getByTestId('done-button')).toHaveText('Hecho');
    await page.waitForTimeout(500);
    await snap(page, 'onboarding-intro-3-es');
  });
});
