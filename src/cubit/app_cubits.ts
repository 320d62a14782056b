import { defineCubit, defineLateCubit, type CubitKey } from '../core/cubit';
import { CasinoRepository } from '../repository/casino_repository';
import { MafiaFamilyRepository } from '../repository/mafia_family_repository';
import { PlayerRepository } from '../repository/player_repository';
import { CasinoCubit } from './casino/casino_cubit';
import { CasinoState } from './casino/casino_state';
import type { JobCubit } from './job/job_cubit';
import type { MafiaApplicantCubit } from './mafia_applicant/mafia_applicant_cubit';
import type { RandomEventCubit } from './random_event/random_event_cubit';
import { MafiaFamilyCubit, type RivalsPlayerSide } from './mafiaFamily/mafia_family_cubit';
import { PlayerCubit } from './player/player_core';
import { ReviveTicketCubit } from './revive_ticket/revive_ticket_cubit';
import { LanguageCubit, ThemeCubit } from './settings/language_cubit';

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

/**
 * The containers only later screens read (the jobs, the random events, the applicants): their
 * code loads with those screens, which take the keys from `later_cubits.ts`; that module gives
 * each key its maker. The keys stand here to keep their place in the root's order.
 */
export const laterCubitSlots = {
  job: defineLateCubit<JobCubit>('JobCubit'),
  mafiaApplicant: defineLateCubit<MafiaApplicantCubit>('MafiaApplicantCubit'),
  randomEvent: defineLateCubit<RandomEventCubit>('RandomEventCubit'),
} as const;

/** The player's side of the rivals' wars and peace: every operation is required. */
const rivalsSide = (player: PlayerCubit): RivalsPlayerSide => player;

export const mafiaFamilyCubitKey = defineCubit(
  'MafiaFamilyCubit',
  (read) => new MafiaFamilyCubit(rivalsSide(read(playerCubitKey)), MafiaFamilyRepository.instance),
);

export const reviveTicketCubitKey = defineCubit('ReviveTicketCubit', () => new ReviveTicketCubit());
export const languageCubitKey = defineCubit('LanguageCubit', () => new LanguageCubit());
export const casinoCubitKey = defineCubit(
  'CasinoCubit',
  () => new CasinoCubit(new CasinoState(CasinoRepository.instance.chips)),
);

export function appCubitKeys(): CubitKey<unknown>[] {
  return [
    themeCubitKey,
    playerCubitKey,
    laterCubitSlots.job,
    mafiaFamilyCubitKey,
    reviveTicketCubitKey,
    languageCubitKey,
    laterCubitSlots.mafiaApplicant,
    casinoCubitKey,
    laterCubitSlots.randomEvent,
  ];
}
