export const Nationality = {
  turkish: 'turkish',
  english: 'english',
  german: 'german',
  japanese: 'japanese',
  italian: 'italian',
  american: 'american',
} as const;

export type Nationality = (typeof Nationality)[keyof typeof Nationality];

/** The members in declaration order. */
export const nationalityValues: readonly Nationality[] = [
  Nationality.turkish,
  Nationality.english,
  Nationality.german,
  Nationality.japanese,
  Nationality.italian,
  Nationality.american,
];

export function parseNationality(text: string): Nationality | undefined {
  return (nationalityValues as readonly string[]).includes(text)
    ? (text as Nationality)
    : undefined;
}

/** Saved texts hold the upper-case name ("TURKISH"). */
export function nationalityToJson(nationality: Nationality): string {
  return nationality.toUpperCase();
}

/** Only the exact upper-case name is a saved nationality. */
export function nationalityFromJson(text: string): Nationality | undefined {
  const member = parseNationality(text.toLowerCase());
  return member !== undefined && nationalityToJson(member) === text ? member : undefined;
}
