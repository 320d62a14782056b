import { loadShopCatalogue } from '../data/shop/shop_items';
import { CasinoRepository } from './casino_repository';
import { GameHistoryRepository, type HistoryLog } from './game_history_repository';
import { GameSaveRepository, MAFIA_POPULATION_SAVE_KEY } from './game_save_repository';
import { MafiaFamilyRepository } from './mafia_family_repository';
import { MafiaRepository } from './mafia_repository';
import { ensurePlayerProfile } from './player_profile_repair';
import { PlayerRepository } from './player_repository';
import { ReviveTicketRepository } from './revive_ticket_repository';
import { SaveRecovery } from './save_recovery';

/** The loading steps of start-up, each safe against a damaged save. */
export interface SavedGameSteps {
  loadPersons(): Promise<void>;
  loadFamilies(): Promise<void>;
  /** Also keeps every present text aside when the game as a whole cannot be read. */
  loadPlayer(): Promise<void>;
  readPlayerText(): Promise<string | undefined>;
  /** True when the player, the person table or the families were rejected. */
  saveWasUnreadable(): boolean;
  loadReviveTickets(): Promise<void>;
  loadHistory(): Promise<void>;
  loadChips(): Promise<void>;
}

export interface SavedGameParts {
  saves: () => GameSaveRepository;
  recovery: () => SaveRecovery;
  persons: () => { load(): Promise<void> };
  families: () => MafiaFamilyRepository;
  player: () => PlayerRepository;
  tickets: () => ReviveTicketRepository;
  casino: () => CasinoRepository;
}

const defaultParts: SavedGameParts = {
  saves: () => GameSaveRepository.instance,
  recovery: () => SaveRecovery.instance,
  persons: () => MafiaRepository.instance,
  families: () => MafiaFamilyRepository.instance,
  player: () => PlayerRepository.instance,
  tickets: () => ReviveTicketRepository.instance,
  casino: () => CasinoRepository.instance,
};

export function savedGameSteps(
  history: HistoryLog,
  parts: Partial<SavedGameParts> = {},
): SavedGameSteps {
  const p: SavedGameParts = { ...defaultParts, ...parts };
  return {
    async loadPersons() {
      // Saved guns, armour and cars are read back from the catalogue. A failed download
      // stops the start here, before any reader could take the save for a damaged one.
      await loadShopCatalogue();
      // the box opens with the first read; the player hears of a repair before anything else
      if (await p.saves().wasRepaired()) p.recovery().noteRepaired();
      try {
        await p.persons().load();
      } catch (error) {
        // the person table leaves itself as it was; keep the text it refused
        let text: string | undefined;
        try {
          text = await p.saves().loadRaw(MAFIA_POPULATION_SAVE_KEY);
        } catch {
          text = undefined;
        }
        await p.recovery().keepUnreadable(MAFIA_POPULATION_SAVE_KEY, text, error);
      }
    },
    loadFamilies: () => p.families().load(),
    async loadPlayer() {
      await p.player().load();
      if (!p.recovery().wholeGameUnreadable) await p.recovery().checkWholeGame();
      if (!p.recovery().wholeGameUnreadable && p.player().storedText !== undefined) {
        ensurePlayerProfile(p.player().player);
      }
      // a new game will overwrite all of it: keep every text as it stands now
      if (p.recovery().wholeGameUnreadable) await p.recovery().backUpEveryPresentText();
    },
    async readPlayerText() {
      try {
        return await p.saves().loadPlayer();
      } catch {
        return undefined;
      }
    },
    saveWasUnreadable: () => p.recovery().wholeGameUnreadable,
    loadReviveTickets: () => p.tickets().load(),
    loadHistory: () => new GameHistoryRepository(history, p.recovery).load(),
    async loadChips() {
      await p.casino().loadCasinoChips();
    },
  };
}
