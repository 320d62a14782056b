/*
 * Checks the training rules without React or a player: the operations are replaced by functions
 * that write to a log, and chance comes from a scripted or a seeded source.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandom, seededRandom } from '../../../core/random';
import { SkillGameRoutes } from '../../../mini_games/skill_game_routes';
import {
  CharacterDevelopmentStatType as Stat,
  gameRouteFor,
  startTraining,
  statValue,
} from './character_development_rules';

/**
 * Returns the calls in the order they were made, so a case fixes their sequence too. The default
 * coin of 0.7 lands on the bench press for the gym.
 */
function run(stat: Stat, energy: number, coin = 0.7) {
  const log: string[] = [];
  startTraining(stat, scriptedRandom([coin]), {
    energy,
    spendEnergy: (n) => log.push(`spend ${n}`),
    openGame: (r) => log.push(`open ${r}`),
    warnNoEnergy: () => log.push('warn'),
  });
  return log;
}

describe('the training tiles', () => {
  it.each([
    [Stat.charisma, 10, ['spend 10', `open ${SkillGameRoutes.dance}`]],
    [Stat.intelligence, 55, ['spend 10', `open ${SkillGameRoutes.memory}`]],
    [Stat.strength, 10, ['spend 10', `open ${SkillGameRoutes.benchPress}`]],
    [Stat.charisma, 9, ['warn']],
    [Stat.strength, 0, ['warn']],
  ])('%s with %i energy', (stat, energy, expected) => {
    expect(run(stat, energy)).toEqual(expected);
  });

  it('the gym opens both games, each about half of the time', () => {
    const random = seededRandom(11);
    let dumbbell = 0;
    for (let i = 0; i < 2000; i += 1) {
      if (gameRouteFor(Stat.strength, random) === SkillGameRoutes.dumbbell) dumbbell += 1;
    }
    // The expected count is 1000 of 2000, with a standard deviation of about 22, so the bounds are
    // wide; the fixed seed makes the count repeat.
    expect(dumbbell).toBeGreaterThan(900);
    expect(dumbbell).toBeLessThan(1100);
  });

  it.each([
    [100, 'Max'],
    [99, '99'],
    [0, '0'],
  ])('a stat of %i shows %s', (points, text) => {
    expect(statValue(points)).toBe(text);
  });
});
