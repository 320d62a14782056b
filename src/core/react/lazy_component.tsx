import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code is fetched the first time it is drawn, so the first
 * screen does not carry it. Draws nothing until the code has arrived.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
