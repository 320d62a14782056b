/*
 * Runs long random sequences of family operations and checks after each step that the family still
 * holds together. For each seed it builds a random family, picks operations from a table and
 * passes the resulting player to one set of checks. The seed fixes both the choices and the game's
 * own draws, so a failing sequence can be repeated. Operations work on the same cubit, and the set
 * of gifted members travels with them because gifts loosen one of the bounds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Random, seededRandom } from '../../core/random';
import { Gender } from '../../data/enums/gender';
import { MafiaRank, mafiaRankValues } from '../../data/enums/mafia_rank';
import { Nationality } from '../../data/enums/nationality';
import { Territory } from '../../model/foreign_policy/territory';
import type { Mafia } from '../../model/mafia';
import { lookupMafia } from '../../model/mafia_population';
import type { Player } from '../../model/player';
import { defaultMafiaOf, VACANCY_ID } from '../../utils/helper_functions/default_mafia';
import { placesInOrder, readPlaces } from '../../utils/helper_functions/family_places';
import type { PlayerCubit } from './index';
import {
  drawAllFrom,
  gang,
  ME,
  recordMemberCalls,
  resetMembersWorld,
  territories,
  VACANT,
} from './members_test_support';
import { testCubit, testPerson } from './testing/player_fixtures';

/**
 * Kept outside the test so that the random source is put back even when a check throws in the
 * middle of a seed. Clearing it afterwards prevents a second restore.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
});

const pick = <T>(rng: Random, xs: readonly T[]): T => xs[rng.nextInt(xs.length)] as T;
/**
 * Both ends are included: between(rng, 0, 2) draws from three values and can return 0, 1 or 2.
 */
const between = (rng: Random, min: number, max: number): number => min + rng.nextInt(max - min + 1);

/** A family of random members, vacancies, ages and relations, the player in a random place. */
function randomGang(rng: Random): Player {
  const rank = pick(rng, mafiaRankValues);
  let n = 0;
  // About one place in four is vacant. The counter rises only for real members, so no id is given
  // twice.
  const slot = (): string => (rng.nextDouble() < 0.25 ? VACANT : `P${(n += 1)}`);
  const spec = {
    godfather: slot(),
    don: slot(),
    leaders: [slot(), slot(), slot()],
    enforcers: [slot(), slot(), slot(), slot(), slot()],
    gunmen: Array.from({ length: between(rng, 0, 8) }, slot),
  };
  // The player takes over a place already drawn for his rank, whereas a gunman player gets an
  // extra place at the end, so even an empty gunman list then holds him.
  if (rank === MafiaRank.godfather) spec.godfather = ME;
  else if (rank === MafiaRank.don) spec.don = ME;
  else if (rank === MafiaRank.leader) spec.leaders[between(rng, 0, 2)] = ME;
  else if (rank === MafiaRank.enforcer) spec.enforcers[between(rng, 0, 4)] = ME;
  else spec.gunmen.push(ME);
  // Collected after the player is placed, so a member he displaced gets no record and cannot be
  // drawn into the crew.
  const ids = [spec.godfather, spec.don, ...spec.leaders, ...spec.enforcers, ...spec.gunmen].filter(
    (id) => id !== VACANT && id !== ME,
  );
  const people = Object.fromEntries(
    ids.map((id) => [
      id,
      {
        gender: rng.nextBool() ? Gender.man : Gender.woman,
        ageYear: between(rng, 25, 80),
        relationPoint: between(rng, -100, 100),
      },
    ]),
  );
  // The crew is drawn from members who hold a place, so the family meets the crew check before the
  // first operation.
  const crew = ids.filter(() => rng.nextDouble() < 0.3);
  return gang({
    ...spec,
    rank,
    people,
    crew,
    territories: territories(between(rng, 0, 4)),
    reputation: between(rng, 0, 30000),
    money: between(rng, 0, 50000),
    energy: between(rng, 0, 100),
  });
}

/**
 * Real members only. Operations aimed at a person draw from here and so never pick the player or a
 * vacancy.
 */
function members(player: Player): Mafia[] {
  return placesInOrder(readPlaces(player.mafiaFamily))
    .map((p) => p.record)
    .filter((m) => m.id !== VACANCY_ID && m.id !== player.playerMafiaProfileId);
}

/**
 * Unlike members(), this keeps the player and the vacancies, since a swap may involve both. Only
 * the godfather's place is left out.
 */
