/*
 * Checks the small game records: what their copyWith methods keep, replace or drop, how ids
 * resolve through the shared person table, and the ranges of randomly drawn values. Two pieces of
 * global state run through the tests, the person table and the random source, and the hooks below
 * reset both around each test. The factories build records with fixed values, so a test spells out
 * only what it is about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomFactory, seededRandom, shareRandom } from '../core/random';
import { ButtonColor, buttonColorImage } from '../data/enums/button_color';
import { EventOutcome } from '../data/enums/event_outcome';
import { Gender } from '../data/enums/gender';
import { MafiaRank } from '../data/enums/mafia_rank';
import {
  Nationality,
  nationalityFromJson,
  nationalityToJson,
  nationalityValues,
} from '../data/enums/nationality';
import { ResultType } from '../data/enums/result_type';
import { SurvivalGameType } from '../data/enums/survival_game_type';
import { Color } from './color';
import { Crew } from './crew';
import { Event, EventButton, EventResult } from './event';
import { Family } from './family';
import { GiftType, MafiaFamilyGift } from './foreign_policy/mafia_family_gift';
import { Territory } from './foreign_policy/territory';
import { GiftData } from './gift_data';
import { Kid } from './kid';
import { Mafia } from './mafia';
import { MafiaFamily } from './mafia_family';
import { mafiaPopulation } from './mafia_population';

// Persons made by one test would otherwise still be found by id in the next, and ids such as 'x'
// could resolve to a leftover.
beforeEach(() => mafiaPopulation.clear());
// Some tests install a seeded generator for everybody; this takes it away again so that later
// tests do not depend on it.
afterEach(resetRandomFactory);

/**
 * The overrides are spread last and so win over the defaults. The cost (`outcome`) is not set
 * here, which leaves the kid to draw its own.
 */
const kid = (overrides: Partial<ConstructorParameters<typeof Kid>[0]> = {}) =>
  new Kid({
    name: 'Nina',
    surname: 'Rossa',
    gender: Gender.woman,
    relationPoint: 5,
    profilePicturePath: 'k.png',
    ageYear: 3,
    ageMonth: 4,
    ...overrides,
  });

/**
 * Puts the person in the shared table as well, so some tests call it for that effect alone and
 * ignore the result.
 */
const member = (id: string) =>
  new Mafia({
    id,
    name: id,
    surname: 'S',
    gender: Gender.man,
    nationality: Nationality.turkish,
    rank: MafiaRank.gunman,
    inOutpost: false,
    profilePicturePath: '',
    ageYear: 30,
    ageMonth: 0,
    addToPopulation: true,
  });

describe('Family and Kid', () => {
  // The wife's id works differently from the kids: leaving it out clears it, while null for the
  // kids keeps the very same array. A caller that changes only the kids has to pass the wife's id
  // along.
  it('drops the wife when copyWith is not given her id', () => {
    const f = new Family({ wifeID: 'w', kids: [kid()] });
    const kidsOnly = f.copyWith({ kids: [] });
    expect(kidsOnly.wifeID).toBeUndefined();
    const kept = f.copyWith({ wifeID: f.wifeID, kids: null });
    expect(kept.wifeID).toBe('w');
    expect(kept.kids).toBe(f.kids);
  });

  // The month stays at the factory's 4, and a null year keeps the 3, which shows that null means
  // "keep" here.
  it('changes only age and relation of a kid, keeping id and cost', () => {
    const k = kid({ outcome: 3333, giftTaken: true });
    const c = k.copyWith({ ageYear: 4, relationPoint: -20 });
    expect(c).toMatchObject({
      id: k.id,
      outcome: 3333,
      giftTaken: true,
      ageYear: 4,
      relationPoint: -20,
      ageMonth: 4,
    });
    expect(k.copyWith({ ageYear: null }).ageYear).toBe(3);
  });

  it('draws a kid cost within 1000..5000', () => {
    // With a fixed seed the 200 draws are the same on each run, so the range check cannot fail by
    // chance.
    shareRandom(seededRandom(3));
    const costs = Array.from({ length: 200 }, () => kid().outcome);
    expect(Math.min(...costs)).toBeGreaterThanOrEqual(1000);
    expect(Math.max(...costs)).toBeLessThanOrEqual(5000);
  });
});

describe('Crew', () => {
  it('sums the current points of its members, nobody counting 0', () => {
    expect(new Crew().calculateTotalDamage()).toBe(0);
    const a = member('a');
    expect(new Crew(['a']).calculateTotalDamage()).toBe(a.damagePoint);
    const b = member('b');
    // 'gone' has no person in the table and must add 0 rather than break the sum.
    const crew = new Crew(['a', 'b', 'gone']);
    expect(crew.calculateTotalArmor()).toBe(a.armorPoint + b.armorPoint);
    // The crew holds ids, not persons, so after this copy the expected total uses a2 in place of
    // a, without the crew being rebuilt.
    const a2 = a.copyWith({ giftTaken: true });
    expect(crew.calculateTotalDamage()).toBe(a2.damagePoint + b.damagePoint);
    expect(crew.copyWith(['b']).crewIDList).toEqual(['b']);
  });
});

