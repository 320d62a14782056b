/*
 * Runs the two rival steps against real containers, mostly inside a whole fake turn, and checks
 * the popups, the wars held on both sides and the war history. world() sets up families placed so
 * that each kind of move has one candidate, and a random source fixed at 0 makes those moves
 * happen. Popup answers come from the navigator's script; an unscripted peace offer counts as
 * declined. The random factory and the auto-save switch are shared by the module, so they are set
 * before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { randomFromSource, setRandomFactory } from '../../core/random';
import { MafiaFamilyCubit } from '../../cubit/mafiaFamily/mafia_family_cubit';
import '../../cubit/mafiaFamily/rival_turn_ops';
import { setAutoSaveEnabled } from '../../cubit/player/auto_save';
import { testCubit, testFamily, testPlayer } from '../../cubit/player/testing/player_fixtures';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { WarHistory } from '../../manager/war_history_manager/war_history';
import {
  PeaceAgreementEvent,
  WarStartedEvent,
} from '../../manager/war_history_manager/war_history';
import { Territory } from '../../model/foreign_policy/territory';
import { WarData } from '../../model/foreign_policy/war_data';
import type { MafiaFamily, MafiaFamilyArgs } from '../../model/mafia_family';
import { mafiaPopulation } from '../../model/mafia_population';
import { startAgingSequence } from '../turn/aging_sequence';
import { fakeTurn } from '../turn/testing/fake_turn';
import { RivalRoutes, type PeaceOfferArgs, type TerritoriesArgs } from './rival_route_names';
import { rivalTurnSteps } from './rival_turn_steps';

const ME = 1;
// the player's home borders the lands of families 3 and 4; 6 borders 7; 8 and 9 border nothing
const home = new Territory('home');
/**
 * The border is written on the rival's land only; home itself lists no neighbours.
 */
const t3 = new Territory('t3', { neighbors: [home] });
const t4 = new Territory('t4', { neighbors: [home] });
const t6 = new Territory('t6');
const t7 = new Territory('t7', { neighbors: [t6] });

/**
 * Keyed by the enemy's id, which WarData holds again as its third value, after the years and the
 * months.
 */
const war = (id: number, years: number) => new Map([[id, new WarData(years, 0, id)]]);
/**
 * The extras are spread last, so a rival's own stability of 90 replaces the default of 50.
 */
function rival(familyId: number, land: Territory, extra: Partial<MafiaFamilyArgs> = {}) {
  return testFamily({ familyId, stability: 50, ownedTerritories: [land], ...extra });
}

/**
 * One rival of each kind: 3 at war with the player for a year (offers peace,
 * else attacks), 4 stable on his border (declares war), 6 stable beside 7 (a
 * new war), 8 and 9 at war for two years (a ceasefire).
 */
function world() {
  // The player's side of the war with 3 starts at 0 years and the rival's side at 1, so the two
  // counters can be told apart in the checks.
  const { cubit: player } = testCubit(
    testPlayer({
      playerRank: MafiaRank.godfather,
      mafiaFamily: testFamily({ familyId: ME, ownedTerritories: [home], familiesInWar: war(3, 0) }),
    }),
  );
  const rivals = [
    rival(3, t3, { familiesInWar: war(ME, 1) }),
    rival(4, t4, { stability: 90 }),
    rival(6, t6, { stability: 90 }),
    rival(7, t7),
    rival(8, new Territory('t8'), { familiesInWar: war(9, 2) }),
    rival(9, new Territory('t9'), { familiesInWar: war(8, 2) }),
  ];
  const families = new MafiaFamilyCubit(player, {
    mafiaFamilies: rivals,
    // Saving the families is replaced by a promise that is already resolved, so nothing is stored.
    addAllAndSave: () => Promise.resolve(),
  });
  const history = new WarHistory();
  const steps = rivalTurnSteps(() => ({ families, player, history }));
  return { player, families, history, steps };
}

let restore: () => void = () => undefined;
beforeEach(() => {
  mafiaPopulation.clear();
  setAutoSaveEnabled(false);
  // every chance succeeds and every pick takes the first
  restore = setRandomFactory(() => randomFromSource(() => 0));
});
// Without this the fixed random source and the disabled auto-save would carry over into whatever
// runs next in the same module state.
afterEach(() => {
  restore();
  setAutoSaveEnabled(true);
});

/**
 * Looks in the current list on each call, so a check sees the family as the steps left it and not
 * the object world() made. The cast hides a missing id, which then fails at the first field read.
 */
const find = (families: MafiaFamilyCubit, id: number) =>
  families.currentList.find((f) => f.familyId === id) as MafiaFamily;

