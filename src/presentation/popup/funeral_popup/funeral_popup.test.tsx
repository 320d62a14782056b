// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testFamily, testPerson, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { lookupMafia } from '../../../model/mafia_population';
import { renderRoute, stackNames } from '../../popups/turn/testing/render_with_game';
import { DeathRoutes, funeralPopupRoute } from '../death_popup/death_route_names';
import { FuneralPopup } from './funeral_popup';

afterEach(cleanup);

/**
 * The dead are given twice: as the route's argument, which the carousel draws, and in the player's
 * family, which the burial empties.
 */
function openFuneral(energy: number) {
  const dead = [testPerson({ id: 'd1', name: 'Lino' }), testPerson({ id: 'd2', name: 'Remo' })];
  // The returned people are not kept because the tests find them again by id through the
  // population lookup.
  testPerson({ id: 'm1', relationPoint: 50 });
  // Starts at -95 so that a loss of 10 would pass the floor of -100.
  testPerson({ id: 'm2', relationPoint: -95 });
  const player = testPlayer({
    energy,
    mafiaFamily: testFamily({ donID: 'm1', gunmansID: ['m2'], deadMember: dead }),
  });
  return renderRoute(FuneralPopup, funeralPopupRoute(dead), player);
}

/**
 * Taps twice in a row on purpose: if the second tap counted, 50 energy would end at 30 instead of
 * 40.
 */
const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  fireEvent.click(screen.getByTestId(testId));
  await act(() => new Promise((r) => setTimeout(r, 20)));
};

describe('the funeral', () => {
  it('lists every dead member, the first current', () => {
    openFuneral(50);
    expect(screen.getByText('Lino')).toBeTruthy();
    expect(screen.getByText('Remo')).toBeTruthy();
    expect(screen.getByTestId('funeral-item-0').className).toContain('funeral-item-current');
  });

  // The second row shows that a player with less than the cost may still attend: 4 minus 10 stops
  // at 0.
  it.each([
    [50, 40],
    [4, 0],
  ])(
    'attending with %i energy leaves %i, buries the dead and ends the wait',
    async (energy, left) => {
      const g = openFuneral(energy);
      await press('funeral-attend');
      const p = g.cubit.state.player;
      expect(p.energy).toBe(left);
      expect(p.mafiaFamily.deadMember).toEqual([]);
      expect(stackNames(g.navigator)).toEqual(['root', DeathRoutes.attendFuneral]);
      // The result of the funeral's own route settles even though the thank-you popup is still
      // open.
      await expect(g.result).resolves.toBeUndefined();
      expect(lookupMafia('m1')?.relationPoint).toBe(50);
    },
  );

  it('staying away costs each living member 10 (floored at -100), no energy, and buries the dead', async () => {
    const g = openFuneral(50);
    await press('funeral-dont-attend');
    const p = g.cubit.state.player;
    expect(p.energy).toBe(50);
    expect(p.mafiaFamily.deadMember).toEqual([]);
    expect(lookupMafia('m1')?.relationPoint).toBe(40);
    // -95 - 10 would be -105, so the floor shows as -100.
    expect(lookupMafia('m2')?.relationPoint).toBe(-100);
    expect(stackNames(g.navigator)).toEqual(['root', DeathRoutes.notAttendFuneral]);
  });
});
