/*
 * Checks the chart's rules without drawing anything: what kind of place each family id becomes,
 * which taps may form a swap pair, and what a confirmed swap does to places, ranks, relations and
 * energy. gang turns a layout into a player and also fills the population that rec looks people up
 * in, so it has to run before rec. The place tests hand that player to chartRows and mobCount, the
 * selection tests fold a list of taps through toggleSelection, and the swap tests run confirmSwap
 * on a cubit and then read the places and people back.
 */
import { describe, expect, it } from 'vitest';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import type { Mafia } from '../../../model/mafia';
import {
  gang,
  ME,
  membersWorldPerTest,
  placesOf,
  rec,
  territories,
  VACANT,
} from '../../../cubit/player/members_test_support';
import { testCubit } from '../../../cubit/player/testing/player_fixtures';
import {
  defaultMafiaDon,
  defaultMafiaEnforcer,
  defaultMafiaLeader,
} from '../../../utils/helper_functions/default_mafia';
import { chartRows, mobCount, type ChartSlot } from './crime_tree_places';
import {
  isCardSelected,
  isSelectable,
  SWAP_OFF,
  swapConfirmCheck,
  toggleSelection,
  toggleSwapMode,
} from './crime_tree_selection';
import { confirmSwap } from './swap_actions';

membersWorldPerTest();

/**
 * A member is written as his id, with "!" when he cannot be swapped; other places are written as
 * their kind, so a whole chart compares as one flat list.
 */
const kinds = (slots: readonly ChartSlot[]) =>
  slots.map((s) => (s.kind === 'member' ? `${s.mafia.id}${s.swappable ? '' : '!'}` : s.kind));

describe('place kinds', () => {
  it.each([
    [
      'a godfather with vacancies and room',
      {
        godfather: ME,
        don: VACANT,
        leaders: ['L1', VACANT],
        enforcers: [VACANT],
        gunmen: [VACANT, 'K1'],
        rank: MafiaRank.godfather,
      },
      ['player', 'newEmpty', 'L1', 'newEmpty', 'newEmpty', 'add', 'K1'],
    ],
    [
      'a gunman player under a godfather',
      { godfather: 'G', don: 'D', leaders: [VACANT], gunmen: [ME, VACANT] },
      ['G!', 'D', 'newEmpty', 'player', 'emptyCard'],
    ],
    [
      'a vacant godfather place, the player as don',
      { godfather: VACANT, don: ME, gunmen: [VACANT], rank: MafiaRank.don },
      ['emptyCard', 'player', 'emptyCard'],
    ],
  ])('%s', (_, layout, expected) => {
    // The rows are joined from the top rank down. A rank the layout leaves out adds nothing, so
    // the second case has no entry between the vacant leader and the player.
    const rows = chartRows(gang(layout));
    expect(
      kinds([rows.godfather, rows.don, ...rows.leaders, ...rows.enforcers, ...rows.gunmen]),
    ).toEqual(expected);
  });

  it('a full family shows no add place; one fewer shows one in every vacant gunman place', () => {
    // Player, don, three leaders, three enforcers and two named gunmen make ten; the two vacancies
    // are not counted.
    const ten = {
      godfather: ME,
      don: 'D',
      leaders: ['L1', 'L2', 'L3'],
      enforcers: ['E1', 'E2', 'E3'],
      gunmen: ['K1', VACANT, 'K2', VACANT],
      rank: MafiaRank.godfather,
    };
    expect(kinds(chartRows(gang(ten)).gunmen)).toEqual(['K1', 'none', 'K2', 'none']);
    expect(mobCount(gang(ten))).toEqual({ count: 10, limit: 10 });
    // Without K2 the family is nine of ten, and both vacancies turn into add places although there
    // is room for only one more.
    const nine = { ...ten, gunmen: [VACANT, 'K1', VACANT] };
    expect(kinds(chartRows(gang(nine)).gunmen)).toEqual(['add', 'K1', 'add']);
  });

  // The limit is 10 without territories, so the single territory here accounts for the other 2.
  it('counts named places, the player too: the player, a don and one territory give 2 / 12', () => {
    expect(
      mobCount(gang({ godfather: ME, don: 'D', gunmen: [VACANT], territories: territories(1) })),
    ).toEqual({ count: 2, limit: 12 });
  });

  it('an id that names nobody is a vacant place', () => {
    const made = gang({
      godfather: ME,
      rank: MafiaRank.godfather,
      leaders: ['L1'],
      gunmen: ['K1'],
    });
    // The unknown id is put in after gang has run, so no person exists for it. Both places must
    // then read as vacant and the count must fall back to the player alone.
    const player = made.copyWith({
      mafiaFamily: made.mafiaFamily.copyWith({ leadersID: ['ghost'], gunmansID: ['ghost'] }),
    });
    const rows = chartRows(player);
    expect(kinds([...rows.leaders, ...rows.gunmen])).toEqual(['newEmpty', 'add']);
    expect(mobCount(player).count).toBe(1);
  });
});

