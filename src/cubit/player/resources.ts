import { clamp } from '../../core/math';
import type { Player } from '../../model/player';

/** The trainable stats stop at this value. */
export const MAX_STAT_POINT = 100;

export function earnMoney(player: Player, amount: number): Player {
  return player.copyWith({ money: player.money + amount });
}

/** The player with the money spent, or undefined when he has too little. */
export function spendMoney(player: Player, amount: number): Player | undefined {
  if (player.money < amount) return undefined;
  return player.copyWith({ money: player.money - amount });
}

/** A negative amount adds coins; the balance never falls below 0. */
export function spendSpecialCoin(player: Player, amount: number): Player {
  return player.copyWith({ specialCoin: Math.max(0, player.specialCoin - amount) });
}

export function spendEnergy(player: Player, amount: number): Player {
  if (amount < 0) throw new RangeError('Energy to spend cannot be negative');
  return player.copyWith({ energy: Math.max(0, player.energy - amount) });
}

/** Health goes down only, and never below 0. */
export function loseHealth(player: Player, amount: number): Player {
  return player.copyWith({ health: clamp(player.health - amount, 0, player.health) });
}

export function setMaxHealth(player: Player): Player {
  return player.copyWith({ health: player.maxHealth });
}

export type TrainableStat = 'musclePoint' | 'mindPoint' | 'charismaPoint';

export function addStatPoint(player: Player, stat: TrainableStat): Player {
  return player.copyWith({ [stat]: clamp(player[stat] + 1, 0, MAX_STAT_POINT) });
}
