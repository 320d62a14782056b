import { JsonObject, parseOrderedJson, stringifyJson } from '../core/json';
import { asJsonObject, readInt } from '../converters/json_read';
import { GameSaveRepository, REVIVE_TICKET_SAVE_KEY } from './game_save_repository';
import { SaveRecovery } from './save_recovery';

/** The revive tickets the player holds. */
export class ReviveTicketState {
  constructor(readonly reviveTickets: number = 0) {}
}

export function reviveTicketStateToJson(state: ReviveTicketState): JsonObject {
  return JsonObject.of({ reviveTickets: state.reviveTickets });
}

/** "reviveTickets" must be a number; it is truncated (2.7 → 2). */
export function reviveTicketStateFromJson(value: unknown): ReviveTicketState {
  const obj = asJsonObject(value, 'Revive tickets');
  return new ReviveTicketState(readInt(obj, 'reviveTickets', 'Revive tickets'));
}

/**
 * Holds saves while a turn runs, so that tickets and the coins paid for them
 * reach the saved game together at the turn's end.
 */
export interface SaveHold {
  isHeld(): boolean;
  /** Calls back when the hold is lifted; returns the way to stop listening. */
  onRelease(callback: () => void): () => void;
}

const NO_HOLD: SaveHold = { isHeld: () => false, onRelease: () => () => undefined };

export class ReviveTicketRepository {
  private static current: ReviveTicketRepository | undefined;

  static get instance(): ReviveTicketRepository {
    return (ReviveTicketRepository.current ??= new ReviveTicketRepository());
  }

  static resetInstance(): void {
    ReviveTicketRepository.current = undefined;
  }

  private current: ReviveTicketState = new ReviveTicketState(0);
  private hold: SaveHold = NO_HOLD;
  private stopWaiting: (() => void) | undefined;

  constructor(
    private readonly saves: () => GameSaveRepository = () => GameSaveRepository.instance,
    private readonly recovery: () => SaveRecovery = () => SaveRecovery.instance,
  ) {}

  get state(): ReviveTicketState {
    return this.current;
  }

  /** Start-up wires the turn's auto-save switch here. */
  setSaveHold(hold: SaveHold): void {
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    this.hold = hold;
  }

  /** Missing, blank or unreadable text: 0 tickets. Saves nothing. */
  async load(): Promise<void> {
    const read = await this.recovery().read(REVIVE_TICKET_SAVE_KEY, (text) =>
      reviveTicketStateFromJson(parseOrderedJson(text)),
    );
    this.current = read.kind === 'read' ? read.value : new ReviveTicketState(0);
  }

  /** Keeps the state and starts its save (held while a turn runs). */
  update(state: ReviveTicketState): void {
    this.current = state;
    if (this.hold.isHeld()) {
      this.stopWaiting ??= this.hold.onRelease(() => {
        this.stopWaiting?.();
        this.stopWaiting = undefined;
        this.startSave();
      });
      return;
    }
    this.startSave();
  }

  /** Writes the current state; the text is fixed at the call. */
  save(): Promise<void> {
    const text = stringifyJson(reviveTicketStateToJson(this.current));
    return this.saves().saveRaw(REVIVE_TICKET_SAVE_KEY, text);
  }

  private startSave(): void {
    // the store reports failed writes itself; nobody waits for this one
    this.save().catch(() => undefined);
  }
}
