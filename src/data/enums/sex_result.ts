/**
 * Defines the result names of this encounter as string constants, derives their union type from
 * the object, and parses text by looking it up in the ordered list.
 */
export const SexResult = {
  energyFailed: 'energyFailed',
  fireOpenedAtYourFeet: 'fireOpenedAtYourFeet',
  heardInMafiaCircles: 'heardInMafiaCircles',
  husbandLovesToWatch: 'husbandLovesToWatch',
  husbandMad: 'husbandMad',
  justSex: 'justSex',
  sexFailed: 'sexFailed',
  sexFailedDonGodfather: 'sexFailedDonGodfather',
  sexFailedHigherRank: 'sexFailedHigherRank',
} as const;

export type SexResult = (typeof SexResult)[keyof typeof SexResult];

/** The members in declaration order. */
export const sexResultValues: readonly SexResult[] = [
  SexResult.energyFailed,
  SexResult.fireOpenedAtYourFeet,
  SexResult.heardInMafiaCircles,
  SexResult.husbandLovesToWatch,
  SexResult.husbandMad,
  SexResult.justSex,
  SexResult.sexFailed,
  SexResult.sexFailedDonGodfather,
  SexResult.sexFailedHigherRank,
];

/**
 * The whole text must match: 'sexFailed' is a member of its own and is not confused with the
 * longer 'sexFailedHigherRank'.
 */
export function parseSexResult(text: string): SexResult | undefined {
  return (sexResultValues as readonly string[]).includes(text) ? (text as SexResult) : undefined;
}
