import { expect, type Locator, type Page } from '@playwright/test';

import { STANDIN_URL } from '../tools/test-settings.mjs';

/** Stores the first-run flag before the app's own scripts run. */
export async function storeFlag(page: Page, value: string) {
  await page.addInitScript((flag) => window.localStorage.setItem('onboarded', flag), value);
}

/** Saves a phone-sized screenshot into the ignored output folder, to look at by hand. */
export async function snap(page: Page, name: string) {
  await page.screenshot({ path: `e2e-output/screens/${name}.png` });
}

/** What the stand-in service recorded of one request. */
export type LoggedRequest = {
  model: string;
  key: string;
  body: { contents: { role: string; parts: { text?: string }[] }[] };
};

/** A short word no other test sends, so parallel tests can share the stand-in's log. */
export const uniqueWord = () => `w${Math.random().toString(36).slice(2, 9)}`;

/** Types a message into the open chat and sends it. */
export async function send(page: Page, text: string) {
  await page.getByPlaceholder('Type a message...').fill(text);
  await page.getByTestId('chat-send').click();
}

/** The stand-in's record of the request whose last turn holds the marker, if it came yet. */
export async function requestHolding(page: Page, marker: string): Promise<LoggedRequest | undefined> {
  const logged: LoggedRequest[] = await (await page.request.get(`${STANDIN_URL}/__requests`)).json();
  return logged.find((r) => r.body.contents.at(-1)?.parts[0]?.text?.includes(marker));
}

/** Waits until the request whose last turn holds the marker has reached the stand-in. */
export async function requestArriving(page: Page, marker: string): Promise<LoggedRequest> {
  let request: LoggedRequest | undefined;
  await expect
    .poll(async () => {
      request = await requestHolding(page, marker);
      return request !== undefined;
    })
    .toBe(true);
  return request!;
}

/** The address of the picture drawn inside an element (react-native-web keeps it in an img). */
export const pictureOf = (element: Locator) => element.locator('img').first().getAttribute('src');

/** Lets Node load the content tables: their pictures are bundler assets that only have to load. */
export function allowPictureImports() {
  for (const ext of ['.png', '.jpg', '.jpeg']) {
    require.extensions[ext] = (module) => {
      module.exports = ext;
    };
  }
}

/** Calls a navigation method of the screen that holds the first element matching the selector. */
async function callNavigation(page: Page, selector: string, method: 'navigate' | 'goBack', args: unknown[]) {
  await page.evaluate(
    ([from, name, callArgs]) => {
      const element = document.querySelector(from);
      if (!element) throw new Error('no screen drawn');
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      type Navigation = Record<string, (...a: unknown[]) => void>;
      type Fiber = { memoizedProps?: { navigation?: Navigation }; return?: Fiber };
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
      while (fiber && !fiber.memoizedProps?.navigation?.[name]) fiber = fiber.return;
      if (!fiber) throw new Error('no navigator found');
      fiber.memoizedProps!.navigation![name](...callArgs);
    },
    [selector, method, args] as const,
  );
}

/**
 * Opens a route by name through the navigator of the screen on top: for routes that no page
 * opens, and to start part-way into the questionnaire. Test use only.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  await callNavigation(page, '[data-testid]', 'navigate', [name, params]);
}

/** Goes back from the screen that holds the element, as a phone's back button does. */
export async function goBackFrom(page: Page, testID: string) {
  await callNavigation(page, `[data-testid="${testID}"]`, 'goBack', []);
}
