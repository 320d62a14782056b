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

export class HowlerAudioPlatform implements AudioPlatform {
  createPlayer(): AudioPlayer {
    return new HowlerPlayer();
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
