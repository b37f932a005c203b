import { expect, test, type Page } from '@playwright/test';

import { openRoute, snap } from './helpers';
import { layoutFaults, PHONES } from './layout';

// Every page a new user meets, at the phone sizes the app supports, in English and in the
// languages whose wording runs longest: no text over another, nothing under a control,
// nothing cut off.

test.describe.configure({ mode: 'parallel' });

type Step = {
  name: string;
  /** Brings the page up from the page before. */
  open: (page: Page) => Promise<void>;
  /** A test id the page draws once it is ready. */
  ready: string;
};

const route = (name: string, ready: string, params?: object): Step => ({
  name,
  open: (page) => openRoute(page, name, params),
  ready,
});
const click = (name: string, testID: string, ready: string): Step => ({
  name,
  open: (page) => visible(page, testID).click(),
  ready,
});

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

const firstRun: Step[] = [
  { name: 'intro-1', open: (page) => page.goto('/').then(() => undefined), ready: 'intro-page-stories' },
  { name: 'intro-2', open: (page) => page.getByText('Next', { exact: true }).click(), ready: 'intro-page-personal' },
  { name: 'intro-3', open: (page) => page.getByText('Next', { exact: true }).click(), ready: 'done-button' },
  route('storyselectionscreen', 'option-Romance'),
  // The wait page offers Next after a while: both its states must fit.
  route('customisingnumber', 'customising-animation'),
  {
    name: 'customisingnumber-next',
    open: (page) => page.clock.fastForward(11_000),
    ready: 'next-button',
  },
  route('rating', 'review-button'),
  { name: 'rating-next', open: (page) => visible(page, 'review-button').click(), ready: 'next-button' },
  route('yourname', 'name-entry'),
  route('age', 'option-25-34'),
  route('gender', 'option-Male'),
  route('ChooseGirl', 'portrait-preview'),
  route('girlname', 'partner-portrait', { selectedImage: 85 }),
  route('personalitySlider', 'partner-portrait', { selectedImage: 85 }),
  route('whattodoingame', 'option-Adventure'),
  route('spendfreetime', 'option-Funas'),
  route('newspaper', 'newspaper-logo-4'),
  route('finalloading', 'review-card'),
  route('aifamiliar', 'option-Mystery'),
  route('lovelangauge', 'option-Mystery'),
];

const mainArea: Step[] = [
  route('mytabs', 'home-feed'),
  click('Destination', 'story-card-trending-0', 'detail-large'),
  click('explorechatscreen', 'detail-continue', 'chat-header-avatar'),
  { name: 'back-to-feed', open: (page) => openRoute(page, 'mytabs'), ready: 'home-feed' },
  click('Destinationsmall', 'story-card-categoryinterested-0', 'detail-small'),
  route('Google', 'chat-back', { usertext: 'Hi', modeltext: 'Hello', usertext2: 'How are you?', modeltext2: 'Fine' }),
];

/** Walks the steps and gathers every fault, each under the name of its page. */
async function walk(page: Page, steps: Step[], label: string): Promise<string[]> {
  const faults: string[] = [];
  for (const step of steps) {
    await step.open(page);
    await expect(visible(page, step.ready)).toBeVisible();
    // Pictures and animations take their boxes a moment after the page draws.
    await page.waitForTimeout(400);
    await snap(page, `fit-${label}-${step.name}`);
    if (step.name !== 'back-to-feed') faults.push(...(await layoutFaults(page)).map((f) => `${step.name}: ${f}`));
  }
  return faults;
}

for (const size of PHONES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('every first-run page and the main area fit', async ({ page }) => {
      await page.clock.install();
      const label = `${size.width}x${size.height}-en`;
      const faults = await walk(page, [...firstRun, ...mainArea], label);
      expect(faults).toEqual([]);
    });
  });
}

// The longest wordings, on the smallest phone.
for (const locale of ['de-DE', 'ru-RU', 'fi-FI', 'hu-HU']) {
  test.describe(`in ${locale} at 360x640`, () => {
    test.use({ viewport: PHONES[0], locale });

    test('every first-run page and the main area fit', async ({ page }) => {
      await page.clock.install();
      const faults = await walk(page, [...firstRun, ...mainArea], `360x640-${locale}`);
      expect(faults).toEqual([]);
    });
  });
}

