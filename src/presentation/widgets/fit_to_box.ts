import { useLayoutEffect, useRef, type RefObject } from 'react';

/*
 * Shrinks a text's font until it fits its box, for every text on the page at once: the texts
 * that changed in one commit are reset to their full size, then all read (one layout), then
 * all written. A text is measured again only when its words, its line count, its given size
 * or its box width change, never on a mere re-render.
 */
interface Fit {
  readonly el: HTMLElement;
  maxLines: number;
  minScale: number;
  given: string;
  text: string | null;
  /** The font size in px before shrinking, read while the text is at full size. */
  base: number;
  scale: number;
  /** Multi-line text is estimated from its height, then checked again on the next frames. */
  checks: number;
}

const pending = new Set<Fit>();
let flushQueued = false;
const live = new Set<Fit>();
let fontsWatched = false;

/**
 * A face that arrives later changes every text's width: fit them all again then. One listener
 * for the page; reading `document.fonts.ready` per text would force a layout for each.
 */
function watchFonts(): void {
  if (fontsWatched || typeof document === 'undefined' || !document.fonts) return;
  fontsWatched = true;
  document.fonts.addEventListener('loadingdone', () => {
    for (const fit of live) remeasure(fit);
  });
}

function queue(fit: Fit): void {
  pending.add(fit);
  if (flushQueued) return;
  flushQueued = true;
  // after every layout effect of the commit, before the browser paints
  queueMicrotask(flush);
}

function remeasure(fit: Fit): void {
  fit.scale = 1;
  fit.el.style.fontSize = fit.given;
  fit.checks = fit.maxLines > 1 ? 2 : 0;
  queue(fit);
}

function flush(): void {
  flushQueued = false;
  const fits = [...pending].filter((f) => f.el.isConnected);
  pending.clear();
  // read phase: one layout for every text of the commit
  const scales = fits.map((fit) => {
    const el = fit.el;
    if (fit.scale === 1) fit.base = parseFloat(getComputedStyle(el).fontSize) || 0;
    if (fit.base <= 0) return fit.scale;
    if (fit.maxLines === 1) {
      // a line's width follows its font size, so one reading at full size gives the fit; a
      // pixel to spare, since glyphs do not shrink exactly in proportion
      const width = el.clientWidth;
      const natural = el.scrollWidth;
      return natural <= width + 0.5 || width <= 0
        ? 1
        : Math.floor(((width - 1.5) / natural) * 100) / 100;
    }
    const height = el.clientHeight;
    const needed = el.scrollHeight;
    if (needed <= height + 0.5 || height <= 0) return fit.scale;
    // wrapped words shrink by area: the square root of the overflow, checked again after
    return fit.scale * Math.sqrt(height / needed) * 0.97;
  });
  // write phase
  const again: Fit[] = [];
  fits.forEach((fit, i) => {
    const scale = Math.max(fit.minScale, Math.min(1, scales[i]!));
    const changed = Math.abs(scale - fit.scale) >= 0.005;
    if (fit.checks > 0) fit.checks -= 1;
    if (!changed) return;
    fit.scale = scale;
    fit.el.style.fontSize = `${(fit.base * scale).toFixed(2)}px`;
    if (fit.checks > 0) again.push(fit);
  });
  if (again.length > 0) requestAnimationFrame(() => again.forEach(queue));
}

/**
 * Fits the element's text to its box. `observe`: follow the parent's width too (a resize
 * observer); without it the text is fitted when it changes and when a font arrives.
 */
export function useFitToBox(
  ref: RefObject<HTMLElement | null>,
  options: { maxLines: number; minScale: number; givenSize?: string | number; observe: boolean },
): void {
  const state = useRef<Fit | null>(null);
  const { maxLines, minScale, observe } = options;
  const size = options.givenSize;
  const given = size === undefined ? '' : typeof size === 'number' ? `${size}px` : size;

  // runs on every render, but reads no layout unless the text itself changed
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let fit = state.current;
    if (!fit || fit.el !== el) {
      fit = { el, maxLines, minScale, given, text: null, base: 0, scale: 1, checks: 0 };
      state.current = fit;
    }
    const text = el.textContent;
    if (fit.text === text && fit.maxLines === maxLines && fit.given === given) return;
    Object.assign(fit, { text, maxLines, minScale, given });
    remeasure(fit);
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = state.current;
    if (fit) live.add(fit);
    watchFonts();
    const parent = el.parentElement;
    let observer: ResizeObserver | undefined;
    if (observe && typeof ResizeObserver === 'function' && parent) {
      let lastWidth = -1;
      observer = new ResizeObserver((entries) => {
        const width = entries[0]?.contentRect.width ?? 0;
        if (Math.abs(width - lastWidth) < 0.5 || !state.current) return;
        const first = lastWidth < 0;
        lastWidth = width;
        if (!first) remeasure(state.current);
      });
      observer.observe(parent);
    }
    return () => {
      if (fit) live.delete(fit);
      observer?.disconnect();
    };
  }, [ref, observe]);
}
