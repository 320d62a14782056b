import type { Territory } from '../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../model/mafia_family';
import type { Player } from '../../model/player';
import { AchievementManager } from '../../manager/achievements/achievement_manager';
import { didPlayerCaptureAllTerritories } from '../../utils/helper_functions/foreign_policy/did_player_capture_all_territories';
import {
  acceptPeaceOffer,
  addPeaceWithFamily,
  addWarWithFamily,
  captureTerritory,
  clearAttacksOfAbsentFamilies,
  clearTerritoryAttackStatus,
  incrementPeaceYears,
  incrementWarYears,
  loseTerritory,
} from './foreign_policy';
import { PlayerCubit } from './player_cubit';
import { startDetached } from './player_ports';

declare module './player_cubit' {
  interface PlayerCubit {
    /** The player's side of a war with the rival; a second call changes nothing. */
    addWarWithFamily(family: MafiaFamily): void;
    /** The player's side of a peace with the rival (ending his war with it). */
    addPeaceWithFamily(family: MafiaFamily): void;
    /** Takes a rival's peace offer: only while at war with it. */
    acceptPeaceOffer(family: MafiaFamily): void;
    incrementWarYears(): void;
    incrementPeaceYears(): void;
    captureTerritory(territory: Territory): void;
    loseTerritory(territory: Territory): void;
    clearTerritoryAttackStatus(territory: Territory): void;
    updateMafiaFamily(family: MafiaFamily): void;
    /** Lifts the attack marks of attackers that are no longer among the given families. */
    clearAttacksOfAbsentFamilies(presentIds: ReadonlySet<number>): void;
  }
}

function emitIf(cubit: PlayerCubit, next: Player | undefined): void {
  if (next) cubit.emitPlayer(next);
}

PlayerCubit.prototype.addWarWithFamily = function (this: PlayerCubit, family: MafiaFamily): void {
  emitIf(this, addWarWithFamily(this.player, family));
};

PlayerCubit.prototype.addPeaceWithFamily = function (this: PlayerCubit, family: MafiaFamily): void {
  emitIf(this, addPeaceWithFamily(this.player, family));
};

PlayerCubit.prototype.acceptPeaceOffer = function (this: PlayerCubit, family: MafiaFamily): void {
  emitIf(this, acceptPeaceOffer(this.player, family));
};

PlayerCubit.prototype.incrementWarYears = function (this: PlayerCubit): void {
  emitIf(this, incrementWarYears(this.player));
};

PlayerCubit.prototype.incrementPeaceYears = function (this: PlayerCubit): void {
  emitIf(this, incrementPeaceYears(this.player));
};

PlayerCubit.prototype.captureTerritory = function (this: PlayerCubit, territory: Territory): void {
  const next = captureTerritory(this.player, territory);
  if (!next) return;
  this.emitPlayer(next);
  if (didPlayerCaptureAllTerritories(next)) {
    startDetached('Unlocking the conqueror', () =>
      AchievementManager.unlockTheConquerorAchievement(),
    );
  }
};

PlayerCubit.prototype.loseTerritory = function (this: PlayerCubit, territory: Territory): void {
  this.emitPlayer(loseTerritory(this.player, territory));
};

PlayerCubit.prototype.clearTerritoryAttackStatus = function (
  this: PlayerCubit,
  territory: Territory,
): void {
  this.emitPlayer(clearTerritoryAttackStatus(this.player, territory));
};

PlayerCubit.prototype.updateMafiaFamily = function (this: PlayerCubit, family: MafiaFamily): void {
  this.emitPlayer(this.player.copyWith({ mafiaFamily: family }));
};

PlayerCubit.prototype.clearAttacksOfAbsentFamilies = function (
  this: PlayerCubit,
  presentIds: ReadonlySet<number>,
): void {
  emitIf(this, clearAttacksOfAbsentFamilies(this.player, presentIds));
};
