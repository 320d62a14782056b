/*
 * Checks how a Mafia record draws its random values, enters the person table and is changed by
 * copying or in place. Exact results come from scripted draws, which tie the tests to the
 * constructor's order of draws; range checks run many records on a seeded generator instead. The
 * person table and the random factory are shared module state, so the one is emptied before each
 * test and the other reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  resetRandomFactory,
  scriptedInts,
  seededRandom,
  setRandomFactory,
  shareRandom,
} from '../core/random';
import { Gender } from '../data/enums/gender';
import { MafiaRank, mafiaRankValues } from '../data/enums/mafia_rank';
import { Nationality } from '../data/enums/nationality';
import { MAFIA_RANK_RANGES, Mafia, type MafiaArgs } from './mafia';
import { lookupMafia, mafiaPopulation } from './mafia_population';

const args = (overrides: Partial<MafiaArgs> = {}): MafiaArgs => ({
  name: 'Rocco',
  surname: 'Bellandi',
  gender: Gender.man,
  nationality: Nationality.american,
  rank: MafiaRank.gunman,
  inOutpost: false,
  profilePicturePath: '',
  ageYear: 22,
  ageMonth: 0,
  addToPopulation: true,
  ...overrides,
});

/** One scripted integer per fresh generator, in draw order. */
function scriptDraws(values: number[]): () => number {
  // The counter moves once per generator made, and drawInclusive makes one for each draw, so the
  // returned function tells how many draws have happened. Ids come from crypto.randomUUID and are
  // not counted.
  let i = 0;
  setRandomFactory(() => scriptedInts([values[i++] as number]));
  return () => i;
}

beforeEach(() => mafiaPopulation.clear());
afterEach(resetRandomFactory);

describe('Mafia construction', () => {
  it('draws relation, per-rank stats, fight points and salary, in that order', () => {
    // relation, 5 × (damage, armor) for godfather..gunman, damage, armor, salary damage, salary armor
    const count = scriptDraws([60, 25, 0, 0, 25, 1, 2, 3, 4, 5, 10, 10, 9, 8, 7]);
    const m = new Mafia(args({ rank: MafiaRank.gunman }));
    // One relation, ten rank stats, two fight points and two salary draws make 15.
    expect(count()).toBe(15);
    // A scripted value is an offset from the range's minimum: a gunman's relation starts at -20,
    // so 60 gives 40.
    expect(m.relationPoint).toBe(40);
    // Godfather points start at 75, so the offsets 25 and 0 give 100 and 75.
    expect(m.rankStats.godfather).toEqual({ damagePoint: 100, armorPoint: 75 });
    expect(m.rankStats.don).toEqual({ damagePoint: 50, armorPoint: 75 });
    expect(m.rankStats.leader).toEqual({ damagePoint: 26, armorPoint: 27 });
    expect(m.rankStats.enforcer).toEqual({ damagePoint: 13, armorPoint: 14 });
    expect(m.rankStats.gunman).toEqual({ damagePoint: 10, armorPoint: 15 });
    expect([m.damagePoint, m.armorPoint]).toEqual([15, 14]);
    // The last offsets, 8 and 7, are added to the gunman minimum of 5. The salary has its own two
    // draws and does not follow from the fight points 15 and 14 above.
    expect(m.salary).toBe(100 * (13 + 12));
  });

  it('keeps a given relation and salary without drawing them', () => {
    // With relation and salary given, only the ten rank stats and two fight points are drawn.
    const count = scriptDraws(Array<number>(12).fill(0));
    const m = new Mafia(args({ relationPoint: -100, salary: 0 }));
    expect(count()).toBe(12);
    // A salary of 0 counts as given, because only null or undefined leads to a draw.
    expect([m.relationPoint, m.salary]).toEqual([-100, 0]);
  });

  it.each(mafiaRankValues)('keeps every draw of a %s inside its ranges', (rank) => {
    shareRandom(seededRandom(rank.length * 7919));
    const { points, relation } = MAFIA_RANK_RANGES[rank];
    for (let i = 0; i < 50; i += 1) {
      const m = new Mafia(args({ rank, addToPopulation: false }));
      for (const v of [m.damagePoint, m.armorPoint]) {
        expect(v).toBeGreaterThanOrEqual(points[0]);
        expect(v).toBeLessThanOrEqual(points[1]);
      }
      expect(m.relationPoint).toBeGreaterThanOrEqual(relation[0]);
      expect(m.relationPoint).toBeLessThanOrEqual(relation[1]);
      // The salary is 100 times the sum of two draws from the points range, hence 200 times each
      // bound: 1000 to 3000 for a gunman.
      expect(m.salary).toBeGreaterThanOrEqual(200 * points[0]);
      expect(m.salary).toBeLessThanOrEqual(200 * points[1]);
    }
  });

  it('registers only when asked, replacing a record of the same id', () => {
    const a = new Mafia(args({ id: 'same' }));
    expect(lookupMafia('same')).toBe(a);
    const b = new Mafia(args({ id: 'same', name: 'Other' }));
    expect(lookupMafia('same')).toBe(b);
    const enemy = new Mafia(args({ id: 'enemy', addToPopulation: false }));
    // The copy inherits addToPopulation: false, so copying does not bring the person into the
    // table either.
    enemy.copyWith({ giftTaken: true });
    expect(lookupMafia('enemy')).toBeUndefined();
    expect(lookupMafia(undefined)).toBeUndefined();
    expect(lookupMafia(null)).toBeUndefined();
  });
});

