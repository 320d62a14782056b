// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CubitRegistry } from '../../../../core/cubit';
import { Navigator } from '../../../../core/navigator';
import { CubitProviders } from '../../../../core/react/cubit_providers';
import { NavigatorContext, RouteIdContext } from '../../../../core/react/navigator_context';
import { appCubitKeys, playerCubitKey } from '../../../../cubit/app_cubits';
import '../../../../cubit/player/index';
import { gang, ME, membersWorldPerTest, rec } from '../../../../cubit/player/members_test_support';
import { testCubit } from '../../../../cubit/player/testing/player_fixtures';
import { Gender } from '../../../../data/enums/gender';
import { MafiaRank } from '../../../../data/enums/mafia_rank';
import { lookupMafia } from '../../../../model/mafia_population';
import { crimeTreeInOutpostPopupRoute } from '../crime_tree_routes';
import { CrimeTreeInOutpostPopup } from './in_outpost_popup';

membersWorldPerTest();
// Unmounts the rendered tree, since a popup left over from an earlier test would make getByTestId
// find two matches and throw.
afterEach(cleanup);

/**
 * Builds a family in which the leader O is stationed away, with the player as its godfather or as
 * a gunman under G. The popup is rendered directly rather than by a route host, but its route is
 * pushed too, so the id it gets is one the navigator knows.
 */
function mount(rank: MafiaRank, gender: Gender) {
  const player = gang({
    rank,
    godfather: rank === MafiaRank.godfather ? ME : 'G',
    leaders: ['O'],
    gunmen: rank === MafiaRank.godfather ? [] : [ME],
    people: { O: { inOutpost: true, gender } },
  });
  const { cubit } = testCubit(player);
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  const nav = new Navigator({ name: 'main', kind: 'screen' });
  const handle = nav.pushRoute(crimeTreeInOutpostPopupRoute(rec('O')));
  render(
    <CubitProviders registry={registry}>
      <NavigatorContext.Provider value={nav}>
        <RouteIdContext.Provider value={handle.id}>
          <CrimeTreeInOutpostPopup args={{ member: rec('O') }} routeId={handle.id} />
        </RouteIdContext.Provider>
      </NavigatorContext.Provider>
    </CubitProviders>,
  );
  return { nav, id: handle.id };
}

describe('the outpost popup', () => {
  // The salary row depends on the player's rank and the third button on the member's gender, so
  // two rows cover both sides of both conditions.
  it.each([
    { rank: MafiaRank.godfather, gender: Gender.man, labels: ['Gift', 'murder'], salary: true },
    {
      rank: MafiaRank.gunman,
      gender: Gender.woman,
      labels: ['Gift', 'murder', 'Sex with her'],
      salary: false,
    },
  ])('a $gender for a $rank: inert $labels', ({ rank, gender, labels, salary }) => {
    const { nav } = mount(rank, gender);
    // Searching inside the grey block leaves out the recall plate, which sits below it and does
    // work.
    const grey = screen.getByTestId('outpost-grey');
    const buttons = [...grey.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'));
    expect(buttons).toEqual(labels);
    for (const b of grey.querySelectorAll('button')) fireEvent.click(b);
    // The main screen and the popup are both still there, so none of the clicks closed or opened a
    // route.
    expect(nav.stack).toHaveLength(2);
    expect(screen.getByTestId('outpost-spouse').textContent).toContain('None None');
    expect(screen.queryByTestId('outpost-salary') !== null).toBe(salary);
  });

  it('recalls him once and closes, even for two quick presses', () => {
    const { nav, id } = mount(MafiaRank.godfather, Gender.man);
    fireEvent.click(screen.getByTestId('outpost-recall'));
    // The popup stays in the document after its route is popped, because the test rendered it
    // itself. This second click therefore reaches the handler and is stopped by its isMounted
    // check.
    fireEvent.click(screen.getByTestId('outpost-recall'));
    expect(nav.isMounted(id)).toBe(false);
    expect(nav.stack).toHaveLength(1);
    // Looked up again by id, so the change is checked in the population and not on the record
    // handed to the popup.
    expect(lookupMafia('O')?.inOutpost).toBe(false);
  });
});
