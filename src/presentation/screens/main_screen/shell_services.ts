import { Leaderboard } from '../../../manager/achievements/leaderboard';
import { GameHistoryManager } from '../../../manager/game_history/game_history_manager';
import { gdpr } from '../../../services/consent/consent_flow';
import { InternetChecker } from '../../../services/connectivity/internet_checker';
import { gameServices } from '../../../services/game_services/game_services';

/**
 * The services the shell screens start. The defaults reach the real managers;
 * tests replace them.
 */
export interface ShellServices {
  submitScore(score: number): Promise<void>;
  leaderboardSignIn(): Promise<void>;
  /** The consent flow; started, never awaited. */
  startConsent(): void;
  isConnected(): Promise<boolean>;
  isSignedIn(): Promise<boolean>;
  signIn(): Promise<void>;
  addDied(): void;
}

const defaults: ShellServices = {
  submitScore: (score) => Leaderboard.submitScore(score),
  leaderboardSignIn: () => Leaderboard.signIn(),
  startConsent: () => {
    try {
      gdpr().catch(() => {});
    } catch {
      // no consent flow installed (a build without advertisements): nothing to ask
    }
  },
  isConnected: () => InternetChecker.instance.isConnected(),
  isSignedIn: () => gameServices().isSignedIn(),
  signIn: () => gameServices().signIn(),
  addDied: () => GameHistoryManager.instance.addDied(),
};

let current: ShellServices = defaults;

export function shellServices(): ShellServices {
  return current;
}

/** Replaces some of the services; the rest stay as they are. */
export function setShellServices(changes: Partial<ShellServices>): void {
  current = { ...current, ...changes };
}

export function resetShellServices(): void {
  current = defaults;
}
