/**
 * The route stack. Screens and popups are data; whoever pushes one can await
 * the value it is closed with, which is how the turn and other flows wait for
 * each popup before their next step.
 */

export type RouteKind = 'screen' | 'popup' | 'dialog';
export type RouteTransition =
  'none' | 'fade' | 'slideFromLeft' | 'slideFromRight' | 'slideFromBottom' | 'scale';

export interface Route<A = unknown> {
  readonly name: string;
  readonly args?: A;
  /** Opaque screen, transparent popup over a dark scrim, or modal dialog. */
  readonly kind?: RouteKind;
  readonly transition?: RouteTransition;
  /** Milliseconds; 300 unless the route says otherwise. */
  readonly duration?: number;
  /** Whether the platform's back action may close it (default: true except the root). */
  readonly backCloses?: boolean;
  /** Whether tapping the scrim closes a popup (default false). */
  readonly barrierDismissible?: boolean;
  /**
   * Stays above every route pushed after it until it closes, as a platform's full-screen
   * advertisement covers the app: what the game pushes meanwhile waits beneath it.
   */
  readonly overlay?: boolean;
}

export interface RouteEntry {
  readonly id: number;
  readonly route: Route;
}

/** What a pusher keeps: the entry (to close exactly this route) and its result. */
export interface RouteHandle<T> {
  readonly id: number;
  readonly result: Promise<T | undefined>;
}

export interface AppNavigator {
  push<T = unknown>(route: Route): Promise<T | undefined>;
  pushRoute<T = unknown>(route: Route): RouteHandle<T>;
  /** Closes the top route with a value; false when only the root is left. */
  pop(value?: unknown): boolean;
  /** Closes this very route (wherever it is in the stack); false when it is gone. */
  popRoute(id: number, value?: unknown): boolean;
  /** Replaces the top route; the replaced one's waiter gets `result`. */
  pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined>;
  /** Replaces a given route; false (and nothing pushed) when it is no longer shown. */
  replaceRoute<T = unknown>(id: number, route: Route, result?: unknown): RouteHandle<T> | undefined;
  /** Pushes and removes every route below it for which keep() is false. */
  pushAndRemoveUntil<T = unknown>(
    route: Route,
    keep: (entry: RouteEntry) => boolean,
  ): Promise<T | undefined>;
  popUntil(keep: (entry: RouteEntry) => boolean): void;
  isMounted(id: number): boolean;
  readonly stack: readonly RouteEntry[];
}

interface LiveEntry extends RouteEntry {
  readonly settle: (value: unknown) => void;
}

export class Navigator implements AppNavigator {
  private entries: LiveEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private rootBacks: (() => boolean)[] = [];
  private readonly routeBacks = new Map<number, () => void>();

  constructor(root?: Route) {
    if (root) this.entries = [this.makeEntry(root).entry];
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    return this.pushRoute<T>(route).result;
  }

  /** Puts the first screen under whatever was pushed before the app had one. */
  setRoot(route: Route): void {
    const { entry } = this.makeEntry(route);
    this.entries = [entry, ...this.entries];
    this.changed();
  }

  pushRoute<T = unknown>(route: Route): RouteHandle<T> {
    const { entry, result } = this.makeEntry<T>(route);
    const at = route.overlay ? this.entries.length : this.belowOverlays();
    this.entries = [...this.entries.slice(0, at), entry, ...this.entries.slice(at)];
    this.changed();
    return { id: entry.id, result };
  }

  /** Where a route that is not an overlay goes: under the overlays on top of the stack. */
  private belowOverlays(): number {
    let at = this.entries.length;
    while (at > 0 && this.entries[at - 1]?.route.overlay) at -= 1;
    return at;
  }

  pop(value?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const top = this.entries[this.entries.length - 1] as LiveEntry;
    return this.popRoute(top.id, value);
  }

  popRoute(id: number, value?: unknown): boolean {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return false;
    this.entries = this.entries.filter((e) => e !== entry);
    entry.settle(value);
    this.changed();
    return true;
  }

  /**
   * What the back does while only the root is shown: a page's own sub-screen (a job's start or
   * result card) closes as its close control would. The latest handler is asked; it answers
   * whether it acted. The returned call takes the handler away.
   */
  onRootBack(handler: () => boolean): () => void {
    this.rootBacks = [...this.rootBacks, handler];
    return () => {
      this.rootBacks = this.rootBacks.filter((h) => h !== handler);
    };
  }

  /**
   * What the back does on route `id`, which back may not close by itself, once that route shows
   * a close control: what the control does. The returned call takes the handler away.
   */
  onRouteBack(id: number, handler: () => void): () => void {
    this.routeBacks.set(id, handler);
    return () => {
      if (this.routeBacks.get(id) === handler) this.routeBacks.delete(id);
    };
  }

  /** The platform's back: closes the top route only where that route allows it. */
  back(): boolean {
    const top = this.top;
    if (!top) return false;
    if (this.entries.length <= 1) return this.rootBacks.at(-1)?.() ?? false;
    if (top.route.backCloses === false) {
      const handler = this.routeBacks.get(top.id);
      handler?.();
      return handler !== undefined;
    }
    return this.pop(undefined);
  }

  pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined> {
    // the caller replaces its own route, never an overlay that came up over it
    const top = this.entries[this.belowOverlays() - 1];
    if (!top) return this.push<T>(route);
    const handle = this.replaceRoute<T>(top.id, route, result);
    return handle ? handle.result : Promise.resolve(undefined);
  }

