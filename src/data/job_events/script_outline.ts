import type { ButtonColor } from '../enums/button_color';
import type { EventAchievementID } from '../enums/event_achievement_id';
import type { EventEndAchievementID } from '../enums/event_end_achievement_id';
import type { EventOutcome } from '../enums/event_outcome';
import type { ResultType } from '../enums/result_type';
import type { SurvivalGameEnemyType } from '../enums/survival_game_enemy_type';
import type { SurvivalGameType } from '../enums/survival_game_type';

/**
 * A job script is written as data: one outline per tree, which the one
 * compiler (`compile_script.ts`) turns into fresh `Event` objects at every
 * pick of the job. Outline objects may be shared freely; events never are.
 */

/** An amount fixed in the script, the job row's energy or reputation, or a money draw of its own. */
export type AmountOutline = number | 'jobEnergy' | 'jobReputation' | 'moneyDraw';

export interface ResultOutline {
  readonly type: ResultType;
  readonly amount: AmountOutline;
}

/** The job's result set of an outcome, or a list of the node's own. */
export type ResultsOutline = { readonly set: EventOutcome } | readonly ResultOutline[];

export interface LeafOutline {
  readonly kind: 'leaf';
  readonly outcome: EventOutcome;
  readonly text?: string;
  readonly image?: string;
  /** Absent: the job's set of the leaf's own outcome. */
  readonly results?: ResultsOutline;
  readonly end?: EventEndAchievementID;
}

export interface FightOutline {
  readonly kind: 'fight';
  readonly text?: string;
  readonly image?: string;
  readonly enemy?: SurvivalGameEnemyType;
  /** Absent: the job screens draw the count from the job's crew range. */
  readonly count?: number;
  readonly game?: SurvivalGameType;
  /** Absent: the fight carries no results (it leads on to its follow-ups). */
  readonly results?: ResultsOutline;
  readonly end?: EventEndAchievementID;
  /** Absent: a won fight ends the job with the fight's own results. */
  readonly after?: readonly BranchOutline[];
}

export interface ButtonOutline {
  readonly text: string;
  readonly color: ButtonColor;
  readonly achievement?: EventAchievementID;
  readonly next: readonly BranchOutline[];
}

export interface ChoiceOutline {
  readonly kind: 'choice';
  readonly text?: string;
  readonly image?: string;
  readonly buttons: readonly ButtonOutline[];
}

/** A new build of one of the script's named trees (a shared sub-tree or another root). */
export interface CallOutline {
  readonly kind: 'call';
  readonly builder: string;
}

export type NodeOutline = LeafOutline | FightOutline | ChoiceOutline | CallOutline;

/** The same node listed `count` times: each one a separate build, drawn `count` times as often. */
export interface RepeatOutline {
  readonly kind: 'times';
  readonly count: number;
  readonly node: NodeOutline;
}

export type BranchOutline = NodeOutline | RepeatOutline;

export interface JobScript {
  /** The catalogue key of the job this script plays. */
  readonly job: string;
  /** The common folder of the script's pictures; a path that starts with "assets/" is taken whole. */
  readonly folder: string;
  /** Root builders in build order; a name listed twice is drawn twice as often. */
  readonly roots: readonly string[];
  readonly builders: Readonly<Record<string, NodeOutline>>;
}

// The helpers below keep the scripts close to how a designer sketches a tree.

type Fields<T> = Omit<T, 'kind'>;

export function leaf(
  outcome: EventOutcome,
  fields: Omit<Fields<LeafOutline>, 'outcome'> = {},
): LeafOutline {
  return { kind: 'leaf', outcome, ...fields };
}

export const win: LeafOutline = leaf('win');
export const semiWin: LeafOutline = leaf('semiWin');
export const failed: LeafOutline = leaf('failed');
export const fuckDeal: LeafOutline = leaf('fuckDeal');

/** The job's result set of an outcome. */
export function set(outcome: EventOutcome): ResultsOutline {
  return { set: outcome };
}

export function choice(
  text: string | undefined,
  image: string | undefined,
  buttons: readonly ButtonOutline[],
): ChoiceOutline {
  return {
    kind: 'choice',
    ...(text === undefined ? {} : { text }),
    ...(image === undefined ? {} : { image }),
    buttons,
  };
}

export function button(
  text: string,
  color: ButtonColor,
  next: readonly BranchOutline[],
  achievement?: EventAchievementID,
): ButtonOutline {
  return achievement === undefined ? { text, color, next } : { text, color, next, achievement };
}

export function fight(
  text: string | undefined,
  image: string | undefined,
  fields: Omit<Fields<FightOutline>, 'text' | 'image'> = {},
): FightOutline {
  return {
    kind: 'fight',
    ...(text === undefined ? {} : { text }),
    ...(image === undefined ? {} : { image }),
    ...fields,
  };
}

export function call(builder: string): CallOutline {
  return { kind: 'call', builder };
}

export function times(count: number, node: NodeOutline): RepeatOutline {
  return { kind: 'times', count, node };
}

/** Root builders event1..eventN, each once. */
export function eachRootOnce(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `event${i + 1}`);
}
