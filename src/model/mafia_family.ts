/*
 * Keeps one family as a record that is replaced rather than edited: a change is made by building
 * another record. Members are held as person ids, and only getMafiaById turns an id into a person,
 * by asking the shared person table at the moment of the call. A person replaced in that table is
 * therefore seen through older family records too. The constructor turns left-out lists and maps
 * into empty ones, and copyWith goes through the same constructor, so readers need no null checks
 * on them.
 */
import type { Color } from './color';
import type { PeaceData } from './foreign_policy/peace_data';
import type { Territory } from './foreign_policy/territory';
import type { WarData } from './foreign_policy/war_data';
import type { Mafia } from './mafia';
import { lookupMafia } from './mafia_population';

/** The id every vacant place holds; the person table keeps one placeholder under it. */
export const VACANCY_ID = 'default';

/**
 * The member lists and the rank thresholds may be null as well as absent, and both end up as an
 * empty list. No length or range is checked here.
 */
export interface MafiaFamilyArgs {
  familyId: number;
  familyName: string;
  familyBannerImage: string;
  familyLogo: string;
  familyColor: Color;
  requiredReputationPointsForRanks?: readonly number[] | null;
  godfatherID: string;
  donID: string;
  leadersID?: readonly string[] | null;
  enforcersID?: readonly string[] | null;
  gunmansID?: readonly string[] | null;
  stability: number;
  relationPoint: number;
  familiesInWar?: ReadonlyMap<number, WarData>;
  familiesWithPeaceOffer?: ReadonlyMap<number, PeaceData>;
  deadMember?: readonly Mafia[];
  ownedTerritories?: readonly Territory[];
}

/**
 * Null and absent both mean "keep", so a list is emptied by passing [] and a place is vacated by
 * passing VACANCY_ID. The family id, name, pictures, colour and rank thresholds have no entry,
 * which makes them fixed for every copy.
 */
export interface MafiaFamilyChanges {
  deadMember?: readonly Mafia[] | null;
  donID?: string | null;
  enforcersID?: readonly string[] | null;
  familiesInWar?: ReadonlyMap<number, WarData> | null;
  familiesWithPeaceOffer?: ReadonlyMap<number, PeaceData> | null;
  godfatherID?: string | null;
  gunmansID?: readonly string[] | null;
  leadersID?: readonly string[] | null;
  ownedTerritories?: readonly Territory[] | null;
  relationPoint?: number | null;
  stability?: number | null;
}

/**
 * A crime family: members by rank as person ids, its standing with the player,
 * wars and peace by the other family's id (in the order they were entered) and
 * its territories (the territory table's objects).
 */
export class MafiaFamily {
  readonly familyId: number;
  readonly familyName: string;
  readonly familyBannerImage: string;
  readonly familyLogo: string;
  readonly familyColor: Color;
  readonly requiredReputationPointsForRanks: readonly number[];
  readonly godfatherID: string;
  readonly donID: string;
  readonly leadersID: readonly string[];
  readonly enforcersID: readonly string[];
  readonly gunmansID: readonly string[];
  readonly stability: number;
  readonly relationPoint: number;
  readonly familiesInWar: ReadonlyMap<number, WarData>;
  readonly familiesWithPeaceOffer: ReadonlyMap<number, PeaceData>;
  readonly deadMember: readonly Mafia[];
  readonly ownedTerritories: readonly Territory[];

  /**
   * Arrays and maps are stored as given, not copied. A caller that goes on changing an array it
   * passed in would change this record as well.
   */
  constructor(args: MafiaFamilyArgs) {
    this.familyId = args.familyId;
    this.familyName = args.familyName;
    this.familyBannerImage = args.familyBannerImage;
    this.familyLogo = args.familyLogo;
    this.familyColor = args.familyColor;
    this.requiredReputationPointsForRanks = args.requiredReputationPointsForRanks ?? [];
    this.godfatherID = args.godfatherID;
    this.donID = args.donID;
    this.leadersID = args.leadersID ?? [];
    this.enforcersID = args.enforcersID ?? [];
    this.gunmansID = args.gunmansID ?? [];
    this.stability = args.stability;
    this.relationPoint = args.relationPoint;
    this.familiesInWar = args.familiesInWar ?? new Map();
    this.familiesWithPeaceOffer = args.familiesWithPeaceOffer ?? new Map();
    this.deadMember = args.deadMember ?? [];
    this.ownedTerritories = args.ownedTerritories ?? [];
  }

