import { expect, test, type Page } from '@playwright/test';


import { allowPictureImports, requestArriving, send, snap, storeFlag } from './helpers';

allowPictureImports();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Characterdata } = require('../src/explore/characterdata') as typeof import('../src/explore/characterdata');

const rows = (page: Page) => page.locator('[data-testid^="character-row-"]');

async function openExplore(page: Page) {
  await storeFlag(page, '1');
  await page.goto('/');
  await page.getByTestId('tab-Explore').click();
  await expect(page.getByText('Recommended', { exact: true })).toBeVisible();
  await expect(page.getByTestId('character-row-0')).toBeVisible();
  await page.mouse.move(195, 500);
}

/** Scrolls the list down until the row is drawn, then brings it into view. */
async function scrollToRow(page: Page, index: number) {
  const row = page.getByTestId(`character-row-${index}`);
  for (let step = 0; step < 60 && (await row.count()) === 0; step++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeVisible();
  return row;
}

/** Sends a text that no other test sends and returns the turns of the request that carried it. */
async function sendAndFind(page: Page, text: string) {
  await send(page, text);
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  return (await requestArriving(page, text)).body.contents;
}

test('the Explore tab shows "Recommended" and every character in table order', async ({ page }) => {
  await openExplore(page);
  await snap(page, 'explore-list');

  // A row counts as reached once it is wholly on screen above the tab bar.
  const bottom = (page.viewportSize()?.height ?? 844) - 60;
  const seen = new Map<number, { name: string; height: number }>();
  for (let step = 0; step < 80 && !seen.has(Characterdata.length - 1); step++) {
    for (const row of await rows(page).all()) {
      const box = await row.boundingBox();
      if (!box || box.y < 0 || box.y + box.height > bottom) continue;
      const index = Number((await row.getAttribute('data-testid'))?.replace('character-row-', ''));
      seen.set(index, { name: (await row.getAttribute('aria-label')) ?? '', height: Math.round(box.height) });
    }
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(50);
  }
  const order = [...seen.keys()].sort((a, b) => a - b);
  expect(order).toEqual(Characterdata.map((_, i) => i));
  expect(order.map((i) => seen.get(i)?.name)).toEqual(Characterdata.map((r) => r.name));
  // 70 of picture, 2 x 10 of padding and the 1-point rule: with the 8-point gap, the 99 points the list expects.
  expect(order.filter((i) => seen.get(i)?.height !== 91)).toEqual([]);
  await expect(page.getByText(Characterdata[31].smalldesc, { exact: true })).toBeInViewport();
  await snap(page, 'explore-list-end');
});

for (const index of [0, 13, 31]) {
  test(`row ${index} opens the chat with its character and seeds the first request`, async ({ page }) => {
    const record = Characterdata[index];
    await openExplore(page);
    await (await scrollToRow(page, index)).click();

    await expect(page.getByTestId('chat-header-name')).toHaveText(record.name);
    const picture = page.getByTestId('chat-header-avatar').locator('img');
    await expect(picture).toHaveAttribute('src', new RegExp(`character${String(index + 1).padStart(2, '0')}\\b`));

    const marker = `explore${index}-${Math.random().toString(36).slice(2, 9)}`;
    expect(await sendAndFind(page, `Hello ${marker}`)).toEqual([
      { role: 'user', parts: [{ text: record.usertext }] },
      { role: 'model', parts: [{ text: record.modeltext }] },
      { role: 'user', parts: [{ text: `Hello ${marker}` }] },
    ]);
    await snap(page, `explore-chat-${index}`);
  });
}

test('going back and tapping the same character again starts a fresh chat from its seed', async ({ page }) => {
  const record = Characterdata[1];
  await openExplore(page);
  await page.getByTestId('character-row-1').click();
  const first = `first-${Math.random().toString(36).slice(2, 9)}`;
  expect(await sendAndFind(page, first)).toHaveLength(3);

  await page.getByTestId('chat-back').click();
  await page.getByTestId('character-row-1').click();
  await expect(page.getByTestId('chat-header-name')).toHaveText(record.name);
  await expect(page.getByText('Hi', { exact: true })).toBeVisible();
  await expect(page.getByText(first, { exact: true })).toHaveCount(0);

  const second = `second-${Math.random().toString(36).slice(2, 9)}`;
  expect(await sendAndFind(page, second)).toEqual([
    { role: 'user', parts: [{ text: record.usertext }] },
    { role: 'model', parts: [{ text: record.modeltext }] },
    { role: 'user', parts: [{ text: second }] },
  ]);
});

test.describe('in a French browser', () => {
  test.use({ locale: 'fr-FR' });

  test('the title is translated and the characters stay English', async ({ page }) => {
    await storeFlag(page, '1');
    await page.goto('/');
    await page.getByTestId('tab-Explore').click();
    await expect(page.getByText('Recommandés', { exact: true })).toBeVisible();
    await expect(page.getByTestId('character-row-0')).toHaveAttribute('aria-label', Characterdata[0].name);
    await expect(page.getByText(Characterdata[0].smalldesc, { exact: true })).toBeVisible();
    await snap(page, 'explore-list-fr');
  });
});
