/*
 * Checks the two parts of loading sounds early: whether a connection allows it, and how the loads
 * are queued. The second test collects the idle jobs in an array instead of running them, so it
 * can look at the platform before and after they run.
 */
import { describe, expect, it } from 'vitest';
import { SilentAudioPlatform } from './audio_platform';
import { COMMON_SOUNDS, SoundManager } from '../../manager/sound_manager';
import { setAssetManifest } from '../../core/asset';
import { maySoundsPreload, preloadSounds } from './sound_preload';

describe('sounds loaded ahead of their first play', () => {
  it.each([
    [undefined, true],
    [{}, true],
    [{ effectiveType: '4g' }, true],
    [{ effectiveType: '3g' }, true],
    [{ effectiveType: '2g' }, false],
    [{ effectiveType: 'slow-2g' }, false],
    [{ effectiveType: '4g', saveData: true }, false],
  ])('connection %o: preload %s', (connection, expected) => {
    expect(maySoundsPreload(connection)).toBe(expected);
  });

  it('one idle job per sound, through the platform, a failed one left to its first play', async () => {
    setAssetManifest(['assets/audio/generalButtonClick.mp3', 'assets/audio/ageUp.mp3'], '/');
    const platform = new SilentAudioPlatform();
    // This sound is in the manifest, so its load is attempted and fails. Its job must still
    // resolve, or the awaiting loop below would throw.
    platform.failSources.add('/assets/audio/ageUp.mp3');
    const manager = new SoundManager();
    await manager.init(platform);
    const jobs: (() => Promise<void>)[] = [];
    preloadSounds(
      COMMON_SOUNDS,
      (key) => manager.preload(key),
      (job) => jobs.push(job),
    );
    expect(jobs).toHaveLength(COMMON_SOUNDS.length);
    // Queueing alone must load nothing; the loads start when the jobs are called.
    expect(platform.preloaded).toEqual([]);
    for (const job of jobs) await job();
    // sounds the game does not ship are not fetched; nothing is played
    expect(platform.preloaded).toEqual(['/assets/audio/generalButtonClick.mp3']);
    expect(platform.players).toEqual([]);
  });
});
