// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshSaveStore } from '../../../repository/test_store';
import { CubitRegistry } from '../../../core/cubit';
import { Navigator, type Route } from '../../../core/navigator';
import { CubitProviders } from '../../../core/react/cubit_providers';
import { NavigatorContext, RouteIdContext } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { scriptedRandom, setRandomFactory } from '../../../core/random';
import { appCubitKeys, mafiaFamilyCubitKey, playerCubitKey } from '../../../cubit/app_cubits';
import { MafiaFamilyCubit } from '../../../cubit/mafiaFamily/mafia_family_cubit';
import { setAutoSaveEnabled } from '../../../cubit/player/auto_save';
import {
  testCubit,
  testFamily,
  testPerson,
  testPlayer,
} from '../../../cubit/player/testing/player_fixtures';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import { SoundManager } from '../../../manager/sound_manager';
import { Territory } from '../../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../../model/mafia_family';
import { lookupMafia } from '../../../model/mafia_population';
import { ForeignPolicyRoutes } from '../foreign_policy/foreign_policy_route_names';
import { AssassinationPopup } from './assassination_popup';
import {
  assassinationRoute,
  declareWarAnswerRoute,
  DiplomacyResultRoutes,
  sendGiftRoute,
} from './diplomacy_route_args';
import { FamilySendGiftPopup } from './family_send_gift_popup';
import { PlayerDeclareWarPopup } from './war_peace_answer_popups';

/**
 * Starts as a no-op so that the cleanup can call it even after tests that never replace the random
 * source.
 */
let restoreRandom: () => void = () => undefined;
beforeEach(async () => {
  // an assassination saves the person table: a store over memory takes it
  await freshSaveStore();
  // Keeps changes to the player from starting saves in the background; the cleanup turns saving on
  // again for whatever runs next.
  setAutoSaveEnabled(false);
});
afterEach(() => {
  cleanup();
  restoreRandom();
  setAutoSaveEnabled(true);
  vi.restoreAllMocks();
});

/**
 * Shared by all tests as the starting point: relation 40, stability 20 and one territory. The
 * expected numbers below count from these.
 */
const RIVAL = testFamily({
  familyId: 5,
  familyName: 'Gambardella',
  relationPoint: 40,
  stability: 20,
  ownedTerritories: [new Territory('Harbor')],
});

/** Draws the popup on its own route, with the player and this one rival. */
function open<A>(Component: ComponentType<RouteProps<A>>, route: Route<A>, money = 100_000) {
  // The leader is the one person the assassination list should offer, since the godfather is the
  // player's own profile. The tests rely on this: their lookup of the tick box throws if it finds
  // more than one.
  const assassin = testPerson({ name: 'Vito', rank: MafiaRank.leader });
  const base = testPlayer({ money, energy: 50 });
  const player = base.copyWith({
    mafiaFamily: testFamily({
      godfatherID: base.playerMafiaProfileId,
      leadersID: [assassin.id],
    }),
  });
  const { cubit } = testCubit(player);
  const rivals = new MafiaFamilyCubit(
    {
      state: cubit.state,
      addWarWithFamily: () => {},
      addPeaceWithFamily: () => {},
      updateMafiaFamily: () => {},
      clearAttacksOfAbsentFamilies: () => {},
    },
    { mafiaFamilies: [RIVAL], addAllAndSave: () => Promise.resolve() },
  );
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  registry.provide(mafiaFamilyCubitKey, rivals);
  const navigator = new Navigator({ name: 'map', kind: 'screen' });
  const { id } = navigator.pushRoute(route);
  const sounds: string[] = [];
  // Records the sound keys in order in place of playing them, so a test can compare the whole
  // sequence.
  vi.spyOn(SoundManager.instance, 'play').mockImplementation(async (key) => {
    sounds.push(key);
  });
  // The component is drawn directly, not from the navigator's stack. It therefore stays mounted
  // after its route is replaced or popped, which is what lets the tests tap a popup that has
  // already been answered.
  render(
    <CubitProviders registry={registry}>
      <NavigatorContext.Provider value={navigator}>
        <RouteIdContext.Provider value={id}>
          <Component args={route.args as A} routeId={id} />
        </RouteIdContext.Provider>
      </NavigatorContext.Provider>
    </CubitProviders>,
  );
  // Reads the state anew on each call, as an action puts a changed family there while RIVAL keeps
  // its starting numbers.
  const rival = (): MafiaFamily => rivals.state.find((f) => f.familyId === RIVAL.familyId)!;
  return { cubit, navigator, sounds, assassin, rival };
}

const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  // past the frame in which a pressable drops a second tap
  await act(() => new Promise((r) => setTimeout(r, 30)));
};

const top = (navigator: Navigator) => navigator.stack[navigator.stack.length - 1]!.route;

