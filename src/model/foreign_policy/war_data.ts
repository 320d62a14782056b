/**
 * A war with another family. Despite the names, the counters hold the time
 * since the war began: a new war starts at 0 years 0 months.
 */
export class WarData {
  constructor(
    readonly warStartYear: number,
    readonly warStartMonth: number,
    readonly familyID: number,
  ) {}

  copyWith(args: { warStartYear: number; warStartMonth: number }): WarData {
    return new WarData(args.warStartYear, args.warStartMonth, this.familyID);
  }
}
