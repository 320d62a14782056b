import {
  GameSaveRepository,
  LOAD_ALL_ORDER,
  MAFIA_FAMILIES_SAVE_KEY,
  MAFIA_POPULATION_SAVE_KEY,
  PLAYER_SAVE_KEY,
} from './game_save_repository';
import { notifySave } from './save_notices';

/** What the recovery needs of the save store. */
export interface RawSaveTexts {
  loadRaw(key: string): Promise<string | undefined>;
  saveRaw(key: string, text: string): Promise<void>;
}

/** The key a rejected text is kept under ("playerSave" → "playerSaveBackup"). */
export function backupKeyOf(key: string): string {
  return `${key}Backup`;
}

/** Without these three the saved game cannot be played on; a new game has to start. */
const WHOLE_GAME_KEYS: ReadonlySet<string> = new Set([
  PLAYER_SAVE_KEY,
  MAFIA_POPULATION_SAVE_KEY,
  MAFIA_FAMILIES_SAVE_KEY,
]);

/** How reading one saved text went. */
export type SavedRead<T> =
  | { readonly kind: 'absent' }
  | { readonly kind: 'read'; readonly value: T; readonly text: string }
  | { readonly kind: 'rejected' };

/** Blank texts count as never saved: there is nothing in them to keep. */
export function isBlank(text: string | undefined | null): text is undefined | null {
  return text === undefined || text === null || text.trim() === '';
}

/**
 * Keeps saved texts that their readers reject. Before any fall-back replaces
 * such a text, the raw text is copied to "<key>Backup" in the same box, and
 * the player is told once per start that the old save could not be read.
 */
export class SaveRecovery {
  private static current: SaveRecovery | undefined;

  static get instance(): SaveRecovery {
    return (SaveRecovery.current ??= new SaveRecovery());
  }

  static resetInstance(): void {
    SaveRecovery.current = undefined;
  }

  private readonly rejectedKeys = new Set<string>();
  private readonly backedUp = new Set<string>();
  private told = false;

  constructor(private readonly texts: () => RawSaveTexts = () => GameSaveRepository.instance) {}

  /** Keys whose texts were rejected in this run, in the order they were found. */
  get rejected(): readonly string[] {
    return [...this.rejectedKeys];
  }

  /** True when the player, the person table or the families could not be read. */
  get wholeGameUnreadable(): boolean {
    for (const key of this.rejectedKeys) if (WHOLE_GAME_KEYS.has(key)) return true;
    return false;
  }

  /**
   * Reads the text under a key and decodes it. Absent or blank: 'absent'. A
   * text the decoder rejects (or a store that cannot give it) is kept and
   * reported before this returns 'rejected', so the caller's fall-back may
   * overwrite it safely.
   */
  async read<T>(key: string, decode: (text: string) => T): Promise<SavedRead<T>> {
    let text: string | undefined;
    try {
      text = await this.texts().loadRaw(key);
    } catch (error) {
      await this.keepUnreadable(key, undefined, error);
      return { kind: 'rejected' };
    }
    if (isBlank(text)) return { kind: 'absent' };
    try {
      return { kind: 'read', value: decode(text), text };
    } catch (error) {
      await this.keepUnreadable(key, text, error);
      return { kind: 'rejected' };
    }
  }

  /**
   * Records a rejected text: copies it to its backup key (awaited, so it is in
   * the store before any fall-back writes) and tells the player once.
   */
  async keepUnreadable(key: string, text: string | undefined, error: unknown): Promise<void> {
    console.warn(`The saved ${key} could not be read: ${String(error)}`);
    this.rejectedKeys.add(key);
    if (text !== undefined) await this.backUp(key, text);
    if (!this.told) {
      this.told = true;
      notifySave('saveUnreadable');
    }
  }

  /**
   * Opening the saved game left a damaged part of it out: the player is told
   * once, and is then not told again that a text could not be read.
   */
  noteRepaired(): void {
    if (this.told) return;
    this.told = true;
    notifySave('saveRepaired');
  }

  /**
   * The player, the person table and the families stand together: when only
   * some of them are there, the game cannot go on from them. The missing ones
   * count as rejected, so the caller keeps the present ones aside and starts
   * as with no saved game.
   */
  async checkWholeGame(): Promise<void> {
    const missing: string[] = [];
    for (const key of WHOLE_GAME_KEYS) {
      let text: string | undefined;
      try {
        text = await this.texts().loadRaw(key);
      } catch {
        continue;
      }
      if (isBlank(text)) missing.push(key);
    }
    if (missing.length === 0 || missing.length === WHOLE_GAME_KEYS.size) return;
    for (const key of missing) await this.keepUnreadable(key, undefined, 'it is missing');
  }

  /**
   * Copies every present text to its backup key (skipping those already kept
   * in this run): a new game is about to overwrite them.
   */
  async backUpEveryPresentText(): Promise<void> {
    for (const key of LOAD_ALL_ORDER) {
      if (this.backedUp.has(key)) continue;
      let text: string | undefined;
      try {
        text = await this.texts().loadRaw(key);
      } catch (error) {
        console.warn(`The saved ${key} could not be read for its backup: ${String(error)}`);
        continue;
      }
      if (text !== undefined) await this.backUp(key, text);
    }
  }

  private async backUp(key: string, text: string): Promise<void> {
    try {
      await this.texts().saveRaw(backupKeyOf(key), text);
      this.backedUp.add(key);
    } catch (error) {
      // the store reports its own write failures; the game goes on with the fall-back
      console.warn(`Keeping a copy of ${key} failed: ${String(error)}`);
    }
  }
}