  replaceRoute<T = unknown>(
    id: number,
    route: Route,
    result?: unknown,
  ): RouteHandle<T> | undefined {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 0) return undefined;
    const old = this.entries[index] as LiveEntry;
    const { entry, result: promise } = this.makeEntry<T>(route);
    const next = [...this.entries];
    next[index] = entry;
    this.entries = next;
    old.settle(result);
    this.changed();
    return { id: entry.id, result: promise };
  }

  pushAndRemoveUntil<T = unknown>(
    route: Route,
    keep: (entry: RouteEntry) => boolean,
  ): Promise<T | undefined> {
    const removed: LiveEntry[] = [];
    while (this.entries.length > 0) {
      const top = this.entries[this.entries.length - 1] as LiveEntry;
      if (keep(top)) break;
      removed.push(top);
      this.entries = this.entries.slice(0, -1);
    }
    const { entry, result } = this.makeEntry<T>(route);
    this.entries = [...this.entries, entry];
    for (const r of removed) r.settle(undefined);
    this.changed();
    return result;
  }

  popUntil(keep: (entry: RouteEntry) => boolean): void {
    const removed: LiveEntry[] = [];
    while (this.entries.length > 1) {
      const top = this.entries[this.entries.length - 1] as LiveEntry;
      if (keep(top)) break;
      removed.push(top);
      this.entries = this.entries.slice(0, -1);
    }
    if (removed.length === 0) return;
    for (const r of removed) r.settle(undefined);
    this.changed();
  }

  isMounted(id: number): boolean {
    return this.entries.some((e) => e.id === id);
  }

  private makeEntry<T>(route: Route): { entry: LiveEntry; result: Promise<T | undefined> } {
    let settle: (value: unknown) => void = () => {};
    const result = new Promise<T | undefined>((resolve) => {
      settle = (v) => resolve(v as T | undefined);
    });
    const entry: LiveEntry = { id: this.nextId++, route, settle };
    return { entry, result };
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** Answer a scripted route with this to leave it open (a screen that stays). */
export const KEEP_OPEN: unique symbol = Symbol('keep open');

export type ScriptAnswer =
  unknown | ((route: Route, nav: ScriptedNavigator, id: number) => unknown);

/**
 * For tests and the headless game: every push is answered at once from a
 * script keyed by route name, and every push is logged, so a whole flow runs in
 * Node and its order of popups can be checked exactly.
 */
export class ScriptedNavigator implements AppNavigator {
  readonly log: Route[] = [];
  private readonly inner: Navigator;
  private readonly answers = new Map<string, ScriptAnswer[]>();
  private readonly defaults = new Map<string, ScriptAnswer>();

  constructor(
    script: Record<string, ScriptAnswer> = {},
    private readonly fallback: (route: Route) => unknown = () => undefined,
  ) {
    this.inner = new Navigator({ name: 'root', kind: 'screen' });
    for (const [name, answer] of Object.entries(script)) this.defaults.set(name, answer);
  }

  get names(): string[] {
    return this.log.map((r) => r.name);
  }

  get stack(): readonly RouteEntry[] {
    return this.inner.stack;
  }

  /** Queues one-time answers for a route name, used before the default. */
  answerNext(name: string, ...answers: ScriptAnswer[]): this {
    const queue = this.answers.get(name) ?? [];
    queue.push(...answers);
    this.answers.set(name, queue);
    return this;
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    return this.pushRoute<T>(route).result;
  }

  pushRoute<T = unknown>(route: Route): RouteHandle<T> {
    this.log.push(route);
    const handle = this.inner.pushRoute<T>(route);
    void this.answer(handle.id, route);
    return handle;
  }

  pop(value?: unknown): boolean {
    return this.inner.pop(value);
  }

  popRoute(id: number, value?: unknown): boolean {
    return this.inner.popRoute(id, value);
  }

  pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined> {
    const top = this.inner.top;
    if (!top || this.inner.stack.length <= 1) return this.push<T>(route);
    const handle = this.replaceRoute<T>(top.id, route, result);
    return handle ? handle.result : Promise.resolve(undefined);
  }

  replaceRoute<T = unknown>(
    id: number,
    route: Route,
    result?: unknown,
  ): RouteHandle<T> | undefined {
    const handle = this.inner.replaceRoute<T>(id, route, result);
    if (!handle) return undefined;
    this.log.push(route);
    void this.answer(handle.id, route);
    return handle;
  }

  pushAndRemoveUntil<T = unknown>(
    route: Route,
    keep: (entry: RouteEntry) => boolean,
  ): Promise<T | undefined> {
    this.log.push(route);
    const result = this.inner.pushAndRemoveUntil<T>(route, keep);
    const top = this.inner.top;
    if (top) void this.answer(top.id, route);
    return result;
  }

  popUntil(keep: (entry: RouteEntry) => boolean): void {
    this.inner.popUntil(keep);
  }

  isMounted(id: number): boolean {
    return this.inner.isMounted(id);
  }

  private async answer(id: number, route: Route): Promise<void> {
    // Let the pusher finish its synchronous work first, as a real screen would.
    await Promise.resolve();
    if (!this.inner.isMounted(id)) return;
    const queue = this.answers.get(route.name);
    let answer: ScriptAnswer;
    if (queue && queue.length > 0) answer = queue.shift();
    else if (this.defaults.has(route.name)) answer = this.defaults.get(route.name);
    else answer = (r: Route) => this.fallback(r);
    const value =
      typeof answer === 'function'
        ? await (answer as (r: Route, n: ScriptedNavigator, i: number) => unknown)(route, this, id)
        : answer;
    if (value === KEEP_OPEN) return;
    if (this.inner.isMounted(id)) this.inner.popRoute(id, value);
  }
}
