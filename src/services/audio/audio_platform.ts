/** One audio player: a source, a volume from 0 to 1, and notice of its end. */
export interface AudioPlayer {
  /** Loads the source (a URL); rejects when it cannot be loaded. */
  setSource(url: string): Promise<void>;
  setVolume(volume: number): Promise<void>;
  readonly volume: number;
  seekToStart(): Promise<void>;
  play(): void;
  pause(): void;
  stop(): Promise<void>;
  release(): void;
  /** Called once each time the end of the sound is reached. */
  onCompleted(listener: () => void): void;
}

export interface AudioPlatform {
  createPlayer(): AudioPlayer;
  /**
   * Loads and decodes the sound ahead of its first play, where the platform keeps loaded
   * sounds; rejects when it cannot be loaded. Platforms that load per play do nothing.
   */
  preload?(url: string): Promise<void>;
}

export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface LifecycleSource {
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

/** A platform that plays nothing: tests and the headless game. */
export class SilentAudioPlatform implements AudioPlatform {
  readonly players: SilentAudioPlayer[] = [];
  readonly preloaded: string[] = [];
  failSources = new Set<string>();

  async preload(url: string): Promise<void> {
    if (this.failSources.has(url)) throw new Error(`cannot load ${url}`);
    this.preloaded.push(url);
  }

  createPlayer(): SilentAudioPlayer {
    const p = new SilentAudioPlayer(this);
    this.players.push(p);
    return p;
  }
}

export class SilentAudioPlayer implements AudioPlayer {
  source: string | undefined;
  volume = 1;
  playing = false;
  released = false;
  readonly volumeLog: number[] = [];
  private readonly listeners: (() => void)[] = [];

  constructor(private readonly platform: SilentAudioPlatform) {}

  async setSource(url: string): Promise<void> {
    if (this.platform.failSources.has(url)) throw new Error(`cannot load ${url}`);
    this.source = url;
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
    this.volumeLog.push(volume);
  }

  async seekToStart(): Promise<void> {}

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  async stop(): Promise<void> {
    this.playing = false;
  }

  release(): void {
    this.released = true;
  }

  onCompleted(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Tests: the sound reached its end. */
  complete(): void {
    this.playing = false;
    for (const l of this.listeners) l();
  }
}

export class ManualLifecycle implements LifecycleSource {
  private readonly listeners = new Set<(s: LifecycleState) => void>();

  subscribe(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  report(state: LifecycleState): void {
    for (const l of [...this.listeners]) l(state);
  }
}
