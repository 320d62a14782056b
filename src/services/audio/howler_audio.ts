import type * as HowlerModule from 'howler';
import type { Howl } from 'howler';
import type { AudioPlatform, AudioPlayer, LifecycleSource, LifecycleState } from './audio_platform';

let howler: Promise<typeof HowlerModule> | undefined;

/** Howler arrives with the first sound (or at idle time), not with the first screen. */
export function loadHowler(): Promise<typeof HowlerModule> {
  howler ??= import('howler').catch((error: unknown) => {
    howler = undefined;
    throw error;
  });
  return howler;
}

/** Howler under the audio interface; it also unlocks audio on the first touch. */
class HowlerPlayer implements AudioPlayer {
  private howl: Howl | undefined;
  private currentVolume = 1;
  private readonly listeners: (() => void)[] = [];

  get volume(): number {
    return this.currentVolume;
  }

  async setSource(url: string): Promise<void> {
    this.howl?.unload();
    this.howl = undefined;
    const { Howl } = await loadHowler();
    return new Promise((resolve, reject) => {
      const howl = new Howl({
        src: [url],
        volume: this.currentVolume,
        preload: true,
        onload: () => resolve(),
        onloaderror: (_id, err) => reject(new Error(String(err))),
        onend: () => {
          for (const l of this.listeners) l();
        },
      });
      this.howl = howl;
    });
  }

  async setVolume(volume: number): Promise<void> {
    this.currentVolume = volume;
    this.howl?.volume(volume);
  }

  async seekToStart(): Promise<void> {
    this.howl?.seek(0);
  }

  play(): void {
    if (this.howl && !this.howl.playing()) this.howl.play();
  }

  pause(): void {
    this.howl?.pause();
  }

  async stop(): Promise<void> {
    this.howl?.stop();
  }

  release(): void {
    this.howl?.unload();
    this.howl = undefined;
  }

  onCompleted(listener: () => void): void {
    this.listeners.push(listener);
  }
}

/** One loaded sound per file, shared by every play of it; each play is a voice of its own. */
class SharedHowls {
  private readonly howls = new Map<string, Promise<Howl>>();
  private readonly ended = new Map<number, () => void>();

  get(url: string): Promise<Howl> {
    let howl = this.howls.get(url);
    if (!howl) {
      howl = loadHowler().then(
        ({ Howl }) =>
          new Promise<Howl>((resolve, reject) => {
            // made in a task of its own: a tap's first play of a sound not loaded yet does not
            // begin its fetch inside the tap (it is heard once loaded either way)
            setTimeout(() => {
              const h: Howl = new Howl({
                src: [url],
                preload: true,
                onload: () => resolve(h),
                onloaderror: (_id, err) => reject(new Error(String(err))),
                onend: (id) => this.ended.get(id)?.(),
              });
            }, 0);
          }),
      );
      // a file that failed to load is tried again on its next play
      howl.catch(() => this.howls.delete(url));
      this.howls.set(url, howl);
    }
    return howl;
  }

  onEnd(id: number, listener: (() => void) | undefined): void {
    if (listener) this.ended.set(id, listener);
    else this.ended.delete(id);
  }
}

/** A sound effect: a voice of the file's one shared sound, so a play builds no new decoder. */
class SharedVoice implements AudioPlayer {
  private howl: Howl | undefined;
  private id: number | undefined;
  private currentVolume = 1;
  private readonly listeners: (() => void)[] = [];

  constructor(private readonly shared: SharedHowls) {}

  get volume(): number {
    return this.currentVolume;
  }

  async setSource(url: string): Promise<void> {
    this.release();
    this.howl = await this.shared.get(url);
  }

  async setVolume(volume: number): Promise<void> {
    this.currentVolume = volume;
    if (this.howl && this.id !== undefined) this.howl.volume(volume, this.id);
  }

  async seekToStart(): Promise<void> {
    if (this.howl && this.id !== undefined) this.howl.seek(0, this.id);
  }

  play(): void {
    if (!this.howl) return;
    if (this.id !== undefined && this.howl.playing(this.id)) return;
    const id = this.howl.play(this.id as number);
    this.id = id;
    this.howl.volume(this.currentVolume, id);
    this.shared.onEnd(id, () => {
      for (const l of this.listeners) l();
    });
  }

  pause(): void {
    if (this.howl && this.id !== undefined) this.howl.pause(this.id);
  }

  async stop(): Promise<void> {
    if (this.howl && this.id !== undefined) this.howl.stop(this.id);
  }

  release(): void {
    if (this.howl && this.id !== undefined) {
      this.howl.stop(this.id);
      this.shared.onEnd(this.id, undefined);
    }
    this.howl = undefined;
    this.id = undefined;
  }

  onCompleted(listener: () => void): void {
    this.listeners.push(listener);
  }
}

/**
 * `shared`: sound effects, one loaded sound per file for every play; otherwise (music) each
 * player loads and frees its own source, so long tracks do not stay decoded.
 */
export class HowlerAudioPlatform implements AudioPlatform {
  private readonly shared: SharedHowls | undefined;

  constructor(options: { shared?: boolean } = {}) {
    this.shared = options.shared ? new SharedHowls() : undefined;
  }

  createPlayer(): AudioPlayer {
    return this.shared ? new SharedVoice(this.shared) : new HowlerPlayer();
  }

  /** A sound effect's first play then finds it decoded; music loads with its player. */
  async preload(url: string): Promise<void> {
    await this.shared?.get(url);
  }
}

/** The page's visibility as the app's lifecycle: hidden is "paused", shown again is "resumed". */
export class PageLifecycle implements LifecycleSource {
  subscribe(listener: (state: LifecycleState) => void): () => void {
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const onHide = () => listener('detached');
    document.addEventListener('visibilitychange', onChange);
    window.addEventListener('pagehide', onHide);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
      window.removeEventListener('pagehide', onHide);
    };
  }
}
