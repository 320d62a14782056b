import type { MafiaFamily } from '../../model/mafia_family';
import { WarHistoryEvent } from './war_history';

/** A war begun: the family that started it and the family it fell on. */
export class WarStartedEvent extends WarHistoryEvent {
  constructor(
    readonly attacker: MafiaFamily,
    readonly target: MafiaFamily,
  ) {
    super();
  }
}

/** A peace agreed between two families. */
export class PeaceAgreementEvent extends WarHistoryEvent {
  constructor(
    readonly first: MafiaFamily,
    readonly second: MafiaFamily,
  ) {
    super();
  }
}
