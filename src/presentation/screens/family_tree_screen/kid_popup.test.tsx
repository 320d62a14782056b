// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '../../../core/react/navigator_host';
import { testPerson, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { Gender } from '../../../data/enums/gender';
import { Family } from '../../../model/family';
import { Kid } from '../../../model/kid';
import { getMafiaById } from '../../../repository/mafia_repository';
import { renderWithGame, stackNames } from '../../popups/turn/testing/render_with_game';
import { framedPopupRoute } from '../../widgets/popup_frame/framed_popup_route';
import './family_tree_routes';
import { WifeRoutes } from './wife_routes_names';

// Unmounts the popups of the finished test, so the next test's queries by test id cannot match old
// elements.
afterEach(cleanup);

const kid = (name: string, relationPoint: number) =>
  new Kid({
    name,
    surname: 'V',
    gender: Gender.man,
    relationPoint,
    profilePicturePath: '',
    ageYear: 8,
    ageMonth: 0,
  });

/**
 * Undefined stands for an unmarried player: no person is made and wifeID stays undefined. The
 * pushed index 0 is Ugo at -7, so Leo is the child who must remain.
 */
function openKid(wifeRelation: number | undefined) {
  const wife =
    wifeRelation === undefined ? undefined : testPerson({ id: 'kw', relationPoint: wifeRelation });
  const player = testPlayer({
    playerFamily: new Family({ wifeID: wife?.id, kids: [kid('Ugo', -7), kid('Leo', 3)] }),
  });
  const g = renderWithGame((nav) => <NavigatorHost navigator={nav} />, player);
  // The push changes navigator state outside a React event, so act has to flush the render.
  act(() => {
    void g.navigator.push(framedPopupRoute(WifeRoutes.kid, { index: 0 }, { closable: true }));
  });
  return g;
}

/**
 * The popups are imported lazily, hence the long wait for the button; the 20 ms inside act let the
 * route change it causes settle.
 */
const press = async (testId: string) => {
  fireEvent.click(await screen.findByTestId(testId, undefined, { timeout: 5000 }));
  await act(() => new Promise((r) => setTimeout(r, 20)));
};

describe('disowning a child', () => {
  it.each([
    ['with a wife at -95: she drops to -100', -95, -100],
    ['without a wife: no relation changes', undefined, undefined],
  ])('%s; the child leaves, each popup replaces the one before', async (_n, before, after) => {
    const g = openKid(before);
    expect(
      (await screen.findByTestId('kid-relation', undefined, { timeout: 5000 })).textContent,
    ).toBe('Relationship: -7');
    await press('kid-disown');
    expect(stackNames(g.navigator)).toEqual(['root', WifeRoutes.disown]);
    // The warning must appear exactly when there is a wife to be hurt.
    expect(screen.queryByText(/will drop by 10/) !== null).toBe(before !== undefined);
    await press('disown-confirm');
    expect(stackNames(g.navigator)).toEqual(['root', WifeRoutes.disowned]);
    expect(g.cubit.state.player.playerFamily.kids.map((k) => k.name)).toEqual(['Leo']);
    // From -95 a drop of 10 would give -105, so this also checks the floor at -100.
    if (after !== undefined) expect(getMafiaById('kw')?.relationPoint).toBe(after);
    else expect(g.cubit.state.player.playerFamily.wifeID).toBeUndefined();
  });

  it('the cross of the question keeps the child and goes back to the family page', async () => {
    const g = openKid(undefined);
    await press('kid-disown');
    await press('popup-close');
    // The question had replaced the child's popup, not covered it, so closing one route is enough
    // to reach the root.
    expect(stackNames(g.navigator)).toEqual(['root']);
    expect(g.cubit.state.player.playerFamily.kids).toHaveLength(2);
  });
});
