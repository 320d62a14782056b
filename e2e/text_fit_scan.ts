import type { Page } from 'playwright-core';

export interface FitProblem {
  readonly what: 'overflow' | 'overlap';
  readonly text: string;
  readonly where: string;
}

/**
 * Finds text in the top layer of the page that overflows its box or runs over a neighbour.
 * Elements marked `data-may-ellipsis` may cut their text with an ellipsis; a `data-stamp` is
 * laid over its neighbours on purpose.
 */
export function scanTextFit(page: Page): Promise<FitProblem[]> {
  return page.evaluate(() => {
    const out: { what: 'overflow' | 'overlap'; text: string; where: string }[] = [];
    const layers = [...document.querySelectorAll('[data-route]')].filter(
      (e) => !e.classList.contains('route-leaving'),
    );
    const top = layers.at(-1);
    if (!top) return out;
    const label = (el: Element) =>
      `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}${
        el.getAttribute('data-testid') ? `#${el.getAttribute('data-testid')}` : ''
      }`;
    const visible = (el: Element) => {
      const s = getComputedStyle(el);
      return s.visibility !== 'hidden' && s.display !== 'none' && Number(s.opacity) > 0.05;
    };
    const textRect = (el: Element): DOMRect | null => {
      const range = document.createRange();
      let box: DOMRect | null = null;
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        if (r.width === 0) continue;
        box = box
          ? new DOMRect(
              Math.min(box.left, r.left),
              Math.min(box.top, r.top),
              Math.max(box.right, r.right) - Math.min(box.left, r.left),
              Math.max(box.bottom, r.bottom) - Math.min(box.top, r.top),
            )
          : r;
      }
      return box;
    };
    // glyph boxes of stacked lines touch by their ascent and descent; only a real overlap counts
    const overlaps = (a: DOMRect, b: DOMRect) => {
      const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      return w > 2 && h > Math.min(a.height, b.height) * 0.35;
    };
    for (const el of top.querySelectorAll<HTMLElement>('*')) {
      const own = textRect(el);
      if (!own || !visible(el)) continue;
      const text = (el.textContent ?? '').trim().slice(0, 40);
      const ellipsisAllowed = !!el.closest('[data-may-ellipsis]');
      // the text's box, or the nearest block that holds it, must hold all of it
      const box = el.clientWidth > 0 ? el : el.parentElement;
      const clamped = box && getComputedStyle(box).webkitLineClamp !== 'none';
      if (
        box &&
        !ellipsisAllowed &&
        (box.scrollWidth > box.clientWidth + 1 ||
          (clamped && box.scrollHeight > box.clientHeight + 2)) &&
        getComputedStyle(box).overflowX !== 'visible'
      ) {
        out.push({ what: 'overflow', text, where: label(box) });
        continue;
      }
      // the glyphs may not run over a sibling's content (backgrounds that fill the parent excepted)
      const parent = el.parentElement;
      if (!parent || el.closest('[data-stamp]')) continue;
      const pr = parent.getBoundingClientRect();
      for (const sib of parent.children) {
        if (sib === el || sib.contains(el) || !visible(sib)) continue;
        const sr = sib.getBoundingClientRect();
        if (sr.width * sr.height >= pr.width * pr.height * 0.9) continue;
        if (overlaps(own, sr)) {
          out.push({ what: 'overlap', text, where: `${label(el)} over ${label(sib)}` });
        }
      }
    }
    return out;
  });
}
