/**
 * Test helpers for the crime family's rules: families written as short id
 * lists ("-" a vacancy, "@" the player) and recorded history calls.
 */
import { afterEach, beforeEach } from 'vitest';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { seededRandom, setRandomFactory, type Random } from '../../core/random';
import { Territory } from '../../model/foreign_policy/territory';
import type { Mafia, MafiaArgs } from '../../model/mafia';
import { lookupMafia, registerMafia } from '../../model/mafia_population';
import type { Player } from '../../model/player';
import { MafiaRepository, MemoryMafiaPopulationStore } from '../../repository/mafia_repository';
import {
  allDefaultMafias,
  defaultMafiaGunman,
  VACANCY_ID,
} from '../../utils/helper_functions/default_mafia';
import { setMemberPorts } from './member_ports';
import { testFamily, testPerson, testPlayer } from './testing/player_fixtures';

export const VACANT = '-';
export const ME = '@';
export const PLAYER_ID = 'me';

export interface FamilyLayout {
  godfather?: string;
  don?: string;
  leaders?: readonly string[];
  enforcers?: readonly string[];
  gunmen?: readonly string[];
}

export interface GangLayout extends FamilyLayout {
  rank?: MafiaRank;
  territories?: readonly Territory[];
  crew?: readonly string[];
  wifeID?: string;
  money?: number;
  energy?: number;
  reputation?: number;
  /** Per-id changes of the made members (gender, age, relation …). */
  people?: Readonly<Record<string, Partial<MafiaArgs>>>;
}

/** Puts an id into the place of its rank, after any already in a list. */
export function placeAt(layout: FamilyLayout, rank: MafiaRank, id: string): void {
  if (rank === MafiaRank.godfather) layout.godfather = id;
  else if (rank === MafiaRank.don) layout.don = id;
  else if (rank === MafiaRank.leader) layout.leaders = [...(layout.leaders ?? []), id];
  else if (rank === MafiaRank.enforcer) layout.enforcers = [...(layout.enforcers ?? []), id];
  else layout.gunmen = [...(layout.gunmen ?? []), id];
}

/** A clean person table with the vacancy record and a memory store for its saves. */
export function resetMembersWorld(): void {
  MafiaRepository.instance.clear();
  MafiaRepository.instance.setStore(new MemoryMafiaPopulationStore());
  allDefaultMafias();
  registerMafia(defaultMafiaGunman());
}

function rankOfPlace(layout: FamilyLayout, id: string): MafiaRank {
  if (layout.godfather === id) return MafiaRank.godfather;
  if (layout.don === id) return MafiaRank.don;
  if (layout.leaders?.includes(id)) return MafiaRank.leader;
  if (layout.enforcers?.includes(id)) return MafiaRank.enforcer;
  return MafiaRank.gunman;
}

/** The player with a family of named members (made unless already in the table). */
export function gang(layout: GangLayout): Player {
  const rank = layout.rank ?? MafiaRank.gunman;
  const ids = (xs: readonly string[] | undefined): string[] =>
    (xs ?? []).map((x) => (x === VACANT ? VACANCY_ID : x === ME ? PLAYER_ID : x));
  const all = [
    layout.godfather ?? VACANT,
    layout.don ?? VACANT,
    ...(layout.leaders ?? []),
    ...(layout.enforcers ?? []),
    ...(layout.gunmen ?? []),
  ];
  const player = testPlayer();
  registerMafia(defaultMafiaGunman());
  testPerson({ id: PLAYER_ID, name: 'Me', surname: 'Myself', isPlayer: true, rank, ageYear: 90 });
  for (const id of all) {
    if (id === VACANT || id === ME || lookupMafia(id)) continue;
    testPerson({
      id,
      name: id,
      surname: `${id}-sur`,
      rank: rankOfPlace(layout, id),
      relationPoint: 0,
      ...layout.people?.[id],
    });
  }
  const family = testFamily({
    godfatherID: ids([layout.godfather ?? VACANT])[0],
    donID: ids([layout.don ?? VACANT])[0],
    leadersID: ids(layout.leaders),
    enforcersID: ids(layout.enforcers),
    gunmansID: ids(layout.gunmen),
    ownedTerritories: layout.territories ?? [],
  });
  return player.copyWith({
    playerMafiaProfile: PLAYER_ID,
    playerRank: rank,
    mafiaFamily: family,
    playerCrew: player.playerCrew.copyWith(layout.crew ?? []),
    playerFamily: player.playerFamily.copyWith({ wifeID: layout.wifeID }),
    money: layout.money,
    energy: layout.energy,
    reputation: layout.reputation,
  });
}

