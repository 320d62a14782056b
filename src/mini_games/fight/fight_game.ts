// installs the player's operations called here
import '../../cubit/player';
import { SurvivalGameResult } from '../../model/survival_game_result';
import type { Player } from '../../model/player';
import {
  VS_SCREEN_ROUTE,
  type FightEnemy,
  type FightGameOptions,
  type FightPorts,
  type VsScreenArgs,
} from './fight_ports';
import { fightPowers, type FightPowers } from './fight_powers';
import type { Cancel } from './fight_scheduler';

/** How long the versus screen stands before the fight starts. */
export const VERSUS_MS = 2000;
export const HIT_FLASH_MS = 200;

export type FightPhase = 'created' | 'versus' | 'running' | 'ended' | 'disposed';

/**
 * What the three fight games share: the powers, the versus phase, the
 * one-second game clock, health taken live, and an end that happens once.
 * A game adds its play on top; the screen only draws what this holds.
 */
export abstract class FightGame {
  readonly player: Player;
  readonly enemies: readonly FightEnemy[];
  readonly withCrew: boolean;
  readonly powers: FightPowers;
  gameDuration: number;
  damageTaken = 0;
  gameStarted = false;
  hitFlash = false;
  /** The result the fight ended with, once it has. */
  result: SurvivalGameResult | undefined;
  private phaseNow: FightPhase = 'created';
  private gameTimer: Cancel | undefined;
  private vsRouteId: number | undefined;
  private hasPopped = false;
  private readonly cancels = new Set<Cancel>();
  private readonly listeners = new Set<() => void>();
  private unsubscribePlayer: (() => void) | undefined;
  private versionNow = 0;

  protected constructor(
    protected readonly options: FightGameOptions,
    protected readonly ports: FightPorts,
    crewCounts: boolean,
    duration: (powers: FightPowers) => number,
  ) {
    this.player = options.player;
    this.enemies = options.enemies.slice();
    this.withCrew = options.withCrew;
    this.powers = fightPowers(this.player, this.enemies, crewCounts);
    this.gameDuration = duration(this.powers);
  }

  get phase(): FightPhase {
    return this.phaseNow;
  }

  /** False once the fight has ended or its screen has gone. */
  get isGameActive(): boolean {
    return this.phaseNow !== 'ended' && this.phaseNow !== 'disposed';
  }

  /** Grows with every change the screen should draw. */
  get version(): number {
    return this.versionNow;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The crew flag the versus screen gets: the classic game passes its own. */
  protected get versusWithCrew(): boolean {
    return true;
  }

  /**
   * Called after the fight screen's first frame: the versus screen for two
   * seconds, then the fight.
   */
  begin(): void {
    if (this.phaseNow !== 'created') return;
    // a screen drawn again while its route leaves starts nothing
    if (!this.ports.navigator.isMounted(this.ports.routeId)) {
      this.dispose();
      return;
    }
    this.phaseNow = 'versus';
    const args: VsScreenArgs = {
      player: this.player,
      enemies: this.enemies,
      withCrew: this.versusWithCrew,
    };
    this.vsRouteId = this.ports.navigator.pushRoute({
      name: VS_SCREEN_ROUTE,
      args,
      kind: 'popup',
      transition: 'fade',
      duration: 250,
    }).id;
    // Another change of the player's state may come from anywhere; a health below 1 ends the fight.
    this.unsubscribePlayer = this.ports.player.subscribe((state) => {
      // a moment later, as the change's own hit finishes its bookkeeping first
      if (state.player.health < 1) this.later(0, () => this.endGame());
    });
    this.later(VERSUS_MS, () => {
      if (!this.onScreen() || !this.isGameActive) return;
      this.closeVersus();
      this.gameStarted = true;
      this.phaseNow = 'running';
      this.gameTimer = this.repeat(1000, () => this.onClockTick());
      this.startPlay();
      this.changed();
    });
  }

  /** The play of the game starts (its own clocks, its first enemy). */
  protected abstract startPlay(): void;

  /** Each second: the clock counts down to 0, and the tick after 0 ends the fight. */
  protected onClockTick(): void {
    if (this.gameDuration < 1) this.endGame();
    else {
      this.gameDuration -= 1;
      this.changed();
    }
  }

  /** Takes up to `damage` health, live; the fight ends when that empties it. */
  protected loseHealth(damage: number, sound: () => void): void {
    if (!this.isGameActive) return;
    const health = this.ports.player.state.player.health;
    const amount = Math.max(0, Math.min(damage, health));
    this.ports.player.loseHealth(amount);
    this.damageTaken += amount;
    this.hitFlash = true;
    this.later(HIT_FLASH_MS, () => {
      this.hitFlash = false;
      this.changed();
    });
    sound();
    this.changed();
    if (amount >= health) this.endGame();
  }

  /** Whether a won fight counts for the achievements (the classic game only). */
  protected get countsWins(): boolean {
    return false;
  }

  /** The end, once: clocks stop, the result is taken, told, and the route closes with it. */
  endGame(): void {
    if (!this.isGameActive || !this.onScreen()) return;
    this.phaseNow = 'ended';
    this.stopClocks();
    const result = new SurvivalGameResult(
      this.ports.player.state.player.health > 0,
      this.damageTaken,
    );
    this.result = result;
    this.options.onEnd?.(result);
    if (this.countsWins && result.survived) this.ports.winWar();
    this.closeVersus();
    if (!this.hasPopped) {
      this.hasPopped = true;
      this.ports.navigator.popRoute(this.ports.routeId, result);
    }
    this.changed();
  }

  /** The screen has gone: nothing more happens, and nothing is told. */
  dispose(): void {
    if (this.phaseNow === 'disposed') return;
    this.phaseNow = 'disposed';
    this.stopClocks();
    this.closeVersus();
    this.listeners.clear();
  }

  protected stopClocks(): void {
    this.gameTimer?.();
    this.gameTimer = undefined;
    for (const c of this.cancels) c();
    this.cancels.clear();
    this.unsubscribePlayer?.();
    this.unsubscribePlayer = undefined;
  }

  /** A one-shot step that is dropped when the fight ends or its screen goes. */
  protected later(ms: number, fn: () => void): Cancel {
    if (!this.isGameActive) return () => {};
    const cancel = this.ports.scheduler.after(ms, () => {
      this.cancels.delete(cancel);
      fn();
    });
    this.cancels.add(cancel);
    return () => {
      this.cancels.delete(cancel);
      cancel();
    };
  }

  /** A periodic clock that stops with the fight. */
  protected repeat(ms: number, fn: () => void): Cancel {
    if (!this.isGameActive) return () => {};
    const cancel = this.ports.scheduler.every(ms, fn);
    this.cancels.add(cancel);
    return () => {
      this.cancels.delete(cancel);
      cancel();
    };
  }

  protected changed(): void {
    this.versionNow += 1;
    for (const l of [...this.listeners]) l();
  }

  private onScreen(): boolean {
    return this.phaseNow !== 'disposed' && this.ports.navigator.isMounted(this.ports.routeId);
  }

  private closeVersus(): void {
    if (this.vsRouteId === undefined) return;
    const id = this.vsRouteId;
    this.vsRouteId = undefined;
    if (this.ports.navigator.isMounted(id)) this.ports.navigator.popRoute(id);
  }
}
