/*
 * Hands an unlocked achievement to the subscribed listeners, kept in one set for the whole module
 * until their returned function removes them.
 */
import type { AchievementItem } from './game_services';

/** Achievements that have just been unlocked with their banner asked for. */
export type AchievementBannerListener = (item: AchievementItem) => void;

const listeners = new Set<AchievementBannerListener>();

export function onAchievementBanner(listener: AchievementBannerListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceAchievement(item: AchievementItem): void {
  // Goes over a copy, so listeners may subscribe or leave during the round.
  for (const listener of [...listeners]) {
    try {
      listener(item);
    } catch (error) {
      console.warn(`An achievement banner listener failed: ${String(error)}`);
    }
  }
}
