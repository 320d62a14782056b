import type { PiecedText } from '../box_store/pieced_text';
import { JsonObject, parseOrderedJson } from '../core/json';
import { asJsonObject } from '../converters/json_read';
import { mafiaFromJson, mafiaToJson } from '../converters/mafia_json';
import type { Mafia } from '../model/mafia';
import { lookupMafia, mafiaPopulation } from '../model/mafia_population';
import { GameSaveRepository, MAFIA_POPULATION_SAVE_KEY } from './game_save_repository';
import { populationPieces } from './population_text';

/** Where the person table's text lives ("mafiaPopulationSave" of the save store). */
export interface MafiaPopulationStore {
  loadMafiaPopulation(): Promise<string | null | undefined>;
  /** The text comes member by member; `String(text)` is the whole of it. */
  saveMafiaPopulation(text: PiecedText): Promise<void>;
}

/** Keeps the last text in memory (tests and the headless game). */
export class MemoryMafiaPopulationStore implements MafiaPopulationStore {
  constructor(public text: string | undefined = undefined) {}

  loadMafiaPopulation(): Promise<string | undefined> {
    return Promise.resolve(this.text);
  }

  saveMafiaPopulation(text: PiecedText): Promise<void> {
    this.text = text.text;
    return Promise.resolve();
  }
}

/** The saved game's "mafiaPopulationSave", written as our own text so the member order holds. */
export const gameSaveMafiaPopulationStore: MafiaPopulationStore = {
  loadMafiaPopulation: () => GameSaveRepository.instance.loadMafiaPopulation(),
  saveMafiaPopulation: (text) =>
    GameSaveRepository.instance.saveRaw(MAFIA_POPULATION_SAVE_KEY, text),
};

/**
 * The person table: every person of the world once, by id, in insertion order.
 * People register themselves when made (see Mafia); this loads, saves and
 * edits that same table.
 */
export class MafiaRepository {
  private static _instance: MafiaRepository | undefined;

  /** The process-wide table itself (shared with the records that register into it). */
  readonly population: Map<string, Mafia> = mafiaPopulation;

  private constructor(private store: MafiaPopulationStore) {}

  static get instance(): MafiaRepository {
    MafiaRepository._instance ??= new MafiaRepository(gameSaveMafiaPopulationStore);
    return MafiaRepository._instance;
  }

  /** Tests and the headless game swap the store. */
  setStore(store: MafiaPopulationStore): void {
    this.store = store;
  }

  /**
   * Fills the table from the saved text; no text leaves it as it is. A text that
   * cannot be read throws and leaves the table exactly as it was before, so the
   * caller can keep the old save and decide what to do.
   */
  async load(): Promise<void> {
    const text = await this.store.loadMafiaPopulation();
    if (text === undefined || text === null) return;
    const before = new Map(this.population);
    try {
      const obj = asJsonObject(parseOrderedJson(text), 'Mafia population');
      for (const [key, value] of obj) this.population.set(key, mafiaFromJson(value));
    } catch (error) {
      this.population.clear();
      for (const [k, v] of before) this.population.set(k, v);
      throw error;
    }
  }

  /** Writes the whole table; the text is fixed now, so later changes miss this save. */
  save(): Promise<void> {
    return this.store.saveMafiaPopulation(populationPieces(this.population));
  }

  toJson(): JsonObject {
    return new JsonObject([...this.population].map(([id, m]) => [id, mafiaToJson(m)] as const));
  }

  /** Replaces a person of the same id in its place, then starts a save. */
  addMafia(mafia: Mafia): Promise<void> {
    this.population.set(mafia.id, mafia);
    return this.startSave();
  }

  /** Removes the id (if present) and starts a save either way. */
  removeMafia(id: string): Promise<void> {
    this.population.delete(id);
    return this.startSave();
  }

  /**
   * Callers rarely wait for these saves, so a failure must not surface as an
   * unhandled rejection; the save store reports it to the player itself.
   */
  private startSave(): Promise<void> {
    return this.save().catch(() => undefined);
  }

  /** Empties the table without saving (a new game refills it before its saves). */
  clear(): void {
    this.population.clear();
  }

  getMafiaById(id?: string | null): Mafia | undefined {
    return lookupMafia(id);
  }
}

/** The person with that id in the one table; undefined for no id or an unknown one. */
export function getMafiaById(id?: string | null): Mafia | undefined {
  return lookupMafia(id);
}
