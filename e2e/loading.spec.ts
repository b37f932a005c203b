import { expect, test, type Page } from '@playwright/test';

import { snap, storeFlag } from './helpers';

// Chunk files are named after the module that starts them ("chatScreens-<hash>.js").
const chunkName = (url: string) => url.match(/\/([A-Za-z_]+)-[0-9a-f]+\.js$/)?.[1];

/** The names of every script the page asks for, in order. */
function scriptsOf(page: Page) {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(chunkName(request.url()) ?? request.url());
  });
  return names;
}

/**
 * Notes, in the page, the frame in which `selector` first has a box; the returned call gives the
 * scripts asked for up to that frame. Timed in the page, so the test's own polling adds nothing.
 */
async function scriptsBeforeDrawn(page: Page, selector: string) {
  await page.addInitScript((selector) => {
    const frame = () => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) (window as { drawnAt?: number }).drawnAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, selector);
  return async () => {
    await page.waitForFunction(() => (window as { drawnAt?: number }).drawnAt !== undefined);
    const urls = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script' && entry.startTime <= (window as { drawnAt?: number }).drawnAt!)
        .map((entry) => entry.name),
    );
    return urls.map((url) => chunkName(url) ?? url);
  };
}

/**
 * Whether the page asked for a file (named by a part of its address) while its own scripts were
 * still running, that is before the document's content-loaded event, which follows them.
 */
const askedForWhileScriptsRan = (page: Page, part: string) =>
  page.evaluate((part) => {
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const file = performance.getEntriesByType('resource').find((entry) => entry.name.includes(part));
    return file !== undefined && file.startTime < navigation.domContentLoadedEventStart;
  }, part);

const tableChunks = (names: string[]) => names.filter((name) => /^[a-z]{2}$/.test(name));
const featureChunks = ['chatScreens', 'datingScreens', 'Characterscreen', 'detailScreens', 'questionnaireScreens', 'WelcomeScreen'];

test('a returning launch runs only its first screen, then fetches the rest without a tap', async ({ page }) => {
  const scripts = scriptsOf(page);
  await storeFlag(page, '1');
  const chatFetched = page.waitForResponse((response) => chunkName(response.url()) === 'chatScreens');
  const beforeDrawn = await scriptsBeforeDrawn(page, '[data-testid="home-feed"]');
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();
  const atFirstDraw = await beforeDrawn();
  expect(atFirstDraw).toContain('index');
  expect(atFirstDraw).not.toContain('OnboardingScreen');
  expect(tableChunks(atFirstDraw)).toEqual([]);
  // The face the tabs wait for is on its way while the app's code runs.
  expect(await askedForWhileScriptsRan(page, 'Poppins_600SemiBold')).toBe(true);

  await chatFetched;
  expect(scripts).toEqual(expect.arrayContaining(featureChunks.filter((name) => name !== 'questionnaireScreens')));
  expect(scripts).not.toContain('questionnaireScreens');
  expect(scripts).not.toContain('OnboardingScreen');

  // Opening a chat now fetches nothing more.
  const before = scripts.length;
  await page.getByTestId('tab-Explore').click();
  await page.getByTestId('character-row-0').click();
  await expect(page.getByText('Hi', { exact: true })).toBeVisible();
  expect(scripts.slice(before).filter((name) => featureChunks.includes(name))).toEqual([]);
});

test('a first run loads the carousel and no main-area screen before it shows', async ({ page }) => {
  const beforeDrawn = await scriptsBeforeDrawn(page, '[data-testid="intro-page-stories"]');
  await page.goto('/');
  await expect(page.getByText('Play Stories of Your Choice')).toBeVisible();
  const atFirstDraw = await beforeDrawn();
  expect(atFirstDraw).toContain('OnboardingScreen');
  for (const name of featureChunks) expect(atFirstDraw).not.toContain(name);
  // The carousel's code is fetched alongside the app's own, not after it.
  expect(await askedForWhileScriptsRan(page, '/OnboardingScreen-')).toBe(true);
});

test.describe('in a Portuguese browser', () => {
  test.use({ locale: 'pt-BR' });

  test('the launch fetches the Portuguese table alone and draws with it', async ({ page }) => {
    const scripts = scriptsOf(page);
    await storeFlag(page, '1');
    await page.goto('/');
    await expect(page.getByTestId('tab-Explore')).toContainText('Explorar');
    await expect(page.getByTestId('tab-Home')).not.toContainText('For you');
    expect(tableChunks(scripts)).toEqual(['pt']);
  });
});

test('a chat whose code fails to load offers a retry, the app keeps working, and the retry opens it', async ({ page }) => {
  let chatChunkAvailable = false;
  let refused = 0;
  await page.route(/\/chatScreens-[0-9a-f]+\.js$/, (route) => {
    if (chatChunkAvailable) return route.continue();
    refused += 1;
    return route.abort();
  });
  await storeFlag(page, '1');
  await page.goto('/');
  await page.getByTestId('tab-Explore').click();
  await page.getByTestId('character-row-0').click();

  const failed = page.getByTestId('screen-load-failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('This screen could not be loaded.');
  for (const [width, height] of [
    [360, 640],
    [390, 844],
  ]) {
    await page.setViewportSize({ width, height });
    await snap(page, `loading-failed-${width}x${height}`);
  }

  // The rest of the app is still there: back to the list, and the other tabs open.
  await page.getByTestId('screen-load-back').click();
  await expect(page.getByTestId('character-row-0')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-feed')).toBeVisible();

  // Still offline: another try fails the same way.
  await page.getByTestId('tab-Explore').click();
  await page.getByTestId('character-row-1').click();
  await expect(failed).toBeVisible();
  const refusedSoFar = refused;
  await page.getByTestId('screen-load-retry').click();
  await expect.poll(() => refused).toBe(refusedSoFar + 1);
  await expect(failed).toBeVisible();

  chatChunkAvailable = true;
  await page.getByTestId('screen-load-retry').click();
  await expect(page.getByText('Hi', { exact: true })).toBeVisible();
  await expect(failed).toHaveCount(0);
  await expect(page.getByPlaceholder('Type a message...')).toBeVisible();
});

test('a face that cannot be fetched leaves the feed drawn in the fallback face, not blank', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.route(/Poppins.*\.ttf/, (route) => route.abort('connectionfailed'));
  await storeFlag(page, '1');
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toContainText('For you');
  expect(logged.some((line) => line.startsWith('Error loading fonts: '))).toBe(true);
  await snap(page, 'loading-no-face');
});
