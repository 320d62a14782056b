import {
  achievementDefinitions,
  type AchievementMember,
} from '../../services/game_services/achievement_catalogue';

/** Each achievement's identifier at the game services, by member (ids come from the build). */
export const AndroidAchievement: Readonly<Record<AchievementMember, string>> = Object.freeze(
  Object.fromEntries(achievementDefinitions.map((d) => [d.member, d.id])) as Record<
    AchievementMember,
    string
  >,
);

export type { AchievementMember };

/** The members in order, index 0 to 44. */
export const androidAchievementValues: readonly AchievementMember[] = achievementDefinitions.map(
  (d) => d.member,
);

/** The first member, in member order, whose identifier is exactly this text. */
export function achievementFromCode(code: string): AchievementMember | undefined {
  return androidAchievementValues.find((member) => AndroidAchievement[member] === code);
}
