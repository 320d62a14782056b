import { afterPaintOrSoon } from '../after_paint';
import type { Navigator, RouteEntry } from '../navigator';

/** The route stack as the host has drawn it, for `useSyncExternalStore`. */
export interface PaintedStack {
  readonly subscribe: (onChange: () => void) => () => void;
  readonly snapshot: () => readonly RouteEntry[];
  /** Whether the closed entry was taken out of sight before this drawing, in a painted frame. */
  readonly hiddenBefore: (entry: RouteEntry) => boolean;
}

const popupOnly = (e: RouteEntry) => (e.route.kind ?? 'screen') !== 'screen' && !e.route.overlay;

/**
 * The entries `before` lost to become `after`, when that is all that happened and only popups
 * (no screen, no overlay) went: closing them changes no other layer. Otherwise undefined.
 */
export function closedPopups(
  before: readonly RouteEntry[],
  after: readonly RouteEntry[],
): RouteEntry[] | undefined {
  if (after.length >= before.length) return undefined;
  const gone: RouteEntry[] = [];
  let kept = 0;
  for (const e of before) {
    if (after[kept] === e) kept += 1;
    else gone.push(e);
  }
  return kept === after.length && gone.every(popupOnly) ? gone : undefined;
}

/**
 * What a leaving layer looks like, set on its element as React would set it: out of reach
 * (inert, hidden from assistive technology, no pointer), starting its exit or, without one,
 * out of the layout at once.
 */
export function markLeaving(el: HTMLElement, exitMs: number): void {
  el.classList.add('route-leaving');
  el.inert = true;
  el.setAttribute('aria-hidden', 'true');
  if (exitMs > 0) el.style.pointerEvents = 'none';
  else el.style.display = 'none';
}

/**
 * The stack the host draws. When `defer` is set and a change only closes popups, the closed
 * layers are marked leaving on their elements at once, in the tap's task, and React draws the
 * new stack after that frame is painted: the close is on screen without a render or commit in
 * the tap. Any other change (a push, a replacement, a screen or an overlay gone, a layer not
 * drawn yet) is drawn at once, as is a close pending when it comes.
 */
export function paintedStack(
  navigator: Navigator,
  layers: ReadonlyMap<number, HTMLElement>,
  exitMs: (entry: RouteEntry) => number,
  defer: boolean,
): PaintedStack {
  let shown = navigator.stack;
  let pending: (() => void) | undefined;
  const hidden = new WeakSet<RouteEntry>();
  return {
    snapshot: () => shown,
    hiddenBefore: (entry) => hidden.has(entry),
    subscribe(onChange) {
      // a change made between the drawing and this subscription (a route opened from the
      // address at start) is shown at once: React reads the snapshot again after subscribing
      if (!pending) shown = navigator.stack;
      const show = () => {
        pending?.();
        pending = undefined;
        if (shown === navigator.stack) return;
        shown = navigator.stack;
        onChange();
      };
      const stop = navigator.subscribe(() => {
        const closed = defer ? closedPopups(shown, navigator.stack) : undefined;
        const drawn = closed?.map((e) => layers.get(e.id));
        if (!closed || !drawn || drawn.some((el) => !el)) return show();
        closed.forEach((e, i) => {
          markLeaving(drawn[i]!, exitMs(e));
          if (exitMs(e) === 0) hidden.add(e);
        });
        pending ??= afterPaintOrSoon(show);
      });
      return () => {
        stop();
        pending?.();
        pending = undefined;
      };
    },
  };
}
