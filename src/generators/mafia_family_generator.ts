/*
 * Builds the crime families of a new game in two passes. The first makes each family's bosses,
 * leaders and enforcers and pairs some of them up; the territories are then shared out, and the
 * second pass adds gunmen according to the land each family received. People are referred to by id
 * in the family records, and one index ties together a family's id, name, colour, nationality and
 * block of land.
 */
import { createRandom, type Random } from '../core/random';
import { Gender } from '../data/enums/gender';
import { MafiaRank } from '../data/enums/mafia_rank';
import type { Nationality } from '../data/enums/nationality';
import {
  familyBannerImage,
  familyLogoImage,
  generatedFamilyReputationSteps,
  MAFIA_FAMILY_COUNT,
  mafiaFamilyNames,
  mafiaFamilyNationalities,
  partnerChanceByRank,
} from '../data/mafia_family/mafia_family_data';
import type { Color } from '../model/color';
import type { Territory } from '../model/foreign_policy/territory';
import type { Mafia } from '../model/mafia';
import { MafiaFamily } from '../model/mafia_family';
import { mafiaFamilyColors } from '../utils/extensions/app_colors';
import { MafiaMemberGenerator } from './mafia_member_generator';
import { loadNamesFor } from './names/person_names';
import { TerritoryAssigner } from './territory_assigner';

const LEADER_COUNT = 3;
const ENFORCER_COUNT = 5;
const GUNMEN_PER_TERRITORY = 2;

/**
 * An empty id counts as no partner, just like a missing one.
 */
function hasPartner(m: Mafia): boolean {
  return m.partnerID !== undefined && m.partnerID !== '';
}

/** Links two persons both ways; a bride takes the groom's surname. Changes the records in place. */
function link(chooser: Mafia, partner: Mafia): void {
  chooser.partnerID = partner.id;
  partner.partnerID = chooser.id;
  // The chooser's surname is never touched; only a woman who is chosen changes hers.
  if (partner.gender === Gender.woman) partner.surname = chooser.surname;
}

function drawSucceeds(random: Random, rank: MafiaRank): boolean {
  // The comparison includes equality, so a draw of 0.2 succeeds at a chance of 0.2.
  return random.nextDouble() <= partnerChanceByRank[rank];
}

function pickInto(chooser: Mafia, candidates: readonly Mafia[], random: Random): void {
  // Returning before the index is drawn means that a successful chooser without candidates uses
  // one random value, not two.
  if (candidates.length === 0) return;
  link(chooser, candidates[random.nextInt(candidates.length)] as Mafia);
}

/** Free women of the pools (in pool order) who could partner the chooser. */
function partnersFor(chooser: Mafia, pools: readonly (readonly Mafia[])[]): Mafia[] {
  // The pool order decides whom a drawn index means: with enforcers before leaders, index 0 is the
  // first free enforcer if there is one.
  return pools
    .flat()
    .filter(
      (m) =>
        m.gender === Gender.woman && !hasPartner(m) && m.gender !== chooser.gender && m !== chooser,
    );
}

/**
 * Couples among a new family's members, top rank first. Only men choose, since
 * every candidate is a woman of the other gender; every chooser still uses up
 * his draw.
 */
export function assignPartners(
  godfather: Mafia,
  don: Mafia,
  leaders: readonly Mafia[],
  enforcers: readonly Mafia[],
  gunmen: readonly Mafia[],
  random: Random = createRandom(),
): void {
  const freeWomen = (pool: readonly Mafia[]): Mafia[] =>
    pool.filter((m) => m.gender === Gender.woman && !hasPartner(m));
  if (drawSucceeds(random, MafiaRank.godfather)) pickInto(godfather, freeWomen(leaders), random);
  // The leaders are filtered again here, so a woman the godfather has just taken is not offered to
  // the don.
  if (drawSucceeds(random, MafiaRank.don))
    pickInto(don, [...freeWomen(leaders), ...freeWomen(enforcers)], random);
  const round = (
    choosers: readonly Mafia[],
    rank: MafiaRank,
    pools: readonly (readonly Mafia[])[],
  ): void => {
    for (const chooser of choosers) {
      // This is checked at each turn, not once before the loop, because an earlier chooser in the
      // same round may have taken this person. Someone already taken uses no draw.
      if (hasPartner(chooser)) continue;
      if (drawSucceeds(random, rank)) pickInto(chooser, partnersFor(chooser, pools), random);
    }
  };
  // The rounds must run from the top rank down, since each one leaves fewer free women for the
  // next.
  round(leaders, MafiaRank.leader, [enforcers, gunmen, leaders]);
  round(enforcers, MafiaRank.enforcer, [gunmen, enforcers]);
  round(gunmen, MafiaRank.gunman, [gunmen]);
}

