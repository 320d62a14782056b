import { Cubit } from '../../core/cubit';
import { isAutoSaveEnabled, onAutoSaveChanged } from '../player/auto_save';
import { defaultPlayerPorts, startDetached } from '../player/player_ports';
import { ReviveTicketRepository } from '../../repository/revive_ticket_repository';
import { ReviveTicketState } from './revive_ticket_state';

/** Where the ticket count is kept and saved ("reviveTicketSave"). */
export interface ReviveTicketStore {
  /** The count loaded at start-up. */
  readonly state: ReviveTicketState;
  /** Keeps the state and starts its save without waiting. */
  update(state: ReviveTicketState): void;
}

export interface ResurrectionLog {
  addResurrected(): unknown;
}

/**
 * The revive tickets. Each change is saved at once, except during a turn:
 * then the save waits for the turn's end, so that quitting mid-turn neither
 * gives nor loses tickets against the rest of the saved game.
 */
export class ReviveTicketCubit extends Cubit<ReviveTicketState> {
  private held: ReviveTicketState | undefined;
  private readonly stopListening: () => void;

  constructor(
    private readonly store: ReviveTicketStore = ReviveTicketRepository.instance,
    private readonly history: () => ResurrectionLog = () => defaultPlayerPorts().history,
  ) {
    super(store.state);
    this.stopListening = onAutoSaveChanged((on) => {
      if (on) this.flush();
    });
  }

  /** Spends one ticket; with none left nothing happens. */
  useReviveTicket(): void {
    const n = this.state.reviveTickets;
    if (n <= 0) return;
    this.change(new ReviveTicketState(n - 1));
    const log = this.history();
    startDetached('Logging a revive', () => log.addResurrected());
  }

  addReviveTicket(count: number): void {
    this.change(new ReviveTicketState(this.state.reviveTickets + count));
  }

  /** True while a change waits for the turn's end to be saved. */
  get hasHeldSave(): boolean {
    return this.held !== undefined;
  }

  override close(): void {
    this.stopListening();
    super.close();
  }

  private change(next: ReviveTicketState): void {
    this.emit(next);
    this.held = next;
    if (isAutoSaveEnabled()) this.flush();
  }

  private flush(): void {
    const state = this.held;
    if (!state) return;
    this.held = undefined;
    const store = this.store;
    startDetached('Saving the revive tickets', () => store.update(state));
  }
}
