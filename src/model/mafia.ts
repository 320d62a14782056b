import type { Gender } from '../data/enums/gender';
import type { MafiaRank } from '../data/enums/mafia_rank';
import { mafiaRankValues } from '../data/enums/mafia_rank';
import type { Nationality } from '../data/enums/nationality';
import { drawInclusive, newId } from './draw';
import type { Territory } from './foreign_policy/territory';
import { notePersonChanged, registerMafia } from './mafia_population';

export interface RankStat {
  readonly damagePoint: number;
  readonly armorPoint: number;
}

export type RankStats = Readonly<Record<MafiaRank, RankStat>>;

type Range = readonly [number, number];

/** Fight points (damage and armor) and relation to the player, by rank. */
export const MAFIA_RANK_RANGES: Readonly<Record<MafiaRank, { points: Range; relation: Range }>> = {
  godfather: { points: [75, 100], relation: [20, 40] },
  don: { points: [50, 75], relation: [20, 40] },
  leader: { points: [25, 50], relation: [-20, 40] },
  enforcer: { points: [10, 25], relation: [-20, 40] },
  gunman: { points: [5, 15], relation: [-20, 40] },
};

export interface MafiaArgs {
  id?: string;
  name: string;
  surname: string;
  gender: Gender;
  nationality: Nationality;
  rank: MafiaRank;
  partnerID?: string;
  relationPoint?: number;
  inOutpost: boolean;
  outpostTerritory?: Territory;
  profilePicturePath: string;
  ageYear: number;
  ageMonth: number;
  isPlayer?: boolean;
  giftTaken?: boolean;
  salary?: number;
  wantsToAttack?: boolean;
  isNew?: boolean;
  addToPopulation: boolean;
}

export interface MafiaChanges {
  ageYear?: number | null;
  giftTaken?: boolean | null;
  id?: string | null;
  inOutpost?: boolean | null;
  isNew?: boolean | null;
  outpostTerritory?: Territory | null;
  partnerID?: string | null;
  rank?: MafiaRank | null;
  relationPoint?: number | null;
  salary?: number | null;
  surname?: string | null;
  wantsToAttack?: boolean | null;
}

function drawPoints(rank: MafiaRank): number {
  const [min, max] = MAFIA_RANK_RANGES[rank].points;
  return drawInclusive(min, max);
}

/**
 * One person of the game world. Making one with `addToPopulation` puts it into
 * the person table, and so does every copy of it: a change to a person is a
 * copy that takes the old record's place.
 */
export class Mafia {
  readonly id: string;
  readonly name: string;
  private _surname: string;
  readonly gender: Gender;
  readonly nationality: Nationality;
  readonly rank: MafiaRank;
  readonly damagePoint: number;
  readonly armorPoint: number;
  readonly rankStats: RankStats;
  private _partnerID: string | undefined;
  readonly relationPoint: number;
  readonly inOutpost: boolean;
  readonly outpostTerritory: Territory | undefined;
  readonly profilePicturePath: string;
  readonly ageYear: number;
  readonly ageMonth: number;
  readonly isPlayer: boolean;
  private _giftTaken: boolean;
  readonly salary: number;
  readonly wantsToAttack: boolean;
  readonly isNew: boolean;
  readonly addToPopulation: boolean;

  constructor(args: MafiaArgs) {
    this.name = args.name;
    this._surname = args.surname;
    this.gender = args.gender;
    this.nationality = args.nationality;
    this.rank = args.rank;
    this._partnerID = args.partnerID;
    this.inOutpost = args.inOutpost;
    this.outpostTerritory = args.outpostTerritory;
    this.profilePicturePath = args.profilePicturePath;
    this.ageYear = args.ageYear;
    this.ageMonth = args.ageMonth;
    this.isPlayer = args.isPlayer ?? false;
    this._giftTaken = args.giftTaken ?? false;
    this.wantsToAttack = args.wantsToAttack ?? false;
    this.isNew = args.isNew ?? false;
    this.addToPopulation = args.addToPopulation;

    // The order of draws is part of the record's behaviour (tests script it).
    this.id = args.id ?? newId();
    const relation = MAFIA_RANK_RANGES[args.rank].relation;
    this.relationPoint = args.relationPoint ?? drawInclusive(relation[0], relation[1]);
    const stats = {} as Record<MafiaRank, RankStat>;
    for (const rank of mafiaRankValues) {
      const damagePoint = drawPoints(rank);
      const armorPoint = drawPoints(rank);
      stats[rank] = { damagePoint, armorPoint };
    }
    this.rankStats = stats;
    this.damagePoint = drawPoints(args.rank);
    this.armorPoint = drawPoints(args.rank);
    this.salary = args.salary ?? 100 * (drawPoints(args.rank) + drawPoints(args.rank));

    if (this.addToPopulation) registerMafia(this);
  }

  // The three fields the game changes in place tell the person table, so that the next save
  // writes this person again.

  /** Changed in place when a member marries (the bride takes the groom's name). */
  get surname(): string {
    return this._surname;
  }
  set surname(value: string) {
    if (value === this._surname) return;
    this._surname = value;
    notePersonChanged(this);
  }

  /** Set in place by a marriage of two members, cleared in place when the partner is killed. */
  get partnerID(): string | undefined {
    return this._partnerID;
  }
  set partnerID(value: string | undefined) {
    if (value === this._partnerID) return;
    this._partnerID = value;
    notePersonChanged(this);
  }

  /** Cleared in place on the family's members at every turn. */
  get giftTaken(): boolean {
    return this._giftTaken;
  }
  set giftTaken(value: boolean) {
    if (value === this._giftTaken) return;
    this._giftTaken = value;
    notePersonChanged(this);
  }

  /** A copy with new fight points; absent or null arguments keep the old values. */
  copyWith(changes: MafiaChanges = {}): Mafia {
    return new Mafia({
      id: changes.id ?? this.id,
      name: this.name,
      surname: changes.surname ?? this.surname,
      gender: this.gender,
      nationality: this.nationality,
      rank: changes.rank ?? this.rank,
      partnerID: changes.partnerID ?? this.partnerID,
      relationPoint: changes.relationPoint ?? this.relationPoint,
      inOutpost: changes.inOutpost ?? this.inOutpost,
      outpostTerritory: changes.outpostTerritory ?? this.outpostTerritory,
      profilePicturePath: this.profilePicturePath,
      ageYear: changes.ageYear ?? this.ageYear,
      ageMonth: this.ageMonth,
      isPlayer: this.isPlayer,
      giftTaken: changes.giftTaken ?? this.giftTaken,
      salary: changes.salary ?? this.salary,
      wantsToAttack: changes.wantsToAttack ?? this.wantsToAttack,
      isNew: changes.isNew ?? this.isNew,
      addToPopulation: this.addToPopulation,
    });
  }

  /** A copy whose salary follows this record's points for its current rank. */
  updateStatsForRank(): Mafia {
    const stat = this.rankStats[this.rank];
    return this.copyWith({ salary: 100 * (stat.damagePoint + stat.armorPoint) });
  }

  toString(): string {
    return `Mafia name: ${this.name}, surname: ${this.surname}, relationPoint: ${this.relationPoint}`;
  }
}
