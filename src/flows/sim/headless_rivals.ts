// installs the player's operations called here
import '../../cubit/player';
import { KEEP_OPEN, ScriptedNavigator, type Route, type ScriptAnswer } from '../../core/navigator';
import { createRandom, pickRandom } from '../../core/random';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { gameTerritory } from '../../data/foreign_policy/game_territory';
import { warHistory } from '../../manager/war_history_manager/war_history';
import { FightRoutes, type FightRouteArgs } from '../../mini_games/fight/push_fight';
import type { Territory } from '../../model/foreign_policy/territory';
import { VACANCY_ID, type MafiaFamily } from '../../model/mafia_family';
import { lookupMafia } from '../../model/mafia_population';
import type { Player } from '../../model/player';
import { SurvivalGameResult } from '../../model/survival_game_result';
import { memberPorts } from '../../cubit/player/member_ports';
import { areNeighboringTerritories } from '../../data/foreign_policy/game_territory';
import { RivalRoutes, type FamiliesArgs, type FamilyPairsArgs } from '../rivals/rival_route_names';
import { rivalTurnSteps } from '../rivals/rival_turn_steps';
import {
  abandonTerritory,
  defendTerritory,
  orderDefence,
  type DefenceDeps,
} from '../rivals/territory_defence';
import type { TurnSteps } from '../turn/turn_ports';
import { getMafiasInTerritory } from '../../utils/helper_functions/foreign_policy/get_mafias_in_territory';
import type { HeadlessLife } from './headless_lives';
import { findMafiaNotInOutpost } from '../../utils/helper_functions/family_members';
import '../../cubit/player/territory_ops';

/** What the rivals did over a headless game, for the closing figures. */
export interface RivalCounts {
  attacks: number;
  ordered: number;
  orderedWon: number;
  defended: number;
  defendedWon: number;
  abandoned: number;
  captures: number;
  peaceOffers: number;
  peaceAccepted: number;
  /** Wars begun and ended between rivals, and wars declared on the player, from the news. */
  rivalWars: number;
  ceasefires: number;
  warsOnPlayer: number;
}

export const emptyRivalCounts = (): RivalCounts => ({
  attacks: 0,
  ordered: 0,
  orderedWon: 0,
  defended: 0,
  defendedWon: 0,
  abandoned: 0,
  captures: 0,
  peaceOffers: 0,
  peaceAccepted: 0,
  rivalWars: 0,
  ceasefires: 0,
  warsOnPlayer: 0,
});

/**
 * A test start: the player takes the godfather's place of his family at once
 * (the old godfather dies), as if he had risen through every rank.
 */
export function makeGodfather(life: HeadlessLife): void {
  const cubit = life.player;
  const boss = lookupMafia(cubit.state.player.mafiaFamily.godfatherID);
  if (boss && boss.id !== VACANCY_ID && !boss.isPlayer) cubit.handleKilling(boss);
  const p = cubit.state.player;
  const me = p.playerMafiaProfileId;
  const f = p.mafiaFamily;
  const vacate = (ids: readonly string[]) => ids.map((id) => (id === me ? VACANCY_ID : id));
  lookupMafia(me)?.copyWith({ rank: MafiaRank.godfather });
  cubit.emitPlayer(
    p.copyWith({
      playerRank: MafiaRank.godfather,
      salary: 0,
      reputation: Math.max(p.reputation, 20001),
      mafiaFamily: f.copyWith({
        godfatherID: me,
        donID: f.donID === me ? VACANCY_ID : f.donID,
        leadersID: vacate(f.leadersID),
        enforcersID: vacate(f.enforcersID),
        gunmansID: f.gunmansID.filter((id) => id !== me),
      }),
    }),
  );
}

/** The turn's rival steps over the life's containers. */
export function headlessRivalSteps(life: HeadlessLife): TurnSteps {
  return rivalTurnSteps(() => ({
    families: life.rivals,
    player: life.player,
    history: warHistory,
  }));
}

/** The navigator of the turn: a peace offer is taken every other time, at random. */
export function headlessTurnNavigator(
  counts: RivalCounts,
  others: Record<string, ScriptAnswer> = {},
): ScriptedNavigator {
  const count = (key: 'rivalWars' | 'ceasefires' | 'warsOnPlayer', n: number) => {
    counts[key] += n;
    return undefined;
  };
  return new ScriptedNavigator({
    ...others,
    [RivalRoutes.peaceDeclarationByEnemy]: () => {
      counts.peaceOffers += 1;
      const yes = createRandom().nextBool();
      if (yes) counts.peaceAccepted += 1;
      return yes;
    },
    [RivalRoutes.warInfo]: (r: Route) =>
      count('rivalWars', (r.args as FamilyPairsArgs).pairs.length),
    [RivalRoutes.peaceInfo]: (r: Route) =>
      count('ceasefires', (r.args as FamilyPairsArgs).pairs.length),
    [RivalRoutes.warDeclarationByEnemy]: (r: Route) =>
      count('warsOnPlayer', (r.args as FamiliesArgs).families.length),
  });
}

