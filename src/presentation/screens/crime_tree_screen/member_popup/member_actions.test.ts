/*
 * Checks the rules behind a member's popup without rendering anything: which actions are offered,
 * how a gift is judged and paid for, and when a child is due. A test builds a small family with
 * gang, takes members from it by id with rec, and calls the functions directly. Outcomes that hang
 * on chance are fixed by scripting the random draws before the call, and the random factory is
 * reset after each test so that a script cannot leak into the next one. The gift tests look at the
 * returned outcome and also at the player and the member afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomFactory } from '../../../../core/random';
import '../../../../cubit/player/index';
import {
  drawAllFrom,
  scriptedThenSeeded,
  gang,
  membersWorldPerTest,
  rec,
} from '../../../../cubit/player/members_test_support';
import { testCubit } from '../../../../cubit/player/testing/player_fixtures';
import { Gender } from '../../../../data/enums/gender';
import { MafiaRank } from '../../../../data/enums/mafia_rank';
import { lookupMafia } from '../../../../model/mafia_population';
import { isChildDue, memberActions, sendGift } from './member_actions';

membersWorldPerTest();
afterEach(() => resetRandomFactory());

/**
 * Sets the values that the code under test draws next, in order. It has to run before the call
 * that draws.
 */
const draws = (...values: number[]) => drawAllFrom(scriptedThenSeeded(values));

describe('the actions a member offers', () => {
  // The member under test is always w. The string in want lists the offered actions in the order
  // proposal, gift, kill, sex, and an empty string means that nothing is offered.
  const cases = [
    {
      who: 'a free woman',
      people: { w: { gender: Gender.woman } },
      want: 'proposal gift kill sex',
    },
    {
      who: "another man's wife",
      people: { w: { gender: Gender.woman, partnerID: 'h' } },
      want: 'gift kill sex',
    },
    {
      who: 'a woman whose partner names nobody',
      people: { w: { gender: Gender.woman, partnerID: 'ghost' } },
      want: 'proposal gift kill sex',
    },
    { who: 'a man', people: { w: { gender: Gender.man } }, want: 'gift kill' },
    {
      who: 'a married man',
      people: { w: { gender: Gender.man, partnerID: 'h' } },
      want: 'gift kill',
    },
    {
      who: "the player's wife",
      people: { w: { gender: Gender.woman, partnerID: 'me' } },
      want: '',
    },
  ] as const;
  it.each(cases)('$who: $want', ({ people, want }) => {
    // Both w and h are in the family, so a partnerID of h names a real person. No one is called
    // ghost, so that lookup fails and the woman counts as unmarried.
    const player = gang({ rank: MafiaRank.leader, leaders: ['w', 'h'], people });
    const set = memberActions(player, rec('w'));
    // The kill entry is a word or null and the others are booleans, so testing for truthiness
    // treats all four alike.
    const offered = (['proposal', 'gift', 'kill', 'sex'] as const).filter((k) => !!set[k]);
    expect(offered.join(' ')).toBe(want);
  });

  // The kind of kill follows the player's own rank, not the target's: the same don d is executed
  // by a godfather and murdered by a gunman.
  it('is an execution order for a godfather and his own hand below', () => {
    const boss = gang({ rank: MafiaRank.godfather, godfather: '@', don: 'd' });
    const soldier = gang({ rank: MafiaRank.gunman, godfather: 'g', don: 'd', gunmen: ['@'] });
    expect(memberActions(boss, rec('d')).kill).toBe('execute');
    expect(memberActions(soldier, rec('d')).kill).toBe('murder');
  });
});

