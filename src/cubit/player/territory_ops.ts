import type { Territory } from '../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../model/mafia_family';
import { AchievementManager } from '../../manager/achievements/achievement_manager';
import { didPlayerCaptureAllTerritories } from '../../utils/helper_functions/foreign_policy/did_player_capture_all_territories';
import {
  acceptPeaceOffer,
  captureTerritory,
  clearTerritoryAttackStatus,
  incrementPeaceYears,
  incrementWarYears,
  loseTerritory,
} from './territory_rules';
import { installPlayerRules } from './foreign_policy_ops';
import { PlayerCubit } from './player_cubit';
import { startDetached } from './player_ports';

// The player's wars, peace and territories as the turn and the map change them. Not
// part of the first screen: import this module where these operations are used
// (the rivals' turn, the defence, a capture) and they are installed.

declare module './player_cubit' {
  interface PlayerCubit {
    /** Takes a rival's peace offer: only while at war with it. */
    acceptPeaceOffer(family: MafiaFamily): void;
    incrementWarYears(): void;
    incrementPeaceYears(): void;
    /** A territory of a new name joins his family; holding the whole map unlocks the conqueror. */
    captureTerritory(territory: Territory): void;
    loseTerritory(territory: Territory): void;
    clearTerritoryAttackStatus(territory: Territory): void;
  }
}

installPlayerRules({
  acceptPeaceOffer,
  incrementWarYears,
  incrementPeaceYears,
  loseTerritory,
  clearTerritoryAttackStatus,
});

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
