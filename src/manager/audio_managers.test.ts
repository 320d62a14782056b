/*
 * Drives the sound, music and settings managers on a silent audio platform whose players remember
 * their volume, playing state and release, so a test can read off what would have been heard. The
 * managers are shared instances, reset before each test on fresh in-memory preferences, and a test
 * hands them its own platform through init before it plays anything. Fades and delayed loading run
 * on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAssetManifest } from '../core/asset';
import { playSound } from '../core/sound';
import {
  ManualLifecycle,
  SilentAudioPlatform,
  type SilentAudioPlayer,
} from '../services/audio/audio_platform';
import { memoryPreferences, setPreferences } from '../services/preferences';
import { fadePlan, musicAssetTable, MusicManager } from './music_manager';
import { SettingsManager, SettingsRepository } from './settings_manager';
import { playLanding } from '../mini_games/plinko/view/plinko_canvas';
import { soundAssetTable, SoundManager } from './sound_manager';

/**
 * Ten turns of the promise queue let short chains of awaits settle. No timer is involved, so this
 * also works while the clock is faked.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  setPreferences(memoryPreferences());
  SettingsManager.reset();
  SoundManager.reset();
  MusicManager.reset();
  // The manifest is built from the tables themselves, so a file added to a table is listed at
  // once. A file outside them has to be added by the test that plays it, as the sound switch test
  // does.
  setAssetManifest([...soundAssetTable(), ...musicAssetTable()].map(([, p]) => p));
});
afterEach(() => vi.useRealTimers());

describe('sound table', () => {
  it('has 53 keys over 52 files, spelt as shipped', () => {
    const table = soundAssetTable();
    expect(table).toHaveLength(53);
    // With 53 entries and 52 different paths, one file is listed under two keys.
    expect(new Set(table.map(([, p]) => p)).size).toBe(52);
    const paths = Object.fromEntries(table);
    // Paths cannot be derived from keys: gunShot1 and gunShot2 lie in different folders, and other
    // names carry spaces or their own capitals. They must match the files letter for letter.
    expect(paths.gunShot1).toBe('assets/audio/gunShot1.mp3');
    expect(paths.gunShot2).toBe('assets/audio/gunShotSounds/gunShot2.mp3');
    expect(paths.horseGallopMusic).toBe('assets/audio/casino_sounds/Horse Gallop Music.mp3');
    expect(paths.cardDraw).toBe('assets/audio/casino_sounds/carddraw.wav');
    expect(table.findIndex(([k]) => k === 'gunShot1')).toBe(
      table.findIndex(([k]) => k === 'navigationBarChange') + 1,
    );
  });
});

describe('SoundManager', () => {
  it('plays overlapping sounds on their own players and releases each when done', async () => {
    const platform = new SilentAudioPlatform();
    await SoundManager.instance.init(platform);
    SettingsManager.instance.soundVolume = 0.4;
    // The same key is played twice without waiting, so the second call must get a player of its
    // own instead of restarting the first.
    playSound('generalButtonClick');
    playSound('generalButtonClick');
    await flush();
    expect(platform.players).toHaveLength(2);
    expect(platform.players.every((p) => p.playing && p.volume === 0.4)).toBe(true);
    // Only the finished sound leaves the active list and frees its player; the other one goes on,
    // so one remains.
    platform.players[0]?.complete();
    expect(SoundManager.instance.active).toHaveLength(1);
    expect(platform.players[0]?.released).toBe(true);
  });

  it('ignores a sound that fails to load, and pauses sounds when the app goes away', async () => {
    const platform = new SilentAudioPlatform();
    const lifecycle = new ManualLifecycle();
    // The platform sees the source with a leading slash, which the path in the table does not
    // have.
    platform.failSources.add('/assets/audio/ageUp.mp3');
    await SoundManager.instance.init(platform, lifecycle);
    // The failed load must not reject. Its player was created but never started, hence the false
    // in first place below.
    await SoundManager.instance.play('ageUp');
    await SoundManager.instance.play('warning');
    expect(platform.players.map((p) => p.playing)).toEqual([false, true]);
    lifecycle.report('paused');
    expect(platform.players[1]?.playing).toBe(false);
    // Coming back does not restart a sound that was cut off.
    lifecycle.report('resumed');
    expect(platform.players[1]?.playing).toBe(false);
  });
});

describe('a sound loaded ahead of its first play', () => {
  // idle moments come when the test says; the browser's deadline for one is a timer
  let idles: (() => void)[] = [];
  beforeEach(() => {
    idles = [];
    // The callback is kept for the test to run, and a given deadline also starts a timer, faked
    // when the clock is. Cancelling does nothing here, so a callback may be called a second time
    // by that timer.
    vi.stubGlobal('requestIdleCallback', (f: () => void, o?: { timeout: number }) => {
      idles.push(f);
      if (o) setTimeout(f, o.timeout);
      return idles.length;
    });
    vi.stubGlobal('cancelIdleCallback', () => {});
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['at the next idle moment', () => idles.splice(0).forEach((f) => f())],
    ['a second later where no idle moment comes', () => vi.advanceTimersByTime(1000)],
  ])('is loaded in a task of its own, %s, not in the tap that asks', async (_, later) => {
    vi.useFakeTimers();
    const platform = new SilentAudioPlatform();
    await SoundManager.instance.init(platform);
    const preloaded = SoundManager.instance.preload('generalButtonClick');
    // Only the promise queue runs here, neither an idle moment nor the clock, so an empty preload
    // list shows that the loading waits for a later task.
    await flush();
    expect(platform.preloaded).toEqual([]);
    later();
    await preloaded;
    expect(platform.preloaded).toEqual(['/assets/audio/generalButtonClick.mp3']);
  });

  it('is heard at once when it is played before then', async () => {
    const platform = new SilentAudioPlatform();
    await SoundManager.instance.init(platform);
    // Not awaited, since no idle moment comes in this test and the promise would hold it up. The
    // play that follows has to load the sound itself.
    void SoundManager.instance.preload('generalButtonClick');
    playSound('generalButtonClick');
    await flush();
    expect(platform.players.map((p) => p.playing)).toEqual([true]);
    expect(platform.preloaded).toEqual([]);
  });
});

describe('the sound switch', () => {
  it('silences every way a sound is played, and the next sound after it is on again plays', async () => {
    setAssetManifest([...soundAssetTable().map(([, p]) => p), 'assets/audio/Pickup1.wav']);
    const platform = new SilentAudioPlatform();
    await SoundManager.instance.init(platform);
    const sounds = SoundManager.instance;
    const everyWay = async () => {
      playSound('generalPopupOpen');
      await sounds.play('wedding');
      await Promise.all([
        sounds.playRandomPunch(),
        sounds.playRandomBlock(),
        sounds.playRandomGunshot(),
      ]);
      playLanding();
      await flush();
    };
    await SettingsManager.instance.setSoundVolume(0);
    await everyWay();
    // At volume zero no player is created at all, rather than one playing silently.
    expect(platform.players).toEqual([]);
    await SettingsManager.instance.setSoundVolume(0.5);
    await everyWay();
    // One popup, one wedding, a punch, a block, a gunshot and the landing make six, so the
    // silenced round left nothing behind to be played late.
    expect(platform.players).toHaveLength(6);
    expect(platform.players.every((p) => p.playing && p.volume === 0.5)).toBe(true);
  });
});

describe('volumes', () => {
  // Values are clamped to the range 0 to 1, and the stored and the live volume must agree
  // afterwards.
  it.each([
    [1.5, 1],
    [-0.2, 0],
    [0.35, 0.35],
  ])('setSoundVolume(%s) stores %s', async (given, stored) => {
    await SettingsManager.instance.setSoundVolume(given);
    expect(SettingsRepository.loadSoundVolume()).toBe(stored);
    expect(SettingsManager.instance.soundVolume).toBe(stored);
  });

  it('starts at full volume when nothing is stored', async () => {
    await SettingsManager.instance.init();
    expect([SettingsManager.instance.musicVolume, SettingsManager.instance.soundVolume]).toEqual([
      1, 1,
    ]);
  });
});

describe('MusicManager', () => {
  // The rows fit ten steps per unit of volume, never fewer than 3, spread over about one second:
  // 0.7 gives 7 steps, and 1000 / 7 rounds to 143 ms. The minimum keeps a fade at volume 0 from
  // having no steps to divide by.
  it.each([
    [1, 10, 100],
    [0.7, 7, 143],
    [0.5, 5, 200],
    [0.3, 3, 333],
    [0.25, 3, 333],
    [0, 3, 333],
  ])('a fade at volume %s takes %s steps of %s ms', (v, steps, ms) => {
    expect(fadePlan(v)).toEqual({ steps, stepMs: ms });
  });

  it('cross-fades: the first track rises on A in 11 changes while B falls and stops', async () => {
    vi.useFakeTimers();
    const platform = new SilentAudioPlatform();
    await MusicManager.instance.init(platform);
    const [a, b] = platform.players as [SilentAudioPlayer, SilentAudioPlayer];
    await MusicManager.instance.playAssetByKey('afterOnboarding');
    // At full volume the fade takes 10 steps of 100 ms, so 1200 ms covers it with some room.
    await vi.advanceTimersByTimeAsync(1200);
    // The rise from 0 to 1 in tenths is 11 values, with one more 0 before it and one more 1 after
    // it. They are compared approximately because tenths are not exact in floating point.
    expect(a.volumeLog).toEqual(
      [0, 0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1, 1].map((x) => expect.closeTo(x, 9)),
    );
    expect(b.volumeLog.at(-1)).toBe(0);
    expect(b.playing).toBe(false);
    expect(MusicManager.instance.currentTrack).toBe('afterOnboarding');
  });

  it('after a stop, coming back to the foreground starts no music', async () => {
    vi.useFakeTimers();
    const platform = new SilentAudioPlatform();
    const lifecycle = new ManualLifecycle();
    await MusicManager.instance.init(platform, lifecycle);
    await MusicManager.instance.playAssetByKey('gymMusic1');
    // The promise is kept and awaited only after the clock has moved; awaiting it here would hang,
    // as the fade advances on fake time.
    const stopped = MusicManager.instance.stopMusicWithFadeOut();
    await vi.advanceTimersByTimeAsync(2000);
    await stopped;
    lifecycle.report('paused');
    lifecycle.report('resumed');
    expect(platform.players.some((p) => p.playing)).toBe(false);
    expect(MusicManager.instance.currentTrack).toBeUndefined();
  });

  it('follows the music slider on both players at once', async () => {
    const platform = new SilentAudioPlatform();
    await MusicManager.instance.init(platform);
    await SettingsManager.instance.setMusicVolume(0.2);
    // No track was started, yet both players take the new volume.
    expect(platform.players.map((p) => p.volume)).toEqual([0.2, 0.2]);
  });
});
