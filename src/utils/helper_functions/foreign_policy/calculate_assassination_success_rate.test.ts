import { describe, expect, it } from 'vitest';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import { calculateAssassinationSuccessRate } from './calculate_assassination_success_rate';

describe('an assassin’s success rate', () => {
  it.each([
    // rank, damage, armor, rate
    [MafiaRank.gunman, 0, 0, 5.0], // the floor
    [MafiaRank.gunman, 0, 50, 5.0],
    [MafiaRank.gunman, 20, 20, 44.0],
    [MafiaRank.enforcer, 50, 30, 59.4], // 59.38… shown and used with one decimal
    [MafiaRank.leader, 30, 10, 73.5],
    [MafiaRank.don, 99, 0, 99.2], // below the godfather nobody reaches the ceiling
    [MafiaRank.godfather, 15, 0, 100.0], // 15/16 = 0.9375 of his points is damage
    [MafiaRank.godfather, 1000, 0, 100.0],
    [MafiaRank.godfather, 14, 0, 99.7],
  ])('a %s with %i damage and %i armor has %f', (rank, damagePoint, armorPoint, rate) => {
    expect(calculateAssassinationSuccessRate({ rank, damagePoint, armorPoint })).toBe(rate);
  });
});