/** Relative luminance of an sRGB colour, as contrast ratios use it. */
function luminance([r, g, b]: number[]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: number[], b: number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** "rgb(…)" or "rgba(…)" as red, green, blue and alpha. */
function parseColour(css: string): number[] {
  const parts = css.match(/[\d.]+/g)!.map(Number);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

/** A colour with its alpha laid over an opaque ground. */
const over = ([r, g, b, a]: number[], ground: number[]) => [r, g, b].map((c, i) => c * a + ground[i] * (1 - a));

test('the carousel controls and dots read on every page (at least 3:1)', async ({ page }) => {
  await page.goto('/');
  const found: string[] = [];
  for (const [index, key] of ['stories', 'personal', 'characters'].entries()) {
    if (index > 0) await page.getByText('Next', { exact: true }).click();
    await expect(page.getByTestId(`intro-page-${key}`)).toBeInViewport({ ratio: 0.99 });
    await page.waitForTimeout(300);
    const drawn = await page.evaluate((pageKey) => {
      const ground = getComputedStyle(document.querySelector(`[data-testid="intro-page-${pageKey}"]`)!).backgroundColor;
      const inView = (el: Element) => {
        const r = el.getBoundingClientRect();
        return el.checkVisibility() && r.left >= 0 && r.right <= window.innerWidth && r.width > 0;
      };
      const labels = [...document.querySelectorAll('[tabindex="0"] *, [tabindex="0"]')]
        .filter((el) => ['Skip', 'Next', 'Done', 'Hecho'].includes(el.textContent ?? '') && el.childElementCount === 0)
        .filter(inView)
        .map((el) => ({ name: el.textContent!, colour: getComputedStyle(el).color }));
      // The page dots: small round touchables without a label.
      const dots = [...document.querySelectorAll('[tabindex="0"]')]
        .filter((el) => inView(el) && !el.textContent && el.getBoundingClientRect().width <= 12)
        .map((el, i) => {
          const style = getComputedStyle(el);
          const filled = !/rgba\(.*, 0\)$/.test(style.backgroundColor) && style.backgroundColor !== 'transparent';
          return { name: `dot ${i + 1}`, colour: filled ? style.backgroundColor : style.borderTopColor };
        });
      return { ground, marks: [...labels, ...dots] };
    }, key);
    const ground = parseColour(drawn.ground);
    expect(drawn.marks.length, `controls on page ${index + 1}`).toBeGreaterThanOrEqual(index === 2 ? 4 : 5);
    for (const mark of drawn.marks) {
      const ratio = contrast(over(parseColour(mark.colour), ground), ground);
      if (ratio < 3) found.push(`page ${index + 1}: ${mark.name} at ${ratio.toFixed(2)}:1`);
    }
  }
  expect(found).toEqual([]);
});

/** Records, every frame, where each element is drawn, and keeps the boxes that differ from its first. */
async function watchBoxes(page: Page, testIDs: string[]) {
  await page.evaluate((ids) => {
    const w = window as unknown as { moves: Record<string, string[]> };
    w.moves = Object.fromEntries(ids.map((id) => [id, []]));
    const tick = () => {
      for (const id of ids) {
        const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.checkVisibility());
        if (!el) continue;
        const r = el.getBoundingClientRect();
        const box = [r.x, r.y, r.width, r.height].map((v) => v.toFixed(0)).join(',');
        if (w.moves[id].at(-1) !== box) w.moves[id].push(box);
      }
      requestAnimationFrame(tick);
    };
    tick();
  }, testIDs);
  return () => page.evaluate(() => (window as unknown as { moves: Record<string, string[]> }).moves);
}

const steady: { route: string; watched: string[]; reveal: (page: Page) => Promise<void> }[] = [
  {
    route: 'customisingnumber',
    watched: ['customising-animation'],
    reveal: (page) => page.clock.fastForward(11_000),
  },
  {
    route: 'rating',
    watched: ['rating-heading', 'rating-trusted', 'review-animation'],
    reveal: async (page) => {
      await page.getByTestId('review-button').click();
      await expect(page.getByTestId('review-button')).toHaveCount(0);
      await page.waitForTimeout(300);
      await page.clock.fastForward(1_000);
    },
  },
];

for (const { route: name, watched, reveal } of steady) {
  test(`nothing on ${name} moves when its Next comes`, async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    // Arrive as the questionnaire does, with its face already in (a face that arrives later is not
    // the Next button's doing); the page's clock is ours only from then on.
    await openRoute(page, 'storyselectionscreen');
    await expect(page.locator('[data-testid="option-Romance"]:visible')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.clock.install();
    const moves = await watchBoxes(page, watched);
    await openRoute(page, name);
    await expect(page.locator(`[data-testid="${watched[0]}"]:visible`)).toBeVisible();
    await page.waitForTimeout(500);
    await reveal(page);
    await expect(page.locator('[data-testid="next-button"]:visible')).toBeVisible();
    await page.waitForTimeout(500);
    const seen = await moves();
    for (const id of watched) expect(seen[id], id).toHaveLength(1);
  });
}
