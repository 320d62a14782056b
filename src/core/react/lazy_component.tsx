import { lazy, Suspense, useState, type ComponentType } from 'react';
import { registerIdlePrefetch } from './route_registry';

/**
 * A component whose code is fetched at idle time after the first screen, or the first time it
 * is drawn if that comes sooner, so the first screen does not carry it. Drawn once its code is
 * there, it is drawn at once, in the frame of its first render; before that it draws nothing
 * until the code has arrived.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (c) => (loaded = c),
      (error: unknown) => {
        pending = undefined; // offline and not cached: the next drawing tries again
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => fetchOnce().then((c) => ({ default: c })));
  function LazyComponent(props: P) {
    // fixed at mount: switching between the two forms later would build the part anew
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  registerIdlePrefetch(fetchOnce);
  return LazyComponent;
}
