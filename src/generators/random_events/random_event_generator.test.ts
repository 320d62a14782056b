/*
 * Checks how random events are filtered for a player, drawn from the weighted slots and built
 * about the right person. Cases describe a player as a small World, and world() turns that into a
 * full Player with a wife, children and family places. Seeded sources keep the draws repeatable,
 * so the checks that count many draws give the same outcome on each run.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandom, seededRandom } from '../../core/random';
import { Gender } from '../../data/enums/gender';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import { Kid } from '../../model/kid';
import type { Mafia } from '../../model/mafia';
import type { Player } from '../../model/player';
import { testFamily, testPerson, testPlayer } from '../../cubit/player/testing/player_fixtures';
import { VACANCY_ID } from '../../model/mafia_family';
import {
  getMafiaMemberBasedOnRank,
  RandomEventGenerator,
  randomEventSlots,
  type RandomEventType,
} from './random_event_generator';
import { kidEventPicture } from './random_event_catalogue';

const t = appLocalizationsEn;

/**
 * The relation is the first parameter because the filter cases vary nothing else. The overrides
 * are spread last, so they win over the defaults, as the picture cases need for age and gender.
 */
function kid(relationPoint: number, over: Partial<ConstructorParameters<typeof Kid>[0]> = {}) {
  return new Kid({
    name: 'Lia',
    surname: 's',
    gender: Gender.woman,
    relationPoint,
    profilePicturePath: 'assets/images/x/young/k.png',
    ageYear: 5,
    ageMonth: 0,
    outcome: 0,
    ...over,
  });
}

/**
 * Numbers for the wife and the children are relation points. Leaving out wife means there is none,
 * which differs from 0, a wife who exists but gets no event.
 */
interface World {
  wife?: number;
  kids?: number[];
  rank?: MafiaRank;
  /** Members by rank with their relation. */
  members?: [MafiaRank, number, string?][];
}

function world(w: World): Player {
  const base = testPlayer({ playerRank: w.rank ?? MafiaRank.gunman });
  // Compared with undefined and not tested for truth, since a wife at 0 must still be created.
  const wife =
    w.wife === undefined ? undefined : testPerson({ gender: Gender.woman, relationPoint: w.wife });
  // Godfather and don are single places that start vacant, so a second member of either rank would
  // replace the first. The other ranks collect ids in lists.
  const places = {
    godfatherID: VACANCY_ID,
    donID: VACANCY_ID,
    leaders: [] as string[],
    enforcers: [] as string[],
    gunmen: [] as string[],
  };
  for (const [rank, relationPoint, name] of w.members ?? []) {
    const m = testPerson({ rank, relationPoint, name: name ?? 'Member' });
    if (rank === MafiaRank.godfather) places.godfatherID = m.id;
    else if (rank === MafiaRank.don) places.donID = m.id;
    else if (rank === MafiaRank.leader) places.leaders.push(m.id);
    else if (rank === MafiaRank.enforcer) places.enforcers.push(m.id);
    else places.gunmen.push(m.id);
  }
  // Each list of places ends with a vacant one, so the code under test also meets empty places
  // beside real members.
  return base.copyWith({
    playerFamily: base.playerFamily.copyWith({
      wifeID: wife?.id ?? null,
      kids: (w.kids ?? []).map((r) => kid(r)),
    }),
    mafiaFamily: testFamily({
      godfatherID: places.godfatherID,
      donID: places.donID,
      leadersID: [...places.leaders, VACANCY_ID],
      enforcersID: [...places.enforcers, VACANCY_ID],
      gunmansID: [...places.gunmen, VACANCY_ID],
    }),
  });
}

const count = (list: readonly RandomEventType[], type: RandomEventType) =>
  list.filter((x) => x === type).length;

