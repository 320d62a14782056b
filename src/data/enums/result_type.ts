/**
 * Names the kinds of change a result can carry as string constants, with a union type, an ordered
 * list and a parser. The amount is not part of these values; they tell only the kind.
 */
export const ResultType = {
  consumeEnergy: 'consumeEnergy',
  earnEnergy: 'earnEnergy',
  earnMaxEnergy: 'earnMaxEnergy',
  consumeMoney: 'consumeMoney',
  earnMoney: 'earnMoney',
  consumeReputation: 'consumeReputation',
  earnReputation: 'earnReputation',
  consumeHealth: 'consumeHealth',
  earnHealth: 'earnHealth',
  earnRelationPoint: 'earnRelationPoint',
  consumeRelationPoint: 'consumeRelationPoint',
  noChange: 'noChange',
  killAllCrew: 'killAllCrew',
  killPlayer: 'killPlayer',
} as const;

export type ResultType = (typeof ResultType)[keyof typeof ResultType];

/** The members in declaration order. */
export const resultTypeValues: readonly ResultType[] = [
  ResultType.consumeEnergy,
  ResultType.earnEnergy,
  ResultType.earnMaxEnergy,
  ResultType.consumeMoney,
  ResultType.earnMoney,
  ResultType.consumeReputation,
  ResultType.earnReputation,
  ResultType.consumeHealth,
  ResultType.earnHealth,
  ResultType.earnRelationPoint,
  ResultType.consumeRelationPoint,
  ResultType.noChange,
  ResultType.killAllCrew,
  ResultType.killPlayer,
];

/**
 * Looks only at `resultTypeValues`, so a member added to the object but left out of that list
 * would still compile, yet its text would give undefined here.
 */
export function parseResultType(text: string): ResultType | undefined {
  return (resultTypeValues as readonly string[]).includes(text) ? (text as ResultType) : undefined;
}
