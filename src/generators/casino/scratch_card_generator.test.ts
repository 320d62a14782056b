/*
 * Checks scratch cards against random numbers chosen by the tests. Scripted draws pin down the
 * order in which one card uses them (reward type, then amount, then price), while a seeded run of
 * many offers checks the mix of risks and the price bounds. The generator keeps its random source
 * between cards, so each case must drop it afterwards or the next would go on with old numbers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomFactory, scriptedInts, seededRandom, shareRandom } from '../../core/random';
import { drawScratchOffer, ScratchCardGenerator, scratchRanges } from './scratch_card_generator';

describe('scratch cards', () => {
  afterEach(() => {
    ScratchCardGenerator.resetSharedRandom();
    resetRandomFactory();
  });

  it.each([
    [
      'a money card',
      'low',
      [0, 23_500, 20],
      { rewardType: 'money', rewardAmount: 24_500, price: 30 },
    ],
    ['a chip card', 'high', [1, 60, 0], { rewardType: 'chips', rewardAmount: 90, price: 70 }],
    [
      'an empty card draws no amount',
      'medium',
      [2, 40],
      { rewardType: 'none', rewardAmount: 0, price: 70 },
    ],
  ] as const)('%s', (_name, level, draws, card) => {
    // For the low money card, 0 picks money, 1000 + 23,500 gives the amount 24,500, and 10 + 20
    // gives the price 30.
    shareRandom(scriptedInts(draws));
    expect(ScratchCardGenerator.generateCard(level)).toEqual({ ...card, riskLevel: level });
  });

  it('offers two of each risk, their prices within their ranges, ends included', () => {
    shareRandom(seededRandom(4));
    const prices = { low: new Set<number>(), medium: new Set<number>(), high: new Set<number>() };
    for (let i = 0; i < 2000; i += 1) {
      const offer = drawScratchOffer();
      expect(offer.map((c) => c.riskLevel)).toEqual([
        'low',
        'low',
        'medium',
        'medium',
        'high',
        'high',
      ]);
      for (const c of offer) prices[c.riskLevel].add(c.price);
    }
    // Each level has 4000 prices by now for at most 41 possible values, so both ends turn up; the
    // fixed seed keeps the result repeatable.
    for (const level of ['low', 'medium', 'high'] as const) {
      const [min, max] = scratchRanges[level].price;
      expect(Math.min(...prices[level])).toBe(min);
      expect(Math.max(...prices[level])).toBe(max);
    }
  });
});
