/**
 * Defines the three enemy kinds as string constants and a union type, with an ordered list behind
 * the text parser.
 */
export const SurvivalGameEnemyType = {
  mafia: 'mafia',
  military: 'military',
  police: 'police',
} as const;

export type SurvivalGameEnemyType =
  (typeof SurvivalGameEnemyType)[keyof typeof SurvivalGameEnemyType];

/** The members in declaration order. */
export const survivalGameEnemyTypeValues: readonly SurvivalGameEnemyType[] = [
  SurvivalGameEnemyType.mafia,
  SurvivalGameEnemyType.military,
  SurvivalGameEnemyType.police,
];

export function parseSurvivalGameEnemyType(text: string): SurvivalGameEnemyType | undefined {
  // The cast on the result is sound because `includes` has just found the same string among the
  // members.
  return (survivalGameEnemyTypeValues as readonly string[]).includes(text)
    ? (text as SurvivalGameEnemyType)
    : undefined;
}