describe('which events fit the player', () => {
  // A gunman at 10, the rank the player has by default, so he is near enough and likes him enough
  // for the member event.
  const liked: [MafiaRank, number][] = [[MafiaRank.gunman, 10]];
  // The last column names the types that must disappear from the slots; an empty list means that
  // all remain.
  it.each<[string, World, RandomEventType[]]>([
    ['everything fits', { wife: 1, kids: [5], members: liked }, []],
    [
      'a wife at 0 gives no wife event',
      { wife: 0, kids: [5], members: liked },
      ['RandomWifeEvent'],
    ],
    ['no wife', { kids: [5], members: liked }, ['RandomWifeEvent']],
    ['children all at 0 or less', { wife: 5, kids: [0, -40], members: liked }, ['RandomKidEvent']],
    ['one child at 5 is enough', { wife: 5, kids: [5, -40], members: liked }, []],
    [
      'no member who likes him',
      { wife: 5, kids: [5], members: [[MafiaRank.gunman, 0]] },
      ['RandomMafiaEvent'],
    ],
    [
      'a member two ranks away',
      { wife: 5, kids: [5], members: [[MafiaRank.leader, 50]] },
      ['RandomMafiaEvent'],
    ],
    [
      'a godfather never gets the member event',
      { rank: MafiaRank.godfather, wife: 5, kids: [5], members: [[MafiaRank.don, 50]] },
      ['RandomMafiaEvent'],
    ],
    [
      'a godfather alone: eight slots',
      { rank: MafiaRank.godfather },
      ['RandomWifeEvent', 'RandomKidEvent', 'RandomMafiaEvent'],
    ],
  ])('%s', (_name, w, removed) => {
    const valid = new RandomEventGenerator(seededRandom(1)).getValidEventTypes(
      world(w),
      randomEventSlots,
    );
    // Takes out one slot per named type and leaves the order alone. A type must be present in the
    // slots to be named: indexOf would otherwise give -1, and splice would drop the last slot. For
    // the lone godfather, 11 slots less three leave 8.
    const expected = [...randomEventSlots];
    for (const r of removed) expected.splice(expected.indexOf(r), 1);
    expect(valid).toEqual(expected);
    expect(count(valid, 'RandomGodfatherRequestEvent')).toBe(2);
  });

  it('leaves the given slot list as it was', () => {
    // The empty world has no wife, children or members, so slots really are dropped in this call
    // and a removal in place would show up.
    const slots = [...randomEventSlots];
    new RandomEventGenerator(seededRandom(1)).getValidEventTypes(world({}), slots);
    expect(slots).toEqual(randomEventSlots);
  });
});

describe('the member an event is about', () => {
  // The member's rank may be the player's own or one step away. The don has neighbours on both
  // sides; the gunman and the godfather stand at the ends and have one each.
  it.each<[MafiaRank, MafiaRank[]]>([
    [MafiaRank.gunman, [MafiaRank.enforcer, MafiaRank.gunman]],
    [MafiaRank.don, [MafiaRank.godfather, MafiaRank.don, MafiaRank.leader]],
    [MafiaRank.godfather, [MafiaRank.godfather, MafiaRank.don]],
  ])('a %s hears from %j only', (rank, allowed) => {
    const all = [
      MafiaRank.godfather,
      MafiaRank.don,
      MafiaRank.leader,
      MafiaRank.enforcer,
      MafiaRank.gunman,
    ];
    // One member of each rank, all at 10, so that rank alone decides who can be chosen.
    const p = world({ rank, members: all.map((r): [MafiaRank, number] => [r, 10]) });
    const seen = new Set<MafiaRank>();
    const random = seededRandom(3);
    // Repeated 200 times so that each allowed rank turns up at least once, not only to show that
    // no other does. The order of appearance is arbitrary, so both sides are sorted.
    for (let i = 0; i < 200; i += 1) seen.add((getMafiaMemberBasedOnRank(p, random) as Mafia).rank);
    expect([...seen].sort()).toEqual([...allowed].sort());
  });

  it('a namesake of the player may be chosen; the player himself never', () => {
    // He is the only candidate, so leaving people out by name would find nobody.
    const p = world({ members: [[MafiaRank.gunman, 10, 'name']] });
    expect(getMafiaMemberBasedOnRank(p, seededRandom(1))?.name).toBe('name');
  });
});

