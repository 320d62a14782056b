import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { PLACEHOLDER_URL } from '../asset';
import type { Navigator, RouteEntry } from '../navigator';
import { NavigatorContext, RouteIdContext } from './navigator_context';
import { routeComponent } from './route_registry';

interface Drawn {
  readonly entry: RouteEntry;
  readonly leaving: boolean;
}

const DEFAULT_MS = 300;

function durationOf(entry: RouteEntry): number {
  const t = entry.route.transition ?? (entry.route.kind === 'screen' ? 'none' : 'fade');
  return t === 'none' ? 0 : (entry.route.duration ?? DEFAULT_MS);
}

/**
 * Draws the route stack: screens opaque, popups and dialogs over a dark scrim.
 * Leaving routes stay drawn for their exit transition, but take no input.
 */
export function NavigatorHost({ navigator }: { navigator: Navigator }) {
  const stack = useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.stack,
  );
  const drawn = useLeavingRoutes(stack);
  useBackAction(navigator);

  // Everything under the topmost opaque screen is hidden (but kept alive).
  let lastOpaque = 0;
  drawn.forEach((d, i) => {
    if (!d.leaving && (d.entry.route.kind ?? 'screen') === 'screen') lastOpaque = i;
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      {drawn.map((d, i) => (
        <RouteLayer
          key={d.entry.id}
          navigator={navigator}
          entry={d.entry}
          leaving={d.leaving}
          hidden={i < lastOpaque}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

function useLeavingRoutes(stack: readonly RouteEntry[]): Drawn[] {
  const [leaving, setLeaving] = useState<RouteEntry[]>([]);
  const previous = useRef<readonly RouteEntry[]>(stack);

  useEffect(() => {
    const gone = previous.current.filter((e) => !stack.includes(e) && durationOf(e) > 0);
    previous.current = stack;
    if (gone.length === 0) return;
    setLeaving((l) => [...l, ...gone]);
    const ms = Math.max(...gone.map(durationOf));
    // not cleared by the next change of the stack: a route pushed while another
    // leaves must not keep the leaving one drawn for good
    setTimeout(() => setLeaving((l) => l.filter((e) => !gone.includes(e))), ms);
  }, [stack]);

  const out: Drawn[] = stack.map((entry) => ({ entry, leaving: false }));
  for (const e of leaving) {
    if (stack.includes(e)) continue;
    out.push({ entry: e, leaving: true });
  }
  return out;
}

function useBackAction(navigator: Navigator): void {
  useEffect(() => {
    // One guard entry in the browser history turns the back button into "close the top route".
    window.history.pushState({ borgataGuard: true }, '');
    const onPop = () => {
      navigator.back();
      window.history.pushState({ borgataGuard: true }, '');
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') navigator.back();
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
    };
  }, [navigator]);
}

/** A part of the game that is not built yet: a quiet card the player can close. */
function MissingRoute({ onClose }: { onClose: () => void }) {
  return (
    <div className="route-missing" data-testid="route-missing">
      <img src={PLACEHOLDER_URL} alt="" className="route-missing-picture" />
      <button type="button" className="route-missing-close" aria-label="Close" onClick={onClose}>
        ✕
      </button>
    </div>
  );
}

function RouteLayer({
  navigator,
  entry,
  leaving,
  hidden,
}: {
  navigator: Navigator;
  entry: RouteEntry;
  leaving: boolean;
  hidden: boolean;
}) {
  const { route } = entry;
  const kind = route.kind ?? 'screen';
  const transition = route.transition ?? (kind === 'screen' ? 'none' : 'fade');
  const Component = routeComponent(route.name);
  const style = {
    '--route-ms': `${durationOf(entry)}ms`,
    visibility: hidden ? 'hidden' : undefined,
    pointerEvents: leaving ? 'none' : undefined,
  } as CSSProperties;

  const onScrim = () => {
    if (route.barrierDismissible && !leaving) navigator.popRoute(entry.id);
  };

  return (
    <div
      className={`route route-${kind} route-t-${transition}${leaving ? ' route-leaving' : ''}`}
      data-route={route.name}
      style={style}
      aria-hidden={hidden || leaving || undefined}
    >
      {kind !== 'screen' && <div className="route-scrim" onClick={onScrim} />}
      <div className={kind === 'screen' ? 'route-body' : 'route-popup-body'}>
        <RouteIdContext.Provider value={entry.id}>
          {Component ? (
            <Component args={route.args as never} routeId={entry.id} />
          ) : (
            <MissingRoute onClose={() => navigator.popRoute(entry.id)} />
          )}
        </RouteIdContext.Provider>
      </div>
    </div>
  );
}
