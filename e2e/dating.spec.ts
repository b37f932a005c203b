import { expect, test, type Page } from '@playwright/test';

import { datingDeck } from '../src/dating/datingprofiles';

import { pictureOf, requestHolding, send, snap, storeFlag, uniqueWord } from './helpers';
import { layoutFaults, pageOverflow, PHONES, picturesBehindContent } from './layout';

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

/** The match screen is drawn over the deck; the hearts count as content. */
const matchFaults = (page: Page) =>
  layoutFaults(page, {
    within: page.getByTestId('match-screen').locator('..'),
    boxes: { 'the hearts': page.getByTestId('match-hearts') },
  });

async function openMatch(page: Page) {
  await openDeck(page);
  await dragTopCard(page, 0, 260);
  await expect(page.getByTestId('match-chat')).toBeVisible();
  // The title shows once its words are measured.
  await expect(page.getByTestId('match-title')).toHaveCSS('opacity', '1');
  await page.waitForTimeout(600);
}

for (const phone of PHONES) {
  const size = `${phone.width}x${phone.height}`;
  test.describe(`the deck and the match fit ${size}`, () => {
    test.use({ viewport: phone });

    test(`deck: pictures fill their cards and the card's texts fit`, async ({ page }) => {
      await openDeck(page);
      await page.waitForTimeout(500);
      await snap(page, `fit-deck-${size}`);
      const pictures = await picturesBehindContent(page);
      expect(pictures.length).toBeGreaterThan(0);
      for (const p of pictures) expect(p).toEqual({ drawn: p.box, box: p.box, size: 'cover' });
      expect(await pageOverflow(page)).toEqual({ width: 0, height: 0 });

      // The cards beneath the top one are covered by it.
      expect(await layoutFaults(page, { within: page.getByTestId('deck-card-0') })).toEqual([]);
    });

    test(`match: the picture fills the screen and nothing overlaps`, async ({ page }) => {
      await openMatch(page);
      await snap(page, `fit-match-${size}`);
      const pictures = await picturesBehindContent(page);
      expect(pictures).toHaveLength(1);
      expect(pictures[0]).toEqual({ drawn: { x: 0, y: 0, ...phone }, box: { x: 0, y: 0, ...phone }, size: 'cover' });
      expect(await pageOverflow(page)).toEqual({ width: 0, height: 0 });
      expect(await page.getByTestId('match-title').evaluate((e) => getComputedStyle(e).fontSize)).toBe('68px');

      // The hearts may give up height on a short phone, but stay clearly shown.
      expect((await page.getByTestId('match-hearts').boundingBox())!.height).toBeGreaterThan(240 * 0.4);
      expect(await matchFaults(page)).toEqual([]);
    });
  });
}

// Languages whose title has a word too wide for the screen at 68, or close to it.
const LONG_TITLES = ['hu', 'ru', 'pl', 'bg', 'el', 'tr', 'hr', 'sr', 'lv', 'sw', 'lt'];

test.describe('the match title shrinks until its widest word fits', () => {
  test.use({ viewport: PHONES[0] });
  for (const language of LONG_TITLES) {
    test.describe(language, () => {
      test.use({ locale: language });
      test(`${language} at 360x640`, async ({ page }) => {
        await openMatch(page);
        await snap(page, `fit-match-${language}`);
        const title = page.getByTestId('match-title');
        // Each word on one line, inside the screen.
        const words = await title.evaluate((element) => {
          const node = [...element.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)!;
          const text = node.textContent!;
          const found: { word: string; lines: number; left: number; right: number }[] = [];
          for (const match of text.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const rects = [...range.getClientRects()].filter((r) => r.width > 0);
            found.push({
              word: match[0],
              lines: new Set(rects.map((r) => Math.round(r.top))).size,
              left: Math.min(...rects.map((r) => r.left)),
              right: Math.max(...rects.map((r) => r.right)),
            });
          }
          return found;
        });
        expect(words.length).toBeGreaterThan(0);
        for (const w of words) {
          expect({ word: w.word, lines: w.lines }).toEqual({ word: w.word, lines: 1 });
          expect(w.left).toBeGreaterThanOrEqual(0);
          expect(w.right).toBeLessThanOrEqual(PHONES[0].width);
        }
        const size = parseFloat(await title.evaluate((e) => getComputedStyle(e).fontSize));
        expect(size).toBeLessThanOrEqual(68);

        expect(await matchFaults(page)).toEqual([]);
      });
    });
  }
});

test('the dating path keeps the console free of warnings and errors', async ({ page }) => {
  const noise: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') noise.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (error) => noise.push(`page error: ${error.message}`));
  await openMatch(page);
  await page.getByTestId('match-chat').click({ force: true });
  await expect(page.getByText('Hi', { exact: true })).toBeVisible();
  const word = uniqueWord();
  await send(page, `Hello ${word}`);
  await expect.poll(async () => (await requestHolding(page, word)) !== undefined).toBe(true);
  await page.getByTestId('chat-back').click();
  await page.getByTestId('match-back').click();
  await expect(page.getByTestId('deck-card-1')).toBeVisible();
  await dragTopCard(page, 1, -260);
  await expect(page.getByTestId('deck-card-2')).toBeVisible();
  expect(noise).toEqual([]);
});
