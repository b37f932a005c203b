import { expect, test, type Locator } from '@playwright/test';
import sharp from 'sharp';

import { goBackFrom, openRoute, snap, storeFlag } from './helpers';

const STORY_TITLE = 'Please Choose the Category Your Interested Playing';

/** The question pages between the review prompt and the social-proof page, by their titles. */
const QUESTIONS = [
  'Your Name?',
  'Your Age?',
  'Please Select Your Gender?',
  'Choose Your Partner',
  'Set Character Name?',
  'Customize Your Personality',
  'Select Your Goals?',
  'How You Spend Your Free Time?',
];

/** Counts the pixels of a picture that pass a test. */
async function countPixels(png: Buffer, test: (r: number, g: number, b: number) => boolean): Promise<number> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let count = 0;
  for (let i = 0; i < data.length; i += info.channels) if (test(data[i], data[i + 1], data[i + 2])) count += 1;
  return count;
}

const ringGreen = (r: number, g: number, b: number) => r < 80 && g > 170 && b > 100 && b < 190;
const ink = (r: number, g: number, b: number) => r < 70 && g < 70 && b < 70;

/** Whether every picture inside has loaded with a size of its own. */
const picturesLoaded = (area: Locator) =>
  area.locator('img').evaluateAll((imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0));

const nextOf = (area: Locator) => area.getByTestId('next-button');

test('the questionnaire runs from the intro through the timed pages to the main tabs by itself', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await page.getByText('Skip').click();
  await expect(page.getByText(STORY_TITLE)).toBeVisible();
  await page.getByTestId('next-button').last().click();

  const customising = page.getByTestId('customising-screen');
  await expect(customising.getByText('Customizing Character')).toBeVisible();
  const waitOpened = Date.now();
  await expect(customising.getByTestId('customising-animation').locator('svg')).toBeVisible();
  await page.waitForTimeout(2_000);
  await expect(nextOf(customising)).toHaveCount(0);
  await snap(page, 'customising-waiting');
  await expect(nextOf(customising)).toBeVisible({ timeout: 15_000 });
  expect(Date.now() - waitOpened).toBeGreaterThan(9_500);
  await snap(page, 'customising-next');
  await nextOf(customising).click();

  const rating = page.getByTestId('rating-screen');
  await expect(rating.getByText('#1 AI Chat App')).toBeVisible();
  await expect(rating.getByTestId('review-button')).toHaveText('Leave a Review');
  await expect(rating.getByTestId('review-animation').locator('svg')).toBeVisible();
  await page.waitForTimeout(1_500);
  await snap(page, 'rating');
  // The web has no store review sheet: the button goes at once and Next follows.
  await rating.getByTestId('review-button').click();
  await expect(rating.getByTestId('review-button')).toHaveCount(0);
  await expect(nextOf(rating)).toHaveCount(0);
  await expect(nextOf(rating)).toBeVisible();
  await snap(page, 'rating-next');
  await nextOf(rating).click();

  for (const title of QUESTIONS) {
    await expect(page.getByText(title)).toBeAttached();
    await page.getByTestId('next-button').last().click();
  }

  const proof = page.getByTestId('newspaper-screen');
  await expect(proof.getByText(/12,756,980 men and woman/)).toBeVisible();
  await expect(proof.getByTestId(/^newspaper-logo-/)).toHaveCount(5);
  await expect.poll(() => picturesLoaded(proof)).toBe(true);
  await snap(page, 'newspaper');
  await nextOf(proof).click();

  const loading = page.getByTestId('finalloading-screen');
  await expect(loading).toBeVisible();
  const opened = Date.now();
  await expect(loading.getByText('Shen, 26')).toBeVisible();
  await expect.poll(() => picturesLoaded(loading.getByTestId('review-card'))).toBe(true);
  await snap(page, 'finalloading-start');

  await page.waitForTimeout(5_000 - (Date.now() - opened));
  await snap(page, 'finalloading-half');
  const ring = await loading.getByTestId('progress-animation').screenshot();
  expect(await countPixels(ring, ringGreen)).toBeGreaterThan(500);
  expect(await countPixels(ring, ink)).toBeGreaterThan(200);
  await expect(loading.getByText('Maria, 24')).toBeVisible();

  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 8_000 });
  expect(Date.now() - opened).toBeGreaterThan(9_000);
  await expect(page.getByTestId('home-feed').last()).toBeVisible();
  await snap(page, 'finalloading-moved-on');
});

test('the welcome screen shows the key names and opens the home feed', async ({ page }) => {
  await storeFlag(page, '1');
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openRoute(page, 'Welcome');
  const welcome = page.getByTestId('welcome-screen');
  await expect(welcome.getByText('welcomeheading')).toBeVisible();
  await expect(welcome.getByText('welcomebio')).toBeVisible();
  await expect.poll(() => picturesLoaded(welcome)).toBe(true);
  await snap(page, 'welcome');
  await welcome.getByTestId('welcome-button').click();
  await expect(page.getByTestId('home-feed')).toHaveCount(2);
  await expect(page.getByTestId('home-feed').last()).toBeVisible();
});

test('going back from the main tabs shows the full ring at 100%, not the white cover it ends on', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(page.getByText('Skip')).toBeVisible();
  await openRoute(page, 'finalloading');
  const loading = page.getByTestId('finalloading-screen');
  await expect(loading.getByTestId('progress-animation').locator('svg')).toBeVisible();
  await expect(page.getByTestId('home-feed').last()).toBeVisible({ timeout: 15_000 });
  // Played at half speed the animation ends about ten seconds after it first drew.
  await page.waitForTimeout(2_000);
  // Back from the first tab's feed leads to the deck, the tabs' first route, and back from there to this page.
  await goBackFrom(page, 'home-feed');
  await goBackFrom(page, 'deck-card-0');
  await expect(loading.getByText('Sam, 30')).toBeVisible();
  const ring = await loading.getByTestId('progress-animation').screenshot();
  await snap(page, 'finalloading-back');
  expect(await countPixels(ring, ringGreen)).toBeGreaterThan(5_000);
  expect(await countPixels(ring, ink)).toBeGreaterThan(200);
});
