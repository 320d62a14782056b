import { clamp } from '../../core/math';
import type { Random } from '../../core/random';
import type { MafiaFamily } from '../../model/mafia_family';
import {
  PeaceAgreementEvent,
  WarStartedEvent,
} from '../../manager/war_history_manager/war_history';
import type { WarHistoryEvent } from '../../manager/war_history_manager/war_history';
import {
  advancePeace,
  advanceWar,
  familiesBorder,
  mapValues,
  newPeace,
  newWar,
  warStabilityLoss,
  withEntry,
  withoutKey,
} from '../../utils/helper_functions/foreign_policy/war_peace_counters';

export { warStabilityLoss };

/** Two families in the news: (attacker, target) of a war, or the two sides of a ceasefire. */
export type FamilyPair = readonly [MafiaFamily, MafiaFamily];

/** What a move between rivals leaves: the new list, the news and the history entries. */
export interface RivalMoveResult {
  readonly list: MafiaFamily[];
  readonly pairs: FamilyPair[];
  readonly events: WarHistoryEvent[];
}

/** Only families this stable start wars. */
export const WAR_STABILITY_THRESHOLD = 80;
export const WAR_CHANCE = 0.05;
export const CEASEFIRE_CHANCE = 0.3;
/** Wars between rivals need this many years before a ceasefire can end them. */
export const CEASEFIRE_MIN_YEARS = 2;
export const PEACE_OFFER_CHANCE = 0.3;
export const ATTACK_CHANCE = 0.3;

const points = (value: number): number => clamp(value, 0, 100);

function replaceFirst(list: MafiaFamily[], changed: MafiaFamily): void {
  const at = list.findIndex((f) => f.familyId === changed.familyId);
  if (at >= 0) list[at] = changed;
}

/** The rivals a family may fall on: bordering, not at peace with it, not already at war with it. */
function warCandidates(list: readonly MafiaFamily[], f: MafiaFamily, playerId: number) {
  return list.filter(
    (o) =>
      o.familyId !== f.familyId &&
      o.familyId !== playerId &&
      familiesBorder(f, o) &&
      !f.familiesWithPeaceOffer.has(o.familyId) &&
      !o.familiesInWar.has(f.familyId),
  );
}

/**
 * New wars between rivals: each stable family may fall on a bordering rival.
 * Then families with no territory leave, and families at war with nobody
 * (the player counts) win back 3 to 7 stability.
 */
export function declareWar(
  families: readonly MafiaFamily[],
  playerId: number,
  random: Random,
): RivalMoveResult {
  const work = [...families];
  const pairs: FamilyPair[] = [];
  const events: WarHistoryEvent[] = [];
  for (let i = 0; i < work.length; i += 1) {
    // an earlier war of this move may already have changed this family
    const f = work[i] as MafiaFamily;
    if (f.familyId === playerId || f.stability < WAR_STABILITY_THRESHOLD) continue;
    if (!(random.nextDouble() < WAR_CHANCE)) continue;
    const candidates = warCandidates(work, f, playerId);
    if (candidates.length === 0) continue;
    const target = candidates[random.nextInt(candidates.length)] as MafiaFamily;
    if (f.familiesInWar.has(target.familyId)) continue;
    const attacker = f.copyWith({
      familiesInWar: withEntry(f.familiesInWar, target.familyId, newWar(target.familyId)),
      stability: warStabilityLoss(f.stability, random),
    });
    const fallenOn = target.copyWith({
      familiesInWar: withEntry(target.familiesInWar, f.familyId, newWar(f.familyId)),
      stability: warStabilityLoss(target.stability, random),
    });
    replaceFirst(work, attacker);
    replaceFirst(work, fallenOn);
    pairs.push([attacker, fallenOn]);
    events.push(new WarStartedEvent(attacker, target));
  }
  const list = work
    .filter((f) => f.ownedTerritories.length > 0)
    .map((f) =>
      f.familiesInWar.size > 0
        ? f
        : f.copyWith({ stability: points(f.stability + random.nextInt(5) + 3) }),
    );
  return { list, pairs, events };
}

/** Every war entry of every family, the player's included, four months older. */
export function incrementWarYears(families: readonly MafiaFamily[]): MafiaFamily[] {
  return families.map((f) => f.copyWith({ familiesInWar: mapValues(f.familiesInWar, advanceWar) }));
}

/** Every peace entry four months older; a peace that reaches a year lapses. */
export function incrementPeaceYears(families: readonly MafiaFamily[]): MafiaFamily[] {
  return families.map((f) => {
    const kept = new Map<number, ReturnType<typeof advancePeace>>();
    for (const [id, peace] of f.familiesWithPeaceOffer) {
      const older = advancePeace(peace);
      if (older.peaceStartYear < 1) kept.set(id, older);
    }
    return f.copyWith({ familiesWithPeaceOffer: kept });
  });
}

/**
 * Ceasefires between rivals: a war of two years or more ends with a chance of
 * 0.3, drawn by each side in turn. Wars with the player never end here.
 */
export function checkCeasefire(
  families: readonly MafiaFamily[],
  playerId: number,
  random: Random,
): RivalMoveResult {
  const work = [...families];
  const pairs: FamilyPair[] = [];
  const events: WarHistoryEvent[] = [];
  for (let i = 0; i < work.length; i += 1) {
    const f = work[i] as MafiaFamily;
    if (f.familyId === playerId || f.familiesInWar.size === 0) continue;
    const ended = new Set<number>();
    let peace = f.familiesWithPeaceOffer;
    for (const [otherId, war] of f.familiesInWar) {
      if (otherId === playerId || war.warStartYear < CEASEFIRE_MIN_YEARS) continue;
      if (!(random.nextDouble() < CEASEFIRE_CHANCE)) continue;
      ended.add(otherId);
      peace = withEntry(peace, war.familyID, newPeace(war.familyID));
      const at = work.findIndex((o) => o.familyId === otherId);
      const before = work[at];
      // a vanished enemy: the war ends on this side only, with no news
      if (!before) continue;
      work[at] = before.copyWith({
        familiesInWar: withoutKey(before.familiesInWar, f.familyId),
        familiesWithPeaceOffer: withEntry(
          before.familiesWithPeaceOffer,
          f.familyId,
          newPeace(f.familyId),
        ),
      });
      pairs.push([f, before]);
      events.push(new PeaceAgreementEvent(f, before));
    }
    if (ended.size === 0) continue;
    const wars = new Map([...f.familiesInWar].filter(([id]) => !ended.has(id)));
    work[i] = f.copyWith({ familiesInWar: wars, familiesWithPeaceOffer: peace });
  }
  return { list: work, pairs, events };
}
