/**
 * What a tap makes and drops in the page, for the frames bench (BENCH_CHURN=1): DOM nodes added
 * and removed (each subtree counted whole), listeners added to elements, and elements given to a
 * resize or intersection observer. These feed the DOM heap's full collections, whose final pause
 * grows with the dead objects they find. Counting costs time itself, so a churn run's timings are
 * not the bench's figures: run it apart.
 */
import type { Page } from 'playwright-core';

export interface Churn {
  added: number;
  removed: number;
  /** Of the added nodes, <img> elements (React puts a load and an error listener on each). */
  images: number;
  listeners: number;
  observed: number;
  /** The removed subtrees' roots by what they are, with their nodes: which parts remount. */
  roots: Record<string, number>;
  /** Listeners added to what is not an element (window, document, media queries …), by type. */
  others: Record<string, number>;
}

/**
 * Installed before the page's own scripts (an init script), so it sees every mount. Plain
 * JavaScript text: the bench's compiler would wrap named functions in a helper the page lacks.
 */
export const countChurn = `(() => {
  const fresh = () => ({ added: 0, removed: 0, images: 0, listeners: 0, observed: 0, roots: {}, others: {} });
  window.churn = fresh();
  const size = (n) => (n instanceof Element ? 1 + n.getElementsByTagName('*').length : 1);
  const name = (n) => {
    const id = n.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const own = n.getAttribute('data-testid') ?? n.classList[0] ?? n.tagName.toLowerCase();
    return id && id !== own ? own + ' < ' + id : own;
  };
  const onMutations = (records) => {
    const c = window.churn;
    for (const r of records) {
      for (const n of r.addedNodes) {
        c.added += size(n);
        if (!(n instanceof Element)) continue;
        const images = [...(n.tagName === 'IMG' ? [n] : []), ...n.getElementsByTagName('img')];
        c.images += images.length;
        for (const img of images) {
          const where = img.parentElement?.classList[0] ?? '?';
          const key = 'img ' + (img.getAttribute('src') ?? '').split('/').pop() + ' in ' + where;
          c.others[key] = (c.others[key] ?? 0) + 1;
        }
      }
      for (const n of r.removedNodes) {
        const k = size(n);
        c.removed += k;
        // named by the parent it left: the node itself is detached now
        const where = r.target instanceof Element ? name(r.target) : '?';
        const what = n instanceof Element ? (n.classList[0] ?? n.tagName.toLowerCase()) : n.nodeName;
        const key = what + ' in ' + where;
        c.roots[key] = (c.roots[key] ?? 0) + k;
      }
    }
  };
  new MutationObserver(onMutations).observe(document, { childList: true, subtree: true });
  const add = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (...args) {
    if (this instanceof Element) window.churn.listeners += 1;
    else {
      const key = 'listener ' + (this.constructor?.name ?? '?') + ' ' + args[0];
      window.churn.others[key] = (window.churn.others[key] ?? 0) + 1;
    }
    return add.apply(this, args);
  };
  for (const Observer of [ResizeObserver, IntersectionObserver]) {
    const observe = Observer.prototype.observe;
    Observer.prototype.observe = function (...args) {
      window.churn.observed += 1;
      return observe.apply(this, args);
    };
  }
  window.resetChurn = () => {
    const out = window.churn;
    window.churn = fresh();
    return out;
  };
})();`;

/** The churn since the last read, and a fresh count from now. */
export function readChurn(page: Page): Promise<Churn> {
  return page.evaluate(() => (window as unknown as { resetChurn: () => Churn }).resetChurn());
}

export function churnLine(c: Churn): string {
  return `+${c.added} -${c.removed} nodes, ${c.images} img, ${c.listeners} listeners, ${c.observed} observed`;
}

/** The subtrees that were dropped the most, in nodes. */
export function topRoots(churns: readonly Churn[], shown = 12): string[] {
  const all = new Map<string, number>();
  for (const c of churns)
    for (const [k, v] of [...Object.entries(c.roots), ...Object.entries(c.others)])
      all.set(k, (all.get(k) ?? 0) + v);
  return [...all]
    .sort((a, b) => b[1] - a[1])
    .slice(0, shown)
    .map(([k, v]) => `${String(v).padStart(6)}  ${k}`);
}

export function churnSummary(label: string, churns: readonly Churn[]): void {
  const sum = (f: (c: Churn) => number) => churns.reduce((n, c) => n + f(c), 0);
  const n = Math.max(churns.length, 1);
  console.log(`${label} churn, per action (mean of ${churns.length}):`);
  console.log(
    `  nodes added ${(sum((c) => c.added) / n).toFixed(0)}, removed ${(sum((c) => c.removed) / n).toFixed(0)}, img ${(sum((c) => c.images) / n).toFixed(0)}, element listeners ${(sum((c) => c.listeners) / n).toFixed(0)}, observed ${(sum((c) => c.observed) / n).toFixed(0)}`,
  );
  console.log(
    `  per action: ${churns.map((c) => `${c.added}/${c.removed}/${c.listeners}`).join(', ')} (added/removed/listeners)`,
  );
  for (const line of topRoots(churns)) console.log(`  ${line}`);
}