describe('a gift', () => {
  // The member g is a gunman, so gifts to him are measured in the band from 200 to 5,000 unless a
  // test passes another.
  const setup = (energy: number, money: number, giftTaken = false, relation = 0) => {
    const player = gang({
      rank: MafiaRank.godfather,
      godfather: '@',
      gunmen: ['g'],
      energy,
      money,
      people: { g: { giftTaken, relationPoint: relation } },
    });
    return testCubit(player).cubit;
  };

  // The first two rows break a later rule as well, which pins the order of the checks. With 9
  // energy the answer is noEnergy although g already has a gift, and with 199 money against a gift
  // of 200 it is noMoney.
  it.each([
    {
      case: 'no energy beats an earlier gift',
      energy: 9,
      money: 9e6,
      gifted: true,
      want: 'noEnergy',
    },
    {
      case: 'no money beats an earlier gift',
      energy: 10,
      money: 199,
      gifted: true,
      want: 'noMoney',
    },
    {
      case: 'an earlier gift this turn',
      energy: 10,
      money: 200,
      gifted: true,
      want: 'alreadyGifted',
    },
  ])('is refused for $case, changing nothing', ({ energy, money, gifted, want }) => {
    const cubit = setup(energy, money, gifted);
    expect(sendGift(cubit, rec('g'), 200, 0).kind).toBe(want);
    expect([cubit.player.energy, cubit.player.money]).toEqual([energy, money]);
  });

  it('accepted at exactly enough: pays, gains by the amount and marks the member', () => {
    const cubit = setup(10, 3400, false, 20);
    // At a relation of 20 a draw of 0.49 is accepted, while the next test has 0.5 refused, so the
    // two together fix the limit from both sides.
    draws(0.49);
    // The 3400.7 is cut to 3400 before it is compared with the money, so a player with exactly
    // 3400 can pay. The gain of 20 then lifts the relation from 20 to 40.
    expect(sendGift(cubit, rec('g'), 3400.7, 20)).toEqual({
      kind: 'accepted',
      amount: 3400,
      gain: 20,
    });
    expect([cubit.player.energy, cubit.player.money]).toEqual([0, 0]);
    expect(lookupMafia('g')).toMatchObject({ relationPoint: 40, giftTaken: true });
  });

  it('refused: pays all the same, no mark, so the player may try again', () => {
    const cubit = setup(30, 1000, false, 20);
    draws(0.5);
    expect(sendGift(cubit, rec('g'), 1000, 20)).toEqual({ kind: 'rejected', amount: 1000 });
    // One refusal costs 10 of the 30 energy and the whole 1000, though the relation does not move.
    expect([cubit.player.energy, cubit.player.money]).toEqual([20, 0]);
    expect(lookupMafia('g')).toMatchObject({ relationPoint: 20, giftTaken: false });
  });

  it('is drawn from the relation the popup opened with, not the current one', () => {
    const cubit = setup(30, 9000, false, 50);
    // 0.1 beats a relation of -90 (0.05 chance) only if the current 50 were used
    draws(0.1);
    expect(sendGift(cubit, rec('g'), 200, -90).kind).toBe('rejected');
  });

  // The values sit on both sides of the steps. The band is 4,800 wide and a step comes every
  // 1,600: 10 from 200, 15 from 1,800, 20 from 3,400, and 25 only at the top value of 5,000.
  it.each([
    { value: 200, gain: 10 },
    { value: 1799, gain: 10 },
    { value: 1800, gain: 15 },
    { value: 3399, gain: 15 },
    { value: 4999, gain: 20 },
    { value: 5000, gain: 25 },
  ])('to a gunman of $value gains $gain', ({ value, gain }) => {
    const cubit = setup(10, 9000);
    // A draw of 0 gets the gift accepted, so that there is a gain to compare.
    draws(0);
    expect(sendGift(cubit, rec('g'), value, 0)).toMatchObject({ kind: 'accepted', gain });
  });
});

describe('a child after a night', () => {
  // Ages 17 and 51 have no draw because the age check returns first. Both 18 and 50 are inside the
  // range, and a draw of exactly 0.15 is already too high.
  it.each([
    { age: 17, draw: undefined, due: false },
    { age: 18, draw: 0.149, due: true },
    { age: 50, draw: 0.15, due: false },
    { age: 50, draw: 0.0, due: true },
    { age: 51, draw: undefined, due: false },
  ])('at $age with a draw of $draw: $due', ({ age, draw, due }) => {
    draws(...(draw === undefined ? [] : [draw]));
    expect(isChildDue(age)).toBe(due);
  });
});
