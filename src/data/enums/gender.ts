/**
 * Holds the two gender strings as constants, type and list, with a parser that gives undefined for
 * other text.
 */
export const Gender = {
  man: 'man',
  woman: 'woman',
} as const;

export type Gender = (typeof Gender)[keyof typeof Gender];

/** The members in declaration order. */
export const genderValues: readonly Gender[] = [Gender.man, Gender.woman];

export function parseGender(text: string): Gender | undefined {
  return (genderValues as readonly string[]).includes(text) ? (text as Gender) : undefined;
}
