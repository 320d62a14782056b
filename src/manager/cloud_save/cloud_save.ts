import { JsonObject, parseOrderedJson, stringifyJson } from '../../core/json';
import { asJsonObject } from '../../converters/json_read';
import { GameSaveRepository, LOAD_ALL_ORDER } from '../../repository/game_save_repository';
import { notifySave } from '../../repository/save_notices';
import { backupKeyOf } from '../../repository/save_recovery';
import { gameServices, type GameServices } from '../../services/game_services/game_services';
import { checkedCloudTexts, CloudSaveUnreadableError, LAST_ONLINE_SAVE } from './cloud_save_texts';
import { cloudSaveDateText, formatLocalDateTime, readLocalDate } from './cloud_time';
import { ValueNotifier } from './value_notifier';

export const CLOUD_SLOT = 'save1';
const RETRY_MS = 3000;

/** What the cloud copy needs of the save store. */
export type CloudSaveStore = Pick<
  GameSaveRepository,
  'loadAll' | 'loadRaw' | 'putAll' | 'refuseSavesUntilReload'
>;

export interface CloudSaveDeps {
  services: () => GameServices;
  saves: () => CloudSaveStore;
  now: () => Date;
}

/** How a download went; after 'loaded' the game must reload. */
export type CloudLoadResult = 'empty' | 'loaded' | 'unreadable';

/**
 * The copy of the whole saved game in the game services' slot "save1":
 * upload, the check that tells the settings screen whether a copy exists
 * (and of when), and the download.
 */
export class CloudSave {
  private static current: CloudSave | undefined;

  static get instance(): CloudSave {
    return (CloudSave.current ??= new CloudSave());
  }

  static resetInstance(): void {
    CloudSave.current?.cancelRetry();
    CloudSave.current = undefined;
  }

  /** True while a non-empty cloud copy is known. */
  readonly hasCloudSave = new ValueNotifier(false);
  /** The day of the cloud copy, "DD.MM.YYYY"; empty until a check has read one. */
  lastCloudSaveDate = '';
  private retry: ReturnType<typeof setTimeout> | undefined;
  private readonly deps: CloudSaveDeps;

  constructor(deps: Partial<CloudSaveDeps> = {}) {
    this.deps = {
      services: gameServices,
      saves: () => GameSaveRepository.instance,
      now: () => new Date(),
      ...deps,
    };
  }

  /** Never fails to its caller; a failure is retried 3 seconds later, without limit. */
  async checkCloudSave(): Promise<void> {
    try {
      const text = (await this.deps.services().readSavedGame(CLOUD_SLOT)) ?? '';
      if (text === '') {
        this.cancelRetry();
        this.hasCloudSave.value = false;
        return;
      }
      this.hasCloudSave.value = true;
      const copy = asJsonObject(parseOrderedJson(text), 'Cloud save');
      const stamp = copy.get(LAST_ONLINE_SAVE);
      const day = typeof stamp === 'string' ? readLocalDate(stamp) : undefined;
      if (!day) throw new Error('The cloud copy has no readable time of upload.');
      this.lastCloudSaveDate = cloudSaveDateText(day);
      this.cancelRetry();
    } catch (error) {
      console.warn(`Checking the cloud save failed: ${String(error)}`);
      this.scheduleRetry();
    }
  }

  /** Uploads every present text with the time of the upload; failures reach the caller. */
  async saveGameToCloud(): Promise<void> {
    const texts = await this.deps.saves().loadAll();
    const copy = new JsonObject([...texts]);
    copy.set(LAST_ONLINE_SAVE, formatLocalDateTime(this.deps.now()));
    await this.deps.services().writeSavedGame(CLOUD_SLOT, stringifyJson(copy));
    this.hasCloudSave.value = false;
    void this.checkCloudSave();
  }

  /**
   * Brings the cloud copy back. Every text is checked first: a copy the game
   * could not read changes nothing and the player is told. Otherwise the
   * local texts are kept under their backup keys, the six keys are written in
   * one append, and no later save may overwrite them before the reload.
   * A failure of the game services or the store reaches the caller.
   */
  async loadGameFromCloud(): Promise<CloudLoadResult> {
    const text = (await this.deps.services().readSavedGame(CLOUD_SLOT)) ?? '';
    if (text === '') return 'empty';
    let incoming: Map<string, string | null>;
    try {
      incoming = checkedCloudTexts(text);
    } catch (error) {
      if (!(error instanceof CloudSaveUnreadableError)) throw error;
      console.warn(`The cloud save could not be read: ${error.message}`);
      notifySave('cloudSaveUnreadable');
      return 'unreadable';
    }
    const store = this.deps.saves();
    const local = await readableLocalTexts(store);
    if (local.size > 0) {
      await store.putAll([...local].map(([key, value]) => [backupKeyOf(key), value] as const));
    }
    // refuse at once, so no save started while the six are written can land after them
    const written = store.putAll([...incoming]);
    store.refuseSavesUntilReload();
    await written;
    return 'loaded';
  }

  private scheduleRetry(): void {
    // one pending retry at a time
    this.cancelRetry();
    this.retry = setTimeout(() => {
      this.retry = undefined;
      void this.checkCloudSave();
    }, RETRY_MS);
  }

  private cancelRetry(): void {
    if (this.retry !== undefined) clearTimeout(this.retry);
    this.retry = undefined;
  }
}

/**
 * The local texts to keep aside before a download. A damaged local entry is
 * skipped rather than blocking the download: that is when the cloud copy is
 * needed most.
 */
async function readableLocalTexts(store: CloudSaveStore): Promise<Map<string, string>> {
  const local = new Map<string, string>();
  for (const key of LOAD_ALL_ORDER) {
    try {
      const text = await store.loadRaw(key);
      if (text !== undefined) local.set(key, text);
    } catch (error) {
      console.warn(`The local ${key} could not be kept aside: ${String(error)}`);
    }
  }
  return local;
}
