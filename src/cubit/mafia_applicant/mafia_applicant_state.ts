/*
 * Defines the states of the applicant list as small classes told apart by a fixed kind, on which
 * the union narrows. Their equals methods compare the kind first and then whatever the state
 * carries.
 */
import type { Mafia } from '../../model/mafia';

/** No list yet (shown as "No applicants available"). */
export class MafiaApplicantInitial {
  readonly kind = 'initial';
  equals(other: MafiaApplicantState): boolean {
    return other.kind === this.kind;
  }
}

export class MafiaApplicantLoading {
  readonly kind = 'loading';
  equals(other: MafiaApplicantState): boolean {
    return other.kind === this.kind;
  }
}

/** The applicants in the order they were drawn. */
export class MafiaApplicantLoaded {
  readonly kind = 'loaded';
  constructor(readonly applicants: readonly Mafia[]) {}
  /**
   * Applicants are compared by reference and position, so a reordered list or a copied person
   * counts as a change.
   */
  equals(other: MafiaApplicantState): boolean {
    return (
      other.kind === this.kind &&
      other.applicants.length === this.applicants.length &&
      other.applicants.every((m, i) => m === this.applicants[i])
    );
  }
}

export class MafiaApplicantError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
  equals(other: MafiaApplicantState): boolean {
    return other.kind === this.kind && other.message === this.message;
  }
}

export type MafiaApplicantState =
  MafiaApplicantInitial | MafiaApplicantLoading | MafiaApplicantLoaded | MafiaApplicantError;
