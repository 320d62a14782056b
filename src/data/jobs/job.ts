import type { Random } from '../../core/random';
import type { MafiaRank } from '../enums/mafia_rank';
import type { Event } from '../../model/event';

/** One row of the job catalogue; fixed for the life of the program. */
export class Job {
  constructor(
    readonly rank: MafiaRank,
    /** The job's id, the key of its title and what the step's done-list records. */
    readonly key: string,
    readonly energy: number,
    readonly reputation: number,
    readonly minMoney: number,
    /** Exclusive in the money draw. */
    readonly maxMoney: number,
    /** The crew gate is `minMobs` − 1 members; also the least of a drawn enemy count. */
    readonly minMobs: number,
    readonly maxMobs: number,
    readonly image: string,
    /** Builds the job's trees anew (new money draws) and returns one root. */
    readonly eventGenerator: (random?: Random) => Event,
  ) {}
}