function placeRecords(cubit: PlayerCubit): { rank: MafiaRank; record: Mafia }[] {
  return placesInOrder(readPlaces(cubit.player.mafiaFamily)).filter(
    (p) => p.rank !== MafiaRank.godfather,
  );
}

/**
 * An operation adds to the gifted set itself, and one that returns a promise is awaited before the
 * checks run.
 */
type Op = (cubit: PlayerCubit, rng: Random, gifted: Set<string>) => void | Promise<unknown>;

const someMembers = (cubit: PlayerCubit, rng: Random): Mafia[] =>
  members(cubit.player).filter(() => rng.nextDouble() < 0.3);
const someone = (cubit: PlayerCubit, rng: Random): Mafia | undefined => {
  const all = members(cubit.player);
  // The family can die out during a sequence, and then the operation does nothing instead of
  // drawing from an empty list.
  return all.length > 0 ? pick(rng, all) : undefined;
};

const OPS: readonly [string, Op][] = [
  ['deaths', (c) => c.checkMafiaMembersDeathStatus()],
  ['new marks', (c) => c.setAllMafiaMembersIsNewFalse()],
  ['recruits', (c) => c.addGunmanToFamily(Nationality.english)],
  [
    'rank',
    (c, rng) => {
      // The reputation is replaced first, with values from -5 to 50000, so that updateRank meets
      // large jumps up and down and not just small changes.
      c.emitPlayer(
        c.player.copyWith({ reputation: pick(rng, [-5, 0, 3000, 3001, 10001, 20001, 50000]) }),
      );
      c.updateRank();
    },
  ],
  ['promotion', (c) => c.reassignMafiaFamily()],
  ['marriages', (c) => c.marriageBetweenMafiaMembers()],
  [
    'relation',
    (c, rng) => {
      const m = someone(c, rng);
      if (m) c.updateRelationPoint(m, between(rng, -60, 60));
    },
  ],
  ['relation all', (c, rng) => c.changeRelationWithAllMafiaMembers(between(rng, -40, 40))],
  [
    'hostile',
    (c, rng) => {
      const m = someone(c, rng);
      if (m) c.updateAttackStatus(m);
    },
  ],
  [
    'gift',
    (c, rng, gifted) => {
      const m = someone(c, rng);
      // Only a gift that reports success marks the member. From then on the upper relation bound
      // is no longer checked for him in this sequence.
      if (m && c.sendGiftToMafia(m, between(rng, 0, 5000), between(rng, 10, 25))) gifted.add(m.id);
    },
  ],
  [
    'to crew',
    (c, rng) => {
      const m = someone(c, rng);
      if (m) c.addPlayerToCrew(m);
    },
  ],
  [
    'off crew',
    (c, rng) => {
      const m = someone(c, rng);
      if (m) c.removePlayerFromCrew(m);
    },
  ],
  [
    'kill',
    (c, rng) => {
      const m = someone(c, rng);
      if (m) c.killMafia(m);
    },
  ],
  [
    'killing',
    (c, rng) => {
      const m = someone(c, rng);
      if (m) c.handleKilling(m);
    },
  ],
  ['crew deaths', (c, rng) => c.handleCrewDeaths(between(rng, 0, 100))],
  ['dead', (c, rng) => c.updateDeadMafiaMembers(someMembers(c, rng))],
  ['escaped', (c, rng) => c.updateEscapedMafiaMembers(someMembers(c, rng))],
  [
    'outposts',
    (c, rng) => c.setMafiaOutposts(someMembers(c, rng), new Territory(`T${between(rng, 0, 3)}`)),
  ],
  [
    'recall',
    (c, rng) => {
      const m = someone(c, rng);
      if (m) c.recallFromOutPost(m);
    },
  ],
  [
    'swap',
    (c, rng) => {
      const places = placeRecords(c);
      if (places.length < 2) return;
      // The two picks are independent, so the same place can be drawn twice and a swap with itself
      // is covered as well.
      const a = pick(rng, places);
      const b = pick(rng, places);
      // A vacant place is passed as the default record of its rank, so the swap gets a card that
      // shows which rank the empty place belongs to.
      const as = (p: { rank: MafiaRank; record: Mafia }): Mafia =>
        p.record.id === VACANCY_ID ? defaultMafiaOf(p.rank) : p.record;
      c.swapCards(as(a), as(b));
    },
  ],
  [
    'hire',
    (c, rng) =>
      c.hireMafia(testPerson({ id: `H${between(rng, 0, 1e9)}`, name: 'Hired', surname: 'Hand' })),
  ],
];

