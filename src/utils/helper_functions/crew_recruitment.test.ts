/*
 * Checks the crew rules: who is offered, whether one more may join, and what the crew adds to
 * attack and defence. Most cases build a player from one shared family, varying rank, crew or
 * people, and hand him to the function under test. People are compared by id in list order, so the
 * order of the offer is checked too. Ids that name nobody recur, because they must count as
 * vacancies in each of these rules.
 */
import { describe, expect, it } from 'vitest';
import { MafiaRank } from '../../data/enums/mafia_rank';
import {
  gang,
  membersWorldPerTest,
  PLAYER_ID,
  rec,
  VACANT,
} from '../../cubit/player/members_test_support';
import {
  checkCrewAdd,
  crewCandidates,
  crewMembers,
  crewTotals,
  getMaxMafiaLimitForRank,
} from './crew_recruitment';
import { getRequiredRankText } from './get_mafia_rank_by_reputation';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';

membersWorldPerTest();

/**
 * Each vacancy sits between two filled places, so dropping it must leave the neighbours in order.
 */
const FAMILY = {
  godfather: 'G',
  don: 'D',
  leaders: ['L1', VACANT, 'L2'],
  enforcers: ['E1', 'E2'],
  gunmen: ['K1', VACANT, 'K2'],
};

const ids = (ms: readonly { id: string }[]) => ms.map((m) => m.id);

describe('crew candidates', () => {
  // Godfather and don get the same list, because the offer starts at the leaders; a don is not
  // offered even to a godfather.
  it.each([
    [MafiaRank.godfather, ['L1', 'L2', 'E1', 'E2', 'K1', 'K2']],
    [MafiaRank.don, ['L1', 'L2', 'E1', 'E2', 'K1', 'K2']],
    [MafiaRank.leader, ['E1', 'E2', 'K1', 'K2']],
    [MafiaRank.enforcer, ['K1', 'K2']],
    [MafiaRank.gunman, []],
  ])('a %s is offered only lower ranks, leaders first, never vacancies', (rank, expected) => {
    expect(ids(crewCandidates(gang({ ...FAMILY, rank })))).toEqual(expected);
  });

  it('leaves out the crew and the player himself, but not a namesake of his', () => {
    const player = gang({
      ...FAMILY,
      leaders: ['L1', '@'],
      rank: MafiaRank.leader,
      crew: ['E1'],
      people: { K1: { name: 'Me' } },
    });
    // A record with an empty name is dropped like a vacancy, so the namesake case below means
    // something only if the player has a name.
    expect(player.name).not.toBe('');
    const namesake = gang({
      ...FAMILY,
      rank: MafiaRank.don,
      people: { K2: { name: player.name } },
    });
    // L1 shares the player's rank and E1 is already in the crew, which leaves these three.
    expect(ids(crewCandidates(player))).toEqual(['E2', 'K1', 'K2']);
    expect(ids(crewCandidates(namesake))).toContain('K2');
    expect(ids(crewCandidates(namesake))).not.toContain(PLAYER_ID);
  });

  it('an id that names nobody is a vacancy, in the candidates and in the crew', () => {
    const made = gang({ ...FAMILY, rank: MafiaRank.enforcer, crew: ['K1', 'nobody'] });
    const player = made.copyWith({
      mafiaFamily: made.mafiaFamily.copyWith({ gunmansID: ['K1', 'ghost'] }),
    });
    // An enforcer is offered gunmen only: K1 is already in the crew, and 'ghost' resolves to the
    // nameless placeholder, which is filtered out.
    expect(ids(crewCandidates(player))).toEqual([]);
    expect(ids(crewMembers(player))).toEqual(['K1']);
  });
});

describe('the add check', () => {
  // The charisma needed is 5 times the members already in, so with K1 in, 4 fails and 5 passes.
  // The limit is tested first, so 100 charisma does not help a full crew. With 'ghost' the crew
  // counts as one, below the enforcer's limit of 2.
  it.each([
    ['a first member needs no charisma', MafiaRank.enforcer, [], 0, 'join'],
    ['4 charisma is short for a second', MafiaRank.leader, ['K1'], 4, 'needCharisma'],
    ['5 charisma lets a second join', MafiaRank.leader, ['K1'], 5, 'join'],
    ['an enforcer with two is full', MafiaRank.enforcer, ['K1', 'K2'], 100, 'full'],
    ['a crew above its limit stays full', MafiaRank.enforcer, ['K1', 'K2', 'E1'], 100, 'full'],
    ['a gunman may keep nobody', MafiaRank.gunman, [], 100, 'full'],
    ['an id that names nobody takes no place', MafiaRank.enforcer, ['K1', 'ghost'], 5, 'join'],
  ] as const)('%s', (_, rank, crew, charisma, expected) => {
    const player = gang({ ...FAMILY, rank, crew }).copyWith({ charismaPoint: charisma });
    expect(checkCrewAdd(player)).toBe(expected);
  });

  it('the limits and the locked texts of each rank', () => {
    const t = appLocalizationsEn;
    const rows = [
      MafiaRank.godfather,
      MafiaRank.don,
      MafiaRank.leader,
      MafiaRank.enforcer,
      MafiaRank.gunman,
    ].map((rank) => [getMaxMafiaLimitForRank(rank), getRequiredRankText(rank, t)]);
    // The locked text names the next rank up, whose limit is higher; the godfather has no rank
    // above him.
    expect(rows).toEqual([
      [12, "You can't add anymore."],
      [9, 'Need to be Godfather'],
      [4, 'Need to be Don'],
      [2, 'Need to be Leader'],
      [0, 'Need to be Enforcer'],
    ]);
  });
});

describe('crew totals', () => {
  it('are the gun and armor alone for an empty crew, plus every member', () => {
    const empty = gang({ ...FAMILY, rank: MafiaRank.don });
    const base = { attack: empty.myGun.attack, defence: empty.myArmor.armor };
    expect(crewTotals(empty)).toEqual(base);
    // 'gone' names nobody, so the expected sums hold only K1 and E1 on top of the equipment.
    const two = gang({ ...FAMILY, rank: MafiaRank.don, crew: ['K1', 'E1', 'gone'] });
    expect(crewTotals(two)).toEqual({
      attack: base.attack + rec('K1').damagePoint + rec('E1').damagePoint,
      defence: base.defence + rec('K1').armorPoint + rec('E1').armorPoint,
    });
  });
});
