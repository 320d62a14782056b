/*
 * Builds the sample world for converter tests: a reset of the shared tables, plus ready-made
 * people, a family and a player with many optional parts filled in. `setUpWorld` has to run first,
 * because the other builders look up territories in the table it initialises. The player contains
 * the family, which in turn contains a dead member, wars, a peace offer and territories, so one
 * call gives a deeply nested record. Table territories are shared objects, and building the family
 * changes one of them.
 */
import { setAssetManifest } from '../../core/asset';
import { Gender } from '../../data/enums/gender';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { Nationality } from '../../data/enums/nationality';
import { gameTerritory } from '../../data/foreign_policy/game_territory';
import { findAssetById } from '../../data/shop/shop_items';
import { Armor, BuyableAsset, Gun } from '../../model/asset';
import { Color } from '../../model/color';
import { Crew } from '../../model/crew';
import { Family } from '../../model/family';
import { PeaceData } from '../../model/foreign_policy/peace_data';
import type { Territory } from '../../model/foreign_policy/territory';
import { WarData } from '../../model/foreign_policy/war_data';
import { Kid } from '../../model/kid';
import { Mafia, type MafiaArgs } from '../../model/mafia';
import { MafiaFamily } from '../../model/mafia_family';
import { mafiaPopulation } from '../../model/mafia_population';
import { Player } from '../../model/player';
import {
  DEFAULT_FAMILY_BANNER,
  DEFAULT_FEMALE_PORTRAIT,
  DEFAULT_MALE_PORTRAIT,
} from '../asset_path';

/** Pictures the fixtures use, plus the default ones, as a shipped manifest. */
export const FIXTURE_PICTURES = {
  don: 'assets/images/mafia_characters/male_characters/adult/Male Character_11.png',
  bride: 'assets/images/mafia_characters/female_characters/young/Female Character_07.png',
  son: 'assets/images/mafia_characters/kid_man.png',
  daughter: 'assets/images/mafia_characters/kid_woman.png',
  banner: 'assets/images/foreign_policy/family_flags/FAMILY3.png',
  logo: 'assets/images/foreign_policy/family_logos/FAMILY3.png',
} as const;

/** Fresh world for each test: manifest, territory table, empty person table. */
export function setUpWorld(): void {
  // The list replaces the earlier manifest as a whole, so only these paths count as shipped
  // afterwards. No base is given, so the current base URL stays.
  setAssetManifest([
    ...Object.values(FIXTURE_PICTURES),
    DEFAULT_MALE_PORTRAIT,
    DEFAULT_FEMALE_PORTRAIT,
    DEFAULT_FAMILY_BANNER,
  ]);
  gameTerritory.initTerritory();
  mafiaPopulation.clear();
  // Clears marks that an earlier test may have left on table objects, such as attacker 7 on
  // Kavelle from `richFamily`, so that the starting state does not rest on how the table is
  // initialised.
  for (const t of gameTerritory.allTerritories) {
    t.isUnderAttack = false;
    t.attackerFamilyID = undefined;
  }
}

/**
 * Gives the table's own object, not a copy, so writing to the result changes what later lookups
 * see. An unknown name throws at once, so a misspelt fixture fails with that name in the message.
 */
export function territory(name: string): Territory {
  const t = gameTerritory.territory(name);
  if (!t) throw new Error(`no territory ${name}`);
  return t;
}

/**
 * The overrides are spread last, so they win over every default, even where a field is given as
 * undefined. There is no default id; a caller that refers to the person by id passes one, as with
 * "fallen-1".
 */
export function person(overrides: Partial<MafiaArgs> = {}): Mafia {
  return new Mafia({
    name: 'Enzo',
    surname: 'Corvale',
    gender: Gender.man,
    nationality: Nationality.italian,
    rank: MafiaRank.don,
    inOutpost: false,
    profilePicturePath: FIXTURE_PICTURES.don,
    ageYear: 44,
    ageMonth: 8,
    relationPoint: 35,
    salary: 12_300,
    addToPopulation: true,
    ...overrides,
  });
}

/**
 * Has a side effect: the table's Kavelle is left marked as attacked by family 7, and lookups made
 * later in the same test see that mark.
 */
