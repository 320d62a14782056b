/**
 * The game services a player account offers: sign-in, achievements, one
 * leaderboard and saved-game slots. The engine talks only to this interface;
 * start-up chooses the implementation.
 */

/** An achievement as the game services list it. */
export interface AchievementItem {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly unlocked: boolean;
}

export interface UnlockOptions {
  /** Show the completion banner. */
  readonly showsCompletionNotification: boolean;
  readonly percentComplete: number;
}

export interface GameServices {
  /** Signs in; rejects when the sign-in is refused. */
  signIn(): Promise<void>;
  isSignedIn(): Promise<boolean>;
  loadAchievements(): Promise<AchievementItem[]>;
  unlock(achievementId: string, options: UnlockOptions): Promise<void>;
  submitScore(leaderboardId: string, score: number): Promise<void>;
  /** The best score submitted to a leaderboard, if any. */
  bestScore(leaderboardId: string): Promise<number | undefined>;
  /** The text of a saved-game slot, or undefined when the slot is empty. */
  readSavedGame(name: string): Promise<string | undefined>;
  writeSavedGame(name: string, text: string): Promise<void>;
}

let current: GameServices | undefined;

/** The process-wide game services; start-up installs them with `setGameServices`. */
export function gameServices(): GameServices {
  if (!current) throw new Error('No game services installed.');
  return current;
}

export function setGameServices(next: GameServices | undefined): void {
  current = next;
}
