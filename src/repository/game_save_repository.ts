import { BoxStore, type BoxCollection, type CollectionBox } from '../box_store/box_store.ts';
import type { PiecedText } from '../box_store/pieced_text.ts';
import { getDocumentsDirectory } from '../services/files/documents_directory.ts';
import { joinPath, type FileSystem } from '../services/files/file_system.ts';

export const PLAYER_SAVE_KEY = 'playerSave';
export const MAFIA_POPULATION_SAVE_KEY = 'mafiaPopulationSave';
export const MAFIA_FAMILIES_SAVE_KEY = 'mafiaFamiliesSave';
export const CASINO_SAVE_KEY = 'casinoSave';
export const GAME_HISTORY_SAVE_KEY = 'gameHistorySave';
export const REVIVE_TICKET_SAVE_KEY = 'reviveTicketSave';

/** The six texts in the order `loadAll` returns them. */
export const LOAD_ALL_ORDER = [
  PLAYER_SAVE_KEY,
  CASINO_SAVE_KEY,
  MAFIA_FAMILIES_SAVE_KEY,
  MAFIA_POPULATION_SAVE_KEY,
  GAME_HISTORY_SAVE_KEY,
  REVIVE_TICKET_SAVE_KEY,
] as const;

const COLLECTION_NAME = 'saveGame';
const BOX_NAME = 'save';

/** A JSON object to save; a `Map` keeps its member order ("7" before "1"). */
export type JsonMap = { readonly [member: string]: unknown } | ReadonlyMap<string, unknown>;

export type SaveErrorListener = (error: unknown, key: string) => void;

/** A text to save: whole, or member by member (written from the members that changed). */
export type SavedText = string | PiecedText;

/**
 * The one door to the saved game: six JSON texts in the "save" box of the
 * "saveGame" collection. It knows nothing of the records inside.
 */
export class GameSaveRepository {
  private static current: GameSaveRepository | undefined;

  /** The process-wide repository, made on first use. */
  static get instance(): GameSaveRepository {
    return (GameSaveRepository.current ??= new GameSaveRepository());
  }

  /** Drops the process-wide repository so a test can start from a fresh one. */
  static resetInstance(): void {
    GameSaveRepository.current = undefined;
  }

  database: BoxCollection | undefined;
  box: CollectionBox | undefined;
  private readonly saveErrorListeners = new Set<SaveErrorListener>();
  private savesRefused = false;
  private held: Map<string, SavedText | null> | undefined;
  /** Saves reach the disk in call order, so the last one started settles after all others. */
  private lastWrite: Promise<void> = Promise.resolve();

  /** Opens the store under the documents directory of this platform. */
  async init(): Promise<void> {
    await this.initWith(await getDocumentsDirectory());
  }

  /** Opens the store over a given file system (tests, the headless game). */
  async initWith(fs: FileSystem, options: { log?: (message: string) => void } = {}): Promise<void> {
    // a second opening (tests, the headless game) first lets go of the files of the first
    const previous = this.database;
    this.database = undefined;
    await previous?.close().catch(() => {});
    const store = new BoxStore(fs, options);
    this.database = await store.openCollection(COLLECTION_NAME, [BOX_NAME], joinPath('/', 'db'));
    // without one another these three are no game: compaction keeps them as one group; a
    // save is done once durable, and a compaction it makes due follows behind it
    this.box = this.database.openBox(
      BOX_NAME,
      [PLAYER_SAVE_KEY, MAFIA_POPULATION_SAVE_KEY, MAFIA_FAMILIES_SAVE_KEY],
      { compactBehindWrites: true },
    );
  }

  /** True when opening the saved game had to leave a damaged part of it out. */
  async wasRepaired(): Promise<boolean> {
    try {
      return (await this.openBox().repair()) !== undefined;
    } catch {
      return false;
    }
  }

  /**
   * From now on every save is held, the last text of each key winning, until
   * `commitHeld` writes them all as one group: a turn or a new game reaches
   * the disk whole or not at all. A held save completes at once.
   */
  holdSaves(): void {
    this.held ??= new Map();
  }

  /** True while saves are held for a group. */
  get isHolding(): boolean {
    return this.held !== undefined;
  }

  /** Writes what was held as one group and stops holding; resolves once it is flushed. */
  commitHeld(): Promise<void> {
    const held = this.held;
    this.held = undefined;
    if (!held || held.size === 0) return Promise.resolve();
    return this.putAll([...held]);
  }