describe('the swap selection', () => {
  // The player gang returns is not needed here; the call is made for the people it creates, which
  // rec then finds.
  const people = () => {
    gang({ godfather: ME, don: 'D', leaders: ['L1', 'L2'], enforcers: ['E1'], gunmen: ['K1'] });
    return { L1: rec('L1'), L2: rec('L2'), E1: rec('E1'), K1: rec('K1'), D: rec('D') };
  };
  const pick = (...taps: Mafia[]) => taps.reduce<readonly Mafia[]>(toggleSelection, []);
  // Vacancies share one id, so they are told apart by rank, as in "-don".
  const idsOf = (ms: readonly Mafia[]) => ms.map((m) => (m.name === '' ? `-${m.rank}` : m.id));

  // Order matters in these taps. The last case ends empty because the vacant don has the same id
  // as the picked vacant enforcer, so toggleSelection takes the second tap as unpicking the first.
  it.each([
    ['one tap picks', (p: ReturnType<typeof people>) => [p.L1], ['L1']],
    ['the same id toggles off', (p: ReturnType<typeof people>) => [p.L1, p.L1], []],
    ['the same rank is refused', (p: ReturnType<typeof people>) => [p.L1, p.L2], ['L1']],
    ['two ranks make a pair', (p: ReturnType<typeof people>) => [p.L1, p.K1], ['L1', 'K1']],
    ['a third pick is refused', (p: ReturnType<typeof people>) => [p.L1, p.K1, p.E1], ['L1', 'K1']],
    [
      'a member and a vacancy of another rank pair',
      (p: ReturnType<typeof people>) => [p.L1, defaultMafiaDon()],
      ['L1', '-don'],
    ],
    [
      'two vacancies never pair: the second tap clears the first',
      () => [defaultMafiaEnforcer(), defaultMafiaDon()],
      [],
    ],
  ])('%s', (_, taps, expected) => {
    expect(idsOf(pick(...taps(people())))).toEqual(expected);
  });

  it('marks: with one picked, same rank and other vacancies lose theirs; with two, only the two keep them', () => {
    const p = people();
    const one = pick(defaultMafiaEnforcer());
    // E1 fails for having the picked vacancy's rank. The vacant don and leader pass because the
    // shared id is matched before ranks are compared.
    expect(
      [p.L1, p.E1, p.K1, defaultMafiaDon(), defaultMafiaLeader()].map((m) => isSelectable(m, one)),
    ).toEqual([true, false, true, true, true]);
    // every vacancy shares the id, so all vacant places show the picked mark
    expect(isCardSelected(one, defaultMafiaDon())).toBe(true);
    const two = pick(p.L1, p.K1);
    // With two picked, D is refused although his rank differs from both.
    expect([p.L1, p.K1, p.E1, p.D].map((m) => isSelectable(m, two))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(isSelectable(p.L2, pick(p.L1))).toBe(false);
    expect(isSelectable(p.L2, [])).toBe(true);
  });

  it('leaving swap mode empties the picks; entering keeps none', () => {
    const p = people();
    // Entering carries the picks over as they stand, so it starts empty only because leaving has
    // cleared them.
    const on = toggleSwapMode(SWAP_OFF);
    expect(on).toEqual({ isSwapMode: true, selectedMembers: [] });
    expect(toggleSwapMode({ ...on, selectedMembers: [p.L1] })).toEqual(SWAP_OFF);
  });
});

describe('confirming a swap', () => {
  it.each([
    [4, 0, 'noEnergy'],
    [4, 2, 'noEnergy'],
    [5, 1, 'incomplete'],
    [5, 2, 'swap'],
  ] as const)('energy %i with %i picked: %s', (energy, count, expected) => {
    // Only the number of picks counts for this check, so any two people will do.
    const sel = [defaultMafiaDon(), defaultMafiaLeader()].slice(0, count);
    expect(swapConfirmCheck(energy, sel)).toBe(expected);
  });

  it.each([
    [
      'a leader and a gunman',
      'L1',
      'K1',
      { leaders: ['K1'], gunmen: ['L1'] },
      [-95, 95],
      [-100, 100],
    ],
    ['the don and an enforcer', 'D', 'E1', { don: 'E1', enforcers: ['D'] }, [-95, 95], [-100, 100]],
    ['a mid relation', 'E1', 'K1', { enforcers: ['K1'], gunmen: ['E1'] }, [10, 10], [-5, 25]],
  ])(
    '%s: places and ranks exchange, relations move by 15 within -100..100',
    (_, a, b, after, before, expected) => {
      // The first of the pair moves down and loses 15, the second moves up and gains 15. From -95
      // and 95 that would be -110 and 110, which stop at -100 and 100; from 10 and 10 it gives -5
      // and 25.
      const player = gang({
        godfather: ME,
        don: 'D',
        leaders: ['L1'],
        enforcers: ['E1'],
        gunmen: ['K1'],
        rank: MafiaRank.godfather,
        energy: 5,
        people: { [a]: { relationPoint: before[0] }, [b]: { relationPoint: before[1] } },
      });
      const { cubit } = testCubit(player);
      expect(confirmSwap(cubit, [rec(a), rec(b)])).toBe('swap');
      expect(placesOf(cubit.player)).toMatchObject(after);
      expect([rec(a).relationPoint, rec(b).relationPoint]).toEqual(expected);
      // Energy 5 is exactly the cost, the lowest amount that still allows a swap.
      expect(cubit.player.energy).toBe(0);
    },
  );

  it('a vacant don with a gunman: the gunman moves up, his place is left vacant', () => {
    const { cubit } = testCubit(
      gang({
        godfather: ME,
        don: VACANT,
        gunmen: ['K1', 'K2'],
        rank: MafiaRank.godfather,
        energy: 9,
      }),
    );
    expect(confirmSwap(cubit, [defaultMafiaDon(), rec('K2')])).toBe('swap');
    // K2's old place stays in the list as a vacancy, so the row keeps its length.
    expect(placesOf(cubit.player)).toMatchObject({ don: 'K2', gunmen: ['K1', VACANT] });
    expect(rec('K2').rank).toBe(MafiaRank.don);
    expect(cubit.player.energy).toBe(4);
  });

  it('too little energy changes nothing', () => {
    // The don and a gunman are a valid pair, so energy 4 is the one thing that can stop this swap.
    const { cubit, emitted } = testCubit(
      gang({ godfather: ME, don: 'D', gunmen: ['K1'], rank: MafiaRank.godfather, energy: 4 }),
    );
    expect(confirmSwap(cubit, [rec('D'), rec('K1')])).toBe('noEnergy');
    expect(emitted).toHaveLength(0);
  });
});
