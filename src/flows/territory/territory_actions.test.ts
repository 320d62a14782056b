/*
 * Runs the territory popup's actions against a real navigator with stubbed player, families, log
 * and toast, then checks what was called, logged, charged and shown. Each action case builds its
 * own context through setup, so one case's energy or events cannot reach the next. When the
 * families stub applies a war or peace it swaps a changed rival into its list, and the log and the
 * opened popup are expected to carry that one. The first group needs no context, as standing and
 * ownership are worked out from plain families.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, type Route } from '../../core/navigator';
import { scriptedRandom } from '../../core/random';
import { PlayerState } from '../../cubit/player/player_state';
import { testFamily, testPlayer } from '../../cubit/player/testing/player_fixtures';
import {
  PeaceAgreementEvent,
  WarStartedEvent,
  type WarHistoryEvent,
} from '../../manager/war_history_manager/war_history';
import { PeaceData } from '../../model/foreign_policy/peace_data';
import { Territory } from '../../model/foreign_policy/territory';
import { WarData } from '../../model/foreign_policy/war_data';
import type { MafiaFamily } from '../../model/mafia_family';
import type { Player } from '../../model/player';
import {
  ACTIONS_BY_STATUS,
  getOwningFamily,
  getStatus,
  runTerritoryAction,
  type TerritoryAction,
  type TerritoryActionRoutes,
} from './territory_actions';

const ME = 1;
const RIVAL = 7;
const land = new Territory('Vandora');

/**
 * Each stub names its route after the action and passes its arguments through, so a test can read
 * from the top of the stack which popup opened and with which family or territory.
 */
const routes: TerritoryActionRoutes = {
  declareWar: (f) => ({ name: 'declareWar', args: { family: f } }),
  peaceAccepted: (f) => ({ name: 'peaceAccepted', args: { family: f } }),
  peaceRejected: (f) => ({ name: 'peaceRejected', args: { family: f } }),
  sendGift: (f) => ({ name: 'sendGift', args: { family: f } }),
  assassination: (t) => ({ name: 'assassination', args: { territory: t } }),
  capture: (t, f, defences) => ({ name: 'capture', args: { territory: t, family: f, defences } }),
};

function playerWith(energy: number, peaceWithRival = false): Player {
  const p = testPlayer({ energy });
  const peace = peaceWithRival ? new Map([[RIVAL, new PeaceData(0, 0, RIVAL)]]) : new Map();
  return p.copyWith({ mafiaFamily: testFamily({ familyId: ME, familiesWithPeaceOffer: peace }) });
}

interface Setup {
  energy?: number;
  /** Whether the rival's side accepts a war or peace. */
  applies?: boolean;
  coin?: number;
}

