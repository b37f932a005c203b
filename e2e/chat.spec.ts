import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';

import { STANDIN_KEY } from '../tools/test-settings.mjs';

import { requestHolding, send, snap, storeFlag, uniqueWord } from './helpers';

/** Opens the first character of the Explore list, the way a person does. */
async function openCharacterChat(page: Page) {
  await storeFlag(page, '1');
  await page.goto('/');
  await page.getByTestId('tab-Explore').click();
  await page.getByTestId('character-row-0').click();
  await expect(page.getByTestId('chat-header-name')).not.toHaveText('');
  await expect(page.getByText('Hi', { exact: true })).toBeVisible();
}

/** Everything the page writes to its console, arguments included. */
function collectConsole(page: Page) {
  const lines: string[] = [];
  page.on('console', async (message: ConsoleMessage) => {
    lines.push(message.text());
    for (const arg of message.args()) {
      const shown = await arg
        .evaluate((value) =>
          value instanceof Error ? `${value.name} ${value.message} ${value.stack} ${JSON.stringify(value)}` : JSON.stringify(value),
        )
        .catch(() => '');
      lines.push(shown ?? '');
    }
  });
  return lines;
}

test('a character chat sends the seed and the message and shows the reply', async ({ page }) => {
  await openCharacterChat(page);
  const marker = uniqueWord();
  await send(page, `Nice to meet you ${marker} #reply=Delighted, ${marker}!`);

  await expect(page.getByText(`Nice to meet you ${marker}`, { exact: false })).toBeVisible();
  await expect(page.getByText(`Delighted, ${marker}!`, { exact: true })).toBeVisible();
  const request = await requestHolding(page, marker);
  expect(request?.key).toBe(STANDIN_KEY);
  expect(request?.body.contents.map((turn) => turn.role)).toEqual(['user', 'model', 'user']);
  await snap(page, 'chat-character-reply');
});

test('a failed exchange is logged without the key', async ({ page }) => {
  const lines = collectConsole(page);
  await openCharacterChat(page);
  const marker = uniqueWord();
  await send(page, `${marker} #fixture=unary-failure-api-key`);

  await expect.poll(() => lines.some((line) => line.includes('Error fetching data:'))).toBe(true);
  // The stand-in's answer did repeat the key; the log must not.
  expect(lines.join('\n')).toContain('status 400');
  expect(lines.join('\n')).not.toContain(STANDIN_KEY);
  expect((await requestHolding(page, marker))?.key).toBe(STANDIN_KEY);
  await expect(page.getByText(marker, { exact: false })).toBeVisible();
  await snap(page, 'chat-character-failure');
});

test('a long message wraps inside the screen, and the entry is one line again after it', async ({ page }) => {
  await openCharacterChat(page);
  const marker = uniqueWord();
  const long = `${marker} is a long message that has to wrap over several lines of its bubble on a phone`;
  const entry = page.getByPlaceholder('Type a message...');
  const oneLine = (await entry.boundingBox())!.height;
  await send(page, `${long} #reply=${long}`);

  const viewport = page.viewportSize()!;
  for (const bubble of [page.getByText(`${long} #reply=${long}`, { exact: true }), page.getByText(long, { exact: true })]) {
    const box = (await bubble.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(box.height).toBeGreaterThan(40);
  }
  expect((await entry.boundingBox())!.height).toBeLessThanOrEqual(oneLine + 1);
  await snap(page, 'chat-character-long');
});
