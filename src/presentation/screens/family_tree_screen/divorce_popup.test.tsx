// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testPerson, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { Gender } from '../../../data/enums/gender';
import { Family } from '../../../model/family';
import { Kid } from '../../../model/kid';
import { renderRoute, stackNames } from '../../popups/turn/testing/render_with_game';
import { framedPopupRoute } from '../../widgets/popup_frame/framed_popup_route';
import { DivorcePopup } from './divorce_popup';
import { WifeRoutes } from './wife_routes_names';

// the clock the popup reads to know how long it has stood
let now = 0;
// The clock stands at 0 when each popup opens and moves only through `press`, so a test decides
// exactly how long the popup has stood.
beforeEach(() => {
  now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const kid = (name: string) =>
  new Kid({
    name,
    surname: 'V',
    gender: Gender.woman,
    relationPoint: 0,
    profilePicturePath: '',
    ageYear: 3,
    ageMonth: 0,
  });

/**
 * The marriage exists here only as the wife's id in the `Family`, which is what the expectations
 * look at afterwards.
 */
function openDivorce(money: number, kids: Kid[]) {
  const wife = testPerson({ gender: Gender.woman });
  const player = testPlayer({ money, playerFamily: new Family({ wifeID: wife.id, kids }) });
  return renderRoute(
    DivorcePopup,
    framedPopupRoute(WifeRoutes.divorce, undefined, { closable: true }),
    player,
  );
}

/**
 * Moves the fake clock on before clicking; with the default the popup has stood 1000 ms and
 * accepts the choice. Only `performance.now` is faked, so the 20 ms wait is real and lets work
 * started by the click finish.
 */
const press = async (testId: string, after = 1000) => {
  now += after;
  fireEvent.click(screen.getByTestId(testId));
  await act(() => new Promise((r) => setTimeout(r, 20)));
};

describe('the divorce', () => {
  // The columns are the button, money and kids before, then money and kids after. Giving money
  // from 1000 takes 70 %, which leaves 300 and both kids; giving the kids leaves the money whole.
  // With no money or no kids to give, the marriage still ends.
  it.each([
    ['divorce-give-money', 1000, 2, 300, 2],
    ['divorce-give-money', 0, 0, 0, 0],
    ['divorce-give-kids', 1000, 3, 1000, 0],
    ['divorce-give-kids', 500, 0, 500, 0],
  ])(
    '%s with %i money and %i kids: %i money and %i kids, no wife',
    async (term, money, n, left, kidsLeft) => {
      const g = openDivorce(
        money,
        Array.from({ length: n }, (_, i) => kid(`k${i}`)),
      );
      await press(term);
      const p = g.cubit.state.player;
      expect([p.money, p.playerFamily.kids.length, p.playerFamily.wifeID]).toEqual([
        left,
        kidsLeft,
        undefined,
      ]);
      // Only the root is left on the stack, so the choice also closed the popup.
      expect(stackNames(g.navigator)).toEqual(['root']);
    },
  );

  it('a tap in its first moments, the second of a double tap on the divorce button, is no choice', async () => {
    const g = openDivorce(1000, [kid('a')]);
    // At 100 ms the press comes too early: neither the money nor the wife changes.
    await press('divorce-give-money', 100);
    expect(g.cubit.state.player.money).toBe(1000);
    expect(g.cubit.state.player.playerFamily.wifeID).toBeDefined();
    // The waits add up, 100 + 400 = 500 ms since opening. The same button now works, so a refused
    // press does not block later ones.
    await press('divorce-give-money', 400);
    expect(g.cubit.state.player.money).toBe(300);
    expect(stackNames(g.navigator)).toEqual(['root']);
  });

  it('the cross leaves the marriage as it was', async () => {
    const g = openDivorce(1000, [kid('a')]);
    const wifeID = g.cubit.state.player.playerFamily.wifeID;
    // The cross pops the route without calling `cubit.divorce`.
    await press('popup-close');
    expect(g.cubit.state.player.playerFamily.wifeID).toBe(wifeID);
    expect(g.cubit.state.player.money).toBe(1000);
    expect(stackNames(g.navigator)).toEqual(['root']);
  });
});