  /**
   * Runs `start`, whose saves go out together as one group; inside a held
   * turn they simply join it. The result settles when the group is flushed.
   */
  inOneGroup(start: () => void): Promise<void> {
    if (this.held) {
      start();
      return Promise.resolve();
    }
    this.holdSaves();
    try {
      start();
    } catch (error) {
      this.dropHeld();
      throw error;
    }
    return this.commitHeld();
  }

  /** Forgets what was held and stops holding: the saved game stays as it was. */
  dropHeld(): void {
    this.held = undefined;
  }

  savePlayer(json: JsonMap): Promise<void> {
    return this.saveJson(PLAYER_SAVE_KEY, json);
  }

  saveMafiaPopulation(json: JsonMap): Promise<void> {
    return this.saveJson(MAFIA_POPULATION_SAVE_KEY, json);
  }

  saveMafiaFamilies(json: JsonMap): Promise<void> {
    return this.saveJson(MAFIA_FAMILIES_SAVE_KEY, json);
  }

  saveCasino(json: JsonMap): Promise<void> {
    return this.saveJson(CASINO_SAVE_KEY, json);
  }

  saveGameHistory(json: JsonMap): Promise<void> {
    return this.saveJson(GAME_HISTORY_SAVE_KEY, json);
  }

  saveReviveTicket(json: JsonMap): Promise<void> {
    return this.saveJson(REVIVE_TICKET_SAVE_KEY, json);
  }

  loadPlayer(): Promise<string | undefined> {
    return this.loadRaw(PLAYER_SAVE_KEY);
  }

  loadMafiaPopulation(): Promise<string | undefined> {
    return this.loadRaw(MAFIA_POPULATION_SAVE_KEY);
  }

  loadMafiaFamilies(): Promise<string | undefined> {
    return this.loadRaw(MAFIA_FAMILIES_SAVE_KEY);
  }

  loadCasino(): Promise<string | undefined> {
    return this.loadRaw(CASINO_SAVE_KEY);
  }

  loadGameHistory(): Promise<string | undefined> {
    return this.loadRaw(GAME_HISTORY_SAVE_KEY);
  }

  loadReviveTicket(): Promise<string | undefined> {
    return this.loadRaw(REVIVE_TICKET_SAVE_KEY);
  }

  /** The present texts, one read after another, in `LOAD_ALL_ORDER`. */
  async loadAll(): Promise<Map<string, string>> {
    const all = new Map<string, string>();
    for (const key of LOAD_ALL_ORDER) {
      const text = await this.loadRaw(key);
      if (text !== undefined) all.set(key, text);
    }
    return all;
  }

