import { JsonObject, type JsonValue } from '../../core/json';
import { JsonReadError, numberOf } from '../../converters/json_read';
import type { HistoryLog } from '../../repository/game_history_repository';
import {
  GAME_HISTORY_SAVE_KEY,
  GameSaveRepository,
  type SavedText,
} from '../../repository/game_save_repository';
import { GameHistoryEntry, type HistoryParameters } from './game_history_entry';
import { GameHistoryEventType } from './game_history_event_type';
import { HistoryPieces } from './game_history_text';

/** Where the log is written (the save store's raw texts). */
export interface HistorySaveTarget {
  saveRaw(key: string, text: SavedText): Promise<void>;
}

const INITIAL_AGE = 18;

/**
 * The life history of the current character: entries oldest first, each
 * tagged with the age at which it happened. Every change writes the whole
 * log; callers never wait for that.
 */
export class GameHistoryManager implements HistoryLog {
  private static current: GameHistoryManager | undefined;

  static get instance(): GameHistoryManager {
    return (GameHistoryManager.current ??= new GameHistoryManager());
  }

  static resetInstance(): void {
    GameHistoryManager.current = undefined;
  }

  /** The age new entries are tagged with; the turn sets it before its age line. */
  age = INITIAL_AGE;
  private log: GameHistoryEntry[] = [];
  private readonly pieces = new HistoryPieces();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly target: () => HistorySaveTarget = () => GameSaveRepository.instance,
  ) {}

  get entries(): readonly GameHistoryEntry[] {
    return this.log;
  }

  /** Hears every change of the log (the history screen); returns the way to stop. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** An entry's age: its own "age", or the current age when it has none. */
  ageOf(entry: GameHistoryEntry): number {
    return entry.storedAge ?? this.age;
  }

  /** Groups by age in order of first occurrence, entries in log order. */
  get groupedByAge(): Map<number, GameHistoryEntry[]> {
    const groups = new Map<number, GameHistoryEntry[]>();
    for (const entry of this.log) {
      const age = this.ageOf(entry);
      const group = groups.get(age);
      if (group) group.push(entry);
      else groups.set(age, [entry]);
    }
    return groups;
  }

  toJson(): JsonObject {
    const entries = new JsonObject();
    for (const [age, group] of this.groupedByAge) {
      entries.set(
        String(age),
        group.map((entry) => entry.toJson()),
      );
    }
    return new JsonObject([
      ['age', this.age],
      ['entries', entries],
    ]);
  }

  /** Writes the whole log as it is now; the text is fixed at the call. */
  save(): Promise<void> {
    const text = this.pieces.of(this.age, this.log);
    return this.target().saveRaw(GAME_HISTORY_SAVE_KEY, text);
  }

  /**
   * Replaces the log and the age from a saved form. A malformed form throws;
   * the entries read before the fault stay until the caller clears the log.
   * Saves nothing.
   */
  loadFromJsonMap(json: JsonObject): void {
    this.log = [];
    const savedAge = json.get('age');
    const hasAge = savedAge !== undefined && savedAge !== null;
    if (hasAge) {
      const age = numberOf(savedAge);
      if (age === undefined || !Number.isSafeInteger(age)) {
        throw new JsonReadError('Game history: "age" must be an integer');
      }
      this.age = age;
    } else {
      this.age = INITIAL_AGE;
    }
    const groups = json.get('entries');
    if (groups instanceof JsonObject) {
      for (const [, group] of groups) {
        if (!Array.isArray(group))
          throw new JsonReadError('Game history: a group must be an array');
        for (const element of group) {
          if (!(element instanceof JsonObject)) {
            throw new JsonReadError('Game history: an entry must be an object');
          }
          this.log.push(GameHistoryEntry.fromJson(element));
        }
      }
    }
    const last = this.log[this.log.length - 1];
    if (!hasAge && last) this.age = last.storedAge ?? INITIAL_AGE;
    this.changed();
  }

  /** Empties the log and saves it; the age stays. */
  clearHistory(): Promise<void> {
    this.log = [];
    this.changed();
    return this.startSave();
  }

  addAgeUpdate(years: number, months: number): void {
    this.add(GameHistoryEventType.ageUpdate, [
      ['age', years],
      ['months', months],
    ]);
  }

  /**
   * The title as shown now, and the job's key when known: the key lets the history draw the
   * title in the language on screen later, the title serves where the key cannot.
   */
  addJobCompleted(jobName: string, jobKey?: string): void {
    this.add(GameHistoryEventType.jobCompleted, [
      ['jobName', jobName],
      ...(jobKey === undefined ? [] : [['jobKey', jobKey] as [string, string]]),
    ]);
  }

  addItemPurchased(itemName: string): void {
    this.add(GameHistoryEventType.itemPurchased, [['itemName', itemName]]);
  }

  addItemSold(itemName: string): void {
    this.add(GameHistoryEventType.itemSold, [['itemName', itemName]]);
  }

  addRandomEvent(): void {
    this.add(GameHistoryEventType.randomEvent);
  }

  addFamilyMemberMarried(name1: string, name2: string): void {
    this.add(GameHistoryEventType.familyMemberMarried, [
      ['name1', name1],
      ['name2', name2],
    ]);
  }

  addMemberDied(rank: string, firstName: string, lastName: string): void {
    this.add(GameHistoryEventType.memberDied, [
      ['rank', rank],
      ['firstName', firstName],
      ['lastName', lastName],
    ]);
  }

  addNewFamilyMembers(names: readonly string[]): void {
    this.add(GameHistoryEventType.newFamilyMembers, [['members', names.join(', ')]]);
  }

  /**
   * Each achievement name is logged once per log. The id, when given, lets the history name
   * it in the language on screen later.
   */
  addAchievementEarned(achievementName: string, achievementId?: string): void {
    const logged = this.log.some(
      (entry) =>
        entry.eventType === GameHistoryEventType.achievementEarned &&
        entry.parameters?.get('achievementName') === achievementName,
    );
    if (logged) return;
    this.add(GameHistoryEventType.achievementEarned, [
      ['achievementName', achievementName],
      ...(achievementId === undefined
        ? []
        : [['achievementId', achievementId] as [string, string]]),
    ]);
  }

  addRankReached(rankName: string): void {
    this.add(GameHistoryEventType.rankReached, [['rankName', rankName]]);
  }

  addMarried(spouseName: string): void {
    this.add(GameHistoryEventType.married, [['spouseName', spouseName]]);
  }

  addGiftGiven(recipientName: string): void {
    this.add(GameHistoryEventType.giftGiven, [['recipientName', recipientName]]);
  }

  addAssassinationCommitted(targetName: string): void {
    this.add(GameHistoryEventType.assassinationCommitted, [['targetName', targetName]]);
  }

  addChildBorn(childName: string): void {
    this.add(GameHistoryEventType.childBorn, [['childName', childName]]);
  }

  addSpouseCheated(): void {
    this.add(GameHistoryEventType.spouseCheated);
  }

  addGiftReceived(giverName: string): void {
    this.add(GameHistoryEventType.giftReceived, [['giverName', giverName]]);
  }

  addDied(): void {
    this.add(GameHistoryEventType.died);
  }

  addResurrected(): void {
    this.add(GameHistoryEventType.resurrected);
  }

  /** Copies the parameters, stamps the current age (a given "age" keeps its place), appends, saves. */
  private add(type: GameHistoryEventType, parameters: [string, JsonValue][] = []): void {
    const map: HistoryParameters = new Map(parameters);
    map.set('age', this.age);
    this.log.push(new GameHistoryEntry(type, map));
    this.changed();
    void this.startSave();
  }

  private startSave(): Promise<void> {
    try {
      // the store reports failed writes itself; the entry stays in memory and the next change writes it
      return this.save().catch(() => undefined);
    } catch (error) {
      console.warn(`Saving the history failed: ${String(error)}`);
      return Promise.resolve();
    }
  }

  private changed(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        console.warn(`A history listener failed: ${String(error)}`);
      }
    }
  }
}
