/*
 * Runs the member, child and job-enemy generators against the real name lists and a made-up set of
 * portraits. The lists are loaded once for the whole file, while the person table, the asset
 * manifest and the image picker's memory are set afresh before each case, since generated people
 * and picked pictures would otherwise carry over. Cases that need repeatable draws install a
 * seeded shared source, which is taken away again afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setAssetManifest } from '../core/asset';
import { resetRandomFactory, seededRandom, shareRandom } from '../core/random';
import { Gender } from '../data/enums/gender';
import { MafiaRank } from '../data/enums/mafia_rank';
import { Nationality, nationalityValues } from '../data/enums/nationality';
import { SurvivalGameEnemyType } from '../data/enums/survival_game_enemy_type';
import { policeImages, soldierImages } from '../data/cops_military/enemy_images';
import { mafiaPopulation } from '../model/mafia_population';
import { generateEnemiesForJob } from './enemy_generator';
import { KID_MAN_IMAGE, portraitFolder, resetPreviouslyReturnedImages } from './image_picker';
import { KidGenerator } from './kid_generator';
import { MafiaMemberGenerator } from './mafia_member_generator';
import {
  kidNameZone,
  loadAllNames,
  memberNameZone,
  nameListsOf,
  type NameZone,
} from './names/person_names';

/**
 * Two sides, three age bands and four pictures give 24 paths, so each band has several portraits
 * to pick from.
 */
const portraits = (['male_characters', 'female_characters'] as const).flatMap((side) =>
  ['young', 'mid', 'old'].flatMap((band) =>
    [1, 2, 3, 4].map((n) => `assets/images/mafia_characters/${side}/${band}/P_${n}.png`),
  ),
);

// Members are generated synchronously and nameListsOf throws for a zone that is not loaded, so the
// lists must be there before the first case.
beforeAll(loadAllNames);
beforeEach(() => {
  mafiaPopulation.clear();
  setAssetManifest([...portraits, KID_MAN_IMAGE]);
  resetPreviouslyReturnedImages();
});
// Without this, a source seeded by one case would go on feeding the cases after it.
afterEach(resetRandomFactory);

describe('name zones', () => {
  it.each([
    [Nationality.turkish, 'tr', 'tr'],
    [Nationality.english, 'en_GB', 'en_GB'],
    [Nationality.german, 'de', 'de'],
    [Nationality.japanese, 'ja', 'ja'],
    [Nationality.italian, 'it', 'it'],
    [Nationality.american, 'en_GB', 'en_US'],
  ])('%s members use %s, children and enemies %s', (nationality, member, kid) => {
    expect(memberNameZone(nationality)).toBe(member);
    expect(kidNameZone(nationality)).toBe(kid);
    // Only the American row checks two different zones here; in the other rows both entries are
    // the same.
    for (const zone of [member, kid] as NameZone[]) {
      const lists = nameListsOf(zone);
      expect(lists.maleFirstNames.length).toBeGreaterThan(20);
      expect(lists.femaleFirstNames.length).toBeGreaterThan(20);
      expect(lists.surnames.length).toBeGreaterThan(20);
    }
  });
});