describe('MafiaFamily', () => {
  // The ids cover the awkward cases: 'x' stands in two ranks, 'missing' never gets a person, one
  // place is vacant and the enforcers are null.
  const family = () =>
    new MafiaFamily({
      familyId: 2,
      familyName: 'F',
      familyBannerImage: '',
      familyLogo: '',
      familyColor: new Color(0xffff0000),
      godfatherID: 'g',
      donID: 'default',
      leadersID: ['x', 'default'],
      enforcersID: null,
      gunmansID: ['x', 'missing'],
      stability: 50,
      relationPoint: 10,
    });

  // The two undefined results have opposite causes: 'missing' is in the family but not in the
  // table, 'outsider' is in the table but not in the family.
  it('finds members by id in place order, and nobody for an id outside the family or the table', () => {
    const x = member('x');
    member('outsider');
    const f = family();
    expect(f.getMafiaById('x')).toBe(x);
    expect(f.getMafiaById('missing')).toBeUndefined();
    expect(f.getMafiaById('outsider')).toBeUndefined();
  });

  it('shares what copyWith does not replace, and keeps identity fields', () => {
    const f = family();
    const c = f.copyWith({ stability: 0, gunmansID: [] });
    // 0 and the empty list are falsy or empty yet count as given values; only null or absent ones
    // fall back to the old record.
    expect(c.stability).toBe(0);
    expect(c.gunmansID).toEqual([]);
    expect(c.leadersID).toBe(f.leadersID);
    expect(c.familiesInWar).toBe(f.familiesInWar);
    expect(c.enforcersID).toEqual([]);
    expect(String(c).startsWith('MafiaFamily{familyId: 2, familyName: F, ')).toBe(true);
  });
});

describe('Event', () => {
  it('marks a fought node with the outcome and the classic game, leaving the node alone', () => {
    const next = new Event({ buttons: [] });
    const node = new Event({
      text: 'k',
      buttons: [
        new EventButton({ text: 'go', next: [next, next, next], color: ButtonColor.purple }),
      ],
      results: [new EventResult({ type: ResultType.earnMoney, amount: 100 })],
      isSurvival: true,
      survivalGameType: SurvivalGameType.beatingSurvival,
      enemyCount: 3,
    });
    // Only the outcome is passed; the switch to the classic game comes from copyWith itself, and
    // the other fields carry over.
    const won = node.copyWith({ outcome: EventOutcome.win });
    expect(won).toMatchObject({
      outcome: EventOutcome.win,
      survivalGameType: SurvivalGameType.classicSurvivalGame,
      enemyCount: 3,
    });
    expect(won.buttons).toBe(node.buttons);
    expect(won.results).toBe(node.results);
    expect(node.survivalGameType).toBe(SurvivalGameType.beatingSurvival);
    expect(node.outcome).toBeUndefined();
  });

  // Having events for after the fight is not enough: the flag decides, and an absent flag counts
  // as false.
  it('starts a fight only when marked so', () => {
    const after = [new Event({ buttons: [] })];
    expect(new Event({ buttons: [], afterSurvival: after }).startsFight).toBe(false);
    expect(new Event({ buttons: [], isSurvival: false, afterSurvival: after }).startsFight).toBe(
      false,
    );
    expect(new Event({ buttons: [], isSurvival: true }).startsFight).toBe(true);
    expect(buttonColorImage(ButtonColor.purple)).toBe('assets/images/jobs/buttons/purple.png');
  });
});

describe('small records', () => {
  it('give the acceptance rate of each gift kind', () => {
    // The expected rates follow the order in which GiftType lists its kinds, so reordering the
    // kinds breaks this list.
    expect(
      Object.values(GiftType).map((t) => new MafiaFamilyGift(30_000, t).acceptanceRate),
    ).toEqual([40, 20, 50, 60, 80]);
    expect(String(new MafiaFamilyGift(50_000, GiftType.rare))).toBe(
      'MafiaFamilyGift{price: 50000, giftType: GiftType.rare} : 50',
    );
    expect(String(new GiftData(5, 100, true))).toBe(
      'GiftData(relationPoint: 5, money: 100, giftAccepted: true)',
    );
  });

  // Each value must survive writing and reading back; any other letter case gives undefined
  // instead of an error.
  it('save nationalities in upper case and read only that form', () => {
    for (const n of nationalityValues) expect(nationalityFromJson(nationalityToJson(n))).toBe(n);
    expect(nationalityToJson(Nationality.english)).toBe('ENGLISH');
    expect(nationalityFromJson('English')).toBeUndefined();
    expect(nationalityFromJson('english')).toBeUndefined();
  });

  it('draw a fresh income for every territory object, copies included', () => {
    shareRandom(seededRandom(11));
    const t = new Territory('Vandora');
    // Collects 31 draws, one from the original and 30 from copies. Two may coincide, so the test
    // asks only for more than one distinct income; a copy that carried the income over would leave
    // exactly one.
    const incomes = new Set([
      t.income,
      ...Array.from({ length: 30 }, () => t.copyWith({ isUnderAttack: false }).income),
    ]);
    expect(incomes.size).toBeGreaterThan(1);
    for (const i of incomes) expect(i >= 20_000 && i <= 100_000).toBe(true);
  });
});
