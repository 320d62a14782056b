import { createRandom, type Random } from '../../core/random';
import type { Territory } from '../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../model/mafia_family';
import { warHistory, type WarHistory } from '../../manager/war_history_manager/war_history';
import { MafiaFamilyCubit } from './mafia_family_cubit';
import {
  declareAttackOnPlayerTerritory,
  declareWarToPlayer,
  incrementPeaceYearsWithPlayer,
  incrementWarYearsWithPlayer,
  peaceDeclarationToPlayer,
} from './rival_player_moves';
import {
  checkCeasefire,
  declareWar,
  incrementPeaceYears,
  incrementWarYears,
  type FamilyPair,
  type RivalMoveResult,
} from './rival_turn';

// The rival families' moves of a turn, installed on the container. Each move
// takes its own fresh generator unless one is given (tests, seeded runs).

declare module './mafia_family_cubit' {
  interface MafiaFamilyCubit {
    /** New wars between rivals: the (attacker, target) pairs as changed. */
    declareWar(random?: Random, history?: WarHistory): FamilyPair[];
    incrementWarYears(): void;
    /** Ceasefires between rivals: the pairs as they were before the peace. */
    checkCeasefire(random?: Random, history?: WarHistory): FamilyPair[];
    incrementPeaceYears(): void;
    /** Rivals offering the player peace, as copies; the list is not changed. */
    peaceDeclarationToPlayer(random?: Random): MafiaFamily[];
    incrementPeaceYearsWithPlayer(): void;
    incrementWarYearsWithPlayer(): void;
    /** Rivals declaring war on the player, as changed; both sides hold each war. */
    declareWarToPlayer(random?: Random): MafiaFamily[];
    /** The player's territories newly under attack: none or one. */
    declareAttackOnPlayerTerritory(random?: Random): Territory[];
  }
}

function playerFamily(cubit: MafiaFamilyCubit): MafiaFamily {
  return cubit.playerCubit.state.player.mafiaFamily;
}

function apply(
  cubit: MafiaFamilyCubit,
  result: RivalMoveResult,
  history: WarHistory,
): FamilyPair[] {
  void cubit.emit(result.list);
  for (const event of result.events) history.addEvent(event);
  return result.pairs;
}

MafiaFamilyCubit.prototype.declareWar = function (
  this: MafiaFamilyCubit,
  random: Random = createRandom(),
  history: WarHistory = warHistory,
): FamilyPair[] {
  return apply(this, declareWar(this.currentList, playerFamily(this).familyId, random), history);
};

MafiaFamilyCubit.prototype.incrementWarYears = function (this: MafiaFamilyCubit): void {
  void this.emit(incrementWarYears(this.currentList));
};

MafiaFamilyCubit.prototype.checkCeasefire = function (
  this: MafiaFamilyCubit,
  random: Random = createRandom(),
  history: WarHistory = warHistory,
): FamilyPair[] {
  return apply(
    this,
    checkCeasefire(this.currentList, playerFamily(this).familyId, random),
    history,
  );
};

MafiaFamilyCubit.prototype.incrementPeaceYears = function (this: MafiaFamilyCubit): void {
  void this.emit(incrementPeaceYears(this.currentList));
};

MafiaFamilyCubit.prototype.peaceDeclarationToPlayer = function (
  this: MafiaFamilyCubit,
  random: Random = createRandom(),
): MafiaFamily[] {
  return peaceDeclarationToPlayer(this.currentList, playerFamily(this).familyId, random);
};

MafiaFamilyCubit.prototype.incrementPeaceYearsWithPlayer = function (this: MafiaFamilyCubit): void {
  void this.emit(incrementPeaceYearsWithPlayer(this.currentList, playerFamily(this).familyId));
};

MafiaFamilyCubit.prototype.incrementWarYearsWithPlayer = function (this: MafiaFamilyCubit): void {
  void this.emit(incrementWarYearsWithPlayer(this.currentList, playerFamily(this).familyId));
};

MafiaFamilyCubit.prototype.declareWarToPlayer = function (
  this: MafiaFamilyCubit,
  random: Random = createRandom(),
): MafiaFamily[] {
  const { list, declared } = declareWarToPlayer(this.currentList, playerFamily(this), random);
  // the player's side first, as a declaration by id does
  for (const family of declared) this.playerCubit.addWarWithFamily(family);
  void this.emit(list);
  return declared;
};

MafiaFamilyCubit.prototype.declareAttackOnPlayerTerritory = function (
  this: MafiaFamilyCubit,
  random: Random = createRandom(),
): Territory[] {
  const attack = declareAttackOnPlayerTerritory(this.currentList, playerFamily(this), random);
  if (!attack) return [];
  this.playerCubit.updateMafiaFamily(attack.playerFamily);
  return attack.attacked;
};
