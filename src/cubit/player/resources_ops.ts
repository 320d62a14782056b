/*
 * Adds the money, coin, energy, health and stat operations to PlayerCubit by assigning them to its
 * prototype, while the module declaration merges their signatures into the class type. Each method
 * passes the current player to a rule in resources and publishes the returned copy through
 * emitPlayer. The assignments run when this module is loaded, so it must be imported before any of
 * them is called.
 */
import { PlayerCubit } from './player_cubit';
import {
  addStatPoint,
  earnMoney,
  loseHealth,
  setMaxHealth,
  spendEnergy,
  spendMoney,
  spendSpecialCoin,
} from './resources';

declare module './player_cubit' {
  interface PlayerCubit {
    earnMoney(amount: number): void;
    /** Does nothing (no emit) when the player has less than the amount. */
    spendMoney(amount: number): void;
    spendSpecialCoin(amount: number): void;
    /** Throws for a negative amount. */
    spendEnergy(amount: number): void;
    loseHealth(amount: number): void;
    setMaxHealth(): void;
    addMusclePoint(): void;
    addMindPoint(): void;
    addCharismaPoint(): void;
  }
}

PlayerCubit.prototype.earnMoney = function (this: PlayerCubit, amount: number): void {
  this.emitPlayer(earnMoney(this.player, amount));
};

// Having exactly the amount is enough: 500 spent from 500 publishes a player with 0.
PlayerCubit.prototype.spendMoney = function (this: PlayerCubit, amount: number): void {
  const next = spendMoney(this.player, amount);
  if (next) this.emitPlayer(next);
};

PlayerCubit.prototype.spendSpecialCoin = function (this: PlayerCubit, amount: number): void {
  this.emitPlayer(spendSpecialCoin(this.player, amount));
};

// The rule throws its RangeError before emitPlayer is reached, so a negative amount publishes
// nothing.
PlayerCubit.prototype.spendEnergy = function (this: PlayerCubit, amount: number): void {
  this.emitPlayer(spendEnergy(this.player, amount));
};

PlayerCubit.prototype.loseHealth = function (this: PlayerCubit, amount: number): void {
  this.emitPlayer(loseHealth(this.player, amount));
};

PlayerCubit.prototype.setMaxHealth = function (this: PlayerCubit): void {
  this.emitPlayer(setMaxHealth(this.player));
};

// At 100 the rule clamps 101 back to 100, yet a new state is still published.
PlayerCubit.prototype.addMusclePoint = function (this: PlayerCubit): void {
  this.emitPlayer(addStatPoint(this.player, 'musclePoint'));
};

PlayerCubit.prototype.addMindPoint = function (this: PlayerCubit): void {
  this.emitPlayer(addStatPoint(this.player, 'mindPoint'));
};

PlayerCubit.prototype.addCharismaPoint = function (this: PlayerCubit): void {
  this.emitPlayer(addStatPoint(this.player, 'charismaPoint'));
};