/**
 * The step text goes into each expectation as its message, so a failure names the seed and the
 * operations that led to it.
 */
function checkInvariants(player: Player, gifted: ReadonlySet<string>, step: string): void {
  const f = player.mafiaFamily;
  const placeIds = [f.godfatherID, f.donID, ...f.leadersID, ...f.enforcersID, ...f.gunmansID];
  // Vacancies are looked up too, so the vacancy id itself must have a record in the table.
  const unresolved = [...placeIds, ...player.playerCrew.crewIDList].filter(
    (id) => lookupMafia(id) === undefined,
  );
  expect(unresolved, step).toEqual([]);
  // Leaders and enforcers have a fixed number of places, and a loss must leave a vacancy. The
  // gunman list may grow, so its length is not checked.
  expect([f.leadersID.length, f.enforcersID.length], step).toEqual([3, 5]);

  const deadIds = new Set(f.deadMember.map((m) => m.id));
  const held = new Set(placeIds.filter((id) => id !== VACANCY_ID));
  // A crew member must be alive and still hold a place, so an operation that removes someone from
  // the family has to remove him from the crew too.
  const badCrew = player.playerCrew.crewIDList.filter((id) => deadIds.has(id) || !held.has(id));
  expect(badCrew, step).toEqual([]);
  expect(
    placeIds.filter((id) => deadIds.has(id)),
    step,
  ).toEqual([]);

  // the player stands exactly once, in the place of his rank
  const me = player.playerMafiaProfileId;
  // Counting finds a player who was moved but also left in his old place, which a plain search for
  // his id would miss.
  const mine = {
    godfather: f.godfatherID === me ? 1 : 0,
    don: f.donID === me ? 1 : 0,
    leader: f.leadersID.filter((id) => id === me).length,
    enforcer: f.enforcersID.filter((id) => id === me).length,
    gunman: f.gunmansID.filter((id) => id === me).length,
  };
  // The computed key comes last and overwrites the zero of his rank. A leader must therefore give
  // leader 1 and zero everywhere else.
  expect(mine, step).toEqual({
    godfather: 0,
    don: 0,
    leader: 0,
    enforcer: 0,
    gunman: 0,
    [player.playerRank]: 1,
  });

  for (const m of members(player)) {
    expect(m.relationPoint, `${step}: ${m.id}`).toBeGreaterThanOrEqual(-100);
    // Gifts may lift a relation above 100, so that bound holds only for members without one. The
    // lower bound of -100 holds for everyone.
    if (!gifted.has(m.id)) expect(m.relationPoint, `${step}: ${m.id}`).toBeLessThanOrEqual(100);
  }
}

describe('the family after any sequence of operations', () => {
  it('keeps its ids resolvable, its ranks sized, its crew alive and its relations in bounds', async () => {
    // 200 seeds with 30 operations each give 6000 checked steps, besides the check of each
    // starting family.
    for (let seed = 1; seed <= 200; seed += 1) {
      // The ids P1, P2 and so on repeat for each seed, so records from the previous family must
      // not remain in the table.
      resetMembersWorld();
      const quiet = recordMemberCalls();
      const rng = seededRandom(seed);
      // The game's draws come from a second generator with another seed. An operation that draws
      // more or fewer numbers therefore does not take values from the one that builds the family
      // and picks the operations.
      restore = drawAllFrom(seededRandom(seed * 7919));
      const { cubit } = testCubit(randomGang(rng));
      const gifted = new Set<string>();
      const trail: string[] = [];
      checkInvariants(cubit.player, gifted, `seed ${seed}: start`);
      for (let i = 0; i < 30; i += 1) {
        const [name, op] = pick(rng, OPS);
        trail.push(name);
        // Recruiting is asynchronous, so without the wait the checks could see the family before
        // the new gunmen arrive.
        await op(cubit, rng, gifted);
        checkInvariants(cubit.player, gifted, `seed ${seed}: ${trail.join(' > ')}`);
      }
      // Put back after each seed, because the next round installs its own source and would
      // otherwise restore to this one.
      restore();
      restore = undefined;
      quiet.restore();
    }
  });
});
