/*
 * Holds the music and sound volumes in memory and mirrors them to preferences. init loads the
 * stored values; until then both are 1. A setter limits the value, updates the field, tries to
 * save, and for music then tells the listeners, which read the new value from the field.
 */
import { clamp } from '../core/math';
import { preferences } from '../services/preferences';

const MUSIC_KEY = 'musicVolume';
const SOUND_KEY = 'soundVolume';

/** Stores the two volumes, 0 to 1, with 1.0 when never set. */
export const SettingsRepository = {
  loadMusicVolume(): number {
    return readVolume(MUSIC_KEY);
  },
  loadSoundVolume(): number {
    return readVolume(SOUND_KEY);
  },
  saveMusicVolume(v: number): void {
    preferences().setDouble(MUSIC_KEY, clamp(v, 0, 1));
  },
  saveSoundVolume(v: number): void {
    preferences().setDouble(SOUND_KEY, clamp(v, 0, 1));
  },
};

function readVolume(key: string): number {
  const v = preferences().getDouble(key);
  // A missing or NaN entry counts as never set and gives 1; a stored 1.5 comes back as 1.
  return v === undefined || Number.isNaN(v) ? 1 : clamp(v, 0, 1);
}

type MusicVolumeListener = () => void;

export class SettingsManager {
  private static current: SettingsManager | undefined;
  musicVolume = 1;
  soundVolume = 1;
  private readonly musicListeners = new Set<MusicVolumeListener>();

  static get instance(): SettingsManager {
    SettingsManager.current ??= new SettingsManager();
    return SettingsManager.current;
  }

  /** Tests only. */
  static reset(): void {
    SettingsManager.current = undefined;
  }

  async init(): Promise<void> {
    this.musicVolume = SettingsRepository.loadMusicVolume();
    this.soundVolume = SettingsRepository.loadSoundVolume();
  }

  async setSoundVolume(v: number): Promise<void> {
    const w = clamp(Number.isNaN(v) ? 0 : v, 0, 1);
    this.soundVolume = w;
    saveQuietly(() => SettingsRepository.saveSoundVolume(w));
  }

  async setMusicVolume(v: number): Promise<void> {
    // NaN becomes 0 here, unlike on loading, where it becomes 1.
    const w = clamp(Number.isNaN(v) ? 0 : v, 0, 1);
    this.musicVolume = w;
    saveQuietly(() => SettingsRepository.saveMusicVolume(w));
    // Runs over a copy, so a listener may unsubscribe during the loop without disturbing it.
    for (const l of [...this.musicListeners]) l();
  }

  /** The music manager follows the music volume at once. */
  onMusicVolumeChanged(listener: MusicVolumeListener): () => void {
    // Being a set, it holds the same function once even if it is added twice.
    this.musicListeners.add(listener);
    return () => {
      this.musicListeners.delete(listener);
    };
  }
}

function saveQuietly(save: () => void): void {
  try {
    save();
  } catch {
    // storage full or refused: the volume still applies for this run
  }
}
