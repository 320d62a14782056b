/*
 * Runs complete games without screens and judges them by their reports: one group starts a new
 * life, the other a godfather whose son must take over. Each run is awaited to its end, because
 * the random source, the preferences and the save repository are shared by the whole process and
 * set up again by the next run.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../services/files/memory_file_system';
import { GameSaveRepository } from '../../repository/game_save_repository';
import { runHeadlessGame } from './headless_game';
import { HEIR_NAME } from './headless_heir_start';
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
      // Only a job that returned an ending is counted, so 12 means that no turn went without one.
      expect(jobsDone).toBe(12);
    },
    30_000,
  );

  it.each([3, 11])(
    'with seed %s starts as a godfather with a son, who inherits and plays on with his saves',
    async (seed) => {
      const report = await runHeadlessGame({
        turns: 8,
        seed,
        fileSystem: new MemoryFileSystem(),
        manifest,
        start: 'heir',
      });
      expect(report.broken).toEqual([]);
      expect(report.turnsPlayed).toBe(8);
      // Health falls to 0 before turn 2. One death in all also shows that the son outlived the
      // remaining turns.
      expect(report.lives).toMatchObject({ deaths: 1, heirs: 1, newLives: 0 });
      expect(report.reloadEqual).toBe(true);
      const saved = JSON.parse((await GameSaveRepository.instance.loadRaw('playerSave'))!) as {
        name: string;
        playerRank: string;
        health: number;
        playerFamily: { kids: unknown[] };
      };
      // The father had a son, so the empty list of kids shows that the save holds the heir and not
      // the father.
      expect([saved.name, saved.playerRank, saved.playerFamily.kids]).toEqual([
        HEIR_NAME,
        'godfather',
        [],
      ]);
      expect(saved.health).toBeGreaterThan(0);
    },
    30_000,
  );
});
