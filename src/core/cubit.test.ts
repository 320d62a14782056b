/*
 * Checks the state container's emit, subscribe and close, and the registry that creates containers
 * on first read. The registry cases share four keys, two of which read another container through
 * the `read` handed to their maker. The array given to each registry fixes the provider order, so
 * the same keys pass or fail depending on how they are listed. The last case uses a key whose
 * maker arrives after the registry is built.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit, CubitRegistry, defineCubit, defineLateCubit } from './cubit';

describe('Cubit', () => {
  it('publishes each emitted state to current listeners only', () => {
    const cubit = new Cubit(0);
    const a = vi.fn();
    const b = vi.fn();
    const stopA = cubit.subscribe(a);
    cubit.subscribe(b);
    cubit.emit(1);
    // Stopping `a` removes only its own entry from the listener set, so 2 reaches `b` alone.
    stopA();
    cubit.emit(2);
    expect(cubit.state).toBe(2);
    expect(a.mock.calls).toEqual([[1]]);
    expect(b.mock.calls).toEqual([[1], [2]]);
  });

  it('survives a listener that unsubscribes another during notification', () => {
    const cubit = new Cubit('x');
    const seen: string[] = [];
    let stopSecond = (): void => {};
    cubit.subscribe(() => {
      seen.push('first');
      stopSecond();
    });
    // `emit` loops over a copy of the listeners, so 'second' still runs in the round that removes
    // it and is missing from the next one.
    stopSecond = cubit.subscribe(() => seen.push('second'));
    cubit.emit('y');
    cubit.emit('z');
    expect(seen).toEqual(['first', 'second', 'first']);
  });

  it('ignores emits after close', () => {
    const cubit = new Cubit(1);
    cubit.close();
    cubit.emit(5);
    expect(cubit.state).toBe(1);
  });
});

describe('CubitRegistry', () => {
  const theme = defineCubit('Theme', () => new Cubit(false));
  const player = defineCubit('Player', () => new Cubit({ name: 'Vito' }));
  const job = defineCubit('Job', (read) => new Cubit(read(player).state.name.length));
  const early = defineCubit('Early', (read) => new Cubit(read(job).state));

  it('creates nothing until read, then each container once, dependencies first', () => {
    const registry = new CubitRegistry([theme, player, job]);
    expect(registry.creationLog).toEqual([]);
    // Reading Job runs its maker, which reads Player first. Player is therefore logged before Job,
    // and 'Vito' has four letters, hence the state 4.
    const j = registry.read(job);
    expect(j.state).toBe(4);
    expect(registry.read(job)).toBe(j);
    expect(registry.creationLog).toEqual(['Player', 'Job']);
    expect(registry.isCreated(theme)).toBe(false);
  });

  it('refuses a container that reads one provided below it', () => {
    // Early sits at index 1 and may read only lower indexes. Job sits at 3, so the nested read
    // throws.
    const registry = new CubitRegistry([theme, early, player, job]);
    expect(() => registry.read(early)).toThrow(/below/);
  });

  it('refuses unregistered keys and takes overrides before first read', () => {
    const registry = new CubitRegistry([theme, player]);
    expect(() => registry.read(job)).toThrow(/not registered/);
    const fake = new Cubit({ name: 'Al' });
    registry.provide(player, fake);
    expect(registry.read(player)).toBe(fake);
  });
});

describe('a container whose code loads later', () => {
  it('is a clear fault when read before its maker is installed, and made once after', () => {
    const base = defineCubit('Base', () => new Cubit(2));
    const late = defineLateCubit<Cubit<number>>('Late');
    const registry = new CubitRegistry([base, late]);
    expect(() => registry.read(late)).toThrow('Late is read before its code was loaded');
    expect(registry.isCreated(late)).toBe(false);
    // The failed read cleared its "being created" mark on the way out, so this later read can run
    // the maker: 2 * 10 = 20.
    late.install((read) => new Cubit(read(base).state * 10));
    expect(registry.read(late).state).toBe(20);
    expect(registry.read(late)).toBe(registry.read(late));
  });
});
