import { useCallback, useRef } from 'react';
import { cssMatrix3d, TransformMatrices } from '../../widgets/transform_matrices';

/**
 * A vertical list whose cards shrink as they scroll out at an edge, and whose
 * scroll position is kept under its key. Returns the ref for the list element.
 */
export function useScaleDownList(
  storageKey: string,
  positions: Map<string, number>,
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
      element.scrollTop = positions.get(storageKey) ?? 0;
      element.addEventListener('scroll', onScroll, { passive: true });
      frame = requestAnimationFrame(layout);
      cleanup.current = () => {
        element.removeEventListener('scroll', onScroll);
        if (frame !== 0) cancelAnimationFrame(frame);
      };
    },
    [storageKey, positions],
  );
}

function scaleCards(list: HTMLElement): void {
  const top = list.scrollTop;
  const bottom = top + list.clientHeight;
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
    card.style.transform = position === 'middle' ? '' : cssMatrix3d(m);
  }
}
