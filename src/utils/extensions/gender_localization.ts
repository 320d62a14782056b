/** The two texts this needs of the localized texts. */
export interface GenderTexts {
  readonly genderMan: string;
  readonly genderWoman: string;
}

/** The localized word for a stored gender ("man"/"woman", any case); other texts unchanged. */
export function getLocalizedGender(texts: GenderTexts, gender: string): string {
  const g = gender.toLowerCase();
  if (g === 'man') return texts.genderMan;
  if (g === 'woman') return texts.genderWoman;
  return gender;
}

export const GenderLocalization = { getLocalizedGender };
