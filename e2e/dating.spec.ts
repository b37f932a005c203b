import { expect, test, type Page } from '@playwright/test';

import { datingDeck } from '../src/dating/datingprofiles';

import { pictureOf, requestHolding, send, snap, storeFlag, uniqueWord } from './helpers';

async function openDeck(page: Page) {
  await storeFlag(page, '1');
  await page.goto('/');
  await page.getByTestId('tab-Notifications').click();
  await expect(page.getByTestId('deck-card-0')).toBeVisible();
}

/** Drags the top card sideways with the mouse and lets go; `beforeRelease` runs mid-drag. */
async function dragTopCard(page: Page, index: number, dx: number, beforeRelease?: () => Promise<void>) {
  const box = await page.getByTestId(`deck-card-${index}`).boundingBox();
  if (!box) throw new Error('no top card');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + 10, { steps: 15 });
  await beforeRelease?.();
  await page.mouse.up();
}

/** An animation has drawn once its svg holds shapes with a visible size. */
async function expectDrawn(page: Page, testID: string) {
  const svg = page.getByTestId(testID).locator('svg').first();
  await expect(svg).toBeAttached();
  await expect.poll(async () => svg.locator('path[d]:not([d=""])').count()).toBeGreaterThan(0);
  const box = await svg.boundingBox();
  expect(box && box.width * box.height).toBeGreaterThan(0);
}

test('a right drag matches, Chat Now opens the dating chat, and a failure resets it', async ({ page }) => {
  const profile = datingDeck[0];
  const crashes: Error[] = [];
  page.on('pageerror', (error) => crashes.push(error));
  await openDeck(page);
  await expect(page.getByTestId('deck-card-0')).toContainText(`${profile.name}, ${profile.age}`);
  // Touch drags sideways must not turn into history navigation.
  expect(await page.evaluate(() => document.body.style.overscrollBehaviorX)).toBe('none');
  const cardPicture = await pictureOf(page.getByTestId('deck-card-0'));
  await snap(page, 'dating-deck');

  await dragTopCard(page, 0, 260, () => snap(page, 'dating-deck-drag-right'));
  await expect(page.getByText('Its a Match')).toBeVisible();
  await expect(page.getByText('Your Crush is waiting for your Message')).toBeVisible();
  expect(await pictureOf(page.getByTestId('match-screen'))).toBe(cardPicture);
  await expectDrawn(page, 'match-confetti');
  await expectDrawn(page, 'match-hearts');
  await page.waitForTimeout(600);
  await snap(page, 'dating-match');

  // The button pulses for ever, so it never counts as stable for an ordinary click.
  await page.getByTestId('match-chat').click({ force: true });
  await expect(page.getByTestId('chat-header-name')).toHaveText(profile.name);
  await expect(page.getByText('Hi', { exact: true })).toBeVisible();

  const first = uniqueWord();
  await send(page, `Hello ${first}`);
  await expect.poll(async () => (await requestHolding(page, first)) !== undefined).toBe(true);
  const turns = (await requestHolding(page, first))!.body.contents.map((t) => [t.role, t.parts[0]?.text]);
  expect(turns).toEqual([
    ['user', 'You are in love with me. Give me a single reply less than 10 words.'],
    ['model', 'I am starting to love you.'],
    ['user', `Your name is ${profile.name}`],
    ['model', `${profile.name} has got your attention`],
    ['user', `You like ${profile.tab2}`],
    ['model', `${profile.tab2} is something i love`],
    ['user', `Hello ${first}`],
  ]);

  const failing = uniqueWord();
  await send(page, `${failing} #status=500`);
  await expect(page.getByTestId('alert-title')).toHaveText('Error');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Profanity | Weird| Vulgar Messaages is not allowed. Chat has been reset.',
  );
  await page.waitForTimeout(500); // the alert fades in
  await snap(page, 'dating-chat-alert');
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('alert-box')).toHaveCount(0);
  for (const gone of ['Hi', `Hello ${first}`, `${failing} #status=500`]) {
    await expect(page.getByText(gone, { exact: true })).toHaveCount(0);
  }

  const after = uniqueWord();
  await send(page, `Again ${after}`);
  await expect.poll(async () => (await requestHolding(page, after))?.body.contents.length).toBe(1);
  await expect(page.getByText(`Again ${after}`, { exact: true })).toBeVisible();

  await page.getByTestId('chat-back').click();
  await expect(page.getByText('Its a Match')).toBeVisible();
  expect(crashes).toEqual([]);
});

test('a left drag shows the next card', async ({ page }) => {
  await openDeck(page);
  await dragTopCard(page, 0, -260, () => snap(page, 'dating-deck-drag-left'));
  await expect(page.getByTestId('deck-card-0')).toHaveCount(0);
  await expect(page.getByTestId('deck-card-1')).toContainText(`${datingDeck[1].name}, ${datingDeck[1].age}`);
  await expect(page.getByText('Its a Match')).toHaveCount(0);
});

test('going back from the match shows the deck at the next card', async ({ page }) => {
  await openDeck(page);
  await dragTopCard(page, 0, 260);
  await expect(page.getByText('Its a Match')).toBeVisible();
  await page.getByTestId('match-back').click();
  await expect(page.getByTestId('deck-card-1')).toBeVisible();
  await expect(page.getByTestId('deck-card-0')).toHaveCount(0);
  await expect(page.getByText('Its a Match')).toHaveCount(0);
});
