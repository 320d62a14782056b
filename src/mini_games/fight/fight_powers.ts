/*
 * Adds up both sides' attack and defence, and turns such sums into a fight length and seconds into
 * clock text. The fight's constructor takes the sums once through fightPowers and hands them to
 * its duration callback, where the classic game passes the two totals to classicDuration. Nothing
 * here keeps state, so later changes to the player do not alter sums already taken.
 */
import { clamp } from '../../core/math';
import {
  calculateCrewPower,
  calculateTotalCrewAttack,
  calculateTotalCrewDefense,
} from '../../generators/random_picks';
import type { Player } from '../../model/player';
import type { FightEnemy } from './fight_ports';

/** Both sides' strength at the start of a fight. */
export interface FightPowers {
  readonly totalEnemyPower: number;
  readonly playerPower: number;
  readonly playerAttack: number;
  readonly playerDefence: number;
  readonly enemyAttack: number;
  readonly enemyDefence: number;
}

export function fightPowers(
  player: Player,
  enemies: readonly FightEnemy[],
  withCrew: boolean,
): FightPowers {
  let enemyAttack = 0;
  let enemyDefence = 0;
  for (const e of enemies) {
    enemyAttack += e.damagePoint;
    enemyDefence += e.armorPoint;
  }
  let playerAttack = player.myGun.attack;
  let playerDefence = player.myArmor.armor;
  // Summed before the crew joins, because the crew's power is added from its own call; summing
  // afterwards would count the crew twice.
  let playerPower = playerAttack + playerDefence;
  if (withCrew) {
    playerPower += calculateCrewPower(player);
    playerAttack += calculateTotalCrewAttack(player);
    playerDefence += calculateTotalCrewDefense(player);
  }
  return {
    totalEnemyPower: enemyAttack + enemyDefence,
    playerPower,
    playerAttack,
    playerDefence,
    enemyAttack,
    enemyDefence,
  };
}

/** The classic fight's length in whole seconds: close fights last longest. */
export function classicDuration(playerPower: number, enemyPower: number): number {
  // Equal powers of 60 give 12 - 0 = 12 seconds, while 60 against 0 gives about 6 - 18.5, raised
  // to 3. The + 1 keeps the logarithm at 0 for equal powers.
  const raw =
    (playerPower + enemyPower) / 10 - 4.5 * Math.log(Math.abs(playerPower - enemyPower) + 1);
  return Math.trunc(clamp(raw, 3, 60));
}

/** The clicker and attack-and-defence fights always last this long. */
export const FIXED_FIGHT_SECONDS = 20;

/** Minutes and seconds, two digits each: 00:09. */
export function clockText(seconds: number): string {
  // Negative input shows 00:00, and 75 shows 01:15.
  const s = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.trunc(s / 60))}:${two(s % 60)}`;
}
