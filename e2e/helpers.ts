import type { Page } from '@playwright/test';

/** Stores the first-run flag before the app's own scripts run. */
export async function storeFlag(page: Page, value: string) {
  await page.addInitScript((flag) => window.localStorage.setItem('onboarded', flag), value);
}

/** Saves a phone-sized screenshot into the ignored output folder, to look at by hand. */
export async function snap(page: Page, name: string) {
  await page.screenshot({ path: `e2e-output/screens/${name}.png` });
}