export function richFamily(): MafiaFamily {
  // The dead member's outpost is a copy of Kavelle with attacker 9, while the table's Kavelle gets
  // attacker 7 below. Two marks under one name reveal a reader that swaps the outpost for the
  // table's object or the other way round.
  const fallen = person({
    id: 'fallen-1',
    name: 'Tito',
    rank: MafiaRank.leader,
    inOutpost: true,
    outpostTerritory: territory('Kavelle').copyWith({ isUnderAttack: true, attackerFamilyID: 9 }),
    partnerID: 'widow-1',
    isNew: true,
    wantsToAttack: true,
    giftTaken: true,
  });
  const kavelle = territory('Kavelle');
  kavelle.isUnderAttack = true;
  kavelle.attackerFamilyID = 7;
  // Each war is keyed by the family id it also holds, and 7 is inserted before 1. A Map keeps that
  // order, whereas a plain object would list the keys as 1, 7, so a converter that loses the order
  // shows up.
  return new MafiaFamily({
    familyId: 4,
    familyName: 'Ostravelli',
    familyBannerImage: FIXTURE_PICTURES.banner,
    familyLogo: FIXTURE_PICTURES.logo,
    familyColor: new Color(0xff5030a6),
    requiredReputationPointsForRanks: [10, 30, 60, 90, 100],
    godfatherID: 'boss-1',
    donID: 'default',
    leadersID: ['lead-1', 'default', 'lead-2'],
    enforcersID: ['enf-1'],
    gunmansID: ['gun-1', 'gun-2'],
    stability: 85,
    relationPoint: 40,
    familiesInWar: new Map([
      [7, new WarData(1, 4, 7)],
      [1, new WarData(0, 8, 1)],
    ]),
    familiesWithPeaceOffer: new Map([[12, new PeaceData(0, 0, 12)]]),
    deadMember: [fallen],
    ownedTerritories: [kavelle, territory('Vandora')],
  });
}

/**
 * The constructor type accepts a class with any parameters, even an abstract one, and `instanceof`
 * then narrows the item to T without a cast. A missing item and one of the wrong kind fail alike,
 * since a missing value is an instance of nothing.
 */
function asset<T>(id: string, kind: abstract new (...args: never[]) => T): T {
  const item = findAssetById(id);
  if (!(item instanceof kind)) throw new Error(`no ${id}`);
  return item;
}

export function richPlayer(): Player {
  // Made before the player because the player refers to this person only by id, through
  // `playerMafiaProfileId`.
  const profile = person({ id: 'player-1', name: 'Marco', isPlayer: true, rank: MafiaRank.don });
  // The equipped gun_5 and armor_3 also appear in the owned lists under the same ids. Money is the
  // whole amount 250, which shows whether the writer keeps the decimal point. Building the family
  // here also marks Kavelle in the table.
  return new Player({
    name: 'Marco',
    surname: 'Vesta',
    ageYear: 31,
    ageMonth: 4,
    playerImage: DEFAULT_MALE_PORTRAIT,
    attackPoint: 14,
    defensePoint: 15,
    musclePoint: 7,
    charismaPoint: 3,
    mindPoint: 9,
    hasTriedToMakeKid: true,
    countOfAgeButtonClicked: 39,
    reputation: 1234,
    health: 80,
    maxHealth: 110,
    energy: 45,
    maxEnergy: 120,
    money: 250,
    specialCoin: 17,
    myGun: asset('gun_5', Gun),
    myArmor: asset('armor_3', Armor),
    revenueBoost: 0,
    myAssets: [
      asset('car_1', BuyableAsset),
      asset('luxury_34', BuyableAsset),
      asset('office_1', BuyableAsset),
    ],
    myGuns: [asset('gun_0', Gun), asset('gun_5', Gun)],
    myArmors: [asset('armor_0', Armor), asset('armor_3', Armor)],
    playerFamily: new Family({
      wifeID: 'wife-1',
      kids: [
        new Kid({
          id: 'kid-1',
          name: 'Luca',
          surname: 'Vesta',
          gender: Gender.man,
          relationPoint: -12,
          profilePicturePath: FIXTURE_PICTURES.son,
          ageYear: 6,
          ageMonth: 4,
          outcome: 2500,
        }),
        new Kid({
          id: 'kid-2',
          name: 'Sara',
          surname: 'Vesta',
          gender: Gender.woman,
          relationPoint: 70,
          profilePicturePath: FIXTURE_PICTURES.daughter,
          ageYear: 2,
          ageMonth: 0,
          giftTaken: true,
          outcome: 1000,
        }),
      ],
    }),
    mafiaFamily: richFamily(),
    alreadyMadeJobs: ['collectTribute', 'beatAMan'],
    playerMafiaProfileId: profile.id,
    playerCrew: new Crew(['gun-1', 'gun-2']),
    playerRank: MafiaRank.don,
    nationality: Nationality.japanese,
    salary: 12_000,
    hasProposedInCurrentAge: false,
  });
}
