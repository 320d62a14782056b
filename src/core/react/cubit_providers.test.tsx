// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit, CubitRegistry, defineCubit } from '../cubit';
import { CubitProviders, useProvided } from './cubit_providers';
import { useCubit, useCubitSelector } from './use_cubit';

const counter = defineCubit('Counter', () => new Cubit({ n: 0, label: 'a' }));
const unused = defineCubit('Unused', () => new Cubit(0));

/**
 * Kept outside the component so the test can tell a skipped render from one that produced the same
 * text.
 */
let labelRenders = 0;
function Label() {
  const label = useCubitSelector(useProvided(counter), (s) => s.label);
  labelRenders += 1;
  return <span data-testid="label">{label}</span>;
}
function Count() {
  const state = useCubit(useProvided(counter));
  return <span data-testid="count">{state.n}</span>;
}

describe('cubit bindings', () => {
  it('creates containers lazily and re-renders selectors only when their slice changes', () => {
    const registry = new CubitRegistry([counter, unused]);
    render(
      <CubitProviders registry={registry}>
        <Label />
        <Count />
      </CubitProviders>,
    );
    // Unused is registered but nothing reads it, so it must not be built; Label and Count both
    // read Counter, which is built once.
    expect(registry.creationLog).toEqual(['Counter']);
    const cubit = registry.read(counter);
    // Taken after mounting, so the check below does not depend on how many renders mounting took.
    const before = labelRenders;
    act(() => cubit.emit({ n: 1, label: 'a' }));
    expect(screen.getByTestId('count').textContent).toBe('1');
    // The emitted state is a new object with n changed, but the selected label is still 'a', so
    // Label must not render again.
    expect(labelRenders).toBe(before);
    act(() => cubit.emit({ n: 2, label: 'b' }));
    expect(screen.getByTestId('label').textContent).toBe('b');
  });
});
