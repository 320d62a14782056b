// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CubitRegistry } from '../../../core/cubit';
import { Navigator } from '../../../core/navigator';
import { CubitProviders } from '../../../core/react/cubit_providers';
import { NavigatorContext, RouteIdContext } from '../../../core/react/navigator_context';
import { appCubitKeys, mafiaFamilyCubitKey, playerCubitKey } from '../../../cubit/app_cubits';
import { MafiaFamilyCubit } from '../../../cubit/mafiaFamily/mafia_family_cubit';
import { setAutoSaveEnabled } from '../../../cubit/player/auto_save';
import { testCubit, testFamily, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { Territory } from '../../../model/foreign_policy/territory';
import { TerritoryInfoPopup } from './territory_info_popup';

/**
 * Differs from the rival's id 7, so the player's family and the rival can't be confused by an id
 * lookup.
 */
const ME = 4;
const land = new Territory('Vandora');

/**
 * Builds a real player cubit, families cubit and navigator around the popup. With `owned` false,
 * the rival exists but holds no land, so the territory has no rival owner.
 */
function mount(owned = true) {
  const base = testPlayer({ energy: 50 });
  const { cubit } = testCubit(base.copyWith({ mafiaFamily: testFamily({ familyId: ME }) }));
  const rival = testFamily({ familyId: 7, ownedTerritories: owned ? [land] : [] });
  // Saving resolves at once and writes nothing, so the tests need no storage.
  const store = { mafiaFamilies: [rival], addAllAndSave: () => Promise.resolve() };
  const families = new MafiaFamilyCubit(
    {
      state: cubit.state,
      // These player-side calls do nothing, so a war declared in a test can reach the popup only
      // through the families cubit's own state.
      addWarWithFamily: () => {},
      addPeaceWithFamily: () => {},
      updateMafiaFamily: () => {},
      clearAttacksOfAbsentFamilies: () => {},
    },
    store,
  );
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  registry.provide(mafiaFamilyCubitKey, families);
  const navigator = new Navigator({ name: 'map', kind: 'screen' });
  // Pushed by hand so that the popup has a real route id to close; the navigator itself renders
  // nothing here, hence the explicit render below.
  const popup = navigator.pushRoute({ name: 'territoryInfoPopup', kind: 'popup' });
  render(
    <CubitProviders registry={registry}>
      <NavigatorContext.Provider value={navigator}>
        <RouteIdContext.Provider value={popup.id}>
          <TerritoryInfoPopup args={{ territory: land }} routeId={popup.id} />
        </RouteIdContext.Provider>
      </NavigatorContext.Provider>
    </CubitProviders>,
  );
  return { families, navigator, cubit };
}

/**
 * Strips the prefix, so 'tp-action-sendGift' becomes 'sendGift', and keeps the order on screen.
 */
const buttons = () =>
  screen.queryAllByTestId(/^tp-action-/).map((b) => b.dataset.testid?.slice('tp-action-'.length));

// The switch is shared beyond a single test, so it is turned back on afterwards, once cleanup has
// unmounted the popup.
beforeEach(() => setAutoSaveEnabled(false));
afterEach(() => {
  cleanup();
  setAutoSaveEnabled(true);
});

describe('the territory info popup', () => {
  it('follows the standing: a war declared elsewhere changes the status and the buttons', () => {
    const { families } = mount();
    expect(screen.getByTestId('tp-status').textContent).toBe('neutral');
    expect(buttons()).toEqual(['declareWar', 'peaceOffer', 'sendGift', 'assassination']);
    // Wrapped in act so that React has redrawn the popup before the next expectations read it.
    act(() => void families.declareWarToPlayerById(7));
    expect(screen.getByTestId('tp-status').textContent).toBe('war');
    expect(buttons()).toEqual(['peaceOffer', 'capture', 'sendGift']);
  });

  it('closes itself when no rival holds the territory', () => {
    const { navigator } = mount(false);
    // Checks the stack as well as the screen: the popup must have popped its own route and left
    // the map in place, not merely rendered nothing.
    expect(navigator.stack.map((e) => e.route.name)).toEqual(['map']);
    expect(screen.queryByTestId('territory-info-popup')).toBeNull();
  });
});
