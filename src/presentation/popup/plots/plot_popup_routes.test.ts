import { describe, expect, it } from 'vitest';
import { PlotRoutes } from '../../../flows/plots/plot_routes';
import * as evil from './evil_plots/evil_plot_popups';
import * as good from './good_plots/good_plot_popups';
import * as cheat from './wife_cheat/wife_cheat_popups';
import * as dialogue from './wife_cheat/art_of_not_giving_a_fuck_popup';

describe('the plot popups', () => {
  it('every plot route has a component exported under its name', () => {
    const exported: Record<string, unknown> = { ...evil, ...good, ...cheat, ...dialogue };
    const missing = Object.values(PlotRoutes).filter(
      (name) => typeof exported[name[0]?.toUpperCase() + name.slice(1)] !== 'function',
    );
    expect(missing).toEqual([]);
  });
});
