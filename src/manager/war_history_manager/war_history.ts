import type { Territory } from '../../model/foreign_policy/territory';
import type { MafiaFamily } from '../../model/mafia_family';

/**
 * What an entry keeps of a family: who it was and how it looked when the event
 * was made (a full record passes; a saved log brings back only this).
 */
export type WarHistoryFamily = Pick<
  MafiaFamily,
  'familyId' | 'familyName' | 'familyBannerImage' | 'familyLogo' | 'familyColor'
>;

/** The common base of the war-history entries (wars begun and ended, peace made). */
export abstract class WarHistoryEvent {}

/** A family declared war on another; both records as they were at the declaration. */
export class WarStartedEvent extends WarHistoryEvent {
  constructor(
    readonly declaringFamily: WarHistoryFamily,
    readonly attackedFamily: WarHistoryFamily,
  ) {
    super();
  }
}

/** A family captured a territory from another. */
export class WarEndedEvent extends WarHistoryEvent {
  constructor(
    readonly winnerFamily: WarHistoryFamily,
    readonly loserFamily: WarHistoryFamily,
    readonly territory: Territory,
  ) {
    super();
  }
}

/** Two families made peace. */
export class PeaceAgreementEvent extends WarHistoryEvent {
  constructor(
    readonly firstFamily: WarHistoryFamily,
    readonly secondFamily: WarHistoryFamily,
  ) {
    super();
  }
}

export const INITIAL_WAR_HISTORY_KEY = '18-0';

/**
 * The in-memory log of wars, captures and peace between families, grouped
 * by the player's age ("34-8"). Keys keep the order in which they were first
 * added and lists only grow. It is saved with the families, in their group.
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

  /** Takes a saved log in place of this one's (keys in their saved order). */
  restore(byKey: ReadonlyMap<string, readonly WarHistoryEvent[]>, currentKey: string): void {
    this.byKey.clear();
    for (const [key, events] of byKey) this.byKey.set(key, [...events]);
    this.key = currentKey;
    if (!this.byKey.has(currentKey)) this.byKey.set(currentKey, []);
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
