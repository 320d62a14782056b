// installs the player's operations called here
import '../../cubit/player';
import type { AppNavigator } from '../../core/navigator';
import { createRandom, type Random } from '../../core/random';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { Nationality } from '../../data/enums/nationality';
import type { MafiaMemberGeneratorFn } from '../../cubit/player/member_ports';
import { pushFight } from '../../mini_games/fight/push_fight';
import type { Territory } from '../../model/foreign_policy/territory';
import type { Mafia } from '../../model/mafia';
import type { MafiaFamily } from '../../model/mafia_family';
import { isVacancyId } from '../../utils/helper_functions/default_mafia';
import type { Player } from '../../model/player';
import { getMafiasInTerritory } from '../../utils/helper_functions/foreign_policy/get_mafias_in_territory';
import { popupRoute } from '../turn/turn_ports';
import { RivalRoutes } from './rival_route_names';
import '../../cubit/player/territory_ops';

/** What the defence of a territory changes. */
export interface DefenceDeps {
  readonly player: {
    readonly state: { readonly player: Player };
    loseTerritory(territory: Territory): void;
    clearTerritoryAttackStatus(territory: Territory): void;
    handleKilling(member: Mafia): void;
    updateDeadMafiaMembers(dead: readonly Mafia[]): void;
    updateEscapedMafiaMembers(escaped: readonly Mafia[]): void;
  };
  readonly families: {
    readonly currentList: readonly MafiaFamily[];
    addTerritoryToFamily(familyId: number, territory: Territory): void;
  };
}

/** The attacker of a marked territory, if it is still on the map. */
export function attackerOf(deps: DefenceDeps, territory: Territory): MafiaFamily | undefined {
  const id = territory.attackerFamilyID;
  return deps.families.currentList.find((f) => f.familyId === id);
}

/** The attacker takes the territory (a copy without the mark); the player loses it. */
export function abandonTerritory(deps: DefenceDeps, territory: Territory): void {
  const id = territory.attackerFamilyID;
  if (id !== undefined) deps.families.addTerritoryToFamily(id, territory);
  deps.player.loseTerritory(territory);
}

const ATTACK_ODDS = { godfather: 0.3, don: 0.5, leader: 0.75, enforcer: 0.9, gunman: 0.99 };
/** Up to this many hired guns (exclusive) join the attack, never kept anywhere. */
export const EXTRA_GUNMEN_BOUND = 10;

/**
 * Who comes to take the territory: each member of the attacking family by the
 * odds of his rank, then 0 to 9 hired gunmen who exist only for this fight.
 */
export async function buildAttackingGroup(
  family: MafiaFamily,
  lookup: (id: string) => Mafia | undefined,
  generate: MafiaMemberGeneratorFn,
  random: Random = createRandom(),
): Promise<Mafia[]> {
  const places: [string, number][] = [
    [family.godfatherID, ATTACK_ODDS.godfather],
    [family.donID, ATTACK_ODDS.don],
    ...family.leadersID.map((id): [string, number] => [id, ATTACK_ODDS.leader]),
    ...family.enforcersID.map((id): [string, number] => [id, ATTACK_ODDS.enforcer]),
    ...family.gunmansID.map((id): [string, number] => [id, ATTACK_ODDS.gunman]),
  ];
  const group: Mafia[] = [];
  for (const [id, odds] of places) {
    if (!(random.nextDouble() < odds)) continue;
    const member = isVacancyId(id) ? undefined : lookup(id);
    if (member) group.push(member);
  }
  const hired = random.nextInt(EXTRA_GUNMEN_BOUND);
  const gunmen = await Promise.all(
    Array.from({ length: hired }, () =>
      generate(MafiaRank.gunman, Nationality.english, { isPopulate: false }),
    ),
  );
  return [...group, ...gunmen];
}

export interface DefendOptions {
  readonly navigator: AppNavigator;
  /** The defence popup's route, replaced by the fight. */
  readonly popupRouteId: number;
  readonly lookup: (id: string) => Mafia | undefined;
  readonly generate: MafiaMemberGeneratorFn;
  readonly nextFrame: () => Promise<void>;
  readonly random?: Random;
}

export type DefendEnd = 'won' | 'lost' | 'cancelled';

/**
 * The player fights the attackers alone. A win lifts the mark and shows the
 * success popup; a loss hands the territory over at once, like abandoning it.
 */
export async function defendTerritory(
  deps: DefenceDeps,
  territory: Territory,
  options: DefendOptions,
): Promise<DefendEnd> {
  const { navigator } = options;
  const family = attackerOf(deps, territory);
  if (!family) {
    // the attacker has left the map: nobody is left to fight
    deps.player.clearTerritoryAttackStatus(territory);
    navigator.popRoute(options.popupRouteId);
    return 'won';
  }
  const enemies = await buildAttackingGroup(
    family,
    options.lookup,
    options.generate,
    options.random,
  );
  if (!navigator.isMounted(options.popupRouteId)) return 'cancelled';
  let end = 'cancelled' as DefendEnd;
  await pushFight('classic', {
    navigator,
    enemies,
    withCrew: false,
    player: deps.player.state.player,
    replaceRouteId: options.popupRouteId,
    onEnd: (result) => {
      end = result.survived ? 'won' : 'lost';
      if (result.survived) deps.player.clearTerritoryAttackStatus(territory);
      // a lost fight costs the territory at once, whatever happens to the page
      else abandonTerritory(deps, territory);
    },
  });
  if (end === 'won') {
    await options.nextFrame();
    void navigator.push(popupRoute(RivalRoutes.defenceSuccessful, { territory }, 'fade'));
  }
  return end;
}

/** The odds of an ordered defence: 10 per cent per posted member, at most 100. */
export function orderDefenceRate(posted: number): number {
  return Math.min(10 * posted, 100);
}

export type OrderDefenceOutcome =
  | { readonly success: true }
  | { readonly success: false; readonly dead: Mafia[]; readonly escaped: Mafia[] };

/**
 * The posted members defend the territory: one roll against the rate of the
 * list the popup showed. On a failure everyone posted there now either dies
 * or runs; the territory stays the player's and stays under attack.
 */
export function orderDefence(
  deps: DefenceDeps,
  territory: Territory,
  shown: readonly Mafia[],
  random: Random = createRandom(),
): OrderDefenceOutcome {
  const rate = orderDefenceRate(shown.length);
  if (random.nextInt(100) < rate) {
    deps.player.clearTerritoryAttackStatus(territory);
    return { success: true };
  }
  const dead: Mafia[] = [];
  const escaped: Mafia[] = [];
  for (const m of getMafiasInTerritory(deps.player.state.player, territory)) {
    (random.nextInt(2) === 1 ? dead : escaped).push(m);
  }
  // the dead die like any killed member before they wait for their funeral
  for (const m of dead) deps.player.handleKilling(m);
  deps.player.updateDeadMafiaMembers(dead);
  deps.player.updateEscapedMafiaMembers(escaped);
  return { success: false, dead, escaped };
}
