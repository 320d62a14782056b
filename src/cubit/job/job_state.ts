import type { Job } from '../../data/jobs/job';
import type { Event } from '../../model/event';

/**
 * The states of the Jobs tab. They are classes without equality on purpose:
 * every emission is a new object, so a repeated event still reaches the screen.
 */
export abstract class JobState {
  abstract readonly kind: string;
}

/** The catalogue is empty. */
export class JobEmpty extends JobState {
  readonly kind = 'JobEmpty';
}

/** The job list by rank. */
export class JobList extends JobState {
  readonly kind = 'JobList';
  constructor(readonly jobs: readonly Job[]) {
    super();
  }
}

/** A job was picked: its start screen. */
export class JobInitial extends JobState {
  readonly kind = 'JobInitial';
  constructor(readonly job: Job) {
    super();
  }
}

/** A choice event of the running job. */
export class JobInProgress extends JobState {
  readonly kind = 'JobInProgress';
  constructor(readonly event: Event) {
    super();
  }
}

/** A fight node: its popup, then a fight game. */
export class JobSurvivalGame extends JobState {
  readonly kind = 'JobSurvivalGame';
  constructor(readonly event: Event) {
    super();
  }
}

/** The job ended on this event, whose outcome is set. */
export class JobCompleted extends JobState {
  readonly kind = 'JobCompleted';
  constructor(readonly event: Event) {
    super();
  }
}
