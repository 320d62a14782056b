import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from '../cubit';

/** The cubit's whole state; the component re-renders on every emit. */
export function useCubit<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(
    subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * A slice of the cubit's state; the component re-renders only when the slice
 * changes by `equals` (Object.is unless told otherwise).
 */
export function useCubitSelector<S, T>(
  cubit: Cubit<S>,
  select: (state: S) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const cache = useRef<{ state: S; value: T } | undefined>(undefined);
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getSnapshot = (): T => {
    const state = cubit.state;
    const cached = cache.current;
    if (cached && cached.state === state) return cached.value;
    const value = select(state);
    if (cached && equals(cached.value, value)) {
      cache.current = { state, value: cached.value };
      return cached.value;
    }
    cache.current = { state, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Equal by value: numbers, texts, and arrays and plain objects of them, member by member. */
export function structuralEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return keysA.every((k) => Object.hasOwn(rb, k) && structuralEquals(ra[k], rb[k]));
}