describe('Mafia.copyWith', () => {
  it('keeps id, relation and salary, redraws fight points and takes the table place', () => {
    const m = new Mafia(args({ id: 'p', relationPoint: 12, salary: 1700, partnerID: 'w' }));
    const count = scriptDraws(Array<number>(12).fill(0));
    const c = m.copyWith({ giftTaken: true });
    // copyWith runs the full constructor but passes the old relation and salary on, which saves
    // three of the 15 draws.
    expect(count()).toBe(12);
    expect(c).toMatchObject({
      id: 'p',
      relationPoint: 12,
      salary: 1700,
      giftTaken: true,
      partnerID: 'w',
    });
    // Offsets of 0 give the gunman minimum, which shows that fight points are drawn again and not
    // carried over.
    expect([c.damagePoint, c.armorPoint]).toEqual([5, 5]);
    expect(lookupMafia('p')).toBe(c);
  });

  it('cannot clear the partner or the outpost (null keeps them)', () => {
    const m = new Mafia(args({ partnerID: 'w' }));
    // A null falls through `??` to the old value, so a partner is cleared by assigning partnerID
    // on the record itself.
    expect(m.copyWith({ partnerID: null }).partnerID).toBe('w');
  });

  it('takes the new rank, age and surname; name and picture are carried over', () => {
    const m = new Mafia(args({ profilePicturePath: 'x.png' }));
    const c = m.copyWith({
      rank: MafiaRank.leader,
      ageYear: 40,
      surname: 'Nuovo',
      relationPoint: 0,
    });
    expect(c).toMatchObject({
      rank: MafiaRank.leader,
      ageYear: 40,
      surname: 'Nuovo',
      relationPoint: 0,
      name: 'Rocco',
      profilePicturePath: 'x.png',
      ageMonth: 0,
    });
  });

  it('updateStatsForRank sets the salary from the points of the current rank', () => {
    shareRandom(seededRandom(7));
    for (let i = 0; i < 30; i += 1) {
      const m = new Mafia(args({ addToPopulation: false }));
      const stat = m.rankStats.gunman;
      const c = m.updateStatsForRank();
      // `stat` was read from the record before the copy; the copy draws new rankStats, so its
      // salary need not match its own.
      expect(c.salary).toBe(100 * (stat.damagePoint + stat.armorPoint));
      expect(c.salary % 100).toBe(0);
      expect(c.salary).toBeGreaterThanOrEqual(1000);
      expect(c.salary).toBeLessThanOrEqual(3000);
    }
  });

  it('changes surname, partner and gift mark in place on the stored record', () => {
    const m = new Mafia(args({ id: 'bride' }));
    // These setters change the object the table already holds, so no copy is made and the fight
    // points stay as they were.
    m.surname = 'Groom';
    m.partnerID = 'groom';
    m.giftTaken = true;
    expect(lookupMafia('bride')).toMatchObject({
      surname: 'Groom',
      partnerID: 'groom',
      giftTaken: true,
    });
  });

  it('prints a debug line', () => {
    const m = new Mafia(args({ relationPoint: -4 }));
    expect(String(m)).toBe('Mafia name: Rocco, surname: Bellandi, relationPoint: -4');
  });
});
