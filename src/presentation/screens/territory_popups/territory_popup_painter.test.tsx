// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Color } from '../../../model/color';
import { Territory } from '../../../model/foreign_policy/territory';
import { TerritoryPopupPainter } from './territory_popup_painter';

// getByTestId throws on two matches, so a shape left over from the first test would break the
// second.
afterEach(cleanup);

const draw = (territory: Territory) =>
  render(
    <TerritoryPopupPainter
      territory={territory}
      color={new Color(0xff2255cc)}
      width={70}
      height={70}
    />,
  );

describe('TerritoryPopupPainter', () => {
  it('draws the outline of a territory copied before the map loaded the outlines', async () => {
    // a turn's attack copies the territory from the player's list while the map was never opened
    draw(new Territory('Drestin', { isUnderAttack: true }));
    const shape = screen.getByTestId('territory-shape');
    // The first render may still be the disc; the same svg element changes its attribute once the
    // outlines have loaded, so it is polled.
    await expect.poll(() => shape.getAttribute('data-shape')).toBe('outline');
    expect(shape.querySelector('path')?.getAttribute('d')).toMatch(/^M/);
  });

  it('keeps the disc for a name the map does not know', async () => {
    draw(new Territory('Nowhere'));
    // Gives the load time to settle, so the disc is checked after it and not just on the first
    // render.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId('territory-shape').getAttribute('data-shape')).toBe('disc');
  });
});
