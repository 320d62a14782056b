import { assetUrl, isShippedAsset } from '../core/asset';
import { createRandom } from '../core/random';
import { whenPageIdle } from '../core/page_idle';
import { setSoundPlayer } from '../core/sound';
import type { AudioPlatform, AudioPlayer, LifecycleSource } from '../services/audio/audio_platform';
import { SettingsManager } from './settings_manager';

const PUNCHES = Array.from({ length: 10 }, (_, i) => `punch${i + 1}` as const);
const BLOCKS = Array.from({ length: 4 }, (_, i) => `block${i + 1}` as const);
const GUNSHOTS = Array.from({ length: 11 }, (_, i) => `gunShot${i + 1}` as const);

type PunchKey = (typeof PUNCHES)[number];
type BlockKey = (typeof BLOCKS)[number];
type GunShotKey = (typeof GUNSHOTS)[number];

/** Sound effects by key, with their files under assets/audio/, in registration order. */
const NAMED_SOUNDS = {
  generalButtonClick: 'generalButtonClick.mp3',
  generalPopupOpen: 'generalPopupOpen.mp3',
  generalPopupClose: 'generalPopupClose.mp3',
  ageUp: 'ageUp.mp3',
  purchase: 'purchaseSound.mp3',
  success: 'jobComplete.mp3',
  warning: 'warningMessage.mp3',
  relationNegative: 'NegativeRelation.mp3',
  actionFailed: 'actionNotSuccessfull.mp3',
  jobComplete: 'jobComplete.mp3',
  tabSelect: 'tabSelectSound.mp3',
  wedding: 'wedding.mp3',
  death: 'deathSound.mp3',
  warDeclaration: 'warDecleration.mp3',
  peaceOffer: 'peaceOffer.mp3',
  sexSuccess: 'sexSuccessSound.mp3',
  navigationBarChange: 'Navigation_Bar_Change.mp3',
} as const;

const CASINO_SOUNDS = {
  baloonBlastSound: 'casino_sounds/Baloon_Blast_Sound.mp3',
  cardDraw: 'casino_sounds/carddraw.wav',
  casinoLeverSound1: 'casino_sounds/casinoleversound1.mp3',
  casinoLeverSound2: 'casino_sounds/casinoleversound2.mp3',
  horseGallopMusic: 'casino_sounds/Horse Gallop Music.mp3',
  horseRaceStart: 'casino_sounds/horseracestart.mp3',
  slotWinSound: 'casino_sounds/slotwinsound.mp3',
  chipPutSound: 'casino_sounds/Chip_Put.mp3',
} as const;

const DANCE_SOUNDS = {
  fingerSnap: 'fingerSnap.mp3',
  handClap: 'handClap.mp3',
  negativeSound: 'negativeSound.mp3',
} as const;

/** The sounds of the taps every session makes: loaded at idle after the first screen. */
export const COMMON_SOUNDS: readonly SoundAssetKey[] = [
  'generalButtonClick',
  'navigationBarChange',
  'generalPopupOpen',
  'generalPopupClose',
  'ageUp',
  'tabSelect',
];

export type SoundAssetKey =
  | keyof typeof NAMED_SOUNDS
  | keyof typeof CASINO_SOUNDS
  | keyof typeof DANCE_SOUNDS
  | PunchKey
  | BlockKey
  | GunShotKey;

/** The 53 keys and their asset paths, in the order the manager registers them. */
export function soundAssetTable(): [SoundAssetKey, string][] {
  const out: [SoundAssetKey, string][] = [];
  const add = (key: SoundAssetKey, file: string) => out.push([key, `assets/audio/${file}`]);
  for (const [k, f] of Object.entries(NAMED_SOUNDS)) add(k as SoundAssetKey, f);
  GUNSHOTS.forEach((k, i) => add(k, i === 0 ? 'gunShot1.mp3' : `gunShotSounds/${k}.mp3`));
  for (const [k, f] of Object.entries(CASINO_SOUNDS)) add(k as SoundAssetKey, f);
  PUNCHES.forEach((k) => add(k, `punchSounds/${k}.mp3`));
  BLOCKS.forEach((k) => add(k, `punchBlockSounds/${k}.mp3`));
  for (const [k, f] of Object.entries(DANCE_SOUNDS)) add(k as SoundAssetKey, f);
  return out;
}

