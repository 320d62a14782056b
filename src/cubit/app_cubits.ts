import { defineCubit, type CubitKey } from '../core/cubit';
import { CasinoRepository } from '../repository/casino_repository';
import { MafiaFamilyRepository } from '../repository/mafia_family_repository';
import { PlayerRepository } from '../repository/player_repository';
import { jobs } from '../data/jobs/jobs';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { translateJobTitle } from '../utils/extensions/language_extensions/jobs/job_translation';
import { CasinoCubit } from './casino/casino_cubit';
import { JobCubit } from './job/job_cubit';
import { CasinoState } from './casino/casino_state';
import { MafiaApplicantCubit } from './mafia_applicant/mafia_applicant_cubit';
import { MafiaFamilyCubit, type RivalsPlayerSide } from './mafiaFamily/mafia_family_cubit';
import { PlayerCubit } from './player/player_core';
import { RandomEventCubit } from './random_event/random_event_cubit';
import { ReviveTicketCubit } from './revive_ticket/revive_ticket_cubit';
import { LanguageCubit, savedOrDeviceLanguage, ThemeCubit } from './settings/language_cubit';

/**
 * The containers of the application root, outermost first. Each is created
 * the first time something reads it, and may read only those above it; the
 * repositories are all loaded before the root exists. Containers of parts of
 * the game that are not built yet join this list with their part.
 */
export const themeCubitKey = defineCubit('ThemeCubit', () => new ThemeCubit());

export const playerCubitKey = defineCubit(
  'PlayerCubit',
  () => new PlayerCubit(PlayerRepository.instance),
);

export const jobCubitKey = defineCubit(
  'JobCubit',
  (read) =>
    new JobCubit(jobs(), read(playerCubitKey), {
      // the saved choice is the language on screen; the history keeps the title as shown
      jobTitle: (key) =>
        translateJobTitle(
          lookupAppLocalizations(savedOrDeviceLanguage()),
          key,
          jobs().map((j) => j.key),
        ),
    }),
);

/** The player's side of the rivals' wars and peace: every operation is required. */
const rivalsSide = (player: PlayerCubit): RivalsPlayerSide => player;

export const mafiaFamilyCubitKey = defineCubit(
  'MafiaFamilyCubit',
  (read) => new MafiaFamilyCubit(rivalsSide(read(playerCubitKey)), MafiaFamilyRepository.instance),
);

export const reviveTicketCubitKey = defineCubit('ReviveTicketCubit', () => new ReviveTicketCubit());
export const languageCubitKey = defineCubit('LanguageCubit', () => new LanguageCubit());
export const mafiaApplicantCubitKey = defineCubit(
  'MafiaApplicantCubit',
  () => new MafiaApplicantCubit(),
);
export const casinoCubitKey = defineCubit(
  'CasinoCubit',
  () => new CasinoCubit(new CasinoState(CasinoRepository.instance.chips)),
);

export const randomEventCubitKey = defineCubit(
  'RandomEventCubit',
  (read) => new RandomEventCubit(read(playerCubitKey)),
);

export function appCubitKeys(): CubitKey<unknown>[] {
  return [
    themeCubitKey,
    playerCubitKey,
    jobCubitKey,
    mafiaFamilyCubitKey,
    reviveTicketCubitKey,
    languageCubitKey,
    mafiaApplicantCubitKey,
    casinoCubitKey,
    randomEventCubitKey,
  ];
}
