import { Cubit } from '../../core/cubit';
import { stringifyJson } from '../../core/json';
import { CASINO_SAVE_KEY, GameSaveRepository } from '../../repository/game_save_repository';
import { startDetached } from '../player/player_ports';
import { CasinoState, INITIAL_CASINO_STATE, casinoStateToJson, decodeCasinoState } from './casino_state';

/** Writes the balance under "casinoSave"; the text is fixed at the call. */
export type CasinoSave = (state: CasinoState) => Promise<void>;

export const gameSaveCasinoSave: CasinoSave = (state) =>
  GameSaveRepository.instance.saveRaw(CASINO_SAVE_KEY, stringifyJson(casinoStateToJson(state)));

/** Reads a saved text through a decoder ('absent', 'read' with its value, or 'rejected'), as the save recovery does. */
export interface CasinoTextSource {
  read(key: string, decode: (text: string) => CasinoState): Promise<{ readonly kind: string; readonly value?: unknown }>;
}

/**
 * The balance saved under "casinoSave", read at start-up with the other saved
 * texts so that the container never starts from 0 over a real balance. No
 * text, or one that cannot be read (kept aside by the source), gives 0.
 */
export async function loadCasinoState(source: CasinoTextSource): Promise<CasinoState> {
  try {
    const read = await source.read(CASINO_SAVE_KEY, decodeCasinoState);
    if (read.kind === 'read' && read.value instanceof CasinoState) return read.value;
  } catch (error) {
    console.warn(`The chips could not be read: ${String(error)}`);
  }
  return INITIAL_CASINO_STATE;
}

/** The one chip balance of the game; every change is saved at once. */
export class CasinoCubit extends Cubit<CasinoState> {
  constructor(
    initial: CasinoState = INITIAL_CASINO_STATE,
    private readonly save: CasinoSave = gameSaveCasinoSave,
  ) {
    super(initial);
  }

  addChips(amount: number): void {
    this.change(this.state.chips + amount);
  }

  /** Does nothing at all when the balance is below the amount. */
  spendChips(amount: number): void {
    if (this.state.chips < amount) return;
    this.change(this.state.chips - amount);
  }

  /** An equal balance is kept without telling the listeners. */
  override emit(next: CasinoState): void {
    if (next.equals(this.state)) return;
    super.emit(next);
  }

  private change(chips: number): void {
    this.emit(this.state.copyWith(chips));
    const state = this.state;
    const save = this.save;
    startDetached('Saving the chips', () => save(state));
  }
}
