import type { Random } from '../../core/random';
import { GameNotifier } from '../game_notifier';
import type { Cancel, GameScheduler } from '../game_scheduler';

export const DANCE_DIRECTIONS = ['up', 'left', 'down', 'right'] as const;
export type DanceDirection = (typeof DANCE_DIRECTIONS)[number];

export enum ArrowResult {
  pending = 'pending',
  hit = 'hit',
  miss = 'miss',
}

export interface ArrowData {
  readonly direction: DanceDirection;
  /** Left edge in logical pixels from the track's left edge. */
  x: number;
  /** Its slot in `results`, the spawn order from 0. */
  readonly index: number;
}

export interface FloatingEmojiData {
  readonly id: number;
  readonly emoji: string;
  /** Horizontal position in logical pixels. */
  readonly left: number;
  /** Game time at which it was floated, for its 2-second rise. */
  readonly bornAt: number;
}

export const HAPPY_EMOJIS = ['😄', '🥳', '✨', '🎉', '🎊', '🎈', '💃', '🕺'] as const;
export const SAD_EMOJIS = ['😢', '😠', '👎', '😵', '🤯', '😭', '😡'] as const;

export const MOVE_TICK_MS = 16;
/** Logical pixels an arrow moves per tick (125 a second); not scaled with the canvas. */
export const ARROW_STEP = 2;
/** Half-width of the hit window around the target, in logical pixels. */
export const HIT_TOLERANCE = 30;
export const MAX_HEARTS = 3;

export type DanceSound = 'negativeSound' | 'fingerSnap' | 'handClap';

export interface DanceGameDeps {
  readonly scheduler: GameScheduler;
  readonly random: Random;
  readonly playSound: (key: DanceSound) => void;
  /** Won: the caller adds the charisma point, closes the page and shows the popup. */
  readonly onWin: () => void;
  readonly onLose: () => void;
}

/**
 * The dance game without its screen: arrows glide right to left at 2 px per
 * 16 ms tick; a matching press near the target hits, an arrow that leaves the
 * screen costs a heart.
 */
export class DanceGameModel extends GameNotifier {
  readonly maxArrows: number;
  readonly arrowSpawnInterval: number;
  readonly results: ArrowResult[];
  arrows: ArrowData[] = [];
  emojis: FloatingEmojiData[] = [];
  spawnedCount = 0;
  hearts = MAX_HEARTS;
  isGameOver = false;
  /** Screen width in logical pixels, read once when the game starts; 0 before. */
  screenWidth = 0;
  private widthUnit = 0;
  private spawnTimer: Cancel | undefined;
  private moveTimer: Cancel | undefined;
  private disposed = false;
  private nextEmojiId = 0;

  constructor(private readonly deps: DanceGameDeps) {
    super();
    this.maxArrows = 15 + deps.random.nextInt(15);
    this.arrowSpawnInterval = 600 + deps.random.nextInt(700);
    this.results = Array.from({ length: this.maxArrows }, () => ArrowResult.pending);
  }

  /** The target marker's left edge: 50 width units from the left. */
  get targetX(): number {
    return 50 * this.widthUnit;
  }

  /** After the first frame: the width of the design canvas in logical pixels. */
  start(screenWidth: number, designWidth: number): void {
    if (this.screenWidth > 0 || this.disposed) return;
    this.screenWidth = screenWidth;
    this.widthUnit = screenWidth / designWidth;
    this.spawnTimer = this.deps.scheduler.every(this.arrowSpawnInterval, () => this.spawn());
    this.moveTimer = this.deps.scheduler.every(MOVE_TICK_MS, () => this.move());
  }

  handleTap(direction: DanceDirection): void {
    if (this.disposed) return;
    const left = this.deps.random.nextDouble() * this.screenWidth;
    const target = this.targetX;
    const hit = [...this.arrows].find(
      (a) => Math.abs(a.x - target) < HIT_TOLERANCE && a.direction === direction,
    );
    if (hit) {
      this.deps.playSound(this.deps.random.nextBool() ? 'fingerSnap' : 'handClap');
      this.arrows = this.arrows.filter((a) => a !== hit);
      this.results[hit.index] = ArrowResult.hit;
      this.float(HAPPY_EMOJIS, left);
    } else {
      this.float(SAD_EMOJIS, left);
    }
    this.changed();
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimers();
    this.emojis = [];
    this.clearListeners();
  }

  private spawn(): void {
    if (this.spawnedCount >= this.maxArrows) {
      this.spawnTimer?.();
      return;
    }
    const direction = DANCE_DIRECTIONS[this.deps.random.nextInt(DANCE_DIRECTIONS.length)];
    this.arrows.push({
      direction: direction ?? 'up',
      x: this.screenWidth,
      index: this.spawnedCount,
    });
    this.spawnedCount += 1;
  }

  private move(): void {
    if (this.disposed) {
      this.moveTimer?.();
      return;
    }
    for (const a of this.arrows) a.x -= ARROW_STEP;
    const gone = -50 * this.widthUnit;
    const missed = this.arrows.filter((a) => a.x < gone);
    if (missed.length > 0) {
      for (const a of missed) {
        this.deps.playSound('negativeSound');
        this.results[a.index] = ArrowResult.miss;
      }
      this.arrows = this.arrows.filter((a) => !missed.includes(a));
      this.hearts = Math.min(MAX_HEARTS, Math.max(0, this.hearts - missed.length));
      if (!this.isGameOver && this.hearts === 0) {
        this.end(this.deps.onLose);
        return;
      }
    }
    if (!this.isGameOver && this.spawnedCount >= this.maxArrows && this.arrows.length === 0) {
      this.end(this.deps.onWin);
      return;
    }
    this.changed();
  }

  private end(outcome: () => void): void {
    this.isGameOver = true;
    this.stopTimers();
    this.changed();
    outcome();
  }

  private float(list: readonly string[], left: number): void {
    const emoji = list[this.deps.random.nextInt(list.length)] ?? '';
    this.emojis.push({
      id: this.nextEmojiId++,
      emoji,
      left,
      bornAt: this.deps.scheduler.now(),
    });
  }

  private stopTimers(): void {
    this.spawnTimer?.();
    this.moveTimer?.();
  }
}
