/**
 * Defines the three survival game variants as string constants and a union type, with an ordered
 * list and a parser built on it.
 */
export const SurvivalGameType = {
  beatingSurvival: 'beatingSurvival',
  classicSurvivalGame: 'classicSurvivalGame',
  clickerSurvival: 'clickerSurvival',
} as const;

export type SurvivalGameType = (typeof SurvivalGameType)[keyof typeof SurvivalGameType];

/** The members in declaration order. */
export const survivalGameTypeValues: readonly SurvivalGameType[] = [
  SurvivalGameType.beatingSurvival,
  SurvivalGameType.classicSurvivalGame,
  SurvivalGameType.clickerSurvival,
];

/**
 * A new variant has to be added to the list as well as the object before its text parses.
 */
export function parseSurvivalGameType(text: string): SurvivalGameType | undefined {
  return (survivalGameTypeValues as readonly string[]).includes(text)
    ? (text as SurvivalGameType)
    : undefined;
}
