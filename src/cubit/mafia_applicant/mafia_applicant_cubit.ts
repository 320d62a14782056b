import { Cubit } from '../../core/cubit';
import { MafiaRank } from '../../data/enums/mafia_rank';
import type { Nationality } from '../../data/enums/nationality';
import { getRandomNationality } from '../../generators/random_picks';
import type { Mafia } from '../../model/mafia';
import { getRandomValueInRange } from '../../utils/random_functions/random_functions';
import { memberPorts } from '../player/member_ports';
import {
  MafiaApplicantError,
  MafiaApplicantInitial,
  MafiaApplicantLoaded,
  MafiaApplicantLoading,
  type MafiaApplicantState,
} from './mafia_applicant_state';

export const MIN_APPLICANTS = 3;
export const MAX_APPLICANTS = 6;

/** Makes one applicant: a gunman of the nationality, registered in the person table. */
export type ApplicantGenerator = (nationality: Nationality) => Mafia | Promise<Mafia>;

/** The game's person generator, asked for a gunman of no family (registered in the person table). */
const registeredGenerator: ApplicantGenerator = (nationality) =>
  memberPorts().generateMafiaMember(MafiaRank.gunman, nationality);

const randomNationality = (): Nationality => getRandomNationality();

export interface MafiaApplicantOptions {
  generate?: ApplicantGenerator;
  pickNationality?: () => Nationality;
  /** False leaves the container in its first state (tests). */
  drawAtOnce?: boolean;
}

/**
 * The applicants a godfather may hire into free gunman places. Drawn once
 * when the container is made, never saved; the list only shrinks as
 * applicants are hired. Hiring one must put him into the person table (he
 * may have been drawn before a new game emptied it).
 */
export class MafiaApplicantCubit extends Cubit<MafiaApplicantState> {
  private readonly generate: ApplicantGenerator;
  private readonly pickNationality: () => Nationality;

  constructor(options: MafiaApplicantOptions = {}) {
    super(new MafiaApplicantInitial());
    this.generate = options.generate ?? registeredGenerator;
    this.pickNationality = options.pickNationality ?? randomNationality;
    if (options.drawAtOnce ?? true) void this.generateApplicants();
  }

  /** Publishes Loading, then the new list, or the error with its message (the screen offers a retry). */
  async generateApplicants(): Promise<void> {
    this.emit(new MafiaApplicantLoading());
    try {
      const count = getRandomValueInRange(MIN_APPLICANTS, MAX_APPLICANTS);
      const started: Promise<Mafia>[] = [];
      for (let i = 0; i < count; i += 1) {
        const nationality = this.pickNationality();
        started.push(Promise.resolve().then(() => this.generate(nationality)));
      }
      this.emit(new MafiaApplicantLoaded(await Promise.all(started)));
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      this.emit(new MafiaApplicantError(`Failed to generate applicants: ${text}`));
    }
  }

  /** Drops a hired applicant; only while a list is shown. */
  removeApplicant(id: string): void {
    const state = this.state;
    if (!(state instanceof MafiaApplicantLoaded)) return;
    this.emit(new MafiaApplicantLoaded(state.applicants.filter((m) => m.id !== id)));
  }
}
