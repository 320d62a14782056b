import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A page left is kept, hidden, but comes back as if built anew: every list the player scrolled
 * on it is back at its start when it is shown again. A page that keeps its place on purpose
 * marks itself `data-keeps-scroll`. Only the lists that were scrolled are touched.
 */
export function usePageScrollReset(area: RefObject<HTMLElement | null>, pageIndex: number): void {
  const scrolled = useRef(new Map<number, Set<Element>>());
  const shown = useRef(pageIndex);

  useEffect(() => {
    const el = area.current;
    if (!el) return;
    const onScroll = (e: Event) => {
      if (!(e.target instanceof Element) || e.target.closest('[data-keeps-scroll]')) return;
      const page = shown.current;
      const set = scrolled.current.get(page) ?? new Set<Element>();
      set.add(e.target);
      scrolled.current.set(page, set);
    };
    el.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => el.removeEventListener('scroll', onScroll, { capture: true });
  }, [area]);

  // before the shown page is painted
  useLayoutEffect(() => {
    shown.current = pageIndex;
    const lists = scrolled.current.get(pageIndex);
    if (!lists) return;
    scrolled.current.delete(pageIndex);
    for (const list of lists) {
      list.scrollTop = 0;
      list.scrollLeft = 0;
    }
  }, [pageIndex]);
}
