/*
 * Plays whole games on the plinko board by stepping its physics by hand, with the shared random
 * replaced by a seeded or scripted one. Each ball is started with a stake and stepped until none
 * is in play, and the callback given to the world collects the landings that the tests examine.
 * The shared random is reset after each test, so one test's seed does not reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomFactory, seededRandom, shareRandom } from '../../core/random';
import { boxColour, multiplierMap, PlinkoWorld, type Landing } from './plinko_world';

/**
 * The cap of 30 × 60 = 1800 steps ends the loop even if a ball gets stuck; the caller then sees it
 * in ballsInPlay.
 */
function dropAll(world: PlinkoWorld, maxSeconds = 30): void {
  for (let i = 0; i < maxSeconds * 60 && world.ballsInPlay > 0; i += 1) world.step();
}

describe('the plinko board', () => {
  afterEach(resetRandomFactory);

  it('lands every ball in a box, one at a time, none stuck', () => {
    shareRandom(seededRandom(9));
    const landings: Landing[] = [];
    const world = new PlinkoWorld((l) => landings.push(l));
    for (let i = 0; i < 300; i += 1) {
      world.startGame(7);
      dropAll(world);
      expect(world.ballsInPlay).toBe(0);
    }
    expect(landings).toHaveLength(300);
    for (const l of landings) {
      expect(l.multiplier).toBe(multiplierMap.normal[l.box]);
      // Payouts are cut to whole chips: a stake of 7 at 0.2 makes 1.4 and would pay 1.
      expect(l.payout).toBe(Math.trunc(7 * l.multiplier));
    }
  });

  it('made in parts is the board made whole: the same bodies in the same order, the same landings', () => {
    const bodies = (w: PlinkoWorld) => {
      const out: string[] = [];
      for (let b = w.world.getBodyList(); b; b = b.getNext())
        out.push(`${JSON.stringify(b.getUserData())}@${b.getPosition().x},${b.getPosition().y}`);
      return out;
    };
    const play = (w: PlinkoWorld, landings: Landing[]) => {
      for (let i = 0; i < 20; i += 1) {
        w.startGame(3);
        dropAll(w);
      }
      return landings.map((l) => l.box);
    };
    const inParts: Landing[] = [];
    const parted = new PlinkoWorld((l) => inParts.push(l), { inParts: true });
    // Starts at 1 because the call that returns true ends the loop uncounted: false, false, true
    // makes 3.
    let parts = 1;
    while (!parted.makePart()) parts += 1;
    expect(parts).toBe(3);
    const wholeLandings: Landing[] = [];
    const whole = new PlinkoWorld((l) => wholeLandings.push(l));
    expect(bodies(parted)).toEqual(bodies(whole));
    expect(bodies(parted)).toHaveLength(4 + 77 + 10);
    shareRandom(seededRandom(5));
    const a = play(parted, inParts);
    // The first board has used up its draws, so the same seed is set afresh to give the second
    // board the same sequence.
    shareRandom(seededRandom(5));
    expect(play(whole, wholeLandings)).toEqual(a);
  });

  it('pays each ball once, however many boxes it touches', () => {
    shareRandom(seededRandom(21));
    const landings: Landing[] = [];
    const world = new PlinkoWorld((l) => landings.push(l));
    // No step is taken between the starts, so all forty balls are in play together.
    for (let i = 0; i < 40; i += 1) world.startGame(3);
    dropAll(world);
    expect(landings).toHaveLength(40);
    expect(new Set(landings.map((l) => l.ball)).size).toBe(40);
  });

  it('drives a lucky ball to its side, peg after peg', () => {
    // first draw < 0.1 makes it lucky, the next (true) sends it left
    let n = 0;
    shareRandom({
      nextDouble: () => (n++ === 0 ? 0.05 : 0.3),
      nextInt: () => 0,
      nextBool: () => true,
    });
    const landings: Landing[] = [];
    const world = new PlinkoWorld((l) => landings.push(l));
    const ball = world.startGame(10);
    dropAll(world);
    expect(ball).toMatchObject({ lucky: true, direction: -1, colour: '#ff0000' });
    expect(landings[0]!.box).toBeLessThan(5);
  });

  // 5, 2 and 1 sit exactly on their thresholds, which belong to the higher colour; 0.2 stands for
  // anything between 0 and 1.
  it.each([
    [25, '#f44336'],
    [5, '#f44336'],
    [2, '#ff9800'],
    [1, '#fbc02d'],
    [0.2, '#4caf50'],
    [0, '#9e9e9e'],
  ])('a box of %d is %s', (m, colour) => {
    expect(boxColour(m)).toBe(colour);
  });
});
