import { leaderboardId } from '../../services/game_services/achievement_catalogue';
import { achievementEnvironment } from './achievement_manager';
import { setLoadedAchievements } from './loaded_achievements';

const POLL_MS = 1000;
const SIGN_IN_TIMEOUT_MS = 4000;

function withTimeout<T>(task: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The sign-in timed out.')), ms);
    task.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The sign-in that loads the achievement list, and the reputation leaderboard. */
export const Leaderboard = {
  /**
   * Polls every second until the player is seen signed in and the list has
   * loaded; meanwhile tries a sign-in of its own. Failures are swallowed.
   */
  async signIn(): Promise<void> {
    const services = achievementEnvironment().services;
    const timer = setInterval(() => {
      void (async () => {
        try {
          if (!(await services().isSignedIn())) return;
          setLoadedAchievements(await services().loadAchievements());
          clearInterval(timer);
        } catch (error) {
          console.warn(`Loading the achievements failed: ${String(error)}`);
        }
      })();
    }, POLL_MS);
    try {
      await withTimeout(services().signIn(), SIGN_IN_TIMEOUT_MS);
      setLoadedAchievements(await services().loadAchievements());
    } catch (error) {
      console.warn(`Signing in to the game services failed: ${String(error)}`);
    }
  },

  /** Submits the score and waits for the answer; every failure is swallowed. */
  async submitScore(score: number): Promise<void> {
    try {
      await achievementEnvironment().services().submitScore(leaderboardId(), score);
    } catch (error) {
      console.warn(`Submitting the score failed: ${String(error)}`);
    }
  },
};
