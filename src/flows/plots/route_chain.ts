import type { AppNavigator, Route, RouteHandle } from '../../core/navigator';

/**
 * The routes of one plot, from its first popup to the last one it leads to
 * (a follow-up, a fight, the divorce popup, the dialogue). `done` resolves
 * once every route of the chain has left the stack, whether it was closed by
 * a button, a cross, the back button, a replacement or a whole-stack reset:
 * the navigator settles every route it removes, so the turn never hangs.
 */
export class RouteChain {
  private open = 0;
  private started = false;
  private finish: () => void = () => {};
  readonly done: Promise<void>;

  constructor(readonly navigator: AppNavigator) {
    this.done = new Promise<void>((resolve) => {
      this.finish = resolve;
    });
  }

  /** Pushes a route of the chain over whatever is on top. */
  push<T = unknown>(route: Route): RouteHandle<T> {
    return this.track(this.navigator.pushRoute<T>(route));
  }

  /**
   * Puts the next route in place of this one; the wait passes on to it. A route
   * that is already gone is not replaced, and nothing new is pushed.
   */
  replace<T = unknown>(id: number, route: Route): RouteHandle<T> | undefined {
    const handle = this.navigator.replaceRoute<T>(id, route);
    return handle ? this.track(handle) : undefined;
  }

  /** Closes a route of the chain. */
  close(id: number): void {
    this.navigator.popRoute(id);
  }

  /** Ends a chain that never showed anything. */
  endEmpty(): void {
    if (!this.started) this.finish();
  }

  private track<T>(handle: RouteHandle<T>): RouteHandle<T> {
    this.started = true;
    this.open += 1;
    // the replaced route settles inside replaceRoute, but its waiter runs later, after the
    // new route has been counted, so the count never passes through zero on a hand-over
    void handle.result.then(() => {
      this.open -= 1;
      if (this.open === 0) this.finish();
    });
    return handle;
  }
}
