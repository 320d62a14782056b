import { clamp } from '../../core/math';
import { ResultType } from '../../data/enums/result_type';
import type { EventResult } from '../../model/event';
import type { Mafia } from '../../model/mafia';
import { lookupMafia } from '../../model/mafia_population';
import type { Player } from '../../model/player';
import { withRevenueBoost } from './economy';

/** The lowest relation a relation loss can leave. */
export const MIN_EVENT_RELATION = -100;

/** Health after an event's loss: never the last point, and never raised for the dead. */
export function healthAfterEventLoss(health: number, amount: number): number {
  return health < 1 ? health : Math.max(1, health - amount);
}

/** A loss that stops at 0: a value below the amount becomes 0. */
function lose(value: number, amount: number): number {
  return value < amount ? 0 : value - amount;
}

function relationAfter(type: ResultType, old: number, amount: number): number {
  return type === ResultType.earnRelationPoint
    ? old + amount
    : Math.max(MIN_EVENT_RELATION, old - amount);
}

/**
 * A relation result on its target: the wife (as she is in the table now), else
 * the kid with that id, else the member (his current record in the table).
 * Undefined when there is no target to change.
 */
function applyRelation(player: Player, result: EventResult): Player | undefined {
  const family = player.playerFamily;
  if (result.wife) {
    const wife = lookupMafia(family.wifeID);
    // an event never names a wife the player does not have; if one does, nothing changes
    if (!wife) return undefined;
    wife.copyWith({ relationPoint: relationAfter(result.type, wife.relationPoint, result.amount) });
    return player.copyWith({
      playerFamily: family.copyWith({ wifeID: family.wifeID, kids: family.kids }),
    });
  }
  if (result.kid) {
    const id = result.kid.id;
    const index = family.kids.findIndex((k) => k.id === id);
    const kid = family.kids[index];
    if (!kid) return undefined;
    const kids = [...family.kids];
    kids[index] = kid.copyWith({
      relationPoint: relationAfter(result.type, kid.relationPoint, result.amount),
    });
    return player.copyWith({ playerFamily: family.copyWith({ wifeID: family.wifeID, kids }) });
  }
  if (result.mafia) {
    // the table's record, so two results on one member in a leaf both count
    const member: Mafia = lookupMafia(result.mafia.id) ?? result.mafia;
    member.copyWith({
      relationPoint: relationAfter(result.type, member.relationPoint, result.amount),
    });
    const f = player.mafiaFamily;
    return player.copyWith({
      mafiaFamily: f.copyWith({
        godfatherID: f.godfatherID,
        donID: f.donID,
        leadersID: [...f.leadersID],
        enforcersID: [...f.enforcersID],
        gunmansID: [...f.gunmansID],
      }),
    });
  }
  return undefined;
}

/**
 * The player after one event result, or undefined when the result emits
 * nothing. `killAllCrew` is not handled here: it kills through the container.
 */
export function applyEventResult(player: Player, result: EventResult): Player | undefined {
  const n = result.amount;
  switch (result.type) {
    case ResultType.consumeEnergy:
      return player.copyWith({ energy: lose(player.energy, n) });
    case ResultType.earnEnergy:
      return player.copyWith({ energy: clamp(player.energy + n, 0, player.maxEnergy) });
    case ResultType.earnMaxEnergy:
      return player.copyWith({ maxEnergy: player.maxEnergy + n });
    case ResultType.consumeMoney:
      return player.copyWith({ money: lose(player.money, n) });
    case ResultType.earnMoney:
      return player.copyWith({ money: player.money + withRevenueBoost(n, player) });
    case ResultType.consumeReputation:
      return player.copyWith({ reputation: lose(player.reputation, n) });
    case ResultType.earnReputation:
      return player.copyWith({ reputation: player.reputation + n });
    case ResultType.consumeHealth:
      return player.copyWith({ health: healthAfterEventLoss(player.health, n) });
    case ResultType.earnHealth:
      return player.copyWith({ health: clamp(player.health + n, 0, player.maxHealth) });
    case ResultType.earnRelationPoint:
    case ResultType.consumeRelationPoint:
      return applyRelation(player, result);
    case ResultType.killPlayer:
      return player.copyWith({ health: 0 });
    case ResultType.noChange:
    case ResultType.killAllCrew:
      return undefined;
  }
}

/** The crew members an event kills: everyone but the player's own profile, in crew order. */
export function crewToKill(player: Player): Mafia[] {
  const victims: Mafia[] = [];
  for (const id of player.playerCrew.crewIDList) {
    if (id === player.playerMafiaProfileId) continue;
    const person = lookupMafia(id);
    if (person) victims.push(person);
  }
  return victims;
}
