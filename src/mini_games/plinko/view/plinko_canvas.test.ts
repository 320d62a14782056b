import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomFactory, seededRandom, shareRandom } from '../../../core/random';
import { PlinkoWorld, type PlinkoPart } from '../plinko_world';
import { standsStill } from './plinko_canvas';

/** Every body the board draws, where it is (to far below a pixel: a peg put back drifts by 1e-16). */
function scene(world: PlinkoWorld): string {
  const out: string[] = [];
  for (let b = world.world.getBodyList(); b; b = b.getNext()) {
    const p = b.getPosition();
    out.push(`${(b.getUserData() as PlinkoPart).kind} ${p.x.toFixed(9)} ${p.y.toFixed(9)}`);
  }
  return out.sort().join('\n');
}

describe('a plinko board drawn once while it stands still', () => {
  afterEach(resetRandomFactory);

  it.each([
    ['one ball at a time', 1],
    ['six balls at once', 6],
  ])('stands still only when it looks as it did at rest (%s)', (_, balls) => {
    shareRandom(seededRandom(5));
    const world = new PlinkoWorld(() => {});
    expect(standsStill(world)).toBe(true);
    const rest = scene(world);
    let stillSteps = 0;
    let movingSteps = 0;
    for (let drop = 0; drop < 12; drop += 1) {
      for (let i = 0; i < balls; i += 1) world.startGame(5);
      expect(standsStill(world)).toBe(false);
      for (let i = 0; i < 60 * 30 && (world.ballsInPlay > 0 || !standsStill(world)); i += 1) {
        world.step();
        if (standsStill(world)) {
          stillSteps += 1;
          expect(scene(world)).toBe(rest);
        } else movingSteps += 1;
      }
      // every ball has landed and every dipped peg and box is back
      expect(world.ballsInPlay).toBe(0);
      expect(standsStill(world)).toBe(true);
      expect(scene(world)).toBe(rest);
    }
    expect(movingSteps).toBeGreaterThan(0);
    expect(stillSteps).toBeGreaterThan(0);
  });
});