describe('the gift popup', () => {
  it('does nothing before a gift is chosen', async () => {
    const g = open(FamilySendGiftPopup, sendGiftRoute(RIVAL));
    // With no gift chosen the tap is fully inert: no click sound, no money spent, no change of
    // route.
    await tap('gift-send');
    expect(g.sounds).toEqual([]);
    expect(g.cubit.player.money).toBe(100_000);
    expect(top(g.navigator).name).toBe(ForeignPolicyRoutes.sendGift);
  });

  // The two draws sit on either side of the limit: 0.79 is accepted and lifts the relation from 40
  // to 60, while 0.8 itself is already a refusal and leaves it at 40.
  it.each([
    [0.79, ForeignPolicyRoutes.giftAccepted, 'success', 60],
    [0.8, ForeignPolicyRoutes.giftRejected, 'actionFailed', 40],
  ])('with a draw of %f answers %s', async (draw, answer, sound, relation) => {
    restoreRandom = setRandomFactory(() => scriptedRandom([draw]));
    const g = open(FamilySendGiftPopup, sendGiftRoute(RIVAL));
    await tap('gift-card-common');
    await tap('gift-card-legendary');
    expect(screen.getAllByRole('button', { name: 'legendary' })).toHaveLength(1);
    await tap('gift-send');
    // a second tap on the leaving popup sends nothing more
    await tap('gift-send');
    // One legendary gift costs 70,000, so 100,000 falls to 30,000, and energy falls from 50 to 40.
    // Both are paid whether the gift is accepted or refused.
    expect(g.cubit.player.money).toBe(30_000);
    expect(g.cubit.player.energy).toBe(40);
    expect(g.rival().relationPoint).toBe(relation);
    expect(g.navigator.stack.map((e) => e.route.name)).toEqual(['map', answer]);
    // The answer carries the family as it was before the gift, so its relation is still 40 even
    // where the rival's state now says 60.
    expect(top(g.navigator).args).toEqual({ family: RIVAL, price: 70_000 });
    // Three clicks sound for two cards and one send; the repeated send adds neither a click nor a
    // second answer.
    expect(g.sounds).toEqual([
      'generalButtonClick',
      'generalButtonClick',
      'generalButtonClick',
      sound,
    ]);
  });
});

describe('the assassination popup', () => {
  // The draws lie near the two ends, so the rows test what each outcome does and not where the
  // limit between them is.
  it.each([
    [0.01, DiplomacyResultRoutes.assassinationSuccess],
    [0.99, DiplomacyResultRoutes.assassinationFailed],
  ])('with a draw of %f answers %s', async (draw, answer) => {
    restoreRandom = setRandomFactory(() => scriptedRandom([draw]));
    // A new Territory object with the same name, so the holder can only be found by name.
    const g = open(AssassinationPopup, assassinationRoute(new Territory('Harbor')));
    // untick what is ticked: nobody is chosen and the button does nothing
    await tap('assassin-check');
    await tap('assassin-check');
    await tap('assassination-send');
    expect(top(g.navigator).name).toBe(ForeignPolicyRoutes.assassination);
    await tap('assassin-check');
    await tap('assassination-send');
    // The second send must not put another answer on the stack or strike the rival again.
    await tap('assassination-send');
    expect(g.navigator.stack.map((e) => e.route.name)).toEqual(['map', answer]);
    const success = answer === DiplomacyResultRoutes.assassinationSuccess;
    // Pairs of stability and relation: success drops stability from 20 to 0 and leaves relation at
    // 40, failure leaves stability at 20 and drops relation to 0.
    expect([g.rival().stability, g.rival().relationPoint]).toEqual(success ? [0, 40] : [20, 0]);
    // Only a failed assassin disappears from the person table.
    expect(lookupMafia(g.assassin.id) === undefined).toBe(!success);
  });

  it('closes itself when no rival holds the territory any more', async () => {
    const g = open(AssassinationPopup, assassinationRoute(new Territory('Nowhere')));
    // The popup pops its route in an effect, so the test gives it a moment before reading the
    // stack.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(g.navigator.stack.map((e) => e.route.name)).toEqual(['map']);
  });
});

it("an answer's cross closes it once, with the closing sound", async () => {
  const g = open(PlayerDeclareWarPopup, declareWarAnswerRoute(RIVAL));
  expect(screen.getByTestId('dp-message').textContent).toBe('You declared war on Gambardella');
  await tap('popup-close');
  // The frame is still mounted, but its route has gone, so this tap finds nothing to pop and stays
  // silent.
  await tap('popup-close');
  expect(g.navigator.stack.map((e) => e.route.name)).toEqual(['map']);
  expect(g.sounds).toEqual(['generalPopupClose']);
});

it('registers every diplomacy route under the names the map pushes', async () => {
  // Imported for its side effect of registering the names. Those are written out by hand there,
  // while the table's keys come from the route constants, so a misspelt name shows up here.
  await import('./diplomacy_routes');
  const { routeComponent } = await import('../../../core/react/route_registry');
  const { DIPLOMACY_POPUPS } = await import('./diplomacy_popups');
  for (const name of Object.keys(DIPLOMACY_POPUPS))
    expect(routeComponent(name), name).toBeDefined();
  // The loop above would pass on an empty table; the count rules that out.
  expect(Object.keys(DIPLOMACY_POPUPS)).toHaveLength(9);
});
