/** A peace agreed or offered to another family; the counters hold the time since it began. */
export class PeaceData {
  constructor(
    readonly peaceStartYear: number,
    readonly peaceStartMonth: number,
    readonly familyID: number,
  ) {}

  copyWith(args: { peaceStartYear: number; peaceStartMonth: number }): PeaceData {
    return new PeaceData(args.peaceStartYear, args.peaceStartMonth, this.familyID);
  }
}
