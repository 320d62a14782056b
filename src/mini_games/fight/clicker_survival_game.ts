// installs the player's operations called here
import '../../cubit/player';
import { clamp } from '../../core/math';
import type { FightEnemy, FightGameOptions, FightPorts } from './fight_ports';
import { FIXED_FIGHT_SECONDS } from './fight_powers';
import { FightGame } from './fight_game';
import type { Cancel } from './fight_scheduler';

export const CLICKER_DAMAGE = 10;
export const ENEMY_SECONDS = 10;
/** The fade-out of a dealt-with enemy, and the pause before the next comes. */
export const ENEMY_FADE_MS = 350;
export const NEXT_ENEMY_MS = 350;

/** Taps each enemy needs: the whole enemy side against the player, 8 to 40. */
export function requiredClicks(playerPower: number, enemyPower: number): number {
  const ratio = playerPower > 0 ? enemyPower / playerPower : enemyPower > 0 ? Infinity : 0;
  return clamp(Math.ceil(ratio * 25), 8, 40);
}

/** The attempt on the enemy now shown. */
export interface EnemyAttempt {
  readonly enemy: FightEnemy;
  readonly index: number;
  remainingClicks: number;
  secondsLeft: number;
  attemptEnded: boolean;
  /** Whether the attempt ended with the enemy beaten. */
  beaten: boolean;
}

/**
 * The clicker fight: one enemy at a time, each to be tapped often enough
 * before his own ten-second countdown ends; a miss costs 10 health.
 */
export class ClickerSurvivalGame extends FightGame {
  currentEnemyIndex = 0;
  showEnemy = true;
  /** The enemy on screen with his countdown; none between two enemies. */
  attempt: EnemyAttempt | undefined;
  private countdown: Cancel | undefined;

  constructor(options: FightGameOptions, ports: FightPorts) {
    super(options, ports, true, () => FIXED_FIGHT_SECONDS);
  }

  get currentEnemy(): FightEnemy | undefined {
    return this.enemies[this.currentEnemyIndex];
  }

  protected startPlay(): void {
    this.showCurrentEnemy();
  }

  protected override onClockTick(): void {
    // nobody to fight: the first tick ends it
    if (this.enemies.length === 0) this.endGame();
    else super.onClockTick();
  }

  /** One tap on the enemy shown. */
  tap(): void {
    const a = this.attempt;
    if (!this.isGameActive || !a || a.attemptEnded) return;
    a.remainingClicks -= 1;
    this.changed();
    if (a.remainingClicks < 1) this.endAttempt(a);
  }

  private showCurrentEnemy(): void {
    const enemy = this.currentEnemy;
    if (!enemy) return;
    this.showEnemy = true;
    const attempt: EnemyAttempt = {
      enemy,
      index: this.currentEnemyIndex,
      remainingClicks: requiredClicks(this.powers.playerPower, this.powers.totalEnemyPower),
      secondsLeft: ENEMY_SECONDS,
      attemptEnded: false,
      beaten: false,
    };
    this.attempt = attempt;
    this.countdown = this.repeat(1000, () => {
      if (attempt.secondsLeft <= 1) this.endAttempt(attempt);
      else {
        attempt.secondsLeft -= 1;
        this.changed();
      }
    });
    this.changed();
  }

  private endAttempt(a: EnemyAttempt): void {
    if (a.attemptEnded) return;
    a.attemptEnded = true;
    this.countdown?.();
    this.countdown = undefined;
    a.beaten = a.remainingClicks <= 0;
    this.changed();
    if (!a.beaten) this.loseHealth(CLICKER_DAMAGE, () => this.ports.sounds.punch());
    this.later(ENEMY_FADE_MS, () => this.nextEnemy());
  }

  private nextEnemy(): void {
    this.showEnemy = false;
    this.attempt = undefined;
    this.changed();
    this.later(NEXT_ENEMY_MS, () => {
      this.currentEnemyIndex += 1;
      if (this.currentEnemyIndex < this.enemies.length) this.showCurrentEnemy();
      else this.endGame();
    });
  }
}