/** The longest a preload waits for an idle moment before it begins anyway. */
const PRELOAD_WAIT_MS = 1000;

/** Plays any number of sound effects at once, each on a player of its own. */
export class SoundManager {
  private static current: SoundManager | undefined;
  private readonly sources = new Map<SoundAssetKey, string>();
  /** Players started and not yet completed, oldest first. */
  readonly active: AudioPlayer[] = [];
  private platform: AudioPlatform | undefined;

  static get instance(): SoundManager {
    SoundManager.current ??= new SoundManager();
    return SoundManager.current;
  }

  static reset(): void {
    SoundManager.current = undefined;
  }

  async init(platform: AudioPlatform, lifecycle?: LifecycleSource): Promise<void> {
    this.platform = platform;
    lifecycle?.subscribe((state) => {
      if (state === 'inactive' || state === 'paused' || state === 'detached') {
        for (const p of this.active) p.pause();
      }
    });
    this.sources.clear();
    for (const [key, path] of soundAssetTable()) this.sources.set(key, path);
    setSoundPlayer({ play: (key) => void this.play(key as SoundAssetKey) });
  }

  async play(key: SoundAssetKey): Promise<void> {
    const path = this.sources.get(key);
    if (path) await this.playAsset(path);
  }

  /**
   * A sound outside the table of keys (the plinko landing), played like the
   * others: on the same audio platform, at the sound volume of the moment.
   */
  async playAsset(path: string): Promise<void> {
    if (!this.platform) return;
    // An asset we do not ship would only fail to load; skip it quietly.
    if (!isShippedAsset(path)) return;
    // sound off: nothing is started, whatever a platform makes of volume 0
    if (SettingsManager.instance.soundVolume <= 0) return;
    const player = this.platform.createPlayer();
    this.active.push(player);
    try {
      await player.setSource(assetUrl(path));
      await player.setVolume(SettingsManager.instance.soundVolume);
      await player.seekToStart();
      player.play();
      player.onCompleted(() => {
        const i = this.active.indexOf(player);
        if (i >= 0) this.active.splice(i, 1);
        player.release();
      });
    } catch {
      // a sound that cannot play is simply not heard
    }
  }

  /** Loads the sound ahead of its first play, so the tap that plays it fetches nothing. */
  async preload(key: SoundAssetKey): Promise<void> {
    const path = this.sources.get(key);
    if (path) await this.preloadAsset(path);
  }

  /**
   * Begins at the page's next idle moment, in a task of its own: a screen that asks for its
   * sound as it is drawn does not make the sound (and its fetch) in the tap that opened it.
   */
  async preloadAsset(path: string): Promise<void> {
    const platform = this.platform;
    if (!platform?.preload || !isShippedAsset(path)) return;
    await new Promise<void>((resolve) => whenPageIdle(resolve, PRELOAD_WAIT_MS));
    await platform.preload(assetUrl(path)).catch(() => {
      // not loaded now: its first play tries again
    });
  }

  playRandomPunch(): Promise<void> {
    return this.play(PUNCHES[createRandom().nextInt(PUNCHES.length)] as SoundAssetKey);
  }

  playRandomBlock(): Promise<void> {
    return this.play(BLOCKS[createRandom().nextInt(BLOCKS.length)] as SoundAssetKey);
  }

  playRandomGunshot(): Promise<void> {
    return this.play(GUNSHOTS[createRandom().nextInt(GUNSHOTS.length)] as SoundAssetKey);
  }
}
