import { parseOrderedJson } from '../core/json';
import { asJsonObject } from '../converters/json_read';
import { mafiaFamilyFromJson } from '../converters/mafia_family_json';
import type { MafiaFamily } from '../model/mafia_family';
import { familiesPieces } from './families_text';
import { GameSaveRepository, MAFIA_FAMILIES_SAVE_KEY } from './game_save_repository';
import { readKeepingPopulationOnFailure } from './population_guard';
import { SaveRecovery } from './save_recovery';

/** The families of a saved list, in member order (the member names are not read). */
export function decodeMafiaFamilies(text: string): MafiaFamily[] {
  return readKeepingPopulationOnFailure(() => {
    const obj = asJsonObject(parseOrderedJson(text), 'Mafia families');
    return [...obj.entries()].map(([, value]) => mafiaFamilyFromJson(value));
  });
}

/** A copy of `held` with each of `families` in the place of the held one of its id, or added. */
export function mergeByFamilyId(
  held: readonly MafiaFamily[],
  families: readonly MafiaFamily[],
): MafiaFamily[] {
  const merged = [...held];
  for (const family of families) {
    const at = merged.findIndex((one) => one.familyId === family.familyId);
    if (at >= 0) merged[at] = family;
    else merged.push(family);
  }
  return merged;
}

/**
 * Every crime family the current game generated, one entry per family id,
 * each as it was last given to `addAllAndSave`.
 */
export class MafiaFamilyRepository {
  private static current: MafiaFamilyRepository | undefined;

  static get instance(): MafiaFamilyRepository {
    return (MafiaFamilyRepository.current ??= new MafiaFamilyRepository());
  }

  static resetInstance(): void {
    MafiaFamilyRepository.current = undefined;
  }

  /** Shared with the families container, which takes this very list as its first state. */
  mafiaFamilies: MafiaFamily[] = [];

  constructor(
    private readonly saves: () => GameSaveRepository = () => GameSaveRepository.instance,
    private readonly recovery: () => SaveRecovery = () => SaveRecovery.instance,
  ) {}

  /** No text leaves the list as it is; a text that cannot be read is kept aside and the list stays. */
  async load(): Promise<void> {
    const read = await this.recovery().read(MAFIA_FAMILIES_SAVE_KEY, decodeMafiaFamilies);
    if (read.kind === 'read') this.mafiaFamilies = read.value;
  }

  /** Merges by family id into a copy, saves the copy, and only then holds it. */
  async addAllAndSave(families: readonly MafiaFamily[]): Promise<void> {
    const merged = mergeByFamilyId(this.mafiaFamilies, families);
    const text = familiesPieces(merged);
    await this.saves().saveRaw(MAFIA_FAMILIES_SAVE_KEY, text);
    this.mafiaFamilies = merged;
  }

  /** Empties the held list object itself (its holders see it empty too); saves nothing. */
  clear(): void {
    this.mafiaFamilies.length = 0;
  }

  /** The held family with that id; undefined for no id or one that no held family has. */
  getMafiaFamilyById(id: number | null | undefined): MafiaFamily | undefined {
    if (id === undefined || id === null) return undefined;
    return this.mafiaFamilies.find((family) => family.familyId === id);
  }
}

export function getMafiaFamilyById(id: number | null | undefined): MafiaFamily | undefined {
  return MafiaFamilyRepository.instance.getMafiaFamilyById(id);
}
