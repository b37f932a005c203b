import { lazy, Suspense, type ComponentType } from 'react';

// Screens of the route table take their navigation props from the stack.
type Screen = ComponentType<any>;

/**
 * A screen whose code loads the first time it opens. The chat screens carry the chat kit and
 * its animation and gesture libraries, which no first screen needs.
 */
export function lazyScreen(load: () => Promise<{ default: Screen }>): Screen {
  const Loaded = lazy(load);
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