  /** Lists and maps that are not replaced are shared with this record. */
  copyWith(changes: MafiaFamilyChanges = {}): MafiaFamily {
    // The test is for null or undefined, not for falsy values, so 0 is a real change: with
    // stability 50, copyWith({ stability: 0 }) gives 0, while null leaves 50.
    return new MafiaFamily({
      familyId: this.familyId,
      familyName: this.familyName,
      familyBannerImage: this.familyBannerImage,
      familyLogo: this.familyLogo,
      familyColor: this.familyColor,
      requiredReputationPointsForRanks: this.requiredReputationPointsForRanks,
      godfatherID: changes.godfatherID ?? this.godfatherID,
      donID: changes.donID ?? this.donID,
      leadersID: changes.leadersID ?? this.leadersID,
      enforcersID: changes.enforcersID ?? this.enforcersID,
      gunmansID: changes.gunmansID ?? this.gunmansID,
      stability: changes.stability ?? this.stability,
      relationPoint: changes.relationPoint ?? this.relationPoint,
      familiesInWar: changes.familiesInWar ?? this.familiesInWar,
      familiesWithPeaceOffer: changes.familiesWithPeaceOffer ?? this.familiesWithPeaceOffer,
      deadMember: changes.deadMember ?? this.deadMember,
      ownedTerritories: changes.ownedTerritories ?? this.ownedTerritories,
    });
  }

  /** The member with that id, searched godfather, don, leaders, enforcers, gunmen. */
  getMafiaById(id: string): Mafia | undefined {
    // Membership is tested before the table is asked, so a person who exists but belongs to
    // another family gives undefined. An id listed here without a person in the table gives
    // undefined too. VACANCY_ID counts as a member while some place is vacant, and then yields
    // whatever the table holds under it.
    const places = [
      this.godfatherID,
      this.donID,
      ...this.leadersID,
      ...this.enforcersID,
      ...this.gunmansID,
    ];
    return places.includes(id) ? lookupMafia(id) : undefined;
  }

  toString(): string {
    // String reads only its first argument, so the index that map also passes does no harm.
    const list = (xs: readonly unknown[]): string => `[${xs.map(String).join(', ')}]`;
    // Entries print in insertion order, each value as JSON: key 3 with the value { a: 1 } becomes
    // {3: {"a":1}}.
    const map = (m: ReadonlyMap<number, unknown>): string =>
      `{${[...m].map(([k, v]) => `${k}: ${JSON.stringify(v)}`).join(', ')}}`;
    return (
      `MafiaFamily{familyId: ${this.familyId}, familyName: ${this.familyName}, ` +
      `familyBannerImage: ${this.familyBannerImage}, familyLogo: ${this.familyLogo}, ` +
      `familyColor: ${this.familyColor.toString()}, ` +
      `requiredReputationPointsForRanks: ${list(this.requiredReputationPointsForRanks)}, ` +
      `godfatherID: ${this.godfatherID}, donID: ${this.donID}, leadersID: ${list(this.leadersID)}, ` +
      `enforcersID: ${list(this.enforcersID)}, gunmansID: ${list(this.gunmansID)}, ` +
      `stability: ${this.stability}, relationPoint: ${this.relationPoint}, ` +
      `familiesInWar: ${map(this.familiesInWar)}, familiesWithPeaceOffer: ${map(this.familiesWithPeaceOffer)}, ` +
      `deadMember: ${list(this.deadMember)}}`
    );
  }
}
