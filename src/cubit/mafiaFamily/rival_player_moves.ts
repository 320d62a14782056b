import type { Random } from '../../core/random';
import type { Territory } from '../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../model/mafia_family';
import {
  advancePeace,
  advanceWar,
  bordersFamily,
  familiesBorder,
  newPeace,
  newWar,
  withEntry,
} from '../../utils/helper_functions/foreign_policy/war_peace_counters';
import {
  ATTACK_CHANCE,
  PEACE_OFFER_CHANCE,
  WAR_CHANCE,
  WAR_STABILITY_THRESHOLD,
  warStabilityLoss,
} from './rival_turn';

/**
 * Rivals at war with the player for a year or more may offer peace (0.3 each).
 * The offers are copies carrying a peace entry for him; the list itself is
 * not changed, so a declined offer leaves the war as it was.
 */
export function peaceDeclarationToPlayer(
  families: readonly MafiaFamily[],
  playerId: number,
  random: Random,
): MafiaFamily[] {
  const offers: MafiaFamily[] = [];
  for (const f of families) {
    if (f.familyId === playerId) continue;
    const war = f.familiesInWar.get(playerId);
    if (!war || f.familiesWithPeaceOffer.has(playerId) || war.warStartYear < 1) continue;
    if (!(random.nextDouble() < PEACE_OFFER_CHANCE)) continue;
    offers.push(
      f.copyWith({
        familiesWithPeaceOffer: withEntry(f.familiesWithPeaceOffer, playerId, newPeace(playerId)),
      }),
    );
  }
  return offers;
}

/** The rivals' war entries for the player, four months older. */
export function incrementWarYearsWithPlayer(
  families: readonly MafiaFamily[],
  playerId: number,
): MafiaFamily[] {
  return families.map((f) => {
    const war = f.familiesInWar.get(playerId);
    return war
      ? f.copyWith({ familiesInWar: withEntry(f.familiesInWar, playerId, advanceWar(war)) })
      : f;
  });
}

/** The rivals' peace entries for the player, four months older; the lapse is the other move's. */
export function incrementPeaceYearsWithPlayer(
  families: readonly MafiaFamily[],
  playerId: number,
): MafiaFamily[] {
  return families.map((f) => {
    const peace = f.familiesWithPeaceOffer.get(playerId);
    if (!peace) return f;
    return f.copyWith({
      familiesWithPeaceOffer: withEntry(f.familiesWithPeaceOffer, playerId, advancePeace(peace)),
    });
  });
}

export interface WarsOnPlayer {
  readonly list: MafiaFamily[];
  /** The declaring families as changed, in list order. */
  readonly declared: MafiaFamily[];
}

/** Stable rivals bordering the player, neither at war nor at peace with him, declare war (0.05 each). */
export function declareWarToPlayer(
  families: readonly MafiaFamily[],
  playerFamily: MafiaFamily,
  random: Random,
): WarsOnPlayer {
  const me = playerFamily.familyId;
  const list = [...families];
  const declared: MafiaFamily[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const f = list[i] as MafiaFamily;
    if (f.familyId === me || f.stability < WAR_STABILITY_THRESHOLD) continue;
    if (f.familiesInWar.has(me) || f.familiesWithPeaceOffer.has(me)) continue;
    if (!familiesBorder(f, playerFamily)) continue;
    if (!(random.nextDouble() < WAR_CHANCE)) continue;
    const changed = f.copyWith({
      familiesInWar: withEntry(f.familiesInWar, me, newWar(me)),
      stability: warStabilityLoss(f.stability, random),
      relationPoint: 0,
    });
    list[list.findIndex((o) => o.familyId === changed.familyId)] = changed;
    declared.push(changed);
  }
  return { list, declared };
}

export interface AttackOnPlayer {
  /** The player's family with the attacked territory marked. */
  readonly playerFamily: MafiaFamily;
  /** The marked copies (one territory). */
  readonly attacked: Territory[];
}

/**
 * At most one attack a turn: the first rival at war with the player that
 * borders a territory of his not yet under attack, and wins its draw (0.3),
 * marks one of those territories as attacked by it.
 */
export function declareAttackOnPlayerTerritory(
  families: readonly MafiaFamily[],
  playerFamily: MafiaFamily,
  random: Random,
): AttackOnPlayer | undefined {
  const me = playerFamily.familyId;
  for (const f of families) {
    if (f.familyId === me || !f.familiesInWar.has(me)) continue;
    const targets = playerFamily.ownedTerritories.filter(
      (t) => !t.isUnderAttack && bordersFamily(t, f),
    );
    if (targets.length === 0) continue;
    // the draw of exactly 0.3 still attacks
    if (random.nextDouble() > ATTACK_CHANCE) continue;
    const target = targets[random.nextInt(targets.length)] as Territory;
    const attacked: Territory[] = [];
    const owned = playerFamily.ownedTerritories.map((t) => {
      if (t.name !== target.name || t.isUnderAttack) return t;
      const marked = t.copyWith({ isUnderAttack: true, attackerFamilyID: f.familyId });
      attacked.push(marked);
      return marked;
    });
    return { playerFamily: playerFamily.copyWith({ ownedTerritories: owned }), attacked };
  }
  return undefined;
}