describe("a godfather's turn with the rivals' moves", () => {
  it('shows the news in order: a war, a ceasefire, a peace offer, a declaration, an attack', async () => {
    const w = world();
    const t = fakeTurn(w.player.state.player, { steps: w.steps });
    await startAgingSequence(t.ctx, () => {});
    // The turn shows other popups as well; only the rivals' names are kept for the order.
    const rivalsRoutes = t.nav.names.filter((n) => Object.values<string>(RivalRoutes).includes(n));
    expect(rivalsRoutes).toEqual([
      RivalRoutes.warInfo,
      RivalRoutes.peaceInfo,
      RivalRoutes.peaceDeclarationByEnemy,
      RivalRoutes.warDeclarationByEnemy,
      RivalRoutes.territoryUnderAttack,
    ]);
    // all of them after the plots' place in the turn and before its saves
    expect(t.log.indexOf(`route:${RivalRoutes.territoryUnderAttack}`)).toBeLessThan(
      t.log.indexOf('save:families'),
    );
    const offer = t.nav.log.find((r) => r.name === RivalRoutes.peaceDeclarationByEnemy);
    expect((offer?.args as PeaceOfferArgs).family.familyId).toBe(3);
    // declined: 3 stays at war on both sides and attacks the home it borders
    expect(find(w.families, 3).familiesInWar.has(ME)).toBe(true);
    expect(w.player.state.player.mafiaFamily.familiesInWar.has(3)).toBe(true);
    // Family 4 has declared war by now too, but the pick takes the first candidate, so the
    // attacker is 3.
    const attack = t.nav.log.find((r) => r.name === RivalRoutes.territoryUnderAttack);
    const [marked] = (attack?.args as TerritoriesArgs).territories;
    expect([marked?.name, marked?.attackerFamilyID]).toEqual(['home', 3]);
    expect(w.player.state.player.mafiaFamily.ownedTerritories[0]?.isUnderAttack).toBe(true);
    // 4 declared war: both sides hold it
    expect(find(w.families, 4).familiesInWar.has(ME)).toBe(true);
    expect(w.player.state.player.mafiaFamily.familiesInWar.has(4)).toBe(true);
  });

  it('makes the peace on both sides when the offer is accepted; the attack then comes from the new enemy', async () => {
    const w = world();
    const t = fakeTurn(w.player.state.player, {
      steps: w.steps,
      script: { [RivalRoutes.peaceDeclarationByEnemy]: true },
    });
    await startAgingSequence(t.ctx, () => {});
    const mine = w.player.state.player.mafiaFamily;
    // The two sides are changed by separate calls, acceptPeaceOffer for the player and
    // peaceWithPlayer for the rival. Leaving out either one would keep a war on one side only.
    expect([mine.familiesInWar.has(3), find(w.families, 3).familiesInWar.has(ME)]).toEqual([
      false,
      false,
    ]);
    expect(mine.familiesWithPeaceOffer.has(3)).toBe(true);
    expect(find(w.families, 3).familiesWithPeaceOffer.has(ME)).toBe(true);
    expect(find(w.families, 3).relationPoint).toBe(50);
    // With 3 at peace, 4 is the enemy left on the border: it declares war in this same step,
    // before the attack is chosen.
    expect(mine.ownedTerritories[0]?.attackerFamilyID).toBe(4);
  });

  it("files the step's wars and ceasefires under the age before it, then moves to the player's age", async () => {
    const w = world();
    const t = fakeTurn(w.player.state.player, { steps: w.steps });
    await startAgingSequence(t.ctx, () => {});
    // Keys are years and months joined by a dash. The history starts at 18-0 and updateCurrentKey
    // runs last in the step, so both events are filed there before the key becomes 18-4.
    const before = w.history.events.get('18-0') ?? [];
    expect(before.map((e) => e.constructor)).toEqual([WarStartedEvent, PeaceAgreementEvent]);
    expect(w.history.currentKey).toBe('18-4');
  });

  it('advances the war with the player eight months on his rival’s side and four on his own', async () => {
    const w = world();
    // 3 accepts nothing, offers nothing: only the counters
    const t = fakeTurn(w.player.state.player, { steps: w.steps });
    // The steps are called directly instead of through the whole turn, so the counters can be read
    // between them.
    await w.steps.rivalWarAndPeace?.(t.ctx, 18, 4);
    expect(find(w.families, 3).familiesInWar.get(ME)).toEqual(new WarData(1, 4, ME));
    await w.steps.rivalActionsAgainstPlayer?.(t.ctx);
    // The rival's counter moves in both steps, from 1 year 0 months to 4 and then 8 months. The
    // player's moves only in the second, from 0 to 4.
    expect(find(w.families, 3).familiesInWar.get(ME)).toEqual(new WarData(1, 8, ME));
    expect(w.player.state.player.mafiaFamily.familiesInWar.get(3)).toEqual(new WarData(0, 4, 3));
  });

  it('runs none of it for a player below godfather', async () => {
    const w = world();
    // Only the copy given to the fake turn has the lower rank; the containers from world() still
    // hold a godfather.
    const t = fakeTurn(w.player.state.player.copyWith({ playerRank: MafiaRank.don }), {
      steps: w.steps,
    });
    await startAgingSequence(t.ctx, () => {});
    expect(t.nav.names.some((n) => Object.values<string>(RivalRoutes).includes(n))).toBe(false);
    // An untouched counter shows that the steps did not run at all, rather than ran without news.
    expect(find(w.families, 3).familiesInWar.get(ME)).toEqual(new WarData(1, 0, ME));
  });

  it('stops its moves once the main screen is gone', async () => {
    const w = world();
    const t = fakeTurn(w.player.state.player, {
      steps: w.steps,
      script: {
        [RivalRoutes.warInfo]: () => {
          // The screen goes away while the war popup is awaited. The step looks at the flag right
          // after that, before incrementWarYears, so the counter stays at 1 year 0 months and no
          // ceasefire news follows.
          t.mounted.value = false;
        },
      },
    });
    await w.steps.rivalWarAndPeace?.(t.ctx, 18, 4);
    expect(t.nav.names).toEqual([RivalRoutes.warInfo]);
    expect(find(w.families, 3).familiesInWar.get(ME)).toEqual(new WarData(1, 0, ME));
  });
});