function setup({ energy = 50, applies = true, coin = 0.1 }: Setup = {}) {
  const navigator = new Navigator({ name: 'map', kind: 'screen' });
  // The action replaces this popup by its id, so it must be on the stack before the action runs;
  // without it the outcome is 'gone'.
  const popup = navigator.pushRoute({ name: 'territoryInfo', kind: 'popup' });
  let player = playerWith(energy);
  const rival = testFamily({ familyId: RIVAL, ownedTerritories: [land] });
  let list: MafiaFamily[] = [rival];
  // Enters the list only when a war or peace is applied. The context's own family stays the old
  // rival, which is why the flow has to look the rival up again by id.
  const changed = rival.copyWith({ relationPoint: 0 });
  const calls: string[] = [];
  const events: WarHistoryEvent[] = [];
  const toasts: string[] = [];
  const decide = (what: string) => (id: number) => {
    // Recorded before the answer is known, so a refused attempt shows up in calls as well.
    calls.push(`${what}(${id})`);
    if (applies) list = [changed];
    return applies;
  };
  const ctx = {
    navigator,
    routeId: popup.id,
    player: {
      // A getter, because spendEnergy replaces the player object; a state stored once would keep
      // showing the energy from before the charge.
      get state() {
        return new PlayerState(player);
      },
      spendEnergy: (n: number) => {
        calls.push(`spendEnergy(${n})`);
        player = player.copyWith({ energy: player.energy - n });
      },
    },
    families: {
      get currentList() {
        return list;
      },
      declareWarToPlayerById: decide('war'),
      declarePeaceToPlayerById: decide('peace'),
    },
    log: { addEvent: (e: WarHistoryEvent) => events.push(e) },
    toast: {
      showWarning: (m: string, t: string) => toasts.push(`${t}: ${m}`),
      showInfo: () => undefined,
      showSuccess: () => undefined,
    },
    texts: {
      notEnoughEnergy: 'Not enough energy!',
      noEnergyToPerform: 'no energy',
      errorTitle: 'Error',
      actionNotPossible: 'not possible',
    },
    routes,
    territory: land,
    family: rival,
    // A new generator on each call, so the peace flip always draws the first scripted value: 0.1
    // or 0.2 accepts, 0.7 refuses.
    random: () => scriptedRandom([coin]),
  };
  const top = (): Route | undefined => navigator.stack[navigator.stack.length - 1]?.route;
  return { ctx, calls, events, toasts, top, energy: () => player.energy, changed, rival };
}

describe('the standing with a rival', () => {
  // The rival holds a peace with me in both variants. That makes the last row below meaningful:
  // the rival's entry alone must read neutral, since peace is looked up on the player's side.
  const rivalWith = (war: boolean) =>
    testFamily({
      familyId: RIVAL,
      familiesInWar: war ? new Map([[ME, new WarData(0, 0, ME)]]) : new Map(),
      familiesWithPeaceOffer: new Map([[ME, new PeaceData(0, 0, ME)]]),
    });
  // The first row has both a war and a peace, and war must win because it is tested first.
  it.each([
    ['war on the rival side, peace on mine', true, true, 'war'],
    ['peace on my side only', false, true, 'peace'],
    ["the rival's peace only (mine has lapsed)", false, false, 'neutral'],
  ])('%s reads %s', (_, war, minePeace, status) => {
    expect(getStatus(playerWith(50, minePeace), rivalWith(war))).toBe(status);
  });

  it('gives each standing its buttons in order', () => {
    expect(ACTIONS_BY_STATUS).toEqual({
      neutral: ['declareWar', 'peaceOffer', 'sendGift', 'assassination'],
      peace: ['sendGift', 'assassination'],
      war: ['peaceOffer', 'capture', 'sendGift'],
    });
  });

  it('finds the owner by name, so a copy of the territory still has one', () => {
    const a = testFamily({ familyId: 3, ownedTerritories: [new Territory('Braskel')] });
    const b = testFamily({
      familyId: 4,
      ownedTerritories: [land.copyWith({ isUnderAttack: false })],
    });
    // The copy is a different object from land, so a comparison by identity would find no owner
    // here.
    expect(getOwningFamily([a, b], land)?.familyId).toBe(4);
    expect(getOwningFamily([a], land)).toBeUndefined();
  });
});

