import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
  type SyntheticEvent,
} from 'react';
import { PLACEHOLDER_URL } from '../asset';
import { afterPaint } from '../after_paint';
import type { Navigator, RouteEntry } from '../navigator';
import { NavigatorContext, RouteIdContext } from './navigator_context';
import { routeComponent } from './route_registry';
import { routeTapGuard } from './route_tap_guard';
import { paintedStack } from './painted_stack';
import { releaseTapProps } from '../../presentation/widgets/release_tap_props';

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
export type MissingRouteView = ComponentType<{ onClose: () => void }>;

export function NavigatorHost({
  navigator,
  missing = MissingRoute,
  paintFirst = false,
}: {
  navigator: Navigator;
  /** What a route without a screen shows; the game gives a card in the player's language. */
  missing?: MissingRouteView;
  /**
   * The tap's frame is painted before the work it starts: a popup pushed after the first
   * screen draws its scrim in that frame and its body after it, built in slices; a layer
   * closed without an exit transition is hidden at once and leaves the page after it; a close
   * of popups alone is marked on their layers in the tap and drawn by React after its paint.
   */
  paintFirst?: boolean;
}) {
  // each drawn layer's element, for a close that is marked on it before React draws it
  const [layers] = useState(() => new Map<number, HTMLElement>());
  const painted = useMemo(
    () => paintedStack(navigator, layers, durationOf, paintFirst),
    [navigator, layers, paintFirst],
  );
  const stack = useSyncExternalStore(painted.subscribe, painted.snapshot);
  const drawn = useLeavingRoutes(stack, paintFirst, painted.hiddenBefore);
  useBackAction(navigator);
  const allowsTap = useMemo(() => routeTapGuard(navigator), [navigator]);
  // the routes of the first drawing come at once; only later pushes wait a frame
  const [firstStack] = useState(stack);

  // Everything under the topmost opaque screen is hidden (but kept alive). An overlay (an
  // advertisement) only covers the game for a moment: what is under it stays drawn, so neither
  // its coming nor its closing restyles and repaints the whole game in the tap's frame.
  let lastOpaque = 0;
  drawn.forEach((d, i) => {
    const r = d.entry.route;
    if (!d.leaving && (r.kind ?? 'screen') === 'screen' && !r.overlay) lastOpaque = i;
  });
  const covered = (i: number) => drawn.some((d, j) => j > i && !d.leaving && d.entry.route.overlay);

  return (
    <NavigatorContext.Provider value={navigator}>
      {drawn.map((d, i) => (
        <RouteLayer
          key={d.entry.id}
          navigator={navigator}
          entry={d.entry}
          leaving={d.leaving}
          hidden={i < lastOpaque}
          covered={i >= lastOpaque && covered(i)}
          missing={missing}
          allowsTap={allowsTap}
          deferBody={paintFirst && !firstStack.includes(d.entry)}
          layers={layers}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

function useLeavingRoutes(
  stack: readonly RouteEntry[],
  paintFirst: boolean,
  hiddenBefore: (entry: RouteEntry) => boolean,
): Drawn[] {
  const [leaving, setLeaving] = useState<RouteEntry[]>([]);
  const [previous, setPrevious] = useState<readonly RouteEntry[]>(stack);
  // the route each leaving one was drawn just above, so it stays where it was
  const [below] = useState(() => new Map<RouteEntry, RouteEntry | undefined>());

  // Taken in the same render that drops them from the stack: a leaving route
  // stays mounted, rather than unmounted for one frame and drawn again anew.
  if (previous !== stack) {
    // a layer without an exit is kept for the paint that hides it, unless that paint is over
    const gone = previous.filter(
      (e) => !stack.includes(e) && (durationOf(e) > 0 || (paintFirst && !hiddenBefore(e))),
    );
    for (const e of gone) below.set(e, previous[previous.indexOf(e) - 1]);
    setPrevious(stack);
    if (gone.length > 0) setLeaving((l) => [...l, ...gone]);
  }

  const timers = useRef(new Map<RouteEntry, () => void>());
  useEffect(() => {
    for (const e of leaving) {
      if (timers.current.has(e)) continue;
      const remove = () => {
        timers.current.delete(e);
        below.delete(e);
        setLeaving((l) => l.filter((x) => x !== e));
      };
      const ms = durationOf(e);
      if (ms > 0) {
        const timer = setTimeout(remove, ms);
        timers.current.set(e, () => clearTimeout(timer));
      } else timers.current.set(e, afterPaint(remove));
    }
  }, [leaving, below]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((cancel) => cancel());
  }, []);

  return withLeaving(stack, leaving, below);
}

/**
 * The stack, then the leaving routes above it, each above the leaving one it was drawn above:
 * a popup closed under a still-fading advertisement is not moved in the page, which would
 * restyle its whole tree in the tap's frame.
 */
function withLeaving(
  stack: readonly RouteEntry[],
  leaving: readonly RouteEntry[],
  below: ReadonlyMap<RouteEntry, RouteEntry | undefined>,
): Drawn[] {
  const out: Drawn[] = stack.map((entry) => ({ entry, leaving: false }));
  const left = new Set(leaving.filter((e) => !stack.includes(e)));
  const placed = new Set<RouteEntry>();
  const place = (e: RouteEntry) => {
    if (placed.has(e)) return;
    placed.add(e);
    const under = below.get(e);
    if (under && left.has(under)) place(under);
    out.push({ entry: e, leaving: true });
  };
  left.forEach(place);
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
      <button
        type="button"
        className="route-missing-close"
        aria-label="Close"
        {...releaseTapProps(onClose)}
      >
        ✕
      </button>
    </div>
  );
}

/**
 * False in the frame the layer first appears when it is to wait; true from the next frame on.
 * A timer stands in for the frame where none comes (a hidden page).
 */
function useBodyReady(defer: boolean): boolean {
  const [ready, setReady] = useState(!defer);
  useEffect(() => {
    if (ready) return;
    // the frame's callback runs before its paint; the update it starts is built after it
    const show = () => startTransition(() => setReady(true));
    const frame = requestAnimationFrame(show);
    const timer = setTimeout(show, 100);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}

function RouteLayer({
  navigator,
  entry,
  leaving,
  hidden,
  covered,
  missing: Missing,
  allowsTap,
  deferBody,
  layers,
}: {
  navigator: Navigator;
  entry: RouteEntry;
  leaving: boolean;
  hidden: boolean;
  /** Drawn, but under an overlay: out of reach of assistive technology meanwhile. */
  covered: boolean;
  missing: MissingRouteView;
  /** Asked before any click inside the layer acts: one action per tap, on every screen. */
  allowsTap: (routeId: number, scrim: boolean) => boolean;
  deferBody: boolean;
  layers: Map<number, HTMLElement>;
}) {
  const { route } = entry;
  const kind = route.kind ?? 'screen';
  const ready = useBodyReady(deferBody && kind !== 'screen');
  const transition = route.transition ?? (kind === 'screen' ? 'none' : 'fade');
  const Component = routeComponent(route.name);
  const id = entry.id;
  const keepElement = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) return;
      layers.set(id, el);
      return () => void layers.delete(id);
    },
    [layers, id],
  );
  // a layer closed without an exit transition is gone from sight at once: out of the layout,
  // which costs the tap's frame less than restyling every element in it as hidden
  const gone = leaving && durationOf(entry) === 0;
  const style = {
    '--route-ms': `${durationOf(entry)}ms`,
    display: gone ? 'none' : undefined,
    pointerEvents: leaving && !gone ? 'none' : undefined,
  } as CSSProperties;
  // A layer under an opaque screen keeps its elements, their layout and scroll, but its inside
  // is skipped (not styled, laid out, painted, hit or focused): hiding it or showing it again
  // restyles the layer's own element, not each element in it as an inherited `visibility` would.
  const hiddenClass = hidden && !gone ? ' route-hidden' : '';

  // before the click, or the finger's release that a control acts on, reaches the control:
  // a dropped tap acts nowhere in the layer, and a dropped release makes no click either
  const guardTap = (e: SyntheticEvent<HTMLDivElement>) => {
    const scrim = e.target instanceof Element && e.target.classList.contains('route-scrim');
    if (allowsTap(entry.id, scrim)) return;
    e.stopPropagation();
    if (e.cancelable) e.preventDefault();
  };

  const onScrim = () => {
    if (route.barrierDismissible && !leaving) navigator.popRoute(entry.id);
  };

  return (
    <div
      className={`route route-${kind} route-t-${transition}${leaving ? ' route-leaving' : ''}${hiddenClass}`}
      data-route={route.name}
      style={style}
      aria-hidden={hidden || covered || leaving || undefined}
      inert={leaving || undefined}
      onClickCapture={guardTap}
      onTouchEndCapture={guardTap}
      ref={keepElement}
    >
      {kind !== 'screen' && <div className="route-scrim" {...releaseTapProps(onScrim)} />}
      <div className={kind === 'screen' ? 'route-body' : 'route-popup-body'}>
        <RouteIdContext.Provider value={entry.id}>
          {!ready ? null : Component ? (
            <Component args={route.args as never} routeId={entry.id} />
          ) : (
            <Missing onClose={() => navigator.popRoute(entry.id)} />
          )}
        </RouteIdContext.Provider>
      </div>
    </div>
  );
}