  /** The text under any key of the save box (backup keys included), or undefined. */
  async loadRaw(key: string): Promise<string | undefined> {
    const value = await this.openBox().get(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new Error(`The saved entry ${key} is not a text.`);
    return value;
  }

  /** Writes a text as it stands under any key; reported like every save. */
  saveRaw(key: string, text: SavedText): Promise<void> {
    return this.putAll([[key, text]]);
  }

  deleteKey(key: string): Promise<void> {
    return this.putAll([[key, null]]);
  }

  /**
   * Several keys in one append and one flush, all or nothing across a crash;
   * `null` deletes a key. The entries are fixed at the call.
   */
  putAll(entries: readonly (readonly [key: string, text: SavedText | null])[]): Promise<void> {
    const fixed = entries.map(([key, text]) => [key, text] as const);
    if (this.savesRefused) return Promise.resolve();
    if (this.held) {
      for (const [key, text] of fixed) {
        this.held.delete(key);
        this.held.set(key, text);
      }
      return Promise.resolve();
    }
    let written: Promise<void>;
    try {
      written = this.openBox().putAll(fixed);
    } catch (error) {
      written = Promise.reject(error);
    }
    // a save started without waiting must not go unreported; an awaiting caller still gets the error
    const reported = written.catch((error: unknown) =>
      this.reportSaveError(error, fixed.map(([key]) => key).join(', ')),
    );
    this.lastWrite = reported;
    return written;
  }

  /**
   * Settles once every save started so far has been written (or has failed
   * and been reported), and a compaction they made due has ended.
   */
  async whenWritten(): Promise<void> {
    await this.lastWrite;
    await this.box?.settled();
  }

  /** Listens for failed saves; returns the way to stop listening. */
  onSaveError(listener: SaveErrorListener): () => void {
    this.saveErrorListeners.add(listener);
    return () => this.saveErrorListeners.delete(listener);
  }

  /**
   * After a cloud download has been written, nothing may overwrite it before
   * the game reloads: later saves are dropped.
   */
  refuseSavesUntilReload(): void {
    this.savesRefused = true;
  }

  private saveJson(key: string, json: JsonMap): Promise<void> {
    let text: string;
    try {
      // fixed now, before any wait: later changes of the objects do not reach this save
      text = encodeJsonText(json);
    } catch (error) {
      const failed = Promise.reject(error);
      failed.catch((reason: unknown) => this.reportSaveError(reason, key));
      return failed;
    }
    return this.saveRaw(key, text);
  }

  private openBox(): CollectionBox {
    if (!this.box) throw new Error('The saved game is used before GameSaveRepository.init.');
    return this.box;
  }

  private reportSaveError(error: unknown, key: string): void {
    console.warn(`Saving ${key} failed: ${String(error)}`);
    for (const listener of this.saveErrorListeners) {
      try {
        listener(error, key);
      } catch (listenerError) {
        console.warn(`A save-error listener failed: ${String(listenerError)}`);
      }
    }
  }
}

/**
 * A gate that opens at most once per interval: `gate()` is true when the
 * caller may act (show the "save failed" toast) and false within the
 * interval after the last time it was true.
 */
export function createOncePerInterval(
  intervalMs = 60_000,
  now: () => number = () => Date.now(),
): () => boolean {
  let last: number | undefined;
  return () => {
    const at = now();
    if (last !== undefined && at - last < intervalMs) return false;
    last = at;
    return true;
  };
}

/** Calls `show` for a failed save at most once a minute. */
export function onSaveFailedToast(
  repository: GameSaveRepository,
  show: () => void,
  now?: () => number,
): () => void {
  const gate = createOncePerInterval(60_000, now);
  return repository.onSaveError(() => {
    if (gate()) show();
  });
}

/**
 * Compact JSON with object members in their own order: a `Map` is written as
 * an object in insertion order, which plain objects cannot keep for
 * integer-like member names.
 */
export function encodeJsonText(value: JsonMap): string {
  const text = encodeJsonValue(value, 0);
  if (text === undefined) throw new TypeError('The value has no JSON form.');
  return text;
}

function encodeJsonValue(value: unknown, depth: number): string | undefined {
  if (depth > MAX_DEPTH)
    throw new TypeError('The value is nested too deeply (or refers to itself).');
  if (value instanceof Map) {
    return encodeMembers(
      [...value].map(([key, item]) => [String(key), item]),
      depth,
    );
  }
  if (typeof value !== 'object' || value === null || isPlain(value, depth)) {
    // the engine's own encoder is several times faster; it is exact where no Map is inside
    return JSON.stringify(value);
  }
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return encodeJsonValue((value as { toJSON: () => unknown }).toJSON(), depth + 1);
  }
  if (Array.isArray(value)) {
    return '[' + value.map((item) => encodeJsonValue(item, depth + 1) ?? 'null').join(',') + ']';
  }
  return encodeMembers(Object.entries(value), depth);
}

const MAX_DEPTH = 200;

/** True when nothing below is a Map or has its own JSON form. */
function isPlain(value: object, depth: number): boolean {
  if (depth > MAX_DEPTH)
    throw new TypeError('The value is nested too deeply (or refers to itself).');
  if (value instanceof Map || typeof (value as { toJSON?: unknown }).toJSON === 'function')
    return false;
  if (Array.isArray(value)) {
    for (const item of value) {
      if (typeof item === 'object' && item !== null && !isPlain(item as object, depth + 1))
        return false;
    }
    return true;
  }
  for (const key in value) {
    const item = (value as Record<string, unknown>)[key];
    if (typeof item === 'object' && item !== null && !isPlain(item, depth + 1)) return false;
  }
  return true;
}

function encodeMembers(entries: [string, unknown][], depth: number): string {
  const members: string[] = [];
  for (const [key, item] of entries) {
    const encoded = encodeJsonValue(item, depth + 1);
    if (encoded !== undefined) members.push(JSON.stringify(key) + ':' + encoded);
  }
  return '{' + members.join(',') + '}';
}
