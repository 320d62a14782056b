/** The result of a fight game: survived when health is above 0 at the end, and the health lost. */
export class SurvivalGameResult {
  constructor(
    readonly survived: boolean,
    readonly damageTaken: number,
  ) {}
}
