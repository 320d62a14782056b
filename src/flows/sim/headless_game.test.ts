import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../services/files/memory_file_system';
import { runHeadlessGame } from './headless_game';
// @ts-expect-error the asset generator is plain JavaScript
import { listAssetPaths } from '../../../scripts/assets/generate.mjs';

const manifest = listAssetPaths() as string[];

describe('the headless game', () => {
  it.each([1, 7])(
    'plays a new game for twelve turns with seed %s and a job before each, keeping every rule and a readable save',
    async (seed) => {
      const report = await runHeadlessGame({
        turns: 12,
        seed,
        fileSystem: new MemoryFileSystem(),
        manifest,
      });
      expect(report.broken).toEqual([]);
      expect(report.turnsPlayed).toBe(12);
      expect(report.finalAge).toBe('22 years 0 months');
      expect(report.reloadEqual).toBe(true);
      // a new gunman with energy to spare does a job before every turn
      const jobsDone = Object.values(report.jobOutcomes).reduce((a, b) => a + b, 0);
      expect(jobsDone).toBe(12);
    },
    30_000,
  );
});