describe('MafiaMemberGenerator', () => {
  it.each([
    [MafiaRank.godfather, 50, 65],
    [MafiaRank.don, 50, 65],
    [MafiaRank.leader, 35, 50],
    [MafiaRank.enforcer, 25, 35],
    [MafiaRank.gunman, 25, 35],
  ])('a %s is %i to %i with a portrait of his band and names of his country', (rank, min, max) => {
    // Seeded once outside the loop, so the 40 people continue one repeatable sequence instead of
    // being the same person 40 times.
    shareRandom(seededRandom(11));
    for (let i = 0; i < 40; i += 1) {
      const m = MafiaMemberGenerator.generateMafiaMember(rank, Nationality.italian, {
        gender: Gender.woman,
      });
      expect(m.ageYear).toBeGreaterThanOrEqual(min);
      expect(m.ageYear).toBeLessThanOrEqual(max);
      expect(m.ageMonth).toBe(0);
      expect(m.gender).toBe(Gender.woman);
      expect(m.rank).toBe(rank);
      // The upper bounds belong to the lower band: 30 is still young and 50 still mid. A gunman of
      // 25 to 35 can therefore fall in two bands, and a don is mid at exactly 50 and old from 51.
      const band = m.ageYear <= 30 ? 'young' : m.ageYear <= 50 ? 'mid' : 'old';
      expect(m.profilePicturePath.startsWith(portraitFolder(Gender.woman, band))).toBe(true);
      expect(nameListsOf('it').femaleFirstNames).toContain(m.name);
      expect(nameListsOf('it').surnames).toContain(m.surname);
    }
  });

  it('registers the person unless told not to, and marks new ones', () => {
    const kept = MafiaMemberGenerator.generateMafiaMember(MafiaRank.gunman, Nationality.german, {
      isNew: true,
    });
    const loose = MafiaMemberGenerator.generateMafiaMember(MafiaRank.gunman, Nationality.german, {
      isPopulate: false,
    });
    expect(mafiaPopulation.get(kept.id)).toBe(kept);
    expect(kept.isNew).toBe(true);
    expect(mafiaPopulation.has(loose.id)).toBe(false);
    expect(loose.isNew).toBe(false);
  });

  it('gives the same person for the same seed', () => {
    // Both resets belong inside make: the second run must start from the same random state and the
    // same picture memory as the first. No gender is passed, so that is drawn too and compared.
    const make = () => {
      shareRandom(seededRandom(99));
      resetPreviouslyReturnedImages();
      const m = MafiaMemberGenerator.generateMafiaMember(MafiaRank.leader, Nationality.japanese);
      return [
        m.name,
        m.surname,
        m.gender,
        m.ageYear,
        m.profilePicturePath,
        m.relationPoint,
        m.salary,
      ];
    };
    expect(make()).toEqual(make());
  });
});

describe('KidGenerator', () => {
  it('makes a drawn child of one year and a named child of four months, both loved, with a young portrait', async () => {
    const drawn = await KidGenerator.generateRandomKid(Nationality.american, 'Vale');
    const named = KidGenerator.generateKid('Ada', Gender.woman, 'Vale');
    // The pairs read years, then months: 1 and 0 for the drawn child, 0 and 4 for the named one.
    expect([drawn.ageYear, drawn.ageMonth, named.ageYear, named.ageMonth]).toEqual([1, 0, 0, 4]);
    expect([drawn.relationPoint, named.relationPoint]).toEqual([100, 100]);
    expect([drawn.surname, named.name, named.gender]).toEqual(['Vale', 'Ada', Gender.woman]);
    // The child's gender is drawn, so it decides which list the name must come from.
    expect(
      nameListsOf('en_US')[drawn.gender === Gender.man ? 'maleFirstNames' : 'femaleFirstNames'],
    ).toContain(drawn.name);
    expect(drawn.profilePicturePath.startsWith(portraitFolder(drawn.gender, 'young'))).toBe(true);
    expect(named.profilePicturePath.startsWith(portraitFolder(Gender.woman, 'young'))).toBe(true);
  });
});

describe('generateEnemiesForJob', () => {
  it.each([
    [SurvivalGameEnemyType.police, policeImages],
    [SurvivalGameEnemyType.military, soldierImages],
  ])('%s enemies wear the uniform pictures and stay out of the table', async (type, pictures) => {
    const enemies = await generateEnemiesForJob(12, type, MafiaRank.enforcer);
    expect(enemies).toHaveLength(12);
    for (const e of enemies) {
      expect(pictures).toContain(e.profilePicturePath);
      expect(e.salary).toBe(100);
      expect(e.ageYear).toBeGreaterThanOrEqual(25);
      expect(e.ageYear).toBeLessThanOrEqual(35);
      expect(nationalityValues).toContain(e.nationality);
      // Nationalities may differ within one group, so the zone is looked up per enemy, through the
      // children's table and not the members'.
      expect(nameListsOf(kidNameZone(e.nationality)).surnames).toContain(e.surname);
      expect(mafiaPopulation.has(e.id)).toBe(false);
    }
  });

  it('gives mafia enemies portraits of their age and none for a count of 0', async () => {
    const [boss] = await generateEnemiesForJob(1, SurvivalGameEnemyType.mafia, MafiaRank.godfather);
    // A godfather is 50 to 65, so only two bands are possible: mid at 50, old above. If no boss
    // came back, the optional chain below would yield undefined and fail the check.
    const band = (boss?.ageYear ?? 0) > 50 ? 'old' : 'mid';
    expect(boss?.profilePicturePath.startsWith(portraitFolder(boss.gender, band))).toBe(true);
    expect(await generateEnemiesForJob(0, SurvivalGameEnemyType.mafia, MafiaRank.gunman)).toEqual(
      [],
    );
  });
});
