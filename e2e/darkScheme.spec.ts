import { expect, test, type Locator, type Page } from '@playwright/test';

import { openRoute, snap, storeFlag } from './helpers';

// The app has one light look; a phone or browser set to dark must not change it.
test.use({ colorScheme: 'dark' });

type Rgba = [number, number, number, number];

/**
 * The contrast of an entry's typed text against what lies behind it: its own ground and its
 * ancestors' ground colours laid over the white page (pictures aside), and the root's colour scheme.
 */
async function typedTextContrast(entry: Locator) {
  return entry.evaluate((element) => {
    const parse = (css: string): Rgba => {
      const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
      return [r, g, b, a];
    };
    const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
      r * a + R * (1 - a),
      g * a + G * (1 - a),
      b * a + B * (1 - a),
      1,
    ];
    const grounds: Rgba[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      grounds.unshift(parse(getComputedStyle(node).backgroundColor));
    }
    const ground = grounds.reduce((below, layer) => over(layer, below), [255, 255, 255, 1] as Rgba);
    const text = over(parse(getComputedStyle(element).color), ground);
    const luminance = ([r, g, b]: Rgba) => {
      const [R, G, B] = [r, g, b].map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    const [hi, lo] = [luminance(text), luminance(ground)].sort((x, y) => y - x);
    const { fontSize, fontWeight } = getComputedStyle(element);
    const large = parseFloat(fontSize) >= 24 || (parseFloat(fontSize) >= 18.66 && Number(fontWeight) >= 700);
    return {
      ratio: (hi + 0.05) / (lo + 0.05),
      // The usual reading limit, and the lower one for large text.
      needed: large ? 3 : 4.5,
      groundLuminance: luminance(ground),
      scheme: getComputedStyle(document.documentElement).colorScheme,
    };
  });
}

/** Types into the entry, saves the screen and checks the text reads well on a light ground. */
async function expectReadableEntry(page: Page, entry: Locator, shot: string) {
  await entry.fill('Hello there');
  await snap(page, shot);
  const seen = await typedTextContrast(entry);
  expect.soft(seen.ratio).toBeGreaterThanOrEqual(seen.needed);
  expect.soft(seen.groundLuminance).toBeGreaterThan(0.6);
  expect(seen.scheme).toBe('light');
}

async function openTabs(page: Page) {
  await storeFlag(page, '1');
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

const chats: [string, (page: Page) => Promise<void>][] = [
  [
    'character',
    async (page) => {
      await openTabs(page);
      await page.getByTestId('tab-Explore').click();
      await page.getByTestId('character-row-0').click();
    },
  ],
  [
    'dating',
    async (page) => {
      await openTabs(page);
      await page.getByTestId('tab-Notifications').click();
      const box = (await page.getByTestId('deck-card-0').boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + 260, y + 10, { steps: 15 });
      await page.mouse.up();
      // The button pulses for ever, so it never counts as stable for an ordinary click.
      await page.getByTestId('match-chat').click({ force: true });
    },
  ],
  [
    'single-exchange',
    async (page) => {
      await openTabs(page);
      await openRoute(page, 'Google', { usertext: 'Hi', modeltext: 'Hello', usertext2: 'Tell me more', modeltext2: 'Gladly' });
    },
  ],
];

for (const [width, height] of [
  [360, 640],
  [390, 844],
  [430, 932],
]) {
  test.describe(`dark scheme at ${width}x${height}`, () => {
    test.use({ viewport: { width, height } });
    const size = `${width}x${height}`;

    for (const [name, open] of chats) {
      test(`the ${name} chat's entry shows dark text on a light ground`, async ({ page }) => {
        await open(page);
        await expectReadableEntry(page, page.getByPlaceholder('Type a message...').last(), `dark-chat-${name}-${size}`);
      });
    }

    test('the name entries show dark text on a light ground', async ({ page }) => {
      await page.goto('/');
      await page.getByText('Skip').click();
      await openRoute(page, 'yourname');
      await expectReadableEntry(page, page.getByTestId('name-entry').last(), `dark-yourname-${size}`);
      await openRoute(page, 'girlname');
      await expect(page.getByText('Set Character Name?')).toBeVisible();
      await expectReadableEntry(page, page.getByTestId('name-entry').last(), `dark-girlname-${size}`);
    });

    test('the home feed keeps its light page', async ({ page }) => {
      await openTabs(page);
      await expect(page.getByText('For You').first()).toBeVisible();
      await snap(page, `dark-home-${size}`);
      const page_ = await page.evaluate(() => ({
        scheme: getComputedStyle(document.documentElement).colorScheme,
        meta: document.querySelector('meta[name="color-scheme"]')?.getAttribute('content'),
      }));
      expect(page_).toEqual({ scheme: 'light', meta: 'light' });
    });
  });
}
