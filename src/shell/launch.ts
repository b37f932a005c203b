import { preloadSemiBold } from '@/shared/fonts';
import { getItem } from '@/shared/persistence';

import { storedFlagAtHand } from './storedFlagAtHand';
import { OnboardingScreen } from './screens';

export const ONBOARDED_KEY = 'onboarded';

/** A stored text counts as set when it reads as the number 1 (" 1 ", "1.0", "01"). */
export function isOnboardedFlag(value: string | undefined | null): boolean {
  return value !== undefined && value !== null && value.trim() !== '' && Number(value) === 1;
}

let earlyFlagRead: Promise<string | undefined> | undefined;

/**
 * Starts what a launch waits for but needs none of the app's code for: reading the first-run flag,
 * fetching the face the main tabs wait for and, on a first run, the intro carousel's code. Called
 * before the rest of the app is evaluated, so all of it is under way while it is.
 */
export function beginLaunch(): void {
  const firstRunCode = () => OnboardingScreen.preload().catch(() => {});
  // Where the store can be read at once, a first run's carousel is fetched now, in parallel with
  // the app's own code; elsewhere as soon as the read answers.
  const atHand = storedFlagAtHand(ONBOARDED_KEY);
  if (atHand !== undefined && !isOnboardedFlag(atHand)) firstRunCode();
  earlyFlagRead = getItem(ONBOARDED_KEY);
  if (atHand === undefined) void earlyFlagRead.then((value) => !isOnboardedFlag(value) && firstRunCode());
  preloadSemiBold().catch(() => {});
}

/** The stored first-run flag: the read begun at launch, or a fresh one. */
export function readOnboardedFlag(): Promise<string | undefined> {
  const read = earlyFlagRead ?? getItem(ONBOARDED_KEY);
  earlyFlagRead = undefined;
  return read;
}
