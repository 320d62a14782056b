// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from '../../../core/cubit';
import { KeptPage, useOnPageShown } from './kept_page';
import { useCubit, useCubitSelector } from '../../../core/react/use_cubit';

afterEach(cleanup);

describe('a kept page', () => {
  // Builds a page of three parts: one that follows the whole state, one that follows only the age,
  // and one with state of its own.
  function setUp() {
    const cubit = new Cubit({ money: 1, age: 20 });
    // Counted in the render bodies, so a part that is drawn again shows up even when its text
    // stays the same.
    const renders = { money: 0, age: 0 };
    let shownRuns = 0;
    function Money() {
      renders.money += 1;
      return <span data-testid="money">{useCubit(cubit).money}</span>;
    }
    function Age() {
      renders.age += 1;
      useOnPageShown(() => (shownRuns += 1));
      return <span data-testid="age">{useCubitSelector(cubit, (s) => s.age)}</span>;
    }
    function Counter() {
      const [n, setN] = useState(0);
      return (
        <button data-testid="count" onClick={() => setN(n + 1)}>
          {n}
        </button>
      );
    }
    // the same elements every time, as the main screen keeps them
    const parts = (
      <>
        <Money />
        <Age />
        <Counter />
      </>
    );
    // Only `shown` differs between calls. As the children are the same elements, React can skip
    // them, and the counts then rise through the parts' own subscriptions.
    const page = (shown: boolean) => <KeptPage shown={shown}>{parts}</KeptPage>;
    const view = render(page(true));
    return {
      cubit,
      renders,
      shownRuns: () => shownRuns,
      show: (shown: boolean) => act(() => view.rerender(page(shown))),
    };
  }

  it('while hidden is inert and draws nothing again; shown, draws what changed once', () => {
    const { cubit, renders, show, shownRuns } = setUp();
    // The gate starts as not hidden, so the first build is no change for it and the callback does
    // not run.
    expect(shownRuns()).toBe(0);
    show(false);
    const slot = screen.getByTestId('money').closest('.main-page-slot');
    expect(slot?.hasAttribute('inert')).toBe(true);
    expect(slot?.className).toContain('main-page-slot-hidden');
    // A copy, because the render functions keep changing the original object.
    const before = { ...renders };
    // Two changes while hidden, yet the money part is drawn once on return: the gate keeps missed
    // listeners in a Set, so a listener is held once.
    act(() => cubit.emit({ money: 2, age: 20 }));
    act(() => cubit.emit({ money: 3, age: 20 }));
    expect(renders).toEqual(before);
    expect(screen.getByTestId('money').textContent).toBe('1');

    // The missed listeners run in a layout effect inside this call, so the new text is there as
    // soon as it returns.
    show(true);
    expect(slot?.hasAttribute('inert')).toBe(false);
    expect(screen.getByTestId('money').textContent).toBe('3');
    // the age did not change: that part is not drawn again
    expect(renders).toEqual({ money: before.money + 1, age: before.age });
    expect(shownRuns()).toBe(1);
    // shown, it follows every change again
    act(() => cubit.emit({ money: 3, age: 21 }));
    expect(screen.getByTestId('age').textContent).toBe('21');
  });

  // Hiding leaves the children mounted, so the count of 2 survives; a page that was unmounted
  // would start again from 0.
  it('keeps its own state across hide and show', () => {
    const { show } = setUp();
    fireEvent.click(screen.getByTestId('count'));
    fireEvent.click(screen.getByTestId('count'));
    show(false);
    show(true);
    expect(screen.getByTestId('count').textContent).toBe('2');
  });
});
