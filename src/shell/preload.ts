import type { ComponentType } from 'react';

import type { LazyScreen } from './lazyScreen';

// Fetching the other screens' code must not hold up the first screen, so it starts only once that
// screen has drawn: the tabs frame when its font is in, or the intro carousel on a first run.
let markDrawn: () => void = () => {};
const firstScreenDrawn = new Promise<void>((resolve) => (markDrawn = resolve));

export function firstScreenHasDrawn(): void {
  markDrawn();
}

function isLazy(screen: ComponentType<any>): screen is LazyScreen {
  return typeof (screen as Partial<LazyScreen>).preload === 'function';
}

/** After the first screen's frame is on the glass, fetches the code of every lazy screen given. */
export function preloadAfterFirstScreen(screens: readonly ComponentType<any>[]): void {
  void firstScreenDrawn.then(() => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        // A failed fetch is tried again when the screen opens.
        for (const screen of new Set(screens)) if (isLazy(screen)) screen.preload().catch(() => {});
      }, 0),
    );
  });
}
