// installs the player's operations called here
import '../../cubit/player';
import { clamp } from '../../core/math';
import { shuffled } from '../../core/random';
import type { FightEnemy, FightGameOptions, FightPorts } from './fight_ports';
import { classicDuration } from './fight_powers';
import { FightGame } from './fight_game';

/** A target on the field: one enemy's picture, shrinking from 100 to 0. */
export interface ShrinkingObject {
  readonly key: number;
  readonly enemy: FightEnemy;
  /** Fight time it came on the field, and how long its shrink from 100 to 0 lasts (ms). */
  readonly createdAt: number;
  readonly shrinkMs: number;
  /** Where it stands, as fractions of the room the play area leaves it. */
  readonly u1: number;
  readonly u2: number;
  isTapped: boolean;
  /** The size it froze at when tapped (20 to 100). */
  frozenSize: number | undefined;
}

/** Smallest drawn size; a target that reaches it has shrunk away. */
export const MIN_TARGET_SIZE = 20;
export const TAPPED_TARGET_STAYS_MS = 1000;

export function spawnIntervalFor(playerPower: number, enemyPower: number): number {
  const ratio = enemyPower === 0 ? 5 : clamp(playerPower / enemyPower, 0.1, 5);
  return clamp(0.8 * Math.log(ratio + 1), 0.4, 1.8);
}

export function shrinkingTimeFor(spawnInterval: number, u: number): number {
  return clamp(spawnInterval * (0.5 + 0.4 * u), 0.3, 1.4);
}

/** A hit of an enemy whose target shrank away: 1 to base + 1, base from his damage against the defence. */
export function targetDamage(damagePoint: number, defensePoint: number, r: number, u: number) {
  const base = Math.max(1, damagePoint + r - defensePoint);
  return Math.ceil(base * u + 1);
}

/**
 * The classic fight: targets come at random places and shrink; a tap shoots
 * one, one that shrinks away hits the player. It lasts by both sides' powers.
 */
export class SurviveGame extends FightGame {
  readonly spawnInterval: number;
  readonly shrinkingTime: number;
  activeObjects: ShrinkingObject[] = [];
  private nextKey = 1;
  private readonly targetTimers = new Map<number, () => void>();

  constructor(options: FightGameOptions, ports: FightPorts) {
    super(options, ports, options.withCrew, (p) =>
      classicDuration(p.playerPower, p.totalEnemyPower),
    );
    this.spawnInterval = spawnIntervalFor(this.powers.playerPower, this.powers.totalEnemyPower);
    this.shrinkingTime = shrinkingTimeFor(this.spawnInterval, ports.random.nextDouble());
  }

  protected override get versusWithCrew(): boolean {
    return this.withCrew;
  }

  protected override get countsWins(): boolean {
    return true;
  }

  /** The spawn clock's period in whole milliseconds. */
  get spawnPeriodMs(): number {
    return Math.trunc(this.spawnInterval * 1000);
  }

  /** A target's shrink from 100 to 0, in whole milliseconds. */
  get shrinkMs(): number {
    return Math.trunc((this.shrinkingTime + 1) * 1000);
  }

  protected startPlay(): void {
    this.repeat(this.spawnPeriodMs, () => this.spawnObject());
  }

  spawnObject(): void {
    // with nobody to show the field stays empty and the clock runs out
    if (!this.isGameActive || this.enemies.length === 0) return;
    const enemy = shuffled(this.enemies, this.ports.random)[0] as FightEnemy;
    const target: ShrinkingObject = {
      key: this.nextKey++,
      enemy,
      createdAt: this.ports.scheduler.now(),
      shrinkMs: this.shrinkMs,
      u1: this.ports.random.nextDouble(),
      u2: this.ports.random.nextDouble(),
      isTapped: false,
      frozenSize: undefined,
    };
    this.activeObjects = [...this.activeObjects, target];
    // it has shrunk away once its size is down to 20: after 80 % of the shrink
    const cancel = this.later(Math.ceil(target.shrinkMs * 0.8), () => this.onShrinkEnd(target));
    this.targetTimers.set(target.key, cancel);
    this.changed();
  }

  /** The size a target has now (the frozen one once tapped). */
  sizeOf(target: ShrinkingObject, now = this.ports.scheduler.now()): number {
    if (target.frozenSize !== undefined) return target.frozenSize;
    const value = 100 * (1 - (now - target.createdAt) / target.shrinkMs);
    return Math.max(value, MIN_TARGET_SIZE);
  }

  /** A tap anywhere on a target: shot, frozen, gone a second later. */
  tap(key: number): void {
    const target = this.activeObjects.find((t) => t.key === key);
    if (!target) return;
    if (!target.isTapped) {
      this.ports.sounds.gunshot();
      target.frozenSize = this.sizeOf(target);
      target.isTapped = true;
      this.targetTimers.get(key)?.();
      this.targetTimers.delete(key);
      this.activeObjects = [...this.activeObjects];
      this.changed();
    }
    this.later(1000, () => this.removeObject(key));
  }

  private onShrinkEnd(target: ShrinkingObject): void {
    this.targetTimers.delete(target.key);
    if (target.isTapped) return;
    const r = this.ports.random.nextInt(5);
    const u = this.ports.random.nextDouble();
    const damage = targetDamage(target.enemy.damagePoint, this.player.defensePoint, r, u);
    this.loseHealth(damage, () => this.ports.sounds.gunshot());
    this.removeObject(target.key);
  }

  private removeObject(key: number): void {
    const next = this.activeObjects.filter((t) => t.key !== key);
    if (next.length === this.activeObjects.length) return;
    this.activeObjects = next;
    this.changed();
  }
}
