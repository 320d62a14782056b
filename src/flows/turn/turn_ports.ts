import type { AppNavigator, Route } from '../../core/navigator';
import type { MafiaRank } from '../../data/enums/mafia_rank';
import type { Mafia } from '../../model/mafia';
import type { Player } from '../../model/player';

/** What the turn asks of the rank update. */
export interface TurnRankUpdate {
  readonly unchanged: boolean;
  readonly newRankRecord: Mafia;
  readonly oldRankRecord: Mafia;
}

/** The player's container as the turn uses it; the real PlayerCubit fits this. */
export interface TurnPlayer {
  readonly state: { readonly player: Player };
  age(): void;
  calculateNetIncome(player: Player): void;
  checkMafiaMembersDeathStatus(): void;
  setAllMafiaMembersIsNewFalse(): void;
  addGunmanToFamily(nationality: Player['nationality']): Promise<void> | void;
  updateRank(): TurnRankUpdate;
  reassignMafiaFamily(): void;
  marriageBetweenMafiaMembers(): readonly (readonly [Mafia, Mafia])[];
}

/** Everything a turn touches, handed in so the whole turn runs in Node as well. */
export interface TurnContext {
  readonly navigator: AppNavigator;
  readonly player: TurnPlayer;
  /** The person behind an id; undefined for ids that name nobody. */
  getMafiaById(id: string): Mafia | undefined;
  /** Whether the navigation bar (and so the main screen) is still shown. */
  isBarMounted(): boolean;
  /** Resolves after the next drawn frame. */
  nextFrame(): Promise<void>;
  /**
   * Resolves once what has been done so far is on screen: the closing tap paints before the
   * next step's work begins. Absent where nothing is drawn.
   */
  afterPaint?(): Promise<void>;
  /**
   * Resolves in a later task: the browser handles a tap and draws between two steps of the
   * turn's own work, so no step runs on into the next. Absent where nothing is drawn.
   */
  yieldToBrowser?(): Promise<void>;
  playSound(key: string): void;
  playMusic(key: string): void;
  showWarning(message: string, title: string): void;
  /** Off holds every save of the turn until `commitSaves` or `dropSaves`. */
  setAutoSave(on: boolean): void;
  /** Started together at the end, then written with the held ones by `commitSaves`. */
  savePlayer(player: Player): Promise<void>;
  savePopulation(): Promise<void>;
  saveFamilies(): Promise<void>;
  /** Writes the turn's held saves as one group. */
  commitSaves?(): Promise<void>;
  /** Forgets the held saves of a turn that stopped early. */
  dropSaves?(): void;
  setHistoryAge(years: number): void;
  addAgeUpdate(years: number, months: number): void;
  /** Steps of parts of the game that fill them in later; each absent one does nothing. */
  readonly steps: TurnSteps;
}

export interface TurnSteps {
  randomEvent?(ctx: TurnContext): Promise<void>;
  /** The fight against every real member of the family, when one wants to attack. */
  familyFight?(ctx: TurnContext, enemies: readonly Mafia[]): Promise<void>;
  funeral?(ctx: TurnContext, dead: readonly Mafia[]): Promise<void>;
  plots?(ctx: TurnContext): Promise<void>;
  rivalWarAndPeace?(ctx: TurnContext, years: number, months: number): Promise<void>;
  rivalActionsAgainstPlayer?(ctx: TurnContext): Promise<void>;
}

/** The routes the turn pushes, by name; their screens register under these names. */
export const TurnRoutes = {
  age: 'agePopup',
  congrats: 'ageCongratsPopup',
  divorce: 'wifeDivorcePopup',
  godfather: 'godfatherFamilyAnimation',
  rankUpdate: 'rankUpdatePopup',
  marriages: 'marriedCouplePopup',
} as const;

export function popupRoute(
  name: string,
  args?: unknown,
  transition: Route['transition'] = 'none',
): Route {
  return { name, args, kind: 'popup', transition, duration: transition === 'none' ? 0 : 300 };
}

export type RankArgs = {
  readonly oldMafia: Mafia;
  readonly newMafia: Mafia;
  readonly rank: MafiaRank;
};
