/*
 * Feeds rows of player states to one death check and compares, after each step, what it raised and
 * where its mark stands. The check remembers the mark and the last health between calls, so the
 * order of the steps in a row is part of the case. Most of the rows are about when a repeated or
 * changed low health counts as a new death.
 */
import { describe, expect, it } from 'vitest';
import { DeathCheck, type DeathCheckPlayer } from './death_check';

const TERRITORY = [{ name: 'Docks' }];
const alive = (health: number): DeathCheckPlayer => ({
  health,
  mafiaFamily: { ownedTerritories: TERRITORY },
});
/**
 * An empty territory list is what counts as a lost family, whatever the health.
 */
const homeless = (health: number): DeathCheckPlayer => ({
  health,
  mafiaFamily: { ownedTerritories: [] },
});

type Step = readonly [DeathCheckPlayer | 'closed', 'none' | 'died' | 'family', boolean];

/** Runs the states one by one; each row: the state (or the death popup closing), what it raises, the mark after. */
function run(steps: readonly Step[]): void {
  // One check for the whole row, since each step depends on what the earlier ones left behind.
  const check = new DeathCheck();
  steps.forEach(([input, raised, markAfter], i) => {
    if (input === 'closed') {
      check.deathPopupClosed();
    } else {
      const out = check.check(input);
      // The family is looked at first, so an outcome with both flags set would read as 'family';
      // the assertion below rules that case out.
      const got = out.familyLost ? 'family' : out.died ? 'died' : 'none';
      expect(got, `step ${i}`).toBe(raised);
      if (out.familyLost) expect(out.died, `step ${i}: never both`).toBe(false);
    }
    expect(check.deathMark, `mark after step ${i}`).toBe(markAfter);
  });
}

describe('death check', () => {
  // In the lost-family row the first 40 differs from the undefined last health, so the living
  // branch clears the mark just set; the second 40 is unchanged and returns early with the mark
  // still true.
  it.each<[string, readonly Step[]]>([
    [
      'a living player raises nothing',
      [
        [alive(100), 'none', false],
        [alive(80), 'none', false],
      ],
    ],
    ['a saved dead player dies at once on the first check', [[alive(0), 'died', true]]],
    [
      'health falling to 0 raises the death once',
      [
        [alive(30), 'none', false],
        [alive(0), 'died', true],
        [alive(0), 'none', true],
      ],
    ],
    [
      '0 then -5 raises nothing more',
      [
        [alive(10), 'none', false],
        [alive(0), 'died', true],
        [alive(-5), 'none', true],
      ],
    ],
    [
      'a revive clears the mark and a later death counts again',
      [
        [alive(0), 'died', true],
        [alive(120), 'none', false],
        ['closed', 'none', false],
        [alive(0), 'died', true],
      ],
    ],
    [
      'closing the death popup while still dead lets the next drop count',
      [
        [alive(0), 'died', true],
        ['closed', 'none', false],
        [alive(0), 'none', false],
        [alive(-3), 'died', true],
      ],
    ],
    [
      'a lost family comes first, also when the health drops in the same state',
      [
        [alive(50), 'none', false],
        [homeless(0), 'family', true],
      ],
    ],
    [
      'every state of a lost family raises its popup again',
      [
        [homeless(40), 'family', false],
        [homeless(40), 'family', true],
        [homeless(40), 'family', true],
      ],
    ],
  ])('%s', (_name, steps) => run(steps));

  it('remembers the last health only when it changed', () => {
    const check = new DeathCheck();
    // Undefined differs from every number, so the first check always handles the health it is
    // given, even a saved 0.
    expect(check.lastHealthSeen).toBeUndefined();
    check.check(alive(70));
    expect(check.lastHealthSeen).toBe(70);
  });
});
