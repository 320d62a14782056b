/**
 * The player's state container.
 *
 * Adding operations (one area per file pair, so nobody edits another's file):
 *
 * 1. `src/cubit/player/<area>.ts` holds the rules as pure functions,
 *    `(player: Player, ...args) => Player` (or a small result record), with no
 *    saving and no emitting. Test these directly.
 * 2. `src/cubit/player/<area>_ops.ts` installs the methods on the container:
 *
 *      import { PlayerCubit } from './player_cubit';
 *      import { PlayerState } from './player_state';
 *      import { doThing } from './<area>';
 *
 *      declare module './player_cubit' {
 *        interface PlayerCubit {
 *          doThing(amount: number): void;
 *        }
 *      }
 *
 *      PlayerCubit.prototype.doThing = function (this: PlayerCubit, amount: number): void {
 *        this.emit(new PlayerState(doThing(this.state.player, amount)));
 *      };
 *
 * 3. Add one line `import './<area>_ops';` to `src/cubit/player/index.ts`.
 *
 * Everyone imports `PlayerCubit` from `src/cubit/player/index.ts`, which
 * guarantees every area's methods are installed; only the first screen's own code
 * imports `player_core.ts`, which installs the few it calls.
 */
import { Cubit } from '../../core/cubit';
import { stringifyJson } from '../../core/json';
import { playerToJson } from '../../converters/player_json';
import type { Player } from '../../model/player';
import { GameSaveRepository, PLAYER_SAVE_KEY } from '../../repository/game_save_repository';
import { MafiaRepository } from '../../repository/mafia_repository';
import { isAutoSaveEnabled } from './auto_save';
import { defaultPlayerPorts, type PlayerPorts } from './player_ports';
import { PlayerState } from './player_state';

/** What the container needs of the player repository. */
export interface PlayerSource {
  /** The player loaded at start-up; none before loading. */
  readonly player: Player | undefined;
  /** A fresh new-game player (registers a new profile person). */
  getInitialPlayer(): Player;
}

/** The two saves every emit starts while auto-save is on. */
export interface PlayerSaves {
  /** Fixes the player's text at the call, then writes it. */
  savePlayer(player: Player): Promise<void>;
  /** Fixes the person table's text at the call, then writes it. */
  savePopulation(): Promise<void>;
}

export type SaveErrorHook = (error: unknown, what: string) => void;

/** The saved game itself: the player under "playerSave" and the person table. */
export const gameSavePlayerSaves: PlayerSaves = {
  savePlayer: (player) => {
    const text = stringifyJson(playerToJson(player));
    return GameSaveRepository.instance.saveRaw(PLAYER_SAVE_KEY, text);
  },
  savePopulation: () => MafiaRepository.instance.save(),
};

// The store reports its own write failures (that is what shows the toast); this only logs.
const logSaveError: SaveErrorHook = (error, what) => {
  console.warn(`Saving ${what} failed: ${String(error)}`);
};

export interface PlayerCubitOptions {
  saves?: PlayerSaves;
  onSaveError?: SaveErrorHook;
  /** Replaces some of the services (tests); the rest are the registered defaults. */
  ports?: Partial<PlayerPorts>;
}

export class PlayerCubit extends Cubit<PlayerState> {
  readonly playerRepository: PlayerSource;
  private readonly saves: PlayerSaves;
  private readonly onSaveError: SaveErrorHook;
  private readonly portOverrides: Partial<PlayerPorts>;

  constructor(playerRepository: PlayerSource, options: PlayerCubitOptions = {}) {
    super(new PlayerState(playerRepository.player ?? playerRepository.getInitialPlayer()));
    this.playerRepository = playerRepository;
    this.saves = options.saves ?? gameSavePlayerSaves;
    this.onSaveError = options.onSaveError ?? logSaveError;
    this.portOverrides = options.ports ?? {};
  }

  /** History, achievements and advertisements, read at each use. */
  get ports(): PlayerPorts {
    return { ...defaultPlayerPorts(), ...this.portOverrides };
  }

  /** The player of the current state. */
  get player(): Player {
    return this.state.player;
  }

  /** Starts the saves (while auto-save is on) before the listeners see the state. */
  override emit(next: PlayerState): void {
    if (this.isClosed) return;
    if (isAutoSaveEnabled()) {
      // the player and the person table name one another: they are written as one group
      GameSaveRepository.instance
        .inOneGroup(() => {
          this.startSave('the player', () => this.saves.savePlayer(next.player));
          this.startSave('the person table', () => this.saves.savePopulation());
        })
        .catch(() => undefined);
    }
    super.emit(next);
  }

  /** Replaces the player in one emit (shorthand for the area methods). */
  emitPlayer(player: Player): void {
    this.emit(new PlayerState(player));
  }

  private startSave(what: string, save: () => Promise<void>): void {
    try {
      save().catch((error: unknown) => this.onSaveError(error, what));
    } catch (error) {
      // a text that cannot be made must not stop the state from being published
      this.onSaveError(error, what);
    }
  }
}
