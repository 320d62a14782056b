import type { AchievementItem } from '../../services/game_services/game_services';

let loaded: readonly AchievementItem[] = [];

/** The game services' achievement list of this run; empty until the leaderboard sign-in loads it. */
export function loadedAchievements(): readonly AchievementItem[] {
  return loaded;
}

export function setLoadedAchievements(items: readonly AchievementItem[]): void {
  loaded = [...items];
}