const short = (id: string): string => (id === VACANCY_ID ? VACANT : id === PLAYER_ID ? ME : id);

/** The family's places in the same short form. */
export function placesOf(player: Player): Required<FamilyLayout> {
  const f = player.mafiaFamily;
  return {
    godfather: short(f.godfatherID),
    don: short(f.donID),
    leaders: f.leadersID.map(short),
    enforcers: f.enforcersID.map(short),
    gunmen: f.gunmansID.map(short),
  };
}

/** The current record of an id; throws when the table lacks it. */
export function rec(id: string): Mafia {
  const m = lookupMafia(id);
  if (!m) throw new Error(`no person ${id}`);
  return m;
}

/** Member history and achievement calls, as "method:arg,arg". */
export function recordMemberCalls(calls: string[] = []): { calls: string[]; restore: () => void } {
  const log =
    (method: string) =>
    (...args: unknown[]): undefined => {
      calls.push(
        `${method}:${args.map((a) => (Array.isArray(a) ? a.join('|') : String(a))).join(',')}`,
      );
      return undefined;
    };
  const restore = setMemberPorts({
    history: {
      addMemberDied: log('addMemberDied'),
      addNewFamilyMembers: log('addNewFamilyMembers'),
      addRankReached: log('addRankReached'),
      addFamilyMemberMarried: log('addFamilyMemberMarried'),
    },
    achievements: { checkAndUnlockRankAchievement: log('checkAndUnlockRankAchievement') },
  });
  return { calls, restore };
}

/**
 * Around every test of the file: a clean person table and the member calls
 * recorded into `calls` (emptied before each test); `later` queues a restore
 * for after the test, run newest first.
 */
export function membersWorldPerTest(): { calls: string[]; later: (restore: () => void) => void } {
  const calls: string[] = [];
  let restores: (() => void)[] = [];
  beforeEach(() => {
    resetMembersWorld();
    calls.length = 0;
    restores = [recordMemberCalls(calls).restore];
  });
  afterEach(() => {
    for (const restore of restores.reverse()) restore();
  });
  return { calls, later: (restore) => void restores.push(restore) };
}

/**
 * The given integers first (each nextInt answers the next one; nextDouble
 * answers it as it is), then a seeded stream for the draws nobody scripts,
 * such as a copied record's fight points.
 */
export function scriptedThenSeeded(values: readonly number[], seed = 7): Random {
  const rest = seededRandom(seed);
  let i = 0;
  const next = (): number | undefined => (i < values.length ? values[i++] : undefined);
  return {
    nextDouble: () => next() ?? rest.nextDouble(),
    nextInt: (max: number) => {
      const v = next();
      if (v === undefined) return rest.nextInt(max);
      if (!Number.isInteger(v) || v < 0 || v >= max)
        throw new RangeError(`scripted int ${v} is outside [0, ${max})`);
      return v;
    },
    nextBool: () => (next() ?? rest.nextDouble()) < 0.5,
  };
}

/** Territories for family strength (only their number counts). */
export function territories(count: number): Territory[] {
  return Array.from({ length: count }, (_, i) => new Territory(`T${i}`));
}

/** Every fresh generator draws from this one source; returns the restore. */
export function drawAllFrom(random: Random): () => void {
  return setRandomFactory(() => random);
}
