/*
 * Defines the player as one flat record without checks or defaults: the constructor takes a
 * complete set of fields and stores each as given. copyWith merges a partial set of changes with
 * the current values and hands the complete set back to the constructor, so the old record stays
 * as it was. The copy is shallow: a list or nested record that is not replaced is the same object
 * in both. The list of jobs done is the exception to replacing, since it is edited in place.
 */
import type { MafiaRank } from '../data/enums/mafia_rank';
import type { Nationality } from '../data/enums/nationality';
import type { Armor, BuyableAsset, Gun } from './asset';
import type { Crew } from './crew';
import type { Family } from './family';
import type { MafiaFamily } from './mafia_family';

/** Every field of the player, in the order of the saved keys. */
export interface PlayerFields {
  name: string;
  surname: string;
  ageYear: number;
  ageMonth: number;
  playerImage: string;
  attackPoint: number;
  defensePoint: number;
  musclePoint: number;
  charismaPoint: number;
  mindPoint: number;
  hasTriedToMakeKid: boolean;
  countOfAgeButtonClicked: number;
  reputation: number;
  health: number;
  maxHealth: number;
  energy: number;
  maxEnergy: number;
  money: number;
  specialCoin: number;
  myGun: Gun;
  myArmor: Armor;
  revenueBoost: number;
  myAssets: readonly BuyableAsset[];
  myGuns: readonly Gun[];
  myArmors: readonly Armor[];
  playerFamily: Family;
  mafiaFamily: MafiaFamily;
  /**
   * The one list here that is not readonly, because its contents are edited after the record is
   * made.
   */
  alreadyMadeJobs: string[];
  playerMafiaProfileId: string;
  playerCrew: Crew;
  playerRank: MafiaRank;
  nationality: Nationality;
  salary: number;
  hasProposedInCurrentAge: boolean;
}

/** Absent or null keeps the old value; `playerMafiaProfile` replaces `playerMafiaProfileId`. */
export interface PlayerChanges {
  /**
   * Four fields have no entry and so cannot be changed through copyWith: hasTriedToMakeKid,
   * countOfAgeButtonClicked, revenueBoost and alreadyMadeJobs.
   */
  ageMonth?: number | null;
  ageYear?: number | null;
  attackPoint?: number | null;
  charismaPoint?: number | null;
  defensePoint?: number | null;
  energy?: number | null;
  hasProposedInCurrentAge?: boolean | null;
  health?: number | null;
  mafiaFamily?: MafiaFamily | null;
  maxEnergy?: number | null;
  maxHealth?: number | null;
  mindPoint?: number | null;
  money?: number | null;
  musclePoint?: number | null;
  myArmor?: Armor | null;
  myArmors?: readonly Armor[] | null;
  myAssets?: readonly BuyableAsset[] | null;
  myGun?: Gun | null;
  myGuns?: readonly Gun[] | null;
  name?: string | null;
  nationality?: Nationality | null;
  playerCrew?: Crew | null;
  playerFamily?: Family | null;
  playerImage?: string | null;
  playerRank?: MafiaRank | null;
  reputation?: number | null;
  salary?: number | null;
  specialCoin?: number | null;
  surname?: string | null;
  /**
   * A person id despite the shorter name; copyWith stores it as playerMafiaProfileId.
   */
  playerMafiaProfile?: string | null;
}

/**
 * The player character. Records are replaced through copyWith; the goods are
 * the catalogue's own objects and persons appear only as ids.
 */
export class Player implements PlayerFields {
  readonly name: string;
  readonly surname: string;
  readonly ageYear: number;
  readonly ageMonth: number;
  readonly playerImage: string;
  readonly attackPoint: number;
  readonly defensePoint: number;
  readonly musclePoint: number;
  readonly charismaPoint: number;
  readonly mindPoint: number;
  /** Saved and carried over; no operation changes it. */
  readonly hasTriedToMakeKid: boolean;
  /** Saved and carried over; no operation changes it. */
  readonly countOfAgeButtonClicked: number;
  readonly reputation: number;
  /**
   * Stored without being capped at maxHealth or held above 0, so whoever computes a new value has
   * to keep it in range.
   */
  readonly health: number;
  readonly maxHealth: number;
  /**
   * Not capped at maxEnergy here either; the caller sets the limits.
   */
  readonly energy: number;
  readonly maxEnergy: number;
  /** Money in dollars, a real; saved with a decimal point. */
  readonly money: number;
  readonly specialCoin: number;
  /**
   * Held apart from myGuns. Replacing one leaves the other as it was, so a caller that changes
   * both passes both; the same goes for myArmor and myArmors.
   */
  readonly myGun: Gun;
  readonly myArmor: Armor;
  /** Saved and carried over; the boost in use is computed from the goods. */
  readonly revenueBoost: number;
  /**
   * Readonly, so a purchase or sale is expressed by passing a new array to copyWith, which leaves
   * the array of older records untouched.
   */
  readonly myAssets: readonly BuyableAsset[];
  readonly myGuns: readonly Gun[];
  readonly myArmors: readonly Armor[];
  readonly playerFamily: Family;
  /**
   * The family record itself, not its id. When that family is replaced by a copy, the player goes
   * on holding the old record until the new one is passed to copyWith.
   */
  readonly mafiaFamily: MafiaFamily;
  /** Jobs done in this turn step. Changed in place (the job start appends, the turn clears) and shared by every copy, so all copies see it. */
  readonly alreadyMadeJobs: string[];
  readonly playerMafiaProfileId: string;
  readonly playerCrew: Crew;
  readonly playerRank: MafiaRank;
  readonly nationality: Nationality;
  readonly salary: number;
  readonly hasProposedInCurrentAge: boolean;

