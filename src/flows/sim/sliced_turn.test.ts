import { afterEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../../core/random';
// @ts-expect-error the asset generator is plain JavaScript
import { listAssetPaths } from '../../../scripts/assets/generate.mjs';

const manifest = listAssetPaths() as string[];

afterEach(() => vi.restoreAllMocks());

/** Six turns of a game whose every draw and id comes from the seed; how it went, what it wrote. */
async function play(seed: number, unsliced: boolean) {
  // the few draws outside the game's own generator, and the new persons' ids, follow the seed too
  const draws = seededRandom(seed + 1);
  vi.spyOn(Math, 'random').mockImplementation(() => draws.nextDouble());
  let ids = 0;
  vi.spyOn(globalThis.crypto, 'randomUUID').mockImplementation(() => {
    ids += 1;
    return `00000000-0000-4000-8000-${ids.toString(16).padStart(12, '0')}`;
  });
  // each game on fresh modules: the pickers and stores keep what an earlier game left
  vi.resetModules();
  const { runHeadlessGame } = await import('./headless_game');
  const { MemoryFileSystem } = await import('../../services/files/memory_file_system');
  const fileSystem = new MemoryFileSystem();
  const report = await runHeadlessGame({ turns: 6, seed, fileSystem, manifest, unsliced });
  const files = fileSystem.listFiles().sort();
  const bytes = files.map(
    (f) => `${f} ${Buffer.from(fileSystem.readFile(f) ?? []).toString('hex')}`,
  );
  const { turnMs: _ms, ...outcome } = report;
  return { outcome, bytes: bytes.join('\n') };
}

describe('a turn played in slices', () => {
  it.each([7, 3])(
    'with seed %s ends in the same game and the same saved bytes as the turn played in one go',
    async (seed) => {
      const whole = await play(seed, true);
      const sliced = await play(seed, false);
      expect(whole.outcome.broken).toEqual([]);
      expect(whole.bytes.length).toBeGreaterThan(1000);
      expect(sliced.outcome).toEqual(whole.outcome);
      // by identity: a diff of two saves of megabytes would not be read
      expect(sliced.bytes === whole.bytes, 'the saved bytes differ').toBe(true);
    },
    60_000,
  );
});
