/** A state container: one immutable state, replaced by `emit` and observed by listeners. */
export type Listener<S> = (state: S) => void;

export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes a new state. Subclasses override this where publishing also saves. */
  emit(next: S): void {
    if (this.closed) return;
    this.current = next;
    // A listener that unsubscribes another while we notify must not break the loop.
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * A registered container: created lazily, on first read, by `create`, which may
 * read only containers registered before it (the provider order of the root).
 */
export interface CubitKey<C> {
  readonly name: string;
  readonly create: (read: CubitReader) => C;
}

export type CubitReader = <C>(key: CubitKey<C>) => C;

export function defineCubit<C>(name: string, create: (read: CubitReader) => C): CubitKey<C> {
  return { name, create };
}

/** A registered container whose code loads with the screens that read it, not with the root. */
export interface LateCubitKey<C> extends CubitKey<C> {
  /** Gives the key its maker; the module holding the container's code calls it once loaded. */
  install(create: (read: CubitReader) => C): void;
}

/** A key whose maker is installed later: reading it before that is a fault of the reader. */
export function defineLateCubit<C>(name: string): LateCubitKey<C> {
  let maker: ((read: CubitReader) => C) | undefined;
  return {
    name,
    create: (read) => {
      if (!maker) throw new Error(`${name} is read before its code was loaded`);
      return maker(read);
    },
    install: (create) => {
      maker = create;
    },
  };
}

/**
 * Holds the containers of one application root, in their fixed order. Each is
 * created at most once, the first time something reads it.
 */
export class CubitRegistry {
  private readonly order: CubitKey<unknown>[];
  private readonly instances = new Map<CubitKey<unknown>, unknown>();
  private readonly creating = new Set<CubitKey<unknown>>();
  private readonly created: string[] = [];

  constructor(keys: readonly CubitKey<unknown>[]) {
    this.order = [...keys];
  }

  /** Names in the order the containers were actually created. */
  get creationLog(): readonly string[] {
    return this.created;
  }

  has(key: CubitKey<unknown>): boolean {
    return this.order.includes(key);
  }

  isCreated(key: CubitKey<unknown>): boolean {
    return this.instances.has(key);
  }

  read<C>(key: CubitKey<C>): C {
    return this.readFrom(key, this.order.length);
  }

  /** Overrides a container before it is first read (tests, the headless game). */
  provide<C>(key: CubitKey<C>, instance: C): void {
    if (!this.has(key)) throw new Error(`${key.name} is not registered`);
    this.instances.set(key, instance);
  }

  private readFrom<C>(key: CubitKey<C>, limit: number): C {
    const index = this.order.indexOf(key as CubitKey<unknown>);
    if (index < 0) throw new Error(`${key.name} is not registered`);
    if (index >= limit) {
      throw new Error(`${key.name} is provided below the container that reads it`);
    }
    if (this.instances.has(key)) return this.instances.get(key) as C;
    if (this.creating.has(key)) throw new Error(`${key.name} reads itself while being created`);
    this.creating.add(key);
    try {
      const instance = key.create(<D>(dep: CubitKey<D>) => this.readFrom(dep, index));
      this.instances.set(key, instance);
      this.created.push(key.name);
      return instance;
    } finally {
      this.creating.delete(key);
    }
  }
}
