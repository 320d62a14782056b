// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from '../cubit';
import { structuralEquals, useCubitSelector } from './use_cubit';

// Unmounts what a test rendered, so no component stays subscribed to a cubit.
afterEach(cleanup);

describe('structuralEquals', () => {
  // A missing key differs from one holding undefined because the key counts are compared first (1
  // against 2), and an array differs from an object with the same keys because Array.isArray is
  // asked before the keys.
  it.each([
    [{ a: [1, 'x'], b: { c: true } }, { a: [1, 'x'], b: { c: true } }, true],
    [{ a: [1, 2] }, { a: [1, 3] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [null, {}, false],
    [Number.NaN, Number.NaN, true],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(structuralEquals(a, b)).toBe(equal);
  });
});

it('a selector draws again only when its slice changes by value', () => {
  const cubit = new Cubit({ money: 1, age: 20 });
  let renders = 0;
  function Money() {
    renders += 1;
    const v = useCubitSelector(cubit, (s) => ({ money: s.money }), structuralEquals);
    return <span>{v.money}</span>;
  }
  const { container } = render(<Money />);
  // The selector makes a new object from each new state, so by Object.is this emit would draw
  // again; structuralEquals keeps the cached object and React sees no change.
  act(() => cubit.emit({ money: 1, age: 21 }));
  act(() => cubit.emit({ money: 1, age: 22 }));
  expect(renders).toBe(1);
  act(() => cubit.emit({ money: 5, age: 22 }));
  expect(container.textContent).toBe('5');
  expect(renders).toBe(2);
});
