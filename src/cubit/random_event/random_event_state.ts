import type { Event } from '../../model/event';

/** No event on show; the screen draws nothing (and closes itself). */
export class RandomEventInitial {
  readonly kind = 'initial' as const;
}

/** A question of the event, waiting for a button. */
export class RandomEventInProgress {
  readonly kind = 'inProgress' as const;
  constructor(readonly event: Event) {}
}

/** The end reached; its results have been applied. */
export class RandomEventInCompleted {
  readonly kind = 'completed' as const;
  constructor(readonly event: Event) {}
}

/** Plain objects: every state given out is new, so each one reaches the screen. */
export type RandomEventState = RandomEventInitial | RandomEventInProgress | RandomEventInCompleted;
