/**
 * For tests: a resize observer that reports what the test says, and records what it watches.
 * Stub the global with it (`vi.stubGlobal('ResizeObserver', FakeResizeObserver)`).
 */
export class FakeResizeObserver {
  static made: FakeResizeObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.made.push(this);
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.watched.clear();
  }
  /** Reports the element at this content width, if it is watched. */
  resize(el: Element, width: number) {
    if (this.watched.has(el)) this.report(width, [el]);
  }
  /** Reports every element watched (or the ones given) at this content width. */
  report(width: number, targets: readonly Element[] = [...this.watched]) {
    const entries = targets.map(
      (target) => ({ target, contentRect: { width } }) as unknown as ResizeObserverEntry,
    );
    this.callback(entries, this as unknown as ResizeObserver);
  }
}