function generateMembers(count: number, rank: MafiaRank, nationality: Nationality): Mafia[] {
  return Array.from({ length: count }, () =>
    MafiaMemberGenerator.generateMafiaMember(rank, nationality),
  );
}

function colorAt(index: number): Color {
  const color = mafiaFamilyColors[index];
  // Stops at once if the colour table is shorter than the number of families, so no family is
  // built without a colour.
  if (!color) throw new RangeError(`No family colour for index ${index}`);
  return color;
}

function generateFamily(index: number, random: Random): MafiaFamily {
  const nationality = mafiaFamilyNationalities[index] as Nationality;
  const godfather = MafiaMemberGenerator.generateMafiaMember(MafiaRank.godfather, nationality, {
    gender: Gender.man,
  });
  const don = MafiaMemberGenerator.generateMafiaMember(MafiaRank.don, nationality, {
    gender: Gender.man,
  });
  const leaders = generateMembers(LEADER_COUNT, MafiaRank.leader, nationality);
  const enforcers = generateMembers(ENFORCER_COUNT, MafiaRank.enforcer, nationality);
  // gunmen come after the territories, so they never get a partner here
  assignPartners(godfather, don, leaders, enforcers, []);
  // nextInt excludes its bound, so 31 gives 0 to 30 and a stability of 70 to 100; likewise the
  // relation runs from 0 to 100.
  const stability = 70 + random.nextInt(31);
  const relationPoint = random.nextInt(101);
  return new MafiaFamily({
    familyId: index,
    familyName: mafiaFamilyNames[index] as string,
    familyBannerImage: familyBannerImage(index),
    familyLogo: familyLogoImage(index),
    familyColor: colorAt(index),
    requiredReputationPointsForRanks: generatedFamilyReputationSteps,
    godfatherID: godfather.id,
    donID: don.id,
    leadersID: leaders.map((m) => m.id),
    enforcersID: enforcers.map((m) => m.id),
    gunmansID: [],
    stability,
    relationPoint,
  });
}

/** Makes the crime families of a new game. Every person it makes goes into the person table. */
export const MafiaFamilyGenerator = {
  /** The 16 families in index order (the index is the id), the given territories shared out among them. */
  async generateMafiaFamilies(territories: readonly Territory[]): Promise<MafiaFamily[]> {
    // Members are made synchronously below, so the names must be loaded first; the set asks for a
    // nationality shared by several families only once.
    await Promise.all([...new Set(mafiaFamilyNationalities)].map(loadNamesFor));
    const random = createRandom();
    const families: MafiaFamily[] = [];
    for (let index = 0; index < MAFIA_FAMILY_COUNT; index += 1)
      families.push(generateFamily(index, random));

    const blocks = new TerritoryAssigner(createRandom()).assignTerritories(
      families,
      territories,
      MAFIA_FAMILY_COUNT,
    );
    return families.map((family, i) => {
      // Blocks match families by index. A family without a block owns nothing and therefore gets
      // no gunmen.
      const owned = blocks[i] ?? [];
      const nationality = mafiaFamilyNationalities[i] as Nationality;
      const gunmen = generateMembers(
        GUNMEN_PER_TERRITORY * owned.length,
        MafiaRank.gunman,
        nationality,
      );
      // The first pass left the gunmen empty, so the land and the gunmen that depend on it are
      // filled in together here.
      return family.copyWith({ ownedTerritories: owned, gunmansID: gunmen.map((m) => m.id) });
    });
  },
};
