/**
 * Defines the three family statuses as strings, a union type and an ordered list, which the parser
 * uses to accept or reject text.
 */
export const MafiaFamilyStatus = {
  war: 'war',
  peace: 'peace',
  neutral: 'neutral',
} as const;

export type MafiaFamilyStatus = (typeof MafiaFamilyStatus)[keyof typeof MafiaFamilyStatus];

/** The members in declaration order. */
export const mafiaFamilyStatusValues: readonly MafiaFamilyStatus[] = [
  MafiaFamilyStatus.war,
  MafiaFamilyStatus.peace,
  MafiaFamilyStatus.neutral,
];

/**
 * Unknown text, the empty string included, gives undefined rather than an exception.
 */
export function parseMafiaFamilyStatus(text: string): MafiaFamilyStatus | undefined {
  return (mafiaFamilyStatusValues as readonly string[]).includes(text)
    ? (text as MafiaFamilyStatus)
    : undefined;
}