  /**
   * A Player satisfies PlayerFields itself, so new Player(player) is a valid shallow copy.
   */
  constructor(fields: PlayerFields) {
    this.name = fields.name;
    this.surname = fields.surname;
    this.ageYear = fields.ageYear;
    this.ageMonth = fields.ageMonth;
    this.playerImage = fields.playerImage;
    this.attackPoint = fields.attackPoint;
    this.defensePoint = fields.defensePoint;
    this.musclePoint = fields.musclePoint;
    this.charismaPoint = fields.charismaPoint;
    this.mindPoint = fields.mindPoint;
    this.hasTriedToMakeKid = fields.hasTriedToMakeKid;
    this.countOfAgeButtonClicked = fields.countOfAgeButtonClicked;
    this.reputation = fields.reputation;
    this.health = fields.health;
    this.maxHealth = fields.maxHealth;
    this.energy = fields.energy;
    this.maxEnergy = fields.maxEnergy;
    this.money = fields.money;
    this.specialCoin = fields.specialCoin;
    this.myGun = fields.myGun;
    this.myArmor = fields.myArmor;
    this.revenueBoost = fields.revenueBoost;
    this.myAssets = fields.myAssets;
    this.myGuns = fields.myGuns;
    this.myArmors = fields.myArmors;
    this.playerFamily = fields.playerFamily;
    this.mafiaFamily = fields.mafiaFamily;
    // The same array, not a copy. Copying it here would cut the link between records, and a job
    // appended through one would not show in the others.
    this.alreadyMadeJobs = fields.alreadyMadeJobs;
    this.playerMafiaProfileId = fields.playerMafiaProfileId;
    this.playerCrew = fields.playerCrew;
    this.playerRank = fields.playerRank;
    this.nationality = fields.nationality;
    this.salary = fields.salary;
    this.hasProposedInCurrentAge = fields.hasProposedInCurrentAge;
  }

  /**
   * Only null and undefined keep the old value; 0, false and an empty string are stored. With
   * energy 10 and health 80, copyWith({ energy: 0, health: null }) gives energy 0 and health 80,
   * and hasProposedInCurrentAge is reset by passing false.
   */
  copyWith(changes: PlayerChanges = {}): Player {
    // The constructor needs every field, so a field added to PlayerFields but forgotten in this
    // list fails to compile instead of getting lost in copies.
    return new Player({
      name: changes.name ?? this.name,
      surname: changes.surname ?? this.surname,
      ageYear: changes.ageYear ?? this.ageYear,
      ageMonth: changes.ageMonth ?? this.ageMonth,
      playerImage: changes.playerImage ?? this.playerImage,
      attackPoint: changes.attackPoint ?? this.attackPoint,
      defensePoint: changes.defensePoint ?? this.defensePoint,
      musclePoint: changes.musclePoint ?? this.musclePoint,
      charismaPoint: changes.charismaPoint ?? this.charismaPoint,
      mindPoint: changes.mindPoint ?? this.mindPoint,
      hasTriedToMakeKid: this.hasTriedToMakeKid,
      countOfAgeButtonClicked: this.countOfAgeButtonClicked,
      reputation: changes.reputation ?? this.reputation,
      health: changes.health ?? this.health,
      maxHealth: changes.maxHealth ?? this.maxHealth,
      energy: changes.energy ?? this.energy,
      maxEnergy: changes.maxEnergy ?? this.maxEnergy,
      money: changes.money ?? this.money,
      specialCoin: changes.specialCoin ?? this.specialCoin,
      myGun: changes.myGun ?? this.myGun,
      myArmor: changes.myArmor ?? this.myArmor,
      revenueBoost: this.revenueBoost,
      myAssets: changes.myAssets ?? this.myAssets,
      myGuns: changes.myGuns ?? this.myGuns,
      myArmors: changes.myArmors ?? this.myArmors,
      playerFamily: changes.playerFamily ?? this.playerFamily,
      mafiaFamily: changes.mafiaFamily ?? this.mafiaFamily,
      alreadyMadeJobs: this.alreadyMadeJobs,
      playerMafiaProfileId: changes.playerMafiaProfile ?? this.playerMafiaProfileId,
      playerCrew: changes.playerCrew ?? this.playerCrew,
      playerRank: changes.playerRank ?? this.playerRank,
      nationality: changes.nationality ?? this.nationality,
      salary: changes.salary ?? this.salary,
      hasProposedInCurrentAge: changes.hasProposedInCurrentAge ?? this.hasProposedInCurrentAge,
    });
  }
}
