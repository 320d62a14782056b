import type { Territory } from '../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../model/mafia_family';

/** The common base of the war-history entries (wars begun and ended, peace made). */
export abstract class WarHistoryEvent {}

/** A family declared war on another; both records as they were at the declaration. */
export class WarStartedEvent extends WarHistoryEvent {
  constructor(
    readonly declaringFamily: MafiaFamily,
    readonly attackedFamily: MafiaFamily,
  ) {
    super();
  }
}

/** A family captured a territory from another. */
export class WarEndedEvent extends WarHistoryEvent {
  constructor(
    readonly winnerFamily: MafiaFamily,
    readonly loserFamily: MafiaFamily,
    readonly territory: Territory,
  ) {
    super();
  }
}

/** Two families made peace. */
export class PeaceAgreementEvent extends WarHistoryEvent {
  constructor(
    readonly firstFamily: MafiaFamily,
    readonly secondFamily: MafiaFamily,
  ) {
    super();
  }
}

export const INITIAL_WAR_HISTORY_KEY = '18-0';

/**
 * The in-memory log of wars, captures and peace between families, grouped
 * by the player's age ("34-8"). Keys keep the order in which they were first
 * added and lists only grow; it is not saved.
 */
export class WarHistory {
  private readonly byKey = new Map<string, WarHistoryEvent[]>();
  private key = INITIAL_WAR_HISTORY_KEY;

  constructor() {
    this.byKey.set(this.key, []);
  }

  get currentKey(): string {
    return this.key;
  }

  /** Every age key with its events, in the order the keys were first added. */
  get events(): ReadonlyMap<string, readonly WarHistoryEvent[]> {
    return this.byKey;
  }

  static _formatAgeKey(years: number, months: number): string {
    return `${years}-${months}`;
  }

  addEvent(event: WarHistoryEvent): void {
    let list = this.byKey.get(this.key);
    if (!list) {
      list = [];
      this.byKey.set(this.key, list);
    }
    list.push(event);
  }

  /** New events go under the given age; the key is added (empty) unless it is there. */
  updateCurrentKey(years: number, months: number): void {
    this.key = WarHistory._formatAgeKey(years, months);
    if (!this.byKey.has(this.key)) this.byKey.set(this.key, []);
  }

  /** Back to a fresh log: only "18-0", empty. A new game calls this, so the old life's wars never show. */
  reset(): void {
    this.byKey.clear();
    this.key = INITIAL_WAR_HISTORY_KEY;
    this.byKey.set(this.key, []);
  }
}

/** The one war history of the process. */
export const warHistory = new WarHistory();
