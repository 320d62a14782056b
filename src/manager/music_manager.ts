/*
 * Plays background music on two players that swap roles, so a new track fades in while the old one
 * fades out. init must run first: it creates the players, fills the path table and subscribes to
 * app lifecycle and music volume changes. After that, playAssetByKey loads the idle player, starts
 * both fades and flips the shared `turn` flag, which decides the active player for resuming and
 * stopping. The volume comes from SettingsManager.
 */
import { assetUrl } from '../core/asset';
import type { AudioPlatform, AudioPlayer, LifecycleSource } from '../services/audio/audio_platform';
import { SettingsManager } from './settings_manager';

const TRACKS = {
  afterOnboarding: 'afterOnboarding.mp3',
  becomingDon: 'becomingDon.mp3',
  becomingEnforcer: 'becomingEnforcer.mp3',
  becomingGodfather: 'becomingGodfather.mp3',
  becomingLeader: 'becomingLeader.mp3',
  playerMarriage: 'playerMarriage.mp3',
  gymMusic1: 'gym_music1.mp3',
  gymMusic2: 'gym_music2.mp3',
  discoMusic1: 'disco_music1.mp3',
  discoMusic2: 'disco_music2.mp3',
  libraryMusic1: 'library_music1.mp3',
  libraryMusic2: 'library_music2.mp3',
} as const;

export type MusicAssetKey = keyof typeof TRACKS;

export function musicAssetTable(): [MusicAssetKey, string][] {
  // Object.entries widens the keys to string, hence the cast. For example, gymMusic1 gives
  // 'assets/music/gym_music1.mp3'.
  return Object.entries(TRACKS).map(([k, f]) => [k as MusicAssetKey, `assets/music/${f}`]);
}

/** Steps of a fade for a volume: 3 to 20 steps of 0.1, spread over about a second. */
export function fadePlan(volume: number): { steps: number; stepMs: number } {
  // The 1e-9 absorbs floating-point excess: 0.1 + 0.2 divided by 0.1 lands just above 3 and would
  // otherwise round up to 4. Volume 1 gives 10 steps of 100 ms; volume 0 is raised to 3 steps of
  // 333 ms.
  const steps = Math.min(20, Math.max(3, Math.ceil(volume / 0.1 - 1e-9)));
  return { steps, stepMs: Math.round(1000 / steps) };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One track at a time on two players that cross-fade. */
export class MusicManager {
  private static current: MusicManager | undefined;
  private readonly sources = new Map<MusicAssetKey, string>();
  private playerA: AudioPlayer | undefined;
  private playerB: AudioPlayer | undefined;
  /** While true the next track goes to A and B is the active player. */
  private turn = true;
  /**
   * Undefined until a track has started and again after a stop; a resume restarts music only while
   * it is set.
   */
  currentTrack: MusicAssetKey | undefined;

  static get instance(): MusicManager {
    MusicManager.current ??= new MusicManager();
    return MusicManager.current;
  }

  static reset(): void {
    MusicManager.current = undefined;
  }

  get players(): { a: AudioPlayer | undefined; b: AudioPlayer | undefined } {
    return { a: this.playerA, b: this.playerB };
  }

  async init(platform: AudioPlatform, lifecycle?: LifecycleSource): Promise<void> {
    this.playerA = platform.createPlayer();
    this.playerB = platform.createPlayer();
    lifecycle?.subscribe((state) => {
      // Only the active player resumes, whereas a pause halts both, since both may sound during a
      // cross-fade.
      if (state === 'resumed' && this.currentTrack !== undefined) this.activePlayer()?.play();
      if (state === 'paused') {
        this.playerA?.pause();
        this.playerB?.pause();
      }
    });
    SettingsManager.instance.onMusicVolumeChanged(() => this.updateVolumeFromSettings());
    this.sources.clear();
    for (const [key, path] of musicAssetTable()) this.sources.set(key, path);
  }

  async playAssetByKey(key: MusicAssetKey): Promise<void> {
    const incoming = this.turn ? this.playerA : this.playerB;
    const outgoing = this.turn ? this.playerB : this.playerA;
    const path = this.sources.get(key);
    // Before init, or for a key without a path, the call does nothing and `turn` stays as it was.
    if (!path || !incoming || !outgoing) return;
    try {
      await incoming.setSource(assetUrl(path));
      // Silenced before play, so the track can't be heard at the player's earlier volume before
      // the fade begins.
      await incoming.setVolume(0);
      incoming.play();
    } catch {
      // Returning before the flip keeps the same player as the next one to load.
      return; // the music that was playing goes on
    }
    this.currentTrack = key;
    // The fades are not awaited, so the caller gets control back while they run. Each holds its
    // own player, so flipping `turn` below doesn't redirect them.
    void this.fadeIn(incoming);
    void this.fadeOut(outgoing);
    this.turn = !this.turn;
  }

  async stopMusicWithFadeOut(): Promise<void> {
    const active = this.activePlayer();
    if (active) await this.fadeOut(active);
    this.currentTrack = undefined;
  }

  updateVolumeFromSettings(): void {
    const v = SettingsManager.instance.musicVolume;
    void this.playerA?.setVolume(v);
    void this.playerB?.setVolume(v);
  }

  private activePlayer(): AudioPlayer | undefined {
    return this.turn ? this.playerB : this.playerA;
  }

  private async fadeIn(player: AudioPlayer): Promise<void> {
    const x = SettingsManager.instance.musicVolume;
    const { steps, stepMs } = fadePlan(x);
    // Counts from 0 to steps inclusive: at volume 0.5 there are 5 steps, so six values from 0 to
    // 0.5, each held 200 ms.
    for (let i = 0; i <= steps; i += 1) {
      void player.setVolume((x * i) / steps);
      await wait(stepMs);
    }
    void player.setVolume(x);
  }

  private async fadeOut(player: AudioPlayer): Promise<void> {
    // Starts from the player's own volume rather than the setting, so a half-raised player goes
    // down without a jump.
    const v = player.volume;
    const { steps, stepMs } = fadePlan(v);
    for (let i = steps; i >= 0; i -= 1) {
      void player.setVolume((v * i) / steps);
      await wait(stepMs);
    }
    await player.stop();
  }
}
