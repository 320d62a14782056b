const numbered = (folder: string, stem: string): readonly string[] =>
  [1, 2, 3, 4, 5].map(
    (n) => `assets/images/mafia_characters/police_military/${folder}/${stem}_0${n}.png`,
  );

/** Portraits of the police officers a job fight may put up. */
export const policeImages: readonly string[] = numbered('cops', 'police');

/** Portraits of the soldiers a job fight may put up. */
export const soldierImages: readonly string[] = numbered('soldier', 'soldier');
