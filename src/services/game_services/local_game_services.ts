import type { Preferences } from '../preferences';
import { achievementDefinitions, type AchievementDefinition } from './achievement_catalogue';
import { announceAchievement } from './achievement_banner_events';
import type { AchievementItem, GameServices, UnlockOptions } from './game_services';

const UNLOCKED_KEY = 'game_services.unlocked_achievements';
const bestKey = (leaderboardId: string): string => `game_services.best_score.${leaderboardId}`;
const slotKey = (name: string): string => `game_services.saved_game.${name}`;

/**
 * Game services of our own, kept on the device: the sign-in always succeeds,
 * unlocked achievements and the best score live in the preferences, and each
 * saved-game slot is a preference of its own (apart from the saved game's box).
 */
export class LocalGameServices implements GameServices {
  private signedIn = false;

  constructor(
    private readonly prefs: () => Preferences,
    private readonly definitions: readonly AchievementDefinition[] = achievementDefinitions,
  ) {}

  signIn(): Promise<void> {
    this.signedIn = true;
    return Promise.resolve();
  }

  isSignedIn(): Promise<boolean> {
    return Promise.resolve(this.signedIn);
  }

  async loadAchievements(): Promise<AchievementItem[]> {
    const unlocked = new Set(this.unlockedIds());
    return this.definitions.map((d) => ({
      id: d.id,
      name: d.name,
      description: d.description,
      unlocked: unlocked.has(d.id),
    }));
  }

  /** Unlocking twice is harmless; the banner shows only the first time. */
  async unlock(achievementId: string, options: UnlockOptions): Promise<void> {
    const definition = this.definitions.find((d) => d.id === achievementId);
    if (!definition) throw new Error(`Unknown achievement ${achievementId}`);
    const unlocked = this.unlockedIds();
    if (unlocked.includes(achievementId) || options.percentComplete < 100) return;
    this.prefs().setStringList(UNLOCKED_KEY, [...unlocked, achievementId]);
    if (options.showsCompletionNotification) {
      announceAchievement({ ...definition, unlocked: true });
    }
  }

  /** Keeps the best score: a lower one changes nothing. */
  async submitScore(leaderboardId: string, score: number): Promise<void> {
    if (!Number.isSafeInteger(score)) throw new RangeError(`${score} is not a whole score`);
    const best = this.prefs().getInt(bestKey(leaderboardId));
    if (best === undefined || score > best) this.prefs().setInt(bestKey(leaderboardId), score);
  }

  async bestScore(leaderboardId: string): Promise<number | undefined> {
    return this.prefs().getInt(bestKey(leaderboardId));
  }

  async readSavedGame(name: string): Promise<string | undefined> {
    this.requireSignIn();
    return this.prefs().getString(slotKey(name));
  }

  async writeSavedGame(name: string, text: string): Promise<void> {
    this.requireSignIn();
    this.prefs().setString(slotKey(name), text);
  }

  private unlockedIds(): string[] {
    return this.prefs().getStringList(UNLOCKED_KEY) ?? [];
  }

  // like a real account: the slot is there only for a signed-in player
  private requireSignIn(): void {
    if (!this.signedIn) throw new Error('Not signed in to the game services.');
  }
}
