/*
 * Checks the family name tables, the making of all families for a new game, and the pairing of
 * partners. The full generation runs on several seeds and tests what must hold for any of them,
 * such as counts, ranks, shared-out land and two-way links. The pairing cases instead build a few
 * people by hand and script each random value, so they also fix the order in which draws are used.
 * Territories and names are set up once, while the population is emptied before each case because
 * its size is compared.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setAssetManifest } from '../core/asset';
import { resetRandomFactory, scriptedRandom, seededRandom, shareRandom } from '../core/random';
import { Gender } from '../data/enums/gender';
import { MafiaRank } from '../data/enums/mafia_rank';
import { Nationality } from '../data/enums/nationality';
import { gameTerritory } from '../data/foreign_policy/game_territory';
import {
  mafiaFamilyNames,
  mafiaFamilyNamesOnBoarding,
  mafiaFamilyNationalities,
} from '../data/mafia_family/mafia_family_data';
import { Mafia } from '../model/mafia';
import { lookupMafia, mafiaPopulation } from '../model/mafia_population';
import { resetPreviouslyReturnedImages } from './image_picker';
import { assignPartners, MafiaFamilyGenerator } from './mafia_family_generator';
import { loadAllNames } from './names/person_names';

beforeAll(async () => {
  // The territory list has to be filled before any case reads allTerritories.
  gameTerritory.initTerritory();
  await loadAllNames();
});
beforeEach(() => {
  mafiaPopulation.clear();
  resetPreviouslyReturnedImages();
  // One picture is enough here, since no case looks at a portrait.
  setAssetManifest(['assets/images/mafia_characters/male_characters/mid/M_1.png']);
});
afterEach(resetRandomFactory);

describe('the family tables', () => {
  it('names 16 distinct families and breaks every card name but the first after its first word', () => {
    expect(new Set(mafiaFamilyNames).size).toBe(16);
    for (const name of mafiaFamilyNames) expect(name.split(' ').length).toBeGreaterThanOrEqual(2);
    expect(mafiaFamilyNames.slice(0, 4).filter((n) => n.startsWith('The '))).toHaveLength(3);
    expect(mafiaFamilyNamesOnBoarding[0]).toBe(mafiaFamilyNames[0]);
    expect(mafiaFamilyNamesOnBoarding[1]).toBe('The Marlowe \nOutfit');
    expect(mafiaFamilyNamesOnBoarding[7]).toBe('Falkenrath \nBande');
    // The break follows the space, so removing it alone gives back the plain name: "The Marlowe "
    // and "Outfit" join to "The Marlowe Outfit". The first card has no break and must equal its
    // name as it stands.
    mafiaFamilyNamesOnBoarding.forEach((card, i) => {
      expect(card.replace('\n', '')).toBe(mafiaFamilyNames[i]);
      expect(card.split('\n')).toHaveLength(i === 0 ? 1 : 2);
    });
  });
});

describe('MafiaFamilyGenerator.generateMafiaFamilies', () => {
  it.each([1, 2, 3, 4])(
    'fills every fixed place and shares the whole map out (seed %i)',
    async (seed) => {
      shareRandom(seededRandom(seed));
      const all = gameTerritory.allTerritories;
      const families = await MafiaFamilyGenerator.generateMafiaFamilies(all);

      // The position in the returned list is also the family's id, which the lookups by index
      // below rely on.
      expect(families.map((f) => f.familyId)).toEqual([...Array(16).keys()]);
      for (const key of ['familyName', 'familyBannerImage', 'familyLogo'] as const) {
        expect(new Set(families.map((f) => f[key])).size).toBe(16);
      }
      expect(new Set(families.map((f) => f.familyColor.argb)).size).toBe(16);
      // Banner files count from 1 while indexes count from 0, so index 4 has number 5.
      expect(families[4]?.familyBannerImage).toBe(
        'assets/images/foreign_policy/family_flags/FAMILY5.png',
      );

      // The set shows that no territory is left out; the length would exceed 50 if one went to two
      // families.
      const owned = families.flatMap((f) => f.ownedTerritories);
      expect(owned).toHaveLength(50);
      expect(new Set(owned)).toEqual(new Set(all));

      families.forEach((family, i) => {
        const nationality = mafiaFamilyNationalities[i];
        // Looks an id up in the population and checks the nationality on the way, so each rank
        // check below also proves that the person exists and belongs to the family's country.
        const person = (id: string): Mafia => {
          const m = lookupMafia(id);
          expect(m, `family ${i} id ${id}`).toBeDefined();
          expect(m?.nationality).toBe(nationality);
          return m as Mafia;
        };
        expect(family.ownedTerritories.length).toBeGreaterThanOrEqual(1);
        expect(family.leadersID).toHaveLength(3);
        expect(family.enforcersID).toHaveLength(5);
        // Gunmen depend on land: a family with three territories has six of them, while the other
        // ranks have fixed sizes.
        expect(family.gunmansID).toHaveLength(2 * family.ownedTerritories.length);
        expect(family.requiredReputationPointsForRanks).toEqual([15, 35, 65, 90, 100]);
        // Stability is 70 plus a draw from 0 to 30, and the relation a draw from 0 to 100, so both
        // ends are allowed.
        expect(family.stability).toBeGreaterThanOrEqual(70);
        expect(family.stability).toBeLessThanOrEqual(100);
        expect(family.relationPoint).toBeGreaterThanOrEqual(0);
        expect(family.relationPoint).toBeLessThanOrEqual(100);
        expect([
          family.familiesInWar.size,
          family.familiesWithPeaceOffer.size,
          family.deadMember.length,
        ]).toEqual([0, 0, 0]);
        const godfather = person(family.godfatherID);
        const don = person(family.donID);
        expect([godfather.rank, godfather.gender, don.rank, don.gender]).toEqual([
          MafiaRank.godfather,
          Gender.man,
          MafiaRank.don,
          Gender.man,
        ]);
        family.leadersID.forEach((id) => expect(person(id).rank).toBe(MafiaRank.leader));
        family.enforcersID.forEach((id) => expect(person(id).rank).toBe(MafiaRank.enforcer));
        family.gunmansID.forEach((id) => {
          expect(person(id).rank).toBe(MafiaRank.gunman);
          // Gunmen are made after the couples are formed, so none can have a partner yet.
          expect(person(id).partnerID).toBeUndefined();
        });
      });
      const ids = families.flatMap((f) => [
        f.godfatherID,
        f.donID,
        ...f.leadersID,
        ...f.enforcersID,
        ...f.gunmansID,
      ]);
      expect(new Set(ids).size).toBe(ids.length);
      // Each family has 10 fixed members, 160 in all, and 50 territories bring 100 gunmen, so 260
      // people are expected. A larger population would mean that someone was made without a place
      // in a family.
      expect(mafiaPopulation.size).toBe(ids.length);
    },
  );

  it('links couples both ways and gives each bride her husband’s surname', async () => {
    let couples = 0;
    for (let seed = 10; seed < 16; seed += 1) {
      mafiaPopulation.clear();
      shareRandom(seededRandom(seed));
      await MafiaFamilyGenerator.generateMafiaFamilies(gameTerritory.allTerritories);
      for (const m of mafiaPopulation.values()) {
        // Being single is normal, so only people with a partner are checked; each couple is met
        // twice, once from either side.
        if (m.partnerID === undefined) continue;
        const partner = lookupMafia(m.partnerID) as Mafia;
        expect(partner.partnerID).toBe(m.id);
        expect(partner.gender).not.toBe(m.gender);
        const [man, woman] = m.gender === Gender.man ? [m, partner] : [partner, m];
        expect(woman.surname).toBe(man.surname);
        couples += 1;
      }
    }
    // Without this the case would pass even if no seed had produced a couple.
    expect(couples).toBeGreaterThan(0);
  });
});

describe('assignPartners', () => {
  // The surname is built from the first name, so a surname taken over from a partner is easy to
  // recognise, as in "Dson" on E1. These people stay out of the population.
  const person = (name: string, rank: MafiaRank, gender: Gender): Mafia =>
    new Mafia({
      name,
      surname: `${name}son`,
      gender,
      rank,
      nationality: Nationality.german,
      inOutpost: false,
      profilePicturePath: '',
      ageYear: 40,
      ageMonth: 0,
      relationPoint: 0,
      salary: 0,
      addToPopulation: false,
    });
  const { man, woman } = Gender;
  const { godfather, don, leader, enforcer } = MafiaRank;

  it('leaves a godfather among men leaders single and lets the don take the free enforcer', () => {
    const g = person('G', godfather, man);
    const d = person('D', don, man);
    const leaders = [
      person('L1', leader, man),
      person('L2', leader, man),
      person('L3', leader, man),
    ];
    const e1 = person('E1', enforcer, woman);
    const e2 = person('E2', enforcer, man);
    // godfather wins his draw, don wins and picks, three leaders and the last enforcer lose
    assignPartners(g, d, leaders, [e1, e2], [], scriptedRandom([0.1, 0.2, 0, 0.5, 0.5, 0.5, 0.5]));
    // His 0.1 succeeds, but with no woman among the leaders no index is drawn, so the next value,
    // 0.2, already belongs to the don.
    expect(g.partnerID).toBeUndefined();
    expect([d.partnerID, e1.partnerID, e1.surname]).toEqual([e1.id, d.id, 'Dson']);
    // E1 is taken by then and skipped without a draw, which leaves the last 0.5 for E2.
    expect(e2.partnerID).toBeUndefined();
  });

  it('lets a woman leader use up her draw without choosing, and a man leader pick among the free women', () => {
    const g = person('G', godfather, man);
    const d = person('D', don, man);
    const l1 = person('L1', leader, woman);
    const l2 = person('L2', leader, man);
    const e1 = person('E1', enforcer, woman);
    // both bosses lose; L1 wins but may choose nobody; L2 wins and takes the second candidate (L1); E1 loses
    assignPartners(g, d, [l1, l2], [e1], [], scriptedRandom([0.9, 0.9, 0.01, 0.01, 0.6, 0.5]));
    // L2's candidates are E1 and then L1, because enforcers come before leaders in the pools. With
    // two of them, 0.6 lands on index 1, which is L1.
    expect([l2.partnerID, l1.partnerID, l1.surname]).toEqual([l1.id, l2.id, 'L2son']);
    expect(e1.partnerID).toBeUndefined();
  });

  it('succeeds on a draw equal to the chance', () => {
    const g = person('G', godfather, man);
    const l1 = person('L1', leader, woman);
    // The 0.2 equals the godfather's chance, 0 picks the only woman, and 0.9 makes the don fail.
    // L1 is then skipped, so three values are enough.
    assignPartners(g, person('D', don, man), [l1], [], [], scriptedRandom([0.2, 0, 0.9]));
    expect(g.partnerID).toBe(l1.id);
  });
});
