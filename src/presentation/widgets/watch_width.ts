/*
 * One resize observer for every width the fitted texts follow, not one per text: a popup's
 * texts then make no observer each to be dropped with it, fewer objects for the page's
 * collections to find dead and finalize.
 */

type OnWidth = (width: number) => void;

const watchers = new Map<Element, Set<OnWidth>>();
let observer: ResizeObserver | undefined;

function report(entries: readonly ResizeObserverEntry[]): void {
  for (const entry of entries)
    watchers.get(entry.target)?.forEach((onWidth) => onWidth(entry.contentRect.width));
}

/**
 * Calls `onWidth` with the element's content width when it is first laid out after this
 * call and whenever it changes; returns what stops it. Without resize observers, nothing.
 */
export function watchWidth(el: Element, onWidth: OnWidth): () => void {
  if (typeof ResizeObserver !== 'function') return () => undefined;
  const shared = (observer ??= new ResizeObserver(report));
  let set = watchers.get(el);
  if (!set) {
    set = new Set();
    watchers.set(el, set);
  } else {
    // observed anew, so the newcomer gets its first report too (the others see no change)
    shared.unobserve(el);
  }
  set.add(onWidth);
  shared.observe(el);
  return () => {
    const now = watchers.get(el);
    if (!now?.delete(onWidth) || now.size > 0) return;
    watchers.delete(el);
    shared.unobserve(el);
  };
}
