import { gameSaveCasinoSave, type CasinoCubit } from '../cubit/casino/casino_cubit';
import { gameSavePlayerSaves, type PlayerCubit } from '../cubit/player';
import { startDetached } from '../cubit/player/player_ports';
import { gameTerritory } from '../data/foreign_policy/game_territory';
import {
  MAFIA_FAMILY_COUNT,
  mafiaFamilyNationalities,
} from '../data/mafia_family/mafia_family_data';
import type { Nationality } from '../data/enums/nationality';
import { MafiaFamilyGenerator } from '../generators/mafia_family_generator';
import { loadAllNames } from '../generators/names/person_names';
import { GameHistoryManager } from '../manager/game_history/game_history_manager';
import { clearTableAttackMarks } from '../utils/helper_functions/foreign_policy/clear_table_attack_marks';
import { warHistory } from '../manager/war_history_manager/war_history';
import type { Territory } from '../model/foreign_policy/territory';
import type { Mafia } from '../model/mafia';
import type { MafiaFamily } from '../model/mafia_family';
import type { Player } from '../model/player';
import { GameSaveRepository } from '../repository/game_save_repository';
import { MafiaFamilyRepository } from '../repository/mafia_family_repository';
import { MafiaRepository } from '../repository/mafia_repository';
import { allDefaultMafias } from '../utils/helper_functions/default_mafia';

/** What the creation screen hands over: the typed names and the chosen family's index. */
export interface NewGameChoice {
  readonly familyIndex: number;
  readonly name: string;
  readonly surname: string;
}

/** Everything a new game touches; `defaultNewGameDeps` wires the game's own. */
export interface NewGameDeps {
  persons: { clear(): void; addMafia(mafia: Mafia): Promise<void>; save(): Promise<void> };
  families: { clear(): void; addAllAndSave(families: readonly MafiaFamily[]): Promise<void> };
  history: { clearHistory(): unknown };
  warHistory: { reset(): void };
  player: {
    readonly player: Player;
    createUser(
      family: MafiaFamily,
      name: string,
      nationality: Nationality,
      surname: string,
    ): Promise<void>;
  };
  rivals: { emit(families: readonly MafiaFamily[]): unknown };
  savePlayer(player: Player): Promise<void>;
  /** Saves the chip balance as it is now, unchanged. */
  saveCasino(): Promise<void>;
  territories(): readonly Territory[];
  /** False once the creation screen is gone: the remaining steps that need it are skipped. */
  isShown(): boolean;
  playClick(): void;
  /** Holds the saves from the start, then writes them as one group or forgets them. */
  saveGroup?: { hold(): void; commit(): Promise<void>; drop(): void };
}

export interface NewGameResult {
  /** All steps ran and every save finished. */
  readonly completed: boolean;
  /** The 16 generated families (empty when the game did not start). */
  readonly families: readonly MafiaFamily[];
}

/**
 * Starts a new life: empties the person table, the family list and the
 * histories, generates the 16 families and the new character in the chosen
 * one, hands the other 15 to the rivals' container and saves the player, the
 * chips, the person table and all 16 families, in that order. Music, consent
 * and the move to the main screen are the creation screen's.
 */
export async function startNewGame(
  choice: NewGameChoice,
  deps: NewGameDeps,
): Promise<NewGameResult> {
  // the new life reaches the disk as one group; one left half way leaves the old save as it was
  deps.saveGroup?.hold();
  try {
    const result = await runNewGame(choice, deps);
    if (result.completed) await deps.saveGroup?.commit();
    return result;
  } finally {
    deps.saveGroup?.drop();
  }
}

async function runNewGame(choice: NewGameChoice, deps: NewGameDeps): Promise<NewGameResult> {
  const { familyIndex } = choice;
  if (!Number.isInteger(familyIndex) || familyIndex < 0 || familyIndex >= MAFIA_FAMILY_COUNT) {
    throw new RangeError(`There is no family at index ${familyIndex}`);
  }
  const notStarted: NewGameResult = { completed: false, families: [] };
  if (!deps.isShown()) return notStarted;

  deps.persons.clear();
  deps.families.clear();
  startDetached('Clearing the history', () => deps.history.clearHistory());
  // the old life's wars would otherwise open popups for the new map
  deps.warHistory.reset();
  for (const placeholder of allDefaultMafias()) {
    startDetached('Saving the person table', () => deps.persons.addMafia(placeholder));
  }
  deps.playClick();

  // children and job enemies of any country need their names from the first turn on
  await loadAllNames();
  clearTableAttackMarks(deps.territories());
  const families = await MafiaFamilyGenerator.generateMafiaFamilies(deps.territories());
  const chosen = families[familyIndex] as MafiaFamily;
  const others = families.filter((f) => f !== chosen);
  const nationality = mafiaFamilyNationalities[familyIndex] as Nationality;

  if (!deps.isShown()) return { completed: false, families };
  await deps.player.createUser(chosen, choice.name, nationality, choice.surname);
  if (!deps.isShown()) return { completed: false, families };
  startDetached('Publishing the rival families', () => deps.rivals.emit(others));
  if (!deps.isShown()) return { completed: false, families };
  await deps.savePlayer(deps.player.player);
  await deps.saveCasino();
  await deps.persons.save();
  await deps.families.addAllAndSave(families);
  return { completed: true, families };
}

/** The game's own stores and containers; the screen supplies its own visibility and click sound. */
export function defaultNewGameDeps(
  containers: { player: PlayerCubit; rivals: NewGameDeps['rivals']; casino: CasinoCubit },
  screen: { isShown(): boolean; playClick(): void },
): NewGameDeps {
  return {
    persons: MafiaRepository.instance,
    families: MafiaFamilyRepository.instance,
    history: GameHistoryManager.instance,
    warHistory,
    player: containers.player,
    rivals: containers.rivals,
    savePlayer: (player) => gameSavePlayerSaves.savePlayer(player),
    saveCasino: () => gameSaveCasinoSave(containers.casino.state),
    territories: () => {
      gameTerritory.initTerritory();
      return gameTerritory.allTerritories;
    },
    isShown: () => screen.isShown(),
    playClick: () => screen.playClick(),
    saveGroup: {
      hold: () => GameSaveRepository.instance.holdSaves(),
      commit: () => GameSaveRepository.instance.commitHeld(),
      drop: () => GameSaveRepository.instance.dropHeld(),
    },
  };
}
