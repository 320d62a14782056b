// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshSaveStore } from '../../../repository/test_store';
import { resetRandomFactory, scriptedRandom, setRandomFactory } from '../../../core/random';
import { testPerson, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { Gender } from '../../../data/enums/gender';
import { Family } from '../../../model/family';
import { getMafiaById } from '../../../repository/mafia_repository';
import { BABY_BORN_POP_ROUTE } from '../../popup/baby_born_popup/baby_born_route';
import { renderRoute, stackNames } from '../../popups/turn/testing/render_with_game';
import { framedPopupRoute } from '../../widgets/popup_frame/framed_popup_route';
import { childMayCome, WifePopup } from './wife_popup';
import { WifeRoutes } from './wife_routes_names';

// a murder saves the person table and the history: a store over memory takes them
beforeEach(async () => {
  await freshSaveStore();
});

// The random factory is shared by the whole module, so a draw scripted in one case would carry
// over into the next if it were not reset. The cleanup unmounts the rendered popup, which keeps a
// later lookup by test id from finding two.
afterEach(() => {
  cleanup();
  resetRandomFactory();
});

/**
 * Opens the popup for a player whose family points at the wife by id; the popup then finds her
 * through the repository, not through a prop. The default relation of 20 is the base for the table
 * below: 25 is a gain of 5 and 15 a loss of 5.
 */
function openWife(ageYear: number, energy: number, relationPoint = 20) {
  const wife = testPerson({ id: 'wife', name: 'Lia', gender: Gender.woman, relationPoint });
  const player = testPlayer({ ageYear, energy, playerFamily: new Family({ wifeID: wife.id }) });
  return renderRoute(
    WifePopup,
    framedPopupRoute(WifeRoutes.wife, undefined, { closable: true }),
    player,
  );
}

/**
 * The wait of 20 ms inside act lets promises and short timers started by the click settle, and
 * React render their results, before the expectations run.
 */
const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await act(() => new Promise((r) => setTimeout(r, 20)));
};

describe('a night with the wife', () => {
  // The rows sit on either side of the limits: energy 20 against 19, and age 49 against 50. The
  // last two rows use a draw of 0.1, low enough for a child, to show that a failed night brings
  // none.
  it.each([
    // age, energy, draw, energy after, relation after, what follows
    [49, 20, 0.5, 0, 25, WifeRoutes.night, 'success'],
    [49, 20, 0.1, 0, 25, BABY_BORN_POP_ROUTE, undefined],
    [50, 20, 0.1, 0, 15, WifeRoutes.night, 'tooOld'],
    [30, 19, 0.1, 19, 20, WifeRoutes.night, 'notInMood'],
  ])(
    'at %i with %i energy (draw %f): energy %i, relation %i, then %s',
    async (age, energy, draw, energyAfter, relationAfter, next, outcome) => {
      // Set before the press, because the click handler creates its random source at that moment.
      setRandomFactory(() => scriptedRandom([draw]));
      const g = openWife(age, energy);
      await press('wife-night');
      expect(g.cubit.state.player.energy).toBe(energyAfter);
      expect(getMafiaById('wife')?.relationPoint).toBe(relationAfter);
      expect(stackNames(g.navigator).at(-1)).toBe(next);
      if (outcome) expect(g.navigator.stack.at(-1)?.route.args).toEqual({ outcome });
      if (next === BABY_BORN_POP_ROUTE) {
        expect(g.navigator.stack.at(-1)?.route.args).toEqual({ gender: Gender.woman });
        // The birth popup must take the wife popup's place in the stack, not lie on top of it.
        expect(stackNames(g.navigator)).not.toContain(WifeRoutes.wife);
      }
    },
  );

  // Both ages are inclusive, so 18 and 50 pass while 17 and 51 fail even with a draw of 0. The
  // draw must lie strictly below 0.15.
  it.each([
    [17, 0, false],
    [18, 0.149, true],
    [50, 0.1, true],
    [51, 0, false],
    [30, 0.15, false],
  ])('a child may come at %i with draw %f: %s', (age, draw, expected) => {
    expect(childMayCome(age, draw)).toBe(expected);
  });
});

describe('the murder', () => {
  it('closes the popup, clears the wife and removes her from the table', async () => {
    const g = openWife(30, 50);
    await press('wife-murder');
    expect(g.cubit.state.player.playerFamily.wifeID).toBeUndefined();
    expect(getMafiaById('wife')).toBeUndefined();
    // Just the root is left, so the murder closes the popup and opens no other route.
    expect(stackNames(g.navigator)).toEqual(['root']);
  });
});
