import { parseOrderedJson } from '../core/json';
import { playerFromJson } from '../converters/player_json';
import type { Player } from '../model/player';
import { GameSaveRepository, PLAYER_SAVE_KEY } from './game_save_repository';
import { buildInitialPlayer } from './initial_player';
import { readKeepingPopulationOnFailure } from './population_guard';
import { SaveRecovery } from './save_recovery';

export function decodePlayer(text: string): Player {
  return readKeepingPopulationOnFailure(() => playerFromJson(parseOrderedJson(text)));
}

/** The saved player, or the new-game player when none can be read. */
export class PlayerRepository {
  private static current: PlayerRepository | undefined;

  static get instance(): PlayerRepository {
    return (PlayerRepository.current ??= new PlayerRepository());
  }

  static resetInstance(): void {
    PlayerRepository.current = undefined;
  }

  /** The loaded player; none until `load` has run. */
  player: Player | undefined;
  /** The saved text the player was read from at start-up (none when it fell back). */
  storedText: string | undefined;

  constructor(
    readonly gameSaveRepository: GameSaveRepository = GameSaveRepository.instance,
    private readonly recovery: () => SaveRecovery = () => SaveRecovery.instance,
  ) {}

  /** Reads "playerSave"; missing, blank or unreadable gives the new-game player. Saves nothing. */
  async load(): Promise<void> {
    const read = await this.recovery().read(PLAYER_SAVE_KEY, decodePlayer);
    if (read.kind === 'read') {
      this.player = read.value;
      this.storedText = read.text;
    }
    this.player ??= this.getInitialPlayer();
  }

  /** A new-game player; each call registers a new profile person. */
  getInitialPlayer(): Player {
    return buildInitialPlayer();
  }

  /** The loaded player, or a fresh new-game player that is not kept. */
  get currentPlayer(): Player {
    return this.player ?? this.getInitialPlayer();
  }
}
