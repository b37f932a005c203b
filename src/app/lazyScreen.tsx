import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads the first time it opens. The chat screens carry the chat kit and
 * its animation and gesture libraries, which no first screen needs.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
