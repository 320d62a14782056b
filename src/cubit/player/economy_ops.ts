import type { Player } from '../../model/player';
import {
  ageCrimeFamily,
  ageMonthStep,
  ageNewYearStep,
  agePersonalFamily,
  isNewYearStep,
} from './ageing';
import { applyNetIncome } from './economy';
import { PlayerCubit } from './player_cubit';
import { startDetached } from './player_ports';

declare module './player_cubit' {
  interface PlayerCubit {
    /** Four months on; a new year also ages the families and shows an advertisement. */
    age(): void;
    /** Pays the turn's income minus its costs into the given player's money. */
    calculateNetIncome(player: Player): void;
  }
}

PlayerCubit.prototype.age = function (this: PlayerCubit): void {
  if (!isNewYearStep(this.player)) {
    this.emitPlayer(ageMonthStep(this.player));
    return;
  }
  this.emitPlayer(ageNewYearStep(this.player));
  this.emitPlayer(agePersonalFamily(this.player));
  this.emitPlayer(ageCrimeFamily(this.player));
  const ads = this.ports.ads;
  startDetached('The interstitial advertisement', () => ads.showInterstitialAd());
};

PlayerCubit.prototype.calculateNetIncome = function (this: PlayerCubit, player: Player): void {
  this.emitPlayer(applyNetIncome(player));
};
