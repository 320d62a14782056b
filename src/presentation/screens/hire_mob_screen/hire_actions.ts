// installs the player's operations called here
import '../../../cubit/player';
import type { MafiaApplicantCubit } from '../../../cubit/mafia_applicant/mafia_applicant_cubit';
import { HireMafiaResult } from '../../../cubit/player/crew';
import type { PlayerCubit } from '../../../cubit/player/player_cubit';
import type { Mafia } from '../../../model/mafia';

/** The hire button: the family's rules decide; a hired applicant leaves the list. */
export function hireApplicant(
  cubit: PlayerCubit,
  applicants: MafiaApplicantCubit,
  applicant: Mafia,
): HireMafiaResult {
  const result = cubit.hireMafia(applicant);
  if (result === HireMafiaResult.success) applicants.removeApplicant(applicant.id);
  return result;
}