describe('the draw', () => {
  it.each<[string, World]>([
    ['with everything possible', { wife: 5, kids: [5], members: [[MafiaRank.gunman, 10]] }],
    ['a godfather with nobody', { rank: MafiaRank.godfather }],
    ['a gunman with a wife at 0 and hostile kids', { wife: 0, kids: [-5] }],
  ])('asking for one always yields one, %s', (_name, w) => {
    const generator = new RandomEventGenerator(seededRandom(11));
    const p = world(w);
    for (let i = 0; i < 50; i += 1) {
      const list = generator.getRandomEventList(t, p, 1);
      expect(list).toHaveLength(1);
      // An ending has no buttons, so this shows that the draw returned the start of a tree.
      expect(list[0]?.buttons.length).toBeGreaterThan(0);
    }
  });

  it('gives the godfather request twice the chance: 2 in 11, or 2 in 8 when three slots go', () => {
    const shares = (p: Player) => {
      const g = new RandomEventGenerator(seededRandom(5));
      const godfather = new Set(g.getValidEventTypes(p, randomEventSlots));
      let hits = 0;
      // With 4000 draws, a share near 2 in 11, about 0.18, strays by roughly 0.006, so the margin
      // of 0.03 is wide. A single slot in 11, about 0.09, would still fall outside it.
      const n = 4000;
      for (let i = 0; i < n; i += 1) {
        const [first] = g.getRandomEventList(t, p, 1);
        // The three variants of the request open with this same picture, so it identifies the
        // event whichever one was drawn.
        if (first?.image?.endsWith('ambush/meet.png')) hits += 1;
      }
      return { share: hits / n, kinds: godfather.size };
    };
    const full = shares(world({ wife: 5, kids: [5], members: [[MafiaRank.gunman, 10]] }));
    expect(full.share).toBeGreaterThan(2 / 11 - 0.03);
    expect(full.share).toBeLessThan(2 / 11 + 0.03);
    const alone = shares(world({ rank: MafiaRank.godfather }));
    expect(alone.share).toBeGreaterThan(2 / 8 - 0.03);
    expect(alone.share).toBeLessThan(2 / 8 + 0.03);
  });

  it('never gives more than the list holds, and nothing for none', () => {
    const g = new RandomEventGenerator(seededRandom(2));
    // Twenty are asked for but only 8 slots fit this player, so each slot is used once and the
    // list ends there.
    expect(g.getRandomEventList(t, world({ rank: MafiaRank.godfather }), 20)).toHaveLength(8);
    expect(g.getRandomEventList(t, world({}), 0)).toEqual([]);
  });

  it('builds the person events about the person: the wife by id, the child drawn', () => {
    const p = world({ wife: 40, kids: [5], members: [[MafiaRank.gunman, 10, 'Tano']] });
    const g = new RandomEventGenerator(scriptedRandom([0, 0, 0, 0, 0, 0, 0]));
    const wifeEvent = g.createEventInstance('RandomWifeEvent', p, t);
    // This path follows the first button to its ending and takes the third result, the relation
    // gain that carries the wife. Reordering that list in the catalogue would break the lookup.
    expect(wifeEvent.buttons[0]?.next[0]?.results?.[2]?.wife?.id).toBe(p.playerFamily.wifeID);
    const member = new RandomEventGenerator(seededRandom(1)).createEventInstance(
      'RandomMafiaEvent',
      p,
      t,
    );
    // Tano is the only member, so the seed has no influence on whose name appears.
    expect(member.text).toBe('Tano wants to spend time with you');
  });

  it('throws on an unknown event type', () => {
    // The cast gets an unknown name past the compiler, and the arrow function lets toThrow catch
    // the error.
    expect(() =>
      new RandomEventGenerator(seededRandom(1)).createEventInstance(
        'Nope' as RandomEventType,
        world({}),
        t,
      ),
    ).toThrow('Unknown event type');
  });
});

describe("the kid event's picture", () => {
  it.each<[number, Gender, string]>([
    [17, Gender.man, 'assets/images/mafia_characters/kid_man.png'],
    [17, Gender.woman, 'assets/images/mafia_characters/kid_woman.png'],
  ])('a child of %i (%s) shows the generic child', (ageYear, gender, picture) => {
    expect(kidEventPicture(kid(5, { ageYear, gender }))).toBe(picture);
  });
  // Together with the rows for 17, this pins the boundary between the generic picture and the
  // child's own.
  it('from 18 on, its own picture for its age', () => {
    expect(kidEventPicture(kid(5, { ageYear: 18 }))).not.toMatch(/kid_(man|woman)/);
  });
});
