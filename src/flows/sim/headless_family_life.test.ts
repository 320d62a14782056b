/*
 * Plays two seeded games of 40 turns, one after the other, and checks from their reports that life
 * events and plots really came up and broke no rule. The popup counts of both games are added
 * together, because a single game need not show a plot.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../services/files/memory_file_system';
import { RANDOM_EVENT_ROUTE } from '../random_event/random_event_route';
import { runHeadlessGame } from './headless_game';
// @ts-expect-error the asset generator is plain JavaScript
import { listAssetPaths } from '../../../scripts/assets/generate.mjs';

const manifest = listAssetPaths() as string[];

describe('the headless game plays life events and plots', () => {
  it('one life event a turn and the plots of some turns, every popup answered, every rule kept', async () => {
    const shown: Record<string, number> = {};
    for (const seed of [2, 5]) {
      const report = await runHeadlessGame({
        turns: 40,
        seed,
        fileSystem: new MemoryFileSystem(),
        manifest,
      });
      expect(report.broken).toEqual([]);
      expect(report.reloadEqual).toBe(true);
      expect(report.familyLife[RANDOM_EVENT_ROUTE]).toBe(report.turnsPlayed);
      // A route is listed only once it was shown, so any name left besides the life event proves
      // that a popup appeared.
      for (const [name, n] of Object.entries(report.familyLife))
        shown[name] = (shown[name] ?? 0) + n;
    }
    const plots = Object.keys(shown).filter((n) => n !== RANDOM_EVENT_ROUTE);
    expect(plots.length).toBeGreaterThan(0);
  }, 60_000);
});