describe('the energy gate', () => {
  // 10 and 9 sit on either side of the cost. With 10 the check 10 < 10 fails, the action runs and
  // 10 - 10 leaves 0; with 9 it stops before anything else and the 9 stay. The peace row relies on
  // the default coin of 0.1, which accepts.
  it.each<[TerritoryAction, number, string | undefined, number]>([
    ['declareWar', 10, 'declareWar', 0],
    ['declareWar', 9, undefined, 9],
    ['peaceOffer', 10, 'peaceAccepted', 0],
    ['peaceOffer', 9, undefined, 9],
    ['assassination', 10, 'assassination', 0],
    ['assassination', 9, undefined, 9],
    ['capture', 10, 'capture', 0],
    ['capture', 9, undefined, 9],
    // the gift charges its energy when it is sent
    ['sendGift', 0, 'sendGift', 0],
  ])('%s with %i energy opens %s and leaves %i', (action, energy, opened, left) => {
    const s = setup({ energy });
    runTerritoryAction(s.ctx, action);
    // No expected name means the info popup must still be on top, not replaced.
    expect(s.top()?.name).toBe(opened ?? 'territoryInfo');
    expect(s.energy()).toBe(left);
    if (opened) expect(s.toasts).toEqual([]);
    else {
      expect(s.toasts).toEqual(['Not enough energy!: no energy']);
      // nothing was declared or made
      expect(s.calls).toEqual([]);
      expect(s.events).toEqual([]);
    }
  });

  it('sets a capture to two defences, opened at once', () => {
    const s = setup();
    runTerritoryAction(s.ctx, 'capture');
    expect(s.top()).toMatchObject({
      name: 'capture',
      kind: 'popup',
      duration: 0,
      args: { territory: land, defences: 2 },
    });
  });
});

describe('war and peace from the popup', () => {
  it('a declared war is logged with both families after the change, then paid', () => {
    const s = setup();
    expect(runTerritoryAction(s.ctx, 'declareWar')).toBe('opened');
    // The war comes before the charge, so a refusal by the rival's side can return without having
    // to give energy back.
    expect(s.calls).toEqual([`war(${RIVAL})`, 'spendEnergy(10)']);
    const event = s.events[0] as WarStartedEvent;
    expect(event).toBeInstanceOf(WarStartedEvent);
    expect([event.declaringFamily.familyId, event.attackedFamily]).toEqual([ME, s.changed]);
    expect(s.top()?.args).toEqual({ family: s.changed });
  });

  // The coin of 0.1 matters for the peace row: the flip accepts, so the offer gets as far as the
  // families' list, and it is the list that refuses. A losing flip would charge the energy and
  // open the rejected popup instead.
  it.each([
    ['declareWar', 0.1],
    ['peaceOffer', 0.1],
  ] as const)('%s refused by the rival side changes nothing and says so', (action, coin) => {
    const s = setup({ applies: false, coin });
    expect(runTerritoryAction(s.ctx, action)).toBe('refused');
    expect(s.energy()).toBe(50);
    expect(s.events).toEqual([]);
    expect(s.toasts).toEqual(['Error: not possible']);
    expect(s.top()?.name).toBe('territoryInfo');
  });

  it('an accepted peace is made, logged and paid; a refused offer only costs the energy', () => {
    const yes = setup({ coin: 0.2 });
    runTerritoryAction(yes.ctx, 'peaceOffer');
    expect(yes.calls).toEqual([`peace(${RIVAL})`, 'spendEnergy(10)']);
    expect(yes.events[0]).toBeInstanceOf(PeaceAgreementEvent);
    expect(yes.top()?.name).toBe('peaceAccepted');

    const no = setup({ coin: 0.7 });
    runTerritoryAction(no.ctx, 'peaceOffer');
    // The flip is lost before the families are asked, so no peace call appears, yet the 10 energy
    // are still charged.
    expect(no.calls).toEqual(['spendEnergy(10)']);
    expect(no.events).toEqual([]);
    // Nothing changed on the rival's side, so the popup gets the family the context started with.
    expect(no.top()).toMatchObject({ name: 'peaceRejected', args: { family: no.rival } });
  });

  it('does nothing once the popup has gone (a late second tap)', () => {
    const s = setup();
    runTerritoryAction(s.ctx, 'declareWar');
    // The first tap replaced the info popup, so its route id is no longer mounted. With 40 of 50
    // energy left the gate would let a second war through; only the mounted check stops it.
    expect(runTerritoryAction(s.ctx, 'declareWar')).toBe('gone');
    expect(s.calls).toEqual([`war(${RIVAL})`, 'spendEnergy(10)']);
  });
});
