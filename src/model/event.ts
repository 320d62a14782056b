import type { ButtonColor } from '../data/enums/button_color';
import type { EventAchievementID } from '../data/enums/event_achievement_id';
import type { EventEndAchievementID } from '../data/enums/event_end_achievement_id';
import type { EventOutcome } from '../data/enums/event_outcome';
import type { ResultType } from '../data/enums/result_type';
import { SurvivalGameType } from '../data/enums/survival_game_type';
import type { SurvivalGameEnemyType } from '../data/enums/survival_game_enemy_type';
import type { Kid } from './kid';
import type { Mafia } from './mafia';

/** One effect of a leaf; only the two relation results name a target. */
export class EventResult {
  readonly type: ResultType;
  readonly amount: number;
  readonly mafia: Mafia | undefined;
  readonly wife: Mafia | undefined;
  readonly kid: Kid | undefined;

  constructor(args: { type: ResultType; amount: number; mafia?: Mafia; wife?: Mafia; kid?: Kid }) {
    this.type = args.type;
    this.amount = args.amount;
    this.mafia = args.mafia;
    this.wife = args.wife;
    this.kid = args.kid;
  }
}

/** One choice; a next node is drawn uniformly from `next`, so a repeated node is likelier. */
export class EventButton {
  readonly text: string;
  readonly next: readonly Event[];
  readonly color: ButtonColor;
  readonly achievementID: EventAchievementID | undefined;

  constructor(args: {
    text: string;
    next: readonly Event[];
    color: ButtonColor;
    achievementID?: EventAchievementID;
  }) {
    this.text = args.text;
    this.next = args.next;
    this.color = args.color;
    this.achievementID = args.achievementID;
  }
}

export interface EventArgs {
  text?: string;
  image?: string;
  buttons: readonly EventButton[];
  results?: readonly EventResult[];
  outcome?: EventOutcome;
  isSurvival?: boolean;
  afterSurvival?: readonly Event[];
  endAchievementID?: EventEndAchievementID;
  enemyCount?: number;
  enemyType?: SurvivalGameEnemyType;
  survivalGameType?: SurvivalGameType;
}

/** One node of a scripted event tree (jobs and random events). */
export class Event {
  readonly text: string | undefined;
  readonly image: string | undefined;
  readonly buttons: readonly EventButton[];
  readonly results: readonly EventResult[] | undefined;
  readonly outcome: EventOutcome | undefined;
  readonly isSurvival: boolean | undefined;
  readonly afterSurvival: readonly Event[] | undefined;
  readonly endAchievementID: EventEndAchievementID | undefined;
  readonly enemyCount: number | undefined;
  readonly enemyType: SurvivalGameEnemyType | undefined;
  readonly survivalGameType: SurvivalGameType | undefined;

  constructor(args: EventArgs) {
    this.text = args.text;
    this.image = args.image;
    this.buttons = args.buttons;
    this.results = args.results;
    this.outcome = args.outcome;
    this.isSurvival = args.isSurvival;
    this.afterSurvival = args.afterSurvival;
    this.endAchievementID = args.endAchievementID;
    this.enemyCount = args.enemyCount;
    this.enemyType = args.enemyType;
    this.survivalGameType = args.survivalGameType;
  }

  /** Only a node marked `isSurvival: true` starts a fight. */
  get startsFight(): boolean {
    return this.isSurvival === true;
  }

  /**
   * Marks a fought node as won or failed. The copy always names the classic
   * game, whatever this node named; the lists are shared, not copied.
   */
  copyWith(args: { outcome: EventOutcome }): Event {
    return new Event({
      text: this.text,
      image: this.image,
      buttons: this.buttons,
      results: this.results,
      outcome: args.outcome,
      isSurvival: this.isSurvival,
      afterSurvival: this.afterSurvival,
      endAchievementID: this.endAchievementID,
      enemyCount: this.enemyCount,
      enemyType: this.enemyType,
      survivalGameType: SurvivalGameType.classicSurvivalGame,
    });
  }
}
