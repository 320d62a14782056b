// installs the player's operations called here
import '../../cubit/player';
import { clamp } from '../../core/math';
import { shuffled } from '../../core/random';
import type { FightEnemy, FightGameOptions, FightPorts } from './fight_ports';
import { FIXED_FIGHT_SECONDS } from './fight_powers';
import { FightGame } from './fight_game';
import type { Cancel } from './fight_scheduler';

export type FightAction = 'attack' | 'defence';

/** Seconds a prompt gives: less the stronger the enemies are against the player. */
export function responseWindowFor(playerPower: number, enemyPower: number): number {
  const ratio = enemyPower / playerPower;
  if (ratio >= 2) return 1;
  if (ratio >= 1) return 2;
  return 3; // both sides at 0 too
}

/** A wrong answer or a timeout: the enemies' whole attack against the player's defence. */
export function promptDamage(enemyAttack: number, playerDefence: number, r: number): number {
  return r + clamp(enemyAttack - playerDefence, 1, 100);
}

/**
 * The attack-and-defence fight: a stream of prompts, each an enemy and a
 * word; the button with the same word must be pressed in time.
 */
export class AttackDefenceGame extends FightGame {
  enemyList: FightEnemy[];
  currentEnemy: FightEnemy | undefined;
  currentAction: FightAction | '' = '';
  playerResponded = false;
  responseWindowSeconds = 3;
  currentEnemyTimeRemaining = 0;
  /** Counts prompts, so the screen knows a new one from the same word again. */
  promptCount = 0;
  private actionTimer: Cancel | undefined;

  constructor(options: FightGameOptions, ports: FightPorts) {
    super(options, ports, true, () => FIXED_FIGHT_SECONDS);
    this.enemyList = this.enemies.slice();
  }

  protected startPlay(): void {
    this.triggerNextEnemyAction();
  }

  protected override onClockTick(): void {
    if (this.enemyList.length === 0) this.endGame();
    else super.onClockTick();
  }

  triggerNextEnemyAction(): void {
    // nobody to fight: no prompt, and the first tick ends it
    if (!this.isGameActive || this.enemyList.length === 0) return;
    this.enemyList = shuffled(this.enemyList, this.ports.random);
    this.currentEnemy = this.enemyList[0];
    this.currentAction = this.ports.random.nextBool() ? 'attack' : 'defence';
    this.playerResponded = false;
    this.responseWindowSeconds = responseWindowFor(
      this.powers.playerPower,
      this.powers.totalEnemyPower,
    );
    this.currentEnemyTimeRemaining = this.responseWindowSeconds;
    this.promptCount += 1;
    this.actionTimer?.();
    this.actionTimer = this.repeat(1000, () => this.onPromptTick());
    this.changed();
  }

  handlePlayerResponse(action: FightAction): void {
    // no prompt shown, nothing to answer
    if (!this.isGameActive || this.playerResponded || !this.currentEnemy) return;
    this.playerResponded = true;
    if (action === this.currentAction) {
      if (action === 'attack') this.ports.sounds.punch();
      else this.ports.sounds.block();
    } else {
      this.hit();
    }
    this.actionTimer?.();
    this.actionTimer = undefined;
    this.triggerNextEnemyAction();
  }

  private onPromptTick(): void {
    if (this.currentEnemyTimeRemaining > 0) {
      this.currentEnemyTimeRemaining -= 1;
      this.changed();
      return;
    }
    this.hit();
    this.actionTimer?.();
    this.actionTimer = undefined;
    this.triggerNextEnemyAction();
  }

  private hit(): void {
    const damage = promptDamage(
      this.powers.enemyAttack,
      this.powers.playerDefence,
      this.ports.random.nextInt(5),
    );
    this.loseHealth(damage, () => this.ports.sounds.punch());
  }
}