/** A fight that ends at once, won or lost by a coin, with the real end callback. */
function coinFightNavigator(): ScriptedNavigator {
  return new ScriptedNavigator({
    [RivalRoutes.defence]: KEEP_OPEN,
    [FightRoutes.classic]: (route: { args?: unknown }) => {
      const result = new SurvivalGameResult(createRandom().nextBool(), 0);
      (route.args as FightRouteArgs).onEnd?.(result);
      return result;
    },
  });
}

/** Every attacked territory is answered before the next turn, as the age button demands. */
export async function answerAttacks(life: HeadlessLife, counts: RivalCounts): Promise<void> {
  const deps: DefenceDeps = { player: life.player, families: life.rivals };
  for (let guard = 0; guard < 10; guard += 1) {
    const attacked = life.player.state.player.mafiaFamily.ownedTerritories.find(
      (t) => t.isUnderAttack,
    );
    if (!attacked) return;
    counts.attacks += 1;
    const posted = getMafiasInTerritory(life.player.state.player, attacked);
    if (posted.length > 0) {
      counts.ordered += 1;
      if (orderDefence(deps, attacked, posted).success) counts.orderedWon += 1;
      continue;
    }
    if (createRandom().nextDouble() < 0.3) {
      counts.abandoned += 1;
      abandonTerritory(deps, attacked);
      continue;
    }
    counts.defended += 1;
    const nav = coinFightNavigator();
    const popup = nav.pushRoute({ name: RivalRoutes.defence, kind: 'popup' });
    const end = await defendTerritory(deps, attacked, {
      navigator: nav,
      popupRouteId: popup.id,
      lookup: lookupMafia,
      generate: memberPorts().generateMafiaMember,
      nextFrame: () => Promise.resolve(),
    });
    if (end === 'won') counts.defendedWon += 1;
  }
}

/** Now and then the godfather takes a bordering rival territory, as a capture on the map would. */
export function maybeCapture(life: HeadlessLife, counts: RivalCounts): void {
  const random = createRandom();
  if (random.nextDouble() >= 0.15) return;
  const mine = life.player.state.player.mafiaFamily.ownedTerritories;
  const options: [MafiaFamily, Territory][] = [];
  for (const f of life.rivals.currentList) {
    for (const t of f.ownedTerritories) {
      if (mine.some((m) => areNeighboringTerritories(m, t))) options.push([f, t]);
    }
  }
  const pick = pickRandom(options, random);
  if (!pick) return;
  const [owner, territory] = pick;
  counts.captures += 1;
  life.player.captureTerritory(territory);
  life.rivals.loseTerritoryFromFamily(owner.familyId, territory);
  // half the time a few free members hold the new outpost
  if (random.nextBool()) {
    const free = findMafiaNotInOutpost(life.player.state.player).slice(0, 1 + random.nextInt(4));
    if (free.length > 0) life.player.setMafiaOutposts(free, territory);
  }
}

/** The rules of the map and of the wars that hold between turns. */
export function checkRivalInvariants(player: Player, rivals: readonly MafiaFamily[]): string[] {
  const broken: string[] = [];
  const own = player.mafiaFamily;
  const owners = new Map<string, number[]>();
  for (const f of [own, ...rivals]) {
    for (const t of f.ownedTerritories)
      owners.set(t.name, [...(owners.get(t.name) ?? []), f.familyId]);
  }
  for (const t of gameTerritory.allTerritories) {
    const n = owners.get(t.name)?.length ?? 0;
    if (n !== 1) broken.push(`${t.name} has ${n} owners`);
  }
  const onMap = new Set(gameTerritory.allTerritories.map((t) => t.name));
  for (const name of owners.keys()) if (!onMap.has(name)) broken.push(`${name} is not on the map`);
  const present = new Map(rivals.map((f) => [f.familyId, f]));
  for (const t of own.ownedTerritories) {
    if (t.isUnderAttack && !present.has(t.attackerFamilyID ?? -1))
      broken.push(`${t.name} is attacked by absent family ${t.attackerFamilyID}`);
  }
  for (const f of rivals) {
    if (f.ownedTerritories.some((t) => t.isUnderAttack))
      broken.push(`${f.familyName} holds a mark`);
    for (const id of f.familiesInWar.keys()) {
      const other = id === own.familyId ? own : present.get(id);
      // a family that left the map keeps no side of its wars
      if (other && !other.familiesInWar.has(f.familyId))
        broken.push(`${f.familyName} is at war with ${other.familyName} on one side only`);
    }
  }
  for (const id of own.familiesInWar.keys()) {
    const rival = present.get(id);
    if (rival && !rival.familiesInWar.has(own.familyId))
      broken.push(`the player is at war with ${rival.familyName} on his side only`);
  }
  return broken;
}
