/*
 * Checks that every value in PlotRoutes, with its first letter made a capital, names a function
 * exported by plot_popups, so the lazy import of a route finds its component.
 */
import { describe, expect, it } from 'vitest';
import { PlotRoutes } from '../../../flows/plots/plot_routes';
import * as popups from './plot_popups';

describe('the plot popups', () => {
  it('every plot route has a component exported under its name', () => {
    const exported: Record<string, unknown> = { ...popups };
    const missing = Object.values(PlotRoutes).filter(
      (name) => typeof exported[name[0]?.toUpperCase() + name.slice(1)] !== 'function',
    );
    expect(missing).toEqual([]);
  });
});
