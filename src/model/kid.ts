import type { Gender } from '../data/enums/gender';
import { drawInclusive, newId } from './draw';

/** A child's cost per turn step when none is given. */
export const KID_OUTCOME_RANGE = [1000, 5000] as const;

export interface KidArgs {
  id?: string;
  name: string;
  surname: string;
  gender: Gender;
  relationPoint: number;
  profilePicturePath: string;
  ageYear: number;
  ageMonth: number;
  giftTaken?: boolean;
  outcome?: number;
}

/** A child of the player: not a person of the table, kept only inside the Family. */
export class Kid {
  readonly id: string;
  readonly name: string;
  readonly surname: string;
  readonly gender: Gender;
  readonly relationPoint: number;
  readonly profilePicturePath: string;
  readonly ageYear: number;
  readonly ageMonth: number;
  readonly giftTaken: boolean;
  readonly outcome: number;

  constructor(args: KidArgs) {
    this.id = args.id ?? newId();
    this.name = args.name;
    this.surname = args.surname;
    this.gender = args.gender;
    this.relationPoint = args.relationPoint;
    this.profilePicturePath = args.profilePicturePath;
    this.ageYear = args.ageYear;
    this.ageMonth = args.ageMonth;
    this.giftTaken = args.giftTaken ?? false;
    this.outcome = args.outcome ?? drawInclusive(KID_OUTCOME_RANGE[0], KID_OUTCOME_RANGE[1]);
  }

  /** Only the age and the relation change; id, cost and the rest are carried over. */
  copyWith(changes: { ageYear?: number | null; relationPoint?: number | null } = {}): Kid {
    return new Kid({
      id: this.id,
      name: this.name,
      surname: this.surname,
      gender: this.gender,
      relationPoint: changes.relationPoint ?? this.relationPoint,
      profilePicturePath: this.profilePicturePath,
      ageYear: changes.ageYear ?? this.ageYear,
      ageMonth: this.ageMonth,
      giftTaken: this.giftTaken,
      outcome: this.outcome,
    });
  }
}
