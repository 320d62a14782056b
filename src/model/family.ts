import type { Kid } from './kid';

/** The player's personal family: his wife (a person id) and his children, in order of birth. */
export class Family {
  readonly wifeID: string | undefined;
  readonly kids: readonly Kid[];

  constructor(args: { wifeID?: string | null; kids?: readonly Kid[] | null } = {}) {
    this.wifeID = args.wifeID ?? undefined;
    this.kids = args.kids ?? [];
  }

  /**
   * `wifeID` is always taken from the argument: leaving it out removes the wife,
   * so callers that keep her pass the current id.
   */
  copyWith(args: { wifeID?: string | null; kids?: readonly Kid[] | null }): Family {
    return new Family({ wifeID: args.wifeID, kids: args.kids ?? this.kids });
  }
}
