import { Cubit } from '../../core/cubit';
import { CasinoRepository } from '../../repository/casino_repository';
import { startDetached } from '../player/player_ports';
import { CasinoState } from './casino_state';

/** Writes the balance under "casinoSave"; the text is fixed at the call. */
export type CasinoSave = (state: CasinoState) => Promise<void>;

export const gameSaveCasinoSave: CasinoSave = (state) =>
  CasinoRepository.instance.saveChips(state.chips);

/**
 * The balance read at start-up with the other saved texts, so the container
 * never starts from 0 over a real balance. No text, or one that cannot be
 * read (kept aside by the repository), gives 0.
 */
export async function loadCasinoState(
  repository: CasinoRepository = CasinoRepository.instance,
): Promise<CasinoState> {
  try {
    return new CasinoState(await repository.loadCasinoChips());
  } catch (error) {
    console.warn(`The chips could not be read: ${String(error)}`);
    return new CasinoState(0);
  }
}

/** The one chip balance of the game; every change is saved at once. */
export class CasinoCubit extends Cubit<CasinoState> {
  /** By default it starts from the balance that start-up loaded. */
  constructor(
    initial: CasinoState = new CasinoState(CasinoRepository.instance.chips),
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
