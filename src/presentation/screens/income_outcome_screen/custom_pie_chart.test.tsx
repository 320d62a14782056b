// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CubitRegistry } from '../../../core/cubit';
import { CubitProviders } from '../../../core/react/cubit_providers';
import { appCubitKeys, playerCubitKey } from '../../../cubit/app_cubits';
import { OutcomeCalculator } from '../../../cubit/player/economy';
import { testCubit, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { CustomPieChart } from './custom_pie_chart';

/**
 * The chart makes its own OutcomeCalculator, so the method is replaced on the prototype. That has
 * to happen before render, because the chart reads the amounts once, on its first render.
 */
function mount() {
  // guns, family and luxury cost something; the other four nothing and have no entry
  vi.spyOn(OutcomeCalculator.prototype, 'calculateOutcomes').mockReturnValue(
    new Map([
      ['totalGunOutcome', 300],
      ['totalArmorOutcome', 0],
      ['familyExpenses', 700],
      ['mafiaExpenses', 0],
      ['totalVehicleOutcome', 0],
      ['totalBuildingOutcome', 0],
      ['totalLuxuryOutcome', 50],
    ]),
  );
  const { cubit } = testCubit(testPlayer());
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  render(
    <CubitProviders registry={registry}>
      <CustomPieChart />
    </CubitProviders>,
  );
}

/** A colour as the page gives it back, in one form. */
const hex = (css: string) => {
  // The first three runs of digits become two-digit hex, so "rgb(255, 0, 10)" gives "#ff000a".
  // Anything not starting with "rgb" is only put in lower case.
  const m = css.match(/\d+/g);
  if (!m || !css.startsWith('rgb')) return css.toLowerCase();
  return (
    '#' +
    m
      .slice(0, 3)
      .map((n) => Number(n).toString(16).padStart(2, '0'))
      .join('')
  );
};

afterEach(() => {
  cleanup();
  // The spy sits on a prototype shared by the whole file and would otherwise stay in place after
  // the test.
  vi.restoreAllMocks();
});

describe('the outcome pie legend', () => {
  it('shows on each entry the colour of its slice, also while the slice is hidden', () => {
    mount();
    // The pattern also matches the swatches, whose test id is "pie-legend-swatch"; keeping only
    // buttons leaves the entries themselves.
    const entries = screen.getAllByTestId(/^pie-legend-/).filter((e) => e.tagName === 'BUTTON');
    expect(entries).toHaveLength(3);
    // A function and not a list, because the slices must be looked up again after the click.
    const pairs = () =>
      entries.map((entry) => {
        const category = entry.dataset.testid!.replace('pie-legend-', '');
        const slice = screen.queryByTestId(`pie-slice-${category}`);
        const swatch = entry.querySelector<HTMLElement>('[data-testid="pie-legend-swatch"]');
        return [hex(swatch?.style.background ?? ''), slice?.getAttribute('fill') ?? null];
      });
    for (const [swatch, slice] of pairs()) expect(swatch).toBe(slice);
    const colours = pairs().map(([swatch]) => swatch);
    fireEvent.click(entries[0]!);
    // the hidden slice's entry keeps its colour, so it can be found again
    expect(pairs().map(([swatch]) => swatch)).toEqual(colours);
    // Without this check the test would also pass if the click hid nothing.
    expect(pairs()[0]![1]).toBeNull();
  });
});
