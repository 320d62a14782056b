import { useCallback, useRef } from 'react';
import { cssMatrix3d, TransformMatrices } from '../../widgets/transform_matrices';

/**
 * A vertical list whose cards shrink as they scroll out at an edge, and whose
 * scroll position is kept under its key. Returns the ref for the list element.
 * `inSight` counts the parts in sight built so far: the cards are measured again when it grows
 * (the card cut by the list's bottom may come in a frame after the list).
 */
export function useScaleDownList(
  storageKey: string,
  positions: Map<string, number>,
  inSight = 0,
): (element: HTMLDivElement | null) => void {
  const cleanup = useRef<(() => void) | null>(null);
  return useCallback(
    (element: HTMLDivElement | null) => {
      cleanup.current?.();
      cleanup.current = null;
      if (!element) return;
      let frame = 0;
      const layout = () => {
        frame = 0;
        scaleCards(element);
      };
      const onScroll = () => {
        positions.set(storageKey, element.scrollTop);
        if (frame === 0) frame = requestAnimationFrame(layout);
      };
      element.addEventListener('scroll', onScroll, { passive: true });
      // measured once the frame has laid the list out (asking before would lay it out a second
      // time), and again whenever its height changes (the header's height moves as a category
      // opens), so the card cut by the bottom ends scaled to where it is cut
      let kept = positions.get(storageKey) ?? 0;
      const measure = () => {
        // the kept position is put back then: setting it while the page is built would lay the
        // whole page out a first time
        if (kept !== 0) element.scrollTop = kept;
        kept = 0;
        scaleCards(element);
      };
      let sized: ResizeObserver | undefined;
      if (typeof ResizeObserver === 'function') {
        sized = new ResizeObserver(measure);
        sized.observe(element);
      } else frame = requestAnimationFrame(() => ((frame = 0), measure()));
      cleanup.current = () => {
        element.removeEventListener('scroll', onScroll);
        sized?.disconnect();
        if (frame !== 0) cancelAnimationFrame(frame);
      };
    },
    // a new ref when more cards in sight are built: they are measured again
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [storageKey, positions, inSight],
  );
}

function scaleCards(list: HTMLElement): void {
  const top = list.scrollTop;
  const bottom = top + list.clientHeight;
  // every card read first, then every card written: one layout for the list
  const writes: [HTMLElement, string][] = [];
  for (const slot of list.children) {
    const el = slot as HTMLElement;
    const card = el.firstElementChild as HTMLElement | null;
    if (!card) continue;
    const start = el.offsetTop;
    const height = el.offsetHeight;
    const end = start + height;
    if (end < top || start > bottom) continue;
    const visible = Math.min(end, bottom) - Math.max(start, top);
    const position = visible >= height ? 'middle' : start < top ? 'leading' : 'trailing';
    const m = TransformMatrices.scaleDown({
      width: el.offsetWidth,
      height,
      visibleExtent: visible,
      position,
    });
    writes.push([card, position === 'middle' ? '' : cssMatrix3d(m)]);
  }
  for (const [card, transform] of writes)
    if (card.style.transform !== transform) card.style.transform = transform;
}
